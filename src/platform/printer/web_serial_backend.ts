/*
 * Prints through Web Serial to ports the user has granted. A port is known by its place in
 * `getPorts`, so `granted`, `request` and `open` each read that list anew, and an id holds only
 * while the list keeps its order.
 */
import type { PrinterBackend, PrinterConnection } from './printer_channel';

// The part of Web Serial we use (not in TypeScript's DOM library).
interface SerialPortLike {
  readonly writable: WritableStream<Uint8Array> | null;
  getInfo?(): { usbVendorId?: number; usbProductId?: number; bluetoothServiceClassId?: number | string };
  open(options: { baudRate: number }): Promise<void>;
  close(): Promise<void>;
}
export interface WebSerial {
  getPorts(): Promise<SerialPortLike[]>;
  requestPort(options?: object): Promise<SerialPortLike>;
}

/** Classic Bluetooth printers seen as serial ports; a port has no stable id, so its place in the granted list is. */
export class WebSerialBackend implements PrinterBackend {
  readonly prefix = 'serial';
  readonly chooser = 'serial' as const;

  constructor(
    private readonly serial: WebSerial,
    private readonly nombre: (n: number) => string,
    private readonly baudRate = 9600,
  ) {}

  isOn(): Promise<boolean> {
    return Promise.resolve(true);
  }

  async granted(): Promise<Array<readonly [string, string]>> {
    const ports = await this.serial.getPorts();
    // Ids count from 0 and names from 1: the first port is "0" and is named with `nombre(1)`.
    return ports.map((_, i) => [String(i), this.nombre(i + 1)] as const);
  }

  async request(): Promise<readonly [string, string] | undefined> {
    const port = await this.serial.requestPort();
    // Found by object identity; a port absent from the list has no id to give, hence `undefined`.
    const i = (await this.serial.getPorts()).indexOf(port);
    return i < 0 ? undefined : [String(i), this.nombre(i + 1)];
  }

  async open(id: string): Promise<PrinterConnection | undefined> {
    const port = (await this.serial.getPorts())[Number(id)];
    if (!port) return undefined;
    await port.open({ baudRate: this.baudRate });
    // Turned false before the port has finished closing, so `connected` stops being true at once.
    let abierto = true;
    return {
      get connected() {
        return abierto && port.writable !== null;
      },
      async write(bytes: Uint8Array) {
        const w = port.writable?.getWriter();
        if (!w) throw new Error('desconectado');
        try {
          await w.write(bytes);
        } finally {
          // A writer left holding the lock would make the next `getWriter` throw and keep the port
          // from closing, so it is freed even when the write fails.
          w.releaseLock();
        }
      },
      async close() {
        abierto = false;
        await port.close();
      },
    };
  }
}
