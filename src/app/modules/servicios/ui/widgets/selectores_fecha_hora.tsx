import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Drawer from '@mui/material/Drawer';
import TextField from '@mui/material/TextField';
import { format } from 'date-fns';
import { S } from '../../../../../generated/l10n';
import { navigatorAppKey } from '../../../../navigation/navigator';
import { DialogWidget } from '../../../../widgets/dialog_widget';
import { ServicioFuncion } from '../../domain/servicio_funcion';

/** The calendar from `desde` to `hoy`, starting on `hoy`; resolves with the date picked, or undefined. */
function DialogFecha({ hoy, desde, titulo, close }: { hoy: Date; desde: Date; titulo: string; close: (fecha?: Date) => void }) {
  const s = S.of();
  const [valor, setValor] = useState(format(hoy, 'yyyy-MM-dd'));
  const min = format(desde, 'yyyy-MM-dd');
  const max = format(hoy, 'yyyy-MM-dd');
  const valida = valor >= min && valor <= max;
  return (
    <DialogWidget
      title={titulo}
      content={
        <TextField
          type="date"
          fullWidth
          label={s.fecha}
          value={valor}
          onChange={(e) => setValor(e.target.value)}
          slotProps={{ htmlInput: { min, max }, inputLabel: { shrink: true } }}
          sx={{ mt: 1 }}
        />
      }
      actions={[
        <Button key="c" onClick={() => close()} sx={{ minHeight: 48 }}>
          {s.cancelar}
        </Button>,
        <Button key="a" disabled={!valida} onClick={() => close(ServicioFuncion.leerFecha(valor))} sx={{ minHeight: 48 }}>
          {s.aceptar}
        </Button>,
      ]}
    />
  );
}

/** Opens the calendar titled `titulo` (from January 1 of the year before `hoy` unless `desde`); the date picked, or undefined. */
export async function elegirFecha(hoy: Date, titulo: string, desde?: Date): Promise<Date | undefined> {
  const inicio = desde ?? new Date(hoy.getFullYear() - 1, 0, 1);
  const h = navigatorAppKey.currentState?.showDialog<Date>(
    (close) => <DialogFecha hoy={hoy} desde={inicio} titulo={titulo} close={close} />,
    {
      name: 'dialog-fecha-servicio',
    },
  );
  return h ? await h.result : undefined;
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
