/*
 * Asks for confirmation before an entry is voided and hands the accepted entry to the provider.
 * The call runs through a sender whose enviando flag disables both buttons, so the dialog can't be
 * cancelled by its button, nor the void sent again, while one is under way.
 */
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { S } from '../../../../../i18n/l10n';
import { read } from '../../../../state/provider_registry';
import { useCloseDialog } from '../../../../widgets/alert_dialog_widget';
import { DialogWidget } from '../../../../widgets/dialog_widget';
import { useEnvioUnico } from '../../../../widgets/forms/envio_unico';
import { RegistroDiarioProvider } from '../../data/registro_diario_provider';
import type { RegistroDiario } from '../../domain/registro_diario';

/** Voids an open entry; it stays open while the void runs and after a refusal. */
export function DialogAnularRegistroDiario({ registro }: { registro: RegistroDiario }) {
  const s = S.of();
  const close = useCloseDialog();
  // Accepting doesn't call close here; only the cancel button does, which is why a refused void
  // can be tried again from the same dialog.
  const envio = useEnvioUnico();
  return (
    <DialogWidget
      title={s.anularRegistro}
      content={<Typography>{s.estaSeguroAnularEsteRegistro}</Typography>}
      actions={[
        <Button key="cancelar" disabled={envio.enviando} onClick={() => close()}>
          {s.cancelar}
        </Button>,
        <Button
          key="aceptar"
          disabled={envio.enviando}
          onClick={() => void envio.enviar(() => read(RegistroDiarioProvider).anulacion.anularRegistroDiario(registro))}
        >
          {s.aceptar}
        </Button>,
      ]}
    />
  );
}
