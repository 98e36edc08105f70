// A small book for the translation and word-plus-sentence tests.
import { createInitialState, type OrvellaAppState } from "../appState";
import type { BookWord, WordBook } from "../books/bookTypes";

/**
 * Ids follow from the word and the example's position, so "rain" with two sentences gives
 * "rain-ex0" and "rain-ex1".
 */
export function fixtureWord(id: string, examples: ReadonlyArray<readonly [en: string, zh: string]>): BookWord {
  return {
    id,
    word: id,
    phonetic: "",
    meaning: "n. 词",
    meaningTag: "日常生活",
    wordAudioKey: `${id}-audio`,
    examples: examples.map(([en, zh], index) => ({ id: `${id}-ex${index}`, en, zh, audioKey: `${id}-ex${index}-audio` })),
  };
}

/**
 * The default refers to a constant declared further down. That works because it is read at call
 * time, once the module has loaded.
 */
export function fixtureBook(id = "book", words: readonly BookWord[] = FIXTURE_WORDS): WordBook {
  return { id, title: "测试词书", description: "", goal: "测试", difficulty: "beginner", words };
}

/**
 * Gives four sentences in the order tea, rain, rain, park, so cursors 0 to 3 each point at one.
 */
export const FIXTURE_WORDS: readonly BookWord[] = [
  fixtureWord("tea", [["I like green tea.", "我喜欢绿茶。"]]),
  fixtureWord("rain", [["It rained all day.", "下了一整天雨。"], ["Rain is coming.", "要下雨了。"]]),
  fixtureWord("park", [["We walk in the park.", "我们在公园散步。"]]),
];

/**
 * The changes come last and replace whole top-level fields; nested maps are not merged.
 */
export function fixtureState(changes: Partial<OrvellaAppState> = {}): OrvellaAppState {
  return { ...createInitialState(), activeBookId: "book", translationDailyGoal: 2, ...changes };
}
