import { describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithApp } from '../../../../../test/widget_test_harness';
import { VehiculoConductorPeriodica } from './vehiculo_conductor_periodica';

describe('the vehicle and driver step of a new pass', () => {
  it('the driver phone takes digits only', async () => {
    await renderWithApp(<VehiculoConductorPeriodica />);
    const campo = screen.getByRole('textbox', { name: 'Teléfono' });
    await userEvent.setup().type(campo, '300.12,34a');
    expect(campo).toHaveValue('3001234');
  });
});
