import { useState } from 'react';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import { S } from '../../i18n/l10n';
import { AlertDialogWidget } from './alert_dialog_widget';
import { AceptarButton } from './aceptar_button';

/** The payment types in the order the chooser lists them. */
const tipos = [1, 2, 3, 4] as const;

/** The name of a payment type id: 1 "Efectivo", 2 "Tarjeta", 3 "Transferencia bancaria", 4 "Otro". */
export function nombreTipoPago(id: number): string {
  const s = S.of();
  switch (id) {
    case 2:
      return s.tarjeta;
    case 3:
      return s.transferenciaBancaria;
    case 4:
      return s.otro;
    default:
      return s.efectivo;
  }
}

export interface DialogTipoPagoProps {
  idInicial: number;
  /** Each choice takes effect at once; there is no cancel. */
  onSelect: (id: number) => void;
}

/** The chooser of the payment-type field: four radio rows and "Aceptar"; the back button closes it, a tap outside does not. */
export function DialogTipoPago({ idInicial, onSelect }: DialogTipoPagoProps) {
  const s = S.of();
  const [selected, setSelected] = useState(idInicial);
  return (
    <AlertDialogWidget
      title={s.tipoPago}
      content={
        <RadioGroup
          aria-label={s.tipoPago}
          value={String(selected)}
          onChange={(_, value) => {
            const id = Number(value);
            setSelected(id);
            onSelect(id);
          }}
        >
          {tipos.map((id) => (
            <FormControlLabel
              key={id}
              value={String(id)}
              control={<Radio />}
              label={nombreTipoPago(id)}
              labelPlacement="start"
              sx={{ mx: 0, justifyContent: 'space-between', minWidth: 240 }}
            />
          ))}
        </RadioGroup>
      }
      actions={[<AceptarButton key="aceptar" />]}
    />
  );
}
