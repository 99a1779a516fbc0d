/*
 * Finishes creating an employee by choosing which rates that person gets, then saves the employee
 * and the choices in one call. Both kinds of rate are loaded together into local state, while the
 * ticks live in `UsuarioProvider` as two boolean arrays matched to the rates by position. Rows and
 * the select-all box change those arrays and notify the provider, which redraws the page. Saving
 * hands over the rates and their ticks side by side, so the arrays must keep the same length and
 * order as the loaded lists.
 */
import { useCallback, useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import Divider from '@mui/material/Divider';
import { EntradaGradual } from '../../../../widgets/entrada_gradual';
import Typography from '@mui/material/Typography';
import Info from '@mui/icons-material/Info';
import PlaylistAddCheck from '@mui/icons-material/PlaylistAddCheck';
import Refresh from '@mui/icons-material/Refresh';
import Save from '@mui/icons-material/Save';
import { S } from '../../../../../i18n/l10n';
import { UtilsTheme } from '../../../../../theme/utils_theme';
import type { Monto } from '../../../../kit/monto';
import { useRoute } from '../../../../navigation/route_context';
import type { PageProps } from '../../../../navigation/route_map';
import { read, useWatch } from '../../../../state/provider_registry';
import { UtilsFormatNumber } from '../../../../utils/utils_format_number';
import { UtilsIconVehicle } from '../../../../utils/utils_icon_vehicle';
import { UtilsSliverAppBarFixed } from '../../../../utils/utils_sliver_app_bar_fixed';
import { UtilsTranslate } from '../../../../utils/utils_translate';
import { useEnvioUnico } from '../../../../widgets/forms/envio_unico';
import { AppBarAtras } from '../../../../widgets/app_bar_atras';
import { TextRowWidget } from '../../../../widgets/text_row_widget';
import { TextStateWidget } from '../../../../widgets/text_state_widget';
import type { TarifaGeneral } from '../../../tarifas/domain/tarifa_general';
import type { TarifaPeriodica } from '../../../tarifas/domain/tarifa_periodica';
import { UsuarioProvider } from '../../usuario/data/usuario_provider';
import { FabPersonal } from '../widgets/personal_widgets';
import { volverAlHub } from '../personal_navegacion';

/**
 * The rate lists exist in the 'lista' case alone, so the type checker forces a test of `estado`
 * before they can be used.
 */
type Carga =
  | { readonly estado: 'cargando' }
  | { readonly estado: 'fallo' }
  | { readonly estado: 'lista'; readonly generales: TarifaGeneral[]; readonly periodicas: TarifaPeriodica[] };

/** The fields a row shows, shared by both kinds of rate. */
interface FilaTarifa {
  readonly iconCodeVehiculo: string;
  readonly tipoFraccion: string;
  readonly valor: Monto;
  readonly valorMinimo: Monto;
  readonly descripcion: string;
  readonly estado: number;
}

/**
 * Holds no tick of its own: `marcada` comes from the provider's array and `cambiar` writes back to
 * the matching position there.
 */
function Fila({ tarifa: t, marcada, cambiar }: { tarifa: FilaTarifa; marcada: boolean; cambiar: (v: boolean) => void }) {
  const s = S.of();
  // The spoken name of the checkbox, made of the fraction and the amount. An empty `tipoFraccion`
  // is not sent to the translator here, which leaves the amount alone after the space.
  const nombre = `${t.tipoFraccion === '' ? '' : UtilsTranslate.fraccion(t.tipoFraccion)} ${UtilsFormatNumber.currency(t.valor.value)}`;
  return (
    <Box component="li" sx={{ display: 'flex', alignItems: 'center', gap: 1.5, px: 2, py: 1 }}>
      <Box sx={{ color: UtilsTheme.color() }}>{UtilsIconVehicle.getIconVehicle(t.iconCodeVehiculo)}</Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 500, fontSize: 16 }}>{UtilsTranslate.fraccion(t.tipoFraccion)}</Typography>
        <TextRowWidget label={`${s.valor}: `} value={UtilsFormatNumber.currency(t.valor.value)} />
        <TextRowWidget label={`${s.minimo}: `} value={UtilsFormatNumber.currency(t.valorMinimo.value)} />
        <TextRowWidget label={`${s.descripcion}: `} value={t.descripcion} />
        <TextStateWidget estado={t.estado} top={4} />
      </Box>
      <Checkbox
        checked={marcada}
        onChange={(e) => cambiar(e.target.checked)}
        slotProps={{ input: { 'aria-label': nombre } }}
        sx={{ transform: 'scale(1.15)' }}
      />
    </Box>
  );
}

/** The second step of a new employee: every rate with a tick for whether the employee may use it; saves all. */
export default function TarifasAsignarNuevoUsuarioPage(_: PageProps<'/tarifas-asignar-nuevo-usuario'>) {
  const s = S.of();
  const route = useRoute();
  // Watching is needed because the ticks are not React state: a `notifyListeners` call is what
  // makes this page draw them again.
  const p = useWatch(UsuarioProvider);
  const guard = useEnvioUnico();
  const [carga, setCarga] = useState<Carga>({ estado: 'cargando' });

  // Used both for the first load and by the retry button. Going back to 'cargando' first removes
  // the failure notice and disables saving until the new answer is in. The empty dependency list
  // keeps the function the same across renders, so the effect below does not run again after each
  // one.
  const cargar = useCallback(() => {
    setCarga({ estado: 'cargando' });
    const h = read(UsuarioProvider);
    // Both loads start together; the grid shows when both have answered.
    void Promise.all([h.obtenerAllTarifaGeneral(), h.obtenerAllTarifaPeriodica()]).then(([generales, periodicas]) => {
      // A missing result from either load counts as failure for both, so a half-loaded grid is
      // never offered. An empty array is truthy and passes: an account without rates reaches
      // 'lista', shows the notice that saving is still possible, and can save.
      if (!generales || !periodicas) {
        setCarga({ estado: 'fallo' });
        return;
      }
      // Every opening starts with one tick per listed rate, all on.
      h.listaCheckGeneral = generales.map(() => true);
      // Position is the only link between a tick and its rate: two general rates and one periodic
      // give [true, true] and [true]. Both arrays are filled before the state changes to 'lista',
      // so the rows are first drawn with their ticks already in place.
      h.listaCheckPeriodica = periodicas.map(() => true);
      setCarga({ estado: 'lista', generales, periodicas });
    });
  }, []);

  useEffect(cargar, [cargar]);

  // Outside 'lista' both names fall back to empty arrays, so the code below can use them without
  // testing the state again.
  const generales = carga.estado === 'lista' ? carga.generales : [];
  const periodicas = carga.estado === 'lista' ? carga.periodicas : [];
  // Worked out on each render and not stored, so it cannot drift from the rows. One false in
  // either array clears the select-all box, and ticking that row again sets it. Two empty arrays
  // would give true, but the box is not drawn when there are no rates.
  const todos = !p.listaCheckGeneral.includes(false) && !p.listaCheckPeriodica.includes(false);

  // Changes the provider's array in place, so nothing is redrawn until the notification. Setting
  // position 1 of [true, true, true] to false gives [true, false, true], and the redraw then
  // clears the select-all box too.
  const marcar = (lista: boolean[], i: number, v: boolean) => {
    lista[i] = v;
    p.notifyListeners();
  };
  // Builds new arrays from the loaded lists, so their lengths match the rates again whatever the
  // old arrays held. With two general rates and one periodic, false gives [false, false] and
  // [false].
  const marcarTodos = (v: boolean) => {
    p.listaCheckGeneral = generales.map(() => v);
    p.listaCheckPeriodica = periodicas.map(() => v);
    p.notifyListeners();
  };

  // The ticks are read from the provider when the save runs, so the latest taps are included. If
  // the insert does not succeed, the page stays open with the ticks kept, ready for another try.
  const guardar = () =>
    void guard.enviar(async () => {
      // The grid and the form under it close onto the employees tab.
      if (await p.insertarUsuario(p.usuario, generales, periodicas, p.listaCheckGeneral, p.listaCheckPeriodica)) {
        volverAlHub(route, 0, 1);
      }
    });

  // Failure, no rates and the grid exclude one another, and while loading none of them is drawn.
  // Periodic rates are listed before general ones, and their keys carry the prefixes `p` and `g`
  // because both share one list: a periodic and a general rate with id 5 would otherwise have the
  // same key. A position without a tick is shown as unticked.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <AppBarAtras titulo={s.asignarTarifas} />
      <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {carga.estado === 'fallo' && (
          <Box
            sx={{ m: 'auto', p: 3, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, textAlign: 'center' }}
          >
            <Typography sx={{ fontSize: 16.5 }}>{s.noSeCargaronTarifas}</Typography>
            <Button variant="outlined" startIcon={<Refresh />} onClick={cargar} sx={{ minHeight: 48 }}>
              {s.reintentar}
            </Button>
          </Box>
        )}
        {carga.estado === 'lista' && generales.length + periodicas.length === 0 && (
          <Box sx={{ m: 'auto', p: 3, display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
            <Info aria-hidden sx={{ fontSize: 70, color: UtilsTheme.color() }} />
            <Typography sx={{ mt: '30px', fontSize: 16.5 }}>{`${s.puedeGuardarSinHaberCreadoTarifa}.`}</Typography>
          </Box>
        )}
        {carga.estado === 'lista' && generales.length + periodicas.length > 0 && (
          <EntradaGradual>
            <Box sx={{ flex: 1, minHeight: 0, overflowY: 'scroll' }}>
              <Box sx={{ maxWidth: 820, mx: 'auto' }}>
                <UtilsSliverAppBarFixed minHeight={60} maxHeight={60}>
                  <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, px: 2, bgcolor: 'background.default' }}>
                    <PlaylistAddCheck aria-hidden sx={{ color: UtilsTheme.color() }} />
                    <Typography sx={{ flex: 1, fontSize: 16 }}>{s.seleccionarTodos}</Typography>
                    <Checkbox
                      checked={todos}
                      onChange={(e) => marcarTodos(e.target.checked)}
                      slotProps={{ input: { 'aria-label': s.seleccionarTodos } }}
                      sx={{ transform: 'scale(1.15)' }}
                    />
                  </Box>
                </UtilsSliverAppBarFixed>
                <Divider />
                <Box component="ul" aria-label={s.asignarTarifas} sx={{ m: 0, p: 0, listStyle: 'none' }}>
                  {periodicas.map((t, i) => (
                    <Fila
                      key={`p${String(t.id ?? i)}`}
                      tarifa={t}
                      marcada={p.listaCheckPeriodica[i] ?? false}
                      cambiar={(v) => marcar(p.listaCheckPeriodica, i, v)}
                    />
                  ))}
                  {generales.map((t, i) => (
                    <Fila
                      key={`g${String(t.id ?? i)}`}
                      tarifa={t}
                      marcada={p.listaCheckGeneral[i] ?? false}
                      cambiar={(v) => marcar(p.listaCheckGeneral, i, v)}
                    />
                  ))}
                </Box>
                <Box sx={{ height: 80 }} />
              </Box>
            </Box>
          </EntradaGradual>
        )}
      </Box>
      {/* Saved before the grid is here, the employee would get no rate at all. */}
      <FabPersonal label={s.guardar} icon={<Save />} onClick={guardar} disabled={carga.estado !== 'lista'} />
    </Box>
  );
}
