/*
 * Checks `BrowserQrScanner` and the choice of detector without a camera or a real decoder. Fake
 * media hand `start` a track or an error, and the tests look at the outcome, the torch calls and
 * whether the track was stopped. The ponyfill loader is mocked so that its loading can be
 * observed.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserQrScanner, detectorPorDefecto } from './browser_qr_scanner';

// Stands for the ponyfill's chunk: the test sees whether it was fetched.
const ponyfill = vi.hoisted(() => ({ cargado: vi.fn(), detector: { detect: () => Promise.resolve([]) } }));
// Vitest lifts this call above the imports, so the factory can only use what `vi.hoisted` made. It
// runs when the loader is first imported, which is what `cargado` records.
vi.mock('./barcode_detector_loader', () => {
  ponyfill.cargado();
  return { crearDetector: () => ponyfill.detector };
});

/**
 * A camera track with the given capabilities; `{}` is a camera without a torch.
 */
function pista(caps: Record<string, unknown>) {
  return {
    stop: vi.fn(),
    getCapabilities: () => caps,
    applyConstraints: vi.fn(() => Promise.resolve()),
  };
}

/**
 * Anything without `getCapabilities` is an error, and opening the camera then rejects with it.
 */
function medios(track: ReturnType<typeof pista> | DOMException | Error) {
  return {
    getUserMedia: vi.fn(() =>
      !('getCapabilities' in track)
        ? Promise.reject(track)
        : Promise.resolve({ getTracks: () => [track], getVideoTracks: () => [track] } as unknown as MediaStream),
    ),
  };
}

/**
 * `play` resolves at once, so `start` doesn't wait for real playback.
 */
const video = () => Object.assign(document.createElement('video'), { play: () => Promise.resolve() });
const detector = () => Promise.resolve({ detect: () => Promise.resolve([]) });

describe('BrowserQrScanner', () => {
  it.each<[string, DOMException | Error, string]>([
    ['refused', new DOMException('no', 'NotAllowedError'), 'sin_permiso'],
    ['missing', new DOMException('no', 'NotFoundError'), 'sin_camara'],
    ['anything else', new Error('boom'), 'error'],
  ])('a camera %s gives %s', async (_caso, error, inicio) => {
    expect(await new BrowserQrScanner(medios(error), detector).start(video(), () => undefined)).toBe(inicio);
  });

  it('no camera API at all: sin_camara', async () => {
    // `undefined` picks the constructor's default, so the case rests on the test environment's
    // `navigator` offering no `mediaDevices`.
    expect(await new BrowserQrScanner(undefined, detector).start(video(), () => undefined)).toBe('sin_camara');
  });

  it('the torch only where the camera offers it; the release stops the camera', async () => {
    const sin = pista({});
    const s1 = new BrowserQrScanner(medios(sin), detector);
    expect(await s1.start(video(), () => undefined)).toBe('ok');
    expect(s1.torchDisponible).toBe(false);
    expect(await s1.setTorch(true)).toBe(false);
    // The refusal is decided from the capabilities alone, before the track is touched.
    expect(sin.applyConstraints).not.toHaveBeenCalled();

    const con = pista({ torch: true });
    const s2 = new BrowserQrScanner(medios(con), detector);
    await s2.start(video(), () => undefined);
    expect(s2.torchDisponible).toBe(true);
    expect(await s2.setTorch(true)).toBe(true);
    expect(con.applyConstraints).toHaveBeenCalledWith({ advanced: [{ torch: true }] });
    s2.release();
    expect(con.stop).toHaveBeenCalled();
    expect(s2.torchEncendida).toBe(false);
  });

  it('a camera released while it was opening is closed at once', async () => {
    const t = pista({});
    const s = new BrowserQrScanner(medios(t), detector);
    // Not awaited on purpose: `release` runs while `getUserMedia` is pending and finds no stream
    // to stop, so `start` has to close the camera when it arrives.
    const inicio = s.start(video(), () => undefined);
    s.release();
    expect(await inicio).toBe('error');
    expect(t.stop).toHaveBeenCalled();
  });
});

describe('detectorPorDefecto', () => {
  class Nativo {
    /**
     * Each case swaps in its own answer before asking for a detector.
     */
    static formatos: () => Promise<string[]> = () => Promise.resolve([]);
    static getSupportedFormats() {
      return Nativo.formatos();
    }
    detect() {
      return Promise.resolve([]);
    }
  }

  it("takes the browser's detector where it reads QR codes, without fetching the ponyfill", async () => {
    Nativo.formatos = () => Promise.resolve(['ean_13', 'qr_code']);
    expect(await detectorPorDefecto(Nativo)).toBeInstanceOf(Nativo);
    // Nothing in this file resets `cargado`, so this test stands before the cases that load the
    // ponyfill.
    expect(ponyfill.cargado).not.toHaveBeenCalled();
  });

  // A missing detector, a list without `qr_code` and a rejected query all end at the ponyfill.
  it.each<[string, typeof Nativo | undefined, () => Promise<string[]>]>([
    ['no detector of its own', undefined, () => Promise.resolve([])],
    ['a detector without QR codes', Nativo, () => Promise.resolve(['ean_13', 'code_128'])],
    ['a detector that cannot say its formats', Nativo, () => Promise.reject(new Error('no'))],
  ])('a browser with %s gets the ponyfill', async (_caso, nativo, formatos) => {
    Nativo.formatos = formatos;
    expect(await detectorPorDefecto(nativo)).toBe(ponyfill.detector);
    expect(ponyfill.cargado).toHaveBeenCalled();
  });
});
