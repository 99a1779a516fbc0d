/*
 * Lets the user pick a time in a bottom sheet and formats times for display and for the draft.
 * elegirHora settles the starting time and shows Hoja as a dialog on the navigator; Hoja keeps its
 * own copy and reports each change through cambiar straight away. Times are held on the 24-hour
 * clock throughout, and the 12-hour figures are derived only for showing and turned back on input.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Drawer from '@mui/material/Drawer';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import { S } from '../../../../../generated/l10n';
import { navigatorAppKey } from '../../../../navigation/navigator';

import type { Hora } from '../../horario/data/horario_validaciones';

/**
 * A no-break space keeps the two halves of the day marker on one line when the text wraps.
 */
const NBSP = '\u00A0';
const pad2 = (n: number) => String(n).padStart(2, '0');

/** "hh:mm a" as the fields show it: 08:30 a. m. */
export function horaTexto(hora: Hora): string {
  // Hours 0 and 12 both leave remainder 0 and must read as 12: 0 gives 12 a. m., 12 gives 12 p.
  // m., and 20 gives 08 p. m.
  const h12 = hora.h % 12 === 0 ? 12 : hora.h % 12;
  return `${pad2(h12)}:${pad2(hora.m)} ${hora.h < 12 ? `a.${NBSP}m.` : `p.${NBSP}m.`}`;
}

/** "HH:mm a" as the draft keeps it: 20:30 p. m. */
export function horaDraft(hora: Hora): string {
  // Unlike horaTexto, the hour stays on the 24-hour clock beside the marker, so half past midnight
  // is 00:30 here and 12:30 there. The two texts are not interchangeable.
  return `${pad2(hora.h)}:${pad2(hora.m)} ${hora.h < 12 ? `a.${NBSP}m.` : `p.${NBSP}m.`}`;
}

/**
 * The sheet itself. The accept button and a dismissal do the same thing, closing without undoing,
 * since changes have already been reported. A time left untouched is never passed to cambiar.
 * Pressing the day half already selected yields null from the toggle group, and the guard there
 * ignores it, so one half is always chosen.
 */
function Hoja({
  titulo,
  inicial,
  cambiar,
  cerrar,
}: {
  titulo: string;
  inicial: Hora;
  cambiar: (h: Hora) => void;
  cerrar: () => void;
}) {
  const s = S.of();
  const [hora, setHora] = useState(inicial);
  const poner = (h: Hora) => {
    setHora(h);
    // Every movement is written into the field at once.
    cambiar(h);
  };
  const h12 = hora.h % 12 === 0 ? 12 : hora.h % 12;
  const pm = hora.h >= 12;
  // Turns a 12-hour figure and a day half back into 0 to 23. The remainder makes 12 count as 0
  // before the afternoon's 12 is added: 12 a. m. gives 0, 12 p. m. gives 12, 8 p. m. gives 20.
  const h24 = (v12: number, tarde: boolean) => (v12 % 12) + (tarde ? 12 : 0);
  return (
    <Drawer anchor="bottom" open onClose={cerrar} slotProps={{ paper: { sx: { p: 2, pb: 3 } } }}>
      <Box
        role="group"
        aria-label={titulo}
        sx={{ display: 'flex', gap: 1.5, alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap' }}
      >
        <TextField
          select
          label={s.hora}
          value={h12}
          onChange={(e) => poner({ h: h24(Number(e.target.value), pm), m: hora.m })}
          sx={{ minWidth: 96 }}
        >
          {Array.from({ length: 12 }, (_, i) => i + 1).map((v) => (
            <MenuItem key={v} value={v}>
              {pad2(v)}
            </MenuItem>
          ))}
        </TextField>
        <TextField
          select
          label={s.minuto}
          value={hora.m}
          onChange={(e) => poner({ h: hora.h, m: Number(e.target.value) })}
          sx={{ minWidth: 96 }}
        >
          {Array.from({ length: 60 }, (_, i) => i).map((v) => (
            <MenuItem key={v} value={v}>
              {pad2(v)}
            </MenuItem>
          ))}
        </TextField>
        <ToggleButtonGroup
          exclusive
          value={pm ? 'pm' : 'am'}
          onChange={(_e, v: string | null) => v && poner({ h: h24(h12, v === 'pm'), m: hora.m })}
        >
          <ToggleButton value="am" sx={{ minWidth: 64, minHeight: 48 }}>{`a.${NBSP}m.`}</ToggleButton>
          <ToggleButton value="pm" sx={{ minWidth: 64, minHeight: 48 }}>{`p.${NBSP}m.`}</ToggleButton>
        </ToggleButtonGroup>
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: 2 }}>
        <Button variant="contained" onClick={cerrar} sx={{ minHeight: 48 }}>
          {s.aceptar}
        </Button>
      </Box>
    </Drawer>
  );
}

/** Opens the time sheet of the field `titulo` over the root stack, starting at `inicial` (the present time when absent). */
export function elegirHora(titulo: string, cambiar: (h: Hora) => void, inicial?: Hora): void {
  // Read once per opening, so the fallback time doesn't move on while the sheet is up.
  const ahora = new Date();
  const desde = inicial ?? { h: ahora.getHours(), m: ahora.getMinutes() };
  navigatorAppKey.currentState?.showDialog(
    (close) => <Hoja titulo={titulo} inicial={desde} cambiar={cambiar} cerrar={() => close()} />,
    {
      name: 'sheet-hora',
    },
  );
}
