// SHA-256 (FIPS 180-4) of downloaded files, checked against the digests of the catalog and
// manifests. Whole blocks are hashed straight from the input; only a block's remainder waits in a
// small buffer. A base64 file is decoded into the hash a slice at a time, so its bytes are never held whole.
import { streamBase64, streamBase64Words } from "./base64";

/**
 * One constant per round. Entries with the top bit set, such as 0xb5c0fbcf, are stored as negative
 * numbers; the bits are the same, and sums are cut back to 32 bits with `| 0`.
 */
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

/**
 * Starting state of every digest. It must be copied before use, because compressing adds into the
 * state it is given.
 */
const H0 = [0x6a09e667, 0xbb67ae85, 0x3c6ef372, 0xa54ff53a, 0x510e527f, 0x9b05688c, 0x1f83d9ab, 0x5be0cd19];

// Runs the compression function over the blocks of `count` message words (a multiple of 16) from
// `offset`. The sixteen words of the schedule live in locals and roll forward in place, and the
// rounds are unrolled by sixteen so that the working variables change roles by name instead of being
// copied down each round: V8 then keeps the whole round in registers, with no array in the loop but
// the constants.
function compressWords(state: Int32Array, words: Int32Array, offset: number, count: number): void {
  // `state` is changed in place and each block starts from the result of the one before, so blocks
  // must arrive in message order. `words` is only read.
  const k = K;
  for (let p = offset; p < offset + count; p += 16) {
    let w0 = words[p + 0] as number;
    let w1 = words[p + 1] as number;
    let w2 = words[p + 2] as number;
    let w3 = words[p + 3] as number;
    let w4 = words[p + 4] as number;
    let w5 = words[p + 5] as number;
    let w6 = words[p + 6] as number;
    let w7 = words[p + 7] as number;
    let w8 = words[p + 8] as number;
    let w9 = words[p + 9] as number;
    let w10 = words[p + 10] as number;
    let w11 = words[p + 11] as number;
    let w12 = words[p + 12] as number;
    let w13 = words[p + 13] as number;
    let w14 = words[p + 14] as number;
    let w15 = words[p + 15] as number;
    // The working variables start from the state, which stays untouched until the block's 64
    // rounds are done.
    let a = state[0] as number;
    let b = state[1] as number;
    let c = state[2] as number;
    let d = state[3] as number;
    let e = state[4] as number;
    let f = state[5] as number;
    let g = state[6] as number;
    let h = state[7] as number;
    let t1: number;
    // Four passes of sixteen rounds; `t` is the pass's offset into the constants.
    for (let t = 0; t < 64; t += 16) {
      // The first pass uses the message words as they are. Each later pass first replaces all
      // sixteen by the next sixteen of the schedule.
      if (t > 0) {
        // With t = 16 this turns word 0 into word 16, from words 0, 1, 9 and 14. Each pair of
        // opposite shifts adding up to 32, such as 7 and 25, is a rotation; the lone `>>> 3` and
        // `>>> 10` are plain shifts.
        w0 = (w0 + (((w1 >>> 7) | (w1 << 25)) ^ ((w1 >>> 18) | (w1 << 14)) ^ (w1 >>> 3)) + w9 + (((w14 >>> 17) | (w14 << 15)) ^ ((w14 >>> 19) | (w14 << 13)) ^ (w14 >>> 10))) | 0;
        w1 = (w1 + (((w2 >>> 7) | (w2 << 25)) ^ ((w2 >>> 18) | (w2 << 14)) ^ (w2 >>> 3)) + w10 + (((w15 >>> 17) | (w15 << 15)) ^ ((w15 >>> 19) | (w15 << 13)) ^ (w15 >>> 10))) | 0;
        // Word 18 needs word 16, which `w0` already holds by now. The sixteen lines therefore
        // depend on running in this order.
        w2 = (w2 + (((w3 >>> 7) | (w3 << 25)) ^ ((w3 >>> 18) | (w3 << 14)) ^ (w3 >>> 3)) + w11 + (((w0 >>> 17) | (w0 << 15)) ^ ((w0 >>> 19) | (w0 << 13)) ^ (w0 >>> 10))) | 0;
        w3 = (w3 + (((w4 >>> 7) | (w4 << 25)) ^ ((w4 >>> 18) | (w4 << 14)) ^ (w4 >>> 3)) + w12 + (((w1 >>> 17) | (w1 << 15)) ^ ((w1 >>> 19) | (w1 << 13)) ^ (w1 >>> 10))) | 0;
        w4 = (w4 + (((w5 >>> 7) | (w5 << 25)) ^ ((w5 >>> 18) | (w5 << 14)) ^ (w5 >>> 3)) + w13 + (((w2 >>> 17) | (w2 << 15)) ^ ((w2 >>> 19) | (w2 << 13)) ^ (w2 >>> 10))) | 0;
        w5 = (w5 + (((w6 >>> 7) | (w6 << 25)) ^ ((w6 >>> 18) | (w6 << 14)) ^ (w6 >>> 3)) + w14 + (((w3 >>> 17) | (w3 << 15)) ^ ((w3 >>> 19) | (w3 << 13)) ^ (w3 >>> 10))) | 0;
        w6 = (w6 + (((w7 >>> 7) | (w7 << 25)) ^ ((w7 >>> 18) | (w7 << 14)) ^ (w7 >>> 3)) + w15 + (((w4 >>> 17) | (w4 << 15)) ^ ((w4 >>> 19) | (w4 << 13)) ^ (w4 >>> 10))) | 0;
        // From here the middle term is a new word as well: word 23 takes word 16 from `w0`.
        w7 = (w7 + (((w8 >>> 7) | (w8 << 25)) ^ ((w8 >>> 18) | (w8 << 14)) ^ (w8 >>> 3)) + w0 + (((w5 >>> 17) | (w5 << 15)) ^ ((w5 >>> 19) | (w5 << 13)) ^ (w5 >>> 10))) | 0;
        w8 = (w8 + (((w9 >>> 7) | (w9 << 25)) ^ ((w9 >>> 18) | (w9 << 14)) ^ (w9 >>> 3)) + w1 + (((w6 >>> 17) | (w6 << 15)) ^ ((w6 >>> 19) | (w6 << 13)) ^ (w6 >>> 10))) | 0;
        w9 = (w9 + (((w10 >>> 7) | (w10 << 25)) ^ ((w10 >>> 18) | (w10 << 14)) ^ (w10 >>> 3)) + w2 + (((w7 >>> 17) | (w7 << 15)) ^ ((w7 >>> 19) | (w7 << 13)) ^ (w7 >>> 10))) | 0;
        w10 = (w10 + (((w11 >>> 7) | (w11 << 25)) ^ ((w11 >>> 18) | (w11 << 14)) ^ (w11 >>> 3)) + w3 + (((w8 >>> 17) | (w8 << 15)) ^ ((w8 >>> 19) | (w8 << 13)) ^ (w8 >>> 10))) | 0;
        w11 = (w11 + (((w12 >>> 7) | (w12 << 25)) ^ ((w12 >>> 18) | (w12 << 14)) ^ (w12 >>> 3)) + w4 + (((w9 >>> 17) | (w9 << 15)) ^ ((w9 >>> 19) | (w9 << 13)) ^ (w9 >>> 10))) | 0;
        w12 = (w12 + (((w13 >>> 7) | (w13 << 25)) ^ ((w13 >>> 18) | (w13 << 14)) ^ (w13 >>> 3)) + w5 + (((w10 >>> 17) | (w10 << 15)) ^ ((w10 >>> 19) | (w10 << 13)) ^ (w10 >>> 10))) | 0;
        w13 = (w13 + (((w14 >>> 7) | (w14 << 25)) ^ ((w14 >>> 18) | (w14 << 14)) ^ (w14 >>> 3)) + w6 + (((w11 >>> 17) | (w11 << 15)) ^ ((w11 >>> 19) | (w11 << 13)) ^ (w11 >>> 10))) | 0;
        w14 = (w14 + (((w15 >>> 7) | (w15 << 25)) ^ ((w15 >>> 18) | (w15 << 14)) ^ (w15 >>> 3)) + w7 + (((w12 >>> 17) | (w12 << 15)) ^ ((w12 >>> 19) | (w12 << 13)) ^ (w12 >>> 10))) | 0;
        // Word 31 needs words 16, 24 and 29 and the old word 15, so every variable but `w15`
        // itself has been renewed.
        w15 = (w15 + (((w0 >>> 7) | (w0 << 25)) ^ ((w0 >>> 18) | (w0 << 14)) ^ (w0 >>> 3)) + w8 + (((w13 >>> 17) | (w13 << 15)) ^ ((w13 >>> 19) | (w13 << 13)) ^ (w13 >>> 10))) | 0;
      }
      // `g ^ (e & (f ^ g))` takes the bit of `f` where `e` has a 1 and that of `g` where it has a
      // 0. The sum of five 32-bit numbers stays exact in a double, so one `| 0` at the end is
      // enough.
      t1 = (h + (((e >>> 6) | (e << 26)) ^ ((e >>> 11) | (e << 21)) ^ ((e >>> 25) | (e << 7))) + (g ^ (e & (f ^ g))) + (k[t + 0] as number) + w0) | 0;
      // `d` now plays the part of `e` for the next round.
      d = (d + t1) | 0;
      // The old `h` is already spent in `t1`, so its variable can take the new `a`. The last term
      // is the majority: a bit is 1 where at least two of `a`, `b` and `c` have it.
      h = (t1 + (((a >>> 2) | (a << 30)) ^ ((a >>> 13) | (a << 19)) ^ ((a >>> 22) | (a << 10))) + ((a & b) | (c & (a | b)))) | 0;
      // The same round with every role moved by one name: `g` stands where `h` stood, `d` for `e`
      // and `h` for `a`. A change to one round has to be carried through all sixteen with this
      // shift.
      t1 = (g + (((d >>> 6) | (d << 26)) ^ ((d >>> 11) | (d << 21)) ^ ((d >>> 25) | (d << 7))) + (f ^ (d & (e ^ f))) + (k[t + 1] as number) + w1) | 0;
      c = (c + t1) | 0;
      g = (t1 + (((h >>> 2) | (h << 30)) ^ ((h >>> 13) | (h << 19)) ^ ((h >>> 22) | (h << 10))) + ((h & a) | (b & (h | a)))) | 0;
      t1 = (f + (((c >>> 6) | (c << 26)) ^ ((c >>> 11) | (c << 21)) ^ ((c >>> 25) | (c << 7))) + (e ^ (c & (d ^ e))) + (k[t + 2] as number) + w2) | 0;
      b = (b + t1) | 0;
      f = (t1 + (((g >>> 2) | (g << 30)) ^ ((g >>> 13) | (g << 19)) ^ ((g >>> 22) | (g << 10))) + ((g & h) | (a & (g | h)))) | 0;
      t1 = (e + (((b >>> 6) | (b << 26)) ^ ((b >>> 11) | (b << 21)) ^ ((b >>> 25) | (b << 7))) + (d ^ (b & (c ^ d))) + (k[t + 3] as number) + w3) | 0;
      a = (a + t1) | 0;
      e = (t1 + (((f >>> 2) | (f << 30)) ^ ((f >>> 13) | (f << 19)) ^ ((f >>> 22) | (f << 10))) + ((f & g) | (h & (f | g)))) | 0;
      t1 = (d + (((a >>> 6) | (a << 26)) ^ ((a >>> 11) | (a << 21)) ^ ((a >>> 25) | (a << 7))) + (c ^ (a & (b ^ c))) + (k[t + 4] as number) + w4) | 0;
      h = (h + t1) | 0;
      d = (t1 + (((e >>> 2) | (e << 30)) ^ ((e >>> 13) | (e << 19)) ^ ((e >>> 22) | (e << 10))) + ((e & f) | (g & (e | f)))) | 0;
      t1 = (c + (((h >>> 6) | (h << 26)) ^ ((h >>> 11) | (h << 21)) ^ ((h >>> 25) | (h << 7))) + (b ^ (h & (a ^ b))) + (k[t + 5] as number) + w5) | 0;
      g = (g + t1) | 0;
      c = (t1 + (((d >>> 2) | (d << 30)) ^ ((d >>> 13) | (d << 19)) ^ ((d >>> 22) | (d << 10))) + ((d & e) | (f & (d | e)))) | 0;
      t1 = (b + (((g >>> 6) | (g << 26)) ^ ((g >>> 11) | (g << 21)) ^ ((g >>> 25) | (g << 7))) + (a ^ (g & (h ^ a))) + (k[t + 6] as number) + w6) | 0;
      f = (f + t1) | 0;
      b = (t1 + (((c >>> 2) | (c << 30)) ^ ((c >>> 13) | (c << 19)) ^ ((c >>> 22) | (c << 10))) + ((c & d) | (e & (c | d)))) | 0;
      t1 = (a + (((f >>> 6) | (f << 26)) ^ ((f >>> 11) | (f << 21)) ^ ((f >>> 25) | (f << 7))) + (h ^ (f & (g ^ h))) + (k[t + 7] as number) + w7) | 0;
      e = (e + t1) | 0;
      a = (t1 + (((b >>> 2) | (b << 30)) ^ ((b >>> 13) | (b << 19)) ^ ((b >>> 22) | (b << 10))) + ((b & c) | (d & (b | c)))) | 0;
      // After eight rounds each name is back in its first role, so this line matches the first
      // round except for its constant and word.
      t1 = (h + (((e >>> 6) | (e << 26)) ^ ((e >>> 11) | (e << 21)) ^ ((e >>> 25) | (e << 7))) + (g ^ (e & (f ^ g))) + (k[t + 8] as number) + w8) | 0;
      d = (d + t1) | 0;
      h = (t1 + (((a >>> 2) | (a << 30)) ^ ((a >>> 13) | (a << 19)) ^ ((a >>> 22) | (a << 10))) + ((a & b) | (c & (a | b)))) | 0;
      t1 = (g + (((d >>> 6) | (d << 26)) ^ ((d >>> 11) | (d << 21)) ^ ((d >>> 25) | (d << 7))) + (f ^ (d & (e ^ f))) + (k[t + 9] as number) + w9) | 0;
      c = (c + t1) | 0;
      g = (t1 + (((h >>> 2) | (h << 30)) ^ ((h >>> 13) | (h << 19)) ^ ((h >>> 22) | (h << 10))) + ((h & a) | (b & (h | a)))) | 0;
      t1 = (f + (((c >>> 6) | (c << 26)) ^ ((c >>> 11) | (c << 21)) ^ ((c >>> 25) | (c << 7))) + (e ^ (c & (d ^ e))) + (k[t + 10] as number) + w10) | 0;
      b = (b + t1) | 0;
      f = (t1 + (((g >>> 2) | (g << 30)) ^ ((g >>> 13) | (g << 19)) ^ ((g >>> 22) | (g << 10))) + ((g & h) | (a & (g | h)))) | 0;
      t1 = (e + (((b >>> 6) | (b << 26)) ^ ((b >>> 11) | (b << 21)) ^ ((b >>> 25) | (b << 7))) + (d ^ (b & (c ^ d))) + (k[t + 11] as number) + w11) | 0;
      a = (a + t1) | 0;
      e = (t1 + (((f >>> 2) | (f << 30)) ^ ((f >>> 13) | (f << 19)) ^ ((f >>> 22) | (f << 10))) + ((f & g) | (h & (f | g)))) | 0;
      t1 = (d + (((a >>> 6) | (a << 26)) ^ ((a >>> 11) | (a << 21)) ^ ((a >>> 25) | (a << 7))) + (c ^ (a & (b ^ c))) + (k[t + 12] as number) + w12) | 0;
      h = (h + t1) | 0;
      d = (t1 + (((e >>> 2) | (e << 30)) ^ ((e >>> 13) | (e << 19)) ^ ((e >>> 22) | (e << 10))) + ((e & f) | (g & (e | f)))) | 0;
      t1 = (c + (((h >>> 6) | (h << 26)) ^ ((h >>> 11) | (h << 21)) ^ ((h >>> 25) | (h << 7))) + (b ^ (h & (a ^ b))) + (k[t + 13] as number) + w13) | 0;
      g = (g + t1) | 0;
      c = (t1 + (((d >>> 2) | (d << 30)) ^ ((d >>> 13) | (d << 19)) ^ ((d >>> 22) | (d << 10))) + ((d & e) | (f & (d | e)))) | 0;
      t1 = (b + (((g >>> 6) | (g << 26)) ^ ((g >>> 11) | (g << 21)) ^ ((g >>> 25) | (g << 7))) + (a ^ (g & (h ^ a))) + (k[t + 14] as number) + w14) | 0;
      f = (f + t1) | 0;
      b = (t1 + (((c >>> 2) | (c << 30)) ^ ((c >>> 13) | (c << 19)) ^ ((c >>> 22) | (c << 10))) + ((c & d) | (e & (c | d)))) | 0;
      t1 = (a + (((f >>> 6) | (f << 26)) ^ ((f >>> 11) | (f << 21)) ^ ((f >>> 25) | (f << 7))) + (h ^ (f & (g ^ h))) + (k[t + 15] as number) + w15) | 0;
      e = (e + t1) | 0;
      a = (t1 + (((b >>> 2) | (b << 30)) ^ ((b >>> 13) | (b << 19)) ^ ((b >>> 22) | (b << 10))) + ((b & c) | (d & (b | c)))) | 0;
    }
    // Adds the block's result to the state it began with. The names line up because 64 rounds are
    // a multiple of eight.
    state[0] = ((state[0] as number) + a) | 0;
    state[1] = ((state[1] as number) + b) | 0;
    state[2] = ((state[2] as number) + c) | 0;
    state[3] = ((state[3] as number) + d) | 0;
    state[4] = ((state[4] as number) + e) | 0;
    state[5] = ((state[5] as number) + f) | 0;
    state[6] = ((state[6] as number) + g) | 0;
    state[7] = ((state[7] as number) + h) | 0;
  }
}

/** The 64-byte blocks of `bytes` from `offset` to `end`, read as big-endian words a block at a time. */
function compressBytes(state: Int32Array, w: Int32Array, bytes: Uint8Array, offset: number, end: number): void {
  // The array may be a view into a larger buffer, so its offset must be passed on; otherwise
  // reading would start at the buffer's beginning.
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  // The span must be a multiple of 64, as a last partial block would still be read as a full one.
  for (let p = offset; p < end; p += 64) {
    // getInt32 reads big-endian unless told otherwise, whatever the machine: bytes 61 62 63 80
    // become 0x61626380.
    for (let t = 0; t < 16; t += 1) w[t] = view.getInt32(p + t * 4);
    compressWords(state, w, 0, 16);
  }
}

/** A digest fed in pieces: whole blocks are hashed straight from each piece, the rest waits in one block. */
function createSha256(): {
  update(bytes: Uint8Array, length: number): void;
  updateWords(words: Int32Array, count: number): void;
  digest(): string;
} {
  const h = Int32Array.from(H0);
  // Scratch words for compressBytes, refilled for each block; nothing in them has to last between
  // calls.
  const w = new Int32Array(16);
  const block = new Uint8Array(64);
  // Bytes held in `block`, from 0 to 63 between calls.
  let waiting = 0;
  // Length of the message in bytes so far, needed for the padding.
  let total = 0;
  return {
    update(bytes, length) {
      // Counted before the early return below, so that pieces which only fill the block are
      // included.
      total += length;
      let p = 0;
      if (waiting > 0) {
        // With 60 bytes waiting and a piece of 10, four complete the block and six are left for
        // the code below.
        p = Math.min(64 - waiting, length);
        block.set(bytes.subarray(0, p), waiting);
        waiting += p;
        // The piece is used up without filling the block, so there is nothing to hash yet.
        if (waiting < 64) return;
        compressBytes(h, w, block, 0, 64);
        waiting = 0;
      }
      // `& ~63` rounds down to whole blocks: with p = 4 and a length of 200, 196 becomes 192 and
      // `whole` is 196.
      const whole = p + ((length - p) & ~63);
      if (whole > p) compressBytes(h, w, bytes, p, whole);
      // The remainder is copied, not referred to, because the base64 decoder overwrites its buffer
      // after each piece.
      block.set(bytes.subarray(whole, length), 0);
      waiting = length - whole;
    },
    updateWords(words, count) {
      // Words are whole blocks, so only a hash with no bytes waiting can take them.
      if (waiting !== 0 || count % 16 !== 0) throw new Error("SHA-256 words must come in whole blocks");
      total += count * 4;
      compressWords(h, words, 0, count);
    },
    digest() {
      // The padded end: the waiting bytes, 0x80, zeros and the bit length as 64-bit big-endian.
      const tail = new Uint8Array(waiting + 9 <= 64 ? 64 : 128);
      // Only the waiting part is taken, since bytes of earlier blocks may still lie behind it.
      tail.set(block.subarray(0, waiting), 0);
      tail[waiting] = 0x80;
      // Division rather than a shift, because shifts see only 32 bits. At 2^29 bytes `high`
      // becomes 1 and `low` 0.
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
      // This changes the running state itself, so digest is the last call on a hash.
      compressBytes(h, w, tail, 0, tail.length);
      let digest = "";
      // `>>> 0` makes a negative word unsigned, which avoids a minus sign, and the padding keeps
      // eight digits for a word with leading zeros.
      for (let i = 0; i < 8; i += 1) digest += ((h[i] as number) >>> 0).toString(16).padStart(8, "0");
      return digest;
    },
  };
}

/**
 * The whole message as one piece: full blocks are read in place and only the remainder is copied.
 */
export function sha256Bytes(bytes: Uint8Array): string {
  const hash = createSha256();
  hash.update(bytes, bytes.length);
  return hash.digest();
}

/**
 * The digest of the bytes the base64 text stands for, decoded slice by slice into the hash: the
 * leading whole runs straight into message words, the rest (a tail, whitespace, padding) as bytes.
 */
export function sha256Base64(text: string): string {
  const hash = createSha256();
  // Words have to go first, while no bytes wait. Each run of 256 characters is 192 bytes, three
  // whole blocks, so this step also ends with none waiting.
  const decoded = streamBase64Words(text, (words, count) => hash.updateWords(words, count));
  // `decoded` is a multiple of 256, so the rest starts on a group edge: of 600 clean characters
  // 512 are done and 88 follow here. Faulty text throws in this call, before any digest is
  // returned.
  streamBase64(decoded === 0 ? text : text.slice(decoded), (bytes, length) => hash.update(bytes, length));
  return hash.digest();
}
