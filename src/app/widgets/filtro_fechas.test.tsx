import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithApp } from '../../test/widget_test_harness';
import { FiltroFechas, type ConsultaFechas } from './filtro_fechas';

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 2, 5, 14, 7));
});
afterEach(() => {
  vi.useRealTimers();
});

async function abrir(props: { chips?: boolean; conFinal?: boolean } = {}) {
  const consultas: ConsultaFechas[] = [];
  await renderWithApp(
    <FiltroFechas
      {...props}
      onConsultar={(c) => {
        consultas.push(c);
        return Promise.resolve();
      }}
    />,
  );
  const user = userEvent.setup();
  /** Opens the field's calendar and accepts `dia` of March 2026, or of the month before when asked. */
  const elegir = async (campo: string, dia: number, mesAnterior = false) => {
    await user.click(screen.getByLabelText(campo));
    const calendario = within(await screen.findByRole('dialog', { name: 'Seleccionar fecha' }));
    if (mesAnterior) await user.click(calendario.getByRole('button', { name: 'Mes anterior' }));
    const mes = mesAnterior ? 'febrero' : 'marzo';
    await user.click(calendario.getByRole('button', { name: `${String(dia)} de ${mes} de 2026` }));
    await user.click(calendario.getByRole('button', { name: 'Aceptar' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  };
  const consultar = () => user.click(screen.getByRole('button', { name: 'Consultar' }));
  return { consultas, user, elegir, consultar };
}

describe('the report date filter', () => {
  it('checks only on "Consultar"; each message goes once its field is right, and the days travel as the server reads them', async () => {
    const { consultas, elegir, consultar } = await abrir();
    expect(screen.queryByText('Ingrese fecha inicial')).toBeNull();
    await consultar();
    // The check runs after the click's turn: its messages are waited for, not read at once.
    await waitFor(() => expect(screen.getByLabelText('Fecha inicial *')).toHaveAccessibleDescription('Ingrese fecha inicial'));
    await waitFor(() => expect(screen.getByLabelText('Fecha final *')).toHaveAccessibleDescription('Ingrese fecha final'));
    expect(consultas).toEqual([]);

    await elegir('Fecha inicial *', 5);
    expect(screen.getByLabelText('Fecha inicial *')).toHaveValue('05/03/2026');
    await waitFor(() => expect(screen.getByLabelText('Fecha inicial *')).not.toHaveAccessibleDescription());
    // A last day before the first is refused; moving the first day back clears the last day's message.
    await elegir('Fecha final *', 20, true);
    await waitFor(() =>
      expect(screen.getByLabelText('Fecha final *')).toHaveAccessibleDescription('La fecha inicial es superior a la fecha final'),
    );
    await elegir('Fecha inicial *', 10, true);
    await waitFor(() => expect(screen.getByLabelText('Fecha final *')).not.toHaveAccessibleDescription());
    await consultar();
    await waitFor(() => expect(consultas).toEqual([{ fechaInicial: '2026-02-10', fechaFinal: '2026-02-20', opcionAbono: 1 }]));
  });

  it('one day only, with the pass kind chosen on the chips', async () => {
    const { consultas, user, elegir, consultar } = await abrir({ chips: true, conFinal: false });
    expect(screen.queryByLabelText('Fecha final *')).toBeNull();
    const quincenal = screen.getByRole('radio', { name: 'Quincenal' });
    await user.click(quincenal);
    expect(quincenal).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByRole('radio', { name: 'Todos' })).toHaveAttribute('aria-checked', 'false');
    await elegir('Fecha inicial *', 3);
    await consultar();
    await waitFor(() => expect(consultas).toEqual([{ fechaInicial: '2026-03-03', fechaFinal: '', opcionAbono: 4 }]));
  });
});
