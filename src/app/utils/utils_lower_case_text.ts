import type { TextEditingValue, TextInputFormatter } from './utils_text_input_formatter';

/** Shows typed text in lower case (user names), keeping the cursor where it was. */
export class UtilsLowerCaseText implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = newValue.text.toLowerCase();
    return {
      text,
      selectionStart: Math.min(newValue.selectionStart, text.length),
      selectionEnd: Math.min(newValue.selectionEnd, text.length),
    };
  }
}
