import { LosslessNumber } from 'lossless-json';

/**
 * JSON that keeps an integer (1500) apart from a real (1500.0): integers read as plain numbers,
 * reals as LosslessNumber holding their source text.
 */
export type JsonValue = null | boolean | number | string | LosslessNumber | JsonValue[] | { [key: string]: JsonValue };
export type JsonObject = { [key: string]: JsonValue };

function numberParser(text: string): number | LosslessNumber {
  return /[.eE]/.test(text) ? new LosslessNumber(text) : Number(text);
}

// One token after any white space: a string (its text read by the browser's own parser), a number, a keyword, a
// mark, or the end of the text. Anything else matches nothing (a string's characters: none below U+0020, no bare
// quote or backslash).
const TOKEN =
  /[ \t\n\r]*(?:("(?:[ !#-[\]-\uffff]|\\(?:["\\/bfnrt]|u[0-9a-fA-F]{4}))*")|(-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?)|(true|false|null)|([{}[\]:,])|$)/y;

function iguales(a: JsonValue, b: JsonValue): boolean {
  if (a === b) return true;
  if (Array.isArray(a) || Array.isArray(b)) {
    return Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((x, i) => iguales(x, b[i]!));
  }
  if (a instanceof LosslessNumber || b instanceof LosslessNumber) {
    return a instanceof LosslessNumber && b instanceof LosslessNumber && a.value === b.value;
  }
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const claves = new Set([...Object.keys(a), ...Object.keys(b)]);
  return [...claves].every((k) => k in a && k in b && iguales(a[k]!, b[k]!));
}

/**
 * The reader of replies: strict JSON, a key repeated with another value refused (as the server never sends one),
 * numbers as `numberParser` gives them.
 */
function leer(text: string): JsonValue {
  let pos = 0;
  const token = (): RegExpExecArray => {
    TOKEN.lastIndex = pos;
    const m = TOKEN.exec(text);
    if (m === null) throw new SyntaxError(`Invalid JSON at position ${String(pos)}`);
    pos = TOKEN.lastIndex;
    return m;
  };
  const fallo = (): never => {
    throw new SyntaxError(`Unexpected JSON token at position ${String(pos)}`);
  };
  const valor = (m: RegExpExecArray): JsonValue => {
    const [, cadena, numero, palabra, signo] = m;
    if (cadena !== undefined) return JSON.parse(cadena) as string;
    if (numero !== undefined) return numberParser(numero);
    if (palabra !== undefined) return palabra === 'null' ? null : palabra === 'true';
    if (signo === '[') {
      const lista: JsonValue[] = [];
      let t = token();
      if (t[4] === ']') return lista;
      for (;;) {
        lista.push(valor(t));
        t = token();
        if (t[4] === ']') return lista;
        if (t[4] !== ',') fallo();
        t = token();
      }
    }
    if (signo === '{') {
      const objeto: JsonObject = {};
      let t = token();
      if (t[4] === '}') return objeto;
      for (;;) {
        if (t[1] === undefined) fallo();
        const clave = JSON.parse(t[1]!) as string;
        if (token()[4] !== ':') fallo();
        const v = valor(token());
        if (Object.prototype.hasOwnProperty.call(objeto, clave)) {
          if (!iguales(objeto[clave]!, v)) throw new SyntaxError(`Duplicate key '${clave}'`);
        } else {
          // Defined, not assigned: "__proto__" is a key like any other.
          Object.defineProperty(objeto, clave, { value: v, writable: true, enumerable: true, configurable: true });
        }
        t = token();
        if (t[4] === '}') return objeto;
        if (t[4] !== ',') fallo();
        t = token();
      }
    }
    // A mark or the end where a value belongs.
    return fallo();
  };
  const value = valor(token());
  const fin = token();
  if (fin[1] !== undefined || fin[2] !== undefined || fin[3] !== undefined || fin[4] !== undefined) fallo();
  return value;
}

function escribir(value: JsonValue): string {
  if (value instanceof LosslessNumber) return value.toString();
  if (Array.isArray(value)) return `[${value.map((v) => (v === undefined ? 'null' : escribir(v))).join(',')}]`;
  if (typeof value === 'object' && value !== null) {
    const partes: string[] = [];
    for (const [k, v] of Object.entries(value)) if (v !== undefined) partes.push(`${JSON.stringify(k)}:${escribir(v)}`);
    return `{${partes.join(',')}}`;
  }
  return JSON.stringify(value);
}

export class UtilsJson {
  /** Throws on text that is not JSON. */
  static parse(text: string): JsonValue {
    return leer(text);
  }

  /** Only JSON values: a record is written through its `toJson`, never as an object of its own. */
  static stringify(value: JsonValue): string {
    return escribir(value);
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
