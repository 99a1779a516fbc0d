import { S } from '../../../../../i18n/l10n';
import { codeText, listIn, runPage, runRead, type Result } from '../../../../api/operations';
import type { PagedOperation } from '../../../../api/api';
import type { ReplyCode } from '../../../../api/request_runner';
import { SharedCodes } from '../../../../api/shared_codes';
import type { JsonObject } from '../../../../utils/utils_json';
import {
  AuxInformeAbonoParqueadero,
  AuxInformeAbonoServicio,
  AuxInformeTotalAbono,
  AuxInformeUtilidad,
} from '../../domain/aux_informe_model';
import { ResumenDiarioDatos } from '../../../resumen_diario/domain/resumen_diario';
import { Cuadre } from '../../../cuadre/domain/cuadre';
import { GastoIngreso } from '../../../gastos_ingresos/domain/gasto_ingreso';
import { InversionRetiro } from '../../../inversiones_retiros/domain/inversion_retiro';
import type { Monto } from '../../../../kit/monto';
import { estricto, filasDe, leerCampo } from '../../../../kit/record';
import { UtilsSnackBar } from '../../../../utils/utils_snack_bar';

/** One page of a report: its rows, and on page 0 the totals the reply carried. */
export interface PaginaInforme<T, Tot> {
  readonly filas: T[];
  readonly totales?: Tot;
}

/** The range a report is asked for, "yyyy-MM-dd". */
export interface RangoInforme {
  readonly fechaInicial: string;
  readonly fechaFinal: string;
}

const rango = (r: RangoInforme): Array<[string, string]> => [
  ['fecha_inicial', r.fechaInicial],
  ['fecha_final', r.fechaFinal],
];

/** A payment report's totals object: absent or null, the empty record (nothing was paid); not an object, refused. */
const totalesAbono = (reply: JsonObject, key: string): AuxInformeTotalAbono =>
  leerCampo(estricto.record(key, AuxInformeTotalAbono), reply);

/**
 * A movement report's total, in the first object of its totals array: the array absent, null or empty, or the total
 * absent or null, read as 0 (a server that sums no rows sends null); anything but a list or a number, refused.
 */
const totalDe = (reply: JsonObject, key: string, campo: string): Monto =>
  leerCampo(estricto.monto(campo), filasDe(reply[key])[0] ?? {});

/** The daily report's code for a day without movements: read, and empty. */
export const NO_HUBO_ACTIVIDAD = 'no_hubo_actividad';

/** The four cash movement reports: operation, rows key and totals key, by kind. */
const MOVIMIENTOS = {
  gasto: 'obtenerInformeGasto',
  ingreso: 'obtenerInformeIngreso',
  inversion: 'obtenerInformeInversion',
  retiro: 'obtenerInformeRetiro',
} as const satisfies Record<string, PagedOperation>;

/** The reports, declared. A paged report reads its totals from page 0 only. */
export class InformeService {
  private async pagina<T, Tot>(d: {
    op: PagedOperation;
    indice: number;
    fields: Array<[string, string]>;
    filas: (reply: JsonObject) => T[];
    totales?: (reply: JsonObject) => Tot | undefined;
    codes?: readonly ReplyCode[];
  }): Promise<Result<PaginaInforme<T, Tot>>> {
    let totales: Tot | undefined;
    const r = await runPage({
      op: d.op,
      indice: d.indice,
      fields: d.fields,
      codes: [...(d.codes ?? []), SharedCodes.sinPermisoUsuario],
      parse: (reply) => {
        if (d.indice === 0 && d.totales) totales = d.totales(reply);
        return d.filas(reply);
      },
    });
    return r.ok ? { ok: true, msg: r.msg, value: { filas: r.value, totales } } : r;
  }

  obtenerInformeAbonoParqueadero(
    indice: number,
    r: RangoInforme,
    opcionAbono: number,
  ): Promise<Result<PaginaInforme<AuxInformeAbonoParqueadero, AuxInformeTotalAbono>>> {
    return this.pagina({
      op: 'obtenerInformeAbonoParqueadero',
      indice,
      fields: [...rango(r), ['opcion_abono', String(opcionAbono)]],
      filas: listIn('informe_abono_parqueadero', AuxInformeAbonoParqueadero),
      totales: (reply) => totalesAbono(reply, 'informe_total_abono_parqueadero'),
      codes: [codeText('error_consultar_informe', () => S.current.errorConsultarInforme)],
    });
  }

  obtenerInformeAbonoServicio(
    indice: number,
    r: RangoInforme,
  ): Promise<Result<PaginaInforme<AuxInformeAbonoServicio, AuxInformeTotalAbono>>> {
    return this.pagina({
      op: 'obtenerInformeAbonoServicio',
      indice,
      fields: rango(r),
      filas: listIn('informe_abono_servicio', AuxInformeAbonoServicio),
      totales: (reply) => totalesAbono(reply, 'informe_total_abono_servicio'),
    });
  }

  obtenerInformeCuadre(indice: number, r: RangoInforme): Promise<Result<PaginaInforme<Cuadre, null>>> {
    return this.pagina({ op: 'obtenerInformeCuadre', indice, fields: rango(r), filas: listIn('informe_cuadre', Cuadre) });
  }

  /** Expenses or other income of a range, with the active ones' total on page 0. */
  obtenerInformeGastoIngreso(
    tipo: 'gasto' | 'ingreso',
    indice: number,
    r: RangoInforme,
  ): Promise<Result<PaginaInforme<GastoIngreso, Monto>>> {
    return this.pagina({
      op: MOVIMIENTOS[tipo],
      indice,
      fields: rango(r),
      filas: listIn(`informe_${tipo}`, GastoIngreso),
      totales: (reply) => totalDe(reply, `informe_total_${tipo}`, `total_${tipo}`),
    });
  }

  /** Investments or withdrawals of a range, with the active ones' total on page 0. */
  obtenerInformeInversionRetiro(
    tipo: 'inversion' | 'retiro',
    indice: number,
    r: RangoInforme,
  ): Promise<Result<PaginaInforme<InversionRetiro, Monto>>> {
    return this.pagina({
      op: MOVIMIENTOS[tipo],
      indice,
      fields: rango(r),
      filas: listIn(`informe_${tipo}`, InversionRetiro),
      totales: (reply) => totalDe(reply, `informe_total_${tipo}`, `total_${tipo}`),
    });
  }

  /** The summary of one day, "yyyy-MM-dd"; a day without activity gets the orange notice and no summary. */
  obtenerInformeDiario(fecha: string): Promise<Result<ResumenDiarioDatos>> {
    return runRead({
      op: 'obtenerInformeDiario',
      loading: true,
      fields: [['fecha_inicial', fecha]],
      idUsuario: true,
      codes: [
        { code: NO_HUBO_ACTIVIDAD, dialog: () => UtilsSnackBar.infoSnackBar(S.current.noHuboActividad) },
        SharedCodes.sinPermisoUsuario,
      ],
      parse: (reply) => ResumenDiarioDatos.fromJson(reply),
    });
  }

  /** The profit per cash account of a range, read from the reply itself. */
  obtenerInformeUtilidad(r: RangoInforme): Promise<Result<AuxInformeUtilidad>> {
    return runRead({
      op: 'obtenerInformeUtilidad',
      loading: true,
      fields: rango(r),
      // The server refuses a report whose permission the user lost since the menu checked it.
      codes: [SharedCodes.sinPermisoUsuario],
      parse: (reply) => AuxInformeUtilidad.fromJson(reply),
    });
  }
}
