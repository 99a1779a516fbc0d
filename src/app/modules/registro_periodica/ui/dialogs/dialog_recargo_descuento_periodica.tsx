/*
 * Collects a surcharge or a discount for a pass's current payment and shows the two notices that
 * can turn it down. Two exported wrappers fix the kind, and one shared form does the rest: it
 * validates the text, turns it into a `Monto`, holds a discount against what is owed and sends the
 * record through the provider's `cobro`. A successful insert leads back to the pass's detail. The
 * provider is read without subscribing, so what it holds must be in place before a dialog opens.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import WarningAmberRounded from '@mui/icons-material/WarningAmberRounded';
import { S } from '../../../../../i18n/l10n';
import { Monto } from '../../../../kit/monto';
import { useRoute } from '../../../../navigation/route_context';
import { read } from '../../../../state/provider_registry';
import { UtilsDialog } from '../../../../utils/utils_dialog';
import { UtilsFormatNumber } from '../../../../utils/utils_format_number';
import { UtilsValidate } from '../../../../utils/utils_validate';
import { useCloseDialog } from '../../../../widgets/alert_dialog_widget';
import { DialogWidget } from '../../../../widgets/dialog_widget';
import { showDialogWidget } from '../../../../widgets/show_dialog_widget';
import {
  CampoImporteControl,
  CampoTextoControl,
  FormularioConControl,
  useEnviando,
  useFormularioControl,
} from '../../../../widgets/forms/formulario_control';
import { Pago } from '../../../pago/domain/pago';
import { RecargoDescuento } from '../../../registro_diario/domain/recargo_descuento';
import { reabrirDetallePeriodica, siSigueAbierta } from '../../data/periodica_navegacion';
import { RegistroPeriodicaProvider } from '../../data/registro_periodica_provider';

/**
 * Commas are taken out before parsing, so "1,500" is read as 1500. The validator and the submit
 * both go through here, so they judge the same amount.
 */
const monto = (t: string) => Monto.fromText(UtilsValidate.removeComa(t));

function Titulo({ texto }: { texto: string }) {
  return (
    <Box component="span" sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      <WarningAmberRounded aria-hidden sx={{ color: 'warning.main' }} />
      {texto}
    </Box>
  );
}

/** A discount not below what is owed. */
export function DialogDescuentoInvalido() {
  const s = S.of();
  const close = useCloseDialog();
  // Read at render without a subscription: the notice shows the debt as it stood when the discount
  // was turned down.
  const debe = read(RegistroPeriodicaProvider).auxCobroPeriodica.debe;
  return (
    <DialogWidget
      title={<Titulo texto={s.descuentoInvalido} />}
      content={
        <>
          <Typography>{`${s.descuentoMayorIgualDebe}.`}</Typography>
          <Typography variant="h6" component="p" sx={{ mt: 1 }}>
            {UtilsFormatNumber.currency(debe.toJson())}
          </Typography>
        </>
      }
      actions={[
        <Button key="aceptar" onClick={() => close()}>
          {s.aceptar}
        </Button>,
      ]}
    />
  );
}

/** The server's refusal of a surcharge and a discount on one payment. */
export function DialogRecargoDescuentoSimultaneo() {
  const s = S.of();
  const close = useCloseDialog();
  return (
    <DialogWidget
      title={<Titulo texto={s.invalido} />}
      content={
        <Box sx={{ display: 'grid', gap: 1 }}>
          <Typography>{`${s.noPuedesAplicarRecargoDescuento}.`}</Typography>
          <Typography>{`${s.siDeseasAplicarDescuento}.`}</Typography>
          <Typography>{`${s.siDeseasAplicarRecargo}.`}</Typography>
        </Box>
      }
      actions={[
        <Button key="aceptar" onClick={() => close()}>
          {s.aceptar}
        </Button>,
      ]}
    />
  );
}

/**
 * Handed to `insertarRecargoDescuento` as a callback, so the data layer can raise this notice
 * without importing any dialog. `void` drops the opener's result, as the caller gets nothing to
 * wait for.
 */
const abrirSimultaneo = () =>
  void showDialogWidget(() => <DialogRecargoDescuentoSimultaneo />, 'dialog-recargo-descuento-simultaneo');

/** "Recargo" or "Descuento": an amount and an observation for the pass's current payment. */
function DialogRecargoDescuento({ tipo }: { tipo: 'recargo' | 'descuento' }) {
  const s = S.of();
  const close = useCloseDialog();
  // Kept for the end of the submit, where it tells `siSigueAbierta` which dialog the answer
  // belongs to.
  const route = useRoute();
  const formulario = useFormularioControl({ valor: '', observacion: '' });
  const enviando = useEnviando(formulario);
  const p = read(RegistroPeriodicaProvider);
  const recargo = tipo === 'recargo';
  // The payment it goes to, taken when the dialog opens.
  const [actual] = useState(() => p.listaPagoPeriodica[0] ?? new Pago());
  // The blank test comes first so that an empty field asks for a number instead of complaining
  // about zero. "0" parses to 0 `centavos` and gets the second message; "5" returns undefined,
  // which lets the form through.
  const validar = (t: string) => {
    if (t.trim() === '') return s.ingreseValorNumerico;
    return monto(t).centavos === 0 ? s.ingreseValorMayorCero : undefined;
  };
  // A surcharge goes straight to the insert, while a discount must pass two checks first. An early
  // return sends nothing and leaves the form open with its text, so the user can correct the
  // amount.
  const aceptar = () =>
    formulario.enviar(
      async ({ valor, observacion }) => {
        const x = monto(valor);
        if (!recargo) {
          // Runs before the comparison with the debt. When it answers false the submit ends here,
          // with no further notice from this dialog.
          if (!UtilsDialog.validarDescuento(x.value)) return;
          // Equality is refused too, so a discount can't bring the debt to zero. With 250,000
          // owed, 250,000 compares as 0 and opens the notice, while 249,999 compares below 0 and
          // goes on.
          if (x.compare(p.auxCobroPeriodica.debe) >= 0) {
            showDialogWidget(() => <DialogDescuentoInvalido />, 'dialog-descuento-invalido');
            return;
          }
        }
        // A copy is sent, so a refusal leaves the holder's draft as it was.
        const rd = new RecargoDescuento({ ...p.recargoDescuento.copy(), valor: x, tipo, observacion, idPago: actual.id ?? 0 });
        // The payment's charge comes from `actual`, fixed when the dialog opened, so a list that
        // changes meanwhile can't redirect the record. A falsy answer keeps the dialog open.
        // "Cancelar" stays enabled during the request, so the dialog may be gone when the answer
        // arrives; that is why the reopening goes through `siSigueAbierta`.
        if (await p.cobro.insertarRecargoDescuento(rd, actual.cobro, abrirSimultaneo))
          siSigueAbierta(route, () => reabrirDetallePeriodica(0));
      },
      { antes: true },
    );
  return (
    <DialogWidget
      title={recargo ? s.recargo : s.descuento}
      content={
        <FormularioConControl formulario={formulario} ariaLabel={recargo ? s.recargo : s.descuento}>
          <Box sx={{ display: 'grid', gap: 2, pt: 1 }}>
            <CampoImporteControl
              name="valor"
              control={formulario.control}
              label={recargo ? s.digiteValorRecargo : s.digiteValorDescuento}
              validarAlEscribir={recargo}
              rules={{ validate: validar }}
            />
            <CampoTextoControl
              name="observacion"
              control={formulario.control}
              label={s.observacion}
              multiline
              autoCapitalize="sentences"
            />
          </Box>
        </FormularioConControl>
      }
      actions={[
        <Button
          key="cancelar"
          onClick={() => {
            // Cancelling clears only this dialog's own kind in the shared charge: leaving the
            // surcharge form sets `recargo` to zero and keeps whatever `descuento` holds. The
            // typed text needs no reset, since it lives in the form's own control.
            if (recargo) p.auxCobroPeriodica.recargo = Monto.cero;
            else p.auxCobroPeriodica.descuento = Monto.cero;
            close();
          }}
        >
          {s.cancelar}
        </Button>,
        <Button key="aceptar" disabled={enviando} onClick={() => void aceptar()}>
          {s.aceptar}
        </Button>,
      ]}
    />
  );
}

/**
 * With this kind the amount is validated while typing, and the two discount checks are skipped.
 */
export function DialogRecargoPeriodica() {
  return <DialogRecargoDescuento tipo="recargo" />;
}

/**
 * With this kind the amount isn't validated on typing at first, and it must stay below the debt to
 * be sent.
 */
export function DialogDescuentoPeriodica() {
  return <DialogRecargoDescuento tipo="descuento" />;
}
