/*
 * Tests the JSON reader and writer in two ways. Generated texts compare them with the
 * lossless-json library, and fixed rows pin what random values rarely reach: escapes, repeated
 * keys, "__proto__" and malformed input. Throughout, 1500 and 1500.0 must stay distinct, the first
 * a plain number and the second a LosslessNumber.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { LosslessNumber, parse, stringify } from 'lossless-json';
import { UtilsJson, type JsonValue } from './utils_json';

// The library the reader stood on before, with the same number rule: the reference for every valid text.
const referencia = (text: string): unknown => parse(text, null, (t) => (/[.eE]/.test(t) ? new LosslessNumber(t) : Number(t)));

// Valid texts, compact or laid out with white space.
const textos = fc.oneof(
  fc.json(),
  fc.tuple(fc.jsonValue(), fc.constantFrom(1, '\t', ' \r\n')).map(([v, ws]) => JSON.stringify(v, null, ws)),
);

describe('UtilsJson.parse', () => {
  it('reads every valid text as the lossless reader does, reals kept apart from integers', () => {
    fc.assert(
      fc.property(textos, (text) => {
        expect(UtilsJson.parse(text)).toEqual(referencia(text));
      }),
    );
  });

  it.each<[string, JsonValue]>([
    [
      '{"valor":1500,"real":1500.0,"exp":1e3}',
      { valor: 1500, real: new LosslessNumber('1500.0'), exp: new LosslessNumber('1e3') },
    ],
    ['[-0, 0.10, "1.5"]', [-0, new LosslessNumber('0.10'), '1.5']],
    ['"\\u00e1\\n\\"\\\\\\/"', 'á\n"\\/'],
    ['{"__proto__":{"x":1}}', JSON.parse('{"__proto__":{"x":1}}') as JsonValue],
    ['{"a":1.0,"a":1.0}', { a: new LosslessNumber('1.0') }],
    [' \n null \r\t', null],
  ])('%s', (text, value) => {
    const read = UtilsJson.parse(text);
    expect(read).toEqual(value);
    // Had "__proto__" been assigned instead of defined as a key, the object's prototype would have
    // changed, which this comparison detects. Null is left out because getPrototypeOf throws on
    // it.
    if (value !== null) expect(Object.getPrototypeOf(read)).toBe(Object.getPrototypeOf(value));
  });

  // A repeated key passes only with an equal value: 1 and 1.0 differ here, as one is a number and
  // the other a LosslessNumber. '01' fails because 0 is read as a complete value and the 1 is left
  // over.
  it.each([
    '',
    ' ',
    '{',
    '{"a":1,}',
    '[1,]',
    '[1 2]',
    '{"a" 1}',
    '{a:1}',
    "{'a':1}",
    '01',
    '1.',
    '.5',
    '-',
    '+1',
    '1e',
    'NaN',
    'tru',
    'nulls',
    '"a',
    '"\\x"',
    '"\\u12"',
    '"tab\there"',
    '{"a":1}{"b":2}',
    '{"a":1,"a":2}',
    '{"a":1,"a":1.0}',
  ])('refuses %j', (text) => {
    expect(() => UtilsJson.parse(text)).toThrow(SyntaxError);
  });
});

describe('UtilsJson.stringify', () => {
  it('writes what the lossless writer wrote, and reads back the same', () => {
    fc.assert(
      fc.property(textos, (text) => {
        const value = UtilsJson.parse(text);
        expect(UtilsJson.stringify(value)).toBe(stringify(value));
        // Reading the written text back also shows that reals keep their source digits, which a
        // plain number would lose.
        expect(UtilsJson.parse(UtilsJson.stringify(value))).toEqual(value);
      }),
    );
  });

  it('keeps a real as written and writes NaN as null', () => {
    // The real helper adds ".0" to 1500, so the written text still reads back as a real.
    expect(UtilsJson.stringify({ a: UtilsJson.real(1500), b: [Number.NaN, 'x'], c: null })).toBe(
      '{"a":1500.0,"b":[null,"x"],"c":null}',
    );
  });
});
