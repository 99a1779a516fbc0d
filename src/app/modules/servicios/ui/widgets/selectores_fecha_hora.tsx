import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Drawer from '@mui/material/Drawer';
import TextField from '@mui/material/TextField';
import { S } from '../../../../../generated/l10n';
import { navigatorAppKey } from '../../../../navigation/navigator';
import { mostrarSelectorFecha } from '../../../../widgets/selector_fecha';

/** The kit's date picker titled `titulo`, from January 1 of the year before `hoy` unless `desde`, up to `hoy`. */
export function elegirFecha(hoy: Date, titulo: string, desde?: Date): Promise<Date | undefined> {
  return mostrarSelectorFecha({ titulo, inicial: hoy, primera: desde ?? new Date(hoy.getFullYear() - 1, 0, 1), ultima: hoy });
}

const dos = (n: number) => String(n).padStart(2, '0');

/** The time wheel of a bottom sheet a third of the screen high: every change is written at once. */
function HojaHora(p: { inicial: Date; titulo: string; onCambio: (h: number, m: number) => void; close: () => void }) {
  const { inicial, onCambio, close } = p;
  const s = S.of();
  const [hora, setHora] = useState(inicial.getHours());
  const [minuto, setMinuto] = useState(inicial.getMinutes());
  const cambiar = (h: number, m: number) => {
    setHora(h);
    setMinuto(m);
    onCambio(h, m);
  };
  const columna = (label: string, valor: number, n: number, set: (v: number) => void) => (
    <TextField
      select
      label={label}
      value={valor}
      onChange={(e) => set(Number(e.target.value))}
      slotProps={{ select: { native: true } }}
      sx={{ minWidth: 110 }}
    >
      {Array.from({ length: n }, (_, i) => (
        <option key={i} value={i}>
          {dos(i)}
        </option>
      ))}
    </TextField>
  );
  return (
    <Drawer anchor="bottom" open onClose={close} slotProps={{ paper: { 'aria-label': p.titulo, sx: { minHeight: '33vh' } } }}>
      <Box sx={{ display: 'flex', justifyContent: 'center', gap: 3, pt: 4, flex: 1 }}>
        {columna(s.horas, hora, 24, (h) => cambiar(h, minuto))}
        {columna(s.minutos, minuto, 60, (m) => cambiar(hora, m))}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', p: 1 }}>
        <Button onClick={close} sx={{ minHeight: 48 }}>
          {s.aceptar}
        </Button>
      </Box>
    </Drawer>
  );
}

/** Opens the time wheel titled `titulo` at `inicial`; `onCambio` hears each time it is set to. */
export function elegirHora(inicial: Date, titulo: string, onCambio: (hora: number, minuto: number) => void): void {
  navigatorAppKey.currentState?.showDialog<undefined>(
    (close) => <HojaHora inicial={inicial} titulo={titulo} onCambio={onCambio} close={() => close()} />,
    {
      name: 'hoja-hora-servicio',
    },
  );
}
