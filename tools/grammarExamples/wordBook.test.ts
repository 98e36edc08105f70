// @vitest-environment node
import { describe, expect, it } from "vitest";
import { words as shipped } from "../../modules/words/data/embedded/ieltsBeginner";
import { beginnerWordBook } from "./sources";
import { wordBookLookup, wordBookOf } from "./wordBook";

describe("the beginner word book", () => {
  // Examples are numbered across the whole book, not per word: "exam" takes 1 and 2, so the only
  // example of "river" is 3.
  it("lists its parts' words in order, and gives record n the book's example n when the headwords agree", () => {
    const word = (w: string, ...examples: string[]) => ({ word: w, phonetic: "", meaning: "", meaningTag: "日常生活" as const, examples: examples.map((en) => ({ en, zh: `${en}。` })) as never });
    const book = wordBookOf([[word("exam", "One.", "Two.")], [word("river", "Three.")]]);
    expect(book.headwords).toEqual(["exam", "river"]);
    const lookup = wordBookLookup(book);
    // The three misses are example 3 under the wrong headword, a number past the last example, and
    // no number given.
    expect([lookup("exam", 2)?.en, lookup("river", 3)?.en, lookup("exam", 3), lookup("river", 4), lookup("river")]).toEqual(["Two.", "Three.", undefined, undefined, undefined]);
  });

  it("begins with the shipped words", () => {
    // Cutting to the shipped length lets further words follow, but holds the opening ones to the
    // same order.
    expect(beginnerWordBook().headwords.slice(0, shipped.length)).toEqual(shipped.map((w) => w.word));
  });
});
