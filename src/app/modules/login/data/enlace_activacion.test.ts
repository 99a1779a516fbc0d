import { describe, expect, it } from 'vitest';
import { AppNavigator } from '../../../navigation/navigator';
import { EnlaceActivacion } from './enlace_activacion';

describe('EnlaceActivacion', () => {
  // Encoded blanks (`%20`) are trimmed away, a missing code becomes '' but a missing account gives
  // null, and 65 characters fall just over the limit of 64.
  it.each([
    ['https://app.test/?activar=kc1&codigo=123456', { cuenta: 'kc1', codigo: '123456' }],
    ['https://app.test/?activar=%20kc1%20&codigo=%20123456', { cuenta: 'kc1', codigo: '123456' }],
    ['https://app.test/?activar=kc1', { cuenta: 'kc1', codigo: '' }],
    ['https://app.test/?codigo=123456', null],
    ['https://app.test/', null],
    [`https://app.test/?activar=${'k'.repeat(65)}&codigo=1`, null],
    ['no es una dirección', null],
  ])('reads %s', (href, esperado) => {
    expect(EnlaceActivacion.leer(href)).toEqual(esperado);
  });

  it('keeps other parameters when it clears its own', () => {
    expect(EnlaceActivacion.sinParametros('https://app.test/?a=1&activar=kc1&codigo=9#x')).toBe('https://app.test/?a=1#x');
  });

  // Returns the navigator after `abrir` together with each address written to the history.
  function arranque(primeras: string[], href: string) {
    const nav = new AppNavigator(() => () => null);
    nav.setInitial(primeras);
    const replaced: string[] = [];
    const history = {
      state: null,
      replaceState: (_s: unknown, _t: string, url: string) => replaced.push(url),
    } as unknown as History;
    EnlaceActivacion.abrir(nav, { href } as Location, history);
    return { nav, replaced };
  }

  // The activation page goes beneath the privacy policy but on top of another page such as
  // "/cuentas".
  it.each([
    [['/'], ['/', '/activar-cuenta']],
    [
      ['/', '/politicas-privacidad'],
      ['/', '/activar-cuenta', '/politicas-privacidad'],
    ],
    [
      ['/', '/cuentas'],
      ['/', '/cuentas', '/activar-cuenta'],
    ],
  ])('over %j opens the activation page with its values and clears the address', (primeras, esperado) => {
    const { nav, replaced } = arranque(primeras, 'https://app.test/?activar=kc1&codigo=123456');
    expect(nav.names).toEqual(esperado);
    // Looked up by name because the policy may be the top route.
    expect(nav.stack.find((r) => r.name === '/activar-cuenta')?.args).toEqual(['kc1', '123456']);
    expect(replaced).toEqual(['https://app.test/']);
  });

  it('leaves the start alone without a link', () => {
    const { nav, replaced } = arranque(['/'], 'https://app.test/');
    expect(nav.names).toEqual(['/']);
    expect(replaced).toEqual([]);
  });
});
