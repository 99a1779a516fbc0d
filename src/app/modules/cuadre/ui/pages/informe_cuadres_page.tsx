/*
 * Lists the reconciliations found for a chosen date range, inside a page frame that is given a
 * permission check and its current result. Rows and their view state come from InformeProvider,
 * which this component watches. The date filter, the next-page request and the retry all go back
 * to that provider, and closing the page clears its reports.
 */
import Box from '@mui/material/Box';
import { S } from '../../../../../i18n/l10n';
import type { PageProps } from '../../../../navigation/route_map';
import { read, useWatch } from '../../../../state/provider_registry';
import { FiltroFechas } from '../../../../widgets/filtro_fechas';
import { ListaInforme, PaginaInforme } from '../../../../widgets/pagina_informe';
import { InformeProvider } from '../../../informes/data/informe_provider';
import { PERMISO_INFORME, PermisoInformeProvider } from '../../../informes/data/permiso_informe_provider';
import { BodyListCuadre } from '../widgets/body_list_cuadre';

/**
 * The reconciliations of a date range, page by page, each as the cash box's card: annulling or editing one
 * from here leaves the report for the cash box's history.
 */
export default function InformeCuadresPage(_: PageProps<'/informe-cuadres'>) {
  const s = S.of();
  // The watched value supplies what is drawn, while the callbacks look the provider up again when
  // they run. Paging passes false to obtenerInformeCuadre and retrying passes true.
  const informe = useWatch(InformeProvider);
  const permisos = read(PermisoInformeProvider);
  const id = PERMISO_INFORME.cuadres;
  return (
    <PaginaInforme
      titulo={s.cuadresPorFecha}
      comprobar={() => permisos.asegurar(id)}
      concedido={permisos.concedido(id)}
      onCerrar={() => read(InformeProvider).clearInformes()}
    >
      <ListaInforme
        lista={informe.cuadre.lista}
        vista={informe.cuadre.vista}
        siguiente={() => void read(InformeProvider).obtenerInformeCuadre(false)}
        reintentar={() => void read(InformeProvider).obtenerInformeCuadre(true)}
        cabecera={<FiltroFechas onConsultar={(c) => read(InformeProvider).consultar(2, c)} />}
        fija
        label={s.cuadresPorFecha}
        renderFila={(c, i) => (
          <Box component="li" key={c.id ?? `sin-id-${String(i)}`} sx={{ mt: 1.5 }}>
            <BodyListCuadre cuadre={c} />
          </Box>
        )}
      />
    </PaginaInforme>
  );
}
