import Box from '@mui/material/Box';
import { read } from '../../../../state/provider_registry';
import { CuentaProvider } from '../../data/cuenta_provider';
import type { CuentaContext } from '../../data/cuenta_context';
import type { Cuenta } from '../../domain/cuenta';
import { CuentaFila } from './cuenta_fila';

export interface ListadoCuentasProps {
  cuentas: readonly Cuenta[];
  context: CuentaContext;
  /** Runs just before "/home" opens for a chosen account. */
  antesDeEntrar?: () => void;
}

/** The search results: the rows of the accounts page, then room at the end; no paging. */
export function ListadoCuentas({ cuentas, context, antesDeEntrar }: ListadoCuentasProps) {
  return (
    <Box sx={{ maxWidth: 820, mx: 'auto' }}>
      <Box component="ul" sx={{ m: 0, p: 0 }}>
        {cuentas.map((c, i) => (
          <CuentaFila
            key={c.id ?? `${c.cuenta}-${String(i)}`}
            cuenta={c}
            onTap={() => read(CuentaProvider).elegirCuenta(context, c, antesDeEntrar)}
          />
        ))}
      </Box>
      <Box sx={{ height: 90 }} />
    </Box>
  );
}
