import { words } from "../../modules/words/data/embedded/ieltsBeginner";
import { buildEmbeddedContent, EMBEDDED_BOOK_SOURCES } from "../../modules/words/data/books/embeddedBuilder";
import { FOLLOW_CHUNK_WORDS } from "./followCuts";

// What the listen-and-repeat items are made of before they are recorded: item n is example n of
// the first word book, read through the book's own builder, cut as authored.

export interface FollowSource {
  readonly id: string;
  readonly sentence: string;
  readonly translation: string;
  /** Words per chunk, in order. */
  readonly chunkWords: readonly number[];
}

const FIRST_BOOK = EMBEDDED_BOOK_SOURCES[0]!;

export const FOLLOW_SOURCES: readonly FollowSource[] = (() => {
  const [book] = buildEmbeddedContent([FIRST_BOOK], () => words);
  const examples = book!.words.flatMap((word) => word.examples);
  return FOLLOW_CHUNK_WORDS.map((chunkWords, index) => {
    const example = examples[index];
    if (!example) throw new Error(`No example for listen-and-repeat item ${index + 1}`);
    return { id: `ielts-beginner-${example.id}`, sentence: example.en, translation: example.zh, chunkWords };
  });
})();

/** The chunk texts of a sentence: blank-separated words, each chunk keeping the marks after it. */
export function chunkTexts(sentence: string, chunkWords: readonly number[]): string[] {
  const tokens = sentence.split(" ");
  const total = chunkWords.reduce((sum, count) => sum + count, 0);
  if (total !== tokens.length || chunkWords.some((count) => count < 1)) {
    throw new Error(`Chunks of ${total} words for a sentence of ${tokens.length}: ${sentence}`);
  }
  const chunks: string[] = [];
  let at = 0;
  for (const count of chunkWords) {
    chunks.push(tokens.slice(at, at + count).join(" "));
    at += count;
  }
  return chunks;
}
