/*
 * Builds the hub with one tab for expenses and one for other income, both fed by the single
 * `GastoIngresoProvider`. Each page watches the provider to redraw, asks for its list from the
 * first page when opened, and leaves new records to the dialogs. Both show the same cash balance,
 * so a load in one tab also changes the figure of the other.
 */
import AttachMoney from '@mui/icons-material/AttachMoney';
import MoneyOff from '@mui/icons-material/MoneyOff';
import { S } from '../../../../i18n/l10n';
import type { PageProps } from '../../../navigation/route_map';
import { read, useWatch } from '../../../state/provider_registry';
import { HubDosPestanas } from '../../../widgets/hub_dos_pestanas';
import { PaginaMovimientos } from '../../../widgets/pagina_movimientos';
import { GastoIngresoProvider } from '../data/gasto_ingreso_provider';
import { GastoIngresoDialog } from './dialogs/gasto_ingreso_dialog';
import { BodyListGastoIngreso } from './widgets/body_list_gasto_ingreso';

const dialog = GastoIngresoDialog;

export function GastosPage() {
  const s = S.of();
  // Watching subscribes the page to changes; the `onOpen` callback uses `read` instead, because it
  // only needs the provider at that moment.
  const p = useWatch(GastoIngresoProvider);
  return (
    <PaginaMovimientos
      titulo={s.gastos}
      list={p.listaGastos}
      saldo={p.saldoEfectivo}
      tutorial={s.moduloGastosIngresos}
      nuevo={s.gasto}
      onNuevo={() => dialog.insertarGasto()}
      onOpen={() => void read(GastoIngresoProvider).obtenerGastos(true)}
      renderRow={(r) => <BodyListGastoIngreso registro={r} />}
    />
  );
}

export function IngresosPage() {
  const s = S.of();
  const p = useWatch(GastoIngresoProvider);
  return (
    <PaginaMovimientos
      titulo={s.ingresos}
      list={p.listaIngresos}
      saldo={p.saldoEfectivo}
      tutorial={s.moduloGastosIngresos}
      nuevo={s.ingreso}
      onNuevo={() => dialog.insertarIngreso()}
      onOpen={() => void read(GastoIngresoProvider).obtenerIngresos(true)}
      renderRow={(r) => <BodyListGastoIngreso registro={r} />}
    />
  );
}

/** Expenses and other income, each list loaded afresh whenever its tab is shown. */
export default function NavGastoIngresoPage({ args }: PageProps<'/nav-gasto-ingreso'>) {
  const s = S.of();
  // The order of `pestanas` must match the `tab` numbers in `GASTO` (0) and `INGRESO` (1), since
  // `args[0]` selects the initial tab by position.
  return (
    <HubDosPestanas
      id="gasto-ingreso"
      label={s.gastosIngresos}
      inicial={args[0]}
      pestanas={[
        { label: s.gastos, icon: <MoneyOff />, page: () => <GastosPage /> },
        { label: s.ingresos, icon: <AttachMoney />, page: () => <IngresosPage /> },
      ]}
    />
  );
}
