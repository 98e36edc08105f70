// @vitest-environment node
import { describe, expect, it } from "vitest";
import { type AdvancedForm, C_FORM, D_FORM, applyAdvancedRule } from "./ruleCD";
import type { SourceRecord } from "./types";

/**
 * One expected span as a row of varying length: two cells for a predicate, three for a
 * prepositional phrase or infinitive, four for a clause, whose last cell is its connector.
 */
type Row = (string | undefined)[];

/** Each span as [type, text, role, connector text]. */
function marks(en: string, record: SourceRecord, form: AdvancedForm): { point: string; spans: Row[] } {
  // Throws when the record's predicate or a skipped word can't be located in the sentence, so a
  // mistyped row fails with an error naming that text instead of a span mismatch.
  const ruled = applyAdvancedRule(en, record, form);
  return {
    point: ruled.grammarPointId,
    spans: ruled.segments.map((s) => {
      // Offsets are turned back into text, so a span that is one character too long shows up as a
      // stray blank or mark in the failure. Capitals stay as the sentence has them.
      const row: Row = [s.type, en.slice(s.start, s.end)];
      // Optional cells are pushed only when present, because toEqual compares array lengths and a
      // trailing undefined would not equal a shorter row.
      if (s.role !== undefined) row.push(s.role);
      if (s.connector !== undefined) row.push(en.slice(s.connector.start, s.connector.end));
      return row;
    }),
  };
}

const P = (text: string): Row => ["predicate", text];
/**
 * The connector is given as it stands in the sentence, so an opening clause expects "Before" and
 * not "before".
 */
const cl = (text: string, role: string, connector: string): Row => ["clause", text, role, connector];
/**
 * The role is the fixed one the rule gives every infinitive. The segment's subtype is not part of
 * a row, so these tests don't compare it.
 */
const inf = (text: string): Row => ["non-finite", text, "不定式短语"];
/**
 * The three roles expected for phrases below: "in" and "on" take this one, "by" the next, and "of"
 * the last.
 */
const TIME = "时间、地点或范围状语";
const OBJ = "对象、方式或原因状语";
const OF = "后置介词短语";

// These cases run with C_FORM, where an adverbial connector beats "that", "who" or "which"
// wherever it stands, and the earliest one wins among several adverbial ones.
describe("the advanced book's first rule", () => {
  // Each row holds the test name, sentence, source record, expected grammar point and expected
  // spans in sentence order. A clause opening before the predicate is cut where the predicate
  // starts unless a stop comes first: "who revise regularly" ends before "can recall", while
  // "Before you write the essay" already ended at its comma. A phrase takes at most eight words:
  // "from a survey of nearly all of the" ends on "the" and is dropped, while the seven words from
  // the first "of" reach the full stop and stay.
  it.each<[string, string, SourceRecord, string, Row[]]>([
    ["the predicate alone", "Researchers publish their results online.", { predicate: "publish" }, "pos-verb", [P("publish")]],
    ["so that is one seven-unit connector", "Label each graph so that readers see the trend.", { predicate: "Label" }, "clause-adverbial", [
      P("Label"), cl("so that readers see the trend", "状语从句", "so that")]],
    ["a later although wins over an earlier that", "She argued that prices rose although wages fell.", { predicate: "argued" }, "clause-adverbial", [
      P("argued"), cl("although wages fell", "状语从句", "although")]],
    ["because wins over a later if", "We left early because the test ends if it rains.", { predicate: "left" }, "clause-adverbial", [
      P("left"), cl("because the test ends if it rains", "状语从句", "because")]],
    ["an opening clause ends at its comma and keeps its capital", "Before you write the essay, you should plan each paragraph.", { predicate: "should plan" }, "clause-adverbial", [
      cl("Before you write the essay", "状语从句", "Before"), P("should plan")]],
    ["a subject who clause ends before the verb group", "Students who revise regularly can recall facts.", { predicate: "can recall" }, "clause-adjective", [
      cl("who revise regularly", "定语从句", "who"), P("can recall")]],
    ["a who clause after the object runs to the full stop", "The school hired a tutor who knows statistics well.", { predicate: "hired" }, "clause-adjective", [
      P("hired"), cl("who knows statistics well", "定语从句", "who")]],
    ["a skipped before with a bare noun phrase opens nothing", "Check the answers before lunch.", { predicate: "Check", skip: ["before"] }, "pos-verb", [P("Check")]],
    ["before with an -ing phrase opens a clause", "Read the task before writing your answer.", { predicate: "Read" }, "clause-adverbial", [
      P("Read"), cl("before writing your answer", "状语从句", "before")]],
    ["a relative that", "This is the method that most teachers prefer.", { predicate: "is", rel: true }, "clause-adjective", [
      P("is"), cl("that most teachers prefer", "定语从句", "that")]],
    ["an object that", "The report shows that sales have risen.", { predicate: "shows" }, "clause-noun", [
      P("shows"), cl("that sales have risen", "名词性从句", "that")]],
    ["a clause wins over an earlier listed infinitive", "To improve scores, students revise when they can.", { predicate: "revise" }, "clause-adverbial", [
      P("revise"), cl("when they can", "状语从句", "when")]],
    ["an unlisted to neither marks nor blocks a later listed one", "Students hope to pass and to improve their writing.", { predicate: "hope" }, "non-finite-infinitive", [
      P("hope"), inf("to improve their writing")]],
    ["need before a listed infinitive is marked alone", "You need to reduce the length of the summary.", { predicate: "need" }, "non-finite-infinitive", [
      P("need"), inf("to reduce the length of the summary")]],
    ["a subject phrase stops before an auxiliary", "The number of students is rising.", { predicate: "is rising" }, "pos-verb", [
      ["prep-phrase", "of students", OF], P("is rising")]],
    ["a subject phrase before a lexical verb is dropped", "The number of students rose sharply.", { predicate: "rose" }, "pos-verb", [P("rose")]],
    ["an eighth word the drops the outer phrase, not the inner one", "Data came from a survey of nearly all of the new students.", { predicate: "came" }, "pos-verb", [
      P("came"), ["prep-phrase", "of nearly all of the new students", OF], ["prep-phrase", "of the new students", OF]]],
    ["nested phrases share their end, the outer first", "Write a summary of the data in the table.", { predicate: "Write" }, "pos-verb", [
      P("Write"), ["prep-phrase", "of the data in the table", OF], ["prep-phrase", "in the table", TIME]]],
    ["a quotation mark touching a connector stops its match", "The word “when” is a connector.", { predicate: "is" }, "pos-verb", [P("is")]],
    ["a curly quote counts one unit and stays outside the phrase", "Teachers explain the idea of “fair use” in class.", { predicate: "explain" }, "pos-verb", [
      P("explain"), ["prep-phrase", "of “fair use” in class", OF], ["prep-phrase", "in class", TIME]]],
    ["inside is no preposition of the first rule, so a phrase may end on it", "Keep the notes of the class inside.", { predicate: "Keep" }, "pos-verb", [
      P("Keep"), ["prep-phrase", "of the class inside", OF]]],
  ])("%s", (_name, en, record, point, spans) => {
    // The order of the spans counts as well as their content, so nested phrases must come with the
    // earlier start first.
    expect(marks(en, record, C_FORM)).toEqual({ point, spans });
  });
});

// The same rule with D_FORM: the connector standing first in the sentence opens the clause,
// whatever its kind. "She argued that prices rose although wages fell" therefore opens at "that"
// here and at "although" under C_FORM.
describe("the advanced book's last rule", () => {
  // Columns are as in the first table. A skipped connector is passed over, so the sentence can
  // fall back to its phrases: with "because" skipped, "of rising costs" is marked. Words are
  // counted without hyphens, so "on the long-term plans of the local" is already eight, and
  // "council" falls outside it. The phrase from "of" overlaps that one and both stay, since
  // phrases are checked only against the predicate, clause and infinitive, not against each other.
  it.each<[string, string, SourceRecord, string, Row[]]>([
    ["the first connector opens, also a that", "She argued that prices rose although wages fell.", { predicate: "argued" }, "clause-noun", [
      P("argued"), cl("that prices rose although wages fell", "名词性从句", "that")]],
    ["a subject relative clause ends before the predicate", "Writers who plan carefully make fewer errors.", { predicate: "make" }, "clause-adjective", [
      cl("who plan carefully", "定语从句", "who"), P("make")]],
    ["a clause and a listed infinitive give the clause", "Use a chart when you want to illustrate a trend.", { predicate: "Use" }, "clause-adverbial", [
      P("Use"), cl("when you want to illustrate a trend", "状语从句", "when")]],
    ["an indirect which clause takes noun", "Candidates must decide which view they support.", { predicate: "must decide", noun: true }, "clause-noun", [
      P("must decide"), cl("which view they support", "名词性从句", "which")]],
    ["a who clause without noun modifies the noun before it", "The panel chose a judge who knew the rules.", { predicate: "chose" }, "clause-adjective", [
      P("chose"), cl("who knew the rules", "定语从句", "who")]],
    ["a skipped because before of opens nothing, and of opens a phrase", "Many firms hired fewer staff because of rising costs.", { predicate: "hired", skip: ["because"] }, "pos-verb", [
      P("hired"), ["prep-phrase", "of rising costs", OF]]],
    ["a listed to before a noun and a connector before a noun phrase, both skipped", "Few parents return to work before the age of three.", { predicate: "return", skip: ["to", "before"] }, "pos-verb", [
      P("return"), ["prep-phrase", "of three", OF]]],
    ["the first connector wins over a later adverbial one", "Readers expect that a writer who disagrees will say so.", { predicate: "expect" }, "clause-noun", [
      P("expect"), cl("that a writer who disagrees will say so", "名词性从句", "that")]],
    ["a phrase reaching into the clause is dropped", "Interest in the scheme grew when fees fell.", { predicate: "grew" }, "clause-adverbial", [
      P("grew"), cl("when fees fell", "状语从句", "when")]],
    ["by with a year keeps its preposition's role", "The policy was introduced by 2020.", { predicate: "was introduced" }, "pos-verb", [
      P("was introduced"), ["prep-phrase", "by 2020", OBJ]]],
    ["a hyphenated preposition opens nothing", "They wrote an in-depth study of cities.", { predicate: "wrote" }, "pos-verb", [
      P("wrote"), ["prep-phrase", "of cities", OF]]],
    ["a closing quote belongs to the phrase", "The term refers to the idea of “fair use”.", { predicate: "refers" }, "pos-verb", [
      P("refers"), ["prep-phrase", "of “fair use”", OF]]],
    ["a hyphen counts two words towards the eight, and the cut phrase crosses the next", "It depends on the long-term plans of the local council.", { predicate: "depends" }, "pos-verb", [
      P("depends"), ["prep-phrase", "on the long-term plans of the local", TIME], ["prep-phrase", "of the local council", OF]]],
  ])("%s", (_name, en, record, point, spans) => {
    // Only the form differs from the first table's check, so a sentence found in both shows what
    // the form's settings change.
    expect(marks(en, record, D_FORM)).toEqual({ point, spans });
  });

  // D_FORM lists "inside" as a preposition and a phrase may not end on one, so "of the class
  // inside" is dropped, though C_FORM keeps it. "inside" also opens a phrase of its own here,
  // which is that single word and is dropped for the same reason.
  it("drops a phrase ending on inside in the last rule", () => {
    // Only the spans are compared; the grammar point is left out of this check.
    expect(marks("Keep the notes of the class inside.", { predicate: "Keep" }, D_FORM).spans).toEqual([P("Keep")]);
  });
});
