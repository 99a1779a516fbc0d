/*
 * Draws the active employees as cards and starts the flows that open, cancel or add one.
 * UsuariosPage asks UsuarioProvider for the list when it mounts and watches the same provider, so
 * loading flags and rows reach the screen through it and not through a return value. Each row
 * becomes a TarjetaUsuario, which shows DatosUsuario plus the description and phone. Opening,
 * cancelling, adding and viewing the cancelled employees all pass through conAdmin first, so
 * anyone but an administrator gets its dialog and no navigation or write starts.
 */
import { useEffect } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import Add from '@mui/icons-material/Add';
import ChevronRight from '@mui/icons-material/ChevronRight';
import Face from '@mui/icons-material/Face';
import { S } from '../../../../../i18n/l10n';
import { navigatorAppKey } from '../../../../navigation/navigator';
import { read, useWatch } from '../../../../state/provider_registry';
import { AppBarAtras } from '../../../../widgets/app_bar_atras';
import { TextRowWidget } from '../../../../widgets/text_row_widget';
import { UsuarioProvider } from '../../usuario/data/usuario_provider';
import type { Usuario } from '../../usuario/domain/usuario';
import { UsuarioDialog } from '../dialogs/usuario_dialog';
import { conAdmin } from '../widgets/acceso_admin';
import { AccionesPersonal, BotonAnular, CuerpoPersonal, FabPersonal, TarjetaPersonal } from '../widgets/personal_widgets';
import { TelefonoPersonal } from '../widgets/telefono_personal';
import { TextStateWidget } from '../../../../widgets/text_state_widget';

/** Name, state and description of an employee, as the employee cards show them. */
export function DatosUsuario({ usuario: u }: { usuario: Usuario }) {
  const s = S.of();
  return (
    <>
      <TextRowWidget label={`${s.usuario}: `} value={u.usuario} labelWeight={600} fontSize={15.5} top={0} />
      <Typography sx={{ pt: '4px', overflowWrap: 'anywhere' }}>{`${u.nombres} ${u.apellidos}`}</Typography>
      <TextStateWidget estado={u.estado} top={4} />
    </>
  );
}

/**
 * One row of the list. The tap area and the bin are separate controls: tapping the card opens the
 * employee, while the bin hands this same employee to the cancel dialog.
 */
function TarjetaUsuario({ usuario }: { usuario: Usuario }) {
  const s = S.of();
  const abrir = () =>
    conAdmin(() => {
      // Stored before navigating, because the route carries only the tab number (0 here) and the
      // employee's pages take the employee from UsuarioProvider. Pushing first could let them draw
      // with whoever was held before.
      read(UsuarioProvider).usuario = usuario;
      void navigatorAppKey.currentState?.pushNamed('/nav-empleado', [0]);
    });
  return (
    <TarjetaPersonal
      icono={<Face aria-hidden />}
      onTap={abrir}
      tapLabel={`${usuario.nombres} ${usuario.apellidos}`}
      derecha={
        <>
          <BotonAnular
            label={`${s.anular} ${usuario.usuario}`}
            onClick={() => conAdmin(() => void UsuarioDialog.anularUsuario({ usuario }))}
          />
          <ChevronRight aria-hidden sx={{ mr: 0.5 }} />
        </>
      }
      abajo={<TelefonoPersonal telefono={usuario.telefono} />}
    >
      <DatosUsuario usuario={usuario} />
      <TextRowWidget label={`${S.of().descripcion}: `} value={usuario.descripcion} labelWeight={600} />
    </TarjetaPersonal>
  );
}

/** The employees tab of the staff hub. */
export function UsuariosPage() {
  const s = S.of();
  const p = useWatch(UsuarioProvider);

  // The empty dependency list makes this a load on mount, not on each render. The answer changes
  // the provider, which redraws the page; depending on that state here would request the list
  // again and again.
  useEffect(() => {
    void read(UsuarioProvider).obtenerUsuarios(1);
  }, []);

  const verAnulados = () =>
    conAdmin(() => {
      // The cancelled page fills the same list: the active employees come back when it closes.
      void navigatorAppKey.currentState?.pushNamed('/anulados-usuarios').then(() => read(UsuarioProvider).obtenerUsuarios(1));
    });

  // Loading is tested first, so a reload shows the spinner even while older rows are still held:
  // with 12 employees and isCargando true the view is 'cargando', then 'lista'. 'vacia' needs both
  // no load running and no rows.
  const vista = p.isCargando ? 'cargando' : p.listaUsuario.length > 0 ? 'lista' : 'vacia';
  return (
    <>
      <AppBarAtras titulo={s.empleados} actions={<AccionesPersonal verAnulados={verAnulados} />} />
      <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <CuerpoPersonal vista={vista} label={s.empleados}>
          {p.listaUsuario.map((u, i) => (
            <TarjetaUsuario key={u.id ?? `sin-id-${String(i)}`} usuario={u} />
          ))}
        </CuerpoPersonal>
      </Box>
      <FabPersonal
        label={s.empleado}
        icon={<Add />}
        onClick={() => conAdmin(() => void navigatorAppKey.currentState?.pushNamed('/nuevo-usuario'))}
      />
    </>
  );
}
