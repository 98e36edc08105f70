// @vitest-environment node
import { describe, expect, it } from "vitest";
import { buildTable, outputFaults, renderTable, tableFile, validateBook } from "./tables";
import type { SourceTable } from "./types";

/**
 * The third record has no sentence of its own, so its English must come from the lookup by
 * headword. Starting at 101 shows that orders count from the table's first and not from 1.
 */
const table: SourceTable = {
  bookId: "beginner",
  first: 101,
  records: [
    { headword: "plan", en: "We plan our trip in spring.", zh: "我们在春天计划旅行。", predicate: "plan" },
    { headword: "plan", en: "Their plan works because it is simple.", zh: "他们的计划因为简单而有效。", predicate: "works", cl: "because" },
    { headword: "rain", zh: "下雨了。", predicate: "rained" },
  ],
};
/**
 * Its Chinese differs from the record's on purpose, which lets the test tell the two sources
 * apart.
 */
const lookup = (word: string) => (word === "rain" ? { en: "It rained at night.", zh: "夜里下雨了。" } : undefined);

describe("tables", () => {
  it("builds orders from the table's first, takes a word-book sentence, and validates clean", () => {
    const examples = buildTable(table, lookup);
    expect(examples.map((e) => [e.id, e.order, e.grammarPointId, e.audioUrl])).toEqual([
      ["beginner-example-0101", 101, "pos-verb", "/audio/library/beginner/beginner-example-0101.mp3"],
      ["beginner-example-0102", 102, "clause-adverbial", "/audio/library/beginner/beginner-example-0102.mp3"],
      ["beginner-example-0103", 103, "pos-verb", "/audio/library/beginner/beginner-example-0103.mp3"],
    ]);
    // The English comes from the lookup, but the record's own Chinese wins over the looked-up one.
    expect(examples[2]).toMatchObject({ en: "It rained at night.", zh: "下雨了。" });
    // "plan" heads two records yet stands once in the word list, and this raises no fault.
    expect(validateBook([table], examples, ["plan", "rain"])).toEqual([]);
    expect(tableFile("advanced", 3)).toBe("content/grammar-examples/advanced-03.ts");
  });

  it("renders the same text twice, and one changed sentence changes one line, named by its id", () => {
    const text = renderTable(buildTable(table, lookup));
    expect(renderTable(buildTable(table, lookup))).toBe(text);
    // Copies the table and the changed record, leaving the shared one as it was for the other
    // tests.
    const changed = { ...table, records: table.records.map((r, i) => (i === 1 ? { ...r, en: "Their plan works because it is short." } : r)) };
    const next = buildTable(changed, lookup);
    // Comparing by line index works because each record fills exactly one line and both tables
    // have three.
    const differing = renderTable(next).split("\n").filter((line, i) => line !== text.split("\n")[i]);
    expect(differing).toHaveLength(1);
    // Four lines precede the records, so the second record is matched with index 5 and gives the
    // fault its id.
    expect(outputFaults("beginner-02.ts", text, next)).toEqual([{ id: "beginner-example-0102", rule: "output", message: "beginner-02.ts 与重新生成的结果不同" }]);
    expect(outputFaults("beginner-02.ts", undefined, next)[0]?.message).toBe("缺少生成的表");
    expect(outputFaults("beginner-02.ts", renderTable(next), next)).toEqual([]);
  });

  it("names a source record missing from the output", () => {
    // The source still lists three records, so the third has no built example. Without a word
    // list, that is the only fault.
    const examples = buildTable(table, lookup).slice(0, 2);
    expect(validateBook([table], examples)).toEqual([{ id: "beginner-example-0103", rule: "output", message: "来源有此句，生成的表中没有" }]);
  });
});
