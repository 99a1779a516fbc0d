/*
 * Exercises records declared by a field table: reading JSON into members, filling defaults,
 * writing back and copying. The fixtures are JSON texts, parsed into objects, read by a record
 * class and compared again as text, so key order and the 1500 or 1500.0 form count too. Tolerant
 * fields turn odd values into defaults or converted values, while strict ones throw TipoInvalido
 * for the whole record. The last group checks the row limit that tolerant record lists share
 * through filasDe.
 */
import { describe, expect, it } from 'vitest';
import { UtilsJson, type JsonObject } from '../utils/utils_json';
import { Monto } from './monto';
import { RecordClass, TipoInvalido, estricto, field, filasDe, maxFilasLista, recordCodec, type RecordValues } from './record';

class Detalle extends RecordClass({
  id: field.id('id'),
  concepto: field.text('concepto'),
  valor: field.monto('valor'),
}) {}

/**
 * Kept apart from the class because the plain-object codec test reads the same table. For horas,
 * the outer field supplies the JSON key and the inner one only its kind and default, so the list
 * [1,2] travels as the text "[1,2]".
 */
const cobroCampos = {
  id: field.id('id'),
  placa: field.text('placa'),
  valor: field.monto('valor'),
  descuento: field.monto('descuento'),
  cantidad: field.int('cantidad'),
  tasa: field.real('tasa'),
  pagado: field.bool('pagado'),
  detalles: field.list('detalles', Detalle),
  principal: field.record('principal', Detalle),
  extra: field.recordOrNull('extra', Detalle),
  horas: field.jsonText('horas', field.listOf('horas', { read: (v) => UtilsJson.int(v), write: (v: number) => v })),
};

class Cobro extends RecordClass(cobroCampos) {
  /** Methods of its own are allowed. */
  total(): Monto {
    // Adding in cents keeps the kind: details of 10 and 0.2 give 1020 cents, written 10.2, and no
    // details give the integer 0.
    return Monto.sum(this.detalles.map((d) => d.valor));
  }
}

/**
 * Stops on a fixture that is not an object, with an error that cannot pass for a TipoInvalido.
 */
function obj(text: string): JsonObject {
  const v = UtilsJson.parse(text);
  if (!UtilsJson.isObject(v)) throw new Error('fixture');
  return v;
}

const roundTrip = (text: string) => UtilsJson.stringify(Cobro.fromJson(obj(text)).toJson());

/**
 * What {} reads and writes as. tasa is 0.0 because a real field writes a decimal, while amounts
 * default to the integer 0; principal is filled from its own defaults, but extra stays null.
 */
const EMPTY =
  '{"id":null,"placa":"","valor":0,"descuento":0,"cantidad":0,"tasa":0.0,"pagado":false,"detalles":[],' +
  '"principal":{"id":null,"concepto":"","valor":0},"extra":null,"horas":"[]"}';

describe('records from a field table', () => {
  // Input keys may come in any order; the output follows the table. In the last case 1 and "x"
  // drop out of detalles because they are not objects, and "not json" in horas falls back to the
  // empty list.
  it.each([
    ['an empty object: every default, the missing id written as null', '{}', EMPTY],
    [
      'nulls everywhere read as the defaults',
      '{"id":null,"placa":null,"valor":null,"descuento":null,"cantidad":null,"tasa":null,"pagado":null,' +
        '"detalles":null,"principal":null,"extra":null,"horas":null}',
      EMPTY,
    ],
    [
      'integer and real amounts keep their kind byte for byte, keys back in their set order',
      '{"horas":"[1,2]","valor":1500,"descuento":1500.0,"id":7,"placa":"ABC123","cantidad":3,"tasa":2,"pagado":true,' +
        '"detalles":[{"valor":0.10,"concepto":"a","id":1},{"valor":250,"concepto":"b"}],' +
        '"principal":{"id":2,"concepto":"p","valor":12.5},"extra":{"valor":99.90}}',
      '{"id":7,"placa":"ABC123","valor":1500,"descuento":1500.0,"cantidad":3,"tasa":2.0,"pagado":true,' +
        '"detalles":[{"id":1,"concepto":"a","valor":0.10},{"id":null,"concepto":"b","valor":250}],' +
        '"principal":{"id":2,"concepto":"p","valor":12.5},"extra":{"id":null,"concepto":"","valor":99.90},"horas":"[1,2]"}',
    ],
    [
      'an integral real in an integer key is accepted and written as an integer; numbers in a text key stay as written',
      '{"id":4.0,"cantidad":2.0,"placa":123,"pagado":1,"valor":"1500.0"}',
      '{"id":4,"placa":"123","valor":1500.0,"descuento":0,"cantidad":2,"tasa":0.0,"pagado":true,"detalles":[],' +
        '"principal":{"id":null,"concepto":"","valor":0},"extra":null,"horas":"[]"}',
    ],
    [
      'values of the wrong shape read as the defaults',
      '{"detalles":[1,"x",{"concepto":"ok"}],"principal":"no","horas":"not json","valor":"abc","cantidad":"x"}',
      '{"id":null,"placa":"","valor":0,"descuento":0,"cantidad":0,"tasa":0.0,"pagado":false,' +
        '"detalles":[{"id":null,"concepto":"ok","valor":0}],"principal":{"id":null,"concepto":"","valor":0},"extra":null,"horas":"[]"}',
    ],
  ])('%s', (_, input, output) => {
    expect(roundTrip(input)).toBe(output);
  });

  it('a new record takes defaults for what is not given, and a copy is independent of the original', () => {
    const c = new Cobro({ placa: 'XYZ', valor: Monto.real(1500) });
    expect(UtilsJson.stringify(c.toJson())).toContain('"placa":"XYZ","valor":1500.0,');
    c.detalles.push(new Detalle({ concepto: 'a', valor: Monto.int(10) }), new Detalle({ valor: Monto.real(0.2) }));
    // The copy writes each field and reads it back, which builds new Detalle instances; sharing
    // them would let the edit below reach the original.
    const copia = c.copy();
    copia.detalles[0]!.concepto = 'cambiado';
    copia.placa = 'OTRA';
    expect(c.detalles[0]!.concepto).toBe('a');
    expect(c.placa).toBe('XYZ');
    // copy builds through this.constructor, so the subclass and its own total() are kept.
    expect(copia).toBeInstanceOf(Cobro);
    expect(copia.total().toString()).toBe('10.2');
    // Lists of two records never share a default list.
    expect(new Cobro().detalles).not.toBe(new Cobro().detalles);
  });

  it('a plain-object codec gives the same conversions, typed from its table', () => {
    const codec = recordCodec(cobroCampos);
    // The annotation is a compile-time check: the value types must follow from the table's fields
    // without a cast.
    const v: RecordValues<typeof cobroCampos> = codec.fromJson(obj('{"id":3,"valor":20.0}'));
    expect(v.id).toBe(3);
    expect(v.valor.isReal).toBe(true);
    // empty() builds from the defaults without reading any JSON, yet must agree with what {} reads
    // as.
    expect(UtilsJson.stringify(codec.toJson(codec.empty()))).toBe(EMPTY);
  });
});

describe('fields written under another key, or read otherwise when missing', () => {
  class Marca extends RecordClass({
    id: field.id('id'),
    idPago: field.writtenAs('idPago', field.int('id_pago')),
    notas: field.whenMissing(field.recordOrNull('notas', Detalle), () => new Detalle()),
  }) {}

  // In the third case the input's idPago of 35 is ignored, since that key is only for writing; the
  // 7 under id_pago is what gets read.
  it.each([
    ['{}', '{"id":null,"idPago":0,"notas":{"id":null,"concepto":"","valor":0}}'],
    ['{"id_pago":35,"notas":null}', '{"id":null,"idPago":35,"notas":{"id":null,"concepto":"","valor":0}}'],
    ['{"idPago":35,"id_pago":7}', '{"id":null,"idPago":7,"notas":{"id":null,"concepto":"","valor":0}}'],
  ])('reads %s under the read key and writes %s under the written one', (json, written) => {
    expect(UtilsJson.stringify(Marca.fromJson(obj(json)).toJson())).toBe(written);
  });

  it('a record built without the field keeps its default, not the missing value', () => {
    expect(UtilsJson.stringify(new Marca().toJson())).toBe('{"id":null,"idPago":0,"notas":null}');
    // A copied null takes the field's default, not the whenMissing value, so copying does not
    // invent a Detalle.
    expect(new Marca().copy().notas).toBeNull();
    // The copy goes member by member, not through a whole JSON object. Written as idPago and then
    // looked up as id_pago, the 35 would be lost and read as 0.
    expect(Marca.fromJson(obj('{"id_pago":35}')).copy().idPago).toBe(35);
  });
});

describe('strict fields', () => {
  class Estricto extends RecordClass({
    id: estricto.id('id'),
    n: estricto.int('n'),
    t: estricto.text('t'),
    m: estricto.monto('m'),
    b: estricto.bool('b'),
  }) {}
  // The cast is unchecked, so fixtures here must be JSON objects.
  const leer = (json: string) => Estricto.fromJson(UtilsJson.parse(json) as JsonObject);

  it('reads missing and null keys as defaults and an integral real as an integer', () => {
    const r = leer('{"id":null,"n":3.0,"m":1500.0}');
    // The amount is left out here because its kind shows only in the written text, checked next.
    expect([r.id, r.n, r.t, r.b]).toEqual([null, 3, '', false]);
    expect(UtilsJson.stringify(r.toJson())).toBe('{"id":null,"n":3,"t":"","m":1500.0,"b":false}');
  });

  // Several of these are accepted by the tolerant fields, where 12 reads as the text "12" and 1 as
  // true.
  it.each([
    ['a text in an integer key', '{"n":"3"}'],
    ['a fraction in an integer key', '{"n":2.5}'],
    ['a number in a text key', '{"t":12}'],
    ['a text in an amount key', '{"m":"1500"}'],
    ['a number in a truth key', '{"b":1}'],
    ['an object in an id key', '{"id":{}}'],
  ])('refuses %s', (_caso, json) => {
    expect(() => leer(json)).toThrow(TipoInvalido);
  });
});

describe('strict nested records', () => {
  class Cuenta extends RecordClass({ n: estricto.int('n') }) {}
  // Strictness belongs to the field, not the record: nota is tolerant beside two strict members.
  class Dia extends RecordClass({
    m: estricto.monto('m'),
    cuenta: estricto.record('cuenta', Cuenta),
    nota: field.text('nota'),
  }) {}
  const leer = (json: string) => Dia.fromJson(UtilsJson.parse(json) as JsonObject);
  const escrito = (json: string) => UtilsJson.stringify(leer(json).toJson());

  it('reads what is there, keeps its kind, and builds in code from the defaults', () => {
    const r = leer('{"m":1500.0,"cuenta":{"n":2}}');
    expect([r.m.toString(), r.cuenta.n, r.nota]).toEqual(['1500.0', 2, '']);
    expect(UtilsJson.stringify(new Dia().toJson())).toBe('{"m":0,"cuenta":{"n":0},"nota":""}');
    // A copy passes through the strict readers too, so what a strict kind writes must be something
    // it accepts.
    expect(UtilsJson.stringify(r.copy().toJson())).toBe('{"m":1500.0,"cuenta":{"n":2},"nota":""}');
  });

  // A server that sums no rows sends null, and one may leave a zero sum out: both are 0, never an unread reply.
  it.each([
    ['an amount missing', '{"cuenta":{"n":2}}', '{"m":0,"cuenta":{"n":2},"nota":""}'],
    ['an amount null', '{"m":null,"cuenta":{"n":2}}', '{"m":0,"cuenta":{"n":2},"nota":""}'],
    ['a nested record missing', '{"m":1}', '{"m":1,"cuenta":{"n":0},"nota":""}'],
    ['a nested record null', '{"m":1,"cuenta":null}', '{"m":1,"cuenta":{"n":0},"nota":""}'],
    ['a value missing inside the nested record', '{"m":1,"cuenta":{}}', '{"m":1,"cuenta":{"n":0},"nota":""}'],
  ])('reads %s as its default', (_caso, json, written) => {
    // Missing and null are settled before a field's kind is asked to read, so the strict checks do
    // not see them.
    expect(escrito(json)).toBe(written);
  });

  it.each([
    ['an amount as text', '{"m":"1500","cuenta":{"n":2}}'],
    ['a nested record that is a list', '{"m":1,"cuenta":[]}'],
    ['a nested record that is a text', '{"m":1,"cuenta":"{}"}'],
    ['a text inside the nested record', '{"m":1,"cuenta":{"n":"2"}}'],
  ])('refuses %s', (_caso, json) => {
    // In the last case the error rises from the inner record through the outer one; nothing
    // replaces cuenta with its defaults.
    expect(() => leer(json)).toThrow(TipoInvalido);
  });
});

describe("a reply's list of records", () => {
  const filas = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i }));

  // The limit is inclusive: 500 rows pass and, in the next table, 501 are refused.
  it.each([
    ['empty', filas(0), 0],
    ['at the most a reply may hold', filas(maxFilasLista), maxFilasLista],
    ['missing, as an empty one', undefined, 0],
    ['null, as an empty one', null, 0],
  ])('takes a list %s', (_, lista, largo) => {
    expect(filasDe(lista)).toHaveLength(largo);
  });

  it.each([
    ['one row over the most', filas(maxFilasLista + 1)],
    ['a text', '[]'],
    ['a number', 3],
    ['an object', { id: 1 }],
  ])('refuses %s as unreadable', (_, valor) => {
    // The text "[]" is refused because filasDe does not parse strings; only a real array or an
    // absent value counts as a list.
    expect(() => filasDe(valor)).toThrow(TipoInvalido);
  });
});
