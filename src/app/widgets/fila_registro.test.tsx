/*
 * Renders FilaRegistro inside a list and checks which handler a click reaches, what closes the
 * row, and that blank data leave no line. The same sample record serves all the cases.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { setupApp } from '../../test/app_harness';
import { FilaRegistro, type RegistroEnFila } from './fila_registro';

beforeEach(() => setupApp(['/']));

/**
 * `modelo`, `tamano` and `descripcion` are blank on purpose, beside a filled `marca`, so one
 * record shows both a drawn and a hidden line.
 */
const registro: RegistroEnFila = {
  id: 7,
  placa: 'ABC123',
  tipoVehiculo: 'carro',
  marca: 'Mazda',
  modelo: '',
  color: 'Rojo',
  tamano: '',
  descripcion: '',
};

describe('FilaRegistro', () => {
  it('a tap on the row opens it; a tap on its own button does not', () => {
    const onAbrir = vi.fn();
    const imprimir = vi.fn();
    render(
      <ul>
        <FilaRegistro registro={registro} onAbrir={onAbrir} iconos={null} acciones={<button onClick={imprimir}>imprimir</button>}>
          <span>extra</span>
        </FilaRegistro>
      </ul>,
    );
    // The row's button is a sibling laid under the content, not its parent, so a click on
    // "imprimir" does not bubble to `onAbrir`.
    fireEvent.click(screen.getByRole('button', { name: 'imprimir' }));
    expect([imprimir.mock.calls.length, onAbrir.mock.calls.length]).toEqual([1, 0]);
    fireEvent.click(screen.getByRole('button', { name: 'Placa: ABC123, Registro Nro. 7' }));
    expect(onAbrir).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no footer given: a divider closes the row', undefined, 1],
    ["a footer takes the divider's place", <p key="pie">pie</p>, 0],
  ])('%s', (_caso, pie, divisores) => {
    const { container } = render(
      <ul>
        <FilaRegistro registro={registro} onAbrir={() => {}} iconos={null} pie={pie}>
          {null}
        </FilaRegistro>
      </ul>,
    );
    // The divider is an `hr`, so counting them tells the default footer from a given one.
    expect(container.querySelectorAll('hr')).toHaveLength(divisores);
    // The vehicle's blank data show no row.
    expect(screen.getByText('Mazda')).toBeTruthy();
    expect(screen.queryByText(/Modelo/)).toBeNull();
  });
});
