/*
 * Drives the staff forms as a user would, against a mock server, and checks what is sent and what
 * ends up in `UsuarioProvider`. Most cases go through `abrirSobreHome`, which draws the home,
 * registers the answers, pushes the page and returns queries limited to its form. Requests are
 * collected in arrays of `URLSearchParams`, from which `campoJson` takes the JSON held in one
 * field. The schedule case does its own set-up, because its form appears only after a switch is
 * turned on.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Api } from '../../../../api/api';
import { read } from '../../../../state/provider_registry';
import { renderHome, sesion, servidorPruebas } from '../../../../../test/home_harness';
import { respondeEnTurno } from '../../../../../test/msw_server';
import { Usuario } from '../../usuario/domain/usuario';
import { UsuarioProvider } from '../../usuario/data/usuario_provider';

const server = servidorPruebas();

/**
 * An administrator's home, the server told `servir` (the address is read from the preferences, so only once they
 * exist), and `abrir` pushing the page over it; the page's form, once drawn.
 */
async function abrirSobreHome(
  abrir: (h: Awaited<ReturnType<typeof renderHome>>) => void,
  etiqueta: string,
  servir: () => void = () => undefined,
) {
  const h = await renderHome(['/', '/home'], (p) => {
    sesion(p, 'admin');
    p.verTutoriales = false;
  });
  // Registered before the push, so a request the page sends while opening already finds its
  // answer.
  servir();
  act(() => abrir(h));
  // Waits for the form by its accessible name, then limits the queries to it, so that equal labels
  // elsewhere on the screen cannot match.
  const forma = within(await screen.findByRole('form', { name: etiqueta }));
  return { ...h, forma, user: userEvent.setup() };
}

/**
 * A missing request or field gives an empty object, so a test fails on the values it compares and
 * not on parsing.
 */
const campoJson = (envio: URLSearchParams | undefined, campo: string) =>
  JSON.parse(envio?.get(campo) ?? '{}') as Record<string, unknown>;

describe('staff forms', () => {
  beforeAll(async () => {
    // Each page's code is here before any wait for it starts.
    await Promise.all([import('./nuevo_operario_page'), import('./nuevo_usuario_page'), import('./hub_empleado_page')]);
  });

  it('a new operator: Enter on the document sends the four texts as typed, the phone in digits', async () => {
    const enviados: URLSearchParams[] = [];
    const { forma, user } = await abrirSobreHome(
      (h) => void h.nav.pushNamed('/nuevo-operario'),
      'Nuevo operario',
      () => respondeEnTurno(server, Api.url('insertarOperario'), enviados, { msg: 'error_insertar_operario' }),
    );
    await user.type(forma.getByLabelText('Nombres *'), 'Rubén Darío');
    await user.type(forma.getByLabelText('Apellidos *'), 'Ortiz');
    // The dash and the letter are dropped by the digits filter: "310-55a" arrives as "31055". The
    // document has no such filter and keeps "CC 77".
    await user.type(forma.getByLabelText('Teléfono'), '310-55a');
    await user.type(forma.getByLabelText('Documento'), 'CC 77{Enter}');
    await waitFor(() => expect(enviados).toHaveLength(1));
    expect(campoJson(enviados[0], 'operario')).toMatchObject({
      nombres: 'Rubén Darío',
      apellidos: 'Ortiz',
      telefono: '31055',
      documento: 'CC 77',
    });
  });

  it('a new employee: Enter on the confirmation writes every text into the draft and opens the rate grid', async () => {
    const { forma, user, nav } = await abrirSobreHome(
      (h) => void h.nav.pushNamed('/nuevo-usuario'),
      'Empleado',
      () =>
        server.use(
          http.post(Api.url('obtenerAllTarifaGeneral'), () => new HttpResponse('', { status: 500 })),
          http.post(Api.url('obtenerAllTarifaPeriodica'), () => new HttpResponse('', { status: 500 })),
        ),
    );
    // The last text carries the Enter, so the form is submitted without touching its button.
    for (const [label, texto] of [
      ['Nombres *', 'Marta'],
      ['Apellidos *', 'Lara'],
      ['Teléfono *', '3105'],
      ['Dirección', 'Calle 9'],
      ['Descripción', 'Turno de noche'],
      ['Usuario *', 'MartaL'],
      ['Contraseña *', 'secreta1'],
      ['Confirmar contraseña *', 'secreta1{Enter}'],
    ])
      await user.type(forma.getByLabelText(label!), texto!);
    await waitFor(() => expect(nav.names.at(-1)).toBe('/tarifas-asignar-nuevo-usuario'));
    // The draft is read from the provider, where the rate grid's page can find it. "MartaL" comes
    // out as "martal" because the user name field lowers its text.
    const u = read(UsuarioProvider).usuario;
    expect([u.nombres, u.apellidos, u.telefono, u.direccion, u.descripcion, u.usuario, u.contrasena]).toEqual([
      'Marta',
      'Lara',
      '3105',
      'Calle 9',
      'Turno de noche',
      'martal',
      'secreta1',
    ]);
  });

  it('a new employee: a confirmation told it differs is right again once the password matches it', async () => {
    const { forma, user } = await abrirSobreHome((h) => void h.nav.pushNamed('/nuevo-usuario'), 'Empleado');
    // The two differ by one character, so a single Backspace in the password makes them equal.
    await user.type(forma.getByLabelText('Contraseña *'), 'secreta12');
    await user.type(forma.getByLabelText('Confirmar contraseña *'), 'secreta1');
    await user.click(forma.getByRole('button', { name: 'Siguiente' }));
    expect(forma.getByText('Las contraseñas no coinciden')).toBeInTheDocument();
    // Only the password is edited here. The message under the other field can go only if changing
    // the password checks the confirmation again.
    await user.type(forma.getByLabelText('Contraseña *'), '{Backspace}');
    expect(forma.queryByText('Las contraseñas no coinciden')).not.toBeInTheDocument();
  });

  it("the employee's data: a refused edit leaves the employee as it was and keeps the text; an accepted one takes it", async () => {
    const enviados: URLSearchParams[] = [];
    const { forma, user } = await abrirSobreHome(
      (h) => {
        // Set before the push, because the personal data tab copies the provider's employee once,
        // when it is first drawn.
        read(UsuarioProvider).usuario = Usuario.fromJson({
          id: 4,
          usuario: 'sofia',
          nombres: 'Sofía',
          apellidos: 'Demo',
          telefono: '3001',
          estado: 1,
        });
        // Argument 2 opens the hub on the personal data tab.
        void h.nav.pushNamed('/nav-empleado', [2]);
      },
      'Empleado',
      () => respondeEnTurno(server, Api.url('editarUsuario'), enviados, { msg: 'error_editar_usuario' }, { msg: 'ok' }),
    );
    // No space before the asterisk: this page passes its own label for the first name, unlike the
    // form for a new employee.
    expect(forma.getByLabelText('Nombres*')).toHaveValue('Sofía');
    await user.clear(forma.getByLabelText('Apellidos *'));
    await user.type(forma.getByLabelText('Apellidos *'), 'Ríos');
    await user.click(forma.getByRole('button', { name: 'Guardar' }));
    await waitFor(() => expect(enviados).toHaveLength(1));
    // The button being enabled again marks the end of the first send. Without this wait the next
    // check could pass simply because the refusal had not arrived yet.
    await waitFor(() => expect(forma.getByRole('button', { name: 'Guardar' })).toBeEnabled());
    expect(read(UsuarioProvider).usuario.apellidos).toBe('Demo');
    expect(forma.getByLabelText('Apellidos *')).toHaveValue('Ríos');
    await user.click(forma.getByRole('button', { name: 'Guardar' }));
    await waitFor(() => expect(read(UsuarioProvider).usuario.apellidos).toBe('Ríos'));
    // The second send repeats the surname without retyping, which shows that the refusal left the
    // form's text alone.
    expect(enviados.map((e) => campoJson(e, 'usuario')['apellidos'])).toEqual(['Ríos', 'Ríos']);
    expect(campoJson(enviados[1], 'usuario')).toMatchObject({ id: 4, nombres: 'Sofía', telefono: '3001' });
  });

  it('a new schedule: closing the panel takes its messages away', async () => {
    const h = await renderHome(['/', '/home'], (p) => {
      sesion(p, 'admin');
      p.verTutoriales = false;
    });
    // The schedule tab loads its list as it opens, so the empty answer has to be in place before
    // the push.
    server.use(http.post(Api.url('obtenerHorarios'), () => HttpResponse.json({ msg: 'ok', horarios: [] })));
    act(() => void h.nav.pushNamed('/nav-empleado', [1]));
    const user = userEvent.setup();
    const panel = await screen.findByRole('switch', { name: 'Agregar horario' });
    await user.click(panel);
    // Saved with nothing chosen, to bring up the message for the missing entry time.
    await user.click(screen.getByRole('button', { name: 'Guardar' }));
    expect(screen.getByText('Ingrese hora de entrada')).toBeInTheDocument();
    // The first click closes the panel, the second opens it again.
    await user.click(panel);
    await user.click(panel);
    // Proves that the panel is open, so the missing message below is not just a hidden form.
    expect(screen.getByLabelText('Hora entrada *')).toBeInTheDocument();
    expect(screen.queryByText('Ingrese hora de entrada')).not.toBeInTheDocument();
  });
});
