/*
 * Checks when a snack bar message survives a navigation, and how much height it leaves free above
 * marked controls. Each case builds its own navigator and messenger without rendering, then reads
 * the messenger's state directly. The navigation cases hinge on timing: a message is kept through
 * a page change only within the task that showed it. The height cases fake the boxes that layout
 * would give.
 */
import { describe, expect, it } from 'vitest';
import { AppNavigator } from './navigator';
import { ScaffoldMessenger } from './scaffold_messenger';

/**
 * Queued after the messenger's own zero-delay timer, so awaiting it guarantees that `fresh` is
 * false again.
 */
const nextTask = () => new Promise((r) => setTimeout(r, 0));

/**
 * The stack is laid out first because `followNavigator` takes the page on top at the call as its
 * starting point.
 */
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
    // No wait before this: `fresh` is still true when the listener runs, so the message stays.
    void nav.pushNamedAndRemoveUntil('/');
    expect(messenger.current?.text).toBe('Sesión finalizada');
  });

  // A dialog is not a page: the print question after "Vehículo almacenado" must leave it showing.
  it.each<[string, (nav: AppNavigator) => void]>([
    ['the loading dialog', (nav) => void nav.showDialog(() => null, { name: 'loading', ignoreBack: true })],
    ['a question over the page', (nav) => void nav.showDialog(() => null, { name: 'dialog-imprimir-entrada' })],
    [
      'a dialog that closes again',
      (nav) => {
        void nav.showDialog(() => null, { name: 'dialog-imprimir-pago-diario' });
        nav.pop();
      },
    ],
  ])('%s leaves a message shown earlier', async (_, change) => {
    const { nav, messenger } = montar();
    messenger.showSnackBar('Vehículo almacenado', 'success');
    // With `fresh` over, the message survives only because the topmost route of kind 'page' is
    // unchanged.
    await nextTask();
    change(nav);
    expect(messenger.current?.text).toBe('Vehículo almacenado');
  });
});

describe("the height a message leaves free of a page's bottom controls", () => {
  /** A control standing from `top` down `alto` px on a screen 800 px high. */
  function control(top: number, alto: number): HTMLElement {
    const el = document.createElement('button');
    document.body.append(el);
    // The measurement takes the height from `offsetHeight` and the centre from the rectangle, so
    // both must agree for `top` to come back unchanged.
    Object.defineProperty(el, 'offsetHeight', { value: alto });
    el.getBoundingClientRect = () => DOMRect.fromRect({ x: 0, y: top, width: 100, height: alto });
    return el;
  }

  // Floating button case: the bar first spans 750 to 800 and meets the tab bar, so 60 is free.
  // Lifted to 682 to 732, it meets the button at 670, giving 800 - 670 = 130.
  it.each<[string, Array<[number, number]>, number]>([
    ['no control', [], 0],
    ['a tab bar along the bottom', [[740, 60]], 60],
    [
      'a floating button over the tab bar',
      [
        [740, 60],
        [670, 56],
      ],
      130,
    ],
    // A bar 50 px high lifted over the tab bar (to 682) would touch nothing at 560: it stays over the tab bar only.
    [
      'a button higher up than the lifted bar reaches',
      [
        [740, 60],
        [560, 48],
      ],
      60,
    ],
    ["a form's button in the middle of the screen", [[400, 48]], 0],
    ["a form's button scrolled to the bottom edge", [[770, 48]], 30],
    ['a control below the screen', [[820, 48]], 0],
  ])('%s', (_, cajas, libre) => {
    const { nav, messenger } = montar();
    Object.defineProperty(window, 'innerHeight', { value: 800, configurable: true });
    const page = nav.top;
    const quitar = cajas.map(([top, alto]) => messenger.addAvoided(control(top, alto), page!));
    expect(messenger.clearance(page, 50, 8)).toBe(libre);
    for (const q of quitar) q();
  });
});
