// The stable study order: a fixed pseudo-random order of a book's words computed from each
// spelling, the same on every device and every day.
import type { BookWord } from "../books/bookTypes";

const STUDY_KEY_PREFIX = "orvella-study-v1:";

// Unicode White_Space, line terminators and U+FEFF; JavaScript's trim() misses U+0085.
const EDGE_SPACE = /^[\s\u0085]+|[\s\u0085]+$/g;

/** 32-bit FNV-1a over the UTF-16 code units of a text, unsigned. */
export function fnv1a32(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash >>> 0;
}

/** The MurmurHash3 32-bit finaliser, unsigned. */
export function murmurFinalize(value: number): number {
  let h = value >>> 0;
  h ^= h >>> 16;
  h = Math.imul(h, 0x85ebca6b);
  h ^= h >>> 13;
  h = Math.imul(h, 0xc2b2ae35);
  h ^= h >>> 16;
  return h >>> 0;
}

/** The spelling trimmed and lower-cased independently of the device's language. */
export function spellingKey(spelling: string): string {
  return spelling.replace(EDGE_SPACE, "").toLowerCase();
}

export function studyOrderHash(spelling: string): number {
  return murmurFinalize(fnv1a32(STUDY_KEY_PREFIX + spellingKey(spelling)));
}

/** Compares texts by UTF-16 code units, which gives the same order on every device. */
export function compareCodeUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

export function stableStudyOrder<W extends BookWord>(words: readonly W[]): W[] {
  return words
    .map((word) => ({ word, hash: studyOrderHash(word.word) }))
    .sort((a, b) => a.hash - b.hash || compareCodeUnits(a.word.id, b.word.id))
    .map((entry) => entry.word);
}
