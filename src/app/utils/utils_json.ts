import { LosslessNumber, parse, stringify } from 'lossless-json';

/**
 * JSON that keeps an integer (1500) apart from a real (1500.0): integers read as plain numbers,
 * reals as LosslessNumber holding their source text.
 */
export type JsonValue = null | boolean | number | string | LosslessNumber | JsonValue[] | { [key: string]: JsonValue };
export type JsonObject = { [key: string]: JsonValue };

function numberParser(text: string): number | LosslessNumber {
  return /[.eE]/.test(text) ? new LosslessNumber(text) : Number(text);
}

export class UtilsJson {
  /** Throws on text that is not JSON. */
  static parse(text: string): JsonValue {
    return parse(text, null, numberParser) as JsonValue;
  }

  /** Only JSON values: a record is written through its `toJson`, never as an object of its own. */
  static stringify(value: JsonValue): string {
    return stringify(value) ?? 'null';
  }

  /** A real number for writing: always at least one decimal ("1500.0"). */
  static real(n: number): LosslessNumber {
    const t = String(n);
    return new LosslessNumber(/[.eE]/.test(t) || !Number.isFinite(n) ? t : t + '.0');
  }

  static isObject(v: unknown): v is JsonObject {
    return typeof v === 'object' && v !== null && !Array.isArray(v) && !(v instanceof LosslessNumber);
  }

  /** Missing, null or not a number reads as 0. */
  static num(v: unknown): number {
    if (typeof v === 'number') return v;
    if (v instanceof LosslessNumber) return v.valueOf() as number;
    if (typeof v === 'string' && v.trim() !== '' && !Number.isNaN(Number(v))) return Number(v);
    return 0;
  }

  static int(v: unknown): number {
    return Math.trunc(UtilsJson.num(v));
  }

  /** True when the reply wrote the number with a decimal part or exponent. */
  static isReal(v: unknown): boolean {
    return v instanceof LosslessNumber;
  }

  /** The number as the reply wrote it (10 → "10", 10.5 → "10.5", 1500.0 → "1500.0"). */
  static numText(v: unknown): string {
    if (v instanceof LosslessNumber) return v.toString();
    if (typeof v === 'number') return String(v);
    if (typeof v === 'string') return v;
    return '0';
  }

  /** Missing or null reads as "". Numbers keep their written form. */
  static str(v: unknown): string {
    if (typeof v === 'string') return v;
    if (typeof v === 'number' || typeof v === 'boolean') return String(v);
    if (v instanceof LosslessNumber) return v.toString();
    return '';
  }

  static list(v: unknown): JsonValue[] {
    return Array.isArray(v) ? (v as JsonValue[]) : [];
  }

  static objects(v: unknown): JsonObject[] {
    return UtilsJson.list(v).filter(UtilsJson.isObject);
  }
}
