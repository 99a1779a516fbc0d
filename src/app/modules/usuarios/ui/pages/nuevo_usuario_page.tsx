import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import AccountCircle from '@mui/icons-material/AccountCircle';
import ArrowForward from '@mui/icons-material/ArrowForward';
import Face from '@mui/icons-material/Face';
import { S } from '../../../../../i18n/l10n';
import { UtilsTheme } from '../../../../../theme/utils_theme';
import { navigatorAppKey } from '../../../../navigation/navigator';
import type { PageProps } from '../../../../navigation/route_map';
import { read } from '../../../../state/provider_registry';
import { UtilsLowerCaseText } from '../../../../utils/utils_lower_case_text';
import { AppBarAtras } from '../../../../widgets/app_bar_atras';
import { CampoContrasena } from '../../../../widgets/forms/campo_contrasena';
import { BotonFormulario } from '../../../../widgets/forms/boton_formulario';
import { CampoTexto } from '../../../../widgets/forms/campo_texto';
import { Filtros } from '../../../../widgets/forms/filtros_texto';
import { Formulario, useEnvioFormulario } from '../../../../widgets/forms/formulario';
import { CamposNombre } from '../widgets/personal_widgets';
import { UsuarioProvider } from '../../usuario/data/usuario_provider';
import { UsuarioValidaciones as V } from '../../usuario/data/usuario_validaciones';

const minusculas = [new UtilsLowerCaseText()];
const digitos = [Filtros.digitos];

/** A header of the form: an icon and its text. */
export function Encabezado({ icono, texto }: { icono: ReactNode; texto: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, color: UtilsTheme.color() }}>
      {icono}
      <Typography component="h2" sx={{ fontWeight: 600, color: 'text.primary' }}>
        {texto}
      </Typography>
    </Box>
  );
}

/** The first step of a new employee: personal and sign-in data, written into the holder's draft. */
export default function NuevoUsuarioPage(_: PageProps<'/nuevo-usuario'>) {
  const s = S.of();
  // Every opening starts from an empty draft.
  const [p] = useState(() => {
    const holder = read(UsuarioProvider);
    holder.resetUsuario();
    return holder;
  });
  const { formKey, enviar, enviando } = useEnvioFormulario();
  const [contrasena, setContrasena] = useState('');
  const u = () => p.usuario;

  const siguiente = () =>
    void enviar(
      () => {
        // Not awaited: the form is free again when the user comes back from the grid.
        void navigatorAppKey.currentState?.pushNamed('/tarifas-asignar-nuevo-usuario');
        return Promise.resolve();
      },
      { antes: true },
    );

  return (
    <Box sx={{ minHeight: '100%', bgcolor: 'background.default' }}>
      <AppBarAtras titulo={s.empleado} />
      <Box component="main" sx={{ p: '15px', maxWidth: 640, mx: 'auto' }}>
        <Formulario formKey={formKey} ariaLabel={s.empleado}>
          <Stack spacing={2}>
            <Encabezado icono={<Face aria-hidden />} texto={s.datosPersonales} />
            <CamposNombre nombres={V.nombresUsuario} apellidos={V.apellidosUsuario} guardar={(campo, t) => (u()[campo] = t)} />
            <CampoTexto
              label={`${s.telefono} *`}
              inputMode="tel"
              formatters={digitos}
              enterKeyHint="next"
              validator={V.telefono}
              onSaved={(t) => (u().telefono = t)}
            />
            <CampoTexto label={s.direccion} autoCapitalize="words" enterKeyHint="next" onSaved={(t) => (u().direccion = t)} />
            <CampoTexto
              label={s.descripcion}
              autoCapitalize="sentences"
              enterKeyHint="next"
              onSaved={(t) => (u().descripcion = t)}
            />
            <Encabezado icono={<AccountCircle aria-hidden />} texto={s.datosCuenta} />
            <CampoTexto
              label={`${s.usuario} *`}
              autoCapitalize="none"
              autoComplete="off"
              noSuggestions
              formatters={minusculas}
              enterKeyHint="next"
              validator={V.usuario}
              onSaved={(t) => (u().usuario = t)}
            />
            <CampoContrasena
              label={`${s.contrasena} *`}
              autoComplete="new-password"
              value={contrasena}
              onChange={setContrasena}
              enterKeyHint="next"
              validator={V.contrasena}
              onSaved={(t) => (u().contrasena = t)}
            />
            <CampoContrasena
              label={`${s.confirmarContrasena} *`}
              autoComplete="new-password"
              enterKeyHint="done"
              validator={(t) => V.confirmar(t, contrasena)}
              onSubmitted={siguiente}
            />
            <BotonFormulario pb="25px" texto={s.siguiente} endIcon={<ArrowForward />} disabled={enviando} onClick={siguiente} />
          </Stack>
        </Formulario>
      </Box>
    </Box>
  );
}
