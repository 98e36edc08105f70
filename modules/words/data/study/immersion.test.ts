/*
 * Follows a pending sentence from choosing its exercise to removing it. An exercise is picked from
 * a word's examples, wrapped in a pending record and stored per book in the app state, where it is
 * later marked completed or dropped. The last two groups check how that record decides the phase
 * shown and what follows a rated word. Marking and dropping recognise the exercise by object
 * identity, so the tests pass the same `exercise` object around on purpose.
 */
import { describe, expect, it } from "vitest";
import {
  dropImmersionPending,
  immersionExercise,
  immersionPhase,
  isStalePersonalPending,
  markImmersionCompleted,
  resolveWordCompleted,
  withImmersionPending,
  createImmersionPending,
} from "./immersion";
import { migrateAppState } from "../appState";
import { fixtureBook, fixtureState, fixtureWord, FIXTURE_WORDS } from "../translation/translationFixtures";

const book = fixtureBook();
const rain = FIXTURE_WORDS[1]!;

describe("immersionExercise", () => {
  // The ids keep each example's original position: with the first two of "odd" passed over, the
  // third is still "ex2". A trim alone would not reject "...", so this row also relies on
  // buildTranslationExercises.
  it.each([
    ["the word's first example", rain, "book:rain-ex0"],
    ["the first usable one after a punctuation-only and a blank prompt", fixtureWord("odd", [["...", "省略"], ["Odd one.", "  "], ["An odd day.", "奇怪的一天。"]]), "book:odd-ex2"],
    ["none without examples", fixtureWord("bare", []), undefined],
  ])("%s", (_, word, id) => {
    expect(immersionExercise(book, word)?.id).toBe(id);
  });
});

describe("the pending record", () => {
  const exercise = immersionExercise(book, rain)!;
  const pending = createImmersionPending(rain, exercise, true);
  const owed = withImmersionPending(fixtureState(), "book", pending);

  it("is one per book and survives a save and reload of the state record", () => {
    // Built with completesGroup false, which leaves the field out altogether instead of storing
    // false.
    const other = withImmersionPending(owed, "other", createImmersionPending(rain, exercise, false));
    // Parsing the JSON creates new objects, so an exercise held from before a reload no longer
    // matches the stored one by identity.
    const reloaded = migrateAppState(JSON.parse(JSON.stringify(other)));
    expect(reloaded.immersionPendingByBook).toEqual({ book: pending, other: { wordId: "rain", word: rain, exercise } });
  });

  it("is marked and dropped only while it still holds the exercise acted on", () => {
    // Equal in content but a different object, so both updaters must treat it as a replaced
    // exercise and return the state itself.
    const copy = { ...exercise };
    expect(markImmersionCompleted(owed, "book", copy)).toBe(owed);
    expect(dropImmersionPending(owed, "book", copy)).toBe(owed);
    const done = markImmersionCompleted(owed, "book", exercise);
    expect(done.immersionPendingByBook?.book).toEqual({ ...pending, completed: true });
    // Dropping still works after marking, because marking copies the record but keeps its exercise
    // object.
    expect(dropImmersionPending(done, "book", exercise).immersionPendingByBook).toEqual({});
    expect(dropImmersionPending(done, "missing", exercise)).toBe(done);
  });

  // Only the personal book is checked for lost words: the last line uses an empty book with
  // another id, and its record still counts as current.
  it("of the personal book is stale once its word left the book", () => {
    const personal = fixtureBook("personal", [FIXTURE_WORDS[0]!]);
    expect(isStalePersonalPending(personal, pending)).toBe(true);
    expect(isStalePersonalPending(fixtureBook("personal", FIXTURE_WORDS), pending)).toBe(false);
    expect(isStalePersonalPending(fixtureBook("book", []), pending)).toBe(false);
  });

  // A pending record selects the sentence phase, except during a review, which shows the word
  // again while the record stays in place.
  it.each([
    [undefined, false, "word"],
    [pending, false, "sentence"],
    [pending, true, "word"],
  ] as const)("phase %#", (record, reviewing, phase) => {
    expect(immersionPhase(record, reviewing)).toBe(phase);
  });
});

describe("resolveWordCompleted", () => {
  const exercise = immersionExercise(book, rain)!;
  const pending = createImmersionPending(rain, exercise, false);
  const bare = fixtureWord("bare", []);

  // After the title, the columns are the rated word, whether it ended its group, the pending
  // record, whether this is a review, and whether the learner is a guest. The review rows have a
  // usable sentence too, but the pending record is consulted first, so no second sentence is
  // opened.
  it.each([
    ["a word with a sentence opens it", rain, true, undefined, false, false, { kind: "openSentence", pending: { wordId: "rain", completesGroup: true } }],
    ["a word without one goes on", bare, false, undefined, false, true, { kind: "nextWord", askLogin: false }],
    ["a guest's last word without one asks to log in", bare, true, undefined, false, true, { kind: "nextWord", askLogin: true }],
    ["a signed-in last word without one does not", bare, true, undefined, false, false, { kind: "nextWord", askLogin: false }],
    ["a review returns to an owed sentence", rain, false, pending, true, false, { kind: "returnToSentence" }],
    ["a review of a rated sentence drops it", rain, false, { ...pending, completed: true as const }, true, false, { kind: "dropReviewed", exercise }],
  ] as const)("%s", (_, word, ended, record, reviewing, guest, expected) => {
    // toMatchObject lets the opened record carry its word and exercise as well, which the first
    // row does not list.
    expect(resolveWordCompleted(book, word, ended, record, reviewing, guest)).toMatchObject(expected);
  });
});
