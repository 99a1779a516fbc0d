import { useState } from 'react';
import { S } from '../../i18n/l10n';
import { navigatorAppKey } from '../navigation/navigator';
import { DialogTipoPago, nombreTipoPago } from './dialog_tipo_pago';
import { CampoTexto } from './forms/campo_texto';

/** The part of a payment type record this field reads and writes: its id. */
export interface TipoPagoId {
  id?: number | null;
}

export interface TipoPagoInputWidgetProps {
  /** The state holder's record; the choice is written into its id. */
  tipoPago: TipoPagoId;
}

/** The first id shown: 2, 3 and 4 are kept, anything else becomes 1 ("Efectivo") in the record too. */
function idInicial(tipoPago: TipoPagoId): number {
  const id = tipoPago.id;
  if (id === 2 || id === 3 || id === 4) return id;
  tipoPago.id = 1;
  return 1;
}

/** The payment-type field of the payment forms: read-only; a tap opens the chooser. No validator: a type is always set. */
export function TipoPagoInputWidget({ tipoPago }: TipoPagoInputWidgetProps) {
  // The record keeps the choice; this only redraws the field with the name of the one shown.
  const [id, setId] = useState(() => idInicial(tipoPago));

  const open = () =>
    navigatorAppKey.currentState?.showDialog(
      () => (
        <DialogTipoPago
          idInicial={tipoPago.id ?? 1}
          onSelect={(elegido) => {
            tipoPago.id = elegido;
            setId(elegido);
          }}
        />
      ),
      { name: 'tipo-pago' },
    );

  return <CampoTexto label={`${S.of().tipoPago} *`} value={nombreTipoPago(id)} readOnly onTap={open} ariaHaspopup="dialog" />;
}
