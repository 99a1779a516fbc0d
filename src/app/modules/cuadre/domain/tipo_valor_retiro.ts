import { Monto } from '../../../kit/monto';

/** The amount typed to withdraw from one cash account on the new-reconciliation form; never sent as such. */
export class TipoValorRetiro {
  constructor(
    /** The payment type of the account whose field it comes from. */
    public idTipoPago: number | null = null,
    /** The typed amount without its "," groups; 0.0 when the field was left empty. */
    public valorRetirar: Monto = Monto.cero,
  ) {}
}
