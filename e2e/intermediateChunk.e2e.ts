import { readFileSync } from "node:fs";
import { join } from "node:path";
import { GENERATED_BOOK_CATALOG } from "../modules/words/data/books/bookCatalog.generated";
import type { BookShard } from "../modules/words/data/books/bookTypes";
import { WORDS_CONTENT_TREE } from "./backend/wordsContent";
import { expect, test } from "./fixtures";
import { studyPastShippedWords } from "./laterChunkFlow";

// The intermediate IELTS book publishes its own chunk 6, whose clips only the host holds (every host
// build makes them: npm run content:host).

const BOOK_ID = "ielts_intermediate";
const named = GENERATED_BOOK_CATALOG.books.find((book) => book.id === BOOK_ID)!.chunks[6]!;
const shard = JSON.parse(readFileSync(join(WORDS_CONTENT_TREE, named.path), "utf8")) as BookShard;

test("a learner past the shipped words of the intermediate book downloads its chunk 6 and hears one of its words", async ({ app, backend }) => {
  test.setTimeout(90_000);
  expect([shard.startIndex, shard.endIndex]).toEqual([90, 105]);
  // Its word clips are the host's own, not copies of the shipped ones.
  expect(shard.words.every((word) => word.wordAudio!.url === `/content/books/${BOOK_ID}/audio/word-${word.id}.mp3`)).toBe(true);
  await studyPastShippedWords(app, backend, { bookId: BOOK_ID, firstWordId: 130577, path: named.path, shard }, "1002");
});
