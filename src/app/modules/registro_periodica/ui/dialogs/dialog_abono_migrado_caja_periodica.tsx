/*
 * Asks one question about a back-dated pass and saves it with the answer. Both answers go through
 * the same function, which completes the provider's record and payment, inserts them and passes
 * the result to the after-sale step. Only the start date, the payment type and two flags are set
 * here; the rest is sent as the provider already holds it.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import WarningAmberRounded from '@mui/icons-material/WarningAmberRounded';
import { S } from '../../../../../i18n/l10n';
import { useRoute } from '../../../../navigation/route_context';
import { read } from '../../../../state/provider_registry';
import { UtilsTranslate } from '../../../../utils/utils_translate';
import { useCloseDialog } from '../../../../widgets/alert_dialog_widget';
import { DialogWidget } from '../../../../widgets/dialog_widget';
import { useEnvioUnico } from '../../../../widgets/forms/envio_unico';
import { RegistroPeriodicaProvider } from '../../data/registro_periodica_provider';
import { trasVentaPeriodica } from './tras_venta_periodica';

/** Whether the total of a back-dated pass went into the cash box; "Si" and "No" save it with that answer. */
export function DialogAbonoMigradoCajaPeriodica() {
  const s = S.of();
  const close = useCloseDialog();
  const route = useRoute();
  const guard = useEnvioUnico();
  const p = read(RegistroPeriodicaProvider);
  const guardar = (enCaja: boolean) =>
    void guard.enviar(async () => {
      p.registroPeriodica.fechaInicial = p.fechaUltimoPagoController.text;
      // Type 1 stands in when none is chosen. The question's text uses the same fallback, so the
      // type named is the type saved.
      p.pago.idTipoPago = p.tipoPago.id ?? 1;
      p.pago.migrado = 1;
      // The payment is marked migrado with either answer, and migradoCaja carries the answer
      // itself: "Si" gives 1 and 1, "No" gives 1 and 0.
      p.pago.migradoCaja = enCaja ? 1 : 0;
      // Kept before the await, so the insert and the step after it use the same kind even if the
      // provider's changes meanwhile.
      const clave = p.clave;
      trasVentaPeriodica(route, await p.insertarPagoPeriodica(clave, false), clave);
    });
  return (
    <DialogWidget
      title={
        <Box component="span" sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <WarningAmberRounded aria-hidden sx={{ color: 'warning.main' }} />
          {s.abonoMigradoCaja}
        </Box>
      }
      content={<Typography>{s.deseaGuardarValorAbonoCaja(UtilsTranslate.tipoPago(p.tipoPago.id ?? 1).toLowerCase())}</Typography>}
      actions={[
        <Button key="cancelar" onClick={() => close()}>
          {s.cancelar}
        </Button>,
        <Button key="no" disabled={guard.enviando} onClick={() => guardar(false)}>
          {s.no}
        </Button>,
        <Button key="si" disabled={guard.enviando} onClick={() => guardar(true)}>
          {s.si}
        </Button>,
      ]}
    />
  );
}
