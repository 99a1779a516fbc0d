/*
 * Asks for and sends the account changes of one employee: every permission on or off, a new
 * sign-in name, or a new password. The employee is the one held by `UsuarioProvider`, read when
 * the change is sent, so it has to be chosen before a dialog opens. Each dialog awaits a yes or no
 * from a provider and moves on only after a yes; after a no it stays open for another try. The two
 * questions share one body and the two forms share one frame, and the openers at the end give the
 * pages a single way in.
 */
import type { ReactNode } from 'react';
import Stack from '@mui/material/Stack';
import { S } from '../../../../../i18n/l10n';
import { accionesCancelarAceptar } from '../../../../widgets/acciones_dialogo';
import { navigatorAppKey, type AppRoute } from '../../../../navigation/navigator';
import { useRoute } from '../../../../navigation/route_context';
import { read } from '../../../../state/provider_registry';
import { dialogOpeners } from '../../../../widgets/dialog_port';
import { DialogWidget } from '../../../../widgets/dialog_widget';
import {
  CampoContrasenaControl,
  CampoTextoControl,
  FormularioConControl,
  useEnviando,
  useFormularioControl,
  type FormularioControl,
} from '../../../../widgets/forms/formulario_control';
import { PermisoUsuarioProvider } from '../../permisos/data/permiso_usuario_provider';
import { ConfiguracionUsuarioProvider } from '../../usuario/data/configuracion_usuario_provider';
import { UsuarioProvider } from '../../usuario/data/usuario_provider';
import { UsuarioValidaciones as V } from '../../usuario/data/usuario_validaciones';
import { DialogPreguntaPersonal } from './dialog_pregunta_personal';
import { cerrarRuta, reemplazarPagina } from '../personal_navegacion';

/** The page under the question: the one the change replaces. */
interface ConPagina {
  pagina: AppRoute;
}

/**
 * Both questions in one: `activar` chooses the title and the text and is also the value sent, so
 * what is asked and what is done cannot drift apart.
 */
function DialogTodosPermisos({ pagina, activar }: ConPagina & { activar: boolean }) {
  const s = S.of();
  return (
    <DialogPreguntaPersonal
      titulo={activar ? s.activarPermisos : s.desactivarPermisos}
      texto={activar ? s.estaSeguroActivarTodosPermisos : s.estaSeguroDesactivarTodosPermisos}
      no={s.no}
      si={s.si}
      aceptar={async () => {
        if (await read(PermisoUsuarioProvider).editarTodosPermisosUsuario(activar, read(UsuarioProvider).usuario.id ?? 0)) {
          // The edit does not touch `listaPermisoUsuario`, so closing the question alone would
          // leave the switches underneath as they were. The page is replaced instead.
          reemplazarPagina(pagina, '/permisos-configuracion');
        }
      }}
    />
  );
}

/**
 * A component of its own because `dialogOpeners` pairs each opener with one component and one
 * name; it only fixes `activar`.
 */
export function DialogActivarTodosPermisos({ pagina }: ConPagina) {
  return <DialogTodosPermisos pagina={pagina} activar />;
}

export function DialogDesactivarTodosPermisos({ pagina }: ConPagina) {
  return <DialogTodosPermisos pagina={pagina} activar={false} />;
}

/** The frame of the two sign-in dialogs: "Cancelar" closes, "Aceptar" checks the form and sends once at a time. */
function DialogFormulario<T extends Record<string, string>>({
  titulo,
  formulario,
  enviar,
  children,
}: {
  titulo: string;
  /**
   * Owned by the calling dialog, since the fields in `children` need its `control`; the frame only
   * submits it and watches whether it is sending.
   */
  formulario: FormularioControl<T>;
  enviar: (route: AppRoute, valores: T) => Promise<unknown>;
  children: ReactNode;
}) {
  // The route of the open dialog. It is handed on to `enviar`, so that the caller can close
  // exactly this dialog once the change is accepted.
  const route = useRoute();
  // Subscribed here: this frame does not own the form, so reading its state would not redraw it.
  const enviando = useEnviando(formulario);
  const aceptar = () => void formulario.enviar((v) => enviar(route, v), { antes: true });
  return (
    <DialogWidget
      title={titulo}
      content={
        <FormularioConControl formulario={formulario} ariaLabel={titulo}>
          <Stack spacing={2} sx={{ pt: 1 }}>
            {children}
          </Stack>
        </FormularioConControl>
      }
      actions={accionesCancelarAceptar(() => navigatorAppKey.currentState?.removeRoute(route), aceptar, enviando)}
    />
  );
}

/** A new sign-in name for the employee held by `UsuarioProvider`. */
export function DialogEditarUsuarioCuenta() {
  const s = S.of();
  // The field starts from the present sign-in name. The key `nombre` has to match the `name` of
  // the field below and the value taken out in `enviar`.
  const formulario = useFormularioControl({ nombre: read(UsuarioProvider).usuario.usuario });
  return (
    <DialogFormulario
      titulo={s.cambiarUsuario}
      formulario={formulario}
      enviar={async (route, { nombre }) => {
        // Sent on a copy: a refused name leaves the employee as the server has it.
        const copia = read(UsuarioProvider).usuario.copy();
        copia.usuario = nombre;
        if (await read(ConfiguracionUsuarioProvider).editarUsuarioCuenta(copia)) {
          // Reached only after the server has accepted the name. It is written onto the employee
          // object already held, so later readers of `UsuarioProvider` find the new name without
          // another load.
          read(UsuarioProvider).usuario.usuario = nombre;
          cerrarRuta(route);
        }
      }}
    >
      <CampoTextoControl
        name="nombre"
        control={formulario.control}
        label={s.digiteNuevoUsuario}
        autoCapitalize="none"
        autoComplete="off"
        noSuggestions
        autoFocus
        rules={{ validate: V.usuarioCuenta }}
      />
    </DialogFormulario>
  );
}

/** A new sign-in password for the employee; the present one is not asked for. */
export function DialogEditarContrasenaCuenta() {
  const s = S.of();
  // Only `clave` is sent; `confirmar` exists for the check. `V.confirmar` compares it with
  // `clave`, and `deps` on the first field has the second checked again when the first changes, so
  // a pair that matched does not stay accepted after `clave` is edited.
  const formulario = useFormularioControl({ clave: '', confirmar: '' });
  return (
    <DialogFormulario
      titulo={s.cambiarContrasena}
      formulario={formulario}
      enviar={async (route, { clave }) => {
        // The password goes out as an argument and is not stored on the employee object.
        if (await read(ConfiguracionUsuarioProvider).editarUsuarioContrasena(clave, read(UsuarioProvider).usuario.id ?? 0)) {
          cerrarRuta(route);
        }
      }}
    >
      <CampoContrasenaControl
        name="clave"
        control={formulario.control}
        label={`${s.nuevaContrasena} *`}
        autoComplete="new-password"
        rules={{ validate: V.nuevaContrasena, deps: ['confirmar'] }}
      />
      <CampoContrasenaControl
        name="confirmar"
        control={formulario.control}
        label={`${s.confirmarContrasena} *`}
        autoComplete="new-password"
        rules={{ validate: (t, v) => V.confirmar(t, v.clave) }}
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
