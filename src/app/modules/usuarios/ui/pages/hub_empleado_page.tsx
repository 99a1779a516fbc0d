/*
 * Puts an employee's permissions, schedule and personal data under one tab bar. The tabs share the
 * employee held in `UsuarioProvider` and nothing else; the hub itself keeps only the number of the
 * open tab. Personal data are edited on a copy, which replaces the provider's employee only after
 * the server accepts it.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import AccessTime from '@mui/icons-material/AccessTime';
import Edit from '@mui/icons-material/Edit';
import ManageAccounts from '@mui/icons-material/ManageAccounts';
import Save from '@mui/icons-material/Save';
import { S } from '../../../../../i18n/l10n';
import { useRoute } from '../../../../navigation/route_context';
import { useBackHandler } from '../../../../navigation/use_back_handler';
import type { PageProps } from '../../../../navigation/route_map';
import { HubTabBar } from '../../../../widgets/hub_tab_bar';
import { read } from '../../../../state/provider_registry';
import { AppBarAtras } from '../../../../widgets/app_bar_atras';
import { BotonFormularioControl, FormularioConControl, useFormularioControl } from '../../../../widgets/forms/formulario_control';
import { UsuarioProvider } from '../../usuario/data/usuario_provider';
import { salirDelEmpleado } from '../widgets/salir_empleado';
import { CamposPersonalesControl, copiarDatosPersonales } from '../widgets/datos_personales';
import { HorariosPage } from './horarios_page';
import { PermisosConfiguracion, TituloPermisos } from './permisos_configuracion_page';

/** The employee's personal data; the changes are sent on a copy and taken over on "ok". */
function EditarUsuarioPage() {
  const s = S.of();
  // Made once per mount, so renders in between do not throw away the edited copy.
  const [copia] = useState(() => read(UsuarioProvider).usuario.copy());
  const formulario = useFormularioControl({
    nombres: copia.nombres,
    apellidos: copia.apellidos,
    telefono: copia.telefono,
    direccion: copia.direccion,
    descripcion: copia.descripcion,
  });
  const { control } = formulario;

  const guardar = () =>
    void formulario.enviar(
      async (v) => {
        // Only the form's texts are overwritten. The id and the other fields stay as copied, and
        // the whole employee is sent.
        copiarDatosPersonales(copia, v);
        const p = read(UsuarioProvider);
        // Copied again on the way back. If the provider took `copia` itself, the next save would
        // write into the shared employee before the server had answered, and a refusal would leave
        // the wrong data there.
        if (await p.editarUsuario(copia)) p.usuario = copia.copy();
      },
      { antes: true },
    );

  return (
    <>
      <AppBarAtras titulo={s.empleado} />
      <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <Box sx={{ p: '15px', maxWidth: 640, mx: 'auto' }}>
          <FormularioConControl formulario={formulario} ariaLabel={s.empleado}>
            <Stack spacing={2}>
              <CamposPersonalesControl control={control} labelNombres={`${s.nombres}*`} ultimo />
              <BotonFormularioControl control={control} pb="25px" texto={s.guardar} startIcon={<Save />} onClick={guardar} />
            </Stack>
          </FormularioConControl>
        </Box>
      </Box>
    </>
  );
}

/** One employee's hub: settings, schedule and personal data over the tab bar. Back closes this hub alone. */
export default function NavEmpleadoPage({ args }: PageProps<'/nav-empleado'>) {
  const s = S.of();
  const route = useRoute();
  // Only 1 and 2 are taken; a missing or other argument opens tab 0. It is read at the first
  // render alone, after which the tab bar decides.
  const [tab, setTab] = useState(() => (args[0] === 1 || args[0] === 2 ? args[0] : 0));

  useBackHandler(() => salirDelEmpleado(route));

  // Only the open tab is mounted. Leaving one drops its unsaved texts or times, while the days
  // chosen for a schedule survive in their provider.
  return (
    <HubTabBar
      label={s.empleado}
      id="empleado"
      tabs={[
        [s.configuracion, <ManageAccounts key="i" />],
        [s.horario, <AccessTime key="i" />],
        [s.usuario, <Edit key="i" />],
      ]}
      tab={tab}
      onTab={setTab}
      anclaFlotantes
    >
      {tab === 0 && (
        <>
          <AppBarAtras titulo={<TituloPermisos />} />
          <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: 'scroll' }}>
            <PermisosConfiguracion />
          </Box>
        </>
      )}
      {tab === 1 && <HorariosPage />}
      {tab === 2 && <EditarUsuarioPage />}
    </HubTabBar>
  );
}
