/*
 * Opens the cash movement report pages in the app harness against a fake server and checks the
 * figure beside the total. The setup renders the app at home and prepares a session and a granted
 * permission; each test then pushes a route through the navigator. Queries call InformeProvider
 * directly instead of pressing the filter's button, so the filter only serves as the sign that a
 * page is ready.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, screen } from '@testing-library/react';
import { sesionPrueba } from '../../../../../test/app_harness';
import { type Respuesta, contestarEnTurno, fakeServer } from '../../../../../test/msw_server';
import { renderWithApp } from '../../../../../test/widget_test_harness';
import { Api, type ApiOperation } from '../../../../api/api';
import type { RouteName } from '../../../../navigation/route_map';
import { read } from '../../../../state/provider_registry';
import type { AppNavigator } from '../../../../navigation/navigator';
import { InformeProvider, type TipoInforme } from '../../data/informe_provider';

const server = fakeServer();
/**
 * Reassigned before each test, so abrir acts on the app rendered for the current one.
 */
let nav: AppNavigator;

beforeEach(async () => {
  // The pages' code is loaded before the clock of any wait starts.
  await Promise.all([
    import('../page/informe_gastos_page'),
    import('../page/informe_ingresos_page'),
    import('../page/informe_inversiones_page'),
    import('../page/informe_retiros_page'),
  ]);
  ({ nav } = await renderWithApp(null, ['/home']));
  sesionPrueba('3');
  // abrir pushes the route without going through abrirInforme, so the permission has to be
  // answered when the page asks for it; the reply is therefore set before a page opens. Using
  // responde above its declaration works because this callback runs after the module has loaded.
  responde('obtenerEstadoPermisoUsuario', { msg: 'ok', estado: true });
});

const responde = (op: ApiOperation, ...replies: Respuesta[]) => contestarEnTurno(server, Api.url(op), () => {}, ...replies);

/** Opens a report page and waits for its filter. */
async function abrir(ruta: RouteName): Promise<void> {
  act(() => void nav.pushNamed(ruta));
  await screen.findByRole('button', { name: 'Consultar' });
}

/** The figure beside a total's label. */
const total = (label: string) => screen.getByText(`${label}:`).nextElementSibling?.textContent;

/** What the filter's "Consultar" does with a range. */
const consultar = (tipo: TipoInforme) =>
  act(() => read(InformeProvider).consultar(tipo, { fechaInicial: '2024-03-15', fechaFinal: '2024-03-15', opcionAbono: 1 }));

describe('a cash movement report total', () => {
  it.each<[RouteName, string]>([
    ['/informe-gastos', 'Total gastos'],
    ['/informe-ingresos', 'Total ingresos'],
    ['/informe-inversiones', 'Total inversiones'],
    ['/informe-retiros', 'Total retiros'],
  ])('%s before any query: "%s: $ 0" over "No hay información"', async (ruta, label) => {
    await abrir(ruta);
    expect(total(label)).toBe('$ 0');
    expect(screen.getByText('No hay información')).toBeInTheDocument();
  });

  // Its amount of 100 differs from every expected total, so a figure summed from the rows would
  // fail the cases below. With estado 1 the row is not annulled.
  const fila = { id: 1, valor: 100, fecha: '2024-03-15 08:00:00', estado: 1 };
  it.each<[string, Respuesta, string]>([
    ['a failed query shows no figure', 500, '—'],
    ['a total of null reads 0', { msg: 'ok', informe_total_gasto: [{ total_gasto: null }], informe_gasto: [fila] }, '$ 0'],
    ['no totals list reads 0', { msg: 'ok', informe_gasto: [fila] }, '$ 0'],
    ['a total read', { msg: 'ok', informe_total_gasto: [{ total_gasto: 2500.5 }], informe_gasto: [fila] }, '$ 2,500.5'],
  ])('%s', async (_, respuesta, figura) => {
    responde('obtenerInformeGasto', respuesta);
    await abrir('/informe-gastos');
    // The type has to be the expenses one, since the reply above is registered for
    // obtenerInformeGasto.
    await consultar(5);
    expect(total('Total gastos')).toBe(figura);
    const fallo = screen.queryByText('No se pudo cargar la información');
    // A bare number is a failing status, as in the 500 case; the object replies must show no
    // error, which separates a total of 0 from a failed load.
    if (typeof respuesta === 'number') expect(fallo).toBeInTheDocument();
    else expect(fallo).toBeNull();
  });
});
