import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Drawer from '@mui/material/Drawer';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import { S } from '../../i18n/l10n';
import { navigatorAppKey } from '../navigation/navigator';
import { UtilsTimeFormat } from '../utils/utils_time_format';

const dos = (n: number) => String(n).padStart(2, '0');

/** A time of day as the picker holds it. */
export interface HoraDia {
  horas24: number;
  minutos: number;
}

/** Hears the time the picker shows: its text on the 12-hour clock, and the time itself. */
export type CambioHora = (texto: string, hora: HoraDia) => void;

interface Props {
  titulo: string;
  inicial: HoraDia;
  onChange: CambioHora;
  close: () => void;
}

function SelectorHora({ titulo, inicial, onChange, close }: Props) {
  const s = S.of();
  const [t, setT] = useState(inicial);
  const h12 = t.horas24 % 12 === 0 ? 12 : t.horas24 % 12;
  const pm = t.horas24 >= 12;
  // Every turn writes the time at once; closing the sheet in any way keeps it.
  const poner = (horas24: number, minutos: number) => {
    setT({ horas24, minutos });
    onChange(UtilsTimeFormat.hora12Texto(horas24, minutos), { horas24, minutos });
  };
  // "Aceptar" takes what the sheet shows, moved or not.
  const aceptar = () => {
    poner(t.horas24, t.minutos);
    close();
  };
  const rueda = { minWidth: 88, flex: 1 } as const;
  return (
    <Drawer anchor="bottom" open onClose={close} slotProps={{ paper: { 'aria-label': titulo, role: 'dialog' } }}>
      <Box sx={{ p: 2, maxWidth: 480, width: '100%', mx: 'auto' }}>
        <Box sx={{ display: 'flex', gap: 1 }}>
          <TextField
            select
            label={s.hora}
            value={h12}
            onChange={(e) => poner((Number(e.target.value) % 12) + (pm ? 12 : 0), t.minutos)}
            sx={rueda}
          >
            {Array.from({ length: 12 }, (_, i) => i + 1).map((h) => (
              <MenuItem key={h} value={h}>
                {dos(h)}
              </MenuItem>
            ))}
          </TextField>
          <TextField
            select
            label={s.minutos}
            value={t.minutos}
            onChange={(e) => poner(t.horas24, Number(e.target.value))}
            sx={rueda}
          >
            {Array.from({ length: 60 }, (_, i) => i).map((m) => (
              <MenuItem key={m} value={m}>
                {dos(m)}
              </MenuItem>
            ))}
          </TextField>
          <TextField
            select
            label={s.periodoDia}
            value={pm ? 'pm' : 'am'}
            onChange={(e) => poner((t.horas24 % 12) + (e.target.value === 'pm' ? 12 : 0), t.minutos)}
            sx={rueda}
          >
            <MenuItem value="am">{UtilsTimeFormat.marcador(0)}</MenuItem>
            <MenuItem value="pm">{UtilsTimeFormat.marcador(12)}</MenuItem>
          </TextField>
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: 2 }}>
          <Button onClick={aceptar} sx={{ minHeight: 48 }}>
            {s.aceptar}
          </Button>
        </Box>
      </Box>
    </Drawer>
  );
}

/**
 * The app's time picker, in a bottom sheet: hour, minutes and day half; each change reaches `onChange` at once, and
 * "Aceptar" hands over the time shown.
 */
export function mostrarSelectorHora(titulo: string, inicial: HoraDia, onChange: CambioHora): Promise<unknown> {
  const nav = navigatorAppKey.currentState;
  if (!nav) return Promise.resolve(undefined);
  return nav.showDialog((close) => <SelectorHora titulo={titulo} inicial={inicial} onChange={onChange} close={() => close()} />, {
    name: 'sheet-selector-hora',
  }).result;
}
