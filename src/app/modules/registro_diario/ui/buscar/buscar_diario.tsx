import Box from '@mui/material/Box';
import { navigatorAppKey } from '../../../../navigation/navigator';
import { useRoute } from '../../../../navigation/route_context';
import { SearchScreen } from '../../../../widgets/search_screen';
import type { TipoListaDiario } from '../../domain/diario_funcion';
import type { RegistroDiario } from '../../domain/registro_diario';
import { BodyListDiario } from '../widgets/body_list_diario';

export interface BuscarDiarioProps {
  /** The screen's name and the field's hint. */
  hint: string;
  buscar: (query: string) => Promise<readonly RegistroDiario[]>;
  /** The list kind of the result rows. */
  tipo: TipoListaDiario;
}

/** A full-screen search over one list of the register; its results are the list's rows, not paged. */
export function BuscarDiario({ hint, buscar, tipo }: BuscarDiarioProps) {
  const route = useRoute();
  const cerrar = () => void navigatorAppKey.currentState?.removeRoute(route);
  // An open charge's detail leaves for a fresh hub in place of what lies under it: the search goes first. A settled
  // or cancelled entry's page returns to the search, which then searches again.
  const alAbrir = tipo === 0 ? cerrar : undefined;
  return (
    <SearchScreen<RegistroDiario> label={hint} placeholder={hint} sinSugerencias buscar={buscar} onBack={cerrar} buscarAlVolver>
      {(filas) => (
        <Box sx={{ pt: '5px', maxWidth: 820, mx: 'auto' }}>
          <Box component="ul" aria-label={hint} sx={{ m: 0, p: 0 }}>
            {filas.map((r, i) => (
              <BodyListDiario key={r.id ?? `sin-id-${String(i)}`} registro={r} tipo={tipo} alAbrir={alAbrir} />
            ))}
          </Box>
          <Box sx={{ height: 40 }} />
        </Box>
      )}
    </SearchScreen>
  );
}

/** Opens a search over the page it is called from. */
export function abrirBusqueda(props: BuscarDiarioProps, name: string): void {
  navigatorAppKey.currentState?.showDialog(() => <BuscarDiario {...props} />, { name });
}
