/** A printer the platform can reach: its name and the platform's address for it (a browser's id, not a MAC). */
export interface PrinterDevice {
  readonly name: string;
  readonly address: string;
}

/** The kinds of chooser a platform offers to add a printer. */
export type PrinterChooser = 'bluetooth' | 'serial';

/**
 * The thermal-printer channel: whether printers can be reached at all and Bluetooth is on, the devices granted to
 * this app, a chooser to add one, connect, status, write, disconnect. One device is connected at a time.
 */
export interface PrinterChannel {
  /** The choosers this platform has; none means it cannot reach a printer. */
  choosers(): readonly PrinterChooser[];
  /** Whether Bluetooth is on (true where the platform has no Bluetooth to be off). */
  isOn(): Promise<boolean>;
  /** The printers this app was granted that can be reached now (none over Bluetooth while it is off), in a stable order. */
  pairedDevices(): Promise<PrinterDevice[]>;
  /** Opens the platform's chooser; the device granted, or undefined when the user cancelled it. */
  addDevice(chooser: PrinterChooser): Promise<PrinterDevice | undefined>;
  /** Whether this chooser's radio can be used now (Bluetooth present and on); true where the platform cannot tell. */
  chooserOn(chooser: PrinterChooser): Promise<boolean>;
  /** Connects to a granted device by its address; false when it cannot be reached. */
  connect(address: string): Promise<boolean>;
  isConnected(): Promise<boolean>;
  /** Writes the bytes to the connected device; true only when all of them went out. */
  write(bytes: Uint8Array): Promise<boolean>;
  disconnect(): Promise<void>;
}

/** One way of reaching printers (Web Bluetooth, Web Serial, the screen); addresses carry its prefix. */
export interface PrinterBackend {
  /** The address prefix, e.g. "ble". */
  readonly prefix: string;
  readonly chooser?: PrinterChooser;
  /** Its devices are reached over Bluetooth (or stand in for one that is), so they go when Bluetooth is off. */
  readonly bluetooth?: boolean;
  /** Whether it can reach its devices; for the Bluetooth back end, whether the radio is on. */
  isOn(): Promise<boolean>;
  /** Granted devices as [id, name]. */
  granted(): Promise<Array<readonly [string, string]>>;
  /** The chooser; [id, name] of the device chosen. */
  request(): Promise<readonly [string, string] | undefined>;
  open(id: string): Promise<PrinterConnection | undefined>;
}

/** An open link to one device. */
export interface PrinterConnection {
  readonly connected: boolean;
  /** Throws when the bytes could not be written. */
  write(bytes: Uint8Array): Promise<void>;
  close(): Promise<void>;
}

/** Several back ends behind one channel; a device's address is its back end's prefix, ":" and its id. */
export class MultiPrinterChannel implements PrinterChannel {
  private actual: PrinterConnection | undefined;

  constructor(private readonly backends: readonly PrinterBackend[]) {}

  choosers(): readonly PrinterChooser[] {
    return this.backends.flatMap((b) => (b.chooser ? [b.chooser] : []));
  }

  /** The Bluetooth radio's state; a serial port or the screen printer answering says nothing about it. */
  async isOn(): Promise<boolean> {
    const radios = this.backends.filter((b) => b.chooser === 'bluetooth');
    if (radios.length === 0) return true;
    const on = await Promise.all(radios.map((b) => b.isOn().catch(() => false)));
    return on.some(Boolean);
  }

  async pairedDevices(): Promise<PrinterDevice[]> {
    const bluetoothOn = await this.isOn();
    const out: PrinterDevice[] = [];
    for (const b of this.backends) {
      if (b.bluetooth && !bluetoothOn) continue;
      const list = await b.granted().catch(() => []);
      for (const [id, name] of list) out.push({ name, address: `${b.prefix}:${id}` });
    }
    return out;
  }

  async chooserOn(chooser: PrinterChooser): Promise<boolean> {
    const b = this.backends.find((x) => x.chooser === chooser);
    return b ? b.isOn().catch(() => false) : false;
  }

  async addDevice(chooser: PrinterChooser): Promise<PrinterDevice | undefined> {
    const b = this.backends.find((x) => x.chooser === chooser);
    const got = await b?.request().catch(() => undefined);
    return b && got ? { name: got[1], address: `${b.prefix}:${got[0]}` } : undefined;
  }

  async connect(address: string): Promise<boolean> {
    await this.disconnect();
    const i = address.indexOf(':');
    const b = this.backends.find((x) => x.prefix === address.slice(0, i));
    if (!b || i < 0) return false;
    this.actual = await b.open(address.slice(i + 1)).catch(() => undefined);
    return this.actual?.connected ?? false;
  }

  isConnected(): Promise<boolean> {
    return Promise.resolve(this.actual?.connected ?? false);
  }

  async write(bytes: Uint8Array): Promise<boolean> {
    const c = this.actual;
    if (!c?.connected) return false;
    try {
      await c.write(bytes);
      return true;
    } catch {
      return false;
    }
  }

  async disconnect(): Promise<void> {
    const c = this.actual;
    this.actual = undefined;
    await c?.close().catch(() => undefined);
  }
}
