/*
 * Drives the payment-type field together with its chooser dialog inside the app harness. Each case
 * passes in a plain record and then checks both sides: the name the field shows and the id written
 * into that same object. The later cases follow the dialog through the navigator, closing it by
 * the back action or by its button, and check that an outside tap leaves it open.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithApp } from '../../test/widget_test_harness';
import { TipoPagoInputWidget, type TipoPagoId } from './tipo_pago_input_widget';

afterEach(cleanup);

/**
 * A function, so each use searches the current screen. By default the query skips elements hidden
 * from the accessibility tree, as this field is while the dialog is open.
 */
const field = () => screen.getByRole('textbox', { name: 'Tipo pago *' });

describe('TipoPagoInputWidget', () => {
  // Ids other than 2, 3 and 4 are replaced on the first render: 7 matches none of them, so 1 is
  // written into the record.
  it.each([[undefined], [null], [0], [7]])('a record with id %s shows "Efectivo" and holds 1 before any touch', async (id) => {
    const tipoPago: TipoPagoId = { id };
    await renderWithApp(<TipoPagoInputWidget tipoPago={tipoPago} />);
    expect(field()).toHaveValue('Efectivo');
    expect(tipoPago.id).toBe(1);
  });

  it.each([
    [2, 'Tarjeta'],
    [3, 'Transferencia bancaria'],
    [4, 'Otro'],
  ])('keeps id %i and shows "%s"', async (id, label) => {
    const tipoPago: TipoPagoId = { id };
    await renderWithApp(<TipoPagoInputWidget tipoPago={tipoPago} />);
    expect(field()).toHaveValue(label);
    expect(tipoPago.id).toBe(id);
  });

  // There is no cancel: a choice is written to the record when its radio is tapped, so closing by
  // any route has nothing left to save or undo.
  it('each choice takes effect at once; the back button keeps the last one and reopening shows it', async () => {
    const user = userEvent.setup();
    const tipoPago: TipoPagoId = { id: undefined };
    const { nav } = await renderWithApp(<TipoPagoInputWidget tipoPago={tipoPago} />);
    await user.click(field());
    const dialog = screen.getByRole('dialog', { name: 'Tipo pago' });
    expect(within(dialog).getByRole('radio', { name: 'Efectivo' })).toBeChecked();

    await user.click(within(dialog).getByRole('radio', { name: 'Tarjeta' }));
    expect(tipoPago.id).toBe(2);
    await user.click(within(dialog).getByRole('radio', { name: 'Otro' }));
    expect(tipoPago.id).toBe(4);
    // The field lies under the open dialog, hidden from the accessibility tree.
    expect(screen.getByRole('textbox', { name: 'Tipo pago *', hidden: true })).toHaveValue('Otro');

    // True means the navigator had an entry to close, here the dialog.
    expect(nav.maybePop()).toBe(true);
    // The find query waits until the field is back in the accessibility tree.
    expect(await screen.findByRole('textbox', { name: 'Tipo pago *' })).toHaveValue('Otro');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(tipoPago.id).toBe(4);

    await user.click(field());
    expect(within(screen.getByRole('dialog', { name: 'Tipo pago' })).getByRole('radio', { name: 'Otro' })).toBeChecked();
  });

  it('"Aceptar" closes the chooser; a tap outside does not', async () => {
    const user = userEvent.setup();
    const { nav } = await renderWithApp(<TipoPagoInputWidget tipoPago={{ id: 3 }} />);
    await user.click(field());
    const backdrop = document.querySelector('.MuiBackdrop-root');
    expect(backdrop).not.toBeNull();
    await user.click(backdrop!);
    expect(screen.getByRole('dialog', { name: 'Tipo pago' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Aceptar' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // Only the home entry remains, so closing by the button also took the dialog off the
    // navigator's stack.
    expect(nav.names).toEqual(['/home']);
  });

  it('opens from the keyboard, and says it opens a dialog', async () => {
    const user = userEvent.setup();
    await renderWithApp(<TipoPagoInputWidget tipoPago={{ id: 1 }} />);
    expect(field()).toHaveAttribute('aria-haspopup', 'dialog');
    field().focus();
    await user.keyboard('{Enter}');
    expect(screen.getByRole('dialog', { name: 'Tipo pago' })).toBeInTheDocument();
  });
});
