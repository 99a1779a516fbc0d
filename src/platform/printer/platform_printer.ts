import { S } from '../../i18n/l10n';
import { MultiPrinterChannel, type PrinterBackend, type PrinterChannel } from './printer_channel';
import { ScreenPrinterBackend } from './screen_printer_backend';
import { WebBluetoothBackend, type WebBluetooth } from './web_bluetooth_backend';
import { WebSerialBackend, type WebSerial } from './web_serial_backend';

/** Demo and test builds offer the screen printer; a production build never does (and drops its code). */
export const SCREEN_PRINTER_BUILD = import.meta.env.MODE === 'development' || import.meta.env.MODE === 'test';

function browserBackends(pantalla: ScreenPrinterBackend | undefined): PrinterBackend[] {
  const nav = (typeof navigator === 'undefined' ? {} : navigator) as { bluetooth?: WebBluetooth; serial?: WebSerial };
  const out: PrinterBackend[] = [];
  if (nav.bluetooth) out.push(new WebBluetoothBackend(nav.bluetooth));
  if (nav.serial) out.push(new WebSerialBackend(nav.serial, (n) => `${S.current.impresoraSerie} ${String(n)}`));
  if (pantalla) out.push(pantalla);
  return out;
}

/** The printer channel the app uses; tests put a fake in its place. */
export class PlatformPrinter {
  /** The screen printer, in demo and test builds only. */
  static readonly pantalla: ScreenPrinterBackend | undefined = SCREEN_PRINTER_BUILD
    ? new ScreenPrinterBackend(() => S.current.impresoraPantalla)
    : undefined;

  private static _channel: PrinterChannel | undefined;

  static get channel(): PrinterChannel {
    PlatformPrinter._channel ??= new MultiPrinterChannel(browserBackends(PlatformPrinter.pantalla));
    return PlatformPrinter._channel;
  }

  static set channel(c: PrinterChannel) {
    PlatformPrinter._channel = c;
  }
}
