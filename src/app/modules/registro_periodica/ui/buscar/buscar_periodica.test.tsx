/*
 * Runs one scenario for each of the four list types: it starts the app with a test session,
 * prepares an answer for that type's search endpoint, opens the dialog, submits a text and waits
 * for the row. The answer has to be in place before Enter is typed, because that is what sends the
 * search.
 */
import { describe, expect, it } from 'vitest';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { sesionPrueba } from '../../../../../test/app_harness';
import { contestarEnTurno, fakeServer } from '../../../../../test/msw_server';
import { Api } from '../../../../api/api';
import { renderWithApp } from '../../../../../test/widget_test_harness';
import type { TipoListaPeriodica } from '../../domain/registro_periodica';
import { abrirBusquedaPeriodica } from './buscar_periodica';

const server = fakeServer();

describe('the four pass searches', () => {
  it.each<{ tipo: TipoListaPeriodica; op: string; key: string }>([
    { tipo: 0, op: 'buscarPendientePeriodica', key: 'busqueda_pendientes' },
    { tipo: 1, op: 'buscarActivoPeriodica', key: 'busqueda_activos' },
    { tipo: 2, op: 'buscarSaldadoPeriodica', key: 'busqueda_saldados' },
    { tipo: 3, op: 'buscarAnuladoPeriodica', key: 'busqueda_anulados' },
  ])('$op fades its results in', async ({ op, key, tipo }) => {
    await renderWithApp(null, ['/home'], () => sesionPrueba('0'));
    // The rows sit under a different key for each operation, and the row's estado is 0 only for
    // type 3.
    contestarEnTurno(server, Api.url(op as never), () => undefined, {
      msg: 'ok',
      [key]: [{ id: 4, placa: 'KLM123', id_tiempo: 4, estado: tipo === 3 ? 0 : 1 }],
    });
    act(() => abrirBusquedaPeriodica(tipo, 'mensual'));
    const user = userEvent.setup();
    await user.type(screen.getByRole('searchbox', { name: 'Buscar' }), 'KLM{Enter}');
    const placa = await screen.findByText('KLM123');
    const entradas: string[] = [];
    // The animation may sit on a wrapper, so the computed style is collected from the text's
    // element up to the root.
    for (let e: HTMLElement | null = placa; e; e = e.parentElement) entradas.push(getComputedStyle(e).animation);
    // The spaces make 300ms a whole token of the shorthand, so 1300ms would not match.
    expect(entradas.some((a) => / 300ms /.test(a))).toBe(true);
  });
});
