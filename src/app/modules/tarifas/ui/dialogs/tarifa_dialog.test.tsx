/*
 * Drives the rate dialogs as a user would, inside the rendered app and against a fake server. A
 * test typically renders the app at its home page, registers the answer for the endpoint it
 * expects, opens a dialog through `TarifaDialog`, types and clicks, then checks messages, the
 * posted body or the route stack. The answer has to be registered before "Guardar" is clicked.
 * Labels and messages are matched in Spanish, so a change of wording in the translations breaks
 * these tests.
 */
import { describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithApp } from '../../../../../test/widget_test_harness';
import { fakeServer } from '../../../../../test/msw_server';
import { Api } from '../../../../api/api';
import { Monto } from '../../../../kit/monto';
import { read } from '../../../../state/provider_registry';
import { UtilsJson } from '../../../../utils/utils_json';
import { UtilsPrefsUser } from '../../../../utils/utils_prefs_user';
import { TarifaProvider } from '../../data/tarifa_provider';
import { TarifaGeneral } from '../../domain/tarifa_general';
import { TarifaPeriodica } from '../../domain/tarifa_periodica';
import { TarifaDialog } from './tarifa_dialog';

const server = fakeServer();

/**
 * Builds a rate from server-style keys by passing it through the app's own JSON parser, so
 * `fromJson` receives the values that parser produces and not plain literals. Keys left out stay
 * absent, which lets a test name only the fields it cares about.
 */
const general = (json: Record<string, unknown>) => TarifaGeneral.fromJson(UtilsJson.parse(JSON.stringify(json)) as never);

/**
 * Starts with '/home' as the sole route, so a closed dialog shows up as a stack of exactly
 * ['/home']. The two preferences are set after the render and before any dialog is opened.
 */
async function abrir() {
  const h = await renderWithApp(null, ['/home']);
  UtilsPrefsUser.prefs.enlace = 'ka1';
  UtilsPrefsUser.prefs.idUsuario = '0';
  return h;
}

describe('the full edit of a general rate', () => {
  it.each([
    [5, 'Hora inicial + adicional', ['Valor inicial *', 'Valor adicional *', 'Valor mínimo adicional', 'Descripción']],
    [
      15,
      'Rango de horas',
      ['Rango de hora inicial *', 'Valor rango inicial *', 'Rango de hora restante *', 'Valor rango restante *', 'Descripción'],
    ],
    [2, 'Hora / Diurno', ['Valor a cobrar *', 'Valor mínimo a cobrar', 'Descripción']],
  ])('fraction %i shows the fields of its kind', async (idTipoFraccion, titulo, labels) => {
    await abrir();
    // The numeric fraction is looked up as a string key, so each row of the table needs its entry
    // here; a missing one would leave `tipo_fraccion` out of the JSON.
    const codigo = { 5: 'hora_inicial_adicional', 15: 'rango_hora', 2: 'hora_diurno' }[idTipoFraccion];
    void act(() =>
      TarifaDialog.editarTarifaGeneral({
        tarifa: general({ id: 1, id_tipo_fraccion: idTipoFraccion, tipo_fraccion: codigo }),
      }),
    );
    const dialog = screen.getByRole('dialog', { name: `Editar tarifa: ${titulo}` });
    // Each text box is traced to its label through its id. The boxes come in document order, so
    // the comparison below fixes the order of the fields as well as their names.
    const campos = within(dialog)
      .getAllByRole('textbox')
      .map((e) => e.getAttribute('id'))
      .map((id) => dialog.querySelector(`label[for="${id ?? ''}"]`)?.textContent?.replace(/\u2009|\s+\*/g, ' *'));
    expect(campos).toEqual(labels);
  });

  it('an empty initial value and an empty minimum save 0; a grouped amount is saved without commas', async () => {
    const { nav } = await abrir();
    const enviados: string[] = [];
    server.use(
      http.post(Api.url('editarTarifaGeneral'), async ({ request }) => {
        // The rate travels as JSON text inside one form-encoded field. A missing field is recorded
        // as '', so the later check fails on its content.
        enviados.push(new URLSearchParams(await request.text()).get('tarifa_general') ?? '');
        return HttpResponse.json({ msg: 'ok' });
      }),
    );
    const tarifa = general({ id: 5, id_tipo_fraccion: 5, valor_inicial: 2000, valor: 1000, valor_minimo: 800 });
    // The provider's list holds the very object given to the dialog, which lets the end of the
    // test tell a replaced entry from a changed one.
    read(TarifaProvider).listaTarifaGeneral = [tarifa];
    void act(() => TarifaDialog.editarTarifaGeneral({ tarifa }));
    const user = userEvent.setup();
    await user.clear(screen.getByLabelText('Valor inicial *'));
    await user.clear(screen.getByLabelText('Valor mínimo adicional'));
    await user.clear(screen.getByLabelText('Valor adicional *'));
    await user.type(screen.getByLabelText('Valor adicional *'), '12500.5');
    // Grouping is display only: the box reads 12,500.5 while the saved number is 12500.5.
    expect(screen.getByLabelText('Valor adicional *')).toHaveValue('12,500.5');
    await user.click(screen.getByRole('button', { name: 'Guardar' }));
    // The dialog closes only after the answer arrives, so this wait must come before the body and
    // the list are read.
    await waitFor(() => expect(nav.names).toEqual(['/home']));
    // Compared as raw text, so key order and number format count: the cleared 2000 and 800 must
    // both be written as 0.0.
    expect(enviados[0]).toContain('"valor":12500.5,"valor_minimo":0.0,"valor_inicial":0.0,');
    // The list now carries 12500.5 while the object passed in still has 1000: the edit worked on a
    // copy and the list entry was replaced.
    expect(read(TarifaProvider).listaTarifaGeneral[0]?.valor.value).toBe(12500.5);
    expect(tarifa.valor.value).toBe(1000);
  });

  // Covers both edges of the rules: the amount must be above 0, and the minimum may reach the
  // amount but not pass it, here 0.5 against 0.5.
  it('an amount of zero is refused; half a unit passes; a minimum equal to the amount passes', async () => {
    await abrir();
    server.use(http.post(Api.url('editarTarifaGeneral'), () => HttpResponse.json({ msg: 'ok' })));
    void act(() => TarifaDialog.editarTarifaGeneral({ tarifa: general({ id: 2, id_tipo_fraccion: 2, valor: 3000 }) }));
    const user = userEvent.setup();
    const valor = screen.getByLabelText('Valor a cobrar *');
    await user.clear(valor);
    await user.type(valor, '0');
    await user.click(screen.getByRole('button', { name: 'Guardar' }));
    expect(screen.getByText('Ingrese un valor mayor a 0')).toBeInTheDocument();
    await user.clear(valor);
    await user.type(valor, '0.5');
    const minimo = screen.getByLabelText('Valor mínimo a cobrar');
    await user.clear(minimo);
    await user.type(minimo, '0.5');
    await user.click(screen.getByRole('button', { name: 'Guardar' }));
    // The dialog going away is the proof that the values were accepted, since a refused form stays
    // open.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });
});

describe('the full edit of a general rate, as it is filled', () => {
  // The two fields are checked together: changing the value must also refresh the message standing
  // under the minimum.
  it("a minimum's message goes once the value is raised above it", async () => {
    await abrir();
    void act(() =>
      TarifaDialog.editarTarifaGeneral({ tarifa: general({ id: 2, id_tipo_fraccion: 2, valor: 3000, valor_minimo: 1000 }) }),
    );
    const user = userEvent.setup();
    const minimo = screen.getByLabelText('Valor mínimo a cobrar');
    await user.clear(minimo);
    await user.type(minimo, '4000');
    // 4000 is already above the value of 3000, yet this form says nothing about the minimum until
    // it is submitted.
    expect(screen.queryByText('No debe ser mayor al valor del cobro')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Guardar' }));
    // The submission checks the form asynchronously: its messages come after the click.
    expect(await screen.findByText('No debe ser mayor al valor del cobro')).toBeInTheDocument();
    // The digit is appended to the existing 3000, making 30000, which is above the minimum of
    // 4000. The minimum itself is not touched.
    await user.type(screen.getByLabelText('Valor a cobrar *'), '0');
    expect(screen.queryByText('No debe ser mayor al valor del cobro')).toBeNull();
  });

  // "Guardar" is never clicked here, so both messages can only come from typing: an empty box
  // gives one and a zero the other.
  it('checks an amount while it is typed, before "Guardar"', async () => {
    await abrir();
    void act(() => TarifaDialog.editarTarifaGeneral({ tarifa: general({ id: 2, id_tipo_fraccion: 2, valor: 3000 }) }));
    const user = userEvent.setup();
    await user.clear(screen.getByLabelText('Valor a cobrar *'));
    expect(screen.getByText('Ingrese un valor')).toBeInTheDocument();
    await user.type(screen.getByLabelText('Valor a cobrar *'), '0');
    expect(screen.getByText('Ingrese un valor mayor a 0')).toBeInTheDocument();
  });

  // Follows one range through its three forms: stored on the 24-hour clock, shown on the 12-hour
  // clock, and stored again after the end moves from 19:00 to 20:00.
  it("picks the range on the time sheet, starting at the rate's hours, and saves it on the 24-hour clock", async () => {
    await abrir();
    const enviados: string[] = [];
    server.use(
      http.post(Api.url('editarTarifaGeneral'), async ({ request }) => {
        enviados.push(new URLSearchParams(await request.text()).get('tarifa_general') ?? '');
        return HttpResponse.json({ msg: 'ok' });
      }),
    );
    const tarifa = general({
      id: 3,
      id_tipo_fraccion: 15,
      tipo_fraccion: 'rango_hora',
      rango_hora_inicial: '07:00 - 19:00',
      rango_hora_restante: '19:00 - 07:00',
      valor_rango_hora_inicial: 1000,
      valor_rango_hora_restante: 2000,
    });
    void act(() => TarifaDialog.editarTarifaGeneral({ tarifa }));
    const user = userEvent.setup();
    // `toHaveValue` compares exactly, so the no-break space inside the day marker has to be
    // written out. The text check on the sheet below collapses white space and takes an ordinary
    // space.
    expect(screen.getByLabelText('Rango de hora inicial *')).toHaveValue('07:00 a.\u00A0m. - 07:00 p.\u00A0m.');
    await user.click(screen.getByLabelText('Rango de hora inicial *'));
    const elegir = screen.getByRole('dialog', { name: 'Seleccione rango de hora' });
    const hasta = within(within(elegir).getByRole('group', { name: 'Hasta' }));
    // The stored end 19:00 is split by the sheet into hour 07 and the afternoon marker.
    expect(hasta.getByRole('combobox', { name: 'Hora' })).toHaveTextContent('07');
    expect(hasta.getByRole('combobox', { name: 'Período del día' })).toHaveTextContent('p. m.');
    // Whole hours: the rates' sheet has no minutes.
    expect(hasta.queryByRole('combobox', { name: 'Minutos' })).toBeNull();
    await user.click(hasta.getByRole('combobox', { name: 'Hora' }));
    await user.click(screen.getByRole('option', { name: '08' }));
    await user.click(within(elegir).getByRole('button', { name: 'Aceptar' }));
    // Only the end hour was changed, to 8 in the evening; the remaining range follows by itself,
    // from the new end back to the unchanged start at 07:00.
    expect(screen.getByLabelText('Rango de hora restante *')).toHaveValue('08:00 p.\u00A0m. - 07:00 a.\u00A0m.');
    await user.click(screen.getByRole('button', { name: 'Guardar' }));
    await waitFor(() => expect(enviados).toHaveLength(1));
    expect(enviados[0]).toContain('"rango_hora_inicial":"07:00 - 20:00"');
    expect(enviados[0]).toContain('"rango_hora_restante":"20:00 - 07:00"');
  });
});

describe('the pass rate dialogs', () => {
  // 101 against 100 is the smallest whole step over the limit, and the message appears without a
  // submission, unlike in the general rate's form.
  it('a fraction-5 pass rate labels its fields as additional and checks the minimum while typing', async () => {
    await abrir();
    void act(() => TarifaDialog.editarTarifaPeriodica({ tarifa: new TarifaPeriodica({ id: 1, idTipoFraccion: 5 }) }));
    const user = userEvent.setup();
    await user.type(screen.getByLabelText('Valor adicional *'), '100');
    await user.type(screen.getByLabelText('Valor mínimo adicional'), '101');
    expect(screen.getByText('No debe ser mayor al valor del cobro')).toBeInTheDocument();
  });

  // Here the value moves and the minimum stays: 3000 becomes 1500, below the minimum of 2000, so
  // the message must appear under a field nobody edited.
  it('a value lowered under the minimum shows the minimum\'s message at once; "Guardar" then sends nothing', async () => {
    await abrir();
    const enviados: string[] = [];
    server.use(
      http.post(Api.url('editarTarifaPeriodica'), async ({ request }) => {
        enviados.push(await request.text());
        return HttpResponse.json({ msg: 'ok' });
      }),
    );
    const tarifa = new TarifaPeriodica({ id: 1, idTipoFraccion: 2, valor: Monto.int(3000), valorMinimo: Monto.int(2000) });
    void act(() => TarifaDialog.editarTarifaPeriodica({ tarifa }));
    const user = userEvent.setup();
    const valor = screen.getByLabelText('Valor a cobrar *');
    await user.clear(valor);
    await user.type(valor, '1500');
    expect(screen.getByText('No debe ser mayor al valor del cobro')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Guardar' }));
    expect(enviados).toEqual([]);
    // Appending a digit turns 1500 into 15000, above the minimum again, so the second click goes
    // through and one request is recorded.
    await user.type(valor, '0');
    expect(screen.queryByText('No debe ser mayor al valor del cobro')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Guardar' }));
    await waitFor(() => expect(enviados).toHaveLength(1));
  });

  it('"Cancelar" on a cancel question sends nothing', async () => {
    const { nav } = await abrir();
    void act(() => TarifaDialog.anularTarifa({ tipo: 2, tarifa: new TarifaPeriodica({ id: 1 }) }));
    await userEvent.setup().click(screen.getByRole('button', { name: 'Cancelar' }));
    // The question's route is gone and the page beneath it remains.
    expect(nav.names).toEqual(['/home']);
  });
});

describe('the rate-exists notice', () => {
  it('has one button, which closes the notice and the employee step beneath it', async () => {
    // Routes are listed from bottom to top, so the last one is the employee step, directly under
    // the notice once it opens.
    const { nav } = await renderWithApp(null, [
      '/home',
      '/tab-tarifa-vehiculo',
      '/nueva-tarifa-parqueadero',
      '/asignar-tarifas-nuevas',
    ]);
    void act(() => TarifaDialog.existeTarifa());
    const dialog = screen.getByRole('dialog', { name: 'Existe tarifa' });
    // The whole list of buttons is compared, so adding a second one to the notice fails the test.
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Aceptar']);
    await userEvent.setup().click(within(dialog).getByRole('button', { name: 'Aceptar' }));
    // One click removes two routes, the notice and the nearest page below it; the new rate's form
    // ends on top.
    expect(nav.names).toEqual(['/home', '/tab-tarifa-vehiculo', '/nueva-tarifa-parqueadero']);
  });
});
