import { useState, type FormEvent } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import ArrowBack from '@mui/icons-material/ArrowBack';
import Clear from '@mui/icons-material/Clear';
import { S } from '../../../../../generated/l10n';
import { navigatorAppKey } from '../../../../navigation/navigator';
import { useRoute } from '../../../../navigation/route_context';
import { read } from '../../../../state/provider_registry';
import { PaisProvider } from '../../data/pais_provider';
import type { Pais } from '../../domain/pais';
import { ListadoPaises } from './listado_paises';

type Resultado = { tipo: 'escribiendo' } | { tipo: 'buscando' } | { tipo: 'listo'; paises: Pais[] };

export interface BuscarPaisProps {
  /** Called after the search has closed itself, with the chosen country. */
  onElegir: (pais: Pais) => void;
}

/** The full-screen country search laid over the countries page. */
export function BuscarPais({ onElegir }: BuscarPaisProps) {
  const s = S.of();
  const route = useRoute();
  const [query, setQuery] = useState('');
  const [resultado, setResultado] = useState<Resultado>({ tipo: 'escribiendo' });
  const cerrar = () => navigatorAppKey.currentState?.removeRoute(route);

  const buscar = (e: FormEvent) => {
    e.preventDefault();
    if (query.trim() === '') {
      setResultado({ tipo: 'listo', paises: [] });
      return;
    }
    setResultado({ tipo: 'buscando' });
    // The query travels as typed, blanks included.
    void read(PaisProvider)
      .buscarPais(query)
      .then((paises) => setResultado({ tipo: 'listo', paises }));
  };

  return (
    <Dialog open fullScreen onClose={cerrar} slotProps={{ paper: { 'aria-label': s.paises, sx: { borderRadius: 0 } } }}>
      <AppBar position="sticky" elevation={0}>
        <Toolbar component="form" role="search" onSubmit={buscar}>
          <IconButton color="inherit" edge="start" aria-label={s.atras} onClick={cerrar}>
            <ArrowBack />
          </IconButton>
          <InputBase
            autoFocus
            value={query}
            onChange={(e) => {
              setQuery(e.target.value);
              setResultado({ tipo: 'escribiendo' });
            }}
            placeholder={`${s.buscar}...`}
            inputProps={{ 'aria-label': s.buscar, enterKeyHint: 'search', type: 'search' }}
            sx={{ flex: 1, mx: 1, color: 'inherit', '& input::placeholder': { color: 'inherit', opacity: 0.8 }, '& input::-webkit-search-cancel-button': { display: 'none' } }}
          />
          <IconButton color="inherit" edge="end" aria-label={s.limpiar} onClick={() => setQuery('')}>
            <Clear />
          </IconButton>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, overflowY: 'auto' }}>
        {resultado.tipo === 'buscando' ? null : resultado.tipo === 'listo' && resultado.paises.length > 0 ? (
          <ListadoPaises
            paises={resultado.paises}
            onTap={(p) => {
              cerrar();
              onElegir(p);
            }}
          />
        ) : (
          <Typography sx={{ textAlign: 'center', mt: 8 }}>{s.noHayInformacion}</Typography>
        )}
      </Box>
    </Dialog>
  );
}
