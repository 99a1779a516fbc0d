// @vitest-environment node
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { ZXING_WASM_VERSION } from 'barcode-detector/ponyfill';

describe('the bundled ZXing wasm', () => {
  it("is the build the ponyfill's own reader code was made for", () => {
    // The app serves zxing-wasm's file in place of the CDN copy: both packages must name the same release.
    const pkg = JSON.parse(readFileSync(join(process.cwd(), 'node_modules/zxing-wasm/package.json'), 'utf8')) as {
      version: string;
    };
    expect(pkg.version).toBe(ZXING_WASM_VERSION);
  });
});
