/*
 * Lets the user set a whole hour with arrow buttons, the neighbouring numbers, the arrow keys, the
 * mouse wheel or a marker toggle. It keeps no state of its own: each render parses the bound text
 * into an hour and a marker, and each gesture builds a new pair, formats it and hands it to the
 * parent. The display moves only when the parent passes that text back as `value`.
 */
import { useEffect, type KeyboardEvent, type WheelEvent } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import KeyboardArrowUp from '@mui/icons-material/KeyboardArrowUp';
import { S } from '../../../../../i18n/l10n';
import { ColorsApp } from '../../../../../theme/colors_app';
import { HORA_INICIAL, HoraRango, MARCADORES, type Hora12, type Marcador } from '../../domain/hora_rango';

export interface RuedaHoraProps {
  /** Names the control for screen readers ("Inicio", "Hasta"). */
  label: string;
  /** The bound text, "07:00 p. m."; empty at first, when the control writes its starting hour. */
  value: string;
  /**
   * The parent must store the text and return it as `value`. Give it a stable function: while
   * `value` is empty, a new identity makes the starting-hour effect write again.
   */
  onChange: (texto: string) => void;
}

/**
 * Pads to two digits for display: 7 gives "07", 12 stays "12".
 */
const dos = (h: number) => String(h).padStart(2, '0');

/**
 * A whole hour on the 12-hour clock: a wheel of 1 to 12 that wraps around, beside the two markers. Every change
 * rewrites the bound text; minutes are always zero.
 */
export function RuedaHora({ label, value, onChange }: RuedaHoraProps) {
  const s = S.of();
  const actual = HoraRango.leer(value);

  // A fresh control writes where it starts, so the text always holds an hour.
  useEffect(() => {
    // Done in an effect because a parent's state must not be updated while this child renders. The
    // test for an empty text ends the cycle once the hour comes back, and fills the text again if
    // the parent empties it later.
    if (value === '') onChange(HoraRango.texto(HORA_INICIAL));
  }, [value, onChange]);

  // Every gesture ends here. Tapping the marker already chosen does not, since an exclusive toggle
  // group then reports null, which the handler drops so that one marker stays selected.
  const escribir = (h: Hora12) => onChange(HoraRango.texto(h));
  // Only the hour steps; the marker is carried over, so going from 11 to 12 or from 12 to 1 leaves
  // it as it was.
  const mover = (paso: 1 | -1) =>
    escribir({ ...actual, hora: paso === 1 ? HoraRango.siguiente(actual.hora) : HoraRango.anterior(actual.hora) });

  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key === 'ArrowUp' || e.key === 'ArrowDown') {
      // Keeps the arrow keys from scrolling the page as well; other keys, Tab included, keep their
      // usual effect.
      e.preventDefault();
      // Down moves forward because the next hour is drawn below the current one.
      mover(e.key === 'ArrowDown' ? 1 : -1);
    }
  };
  const onWheel = (e: WheelEvent) => {
    // Only the sign counts, so one event moves one hour however large its delta; a purely sideways
    // scroll has a `deltaY` of 0 and is ignored.
    if (e.deltaY !== 0) mover(e.deltaY > 0 ? 1 : -1);
  };

  // The numbers drawn above and below the current one: with 12 in the middle they are 11 and 01.
  const anterior = HoraRango.anterior(actual.hora);
  const siguiente = HoraRango.siguiente(actual.hora);
  // Look of both neighbours. They are mouse and touch shortcuts, hidden from screen readers and
  // the tab order because the labelled arrow buttons do the same.
  const vecino = { color: 'rgba(255,255,255,0.55)', fontSize: '1rem', minHeight: 36, width: '100%' } as const;

  return (
    <Box
      role="group"
      aria-label={label}
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: 1,
        bgcolor: '#1E1E2A',
        color: '#FFFFFF',
        border: '1px solid rgba(255,255,255,0.25)',
        borderRadius: 2,
        px: 1,
        py: 0.5,
      }}
    >
      <IconButton aria-label={`${label}: ${s.anterior}`} onClick={() => mover(-1)} sx={{ color: '#FFFFFF' }}>
        <KeyboardArrowUp sx={{ color: '#FFFFFF' }} />
      </IconButton>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', flex: 1 }} onWheel={onWheel}>
        <ButtonBase tabIndex={-1} aria-hidden onClick={() => mover(-1)} sx={vecino}>
          {dos(anterior)}
        </ButtonBase>
        <Box
          role="spinbutton"
          tabIndex={0}
          aria-label={label}
          aria-valuemin={1}
          aria-valuemax={12}
          aria-valuenow={actual.hora}
          aria-valuetext={HoraRango.texto(actual)}
          onKeyDown={onKeyDown}
          sx={{
            fontSize: '1.6rem',
            fontWeight: 600,
            lineHeight: '48px',
            minWidth: 56,
            textAlign: 'center',
            borderTop: '1px solid rgba(255,255,255,0.4)',
            borderBottom: '1px solid rgba(255,255,255,0.4)',
            outline: 'none',
            '&:focus-visible': { boxShadow: '0 0 0 2px #FFFFFF' },
          }}
        >
          {dos(actual.hora)}
        </Box>
        <ButtonBase tabIndex={-1} aria-hidden onClick={() => mover(1)} sx={vecino}>
          {dos(siguiente)}
        </ButtonBase>
      </Box>
      <IconButton aria-label={`${label}: ${s.siguiente}`} onClick={() => mover(1)} sx={{ color: '#FFFFFF' }}>
        <KeyboardArrowDown sx={{ color: '#FFFFFF' }} />
      </IconButton>
      <ToggleButtonGroup
        orientation="vertical"
        exclusive
        value={actual.marcador}
        aria-label={label}
        onChange={(_, m: Marcador | null) => m && escribir({ ...actual, marcador: m })}
      >
        {MARCADORES.map((m) => (
          <ToggleButton
            key={m}
            value={m}
            aria-label={m}
            sx={{
              color: '#FFFFFF',
              borderColor: 'rgba(255,255,255,0.4)',
              minHeight: 48,
              minWidth: 64,
              textTransform: 'none',
              '&.Mui-selected, &.Mui-selected:hover': { bgcolor: ColorsApp.moradoOscuro(), color: '#FFFFFF' },
            }}
          >
            {m}
          </ToggleButton>
        ))}
      </ToggleButtonGroup>
    </Box>
  );
}
