/*
 * Reaches BLE receipt printers through Web Bluetooth. A device comes from the browser's granted
 * list or from the chooser, and `open` looks it up by id, connects and searches the known services
 * for a characteristic that takes writes. The connection it returns sends the bytes in paced
 * chunks and reads its state from the GATT server itself. A printer without a usable
 * characteristic gives `undefined`, while a failed connection rejects.
 */
import type { PrinterBackend, PrinterConnection } from './printer_channel';

// The part of Web Bluetooth we use (not in TypeScript's DOM library).
interface BleCharacteristic {
  /**
   * The flags tell what the printer accepts and the optional methods what the browser offers;
   * `write` weighs both.
   */
  readonly properties: { readonly write: boolean; readonly writeWithoutResponse: boolean };
  writeValueWithoutResponse?(data: BufferSource): Promise<void>;
  writeValueWithResponse?(data: BufferSource): Promise<void>;
  writeValue?(data: BufferSource): Promise<void>;
}
interface BleService {
  getCharacteristics(): Promise<BleCharacteristic[]>;
}
interface BleServer {
  readonly connected: boolean;
  connect(): Promise<BleServer>;
  disconnect(): void;
  getPrimaryService(uuid: string): Promise<BleService>;
}
interface BleDevice {
  readonly id: string;
  readonly name?: string;
  readonly gatt?: BleServer;
}
export interface WebBluetooth {
  getAvailability?(): Promise<boolean>;
  getDevices?(): Promise<BleDevice[]>;
  requestDevice(options: { acceptAllDevices: boolean; optionalServices: string[] }): Promise<BleDevice>;
}

/** The services BLE receipt printers write through. */
export const SERVICIOS_IMPRESORA = [
  '000018f0-0000-1000-8000-00805f9b34fb',
  '0000ff00-0000-1000-8000-00805f9b34fb',
  'e7810a71-73ae-499d-8c15-faa9aef0c3f2',
  '49535343-fe7d-4ae5-8fa9-9fafd205e455',
];

export interface BleOptions {
  /** Bytes per write; small printers drop longer writes. */
  chunk?: number;
  /** Pause between writes, in milliseconds, so the printer's buffer keeps up. */
  pauseMs?: number;
}

const espera = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

/** BLE printers through Web Bluetooth: the chooser, the devices granted, writes in chunks with a pause. */
export class WebBluetoothBackend implements PrinterBackend {
  readonly prefix = 'ble';
  readonly chooser = 'bluetooth' as const;
  readonly bluetooth = true;
  /**
   * Devices picked in the chooser, by id. They live as long as this backend, so `open` finds a
   * device just chosen even where `getDevices` is absent.
   */
  private readonly elegidos = new Map<string, BleDevice>();
  private readonly chunk: number;
  private readonly pauseMs: number;

  constructor(
    private readonly bt: WebBluetooth,
    options: BleOptions = {},
  ) {
    // At least 1, because a chunk of 0 would keep the loop in `write` at the same offset for good.
    this.chunk = Math.max(1, options.chunk ?? 100);
    this.pauseMs = Math.max(0, options.pauseMs ?? 20);
  }

  async isOn(): Promise<boolean> {
    // A browser that can't tell is taken to have Bluetooth on.
    return this.bt.getAvailability ? this.bt.getAvailability() : true;
  }

  private async dispositivos(): Promise<BleDevice[]> {
    const granted = this.bt.getDevices ? await this.bt.getDevices() : [];
    const out = new Map<string, BleDevice>();
    for (const d of granted) out.set(d.id, d);
    // Browsers without the granted-devices list still know the devices chosen in this run.
    for (const [id, d] of this.elegidos) if (!out.has(id)) out.set(id, d);
    return [...out.values()];
  }

  async granted(): Promise<Array<readonly [string, string]>> {
    return (await this.dispositivos()).map((d) => [d.id, d.name ?? ''] as const);
  }

  async request(): Promise<readonly [string, string] | undefined> {
    // With `acceptAllDevices` the browser only lets the page reach services named here, so a
    // service missing from the list can't be found in `open`. A chooser closed without a choice
    // rejects, and the rejection goes on to the caller.
    const d = await this.bt.requestDevice({ acceptAllDevices: true, optionalServices: SERVICIOS_IMPRESORA });
    this.elegidos.set(d.id, d);
    return [d.id, d.name ?? ''];
  }

  async open(id: string): Promise<PrinterConnection | undefined> {
    const d = (await this.dispositivos()).find((x) => x.id === id);
    if (!d?.gatt) return undefined;
    const server = await d.gatt.connect();
    const c = await this.caracteristica(server);
    if (!c) {
      // The link is already up at this point and no connection is handed out to close it later.
      server.disconnect();
      return undefined;
    }
    // Taken out of `this`, which inside the methods below is the connection and not the backend.
    const { chunk, pauseMs } = this;
    return {
      get connected() {
        return server.connected;
      },
      async write(bytes: Uint8Array) {
        // With 250 bytes and a chunk of 100, the parts are 0-99, 100-199 and 200-249, with a pause
        // after the first two. Empty input writes nothing.
        for (let i = 0; i < bytes.length; i += chunk) {
          // Looked at before each part, as the printer may go off halfway; the parts already sent
          // are not taken back.
          if (!server.connected) throw new Error('desconectado');
          const part = bytes.slice(i, i + chunk);
          if (c.properties.writeWithoutResponse && c.writeValueWithoutResponse) await c.writeValueWithoutResponse(part);
          else if (c.writeValueWithResponse) await c.writeValueWithResponse(part);
          else if (c.writeValue) await c.writeValue(part);
          else throw new Error('sin escritura');
          if (i + chunk < bytes.length && pauseMs > 0) await espera(pauseMs);
        }
      },
      close() {
        if (server.connected) server.disconnect();
        return Promise.resolve();
      },
    };
  }

  /** The first writable characteristic of the first printer service the device has. */
  private async caracteristica(server: BleServer): Promise<BleCharacteristic | undefined> {
    // The list's order is the order of preference. A service that is absent, can't be listed or
    // has nothing writable just passes the turn to the next one.
    for (const uuid of SERVICIOS_IMPRESORA) {
      const service = await server.getPrimaryService(uuid).catch(() => undefined);
      if (!service) continue;
      const list = await service.getCharacteristics().catch(() => []);
      const c = list.find((x) => x.properties.writeWithoutResponse || x.properties.write);
      if (c) return c;
    }
    return undefined;
  }
}
