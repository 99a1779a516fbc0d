/*
 * Drives the two-step e-mail check through the whole app, with the network replaced by a fake
 * server. The tests type into the fields and compare three things: what is on screen, what the
 * login provider's text controllers hold, and which routes remain. Only the test that completes
 * the check registers answers for the requests; the others stay with local checks, filters and
 * clean-up.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { act } from 'react';
import { scaffoldMessengerKey } from '../../../../navigation/scaffold_messenger';
import { read } from '../../../../state/provider_registry';
import { renderWithApp } from '../../../../../test/widget_test_harness';
import { LoginProvider } from '../../data/login_provider';
import { http, HttpResponse } from 'msw';
import { Api } from '../../../../api/api';
import { fakeServer } from '../../../../../test/msw_server';

const server = fakeServer();

afterEach(cleanup);

async function abrir() {
  // The sign-up route lies beneath, as the page hands its result to whoever opened it and must
  // leave that route in place.
  const harness = await renderWithApp(null, ['/', '/nuevo-cliente', '/verificar-email']);
  await screen.findByRole('button', { name: 'Enviar' });
  return harness;
}

describe('VerificarEmailPage', () => {
  it('"Siguiente" refuses an address that is not one, and moves on with one, sent or not', async () => {
    const user = userEvent.setup();
    await abrir();
    await user.type(screen.getByLabelText('Correo electrónico *'), 'ana@');
    await user.click(screen.getByRole('button', { name: 'Siguiente' }));
    expect(scaffoldMessengerKey.currentState?.current?.text).toBe('Ingrese correo electrónico');
    // The refusal must also keep the first step open, so the code field is not mounted.
    expect(screen.queryByLabelText('Código de 6 dígitos')).toBeNull();
    await user.type(screen.getByLabelText('Correo electrónico *'), ' kalvoro.test');
    expect(read(LoginProvider).emailController.text).toBe('ana@kalvoro.test');
    await user.click(screen.getByRole('button', { name: 'Siguiente' }));
    expect(screen.getByLabelText('Código de 6 dígitos')).toHaveFocus();
  });

  it('the code takes digits only, six at most, and five are refused', async () => {
    const user = userEvent.setup();
    await abrir();
    await user.type(screen.getByLabelText('Correo electrónico *'), 'ana@kalvoro.test');
    await user.click(screen.getByRole('button', { name: 'Siguiente' }));
    const codigo = screen.getByLabelText('Código de 6 dígitos');
    // The letter is dropped, leaving '12345': five digits, one short of what the check demands.
    await user.type(codigo, '12a345');
    await user.click(screen.getByRole('button', { name: 'Validar correo' }));
    expect(screen.getByText('Ingrese un código de 6 dígitos')).toBeInTheDocument();
    // One place is left, so only the 6 fits and 7 and 8 are cut off.
    await user.type(codigo, '678');
    expect(codigo).toHaveValue('123456');
    // The clear button empties the holder's code, and the field with it.
    await user.click(screen.getByRole('button', { name: 'Limpiar' }));
    expect(codigo).toHaveValue('');
    expect(read(LoginProvider).codigoController.text).toBe('');
    await user.click(screen.getByRole('button', { name: 'Anterior' }));
    expect(screen.getByRole('button', { name: 'Enviar' })).toBeInTheDocument();
  });

  it('leaving the page empties the address and the code', async () => {
    const user = userEvent.setup();
    const { nav } = await abrir();
    await user.type(screen.getByLabelText('Correo electrónico *'), 'ana@kalvoro.test');
    // Closing the page runs its effect clean-up, which is what empties the controllers; `act`
    // makes sure it has run before the next lines look.
    act(() => void nav.maybePop());
    expect(nav.names).toEqual(['/', '/nuevo-cliente']);
    expect(read(LoginProvider).emailController.text).toBe('');
  });

  it('a checked code closes the page and hands the sign-up page the address', async () => {
    const user = userEvent.setup();
    server.use(
      http.post(Api.url('enviarCodigoVerificacionEmail'), () => HttpResponse.json({ msg: 'ok' })),
      http.post(Api.url('validarCodigoVerificacionEmail'), () => HttpResponse.json({ msg: 'ok' })),
    );
    const { nav } = await abrir();
    // The route must be taken while the page is still on top; once the code is accepted it has
    // left the stack.
    const pagina = nav.top!;
    const resultado = new Promise((resolve) => {
      // Wraps the route's `complete` to learn the value it closes with. The original is bound to
      // its route and still called first, so the navigator's own handling goes on as usual.
      const original = pagina.complete.bind(pagina);
      (pagina as { complete: (v: unknown) => void }).complete = (v) => {
        original(v);
        resolve(v);
      };
    });
    await user.type(screen.getByLabelText('Correo electrónico *'), 'ana@kalvoro.test');
    // Moves on without asking for a code; the step change depends on the address alone.
    await user.click(screen.getByRole('button', { name: 'Siguiente' }));
    await user.type(screen.getByLabelText('Código de 6 dígitos'), '123456');
    await user.click(screen.getByRole('button', { name: 'Validar correo' }));
    expect(await resultado).toBe('ana@kalvoro.test');
    expect(nav.names).toEqual(['/', '/nuevo-cliente']);
  });
});
