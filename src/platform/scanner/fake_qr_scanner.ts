/*
 * Stands in for the camera scanner in tests. The constructor fixes how `start` ends and whether
 * there is a torch, and the public fields let a test read the state the page has brought about.
 */
import type { InicioEscaner, QrScanner } from './qr_scanner';

/** An in-memory scanner for tests: `leer(text)` delivers a code as the camera would. */
export class FakeQrScanner implements QrScanner {
  inicio: InicioEscaner = 'ok';
  torchDisponible = false;
  torchEncendida = false;
  activo = false;
  liberado = false;
  detenciones = 0;
  private onCode: ((text: string) => void) | undefined;

  constructor(opciones: { inicio?: InicioEscaner; torch?: boolean } = {}) {
    this.inicio = opciones.inicio ?? 'ok';
    this.torchDisponible = opciones.torch ?? false;
  }

  start(_video: HTMLVideoElement, onCode: (text: string) => void): Promise<InicioEscaner> {
    // A start that fails keeps no `onCode`, so a later `resume` leaves the scanner inactive.
    if (this.inicio === 'ok') {
      this.onCode = onCode;
      this.activo = true;
    }
    return Promise.resolve(this.inicio);
  }

  /** A code seen by the camera; nothing while stopped. */
  leer(text: string): void {
    if (this.activo && !this.liberado) this.onCode?.(text);
  }

  stop(): void {
    // Counts only stops that ended a running scan: two in a row add 1, and `release` adds none.
    if (this.activo) this.detenciones++;
    this.activo = false;
  }

  resume(): void {
    if (!this.liberado && this.onCode) this.activo = true;
  }

  setTorch(on: boolean): Promise<boolean> {
    if (this.torchDisponible) this.torchEncendida = on;
    return Promise.resolve(this.torchEncendida);
  }

  release(): void {
    this.liberado = true;
    this.activo = false;
  }
}
