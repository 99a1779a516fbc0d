import { decryptCbc, encryptCbc } from './utils_encryption_aes';

// The browser's own Base64, strict as a stored value needs: padded, whole groups of four, nothing else.
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;
const base64 = {
  decode(text: string): Uint8Array {
    if (!BASE64.test(text)) throw new Error('not Base64');
    return Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
  },
  encode(bytes: Uint8Array): string {
    let binary = '';
    for (const b of bytes) binary += String.fromCharCode(b);
    return btoa(binary);
  },
};

/** AES-256-CBC with PKCS#7 and one fixed key/IV per deployment, so equal texts give equal results on every device. */
export class UtilsEncryption {
  private static _key: Uint8Array | undefined;
  private static _iv: Uint8Array | undefined;

  static get key(): Uint8Array {
    if (!this._key) {
      const k = base64.decode(import.meta.env.VITE_AES_KEY ?? '');
      if (k.length !== 32) throw new Error('VITE_AES_KEY must be 32 bytes in Base64');
      this._key = k;
    }
    return this._key;
  }

  static get iv(): Uint8Array {
    if (!this._iv) {
      const v = base64.decode(import.meta.env.VITE_AES_IV ?? '');
      if (v.length !== 16) throw new Error('VITE_AES_IV must be 16 bytes in Base64');
      this._iv = v;
    }
    return this._iv;
  }

  static cifrado(text: string): string {
    return base64.encode(this.encryptAES(text));
  }

  static encryptAES(text: string): Uint8Array {
    return encryptCbc(this.key, this.iv, new TextEncoder().encode(text));
  }

  /** Throws on text that is not Base64, not whole blocks, or badly padded. */
  static descifrado(text: string): string {
    return this.descryptAES(base64.decode(text));
  }

  static descryptAES(bytes: Uint8Array): string {
    const plain = decryptCbc(this.key, this.iv, bytes);
    return new TextDecoder('utf-8', { fatal: false }).decode(plain);
  }
}
