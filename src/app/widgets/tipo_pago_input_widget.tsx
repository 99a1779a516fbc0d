import { useState } from 'react';
import TextField from '@mui/material/TextField';
import { S } from '../../i18n/l10n';
import { navigatorAppKey } from '../navigation/navigator';
import { DialogTipoPago, nombreTipoPago } from './dialog_tipo_pago';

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
  const [label, setLabel] = useState(() => nombreTipoPago(idInicial(tipoPago)));

  const _showDialogTipoPago = (idActual: number) => {
    navigatorAppKey.currentState?.showDialog(
      () => (
        <DialogTipoPago
          idInicial={idActual}
          onSelect={(id) => {
            tipoPago.id = id;
            setLabel(nombreTipoPago(id));
          }}
        />
      ),
      { name: 'tipo-pago' },
    );
  };
  const open = () => _showDialogTipoPago(tipoPago.id ?? 1);

  return (
    <TextField
      fullWidth
      label={`${S.of().tipoPago} *`}
      value={label}
      onClick={open}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') {
          e.preventDefault();
          open();
        }
      }}
      slotProps={{
        htmlInput: { readOnly: true, 'aria-haspopup': 'dialog', style: { cursor: 'pointer', caretColor: 'transparent' } },
      }}
    />
  );
}
