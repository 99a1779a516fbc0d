import { useEffect, useRef, useState } from 'react';

/**
 * Starts `leer` once, when the component first shows, and gives its result once it has arrived (undefined until
 * then); a result arriving after the component has gone is dropped.
 */
export function useFuture<T>(leer: () => Promise<T>): T | undefined {
  const [valor, setValor] = useState<{ v: T } | undefined>(undefined);
  const primero = useRef(leer);
  useEffect(() => {
    let vivo = true;
    void primero.current().then((v) => {
      if (vivo) setValor({ v });
    });
    return () => {
      vivo = false;
    };
  }, []);
  return valor?.v;
}
