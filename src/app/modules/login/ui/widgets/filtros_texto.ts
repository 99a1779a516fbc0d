import type { TextEditingValue, TextInputFormatter } from '../../../../utils/utils_text_input_formatter';

/** Keeps only the characters that `permitido` accepts, moving the cursor with the text before it. */
export class FiltroTexto implements TextInputFormatter {
  constructor(private readonly permitido: RegExp) {}

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const { text, selectionStart, selectionEnd } = newValue;
    let kept = '';
    let start = selectionStart;
    let end = selectionEnd;
    for (let i = 0; i < text.length; i++) {
      const ch = text.charAt(i);
      if (this.permitido.test(ch)) {
        kept += ch;
      } else {
        if (i < selectionStart) start--;
        if (i < selectionEnd) end--;
      }
    }
    return { text: kept, selectionStart: Math.max(0, start), selectionEnd: Math.max(0, end) };
  }
}

/** Cuts the text to `max` characters. */
export class FiltroLongitud implements TextInputFormatter {
  constructor(private readonly max: number) {}

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (newValue.text.length <= this.max) return newValue;
    const text = newValue.text.slice(0, this.max);
    return { text, selectionStart: Math.min(newValue.selectionStart, this.max), selectionEnd: Math.min(newValue.selectionEnd, this.max) };
  }
}

export const Filtros = {
  /** Account codes: lower-case letters a to z and digits only. */
  cuenta: new FiltroTexto(/[a-z0-9]/),
  /** E-mail addresses never hold a blank. */
  sinBlancos: new FiltroTexto(/\S/),
  digitos: new FiltroTexto(/[0-9]/),
} as const;
