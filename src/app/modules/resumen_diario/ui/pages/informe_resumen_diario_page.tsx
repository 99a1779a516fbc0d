/*
 * Lets a user with the report permission pick one day and see its summary. PaginaInforme gets the
 * permission check and the current grant, the date filter hands its choice to InformeProvider, and
 * that provider's flags decide what appears under the filter. The figures themselves are drawn by
 * BodyResumenDiario, which is given no props. Closing the page clears the reports held by
 * InformeProvider.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { S } from '../../../../../i18n/l10n';
import type { PageProps } from '../../../../navigation/route_map';
import { read, useWatch } from '../../../../state/provider_registry';
import { FiltroFechas } from '../../../../widgets/filtro_fechas';
import { PaginaInforme } from '../../../../widgets/pagina_informe';
import { VistaFallo } from '../../../../widgets/vista_fallo';
import { InformeProvider } from '../../../informes/data/informe_provider';
import { PERMISO_INFORME, PermisoInformeProvider } from '../../../informes/data/permiso_informe_provider';
import { ResumenDiarioProvider } from '../../data/resumen_diario_provider';
import { BodyResumenDiario } from '../widgets/body_resumen_diario';

/** The summary of a day the user picks, with the body of today's summary; nothing is asked until "Consultar". */
export default function InformeResumenDiarioPage(_: PageProps<'/informe-resumen-diario'>) {
  const s = S.of();
  const informe = useWatch(InformeProvider);
  // The returned holder is not needed here; the call is made so that the page renders again when a
  // summary is taken over.
  useWatch(ResumenDiarioProvider);
  const permisos = read(PermisoInformeProvider);
  const id = PERMISO_INFORME.resumenDiario;
  // The order of the cases matters: a held report wins over the failure flag, and the "no
  // information" text is left for when neither is set, as before the first query. Retrying calls
  // obtenerInformeDiario without passing a date.
  return (
    <PaginaInforme
      titulo={s.resumenDiarioPorFecha}
      comprobar={() => permisos.asegurar(id)}
      concedido={permisos.concedido(id)}
      onCerrar={() => read(InformeProvider).clearInformes()}
    >
      <Box sx={{ flex: 1, overflowY: 'auto', px: '15px' }}>
        <FiltroFechas conFinal={false} onConsultar={(c) => read(InformeProvider).consultar(7, c)} />
        <Box sx={{ height: 10 }} />
        {informe.hayInformeDiario ? (
          <BodyResumenDiario />
        ) : informe.diarioFallido ? (
          <Box sx={{ height: '65vh', display: 'flex' }}>
            <VistaFallo onReintentar={() => void read(InformeProvider).obtenerInformeDiario()} />
          </Box>
        ) : (
          <Box sx={{ height: '65vh', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <Typography>{s.noHayInformacion}</Typography>
          </Box>
        )}
      </Box>
    </PaginaInforme>
  );
}
