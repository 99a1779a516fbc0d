/** A field's text with its selection (cursor when both ends are equal), as offsets into the text. */
export interface TextEditingValue {
  readonly text: string;
  readonly selectionStart: number;
  readonly selectionEnd: number;
}

/** Rewrites what the user typed before the field shows it. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

// Control (Cc), format (Cf: zero-width, bidi marks, embeddings, overrides, isolates) and line/paragraph separators.
const SIN_FORMATO = /[\p{Cc}\p{Cf}\p{Zl}\p{Zp}]/gu;

type InputLike = Pick<HTMLInputElement, 'value' | 'selectionStart' | 'selectionEnd' | 'setSelectionRange'>;

/** Runs a field's input formatters in order, as a change event of a text field. */
export class UtilsTextInputFormatter {
  /** The value given by running each formatter on the result of the one before. */
  static apply(
    formatters: readonly TextInputFormatter[],
    oldValue: TextEditingValue,
    newValue: TextEditingValue,
  ): TextEditingValue {
    return formatters.reduce((value, formatter) => formatter.formatEditUpdate(oldValue, value), newValue);
  }

  /**
   * The text without control characters, zero-width and bidirectional formatting characters (format category)
   * and line or paragraph separators: what may become part of an amount or a receipt.
   */
  static sinFormato(text: string): string {
    return text.replace(SIN_FORMATO, '');
  }

  /**
   * The value with its text replaced, the selection kept where it was but inside the new text (a text cut short, or
   * one whose letters changed size, as "ß" → "SS").
   */
  static conTexto(value: TextEditingValue, text: string): TextEditingValue {
    return {
      text,
      selectionStart: Math.min(value.selectionStart, text.length),
      selectionEnd: Math.min(value.selectionEnd, text.length),
    };
  }

  /** A value with the cursor at the end of its text. */
  static collapsed(text: string): TextEditingValue {
    return { text, selectionStart: text.length, selectionEnd: text.length };
  }

  /**
   * For an onChange handler: formats the input's new text against the field's previous text, writes the result
   * and its selection back into the input (so a controlled field keeps the cursor where it was) and returns the text.
   */
  static onChange(input: InputLike, previousText: string, formatters: readonly TextInputFormatter[]): string {
    const end = input.value.length;
    const newValue: TextEditingValue = {
      text: input.value,
      selectionStart: input.selectionStart ?? end,
      selectionEnd: input.selectionEnd ?? end,
    };
    const result = UtilsTextInputFormatter.apply(formatters, UtilsTextInputFormatter.collapsed(previousText), newValue);
    if (result.text !== input.value) {
      input.value = result.text;
      try {
        input.setSelectionRange(result.selectionStart, result.selectionEnd);
      } catch {
        // Inputs such as type "email" have no selection; the text alone is enough there.
      }
    }
    return result.text;
  }
}

/** Keeps only the characters that `allowed` matches, moving the selection with the text before it. */
export class AllowFilter implements TextInputFormatter {
  constructor(private readonly allowed: RegExp) {}

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const { text, selectionStart, selectionEnd } = newValue;
    let kept = '';
    let start = selectionStart;
    let end = selectionEnd;
    for (let i = 0; i < text.length; i++) {
      const ch = text.charAt(i);
      if (this.allowed.test(ch)) {
        kept += ch;
      } else {
        if (i < selectionStart) start--;
        if (i < selectionEnd) end--;
      }
    }
    return { text: kept, selectionStart: Math.max(0, start), selectionEnd: Math.max(0, end) };
  }
}

/** Validators, the amount input filter and the first route. */

/** Drops control, zero-width and bidirectional formatting characters as they are typed or pasted. */
export class SinFormatoFilter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const { text, selectionStart, selectionEnd } = newValue;
    const antes = (i: number) => UtilsTextInputFormatter.sinFormato(text.slice(0, i)).length;
    return {
      text: UtilsTextInputFormatter.sinFormato(text),
      selectionStart: antes(selectionStart),
      selectionEnd: antes(selectionEnd),
    };
  }
}
