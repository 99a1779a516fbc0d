/*
 * Exercises the administrator's password change at two levels: the pure check with plain strings,
 * and the dialog rendered over home with its requests caught by a mock server. The dialog tests
 * open it through ShellDialog, find its fields by label and judge the outcome by the route names
 * left on the navigator, the message shown and the forms the server received. The handler is set
 * after home is rendered, because the request address depends on the preferences created there.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { S } from '../../../i18n/l10n';
import { Api } from '../../api/api';
import { renderHome, sesion, servidorPruebas } from '../../../test/home_harness';
import { revisarContrasenaAdmin } from './dialog_editar_contrasena_admin';
import { ShellDialog } from './shell_dialog';

const server = servidorPruebas();

/** Answers the password change with `msg` and keeps each request's form. */
function responder(msg: string): URLSearchParams[] {
  const sent: URLSearchParams[] = [];
  server.use(
    http.post(Api.url('editarContrasenaAdmin'), async ({ request }) => {
      sent.push(new URLSearchParams(await request.text()));
      return HttpResponse.json({ msg });
    }),
  );
  return sent;
}

/** An administrator's home, the dialog over it, the server answering `msg`. */
async function abrirDialogo(msg = 'ok') {
  const h = await renderHome(['/', '/home'], (p) => {
    sesion(p, 'admin');
    p.verTutoriales = false;
  });
  // The address is read from the preferences, so only once they exist.
  const sent = responder(msg);
  ShellDialog.editarContrasenaAdmin();
  // `findByRole` waits for the dialog, whose code loads on its first opening; `within` then keeps
  // the queries off the home page behind it.
  const d = within(await screen.findByRole('dialog', { name: 'Cambiar contraseña' }));
  return { ...h, d, sent };
}

async function escribir(d: Awaited<ReturnType<typeof abrirDialogo>>['d'], anterior: string, nueva: string, confirmar: string) {
  const user = userEvent.setup();
  // An empty string leaves its field untouched. `user.type` reads `{` and `[` as key syntax, so a
  // password holding them would need them doubled.
  if (anterior) await user.type(d.getByLabelText('Contraseña anterior *'), anterior);
  if (nueva) await user.type(d.getByLabelText('Nueva contraseña *'), nueva);
  if (confirmar) await user.type(d.getByLabelText('Confirmar contraseña *'), confirmar);
  await user.click(d.getByRole('button', { name: 'Aceptar' }));
}

const MINIMO = 'Ingrese mínimo 5 caracteres';
const DISTINTAS = 'Las contraseñas no coinciden';

describe('administrator password checks', () => {
  beforeAll(async () => {
    // The check reads its messages from S.current, so the Spanish texts must be loaded before it
    // runs without a rendered page.
    await S.load({ languageCode: 'es' });
  });

  it.each([
    {
      caso: 'a previous password of 4 characters',
      anterior: 'abcd',
      nueva: 'nueva1',
      confirmar: 'nueva1',
      errores: { anterior: MINIMO },
    },
    {
      caso: 'a new password of 4 characters',
      anterior: 'anterior',
      nueva: 'abcd',
      confirmar: 'abcd',
      errores: { nueva: MINIMO },
    },
    {
      caso: 'a confirmation differing in the case of one letter',
      anterior: 'anterior',
      nueva: 'Nueva1',
      confirmar: 'nueva1',
      errores: { confirmar: DISTINTAS },
    },
    { caso: 'everything empty', anterior: '', nueva: '', confirmar: '', errores: { anterior: MINIMO, nueva: MINIMO } },
    { caso: 'five characters of which blanks', anterior: ' a b ', nueva: '     ', confirmar: '     ', errores: {} },
  ])('$caso', ({ anterior, nueva, confirmar, errores }) => {
    const r = revisarContrasenaAdmin({ anterior, nueva, confirmar });
    // The check returns all three keys, undefined for a field that passes; just the failing ones
    // are compared. With everything empty, `confirmar` equals `nueva` and so gets no message.
    expect(Object.fromEntries(Object.entries(r).filter(([, m]) => m !== undefined))).toEqual(errores);
  });
});

describe('administrator password dialog', () => {
  it('a refused check shows each field its message and sends nothing', async () => {
    const { d, nav, sent } = await abrirDialogo();
    await escribir(d, 'abcd', 'Nueva1', 'nueva1');
    // 'abcd' has 4 characters and 'Nueva1' has 6, so of the two lengths only the first is refused;
    // the confirmation differs by its capital. Matches come in page order.
    expect(d.getAllByText(/Ingrese mínimo|no coinciden/).map((e) => e.textContent)).toEqual([MINIMO, DISTINTAS]);
    expect(sent).toHaveLength(0);
    expect(nav.names).toEqual(['/', '/home', 'dialog-editar-contrasena-admin']);
  });

  it('five characters with blanks count; the change goes out exactly as typed for the stored e-mail', async () => {
    const { d, nav, messenger, sent } = await abrirDialogo();
    // Trimmed, ' a b ' would be 3 characters and refused; it has to pass as 5 and arrive with its
    // blanks.
    await escribir(d, ' a b ', 'Kalvoro 2027', 'Kalvoro 2027');
    await waitFor(() => expect(nav.names).toEqual(['/', '/home']));
    expect(sent).toHaveLength(1);
    const form = sent[0]!;
    expect([form.get('contrasena_anterior'), form.get('nueva_contrasena'), form.get('email_admin')]).toEqual([
      ' a b ',
      'Kalvoro 2027',
      'admin@kalvoro.test',
    ]);
    expect(messenger.current).toMatchObject({ text: 'Contraseña editada correctamente', kind: 'success' });
  });

  it('a wrong previous password keeps the dialog open with what was typed and says why', async () => {
    const { d, nav, messenger } = await abrirDialogo('contrasena_anterior_no_corresponde');
    await escribir(d, 'equivocada', 'Kalvoro2027', 'Kalvoro2027');
    // The stack does not change on a refusal, so the message is what shows that the reply has been
    // handled.
    await waitFor(() => expect(messenger.current?.text).toBe('Contraseña anterior no corresponde a la cuenta administrativa'));
    expect(messenger.current?.kind).toBe('error');
    expect(nav.names).toEqual(['/', '/home', 'dialog-editar-contrasena-admin']);
    expect(d.getByLabelText('Contraseña anterior *')).toHaveValue('equivocada');
  });

  it('each field takes a password as typed: hidden at first, never capitalised, corrected or spell-checked', async () => {
    const { d } = await abrirDialogo();
    for (const label of ['Contraseña anterior *', 'Nueva contraseña *', 'Confirmar contraseña *']) {
      const campo = d.getByLabelText(label);
      expect([
        campo.getAttribute('type'),
        campo.getAttribute('autocapitalize'),
        campo.getAttribute('autocorrect'),
        campo.getAttribute('spellcheck'),
      ]).toEqual(['password', 'none', 'off', 'false']);
    }
  });

  it('the eye button shows and hides its field; "Cancelar" closes; the back button does not', async () => {
    const user = userEvent.setup();
    const { d, nav } = await abrirDialogo();
    const campo = d.getByLabelText('Nueva contraseña *');
    expect(campo).toHaveAttribute('type', 'password');
    // Each of the three fields has a button with this name; the second belongs to the new
    // password.
    const [, ojo] = d.getAllByRole('button', { name: 'Mostrar contraseña' });
    await user.click(ojo!);
    expect(campo).toHaveAttribute('type', 'text');
    // `getByRole` fails on more than one match, so this also proves that the other two fields stay
    // hidden.
    expect(d.getByRole('button', { name: 'Ocultar contraseña' })).toBeInTheDocument();
    expect(nav.maybePop()).toBe(false);
    await user.click(d.getByRole('button', { name: 'Cancelar' }));
    expect(nav.names).toEqual(['/', '/home']);
  });

  it('"Aceptar" tapped twice within one turn, the reply slow, sends one change', async () => {
    const { d, nav } = await abrirDialogo();
    const enviados: string[] = [];
    let soltar: () => void = () => undefined;
    // The promise's executor runs at once, so `soltar` is already the real resolver when the
    // handler waits on `gate`.
    const gate = new Promise<void>((r) => (soltar = r));
    // Handlers added later answer first, so this one takes over from the one set in
    // `abrirDialogo`, whose `sent` would stay empty here.
    server.use(
      http.post(Api.url('editarContrasenaAdmin'), async () => {
        enviados.push('editarContrasenaAdmin');
        await gate;
        return HttpResponse.json({ msg: 'ok' });
      }),
    );
    const user = userEvent.setup();
    await user.type(d.getByLabelText('Contraseña anterior *'), 'anterior');
    await user.type(d.getByLabelText('Nueva contraseña *'), 'Kalvoro2027');
    await user.type(d.getByLabelText('Confirmar contraseña *'), 'Kalvoro2027');
    const aceptar = d.getByRole('button', { name: 'Aceptar' });
    // Both native clicks land in one `act`, before React renders again, so a button disabled by
    // the first click's render could not stop the second.
    act(() => {
      aceptar.click();
      aceptar.click();
    });
    await waitFor(() => expect(enviados).toHaveLength(1));
    soltar();
    await waitFor(() => expect(nav.names).toEqual(['/', '/home']));
    // Counted again once the reply has been handled, so a second request sent in the meantime
    // would show.
    expect(enviados).toHaveLength(1);
  });

  it('after a refused "Aceptar" each message goes as soon as its field is fixed, without another tap', async () => {
    const { d, sent } = await abrirDialogo();
    await escribir(d, 'abc', 'nueva1', 'otra');
    expect(d.getAllByText(/Ingrese mínimo|no coinciden/).map((e) => e.textContent)).toEqual([
      'Ingrese mínimo 5 caracteres',
      'Las contraseñas no coinciden',
    ]);
    const user = userEvent.setup();
    // Typing appends: 'abc' becomes 'abcde', five characters, and the mismatch of 'otra' with
    // 'nueva1' is what remains.
    await user.type(d.getByLabelText('Contraseña anterior *'), 'de');
    expect(d.getAllByText(/Ingrese mínimo|no coinciden/).map((e) => e.textContent)).toEqual(['Las contraseñas no coinciden']);
    // Without clearing, the field would hold 'otranueva1' and still differ.
    await user.clear(d.getByLabelText('Confirmar contraseña *'));
    await user.type(d.getByLabelText('Confirmar contraseña *'), 'nueva1');
    expect(d.queryByText(/Ingrese mínimo|no coinciden/)).not.toBeInTheDocument();
    expect(sent).toHaveLength(0);
  });
});
