/*
 * Checks both receipts of a service ticket, the charge and the payment, against stored golden
 * bytes, and then looks into the bytes for what a hex dump does not make obvious: the column
 * position of a value, optional lines and accents. One ticket, two service lines and one set of
 * business data feed the tests. The Spanish labels must be loaded before any receipt is built.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '../../../../i18n/l10n';
import { UtilsJson, type JsonObject } from '../../../utils/utils_json';
import { InfoComercial } from '../../configuracion/domain/info_comercial';
import { ServicioCobro } from '../../servicios/domain/servicio_cobro';
import { ServicioDetalles } from '../../servicios/domain/servicio_detalles';
import { asignarInfoComercial } from './info_recibo';
import { ReciboServicio } from './recibo_servicio';

beforeAll(() => {
  S.loadSync({ languageCode: 'es' });
});

const GOLDEN = join(__dirname, '__golden__');

/** Golden bytes as hex text, 16 a line; UPDATE_GOLDEN=1 rewrites them (then read the decoded receipt before committing). */
function golden(name: string, bytes: Uint8Array): void {
  const lines: string[] = [];
  for (let i = 0; i < bytes.length; i += 16) {
    lines.push(Array.from(bytes.slice(i, i + 16), (b) => b.toString(16).padStart(2, '0')).join(' '));
  }
  // The closing newline is part of the comparison, so a golden file edited by hand has to keep it.
  const text = `${lines.join('\n')}\n`;
  const file = join(GOLDEN, `${name}.hex`);
  // The write comes before the read, so a run with UPDATE_GOLDEN=1 compares the new text with
  // itself and passes.
  if (process.env['UPDATE_GOLDEN'] === '1') writeFileSync(file, text);
  expect(text).toBe(readFileSync(file, 'utf8'));
}

/**
 * Each row is id, text and printed state; `asignarInfoComercial` gets them as the records it would
 * read from a reply.
 */
const INFO = asignarInfoComercial(
  (
    [
      [1, 'Parqueadero Central', 1],
      [2, '900.123.456-7', 1],
      [3, 'Calle 26', 1],
      [4, '6015550101', 1],
      [5, '', 1],
      [6, '', 1],
      [7, '', 1],
      [8, '', 1],
      [9, '', 0],
    ] as Array<[number, string, number]>
  ).map(([id, informacion, estado]) => InfoComercial.fromJson({ id, informacion, estado_impreso: estado })),
);

function obj(v: Record<string, unknown>): JsonObject {
  return UtilsJson.parse(JSON.stringify(v)) as JsonObject;
}

/**
 * The amounts agree with each other: the lines add up to 5000 + 3000 = 8000, and the surcharge of
 * 2000 makes the 10000 paid. The zero discount is there to prove that its line is left out.
 */
const TICKET = ServicioDetalles.fromJson(
  obj({
    id: 29,
    placa: 'ABC123',
    tipo_vehiculo: 'automovil',
    conductor_documento: '1020304050',
    conductor_nombres: 'Sofía',
    conductor_apellidos: 'Vargas',
    datetime_create: '2026-12-27 08:05:00',
    datetime_update: '2026-12-27 10:40:00',
    datetime_zone: '2026-12-27 10:41:12',
    id_tipo_pago: 1,
    cobro: 8000,
    abono: 10000,
    recargo: 2000,
    descuento: 0,
  }),
);

const LINEAS = [
  ServicioCobro.fromJson(obj({ id: 1, valor: 5000, tipo_servicio: 'Aspirado', id_servicio_detalles: 29 })),
  ServicioCobro.fromJson(obj({ id: 2, valor: 3000, tipo_servicio: 'Brillado de llantas y rines', id_servicio_detalles: 29 })),
];

/** The ESC $ position command sent last before a column's text. */
function posicionDe(bytes: Uint8Array, texto: string): number[] {
  const t = Array.from(texto, (c) => c.charCodeAt(0));
  // Stops at the first place where the text occurs, so the text looked for must not appear earlier
  // in the receipt.
  for (let i = 0; i + t.length <= bytes.length; i++) {
    if (t.every((b, j) => bytes[i + j] === b)) {
      const antes = Array.from(bytes.slice(Math.max(0, i - 12), i));
      // Walks backwards through at most 12 bytes before the text, so the nearest ESC $ wins over
      // an earlier one. The result is the command's four bytes, or an empty array if there is
      // none.
      for (let k = antes.length - 4; k >= 0; k--) if (antes[k] === 0x1b && antes[k + 1] === 0x24) return antes.slice(k, k + 4);
      return [];
    }
  }
  return [];
}

describe('service receipts', () => {
  it('the charge ticket against its golden bytes; "$ 5,000" stands at its right column', () => {
    const bytes = ReciboServicio.cobroServicio(TICKET, LINEAS, INFO, '$');
    golden('cobro_servicio', bytes);
    // The last two bytes are the position, low byte first: 0x26 + 0x01 * 256 = 294.
    expect(posicionDe(bytes, '$ 5,000')).toEqual([0x1b, 0x24, 0x26, 0x01]);
  });

  it('the payment receipt against its golden bytes, with its surcharge and no discount line', () => {
    const bytes = ReciboServicio.pagoServicio(TICKET, LINEAS, INFO, '$');
    golden('pago_servicio', bytes);
    const texto = String.fromCharCode(...bytes);
    expect(texto).toContain('Recargo: $ 2,000');
    expect(texto).not.toContain('Descuento');
    expect(texto).toContain('Total abonado: $ 10,000');
  });

  it('a ticket without lines prints "Servicios:" right before the rule; names print without accents', () => {
    const texto = String.fromCharCode(...ReciboServicio.cobroServicio(TICKET, [], INFO, '$'));
    // `[^\n]*` lets command bytes stand before the dashes, while a service row in between would
    // bring a newline and fail the match.
    expect(texto).toMatch(/Servicios:\n[^\n]*-{10}/);
    expect(texto).toContain('Sofia');
  });
});
