/*
 * Drives the money dialogs of a pass the way a user would: surcharge, discount, closing and
 * instalment. `pase` renders the app with one open payment in the provider, then each test opens
 * its dialog inside `act` and works through accessible roles and names. The checks cover the
 * messages shown, the request sent on closing, and what an instalment leaves in the provider.
 */
import { describe, expect, it } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { sesionPrueba } from '../../../../../test/app_harness';
import { fakeServer, respondeEnTurno } from '../../../../../test/msw_server';
import { renderWithApp } from '../../../../../test/widget_test_harness';
import { Api } from '../../../../api/api';
import { Monto } from '../../../../kit/monto';
import { read } from '../../../../state/provider_registry';
import { showDialogWidget } from '../../../../widgets/show_dialog_widget';
import { Pago } from '../../../pago/domain/pago';
import { PermisoTarifa } from '../../../usuarios/permisos/domain/permiso_tarifa';
import { RegistroPeriodicaProvider } from '../../data/registro_periodica_provider';
import { AuxCobroPeriodica } from '../../domain/aux_cobro_periodica';
import { abonoPeriodica } from './dialog_abono_periodica';
import { DialogCierreInput } from './dialog_cierre_periodica';
import { DialogDescuentoPeriodica, DialogRecargoPeriodica } from './dialog_recargo_descuento_periodica';

const server = fakeServer();

/** A monthly pass at 250,000 owing one period on its open payment. */
async function pase() {
  // The provider is filled in the setup callback, ahead of any dialog. The surcharge and discount
  // dialogs read it without subscribing, so values set after they open might not show.
  const h = await renderWithApp(null, ['/home'], () => {
    sesionPrueba('0');
    const p = read(RegistroPeriodicaProvider);
    p.clave = 'mensual';
    p.listaPagoPeriodica = [new Pago({ id: 7, cobro: Monto.int(250000), esperado: Monto.int(250000) })];
    // The debt equals the payment's charge, which gives the instalment test one threshold: 10
    // falls below it and 300,000 above.
    p.auxCobroPeriodica = new AuxCobroPeriodica({ debe: Monto.int(250000) });
    p.permisoTarifaPeriodica = new PermisoTarifa({ valor: Monto.int(250000) });
  });
  return { ...h, user: userEvent.setup() };
}

describe('the surcharge and discount dialogs of a pass', () => {
  // Both kinds share one form, so the same steps run for each. `alEscribir` is the expected
  // difference: the surcharge validates while typing, the discount waits for a submit.
  it.each([
    { Dialogo: DialogRecargoPeriodica, nombre: 'Recargo', campo: 'Digite valor del recargo', alEscribir: true },
    { Dialogo: DialogDescuentoPeriodica, nombre: 'Descuento', campo: 'Digite valor del descuento', alEscribir: false },
  ])('"$nombre": a zero shows its message on typing: $alEscribir; "Aceptar" sends nothing unchecked', async (caso) => {
    const { user } = await pase();
    act(() => void showDialogWidget(() => <caso.Dialogo />, 'dialogo'));
    const dialogo = screen.getByRole('dialog', { name: caso.nombre });
    const campo = within(dialogo).getByRole('textbox', { name: caso.campo });
    await user.type(campo, '0');
    // Comparing presence with the flag lets one line assert both cases: the message must be there
    // for the surcharge and must be absent for the discount.
    expect(within(dialogo).queryByText('Ingrese un valor mayor a 0') !== null).toBe(caso.alEscribir);
    // Emptying the field first makes the submit meet the blank rule, not the zero rule, so a
    // different message is expected below.
    await user.clear(campo);
    await user.click(within(dialogo).getByRole('button', { name: 'Aceptar' }));
    expect(await within(dialogo).findByText('Ingrese un valor numérico')).toBeInTheDocument();
    // The message goes as soon as the amount is one.
    await user.type(campo, '5');
    expect(within(dialogo).queryByText('Ingrese un valor numérico')).toBeNull();
    // 5 satisfies both rules, so the blank message must not simply give way to the zero one.
    expect(within(dialogo).queryByText('Ingrese un valor mayor a 0')).toBeNull();
  });
});

describe('settling a pass on its closing', () => {
  it('opens on 0, refuses an emptied amount at once and sends the typed one as a plain number', async () => {
    const { user } = await pase();
    const enviados: URLSearchParams[] = [];
    // The scripted answer is an error, so the test looks at the request alone and expects nothing
    // of a successful closing. Request parameters are gathered in `enviados`.
    respondeEnTurno(server, Api.url('editarCierrePeriodica'), enviados, { msg: 'error_editar_cierre_periodica' });
    act(() => void showDialogWidget(() => <DialogCierreInput />, 'dialog-cierre-input'));
    const dialogo = screen.getByRole('dialog', { name: 'Liquidar' });
    const campo = within(dialogo).getByRole('textbox', { name: 'Digite el valor a liquidar' });
    expect(campo).toHaveValue('0');
    await user.clear(campo);
    expect(within(dialogo).getByText('Ingrese un valor')).toBeInTheDocument();
    await user.click(within(dialogo).getByRole('button', { name: 'Si' }));
    // Pressing "Si" on the emptied field must stop at validation; a request here would also spoil
    // the count of one expected below.
    expect(enviados).toEqual([]);
    await user.type(campo, '12500.5');
    await user.click(within(dialogo).getByRole('button', { name: 'Si' }));
    // The request leaves asynchronously, so its arrival is waited for. A length of exactly 1 also
    // shows that the refused press before it sent nothing late.
    await waitFor(() => expect(enviados).toHaveLength(1));
    // The value travels as typed, without a thousands comma, a currency sign or padded decimals:
    // "12500.5", not "12,500.50".
    expect(enviados[0]?.get('abono')).toBe('12500.5');
  });
});

describe('an instalment of a pass', () => {
  it('opens on what is owed, refuses less, and hands the amount received to the check over it', async () => {
    const { user } = await pase();
    // `abonoPeriodica` opens its own dialog, so it is called directly instead of through
    // `showDialogWidget`.
    act(() => abonoPeriodica());
    const dialogo = screen.getByRole('dialog', { name: 'Abonar' });
    const campo = within(dialogo).getByRole('textbox', { name: 'Valor recibido *' });
    // The field starts at the debt set by `pase`, as bare digits, while the check further down
    // shows its amount formatted.
    expect(campo).toHaveValue('250000');
    await user.clear(campo);
    // 10 is under the 250,000 owed, so pressing the button must give the message and not move on
    // to the check.
    await user.type(campo, '10');
    await user.click(within(dialogo).getByRole('button', { name: 'Generar pago' }));
    expect(await within(dialogo).findByText('El abono debe ser mayor o igual al debe')).toBeInTheDocument();
    await user.clear(campo);
    // More than the debt is accepted: 300,000 against 250,000 passes, and the full amount received
    // is what the check must show.
    await user.type(campo, '300000');
    expect(within(dialogo).queryByText('El abono debe ser mayor o igual al debe')).toBeNull();
    await user.type(within(dialogo).getByRole('textbox', { name: 'Observación' }), 'Pago adelantado');
    await user.click(within(dialogo).getByRole('button', { name: 'Generar pago' }));
    // The check opens over the instalment dialog, so its title is found first and `closest` climbs
    // to the dialog that holds it. This keeps the next assertion off the dialog beneath.
    const cheque = (await screen.findByText('Resultado')).closest('[role="dialog"]');
    expect(cheque).toHaveTextContent('Valor recibido: $ 300,000');
    // By the time the check is on screen, the observation must already be in the provider's
    // payment, before anything is confirmed there.
    expect(read(RegistroPeriodicaProvider).pago.observacion).toBe('Pago adelantado');
  });
});
