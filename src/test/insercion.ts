import { act, fireEvent } from '@testing-library/react';

/** How a browser inserts a whole text at once: a keyboard's suggestion, a drop or an autocorrect replacement. */
export type TipoInsercion = 'insertText' | 'insertFromDrop' | 'insertReplacementText';

/**
 * Inserts `texto` over the field's selection as one input, the way a browser does: a `beforeinput` carrying the text
 * (in `data`, or in `dataTransfer` for a drop), then, unless it was cancelled, the new value and its `input`.
 */
export function insertarTexto(input: HTMLInputElement, texto: string, tipo: TipoInsercion = 'insertText'): void {
  const enData = tipo !== 'insertFromDrop';
  const antes = new InputEvent('beforeinput', { inputType: tipo, data: enData ? texto : null, bubbles: true, cancelable: true });
  if (!enData) Object.defineProperty(antes, 'dataTransfer', { value: { getData: () => texto } });
  let seguir = true;
  act(() => {
    seguir = input.dispatchEvent(antes);
  });
  if (!seguir) return;
  const desde = input.selectionStart ?? input.value.length;
  const hasta = input.selectionEnd ?? input.value.length;
  fireEvent.input(input, { target: { value: input.value.slice(0, desde) + texto + input.value.slice(hasta) } });
}
