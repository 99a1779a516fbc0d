/** Points per millimetre. */
const PT_MM = 72 / 25.4;

/** The page of a PDF receipt, from the "tamanoImpresion" setting ("58x210 mm"): size, margins, sizes of text and rule. */
export interface PdfFormato {
  readonly anchoMm: number;
  readonly alturaMm: number;
  readonly ancho: number;
  readonly altura: number;
  readonly margen: number;
  readonly fontSize: number;
  readonly hrText: string;
}

/** Width and height in millimetres read from "WxH mm"; a text not of that form gives the narrow roll. */
export function pdfFormato(tamano: string): PdfFormato {
  const m = /^(\d+(?:\.\d+)?)x(\d+(?:\.\d+)?)$/.exec(tamano.split(' ')[0] ?? '');
  const anchoMm = m ? Number(m[1]) : 58;
  const alturaMm = m ? Number(m[2]) : 210;
  const angosto = anchoMm === 58;
  return {
    anchoMm,
    alturaMm,
    ancho: anchoMm * PT_MM,
    altura: alturaMm * PT_MM,
    margen: 5 * PT_MM,
    fontSize: angosto ? 9 : 10,
    hrText: '-'.repeat(angosto ? 34 : 49),
  };
}
