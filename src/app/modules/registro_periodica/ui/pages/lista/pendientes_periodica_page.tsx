/*
 * Lists the pending passes of one kind and starts the two ways of entering a pass. Both ways end
 * on the same route, so the difference between them is written to the provider before navigating:
 * the kind, and a flag telling a new sale from a back-dated one. The back-dated way also clears
 * earlier data and waits for a permission check.
 */
import { useState } from 'react';
import SpeedDial from '@mui/material/SpeedDial';
import SpeedDialAction from '@mui/material/SpeedDialAction';
import SpeedDialIcon from '@mui/material/SpeedDialIcon';
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import MenuBook from '@mui/icons-material/MenuBook';
import { S } from '../../../../../../i18n/l10n';
import { navigatorAppKey } from '../../../../../navigation/navigator';
import { useSnackBarAvoid } from '../../../../../navigation/use_snack_bar_avoid';
import { read } from '../../../../../state/provider_registry';
import { UrlVerTutorialWidget } from '../../../../../widgets/url_ver_tutorial_widget';
import { RegistroPeriodicaProvider } from '../../../data/registro_periodica_provider';
import { RegistroPeriodicaDialog } from '../../dialogs/registro_periodica_dialog';
import { PaginaListaPeriodica } from '../../widgets/pagina_lista_periodica';

/** Tab "Pendientes": the passes with dues of the kind the page opened with, and the doors to a new or back-dated pass. */
export function PendientesPeriodicaPage() {
  const s = S.of();
  const p = read(RegistroPeriodicaProvider);
  // Fixed at mounting, so loading, texts and both actions keep to one kind even if the provider's
  // kind changes while this page is still up.
  const [mensual] = useState(p.clave === 'mensual');
  const [abierto, setAbierto] = useState(false);
  const avoid = useSnackBarAvoid<HTMLButtonElement>();
  const clave = mensual ? 'mensual' : 'quincenal';
  const cargar = () => void p.cargarLista('pendientes', true, clave);

  const nuevo = () => {
    setAbierto(false);
    // Must come before the navigation: the entry page takes its kind and mode from the provider,
    // not from route arguments, and picks its title from them.
    p.setNuevoRegistro(clave, true);
    void navigatorAppKey.currentState?.pushNamed('/nuevo-periodica');
  };
  const migracion = async () => {
    // The dial closes at once, before the permission request, so it doesn't hang open during the
    // wait.
    setAbierto(false);
    p.resetObjectPeriodica();
    p.resetTipoVehiculo();
    // The false flag is what turns the shared entry page into the back-dated form; a sale passes
    // true.
    p.setNuevoRegistro(clave, false);
    const permiso = await p.verificarPermisoMigracionPeriodica(clave);
    // Only 'ok' opens the form. The two refusals each have their own message, for an administrator
    // or an ordinary user; any other result leaves the user on the list without one.
    if (permiso === 'ok') void navigatorAppKey.currentState?.pushNamed('/nuevo-periodica');
    else if (permiso === 'sinPermisoAdmin') RegistroPeriodicaDialog.sinPermisoMigracionPeriodicaAdmin();
    else if (permiso === 'sinPermisoUsuario') RegistroPeriodicaDialog.sinPermisoMigracionPeriodicaUsuario();
  };

  return (
    <PaginaListaPeriodica
      label={s.pendientes}
      list={p.listas.get('pendientes')}
      tipo={0}
      onOpen={cargar}
      onRefresh={cargar}
      empty={<UrlVerTutorialWidget titulo={mensual ? s.moduloMensual : s.moduloQuincenal} />}
    >
      <SpeedDial
        ariaLabel={s.opcionesNuevoPeriodica}
        FabProps={{ ref: avoid }}
        icon={<SpeedDialIcon />}
        open={abierto}
        // Only a tap opens it: on touch screens a focus or a pointer passing by would open and close it at once.
        onOpen={(_e, reason) => {
          if (reason === 'toggle') setAbierto(true);
        }}
        onClose={(_e, reason) => {
          // The remaining close reason, the pointer leaving the dial, is ignored, so the dial
          // stays open while a mouse moves away. A second tap, Escape or loss of focus closes it.
          if (reason === 'toggle' || reason === 'escapeKeyDown' || reason === 'blur') setAbierto(false);
        }}
        direction="up"
        sx={{ position: 'absolute', right: 16, bottom: 16 }}
      >
        <SpeedDialAction
          icon={<MenuBook />}
          onClick={() => void migracion()}
          slotProps={{ tooltip: { open: true, title: mensual ? s.migracionMensual : s.migracionQuincenal } }}
        />
        <SpeedDialAction
          icon={<CalendarMonth />}
          onClick={nuevo}
          slotProps={{ tooltip: { open: true, title: mensual ? s.nuevoMensual : s.nuevoQuincenal } }}
        />
      </SpeedDial>
    </PaginaListaPeriodica>
  );
}
