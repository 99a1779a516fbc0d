/*
 * Renders a single row of the register's lists in each of its four kinds and checks which actions,
 * lines and state texts it shows. Further cases tap the row or its print button and follow the
 * effect into the navigator, the provider and the preferences. `registro` supplies the entry and
 * `fila` mounts it inside the app.
 */
import { describe, expect, it } from 'vitest';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithApp } from '../../../../../test/widget_test_harness';
import { read } from '../../../../state/provider_registry';
import { UtilsPrefsUser } from '../../../../utils/utils_prefs_user';
import { RegistroDiarioProvider } from '../../data/registro_diario_provider';
import type { TipoListaDiario } from '../../domain/diario_funcion';
import { RegistroDiario } from '../../domain/registro_diario';
import type { TrabajoImpresion } from '../../../impresora/data/impresora_provider';
import { BodyListDiario } from './body_list_diario';

/**
 * A paid entry with values for all the kinds of row; `over` is spread last, so a test changes just
 * what it is about. The model is a single space on purpose, to check that blank values hide their
 * line.
 */
const registro = (over: Partial<RegistroDiario> = {}) =>
  new RegistroDiario({
    id: 41,
    placa: 'ABC123',
    tipoVehiculo: 'automovil',
    marca: 'Mazda',
    modelo: ' ',
    entradaDatetime: '2026-12-21 08:00:00',
    datetimeZone: '2026-12-21 09:00:00',
    salidaDatetime: '2026-12-21 10:30:00',
    datetimeUpdate: '2026-12-21 11:00:00',
    estado: 1,
    idPago: 3,
    idTipoPago: 2,
    hasCuadre: 1,
    ...over,
  });

/**
 * The row needs a list around it, and queries through `li` are limited to that row, so texts
 * elsewhere in the app cannot satisfy a check.
 */
async function fila(r: RegistroDiario, tipo: TipoListaDiario) {
  const h = await renderWithApp(
    <ul>
      <BodyListDiario registro={r} tipo={tipo} />
    </ul>,
    ['/', '/home', '/nav-registro-diario'],
  );
  return { ...h, li: within(screen.getAllByRole('listitem')[0]!) };
}

describe('BodyListDiario', () => {
  // Columns: case name, kind of row, action buttons in order, labels that must appear, and labels
  // that must not.
  it.each<[string, TipoListaDiario, string[], string[], string[]]>([
    ['open charge', 0, ['Imprimir', 'Crear Pdf'], ['Fecha entrada: ', 'Hora entrada: '], ['Tiene cuadre', 'Fecha salida: ']],
    ['settled today', 1, ['Opciones del registro'], ['Tiene cuadre', 'Fecha salida: ', 'Tarjeta: '], ['Fecha entrada: ']],
    ['settled', 2, ['Imprimir', 'Crear Pdf'], ['Tiene cuadre', 'Hora salida: ', 'Tarjeta: '], ['Estado: ']],
    ['cancelled', 3, [], ['Fecha: ', 'Estado: ', 'Descontado de caja: '], ['Tiene cuadre', 'Tarjeta: ']],
  ])('%s: its actions and lines', async (_caso, tipo, acciones, con, sin) => {
    // Kind 3 also needs `estado: 0`, because the row takes its cancelled icon from the entry's
    // state and not from the kind.
    const { li } = await fila(registro(tipo === 3 ? { estado: 0 } : {}), tipo);
    const botones = li.getAllByRole('button').map((b) => b.getAttribute('aria-label'));
    // The button that opens the detail comes first in the row, so the order is checked along with
    // the names.
    expect(botones).toEqual(['Placa: ABC123, Registro Nro. 41', ...acciones]);
    // The labels end in a space, which Testing Library strips from the page's text but not from
    // the string searched for; hence the `trim`.
    for (const t of con) expect(li.getByText(t.trim(), { exact: true })).toBeInTheDocument();
    for (const t of sin) expect(li.queryByText(t.trim(), { exact: true })).toBeNull();
    // Blank values hide their lines; the entry number always shows.
    expect(li.queryByText('Modelo:')).toBeNull();
    expect(li.getByText('Registro Nro.')).toBeInTheDocument();
  });

  // The exit time tells the two apart: with a date the entry had been paid, and two spaces count
  // as no exit at all.
  it.each([
    ['paid before its cancellation', '2026-12-21 10:30:00', 'Pago anulado'],
    ['cancelled before payment', '  ', 'Anulado'],
  ])('a cancelled entry %s shows its state', async (_caso, salida, estado) => {
    const { li } = await fila(registro({ estado: 0, salidaDatetime: salida }), 3);
    expect(li.getByText(estado, { exact: true })).toBeInTheDocument();
  });

  it('a tap on a cancelled row makes it current, measures its stay and opens its detail', async () => {
    const { nav } = await fila(registro({ estado: 0 }), 3);
    await userEvent.click(screen.getByRole('button', { name: 'Placa: ABC123, Registro Nro. 41' }));
    expect(nav.names).toEqual(['/', '/home', '/nav-registro-diario', '/detalle-anulado-diario']);
    const p = read(RegistroDiarioProvider);
    // From 08:00 to 10:30 are 2 hours and 30 minutes; the trailing space is part of the text the
    // provider builds.
    expect([p.registroDiario.id, p.textoDuracion]).toEqual([41, '2 Horas 30 Minutos ']);
  });

  it('the first print shows the help and prints nothing; after its "Aceptar" the print opens the printer', async () => {
    // An open charge prints its entry ticket and not a payment receipt, which the job's `tipo`
    // confirms at the end.
    const { nav } = await fila(registro({ idPago: 0, idTiempo: 0 }), 0);
    await userEvent.click(screen.getByRole('button', { name: 'Imprimir' }));
    const ayuda = await screen.findByRole('dialog', { name: 'Ayuda de impresión' });
    await userEvent.click(within(ayuda).getByRole('button', { name: 'Aceptar' }));
    // Accepting clears the preference but does not resume the print: the stack is unchanged, and a
    // second tap is needed to reach the printer.
    expect(UtilsPrefsUser.prefs.notificaHelpImpresion).toBe(false);
    expect(nav.names).toEqual(['/', '/home', '/nav-registro-diario']);
    await userEvent.click(screen.getByRole('button', { name: 'Imprimir' }));
    expect(nav.names.at(-1)).toBe('/impresora');
    const [trabajo] = nav.top!.args as [TrabajoImpresion];
    expect(trabajo.recibo()).toMatchObject({ tipo: 'entradaDiario', registro: { id: 41 } });
  });
});
