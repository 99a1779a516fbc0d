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
import { BarraTabsCurva } from '../../../../widgets/barra_tabs_curva';
import { read } from '../../../../state/provider_registry';
import { AppBarAtras } from '../../../../widgets/app_bar_atras';
import { BotonFormulario } from '../../../../widgets/forms/boton_formulario';
import { CampoTexto } from '../../../../widgets/forms/campo_texto';
import { Filtros } from '../../../../widgets/forms/filtros_texto';
import { Formulario, useEnvioFormulario } from '../../../../widgets/forms/formulario';
import { UsuarioProvider } from '../../usuario/data/usuario_provider';
import { salirDelEmpleado } from '../widgets/salir_empleado';
import { UsuarioValidaciones as V } from '../../usuario/data/usuario_validaciones';
import { CamposNombre } from '../widgets/personal_widgets';
import { HorariosPage } from './horarios_page';
import { Encabezado } from './nuevo_usuario_page';
import { PermisosConfiguracion, TituloPermisos } from './permisos_configuracion_page';

const digitos = [Filtros.digitos];

/** The employee's personal data; the changes are sent on a copy and taken over on "ok". */
function EditarUsuarioPage() {
  const s = S.of();
  const { formKey, enviar, enviando } = useEnvioFormulario();
  const [copia] = useState(() => read(UsuarioProvider).usuario.copy());

  const guardar = () =>
    void enviar(
      async () => {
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
          <Formulario formKey={formKey} ariaLabel={s.empleado}>
            <Stack spacing={2}>
              <Encabezado icono={<Face aria-hidden />} texto={s.datosPersonales} />
              <CamposNombre
                nombres={V.nombresUsuario}
                apellidos={V.apellidosUsuario}
                iniciales={{ nombres: copia.nombres, apellidos: copia.apellidos }}
                labelNombres={`${s.nombres}*`}
                guardar={(campo, t) => (copia[campo] = t)}
              />
              <CampoTexto
                label={`${s.telefono} *`}
                initialValue={copia.telefono}
                inputMode="tel"
                formatters={digitos}
                enterKeyHint="next"
                validator={V.telefono}
                onSaved={(t) => (copia.telefono = t)}
              />
              <CampoTexto
                label={s.direccion}
                initialValue={copia.direccion}
                autoCapitalize="words"
                enterKeyHint="next"
                onSaved={(t) => (copia.direccion = t)}
              />
              <CampoTexto
                label={s.descripcion}
                initialValue={copia.descripcion}
                autoCapitalize="sentences"
                enterKeyHint="done"
                onSaved={(t) => (copia.descripcion = t)}
              />
              <BotonFormulario pb="25px" texto={s.guardar} startIcon={<Save />} disabled={enviando} onClick={guardar} />
            </Stack>
          </Formulario>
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
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <Box
        key={tab}
        role="tabpanel"
        id="panel-empleado"
        aria-labelledby={`tab-empleado-${String(tab)}`}
        sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', position: 'relative' }}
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
      </Box>
      <BarraTabsCurva
        label={s.empleado}
        idBase="tab-empleado"
        value={tab}
        onChange={setTab}
        tabs={[
          [s.configuracion, <ManageAccounts key="i" />],
          [s.horario, <AccessTime key="i" />],
          [s.usuario, <Edit key="i" />],
        ]}
      />
    </Box>
  );
}
