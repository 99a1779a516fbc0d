import { Monto } from '../../../kit/monto';
import type { TipoPagoValor } from '../../registro_diario/domain/tipo_pago_valor';
import type { Caja } from '../../inversiones_retiros/domain/caja_model';
import { CuadreDetalles } from './cuadre';
import type { ResumenCuadre } from './resumen_cuadre';
import type { TipoValorRetiro } from './tipo_valor_retiro';

const CERO_REAL = Monto.real(0);

/** The amount of a payment type in a summary list: its first entry of that id; none counts 0. */
function de(lista: readonly TipoPagoValor[], idTipoPago: number): Monto {
  return lista.find((e) => e.id === idTipoPago)?.valor ?? Monto.cero;
}

/** Whether any of the first four entries of a list holds an amount above 0. */
function algunoPositivo(lista: readonly TipoPagoValor[]): boolean {
  return lista.slice(0, 4).some((e) => e.valor.compare(0) > 0);
}

/** The reconciliation's own arithmetic: the lines of a new one, what each account keeps, whether a summary has payments. */
export const CuadreFuncion = {
  /**
   * One line per cash account, in the accounts' order, from the chosen summary and the typed withdrawals; only the
   * lines with money or movement are kept (a withdrawal typed for a dropped line is not sent).
   */
  valoresCuadre(cajas: readonly Caja[], resumen: ResumenCuadre, retiros: readonly TipoValorRetiro[]): CuadreDetalles[] {
    const out: CuadreDetalles[] = [];
    for (const caja of cajas) {
      const t = caja.idTipoPago;
      let servicio = CERO_REAL;
      let migradoCaja = CERO_REAL.plus(de(resumen.mensualMigradoCaja, t)).plus(de(resumen.quincenalMigradoCaja, t));
      let migradoFuera = CERO_REAL.plus(de(resumen.mensualMigradoFueraCaja, t)).plus(de(resumen.quincenalMigradoFueraCaja, t));
      for (const o of resumen.listaRecaudoOperario) {
        servicio = servicio.plus(de(o.recaudoOperario, t));
        migradoCaja = migradoCaja.plus(de(o.recaudoOperarioMigradoCaja, t));
        migradoFuera = migradoFuera.plus(de(o.recaudoOperarioMigradoFueraCaja, t));
      }
      const linea = new CuadreDetalles({
        idCuadre: 0,
        idTipoPago: t,
        valorRetirado: retiros.find((r) => r.idTipoPago === t)?.valorRetirar ?? Monto.cero,
        cajaAntes: caja.valor,
        cajaDespues: CERO_REAL,
        valorParqueadero: CERO_REAL.plus(de(resumen.parqueaderoDiario, t))
          .plus(de(resumen.parqueaderoMensual, t))
          .plus(de(resumen.parqueaderoQuincenal, t)),
        valorServicio: servicio,
        valorMigradoCaja: migradoCaja,
        valorMigradoFueraCaja: migradoFuera,
      });
      const conMovimiento = [
        linea.cajaAntes,
        linea.valorParqueadero,
        linea.valorServicio,
        linea.valorMigradoCaja,
        linea.valorMigradoFueraCaja,
      ].some((m) => m.compare(0) > 0);
      if (conMovimiento) out.push(linea);
    }
    return out;
  },

  /** What the account keeps: its balance rounded to cents, less the withdrawal; shown only (the server stores its own). */
  saldoResultado(linea: CuadreDetalles): Monto {
    return Monto.real(linea.cajaAntes.centavos / 100).minus(linea.valorRetirado);
  },

  /** Whether a summary holds any collection to reconcile; the totals of movements and the last date play no part. */
  hasPagosCuadre(r: ResumenCuadre): boolean {
    const listas = [
      r.parqueaderoDiario,
      r.parqueaderoMensual,
      r.parqueaderoQuincenal,
      r.mensualMigradoCaja,
      r.mensualMigradoFueraCaja,
      r.quincenalMigradoCaja,
      r.quincenalMigradoFueraCaja,
    ];
    if (listas.some(algunoPositivo)) return true;
    return r.listaRecaudoOperario.some((o) =>
      [o.recaudoOperario, o.recaudoOperarioMigradoCaja, o.recaudoOperarioMigradoFueraCaja].some(algunoPositivo),
    );
  },

  /**
   * The amount of a field's text, its "," groups removed: an integer when it has no decimal point ("2,000" is
   * 2000, "12.5" is 12.5); undefined when empty. A point typed last counts as none.
   */
  importe(texto: string): Monto | undefined {
    const plano = texto.replaceAll(',', '').trim().replace(/\.$/, '');
    return plano === '' ? undefined : Monto.fromText(plano);
  },

  /** The sum of a list's amounts, in list order, entries of 0 or below included. */
  suma(lista: readonly TipoPagoValor[]): Monto {
    return Monto.sum(lista.map((e) => e.valor));
  },
};
