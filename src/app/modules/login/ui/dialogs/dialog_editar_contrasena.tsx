import { useState } from 'react';
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import { S } from '../../../../../i18n/l10n';
import { read } from '../../../../state/provider_registry';
import { navigatorAppKey } from '../../../../navigation/navigator';
import { DialogWidget } from '../../../../widgets/dialog_widget';
import { useCloseDialog } from '../../../../widgets/alert_dialog_widget';
import { LoginProvider } from '../../data/login_provider';
import { CamposContrasenaNueva } from '../widgets/campos_contrasena_nueva';
import { Formulario, useEnvioFormulario } from '../../../../widgets/forms/formulario';

/** The recovery's new password, typed twice; it stays open after a refusal. */
export function DialogEditarContrasena({ email, codigo }: { email: string; codigo: string }) {
  const s = S.of();
  const close = useCloseDialog();
  const { formKey, enviar } = useEnvioFormulario();
  const [contrasena, setContrasena] = useState('');

  // On success only a fresh sign-in page is left: this dialog and the recovery page go with the rest.
  const cambiar = () =>
    enviar(async () => {
      const ok = await read(LoginProvider).resetearContrasena(email, codigo, contrasena);
      if (ok) void navigatorAppKey.currentState?.pushNamedAndRemoveUntil('/');
      return ok;
    });

  return (
    <DialogWidget
      title={s.cambiarContrasena}
      content={
        <Formulario formKey={formKey}>
          <Stack spacing={2} sx={{ pt: 1 }}>
            <CamposContrasenaNueva contrasena={contrasena} onChange={setContrasena} onSubmitted={() => void cambiar()} />
          </Stack>
        </Formulario>
      }
      actions={[
        <Button key="cancelar" onClick={() => close()}>
          {s.cancelar}
        </Button>,
        <Button key="cambiar" onClick={() => void cambiar()}>
          {s.cambiar}
        </Button>,
      ]}
    />
  );
}
