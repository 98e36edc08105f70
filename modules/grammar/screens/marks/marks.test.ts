/*
 * Checks the pure functions behind the marked sentence without rendering anything: cutting into
 * runs, tokens and wrap groups, choosing the look of a set of marks, building the spoken label and
 * drawing the wavy path. Most cases are tables whose first column names the case or is the input
 * itself. The rain sentence recurs so that its runs, groups and label can be compared.
 */
import { describe, expect, it } from "vitest";
import { buildTextRuns, groupMarkedFlowTokens, splitMarkedRun } from "./markedRuns";
import { buildWavyPath, formatPathNumber, grammarMarkVisual } from "./markLook";
import { buildMarkedSentenceAccessibilityLabel, segmentNote } from "./markNotes";
import type { MarkedRun, MarkName, SentenceSegment } from "../../data/marks/segments";

const RAIN = "When it rains, we stay at home.";
const RAIN_SEGMENTS: SentenceSegment[] = [
  { type: "clause", start: 0, end: 13, role: "时间状语从句", connector: { start: 0, end: 4 } },
  { type: "predicate", start: 18, end: 22 },
  { type: "prep-phrase", start: 23, end: 30 },
];

const runsOf = (en: string, segments: SentenceSegment[]) => buildTextRuns(en, segments).map((run) => [run.text, run.marks]);
/**
 * Chains the three steps in the same order as TaggedSentence, so these groups are the ones it
 * would draw.
 */
const groupsOf = (en: string, segments: SentenceSegment[]) =>
  groupMarkedFlowTokens(buildTextRuns(en, segments).flatMap(splitMarkedRun)).map((group) => group.map((token) => token.text));
/**
 * Derives `end` from the text, so a hand-made run always has offsets that fit it.
 */
const run = (text: string, marks: MarkName[] = [], start = 0): MarkedRun => ({ text, start, end: start + text.length, marks });

describe("runs", () => {
  // Marks follow the list order of the segments, with a connector straight after its own segment,
  // and duplicates stay. The cut points are a set, so two equal ranges cut once but mark twice. An
  // inverted range such as 5 to 3 still cuts at both bounds, yet no run can start at or after 5
  // and end by 3. For the empty sentence the only cut is 0, which leaves no pair to form a run.
  it.each<[string, string, SentenceSegment[], Array<[string, MarkName[]]>]>([
    ["no segments: one unmarked run", "We read.", [], [["We read.", []]]],
    ["the empty sentence: no runs", "", RAIN_SEGMENTS, []],
    [
      "the rain sentence: seven runs",
      RAIN,
      RAIN_SEGMENTS,
      [
        ["When", ["clause", "connector"]],
        [" it rains", ["clause"]],
        [", we ", []],
        ["stay", ["predicate"]],
        [" ", []],
        ["at home", ["prep-phrase"]],
        [".", []],
      ],
    ],
    [
      "two prep-phrases over the same words mark twice",
      "Sit on the bench.",
      [
        { type: "prep-phrase", start: 4, end: 16 },
        { type: "prep-phrase", start: 4, end: 16 },
      ],
      [["Sit ", []], ["on the bench", ["prep-phrase", "prep-phrase"]], [".", []]],
    ],
    ["a segment from -3 to 5 marks from 0", "Hello world", [{ type: "predicate", start: -3, end: 5 }], [["Hello", ["predicate"]], [" world", []]]],
    ["an end beyond the sentence marks to its end", "Go now", [{ type: "predicate", start: 3, end: 40 }], [["Go ", []], ["now", ["predicate"]]]],
    [
      "empty and inverted segments mark nothing but cut",
      "abcdef",
      [
        { type: "predicate", start: 2, end: 2 },
        { type: "clause", start: 5, end: 3 },
      ],
      [["ab", []], ["c", []], ["de", []], ["f", []]],
    ],
    [
      "a connector inside a predicate comes right after its segment",
      "He said that.",
      [{ type: "clause", start: 3, end: 12, connector: { start: 8, end: 12 } }, { type: "predicate", start: 8, end: 12 }],
      [["He ", []], ["said ", ["clause"]], ["that", ["clause", "connector", "predicate"]], [".", []]],
    ],
  ])("%s", (_, en, segments, expected) => {
    expect(runsOf(en, segments)).toEqual(expected);
    const runs = buildTextRuns(en, segments);
    // Holds for every row: the runs tile the sentence without gaps or overlaps, and their offsets
    // point back into it.
    expect(runs.map((r) => r.text).join("")).toBe(en);
    for (const r of runs) expect(en.slice(r.start, r.end)).toBe(r.text);
  });
});

describe("tokens and groups", () => {
  it("groups the rain sentence", () => {
    // The connector ends at 4, so the space after "When" starts the next run and becomes its own
    // token; grouping puts it back beside the word. "it " keeps its space within one token because
    // no mark ends there.
    expect(groupsOf(RAIN, RAIN_SEGMENTS)).toEqual([["When", " "], ["it "], ["rains"], [", "], ["we "], ["stay", " "], ["at "], ["home"], ["."]]);
  });

  // Only CR followed by LF pairs up, so LF then CR gives two tokens. A tab or a no-break space is
  // blank but not a plain space, so it neither joins the word before it nor counts as its trailing
  // space.
  it.each<[string, string, string[][]]>([
    ["a tab is a token and a group of its own", "a\tb", [["a"], ["\t"], ["b"]]],
    ["CR LF is one token; spaces after a line break open a group", "a\r\n  b", [["a"], ["\r\n"], ["  "], ["b"]]],
    ["a lone CR and a lone LF are tokens", "a\r\nb\n\rc", [["a"], ["\r\n"], ["b"], ["\n"], ["\r"], ["c"]]],
    ["no-break and ideographic spaces are blanks", "a\u00a0\u3000b  c", [["a"], ["\u00a0\u3000"], ["b  "], ["c"]]],
    ["a surrogate pair stays whole", "😀😀 x", [["😀😀 "], ["x"]]],
    ["spaces at the start join nothing", "  hi", [["  "], ["hi"]]],
  ])("%s", (_, text, groups) => {
    const tokens = splitMarkedRun(run(text, ["clause"], 10));
    expect(groupMarkedFlowTokens(tokens).map((group) => group.map((token) => token.text))).toEqual(groups);
    expect(tokens.every((token) => token.marks[0] === "clause" && token.end - token.start === token.text.length)).toBe(true);
    // The run starts at 10, which shows that token offsets count from the sentence and not from
    // the run.
    expect(tokens[0]!.start).toBe(10);
  });

  it("without segments the tokens are the words with their trailing spaces", () => {
    expect(groupsOf("We  stay home", [])).toEqual([["We  "], ["stay "], ["home"]]);
  });

  it("a segment ending inside a word cuts it into two groups", () => {
    // "ing " holds more than spaces, so it opens a group of its own and the line may wrap between
    // the two halves of the word.
    expect(groupsOf("walking fast", [{ type: "non-finite", start: 0, end: 4 }])).toEqual([["walk"], ["ing "], ["fast"]]);
  });
});

describe("look", () => {
  // The order of the marks has no effect: the wavy line beats the dashed one, which beats the
  // solid one, and the connector's background beats the predicate's. A conjunction adds a border
  // without competing with either.
  it.each<[MarkName[], object]>([
    [[], { borderWidth: 0, underline: "none" }],
    [["clause", "connector"], { backgroundColor: "#E0F2FE", borderWidth: 0, underline: "solid" }],
    [["predicate", "clause"], { backgroundColor: "#FED7AA", borderWidth: 0, underline: "solid" }],
    [["prep-phrase", "non-finite"], { borderWidth: 0, underline: "wavy" }],
    [["prep-phrase", "prep-phrase", "clause"], { borderWidth: 0, underline: "dashed" }],
    [["predicate", "connector"], { backgroundColor: "#E0F2FE", borderWidth: 0, underline: "none" }],
    [["conjunction", "predicate"], { backgroundColor: "#FED7AA", borderColor: "#64748B", borderWidth: 1, underline: "none" }],
  ])("%j", (marks, expected) => {
    // The underline colour is set even when there is no underline.
    expect(grammarMarkVisual(marks)).toEqual({ ...expected, underlineColor: "#0F172A" });
  });
});

describe("notes", () => {
  // An empty role on a non-finite segment silences it and does not fall back to the subtype. The
  // "toString" row guards the own-property check: a plain lookup would find the function that
  // objects inherit.
  it.each<[string, SentenceSegment, string | undefined]>([
    ["a clause's role", { type: "clause", start: 0, end: 3, role: "定语从句" }, "定语从句"],
    ["a clause without a role", { type: "clause", start: 0, end: 3 }, undefined],
    ["a non-finite role wins over its subtype", { type: "non-finite", start: 0, end: 3, role: "不定式作主语", subtype: "gerund" }, "不定式作主语"],
    ["an empty non-finite role is no note", { type: "non-finite", start: 0, end: 3, role: "", subtype: "gerund" }, undefined],
    ["a gerund without a role", { type: "non-finite", start: 0, end: 3, subtype: "gerund" }, "动名词"],
    ["an unknown subtype", { type: "non-finite", start: 0, end: 3, subtype: "toString" as "gerund" }, undefined],
    ["a bare non-finite", { type: "non-finite", start: 0, end: 3 }, "非谓语"],
    ["a predicate", { type: "predicate", start: 0, end: 3, role: "谓语" }, undefined],
  ])("%s", (_, segment, note) => {
    expect(segmentNote(segment)).toBe(note);
  });

  // Notes are collected by end offset, so the two that end at 14 follow each other in list order
  // though one starts at 7 and the other at 0. Ends of 99 and 0 fall outside the accepted range,
  // above 0 and up to the sentence's length.
  it.each<[string, string, SentenceSegment[], string]>([
    ["the rain sentence", RAIN, RAIN_SEGMENTS, "When it rains（时间状语从句）, we stay at home."],
    ["the empty sentence", "", RAIN_SEGMENTS, ""],
    [
      "two notes at one offset in list order; out-of-range ends give none",
      "I like to swim.",
      [
        { type: "non-finite", start: 7, end: 14, subtype: "to-infinitive" },
        { type: "clause", start: 0, end: 14, role: "主句" },
        { type: "clause", start: 0, end: 99, role: "越界" },
        { type: "non-finite", start: 0, end: 0 },
      ],
      "I like to swim（不定式）（主句）.",
    ],
  ])("spoken form: %s", (_, en, segments, label) => {
    expect(buildMarkedSentenceAccessibilityLabel(en, segments)).toBe(label);
  });
});

describe("wavy path", () => {
  // With the default wavelength of 6 each half-wave is 3 wide. Width 7 gives arcs 0 to 3, 3 to 6
  // and a clipped 6 to 7, whose control point sits halfway at 6.5. The control height alternates
  // between 0 and 4, twice the amplitude, around the middle line at 2. An infinite width has to be
  // refused because the loop would never reach its end.
  it.each<[number, string]>([
    [7, "M 0 2 Q 1.5 0 3 2 Q 4.5 4 6 2 Q 6.5 0 7 2"],
    [3, "M 0 2 Q 1.5 0 3 2"],
    [2.5, "M 0 2 Q 1.25 0 2.5 2"],
    [0, ""],
    [-4, ""],
    [Number.NaN, ""],
    [Number.POSITIVE_INFINITY, ""],
  ])("width %s", (width, path) => {
    expect(buildWavyPath(width)).toBe(path);
  });

  it("writes numbers in shortest round-trip form, never with an exponent", () => {
    expect(buildWavyPath(0.1 + 0.2, 6, 2)).toBe("M 0 2 Q 0.15000000000000002 0 0.30000000000000004 2");
    // For 1.5e-7 the digits are "15" and the point lands at 1 - 7 = -6, so six zeros go in front
    // of them. For 1e21 the single digit is padded to 22 places.
    expect([1e21, 1.5e-7, -2.5e-8, 12].map(formatPathNumber)).toEqual(["1000000000000000000000", "0.00000015", "-0.000000025", "12"]);
  });

  it("gives the empty path for a wavelength that would never advance", () => {
    // Half of 0 is 0, so without the guard `x` would stay at 0 and the loop would not end.
    expect(buildWavyPath(10, 0)).toBe("");
  });
});
