/*
 * Types into the payment step of a monthly pass and checks what the fields keep, which message
 * appears and what reaches the provider. paso fills RegistroPeriodicaProvider with a rate of
 * 100,000 and picks the sale or the back-dated form, as the two show different fields.
 */
import { describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Monto } from '../../../../kit/monto';
import { read } from '../../../../state/provider_registry';
import { renderWithApp } from '../../../../../test/widget_test_harness';
import { PermisoTarifa } from '../../../usuarios/permisos/domain/permiso_tarifa';
import { RegistroPeriodicaProvider } from '../../data/registro_periodica_provider';
import { PagoPeriodica } from './pago_periodica';

/** The payment step of a monthly pass at 100,000, new or back-dated. */
function paso(nuevo: boolean) {
  return renderWithApp(<PagoPeriodica />, ['/home'], () => {
    const p = read(RegistroPeriodicaProvider);
    p.clave = 'mensual';
    p.isNuevoRegistroMensual = nuevo;
    p.permisoTarifaPeriodica = new PermisoTarifa({
      valor: Monto.int(100000),
      datetimeZone: '2025-03-10 09:00:00',
      idTipoVehiculo: 1,
    });
  });
}

describe('the payment step of a new pass', () => {
  // Separators are dropped as they are typed, so "." leaves an empty field and the "required"
  // message, not the "greater than 0" one. "1.5" turns into 15, which is accepted.
  it.each([
    { tecleado: '.', mostrado: '', mensaje: 'Ingrese tiempo saldado' },
    { tecleado: ',', mostrado: '', mensaje: 'Ingrese tiempo saldado' },
    { tecleado: '0', mostrado: '0', mensaje: 'Ingrese un valor mayor a 0' },
    { tecleado: '1.5', mostrado: '15', mensaje: undefined },
  ])('back-dated, periods paid $tecleado shows $mostrado', async ({ tecleado, mostrado, mensaje }) => {
    await paso(false);
    const user = userEvent.setup();
    const campo = screen.getByRole('textbox', { name: 'Meses saldados *' });
    await user.type(campo, tecleado);
    expect(campo).toHaveValue(mostrado);
    await user.click(screen.getByRole('button', { name: 'Generar pago' }));
    // The message may appear after the click has returned, so it is awaited; its absence is
    // checked with a query that gives null instead of throwing.
    if (mensaje) expect(await screen.findByText(mensaje)).toBeInTheDocument();
    else expect(screen.queryByText('Ingrese tiempo saldado')).toBeNull();
    // Nothing refused reaches the holder's payment.
    if (mensaje) expect(read(RegistroPeriodicaProvider).pago.tiempoCobro).toBe(0);
  });

  it('the collection day takes digits only', async () => {
    await paso(false);
    const user = userEvent.setup();
    const campo = screen.getByRole('textbox', { name: 'Día de cobro *' });
    await user.type(campo, '.1,');
    expect(campo).toHaveValue('1');
  });

  it('"Valor recibido" stops at 11 characters, its groups included', async () => {
    await paso(true);
    const user = userEvent.setup();
    const campo = screen.getByRole('textbox', { name: 'Valor recibido *' });
    // Nine digits and two commas make 11 characters, so the last three digits typed are refused.
    await user.type(campo, '123456789012');
    expect(campo).toHaveValue('123,456,789');
    await user.clear(campo);
    // "1,234,567.8" is 11 characters long too, so the final 9 finds no room.
    await user.type(campo, '1234567.89');
    expect(campo).toHaveValue('1,234,567.8');
  });
});
