/*
 * Drives DialogNuevoMovimiento as a user would: the dialog is opened in the rendered app, its
 * fields are found by label, and "Guardar" is tapped. The dialog's `guardar` is a recorder, so the
 * tests compare what shows on screen with the amount and text that would be sent.
 */
import { describe, expect, it } from 'vitest';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { insertarTexto } from '../../test/insercion';
import { renderWithApp } from '../../test/widget_test_harness';
import { DialogNuevoMovimiento } from './dialog_movimiento';
import { showDialogWidget } from './show_dialog_widget';

/**
 * `guardados` is returned empty and filled later by the dialog's own callback, so a test reads it
 * after tapping "Guardar". The app is rendered first because a dialog needs the navigation stack
 * to open on.
 */
async function abrir(requerido: boolean, avisoMayorCero: boolean) {
  const guardados: Array<[number, string]> = [];
  const h = await renderWithApp();
  showDialogWidget(() => (
    <DialogNuevoMovimiento
      titulo="Nuevo gasto"
      labelValor="Valor del gasto"
      avisoMayorCero={avisoMayorCero}
      texto={{ label: requerido ? 'Descripción' : 'Observación', requerido }}
      guardar={(v, t) => {
        guardados.push([v, t]);
        return Promise.resolve();
      }}
    />
  ));
  const d = within(await screen.findByRole('dialog', { name: /Nuevo gasto/ }));
  return { h, d, guardados, user: userEvent.setup() };
}

describe('the new cash movement dialog', () => {
  // The amount and the text are checked independently, so "" with "ab" (2 characters, under the
  // minimum of 3) shows both messages. Three spaces trim to length 0 and fail too. A 0 changes its
  // message with `avisoMayorCero`.
  it.each([
    ['', 'ab', true, ['Ingrese un valor', 'Ingrese descripción']],
    ['0', 'abc', true, ['Ingrese un valor mayor a 0']],
    ['0', '', false, ['Ingrese un valor']],
    ['5', '   ', true, ['Ingrese descripción']],
  ])('amount "%s" and text "%s" (expense rules %s) show %j and save nothing', async (valor, texto, gasto, mensajes) => {
    const { d, guardados, user } = await abrir(gasto, gasto);
    if (valor) await user.type(d.getByLabelText('Valor del gasto *'), valor);
    if (texto) await user.type(d.getByLabelText(gasto ? 'Descripción *' : 'Observación'), texto);
    await user.click(d.getByRole('button', { name: 'Guardar' }));
    for (const m of mensajes) expect(d.getByText(m, { exact: true })).toBeInTheDocument();
    expect(guardados).toEqual([]);
  });

  // The amount is read as a number and written back as it is typed: what shows is what is saved.
  it.each([
    ['12.346', '12.35', ' abc ', 12.35, ' abc '],
    ['00012', '12', 'Compra', 12, 'Compra'],
    ['1500', '1,500', 'Compra', 1500, 'Compra'],
  ])('typing %s shows %s, and with %j saves %s with the text as typed', async (valor, mostrado, texto, leido, guardado) => {
    const { d, guardados, user } = await abrir(true, true);
    await user.type(d.getByLabelText('Valor del gasto *'), valor);
    expect(d.getByLabelText('Valor del gasto *')).toHaveValue(mostrado);
    await user.type(d.getByLabelText('Descripción *'), texto);
    await user.click(d.getByRole('button', { name: 'Guardar' }));
    expect(guardados).toEqual([[leido, guardado]]);
  });

  it('an amount inserted whole in another convention is refused, never saved as another value', async () => {
    const { d, guardados, user } = await abrir(true, true);
    const valor = d.getByLabelText<HTMLInputElement>('Valor del gasto *');
    await user.type(d.getByLabelText('Descripción *'), 'Compra');
    // The refusal has to come from the field at insertion: the dialog's validator drops commas, so
    // "1,5" reaching it would pass as 15.
    for (const texto of ['12.345.678,90', '1,5']) {
      valor.focus();
      insertarTexto(valor, texto);
      expect(valor).toHaveValue('');
      expect(d.getByText('El texto pegado no es un valor válido')).toBeInTheDocument();
    }
    await user.click(d.getByRole('button', { name: 'Guardar' }));
    expect(guardados).toEqual([]);
    valor.focus();
    insertarTexto(valor, '12,345,678.90');
    await user.click(d.getByRole('button', { name: 'Guardar' }));
    // The single entry also shows that the earlier tap, with the amount empty, saved nothing. Here
    // the commas are only thousands separators.
    expect(guardados).toEqual([[12345678.9, 'Compra']]);
  });

  it('an investment saves with an empty remark', async () => {
    const { d, guardados, user } = await abrir(false, false);
    // The label has no asterisk for the optional text, and its length check is skipped, so ""
    // passes through unchanged.
    await user.type(d.getByLabelText('Valor del gasto *'), '100');
    await user.click(d.getByRole('button', { name: 'Guardar' }));
    expect(guardados).toEqual([[100, '']]);
  });
});
