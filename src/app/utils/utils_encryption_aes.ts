// AES-256-CBC with PKCS#7 padding, byte by byte: the stored preferences are a few short texts, so speed does not
// matter and a small file does (home and the accounts page fetch it before their first screen). Its name keeps it
// in the cipher's own chunk (see vite.config.ts).

const SBOX = new Uint8Array(256);
const INV_SBOX = new Uint8Array(256);

/** Multiplication by x in GF(2^8). */
const xtime = (a: number): number => ((a << 1) ^ (a & 0x80 ? 0x1b : 0)) & 0xff;

function mul(a: number, b: number): number {
  let p = 0;
  for (; b > 0; b >>= 1, a = xtime(a)) if (b & 1) p ^= a;
  return p;
}

// The S-box from its definition: the inverse in GF(2^8) (by powers of the generator 3), then the affine map.
{
  const exp = new Uint8Array(255);
  const log = new Uint8Array(256);
  for (let i = 0, x = 1; i < 255; i++, x ^= xtime(x)) {
    exp[i] = x;
    log[x] = i;
  }
  for (let i = 0; i < 256; i++) {
    const inv = i === 0 ? 0 : exp[(255 - log[i]!) % 255]!;
    let s = inv;
    for (let k = 0, r = inv; k < 4; k++) {
      r = ((r << 1) | (r >> 7)) & 0xff;
      s ^= r;
    }
    SBOX[i] = s ^ 0x63;
    INV_SBOX[s ^ 0x63] = i;
  }
}

const ROUNDS = 14;

/** The 15 round keys of a 32-byte key, one after another. */
function roundKeys(key: Uint8Array): Uint8Array {
  if (key.length !== 32) throw new Error('AES-256 needs a 32-byte key');
  const w = new Uint8Array(16 * (ROUNDS + 1));
  w.set(key);
  for (let i = 32, rcon = 1; i < w.length; i += 4) {
    let t = [w[i - 4]!, w[i - 3]!, w[i - 2]!, w[i - 1]!];
    if (i % 32 === 0) {
      t = [SBOX[t[1]!]! ^ rcon, SBOX[t[2]!]!, SBOX[t[3]!]!, SBOX[t[0]!]!];
      rcon = xtime(rcon);
    } else if (i % 32 === 16) {
      t = t.map((b) => SBOX[b]!);
    }
    for (let j = 0; j < 4; j++) w[i + j] = w[i - 32 + j]! ^ t[j]!;
  }
  return w;
}

function addRoundKey(s: Uint8Array, w: Uint8Array, round: number): void {
  for (let i = 0; i < 16; i++) s[i]! ^= w[16 * round + i]!;
}

/** Row r of the column-major state turns left by r (right when `inverse`), through `box`. */
function shiftSub(s: Uint8Array, box: Uint8Array, inverse: boolean): void {
  const t = s.slice();
  for (let r = 0; r < 4; r++) {
    for (let c = 0; c < 4; c++) {
      const from = r + 4 * ((c + (inverse ? 4 - r : r)) % 4);
      s[r + 4 * c] = box[t[from]!]!;
    }
  }
}

function mixColumns(s: Uint8Array, m: readonly [number, number, number, number]): void {
  for (let c = 0; c < 16; c += 4) {
    const a = [s[c]!, s[c + 1]!, s[c + 2]!, s[c + 3]!];
    for (let r = 0; r < 4; r++) {
      s[c + r] = mul(a[r]!, m[0]) ^ mul(a[(r + 1) % 4]!, m[1]) ^ mul(a[(r + 2) % 4]!, m[2]) ^ mul(a[(r + 3) % 4]!, m[3]);
    }
  }
}

function encryptBlock(s: Uint8Array, w: Uint8Array): void {
  addRoundKey(s, w, 0);
  for (let round = 1; round <= ROUNDS; round++) {
    shiftSub(s, SBOX, false);
    if (round < ROUNDS) mixColumns(s, [2, 3, 1, 1]);
    addRoundKey(s, w, round);
  }
}

function decryptBlock(s: Uint8Array, w: Uint8Array): void {
  addRoundKey(s, w, ROUNDS);
  for (let round = ROUNDS - 1; round >= 0; round--) {
    shiftSub(s, INV_SBOX, true);
    addRoundKey(s, w, round);
    if (round > 0) mixColumns(s, [14, 11, 13, 9]);
  }
}

function checkIv(iv: Uint8Array): void {
  if (iv.length !== 16) throw new Error('AES-CBC needs a 16-byte IV');
}

/** Always one to sixteen bytes of padding, so equal texts give equal results. */
export function encryptCbc(key: Uint8Array, iv: Uint8Array, plain: Uint8Array): Uint8Array {
  checkIv(iv);
  const w = roundKeys(key);
  const pad = 16 - (plain.length % 16);
  const out = new Uint8Array(plain.length + pad);
  out.set(plain);
  out.fill(pad, plain.length);
  let prev = iv;
  for (let i = 0; i < out.length; i += 16) {
    const block = out.subarray(i, i + 16);
    for (let j = 0; j < 16; j++) block[j]! ^= prev[j]!;
    encryptBlock(block, w);
    prev = block;
  }
  return out;
}

/** Throws on a text that is not whole blocks, on none, or on bad padding. */
export function decryptCbc(key: Uint8Array, iv: Uint8Array, cipher: Uint8Array): Uint8Array {
  checkIv(iv);
  if (cipher.length === 0 || cipher.length % 16 !== 0) throw new Error('AES-CBC needs whole 16-byte blocks');
  const w = roundKeys(key);
  const out = new Uint8Array(cipher.length);
  for (let i = 0; i < cipher.length; i += 16) {
    const block = cipher.slice(i, i + 16);
    decryptBlock(block, w);
    const prev = i === 0 ? iv : cipher.subarray(i - 16, i);
    for (let j = 0; j < 16; j++) out[i + j] = block[j]! ^ prev[j]!;
  }
  const pad = out[out.length - 1]!;
  if (pad < 1 || pad > 16 || out.subarray(out.length - pad).some((b) => b !== pad)) throw new Error('bad decrypt');
  return out.subarray(0, out.length - pad);
}
