import { LosslessNumber } from 'lossless-json';
import type { JsonValue } from '../utils/utils_json';

const REAL_TEXT = /[.eE]/;

/**
 * An amount that remembers whether it was written as an integer (1500) or a real (1500.0), from reading to
 * writing. Money is compared and summed in whole cents, so 0.1 + 0.2 is exactly 0.3.
 */
export class Monto {
  private constructor(
    /** The numeric value. */
    readonly value: number,
    /** True when written (or computed) as a real. */
    readonly isReal: boolean,
    /** The text it was read from, written back unchanged so a reply's number round-trips byte for byte. */
    private readonly source?: string,
  ) {}

  static readonly cero = new Monto(0, false);

  /** An integer amount; a fractional value is truncated toward zero. */
  static int(n: number): Monto {
    const v = Number.isFinite(n) ? Math.trunc(n) : 0;
    return new Monto(v === 0 ? 0 : v, false);
  }

  /** A real amount: written with at least one decimal. */
  static real(n: number): Monto {
    return new Monto(Number.isFinite(n) ? n : 0, true);
  }

  /** Reads a JSON value tolerantly: a LosslessNumber (or a numeric text with "." / "e") is real, other numbers integers; anything else is 0. */
  static fromJson(v: JsonValue | undefined): Monto {
    if (typeof v === 'number') return Number.isFinite(v) ? new Monto(v, !Number.isInteger(v)) : Monto.cero;
    if (v instanceof LosslessNumber) return Monto.fromText(v.toString());
    if (typeof v === 'string') return Monto.fromText(v.trim());
    return Monto.cero;
  }

  /** Reads a number's text ("1500", "1500.0", "12.5"); text that is not a number is 0. */
  static fromText(text: string): Monto {
    if (text === '' || Number.isNaN(Number(text))) return Monto.cero;
    const n = Number(text);
    if (!Number.isFinite(n)) return Monto.cero;
    return new Monto(n, REAL_TEXT.test(text), text);
  }

  /** Whole cents, rounded half away from zero; the unit money is compared and summed in. */
  get centavos(): number {
    return Monto.aCentavos(this.value);
  }

  private static aCentavos(n: number): number {
    // toFixed works on the decimal text, so 1.005 gives 101 as a person expects.
    return Math.sign(n) * Math.round(Number((Math.abs(n) * 100).toFixed(6)));
  }

  private static deCentavos(c: number, isReal: boolean): Monto {
    const v = c / 100;
    return isReal || !Number.isInteger(v) ? Monto.real(v) : Monto.int(v);
  }

  private static otro(o: Monto | number): Monto {
    return typeof o === 'number' ? (Number.isInteger(o) ? Monto.int(o) : Monto.real(o)) : o;
  }

  /** The sum in whole cents; real when either operand is real. */
  plus(o: Monto | number): Monto {
    const b = Monto.otro(o);
    return Monto.deCentavos(this.centavos + b.centavos, this.isReal || b.isReal);
  }

  /** The difference in whole cents; real when either operand is real. */
  minus(o: Monto | number): Monto {
    const b = Monto.otro(o);
    return Monto.deCentavos(this.centavos - b.centavos, this.isReal || b.isReal);
  }

  /** The product rounded to whole cents; real when either operand is real. */
  times(o: Monto | number): Monto {
    const b = Monto.otro(o);
    return Monto.deCentavos(Monto.aCentavos(this.value * b.value), this.isReal || b.isReal);
  }

  /** Negative, zero or positive as this is below, equal to or above `o`, in whole cents. */
  compare(o: Monto | number): number {
    return Math.sign(this.centavos - Monto.otro(o).centavos);
  }

  /** Equal in whole cents, whatever the kind (1500 equals 1500.0). */
  equals(o: Monto | number): boolean {
    return this.compare(o) === 0;
  }

  get isZero(): boolean {
    return this.centavos === 0;
  }

  /** The same value as a real (for a key the server reads as a real). */
  asReal(): Monto {
    return this.isReal ? this : Monto.real(this.value);
  }

  /** The sum of many amounts in whole cents; an empty list is the integer 0. */
  static sum(list: Iterable<Monto>): Monto {
    let acc = Monto.cero;
    for (const m of list) acc = acc.plus(m);
    return acc;
  }

  /** The text as JSON writes it: "1500", "1500.0", "12.5" (or the text it was read from). */
  toString(): string {
    if (this.source !== undefined) return this.source;
    const t = String(this.value);
    if (!this.isReal || REAL_TEXT.test(t)) return t;
    return t + '.0';
  }

  /** The JSON value: a plain number for an integer, a LosslessNumber keeping the decimal for a real. */
  toJson(): number | LosslessNumber {
    if (!this.isReal && this.source === undefined) return this.value;
    const t = this.toString();
    return REAL_TEXT.test(t) ? new LosslessNumber(t) : Number(t);
  }
}
