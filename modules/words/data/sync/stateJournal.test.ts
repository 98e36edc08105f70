/*
 * Checks both halves of the state journal: edits computed between two records must rebuild the
 * second from the stored JSON of the first, and edits that do not fit must throw. The first table
 * derives a next record from one shared base and sends it through the diff and the replay; the
 * second feeds handwritten edits straight to the replay. Replay changes its record in place, so
 * each case parses its own copy and the base stays as it was.
 */
import { describe, expect, it } from "vitest";
import { createInitialState } from "../appState";
import { withSrsRecord } from "../study/srsMap";
import type { SrsRecord } from "../study/studyTypes";
import { applyJournalEdits, journalEdits } from "./stateJournal";

const srs = (lapses: number): SrsRecord => ({
  ease: 2.5,
  intervalDays: 1,
  repetitions: 1,
  lapses,
  dueAt: "2026-12-02T08:00:00.000Z",
  lastRating: "good",
  lastReviewedAt: "2026-12-01T08:00:00.000Z",
});

/**
 * The reduce starts from a map that already holds "w-first", giving 601 records.
 */
const words = Array.from({ length: 600 }, (_, i) => i).reduce((map, i) => withSrsRecord(map, `w${i}`, srs(0)), withSrsRecord({}, "w-first", srs(0)));
/**
 * The refusal cases lean on these sizes: a drop of 3 is too many only because two operations are
 * queued.
 */
const base = { version: 1, userId: "7", state: { ...createInitialState(), wordSrsById: words }, operations: [{ id: "a" }, { id: "b" }], epochs: { "b:words": 1 }, legacyPartIndex: 0 };
type Record = typeof base;

/** The edits replayed over the stored JSON of `before`, as a read does. */
function replayed(before: object, after: object) {
  // The diff gets the live objects, since parts shared by identity are what it can skip.
  const edits = journalEdits(before, after);
  const stored = JSON.parse(JSON.stringify(before)) as Record;
  applyJournalEdits(stored, JSON.parse(JSON.stringify(edits)));
  return { edits, stored };
}

describe("state journal: edits replay to the next record", () => {
  // With [a, b] queued, [b, c] gives drop 1 and append c. For [a, c] the kept run breaks at b, so
  // the edit drops both items and appends a and c.
  it.each<[string, (record: Record) => object]>([
    ["one record of a record map rated again", (r) => ({ ...r, state: { ...r.state, wordSrsById: withSrsRecord(r.state.wordSrsById, "w300", srs(1)) } })],
    ["a new record", (r) => ({ ...r, state: { ...r.state, wordSrsById: withSrsRecord(r.state.wordSrsById, "w-new", srs(2)) } })],
    ["a queue that lost its front and grew at the back", (r) => ({ ...r, operations: [r.operations[1], { id: "c" }] })],
    ["a queue that lost an item in the middle", (r) => ({ ...r, operations: [r.operations[0], { id: "c" }] })],
    ["a queue emptied", (r) => ({ ...r, operations: [] })],
    ["a field added, one removed and one left undefined", (r) => ({ ...r, epochs: { "b:t": 2 }, goalReceipts: { words: { id: "g" } }, profile: undefined })],
    ["a record removed from a map", (r) => ({ ...r, state: { ...r.state, wordSrsById: Object.fromEntries(Object.entries(r.state.wordSrsById).filter(([id]) => id !== "w5")) } })],
    ["the same values in new objects", (r) => JSON.parse(JSON.stringify(r)) as object],
    ["a key that is a prototype's name", (r) => ({ ...r, epochs: JSON.parse('{"__proto__":3,"constructor":4}') as object })],
    ["a value that changes kind", (r) => ({ ...r, operations: { id: "x" }, epochs: [1] })],
  ])("%s", (_name, change) => {
    const after = change(base);
    const { stored } = replayed(base, after);
    // Both sides pass through JSON, so `profile: undefined` compares as an absent key.
    expect(JSON.parse(JSON.stringify(stored))).toEqual(JSON.parse(JSON.stringify(after)));
    // A key named like a prototype stays a key and never becomes the prototype.
    if (!Array.isArray(stored.epochs)) expect(Object.getPrototypeOf(stored.epochs)).toBe(Object.prototype);
  });

  it("a rating among many records is a short edit; equal records give none", () => {
    const after = { ...base, state: { ...base.state, wordSrsById: withSrsRecord(base.state.wordSrsById, "w300", srs(1)) } };
    const { edits } = replayed(base, after);
    // The whole record is set, not just `lapses`: its path would be three keys long, where objects
    // are no longer compared key by key.
    expect(edits).toEqual([["s", ["state", "wordSrsById"], { w300: srs(1) }]]);
    // The parsed copy shares no object with the base, so the empty result rests on comparing
    // content, not identity.
    expect(journalEdits(base, JSON.parse(JSON.stringify(base)) as object)).toEqual([]);
  });
});

describe("state journal: stored edits that do not fit the record are refused", () => {
  // The base does hold "w1", so the deep path fails on its length alone: a set takes at most two
  // keys.
  it.each<[string, unknown]>([
    ["not a list", { s: 1 }],
    ["an unknown kind", [["x", [], {}]]],
    ["a path through a missing object", [["s", ["nothing", "here"], { a: 1 }]]],
    ["a path through a list", [["s", ["operations", "0"], { a: 1 }]]],
    ["a path too deep", [["s", ["state", "wordSrsById", "w1"], { ease: 1 }]]],
    ["a key to remove that is not there", [["u", ["epochs"], ["missing"]]]],
    ["a list edit of a map", [["q", ["epochs"], 0, []]]],
    ["a list edit that drops more than the list holds", [["q", ["operations"], 3, []]]],
    ["a list edit with a fractional drop", [["q", ["operations"], 0.5, []]]],
    ["a set without its values", [["s", ["epochs"]]]],
  ])("%s", (_name, edits) => {
    const stored = JSON.parse(JSON.stringify(base)) as Record;
    expect(() => applyJournalEdits(stored, edits)).toThrow();
  });
});
