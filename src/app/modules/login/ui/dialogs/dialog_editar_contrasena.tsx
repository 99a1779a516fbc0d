import { useMemo, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import { S } from '../../../../../generated/l10n';
import { read } from '../../../../state/provider_registry';
import { useRoute } from '../../../../navigation/route_context';
import { DialogWidget } from '../../../../widgets/dialog_widget';
import { useCloseDialog } from '../../../../widgets/alert_dialog_widget';
import { LoginProvider } from '../../data/login_provider';
import { LoginValidaciones } from '../../data/login_validaciones';
import type { LoginDialogos } from '../../data/login_context';
import { CampoContrasena } from '../widgets/campo_contrasena';
import { FormContext, FormKey } from '../widgets/form_key';

/** The recovery's new password, typed twice; it stays open after a refusal. */
export function DialogEditarContrasena({ email, codigo, dialog }: { email: string; codigo: string; dialog: LoginDialogos }) {
  const s = S.of();
  const route = useRoute();
  const close = useCloseDialog();
  const formKey = useMemo(() => new FormKey(), []);
  const [contrasena, setContrasena] = useState('');
  const enviando = useRef(false);

  const cambiar = async () => {
    if (enviando.current || !formKey.validate()) return;
    formKey.save();
    enviando.current = true;
    try {
      await read(LoginProvider).resetearContrasena({ route, dialog }, email, codigo, contrasena);
    } finally {
      enviando.current = false;
    }
  };

  return (
    <DialogWidget
      title={s.cambiarContrasena}
      content={
        <FormContext.Provider value={formKey}>
          <Box component="form" noValidate onSubmit={(e) => e.preventDefault()}>
            <Stack spacing={2} sx={{ pt: 1 }}>
              <CampoContrasena
                label={`${s.contrasena} *`}
                value={contrasena}
                onChange={setContrasena}
                autoComplete="new-password"
                enterKeyHint="next"
                validator={LoginValidaciones.contrasenaNueva}
              />
              <CampoContrasena
                label={`${s.confirmarContrasena} *`}
                autoComplete="new-password"
                enterKeyHint="done"
                onSubmitted={() => void cambiar()}
                validator={(text) => LoginValidaciones.confirmar(text, contrasena)}
              />
            </Stack>
          </Box>
        </FormContext.Provider>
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
