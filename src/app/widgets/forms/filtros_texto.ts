import { AllowFilter, type TextEditingValue, type TextInputFormatter } from '../../utils/utils_text_input_formatter';

/** Cuts the text to `max` characters. */
export class FiltroLongitud implements TextInputFormatter {
  constructor(private readonly max: number) {}

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (newValue.text.length <= this.max) return newValue;
    const text = newValue.text.slice(0, this.max);
    return {
      text,
      selectionStart: Math.min(newValue.selectionStart, this.max),
      selectionEnd: Math.min(newValue.selectionEnd, this.max),
    };
  }
}

export const Filtros = {
  /** Account codes: lower-case letters a to z and digits only. */
  cuenta: new AllowFilter(/[a-z0-9]/),
  /** E-mail addresses never hold a blank. */
  sinBlancos: new AllowFilter(/\S/),
  digitos: new AllowFilter(/[0-9]/),
} as const;
