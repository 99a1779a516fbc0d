// Loaded only when the scanner opens: the ZXing ponyfill and its wasm are a chunk and an asset of their own.
import { BarcodeDetector, setZXingModuleOverrides } from 'barcode-detector/ponyfill';
import wasmUrl from 'zxing-wasm/reader/zxing_reader.wasm?url';

// The ponyfill would fetch its wasm from a CDN; ours is bundled and served with the app.
setZXingModuleOverrides({
  locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? wasmUrl : prefix + path),
});

/** Something that finds codes in a video frame. */
export interface DetectorCodigos {
  detect(source: HTMLVideoElement): Promise<ReadonlyArray<{ rawValue: string }>>;
}

/** A detector of every format the reader knows (a product barcode too: the page tells it is no ticket). */
export function crearDetector(): DetectorCodigos {
  return new BarcodeDetector();
}
