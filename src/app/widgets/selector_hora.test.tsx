/*
 * Checks the two ways of picking a time, which differ in when the caller hears of it. The
 * single-time sheet reports through a callback on each turn and again on "Aceptar", so those tests
 * collect the texts in a list. The range dialog keeps both ends to itself and resolves a promise,
 * so its test awaits the result. Route names are compared at the end to show that closing also
 * leaves the navigation stack.
 */
import { describe, expect, it } from 'vitest';
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithApp } from '../../test/widget_test_harness';
import { mostrarSelectorHora, mostrarSelectorRangoHora, type HoraDia } from './selector_hora';

// Opened in a scope of its own: an act awaiting the sheet's promise would hold back every render after it.
const abrirHoja = (abre: () => unknown) =>
  act(() => {
    abre();
  });

describe('the time sheet', () => {
  it('"Aceptar" hands over the time it shows though nothing was turned; a turn is written at once', async () => {
    const { nav } = await renderWithApp();
    const oidos: string[] = [];
    abrirHoja(() => mostrarSelectorHora('Hora de cobro', { horas24: 21, minutos: 7 }, (t) => oidos.push(t)));
    const hoja = await screen.findByRole('dialog', { name: 'Hora de cobro' });
    const user = userEvent.setup();
    await user.click(within(hoja).getByRole('button', { name: 'Aceptar' }));
    // 21 % 12 gives 9 in the second half of the day. The blank inside the day mark is a no-break
    // space, so a plain one would not match.
    expect(oidos).toEqual(['09:07 p.\u00A0m.']);
    expect(nav.names).toEqual(['/home']);

    abrirHoja(() => mostrarSelectorHora('Hora de cobro', { horas24: 21, minutos: 7 }, (t) => oidos.push(t)));
    await user.click(
      within(await screen.findByRole('dialog', { name: 'Hora de cobro' })).getByRole('combobox', { name: 'Minutos' }),
    );
    await user.click(screen.getByRole('option', { name: '30' }));
    // No "Aceptar" here: the turn alone wrote this text. The list still holds the one from the
    // first opening, hence the last entry.
    expect(oidos.at(-1)).toBe('09:30 p.\u00A0m.');
  });

  it('in whole hours there are no minutes to turn, and a starting time with minutes is handed over on the hour', async () => {
    await renderWithApp();
    const oidos: string[] = [];
    abrirHoja(() => mostrarSelectorHora('Hora', { horas24: 13, minutos: 45 }, (t) => oidos.push(t), { soloHoras: true }));
    const hoja = within(await screen.findByRole('dialog', { name: 'Hora' }));
    expect(hoja.queryByRole('combobox', { name: 'Minutos' })).toBeNull();
    await userEvent.setup().click(hoja.getByRole('button', { name: 'Aceptar' }));
    // 13:45 loses its minutes when the sheet's state is set up, before anything is turned, so
    // 13:00 is written.
    expect(oidos).toEqual(['01:00 p.\u00A0m.']);
  });

  it('a range hands over both ends on "Aceptar" only; "Cancelar" hands over nothing, whatever was turned', async () => {
    const { nav } = await renderWithApp();
    const user = userEvent.setup();
    // Each call opens a fresh dialog from 7:00 and 19:00 and turns only the second end, so both
    // ways of closing start from the same change.
    const abrir = async () => {
      let r: Promise<readonly [HoraDia, HoraDia] | undefined> = Promise.resolve(undefined);
      abrirHoja(() => {
        r = mostrarSelectorRangoHora(
          'Seleccione rango de hora',
          { etiqueta: 'Inicio', inicial: { horas24: 7, minutos: 0 } },
          { etiqueta: 'Hasta', inicial: { horas24: 19, minutos: 0 } },
          { soloHoras: true },
        );
      });
      const hoja = within(await screen.findByRole('dialog', { name: 'Seleccione rango de hora' }));
      // Each end turns on its own.
      const hasta = within(hoja.getByRole('group', { name: 'Hasta' }));
      await user.click(hasta.getByRole('combobox', { name: 'Período del día' }));
      // 19 % 12 + 0 gives 7, so the second end becomes 7:00.
      await user.click(screen.getByRole('option', { name: 'a.\u00A0m.' }));
      expect(within(hoja.getByRole('group', { name: 'Inicio' })).getByRole('combobox', { name: 'Hora' })).toHaveTextContent('07');
      return { hoja, resultado: () => r };
    };

    const primera = await abrir();
    await user.click(primera.hoja.getByRole('button', { name: 'Cancelar' }));
    // "Cancelar" closes without a range, so the turned state is dropped with the dialog.
    expect(await primera.resultado()).toBeUndefined();

    const segunda = await abrir();
    await user.click(segunda.hoja.getByRole('button', { name: 'Aceptar' }));
    // Two equal ends come back as they are; the picker does not compare them.
    expect(await segunda.resultado()).toEqual([
      { horas24: 7, minutos: 0 },
      { horas24: 7, minutos: 0 },
    ]);
    expect(nav.names).toEqual(['/home']);
  });
});
