/*
 * Checks the registered content tables against hand-kept counts and against each other. Each table
 * is really loaded and authored, so a mark or analysis the authoring rejects also fails here.
 * Adding or dropping a sentence means changing that category's row too.
 */
import { describe, expect, it } from "vitest";
import { systemStudyTables } from "./systemStudyTables";

// Branches, map sentences, additions and examples of each category's table.
const TABLE_ROWS: Readonly<Record<string, readonly [number, number, number, number]>> = {
  words: [39, 117, 181, 298],
  syntax: [11, 35, 52, 87],
  "verb-system": [33, 99, 174, 273],
  clauses: [15, 45, 105, 150],
  "special-patterns": [6, 18, 42, 60],
  agreement: [3, 9, 17, 26],
  "reported-speech": [2, 6, 14, 20],
  "determiners-quantifiers": [2, 6, 12, 18],
  "comparative-structures": [3, 9, 14, 23],
  "other-modal": [3, 9, 21, 30],
  "it-uses": [4, 12, 23, 35],
  "there-be": [2, 6, 11, 17],
  "functional-language": [2, 6, 10, 16],
  "punctuation-capitalization": [2, 6, 12, 18],
  "common-confusions": [5, 15, 35, 50],
};
/**
 * String keys like these keep their written order, so the order of the rows above is itself the
 * expected join order.
 */
const JOIN_ORDER = Object.keys(TABLE_ROWS);

describe("the registered content tables", () => {
  it("stand in the join order, each category once, and learning-path has none", () => {
    const ids = systemStudyTables.map((table) => table.categoryId);
    // A category with no table yet is skipped, but an id without a row, such as learning-path,
    // fails.
    expect(ids).toEqual(JOIN_ORDER.filter((id) => ids.includes(id)));
    expect(new Set(ids).size).toBe(ids.length);
  });

  it.each(systemStudyTables.map((table) => [table.categoryId, table] as const))("%s gives its row of the join", async (categoryId, table) => {
    const { examples } = await table.load();
    const branches = new Set(examples.map((example) => example.grammarPointId));
    const map = examples.filter((example) => example.source === "v2").length;
    expect([branches.size, map, examples.length - map, examples.length]).toEqual(TABLE_ROWS[categoryId]);
    expect(examples.every((example) => example.categoryId === categoryId)).toBe(true);
    const { specs } = await table.loadSpecs();
    // A Set keeps first-seen order, so specs must follow the order in which their branches first
    // appear among the examples.
    expect(specs.map((spec) => spec.grammarPointId)).toEqual([...branches]);
  });
});
