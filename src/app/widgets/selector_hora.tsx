import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Drawer from '@mui/material/Drawer';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { S } from '../../i18n/l10n';
import { navigatorAppKey } from '../navigation/navigator';
import { UtilsTimeFormat } from '../utils/utils_time_format';
import { DialogWidget } from './dialog_widget';
import { showDialogWidget } from './show_dialog_widget';

const dos = (n: number) => String(n).padStart(2, '0');

/** A time of day as the picker holds it. */
export interface HoraDia {
  horas24: number;
  minutos: number;
}

/** Hears the time the picker shows: its text on the 12-hour clock, and the time itself. */
export type CambioHora = (texto: string, hora: HoraDia) => void;

export interface OpcionesHora {
  /** Whole hours only: no minutes to turn, always zero. */
  soloHoras?: boolean;
}

/** One end of a range: its name ("Inicio") and where it starts. */
export interface ExtremoRango {
  etiqueta: string;
  inicial: HoraDia;
}

/** Hour, minutes (unless whole hours) and day half of one time, as selects. */
function Ruedas({ t, soloHoras, poner }: { t: HoraDia; soloHoras: boolean; poner: (h: HoraDia) => void }) {
  const s = S.of();
  const h12 = t.horas24 % 12 === 0 ? 12 : t.horas24 % 12;
  const pm = t.horas24 >= 12;
  const rueda = { minWidth: 88, flex: 1 } as const;
  return (
    <Box sx={{ display: 'flex', gap: 1 }}>
      <TextField
        select
        label={s.hora}
        value={h12}
        onChange={(e) => poner({ horas24: (Number(e.target.value) % 12) + (pm ? 12 : 0), minutos: t.minutos })}
        sx={rueda}
      >
        {Array.from({ length: 12 }, (_, i) => i + 1).map((h) => (
          <MenuItem key={h} value={h}>
            {dos(h)}
          </MenuItem>
        ))}
      </TextField>
      {!soloHoras && (
        <TextField
          select
          label={s.minutos}
          value={t.minutos}
          onChange={(e) => poner({ horas24: t.horas24, minutos: Number(e.target.value) })}
          sx={rueda}
        >
          {Array.from({ length: 60 }, (_, i) => i).map((m) => (
            <MenuItem key={m} value={m}>
              {dos(m)}
            </MenuItem>
          ))}
        </TextField>
      )}
      <TextField
        select
        label={s.periodoDia}
        value={pm ? 'pm' : 'am'}
        onChange={(e) => poner({ horas24: (t.horas24 % 12) + (e.target.value === 'pm' ? 12 : 0), minutos: t.minutos })}
        sx={rueda}
      >
        <MenuItem value="am">{UtilsTimeFormat.marcador(0)}</MenuItem>
        <MenuItem value="pm">{UtilsTimeFormat.marcador(12)}</MenuItem>
      </TextField>
    </Box>
  );
}

function Hoja({ titulo, close, children }: { titulo: string; close: () => void; children: ReactNode }) {
  return (
    <Drawer
      anchor="bottom"
      open
      onClose={close}
      // A drawer sits under dialogs; the sheet may open over one (a rate's edit) and must come above it.
      sx={{ zIndex: (t) => t.zIndex.modal }}
      slotProps={{ paper: { 'aria-label': titulo, role: 'dialog' } }}
    >
      <Box sx={{ p: 2, maxWidth: 480, width: '100%', mx: 'auto', boxSizing: 'border-box' }}>{children}</Box>
    </Drawer>
  );
}

interface PropsHora extends OpcionesHora {
  titulo: string;
  inicial: HoraDia;
  onChange: CambioHora;
  close: () => void;
}

function SelectorHora({ titulo, inicial, soloHoras = false, onChange, close }: PropsHora) {
  const s = S.of();
  const [t, setT] = useState(() => (soloHoras ? { horas24: inicial.horas24, minutos: 0 } : inicial));
  // Every turn writes the time at once; closing the sheet in any way keeps it.
  const poner = (h: HoraDia) => {
    setT(h);
    onChange(UtilsTimeFormat.hora12Texto(h.horas24, h.minutos), h);
  };
  // "Aceptar" takes what the sheet shows, moved or not.
  const aceptar = () => {
    poner(t);
    close();
  };
  return (
    <Hoja titulo={titulo} close={close}>
      <Ruedas t={t} soloHoras={soloHoras} poner={poner} />
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: 2 }}>
        <Button onClick={aceptar} sx={{ minHeight: 48 }}>
          {s.aceptar}
        </Button>
      </Box>
    </Hoja>
  );
}

type Rango = readonly [inicio: HoraDia, fin: HoraDia];

interface PropsRango extends OpcionesHora {
  titulo: string;
  extremos: readonly [ExtremoRango, ExtremoRango];
  close: (rango?: Rango) => void;
}

function SelectorRangoHora({ titulo, extremos, soloHoras = false, close }: PropsRango) {
  const s = S.of();
  const limpio = (h: HoraDia) => (soloHoras ? { horas24: h.horas24, minutos: 0 } : h);
  const [rango, setRango] = useState<Rango>(() => [limpio(extremos[0].inicial), limpio(extremos[1].inicial)]);
  // Nothing is written until "Aceptar": the caller checks the two ends together.
  return (
    <DialogWidget
      title={titulo}
      content={
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
          {extremos.map((e, i) => (
            <Box key={e.etiqueta}>
              <Typography sx={{ mb: 1 }}>{`${e.etiqueta}: `}</Typography>
              <Box role="group" aria-label={e.etiqueta}>
                <Ruedas
                  t={rango[i] ?? rango[0]}
                  soloHoras={soloHoras}
                  poner={(h) => setRango(i === 0 ? [h, rango[1]] : [rango[0], h])}
                />
              </Box>
            </Box>
          ))}
        </Box>
      }
      actions={[
        <Button key="cancelar" onClick={() => close()} sx={{ minHeight: 48 }}>
          {s.cancelar}
        </Button>,
        <Button key="aceptar" variant="contained" onClick={() => close(rango)} sx={{ minHeight: 48 }}>
          {s.aceptar}
        </Button>,
      ]}
    />
  );
}

/**
 * The app's time picker, in a bottom sheet: hour, minutes (unless `soloHoras`) and day half; each change reaches
 * `onChange` at once, and "Aceptar" hands over the time shown.
 */
export function mostrarSelectorHora(
  titulo: string,
  inicial: HoraDia,
  onChange: CambioHora,
  opciones: OpcionesHora = {},
): Promise<unknown> {
  const nav = navigatorAppKey.currentState;
  if (!nav) return Promise.resolve(undefined);
  return nav.showDialog(
    (close) => <SelectorHora titulo={titulo} inicial={inicial} onChange={onChange} close={() => close()} {...opciones} />,
    { name: 'sheet-selector-hora' },
  ).result;
}

/**
 * The same hour selects for a range, on the dialog frame (no tap outside, no back: only its buttons close it): both
 * ends, each under its name, with "Cancelar" and "Aceptar". Resolves with the two times on "Aceptar", else nothing.
 */
export async function mostrarSelectorRangoHora(
  titulo: string,
  inicio: ExtremoRango,
  fin: ExtremoRango,
  opciones: OpcionesHora = {},
): Promise<Rango | undefined> {
  const nav = navigatorAppKey.currentState;
  if (!nav) return undefined;
  let elegido: Rango | undefined;
  const abierto = showDialogWidget(
    () => (
      <SelectorRangoHora
        titulo={titulo}
        extremos={[inicio, fin]}
        close={(rango) => {
          elegido = rango;
          if (abierto) nav.removeRoute(abierto.route);
        }}
        {...opciones}
      />
    ),
    'dialog-selector-rango-hora',
  );
  await abierto?.result;
  return elegido;
}
