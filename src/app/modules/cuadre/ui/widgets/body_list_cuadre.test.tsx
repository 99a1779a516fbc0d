/*
 * Checks the reconciliation card as a user meets it: which buttons, rows and texts appear for a
 * given state, session and set of lines, and what an edit sends to the server. Each case builds
 * its data as JSON and passes it through Cuadre.fromJson, so the reading of absent fields is
 * exercised along with the drawing. The edit cases go on through the dialog and inspect the
 * captured request.
 */
import { describe, expect, it } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Api } from '../../../../api/api';
import { contestarEnTurno, fakeServer } from '../../../../../test/msw_server';
import { renderWithApp } from '../../../../../test/widget_test_harness';
import { UtilsPrefsUser } from '../../../../utils/utils_prefs_user';
import { UtilsJson, type JsonObject } from '../../../../utils/utils_json';
import { Cuadre } from '../../domain/cuadre';
import { BodyListCuadre } from './body_list_cuadre';

/**
 * The extra fields are spread last, so they add to the defaults or replace them. Amounts left out,
 * such as valor_parqueadero, are absent from the JSON.
 */
const linea = (id_tipo_pago: number, extra: JsonObject = {}): JsonObject => ({
  id_tipo_pago,
  caja_antes: 1000,
  caja_despues: 500,
  valor_retirado: 500,
  ...extra,
});

/**
 * The default session, role "2" with user "0", is one that gets the edit button on an active card;
 * a test about other users has to pass its own session.
 */
async function card(json: JsonObject, sesion: { idRol: string; idUsuario: string } = { idRol: '2', idUsuario: '0' }) {
  const h = await renderWithApp(<BodyListCuadre cuadre={Cuadre.fromJson(json)} />, ['/home'], () => {
    UtilsPrefsUser.prefs.idRol = sesion.idRol;
    UtilsPrefsUser.prefs.idUsuario = sesion.idUsuario;
  });
  // Queries are limited to the card itself. The dialog's fields are looked up through screen
  // instead.
  return { h, article: within(screen.getByRole('article')) };
}

const server = fakeServer();

describe('a reconciliation card', () => {
  // In the third case a 0 typed at the end of "-250" makes "-2500", which is sent as -2500.0,
  // while the untouched values go out as they came, without an added decimal. The comma closing
  // each expected text matters: it stops "-250" from also matching the start of "-2500.0".
  it.each([
    { caso: 'a negative mismatch left untouched', json: '-250', mostrado: '-250', teclear: '', enviado: '"descuadre":-250,' },
    {
      caso: 'a decimal mismatch left untouched',
      json: '1500.5',
      mostrado: '1500.5',
      teclear: '',
      enviado: '"descuadre":1500.5,',
    },
    { caso: 'a negative mismatch edited', json: '-250', mostrado: '-250', teclear: '0', enviado: '"descuadre":-2500.0,' },
  ])('edit: $caso opens as "$mostrado" and is saved as $enviado', async ({ json, mostrado, teclear, enviado }) => {
    // The amount is placed in the JSON text and read by UtilsJson, so the card starts from a
    // parsed number literal.
    const { article } = await card(UtilsJson.parse(`{"id":7,"estado":1,"descuadre":${json}}`) as JsonObject);
    const enviados: URLSearchParams[] = [];
    // The server stub records the request and answers with an error message; the test looks only
    // at what was sent.
    contestarEnTurno(server, Api.url('editarCuadre'), (c) => enviados.push(c), { msg: 'error_editar_cuadre' });
    const user = userEvent.setup();
    await user.click(article.getByRole('button', { name: 'Editar' }));
    const campo = await screen.findByLabelText('Descuadre');
    expect(campo).toHaveValue(mostrado);
    if (teclear) await user.type(campo, teclear);
    await user.type(screen.getByLabelText('Observación'), 'revisado');
    await user.click(screen.getByRole('button', { name: 'Aceptar' }));
    await waitFor(() => expect(enviados).toHaveLength(1));
    expect(enviados[0]?.get('cuadre')).toContain(enviado);
  });

  // State 2 fits neither branch: it isn't 1, so the buttons are missing and the state row reads
  // "Anulado", and it isn't 0, so the mark and the annulment rows are missing too.
  it.each<[string, JsonObject, { editar: boolean; anular: boolean; marca: boolean; estado: string; anulacion: boolean }]>([
    ['active', { estado: 1 }, { editar: true, anular: true, marca: false, estado: 'Activo', anulacion: false }],
    [
      'annulled',
      { estado: 0, id_usuario_update: 0 },
      { editar: false, anular: false, marca: true, estado: 'Anulado', anulacion: true },
    ],
    ['of an unknown state', { estado: 2 }, { editar: false, anular: false, marca: false, estado: 'Anulado', anulacion: false }],
  ])('%s: its icons, state and annulment rows', async (_n, json, e) => {
    const { article } = await card({ datetime_create: '2024-03-05 14:07:09', lista_cuadre_detalle: [linea(1)], ...json });
    expect(article.queryByRole('button', { name: 'Editar' }) !== null).toBe(e.editar);
    expect(article.queryByRole('button', { name: 'Anular' }) !== null).toBe(e.anular);
    expect(article.queryByRole('img', { name: 'Anulado' }) !== null).toBe(e.marca);
    expect(article.getByText('Estado:').nextSibling?.textContent).toBe(e.estado);
    expect(article.queryByText('Día anulado:') !== null).toBe(e.anulacion);
    // Pins the twelve-hour format: 14:07:09 is displayed as 02:07:09 p. m.
    expect(article.getByText('Día: 05/03/2024 02:07:09 p. m.')).toBeInTheDocument();
  });

  it('an employee sees no edit icon, only the delete one', async () => {
    const { article } = await card({ estado: 1 }, { idRol: '3', idUsuario: '4' });
    expect(article.queryByRole('button', { name: 'Editar' })).toBeNull();
    expect(article.getByRole('button', { name: 'Anular' })).toBeInTheDocument();
  });

  it('without lines: no activity, no boxes, no migrated part, an empty withdrawal panel, "Ninguna" for a blank remark', async () => {
    const { article } = await card({ estado: 1, observacion: '   ' });
    // One row for parking and one for service.
    expect(article.getAllByText('Sin actividad')).toHaveLength(2);
    expect(article.queryByText(/^Caja /)).toBeNull();
    expect(article.queryByText(/^Retiro /)).toBeNull();
    expect(article.queryByText('Migrado en caja')).toBeNull();
    expect(article.getByText('Ninguna')).toBeInTheDocument();
  });

  it('lists every line under parking, and under "Migrado en caja" only the lines above 0', async () => {
    const { article } = await card({
      estado: 1,
      lista_cuadre_detalle: [linea(1, { valor_parqueadero: 5000 }), linea(2, { valor_migrado_caja: 8000 })],
    });
    expect(article.getByText('Parqueadero')).toBeInTheDocument();
    expect(article.getAllByText('Tarjeta:')).toHaveLength(2);
    expect(article.getAllByText('Efectivo:')).toHaveLength(1);
    expect(article.getByText('$ 8,000')).toBeInTheDocument();
    expect(article.getByText('Retiro tarjeta:')).toBeInTheDocument();
    // The JSON carries no inserting user, and the card treats that as id 0, the administrator.
    expect(article.getByText('Registrado por:').nextSibling?.textContent).toBe('Administrador');
  });
});
