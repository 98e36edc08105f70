// SHA-256 (FIPS 180-4) of downloaded files, checked against the digests of the catalog and
// manifests. Whole blocks are hashed straight from the input; only a block's remainder waits in a
// small buffer. A base64 file is decoded into the hash a slice at a time, so its bytes are never held whole.
import { streamBase64 } from "./base64";

const K = new Int32Array([
  0x428a2f98, 0x71374491, 0xb5c0fbcf, 0xe9b5dba5, 0x3956c25b, 0x59f111f1, 0x923f82a4, 0xab1c5ed5,
  0xd807aa98, 0x12835b01, 0x243185be, 0x550c7dc3, 0x72be5d74, 0x80deb1fe, 0x9bdc06a7, 0xc19bf174,
  0xe49b69c1, 0xefbe4786, 0x0fc19dc6, 0x240ca1cc, 0x2de92c6f, 0x4a7484aa, 0x5cb0a9dc, 0x76f988da,
  0x983e5152, 0xa831c66d, 0xb00327c8, 0xbf597fc7, 0xc6e00bf3, 0xd5a79147, 0x06ca6351, 0x14292967,
  0x27b70a85, 0x2e1b2138, 0x4d2c6dfc, 0x53380d13, 0x650a7354, 0x766a0abb, 0x81c2c92e, 0x92722c85,
  0xa2bfe8a1, 0xa81a664b, 0xc24b8b70, 0xc76c51a3, 0xd192e819, 0xd6990624, 0xf40e3585, 0x106aa070,
  0x19a4c116, 0x1e376c08, 0x2748774c, 0x34b0bcb5, 0x391c0cb3, 0x4ed8aa4a, 0x5b9cca4f, 0x682e6ff3,
  0x748f82ee, 0x78a5636f, 0x84c87814, 0x8cc70208, 0x90befffa, 0xa4506ceb, 0xbef9a3f7, 0xc67178f2,
]);

const H0 = [0x6a09e667, 0xbb67ae85, 0x3c6ef372, 0xa54ff53a, 0x510e527f, 0x9b05688c, 0x1f83d9ab, 0x5be0cd19];

// Runs the compression function over the 64-byte blocks of `bytes` from `offset` to `end`. The
// rounds are unrolled by eight so that the working variables change roles by name instead of being
// copied down each round, and the constants are read through a local: both keep V8 at full speed.
function compress(state: Int32Array, w: Int32Array, bytes: Uint8Array, offset: number, end: number): void {
  const k = K;
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  let h0 = state[0] as number;
  let h1 = state[1] as number;
  let h2 = state[2] as number;
  let h3 = state[3] as number;
  let h4 = state[4] as number;
  let h5 = state[5] as number;
  let h6 = state[6] as number;
  let h7 = state[7] as number;
  for (let p = offset; p < end; p += 64) {
    for (let t = 0; t < 16; t += 1) w[t] = view.getInt32(p + t * 4);
    for (let t = 16; t < 64; t += 1) {
      const x = w[t - 15] as number;
      const y = w[t - 2] as number;
      const s0 = ((x >>> 7) | (x << 25)) ^ ((x >>> 18) | (x << 14)) ^ (x >>> 3);
      const s1 = ((y >>> 17) | (y << 15)) ^ ((y >>> 19) | (y << 13)) ^ (y >>> 10);
      w[t] = ((w[t - 16] as number) + s0 + (w[t - 7] as number) + s1) | 0;
    }
    let a = h0;
    let b = h1;
    let c = h2;
    let d = h3;
    let e = h4;
    let f = h5;
    let g = h6;
    let h = h7;
    let t1: number;
    for (let t = 0; t < 64; t += 8) {
      t1 = (h + ((((e >>> 6) | (e << 26)) ^ ((e >>> 11) | (e << 21)) ^ ((e >>> 25) | (e << 7)))) + (g ^ (e & (f ^ g))) + (k[t + 0] as number) + (w[t + 0] as number)) | 0;
      d = (d + t1) | 0;
      h = (t1 + ((((a >>> 2) | (a << 30)) ^ ((a >>> 13) | (a << 19)) ^ ((a >>> 22) | (a << 10)))) + ((a & b) | (c & (a | b)))) | 0;
      t1 = (g + ((((d >>> 6) | (d << 26)) ^ ((d >>> 11) | (d << 21)) ^ ((d >>> 25) | (d << 7)))) + (f ^ (d & (e ^ f))) + (k[t + 1] as number) + (w[t + 1] as number)) | 0;
      c = (c + t1) | 0;
      g = (t1 + ((((h >>> 2) | (h << 30)) ^ ((h >>> 13) | (h << 19)) ^ ((h >>> 22) | (h << 10)))) + ((h & a) | (b & (h | a)))) | 0;
      t1 = (f + ((((c >>> 6) | (c << 26)) ^ ((c >>> 11) | (c << 21)) ^ ((c >>> 25) | (c << 7)))) + (e ^ (c & (d ^ e))) + (k[t + 2] as number) + (w[t + 2] as number)) | 0;
      b = (b + t1) | 0;
      f = (t1 + ((((g >>> 2) | (g << 30)) ^ ((g >>> 13) | (g << 19)) ^ ((g >>> 22) | (g << 10)))) + ((g & h) | (a & (g | h)))) | 0;
      t1 = (e + ((((b >>> 6) | (b << 26)) ^ ((b >>> 11) | (b << 21)) ^ ((b >>> 25) | (b << 7)))) + (d ^ (b & (c ^ d))) + (k[t + 3] as number) + (w[t + 3] as number)) | 0;
      a = (a + t1) | 0;
      e = (t1 + ((((f >>> 2) | (f << 30)) ^ ((f >>> 13) | (f << 19)) ^ ((f >>> 22) | (f << 10)))) + ((f & g) | (h & (f | g)))) | 0;
      t1 = (d + ((((a >>> 6) | (a << 26)) ^ ((a >>> 11) | (a << 21)) ^ ((a >>> 25) | (a << 7)))) + (c ^ (a & (b ^ c))) + (k[t + 4] as number) + (w[t + 4] as number)) | 0;
      h = (h + t1) | 0;
      d = (t1 + ((((e >>> 2) | (e << 30)) ^ ((e >>> 13) | (e << 19)) ^ ((e >>> 22) | (e << 10)))) + ((e & f) | (g & (e | f)))) | 0;
      t1 = (c + ((((h >>> 6) | (h << 26)) ^ ((h >>> 11) | (h << 21)) ^ ((h >>> 25) | (h << 7)))) + (b ^ (h & (a ^ b))) + (k[t + 5] as number) + (w[t + 5] as number)) | 0;
      g = (g + t1) | 0;
      c = (t1 + ((((d >>> 2) | (d << 30)) ^ ((d >>> 13) | (d << 19)) ^ ((d >>> 22) | (d << 10)))) + ((d & e) | (f & (d | e)))) | 0;
      t1 = (b + ((((g >>> 6) | (g << 26)) ^ ((g >>> 11) | (g << 21)) ^ ((g >>> 25) | (g << 7)))) + (a ^ (g & (h ^ a))) + (k[t + 6] as number) + (w[t + 6] as number)) | 0;
      f = (f + t1) | 0;
      b = (t1 + ((((c >>> 2) | (c << 30)) ^ ((c >>> 13) | (c << 19)) ^ ((c >>> 22) | (c << 10)))) + ((c & d) | (e & (c | d)))) | 0;
      t1 = (a + ((((f >>> 6) | (f << 26)) ^ ((f >>> 11) | (f << 21)) ^ ((f >>> 25) | (f << 7)))) + (h ^ (f & (g ^ h))) + (k[t + 7] as number) + (w[t + 7] as number)) | 0;
      e = (e + t1) | 0;
      a = (t1 + ((((b >>> 2) | (b << 30)) ^ ((b >>> 13) | (b << 19)) ^ ((b >>> 22) | (b << 10)))) + ((b & c) | (d & (b | c)))) | 0;
    }
    h0 = (h0 + a) | 0;
    h1 = (h1 + b) | 0;
    h2 = (h2 + c) | 0;
    h3 = (h3 + d) | 0;
    h4 = (h4 + e) | 0;
    h5 = (h5 + f) | 0;
    h6 = (h6 + g) | 0;
    h7 = (h7 + h) | 0;
  }
  state[0] = h0;
  state[1] = h1;
  state[2] = h2;
  state[3] = h3;
  state[4] = h4;
  state[5] = h5;
  state[6] = h6;
  state[7] = h7;
}

/** A digest fed in pieces: whole blocks are hashed straight from each piece, the rest waits in one block. */
function createSha256(): { update(bytes: Uint8Array, length: number): void; digest(): string } {
  const h = Int32Array.from(H0);
  const w = new Int32Array(64);
  const block = new Uint8Array(64);
  let waiting = 0;
  let total = 0;
  return {
    update(bytes, length) {
      total += length;
      let p = 0;
      if (waiting > 0) {
        p = Math.min(64 - waiting, length);
        block.set(bytes.subarray(0, p), waiting);
        waiting += p;
        if (waiting < 64) return;
        compress(h, w, block, 0, 64);
        waiting = 0;
      }
      const whole = p + ((length - p) & ~63);
      if (whole > p) compress(h, w, bytes, p, whole);
      block.set(bytes.subarray(whole, length), 0);
      waiting = length - whole;
    },
    digest() {
      // The padded end: the waiting bytes, 0x80, zeros and the bit length as 64-bit big-endian.
      const tail = new Uint8Array(waiting + 9 <= 64 ? 64 : 128);
      tail.set(block.subarray(0, waiting), 0);
      tail[waiting] = 0x80;
      const high = Math.floor(total / 0x20000000); // 8n / 2^32
      const low = (total * 8) >>> 0;
      const at = tail.length - 8;
      tail[at] = high >>> 24;
      tail[at + 1] = (high >>> 16) & 0xff;
      tail[at + 2] = (high >>> 8) & 0xff;
      tail[at + 3] = high & 0xff;
      tail[at + 4] = low >>> 24;
      tail[at + 5] = (low >>> 16) & 0xff;
      tail[at + 6] = (low >>> 8) & 0xff;
      tail[at + 7] = low & 0xff;
      compress(h, w, tail, 0, tail.length);
      let digest = "";
      for (let i = 0; i < 8; i += 1) digest += ((h[i] as number) >>> 0).toString(16).padStart(8, "0");
      return digest;
    },
  };
}

export function sha256Bytes(bytes: Uint8Array): string {
  const hash = createSha256();
  hash.update(bytes, bytes.length);
  return hash.digest();
}

/** The digest of the bytes the base64 text stands for, decoded slice by slice into the hash. */
export function sha256Base64(text: string): string {
  const hash = createSha256();
  streamBase64(text, (bytes, length) => hash.update(bytes, length));
  return hash.digest();
}
