import type { PrinterBackend, PrinterConnection } from './printer_channel';

/**
 * The screen printer of demo and test builds: one device that keeps every receipt written to it and hands it to
 * whoever listens, so the receipt can be drawn exactly as the bytes say. `conectada` false acts as a printer that
 * went off between connection and print. It stands in for a paired Bluetooth printer, so it goes while Bluetooth is off.
 */
export class ScreenPrinterBackend implements PrinterBackend {
  readonly prefix = 'pantalla';
  readonly bluetooth = true;
  /** Every write, oldest first. */
  readonly recibos: Uint8Array[] = [];
  conectada = true;
  private readonly listeners = new Set<(bytes: Uint8Array) => void>();

  constructor(private readonly nombre: () => string) {}

  isOn(): Promise<boolean> {
    return Promise.resolve(true);
  }

  granted(): Promise<Array<readonly [string, string]>> {
    return Promise.resolve([['1', this.nombre()]]);
  }

  request(): Promise<readonly [string, string] | undefined> {
    return Promise.resolve(undefined);
  }

  /** Listens to the receipts written; gives the function that stops listening. */
  alImprimir(fn: (bytes: Uint8Array) => void): () => void {
    this.listeners.add(fn);
    return () => this.listeners.delete(fn);
  }

  open(id: string): Promise<PrinterConnection | undefined> {
    if (id !== '1') return Promise.resolve(undefined);
    const estaConectada = () => this.conectada;
    const recibir = (bytes: Uint8Array) => {
      const copia = bytes.slice();
      this.recibos.push(copia);
      for (const l of this.listeners) l(copia);
    };
    return Promise.resolve({
      get connected() {
        return estaConectada();
      },
      write(bytes: Uint8Array) {
        if (!estaConectada()) return Promise.reject(new Error('desconectada'));
        recibir(bytes);
        return Promise.resolve();
      },
      close() {
        return Promise.resolve();
      },
    });
  }
}
