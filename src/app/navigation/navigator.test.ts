/*
 * Drives the navigator without React: the factory builds pages that draw nothing, and the
 * assertions read the names on the stack, the returned values and the promises. Each test starts
 * from '/' with '/home' on top unless it builds its own navigator.
 */
import { describe, expect, it } from 'vitest';
import { AppNavigator } from './navigator';

const nav = () => {
  const n = new AppNavigator(() => () => null);
  n.setInitial(['/', '/home']);
  return n;
};

describe('AppNavigator', () => {
  it('push resolves with the result the route pops', async () => {
    const n = nav();
    // Not awaited yet, as the promise settles only when the route leaves the stack.
    const p = n.pushNamed('/paises');
    n.pop('Colombia');
    await expect(p).resolves.toBe('Colombia');
    expect(n.names).toEqual(['/', '/home']);
  });

  it('pushNamedAndRemoveUntil without a keep rule leaves only the new route, dialogs included', () => {
    const n = nav();
    n.showDialog(() => null, { name: 'd' });
    void n.pushNamedAndRemoveUntil('/');
    expect(n.names).toEqual(['/']);
  });

  it('maybePop refuses routes that ignore back and the last route', () => {
    const n = nav();
    n.showDialog(() => null, { name: 'loading', ignoreBack: true });
    expect(n.maybePop()).toBe(false);
    expect(n.names).toEqual(['/', '/home', 'loading']);
    // Here nothing ignores back: the refusal comes from `canPop`, which needs more than one route.
    const one = new AppNavigator(() => () => null);
    one.setInitial(['/']);
    expect(one.maybePop()).toBe(false);
  });

  it('removing a route that is gone does nothing', () => {
    const n = nav();
    const { route } = n.showDialog(() => null, { name: 'loading' });
    void n.pushNamedAndRemoveUntil('/');
    // The push above already took the dialog off the stack and completed it, so there is nothing
    // left to remove.
    expect(n.removeRoute(route)).toBe(false);
    expect(n.names).toEqual(['/']);
  });

  it('pushReplacementNamed swaps the top page', () => {
    const n = nav();
    void n.pushReplacementNamed('/cuentas');
    expect(n.names).toEqual(['/', '/cuentas']);
  });
});

describe('back handlers', () => {
  it("the top route's own handler runs instead of closing it", () => {
    const n = nav();
    let asked = 0;
    n.top!.onBack = () => asked++;
    expect(n.maybePop()).toBe(true);
    expect(asked).toBe(1);
    expect(n.names).toEqual(['/', '/home']);
    n.showDialog(() => null, { name: 'd' });
    expect(n.maybePop()).toBe(true);
    expect(n.names).toEqual(['/', '/home']);
    // Still 1: the dialog was on top and has no handler, so back closed it without consulting the
    // one on '/home'.
    expect(asked).toBe(1);
  });
});
