import { LosslessNumber } from 'lossless-json';
import { UtilsJson, type JsonObject, type JsonValue } from '../utils/utils_json';
import { Monto } from './monto';

/** How one field's value is read from a present, non-null JSON value and written back. */
export interface Kind<T> {
  read(v: JsonValue): T;
  write(v: T): JsonValue;
}

/** One row of a record's field table: its JSON key, its kind and its default (a missing or null key reads as it). */
export interface Field<T> {
  readonly key: string;
  readonly kind: Kind<T>;
  /** A fresh default each call, so no two records share a list. */
  defaultValue(): T;
  /** Written under this key instead of `key` (a server that reads a camel-case key where it writes a snake-case one). */
  readonly writeKey?: string;
  /** What a missing or null key reads as, where it differs from the default of a record built without the field. */
  missingValue?(): T;
}

/** A record's field table: member name → field. Its key order is the order `toJson` writes. */
export type FieldTable = { readonly [member: string]: Field<unknown> };

/** The record's values as the table declares them. */
export type RecordValues<T extends FieldTable> = { -readonly [K in keyof T]: T[K] extends Field<infer V> ? V : never };

/** What a record type offers to the kinds that nest it (lists and nested records). */
export interface RecordReader<R> {
  fromJson(json: JsonObject): R;
}

/** A record instance that writes itself. */
export interface JsonWritable {
  toJson(): JsonObject;
}

/** A record class that nests: its instances write themselves and its static `fromJson` reads one. */
export interface RecordType {
  new (init?: never): JsonWritable;
  fromJson(json: JsonObject): JsonWritable;
}

function readerOf<C extends RecordType>(type: C): RecordReader<InstanceType<C>> {
  return { fromJson: (json) => type.fromJson(json) as InstanceType<C> };
}

/** Reads every field of the table; missing and null keys take their defaults. */
export function readRecord<T extends FieldTable>(table: T, json: JsonObject): RecordValues<T> {
  const out: Record<string, unknown> = {};
  for (const member of Object.keys(table)) {
    const f = table[member];
    if (!f) continue;
    const v = json[f.key];
    out[member] = v === undefined || v === null ? (f.missingValue ?? f.defaultValue)() : f.kind.read(v);
  }
  return out as RecordValues<T>;
}

/** One field read from a JSON object as a record's table reads it: a reply's key that is no record of its own. */
export function leerCampo<V>(f: Field<V>, json: JsonObject): V {
  return readRecord({ v: f }, json).v;
}

/** Writes every field of the table, in the table's order. */
export function writeRecord<T extends FieldTable>(table: T, values: RecordValues<T>): JsonObject {
  const out: JsonObject = {};
  const src = values as Record<string, unknown>;
  for (const member of Object.keys(table)) {
    const f = table[member];
    if (f) out[f.writeKey ?? f.key] = f.kind.write(src[member]);
  }
  return out;
}

/** A deep copy through each field's written form; a null stays null, whatever the field reads a missing key as. */
function copyRecord<T extends FieldTable>(table: T, values: RecordValues<T>): RecordValues<T> {
  const out: Record<string, unknown> = {};
  const src = values as Record<string, unknown>;
  for (const member of Object.keys(table)) {
    const f = table[member];
    if (!f) continue;
    const v = f.kind.write(src[member]);
    out[member] = v === null ? f.defaultValue() : f.kind.read(v);
  }
  return out as RecordValues<T>;
}

/** The record every field of which holds its default. */
export function defaultsOf<T extends FieldTable>(table: T): RecordValues<T> {
  const out: Record<string, unknown> = {};
  for (const member of Object.keys(table)) {
    const f = table[member];
    if (f) out[member] = f.defaultValue();
  }
  return out as RecordValues<T>;
}

function make<T>(key: string, kind: Kind<T>, defaultValue: () => T): Field<T> {
  return { key, kind, defaultValue };
}

const intKind: Kind<number> = { read: (v) => UtilsJson.int(v), write: (v) => v };
const textKind: Kind<string> = { read: (v) => UtilsJson.str(v), write: (v) => v };
const idKind: Kind<number | null> = { read: (v) => UtilsJson.int(v), write: (v) => v };
const realKind: Kind<number> = { read: (v) => UtilsJson.num(v), write: (v) => UtilsJson.real(v) };
const montoKind: Kind<Monto> = { read: (v) => Monto.fromJson(v), write: (v) => v.toJson() };
const boolKind: Kind<boolean> = {
  read: (v) => v === true || v === 'true' || (typeof v !== 'boolean' && UtilsJson.num(v) === 1),
  write: (v) => v,
};

/** A value of another JSON type than the field's: the whole reply is unreadable. */
export class TipoInvalido extends TypeError {}

/**
 * The most rows one list of a reply may hold. Pages come in 25 rows and no catalogue nears it; a reply beyond it is
 * broken or hostile, and drawing it would hold the page for seconds, so it is refused like any unreadable reply.
 */
export const maxFilasLista = 500;

/**
 * A reply's list of records. A key absent or null is an empty list, as the protocol reads it; anything else but a
 * list (a text, a number, an object), or an absurdly long one, is unreadable.
 */
export function filasDe(v: JsonValue | undefined): JsonObject[] {
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v)) throw new TipoInvalido('list expected');
  if (v.length > maxFilasLista) throw new TipoInvalido('list too long');
  return UtilsJson.objects(v);
}

function entero(v: JsonValue): number {
  const n = typeof v === 'number' ? v : v instanceof LosslessNumber ? Number(v.toString()) : Number.NaN;
  if (!Number.isInteger(n)) throw new TipoInvalido('integer expected');
  return n;
}

const strictIntKind: Kind<number> = { read: entero, write: (v) => v };
const strictIdKind: Kind<number | null> = { read: entero, write: (v) => v };
const strictTextKind: Kind<string> = {
  read: (v) => {
    if (typeof v !== 'string') throw new TipoInvalido('text expected');
    return v;
  },
  write: (v) => v,
};
const strictMontoKind: Kind<Monto> = {
  read: (v) => {
    if (typeof v !== 'number' && !(v instanceof LosslessNumber)) throw new TipoInvalido('number expected');
    return Monto.fromJson(v);
  },
  write: (v) => v.toJson(),
};
const strictBoolKind: Kind<boolean> = {
  read: (v) => {
    if (typeof v !== 'boolean') throw new TipoInvalido('true or false expected');
    return v;
  },
  write: (v) => v,
};

/**
 * Field kinds of records whose reply must hold each key's own JSON type: missing or null read as the default, as
 * everywhere, and any other type throws `TipoInvalido` (an integral real such as 1.0 counts as an integer), so "abc"
 * never becomes id 0 or $ 0.
 */
export const estricto = {
  id: (key: string): Field<number | null> => make(key, strictIdKind, () => null),
  int: (key: string, def = 0): Field<number> => make(key, strictIntKind, () => def),
  text: (key: string, def = ''): Field<string> => make(key, strictTextKind, () => def),
  monto: (key: string, def: Monto = Monto.cero): Field<Monto> => make(key, strictMontoKind, () => def),
  bool: (key: string, def = false): Field<boolean> => make(key, strictBoolKind, () => def),
  /** A nested record: missing or null reads as the record of its defaults, anything but an object throws. */
  record: <C extends RecordType>(key: string, type: C): Field<InstanceType<C>> =>
    make(
      key,
      {
        read: (v) => {
          if (!UtilsJson.isObject(v)) throw new TipoInvalido('object expected');
          return readerOf(type).fromJson(v);
        },
        write: (r) => r.toJson(),
      },
      () => readerOf(type).fromJson({}),
    ),
};

/** The field kinds; each takes the JSON key and, where it makes sense, a default. */
export const field = {
  /** An integer; an integral real (1.0) is accepted and written back as 1. Default 0. */
  int: (key: string, def = 0): Field<number> => make(key, intKind, () => def),
  /** A text; a number reads as its written form ("12"). Default "". */
  text: (key: string, def = ''): Field<string> => make(key, textKind, () => def),
  /** An id the record may not have yet: missing or null reads as null and writes null. */
  id: (key: string): Field<number | null> => make(key, idKind, () => null),
  /** A plain number always written as a real ("1500.0"). Default 0. */
  real: (key: string, def = 0): Field<number> => make(key, realKind, () => def),
  /** An amount that keeps the kind the reply wrote (1500 or 1500.0). Default the integer 0. */
  monto: (key: string, def: Monto = Monto.cero): Field<Monto> => make(key, montoKind, () => def),
  /** A flag: true, "true", "1" or 1 read as true. Default false. */
  bool: (key: string, def = false): Field<boolean> => make(key, boolKind, () => def),
  /** A list of records; entries that are not objects are skipped; a value that is no list, or too long, throws. Default []. */
  list: <C extends RecordType>(key: string, type: C): Field<InstanceType<C>[]> => make(key, listKind(readerOf(type)), () => []),
  /** A list of plain values of one kind. Default []. */
  listOf: <V>(key: string, kind: Kind<V>): Field<V[]> =>
    make(key, { read: (v) => UtilsJson.list(v).map((e) => kind.read(e)), write: (l) => l.map((e) => kind.write(e)) }, () => []),
  /** A nested record; missing, null or not an object reads as the record read from {}. */
  record: <C extends RecordType>(key: string, type: C): Field<InstanceType<C>> =>
    make(key, recordKind(readerOf(type)), () => readerOf(type).fromJson({})),
  /** A nested record that may be absent: missing or null reads as null and writes null. */
  recordOrNull: <C extends RecordType>(key: string, type: C): Field<InstanceType<C> | null> =>
    make(key, { read: (v) => recordKind(readerOf(type)).read(v), write: (r) => (r === null ? null : r.toJson()) }, () => null),
  /** A value that travels as JSON text inside a string (e.g. "[{…}]"); text that is not JSON reads as the default. */
  jsonText: <V>(key: string, inner: Field<V>): Field<V> => make(key, jsonTextKind(inner), () => inner.defaultValue()),
  /** A field of a kind of its own. */
  custom: <V>(key: string, kind: Kind<V>, defaultValue: () => V): Field<V> => make(key, kind, defaultValue),
  /** The same field written under another key: `field.writtenAs('valorMonto', field.monto('valor_monto'))`. */
  writtenAs: <V>(writeKey: string, base: Field<V>): Field<V> => ({ ...base, writeKey }),
  /** The same field, read as `value()` when its key is missing or null; a record built without it keeps the default. */
  whenMissing: <V>(base: Field<V>, value: () => V): Field<V> => ({ ...base, missingValue: value }),
};

function listKind<R extends JsonWritable>(type: RecordReader<R>): Kind<R[]> {
  return {
    read: (v) => filasDe(v).map((o) => type.fromJson(o)),
    write: (l) => l.map((r) => r.toJson()),
  };
}

function recordKind<R extends JsonWritable>(type: RecordReader<R>): Kind<R> {
  return {
    read: (v) => type.fromJson(UtilsJson.isObject(v) ? v : {}),
    write: (r) => r.toJson(),
  };
}

function jsonTextKind<V>(inner: Field<V>): Kind<V> {
  return {
    read: (v) => {
      if (typeof v !== 'string') return inner.kind.read(v);
      try {
        const parsed = UtilsJson.parse(v);
        return parsed === null ? inner.defaultValue() : inner.kind.read(parsed);
      } catch {
        return inner.defaultValue();
      }
    },
    write: (v) => UtilsJson.stringify(inner.kind.write(v)),
  };
}

/** A plain-object record: its conversions from the table, with no class. */
export interface RecordCodec<T extends FieldTable> {
  readonly table: T;
  fromJson(json: JsonObject): RecordValues<T>;
  toJson(values: RecordValues<T>): JsonObject;
  empty(): RecordValues<T>;
}

/** The conversions of a plain-object record declared by its table. */
export function recordCodec<T extends FieldTable>(table: T): RecordCodec<T> {
  return {
    table,
    fromJson: (json) => readRecord(table, json),
    toJson: (values) => writeRecord(table, values),
    empty: () => defaultsOf(table),
  };
}

/** What every record class made by `RecordClass` offers. */
export interface RecordMethods extends JsonWritable {
  /** A deep copy, for editing without touching the held record. */
  copy(): this;
}

/** The class made from a table: `new X({...})` takes defaults for what is not given. */
export interface RecordClassOf<T extends FieldTable> {
  new (init?: Partial<RecordValues<T>>): RecordValues<T> & RecordMethods;
  readonly table: T;
  /** Reads tolerantly: missing or null keys take their defaults. */
  fromJson<R>(this: new (init?: Partial<RecordValues<T>>) => R, json: JsonObject): R;
}

/**
 * The base class of a record declared by its field table: members, defaults, `fromJson`, `toJson` and `copy`.
 * `class Pais extends RecordClass(paisCampos) {}`; the subclass may add methods but no fields of its own.
 */
export function RecordClass<T extends FieldTable>(table: T): RecordClassOf<T> {
  class Base {
    static readonly table = table;

    constructor(init?: Partial<RecordValues<T>>) {
      Object.assign(this, defaultsOf(table), init);
    }

    static fromJson<R>(this: new (init?: Partial<RecordValues<T>>) => R, json: JsonObject): R {
      return new this(readRecord(table, json));
    }

    toJson(): JsonObject {
      return writeRecord(table, this as unknown as RecordValues<T>);
    }

    copy(): this {
      const ctor = this.constructor as new (init?: Partial<RecordValues<T>>) => this;
      return new ctor(copyRecord(table, this as unknown as RecordValues<T>));
    }
  }
  return Base as unknown as RecordClassOf<T>;
}
