/*
 * Collects a new employee's personal and sign-in data and then opens the rate grid; nothing is
 * sent to the server from here. The draft in `UsuarioProvider` links the two steps: it is emptied
 * when this page opens and filled on a valid submit, before the next page is pushed. This page
 * stays underneath with its texts, so coming back and going on again writes the draft anew.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import AccountCircle from '@mui/icons-material/AccountCircle';
import ArrowForward from '@mui/icons-material/ArrowForward';
import { S } from '../../../../../i18n/l10n';
import { navigatorAppKey } from '../../../../navigation/navigator';
import type { PageProps } from '../../../../navigation/route_map';
import { read } from '../../../../state/provider_registry';
import { UtilsLowerCaseText } from '../../../../utils/utils_lower_case_text';
import { AppBarAtras } from '../../../../widgets/app_bar_atras';
import {
  BotonFormularioControl,
  CampoContrasenaControl,
  CampoTextoControl,
  FormularioConControl,
  useFormularioControl,
} from '../../../../widgets/forms/formulario_control';
import { UsuarioProvider } from '../../usuario/data/usuario_provider';
import { UsuarioValidaciones as V } from '../../usuario/data/usuario_validaciones';
import { CamposPersonalesControl, copiarDatosPersonales, Encabezado } from '../widgets/datos_personales';

/**
 * Lowers the user name as it is typed, so "MartaL" is stored as "martal". One shared array serves
 * every render.
 */
const minusculas = [new UtilsLowerCaseText()];

/** The first step of a new employee: personal and sign-in data, written into the holder's draft. */
export default function NuevoUsuarioPage(_: PageProps<'/nuevo-usuario'>) {
  const s = S.of();
  // Every opening starts from an empty draft.
  const [p] = useState(() => {
    const holder = read(UsuarioProvider);
    holder.resetUsuario();
    return holder;
  });
  // `confirmar` lives only in the form: it is compared with the password and never written to the
  // draft.
  const formulario = useFormularioControl({
    nombres: '',
    apellidos: '',
    telefono: '',
    direccion: '',
    descripcion: '',
    usuario: '',
    contrasena: '',
    confirmar: '',
  });
  const { control } = formulario;

  const siguiente = () =>
    void formulario.enviar(
      (v) => {
        // Taken at submit time, so the texts go into the draft the provider holds at that moment.
        const u = p.usuario;
        copiarDatosPersonales(u, v);
        u.usuario = v.usuario;
        // The draft has to be complete before the push below, because the next step works on the
        // same employee.
        u.contrasena = v.contrasena;
        // Not awaited: the form is free again when the user comes back from the grid.
        void navigatorAppKey.currentState?.pushNamed('/tarifas-asignar-nuevo-usuario');
        // Nothing is left to wait for, so the submit ends at once while the grid opens on top.
        return Promise.resolve();
      },
      { antes: true },
    );

  // The password names the confirmation in `deps`, so editing either one compares them again. With
  // "secreta12" and "secreta1" the confirmation shows a message; deleting the 2 from the password
  // clears it without touching the second field. Enter on the confirmation does the same as the
  // button.
  return (
    <Box sx={{ minHeight: '100%', bgcolor: 'background.default' }}>
      <AppBarAtras titulo={s.empleado} />
      <Box component="main" sx={{ p: '15px', maxWidth: 640, mx: 'auto' }}>
        <FormularioConControl formulario={formulario} ariaLabel={s.empleado}>
          <Stack spacing={2}>
            <CamposPersonalesControl control={control} />
            <Encabezado icono={<AccountCircle aria-hidden />} texto={s.datosCuenta} />
            <CampoTextoControl
              name="usuario"
              control={control}
              label={`${s.usuario} *`}
              autoCapitalize="none"
              autoComplete="off"
              noSuggestions
              formatters={minusculas}
              enterKeyHint="next"
              rules={{ validate: V.usuario }}
            />
            <CampoContrasenaControl
              name="contrasena"
              control={control}
              label={`${s.contrasena} *`}
              autoComplete="new-password"
              enterKeyHint="next"
              rules={{ validate: V.contrasena, deps: ['confirmar'] }}
            />
            <CampoContrasenaControl
              name="confirmar"
              control={control}
              label={`${s.confirmarContrasena} *`}
              autoComplete="new-password"
              enterKeyHint="done"
              onSubmitted={siguiente}
              rules={{ validate: (t, v) => V.confirmar(t, v.contrasena) }}
            />
            <BotonFormularioControl
              control={control}
              pb="25px"
              texto={s.siguiente}
              endIcon={<ArrowForward />}
              onClick={siguiente}
            />
          </Stack>
        </FormularioConControl>
      </Box>
    </Box>
  );
}
