/*
 * Tests the persistent map of practice cards and its stored JSON form. The first two tests work on
 * the map itself: a change must leave the earlier map readable, and the difference between two
 * maps must come out the same in either direction. The last one sends a record through parsing,
 * one review and serializing, so the map is exercised as part of a whole learning state.
 */
import { describe, expect, it } from "vitest";
import { createInitialLearningState, recordPracticeReview } from "./learningState";
import { parseLearningState, serializeLearningState } from "./learningStorage";
import type { PracticeCard } from "./practiceCard";
import { PracticeCards, practiceCardsFrom } from "./practiceCards";

/**
 * A fixed instant, so the reviewed card does not depend on the clock of the run.
 */
const NOW = Date.parse("2026-03-05T04:00:00.000Z");
/**
 * Every call builds a new object. Two cards with the same date are therefore equal to `toEqual`
 * but different to `changedSince`, which compares by identity.
 */
const card = (dueAt: string): PracticeCard => ({ ease: 2.5, intervalDays: 2, repetitions: 1, lapses: 0, dueAt, lastRating: "familiar" });
const ids = (count: number) => Array.from({ length: count }, (_, at) => `beginner-example-${String(at).padStart(4, "0")}`);

describe("practice cards", () => {
  it("a change makes a new map and leaves the old one as it was", () => {
    // With 300 ids in 64 buckets some buckets must hold several cards, so copying a bucket has
    // neighbours to preserve.
    const start = practiceCardsFrom(Object.fromEntries(ids(300).map((id) => [id, card("2026-03-01T00:00:00Z")])));
    // The first `with` replaces a card and keeps the size at 300; the second adds an id and makes
    // it 301.
    const next = start.with("beginner-example-0007", card("2026-04-01T00:00:00Z")).with("new-one", card("2026-04-02T00:00:00Z"));
    expect([start.size, next.size]).toEqual([300, 301]);
    expect(start.get("beginner-example-0007")?.dueAt).toBe("2026-03-01T00:00:00Z");
    expect(next.get("beginner-example-0007")?.dueAt).toBe("2026-04-01T00:00:00Z");
    expect(start.get("new-one")).toBeUndefined();
    expect([...next.values()]).toHaveLength(301);
  });

  it("tells the ids that differ between two maps, whichever way and however related", () => {
    const start = practiceCardsFrom({ a: card("x"), b: card("y"), c: card("z") });
    const next = start.with("b", card("y2")).with("d", card("w"));
    expect(next.changedSince(next)).toEqual([]);
    // The ids come out in bucket order, which follows the hash, so they are sorted before
    // comparing.
    expect(next.changedSince(start).sort()).toEqual(["b", "d"]);
    expect(start.changedSince(next).sort()).toEqual(["b", "d"]);
    // Built apart, equal cards still differ by identity: a stored record read again is all new.
    expect(practiceCardsFrom({ a: card("x") }).changedSince(PracticeCards.empty)).toEqual(["a"]);
    expect(PracticeCards.empty.changedSince(start).sort()).toEqual(["a", "b", "c"]);
  });

  it("is stored as one object of cards by id, read back as it was written, odd ids and values included", () => {
    // The brackets around `__proto__` make it an own key. Written plainly in a literal it would
    // set the prototype, and `JSON.stringify` would leave it out.
    const text = JSON.stringify({
      ...createInitialLearningState(),
      practiceCards: { "beginner-example-0001": card("2026-03-01T00:00:00Z"), ["__proto__"]: card("2026-03-02T00:00:00Z"), odd: null },
    });
    const state = recordPracticeReview(parseLearningState(text), { exampleId: "advanced-example-0002", rating: "familiar", now: NOW });
    const written = JSON.parse(serializeLearningState(state)) as { practiceCards: Record<string, unknown> };
    expect(Object.keys(written.practiceCards).sort()).toEqual(["__proto__", "advanced-example-0002", "beginner-example-0001", "odd"]);
    expect(written.practiceCards["advanced-example-0002"]).toMatchObject({ repetitions: 1, lastRating: "familiar" });
    expect(written.practiceCards.odd).toBeNull();
    // The descriptor proves that the card is an own property and not the object's prototype.
    expect(Object.getOwnPropertyDescriptor(written.practiceCards, "__proto__")?.value).toEqual(card("2026-03-02T00:00:00Z"));
    expect(parseLearningState(serializeLearningState(state))).toEqual(state);
  });
});
