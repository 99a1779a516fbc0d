import { UtilsTextInputFormatter, type TextEditingValue, type TextInputFormatter } from './utils_text_input_formatter';

/** Shows typed text in lower case (user names), keeping the cursor where it was. */
export class UtilsLowerCaseText implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return UtilsTextInputFormatter.conTexto(newValue, newValue.text.toLowerCase());
  }
}
