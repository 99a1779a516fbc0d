/*
 * Connects the withdrawal report in InformeProvider to the shared movement view; like the
 * investments page, it turns descriptions off.
 */
import { S } from '../../../../../i18n/l10n';
import type { PageProps } from '../../../../navigation/route_map';
import { useWatch } from '../../../../state/provider_registry';
import { InformeProvider } from '../../data/informe_provider';
import { PERMISO_INFORME } from '../../data/permiso_informe_provider';
import { InformeMovimientos } from '../widgets/informe_movimientos';
import { PaginaInforme } from '../widgets/pagina_informe';

/** The withdrawals of a date range, page by page, with their total. */
export default function InformeRetirosPage(_: PageProps<'/informe-retiros'>) {
  const s = S.of();
  // The page holds no copy of the report: it passes on what the provider has at each render, so
  // paging and filtering must change the provider and not this component.
  const informe = useWatch(InformeProvider);
  return (
    <PaginaInforme titulo={s.retirosPorFecha} idPermiso={PERMISO_INFORME.retiros}>
      <InformeMovimientos
        tipo={4}
        reporte={informe.retiro}
        totalLabel={s.totalRetiros}
        label={s.retirosPorFecha}
        conDescripcion={false}
      />
    </PaginaInforme>
  );
}
