/*
 * Checks the path of course examples from content tables to readers: the filter on hand-made
 * segments, the join on tables built inline, and the cached loader on a mocked table list. The
 * join tests pass their own tables, so the mock does not reach them. The loader keeps its promise
 * in module state, so its test counts authorings over several calls rather than per call.
 */
import { describe, expect, it, vi } from "vitest";
import { joinSystemStudyExamples, removeNestedPredicates } from "./exampleList";
import { loadSystemStudyData } from "./index";
import { systemStudyCatalog } from "./catalogueData";
import { BY_THE_TIME, alphaSpecs, fixtureAuthoring } from "./testing/courseFixture";
import type { SentenceSegment } from "./types";

// Vitest hoists this above the imports, so the loader sees one fixture table in place of the real
// list.
vi.mock("./systemStudyTables", () => ({
  systemStudyTables: [{ categoryId: "alpha", load: () => import("./testing/fixtureTable"), loadSpecs: async () => ({ specs: [] }) }],
}));

const span = (type: SentenceSegment["type"], start: number, end: number): SentenceSegment => ({ type, start, end });

describe("removeNestedPredicates", () => {
  // Each predicate probes one bound. Against the clause 10–20, 10–20 and 12–15 go, while 15–25
  // stays because its end passes 20; 52–55 stays because a prepositional phrase is no container.
  it("drops a predicate inside or on the bounds of a clause or non-finite, and nothing else", () => {
    const clause = span("clause", 10, 20);
    const nonFinite = span("non-finite", 30, 40);
    const phrase = span("prep-phrase", 50, 60);
    const segments = [
      clause,
      span("predicate", 10, 20),
      span("predicate", 12, 15),
      span("predicate", 15, 25),
      nonFinite,
      span("predicate", 31, 33),
      phrase,
      span("predicate", 52, 55),
      span("conjunction", 11, 12),
      span("prep-phrase", 13, 14),
      span("predicate", 0, 5),
    ];
    expect(removeNestedPredicates(segments)).toEqual([
      clause,
      span("predicate", 15, 25),
      nonFinite,
      phrase,
      span("predicate", 52, 55),
      span("conjunction", 11, 12),
      span("prep-phrase", 13, 14),
      span("predicate", 0, 5),
    ]);
  });
});

describe("the example join", () => {
  it("joins the tables in their order and keeps the clause and the main predicate of the By-the-time record", async () => {
    const alpha = fixtureAuthoring.authorSystemCategory("alpha", alphaSpecs(), { explanationStyle: "grammar-analysis" });
    const joined = await joinSystemStudyExamples([
      { categoryId: "alpha", load: async () => ({ examples: alpha }), loadSpecs: async () => ({ specs: alphaSpecs() }) },
      { categoryId: "again", load: async () => ({ examples: alpha.slice(0, 1) }), loadSpecs: async () => ({ specs: [] }) },
    ]);
    // The second table repeats the first example, and its id appears twice: the join neither
    // merges nor rejects duplicates.
    expect(joined.map((example) => example.id)).toEqual([...alpha.map((example) => example.id), "alpha-1__v2-example-1"]);
    const record = joined[0]!;
    expect(record.en).toBe(BY_THE_TIME);
    // The authored record still has three segments after the join, which proves that the join
    // builds new records and leaves its input alone. Only 14–21 is missing below, as it lies
    // inside the clause 0–21.
    expect(alpha[0]!.segments).toEqual([
      { type: "clause", start: 0, end: 21, role: "时间状语从句", connector: { start: 0, end: 11 } },
      { type: "predicate", start: 14, end: 21 },
      { type: "predicate", start: 33, end: 52 },
    ]);
    expect(record.segments).toEqual([
      { type: "clause", start: 0, end: 21, role: "时间状语从句", connector: { start: 0, end: 11 } },
      { type: "predicate", start: 33, end: 52 },
    ]);
    // With the segments set aside, everything else must be equal, so the join may change no other
    // field.
    const { segments: _joined, ...rest } = record;
    const { segments: _authored, ...authored } = alpha[0]!;
    expect(rest).toEqual(authored);
  });

  // One rejected table rejects the whole join, even though the other table has loaded.
  it("fails with the table's own message and delivers nothing", async () => {
    await expect(
      joinSystemStudyExamples([
        { categoryId: "alpha", load: async () => ({ examples: [] }), loadSpecs: async () => ({ specs: [] }) },
        { categoryId: "beta", load: () => Promise.reject(new Error("beta: 缺少分支 spec beta-1")), loadSpecs: async () => ({ specs: [] }) },
      ]),
    ).rejects.toThrow("beta: 缺少分支 spec beta-1");
  });
});

describe("loadSystemStudyData", () => {
  it("authors each table once, whoever reads it, and hands the catalogue on unchanged", async () => {
    // Both calls start before either settles, so this covers sharing a load in progress; the third
    // call covers reuse of a finished one.
    const [first, second] = await Promise.all([loadSystemStudyData(), loadSystemStudyData()]);
    const third = await loadSystemStudyData();
    const table = await import("./testing/fixtureTable");
    expect(first).toBe(second);
    expect(third).toBe(first);
    expect(table.authorings.count).toBe(1);
    expect(first.systemStudyCatalog).toBe(systemStudyCatalog);
    expect(first.systemStudyExamples).toHaveLength(8);
    expect(first.systemStudyExamples[0]!.segments).toHaveLength(2);
  });
});
