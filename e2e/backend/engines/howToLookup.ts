import { resolve } from "node:path";
import type { BookWord } from "../../../modules/words/data/books/bookTypes";

// "How do I say …" answered from the word books: the asked Chinese is looked up in every book's
// meanings and example translations (the embedded words and those written after them), and the answer
// gives the matching English words with one example sentence each. A question in English letters (what
// the English recogniser heard of a spoken question) is looked up by headword. No match, no answer.

export interface HowToMatch {
  word: string;
  meaning: string;
  example: { en: string; zh: string };
}

export interface HowToAnswer {
  /** What the learner reads; the no-answer text when nothing matched. */
  text: string;
  /** What the voice reads: the English words and their examples; null when nothing matched. */
  spoken: string | null;
  matches: HowToMatch[];
}

export const HOW_TO_TAG = "本地词书";
const MOST = 3;

/** The glosses of a meaning such as "n. 考试；测验 v. 考查": the Chinese senses without the parts of speech. */
export function glossesOf(meaning: string): string[] {
  return meaning
    .replace(/\b[a-z]+\.\s*/g, " ")
    .split(/[；;，,、/\s]+/)
    .map((gloss) => gloss.replace(/[（(][^）)]*[）)]/g, "").trim())
    .filter((gloss) => /\p{Script=Han}/u.test(gloss));
}

const questionKey = (text: string) => text.replace(/[\s\p{P}\p{S}]+/gu, "");

/** How well a word answers the question; 0 for not at all. */
function rank(question: string, word: BookWord): number {
  const glosses = glossesOf(word.meaning);
  // A word's first sense is what it chiefly means.
  if (glosses[0] === question) return 5;
  if (glosses.includes(question)) return 4;
  if (glosses.some((gloss) => gloss.includes(question))) return 3;
  if (glosses.some((gloss) => gloss.length >= 2 && question.includes(gloss))) return 2;
  if (word.examples.some((example) => example.zh.includes(question))) return 1;
  return 0;
}

const exampleFor = (question: string, word: BookWord) => word.examples.find((example) => example.zh.includes(question)) ?? word.examples[0];

export function lookUp(question: string, words: readonly BookWord[]): HowToAnswer {
  const key = questionKey(question);
  const seen = new Set<string>();
  const ranked: Array<{ word: BookWord; score: number; order: number }> = [];
  const latin = key !== "" && !/\p{Script=Han}/u.test(key) ? new Set(question.toLowerCase().match(/[a-z]+(?:'[a-z]+)?/g) ?? []) : null;
  words.forEach((word, order) => {
    const headword = word.word.toLowerCase();
    if (seen.has(headword) || word.examples.length === 0) return;
    const score = latin ? (latin.has(headword) ? 5 : 0) : key.length > 0 ? rank(key, word) : 0;
    if (score === 0) return;
    seen.add(headword);
    ranked.push({ word, score, order });
  });
  ranked.sort((a, b) => b.score - a.score || a.order - b.order);
  const matches = ranked.slice(0, MOST).map(({ word }) => {
    const example = exampleFor(key, word)!;
    return { word: word.word, meaning: word.meaning, example: { en: example.en, zh: example.zh } };
  });
  if (matches.length === 0) {
    return { text: `本地词书里没有找到“${question.trim()}”的说法，可以换一个更短的词再问。（${HOW_TO_TAG}）`, spoken: null, matches };
  }
  const text = matches.map((match) => `${match.word}（${match.meaning}）：${match.example.en}`).join("\n") + `（${HOW_TO_TAG}）`;
  const spoken = matches.map((match) => `${match.word}. ${match.example.en}`).join(" ");
  return { text, spoken, matches };
}

let books: Promise<BookWord[]> | null = null;

/** Every word of every book, embedded ones first, each book in its order; loaded once. */
export function allBookWords(root = resolve(".")): Promise<BookWord[]> {
  books ??= import("../../../tools/wordBooks").then(async ({ loadHostBooks }) => (await loadHostBooks(root)).flatMap((book) => [...book.words]));
  return books;
}
