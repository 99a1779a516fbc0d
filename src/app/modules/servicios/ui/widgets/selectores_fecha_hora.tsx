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

/** The calendar: from January 1 of the year before `hoy` to `hoy`; resolves with the date picked, or undefined. */
function DialogFecha({ hoy, close }: { hoy: Date; close: (fecha?: Date) => void }) {
  const s = S.of();
  const [valor, setValor] = useState(format(hoy, 'yyyy-MM-dd'));
  const min = `${String(hoy.getFullYear() - 1)}-01-01`;
  const max = format(hoy, 'yyyy-MM-dd');
  const valida = valor >= min && valor <= max;
  return (
    <DialogWidget
      title={s.fechaCobro}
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

/** Opens the calendar; resolves with the date picked, undefined when dismissed. */
export async function elegirFecha(hoy: Date): Promise<Date | undefined> {
  const h = navigatorAppKey.currentState?.showDialog<Date>((close) => <DialogFecha hoy={hoy} close={close} />, {
    name: 'dialog-fecha-servicio',
  });
  return h ? await h.result : undefined;
}

const dos = (n: number) => String(n).padStart(2, '0');

/** The time wheel of a bottom sheet a third of the screen high: every change is written at once. */
function HojaHora({ inicial, onCambio, close }: { inicial: Date; onCambio: (h: number, m: number) => void; close: () => void }) {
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
    <Drawer anchor="bottom" open onClose={close} slotProps={{ paper: { 'aria-label': s.horaCobro, sx: { minHeight: '33vh' } } }}>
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

/** Opens the time wheel at `inicial`; `onCambio` hears each time it is set to. */
export function elegirHora(inicial: Date, onCambio: (hora: number, minuto: number) => void): void {
  navigatorAppKey.currentState?.showDialog<undefined>(
    (close) => <HojaHora inicial={inicial} onCambio={onCambio} close={() => close()} />,
    {
      name: 'hoja-hora-servicio',
    },
  );
}
