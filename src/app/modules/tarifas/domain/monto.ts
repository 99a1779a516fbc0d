import { LosslessNumber } from 'lossless-json';
import { UtilsJson } from '../../../utils/utils_json';

/** An amount as the server wrote it: a plain number is an integer, a LosslessNumber a real ("1500.0"). */
export type Monto = number | LosslessNumber;

/** Reads an amount keeping its kind; missing, null or not a number reads 0. */
export function leerMonto(v: unknown): Monto {
  if (typeof v === 'number' || v instanceof LosslessNumber) return v;
  return UtilsJson.num(v);
}

/** An amount typed by a user: always written as a real. */
export function montoTecleado(n: number): Monto {
  return UtilsJson.real(n);
}

/** The amount's value for arithmetic and display. */
export function valorMonto(m: Monto): number {
  return typeof m === 'number' ? m : UtilsJson.num(m);
}
