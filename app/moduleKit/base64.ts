// RFC 4648 base64 decoding of downloaded files read back as text. The text is turned into ASCII
// bytes a slice at a time (the platform encoder is far faster than reading characters one by one)
// and decoded straight into the result, so a file is held as its text and its bytes, nothing more.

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

const encoder = /* @__PURE__ */ new TextEncoder();

function invalid(): Error {
  return new Error("Invalid base64 input");
}

export function base64ToBytes(text: string): Uint8Array {
  const values = VALUES;
  const out = new Uint8Array(Math.floor(text.length / 4) * 3);
  const scratch = new Uint8Array(Math.min(SLICE, text.length));
  let group = 0;
  let filled = 0;
  let count = 0;
  let written = 0;
  for (let start = 0; start < text.length; start += SLICE) {
    const slice = text.slice(start, start + SLICE);
    // A character outside ASCII takes more than one byte, so the counts differ.
    if (encoder.encodeInto(slice, scratch).written !== slice.length) throw invalid();
    const end = slice.length;
    for (let i = 0; i < end; i += 1) {
      // Whole groups of four alphabet characters, the bulk of any file, in one step.
      while (filled === 0 && i + 3 < end) {
        const v0 = values[scratch[i] as number] as number;
        const v1 = values[scratch[i + 1] as number] as number;
        const v2 = values[scratch[i + 2] as number] as number;
        const v3 = values[scratch[i + 3] as number] as number;
        if ((v0 | v1 | v2 | v3) < 0) break;
        const whole = (v0 << 18) | (v1 << 12) | (v2 << 6) | v3;
        out[written] = whole >>> 16;
        out[written + 1] = (whole >>> 8) & 0xff;
        out[written + 2] = whole & 0xff;
        written += 3;
        count += 4;
        i += 4;
      }
      if (i >= end) break;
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
  }
  if (filled !== 0) throw invalid();
  if (count === 0) return new Uint8Array(0);
  return out.subarray(0, written - trailingPads(text));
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
