/*
 * Runs the input formatters on a real DOM input, as a change event would, and checks the returned
 * text, the text left in the input and the cursor. A separate test calls `apply` without an input,
 * to look at the chaining of formatters alone.
 */
import { describe, expect, it } from 'vitest';
import { UtilsLowerCaseText } from './utils_lower_case_text';
import { UtilsTextInputFormatter, type TextInputFormatter } from './utils_text_input_formatter';
import { UtilsUpperCaseText } from './utils_upper_case_text';
import { Filtros } from '../widgets/forms/filtros_texto';

/** A text input as it stands right after the user's keystroke. */
function typed(value: string, cursor: number): HTMLInputElement {
  const input = document.createElement('input');
  document.body.append(input);
  // The value goes in first: setting it moves the cursor, and a range is cut to the length of the
  // text present.
  input.value = value;
  input.setSelectionRange(cursor, cursor);
  return input;
}

describe('UtilsTextInputFormatter.onChange', () => {
  // In "1,a5" the dropped "a" stood before the cursor, so 3 becomes 2. "ß" grows to "SS" while the
  // cursor keeps offset 1. In the last row nothing changes, so `onChange` leaves the input
  // untouched.
  it.each<[string, TextInputFormatter[], string, string, number, string, number]>([
    // field, formatters, previous text, typed text, cursor → shown text, cursor
    ['plate', [new UtilsUpperCaseText()], 'ab1', 'axb1', 2, 'AXB1', 2],
    ['plate', [new UtilsUpperCaseText()], '', 'ß', 1, 'SS', 1],
    ['user name', [new UtilsLowerCaseText()], 'juan', 'juAan', 3, 'juaan', 3],
    ['amount', [Filtros.importe], '1,5', '1,a5', 3, '1,5', 2],
    ['amount', [Filtros.importe], '1,5', '1,50', 4, '1,50', 4],
  ])('%s: %j becomes %j with the cursor kept', (_field, formatters, previous, value, cursor, shown, shownCursor) => {
    const input = typed(value, cursor);
    expect(UtilsTextInputFormatter.onChange(input, previous, formatters)).toBe(shown);
    expect(input.value).toBe(shown);
    expect(input.selectionStart).toBe(shownCursor);
    expect(input.selectionEnd).toBe(shownCursor);
  });

  it('runs formatters in order, each on the result of the one before', () => {
    const toUpper = new UtilsUpperCaseText();
    const onlyDigits = Filtros.importe;
    // "a1b" becomes "A1B", then "1"; the cursor at 3 loses the two letters before it and ends at
    // 1.
    const value = { text: 'a1b', selectionStart: 3, selectionEnd: 3 };
    const old = UtilsTextInputFormatter.collapsed('');
    expect(UtilsTextInputFormatter.apply([toUpper, onlyDigits], old, value)).toEqual({
      text: '1',
      selectionStart: 1,
      selectionEnd: 1,
    });
  });
});
