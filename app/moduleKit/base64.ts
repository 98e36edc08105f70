// RFC 4648 base64 decoding of downloaded files read back as text. The text is turned into ASCII
// bytes a slice at a time (the platform encoder is far faster than reading characters one by one)
// and decoded straight into the result, or slice by slice into one reused buffer for a consumer
// that streams, such as the file digest.

const ALPHABET = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/";
const PAD = 0x3d; // "="
const NO_VALUE = -1;
const SKIPPED = -2;
const SLICE = 16 * 1024;

// Byte to 6-bit value; whitespace is skipped; "=" and everything else have no value.
const VALUES: Int8Array = /* @__PURE__ */ (() => {
  const table = new Int8Array(256).fill(NO_VALUE);
  for (let i = 0; i < ALPHABET.length; i += 1) table[ALPHABET.charCodeAt(i)] = i;
  for (const code of [0x0d, 0x0a, 0x09, 0x20]) table[code] = SKIPPED;
  return table;
})();

// Two characters to their 12 bits in one lookup; -1 where either is not an alphabet character.
// Indexed by two ASCII bytes, seven bits each.
const PAIRS: Int16Array = /* @__PURE__ */ (() => {
  const table = new Int16Array(128 * 128).fill(-1);
  for (let a = 0; a < ALPHABET.length; a += 1) {
    for (let b = 0; b < ALPHABET.length; b += 1) table[(ALPHABET.charCodeAt(a) << 7) | ALPHABET.charCodeAt(b)] = (a << 6) | b;
  }
  return table;
})();

const encoder = /* @__PURE__ */ new TextEncoder();

function invalid(): Error {
  return new Error("Invalid base64 input");
}

/** A decoding in progress: the characters of an unfinished group, and how many groups were read. */
interface Decoding {
  group: number;
  filled: number;
  count: number;
}

/** Bytes a slice of `chars` characters can add, with the group it finishes. */
const sliceBytes = (chars: number) => (Math.floor(chars / 4) + 1) * 3;

/**
 * Decodes the ASCII bytes `scratch[0, end)` into `out` from `written`, returning the new end of
 * `out`. Every finished group writes three bytes; the caller drops the last group's padding.
 */
function decodeSlice(scratch: Uint8Array, end: number, out: Uint8Array, written: number, state: Decoding): number {
  const values = VALUES;
  const pairs = PAIRS;
  let { group, filled, count } = state;
  for (let i = 0; i < end; i += 1) {
    // Whole groups of four alphabet characters, the bulk of any file, through two lookups.
    if (filled === 0) {
      const last = end - 3;
      while (i < last) {
        const high = pairs[((scratch[i] as number) << 7) | (scratch[i + 1] as number)] as number;
        const low = pairs[((scratch[i + 2] as number) << 7) | (scratch[i + 3] as number)] as number;
        if ((high | low) < 0) break;
        out[written] = high >>> 4;
        out[written + 1] = ((high & 0xf) << 4) | (low >>> 8);
        out[written + 2] = low & 0xff;
        written += 3;
        count += 4;
        i += 4;
      }
      if (i >= end) break;
    }
    let value = values[scratch[i] as number] as number;
    if (value < 0) {
      if (value === SKIPPED) continue;
      // "=" counts as zero bits in the third and fourth place of a group only.
      if (scratch[i] !== PAD || filled < 2) throw invalid();
      value = 0;
    }
    group = (group << 6) | value;
    filled += 1;
    if (filled === 4) {
      out[written] = group >>> 16;
      out[written + 1] = (group >>> 8) & 0xff;
      out[written + 2] = group & 0xff;
      written += 3;
      count += 4;
      group = 0;
      filled = 0;
    }
  }
  state.group = group;
  state.filled = filled;
  state.count = count;
  return written;
}

/** The slice's characters as ASCII bytes in `scratch`; a character outside ASCII takes more than one byte. */
function asciiSlice(text: string, start: number, scratch: Uint8Array): number {
  const slice = text.slice(start, start + SLICE);
  const { read, written } = encoder.encodeInto(slice, scratch);
  if (read !== slice.length || written !== slice.length) throw invalid();
  return slice.length;
}

export function base64ToBytes(text: string): Uint8Array {
  const out = new Uint8Array(Math.floor(text.length / 4) * 3 + 3);
  const scratch = new Uint8Array(Math.min(SLICE, text.length));
  const state: Decoding = { group: 0, filled: 0, count: 0 };
  let written = 0;
  for (let start = 0; start < text.length; start += SLICE) {
    written = decodeSlice(scratch, asciiSlice(text, start, scratch), out, written, state);
  }
  if (state.filled !== 0) throw invalid();
  if (state.count === 0) return new Uint8Array(0);
  return out.subarray(0, written - trailingPads(text));
}

/**
 * Decodes the text a slice at a time into one reused buffer, handing each slice's bytes to `take`
 * before the next slice overwrites them; the bytes are never held whole.
 */
export function streamBase64(text: string, take: (bytes: Uint8Array, length: number) => void): void {
  // The last two bytes wait for the next slice: the text's final padding drops up to two of them.
  const HELD = 2;
  const scratch = new Uint8Array(Math.min(SLICE, text.length));
  const out = new Uint8Array(HELD + sliceBytes(scratch.length));
  const state: Decoding = { group: 0, filled: 0, count: 0 };
  let held = 0;
  for (let start = 0; start < text.length; start += SLICE) {
    const written = decodeSlice(scratch, asciiSlice(text, start, scratch), out, held, state);
    const ready = Math.max(0, written - HELD);
    if (ready > 0) take(out, ready);
    out.copyWithin(0, ready, written);
    held = written - ready;
  }
  if (state.filled !== 0) throw invalid();
  if (state.count === 0) return;
  const last = held - trailingPads(text);
  if (last > 0) take(out, last);
}

// Characters of three 64-byte blocks: 256 characters decode to exactly 48 big-endian words.
const RUN = 256;
let wordScratch: Uint8Array | undefined;
let wordBuffer: Int32Array | undefined;

/**
 * Decodes the text's leading runs of 256 alphabet characters straight into big-endian 32-bit
 * words, the message words of a hash, a slice at a time, handing each slice's words to `take`
 * before the next slice overwrites them. Returns how many characters it decoded: it stops before
 * the first run holding anything else (whitespace, padding, a fault) and before a short tail, which
 * are the byte decoder's.
 */
export function streamBase64Words(text: string, take: (words: Int32Array, count: number) => void): number {
  if (text.length < RUN) return 0;
  const pairs = PAIRS;
  // The buffers outlive the call: decoding is synchronous, and the digests of many small files
  // would otherwise spend a good part of their time zeroing fresh ones.
  const scratch = (wordScratch ??= new Uint8Array(SLICE));
  const words = (wordBuffer ??= new Int32Array((SLICE / RUN) * 48));
  let decoded = 0;
  let stopped = false;
  while (!stopped && text.length - decoded >= RUN) {
    const runs = asciiSlice(text, decoded, scratch) >>> 8;
    let count = 0;
    let i = 0;
    for (let run = 0; run < runs; run += 1) {
      // A pair with a character outside the alphabet looks up -1, which makes its quartet negative.
      let bad = 0;
      for (const end = i + RUN; i < end; i += 16) {
        const q0 = (pairs[((scratch[i] as number) << 7) | (scratch[i + 1] as number)]! << 12) | pairs[((scratch[i + 2] as number) << 7) | (scratch[i + 3] as number)]!;
        const q1 = (pairs[((scratch[i + 4] as number) << 7) | (scratch[i + 5] as number)]! << 12) | pairs[((scratch[i + 6] as number) << 7) | (scratch[i + 7] as number)]!;
        const q2 = (pairs[((scratch[i + 8] as number) << 7) | (scratch[i + 9] as number)]! << 12) | pairs[((scratch[i + 10] as number) << 7) | (scratch[i + 11] as number)]!;
        const q3 = (pairs[((scratch[i + 12] as number) << 7) | (scratch[i + 13] as number)]! << 12) | pairs[((scratch[i + 14] as number) << 7) | (scratch[i + 15] as number)]!;
        bad |= q0 | q1 | q2 | q3;
        words[count] = (q0 << 8) | (q1 >>> 16);
        words[count + 1] = (q1 << 16) | (q2 >>> 8);
        words[count + 2] = (q2 << 24) | q3;
        count += 3;
      }
      if (bad < 0) {
        count -= 48;
        i -= RUN;
        stopped = true;
        break;
      }
    }
    if (count > 0) take(words, count);
    decoded += i;
  }
  return decoded;
}

/** How many of the last two characters that are not whitespace are "=". */
function trailingPads(text: string): number {
  let pads = 0;
  for (let i = text.length - 1, seen = 0; i >= 0 && seen < 2; i -= 1) {
    const code = text.charCodeAt(i);
    if (VALUES[code] === SKIPPED) continue;
    seen += 1;
    if (code !== PAD) break;
    pads += 1;
  }
  return pads;
}
