/** How opening the camera ended. */
export type InicioEscaner = 'ok' | 'sin_permiso' | 'sin_camara' | 'error';

/**
 * The camera QR scanner: the back camera shown in a video element, a stream of decoded texts, the torch where the
 * camera offers one, stop and resume of the decoding, and the release of the camera.
 */
export interface QrScanner {
  /** Opens the camera into `video` and hands every decoded text to `onCode` until stopped or released. */
  start(video: HTMLVideoElement, onCode: (text: string) => void): Promise<InicioEscaner>;
  /** Stops decoding and freezes the picture; the camera stays open. */
  stop(): void;
  /** Decodes again after a stop; nothing before the start or after the release. */
  resume(): void;
  /** Whether the open camera has a torch the page may switch. */
  readonly torchDisponible: boolean;
  readonly torchEncendida: boolean;
  /** Switches the torch; resolves with its new state (unchanged where there is none or the camera refused). */
  setTorch(on: boolean): Promise<boolean>;
  /** Closes the camera for good. */
  release(): void;
}
