/*
 * Renders the reconciliation form inside the app harness, drives it with typed text and clicks,
 * and reads the outcome from the shared `CuadreProvider`, the navigator's route names and the
 * current snack bar. Each test starts in `formulario`, which sets the role and the switches the
 * form depends on: the role helps decide whether the button is enabled, the switches whether a
 * press opens the dialog or shows the notice. The fixture accounts are shared by the tests and
 * never changed.
 */
import { describe, expect, it } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { scaffoldMessengerKey } from '../../../../navigation/scaffold_messenger';
import { read } from '../../../../state/provider_registry';
import { UtilsPrefsUser } from '../../../../utils/utils_prefs_user';
import { renderWithApp } from '../../../../../test/widget_test_harness';
import { Caja } from '../../../inversiones_retiros/domain/caja_model';
import { CuadreProvider } from '../../data/cuadre_provider';
import { ResumenCuadre } from '../../domain/resumen_cuadre';
import { FormularioCuadre } from './formulario_cuadre';

/**
 * One positive, one zero, one positive and one negative balance: the form keeps accounts 1 and 3,
 * hence the two fields and the payment types 1 and 3 expected below.
 */
const cajas = [50000, 0, 12000, -500].map((valor, i) => Caja.fromJson({ id: i + 1, id_tipo_pago: i + 1, valor }));

/**
 * With the default summary id 0 the button can be enabled by the role alone, so the default '2'
 * has to pass as administrator; the last test passes '3' to get the opposite.
 */
async function formulario(opciones: { parqueadero: boolean; servicio?: boolean }, idRol = '2', idResumen = 0) {
  const h = await renderWithApp(
    <FormularioCuadre cajas={cajas} resumen={ResumenCuadre.fromJson({ id: idResumen })} />,
    ['/home'],
    () => {
      const prefs = UtilsPrefsUser.prefs;
      prefs.idRol = idRol;
      prefs.isActivoCuadreParqueadero = opciones.parqueadero;
      // An omitted switch keeps the preference as the harness left it, which lets the table below
      // test the unset state apart from an explicit false.
      if (opciones.servicio !== undefined) prefs.isActivoCuadreServicio = opciones.servicio;
    },
  );
  return h;
}

describe('the reconciliation form', () => {
  it('shows a withdrawal field per account with money and saves one entry per field, an empty one as 0.0', async () => {
    const { nav } = await formulario({ parqueadero: true });
    const user = userEvent.setup();
    const form = within(screen.getByRole('form', { name: 'Nuevo cuadre' }));
    expect(
      form.getAllByLabelText(/^Valor a retirar/).map((e) => e.getAttribute('id') && e.closest('div')?.textContent),
    ).toHaveLength(2);
    await user.type(form.getByLabelText('Valor a retirar transferencia bancaria'), '2000');
    // The field groups thousands as the user types, while the saved entry reads 2000: the
    // separator belongs to the display and must not reach the amount.
    expect(form.getByLabelText('Valor a retirar transferencia bancaria')).toHaveValue('2,000');
    await user.click(screen.getByRole('button', { name: 'Generar cuadre' }));
    const p = read(CuadreProvider);
    // The strings tell two zeros apart: the untouched withdrawal falls back to `Monto.real(0)`,
    // printed '0.0', and the empty discrepancy to `Monto.cero`, printed '0'.
    expect(p.listaValorRetirar.map((r) => [r.idTipoPago, r.valorRetirar.toString()])).toEqual([
      [1, '0.0'],
      [3, '2000'],
    ]);
    expect(p.cuadre.descuadre.toString()).toBe('0');
    expect(nav.names.at(-1)).toBe('dialog-generar-cuadre');
    // A second press lists the withdrawals afresh.
    nav.pop();
    await user.click(await screen.findByRole('button', { name: 'Generar cuadre' }));
    expect(p.listaValorRetirar).toHaveLength(2);
  });

  it('hands the typed discrepancy and remark to the reconciliation, and a later press the edited ones', async () => {
    const { nav } = await formulario({ parqueadero: true });
    const user = userEvent.setup();
    const p = read(CuadreProvider);
    await user.type(screen.getByLabelText('Descuadre'), '1500.5');
    await user.type(screen.getByLabelText('Observación'), 'Faltante');
    await user.click(screen.getByRole('button', { name: 'Generar cuadre' }));
    // The form is submitted asynchronously, so the dialog's route may not be there yet when the
    // click resolves.
    await waitFor(() => expect(nav.names.at(-1)).toBe('dialog-generar-cuadre'));
    expect([p.cuadre.descuadre.toString(), p.cuadre.observacion]).toEqual(['1500.5', 'Faltante']);
    nav.pop();
    // Only the discrepancy is cleared. The second press must replace 1500.5 with 0 and still find
    // 'Faltante', since the form keeps its values after a press.
    await user.clear(await screen.findByLabelText('Descuadre'));
    await user.click(screen.getByRole('button', { name: 'Generar cuadre' }));
    await waitFor(() => expect(nav.names.at(-1)).toBe('dialog-generar-cuadre'));
    expect([p.cuadre.descuadre.toString(), p.cuadre.observacion]).toEqual(['0', 'Faltante']);
  });

  // The parking switch is off in all three rows, so the service switch decides: unset or false
  // brings the notice and no dialog, true is enough to open it.
  it.each([
    [{ parqueadero: false }, true],
    [{ parqueadero: false, servicio: false }, true],
    [{ parqueadero: false, servicio: true }, false],
  ])('options %j: "Active mostrar información" %s', async (opciones, aviso) => {
    const { nav } = await formulario(opciones);
    await userEvent.setup().click(screen.getByRole('button', { name: 'Generar cuadre' }));
    expect(scaffoldMessengerKey.currentState?.current?.text === 'Active mostrar información').toBe(aviso);
    expect(nav.names.at(-1) === 'dialog-generar-cuadre').toBe(!aviso);
  });

  it("an employee's summary without an id leaves the button grey", async () => {
    await formulario({ parqueadero: true }, '3', 0);
    expect(screen.getByRole('button', { name: 'Generar cuadre' })).toBeDisabled();
  });
});
