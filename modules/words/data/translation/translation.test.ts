/*
 * Follows an English sentence from raw text to drawn answer slots and then to whole exercises. The
 * slot cases run real tokenizer output through buildAnswerSlotUnits, so they cover the layout
 * contract between the two functions, while the fallback case passes layouts written by hand. The
 * last two groups build small books from the word and book helpers and check which sentences
 * become exercises and in what order favourites come back.
 */
import { describe, expect, it } from "vitest";
import {
  buildAnswerSlotUnits,
  buildTranslationExercises,
  collectFavoriteExercises,
  tokenizeAnswerWithLayout,
} from "./translation";
import type { BookWord, WordBook } from "../books/bookTypes";

/**
 * Reduces each unit to a prefix, value, suffix triple so the expected tables stay short. Without
 * chosen words each value is the empty string.
 */
const slots = (sentence: string, chosen: string[] = []) => {
  const { answer, answerLayout } = tokenizeAnswerWithLayout(sentence);
  return buildAnswerSlotUnits(answer, answerLayout, chosen).map(({ prefix, value, suffix }) => [prefix, value, suffix]);
};

describe("tokenizeAnswerWithLayout", () => {
  it("cuts the quoted sentence into words, numbers and attached punctuation", () => {
    // The first straight quote opens, so it stays a separate item attached to the next word. The
    // second closes and is appended to the full stop before it, which gives the single item '."'.
    const { answer, answerLayout } = tokenizeAnswerWithLayout('He said, "It\'s 3.5% higher."');
    expect(answer).toEqual(["He", "said", "It's", "3.5%", "higher"]);
    expect(answerLayout).toEqual([
      { type: "word", wordIndex: 0 },
      { type: "word", wordIndex: 1 },
      { type: "punctuation", value: "," },
      { type: "punctuation", value: '"', attachment: "next" },
      { type: "word", wordIndex: 2 },
      { type: "word", wordIndex: 3 },
      { type: "word", wordIndex: 4 },
      { type: "punctuation", value: '."' },
    ]);
  });

  // A comma belongs to a number only when three digits follow, so "1,00" splits into "1" and "00".
  // Letters outside A to Z end a word, so the é of "café" becomes punctuation and leaves "caf".
  // U+0085 has to separate tokens just as the no-break space and U+FEFF do.
  it.each([
    ["don't well-known COVID-19", ["don't", "well-known", "COVID-19"]],
    ["It’s 1,000 or -2 or 2010-2020 or 50%.", ["It’s", "1,000", "or", "-2", "or", "2010-2020", "or", "50%"]],
    ["1,00 apples", ["1", "00", "apples"]],
    ["café", ["caf"]],
    ["a\u0085b\u00a0c\ufeffd", ["a", "b", "c", "d"]],
    ["", []],
  ])("tokens of %j", (sentence, tokens) => {
    expect(tokenizeAnswerWithLayout(sentence).answer).toEqual(tokens);
  });

  it("treats an absent sentence as empty", () => {
    expect(tokenizeAnswerWithLayout(undefined)).toEqual({ answer: [], answerLayout: [] });
  });

  it("switches straight single quotes on their own, and keeps opening characters apart", () => {
    // The double quote still opens after two single quotes because each kind keeps its own flag.
    // The two brackets stay separate items because an opening character is not appended to earlier
    // punctuation.
    expect(tokenizeAnswerWithLayout("' a ' \" b \"((").answerLayout).toEqual([
      { type: "punctuation", value: "'", attachment: "next" },
      { type: "word", wordIndex: 0 },
      { type: "punctuation", value: "'", attachment: "previous" },
      { type: "punctuation", value: '"', attachment: "next" },
      { type: "word", wordIndex: 1 },
      { type: "punctuation", value: '"', attachment: "previous" },
      { type: "punctuation", value: "(" },
      { type: "punctuation", value: "(" },
    ]);
  });
});

describe("buildAnswerSlotUnits", () => {
  it("draws the quoted sentence's punctuation around its slots", () => {
    // Only two words are chosen, so later slots have an empty value but still carry their
    // punctuation. The opening quote waits for the third slot and becomes its prefix instead of
    // the suffix of "said".
    expect(slots('He said, "It\'s 3.5% higher."', ["He", "said"])).toEqual([
      ["", "He", ""],
      ["", "said", ","],
      ['"', "", ""],
      ["", "", ""],
      ["", "", '."'],
    ]);
  });

  // The edges of a sentence decide these rows: an opening bracket with no word after it ends up as
  // the last slot's suffix, and dots before the first word become its prefix.
  it.each([
    ["(see below)", [["(", "", ""], ["", "", ")"]]],
    ["see (", [["", "", "("]]],
    ["... yes", [["...", "", ""]]],
    ["“Go”, she said", [["“", "", "”,"], ["", "", ""], ["", "", ""]]],
  ])("slots of %j", (sentence, expected) => {
    expect(slots(sentence)).toEqual(expected);
  });

  it("falls back to plain slots when the layout does not fit the tokens", () => {
    // The fallback keeps the chosen words and loses only the punctuation.
    const plain = [
      { wordIndex: 0, value: "a", prefix: "", suffix: "" },
      { wordIndex: 1, value: "", prefix: "", suffix: "" },
    ];
    // The first word item has index 1 while index 0 is expected, so the layout is refused. The
    // next layout holds one word for two tokens and fails the final count, and the last one is
    // empty.
    const skipping = [{ type: "punctuation", value: "(" }, { type: "word", wordIndex: 1 }] as const;
    expect(buildAnswerSlotUnits(["a", "b"], skipping, ["a"])).toEqual(plain);
    expect(buildAnswerSlotUnits(["a", "b"], [{ type: "word", wordIndex: 0 }, { type: "punctuation", value: "!" }], ["a"])).toEqual(plain);
    expect(buildAnswerSlotUnits(["a", "b"], [], ["a"])).toEqual(plain);
  });
});

/**
 * The Chinese text and audio key are derived from the example id: "10" gives "中文10" and
 * "example:10", which the full comparison below relies on.
 */
function word(id: string, examples: [string, string][]): BookWord {
  return {
    id,
    word: `w${id}`,
    phonetic: "",
    meaning: "",
    meaningTag: "",
    wordAudioKey: `word:${id}`,
    examples: examples.map(([exampleId, en]) => ({ id: exampleId, en, zh: `中文${exampleId}`, audioKey: `example:${exampleId}` })),
  };
}

function book(id: string, words: BookWord[]): WordBook {
  return { id, title: id, description: "", goal: "", difficulty: "beginner", words };
}

describe("buildTranslationExercises", () => {
  it("makes one exercise per example in book order, dropping sentences without a token", () => {
    const exercises = buildTranslationExercises(
      book("cet4", [word("1", [["10", "I like tea."], ["11", "……！"]]), word("2", [["12", "See you."]])]),
    );
    // Example 11 holds punctuation only, so it yields no token and its id is absent.
    expect(exercises.map((e) => e.id)).toEqual(["cet4:10", "cet4:12"]);
    expect(exercises[0]).toEqual({
      id: "cet4:10",
      bookId: "cet4",
      prompt: "中文10",
      sentence: "I like tea.",
      answer: ["I", "like", "tea"],
      answerLayout: [
        { type: "word", wordIndex: 0 },
        { type: "word", wordIndex: 1 },
        { type: "word", wordIndex: 2 },
        { type: "punctuation", value: "." },
      ],
      audioKey: "example:10",
    });
  });
});

describe("collectFavoriteExercises", () => {
  it("maps favourite ids to existing exercises in the ids' order", () => {
    const books = [book("a", [word("1", [["1", "One."], ["2", "Two."]])]), book("b", [word("9", [["3", "Three."]])])];
    // "b:3" comes first although book b is second, and "a:404" disappears without leaving a gap.
    expect(collectFavoriteExercises(books, ["b:3", "a:404", "a:1"]).map((e) => e.sentence)).toEqual(["Three.", "One."]);
  });
});
