/*
 * Connects the investment report in InformeProvider to the shared movement view, with descriptions
 * turned off.
 */
import { S } from '../../../../../i18n/l10n';
import type { PageProps } from '../../../../navigation/route_map';
import { useWatch } from '../../../../state/provider_registry';
import { InformeProvider } from '../../data/informe_provider';
import { PERMISO_INFORME } from '../../data/permiso_informe_provider';
import { InformeMovimientos } from '../widgets/informe_movimientos';
import { PaginaInforme } from '../widgets/pagina_informe';

/** The investments of a date range, page by page, with their total. */
export default function InformeInversionesPage(_: PageProps<'/informe-inversiones'>) {
  const s = S.of();
  // Investments and withdrawals are fetched with the same row and total types, so take care to
  // keep informe.inversion together with the investment permission, tipo and texts; a mix-up may
  // still compile.
  const informe = useWatch(InformeProvider);
  return (
    <PaginaInforme titulo={s.inversionesPorFecha} idPermiso={PERMISO_INFORME.inversiones}>
      <InformeMovimientos
        tipo={3}
        reporte={informe.inversion}
        totalLabel={s.totalInversiones}
        label={s.inversionesPorFecha}
        conDescripcion={false}
      />
    </PaginaInforme>
  );
}
