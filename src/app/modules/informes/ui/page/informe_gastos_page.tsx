/*
 * Connects the expense report in InformeProvider to the shared movement view, supplying its
 * permission, texts and tipo, and asking for descriptions.
 */
import { S } from '../../../../../i18n/l10n';
import type { PageProps } from '../../../../navigation/route_map';
import { useWatch } from '../../../../state/provider_registry';
import { InformeProvider } from '../../data/informe_provider';
import { PERMISO_INFORME } from '../../data/permiso_informe_provider';
import { InformeMovimientos } from '../widgets/informe_movimientos';
import { PaginaInforme } from '../widgets/pagina_informe';

/** The expenses of a date range, page by page, with their total. */
export default function InformeGastosPage(_: PageProps<'/informe-gastos'>) {
  const s = S.of();
  // Expenses and other income are fetched with the same row and total types, so the compiler may
  // not notice if informe.gasto is swapped with informe.ingreso.
  const informe = useWatch(InformeProvider);
  return (
    <PaginaInforme titulo={s.gastosPorFecha} idPermiso={PERMISO_INFORME.gastos}>
      <InformeMovimientos
        tipo={5}
        reporte={informe.gasto}
        totalLabel={s.totalGastos}
        label={s.gastosPorFecha}
        conDescripcion={true}
      />
    </PaginaInforme>
  );
}
