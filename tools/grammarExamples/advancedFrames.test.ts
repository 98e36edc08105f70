// @vitest-environment node
import { describe, expect, it } from "vitest";
import { buildTable } from "./tables";
import { sourceFiles } from "./sources";
import { wholeWordHits } from "./textRefs";
import type { ReleasedExample, SourceRecord, SourceTable } from "./types";

// A keyword that is a sentence frame ending in "that" ("it follows that") is written around the clause
// it opens: the record's clause begins at the frame's own "that", no earlier connector takes it, and the
// explanation quotes that clause rather than an earlier phrase.

const frames = (table: SourceTable<SourceRecord>) =>
  buildTable(table).flatMap((example, i) => {
    const headword = table.records[i]!.headword ?? "";
    return / that$/.test(headword) ? [{ example, headword }] : [];
  });

/** Where a frame record's clause is not the one its frame opens, or its explanation names another span. */
function frameFaults({ example, headword }: { example: ReleasedExample; headword: string }): string[] {
  const { id, en, segments, aiExplanation } = example;
  const term = wholeWordHits(en, headword)[0];
  if (term === undefined) return [`${id}: 句中没有“${headword}”`];
  const that = term.end - "that".length;
  const clause = segments.find((s) => s.type === "clause");
  if (clause === undefined) return [`${id}: 没有从句`];
  const out: string[] = [];
  if (clause.start !== that || clause.connector?.start !== that || clause.connector.end !== term.end) out.push(`${id}: 从句不从“${headword}”的 that 开始`);
  const quoted = `其中“${en.slice(clause.start, clause.end)}”承担${clause.role ?? ""}功能`;
  if (!aiExplanation.includes(quoted)) out.push(`${id}: 解释没有引用该从句`);
  return out;
}

const advanced = sourceFiles()
  .map((file) => file.table)
  .filter((table): table is SourceTable<SourceRecord> => table.bookId === "advanced" && table.first > 2400);

describe("sentence frames ending in that", () => {
  it("a frame after an earlier connector, or whose clause the explanation does not quote, is named", () => {
    const table: SourceTable<SourceRecord> = {
      bookId: "advanced",
      first: 2401,
      records: [
        { headword: "it follows that", en: "When prices rise sharply, it follows that demand for cars will fall.", zh: "价格大幅上涨时，汽车需求自然会下降。", predicate: "follows", cl: "When" },
        { headword: "it follows that", en: "It follows that demand for cars will fall when prices rise sharply.", zh: "由此可见，价格大幅上涨时汽车需求会下降。", predicate: "follows", cl: "that" },
      ],
    };
    const [early, sound] = frames(table);
    expect(frameFaults(early!)).toEqual(["advanced-example-2401: 从句不从“it follows that”的 that 开始"]);
    expect(frameFaults(sound!)).toEqual([]);
    expect(sound!.example.grammarPointId).toBe("clause-noun");
    expect(sound!.example.aiExplanation).toContain("其中“that demand for cars will fall when prices rise sharply”承担名词性从句功能");
    expect(frameFaults({ ...sound!, example: { ...sound!.example, aiExplanation: "" } })).toEqual(["advanced-example-2402: 解释没有引用该从句"]);
  });

  it("every frame record from order 2401 opens its clause at the frame's that and quotes it", () => {
    const found = advanced.flatMap(frames);
    expect(found.length).toBeGreaterThan(0);
    // Records after a phrase ("On this evidence, it seems that ...") show the clause named over the phrase before it.
    expect(found.some(({ example }) => example.segments[0]?.type === "prep-phrase")).toBe(true);
    expect(found.flatMap(frameFaults)).toEqual([]);
  });
});
