// Shared by the receipt tests: golden files of receipt bytes and the business rows they print.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect } from 'vitest';
import { InfoComercial } from '../app/modules/configuracion/domain/info_comercial';
import { asignarInfoComercial, type InfoRecibo } from '../app/modules/impresora/domain/info_recibo';

const GOLDEN = join(__dirname, '../app/modules/impresora/domain/__golden__');

/** Golden bytes as hex text, 16 a line; UPDATE_GOLDEN=1 rewrites them (then read the decoded receipt before committing). */
export function golden(name: string, bytes: Uint8Array): void {
  const lines: string[] = [];
  for (let i = 0; i < bytes.length; i += 16) {
    lines.push(Array.from(bytes.slice(i, i + 16), (b) => b.toString(16).padStart(2, '0')).join(' '));
  }
  const text = `${lines.join('\n')}\n`;
  const file = join(GOLDEN, `${name}.hex`);
  if (process.env['UPDATE_GOLDEN'] === '1') writeFileSync(file, text);
  expect(text).toBe(readFileSync(file, 'utf8'));
}

export function filas(rows: Array<[number, string, number]>): InfoRecibo {
  return asignarInfoComercial(
    rows.map(([id, informacion, estado]) => InfoComercial.fromJson({ id, informacion, estado_impreso: estado })),
  );
}

/** Every business row printable, with accents, an "ñ" and a euro sign to clean. */
export const COMPLETA = filas([
  [1, 'Parqueadero Peña', 1],
  [2, '900.123.456-7', 1],
  [3, 'Calle 26, Bogotá', 1],
  [4, '6015550101', 1],
  [5, 'Lunes a domingo', 1],
  [6, 'Multa € 5', 1],
  [7, '', 1],
  [8, '', 1],
  [9, '', 1],
]);

export function latin1(bytes: Uint8Array): string {
  return String.fromCharCode(...bytes);
}
