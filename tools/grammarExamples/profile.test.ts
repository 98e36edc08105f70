// @vitest-environment node
import { describe, expect, it } from "vitest";
import { formatProfile, profileExamples } from "./profile";
import { buildTable } from "./tables";

describe("the example profile", () => {
  it("counts spans, points, roles, phrase words and second sentences, beside the stated figures", () => {
    const examples = buildTable({
      bookId: "beginner",
      first: 101,
      records: [
        { headword: "plan", en: "We plan our trip in spring.", zh: "我们在春天计划旅行。", predicate: "plan" },
        { headword: "work", en: "It works because it is simple.", zh: "它有效因为简单。", predicate: "works", cl: "because" },
      ],
    });
    const profile = profileExamples(examples);
    expect(profile).toMatchObject({
      records: 2,
      spans: { predicate: 2, "prep-phrase": 1, clause: 1 },
      spansPerRecord: { 2: 2 },
      points: { "pos-verb": 1, "clause-adverbial": 1 },
      phraseFirstWords: { in: 1 },
      secondSentences: { "prep-phrase": 1, clause: 1 },
      enLength: { min: 27, median: 27, max: 30 },
    });
    const text = formatProfile("sample", profile, { records: 900, spans: { conjunction: 1 } });
    expect(text).toContain("  records: 2 (stated 900)");
    expect(text).toContain("    conjunction: 0 (stated 1)");
    expect(text).toContain("    predicate: 2\n");
  });
});
