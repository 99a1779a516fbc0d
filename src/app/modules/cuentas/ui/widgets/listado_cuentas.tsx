import Box from '@mui/material/Box';
import type { Cuenta } from '../../domain/cuenta';
import { CuentaFila } from './cuenta_fila';
import { elegirCuenta } from './elegir_cuenta';

export interface ListadoCuentasProps {
  cuentas: readonly Cuenta[];
  /** Runs just before "/home" opens for a chosen account. */
  antesDeEntrar?: () => void;
}

/** The search results: the rows of the accounts page, then room at the end; no paging. */
export function ListadoCuentas({ cuentas, antesDeEntrar }: ListadoCuentasProps) {
  return (
    <Box sx={{ maxWidth: 820, mx: 'auto' }}>
      <Box component="ul" sx={{ m: 0, p: 0 }}>
        {cuentas.map((c, i) => (
          <CuentaFila key={c.id ?? `${c.cuenta}-${String(i)}`} cuenta={c} onTap={() => elegirCuenta(c, antesDeEntrar)} />
        ))}
      </Box>
      <Box sx={{ height: 90 }} />
    </Box>
  );
}
