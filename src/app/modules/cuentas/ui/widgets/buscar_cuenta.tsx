import { useState, type FormEvent } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import Fade from '@mui/material/Fade';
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
import { CuentaProvider } from '../../data/cuenta_provider';
import type { CuentaContext } from '../../data/cuenta_context';
import type { Cuenta } from '../../domain/cuenta';
import { ListadoCuentas } from './listado_cuentas';

type Resultado = { tipo: 'escribiendo' } | { tipo: 'buscando' } | { tipo: 'listo'; cuentas: Cuenta[] };

/** The full-screen account search laid over the accounts page. */
export function BuscarCuenta({ context }: { context: CuentaContext }) {
  const s = S.of();
  const route = useRoute();
  const [query, setQuery] = useState('');
  const [resultado, setResultado] = useState<Resultado>({ tipo: 'escribiendo' });
  const cerrar = () => navigatorAppKey.currentState?.removeRoute(route);

  // The back arrow gives a fresh accounts page, read again from its first page.
  const volver = () => {
    const nav = navigatorAppKey.currentState;
    cerrar();
    if (nav?.top === context.route) void nav.pushReplacementNamed('/cuentas');
  };

  const buscar = (e: FormEvent) => {
    e.preventDefault();
    if (query.trim() === '') {
      setResultado({ tipo: 'listo', cuentas: [] });
      return;
    }
    setResultado({ tipo: 'buscando' });
    void read(CuentaProvider)
      .buscarCuenta(query)
      .then((cuentas) => setResultado({ tipo: 'listo', cuentas }));
  };

  return (
    <Dialog open fullScreen onClose={cerrar} slotProps={{ paper: { 'aria-label': s.cuentas, sx: { borderRadius: 0 } } }}>
      <AppBar position="sticky" elevation={0}>
        <Toolbar component="form" role="search" onSubmit={buscar}>
          <IconButton color="inherit" edge="start" aria-label={s.atras} onClick={volver}>
            <ArrowBack />
          </IconButton>
          <InputBase
            autoFocus
            value={query}
            onChange={(e) => {
              setQuery(e.target.value);
              setResultado({ tipo: 'escribiendo' });
            }}
            placeholder={s.buscar}
            inputProps={{
              'aria-label': s.buscar,
              enterKeyHint: 'search',
              type: 'search',
              autoComplete: 'off',
              autoCorrect: 'off',
              autoCapitalize: 'none',
              spellCheck: false,
            }}
            sx={{ flex: 1, mx: 1, color: 'inherit', '& input::placeholder': { color: 'inherit', opacity: 0.8 }, '& input::-webkit-search-cancel-button': { display: 'none' } }}
          />
          <IconButton color="inherit" edge="end" aria-label={s.limpiar} onClick={() => setQuery('')}>
            <Clear />
          </IconButton>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, overflowY: 'auto' }}>
        {resultado.tipo === 'buscando' ? null : resultado.tipo === 'listo' && resultado.cuentas.length > 0 ? (
          <Fade in timeout={300}>
            <Box>
              <ListadoCuentas cuentas={resultado.cuentas} context={context} antesDeEntrar={cerrar} />
            </Box>
          </Fade>
        ) : (
          <Typography sx={{ textAlign: 'center', mt: 8 }}>{s.noHayInformacion}</Typography>
        )}
      </Box>
    </Dialog>
  );
}
