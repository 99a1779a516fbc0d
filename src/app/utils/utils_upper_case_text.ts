import { UtilsTextInputFormatter, type TextEditingValue, type TextInputFormatter } from './utils_text_input_formatter';

/** Shows typed text in capitals (plates, models), keeping the cursor where it was. */
export class UtilsUpperCaseText implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return UtilsTextInputFormatter.conTexto(newValue, newValue.text.toUpperCase());
  }
}
