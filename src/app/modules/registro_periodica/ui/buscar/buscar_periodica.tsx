/*
 * Searches one of four pass lists by text and shows the matches as rows in a full-screen dialog.
 * The list type selects a table entry that holds the hint and the provider call; the pass kind
 * ends the hint and goes along as the call's last argument. Going back and opening a row share one
 * callback, which takes the search off the navigator.
 */
import Box from '@mui/material/Box';
import { S } from '../../../../../i18n/l10n';
import { navigatorAppKey } from '../../../../navigation/navigator';
import { useRoute } from '../../../../navigation/route_context';
import { read } from '../../../../state/provider_registry';
import { SearchScreen } from '../../../../widgets/search_screen';
import { RegistroPeriodicaProvider } from '../../data/registro_periodica_provider';
import type { ClavePeriodica, RegistroPeriodica, TipoListaPeriodica } from '../../domain/registro_periodica';
import { BodyListPeriodica } from '../widgets/body_list_periodica';

type Buscar = (p: RegistroPeriodicaProvider, q: string, clave: ClavePeriodica) => Promise<readonly RegistroPeriodica[]>;

interface Busqueda {
  readonly hint: () => string;
  readonly buscar: Buscar;
}

/**
 * The Record type makes the compiler demand an entry for each list type. The hints are functions
 * so that the text is looked up when the screen renders, not once when the module loads.
 */
const BUSQUEDAS: Record<TipoListaPeriodica, Busqueda> = {
  0: { hint: () => S.current.buscarPendientes, buscar: (p, q, c) => p.buscar('pendientes', q, c) },
  1: { hint: () => S.current.buscarActivos, buscar: (p, q, c) => p.buscar('activos', q, c) },
  2: { hint: () => S.current.buscarSaldados, buscar: (p, q, c) => p.buscar('saldados', q, c) },
  3: { hint: () => S.current.buscarAnulados, buscar: (p, q, c) => p.buscar('anulados', q, c) },
};

export interface BuscarPeriodicaProps {
  tipo: TipoListaPeriodica;
  clave: ClavePeriodica;
}

/** A full-screen search over one list of one kind; its results are passes of that list, not paged. */
export function BuscarPeriodica({ tipo, clave }: BuscarPeriodicaProps) {
  const route = useRoute();
  const b = BUSQUEDAS[tipo];
  // Any kind other than 'mensual' gets the fortnightly word.
  const tiempo = (clave === 'mensual' ? S.current.mensual : S.current.quincenal).toLowerCase();
  const hint = `${b.hint()} ${tiempo}`;
  // Removes this search's own route rather than whatever is on top, so it works even with another
  // route above it.
  const cerrar = () => void navigatorAppKey.currentState?.removeRoute(route);
  return (
    <SearchScreen<RegistroPeriodica>
      label={hint}
      placeholder={hint}
      sinSugerencias
      buscar={(q) => b.buscar(read(RegistroPeriodicaProvider), q, clave)}
      onBack={cerrar}
    >
      {(filas) => (
        <Box sx={{ pt: '5px', maxWidth: 820, mx: 'auto' }}>
          <Box component="ul" aria-label={hint} sx={{ m: 0, p: 0 }}>
            {filas.map((r, i) => (
              <BodyListPeriodica key={r.id ?? `sin-id-${String(i)}`} registro={r} tipo={tipo} alAbrir={cerrar} />
            ))}
          </Box>
          <Box sx={{ height: 40 }} />
        </Box>
      )}
    </SearchScreen>
  );
}

/** Opens the search of the hub's list on show, for the kind selected. */
export function abrirBusquedaPeriodica(tipo: TipoListaPeriodica, clave: ClavePeriodica): void {
  // The route name carries the list type but not the kind: type 2 gives buscar-periodica-2 for
  // monthly and fortnightly passes alike.
  navigatorAppKey.currentState?.showDialog(() => <BuscarPeriodica tipo={tipo} clave={clave} />, {
    name: `buscar-periodica-${String(tipo)}`,
  });
}
