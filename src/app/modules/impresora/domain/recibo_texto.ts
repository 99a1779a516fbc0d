import { UtilsDiacritics } from '../../../utils/utils_diacritics';

/** The printer's byte for "€": the euro sign of the Windows-1252 table, which thermal printers default to. */
export const EURO_IMPRESO = '\u0080';

// Control characters (C0, DEL, C1) and formatting characters (zero-width, bidi): none may reach the printer.
const NO_IMPRIMIBLE = /[\p{Cc}\p{Cf}\p{Zl}\p{Zp}]/gu;

const SUSTITUCIONES: ReadonlyMap<string, string> = new Map([
  ['\u2019', "'"],
  ['\u00B4', "'"],
  ['\u00BB', '"'],
  ['\u00A0', ' '],
  ['\u2022', '.'],
]);

const INTERROGACION = 0x3f;

/** How one text of a receipt becomes printer bytes. */
export interface OpcionesTexto {
  /** Business name and address print in capitals. */
  readonly mayusculas?: boolean;
  /** "€" becomes the printer's euro byte (the currency symbol and the rules text). */
  readonly euro?: boolean;
}

/** Making receipt text printable: one byte per character, never a command. */
export class ReciboTexto {
  /**
   * The text as the printer gets it: control and formatting characters dropped (so a name or a server text can
   * never become a command), capitals where asked, "€" as byte 80 where asked, the fixed diacritics table, the
   * builder's substitutions, then Latin-1; a character outside Latin-1 prints as "?".
   */
  static bytes(text: string, opciones: OpcionesTexto = {}): number[] {
    return ReciboTexto.latin1(ReciboTexto.imprimible(text, opciones));
  }

  /** The text after every step but the encoding. */
  static imprimible(text: string, opciones: OpcionesTexto = {}): string {
    let t = text.replace(NO_IMPRIMIBLE, '');
    if (opciones.mayusculas) t = t.toUpperCase();
    if (opciones.euro) t = t.replaceAll('€', EURO_IMPRESO);
    t = UtilsDiacritics.remove(t);
    let out = '';
    for (const ch of t) out += SUSTITUCIONES.get(ch) ?? ch;
    return out;
  }

  /** One byte per character; anything above U+00FF (an emoji, "€" where not replaced) becomes "?". */
  static latin1(text: string): number[] {
    const out: number[] = [];
    for (const ch of text) {
      const cp = ch.codePointAt(0) ?? INTERROGACION;
      out.push(cp <= 0xff ? cp : INTERROGACION);
    }
    return out;
  }
}
