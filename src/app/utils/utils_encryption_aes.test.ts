/*
 * Holds the hand-written AES-256-CBC against Node's cipher on random inputs, against a published
 * block, and on input that both must refuse.
 */
import { createCipheriv, createDecipheriv } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { decryptCbc, encryptCbc } from './utils_encryption_aes';

const bytes = (n: number) => fc.uint8Array({ minLength: n, maxLength: n });

describe('AES-256-CBC', () => {
  it('enciphers and deciphers as Node does, for any key, IV and text', () => {
    // Up to 80 bytes covers the empty text, partial blocks and chaining over several blocks; a
    // full 80 gives 96 bytes of output.
    fc.assert(
      fc.property(bytes(32), bytes(16), fc.uint8Array({ maxLength: 80 }), (key, iv, plain) => {
        const c = createCipheriv('aes-256-cbc', key, iv);
        const node = Buffer.concat([c.update(plain), c.final()]);
        const ours = encryptCbc(key, iv, plain);
        expect(Buffer.from(ours).toString('hex')).toBe(node.toString('hex'));
        expect(Buffer.from(decryptCbc(key, iv, ours)).toString('hex')).toBe(Buffer.from(plain).toString('hex'));
      }),
      { numRuns: 200 },
    );
  });

  it('meets the FIPS-197 AES-256 example block', () => {
    const key = Uint8Array.from({ length: 32 }, (_, i) => i);
    const plain = Buffer.from('00112233445566778899aabbccddeeff', 'hex');
    // With a zero IV the first CBC block is the bare block cipher.
    const first = encryptCbc(key, new Uint8Array(16), plain).subarray(0, 16);
    // Only the first 16 bytes count here, because a 16-byte text is followed by a second block of
    // pure padding.
    expect(Buffer.from(first).toString('hex')).toBe('8ea2b7ca516745bfeafc49904b496089');
  });

  it('refuses what Node refuses: no blocks, a cut block, a bad padding', () => {
    const key = new Uint8Array(32).fill(1);
    const iv = new Uint8Array(16).fill(2);
    const good = encryptCbc(key, iv, new TextEncoder().encode('isNull'));
    const badPad = (() => {
      // A block whose last deciphered byte is 0.
      const c = createCipheriv('aes-256-cbc', key, iv).setAutoPadding(false);
      // With automatic padding off, the zero block is enciphered as it stands, so it deciphers to
      // a final 0, below the smallest valid padding of 1.
      return new Uint8Array(Buffer.concat([c.update(Buffer.alloc(16, 0)), c.final()]));
    })();
    // The first three fail on their length; only `badPad` gets as far as the padding check.
    for (const cipher of [new Uint8Array(0), good.subarray(0, 15), new Uint8Array(17), badPad]) {
      expect(() => decryptCbc(key, iv, cipher)).toThrow();
      expect(() => {
        const d = createDecipheriv('aes-256-cbc', key, iv);
        // Node reports these errors in `final()`, so that call must stay inside the checked
        // function.
        Buffer.concat([d.update(cipher), d.final()]);
      }).toThrow();
    }
  });
});
