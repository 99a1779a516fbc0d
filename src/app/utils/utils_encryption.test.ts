/*
 * Compares the text cipher with Node's AES-256-CBC, then checks the round trip and the refusals.
 * Both sides read their key and IV from the environment, which must hold 32 and 16 bytes in
 * Base64.
 */
import { createCipheriv } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { UtilsEncryption } from './utils_encryption';

function nodeAes(text: string): string {
  const c = createCipheriv(
    'aes-256-cbc',
    Buffer.from(import.meta.env.VITE_AES_KEY, 'base64'),
    Buffer.from(import.meta.env.VITE_AES_IV, 'base64'),
  );
  return Buffer.concat([c.update(text, 'utf8'), c.final()]).toString('base64');
}

describe('UtilsEncryption', () => {
  // Padding sets the lengths: 15 bytes fill one 16-byte block, 24 characters, while 16 bytes gain
  // a whole extra block, and 32 bytes make 44.
  it.each([
    ['', 24],
    ['isNull', 24],
    ['123456789012345', 24],
    ['1234567890123456', 44],
    ['a'.repeat(32), 64],
  ])('%j enciphers to %i Base64 characters, as Node does', (text, len) => {
    const c = UtilsEncryption.cifrado(text);
    expect(c).toHaveLength(len);
    expect(c).toBe(nodeAes(text));
    expect(UtilsEncryption.descifrado(c)).toBe(text);
  });

  it('is deterministic and keeps accents', () => {
    expect(UtilsEncryption.cifrado('Sesión')).toBe(UtilsEncryption.cifrado('Sesión'));
    expect(UtilsEncryption.descifrado(UtilsEncryption.cifrado('Sesión'))).toBe('Sesión');
  });

  // Some rows call `cifrado` while the table is built, so an unusable key fails before a test
  // runs.
  it.each([
    ['not Base64', '%%%'],
    ['10 arbitrary bytes', Buffer.from([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]).toString('base64')],
    ['a block with bad padding', Buffer.alloc(16, 7).toString('base64')],
    // A stored value is written whole: one cut short or broken by a line is not read as another.
    ['a value without its padding', UtilsEncryption.cifrado('isNull').replace(/=+$/, '')],
    ['a value broken by a line', UtilsEncryption.cifrado('isNull').replace(/^(.{8})/, '$1\n')],
    ['the URL alphabet', UtilsEncryption.cifrado('a'.repeat(40)).replace(/\+/g, '-').replace(/\//g, '_')],
  ])('refuses %s', (_, text) => {
    // The ten bytes are valid Base64 and fail later, at the whole-block check.
    expect(() => UtilsEncryption.descifrado(text)).toThrow();
  });
});
