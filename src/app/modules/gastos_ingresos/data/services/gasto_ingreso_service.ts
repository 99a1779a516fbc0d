/*
 * Describes expenses and other income as two data records, `GASTO` and `INGRESO`, and runs their
 * requests through the inherited `obtener` and `escribir`. Each record names the operations, the
 * reply codes with their texts, the success text, and the hub route and tab. The provider and the
 * dialogs use the same records, so a change here reaches the lists, the saves and the tab opened
 * afterwards.
 */
import { S } from '../../../../../i18n/l10n';
import { codeText } from '../../../../api/operations';
import { SharedCodes } from '../../../../api/shared_codes';
import type { PageOutcome } from '../../../../state/paged_list';
import { MovimientoCajaService, codigosCaja, codigosCuadreSuperior } from '../../../../api/movimiento_caja';
import type { TipoMovimiento } from '../../../inversiones_retiros/data/movimiento_caja_provider';
import { Caja } from '../../../inversiones_retiros/domain/caja_model';
import { GastoIngreso } from '../../domain/gasto_ingreso';

/**
 * Looked up at each call: the records below are built once at module load, and a text read then
 * would stay in the language of that moment.
 */
const s = () => S.current;

/** Expenses: the cash account must cover them. */
export const GASTO: TipoMovimiento<GastoIngreso> = {
  clave: 'gasto',
  reader: GastoIngreso,
  lista: {
    op: 'obtenerGastos',
    key: 'gastos',
    code: 'error_consultar_gastos',
    text: () => s().errorConsultarGastos,
    idUsuario: true,
    timeZone: true,
  },
  insertar: {
    op: 'insertarGasto',
    codes: [
      ...codigosCaja,
      SharedCodes.saldoInsuficienteCuentaEfectivo,
      SharedCodes.errorConsultarPermisoCuenta,
      codeText('error_insertar_gasto', () => s().errorInsertarGasto),
    ],
    exito: () => s().gastoAlmacenadoCorrectamente,
  },
  anular: {
    op: 'anularGasto',
    codes: [
      ...codigosCaja,
      SharedCodes.errorConsultarPermisoCuenta,
      ...codigosCuadreSuperior,
      codeText('error_anular_gasto', () => s().errorAnularGasto),
    ],
    exito: () => s().gastoAnulado,
  },
  ruta: '/nav-gasto-ingreso',
  tab: 0,
};

/**
 * Other income, which differs from `GASTO` in more than names: its insert does not list the
 * insufficient balance code, so that reply is shown as an invalid response.
 */
export const INGRESO: TipoMovimiento<GastoIngreso> = {
  clave: 'ingreso',
  reader: GastoIngreso,
  lista: {
    op: 'obtenerIngresos',
    key: 'ingresos',
    code: 'error_consultar_ingresos',
    text: () => s().errorConsultarIngresos,
    idUsuario: true,
    timeZone: true,
  },
  insertar: {
    op: 'insertarIngreso',
    codes: [
      ...codigosCaja,
      SharedCodes.errorConsultarPermisoCuenta,
      codeText('error_insertar_ingreso', () => s().errorInsertarIngreso),
    ],
    exito: () => s().ingresoAlmacenadoCorrectamente,
  },
  anular: {
    op: 'anularIngreso',
    codes: [
      ...codigosCaja,
      SharedCodes.errorConsultarPermisoCuenta,
      ...codigosCuadreSuperior,
      codeText('error_anular_ingreso', () => s().errorAnularIngreso),
    ],
    exito: () => s().ingresoAnulado,
  },
  ruta: '/nav-gasto-ingreso',
  tab: 1,
};

/** The six operations of expenses and other income. */
export class GastoIngresoService extends MovimientoCajaService<Caja> {
  /**
   * Hands the base class the model for the cash account, and takes no arguments so the provider
   * can create the service as a default.
   */
  constructor() {
    super(Caja);
  }

  obtenerGastos(indice: number): Promise<PageOutcome<GastoIngreso>> {
    return this.obtener(GASTO, indice);
  }
  obtenerIngresos(indice: number): Promise<PageOutcome<GastoIngreso>> {
    return this.obtener(INGRESO, indice);
  }
  insertarGasto(r: GastoIngreso): Promise<boolean> {
    // The second argument picks the block of the record, `insertar` or `anular`, and with it the
    // operation, codes and success text.
    return this.escribir(GASTO, 'insertar', r);
  }
  insertarIngreso(r: GastoIngreso): Promise<boolean> {
    return this.escribir(INGRESO, 'insertar', r);
  }
  anularGasto(r: GastoIngreso): Promise<boolean> {
    return this.escribir(GASTO, 'anular', r);
  }
  anularIngreso(r: GastoIngreso): Promise<boolean> {
    return this.escribir(INGRESO, 'anular', r);
  }
}
