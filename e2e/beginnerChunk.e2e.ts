import { GENERATED_BOOK_CATALOG } from "../modules/words/data/books/bookCatalog.generated";
import { beginnerChunk, BEGINNER_BOOK_ID } from "./catalog/beginnerChunk";
import { test } from "./fixtures";
import { studyPastShippedWords } from "./laterChunkFlow";

// The beginner IELTS book's chunk 6 comes from the content host's tree (npm run content:host writes it
// with its clips; a stand-in chunk until the book publishes one).

const chunk = beginnerChunk(GENERATED_BOOK_CATALOG);

test("a learner past the shipped words downloads chunk 6 from the host tree and hears one of its words", async ({ app, backend }) => {
  test.setTimeout(90_000);
  await studyPastShippedWords(app, backend, { bookId: BEGINNER_BOOK_ID, firstWordId: 129577, path: chunk.path, shard: chunk.shard }, "1001");
});
