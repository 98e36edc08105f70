import { words } from "../modules/words/data/embedded/ieltsBeginner";
import { buildEmbeddedContent, EMBEDDED_BOOK_SOURCES } from "../modules/words/data/books/embeddedBuilder";
import { FOLLOW_CHUNK_WORDS } from "../content/speaking/followCuts";

// What the listen-and-repeat items are made of before they are recorded: item n is example n of
// the first word book, read through the book's own builder, cut as authored. The content build writes
// them into content/speaking/followSentences.generated.ts, so the speaking content needs no word book.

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
