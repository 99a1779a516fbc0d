/*
 * Opens the date picker the way callers do, through the promise-returning function, and drives its
 * dialog by accessible names. Each test goes through one helper that mounts the app, opens the
 * picker and hands back queries bound to the dialog, the pending result and a user. The result
 * settles only when the dialog closes, so tests await it after pressing "Aceptar" or "Cancelar".
 * Expected dates rest on the fixed clock and on a shared set of bounds.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithApp } from '../../test/widget_test_harness';
import { mostrarSelectorFecha, type SelectorFechaOpciones } from './selector_fecha';

// Today is fixed so the calendar opens on a known month; only the date is faked, timers run as usual.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so this is 5 March 2026, the Thursday that the first test expects in the
  // heading.
  vi.setSystemTime(new Date(2026, 2, 5, 14, 7));
});
afterEach(() => {
  vi.useRealTimers();
});

async function abrir(o?: SelectorFechaOpciones) {
  // The app must be mounted first: without a navigator the picker resolves with undefined at once
  // and no dialog appears.
  await renderWithApp();
  let resultado: Promise<Date | undefined> = Promise.resolve(undefined);
  // The braces keep the promise from being returned to `act`, which would otherwise wait for a
  // dialog that nobody has closed yet.
  act(() => {
    resultado = mostrarSelectorFecha(o);
  });
  const dialogo = await screen.findByRole('dialog', { name: o?.titulo ?? 'Seleccionar fecha' });
  return { dialogo: within(dialogo), resultado: () => resultado, user: userEvent.setup() };
}

/**
 * From 20 February to 5 March 2026: two months of one year, each cut by a bound, with the starting
 * day on the last one.
 */
const entrada: SelectorFechaOpciones = {
  titulo: 'Fecha entrada',
  inicial: new Date(2026, 2, 5),
  primera: new Date(2026, 1, 20),
  ultima: new Date(2026, 2, 5),
};

describe('the date picker', () => {
  it('without bounds opens on today, any year of the list; a tapped day is handed over', async () => {
    const { dialogo, resultado, user } = await abrir();
    expect(dialogo.getByText('Jue, 5 de mar de 2026')).toBeInTheDocument();
    expect(dialogo.getByRole('button', { name: '5 de marzo de 2026' })).toHaveAttribute('aria-current', 'date');
    await user.click(dialogo.getByRole('combobox', { name: 'Año' }));
    // The open list is drawn outside the dialog, so its options are looked up on the whole screen.
    const anios = screen.getAllByRole('option').map((o) => o.textContent);
    expect([anios[0], anios.at(-1)]).toEqual(['1900', '2150']);
    // A year jump keeps the month, so March 1999 is shown; the chosen day stays 5 March 2026 until
    // one is tapped.
    await user.click(screen.getByRole('option', { name: '1999' }));
    await user.click(dialogo.getByRole('button', { name: '14 de marzo de 1999' }));
    await user.click(dialogo.getByRole('button', { name: 'Aceptar' }));
    expect(await resultado()).toEqual(new Date(1999, 2, 14));
  });

  it('between two days: days and months beyond them are out of use, the year list holds only theirs', async () => {
    const { dialogo, user } = await abrir(entrada);
    expect(dialogo.getByRole('button', { name: '6 de marzo de 2026' })).toBeDisabled();
    // The next month starts on 1 April, after the last day, 5 March.
    expect(dialogo.getByRole('button', { name: 'Mes siguiente' })).toBeDisabled();
    await user.click(dialogo.getByRole('button', { name: 'Mes anterior' }));
    expect(dialogo.getByRole('button', { name: '19 de febrero de 2026' })).toBeDisabled();
    expect(dialogo.getByRole('button', { name: '20 de febrero de 2026' })).toBeEnabled();
    // Months are compared by their first day: January falls before 1 February, while February
    // stayed reachable though its first 19 days are out.
    expect(dialogo.getByRole('button', { name: 'Mes anterior' })).toBeDisabled();
    await user.click(dialogo.getByRole('combobox', { name: 'Año' }));
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['2026']);
  });

  it.each([
    ['a day after the last', '2026-03-06', false, 'Última fecha permitida: 05/03/2026'],
    ['a day before the first', '2026-02-19', false, 'Primera fecha permitida: 20/02/2026'],
    ['a day that does not exist', '2026-02-31', false, undefined],
    ['a day within them', '2026-02-27', true, undefined],
  ])('typed: %s %s takes "Aceptar" %s and says %s', async (_, texto, acepta, aviso) => {
    const { dialogo, resultado, user } = await abrir(entrada);
    await user.click(dialogo.getByRole('button', { name: 'Escribir la fecha' }));
    const campo = dialogo.getByLabelText('Fecha entrada');
    expect(campo).toHaveValue('2026-03-05');
    expect(campo).toHaveAttribute('min', '2026-02-20');
    expect(campo).toHaveAttribute('max', '2026-03-05');
    // An impossible day counts as not typed: "2026-02-31" would roll over to 3 March, and 3 is not
    // 31; an emptied field fails the pattern too.
    fireEvent.change(campo, { target: { value: texto } });
    const aceptar = dialogo.getByRole('button', { name: 'Aceptar' });
    if (aviso === undefined) expect(campo).not.toHaveAccessibleDescription();
    else expect(campo).toHaveAccessibleDescription(aviso);
    if (!acepta) {
      expect(aceptar).toBeDisabled();
      return;
    }
    // Back on the calendar, the typed day is the chosen one.
    await user.click(dialogo.getByRole('button', { name: 'Ver calendario' }));
    // The calendar opened on March, so finding this button also shows that the typed day moved the
    // month.
    expect(dialogo.getByRole('button', { name: '27 de febrero de 2026' })).toHaveAttribute('aria-pressed', 'true');
    await user.click(dialogo.getByRole('button', { name: 'Aceptar' }));
    expect(await resultado()).toEqual(new Date(2026, 1, 27));
  });

  it('"Cancelar" hands over nothing, though a day was tapped; a first day after today opens on it', async () => {
    // 2 January lies before the first day, so the choice starts on that bound, 20 February.
    const { dialogo, resultado, user } = await abrir({ ...entrada, inicial: new Date(2026, 0, 2) });
    expect(dialogo.getByRole('button', { name: '20 de febrero de 2026' })).toHaveAttribute('aria-pressed', 'true');
    await user.click(dialogo.getByRole('button', { name: '21 de febrero de 2026' }));
    await user.click(dialogo.getByRole('button', { name: 'Cancelar' }));
    expect(await resultado()).toBeUndefined();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});
