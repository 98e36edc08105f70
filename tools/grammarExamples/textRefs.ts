import type { TextRef } from "./types";

/** Which characters make a match no whole word when they touch it. */
export type WordEdge = (c: string | undefined) => boolean;

/** Letters, digits and the underscore. */
export const plainEdge: WordEdge = (c) => c !== undefined && /[A-Za-z0-9_]/.test(c);
/** Also a hyphen, an apostrophe or a quotation mark. */
export const markedEdge: WordEdge = (c) => c !== undefined && /[A-Za-z0-9_\-'’‘"“”]/.test(c);

const patterns = new Map<string, RegExp>();

/** The search of a text, blanks inside it matching any blank run; made once per text. */
function patternOf(text: string): RegExp {
  let pattern = patterns.get(text);
  if (pattern === undefined) {
    pattern = new RegExp(text.trim().split(/\s+/).map((w) => w.replace(/[.*+?^${}()|[\]\\]/g, "\\$&")).join("\\s+"), "gi");
    patterns.set(text, pattern);
  }
  return pattern;
}

/** Every whole-word occurrence of `text` (case ignored), blanks inside it matching any blank run. */
export function wholeWordHits(en: string, text: string, edge: WordEdge = plainEdge): { start: number; end: number }[] {
  const pattern = patternOf(text);
  pattern.lastIndex = 0;
  const hits: { start: number; end: number }[] = [];
  for (const match of en.matchAll(pattern)) {
    const start = match.index;
    const end = start + match[0].length;
    if (!edge(en[start - 1]) && !edge(en[end])) hits.push({ start, end });
  }
  return hits;
}

export const refText = (ref: TextRef): string => (typeof ref === "string" ? ref : ref[0]);
export const refOccurrence = (ref: TextRef): number => (typeof ref === "string" ? 1 : ref[1]);

/** The span a reference names in `en`; fails naming the text and the sentence. */
export function locate(en: string, ref: TextRef, edge: WordEdge = plainEdge): { start: number; end: number } {
  const n = refOccurrence(ref);
  const hit = wholeWordHits(en, refText(ref), edge)[n - 1];
  if (hit === undefined) throw new Error(`找不到第 ${n} 处独立文本“${refText(ref)}”（${en}）`);
  return hit;
}

/** The end of the last word before `stop`: after a letter or digit, or a closing quote right after one. */
export function lastWordEnd(en: string, from: number, stop: number): number {
  let end = stop;
  while (end > from && !/[A-Za-z0-9]/.test(en[end - 1]!)) {
    if (/["”’']/.test(en[end - 1]!) && /[A-Za-z0-9]/.test(en[end - 2] ?? "")) break;
    end -= 1;
  }
  return end;
}

/** The first clause or phrase stop (, ; : . ? !) at or after `from`, or the end; separators inside numbers can be kept. */
export function stopAfter(en: string, from: number, numbersHoldSeparators: boolean): number {
  for (let i = from; i < en.length; i += 1) {
    const c = en[i]!;
    if (!",.;?!:".includes(c)) continue;
    if (numbersHoldSeparators && (c === "," || c === ".") && /[0-9]/.test(en[i - 1] ?? "") && /[0-9]/.test(en[i + 1] ?? "")) continue;
    return i;
  }
  return en.length;
}
