/*
 * Asks whether voiding a payment should also deduct its amount from the cash account, naming the
 * payment type in the question. Both answers go through one shared sender to the provider's void
 * call, and while it reports a send in progress all three buttons are disabled. Cancelling closes
 * the dialog without calling the provider.
 */
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { S } from '../../../../../i18n/l10n';
import { read } from '../../../../state/provider_registry';
import { UtilsTranslate } from '../../../../utils/utils_translate';
import { useCloseDialog } from '../../../../widgets/alert_dialog_widget';
import { DialogWidget } from '../../../../widgets/dialog_widget';
import { useEnvioUnico } from '../../../../widgets/forms/envio_unico';
import { RegistroDiarioProvider } from '../../data/registro_diario_provider';
import type { RegistroDiario } from '../../domain/registro_diario';

/** Voids a payment: "Si" takes its amount out of the cash account of its type, "No" leaves it there. */
export function DialogAnularPagoDiario({ registro }: { registro: RegistroDiario }) {
  const s = S.of();
  const close = useCloseDialog();
  const envio = useEnvioUnico();
  // Both answers void the payment; descontar only decides about the cash: true from "Si", false
  // from "No". Neither answer calls close here.
  const anular = (descontar: boolean) =>
    void envio.enviar(() => read(RegistroDiarioProvider).anulacion.anularPagoDiario(registro, descontar));
  return (
    <DialogWidget
      title={s.anularPago}
      content={<Typography>{s.deseaDescontarAbonoCaja(UtilsTranslate.tipoPago(registro.idTipoPago).toLowerCase())}</Typography>}
      actions={[
        <Button key="cancelar" disabled={envio.enviando} onClick={() => close()}>
          {s.cancelar}
        </Button>,
        <Button key="no" disabled={envio.enviando} onClick={() => anular(false)}>
          {s.no}
        </Button>,
        <Button key="si" disabled={envio.enviando} onClick={() => anular(true)}>
          {s.si}
        </Button>,
      ]}
    />
  );
}
