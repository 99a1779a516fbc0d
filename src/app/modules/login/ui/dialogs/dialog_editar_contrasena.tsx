/*
 * Takes a new password with its confirmation and sends it together with the e-mail and code
 * received as props. The change button and the fields' submit event run the same function, so both
 * go through the form's own submission. The provider's boolean then steers everything: true
 * rebuilds the navigation stack, false leaves the dialog as it is.
 */
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import { S } from '../../../../../i18n/l10n';
import { read } from '../../../../state/provider_registry';
import { navigatorAppKey } from '../../../../navigation/navigator';
import { DialogWidget } from '../../../../widgets/dialog_widget';
import { useCloseDialog } from '../../../../widgets/alert_dialog_widget';
import { LoginProvider } from '../../data/login_provider';
import { CamposContrasenaNueva, type ContrasenaNueva } from '../widgets/campos_contrasena_nueva';
import { FormularioConControl, useFormularioControl } from '../../../../widgets/forms/formulario_control';

/** The recovery's new password, typed twice; it stays open after a refusal. */
export function DialogEditarContrasena({ email, codigo }: { email: string; codigo: string }) {
  const s = S.of();
  const close = useCloseDialog();
  // `confirmar` lives only in the form: the submission below takes `contrasena` alone, so the
  // repeated value never reaches the provider.
  const formulario = useFormularioControl<ContrasenaNueva>({ contrasena: '', confirmar: '' });

  // On success only a fresh sign-in page is left: this dialog and the recovery page go with the rest.
  const cambiar = () =>
    formulario.enviar(async ({ contrasena }) => {
      const ok = await read(LoginProvider).resetearContrasena(email, codigo, contrasena);
      // The push is not awaited, so `ok` goes back to the form at once instead of waiting on the
      // page that was pushed.
      if (ok) void navigatorAppKey.currentState?.pushNamedAndRemoveUntil('/');
      return ok;
    });

  return (
    <DialogWidget
      title={s.cambiarContrasena}
      content={
        <FormularioConControl formulario={formulario}>
          <Stack spacing={2} sx={{ pt: 1 }}>
            <CamposContrasenaNueva formulario={formulario} onSubmitted={() => void cambiar()} />
          </Stack>
        </FormularioConControl>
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
