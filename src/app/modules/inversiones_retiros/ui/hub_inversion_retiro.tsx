/*
 * Shows investments and withdrawals as two tabs, to the administrator role alone. The default page
 * tests the role while rendering and returns either the tabs or `SoloAdministrador`, which takes
 * its own route away and shows a notice. Both tabs watch one provider, so their lists and the cash
 * balance come from the same state, and opening a tab asks that provider to load its list again.
 * New records go through the dialog openers.
 */
import { useEffect } from 'react';
import Box from '@mui/material/Box';
import BarChart from '@mui/icons-material/BarChart';
import Payments from '@mui/icons-material/Payments';
import { S } from '../../../../i18n/l10n';
import { navigatorAppKey } from '../../../navigation/navigator';
import { useRoute } from '../../../navigation/route_context';
import type { PageProps } from '../../../navigation/route_map';
import { read, useWatch } from '../../../state/provider_registry';
import { UtilsDialog } from '../../../utils/utils_dialog';
import { UtilsValidate } from '../../../utils/utils_validate';
import { HubDosPestanas } from '../../../widgets/hub_dos_pestanas';
import { PaginaMovimientos } from '../../../widgets/pagina_movimientos';
import { InversionRetiroProvider } from '../data/inversion_retiro_provider';
import { InversionRetiroDialog } from './dialogs/inversion_retiro_dialog';
import { BodyListInversionRetiro } from './widgets/body_list_inversion_retiro';

const dialog = InversionRetiroDialog;

/**
 * `onOpen` starts the load without awaiting it; the rows arrive through the watched provider,
 * which draws this page again.
 */
export function InversionesPage() {
  const s = S.of();
  const p = useWatch(InversionRetiroProvider);
  return (
    <PaginaMovimientos
      titulo={s.inversiones}
      list={p.listaInversiones}
      saldo={p.saldoEfectivo}
      tutorial={s.moduloInversionesRetiros}
      nuevo={s.inversion}
      onNuevo={() => dialog.insertarInversion()}
      onOpen={() => void read(InversionRetiroProvider).obtenerInversiones(true)}
      renderRow={(r) => <BodyListInversionRetiro registro={r} />}
    />
  );
}

/**
 * Same frame as the investments page, with its own list, loader and dialog. `saldoEfectivo` is the
 * one balance both tabs show.
 */
export function RetirosPage() {
  const s = S.of();
  const p = useWatch(InversionRetiroProvider);
  return (
    <PaginaMovimientos
      titulo={s.retiros}
      list={p.listaRetiros}
      saldo={p.saldoEfectivo}
      tutorial={s.moduloInversionesRetiros}
      nuevo={s.retiro}
      onNuevo={() => dialog.insertarRetiro()}
      onOpen={() => void read(InversionRetiroProvider).obtenerRetiros(true)}
      renderRow={(r) => <BodyListInversionRetiro registro={r} />}
    />
  );
}

/** Leaves at once with the restricted-access notice: the hub is the administrator's alone, however it was reached. */
function SoloAdministrador() {
  const route = useRoute();
  // Navigation changes belong in an effect, since rendering must stay free of side effects.
  useEffect(() => {
    // Removes this page's own route by identity, and does so before the notice opens, so the
    // notice does not lie over the restricted page.
    navigatorAppKey.currentState?.removeRoute(route);
    UtilsDialog.showDialogAccesoRestringido();
  }, [route]);
  return <Box sx={{ height: '100%', bgcolor: 'background.default' }} />;
}

/** Investments and withdrawals, each list loaded afresh whenever its tab is shown. */
export default function NavInversionRetiroPage({ args }: PageProps<'/nav-inversion-retiro'>) {
  const s = S.of();
  // Tested before the tabs are created, so for another role neither page mounts and neither list
  // is requested.
  if (!UtilsValidate.isRolAdmin()) return <SoloAdministrador />;
  return (
    <HubDosPestanas
      id="inversion-retiro"
      label={s.inversionesRetiros}
      inicial={args[0]}
      pestanas={[
        { label: s.inversiones, icon: <BarChart />, page: () => <InversionesPage /> },
        { label: s.retiros, icon: <Payments />, page: () => <RetirosPage /> },
      ]}
    />
  );
}
