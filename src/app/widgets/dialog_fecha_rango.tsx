import { useState } from 'react';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import { S } from '../../generated/l10n';
import { navigatorAppKey } from '../navigation/navigator';
import { useCloseDialog } from './alert_dialog_widget';
import { DialogWidget } from './dialog_widget';

const pad = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd" of a local date, as a date input reads it. */
export function isoFecha(d: Date): string {
  return `${String(d.getFullYear())}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** "dd/MM/yyyy" → "yyyy-MM-dd"; anything else → "". */
export function isoDeTexto(texto: string): string {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(texto);
  return m ? `${m[3]}-${m[2]}-${m[1]}` : '';
}

/** "yyyy-MM-dd" → "dd/MM/yyyy". */
export function textoDeIso(iso: string): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(iso);
  return m ? `${m[3]}/${m[2]}/${m[1]}` : '';
}

export interface DialogFechaProps {
  label: string;
  /** "yyyy-MM-dd": where the picker opens, and the first and last days offered. */
  inicial: string;
  min: string;
  max: string;
  onElegir: (iso: string) => void;
}

/** A date picker over the days from `min` to `max`; "Aceptar" takes a day inside them, "Cancelar" keeps the field. */
export function DialogFecha({ label, inicial, min, max, onElegir }: DialogFechaProps) {
  const s = S.of();
  const close = useCloseDialog();
  const [iso, setIso] = useState(inicial);
  const valido = iso !== '' && iso >= min && iso <= max;
  return (
    <DialogWidget
      title={label}
      content={
        <TextField
          type="date"
          fullWidth
          label={label}
          value={iso}
          onChange={(e) => setIso(e.target.value)}
          error={iso !== '' && !valido}
          slotProps={{ inputLabel: { shrink: true }, htmlInput: { min, max } }}
          sx={{ mt: 1 }}
        />
      }
      actions={[
        <Button key="cancelar" onClick={() => close()}>
          {s.cancelar}
        </Button>,
        <Button
          key="aceptar"
          disabled={!valido}
          onClick={() => {
            onElegir(iso);
            close();
          }}
        >
          {s.aceptar}
        </Button>,
      ]}
    />
  );
}

/** Opens the date picker; the chosen day comes back as "dd/MM/yyyy" through `onElegir`. */
export function elegirFecha(props: Omit<DialogFechaProps, 'onElegir'> & { onElegir: (texto: string) => void }): void {
  navigatorAppKey.currentState?.showDialog(() => <DialogFecha {...props} onElegir={(iso) => props.onElegir(textoDeIso(iso))} />, {
    ignoreBack: false,
    name: 'dialog-fecha',
  });
}
