/*
 * Checks how favourite ids become a list with one entry per spelling. The ids set the order, the
 * books supply the words, and a clash is settled by which book the word comes from.
 */
import { describe, expect, it } from "vitest";
import { collectFavoriteWords } from "./favoriteWords";
import type { BookWord, WordBook } from "../books/bookTypes";

function bookWord(id: string, word: string): BookWord {
  return { id, word, phonetic: "", meaning: "", meaningTag: "", wordAudioKey: `word:${id}`, examples: [] };
}

function book(id: string, words: BookWord[]): WordBook {
  return { id, title: `${id} title`, description: "", goal: "", difficulty: "beginner", words };
}

describe("collectFavoriteWords", () => {
  it("keeps one entry per spelling, in the first one's place, preferring the personal book's word", () => {
    const personalRun = bookWord("personal-2", "run");
    // Shares its spelling with "Run" in the cet4 book. Its id comes last among the favourites, yet
    // it takes over index 0, where "Run" stood, and "walk" stays second.
    const books = [
      book("cet4", [bookWord("1", "Run"), bookWord("3", "walk")]),
      book("personal", [personalRun]),
    ];
    expect(collectFavoriteWords(books, ["1", "3", "personal-2"])).toEqual([
      { bookId: "personal", bookTitle: "personal title", word: personalRun },
      { bookId: "cet4", bookTitle: "cet4 title", word: bookWord("3", "walk") },
    ]);
  });

  it("drops later duplicates from other books and ids that no book holds", () => {
    // Case and surrounding spaces do not make a new spelling, and since b is not the personal
    // book, the earlier word stays.
    const books = [book("a", [bookWord("1", "run")]), book("b", [bookWord("2", " RUN ")])];
    expect(collectFavoriteWords(books, ["missing", "1", "2"]).map((e) => e.word.id)).toEqual(["1"]);
  });

  it("takes a word id from the later book when two books hold it", () => {
    // Words are indexed by id in book order, so the later book overwrites the earlier one.
    const books = [book("a", [bookWord("1", "run")]), book("b", [bookWord("1", "jog")])];
    expect(collectFavoriteWords(books, ["1"])).toEqual([{ bookId: "b", bookTitle: "b title", word: bookWord("1", "jog") }]);
  });
});
