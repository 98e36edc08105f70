/*
 * Checks the span builder on small made-up sentences, then holds the real example data to its
 * content rules. The first group fixes how occurrences are counted and how offsets are formed; the
 * second runs the same form check on every delivered sentence, so a new example is covered as soon
 * as it joins the list.
 */
import { describe, expect, it } from "vitest";
import { allExamples, annotatedPointIds, sentence } from "./annotatedSentences";

describe("sentence", () => {
  it("counts raw occurrences, so the verb after This is occurrence 2", () => {
    const built = sentence("t", "p", "This is it.", "这就是它。", "v2", [
      { type: "predicate", text: "is" },
      { type: "predicate", text: "is", occurrence: 2 },
    ]);
    // The first match is the "is" inside "This", at 2 to 4; the verb itself is at 5 to 7.
    expect(built.segments.map((s) => [s.start, s.end])).toEqual([[2, 4], [5, 7]]);
  });

  it("counts overlapping matches", () => {
    // In "aaa" the matches of "aa" begin at 0 and 1, so the second one shares a letter with the
    // first.
    const built = sentence("t", "p", "aaa", "", "v2", [{ type: "predicate", text: "aa", occurrence: 2 }]);
    expect(built.segments[0]).toMatchObject({ start: 1, end: 3 });
  });

  it("stops at an occurrence that is missing, naming its number", () => {
    // "runs" occurs once, so asking for the second throws; the message carries the number asked
    // for.
    expect(() => sentence("t", "p", "She runs.", "", "v2", [{ type: "predicate", text: "runs", occurrence: 2 }])).toThrow("未找到第 2 处“runs”");
    expect(() =>
      sentence("t", "p", "I know that he left.", "", "v2", [{ type: "clause", text: "that he left", connectorText: "which" }]),
    ).toThrow("未找到第 1 处“which”");
  });

  it("finds the connector inside its span only, in absolute offsets, and copies non-empty fields", () => {
    // "when" also stands at 12, outside the clause. The clause starts at 27, so its connector must
    // come out as 27 to 31.
    const en = "When I said when, she knew when we left.";
    const built = sentence("t", "p", en, "", "v2", [
      { type: "clause", text: "when we left", role: "宾语从句", connectorText: "when" },
      { type: "predicate", text: "knew", role: "" },
    ]);
    expect(built.segments).toEqual([
      { type: "clause", start: 27, end: 39, role: "宾语从句", connector: { start: 27, end: 31 } },
      { type: "predicate", start: 22, end: 26 },
    ]);
  });
});

describe("allExamples", () => {
  it("holds the four built and six delivered sentences of seven points", () => {
    // Pins ids and order, so adding an example means extending this list.
    expect(allExamples.map((e) => e.id)).toEqual(["ex-001", "ex-002", "ex-003", "ex-004", "gen-001", "gen-002", "gen-003", "gen-004", "gen-005", "gen-006"]);
    expect([...annotatedPointIds].sort()).toEqual(
      ["clause-adjective", "clause-adverbial", "clause-noun", "non-finite-gerund", "non-finite-infinitive", "non-finite-participle", "prep-phrase"],
    );
  });

  it.each(allExamples.map((e) => [e.id, e] as const))("%s keeps the sentence form", (_id, example) => {
    // Words are pieces between white space; punctuation stays attached and does not count
    // separately.
    const words = example.en.split(/\s+/).length;
    expect(words).toBeGreaterThanOrEqual(7);
    expect(words).toBeLessThanOrEqual(12);
    expect(example.segments.length).toBeGreaterThanOrEqual(2);
    expect(example.segments.length).toBeLessThanOrEqual(3);
    expect(example.segments.some((s) => s.type === "predicate")).toBe(true);
    expect(example.zh).toMatch(/。$/);
    for (const segment of example.segments) {
      const text = example.en.slice(segment.start, segment.end);
      // Every span covers whole words of the sentence.
      expect(text).toMatch(/^\w.*\w$|^\w$/);
      // The characters on either side must not be word characters. At the start or end of the
      // sentence there is none, and the space stands in for it.
      expect(/\w/.test(example.en[segment.start - 1] ?? " ")).toBe(false);
      expect(/\w/.test(example.en[segment.end] ?? " ")).toBe(false);
      if (segment.connector) {
        // The connector has to open its span; the builder itself would accept one further in.
        expect(segment.connector.start).toBe(segment.start);
        expect(segment.connector.end).toBeLessThanOrEqual(segment.end);
      }
      // The types leave `role` and `subtype` optional, so these two checks are what demands them
      // for clauses and non-finite spans.
      if (segment.type === "clause") expect(segment.role).toBeTruthy();
      if (segment.type === "non-finite") expect(segment.subtype).toBeTruthy();
    }
  });
});
