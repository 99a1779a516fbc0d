/*
 * Shows one of three rate lists under a sticky tab bar and offers three creations from a floating
 * button. The route's first argument picks the opening tab, and from then on the tab is local
 * state. The page loads no rates itself: the list component of the selected tab, the only one
 * mounted, brings its own loader. Provider state is touched when a rate creation starts and when
 * the page unmounts.
 */
import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import ClickAwayListener from '@mui/material/ClickAwayListener';
import Fab from '@mui/material/Fab';
import { useSnackBarAvoid } from '../../../../navigation/use_snack_bar_avoid';
import AccessTime from '@mui/icons-material/AccessTime';
import Add from '@mui/icons-material/Add';
import DirectionsCar from '@mui/icons-material/DirectionsCar';
import LocalCarWash from '@mui/icons-material/LocalCarWash';
import { S } from '../../../../../i18n/l10n';
import { navigatorAppKey } from '../../../../navigation/navigator';
import type { PageProps } from '../../../../navigation/route_map';
import { read } from '../../../../state/provider_registry';
import { PestanasAtras } from '../../../../widgets/pestanas_atras';
import { ColorsApp } from '../../../../../theme/colors_app';
import { TipoVehiculoProvider } from '../../../tipos_vehiculo/data/tipo_vehiculo_provider';
import { TipoVehiculoDialog } from '../dialogs/tipo_vehiculo_dialog';
import { TarifaProvider } from '../../data/tarifa_provider';
import { TarifasGeneral } from './lista/tarifas_general';
import { TarifasPeriodica } from './lista/tarifas_periodica';
import { TarifasServicio } from './lista/tarifas_servicio';

/** The tab asked for; anything but 1 or 2 opens the first. */
function tabInicial(args: readonly unknown[]): number {
  // Arguments come untyped and are compared strictly: [2] gives 2, while ['2'], [5] and [] all
  // give 0.
  const t = args[0];
  return t === 1 || t === 2 ? t : 0;
}

// Unselected labels stay fully white on the bar, for contrast; the violet box marks the selected one.

const accionSx = {
  bgcolor: ColorsApp.moradoOscuro(),
  color: '#FFFFFF',
  boxShadow: 2,
  '&:hover': { bgcolor: ColorsApp.moradoOscuro() },
} as const;

/**
 * The label floats over the rates behind it, so it carries its own background and stays on one
 * line.
 */
const etiquetaSx = {
  bgcolor: ColorsApp.moradoOscuro(),
  color: '#FFFFFF',
  fontWeight: 600,
  fontSize: '0.875rem',
  borderRadius: 2,
  px: 1.5,
  py: 0.5,
  whiteSpace: 'nowrap',
  boxShadow: 1,
} as const;

/** The rates hub: general, pass and service rates in three tabs, and the module's three creations. */
export default function TabTarifaVehiculoPage({ args }: PageProps<'/tab-tarifa-vehiculo'>) {
  const s = S.of();
  // The initializer runs once per mount, so new arguments take effect through a fresh page, not
  // through a render of this one.
  const [tab, setTab] = useState(() => tabInicial(args));
  const [abierto, setAbierto] = useState(false);
  // The green text of a saved change must not cover the button.
  const avoid = useSnackBarAvoid<HTMLButtonElement>();
  const dialog = useRef(TipoVehiculoDialog).current;

  // Leaving the hub forgets the drafts and the new-rate form's fields.
  useEffect(() => () => read(TarifaProvider).resetTarifas(), []);

  // Both providers are prepared before the push, because the parking form takes its vehicle type
  // from TipoVehiculoProvider as soon as it mounts. A reset after the push could wipe what that
  // form had already read.
  const nuevaTarifa = (ruta: '/nueva-tarifa-parqueadero' | '/nueva-tarifa-servicio') => {
    setAbierto(false);
    read(TipoVehiculoProvider).resetTipoVehiculo();
    // A rate created from the hub always returns to the hub.
    read(TarifaProvider).hasRutaExterna = false;
    void navigatorAppKey.currentState?.pushNamed(ruta);
  };

  // The menu is laid out with column-reverse, so the first entry here sits at the bottom, nearest
  // the button, and the last one at the top.
  const acciones = [
    { texto: s.nuevaTarifaParqueadero, Icon: AccessTime, elegir: () => nuevaTarifa('/nueva-tarifa-parqueadero') },
    { texto: s.nuevaTarifaServicio, Icon: LocalCarWash, elegir: () => nuevaTarifa('/nueva-tarifa-servicio') },
    {
      texto: s.nuevoVehiculo,
      Icon: DirectionsCar,
      // No route is pushed here: the menu closes first, so that it isn't left open behind the
      // dialog.
      elegir: () => {
        setAbierto(false);
        dialog.nuevoTipoVehiculo({ origen: 1 });
      },
    },
  ];

  // The click-away area wraps the menu and its button together. With the button outside it, a tap
  // on the open button would first close the menu and then toggle it open again. Each action's
  // text label is hidden from assistive technology because the round button beside it already
  // carries the same name. There is one tab panel for all three tabs, so its aria-labelledby
  // follows the selected one, and aria-controls is set only while the menu it points to exists.
  return (
    <Box sx={{ minHeight: '100%', bgcolor: 'background.default' }}>
      <Box sx={{ position: 'sticky', top: 0, zIndex: (t) => t.zIndex.appBar }}>
        <PestanasAtras
          titulo={s.tarifas}
          idBase="tarifa"
          value={tab}
          onChange={setTab}
          pestanas={[
            { label: s.general },
            {
              ariaLabel: `${s.mensual} - ${s.quincenal}`,
              lineHeight: 1.2,
              label: (
                <span>
                  {`${s.mensual} - `}
                  <Box component="br" sx={{ display: { sm: 'none' } }} />
                  {s.quincenal}
                </span>
              ),
            },
            { label: s.servicios },
          ]}
        />
      </Box>
      <Box role="tabpanel" id="panel-tarifa" aria-labelledby={`tab-tarifa-${String(tab)}`} sx={{ pt: 1 }}>
        {tab === 0 && <TarifasGeneral />}
        {tab === 1 && <TarifasPeriodica />}
        {tab === 2 && <TarifasServicio />}
      </Box>
      <ClickAwayListener onClickAway={() => setAbierto(false)}>
        <Box
          sx={{
            position: 'fixed',
            right: 16,
            bottom: 16,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-end',
            gap: 2,
          }}
        >
          {abierto && (
            <Box
              id="acciones-tarifa"
              role="menu"
              aria-label={s.nuevaTarifaOTipo}
              sx={{ display: 'flex', flexDirection: 'column-reverse', gap: 1.5, pr: 0.5 }}
            >
              {acciones.map((a) => (
                <Box key={a.texto} sx={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-end', gap: 1.5 }}>
                  {/* The label is part of the target: a tap on it acts as its button does. */}
                  <Box component="span" aria-hidden onClick={a.elegir} sx={{ ...etiquetaSx, cursor: 'pointer' }}>
                    {a.texto}
                  </Box>
                  <Fab size="medium" role="menuitem" aria-label={a.texto} onClick={a.elegir} sx={accionSx}>
                    <a.Icon />
                  </Fab>
                </Box>
              ))}
            </Box>
          )}
          <Fab
            ref={avoid}
            color="primary"
            aria-label={s.nuevaTarifaOTipo}
            aria-haspopup="menu"
            aria-expanded={abierto}
            aria-controls={abierto ? 'acciones-tarifa' : undefined}
            onClick={() => setAbierto((a) => !a)}
          >
            <Add sx={{ transform: abierto ? 'rotate(45deg)' : 'none', transition: 'transform 150ms' }} />
          </Fab>
        </Box>
      </ClickAwayListener>
    </Box>
  );
}
