/*
 * Describes investments and withdrawals as two data records and runs both through the inherited
 * obtener and escribir. Each record names the operations, the reply's list key, the error codes
 * and the texts, along with the hub route and tab that a write reopens. The service's methods only
 * choose a record and an action.
 */
import { S } from '../../../../../i18n/l10n';
import { codeText } from '../../../../api/operations';
import { SharedCodes } from '../../../../api/shared_codes';
import type { PageOutcome } from '../../../../state/paged_list';
import { Caja } from '../../domain/caja_model';
import { InversionRetiro } from '../../domain/inversion_retiro';
import { MovimientoCajaService, codigosCaja, codigosCuadreSuperior } from '../../../../api/movimiento_caja';
import type { TipoMovimiento } from '../movimiento_caja_provider';

/**
 * Called inside the arrow functions below, so each text is looked up when it is needed; reading it
 * while the constants are built would fix the language at load time.
 */
const s = () => S.current;

/** Investments and withdrawals; their lists send no "timeZone". */
export const INVERSION: TipoMovimiento<InversionRetiro> = {
  clave: 'inversion',
  reader: InversionRetiro,
  lista: {
    op: 'obtenerInversiones',
    key: 'inversiones',
    code: 'error_consultar_inversiones',
    text: () => s().errorConsultarInversiones,
    idUsuario: true,
    timeZone: false,
  },
  insertar: {
    op: 'insertarInversion',
    codes: [...codigosCaja, codeText('error_insertar_inversion', () => s().errorInsertarInversion)],
    exito: () => s().inversionSatisfactoria,
  },
  anular: {
    op: 'anularInversion',
    codes: [...codigosCaja, ...codigosCuadreSuperior, codeText('error_anular_inversion', () => s().errorAnularInversion)],
    // Annulling accepts the codigosCuadreSuperior codes on top of the cash ones, which inserting
    // does not.
    exito: () => s().inversionAnulado,
  },
  ruta: '/nav-inversion-retiro',
  tab: 0,
};

/**
 * Shares its route with INVERSION and differs by tab, 1 against 0. Its insert also recognises
 * saldoInsuficienteCuentaEfectivo, a code the investment insert does not list.
 */
export const RETIRO: TipoMovimiento<InversionRetiro> = {
  clave: 'retiro',
  reader: InversionRetiro,
  lista: {
    op: 'obtenerRetiros',
    key: 'retiros',
    code: 'error_consultar_retiros',
    text: () => s().errorConsultarRetiros,
    idUsuario: true,
    timeZone: false,
  },
  insertar: {
    op: 'insertarRetiro',
    codes: [
      ...codigosCaja,
      SharedCodes.saldoInsuficienteCuentaEfectivo,
      codeText('error_insertar_retiro', () => s().errorInsertarRetiro),
    ],
    exito: () => s().retiroSatisfactorio,
  },
  anular: {
    op: 'anularRetiro',
    codes: [...codigosCaja, ...codigosCuadreSuperior, codeText('error_anular_retiro', () => s().errorAnularRetiro)],
    exito: () => s().retiroAnulado,
  },
  ruta: '/nav-inversion-retiro',
  tab: 1,
};

/** The six operations of investments and withdrawals. */
export class InversionRetiroService extends MovimientoCajaService<Caja> {
  constructor() {
    // The class is passed as a value because the type argument is erased at run time and could not
    // be used to read the accounts.
    super(Caja);
  }

  obtenerInversiones(indice: number): Promise<PageOutcome<InversionRetiro>> {
    return this.obtener(INVERSION, indice);
  }
  obtenerRetiros(indice: number): Promise<PageOutcome<InversionRetiro>> {
    return this.obtener(RETIRO, indice);
  }
  insertarInversion(r: InversionRetiro): Promise<boolean> {
    // The action name selects the block of the record that supplies the operation and its codes,
    // so it must match one of its keys.
    return this.escribir(INVERSION, 'insertar', r);
  }
  insertarRetiro(r: InversionRetiro): Promise<boolean> {
    return this.escribir(RETIRO, 'insertar', r);
  }
  anularInversion(r: InversionRetiro): Promise<boolean> {
    return this.escribir(INVERSION, 'anular', r);
  }
  anularRetiro(r: InversionRetiro): Promise<boolean> {
    return this.escribir(RETIRO, 'anular', r);
  }
}
