/*
 * Checks the practice queue and the small pure functions around it against a library of eleven
 * made-up examples and a fixed clock. Most cases are rows of inputs and results. One long test
 * instead drives a chain of learner states through 400 pseudo-random steps and compares the queue
 * and figures with a plain recount after each. States are built either from due times through
 * `withCards` or by recording reviews, then read back as short "kind:order" strings.
 */
import { describe, expect, it } from "vitest";
import { createInitialLearningState, recordPracticeReview, type GrammarLearningState } from "../learning/learningState";
import { practiceDayKey } from "../learning/dayKey";
import { practiceCardsFrom } from "../learning/practiceCards";
import {
  buildFavoriteLookup,
  buildPracticeStudyQueue,
  canGoPreviousInPracticeHistory,
  formatPracticeStudyProgress,
  getAudioReviewTransition,
  getFavoriteExamples,
  getNextPracticeGroupTarget,
  getNextPracticeHistoryCursor,
  getPracticeStudyStats,
  getPreviousPracticeHistoryCursor,
  getVisibleFavoriteExamples,
  hasCrossedPracticeDailyTarget,
  practiceQueueLimit,
} from "./practiceQueue";
import { createReleasedLibrary, type ReleasedExample } from "./releasedLibrary";

/**
 * A fixed instant, 02:00 UTC on the same day, passed to the queue and figures so that what is due
 * does not depend on when the tests run.
 */
const NOW = Date.parse("2026-03-05T10:00:00+08:00");

/**
 * The order is padded to four digits because the tests below look records up by literal ids such
 * as "beginner-example-0006".
 */
function example(bookId: "beginner" | "advanced", order: number): ReleasedExample {
  const id = `${bookId}-example-${String(order).padStart(4, "0")}`;
  return {
    id,
    bookId,
    order,
    grammarPointId: "pos-verb",
    en: `Sentence ${order}.`,
    zh: `句子 ${order}。`,
    source: "orvella-library",
    segments: [{ type: "predicate", start: 0, end: 8 }],
    audioUrl: `/audio/library/${bookId}/${id}.mp3`,
    aiExplanation: "说明。",
  };
}

// A small library: 8 beginner and 3 advanced records, the advanced ones listed first.
const library = createReleasedLibrary([
  ...[1, 2, 3].map((order) => example("advanced", order)),
  ...[1, 2, 3, 4, 5, 6, 7, 8].map((order) => example("beginner", order)),
]);

/**
 * Only `dueAt` varies between cards, as the queue and figures pick cards by due time and not by
 * ease or interval.
 */
const card = (dueAt: string) => ({ ease: 2.5, intervalDays: 2, repetitions: 1, lapses: 0, dueAt, lastRating: "familiar" });
/**
 * Takes a plain table of id to due time. `extra` is spread last, so a case can replace any field
 * of the fresh state, the cards included.
 */
const withCards = (cards: Record<string, string>, extra: Partial<GrammarLearningState> = {}): GrammarLearningState => ({
  ...createInitialLearningState(),
  practiceCards: practiceCardsFrom(Object.fromEntries(Object.entries(cards).map(([id, dueAt]) => [id, card(dueAt)]))),
  ...extra,
});
const orders = (items: ReturnType<typeof buildPracticeStudyQueue>) => items.map((item) => `${item.kind}:${item.example.order}`);
const PAST = "2026-03-01T00:00:00Z";
const FUTURE = "2026-04-01T00:00:00Z";

describe("the practice queue", () => {
  // In the second row cards 3 and 6 are due and card 1 is not, so with a limit of 4 two places
  // remain for unseen examples: 2 and 4. Example 1 has a card, so it counts neither as due nor as
  // unseen. A card with an unreadable time is left out the same way.
  it.each([
    ["a fresh state: the first examples in book order, cut to the limit", {}, 5, ["new:1", "new:2", "new:3", "new:4", "new:5"]],
    [
      "due cards first in book order whatever their due times, then unseen ones",
      { "beginner-example-0006": "2026-03-04T00:00:00Z", "beginner-example-0003": PAST, "beginner-example-0001": FUTURE },
      4,
      ["review:3", "review:6", "new:2", "new:4"],
    ],
    ["an unreadable due time is never due", { "beginner-example-0001": "not a time" }, 2, ["new:2", "new:3"]],
    [
      "every example with a card in the future: empty",
      Object.fromEntries([1, 2, 3, 4, 5, 6, 7, 8].map((order) => [`beginner-example-000${order}`, FUTURE])),
      20,
      [],
    ],
  ])("%s", (_name, cards, limit, expected) => {
    expect(orders(buildPracticeStudyQueue(library, "beginner", withCards(cards), NOW, limit))).toEqual(expected);
  });

  it("a review just recorded leaves the queue and the next example moves to the front", () => {
    const state = recordPracticeReview(createInitialLearningState(), { exampleId: "beginner-example-0001", rating: "familiar", bookId: "beginner", kind: "new", now: NOW });
    expect(orders(buildPracticeStudyQueue(library, "beginner", state, NOW, 2))).toEqual(["new:2", "new:3"]);
  });

  // Five times the target, held between 60 and 200: 12 gives exactly the floor, 13 is the first
  // whole target above it, and 40 reaches the ceiling.
  it.each([
    [1, 60],
    [12, 60],
    [13, 65],
    [20, 100],
    [40, 200],
  ])("a daily target of %i gives a queue limit of %i", (target, limit) => {
    expect(practiceQueueLimit(target)).toBe(limit);
  });
});

describe("the queue and figures kept by the change", () => {
  // The definition, read afresh over the whole book each time.
  function reference(state: GrammarLearningState, now: number, limit: number) {
    const due: string[] = [];
    const fresh: string[] = [];
    let completed = 0;
    for (const id of library.index.book("beginner")) {
      const { order } = library.byId(id)!;
      const stored = state.practiceCards.get(id);
      if (!stored) fresh.push(`new:${order}`);
      else {
        // Counted before the due time is read, so a card with an unreadable time is completed
        // without being due.
        completed += 1;
        const time = Date.parse(stored.dueAt);
        if (Number.isFinite(time) && time <= now) due.push(`review:${order}`);
      }
    }
    // Due cards take places first. The due count is taken before the cut, so the limit never
    // changes it.
    return { queue: [...due, ...fresh].slice(0, limit), completed, due: due.length };
  }

  // The states do not form one line of descent: a step may return to an older state while the
  // clock keeps its own course. Anything the index remembers from an earlier call must therefore
  // still give the answer of a fresh count.
  it("answers, replaced and odd cards, other books' ids, a clock that moves on and back, and records met again out of order", () => {
    const ids = [...library.index.book("beginner"), ...library.index.book("advanced")];
    const ratings = ["forgot", "good", "familiar", "easy"];
    // A fixed seed makes each run take the same steps, so a failing step number can be reproduced.
    let seed = 7;
    const next = (below: number) => {
      seed = (seed * 1103515245 + 12345) % 2 ** 31;
      return seed % below;
    };
    let state = createInitialLearningState();
    let now = NOW;
    const seen: GrammarLearningState[] = [state];
    for (let step = 0; step < 400; step += 1) {
      const id = ids[next(ids.length)]!;
      const move = next(10);
      // Of ten moves, one stores an unreadable card, one returns to an earlier state, one turns
      // the clock back by 0 to 2 days, and the other seven record a review.
      if (move === 0) state = { ...state, practiceCards: state.practiceCards.with(id, { ...card(PAST), dueAt: "not a time" }) };
      else if (move === 1) state = seen[next(seen.length)]!;
      else if (move === 2) now -= next(3) * 86_400_000;
      else state = recordPracticeReview(state, { exampleId: id, rating: ratings[next(4)]!, now });
      now += next(6) * 3_600_000;
      seen.push(state);
      // Ranges from 0 to 8, so the empty queue is covered too.
      const limit = next(9);
      const expected = reference(state, now, limit);
      const stats = getPracticeStudyStats(library, "beginner", state, now);
      // `stats.due` also adds the day's review count, so matching it with due cards alone needs
      // that count to stay 0 here.
      expect([orders(buildPracticeStudyQueue(library, "beginner", state, now, limit)), stats.completed, stats.due], `step ${step}`).toEqual([
        expected.queue,
        expected.completed,
        expected.due,
      ]);
    }
  });
});

describe("the figures", () => {
  // `due` is the 3 cards still waiting plus the 5 reviews done, so the total does not shrink as
  // reviews are made. The advanced card is due as well but belongs to another book, so `completed`
  // stays at 4.
  it("3 cards due and 5 reviews today: 5 of 8 in the review part", () => {
    const state = withCards(
      { "beginner-example-0001": PAST, "beginner-example-0002": PAST, "beginner-example-0003": PAST, "beginner-example-0004": FUTURE, "advanced-example-0001": PAST },
      { practiceDailyActivities: { [practiceDayKey("beginner", NOW)]: { newCount: 2, reviewCount: 5 } } },
    );
    const stats = getPracticeStudyStats(library, "beginner", state, NOW);
    expect(stats).toEqual({ total: 8, completed: 4, due: 8, newRemaining: 4, newDone: 2, reviewDone: 5, dailyTarget: 20 });
    expect(formatPracticeStudyProgress(stats)).toBe("新学 2/20 · 复习 5/8");
  });

  // True only for the step that passes the target: 19 to 20 counts, 20 to 21 does not, and a jump
  // from 5 to 25 does. A target of 0 is never crossed.
  it.each([
    [19, 20, 20, true],
    [20, 21, 20, false],
    [5, 25, 20, true],
    [0, 5, 0, false],
  ])("crossing from %i to %i with target %i: %s", (previous, current, target, crossed) => {
    expect(hasCrossedPracticeDailyTarget(previous, current, target)).toBe(crossed);
  });

  // An unreadable or negative group counts as 0 and the size as at least 1, so the target always
  // grows: 20 with size 0 gives 21.
  it.each([
    [20, 20, 40],
    [20, 0, 21],
    [Number.NaN, 15, 15],
    [-4, Number.NaN, 1],
  ])("the group after %s with size %s is %i", (group, size, next) => {
    expect(getNextPracticeGroupTarget(group, size)).toBe(next);
  });
});

describe("the read-aloud wait and the history cursors", () => {
  // A finish reported before the wait is armed does not complete it, since it may belong to
  // earlier playback. An error completes a pending wait whatever the other flags say.
  it.each([
    [{ pending: false, completionArmed: true, didJustFinish: true }, "wait"],
    [{ pending: true, completionArmed: false, didJustFinish: true }, "wait"],
    [{ pending: true, completionArmed: false, didJustFinish: true, error: "broken" }, "complete"],
    [{ pending: true, completionArmed: false, didJustFinish: false }, "armed"],
    [{ pending: true, completionArmed: true, didJustFinish: false }, "wait"],
    [{ pending: true, completionArmed: true, didJustFinish: true }, "complete"],
  ])("%o gives %s", (input, result) => {
    expect(getAudioReviewTransition(input)).toBe(result);
  });

  // `null` stands after the newest entry: going back from it over 3 entries lands on index 2, and
  // going forward from 2 returns to it. Index 0 is the floor.
  it.each([
    ["previous", null, 3, 2],
    ["previous", 2, 3, 1],
    ["previous", 0, 3, 0],
    ["previous", null, 0, null],
    ["next", 1, 3, 2],
    ["next", 2, 3, null],
    ["next", null, 3, null],
  ] as const)("%s from %s over %i reviewed is %s", (direction, cursor, length, expected) => {
    const step = direction === "previous" ? getPreviousPracticeHistoryCursor : getNextPracticeHistoryCursor;
    expect(step(cursor, length)).toBe(expected);
  });

  it.each([
    [0, 3, false],
    [null, 3, true],
    [null, 0, false],
  ])("can go back from %s over %i: %s", (cursor, length, expected) => {
    expect(canGoPreviousInPracticeHistory(cursor, length)).toBe(expected);
  });
});

describe("favourites", () => {
  // The released list is passed last, and a later record replaces an earlier one with the same id,
  // hence "Sentence 2." and not "course copy". The limit of -1 must be raised to 0, because a bare
  // `slice(0, -1)` would give the first two items.
  it("maps stored ids through the table in order, drops unknown ids, and the released record wins over a course one", () => {
    const course = { id: "beginner-example-0002", bookId: "systematic", en: "course copy" };
    const lookup = buildFavoriteLookup<{ id: string; bookId: string; en: string }>([course], library.examples);
    const state = { ...createInitialLearningState(), favoriteExampleIds: ["beginner-example-0003", "nobody", "beginner-example-0002"] };
    expect(getFavoriteExamples(state, lookup).map((record) => record.en)).toEqual(["Sentence 3.", "Sentence 2."]);
    expect(getVisibleFavoriteExamples([1, 2, 3], { expanded: false, limit: 5 })).toEqual([]);
    expect(getVisibleFavoriteExamples([1, 2, 3], { expanded: true, limit: -1 })).toEqual([]);
    expect(getVisibleFavoriteExamples([1, 2, 3], { expanded: true, limit: 2 })).toEqual([1, 2]);
  });
});
