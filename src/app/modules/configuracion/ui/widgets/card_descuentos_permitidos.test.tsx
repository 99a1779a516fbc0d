/*
 * Puts extreme amounts and currency texts with invisible characters into the preferences and
 * checks that the discount card still renders, with a readable amount.
 */
import { describe, expect, it } from 'vitest';
import { act, screen } from '@testing-library/react';
import { UtilsPrefsUser } from '../../../../utils/utils_prefs_user';
import { renderWithApp } from '../../../../../test/widget_test_harness';
import { ConfiguracionDialog } from '../dialogs/configuracion_dialog';
import { CardDescuentosPermitidos } from './card_descuentos_permitidos';

/**
 * Just below 1e308 and so within a double's range (about 1.8e308); one more nine overflows to
 * Infinity.
 */
const nueves = '9'.repeat(308);

describe('the discount card with what a server or an earlier version stored', () => {
  // The first row's expected text goes through Number and BigInt because the card shows the
  // nearest double, not the nines themselves. The overflowing amount shows as 0.
  it.each([
    ['308 nines', nueves, '$', `$ ${BigInt(Number(nueves)).toLocaleString('en-US')}`],
    ['309 nines, beyond a double', `${nueves}9`, '$', '$ 0'],
    ['a currency holding a right-to-left override', '1500', '\u202E$', '$ 1,500'],
    ['a currency holding zero-width and control characters', '1500', '\u200BUS\u0007$', 'US$ 1,500'],
  ])('%s shows as such and the page stays', async (_, maximo, moneda, shown) => {
    const { nav } = await renderWithApp();
    UtilsPrefsUser.prefs.descuentoMaximo = maximo;
    UtilsPrefsUser.prefs.moneda = moneda;
    // The card is shown as a dialog's content, which places it inside the running app without the
    // whole settings page.
    act(() => void nav.showDialog(() => <CardDescuentosPermitidos dialog={ConfiguracionDialog} />, { name: 'tarjeta' }));
    expect(screen.getByRole('button', { name: /Máximo/ })).toHaveTextContent(shown);
  });
});
