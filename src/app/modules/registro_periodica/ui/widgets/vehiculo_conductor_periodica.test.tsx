/*
 * Renders the vehicle and driver step inside a form control of its own and types into its phone
 * field as a user would. The starting values come from the pass holder through
 * valoresVehiculoConductor, so the test relies on the providers that renderWithApp sets up.
 */
import { describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { read } from '../../../../state/provider_registry';
import { renderWithApp } from '../../../../../test/widget_test_harness';
import { FormularioConControl, useFormularioControl } from '../../../../widgets/forms/formulario_control';
import { RegistroPeriodicaProvider } from '../../data/registro_periodica_provider';
import { VehiculoConductorPeriodica, valoresVehiculoConductor } from './vehiculo_conductor_periodica';

/** The step in a form of its own, as the new-pass page frames it. */
function Paso() {
  const formulario = useFormularioControl(valoresVehiculoConductor(read(RegistroPeriodicaProvider)));
  return (
    <FormularioConControl formulario={formulario}>
      <VehiculoConductorPeriodica formulario={formulario} />
    </FormularioConControl>
  );
}

describe('the vehicle and driver step of a new pass', () => {
  it('the driver phone takes digits only', async () => {
    await renderWithApp(<Paso />);
    const campo = screen.getByRole('textbox', { name: 'Teléfono' });
    // Ten characters are typed and seven stay: the dot, the comma and the letter are dropped, and
    // the digits keep their order.
    await userEvent.setup().type(campo, '300.12,34a');
    expect(campo).toHaveValue('3001234');
  });
});
