import { useState } from 'react';
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import { S } from '../../../../../i18n/l10n';
import { navigatorAppKey, type AppRoute } from '../../../../navigation/navigator';
import { useRoute } from '../../../../navigation/route_context';
import { read } from '../../../../state/provider_registry';
import { dialogOpeners } from '../../../../widgets/dialog_port';
import { DialogWidget } from '../../../../widgets/dialog_widget';
import { CampoContrasena } from '../../../../widgets/forms/campo_contrasena';
import { CampoTexto } from '../../../../widgets/forms/campo_texto';
import { Formulario, useEnvioFormulario } from '../../../../widgets/forms/formulario';
import { PermisoUsuarioProvider } from '../../permisos/data/permiso_usuario_provider';
import { ConfiguracionUsuarioProvider } from '../../usuario/data/configuracion_usuario_provider';
import { UsuarioProvider } from '../../usuario/data/usuario_provider';
import { UsuarioValidaciones as V } from '../../usuario/data/usuario_validaciones';
import { DialogPreguntaPersonal } from './dialog_pregunta_personal';

/** The page under the question: the one the change replaces. */
interface ConPagina {
  pagina: AppRoute;
}

function DialogTodosPermisos({ pagina, activar }: ConPagina & { activar: boolean }) {
  const s = S.of();
  return (
    <DialogPreguntaPersonal
      titulo={activar ? s.activarPermisos : s.desactivarPermisos}
      texto={activar ? s.estaSeguroActivarTodosPermisos : s.estaSeguroDesactivarTodosPermisos}
      no={s.no}
      si={s.si}
      aceptar={() =>
        read(PermisoUsuarioProvider).editarTodosPermisosUsuario(pagina, activar, read(UsuarioProvider).usuario.id ?? 0)
      }
    />
  );
}

export function DialogActivarTodosPermisos({ pagina }: ConPagina) {
  return <DialogTodosPermisos pagina={pagina} activar />;
}

export function DialogDesactivarTodosPermisos({ pagina }: ConPagina) {
  return <DialogTodosPermisos pagina={pagina} activar={false} />;
}

/** The frame of the two sign-in dialogs: "Cancelar" closes, "Aceptar" checks the form and sends once at a time. */
function DialogFormulario({
  titulo,
  enviar,
  children,
}: {
  titulo: string;
  enviar: (route: AppRoute) => Promise<unknown>;
  children: React.ReactNode;
}) {
  const s = S.of();
  const route = useRoute();
  const envio = useEnvioFormulario();
  const aceptar = () => void envio.enviar(() => enviar(route), { antes: true });
  return (
    <DialogWidget
      title={titulo}
      content={
        <Formulario formKey={envio.formKey} ariaLabel={titulo}>
          <Stack spacing={2} sx={{ pt: 1 }}>
            {children}
          </Stack>
        </Formulario>
      }
      actions={[
        <Button key="cancelar" onClick={() => navigatorAppKey.currentState?.removeRoute(route)}>
          {s.cancelar}
        </Button>,
        <Button key="aceptar" variant="contained" disabled={envio.enviando} onClick={aceptar}>
          {s.aceptar}
        </Button>,
      ]}
    />
  );
}

/** A new sign-in name for the employee held by `UsuarioProvider`. */
export function DialogEditarUsuarioCuenta() {
  const s = S.of();
  const [nombre, setNombre] = useState(() => read(UsuarioProvider).usuario.usuario);
  return (
    <DialogFormulario
      titulo={s.cambiarUsuario}
      enviar={async (route) => {
        // Sent on a copy: a refused name leaves the employee as the server has it.
        const copia = read(UsuarioProvider).usuario.copy();
        copia.usuario = nombre;
        if (await read(ConfiguracionUsuarioProvider).editarUsuarioCuenta(route, copia)) {
          read(UsuarioProvider).usuario.usuario = nombre;
        }
      }}
    >
      <CampoTexto
        label={s.digiteNuevoUsuario}
        value={nombre}
        onChange={setNombre}
        autoCapitalize="none"
        autoComplete="off"
        noSuggestions
        autoFocus
        validator={V.usuarioCuenta}
      />
    </DialogFormulario>
  );
}

/** A new sign-in password for the employee; the present one is not asked for. */
export function DialogEditarContrasenaCuenta() {
  const s = S.of();
  const [clave, setClave] = useState('');
  return (
    <DialogFormulario
      titulo={s.cambiarContrasena}
      enviar={(route) =>
        read(ConfiguracionUsuarioProvider).editarUsuarioContrasena(route, clave, read(UsuarioProvider).usuario.id ?? 0)
      }
    >
      <CampoContrasena
        label={`${s.nuevaContrasena} *`}
        autoComplete="new-password"
        value={clave}
        onChange={setClave}
        validator={V.nuevaContrasena}
      />
      <CampoContrasena
        label={`${s.confirmarContrasena} *`}
        autoComplete="new-password"
        validator={(t) => V.confirmar(t, clave)}
      />
    </DialogFormulario>
  );
}

/** The dialogs of the permission page. */
export const PermisoDialog = dialogOpeners({
  activarTodosPermisos: [DialogActivarTodosPermisos, 'dialog-activar-todos-permisos'],
  desactivarTodosPermisos: [DialogDesactivarTodosPermisos, 'dialog-desactivar-todos-permisos'],
  editarUsuarioCuenta: [DialogEditarUsuarioCuenta, 'dialog-editar-usuario-cuenta'],
  editarContrasenaCuenta: [DialogEditarContrasenaCuenta, 'dialog-editar-contrasena-cuenta'],
});
