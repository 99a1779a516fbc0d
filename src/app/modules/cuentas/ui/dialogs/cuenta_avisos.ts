import type { Aviso } from '../../../../widgets/aviso';
import { UtilsLogout } from '../../../../utils/utils_logout';

/** The accounts module's notices, fetched with the first one opened. */
export const cuentaAvisos = {
  // The account's basic settings were never stored: its owner has not entered it for the first time.
  cuentaSinUsarPorCliente: { icono: 'advertencia', titulo: 'cuentaSinUsar', textos: ['cuentaSinUsarPorCliente'] },
  // The first account's activation time ran out.
  noPoseesCuenta: {
    icono: 'advertencia',
    titulo: 'noPoseesUnaCuenta',
    textos: ['tiempoActivacionCaducado', 'realiceNuevamenteProcesoRegistro'],
    cerrar: 'continuar',
    accion: { etiqueta: 'salir', ir: () => void UtilsLogout.session(null) },
  },
  cuentaSinActivar: { icono: 'candado', titulo: 'cuentaSinActivar', textos: ['cuentaSinActivarMensaje'] },
} as const satisfies Record<string, Aviso>;
