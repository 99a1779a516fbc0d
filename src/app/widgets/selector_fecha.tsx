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
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import ChevronRight from '@mui/icons-material/ChevronRight';
import Edit from '@mui/icons-material/Edit';
import { addDays, addMonths, format, isSameDay, isSameMonth, startOfMonth, startOfWeek } from 'date-fns';
import { es } from 'date-fns/locale/es';
import { S } from '../../i18n/l10n';
import { navigatorAppKey, type DialogClose } from '../navigation/navigator';
import { CampoTexto } from './forms/campo_texto';

/** The days a calendar offers when its caller sets no bounds: 1 January 1900 to 1 January 2150. */
const FECHA_MINIMA = new Date(1900, 0, 1);
const FECHA_MAXIMA = new Date(2150, 0, 1);

const dos = (n: number) => String(n).padStart(2, '0');

/** A day as the date input writes it, "yyyy-MM-dd". */
function isoDia(d: Date): string {
  return `${String(d.getFullYear())}-${dos(d.getMonth() + 1)}-${dos(d.getDate())}`;
}

function leerIso(texto: string): Date | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(texto);
  if (!m) return undefined;
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  // "2026-02-31" rolls over into March: no such day.
  return d.getDate() === Number(m[3]) ? d : undefined;
}

/** The first letter in upper case, as a heading starts ("sáb, 26 de dic" → "Sáb, 26 de dic"). */
const mayuscula = (t: string) => t.charAt(0).toUpperCase() + t.slice(1);
const dia = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());

export interface SelectorFechaOpciones {
  /** Names the picker ("Fecha entrada"); "Seleccionar fecha" unless given. */
  titulo?: string;
  /** The day chosen when the picker opens (today unless given; a day out of bounds gives the nearest bound). */
  inicial?: Date;
  /** The first and last days offered; 1900 to 2150 unless given. */
  primera?: Date;
  ultima?: Date;
}

function SelectorFecha({ o, close }: { o: SelectorFechaOpciones; close: DialogClose<Date> }) {
  const s = S.of();
  const titleId = useId();
  const primera = dia(o.primera ?? FECHA_MINIMA);
  const ultima = dia(o.ultima ?? FECHA_MAXIMA);
  const dentro = (d: Date) => dia(d) >= primera && dia(d) <= ultima;
  const [elegido, setElegido] = useState(() => {
    const d = dia(o.inicial ?? new Date());
    return d < primera ? primera : d > ultima ? ultima : d;
  });
  const [mes, setMes] = useState(() => startOfMonth(elegido));
  // Typing the day instead: the text of the date input, read back only when it is a whole day.
  const [texto, setTexto] = useState<string | undefined>(undefined);
  const tecleado = texto === undefined ? undefined : leerIso(texto);
  const valido = texto === undefined ? dentro(elegido) : tecleado !== undefined && dentro(tecleado);
  const mostrado = texto === undefined ? elegido : tecleado && dentro(tecleado) ? tecleado : elegido;
  // A whole day out of bounds says which bound it crossed; a day not yet whole only turns the field red.
  const aviso =
    tecleado === undefined || dentro(tecleado)
      ? ''
      : tecleado < primera
        ? `${s.primeraFechaPermitida}: ${format(primera, 'dd/MM/yyyy')}`
        : `${s.ultimaFechaPermitida}: ${format(ultima, 'dd/MM/yyyy')}`;

  const hoy = dia(new Date());
  const inicio = startOfWeek(mes, { weekStartsOn: 1 });
  const dias = Array.from({ length: 42 }, (_, i) => addDays(inicio, i));
  const semanas = [0, 1, 2, 3, 4, 5].filter((w) => dias.slice(w * 7, w * 7 + 7).some((d) => isSameMonth(d, mes)));
  const cabeceras = dias.slice(0, 7).map((d) => format(d, 'EEEEEE', { locale: es }));
  const anterior = addMonths(mes, -1);
  const siguiente = addMonths(mes, 1);
  const anios = Array.from({ length: ultima.getFullYear() - primera.getFullYear() + 1 }, (_, i) => primera.getFullYear() + i);
  const irA = (m: Date) => {
    const d = startOfMonth(m);
    setMes(d < startOfMonth(primera) ? startOfMonth(primera) : d > ultima ? startOfMonth(ultima) : d);
  };
  const alternar = () => {
    if (texto === undefined) {
      setTexto(isoDia(elegido));
      return;
    }
    // Back on the calendar, a typed day that fits is kept.
    if (tecleado && dentro(tecleado)) {
      setElegido(tecleado);
      irA(tecleado);
    }
    setTexto(undefined);
  };

  return (
    <Dialog
      open
      onClose={(_, reason) => reason === 'escapeKeyDown' && close()}
      aria-labelledby={titleId}
      slotProps={{ paper: { sx: { m: 2, borderRadius: 3 } } }}
    >
      {/* The dialog is named by its title alone, not by the day and the button beside it. */}
      <DialogTitle id={`${titleId}-cabecera`} sx={{ pb: 1, display: 'flex', alignItems: 'flex-end', gap: 1 }}>
        <Box sx={{ flex: 1 }}>
          <Typography id={titleId} component="span" variant="body2" sx={{ display: 'block' }}>
            {o.titulo ?? s.seleccionarFecha}
          </Typography>
          <Typography component="span" variant="h5" sx={{ display: 'block' }}>
            {mayuscula(format(mostrado, "EEE, d 'de' MMM 'de' yyyy", { locale: es }))}
          </Typography>
        </Box>
        <IconButton aria-label={texto === undefined ? s.escribirFecha : s.verCalendario} onClick={alternar}>
          {texto === undefined ? <Edit /> : <CalendarMonth />}
        </IconButton>
      </DialogTitle>
      <DialogContent sx={{ px: 1, pb: 0 }}>
        {texto !== undefined ? (
          <Box sx={{ px: 1, pt: 1, width: 7 * 48, maxWidth: '100%', boxSizing: 'border-box' }}>
            <CampoTexto
              type="date"
              label={o.titulo ?? s.fecha}
              value={texto}
              onChange={setTexto}
              min={isoDia(primera)}
              max={isoDia(ultima)}
              error={valido ? undefined : aviso}
              autoFocus
            />
          </Box>
        ) : (
          <>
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
                {anios.map((a) => (
                  <MenuItem key={a} value={a}>
                    {a}
                  </MenuItem>
                ))}
              </TextField>
              <IconButton aria-label={s.mesAnterior} disabled={anterior < startOfMonth(primera)} onClick={() => irA(anterior)}>
                <ChevronLeft />
              </IconButton>
              <IconButton aria-label={s.mesSiguiente} disabled={siguiente > ultima} onClick={() => irA(siguiente)}>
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
          </>
        )}
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close()} sx={{ minHeight: 48 }}>
          {s.cancelar}
        </Button>
        <Button disabled={!valido} onClick={() => close(mostrado)} sx={{ minHeight: 48 }}>
          {s.aceptar}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/**
 * The app's date picker: a calendar in Spanish, weeks from Monday, one month at a time with a year list to jump far,
 * or the day typed; only days between `primera` and `ultima` are taken. Resolves with the chosen day, or undefined
 * when cancelled (the back button cancels too).
 */
export function mostrarSelectorFecha(o: SelectorFechaOpciones = {}): Promise<Date | undefined> {
  const nav = navigatorAppKey.currentState;
  if (!nav) return Promise.resolve(undefined);
  return nav.showDialog<Date>((close) => <SelectorFecha o={o} close={close} />, { name: 'dialog-selector-fecha' }).result;
}
