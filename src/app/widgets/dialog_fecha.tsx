/*
 * Lets the user pick one day from a month grid and hands it back through a promise. `elegirFecha`
 * opens the dialog on the navigator and passes it `close`; calling that with a day resolves the
 * promise with it, and calling it without one means cancelled. Inside, the chosen day and the
 * month on view are separate state, so browsing months or years leaves the choice alone until a
 * day is pressed. Days are handled as local midnights so they can be compared directly.
 */
import { useId, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import IconButton from '@mui/material/IconButton';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import ChevronRight from '@mui/icons-material/ChevronRight';
import { addDays, addMonths, format, isSameDay, isSameMonth, startOfMonth, startOfWeek } from 'date-fns';
import { es } from 'date-fns/locale/es';
import { S } from '../../i18n/l10n';
import { navigatorAppKey, type DialogClose } from '../navigation/navigator';

/** The days a calendar offers: 1 January 1900 to 1 January 2150. */
export const FECHA_MINIMA = new Date(1900, 0, 1);
/**
 * Inclusive, and itself a midnight: in January 2150 only the 1st can be pressed.
 */
export const FECHA_MAXIMA = new Date(2150, 0, 1);

/** The first letter in upper case, as a heading starts ("sáb, 26 de dic" → "Sáb, 26 de dic"). */
const mayuscula = (t: string) => t.charAt(0).toUpperCase() + t.slice(1);
/**
 * Drops the time of day, keeping the local calendar date.
 */
const dia = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());
/**
 * Both ends count as inside. Comparing whole days matters at the upper one: 1 January 2150 at
 * 15:00 is later than `FECHA_MAXIMA`, yet it is accepted once its time is dropped.
 */
const dentro = (d: Date) => dia(d) >= FECHA_MINIMA && dia(d) <= FECHA_MAXIMA;
/**
 * The year list with both ends included: 2150 - 1900 + 1 = 251 entries, from 1900 to 2150.
 */
const ANIOS = Array.from({ length: FECHA_MAXIMA.getFullYear() - FECHA_MINIMA.getFullYear() + 1 }, (_, i) => 1900 + i);

export interface DialogFechaProps {
  /** The day shown chosen when the calendar opens (today unless given). */
  inicial?: Date;
  /**
   * Called with the chosen day to accept, or with nothing to cancel.
   */
  close: DialogClose<Date>;
}

/**
 * A calendar in Spanish, weeks from Monday: one month at a time, a year list to jump far, "Cancelar" and
 * "Aceptar". It resolves with the chosen day, or nothing when cancelled (the back button cancels too).
 */
export function DialogFecha({ inicial, close }: DialogFechaProps) {
  const s = S.of();
  const titleId = useId();
  // A missing, invalid or out-of-range `inicial` falls back to today. The initializer runs only on
  // the first render, so a later change of the prop does not move the choice.
  const [elegido, setElegido] = useState(() => dia(inicial && dentro(inicial) ? inicial : new Date()));
  // Holds the first day of the month on view, starting at the chosen day's month. The grid and the
  // arrow limits below rely on it being a first day.
  const [mes, setMes] = useState(() => startOfMonth(elegido));
  const hoy = dia(new Date());
  // The Monday on or before the 1st: for May 2024, whose 1st is a Wednesday, the grid starts on 29
  // April.
  const inicio = startOfWeek(mes, { weekStartsOn: 1 });
  // Six full weeks are enough for any month: at worst 6 leading days plus 31 make 37, under 42.
  const dias = Array.from({ length: 42 }, (_, i) => addDays(inicio, i));
  // Drops weeks with no day of this month. May 2024 needs 2 + 31 = 33 cells, so five rows remain;
  // February 2021 starts on a Monday and has 28 days, so four do.
  const semanas = [0, 1, 2, 3, 4, 5].filter((w) => dias.slice(w * 7, w * 7 + 7).some((d) => isSameMonth(d, mes)));
  // Taken from the grid's own first week, so the headings stay aligned with the columns if the
  // week's first day is changed.
  const cabeceras = dias.slice(0, 7).map((d) => format(d, 'EEEEEE', { locale: es }));
  // Computed ahead because the arrows are disabled by where they would lead. From January 1900
  // this is 1 December 1899, before the minimum, so the back arrow is off.
  const anterior = addMonths(mes, -1);
  // From December 2149 this equals `FECHA_MAXIMA`, which is still allowed; from January 2150 it is
  // past it and the forward arrow is off.
  const siguiente = addMonths(mes, 1);
  // The arrows and the year list both go through here, which keeps `mes` on a first day. Picking
  // 1950 while March 2024 is on view leads to 1 March 1950.
  const irA = (m: Date) => setMes(startOfMonth(m));

  // Of the dialog's own close reasons only Escape cancels; a click on the backdrop is ignored.
  // Cells belonging to neighbouring months are drawn empty rather than left out, so the days stay
  // under their weekday.
  return (
    <Dialog
      open
      onClose={(_, reason) => reason === 'escapeKeyDown' && close()}
      aria-labelledby={titleId}
      slotProps={{ paper: { sx: { m: 2, borderRadius: 3 } } }}
    >
      <DialogTitle id={titleId} sx={{ pb: 1 }}>
        <Typography component="span" variant="body2" sx={{ display: 'block' }}>
          {s.seleccionarFecha}
        </Typography>
        <Typography component="span" variant="h5" sx={{ display: 'block' }}>
          {mayuscula(format(elegido, "EEE, d 'de' MMM 'de' yyyy", { locale: es }))}
        </Typography>
      </DialogTitle>
      <DialogContent sx={{ px: 1, pb: 0 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, px: 1 }}>
          <Typography aria-live="polite" sx={{ flex: 1, fontWeight: 500, textTransform: 'capitalize' }}>
            {format(mes, 'MMMM', { locale: es })}
          </Typography>
          <TextField
            select
            size="small"
            label={s.anio}
            value={mes.getFullYear()}
            onChange={(e) => irA(new Date(Number(e.target.value), mes.getMonth(), 1))}
            sx={{ minWidth: 96 }}
            slotProps={{ select: { MenuProps: { slotProps: { paper: { sx: { maxHeight: 320 } } } } } }}
          >
            {ANIOS.map((a) => (
              <MenuItem key={a} value={a}>
                {a}
              </MenuItem>
            ))}
          </TextField>
          <IconButton aria-label={s.mesAnterior} disabled={anterior < startOfMonth(FECHA_MINIMA)} onClick={() => irA(anterior)}>
            <ChevronLeft />
          </IconButton>
          <IconButton aria-label={s.mesSiguiente} disabled={siguiente > FECHA_MAXIMA} onClick={() => irA(siguiente)}>
            <ChevronRight />
          </IconButton>
        </Box>
        <Box role="grid" aria-label={format(mes, 'MMMM yyyy', { locale: es })} sx={{ mt: 1 }}>
          <Box role="row" sx={{ display: 'grid', gridTemplateColumns: 'repeat(7, 48px)' }}>
            {cabeceras.map((c, i) => (
              <Typography
                key={i}
                role="columnheader"
                variant="caption"
                sx={{ textAlign: 'center', textTransform: 'capitalize', color: 'text.secondary', py: 0.5 }}
              >
                {c}
              </Typography>
            ))}
          </Box>
          {semanas.map((w) => (
            <Box key={w} role="row" sx={{ display: 'grid', gridTemplateColumns: 'repeat(7, 48px)' }}>
              {dias.slice(w * 7, w * 7 + 7).map((d) =>
                isSameMonth(d, mes) ? (
                  <Box key={d.getTime()} role="gridcell" sx={{ display: 'flex', justifyContent: 'center' }}>
                    <Button
                      aria-label={format(d, "d 'de' MMMM 'de' yyyy", { locale: es })}
                      aria-pressed={isSameDay(d, elegido)}
                      aria-current={isSameDay(d, hoy) ? 'date' : undefined}
                      disabled={!dentro(d)}
                      onClick={() => setElegido(d)}
                      variant={isSameDay(d, elegido) ? 'contained' : 'text'}
                      sx={{
                        minWidth: 48,
                        width: 48,
                        height: 48,
                        borderRadius: '50%',
                        p: 0,
                        fontWeight: 400,
                        color: isSameDay(d, elegido) ? undefined : 'text.primary',
                        border: isSameDay(d, hoy) && !isSameDay(d, elegido) ? 1 : 0,
                        borderColor: 'primary.main',
                      }}
                    >
                      {d.getDate()}
                    </Button>
                  </Box>
                ) : (
                  <Box key={d.getTime()} role="gridcell" />
                ),
              )}
            </Box>
          ))}
        </Box>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close()} sx={{ minHeight: 48 }}>
          {s.cancelar}
        </Button>
        <Button onClick={() => close(elegido)} sx={{ minHeight: 48 }}>
          {s.aceptar}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** Opens the calendar over the root stack; resolves with the chosen day, or undefined when cancelled. */
export function elegirFecha(inicial?: Date): Promise<Date | undefined> {
  const nav = navigatorAppKey.currentState;
  // With no navigator mounted the result is the same undefined as a cancel, so callers cannot tell
  // the two apart.
  if (!nav) return Promise.resolve(undefined);
  return nav.showDialog<Date>((close) => <DialogFecha inicial={inicial} close={close} />, { name: 'fecha' }).result;
}
