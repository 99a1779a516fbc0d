import { useRef, useState } from 'react';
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
import { CampoTexto } from '../../../../widgets/forms/campo_texto';
import { Formulario, useEnvioFormulario } from '../../../../widgets/forms/formulario';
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
  const { formKey, enviar } = useEnvioFormulario();
  const datos = useRef({ email: '', codigo: '' });
  const [tengoCodigo, setTengoCodigo] = useState(false);

  const foco = { antes: true, despues: true };
  const solicitar = () =>
    enviar(async () => {
      const ok = await read(LoginProvider).solicitarCodigoRecuperacion(datos.current.email);
      if (ok) LoginDialog.codigoGenerado();
      return ok;
    }, foco);
  const resetear = () =>
    enviar(async () => {
      const { email, codigo } = datos.current;
      const ok = await read(LoginProvider).validarCodigoRecuperacion(email, codigo);
      if (ok) LoginDialog.editarContrasena(email, codigo);
      return ok;
    }, foco);

  return (
    <PaginaLogin titulo={s.resetearContrasena}>
      <Formulario formKey={formKey}>
        <Stack spacing={2.5}>
          <CardMensaje />
          <FormControlLabel
            label={s.tengoCodigoRecuperacion}
            labelPlacement="start"
            sx={{ display: 'flex', justifyContent: 'space-between', mx: 0 }}
            control={<Switch checked={tengoCodigo} onChange={(_, v) => setTengoCodigo(v)} />}
          />
          <CampoTexto
            key="email"
            label={s.correoElectronico}
            icon={AlternateEmail}
            initialValue={datos.current.email}
            inputMode="email"
            autoComplete="email"
            enterKeyHint={tengoCodigo ? 'next' : 'send'}
            validator={LoginValidaciones.email}
            onSaved={(text) => (datos.current.email = text)}
            onSubmitted={tengoCodigo ? undefined : () => void solicitar()}
          />
          {tengoCodigo && (
            <CampoTexto
              key="codigo"
              label={s.codigoRecuperacion}
              icon={Password}
              initialValue={datos.current.codigo}
              noSuggestions
              enterKeyHint="send"
              validator={LoginValidaciones.codigoMinimo}
              onSaved={(text) => (datos.current.codigo = text)}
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
      </Formulario>
    </PaginaLogin>
  );
}
