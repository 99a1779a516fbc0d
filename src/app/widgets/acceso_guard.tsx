import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useCloseRoute } from '../navigation/route_context';
import { AsyncLoading } from './async_view';

export interface AccesoGuardProps {
  /** Whether the user may see the page; asked once per opening. A refusal closes the page. */
  comprobar: () => Promise<boolean>;
  /** Already known to be allowed: the page shows at once, with no question. */
  concedido?: boolean;
  children: ReactNode;
}

/**
 * A page that checks its own right to open, whatever way it was reached: its content shows once the check
 * passes, and a refused or failed check closes the page (the check itself tells the user why).
 */
export function AccesoGuard({ comprobar, concedido = false, children }: AccesoGuardProps) {
  const [ok, setOk] = useState(concedido);
  const cerrar = useCloseRoute();
  const inicial = useRef({ concedido, comprobar, cerrar });
  const pendiente = useRef<Promise<boolean> | undefined>(undefined);
  useEffect(() => {
    const { concedido: ya, comprobar: preguntar, cerrar: salir } = inicial.current;
    if (ya) return;
    let vivo = true;
    // A second run of the effect (a strict-mode remount) waits on the same question.
    pendiente.current ??= preguntar();
    void pendiente.current.then((si) => {
      if (!vivo) return;
      if (si) setOk(true);
      else salir();
    });
    return () => {
      vivo = false;
    };
  }, []);
  return ok ? children : <AsyncLoading />;
}
