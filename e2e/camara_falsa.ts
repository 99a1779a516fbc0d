/*
 * Draws a QR code into a raw luma plane and writes it as a short video whose five frames are
 * identical.
 */
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname } from 'node:path';
import { create } from 'qrcode';

const ANCHO = 640;
const ALTO = 480;

/**
 * A Y4M video (4:2:0) of a few still frames showing the QR code of `texto`, black on white with its quiet zone, for
 * Chromium's fake camera (`--use-file-for-fake-video-capture`).
 */
export async function videoQr(ruta: string, texto: string): Promise<void> {
  const m = create(texto, { errorCorrectionLevel: 'M' }).modules;
  // Four blank modules on each side. With 29 modules, lado is 37 and escala 480 / 37 = 12, less 1
  // = 11; the first module then starts at x0 = 116 + 44 = 160 and y0 = 36 + 44 = 80.
  const lado = m.size + 8;
  const escala = Math.floor(Math.min(ANCHO, ALTO) / lado) - 1;
  const x0 = Math.floor((ANCHO - lado * escala) / 2) + 4 * escala;
  const y0 = Math.floor((ALTO - lado * escala) / 2) + 4 * escala;
  const y = Buffer.alloc(ANCHO * ALTO, 235);
  for (let fila = 0; fila < m.size; fila++) {
    for (let col = 0; col < m.size; col++) {
      if (!m.get(fila, col)) continue;
      for (let dy = 0; dy < escala; dy++) {
        const inicio = (y0 + fila * escala + dy) * ANCHO + x0 + col * escala;
        y.fill(16, inicio, inicio + escala);
      }
    }
  }
  // Two quarter-size planes at the neutral 128, so the picture has no colour.
  const croma = Buffer.alloc((ANCHO / 2) * (ALTO / 2) * 2, 128);
  const cuadro = Buffer.concat([Buffer.from('FRAME\n'), y, croma]);
  const cabecera = Buffer.from(`YUV4MPEG2 W${String(ANCHO)} H${String(ALTO)} F10:1 Ip A1:1 C420jpeg\n`);
  await mkdir(dirname(ruta), { recursive: true });
  await writeFile(ruta, Buffer.concat([cabecera, ...Array.from({ length: 5 }, () => cuadro)]));
}
