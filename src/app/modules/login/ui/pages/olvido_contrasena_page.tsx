/*
 * Renders password recovery as a single form with two modes and sends the request that the current
 * mode calls for. A switch picks the mode: off, the form holds just the address and submitting
 * asks for a code; on, the code field joins it and submitting checks the two together. Both
 * requests run inside the form's `enviar`, go to the login provider and open a dialog when they
 * succeed. The password itself is not typed here: the checked address and code are passed on to
 * the dialog that edits it.
 */
import { useState } from 'react';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import FormControlLabel from '@mui/material/FormControlLabel';
import Stack from '@mui/material/Stack';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import AdminPanelSettings from '@mui/icons-material/AdminPanelSettings';
import AlternateEmail from '@mui/icons-material/AlternateEmail';
import LockReset from '@mui/icons-material/LockReset';
import Password from '@mui/icons-material/Password';
import Send from '@mui/icons-material/Send';
import { S } from '../../../../../i18n/l10n';
import { UtilsTheme } from '../../../../../theme/utils_theme';
import { read } from '../../../../state/provider_registry';
import type { PageProps } from '../../../../navigation/route_map';
import { LoginProvider } from '../../data/login_provider';
import { LoginValidaciones } from '../../data/login_validaciones';
import { CampoTextoControl, FormularioConControl, useFormularioControl } from '../../../../widgets/forms/formulario_control';
import { PaginaLogin } from '../widgets/pagina_login';
import { LoginDialog } from '../dialogs/login_dialog';

/** Recovery is for administrators only; everyone else asks their administrator. */
function CardMensaje() {
  const s = S.of();
  return (
    <Card variant="outlined" sx={{ p: 2, borderRadius: 3, display: 'flex', gap: 2, alignItems: 'flex-start' }}>
      <AdminPanelSettings aria-hidden sx={{ fontSize: '2.5rem', color: UtilsTheme.color() }} />
      <Typography sx={{ whiteSpace: 'pre-line' }}>{s.sistemaRecuperacionContrasena}</Typography>
    </Card>
  );
}

/** An administrator's password recovery: ask for a code, then check it and set the new password. */
export default function OlvidoContrasenaPage(_props: PageProps) {
  const s = S.of();
  // The code, hidden, forgets what was typed in it.
  const formulario = useFormularioControl({ email: '', codigo: '' }, { olvidarOcultos: true });
  const { control } = formulario;
  // Nothing but the switch changes this, so after a successful request for a code the page stays
  // in request mode until the user turns it on. It also decides which field submits: while false
  // the address field's action key sends the request; while true that key shows "next" and has no
  // handler, and the code field's key submits instead.
  const [tengoCodigo, setTengoCodigo] = useState(false);

  const foco = { antes: true, despues: true };
  // Takes just the address from the submitted values, because the code field is not mounted in
  // this mode.
  const solicitar = () =>
    formulario.enviar(async ({ email }) => {
      const ok = await read(LoginProvider).solicitarCodigoRecuperacion(email);
      if (ok) LoginDialog.codigoGenerado();
      // The outcome goes back to `enviar`, so a refused request must arrive there as false and not
      // be swallowed here.
      return ok;
    }, foco);
  const resetear = () =>
    formulario.enviar(async ({ email, codigo }) => {
      const ok = await read(LoginProvider).validarCodigoRecuperacion(email, codigo);
      // The dialog needs the code as well as the address. Both strings were taken from the values
      // at submission, so it receives exactly the pair that was checked, even if a field was
      // edited while the request ran.
      if (ok) LoginDialog.editarContrasena(email, codigo);
      return ok;
    }, foco);

  return (
    <PaginaLogin titulo={s.resetearContrasena}>
      <FormularioConControl formulario={formulario}>
        <Stack spacing={2.5}>
          <CardMensaje />
          <FormControlLabel
            label={s.tengoCodigoRecuperacion}
            labelPlacement="start"
            sx={{ display: 'flex', justifyContent: 'space-between', mx: 0 }}
            control={<Switch checked={tengoCodigo} onChange={(_, v) => setTengoCodigo(v)} />}
          />
          <CampoTextoControl
            name="email"
            control={control}
            label={s.correoElectronico}
            icon={AlternateEmail}
            inputMode="email"
            autoComplete="email"
            enterKeyHint={tengoCodigo ? 'next' : 'send'}
            rules={{ validate: LoginValidaciones.email }}
            onSubmitted={tengoCodigo ? undefined : () => void solicitar()}
          />
          {tengoCodigo && (
            <CampoTextoControl
              name="codigo"
              control={control}
              label={s.codigoRecuperacion}
              icon={Password}
              noSuggestions
              enterKeyHint="send"
              rules={{ validate: LoginValidaciones.codigoMinimo }}
              onSubmitted={() => void resetear()}
            />
          )}
          {tengoCodigo ? (
            <Button fullWidth variant="contained" size="large" startIcon={<LockReset />} onClick={() => void resetear()}>
              {s.resetearContrasena}
            </Button>
          ) : (
            <Button fullWidth variant="contained" size="large" startIcon={<Send />} onClick={() => void solicitar()}>
              {s.solicitar}
            </Button>
          )}
        </Stack>
      </FormularioConControl>
    </PaginaLogin>
  );
}
