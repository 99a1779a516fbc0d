import { useState } from 'react';
import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import AccessTime from '@mui/icons-material/AccessTime';
import Edit from '@mui/icons-material/Edit';
import Face from '@mui/icons-material/Face';
import ManageAccounts from '@mui/icons-material/ManageAccounts';
import Save from '@mui/icons-material/Save';
import { S } from '../../../../../i18n/l10n';
import { useRoute } from '../../../../navigation/route_context';
import { useBackHandler } from '../../../../navigation/use_back_handler';
import type { PageProps } from '../../../../navigation/route_map';
import { HubTabBar } from '../../../../widgets/hub_tab_bar';
import { read } from '../../../../state/provider_registry';
import { AppBarAtras } from '../../../../widgets/app_bar_atras';
import { Filtros } from '../../../../widgets/forms/filtros_texto';
import {
  BotonFormularioControl,
  CampoTextoControl,
  CamposNombreControl,
  FormularioConControl,
  useFormularioControl,
} from '../../../../widgets/forms/formulario_control';
import { UsuarioProvider } from '../../usuario/data/usuario_provider';
import { salirDelEmpleado } from '../widgets/salir_empleado';
import { UsuarioValidaciones as V } from '../../usuario/data/usuario_validaciones';
import { HorariosPage } from './horarios_page';
import { Encabezado } from './nuevo_usuario_page';
import { PermisosConfiguracion, TituloPermisos } from './permisos_configuracion_page';

const digitos = [Filtros.digitos];

/** The employee's personal data; the changes are sent on a copy and taken over on "ok". */
function EditarUsuarioPage() {
  const s = S.of();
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
        copia.nombres = v.nombres;
        copia.apellidos = v.apellidos;
        copia.telefono = v.telefono;
        copia.direccion = v.direccion;
        copia.descripcion = v.descripcion;
        const p = read(UsuarioProvider);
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
              <Encabezado icono={<Face aria-hidden />} texto={s.datosPersonales} />
              <CamposNombreControl
                control={control}
                nombres={V.nombresUsuario}
                apellidos={V.apellidosUsuario}
                labelNombres={`${s.nombres}*`}
              />
              <CampoTextoControl
                name="telefono"
                control={control}
                label={`${s.telefono} *`}
                inputMode="tel"
                formatters={digitos}
                enterKeyHint="next"
                rules={{ validate: V.telefono }}
              />
              <CampoTextoControl
                name="direccion"
                control={control}
                label={s.direccion}
                autoCapitalize="words"
                enterKeyHint="next"
              />
              <CampoTextoControl
                name="descripcion"
                control={control}
                label={s.descripcion}
                autoCapitalize="sentences"
                enterKeyHint="done"
              />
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
  const [tab, setTab] = useState(() => (args[0] === 1 || args[0] === 2 ? args[0] : 0));

  useBackHandler(() => salirDelEmpleado(route));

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
