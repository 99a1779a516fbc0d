/*
 * Confirms a pass in a bottom sheet before it is saved. `bottomFinalizarPagoPeriodica` is the way
 * in: it first writes the amounts into the shared provider, then opens the sheet, which watches
 * that provider. Saving a new pass inserts it and hands the answer to `trasVentaPeriodica`; saving
 * a back-dated one opens the cash question instead. `isNuevoRegistro` chooses the branch when
 * preparing, showing and saving, so the three must stay in step.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Drawer from '@mui/material/Drawer';
import Typography from '@mui/material/Typography';
import WarningAmberRounded from '@mui/icons-material/WarningAmberRounded';
import { S } from '../../../../../i18n/l10n';
import { Monto } from '../../../../kit/monto';
import { navigatorAppKey } from '../../../../navigation/navigator';
import { useRoute } from '../../../../navigation/route_context';
import { read, useWatch } from '../../../../state/provider_registry';
import { UtilsFormatNumber } from '../../../../utils/utils_format_number';
import { UtilsValidate } from '../../../../utils/utils_validate';
import { useCloseDialog } from '../../../../widgets/alert_dialog_widget';
import { useEnvioUnico } from '../../../../widgets/forms/envio_unico';
import { showDialogWidget } from '../../../../widgets/show_dialog_widget';
import { RecargoDescuento } from '../../../registro_diario/domain/recargo_descuento';
import { RegistroPeriodicaProvider } from '../../data/registro_periodica_provider';
import { DialogAbonoMigradoCajaPeriodica } from './dialog_abono_migrado_caja_periodica';
import { trasVentaPeriodica } from './tras_venta_periodica';

const dinero = (m: Monto) => UtilsFormatNumber.currency(m.toJson());

function Fila({ label, value }: { label: string; value: string }) {
  return (
    <>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 2, py: 1 }}>
        <Typography>{`${label}: `}</Typography>
        <Typography sx={{ fontWeight: 600, textAlign: 'right' }}>{value}</Typography>
      </Box>
      <Divider />
    </>
  );
}

/** The sheet that saves a new pass (its total, change and periods) or a back-dated pass (after the cash question). */
export function FinalizarPagoPeriodica() {
  const s = S.of();
  const p = useWatch(RegistroPeriodicaProvider);
  const route = useRoute();
  const close = useCloseDialog();
  // Runs the save through a single-submission guard; `enviando` also disables the save button, so
  // a second press doesn't start another sale.
  const guard = useEnvioUnico();
  const nuevo = p.isNuevoRegistro;
  const mensual = p.clave === 'mensual';
  const pago = p.pago;
  // Gets its own row only when it isn't zero.
  const descuento = p.auxCobroPeriodica.descuento;
  // The money handed over, not to be confused with `pago.cobro`, which is the charge. The change
  // row subtracts `pago.abono` from it: 300,000 received for 250,000 paid shows 50,000.
  const recibido = p.auxCobroPeriodica.cobro;
  const guardar = () =>
    void guard.enviar(async () => {
      if (nuevo) {
        // The start date is copied from its text field at the moment of saving, and must be in the
        // record before `insertarPagoPeriodica` runs.
        p.registroPeriodica.fechaInicial = p.fechaInicialController.text;
        // Falls back to 1 only when the payment type has no id; an id of 0 would be kept, as `??`
        // reacts to null and undefined alone.
        p.pago.idTipoPago = p.tipoPago.id ?? 1;
        // Held before the wait, so the answer is handled under the kind of pass that was sold even
        // if the provider's `clave` changes during the request.
        const clave = p.clave;
        // The insert finishes before `trasVentaPeriodica` is called. This sheet's `route` goes
        // along because some outcomes remove the sheet: a start date that was not stored, or a
        // receipt sent straight to the printer. A refusal for lack of rate permission opens a
        // notice and leaves the sheet in place.
        trasVentaPeriodica(route, await p.insertarPagoPeriodica(clave, true), clave);
      } else {
        // Opened here, not from the module's table: the dialog itself saves through that table.
        showDialogWidget(() => <DialogAbonoMigradoCajaPeriodica />, 'dialog-abono-migrado-caja-periodica');
      }
    });
  return (
    <Drawer
      open
      anchor="bottom"
      onClose={() => close()}
      slotProps={{
        paper: {
          'aria-label': s.generarPago,
          sx: { borderTopLeftRadius: 30, borderTopRightRadius: 30, maxHeight: '90vh', mx: 'auto', width: '100%', maxWidth: 820 },
        },
      }}
    >
      <Box sx={{ px: 3, pt: 3, pb: 2, overflowY: 'auto' }}>
        {!nuevo && (
          <Box sx={{ display: 'flex', gap: 1, alignItems: 'flex-start', mb: 2 }}>
            <WarningAmberRounded aria-hidden sx={{ color: 'warning.main' }} />
            <Typography>{`${s.siVehiculoSeEncuentraAtrasado}.`}</Typography>
          </Box>
        )}
        {nuevo ? (
          <>
            <Typography component="p" variant="h5" sx={{ textAlign: 'center', fontWeight: 700, mb: 1 }}>
              {`${s.total} ${dinero(pago.abono)}`}
            </Typography>
            <Fila label={s.cobro} value={dinero(pago.cobro)} />
            {!descuento.isZero && <Fila label={s.descuento} value={dinero(descuento)} />}
            <Fila label={s.valorRecibido} value={dinero(recibido)} />
            <Fila label={s.cambio} value={dinero(recibido.minus(pago.abono))} />
          </>
        ) : (
          <Fila label={s.totalAbonado} value={dinero(pago.abono)} />
        )}
        <Fila label={mensual ? s.mesesSaldados : s.quincenasSaldadas} value={String(pago.tiempoCobro)} />
        <Box sx={{ display: 'flex', gap: 2, mt: 3 }}>
          <Button fullWidth variant="outlined" onClick={() => close()} sx={{ minHeight: 48 }}>
            {s.cancelar}
          </Button>
          <Button fullWidth variant="contained" disabled={guard.enviando} onClick={guardar} sx={{ minHeight: 48 }}>
            {s.guardar}
          </Button>
        </Box>
      </Box>
    </Drawer>
  );
}

/**
 * Opens the finishing sheet. What it shows is settled here, once: a back-dated pass's total paid from its field,
 * a new pass's discount as its surcharge-or-discount record (or the empty one).
 */
export function bottomFinalizarPagoPeriodica(): void {
  // The values are written before the sheet is shown, as its first render already reads them.
  // Opening the sheet by another path would show and save whatever the provider last held.
  const p = read(RegistroPeriodicaProvider);
  if (p.isNuevoRegistro) {
    const d = p.auxCobroPeriodica.descuento;
    // The record is replaced in both cases, so a discount from an earlier sale can't linger. A
    // discount of 20,000 gives a record with `valor` 20,000 and `tipo` "descuento"; zero gives an
    // empty record.
    p.recargoDescuento = d.isZero ? new RecargoDescuento() : new RecargoDescuento({ valor: d, tipo: 'descuento' });
  } else {
    // The field's text loses its commas before parsing, so "1,250,000" becomes 1250000. It
    // overwrites `pago.abono`, the figure the back-dated sheet shows as the total paid.
    p.pago.abono = Monto.fromText(UtilsValidate.removeComa(p.totalAbonadoController.text));
  }
  // Without a mounted navigator no sheet opens, though the values above have already been written.
  navigatorAppKey.currentState?.showDialog(() => <FinalizarPagoPeriodica />, { name: 'finalizar-pago-periodica' });
}
