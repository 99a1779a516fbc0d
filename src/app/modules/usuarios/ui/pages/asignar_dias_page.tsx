/*
 * Lets the user choose weekdays from a loaded list and keeps the choice in the shared
 * `HorarioProvider`, not in the page. `AsyncView` loads the days and hands them to `ListaDias`,
 * which replaces the provider's list on every tick and notifies its watchers. Leaving through the
 * button needs at least one chosen day. The panel for new schedule entries reads the same list
 * afterwards, so nothing is passed back when the page closes.
 */
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import { EntradaGradual } from '../../../../widgets/entrada_gradual';
import ListItemButton from '@mui/material/ListItemButton';
import Typography from '@mui/material/Typography';
import AccessTime from '@mui/icons-material/AccessTime';
import CheckCircle from '@mui/icons-material/CheckCircle';
import { S } from '../../../../../i18n/l10n';
import { UtilsTheme } from '../../../../../theme/utils_theme';
import { navigatorAppKey } from '../../../../navigation/navigator';
import { useRoute } from '../../../../navigation/route_context';
import type { PageProps } from '../../../../navigation/route_map';
import { read, useWatch } from '../../../../state/provider_registry';
import { UtilsSnackBar } from '../../../../utils/utils_snack_bar';
import { UtilsTranslate } from '../../../../utils/utils_translate';
import { AppBarAtras } from '../../../../widgets/app_bar_atras';
import { AsyncView } from '../../../../widgets/async_view';
import { HorarioProvider } from '../../horario/data/horario_provider';
import type { Dia } from '../../horario/domain/horario';
import { FabPersonal } from '../widgets/personal_widgets';

/** The weekdays of the next schedule entries; each change goes straight into `HorarioProvider`. */
export default function AsignarDiasPage(_: PageProps<'/asignar-dias'>) {
  const s = S.of();
  const route = useRoute();
  const continuar = () => {
    // Read at the moment of the click, so the page itself need not watch the provider. An empty
    // choice shows the error and the page stays open; otherwise exactly this page's route is
    // removed.
    if (read(HorarioProvider).listaDiaSeleccionado.length === 0) UtilsSnackBar.errorSnackBar(s.seleccioneUnDia);
    else navigatorAppKey.currentState?.removeRoute(route);
  };

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default', position: 'relative' }}>
      <AppBarAtras titulo={s.dias} />
      <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {/* A failed load leaves no days: "No hay información", as for an empty reply. */}
        <AsyncView load={() => read(HorarioProvider).obtenerDias()}>{(dias) => <ListaDias dias={dias} />}</AsyncView>
      </Box>
      <FabPersonal label={s.continuar} icon={<CheckCircle />} onClick={continuar} />
    </Box>
  );
}

function ListaDias({ dias }: { dias: readonly Dia[] }) {
  const s = S.of();
  const h = useWatch(HorarioProvider);
  // Days are matched by id, not by object, because the stored choice may hold objects from an
  // earlier load.
  const elegido = (d: Dia) => h.listaDiaSeleccionado.some((x) => x.id === d.id);
  // Worked out on each render, so ticking the last open day by hand ticks the top box too.
  const todos = dias.every(elegido);

  const flip = (d: Dia) => {
    // A new array each time, with an added day at the end, so the list keeps the order of
    // choosing: from ids 1, 3, flipping 2 gives 1, 3, 2, and flipping 3 then gives 1, 2.
    h.listaDiaSeleccionado = elegido(d) ? h.listaDiaSeleccionado.filter((x) => x.id !== d.id) : [...h.listaDiaSeleccionado, d];
    h.notifyListeners();
  };
  const flipTodos = () => {
    // A partial choice is completed, not cleared: 2 of 7 chosen becomes all 7, in the loaded
    // order.
    h.listaDiaSeleccionado = todos ? [] : [...dias];
    h.notifyListeners();
  };

  // Row and checkbox share one handler. The checkbox stops its click from bubbling, or one click
  // would run the handler twice and a day would flip back.
  return (
    <EntradaGradual>
      <Box sx={{ maxWidth: 820, mx: 'auto' }}>
        <ListItemButton onClick={flipTodos} sx={{ gap: 1.5, minHeight: 56 }}>
          <CheckCircle aria-hidden sx={{ color: UtilsTheme.color() }} />
          <Typography sx={{ flex: 1 }}>{s.seleccionarTodos}</Typography>
          <Checkbox
            checked={todos}
            onClick={(e) => e.stopPropagation()}
            onChange={flipTodos}
            slotProps={{ input: { 'aria-label': s.seleccionarTodos } }}
          />
        </ListItemButton>
        <Box component="ul" aria-label={s.dias} sx={{ m: 0, p: 0, listStyle: 'none' }}>
          {dias.map((d) => (
            <li key={d.id ?? d.dia}>
              <ListItemButton onClick={() => flip(d)} sx={{ gap: 1.5, minHeight: 56 }}>
                <AccessTime aria-hidden sx={{ color: UtilsTheme.color() }} />
                <Typography sx={{ flex: 1 }}>{UtilsTranslate.dia(d.dia)}</Typography>
                <Checkbox
                  checked={elegido(d)}
                  onClick={(e) => e.stopPropagation()}
                  onChange={() => flip(d)}
                  slotProps={{ input: { 'aria-label': UtilsTranslate.dia(d.dia) || d.dia } }}
                />
              </ListItemButton>
            </li>
          ))}
        </Box>
        <Box sx={{ height: 90 }} />
      </Box>
    </EntradaGradual>
  );
}
