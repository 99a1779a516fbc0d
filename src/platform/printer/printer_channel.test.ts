/*
 * Runs the real multi-back-end channel over hand-made Bluetooth and serial objects and the screen
 * printer, then feeds bytes straight to the receipt decoder. A device comes out of the chooser or
 * the granted list as prefix and id, and connect uses that prefix to find the back end again.
 * Writes go to the connection that connect left behind, so the cases add, connect and write in
 * that order. The radio's state decides which devices are listed.
 */
import { describe, expect, it } from 'vitest';
import { MultiPrinterChannel } from './printer_channel';
import { ScreenPrinterBackend } from './screen_printer_backend';
import { SERVICIOS_IMPRESORA, WebBluetoothBackend, type WebBluetooth } from './web_bluetooth_backend';
import { WebSerialBackend, type WebSerial } from './web_serial_backend';
import { decodeEscPos } from './escpos_decoder';

/** A BLE printer as Web Bluetooth shows it; records each write. */
function fakeBluetooth(servicio = SERVICIOS_IMPRESORA[1]) {
  const writes: Uint8Array[] = [];
  // One mutable object plays the device's link: connect resolves to this same object, so a test
  // can set connected to false from outside to act out a printer that drops.
  const gatt = {
    connected: false,
    connect() {
      gatt.connected = true;
      return Promise.resolve(gatt);
    },
    disconnect() {
      gatt.connected = false;
    },
    getPrimaryService(uuid: string) {
      // Other services reject. The default is the second entry of the known services, so a back
      // end that asked for the first one alone would not connect.
      if (uuid !== servicio) return Promise.reject(new Error('NotFound'));
      return Promise.resolve({
        // The first characteristic cannot be written and has no write method, so the back end has
        // to choose by properties, not by position.
        getCharacteristics: () =>
          Promise.resolve([
            { properties: { write: false, writeWithoutResponse: false } },
            {
              properties: { write: true, writeWithoutResponse: true },
              writeValueWithoutResponse: (d: BufferSource) => {
                writes.push(new Uint8Array(d as ArrayBuffer));
                return Promise.resolve();
              },
            },
          ]),
      });
    },
  };
  const device = { id: 'abc=', name: 'PT-210', gatt };
  const bt: WebBluetooth = {
    getAvailability: () => Promise.resolve(true),
    requestDevice: () => Promise.resolve(device),
  };
  return { bt, writes, gatt };
}

describe('MultiPrinterChannel over Web Bluetooth', () => {
  it('adds a device through the chooser, connects, writes in chunks and disconnects', async () => {
    const { bt, writes, gatt } = fakeBluetooth();
    const channel = new MultiPrinterChannel([new WebBluetoothBackend(bt, { chunk: 100, pauseMs: 0 })]);
    expect(channel.choosers()).toEqual(['bluetooth']);
    // Nothing is granted before the chooser has run; the same call lists the device once addDevice
    // has returned it.
    expect(await channel.pairedDevices()).toEqual([]);
    const d = await channel.addDevice('bluetooth');
    expect(d).toEqual({ name: 'PT-210', address: 'ble:abc=' });
    expect(await channel.pairedDevices()).toEqual([d]);
    expect(await channel.connect('ble:abc=')).toBe(true);
    // The values 0 to 249 are all different and fit in a byte, so a lost, repeated or swapped
    // chunk shows when the writes are joined again.
    const bytes = Uint8Array.from({ length: 250 }, (_, i) => i);
    expect(await channel.write(bytes)).toBe(true);
    // With a chunk of 100, 250 bytes leave as two full chunks and a rest of 50.
    expect(writes.map((w) => w.length)).toEqual([100, 100, 50]);
    expect(Array.from(writes.flatMap((w) => Array.from(w)))).toEqual(Array.from(bytes));
    await channel.disconnect();
    expect(gatt.connected).toBe(false);
    expect(await channel.isConnected()).toBe(false);
  });

  it('a printer lost after connecting: the write reports failure', async () => {
    const { bt, gatt } = fakeBluetooth();
    const channel = new MultiPrinterChannel([new WebBluetoothBackend(bt, { pauseMs: 0 })]);
    await channel.addDevice('bluetooth');
    await channel.connect('ble:abc=');
    // The drop happens on the device's side while the channel still holds its connection, so the
    // answer has to come from the link's current state, not from the earlier successful connect.
    gatt.connected = false;
    expect(await channel.isConnected()).toBe(false);
    expect(await channel.write(Uint8Array.of(1))).toBe(false);
  });

  it('a device without a printer service does not connect; an unknown address neither', async () => {
    const { bt } = fakeBluetooth('0000aaaa-0000-1000-8000-00805f9b34fb');
    const channel = new MultiPrinterChannel([new WebBluetoothBackend(bt)]);
    // The chooser still grants the device; the missing service only shows on connecting.
    await channel.addDevice('bluetooth');
    expect(await channel.connect('ble:abc=')).toBe(false);
    // No back end here has the prefix "serial", so connect gives false without opening anything,
    // and the write after it finds no connection.
    expect(await channel.connect('serial:0')).toBe(false);
    expect(await channel.write(Uint8Array.of(1))).toBe(false);
  });
});

describe('Bluetooth off', () => {
  // The radio cases only list this port, so it needs no writable stream.
  const puerto = { writable: null, open: () => Promise.resolve(), close: () => Promise.resolve() };
  const serie = (puertos: (typeof puerto)[]): WebSerial => ({
    getPorts: () => Promise.resolve(puertos),
    requestPort: () => Promise.reject(new Error('cancelado')),
  });
  /** A granted BLE printer behind a switched-off radio, beside Web Serial and the screen printer. */
  async function canal(puertos: (typeof puerto)[]) {
    const { bt } = fakeBluetooth();
    bt.getAvailability = () => Promise.resolve(false);
    const ble = new WebBluetoothBackend(bt);
    // The printer is granted first. Without it, the list would lack the printer even if the radio
    // check were gone, and the cases below would prove nothing about it.
    await ble.request();
    return new MultiPrinterChannel([
      ble,
      new WebSerialBackend(serie(puertos), (n) => `Serie ${String(n)}`),
      new ScreenPrinterBackend(() => 'Pantalla'),
    ]);
  }

  // The screen printer is missing from both lists because it goes with the radio, just as the BLE
  // printer does. The serial port stays; its name counts from 1 and its address from 0.
  it.each([
    { caso: 'no serial port granted', puertos: [], dispositivos: [] },
    { caso: 'a serial port granted', puertos: [puerto], dispositivos: [{ name: 'Serie 1', address: 'serial:0' }] },
  ])('is off although Web Serial answers, and lists only what can print without it: $caso', async ({ puertos, dispositivos }) => {
    const channel = await canal(puertos);
    expect(await channel.isOn()).toBe(false);
    expect(await channel.pairedDevices()).toEqual(dispositivos);
  });

  it('without Web Bluetooth there is no radio to be off', async () => {
    const channel = new MultiPrinterChannel([
      new WebSerialBackend(serie([]), String),
      new ScreenPrinterBackend(() => 'Pantalla'),
    ]);
    // With no Bluetooth chooser among the back ends isOn answers true, which brings the screen
    // printer back into the list.
    expect(await channel.isOn()).toBe(true);
    expect(await channel.pairedDevices()).toEqual([{ name: 'Pantalla', address: 'pantalla:1' }]);
  });
});

describe('screen printer', () => {
  it('records what it is sent and draws rows from it', async () => {
    const pantalla = new ScreenPrinterBackend(() => 'Pantalla');
    const vistos: Uint8Array[] = [];
    pantalla.alImprimir((b) => vistos.push(b));
    const channel = new MultiPrinterChannel([pantalla]);
    expect(await channel.pairedDevices()).toEqual([{ name: 'Pantalla', address: 'pantalla:1' }]);
    await channel.connect('pantalla:1');
    // ESC @ resets, ESC $ 0 0 sets position 0, ESC a 0x31 centres, ESC M 1 picks font B, FS .
    // starts a piece, 0x80 and 0x41 are its text "€A", and LF closes the row. Alignment and font
    // are taken when the piece starts, so they have to come before FS .
    const bytes = Uint8Array.of(0x1b, 0x40, 0x1b, 0x24, 0, 0, 0x1b, 0x61, 0x31, 0x1b, 0x4d, 1, 0x1c, 0x2e, 0x80, 0x41, 0x0a);
    expect(await channel.write(bytes)).toBe(true);
    expect(vistos).toEqual([bytes]);
    expect(decodeEscPos(bytes)).toEqual([
      { tipo: 'texto', trozos: [{ posicion: 0, alineacion: 'centro', fuente: 'B', texto: '€A' }] },
    ]);
    // Switched off after one good write, the printer must refuse the second and still hold a
    // single receipt.
    pantalla.conectada = false;
    expect(await channel.write(bytes)).toBe(false);
    expect(pantalla.recibos).toHaveLength(1);
  });
});

describe('decodeEscPos', () => {
  it('wraps a full-width line longer than the paper: 32 characters in font A, 42 in font B', () => {
    // The text is a single piece at position 0, the one form the decoder wraps; rows with several
    // pieces or another start stay whole.
    const linea = (fuente: number, n: number) => [
      0x1b,
      0x24,
      0,
      0,
      0x1b,
      0x4d,
      fuente,
      0x1c,
      0x2e,
      ...new Array<number>(n).fill(0x41),
      0x0a,
    ];
    // Font 0 reads as A, so 40 characters split into 32 and 8; font 1 reads as B, so 50 split into
    // 42 and 8.
    const filas = decodeEscPos(Uint8Array.from([0x1b, 0x40, ...linea(0, 40), ...linea(1, 50)]));
    const largos = filas.map((f) =>
      f.tipo === 'texto' ? f.trozos.map((t) => `${t.fuente}${String(t.texto.length)}`).join() : f.tipo,
    );
    expect(largos).toEqual(['A32', 'A8', 'B42', 'B8']);
  });
});
