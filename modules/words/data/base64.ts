// RFC 4648 base64 decoding of downloaded files read back as text. The text is scanned in place
// (whitespace skipped on the fly) so that a large file is not copied once more before decoding.

const ALPHABET = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/";
const PAD = 0x3d; // "="
const NO_VALUE = -1;

// Character code to 6-bit value; "=" and everything outside the alphabet have no value.
const VALUES: Int8Array = (() => {
  const table = new Int8Array(128).fill(NO_VALUE);
  for (let i = 0; i < ALPHABET.length; i += 1) table[ALPHABET.charCodeAt(i)] = i;
  return table;
})();

function isSkipped(code: number): boolean {
  return code === 0x0d || code === 0x0a || code === 0x09 || code === 0x20;
}

function invalid(): Error {
  return new Error("Invalid base64 input");
}

export function base64ToBytes(text: string): Uint8Array {
  let length = 0;
  let last = -1;
  let beforeLast = -1;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (isSkipped(code)) continue;
    length += 1;
    beforeLast = last;
    last = code;
  }
  if (length === 0) return new Uint8Array(0);
  if (length % 4 !== 0) throw invalid();
  const pad = last === PAD ? (beforeLast === PAD ? 2 : 1) : 0;
  const out = new Uint8Array((length / 4) * 3 - pad);

  let group = 0;
  let filled = 0;
  let written = 0;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (isSkipped(code)) continue;
    let value = code < 128 ? (VALUES[code] as number) : NO_VALUE;
    if (value === NO_VALUE) {
      // "=" counts as zero bits in the third and fourth place of a group only.
      if (code !== PAD || filled < 2) throw invalid();
      value = 0;
    }
    group = (group << 6) | value;
    filled += 1;
    if (filled === 4) {
      if (written < out.length) out[written++] = group >>> 16;
      if (written < out.length) out[written++] = (group >>> 8) & 0xff;
      if (written < out.length) out[written++] = group & 0xff;
      group = 0;
      filled = 0;
    }
  }
  return out;
}
