import type { PrinterChannel, PrinterChooser, PrinterDevice } from './printer_channel';

/** In-memory channel for tests: devices as given, every write recorded, each answer settable. */
export class FakePrinterChannel implements PrinterChannel {
  readonly writes: Uint8Array[] = [];
  readonly calls: string[] = [];
  on = true;
  chooserList: readonly PrinterChooser[] = ['bluetooth', 'serial'];
  /** Addresses that refuse a connection. */
  readonly refusing = new Set<string>();
  /** The connection drops right after connecting (a printer switched off). */
  dropAfterConnect = false;
  /** What the chooser gives next. */
  nextChosen: PrinterDevice | undefined;
  private connected: string | undefined;

  constructor(public devices: PrinterDevice[] = []) {}

  choosers(): readonly PrinterChooser[] {
    return this.chooserList;
  }

  isOn(): Promise<boolean> {
    this.calls.push('isOn');
    return Promise.resolve(this.on);
  }

  chooserOn(chooser: PrinterChooser): Promise<boolean> {
    this.calls.push(`chooserOn:${chooser}`);
    return Promise.resolve(this.on);
  }

  /** While off, only the devices not reached over Bluetooth ("ble:" addresses go). */
  pairedDevices(): Promise<PrinterDevice[]> {
    this.calls.push('pairedDevices');
    return Promise.resolve(this.devices.filter((d) => this.on || !d.address.startsWith('ble:')));
  }

  addDevice(chooser: PrinterChooser): Promise<PrinterDevice | undefined> {
    this.calls.push(`addDevice:${chooser}`);
    const d = this.nextChosen;
    this.nextChosen = undefined;
    if (d && !this.devices.some((x) => x.address === d.address)) this.devices.push(d);
    return Promise.resolve(d);
  }

  connect(address: string): Promise<boolean> {
    this.calls.push(`connect:${address}`);
    if (this.refusing.has(address) || !this.devices.some((d) => d.address === address)) return Promise.resolve(false);
    this.connected = this.dropAfterConnect ? undefined : address;
    return Promise.resolve(true);
  }

  isConnected(): Promise<boolean> {
    this.calls.push('isConnected');
    return Promise.resolve(this.connected !== undefined);
  }

  write(bytes: Uint8Array): Promise<boolean> {
    this.calls.push('write');
    if (this.connected === undefined) return Promise.resolve(false);
    this.writes.push(bytes.slice());
    return Promise.resolve(true);
  }

  disconnect(): Promise<void> {
    this.calls.push('disconnect');
    this.connected = undefined;
    return Promise.resolve();
  }
}
