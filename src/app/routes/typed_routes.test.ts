import { describe, expect, expectTypeOf, it } from 'vitest';
import { AppNavigator } from '../navigation/navigator';
import { useCloseRoute } from '../navigation/route_context';
import type { Pais } from '../modules/paises/domain/pais';

// The checks that matter here are the type checker's: each `@ts-expect-error` line must fail to compile,
// so a wrong route name, argument list or awaited result type never reaches a build. The wrong calls sit in
// functions that never run.
const nav = () => {
  const n = new AppNavigator(() => () => null);
  n.setInitial(['/']);
  return n;
};

describe('typed routes', () => {
  it('a push is typed by its route: name, arguments and result', async () => {
    const n = nav();
    const pais = n.pushNamed('/paises');
    expectTypeOf(pais).toEqualTypeOf<Promise<Pais | undefined>>();
    expectTypeOf(n.pushNamed('/verificar-email')).toEqualTypeOf<Promise<string | undefined>>();
    // Routes of modules still to come take any arguments until their module declares them.
    void n.pushNamed('/qr-scanner');
    void n.pushNamed('/tab-cuadre', [1]);

    const wrong = () => {
      // @ts-expect-error a route name that is not in the table
      void n.pushNamed('/impresoras');
      // @ts-expect-error a route that takes no arguments
      void n.pushNamed('/paises', [1]);
      // @ts-expect-error awaited as the wrong result type
      const email: Promise<number | undefined> = n.pushNamed('/verificar-email');
      // @ts-expect-error the replacing push checks its name too
      void n.pushReplacementNamed('/cuenta');
      // @ts-expect-error and so does the push that empties the stack
      void n.pushNamedAndRemoveUntil('/inicio');
      return email;
    };
    void wrong;
    // A page closes with its route's result type.
    const useClosePaises = () => {
      const close = useCloseRoute<'/paises'>();
      // @ts-expect-error the country list closes with a country, not its name
      close('Colombia');
      close(undefined);
    };
    void useClosePaises;

    expect(n.names).toEqual(['/', '/paises', '/verificar-email', '/qr-scanner', '/tab-cuadre']);
    n.removeRoute(n.stack[1]!, { id: 1 });
    await expect(pais).resolves.toEqual({ id: 1 });
  });

  it('a dialog closes with its own result type', async () => {
    const n = nav();
    const dialog = n.showDialog<boolean>((close) => {
      const wrong = () => {
        // @ts-expect-error a yes/no dialog closes with a boolean only
        close('si');
      };
      void wrong;
      return null;
    });
    expectTypeOf(dialog.result).toEqualTypeOf<Promise<boolean | undefined>>();
    const wrong = () => {
      // @ts-expect-error the handle's close is typed too
      dialog.close(1);
    };
    void wrong;
    dialog.close(true);
    await expect(dialog.result).resolves.toBe(true);
    expect(n.names).toEqual(['/']);
  });
});
