/*
 * Reads QR codes from the device's camera. `start` opens the stream, shows it in the video and
 * loads a detector; then a timer loop looks at the picture, hands on what it finds and sets the
 * next look. `stop` and `resume` halt and restart that loop with the stream still open. `release`
 * is final, and since it may come while `start` is waiting, `start` looks at `liberado` after its
 * long waits.
 */
import type { DetectorCodigos } from './barcode_detector_loader';
import type { InicioEscaner, QrScanner } from './qr_scanner';

/** The pause between two looks at the picture. */
const PAUSA_MS = 120;

type TorchCapabilities = MediaTrackCapabilities & { torch?: boolean };
type TorchConstraint = MediaTrackConstraintSet & { torch?: boolean };

/** The browser's own `BarcodeDetector` (Chrome on Android, Safari...), where there is one. */
interface DetectorNativo {
  new (): DetectorCodigos;
  getSupportedFormats(): Promise<string[]>;
}

/**
 * The browser's own detector where it reads QR codes; only elsewhere the ZXing ponyfill, whose chunk and wasm are
 * then fetched.
 */
export async function detectorPorDefecto(
  nativo: DetectorNativo | undefined = (globalThis as { BarcodeDetector?: DetectorNativo }).BarcodeDetector,
): Promise<DetectorCodigos> {
  if (nativo) {
    // Called inside `then` so that a method that throws at once, or doesn't exist, ends in the
    // same `catch` as a rejection: an empty list, and so the ponyfill.
    const formatos = await Promise.resolve()
      .then(() => nativo.getSupportedFormats())
      .catch((): string[] => []);
    if (formatos.includes('qr_code')) return new nativo();
  }
  const m = await import('./barcode_detector_loader');
  return m.crearDetector();
}

/**
 * Sorts by the error's name. A camera that is there but can't be read (`NotReadableError`) counts
 * as no camera.
 */
function motivo(e: unknown): InicioEscaner {
  const name = e instanceof Error || e instanceof DOMException ? e.name : '';
  if (name === 'NotAllowedError' || name === 'SecurityError') return 'sin_permiso';
  if (name === 'NotFoundError' || name === 'OverconstrainedError' || name === 'NotReadableError') return 'sin_camara';
  return 'error';
}

/** The browser's camera through `getUserMedia`, decoded by `detectorPorDefecto`'s detector. */
export class BrowserQrScanner implements QrScanner {
  private stream: MediaStream | undefined;
  private track: MediaStreamTrack | undefined;
  private video: HTMLVideoElement | undefined;
  private detector: DetectorCodigos | undefined;
  private onCode: ((text: string) => void) | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private activo = false;
  /**
   * Never goes back to false: a released scanner can't be started again, and a new one is needed.
   */
  private liberado = false;
  private _torch = false;
  torchDisponible = false;

  constructor(
    private readonly media: Pick<MediaDevices, 'getUserMedia'> | undefined = typeof navigator === 'undefined'
      ? undefined
      : navigator.mediaDevices,
    private readonly cargarDetector: () => Promise<DetectorCodigos> = detectorPorDefecto,
  ) {}

  get torchEncendida(): boolean {
    return this._torch;
  }

  async start(video: HTMLVideoElement, onCode: (text: string) => void): Promise<InicioEscaner> {
    if (!this.media?.getUserMedia) return 'sin_camara';
    let stream: MediaStream;
    try {
      // `ideal` is a wish, so a device with only a front camera still opens.
      stream = await this.media.getUserMedia({ video: { facingMode: { ideal: 'environment' } }, audio: false });
    } catch (e) {
      return motivo(e);
    }
    // Released while the browser was opening the camera: `release` had no stream yet, so its
    // tracks are stopped here or the camera would stay on.
    if (this.liberado) {
      for (const t of stream.getTracks()) t.stop();
      return 'error';
    }
    this.stream = stream;
    this.track = stream.getVideoTracks()[0];
    const caps = (this.track?.getCapabilities?.() ?? {}) as TorchCapabilities;
    this.torchDisponible = caps.torch === true;
    this.video = video;
    this.onCode = onCode;
    video.muted = true;
    video.playsInline = true;
    video.srcObject = stream;
    // A refused play doesn't end the start; `una` skips the detection until the video has a frame.
    await video.play().catch(() => undefined);
    try {
      this.detector = await this.cargarDetector();
    } catch {
      this.release();
      return 'error';
    }
    // `release` has already stopped the tracks here; going on would start the loop on a closed
    // camera.
    if (this.liberado) return 'error';
    this.activo = true;
    this.mirar();
    return 'ok';
  }

  private mirar(): void {
    // Drops a look still waiting, so that at most one timer is pending.
    clearTimeout(this.timer);
    this.timer = setTimeout(() => void this.una(), PAUSA_MS);
  }

  private async una(): Promise<void> {
    const { video, detector } = this;
    if (!this.activo || !video || !detector) return;
    // From 2 (`HAVE_CURRENT_DATA`) on there is a frame to read.
    if (video.readyState >= 2) {
      const codigos = await detector.detect(video).catch(() => []);
      // `activo` is read again for each code, because `onCode` may call `stop`: with two codes in
      // one frame, the second is then not delivered.
      for (const c of codigos) if (this.activo) this.onCode?.(c.rawValue);
    }
    // Set after the detection, so the pause counts from its end and a slow device gets fewer
    // looks.
    if (this.activo) this.mirar();
  }

  stop(): void {
    this.activo = false;
    clearTimeout(this.timer);
    this.video?.pause();
  }

  resume(): void {
    // Without a detector `start` hasn't got far enough to resume.
    if (this.activo || this.liberado || !this.detector || !this.video) return;
    this.activo = true;
    void this.video.play().catch(() => undefined);
    this.mirar();
  }

  async setTorch(on: boolean): Promise<boolean> {
    if (!this.torchDisponible || !this.track) return this._torch;
    try {
      await this.track.applyConstraints({ advanced: [{ torch: on } as TorchConstraint] });
      // Reached only once the camera has accepted the change.
      this._torch = on;
    } catch {
      // The camera refused: the torch stays as it was.
    }
    return this._torch;
  }

  release(): void {
    this.liberado = true;
    this.stop();
    for (const t of this.stream?.getTracks() ?? []) t.stop();
    if (this.video) this.video.srcObject = null;
    this.stream = undefined;
    this.track = undefined;
    this._torch = false;
  }
}
