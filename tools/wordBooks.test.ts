// @vitest-environment node
import { fileURLToPath } from "node:url";
import { beforeAll, describe, expect, it } from "vitest";
import { EMBEDDED_CONTENT } from "../modules/words/data/books/embeddedContent";
import { spokenForm, lexiconMisses } from "./spokenForm";
import { loadWordBookParts, partSeams, type WordBookPart } from "./wordBooks";
import { wordFaults } from "./wordStyle";

const ROOT = fileURLToPath(new URL("..", import.meta.url));
const BOOK = "ielts_beginner";
/**
 * The example total is compared only once the word count reaches 1000, so a partly written book
 * still passes.
 */
const WHOLE = { words: 1000, examples: 1528 };

let parts: WordBookPart[] = [];
beforeAll(async () => {
  parts = await loadWordBookParts(ROOT, BOOK);
});

/**
 * A function rather than a constant, because `parts` is still empty while the tests are being
 * collected and is filled only by `beforeAll`.
 */
const laterWords = () => parts.flatMap((part) => part.words);

describe("the authored words after a book's embedded opening", () => {
  it("go on from the opening without gap or overlap, and end whole at the book's size", () => {
    const opening = EMBEDDED_CONTENT.find((book) => book.id === BOOK)!.words;
    // Each part must start where the words before it end: after an opening of 100 words,
    // words-0100.ts holding 50 words must be followed by words-0150.ts. With no parts the list is
    // empty and this passes.
    expect(partSeams(parts, opening.length)).toEqual([]);
    const words = opening.length + laterWords().length;
    const examples = [...opening, ...laterWords()].reduce((sum, word) => sum + word.examples.length, 0);
    console.log(`${BOOK}: ${words} of ${WHOLE.words} words, ${examples} of ${WHOLE.examples} examples`);
    expect(words).toBeLessThanOrEqual(WHOLE.words);
    if (words === WHOLE.words) expect(examples).toBe(WHOLE.examples);
  });

  it("keep the house style", () => {
    // The book id matters here: its "beginner" half sets 5 to 12 words per English sentence, and
    // the full id turns on the extra length limits for both languages.
    expect(laterWords().flatMap((word) => wordFaults(BOOK, word))).toEqual([]);
  });

  it("bring only headwords new to the IELTS track and sentences new to every book", () => {
    const seen = new Map<string, string>();
    const repeats: string[] = [];
    const track = EMBEDDED_CONTENT.filter((book) => book.id.startsWith("ielts_")).flatMap((book) => book.words.map((word) => [word.word, book.id] as const));
    const later = parts.flatMap((part) => part.words.map((word) => [word.word, part.file] as const));
    // The embedded track goes first, so a clash is reported against the later part file. Keys are
    // lower-cased, so "March" and "march" count as one headword.
    for (const [word, where] of [...track, ...later]) {
      const key = word.toLowerCase();
      const earlier = seen.get(key);
      if (earlier) repeats.push(`${word} in ${where} (also ${earlier})`);
      else seen.set(key, where);
    }
    expect(repeats).toEqual([]);
    const sentences = [...EMBEDDED_CONTENT.flatMap((book) => book.words), ...laterWords()].flatMap((word) => word.examples.map((example) => example.en));
    // `indexOf` gives the first occurrence, so only the second and further copies are listed. The
    // match is exact, including case and punctuation.
    expect(sentences.filter((en, i) => sentences.indexOf(en) !== i)).toEqual([]);
  });

  it("say every word the voice's lexicon knows, or one whose reading was checked", async () => {
    const texts = laterWords().flatMap((word) => [word.word, ...word.examples.map((example) => example.en)]);
    const misses = await lexiconMisses(texts.map((text) => spokenForm(text)));
    expect(misses.map((miss) => `${miss.word} in: ${miss.text}`)).toEqual([]);
  }, 120_000);
});
