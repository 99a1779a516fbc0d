/** One piece of text on a printed row: where it starts (dots), its alignment and font. */
export interface TrozoImpreso {
  readonly posicion: number;
  readonly alineacion: 'izquierda' | 'centro' | 'derecha';
  readonly fuente: 'A' | 'B';
  readonly texto: string;
}

/** A printed row, a QR symbol, or a feed. */
export type FilaImpresa =
  | { readonly tipo: 'texto'; readonly trozos: readonly TrozoImpreso[] }
  | { readonly tipo: 'qr'; readonly datos: string; readonly modulo: number; readonly alineacion: TrozoImpreso['alineacion'] }
  | { readonly tipo: 'avance' };

const ALINEACION = { 0x30: 'izquierda', 0x31: 'centro', 0x32: 'derecha', 0: 'izquierda', 1: 'centro', 2: 'derecha' } as const;

/** Byte 80 is the euro sign of the Windows-1252 table the printers default to; the rest read as Latin-1. */
function caracter(b: number): string {
  return b === 0x80 ? '€' : String.fromCharCode(b);
}

const POR_LINEA: Record<TrozoImpreso['fuente'], number> = { A: 32, B: 42 };

/** A full-width text longer than the paper continues on the next rows, as the printer wraps it. */
function partir(trozos: TrozoImpreso[]): FilaImpresa[] {
  const [t] = trozos;
  if (trozos.length !== 1 || !t || t.posicion !== 0 || t.texto.length <= POR_LINEA[t.fuente]) return [{ tipo: 'texto', trozos }];
  const n = POR_LINEA[t.fuente];
  const out: FilaImpresa[] = [];
  for (let i = 0; i < t.texto.length; i += n) out.push({ tipo: 'texto', trozos: [{ ...t, texto: t.texto.slice(i, i + n) }] });
  return out;
}

/**
 * Reads an ESC/POS byte stream of the commands our receipts use (ESC @, ESC $, ESC a, ESC M, FS ., ESC d, LF and
 * the GS ( k QR functions) into rows to draw. Unknown bytes below 0x20 are skipped, as a printer would.
 */
export function decodeEscPos(bytes: Uint8Array): FilaImpresa[] {
  const filas: FilaImpresa[] = [];
  let alineacion: TrozoImpreso['alineacion'] = 'izquierda';
  let fuente: TrozoImpreso['fuente'] = 'A';
  let trozos: TrozoImpreso[] = [];
  let actual:
    { posicion: number; alineacion: TrozoImpreso['alineacion']; fuente: TrozoImpreso['fuente']; texto: string } | undefined;
  let posicion = 0;
  let modulo = 3;
  let datosQr = '';

  const cerrarTrozo = () => {
    if (actual) trozos.push(actual);
    actual = undefined;
  };
  const empezarTrozo = () => {
    cerrarTrozo();
    actual = { posicion, alineacion, fuente, texto: '' };
  };

  let i = 0;
  const at = (k: number) => bytes[k] ?? 0;
  while (i < bytes.length) {
    const b = at(i);
    if (b === 0x1b) {
      const c = at(i + 1);
      if (c === 0x40) {
        alineacion = 'izquierda';
        fuente = 'A';
        i += 2;
      } else if (c === 0x24) {
        cerrarTrozo();
        posicion = at(i + 2) + 256 * at(i + 3);
        i += 4;
      } else if (c === 0x61) {
        alineacion = ALINEACION[at(i + 2) as keyof typeof ALINEACION] ?? 'izquierda';
        i += 3;
      } else if (c === 0x4d) {
        fuente = at(i + 2) === 1 || at(i + 2) === 0x31 ? 'B' : 'A';
        i += 3;
      } else if (c === 0x64) {
        for (let n = 0; n < at(i + 2); n++) filas.push({ tipo: 'avance' });
        i += 3;
      } else {
        i += 2;
      }
    } else if (b === 0x1c && at(i + 1) === 0x2e) {
      empezarTrozo();
      i += 2;
    } else if (b === 0x1d && at(i + 1) === 0x28 && at(i + 2) === 0x6b) {
      const len = at(i + 3) + 256 * at(i + 4);
      const cn = at(i + 5);
      const fn = at(i + 6);
      const datos = bytes.slice(i + 7, i + 5 + len);
      if (cn === 0x31 && fn === 0x43) modulo = datos[0] ?? modulo;
      if (cn === 0x31 && fn === 0x50) datosQr = Array.from(datos.slice(1), caracter).join('');
      if (cn === 0x31 && fn === 0x51) filas.push({ tipo: 'qr', datos: datosQr, modulo, alineacion });
      i += 5 + len;
    } else if (b === 0x0a) {
      cerrarTrozo();
      filas.push(...partir(trozos));
      trozos = [];
      posicion = 0;
      i += 1;
    } else if (b < 0x20 || b === 0x7f) {
      i += 1;
    } else {
      if (!actual) empezarTrozo();
      if (actual) actual.texto += caracter(b);
      i += 1;
    }
  }
  cerrarTrozo();
  if (trozos.length > 0) filas.push(...partir(trozos));
  return filas;
}
