// @vitest-environment node
import { describe, expect, it } from "vitest";
import { formatProfile, profileExamples } from "./profile";
import { COUNTED_LAST_RANGE, countedReport } from "./profileReport";
import { buildTable } from "./tables";

describe("the example profile", () => {
  it("counts spans, points, roles, phrase words and second sentences, beside the stated figures", () => {
    // One sentence gives a phrase and the other a clause, so each record has two spans and a
    // different second sentence.
    const examples = buildTable({
      bookId: "beginner",
      first: 101,
      records: [
        { headword: "plan", en: "We plan our trip in spring.", zh: "我们在春天计划旅行。", predicate: "plan" },
        { headword: "work", en: "It works because it is simple.", zh: "它有效因为简单。", predicate: "works", cl: "because" },
      ],
    });
    const profile = profileExamples(examples);
    // The sentences are 27 and 30 characters long. With two values the median is the one at index
    // floor((2 - 1) / 2) = 0, so it is 27 and not 28.5. The roles and zhLength are left unchecked,
    // as toMatchObject allows.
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
    // A stated span type that no record has must still print, as 0, so that the gap shows.
    expect(text).toContain("    conjunction: 0 (stated 1)");
    // The newline right after the figure proves that a type with no stated count gets no suffix.
    expect(text).toContain("    predicate: 2\n");
  });

  it("the last range's counted openings: 376 records, shares, runs of one focus term and phrase terms", () => {
    // Both ends belong to a range, hence the + 1: 2401-2429 holds 29 records. The report prints
    // 376 as fixed text, so this sum must follow any change to the ranges.
    expect(COUNTED_LAST_RANGE.reduce((sum, [from, to]) => sum + to - from + 1, 0)).toBe(376);
    // Numbered up from 2428, the first two records fall in the counted range 2401-2429; the third,
    // at 2430, lies past its end and must not enter the shares.
    const examples = buildTable({
      bookId: "advanced",
      first: 2428,
      records: [
        { headword: "weigh up", en: "Good candidates weigh up both sides before they answer.", zh: "优秀的考生作答前会权衡双方观点。", predicate: "weigh", cl: "before" },
        { headword: "weigh up", en: "Weighing up the costs of each option takes time.", zh: "权衡每个方案的代价需要时间。", predicate: "takes" },
        { headword: "concede", en: "The author concedes the point in the final paragraph.", zh: "作者在最后一段承认了这一点。", predicate: "concedes" },
      ],
    });
    // Shares are of the 2 counted records, so one record makes 50 %. Neighbours with the same
    // focus term make one pair and leave none alone. Terms are counted once, so "weigh up" is 1 of
    // 1, or 100 %.
    expect(countedReport(examples)?.split("\n")).toEqual([
      "advanced counted openings of 2401-3541: 2 of 376 present",
      "  points: pos-verb 50 % (stated about 69 %), clause-adverbial 50 % (stated about 15 %), clause-noun 0 % (stated about 8 %), non-finite-infinitive 0 % (stated about 4 %), clause-adjective 0 % (stated about 3 %)",
      "  secondSentences: prep-phrase 0 % (stated about 50 %), clause 50 % (stated about 25 %), non-finite 0 % (stated about 4 %), fixed 50 % (stated about 20 %)",
      "  runs: 0 alone, 1 pairs (stated 318 alone and 29 pairs of 376, 85 % of records alone)",
      "  terms of two or more words: 100 % (stated about 80 %)",
    ]);
  });
});
