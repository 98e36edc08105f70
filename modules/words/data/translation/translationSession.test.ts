/*
 * Exercises a translation session on the fixture book, from starting a group through solving and
 * rating to the completion card. Puzzle steps return a result with a kind and leave the entry
 * passed in as it was, so the tests carry the returned entry into the next call. A rating returns
 * a function that the test applies to an app state itself. The entry map, records and current time
 * are passed in too, so each case sets up its own situation.
 */
import { describe, expect, it } from "vitest";
import { scheduleSrsReview } from "../study/srs";
import { buildTranslationExercises } from "./translation";
import { fixtureBook, fixtureState } from "./translationFixtures";
import {
  INITIAL_TRANSLATION_GROUP,
  hintTranslationBlock,
  moveTranslationGroup,
  ratedElsewhere,
  rateTranslationEntry,
  readTranslationEntry,
  reconcilePersonalTranslationGroup,
  showTranslationBlocks,
  startTranslationGroup,
  tapTranslationBlock,
  translationCompletionCard,
  translationCounterText,
  translationDayCounts,
  undoTranslationSlot,
  type TranslationGroup,
} from "./translationSession";
import type { TranslationEntry } from "./translationTypes";

/**
 * Fixed so that due times and the day key "2026-03-01" used below line up.
 */
const NOW = Date.parse("2026-03-01T02:00:00.000Z");
const book = fixtureBook();
const exercises = buildTranslationExercises(book);
const ids = exercises.map((exercise) => exercise.id);
const tea = exercises[0]!;
/**
 * A "good" review made three days before NOW. The first group test relies on its being due again
 * by NOW.
 */
const record = scheduleSrsReview(undefined, "good", NOW - 3 * 86_400_000);

/**
 * Returns the first block with this value, which is enough because the words of the tea sentence
 * are all different. A value that is not there throws.
 */
function blockOf(entry: TranslationEntry, value: string): string {
  return entry.state.blocks.find((block) => block.value === value)!.id;
}

/**
 * A group in progress. The changes are spread last, so a case can still set finished itself.
 */
function group(changes: Partial<TranslationGroup>): TranslationGroup {
  return { ...INITIAL_TRANSLATION_GROUP, finished: false, ...changes };
}

describe("startTranslationGroup", () => {
  it("takes today's remaining new sentences from the cursor, then every due review", () => {
    // The daily goal is 2 and "x" already counts as new today, so one new sentence remains. Cursor
    // 2 picks ids[2], and the due ids[0] follows.
    const state = fixtureState({
      translationCursors: { book: 2 },
      translationSrsById: { [ids[0]!]: record },
      dailyStudyByBookDate: { book: { "2026-03-01": { words: { newIds: [], reviewCount: 0 }, translation: { newIds: ["x"], reviewCount: 0 } } } },
    });
    const { group: daily, dropIds } = startTranslationGroup(INITIAL_TRANSLATION_GROUP, { kind: "daily", bookId: "book", exercises, appState: state, now: NOW });
    expect(daily).toMatchObject({ queue: [ids[2], ids[0]], newIds: [ids[2]], position: 0, number: 1, finished: false });
    expect(dropIds).toEqual([]);
  });

  it("finishes at once when nothing is new or due, and an extra group drops its exercises' entries", () => {
    // Rating each sentence "easy" at NOW leaves nothing new and nothing due at that moment.
    const all = Object.fromEntries(ids.map((id) => [id, scheduleSrsReview(undefined, "easy", NOW)]));
    const done = startTranslationGroup(group({ number: 4 }), { kind: "daily", bookId: "book", exercises, appState: fixtureState({ translationSrsById: all }), now: NOW });
    // The group number still rises from 4 to 5 although the queue is empty.
    expect(done.group).toMatchObject({ queue: [], finished: true, number: 5 });
    const extra = startTranslationGroup(done.group, { kind: "extra", bookId: "book", exercises, appState: fixtureState(), now: NOW });
    expect(extra.group.queue).toEqual([ids[0], ids[1]]);
    // Each queued id is also listed for dropping, so entries left from an earlier group do not
    // carry over into the extra one.
    expect(extra.dropIds).toEqual(extra.group.queue);
  });

  it("in linked mode holds the one exercise and counts nothing as new", () => {
    // ids[3] has no study record here, yet linked mode leaves newIds empty.
    const { group: linked } = startTranslationGroup(INITIAL_TRANSLATION_GROUP, { kind: "linked", bookId: "book", exercises, appState: fixtureState(), linkedExerciseId: ids[3], now: NOW });
    expect(linked).toMatchObject({ queue: [ids[3]], newIds: [], finished: false });
  });
});

describe("puzzle steps on an entry", () => {
  // With an empty map there is no stored entry, so one is built from the exercise.
  const fresh = readTranslationEntry(new Map(), tea);

  it("a fresh entry has the seeded order every time, never the answer's own", () => {
    // The two entries are built separately, so equality shows that the block order depends on the
    // exercise and not on chance.
    expect(readTranslationEntry(new Map(), tea)).toEqual(fresh);
    expect(fresh.state.blocks.map((block) => block.value)).not.toEqual([...tea.answer]);
    expect(fresh.visible).toBe(false);
  });

  it("a wrong tap only marks; taps in order solve; an undo empties that slot and later ones", () => {
    // "tea" is the fourth word, so it cannot fill the first slot.
    const wrong = tapTranslationBlock(fresh, blockOf(fresh, "tea"), tea.answer);
    expect(wrong.kind).toBe("wrong");
    // The fallback to fresh serves only the type checker, because a different kind has already
    // failed the expectation above.
    const marked = wrong.kind === "wrong" ? wrong.entry : fresh;
    expect(marked.state.selectedIds).toEqual([]);
    // Starting from the marked entry lets the later check show that a right tap clears the mark.
    let entry = marked;
    for (const value of ["I", "like", "green"]) {
      const result = tapTranslationBlock(entry, blockOf(entry, value), tea.answer);
      // Narrows the result type and reports the unexpected kind if a tap goes wrong.
      if (result.kind !== "selected") throw new Error(result.kind);
      entry = result.entry;
    }
    expect(entry.state.errorBlockId).toBeNull();
    const solved = tapTranslationBlock(entry, blockOf(entry, "tea"), tea.answer);
    expect(solved.kind).toBe("solved");
    if (solved.kind !== "solved") return;
    // Undoing slot 1 keeps "I" in slot 0 and removes the three words after it. The rating flag
    // survives, so solving the sentence again cannot record a second rating.
    const undone = undoTranslationSlot({ ...entry, state: solved.state, ratingRecorded: true }, 1);
    expect(undone.state).toMatchObject({ selectedIds: [blockOf(fresh, "I")], completed: false });
    expect(undone.ratingRecorded).toBe(true);
    // A solved puzzle ignores further taps.
    expect(tapTranslationBlock({ ...entry, state: solved.state }, blockOf(entry, "I"), tea.answer).kind).toBe("unchanged");
  });

  it("the hint fills while hidden and its last block solves", () => {
    let entry = fresh;
    // Four words need four hints: three return a step, and the fourth, below, solves.
    for (let step = 0; step < 3; step++) {
      const result = hintTranslationBlock(entry, tea.answer);
      if (result.kind !== "step") throw new Error("solved early");
      entry = result.entry;
    }
    // Hints fill slots without making the blocks visible.
    expect(entry.visible).toBe(false);
    expect(hintTranslationBlock(entry, tea.answer)).toMatchObject({ kind: "solved", state: { completed: true } });
  });

  it("显示全部 shows the blocks and clears the mark, filling nothing", () => {
    // The wrong tap comes first so that there is a mark to clear.
    const wrong = tapTranslationBlock(fresh, blockOf(fresh, "tea"), tea.answer);
    const shown = showTranslationBlocks(wrong.kind === "wrong" ? wrong.entry : fresh);
    expect(shown).toMatchObject({ visible: true, state: { errorBlockId: null, selectedIds: [] } });
  });
});

describe("rateTranslationEntry", () => {
  const fresh = readTranslationEntry(new Map(), tea);

  it("records a new sentence, moves the cursor past learned ones, and counts the day", () => {
    // The second sentence already has a record. After the first is rated, the cursor has to pass
    // both and stop at 2.
    const state = fixtureState({ translationSrsById: { [ids[1]!]: record } });
    const { entry, update } = rateTranslationEntry(fresh, fresh.state, "good", tea, ids, NOW);
    const next = update!(state);
    expect(next.translationSrsById[tea.id]).toMatchObject({ lastRating: "good", repetitions: 1 });
    expect(next.translationCursors.book).toBe(2);
    // The sentence had no record before this rating, so it counts as new and not as a review.
    expect(translationDayCounts(next, "book", NOW)).toEqual({ newCount: 1, reviewCount: 0 });
    // The returned entry remembers that it was rated, so a second rating gives no update even with
    // another grade.
    expect(rateTranslationEntry(entry, entry.state, "easy", tea, ids, NOW).update).toBeNull();
  });

  it("a review leaves the cursor and counts a review", () => {
    // A record for the same sentence already exists, which makes this rating a review.
    const state = fixtureState({ translationCursors: { book: 0 }, translationSrsById: { [tea.id]: record } });
    const next = rateTranslationEntry(fresh, fresh.state, "forgot", tea, ids, NOW).update!(state);
    // toBe compares identity, so the cursor map must be passed through and not copied.
    expect(next.translationCursors).toBe(state.translationCursors);
    expect(translationCounterText(translationDayCounts(next, "book", NOW), 2)).toBe("新句 0 / 2 · 复习 1");
  });
});

describe("moves and restarts", () => {
  // Going back from the first sentence stays at position 0, and going forward from the last
  // finishes the group. In linked mode the forward step sets linkedDone and leaves finished false,
  // and the back step has its own kind.
  it.each([
    [group({ queue: ["a", "b"], position: 1 }), -1, false, { kind: "back", group: { position: 0 } }],
    [group({ queue: ["a", "b"], position: 0 }), -1, false, { kind: "back", group: { position: 0 } }],
    [group({ queue: ["a", "b"], position: 0 }), 1, false, { kind: "forward", group: { position: 1 } }],
    [group({ queue: ["a", "b"], position: 1 }), 1, false, { kind: "finished", group: { finished: true } }],
    [group({ queue: ["a"] }), 1, true, { kind: "linkedComplete", group: { linkedDone: true, finished: false } }],
    [group({ queue: ["a"] }), -1, true, { kind: "linkedBack" }],
  ] as const)("move %#", (start, step, linked, expected) => {
    expect(moveTranslationGroup(start, step, linked)).toMatchObject(expected);
  });

  it("restarts for a new sentence ahead that was rated elsewhere, not for its own rating", () => {
    // At position 1, "a" is already behind and "b" is the sentence still ahead.
    const running = group({ queue: ["a", "b"], newIds: ["a", "b"], position: 1 });
    const records = { a: record, b: record };
    expect(ratedElsewhere(running, new Map(), { a: record })).toBe(false);
    expect(ratedElsewhere(running, new Map(), records)).toBe(true);
    // Stored under "b" with the rating flag set, this entry marks the new record as the session's
    // own. The puzzle inside it comes from another sentence and plays no part.
    const own = new Map([["b", { ...readTranslationEntry(new Map(), tea), ratingRecorded: true }]]);
    expect(ratedElsewhere(running, own, records)).toBe(false);
    // A finished group has nothing left to protect, so outside ratings do not restart it.
    expect(ratedElsewhere({ ...running, finished: true }, new Map(), records)).toBe(false);
  });

  // Removing "b" at position 1 keeps the position, and "c" moves into it. Removing the last
  // sentence leaves position 1 beyond a queue of one, so the group finishes. An empty queue
  // restarts, and an unchanged list does nothing.
  it.each([
    [group({ queue: [] }), ["a"], { kind: "restart" }],
    [group({ queue: ["a", "b", "c"], position: 1 }), ["a", "b", "c"], { kind: "none" }],
    [group({ queue: ["a", "b", "c"], position: 1 }), ["a", "c"], { kind: "reconciled", group: { queue: ["a", "c"], position: 1, finished: false } }],
    [group({ queue: ["a", "b"], position: 1 }), ["a"], { kind: "reconciled", group: { queue: ["a"], position: 1, finished: true } }],
  ] as const)("personal book change %#", (start, current, expected) => {
    expect(reconcilePersonalTranslationGroup(start, current)).toMatchObject(expected);
  });
});

describe("translationCompletionCard", () => {
  it("offers another group while the extra queue has sentences, else says the book is done", () => {
    // With no records the extra queue can still offer sentences, so the card shows the day's
    // counts and allows another group.
    expect(translationCompletionCard(fixtureState(), "book", exercises, NOW)).toEqual({ subtitle: "已学 0 句新句，复习 0 句。", canContinue: true });
    // Everything was rated just now, so nothing is new or due and the extra queue is empty. The
    // card then swaps the counts for the closing message.
    const all = Object.fromEntries(ids.map((id) => [id, scheduleSrsReview(undefined, "easy", NOW)]));
    expect(translationCompletionCard(fixtureState({ translationSrsById: all }), "book", exercises, NOW)).toEqual({
      subtitle: "这本词书的离线汉译英内容已经全部学完。",
      canContinue: false,
    });
  });
});
