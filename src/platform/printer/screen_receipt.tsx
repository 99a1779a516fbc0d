/*
 * Draws a receipt on screen from its ESC/POS bytes. `decodeEscPos` turns the bytes into rows, and
 * each row becomes a paper feed, a QR image or a line of text pieces. Sizes are reckoned in
 * printer dots and given to the browser as shares of the inner box's width, so text, gaps and
 * codes shrink together. The same bytes also go into the markup as hex.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import { decodeEscPos, type FilaImpresa, type TrozoImpreso } from './escpos_decoder';

/**
 * Every dot measure is divided by this width: 24 dots become 24 / 384 * 100 = 6.25cqw.
 */
const PUNTOS = 384;
/** Dots as a share of the paper's width, so the roll shrinks to fit a phone's dialog. */
const cq = (dots: number) => `${String((dots / PUNTOS) * 100)}cqw`;
// Font A is 12 dots a character, font B 384/42; a monospace "ch" is about 0.6 em.
const PX_POR_CH: Record<TrozoImpreso['fuente'], number> = { A: 12, B: PUNTOS / 42 };

/**
 * The image is made asynchronously, so the row stays empty until `src` is set; the width follows
 * once the image has loaded.
 */
function QrImpreso({ datos, modulo, alineacion }: { datos: string; modulo: number; alineacion: TrozoImpreso['alineacion'] }) {
  const [src, setSrc] = useState<string>();
  const [ancho, setAncho] = useState<number>();
  useEffect(() => {
    // Cleared when the data changes or the row goes away, so a slow earlier result can't replace a
    // newer code.
    let vivo = true;
    void import('qrcode').then(async (qr) => {
      // One image pixel stands for one dot: with no margin, a code of 25 modules at `modulo` 6 is
      // 150 pixels wide, which `onLoad` turns into about 39cqw.
      const url = await qr.toDataURL(datos, { errorCorrectionLevel: 'L', scale: modulo, margin: 0 });
      if (vivo) setSrc(url);
    });
    return () => {
      vivo = false;
    };
  }, [datos, modulo]);
  const justify = { izquierda: 'flex-start', centro: 'center', derecha: 'flex-end' }[alineacion];
  return (
    <Box sx={{ display: 'flex', justifyContent: justify }}>
      {src && (
        <img
          src={src}
          alt={datos}
          data-qr={datos}
          onLoad={(e) => setAncho(e.currentTarget.naturalWidth)}
          style={{ imageRendering: 'pixelated', width: ancho ? cq(ancho) : undefined }}
        />
      )}
    </Box>
  );
}

function Fila({ fila }: { fila: FilaImpresa }) {
  if (fila.tipo === 'avance') return <Box sx={{ height: cq(24) }} />;
  if (fila.tipo === 'qr') return <QrImpreso datos={fila.datos} modulo={fila.modulo} alineacion={fila.alineacion} />;
  const alto = Math.max(24, ...fila.trozos.map((t) => (t.fuente === 'B' ? 20 : 24)));
  return (
    <Box sx={{ position: 'relative', height: cq(alto), width: '100%' }}>
      {fila.trozos.map((t, i) => {
        // Chosen so that one character advances by its font's dot width: font A gives 12 / 0.6 =
        // 20 dots.
        const fontSize = PX_POR_CH[t.fuente] / 0.6;
        const base = { position: 'absolute', top: 0, whiteSpace: 'pre', fontSize: cq(fontSize), lineHeight: cq(alto) } as const;
        // Only a piece that starts at dot 0 is aligned over the whole row; one with a position of
        // its own is placed at that dot, whatever its alignment.
        if (t.posicion === 0 && t.alineacion !== 'izquierda') {
          return (
            <Box
              key={i}
              component="span"
              sx={{ ...base, left: 0, right: 0, textAlign: t.alineacion === 'centro' ? 'center' : 'right' }}
            >
              {t.texto}
            </Box>
          );
        }
        return (
          <Box key={i} component="span" sx={{ ...base, left: cq(t.posicion) }}>
            {t.texto}
          </Box>
        );
      })}
    </Box>
  );
}

/** A receipt drawn from its ESC/POS bytes on a 58 mm roll of 384 dots: what the printer would print. */
export function ScreenReceipt({ bytes, label }: { bytes: Uint8Array; label: string }) {
  const filas = decodeEscPos(bytes);
  // Padding keeps two digits a byte, so 10 reads "0a" and the bytes can be told apart again.
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return (
    <Box
      role="img"
      aria-label={label}
      data-escpos={hex}
      sx={{
        width: PUNTOS,
        maxWidth: '100%',
        mx: 'auto',
        p: 1,
        boxSizing: 'border-box',
        bgcolor: '#ffffff',
        color: '#000000',
        fontFamily: '"DejaVu Sans Mono", "Roboto Mono", "Courier New", monospace',
        boxShadow: 2,
      }}
    >
      <Box sx={{ containerType: 'inline-size', width: '100%', overflow: 'hidden' }}>
        {filas.map((f, i) => (
          <Fila key={i} fila={f} />
        ))}
      </Box>
    </Box>
  );
}
