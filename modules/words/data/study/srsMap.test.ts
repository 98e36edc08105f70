/*
 * Checks that a record map built by withSrsRecord reads like an ordinary object while it shares
 * untouched chunks with the map it came from. plainMap makes the starting objects, withSrsRecord
 * turns them into shared maps, and the results are compared with spreads, key lists and
 * JSON.stringify. Maps of 520, 600 and 1000 records spread over several chunks of 256, while the
 * maps of three stay in one.
 */
import { describe, expect, it } from "vitest";
import { forEachChangedSrsId, hasSrsRecords, srsMapJson, withSrsRecord } from "./srsMap";
import type { SrsRecord, SrsRecordMap } from "./studyTypes";

const record = (intervalDays: number): SrsRecord => ({
  ease: 2.5,
  intervalDays,
  repetitions: 1,
  lapses: 0,
  dueAt: "2026-12-02T08:00:00.000Z",
  lastRating: "good",
  lastReviewedAt: "2026-12-01T08:00:00.000Z",
});

function plainMap(size: number): Record<string, SrsRecord> {
  const map: Record<string, SrsRecord> = {};
  for (let i = 0; i < size; i += 1) map[`w${i}`] = record(i);
  return map;
}

const changed = (before: SrsRecordMap, after: SrsRecordMap) => {
  const ids: string[] = [];
  forEachChangedSrsId(before, after, (id) => ids.push(id));
  return ids;
};

describe("shared record map", () => {
  it("reads like the plain object it stands for, in insertion order, and refuses writes", () => {
    const plain = plainMap(600);
    // The first call replaces w5 inside chunk 0. The second appends: 600 records fill two chunks
    // and 88 places of a third, so "new" joins that third chunk.
    const next = withSrsRecord(withSrsRecord(plain, "w5", record(99)), "new", record(1));
    const expected = { ...plain, w5: record(99), new: record(1) };
    expect(next).toEqual(expected);
    expect(Object.keys(next)).toEqual(Object.keys(expected));
    expect(JSON.stringify(next)).toBe(JSON.stringify(expected));
    expect({ ...next }).toEqual(expected);
    expect(Object.hasOwn(next, "w5") && "new" in next && !Object.hasOwn(next, "toString")).toBe(true);
    expect(next.missing).toBeUndefined();
    // The map it came from is unchanged.
    expect(plain.w5).toEqual(record(5));
    expect(Object.hasOwn(plain, "new")).toBe(false);
    // The proxy's set trap returns false, which becomes a TypeError only in strict mode; a module
    // is always strict.
    expect(() => {
      (next as Record<string, SrsRecord>).w1 = record(3);
    }).toThrow(TypeError);
  });

  it("names only the ids of the chunks a change touched, and every id when the maps share nothing", () => {
    const plain = plainMap(1000);
    const base = withSrsRecord(plain, "w0", record(0));
    // w700 sits in chunk 2, which holds w512 to w767, so a visit to that chunk alone names 256
    // ids.
    const next = withSrsRecord(base, "w700", record(70));
    const ids = changed(base, next);
    expect(ids).toContain("w700");
    expect(ids.length).toBeLessThanOrEqual(256);
    expect(changed(next, next)).toEqual([]);
    // The spread is a plain object with no known layout, so all 1000 ids are visited although only
    // w3 differs.
    expect(changed(plain, { ...plain, w3: record(30) })).toHaveLength(1000);
  });

  it("keeps branches apart: an id added on one branch is absent from the other", () => {
    const base = withSrsRecord(plainMap(3), "w0", record(9));
    const left = withSrsRecord(base, "only-left", record(1));
    // left has already put "only-left" into the index that base, left and right share. right must
    // still report it absent, because its own chunk does not hold that id.
    const right = withSrsRecord(base, "only-right", record(2));
    const rightAgain = withSrsRecord(right, "only-left", record(3));
    expect(Object.keys(left)).toEqual(["w0", "w1", "w2", "only-left"]);
    expect(Object.hasOwn(right, "only-left")).toBe(false);
    expect(rightAgain["only-left"]).toEqual(record(3));
    expect(left["only-left"]).toEqual(record(1));
    expect(Object.keys(rightAgain)).toEqual(["w0", "w1", "w2", "only-right", "only-left"]);
  });

  it.each([
    ["empty", {}],
    ["plain", plainMap(3)],
    ["shared, several chunks", withSrsRecord(withSrsRecord(plainMap(520), "w1", record(42)), "x", record(7))],
  ])("knows emptiness and writes the same JSON as JSON.stringify: %s", (_label, map: SrsRecordMap) => {
    expect(hasSrsRecords(map)).toBe(Object.keys(map).length > 0);
    expect(srsMapJson(map)).toBe(JSON.stringify(map));
    // The second call takes the chunk texts from the cache that the first one filled, and must
    // give the same text.
    expect(srsMapJson(map)).toBe(JSON.stringify(map));
  });
});
