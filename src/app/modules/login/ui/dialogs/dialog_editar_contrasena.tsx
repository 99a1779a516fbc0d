import { useState } from 'react';
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import { S } from '../../../../../i18n/l10n';
import { read } from '../../../../state/provider_registry';
import { useRoute } from '../../../../navigation/route_context';
import { DialogWidget } from '../../../../widgets/dialog_widget';
import { useCloseDialog } from '../../../../widgets/alert_dialog_widget';
import { LoginProvider } from '../../data/login_provider';
import type { LoginDialogos } from '../../data/login_context';
import { CamposContrasenaNueva } from '../widgets/campos_contrasena_nueva';
import { Formulario, useEnvioFormulario } from '../../../../widgets/forms/formulario';

/** The recovery's new password, typed twice; it stays open after a refusal. */
export function DialogEditarContrasena({ email, codigo, dialog }: { email: string; codigo: string; dialog: LoginDialogos }) {
  const s = S.of();
  const route = useRoute();
  const close = useCloseDialog();
  const { formKey, enviar } = useEnvioFormulario();
  const [contrasena, setContrasena] = useState('');

  const cambiar = () => enviar(() => read(LoginProvider).resetearContrasena({ route, dialog }, email, codigo, contrasena));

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
