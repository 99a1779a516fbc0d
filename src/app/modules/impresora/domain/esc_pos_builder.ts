/** The 58 mm roll: 384 dots a line; font A is 12 dots wide (32 characters), font B gives 42. */
export const PUNTOS_LINEA = 384;
export const ANCHO_FUENTE_A = 12;
export const CARACTERES_A = 32;
export const CARACTERES_B = 42;
/** Characters a column of a two-column row holds before it continues on the next row. */
export const CARACTERES_COLUMNA = 15;

export type Alineacion = 'izquierda' | 'centro' | 'derecha';
export type Fuente = 'A' | 'B';

const ESC = 0x1b;
const GS = 0x1d;
const FS = 0x1c;
const LF = 0x0a;

const BYTE_ALINEACION: Record<Alineacion, number> = { izquierda: 0x30, centro: 0x31, derecha: 0x32 };
const BYTE_FUENTE: Record<Fuente, number> = { A: 0x00, B: 0x01 };

/**
 * Our own ESC/POS writer: exactly the commands the receipts use and nothing else (no code table, no size, no
 * cut). Alignment and font are sent only when they change; after `reset` the alignment is left and no font is
 * named, a state of its own. Texts arrive as bytes already made printable.
 */
export class EscPosBuilder {
  private readonly out: number[] = [];
  private alineacion: Alineacion = 'izquierda';
  private fuente: Fuente | undefined;

  /** ESC @ alone. */
  reset(): this {
    this.out.push(ESC, 0x40);
    this.alineacion = 'izquierda';
    this.fuente = undefined;
    return this;
  }

  /** Position, style changes, FS ., the text and LF. A line that names no font keeps the current one. */
  linea(texto: readonly number[], alineacion: Alineacion, fuente?: Fuente): this {
    this.columna(0, texto, alineacion, fuente);
    this.out.push(LF);
    return this;
  }

  /** A left-aligned line of dashes across the paper in the current font. */
  regla(): this {
    const n = this.fuente === 'B' ? CARACTERES_B : CARACTERES_A;
    return this.linea(new Array<number>(n).fill(0x2d), 'izquierda');
  }

  /** ESC d 1. */
  feed(): this {
    this.out.push(ESC, 0x64, 0x01);
    return this;
  }

  /** n line feeds. */
  lineasVacias(n: number): this {
    for (let i = 0; i < n; i++) this.out.push(LF);
    return this;
  }

  /**
   * Two columns of width 6 of 12: the left one at dot 0, the right one aligned right so its text ends 5 dots before
   * dot 383. A column longer than 15 characters continues on the next rows, the other column then empty (still
   * sent with its position and FS .).
   */
  dosColumnas(izquierda: readonly number[], derecha: readonly number[]): this {
    const filas = Math.max(1, Math.ceil(izquierda.length / CARACTERES_COLUMNA), Math.ceil(derecha.length / CARACTERES_COLUMNA));
    for (let f = 0; f < filas; f++) {
      const a = izquierda.slice(f * CARACTERES_COLUMNA, (f + 1) * CARACTERES_COLUMNA);
      const b = derecha.slice(f * CARACTERES_COLUMNA, (f + 1) * CARACTERES_COLUMNA);
      this.columna(0, a, 'izquierda');
      this.columna(PUNTOS_LINEA - 1 - 5 - ANCHO_FUENTE_A * b.length, b, 'derecha');
      this.out.push(LF);
    }
    return this;
  }

  /** Centred QR: module size 6, correction L, store, size information, print; each function with its GS ( k. */
  qr(datos: readonly number[]): this {
    this.estilo('centro');
    this.out.push(FS, 0x2e);
    const k = (...bytes: number[]) => this.out.push(GS, 0x28, 0x6b, ...bytes);
    k(0x03, 0x00, 0x31, 0x43, 0x06);
    k(0x03, 0x00, 0x31, 0x45, 0x30);
    const p = datos.length + 3;
    k(p & 0xff, (p >> 8) & 0xff, 0x31, 0x50, 0x30, ...datos);
    k(0x03, 0x00, 0x31, 0x52, 0x30);
    k(0x03, 0x00, 0x31, 0x51, 0x30);
    return this;
  }

  /** The bytes written so far. */
  bytes(): Uint8Array {
    return Uint8Array.from(this.out);
  }

  private columna(posicion: number, texto: readonly number[], alineacion: Alineacion, fuente?: Fuente): void {
    const p = Math.max(0, posicion);
    this.out.push(ESC, 0x24, p & 0xff, (p >> 8) & 0xff);
    this.estilo(alineacion, fuente);
    this.out.push(FS, 0x2e, ...texto);
  }

  private estilo(alineacion: Alineacion, fuente?: Fuente): void {
    if (alineacion !== this.alineacion) {
      this.out.push(ESC, 0x61, BYTE_ALINEACION[alineacion]);
      this.alineacion = alineacion;
    }
    if (fuente !== undefined && fuente !== this.fuente) {
      this.out.push(ESC, 0x4d, BYTE_FUENTE[fuente]);
      this.fuente = fuente;
    }
  }
}
