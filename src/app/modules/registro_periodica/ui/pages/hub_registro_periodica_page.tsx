/*
 * Hosts four lists of passes for two kinds and keeps the title, the kind and the visible list in
 * step. The kind and the title live in the shared provider, while the list number is local state,
 * so the page watches the provider to redraw when those change. Opening the page first writes the
 * route's kind and title to the provider, then mounts the matching list, which reads the kind from
 * there. Search works backwards from the title to the list, so a change of list has to change both
 * together.
 */
import { useEffect, useState } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import AttachMoney from '@mui/icons-material/AttachMoney';
import CancelOutlined from '@mui/icons-material/CancelOutlined';
import EditCalendar from '@mui/icons-material/EditCalendar';
import EventOutlined from '@mui/icons-material/EventOutlined';
import Search from '@mui/icons-material/Search';
import ThumbUpOutlined from '@mui/icons-material/ThumbUpOutlined';
import { S } from '../../../../../i18n/l10n';
import { BarraTabsCurva } from '../../../../widgets/barra_tabs_curva';
import { navigatorAppKey } from '../../../../navigation/navigator';
import { useRoute } from '../../../../navigation/route_context';
import { useBackHandler } from '../../../../navigation/use_back_handler';
import type { PageProps } from '../../../../navigation/route_map';
import { read, useWatch } from '../../../../state/provider_registry';
import { AppBarAtras } from '../../../../widgets/app_bar_atras';
import { RegistroPeriodicaProvider } from '../../data/registro_periodica_provider';
import type { ClavePeriodica, TipoListaPeriodica } from '../../domain/registro_periodica';
import { abrirBusquedaPeriodica } from '../buscar/buscar_periodica';
import { ActivosPeriodicaPage } from './lista/activos_periodica_page';
import { AnuladosPeriodicaPage } from './lista/anulados_periodica_page';
import { PendientesPeriodicaPage } from './lista/pendientes_periodica_page';
import { SaldadosPeriodicaPage } from './lista/saldados_periodica_page';

/**
 * A function, not a constant, so the texts come from the language current at each call. The order
 * matters: each position is the list number used for tabs, routes and search.
 */
const titulos = (): readonly string[] => [S.current.pendientes, S.current.activos, S.current.saldados, S.current.anulados];

/**
 * Only 1 means fortnightly; 0 and every other number give 'mensual'.
 */
const claveDe = (kind: number): ClavePeriodica => (kind === 1 ? 'quincenal' : 'mensual');
/**
 * Out-of-range or missing numbers land on list 0, so one of the four panels below always matches.
 */
const tabDe = (n: number | undefined): TipoListaPeriodica => (n === 1 || n === 2 || n === 3 ? n : 0);

/** The pass hub: the passes of one kind (top tabs) in one of four lists (bottom tabs), and the search of that list. */
export default function TabNavRegistroPeriodicaPage({ args }: PageProps<'/nav-tab-registro-periodica'>) {
  const s = S.of();
  const route = useRoute();
  const p = useWatch(RegistroPeriodicaProvider);
  // The initializer runs while the page first renders, before its list is mounted, so the list
  // already finds the right kind in the provider. Arguments 1 and 2 open the fortnightly kind on
  // the settled list with that list's title.
  const [tab, setTab] = useState<TipoListaPeriodica>(() => {
    // The first list loads the route's kind, whatever the holder held before; listeners hear of it after the frame.
    const inicial = tabDe(args[1]);
    read(RegistroPeriodicaProvider).iniciarHub(claveDe(args[0] ?? 0), titulos()[inicial] ?? '');
    return inicial;
  });
  // Notifying waits for an effect because telling listeners during render would make React update
  // other components in the middle of drawing this one. The empty dependency list keeps it to
  // mounting.
  useEffect(() => {
    read(RegistroPeriodicaProvider).notifyListeners();
  }, []);

  useBackHandler(() => {
    // The kind is put back to 'mensual' on leaving, so a fortnightly visit doesn't carry over to
    // the next reader of the provider.
    read(RegistroPeriodicaProvider).clave = 'mensual';
    navigatorAppKey.currentState?.removeRoute(route);
  });

  // Derived from the provider and not kept as state: tapping a kind tab only assigns p.clave, and
  // the redraw that follows moves the indicator.
  const kind = p.clave === 'quincenal' ? 1 : 0;
  // The title and the list number change together, because buscar finds the list through the
  // title.
  const elegirTab = (i: TipoListaPeriodica) => {
    p.textoAppBar = titulos()[i] ?? '';
    setTab(i);
  };
  const buscar = () => {
    // Turns the title back into a list number: the settled title is at position 2, so the search
    // opens on list 2. A title that matches none gives -1, and the tap does nothing.
    const i = titulos().indexOf(p.textoAppBar);
    if (i >= 0) abrirBusquedaPeriodica(tabDe(i), p.clave);
  };

  // The key on the list panel joins kind and list, for example "1-2" for settled fortnightly
  // passes. It is needed because each list page fixes its kind when it mounts; without a new key,
  // switching the kind tab would leave the old kind on screen.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <AppBarAtras
        titulo={p.textoAppBar}
        actions={
          <IconButton color="inherit" edge="end" aria-label={s.buscar} onClick={buscar}>
            <Search />
          </IconButton>
        }
      />
      {/* The kind tabs sit on the app bar's colour, in both themes. */}
      <AppBar component="div" position="static" elevation={0} sx={{ flexShrink: 0 }}>
        <Tabs
          value={kind}
          onChange={(_e, v: number) => (p.clave = claveDe(v))}
          variant="fullWidth"
          aria-label={s.tipoPeriodicaTabs}
          textColor="inherit"
          slotProps={{ indicator: { sx: { bgcolor: '#FFFFFF', height: 3 } } }}
          sx={{
            color: '#FFFFFF',
            maxWidth: 820,
            mx: 'auto',
            '& .MuiTab-root': { opacity: 1, color: 'rgba(255, 255, 255, 0.85)' },
            '& .Mui-selected': { color: '#FFFFFF', fontWeight: 700 },
          }}
        >
          <Tab icon={<EditCalendar />} iconPosition="start" label={s.mensual} sx={{ minHeight: 48 }} />
          <Tab icon={<EventOutlined />} iconPosition="start" label={s.quincenal} sx={{ minHeight: 48 }} />
        </Tabs>
      </AppBar>
      {/* A new page per kind and tab: each opening loads its list afresh. */}
      <Box
        key={`${String(kind)}-${String(tab)}`}
        role="tabpanel"
        sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
      >
        {tab === 0 && <PendientesPeriodicaPage />}
        {tab === 1 && <ActivosPeriodicaPage />}
        {tab === 2 && <SaldadosPeriodicaPage />}
        {tab === 3 && <AnuladosPeriodicaPage />}
      </Box>
      <BarraTabsCurva
        label={s.registroPeriodicaTabs}
        idBase="tab-periodica"
        tabs={[
          [s.pendientes, <AttachMoney key="i" />],
          [s.activos, <EventOutlined key="i" />],
          [s.saldados, <ThumbUpOutlined key="i" />],
          [s.anulados, <CancelOutlined key="i" />],
        ]}
        value={tab}
        onChange={(v) => elegirTab(tabDe(v))}
      />
    </Box>
  );
}
