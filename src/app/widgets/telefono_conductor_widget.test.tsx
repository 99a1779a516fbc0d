/*
 * Renders the driver's phone widget and checks what it shows against the links it opens. The
 * number is displayed as given, while the call and chat links are built from a cleaned form of it.
 * The harness records opened links instead of following them, so each test taps the buttons and
 * compares that list.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { UtilsPrefsUser } from '../utils/utils_prefs_user';
import { renderWithApp } from '../../test/widget_test_harness';
import { TelefonoConductorWidget } from './telefono_conductor_widget';

// Unmounts between tests, since the table rows render buttons with the same names and a leftover
// would match twice.
afterEach(cleanup);

describe('TelefonoConductorWidget', () => {
  it('shows the label and the number as stored', async () => {
    await renderWithApp(<TelefonoConductorWidget telefono="300 123 4567" />);
    expect(screen.getByText('Teléfono:', { normalizer: (t) => t.trimEnd() })).toBeInTheDocument();
    expect(screen.getByText('300 123 4567')).toBeInTheDocument();
  });

  it.each([
    ['+57', 'whatsapp://send?phone=+573001234567'],
    ['isNull', 'whatsapp://send?phone=3001234567'],
  ])('with the dialling code %s, a number with blanks is called cleaned and chatted after the code', async (codigo, chat) => {
    const user = userEvent.setup();
    const { links } = await renderWithApp(<TelefonoConductorWidget telefono="300 123 4567" />);
    // Written after the widget is mounted, and the chat link must still carry it. The other row
    // leaves the preference untouched and expects the bare number.
    if (codigo !== 'isNull') UtilsPrefsUser.prefs.codigoTelefono = codigo;
    await user.click(screen.getByRole('button', { name: 'Llamar 300 123 4567' }));
    await user.click(screen.getByRole('button', { name: 'WhatsApp 300 123 4567' }));
    expect(links.opened).toEqual(['tel:3001234567', chat]);
  });

  it('a typed "&" in the number cannot reach the chat address', async () => {
    const user = userEvent.setup();
    const { links } = await renderWithApp(<TelefonoConductorWidget telefono="300&text=hola" />);
    UtilsPrefsUser.prefs.codigoTelefono = '+57';
    await user.click(screen.getByRole('button', { name: 'WhatsApp 300&text=hola' }));
    // Everything from the "&" on is dropped, leaving 300 after the code.
    expect(links.opened).toEqual(['whatsapp://send?phone=+57300']);
  });
});
