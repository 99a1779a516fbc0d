/*
 * Runs the edit dialogs over an app rendered at '/home', types and clicks as a user would, and
 * checks what comes out at the other end. Where a dialog sends something, a handler set up in the
 * test answers the API call and collects the posted form value, so text can be followed from the
 * field to the request. The navigator's list of route names tells whether a dialog is still open:
 * back to ['/home'] means it removed its own route. Each test renders the app before it opens a
 * dialog, and preferences a dialog starts from are written in between.
 */
import { describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithApp } from '../../../../../test/widget_test_harness';
import { Api, type ApiOperation } from '../../../../api/api';
import { UtilsPrefsUser } from '../../../../utils/utils_prefs_user';
import { ConfiguracionDialog } from './configuracion_dialog';
import { fakeServer } from '../../../../../test/msw_server';

const server = fakeServer();

describe('the edit dialogs', () => {
  it('a discount is grouped in thousands while typing and handed over without ","', async () => {
    // Collects every posted value, so the comparison at the end also proves that the refused
    // accept and the cleared text sent nothing.
    const enviados: string[] = [];
    const { nav } = await renderWithApp(null, ['/home']);
    server.use(
      http.post(Api.url('editarDescuentoMinimo'), async ({ request }) => {
        enviados.push(new URLSearchParams(await request.text()).get('descuento_minimo') ?? '');
        return HttpResponse.json({ msg: 'ok' });
      }),
    );
    void act(() => ConfiguracionDialog.editarDescuentoMinimo());
    const user = userEvent.setup();
    // The form starts with an empty value, so accepting it untouched must show the message and
    // keep the dialog open.
    await user.click(screen.getByRole('button', { name: 'Aceptar' }));
    expect(screen.getByText('Ingrese un valor')).toBeInTheDocument();
    const campo = screen.getByLabelText('Mínimo *');
    await user.type(campo, '1234567');
    expect(campo).toHaveValue('1,234,567');
    await user.click(screen.getByRole('button', { name: 'Limpiar' }));
    expect(campo).toHaveValue('');
    // The leading letter is dropped by the field: 'a1234567' ends up posted as '1234567'.
    await user.type(campo, 'a1234567');
    await user.click(screen.getByRole('button', { name: 'Aceptar' }));
    // The dialog closes only after the server's answer has come back, hence the wait before the
    // posted values are compared.
    await waitFor(() => expect(nav.names).toEqual(['/home']));
    expect(enviados).toEqual(['1234567']);
    // The stored preference is free of "," too, like the posted value.
    expect(UtilsPrefsUser.prefs.descuentoMinimo).toBe('1234567');
  });

  it('a discount takes at most 12 whole digits and 2 decimals, so no absurd amount can be sent', async () => {
    await renderWithApp(null, ['/home']);
    void act(() => ConfiguracionDialog.editarDescuentoMaximo());
    const user = userEvent.setup();
    const campo = screen.getByLabelText('Máximo *');
    // Twenty nines are cut to twelve; the three "," in the shown text do not count towards the
    // limit.
    await user.type(campo, '9'.repeat(20));
    expect(campo).toHaveValue('999,999,999,999');
    await user.clear(campo);
    // The third decimal is rounded into the second, not cut off: 12.346 becomes 12.35, where
    // cutting would leave 12.34.
    await user.type(campo, '12.346');
    expect(campo).toHaveValue('12.35');
  });

  it('the currency field drops control and formatting characters', async () => {
    await renderWithApp(null, ['/home']);
    void act(() => ConfiguracionDialog.editarMoneda());
    const campo = screen.getByLabelText('Digite moneda *');
    const user = userEvent.setup();
    await user.click(campo);
    // A right-to-left override, "$", a zero-width space and a bell character, pasted in one go;
    // only the "$" may stay.
    await user.paste('\u202E$\u200B\u0007');
    expect(campo).toHaveValue('$');
  });

  it('the currency field takes at most 3 characters and refuses blanks only', async () => {
    await renderWithApp(null, ['/home']);
    void act(() => ConfiguracionDialog.editarMoneda());
    const user = userEvent.setup();
    const campo = screen.getByLabelText('Digite moneda *');
    // Three blanks fit the length limit but trim to an empty string, so it is the check on
    // accepting that refuses them.
    await user.type(campo, '   ');
    await user.click(screen.getByRole('button', { name: 'Aceptar' }));
    expect(screen.getByText('Ingrese un símbolo de moneda')).toBeInTheDocument();
    await user.clear(campo);
    // The fourth character finds no room: 'US$X' stays at 'US$'.
    await user.type(campo, 'US$X');
    expect(campo).toHaveValue('US$');
  });

  it('the currency counter counts characters, not UTF-16 units; a refusal goes as soon as the text is valid', async () => {
    await renderWithApp(null, ['/home']);
    void act(() => ConfiguracionDialog.editarMoneda());
    const user = userEvent.setup();
    // The refusal has to be on screen first, otherwise its absence after the paste would prove
    // nothing.
    await user.click(screen.getByRole('button', { name: 'Aceptar' }));
    expect(screen.getByText('Ingrese un símbolo de moneda')).toBeInTheDocument();
    const campo = screen.getByLabelText('Digite moneda *');
    await user.click(campo);
    // This letter is one character made of two UTF-16 units, so a counter built on the string's
    // length would show 2/3.
    await user.paste('𝔼');
    expect(screen.queryByText('Ingrese un símbolo de moneda')).not.toBeInTheDocument();
    expect(screen.getByText('1/3')).toBeInTheDocument();
    // One character is in already, so of the three pasted the first two fit and the X is dropped.
    // The result has 2 + 1 + 2 = 5 UTF-16 units and still counts as 3/3.
    await user.paste('₿𝔼X');
    expect(campo).toHaveValue('𝔼₿𝔼');
    expect(screen.getByText('3/3')).toBeInTheDocument();
  });

  // Each row gives the title, the opener, the field's label, the API operation, the form key, the
  // text typed before and after the composing Enter, and the value expected in the request.
  it.each<[string, () => void, string, ApiOperation, string, [string, string], string]>([
    ['the currency', () => ConfiguracionDialog.editarMoneda(), 'Digite moneda *', 'editarMoneda', 'moneda', ['U', 'S$'], 'US$'],
    [
      'a discount',
      () => ConfiguracionDialog.editarDescuentoMinimo(),
      'Mínimo *',
      'editarDescuentoMinimo',
      'descuento_minimo',
      ['15', '00'],
      '1500',
    ],
  ])(
    'Enter accepts %s, but not the Enter that ends a composition',
    async (_, abrir, label, op, clave, [antes, despues], enviado) => {
      const enviados: string[] = [];
      const { nav } = await renderWithApp(null, ['/home']);
      server.use(
        http.post(Api.url(op), async ({ request }) => {
          enviados.push(new URLSearchParams(await request.text()).get(clave) ?? '');
          return HttpResponse.json({ msg: 'ok' });
        }),
      );
      void act(() => abrir());
      const user = userEvent.setup();
      const campo = screen.getByLabelText(label);
      await user.type(campo, antes);
      // An input method uses this Enter to confirm its text. If it accepted the dialog, the first
      // half ('U' or '15') would be posted and the final comparison would fail.
      fireEvent.keyDown(campo, { key: 'Enter', isComposing: true });
      await user.type(campo, `${despues}{Enter}`);
      await waitFor(() => expect(nav.names).toEqual(['/home']));
      expect(enviados).toEqual([enviado]);
    },
  );

  it('with the option stored the dialog starts at it', async () => {
    const { store } = await renderWithApp(null, ['/home']);
    // Written before the dialog opens, because the dialog takes the stored option only as its
    // starting choice.
    UtilsPrefsUser.prefs.opcionImprimir = 'preguntar';
    expect(store.data.has('opcionImprimir')).toBe(true);
    void act(() => ConfiguracionDialog.editarOpcionImprimir());
    expect(screen.getByRole('radio', { name: 'Preguntar' })).toBeChecked();
    expect(screen.getByRole('button', { name: 'Aceptar' })).toBeEnabled();
  });

  it('an unknown stored option starts at none, and "Aceptar" waits for a choice', async () => {
    const { nav } = await renderWithApp(null, ['/home']);
    // Not one of the three known options, so the dialog treats it as no choice at all.
    UtilsPrefsUser.prefs.opcionImprimir = 'isNull';
    void act(() => ConfiguracionDialog.editarOpcionImprimir());
    for (const name of ['Imprimir', 'Preguntar', 'Ninguna']) expect(screen.getByRole('radio', { name })).not.toBeChecked();
    expect(screen.getByRole('button', { name: 'Aceptar' })).toBeDisabled();
    await userEvent.setup().click(screen.getByRole('radio', { name: 'Imprimir' }));
    expect(screen.getByRole('button', { name: 'Aceptar' })).toBeEnabled();
    // Picking an option only enables the button; the dialog stays on top of the page until it is
    // accepted or cancelled.
    expect(nav.names).toEqual(['/home', 'dialog-editar-opcion-imprimir']);
    // The back button does not close it.
    expect(nav.maybePop()).toBe(false);
  });
});
