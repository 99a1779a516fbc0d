import { describe, expect, it } from 'vitest';
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithApp } from '../../test/widget_test_harness';
import { mostrarSelectorHora } from './selector_hora';

describe('the time sheet', () => {
  it('"Aceptar" hands over the time it shows though nothing was turned; a turn is written at once', async () => {
    const { nav } = await renderWithApp();
    const oidos: string[] = [];
    void act(() => mostrarSelectorHora('Hora de cobro', { horas24: 21, minutos: 7 }, (t) => oidos.push(t)));
    const hoja = await screen.findByRole('dialog', { name: 'Hora de cobro' });
    const user = userEvent.setup();
    await user.click(within(hoja).getByRole('button', { name: 'Aceptar' }));
    expect(oidos).toEqual(['09:07 p.\u00A0m.']);
    expect(nav.names).toEqual(['/home']);

    void act(() => mostrarSelectorHora('Hora de cobro', { horas24: 21, minutos: 7 }, (t) => oidos.push(t)));
    await user.click(
      within(await screen.findByRole('dialog', { name: 'Hora de cobro' })).getByRole('combobox', { name: 'Minutos' }),
    );
    await user.click(screen.getByRole('option', { name: '30' }));
    expect(oidos.at(-1)).toBe('09:30 p.\u00A0m.');
  });
});
