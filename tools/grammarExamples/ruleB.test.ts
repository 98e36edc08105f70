// @vitest-environment node
import { describe, expect, it } from "vitest";
import { applyRuleB, pickConnector } from "./ruleB";
import { locate } from "./textRefs";
import type { SourceRecord } from "./types";

/** Each span as [type, its text, its role], with the connector's text after a clause. */
function marks(en: string, record: SourceRecord): { point: string; spans: (string | undefined)[][] } {
  // Runs the whole rule, so a record whose predicate or connector cannot be located throws here
  // instead of giving an empty result.
  const ruled = applyRuleB(en, record);
  return {
    point: ruled.grammarPointId,
    spans: ruled.segments.map((s) => {
      // A row grows only by the fields a span has: two items for a predicate, three for a phrase
      // or infinitive, four for a clause. The role goes before the connector, and the expected
      // rows must follow that order.
      const row = [s.type, en.slice(s.start, s.end)];
      if (s.role !== undefined) row.push(s.role);
      if (s.connector !== undefined) row.push(en.slice(s.connector.start, s.connector.end));
      return row;
    }),
  };
}

describe("the later tables' clause pick", () => {
  // Columns are the name, the sentence, the words to skip and the connector expected. The
  // adverbial list is searched through the whole sentence before "that", "who" and "which" are
  // tried, so "although" wins over a "that" standing earlier. A connector also needs a letter or
  // digit between it and the next stop, which "before." lacks. In a question, a connector other
  // than "that" at position 0 is passed over, so "Which teacher is the one who helped you?" goes
  // on to "who".
  it.each([
    ["no connector", "We read every day.", [], undefined],
    ["before with nothing after it", "I have seen this film before.", [], undefined],
    ["an adverbial connector wins over an earlier that", "She said that the test was hard although she passed.", [], "although"],
    ["so that as one pair", "Speak up so that everyone hears you.", [], "so that"],
    ["a question's opening Which", "Which bus goes to the station?", [], undefined],
    ["a question's later who", "Which teacher is the one who helped you?", [], "who"],
    ["a skipped before heading a noun phrase", "We left before lunch because it rained.", ["before"], "because"],
    ["the same before unskipped", "We left before lunch because it rained.", [], "before"],
    ["a hyphen does not stop a plain match", "The pre-if form is odd if you ask me.", [], "if"],
  ] as const)("%s", (_name, en, skip, expected) => {
    // Skipping works by exact position, not by word, so the words are turned into spans first:
    // "before" in "We left before lunch" becomes 8-14, and another "before" in the sentence would
    // still be usable.
    const picked = pickConnector(en, skip.map((word) => locate(en, word)));
    expect(picked === undefined ? undefined : en.slice(picked.start, picked.end)).toBe(expected);
  });
});

// For the end of a clause, the predicate matters only when it lies between the connector and the
// next stop. In "If it rains, we stay inside." the comma comes first and ends the clause. In
// "People who exercise every day sleep better." the predicate "sleep" comes before the full stop,
// so the clause ends at "day". With clEnd set to "hard", the clause ends there instead, and
// "often" stays out of it.
describe("the later tables' spans and points", () => {
  // Columns are the name, the sentence, the record, the grammar point and the rows made by marks.
  // The record's flags decide what the words alone cannot: "that" gives a noun clause unless rel
  // is set, inf: true takes the first "to", and inf: 3 takes the third, the one before "play". The
  // headword matters to phrases: with "check in", the "in" after "checked" opens none. Spans may
  // overlap, as "need to" and "to finish the work" share their "to".
  it.each<[string, string, SourceRecord, string, (string | undefined)[][]]>([
    ["the predicate alone", "We read every day.", { predicate: "read" }, "pos-verb", [["predicate", "read"]]],
    ["so that spans both words", "Speak up so that everyone hears you.", { predicate: "Speak", cl: "so that" }, "clause-adverbial", [
      ["predicate", "Speak"], ["clause", "so that everyone hears you", "状语从句", "so that"]]],
    ["a fronted clause ends before its comma", "If it rains, we stay inside.", { predicate: "stay", cl: "If" }, "clause-adverbial", [
      ["clause", "If it rains", "状语从句", "If"], ["predicate", "stay"]]],
    ["a subject clause ends before the predicate", "People who exercise every day sleep better.", { predicate: "sleep", cl: "who" }, "clause-adjective", [
      ["clause", "who exercise every day", "定语从句", "who"], ["predicate", "sleep"]]],
    ["a subject clause keeps the adverb before the verb out", "The students who study hard often pass.", { predicate: "pass", cl: "who", clEnd: "hard" }, "clause-adjective", [
      ["clause", "who study hard", "定语从句", "who"], ["predicate", "pass"]]],
    ["a relative that is an attributive clause", "This is the book that changed my mind.", { predicate: "is", cl: "that", rel: true }, "clause-adjective", [
      ["predicate", "is"], ["clause", "that changed my mind", "定语从句", "that"]]],
    ["a noun-clause that", "I think that the plan works.", { predicate: "think", cl: "that" }, "clause-noun", [
      ["predicate", "think"], ["clause", "that the plan works", "名词性从句", "that"]]],
    ["phrases outside the clause stay, those in it open nothing", "In winter, we stay inside when it snows in the hills.", { predicate: "stay", cl: "when" }, "clause-adverbial", [
      ["prep-phrase", "In winter", "时间、地点或范围状语"], ["predicate", "stay"], ["clause", "when it snows in the hills", "状语从句", "when"]]],
    ["a phrase running into the clause is dropped", "We stayed at home because it rained.", { predicate: "stayed", cl: "because" }, "clause-adverbial", [
      ["predicate", "stayed"], ["clause", "because it rained", "状语从句", "because"]]],
    ["need to and its infinitive share the to", "You need to finish the work.", { predicate: "need to", inf: true }, "non-finite-infinitive", [
      ["predicate", "need to"], ["non-finite", "to finish the work", "不定式短语"]]],
    ["a fronted infinitive ends before its comma", "To pass the test, you must study hard.", { predicate: "must study", inf: true }, "non-finite-infinitive", [
      ["non-finite", "To pass the test", "不定式短语"], ["predicate", "must study"]]],
    ["the second to when named", "I want to go to the park to play.", { predicate: "want", inf: 3 }, "non-finite-infinitive", [
      ["predicate", "want"], ["non-finite", "to play", "不定式短语"]]],
    ["a thousands comma stays in the phrase", "The city has room for 2,000 parks.", { predicate: "has" }, "pos-verb", [
      ["predicate", "has"], ["prep-phrase", "for 2,000 parks", "对象、方式或原因状语"]]],
    ["about before an amount opens none", "The city has about 2,000 parks.", { predicate: "has" }, "pos-verb", [["predicate", "has"]]],
    ["a phrase ends before a clause", "Keep the milk in the fridge after you open it.", { predicate: "Keep" }, "pos-verb", [
      ["predicate", "Keep"], ["prep-phrase", "in the fridge", "时间、地点或范围状语"]]],
    ["the headword's particle opens none", "We checked in at the hotel.", { headword: "check in", predicate: "checked" }, "pos-verb", [
      ["predicate", "checked"], ["prep-phrase", "at the hotel", "时间、地点或范围状语"]]],
    ["unless opens a clause where the record is about it", "You will not improve unless you practise.", { headword: "unless", predicate: "will not improve", cl: "unless" }, "clause-adverbial", [
      ["predicate", "will not improve"], ["clause", "unless you practise", "状语从句", "unless"]]],
    ["whether opens a noun clause where the record is about it", "Discuss whether it works.", { headword: "whether", predicate: "Discuss", cl: "whether" }, "clause-noun", [
      ["predicate", "Discuss"], ["clause", "whether it works", "名词性从句", "whether"]]],
    ["a closing quote left by the stop stays in the phrase", 'The sign says "stay out of the sun".', { predicate: "says" }, "pos-verb", [
      ["predicate", "says"], ["prep-phrase", 'of the sun"', "后置介词短语"]]],
    ["a preposition at the end opens nothing", "Please wait inside.", { predicate: "wait" }, "pos-verb", [["predicate", "wait"]]],
  ])("%s", (_name, en, record, point, spans) => {
    // Array comparison makes the order of the spans part of the result, so a fronted clause or
    // phrase must come before the predicate.
    expect(marks(en, record)).toEqual({ point, spans });
  });

  it("writes each span's fields in the table's order", () => {
    // "at the hotel" lies inside the clause and opens no phrase, so exactly two spans are left to
    // compare.
    const ruled = applyRuleB("Call me when you arrive at the hotel.", { predicate: "Call", cl: "when" });
    // toEqual ignores the order of keys in objects, so the key lists are compared as arrays. The
    // order comes from how applyRuleB writes its literals; moving a spread or a field there would
    // change it.
    expect(ruled.segments.map((s) => Object.keys(s))).toEqual([["type", "start", "end"], ["type", "start", "end", "connector", "role"]]);
    const inf = applyRuleB("We hope to meet in May.", { predicate: "hope", inf: true });
    // Index 1 is the infinitive because "hope" starts earlier and the spans are sorted by start.
    expect(Object.keys(inf.segments[1]!)).toEqual(["type", "subtype", "start", "end", "role"]);
  });

  it("fails naming a predicate that is not in the sentence", () => {
    // The predicate is located before any span is built, so the failure comes at once. The message
    // gives the occurrence sought, the text and the sentence, which is enough to find the record
    // in a long table.
    expect(() => applyRuleB("We read.", { predicate: "write" })).toThrow("找不到第 1 处独立文本“write”（We read.）");
  });
});
