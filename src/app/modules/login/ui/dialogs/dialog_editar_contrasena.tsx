import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import { S } from '../../../../../i18n/l10n';
import { read } from '../../../../state/provider_registry';
import { useRoute } from '../../../../navigation/route_context';
import { DialogWidget } from '../../../../widgets/dialog_widget';
import { useCloseDialog } from '../../../../widgets/alert_dialog_widget';
import { LoginProvider } from '../../data/login_provider';
import type { LoginDialogos } from '../../data/login_context';
import { CamposContrasenaNueva, type ContrasenaNueva } from '../widgets/campos_contrasena_nueva';
import { FormularioConControl, useFormularioControl } from '../../../../widgets/forms/formulario_control';

/** The recovery's new password, typed twice; it stays open after a refusal. */
export function DialogEditarContrasena({ email, codigo, dialog }: { email: string; codigo: string; dialog: LoginDialogos }) {
  const s = S.of();
  const route = useRoute();
  const close = useCloseDialog();
  const formulario = useFormularioControl<ContrasenaNueva>({ contrasena: '', confirmar: '' });

  const cambiar = () =>
    formulario.enviar(({ contrasena }) => read(LoginProvider).resetearContrasena({ route, dialog }, email, codigo, contrasena));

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
