/*
 * Drives the payment step from the typed amounts to the finishing sheet. The helper abrir seeds
 * the user, the discount limits and a priced entry, then renders the step inside a wrapper that
 * can close and reopen it. The cases type amounts, press "Generar pago" and look at the message
 * shown, at the route names, which tell whether the sheet or a dialog opened, and at the amounts
 * left in RegistroDiarioProvider. Several cases go on from the text and limits their earlier steps
 * left, so the order of those steps matters.
 */
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Monto } from '../../../../../kit/monto';
import { read } from '../../../../../state/provider_registry';
import { UtilsPrefsUser } from '../../../../../utils/utils_prefs_user';
import { renderWithApp } from '../../../../../../test/widget_test_harness';
import { PermisoTarifa } from '../../../../usuarios/permisos/domain/permiso_tarifa';
import { RegistroDiarioProvider } from '../../../data/registro_diario_provider';
import { RegistroDiario } from '../../../domain/registro_diario';
import { PagoDiario } from './pago_diario';

/** The payment step of an entry priced at 3,000 by a rate with (or without) the discount right. */
async function abrir(derechoDescuento: 0 | 1, idUsuario = '1') {
  const h = await renderWithApp(<PasoConVuelta />, [], () => {
    // '0' is the administrator and '1' an employee, whose discount field depends on the right
    // carried by the rate.
    UtilsPrefsUser.prefs.idUsuario = idUsuario;
    UtilsPrefsUser.prefs.descuentoMinimo = '500';
    UtilsPrefsUser.prefs.descuentoMaximo = '2000';
    // The holder as the rate dialog left it, before the step opens.
    const p = read(RegistroDiarioProvider);
    p.registroDiario = new RegistroDiario({ id: 73 });
    p.permisoTarifa = new PermisoTarifa({ id: 8, idTiempo: 2, tipoFraccion: 'hora_diurno', estadoDescuento: derechoDescuento });
    // The amount received opens at this charge and the total is built on it, so the figures
    // expected in the cases all start from 3,000.
    p.auxCobroDiario.cobro = Monto.int(3000);
    p.pago.tiempoCobro = 3;
    p.tarifa.selectTarifaId = 8;
  });
  return { ...h, user: userEvent.setup() };
}

/** The step as its page shows it, with a way to leave it and open it again. */
function PasoConVuelta() {
  // Closing the step unmounts it while the provider lives on, so a text found after reopening was
  // kept outside the component.
  const [abierto, setAbierto] = useState(true);
  return (
    <>
      <button type="button" onClick={() => setAbierto(!abierto)}>
        paso
      </button>
      {abierto && <PagoDiario />}
    </>
  );
}

describe('the payment step', () => {
  // The administrator's row has the discount right at 0 on purpose: the field is enabled by the
  // user's id, not by the rate.
  it.each([
    ['an employee without the discount right cannot type one', 0, '1', true],
    ['an employee with it can', 1, '1', false],
    ['the administrator always can', 0, '0', false],
  ] as const)('%s', async (_c, derecho, idUsuario, deshabilitado) => {
    const { user } = await abrir(derecho, idUsuario);
    await user.click(screen.getByRole('switch', { name: 'Otros datos' }));
    const campo = screen.getByRole('textbox', { name: 'Descuento' });
    if (deshabilitado) expect(campo).toBeDisabled();
    else expect(campo).toBeEnabled();
  });

  it('refuses a surcharge with a discount, a discount of the whole charge, and less received than the total', async () => {
    const { user, nav } = await abrir(1);
    expect(screen.getByRole('textbox', { name: 'Valor recibido *' })).toHaveValue('3000');
    await user.click(screen.getByRole('switch', { name: 'Otros datos' }));
    // 500 on each side would cancel out and 500 is within the discount limits, so the refusal
    // comes from using both at once and not from the total.
    await user.type(screen.getByRole('textbox', { name: 'Recargo' }), '500');
    await user.type(screen.getByRole('textbox', { name: 'Descuento' }), '500');
    await user.click(screen.getByRole('button', { name: 'Generar pago' }));
    expect(screen.getByText('No puedes aplicar recargo y descuento simultáneamente')).toBeInTheDocument();

    await user.clear(screen.getByRole('textbox', { name: 'Recargo' }));
    await user.clear(screen.getByRole('textbox', { name: 'Descuento' }));
    // 3,000 is also above the limit of 2,000. Getting the message and not the limits dialog shows
    // that the discount is compared with the charge first.
    await user.type(screen.getByRole('textbox', { name: 'Descuento' }), '3000');
    await user.click(screen.getByRole('button', { name: 'Generar pago' }));
    expect(screen.getByText('El valor a descontar es mayor o igual al cobro total')).toBeInTheDocument();

    // A surcharge: the amount received, still the charge, is below the total.
    await user.clear(screen.getByRole('textbox', { name: 'Descuento' }));
    await user.type(screen.getByRole('textbox', { name: 'Recargo' }), '500.5');
    await user.click(screen.getByRole('button', { name: 'Generar pago' }));
    expect(nav.names).not.toContain('finalizar-pago-diario');
    // The total is worked out even though the payment was refused: 3,000 + 500.5 = 3,500.5, more
    // than the 3,000 received.
    expect(read(RegistroDiarioProvider).cobro.totalPago.toString()).toBe('3500.5');

    // Turned off, the surcharge counts 0 and the sheet opens.
    await user.click(screen.getByRole('switch', { name: 'Otros datos' }));
    // With the surcharge counting 0 the total is 3,000 again, which the untouched amount received
    // covers exactly.
    await user.click(screen.getByRole('button', { name: 'Generar pago' }));
    expect(nav.names).toContain('finalizar-pago-diario');
    expect(read(RegistroDiarioProvider).auxCobroDiario.recibe.toString()).toBe('3000.0');
  });

  it('a discount outside the business limits opens the allowed-discount dialog; both limits 0 the not-configured one', async () => {
    const { user, nav } = await abrir(1);
    await user.click(screen.getByRole('switch', { name: 'Otros datos' }));
    // One above the upper limit of 2,000. The next try uses 2,000 itself and passes, so the limit
    // is inclusive.
    await user.type(screen.getByRole('textbox', { name: 'Descuento' }), '2001');
    await user.click(screen.getByRole('button', { name: 'Generar pago' }));
    expect(nav.names).toContain('dialog-descuento-permitido');
    nav.pop();
    // The closed dialog's modal hands the page back to screen readers once it is gone.
    await user.clear(await screen.findByRole('textbox', { name: 'Descuento' }));
    await user.type(screen.getByRole('textbox', { name: 'Descuento' }), '2000');
    await user.click(screen.getByRole('button', { name: 'Generar pago' }));
    expect(nav.names).toContain('finalizar-pago-diario');
    // A direct pop closes the sheet although it ignores the back button, which goes through
    // maybePop.
    nav.pop();
    // The limits change while the step is open and the field still holds 2,000, so they have to be
    // read at the press. Two zeros mean that no limits are set up, which gets a dialog of its own.
    UtilsPrefsUser.prefs.descuentoMinimo = '0';
    UtilsPrefsUser.prefs.descuentoMaximo = '0';
    await user.click(await screen.findByRole('button', { name: 'Generar pago' }));
    expect(nav.names).toContain('dialog-descuento-sin-configurar');
  });

  it('a discount message goes once the surcharge is cleared; a hidden discount neither stops the payment nor counts', async () => {
    const { user, nav } = await abrir(1);
    await user.click(screen.getByRole('switch', { name: 'Otros datos' }));
    await user.type(screen.getByRole('textbox', { name: 'Recargo' }), '500');
    await user.type(screen.getByRole('textbox', { name: 'Descuento' }), '500');
    await user.click(screen.getByRole('button', { name: 'Generar pago' }));
    const mensaje = 'No puedes aplicar recargo y descuento simultáneamente';
    expect(screen.getByText(mensaje)).toBeInTheDocument();
    // Clearing the other field is enough to drop the message; no new press is needed, though the
    // discount itself has not changed.
    await user.clear(screen.getByRole('textbox', { name: 'Recargo' }));
    expect(screen.queryByText(mensaje)).toBeNull();

    // The field still holds 500 and typing adds to its end, so the discount becomes 5,000, more
    // than the charge of 3,000.
    await user.type(screen.getByRole('textbox', { name: 'Descuento' }), '0');
    await user.click(screen.getByRole('button', { name: 'Generar pago' }));
    expect(screen.getByText('El valor a descontar es mayor o igual al cobro total')).toBeInTheDocument();
    // Hiding the fields takes the refused 5,000 out of the payment: the discount counts 0 and the
    // 3,000 received is enough.
    await user.click(screen.getByRole('switch', { name: 'Otros datos' }));
    await user.click(screen.getByRole('button', { name: 'Generar pago' }));
    expect(nav.names).toContain('finalizar-pago-diario');
    expect(read(RegistroDiarioProvider).auxCobroDiario.descuento.toString()).toBe('0');
  });

  it('the texts typed outlive the step, but for the amount received, which opens at the charge again', async () => {
    const { user, nav } = await abrir(1);
    await user.click(screen.getByRole('switch', { name: 'Otros datos' }));
    // Cleared first because typing appends: without it the field would read 30005000.
    await user.clear(screen.getByRole('textbox', { name: 'Valor recibido *' }));
    await user.type(screen.getByRole('textbox', { name: 'Valor recibido *' }), '5000');
    await user.type(screen.getByRole('textbox', { name: 'Recargo' }), '200');
    await user.type(screen.getByRole('textbox', { name: 'Observación del pago' }), 'Con billete');
    // The first press unmounts the step and the second mounts it again.
    await user.click(screen.getByRole('button', { name: 'paso' }));
    await user.click(screen.getByRole('button', { name: 'paso' }));
    expect(screen.getByRole('textbox', { name: 'Valor recibido *' })).toHaveValue('3000');
    expect(screen.getByRole('textbox', { name: 'Recargo' })).toHaveValue('200');
    expect(screen.getByRole('textbox', { name: 'Observación del pago' })).toHaveValue('Con billete');

    // The kept surcharge makes the total 3,200 while the amount received is back at 3,000, so the
    // sheet must not open.
    await user.click(screen.getByRole('button', { name: 'Generar pago' }));
    expect(nav.names).not.toContain('finalizar-pago-diario');
    await user.clear(screen.getByRole('textbox', { name: 'Valor recibido *' }));
    // Exactly the total, 3,000 + 200, which is accepted: only an amount below the total is
    // refused.
    await user.type(screen.getByRole('textbox', { name: 'Valor recibido *' }), '3200');
    await user.click(screen.getByRole('button', { name: 'Generar pago' }));
    expect(nav.names).toContain('finalizar-pago-diario');
    const p = read(RegistroDiarioProvider);
    expect([p.auxCobroDiario.recibe.toString(), p.auxCobroDiario.recargo.toString(), p.pago.observacion]).toEqual([
      '3200.0',
      '200.0',
      'Con billete',
    ]);
  });
});
