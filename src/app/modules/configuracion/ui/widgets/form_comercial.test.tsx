/*
 * Drives the business data form through its real page, with the server's read and write replies
 * faked. The first test refuses a save and then accepts it, comparing the provider's rows, the
 * stored name and the open routes after each reply. The second fills several fields, saves from
 * the keyboard and reads back exactly what was sent. Both decode the posted `lista_info_comercial`
 * field, since the rows travel as JSON inside a form body.
 */
import { describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithApp } from '../../../../../test/widget_test_harness';
import { apiPath } from '../../../../api/api';
import { read } from '../../../../state/provider_registry';
import { UtilsPrefsUser } from '../../../../utils/utils_prefs_user';
import { ConfiguracionProvider } from '../../data/configuracion_provider';
import { fakeServer } from '../../../../../test/msw_server';
import { LongitudTexto } from '../../../../widgets/forms/filtros_texto';

const server = fakeServer();

describe('the business data form', () => {
  it('edits copies: after a refusal the held rows stay as the server has them; "ok" takes the edit over and closes', async () => {
    const enviados: string[] = [];
    const respuestas = [{ msg: 'error_editar_info_comercial' }, { msg: 'ok' }];
    server.use(
      // Matched by path: the base address is known only once the app has started.
      http.post(new RegExp(`${apiPath('obtenerInfoComercial')}$`), () =>
        HttpResponse.json({
          msg: 'ok',
          lista_info_comercial: [{ id: 1, tipo: 'nombre_parqueadero', informacion: 'Central', estado_impreso: 1 }],
        }),
      ),
      http.post(new RegExp(`${apiPath('editarInfoComercial')}$`), async ({ request }) => {
        enviados.push(new URLSearchParams(await request.text()).get('lista_info_comercial') ?? '');
        // The request has already been pushed, so the first one reads index 0 (the refusal) and
        // the second index 1 ("ok"); any beyond those also get "ok".
        return HttpResponse.json(respuestas[enviados.length - 1] ?? { msg: 'ok' });
      }),
    );
    // The real page: it reads the rows once as it opens and hands them to the form.
    const { nav } = await renderWithApp(null, ['/home', '/editar-info-comercial']);
    const p = read(ConfiguracionProvider);
    const campo = await screen.findByRole('textbox', { name: 'Nombre del parqueadero *' });
    // Keeps hold of the rows as loaded, so that the later checks on `filas[0]` can tell a replaced
    // row from one changed in place.
    const filas = p.listaInfoComercial;
    const user = userEvent.setup();
    await user.clear(campo);
    await user.type(campo, 'Norte');
    await user.click(screen.getByRole('button', { name: 'Guardar' }));

    await waitFor(() => expect(enviados).toHaveLength(1));
    // The button is enabled again only when the refusal has been dealt with. Without this wait the
    // checks below could pass simply because the reply had not arrived yet.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Guardar' })).toBeEnabled());
    expect(enviados[0]).toContain('"informacion":"Norte"');
    expect(p.listaInfoComercial.map((f) => f.informacion)).toEqual(['Central']);
    expect(filas[0]?.informacion).toBe('Central');
    expect(UtilsPrefsUser.prefs.nombreParqueadero).toBe('Central');
    expect(nav.names).toEqual(['/home', '/editar-info-comercial']);

    // Nothing is typed again: the form still holds "Norte" after the refusal, so a second click is
    // enough to resend it.
    await user.click(screen.getByRole('button', { name: 'Guardar' }));
    await waitFor(() => expect(enviados).toHaveLength(2));
    await waitFor(() => expect(p.listaInfoComercial.map((f) => f.informacion)).toEqual(['Norte']));
    // The provider now lists "Norte" while the row loaded at the start still says "Central":
    // success swaps the rows and does not write into the old ones.
    expect(filas[0]?.informacion).toBe('Central');
    expect(UtilsPrefsUser.prefs.nombreParqueadero).toBe('Norte');
    expect(nav.names).toEqual(['/home']);
  });

  it('takes texts of any length, as the server keeps them, and Enter on a line saves', async () => {
    const enviados: Array<Array<{ informacion: string }>> = [];
    // The order matters, because the form matches rows to fields by position and not by `tipo`.
    const tipos = ['nombre_parqueadero', 'nit', 'direccion', 'telefono', 'horario', 'reglamento'];
    server.use(
      http.post(new RegExp(`${apiPath('obtenerInfoComercial')}$`), () =>
        HttpResponse.json({
          msg: 'ok',
          lista_info_comercial: tipos.map((tipo, i) => ({ id: i + 1, tipo, informacion: '', estado_impreso: 1 })),
        }),
      ),
      http.post(new RegExp(`${apiPath('editarInfoComercial')}$`), async ({ request }) => {
        enviados.push(JSON.parse(new URLSearchParams(await request.text()).get('lista_info_comercial') ?? '[]'));
        return HttpResponse.json({ msg: 'ok' });
      }),
    );
    await renderWithApp(null, ['/home', '/editar-info-comercial']);
    const user = userEvent.setup();
    const reglamento = await screen.findByRole('textbox', { name: 'Reglamento' });
    // The server sent an empty text for every row, but only the regulation has a default to show
    // in its place; the other fields stay empty.
    expect(reglamento).toHaveValue('No se responde por daños causados y pérdida de objetos dejados en el vehículo');
    // 33 characters repeated 12 times make 396, ending in a space, so the final comparison would
    // also notice trimming.
    const largo = 'Sin responsabilidad por objetos. '.repeat(12);
    await user.clear(reglamento);
    // `paste` goes to the focused element, hence the click first; it also enters the long text in
    // one step instead of key by key.
    await user.click(reglamento);
    await user.paste(largo);
    // The name is the one field with a validation rule: left blank, it would stop the save and no
    // request would go out.
    await user.type(screen.getByRole('textbox', { name: 'Nombre del parqueadero *' }), 'Central');
    // Enter is the only save trigger in this test. It works on the single-line fields, which carry
    // `onSubmitted`; the multiline regulation has none.
    await user.type(screen.getByRole('textbox', { name: 'Horario' }), '24 horas{Enter}');
    await waitFor(() => expect(enviados).toHaveLength(1));
    // Guards the test itself: if the limit grew past 396, the long text would no longer prove that
    // the field is unlimited.
    expect(largo.length).toBeGreaterThan(LongitudTexto.texto);
    expect(enviados[0]?.map((f) => f.informacion)).toEqual(['Central', '', '', '', '24 horas', largo]);
  });
});
