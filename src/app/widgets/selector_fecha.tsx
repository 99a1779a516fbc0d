import { useId, useState } from 'react';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import { S } from '../../i18n/l10n';
import { navigatorAppKey } from '../navigation/navigator';
import { DialogWidget } from './dialog_widget';

const dos = (n: number) => String(n).padStart(2, '0');

/** A day as the date input writes it, "yyyy-MM-dd". */
export function isoDia(d: Date): string {
  return `${String(d.getFullYear())}-${dos(d.getMonth() + 1)}-${dos(d.getDate())}`;
}

function leerIso(texto: string): Date | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(texto);
  return m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : undefined;
}

export interface SelectorFechaOpciones {
  /** Names the picker ("Fecha entrada"). */
  titulo: string;
  inicial: Date;
  primera: Date;
  ultima: Date;
}

function SelectorFecha({ o, close }: { o: SelectorFechaOpciones; close: (d?: Date) => void }) {
  const s = S.of();
  const id = useId();
  const [texto, setTexto] = useState(isoDia(o.inicial));
  const min = isoDia(o.primera);
  const max = isoDia(o.ultima);
  // The texts compare as dates: both are "yyyy-MM-dd".
  const valida = leerIso(texto) !== undefined && texto >= min && texto <= max;
  return (
    <DialogWidget
      title={o.titulo}
      content={
        <TextField
          id={id}
          type="date"
          fullWidth
          label={o.titulo}
          value={texto}
          onChange={(e) => setTexto(e.target.value)}
          error={!valida}
          slotProps={{ htmlInput: { min, max }, inputLabel: { shrink: true } }}
          sx={{ mt: 1 }}
        />
      }
      actions={[
        <Button key="cancelar" onClick={() => close()}>
          {s.cancelar}
        </Button>,
        <Button key="aceptar" disabled={!valida} onClick={() => close(leerIso(texto))}>
          {s.aceptar}
        </Button>,
      ]}
    />
  );
}

/** The date picker: one day between `primera` and `ultima`; undefined when dismissed. */
export function mostrarSelectorFecha(o: SelectorFechaOpciones): Promise<Date | undefined> {
  const nav = navigatorAppKey.currentState;
  if (!nav) return Promise.resolve(undefined);
  return nav.showDialog<Date>((close) => <SelectorFecha o={o} close={close} />, { name: 'dialog-selector-fecha' }).result;
}
