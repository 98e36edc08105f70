import type { AuthoredBookWords } from "../../content/word-books/types";
import type { WordBookLookup } from "./build";

/** One example sentence of the beginner word book, with the headword it serves. */
export interface WordBookExample {
  readonly headword: string;
  readonly en: string;
  readonly zh: string;
}

/** The beginner word book as the beginner examples follow it: its headwords, and its examples in book order. */
export interface BeginnerWordBook {
  readonly headwords: readonly string[];
  readonly examples: readonly WordBookExample[];
}

/** The book from its parts in position order: the shipped words, then each later file of words. */
export function wordBookOf(parts: readonly AuthoredBookWords[]): BeginnerWordBook {
  const words = parts.flat();
  return {
    headwords: words.map((w) => w.word),
    examples: words.flatMap((w) => w.examples.map((example) => ({ headword: w.word, en: example.en, zh: example.zh }))),
  };
}

/** Record n of the beginner book is the word book's example n, when that example belongs to the record's headword. */
export function wordBookLookup(book: BeginnerWordBook): WordBookLookup {
  return (headword, order) => {
    const example = order === undefined ? undefined : book.examples[order - 1];
    return example !== undefined && example.headword === headword ? example : undefined;
  };
}
