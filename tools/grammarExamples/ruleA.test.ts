// @vitest-environment node
import { describe, expect, it } from "vitest";
import { addSupplementaryPrepPhrases, normalizePublishedSegments } from "./ruleA";
import type { ReleasedSegment } from "./types";

/** The span of the n-th raw occurrence of `text` in `en`. */
function at(en: string, text: string, n = 1): { start: number; end: number } {
  // The search is for raw text, not whole words: in "This is", "is" is found first at 2-4, inside
  // "This", and the second time at 5-7.
  let from = 0;
  for (let i = 1; ; i += 1) {
    const start = en.indexOf(text, from);
    // This is also what ends the loop when there are fewer than n occurrences; a start of -1 would
    // otherwise make a span that slices the wrong text.
    if (start < 0) throw new Error(`no ${text} ${n} in ${en}`);
    if (i === n) return { start, end: start + text.length };
    // Moving on by one character, not by the length of the text, lets overlapping occurrences
    // count.
    from = start + 1;
  }
}

/**
 * Takes the first raw occurrence and sets no role, as the rules themselves do for predicates.
 */
const pred = (en: string, text: string): ReleasedSegment => ({ type: "predicate", ...at(en, text) });

/** The phrase texts the rule adds to a sentence with one predicate and optional further spans. */
function phrases(en: string, predicate: string, more: readonly ReleasedSegment[] = []): string[] {
  // The predicate goes in with the further spans because phrases are sought against them: where a
  // phrase may end or is dropped depends on these spans. The texts come back in span order, so the
  // expected lists below check order as well.
  return addSupplementaryPrepPhrases(en, [pred(en, predicate), ...more])
    .filter((s) => s.type === "prep-phrase")
    .map((s) => en.slice(s.start, s.end));
}

// Several rows turn on the limit of eight words. "in my friend's old house near the lake" has
// exactly eight and stays whole; a typographic apostrophe splits "friend’s" in two, so "lake"
// becomes the ninth word, the cut leaves "the" at the end and the phrase is dropped. In "for a
// long time about the new plan today" the ninth word "today" is cut off, while the phrase from
// "about" counts its own words and keeps it.
describe("the first tables' phrase rule", () => {
  // Columns are the name, the sentence, the text of its predicate and the phrases expected. Rows
  // often come in near pairs that differ in one condition: "on the table" before "is" ends there,
  // but "of tea", six characters long, runs over "is" and gives nothing. The numbers cut at a
  // comma or colon, such as "for 2", belong to this form of the rule; the later form keeps "for
  // 2,000 parks" whole.
  it.each([
    ["no trigger word", "She reads every evening.", "reads", []],
    ["a preposition closing a relative clause", "This is the room I told you about.", "is", []],
    ["exactly eight words stay whole", "We stayed in my friend's old house near the lake.", "stayed", ["in my friend's old house near the lake"]],
    ["a typographic apostrophe makes a ninth word, cut on the", "We stayed in my friend’s old house near the lake.", "stayed", []],
    ["a hyphen divides words", "We met in a well-known old town near the sea.", "met", []],
    ["nine words cut after the eighth, crossing the later phrase", "We talked for a long time about the new plan today.", "talked", ["for a long time about the new plan", "about the new plan today"]],
    ["a capital A of a choice ends a dropped phrase", "Choose the answer in box A.", "Choose", []],
    ["the point of a.m. cuts after a", "The shop opens at 9 a.m. every day.", "opens", []],
    ["at least starts a phrase", "You need at least two hours.", "need", ["at least two hours"]],
    ["a particle opens no phrase", "Please turn on the light.", "turn", []],
    ["a particle right after the predicate opens none, the phrase after it does", "The heating comes on at six.", "comes", ["at six"]],
    ["a phrase ends before a second verb", "We sat on the beach and watched the sunset.", "sat", ["on the beach"]],
    ["a phrase ends before a subject pronoun", "The test looked hard, but in fact it was easy.", "looked", ["in fact"]],
    ["a phrase ends before to and a verb", "It is hard for learners to say.", "is", ["for learners"]],
    ["a phrase keeps nouns joined by and", "It varies between boys and girls.", "varies", ["between boys and girls"]],
    ["a subject phrase before is ends before it", "The book on the table is mine.", "is", ["on the table"]],
    ["a subject phrase before a lexical verb runs over it", "The book on the table belongs to me.", "belongs", []],
    ["six characters before is keep the stretch and run over it", "A cup of tea is enough.", "is", []],
    ["a thousands comma ends the stretch inside the number", "The hall has seats for 2,000 people.", "has", ["for 2"]],
    ["about before an amount opens none", "The hall holds about 200 people.", "holds", []],
    ["a clock colon ends the stretch too", "The train leaves at 10:30 today.", "leaves", ["at 10"]],
    ["nested phrases share their end, the outer first", "Put the box of pens in the drawer.", "Put", ["of pens in the drawer", "in the drawer"]],
  ] as const)("%s", (_name, en, predicate, expected) => {
    expect(phrases(en, predicate)).toEqual(expected);
  });

  it("labels by the first word in any case", () => {
    const en = "In spring, birds fly over the hills with ease.";
    // The filter removes the predicate, which has no role and would put undefined among the
    // labels.
    const found = addSupplementaryPrepPhrases(en, [pred(en, "fly")]).filter((s) => s.type === "prep-phrase");
    // In text order the labels belong to "In", "over" and "with"; the capital of "In" must not
    // change its label.
    expect(found.map((s) => s.role)).toEqual(["时间、地点或范围状语", "介词短语", "对象、方式或原因状语"]);
  });

  it("drops a phrase reaching into a clause and opens none inside it", () => {
    const en = "We stay at home when it rains in spring.";
    // The clause starts at "when", so a phrase from "at" would run into it, and "in spring" lies
    // wholly inside it. Both are refused, which leaves an empty list.
    const clause: ReleasedSegment = { type: "clause", ...at(en, "when it rains in spring"), connector: at(en, "when"), role: "状语从句" };
    expect(phrases(en, "stay", [clause])).toEqual([]);
  });

  it("keeps an authored phrase with its role and adds no copy; input is untouched", () => {
    const en = "In my view, the plan works well.";
    const authored: ReleasedSegment = { type: "prep-phrase", role: "观点状语", ...at(en, "In my view") };
    // Freezing makes a push or sort on the given array throw, so a rule that worked in place would
    // fail here.
    const given = Object.freeze([pred(en, "works"), authored]);
    const out = addSupplementaryPrepPhrases(en, given);
    // The authored span is passed second but starts at 0, so it comes out first. Its own role
    // survives because given spans stand before found ones when equal spans are reduced to one.
    expect(out).toEqual([authored, pred(en, "works")]);
    expect(given).toHaveLength(2);
  });

  it("keeps the first of equal spans and sorts by start, then end", () => {
    const en = "He left at noon.";
    const twice = pred(en, "left");
    // The copy is a separate object with the same values, so duplicates have to be recognised by
    // their content and not by identity.
    expect(addSupplementaryPrepPhrases(en, [twice, { ...twice }]).map((s) => s.type)).toEqual(["predicate", "prep-phrase"]);
  });
});

describe("published segments", () => {
  it("drops a predicate inside a non-finite span, then adds phrases outside it", () => {
    const en = "At night, we want to live in London.";
    const nonFinite: ReleasedSegment = { type: "non-finite", subtype: "to-infinitive", ...at(en, "to live in London"), role: "不定式作宾语" };
    // "live" lies inside "to live in London" and is removed, while "want" stands before it and
    // stays. The same span keeps "in London" from being added as a phrase; "At night" is outside
    // it and is added, then sorted to the front.
    const out = normalizePublishedSegments(en, [pred(en, "want"), pred(en, "live"), nonFinite]);
    expect(out.map((s) => [s.type, en.slice(s.start, s.end)])).toEqual([
      ["prep-phrase", "At night"],
      ["predicate", "want"],
      ["non-finite", "to live in London"],
    ]);
  });
});
