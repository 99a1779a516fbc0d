/*
 * Connects the other-income report in InformeProvider to the shared movement view; like the
 * expenses page, it turns descriptions on.
 */
import { S } from '../../../../../i18n/l10n';
import type { PageProps } from '../../../../navigation/route_map';
import { useWatch } from '../../../../state/provider_registry';
import { InformeProvider } from '../../data/informe_provider';
import { PERMISO_INFORME } from '../../data/permiso_informe_provider';
import { InformeMovimientos } from '../widgets/informe_movimientos';
import { PaginaInforme } from '../widgets/pagina_informe';

/** The other income of a date range, page by page, with its total. */
export default function InformeIngresosPage(_: PageProps<'/informe-ingresos'>) {
  const s = S.of();
  // Watching the provider redraws the page when the report changes. The report, tipo, permission
  // and total label below all have to name the same kind of movement.
  const informe = useWatch(InformeProvider);
  return (
    <PaginaInforme titulo={s.ingresosPorFecha} idPermiso={PERMISO_INFORME.ingresos}>
      <InformeMovimientos
        tipo={6}
        reporte={informe.ingreso}
        totalLabel={s.totalIngresos}
        label={s.ingresosPorFecha}
        conDescripcion={true}
      />
    </PaginaInforme>
  );
}
