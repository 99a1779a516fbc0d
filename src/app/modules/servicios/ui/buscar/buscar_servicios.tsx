import Box from '@mui/material/Box';
import { S } from '../../../../../i18n/l10n';
import { navigatorAppKey } from '../../../../navigation/navigator';
import { useRoute } from '../../../../navigation/route_context';
import { read } from '../../../../state/provider_registry';
import { SearchScreen } from '../../../../widgets/search_screen';
import { ServicioProvider, type FilaServicio, type ListaServicio } from '../../data/servicio_provider';
import type { ServicioCobro } from '../../domain/servicio_cobro';
import { FilaServicioView } from '../widgets/fila_servicio';

interface Busqueda {
  readonly hint: () => string;
  readonly buscar: (p: ServicioProvider, q: string) => ReturnType<ServicioProvider['buscarCobroServicioDetalles']>;
}

const BUSQUEDAS: Record<ListaServicio, Busqueda> = {
  cobros: { hint: () => S.current.buscarCobros, buscar: (p, q) => p.buscarCobroServicioDetalles(q) },
  recaudosHoy: { hint: () => S.current.buscarRecaudosHoy, buscar: (p, q) => p.buscarRecaudoHoyServicio(q) },
  saldados: { hint: () => S.current.buscarSaldados, buscar: (p, q) => p.buscarSaldadoServicioDetalles(q) },
  anulados: { hint: () => S.current.buscarAnulados, buscar: (p, q) => p.buscarAnuladoServicio(q) },
};

/**
 * Where a found row leads: a pending charge has no tap; the cancelled search gives the detail every line found. The
 * detail opens over the search, which its back shows again as it was.
 */
function tapDe(tipo: ListaServicio, f: FilaServicio, todas: readonly ServicioCobro[]): (() => void) | undefined {
  if (tipo === 'cobros' && f.detalles.estadoPago !== 1) return undefined;
  const lineas = tipo === 'anulados' ? todas : f.lineas;
  return () => void navigatorAppKey.currentState?.pushNamed('/detalle-servicio', [f.detalles, lineas]);
}

/** A full-screen search over one service list; the rows found look as the list's own. */
function BuscarServicios({ tipo }: { tipo: ListaServicio }) {
  const route = useRoute();
  const b = BUSQUEDAS[tipo];
  const hint = b.hint();
  const cerrar = () => void navigatorAppKey.currentState?.removeRoute(route);
  return (
    <SearchScreen<FilaServicio>
      label={hint}
      placeholder={hint}
      sinSugerencias
      buscar={async (q) => (await b.buscar(read(ServicioProvider), q)).filas}
      onBack={cerrar}
    >
      {(filas) => (
        <Box sx={{ pt: '5px', maxWidth: 820, mx: 'auto' }}>
          <Box component="ul" aria-label={hint} sx={{ m: 0, p: 0 }}>
            {filas.map((f, i) => (
              <FilaServicioView
                key={f.detalles.id ?? `sin-id-${String(i)}`}
                fila={f}
                tipo={tipo}
                chevron
                onTap={tapDe(tipo, f, read(ServicioProvider).busqueda.lineas)}
              />
            ))}
          </Box>
          <Box sx={{ height: 90 }} />
        </Box>
      )}
    </SearchScreen>
  );
}

/** Opens the search of a list over the page it is called from. */
export function abrirBusquedaServicios(tipo: ListaServicio): void {
  navigatorAppKey.currentState?.showDialog(() => <BuscarServicios tipo={tipo} />, { name: `buscar-servicios-${tipo}` });
}
