import type { TextEditingValue, TextInputFormatter } from './utils_text_input_formatter';

/** Shows typed text in capitals (plates, models), keeping the cursor where it was. */
export class UtilsUpperCaseText implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = newValue.text.toUpperCase();
    // A few letters grow when capitalised ("ß" → "SS"); keep the selection inside the text.
    return {
      text,
      selectionStart: Math.min(newValue.selectionStart, text.length),
      selectionEnd: Math.min(newValue.selectionEnd, text.length),
    };
  }
}
