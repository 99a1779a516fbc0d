import { describe, expect, it } from 'vitest';
import { AppNavigator } from './navigator';
import { ScaffoldMessenger } from './scaffold_messenger';

const nextTask = () => new Promise((r) => setTimeout(r, 0));

function montar() {
  const nav = new AppNavigator(() => () => null);
  nav.setInitial(['/', '/home']);
  const messenger = new ScaffoldMessenger();
  messenger.followNavigator(nav);
  return { nav, messenger };
}

describe('snack bars follow the navigation', () => {
  it.each<[string, (nav: AppNavigator) => void]>([
    ['a push', (nav) => void nav.pushNamed('/configuracion')],
    ['a pop', (nav) => nav.pop()],
    ['a replacement', (nav) => void nav.pushReplacementNamed('/cuentas')],
    ['a dialog', (nav) => void nav.showDialog(() => null, { name: 'dialog-cuenta-creada' })],
  ])('a message shown earlier is gone after %s', async (_, change) => {
    const { nav, messenger } = montar();
    messenger.showSnackBar('Datos guardados', 'success');
    await nextTask();
    change(nav);
    expect(messenger.current).toBeUndefined();
  });

  it('the change of page made by the same action keeps its message ("Sesión finalizada" over the sign-in page)', () => {
    const { nav, messenger } = montar();
    messenger.showSnackBar('Sesión finalizada', 'error');
    void nav.pushNamedAndRemoveUntil('/');
    expect(messenger.current?.text).toBe('Sesión finalizada');
  });

  it('the loading dialog leaves the message alone (the request itself dismisses it)', async () => {
    const { nav, messenger } = montar();
    messenger.showSnackBar('Sin conexión', 'error');
    await nextTask();
    nav.showDialog(() => null, { name: 'loading', ignoreBack: true });
    expect(messenger.current?.text).toBe('Sin conexión');
  });
});
