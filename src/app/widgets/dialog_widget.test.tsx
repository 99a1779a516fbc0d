/*
 * Checks the ways out of a DialogWidget opened through showDialogWidget, using a small dialog
 * whose one button removes its own route. The route names on the navigator tell whether it is
 * still open, and the opened dialog's result tells what it answered.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import Button from '@mui/material/Button';
import { navigatorAppKey } from '../navigation/navigator';
import { useRoute } from '../navigation/route_context';
import { renderWithApp } from '../../test/widget_test_harness';
import { DialogWidget } from './dialog_widget';
import { showDialogWidget } from './show_dialog_widget';

afterEach(cleanup);

function DialogPrueba({ title }: { title?: string }) {
  // The dialog removes exactly its own route, and "listo" becomes the value its `result` promise
  // resolves to.
  const route = useRoute();
  return (
    <DialogWidget
      title={title}
      content={<p>Contenido</p>}
      actions={[
        <Button key="ok" onClick={() => navigatorAppKey.currentState?.removeRoute(route, 'listo')}>
          Aceptar
        </Button>,
      ]}
    />
  );
}

describe('DialogWidget', () => {
  it('only its own buttons close it: not the back button, Escape or a tap outside', async () => {
    const user = userEvent.setup();
    const { nav } = await renderWithApp();
    const opened = showDialogWidget<string>(() => <DialogPrueba title="Nuevo" />, 'prueba');
    const d = await screen.findByRole('dialog', { name: 'Nuevo' });
    expect(nav.maybePop()).toBe(false);
    fireEvent.keyDown(d, { key: 'Escape' });
    await user.click(document.querySelector('.MuiBackdrop-root')!);
    // One check covers the three refused attempts: had any of them closed the dialog, "prueba"
    // would be missing here.
    expect(nav.names).toEqual(['/home', 'prueba']);
    await user.click(screen.getByRole('button', { name: 'Aceptar' }));
    expect(await opened?.result).toBe('listo');
    expect(nav.names).toEqual(['/home']);
  });

  it('has no title when made without one', async () => {
    await renderWithApp();
    showDialogWidget(() => <DialogPrueba />);
    await screen.findByText('Contenido');
    // The title element is a heading, so finding none shows that it is left out, not drawn empty.
    expect(screen.queryByRole('heading')).toBeNull();
  });
});
