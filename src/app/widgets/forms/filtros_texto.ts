import {
  AllowFilter,
  SinFormatoFilter,
  UtilsTextInputFormatter,
  type TextEditingValue,
  type TextInputFormatter,
} from '../../utils/utils_text_input_formatter';
import { UtilsUpperCaseText } from '../../utils/utils_upper_case_text';

/**
 * The most characters a free text may take: a plate as plates are written, and every other text (names, remarks,
 * descriptions) as one line of a record. A field that says nothing takes `texto`.
 */
export const LongitudTexto = { placa: 12, texto: 250 } as const;

/** How many characters a text shows: code points, so a symbol beyond the basic plane counts once. */
export function longitudCaracteres(text: string): number {
  return Array.from(text).length;
}

/**
 * Cuts the text to `max` UTF-16 units, or with `porCaracter` to `max` whole code points (a field whose counter the
 * user reads), so no symbol is ever cut in half there.
 */
export class FiltroLongitud implements TextInputFormatter {
  constructor(
    private readonly max: number,
    private readonly porCaracter = false,
  ) {}

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = this.porCaracter ? Array.from(newValue.text).slice(0, this.max).join('') : newValue.text.slice(0, this.max);
    return text.length === newValue.text.length ? newValue : UtilsTextInputFormatter.conTexto(newValue, text);
  }
}

/** A capital at the start of each word, as a name keyboard gives it; the cursor stays where it was. */
class FiltroPalabras implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = newValue.text.replace(/(^|\s)(\p{Ll})/gu, (_, antes: string, letra: string) => antes + letra.toUpperCase());
    // A few letters grow when capitalised ("ß" → "SS"); keep the selection inside the text.
    return UtilsTextInputFormatter.conTexto(newValue, text);
  }
}

export const Filtros = {
  /** Account codes: lower-case letters a to z and digits only. */
  cuenta: new AllowFilter(/[a-z0-9]/),
  /** E-mail addresses never hold a blank. */
  sinBlancos: new AllowFilter(/\S/),
  digitos: new AllowFilter(/[0-9]/),
  /** The first filter of amount fields: only digits, "." and ",". */
  importe: new AllowFilter(/[0-9.,]/),
  /** Names typed with a capital per word, whatever the keyboard does. */
  palabras: new FiltroPalabras(),
  /**
   * A plate: no control, zero-width or bidi characters (an override would show it reversed and hide a duplicate),
   * in capitals, at most `LongitudTexto.placa` characters.
   */
  placa: [new SinFormatoFilter(), new UtilsUpperCaseText(), new FiltroLongitud(LongitudTexto.placa)],
} as const;
