/*
 * Opens the detail page of a settled monthly pass on scripted server answers and checks its
 * payment rows: printing, voiding and the reconciliation mark. `abrirDetalle` prepares session,
 * provider and answers, pushes the page and expands the payments section, so each test starts with
 * its rows on screen. `fila` then picks a row by the start of its accessible name, which for these
 * payments begins with a date or with "Cierre".
 */
import { describe, expect, it } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { sesionPrueba } from '../../../../../test/app_harness';
import { contestarEnTurno, fakeServer, type Respuesta } from '../../../../../test/msw_server';
import { Api } from '../../../../api/api';
import { scaffoldMessengerKey } from '../../../../navigation/scaffold_messenger';
import { read } from '../../../../state/provider_registry';
import { renderWithApp } from '../../../../../test/widget_test_harness';
import { RegistroPeriodicaProvider } from '../../data/registro_periodica_provider';
import { RegistroPeriodica, type TipoListaPeriodica } from '../../domain/registro_periodica';

const server = fakeServer();

/**
 * Builds a payment in the server's own field names. `over` is spread last, so a caller's fields
 * win over these defaults, which describe a paid one-month period.
 */
const pago = (id: number, over: Record<string, unknown> = {}) => ({
  id,
  cobro: 250000,
  abono: 250000,
  tiempo_cobro: 1,
  estado: 1,
  estado_pago: 1,
  id_tipo_pago: 1,
  fecha_inicial_pago: '2025-01-01 00:00:00',
  fecha_final_pago: '2025-02-01 00:00:00',
  datetime_update: '2025-01-01 10:00:00',
  ...over,
});

/** A settled monthly pass: its closing payment, an instalment counted in a reconciliation, and the sale's payment. */
const SALDADO = {
  msg: 'ok',
  registro_mensual: { id: 9, placa: 'KLM123', estado: 1, fecha_cierre: '2025-03-01 00:00:00', id_tiempo: 4 },
  pagos_mensual: [
    pago(7003, { tiempo_cobro: 0, fecha_inicial_pago: '2025-03-01 00:00:00' }),
    pago(7002, { has_cuadre: 1, fecha_inicial_pago: '2025-02-01 00:00:00', fecha_final_pago: '2025-03-01 00:00:00' }),
    pago(7001),
  ],
  aux_cobro_mensual: {},
  permiso_tarifa_mensual: { id: 1, valor: 250000, estado_tarifa: 1 },
};

/**
 * `tab` becomes the page's route argument and `anular` the answer to a void request. The returned
 * `enviados` keeps the raw JSON text of each void sent, for tests to parse.
 */
async function abrirDetalle(tab: TipoListaPeriodica, anular: Respuesta) {
  // The page's module is loaded before the app renders, so the waits further down don't include
  // the time to load it.
  await import('./detalle_periodica_page');
  const enviados: string[] = [];
  const h = await renderWithApp(null, ['/home'], () => {
    sesionPrueba('0');
    const p = read(RegistroPeriodicaProvider);
    p.clave = 'mensual';
    // Only the id is set locally; the payments on show come from the `SALDADO` answer.
    p.registroPeriodica = new RegistroPeriodica({ id: 9 });
  });
  // Both answers are registered before the page is pushed, since the page asks for its payments on
  // opening. The empty callback ignores that request's parameters.
  contestarEnTurno(server, Api.url('obtenerMensualConPagos'), () => undefined, SALDADO);
  contestarEnTurno(server, Api.url('anularPagoPeriodica'), (c) => enviados.push(c.get('pago') ?? ''), anular);
  act(() => void h.nav.pushNamed('/detalle-periodica', [tab]));
  const user = userEvent.setup();
  // Waiting for the section's button doubles as waiting for the page to load. The click expands
  // the section, without which the rows can't be reached.
  await user.click(await screen.findByRole('button', { name: /^Pagos mensuales/ }));
  return { user, enviados, nav: h.nav };
}

/**
 * `getByRole` throws unless exactly one button matches, so patterns are anchored at the start.
 * Dates read day first: payment 7002 starts on 2025-02-01 and is found by "01/02/2025 - ". The
 * anchor matters because 7001 ends on that same day.
 */
const fila = (nombre: RegExp) => screen.getByRole('button', { name: nombre });

describe('the payments of a settled pass', () => {
  it('every paid row offers its printer before it is expanded', async () => {
    await abrirDetalle(2, { msg: 'ok' });
    // One printer for each payment in `SALDADO`: 7001, 7002 and 7003.
    expect(screen.getAllByRole('button', { name: 'Imprimir' })).toHaveLength(3);
    // "Pago Nro." belongs to an expanded row, so its absence shows that the printers were counted
    // with the rows closed.
    expect(screen.queryByText('Pago Nro.')).toBeNull();
  });

  it('a later payment can be voided and the refusal shows; the first goes only with the pass', async () => {
    const { user, enviados } = await abrirDetalle(2, { msg: 'existe_pago_saldado_superior' });
    await user.click(fila(/^01\/01\/2025 - /));
    // The expanded content is awaited before the next line looks for a missing button; otherwise
    // that check could pass merely because the row hadn't opened yet.
    expect(await screen.findByText('Pago Nro.')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Anular pago' })).toBeNull();

    // The row of 7002, which isn't the pass's first payment, so its void button is expected.
    await user.click(fila(/^01\/02\/2025 - /));
    await user.click(await screen.findByRole('button', { name: 'Anular pago' }));
    const dialogo = await screen.findByRole('dialog', { name: 'Anular pago' });
    await user.click(within(dialogo).getByRole('button', { name: 'Si' }));
    // The refusal appears in the app's messenger, outside the dialog, so its text is read through
    // the messenger's key once the answer has arrived.
    await waitFor(() =>
      expect(scaffoldMessengerKey.currentState?.current?.text).toBe('Existe un pago saldado superior al que intenta anular'),
    );
    // That refusal closes the question.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Anular pago' })).toBeNull());
    // Parsing each request shows that exactly one void went out and that it named 7002, the row
    // that was opened, not the first payment expanded before it.
    expect(enviados.map((x) => (JSON.parse(x) as { id: number }).id)).toEqual([7002]);
  });

  it('a voided payment reopens the detail on the settled sections, without money actions', async () => {
    const { user, nav } = await abrirDetalle(2, { msg: 'ok' });
    // The closing payment, 7003, is the one row named with "Cierre" ahead of its date.
    await user.click(fila(/^Cierre: 01\/03\/2025/));
    await user.click(await screen.findByRole('button', { name: 'Anular pago' }));
    const dialogo = await screen.findByRole('dialog', { name: 'Anular pago' });
    await user.click(within(dialogo).getByRole('button', { name: 'No' }));
    await waitFor(() => expect(nav.stack.at(-1)?.args).toEqual([2]));
    // A single detail page must sit over the home page; a second copy in the stack would fail
    // here.
    expect(nav.stack.map((r) => r.name)).toEqual(['/home', '/detalle-periodica']);
    expect(await screen.findByText('Cierre abonado:')).toBeInTheDocument();
    // Checked after the settled text has appeared, so the missing button isn't just a page that is
    // still loading.
    expect(screen.queryByRole('button', { name: 'Abonar' })).toBeNull();
  });

  it('an instalment counted in a reconciliation reads "Tiene cuadre"; the others do not', async () => {
    const { user } = await abrirDetalle(2, { msg: 'ok' });
    await user.click(fila(/^01\/01\/2025 - /));
    expect(await screen.findByText('Pago Nro.')).toBeInTheDocument();
    // 7001 carries no `has_cuadre`. It is checked before 7002 is expanded, because from then on
    // the label may be on screen for the other row.
    expect(screen.queryByText('Tiene cuadre:')).toBeNull();
    await user.click(fila(/^01\/02\/2025 - /));
    // 7002 comes with `has_cuadre: 1`, which is what makes the label appear.
    expect(await screen.findByText('Tiene cuadre:')).toBeInTheDocument();
  });
});
