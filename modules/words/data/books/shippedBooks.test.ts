/*
 * Checks that shipped books fetched one by one equal the books of the whole table, and that a
 * failed fetch is not remembered. The first two tests go through SHIPPED_BOOKS with the real
 * loaders and catalog; the last builds its own instance around a loader that fails while a flag is
 * set.
 */
import { describe, expect, it } from "vitest";
import type { AuthoredBookWords } from "../embedded/authoredBook";
import { BOOKS } from "./allEmbeddedBooks";
import { BOOK_CATALOG } from "./bookCatalog";
import { createShippedBooks, SHIPPED_BOOKS } from "./shippedBooks";

describe("shipped books fetched one at a time", () => {
  it("gives every book the ids, audio keys and words the whole table gives it, fetching it once", async () => {
    expect(SHIPPED_BOOKS.ids).toEqual(BOOKS.map((book) => book.id));
    // Taken out of table order, so that no book's numbering leans on the one before it being fetched.
    for (const bookId of [...SHIPPED_BOOKS.ids].reverse()) {
      const book = await SHIPPED_BOOKS.load(bookId);
      expect(book).toEqual(BOOKS.find((whole) => whole.id === bookId));
      // Identity, not equality: the second call gets the promise kept by the first, so the same
      // book object comes back.
      expect(await SHIPPED_BOOKS.load(bookId)).toBe(book);
    }
    expect(await SHIPPED_BOOKS.load("travel_english")).toBeUndefined();
  });

  it("knows a word's book by its id range, later downloaded words included", () => {
    const [first] = BOOKS;
    const last = first!.words.at(-1)!;
    expect(SHIPPED_BOOKS.bookOfWord(first!.words[0]!.id)).toBe(first!.id);
    expect(SHIPPED_BOOKS.bookOfWord(last.id)).toBe(first!.id);
    const wordCount = BOOK_CATALOG.books.find((entry) => entry.id === first!.id)!.wordCount;
    // The range end is exclusive, so first id + wordCount - 1 is the last id the catalog count
    // reaches.
    expect(SHIPPED_BOOKS.bookOfWord(String(Number(first!.words[0]!.id) + wordCount - 1))).toBe(first!.id);
    // "1" passes the digits check but lies in no range; the others fail the pattern, before Number
    // could turn "" into 0.
    for (const id of ["1", "personal-1", "", "12.5"]) expect(SHIPPED_BOOKS.bookOfWord(id)).toBeUndefined();
  });

  it("fetches again after a failed fetch, and has a book at hand only once a fetch brought it", async () => {
    let offline = true;
    const rows: AuthoredBookWords = [{ word: "ability", phonetic: "/əˈbɪləti/", meaning: "n. 能力", meaningTag: "校园场景", examples: [{ en: "She has the ability.", zh: "她有这个能力。" }] }];
    const books = createShippedBooks(
      {
        "../embedded/ieltsBeginner.ts": async () => {
          if (offline) throw new TypeError("Failed to fetch dynamically imported module");
          return { words: rows };
        },
      },
      BOOK_CATALOG.books,
    );
    expect(books.ids).toEqual(["ielts_beginner"]);
    await expect(books.load("ielts_beginner")).rejects.toThrow("Failed to fetch");
    expect(books.fetched?.("ielts_beginner")).toBeUndefined();
    offline = false;
    const book = await books.load("ielts_beginner");
    // Example numbering is worked out over the complete source list, so the ids hold although only
    // one loader was given.
    expect(book?.words[0]).toMatchObject({ id: "129577", wordAudioKey: "word:129577", examples: [{ id: "191811", audioKey: "example:191811" }] });
    expect(books.fetched?.("ielts_beginner")).toBe(book);
  });
});
