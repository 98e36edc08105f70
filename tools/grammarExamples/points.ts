/*
 * Turns the labelled spans of a hand-written record into grammar point ids, through one decision
 * list for beginner records and another for advanced ones. Both test clauses first, then
 * non-finites, then predicates, and the first branch that returns decides, so moving a branch
 * changes results. The beginner list may return several ids, or none for a clause role it does not
 * know; the advanced list returns exactly one.
 */
import type { ReleasedSegment } from "./types";

const BEGINNER_CLAUSE_POINTS: Readonly<Record<string, string>> = {
  状语从句: "clause-adverbial",
  时间状语从句: "clause-adverbial",
  宾语从句: "clause-noun-object",
  "省略 that 的宾语从句": "clause-noun-object",
  表语从句: "clause-noun-predicative",
  同位语从句: "clause-noun-appositive",
  定语从句: "clause-adjective",
};

const BEGINNER_INFINITIVE_POINTS: Readonly<Record<string, readonly string[]>> = {
  不定式作宾语: ["non-finite-infinitive", "full-node-89"],
  不定式作真正主语: ["full-node-88"],
  被动句中的主语补足语: ["full-node-92"],
  不定式作后置定语: ["full-node-90"],
};

/**
 * Anchored to the whole predicate text, so "is" passes but "must be" or "is not" does not.
 */
const isBe = (text: string) => /^(is|are|was|were|am|be)$/i.test(text);

/**
 * The points that fit a hand-written beginner record: its spans decide where they can, and for a
 * sentence of predicates and phrases only, the sentence kinds the spans cannot tell apart stay open.
 */
export function beginnerHandPoints(en: string, segments: readonly ReleasedSegment[]): readonly string[] {
  const clause = segments.find((s) => s.type === "clause");
  if (clause !== undefined) {
    const point = BEGINNER_CLAUSE_POINTS[clause.role ?? ""];
    return point === undefined ? [] : [point];
  }
  if (segments.some((s) => s.type === "conjunction")) return ["compound-sentence"];
  const nonFinites = segments.filter((s) => s.type === "non-finite");
  // A gerund anywhere wins, even after an infinitive; otherwise only the first non-finite in array
  // order counts.
  if (nonFinites.some((s) => s.subtype === "gerund")) return ["non-finite-gerund"];
  const first = nonFinites[0];
  if (first !== undefined) {
    if (first.subtype === undefined) return ["full-node-92"];
    return BEGINNER_INFINITIVE_POINTS[first.role ?? ""] ?? ["non-finite-infinitive"];
  }
  if (segments.some((s) => s.type === "prep-phrase" && (s.role === "时间状语" || s.role === "观点状语"))) return ["prep-phrase"];
  const predicates = segments.filter((s) => s.type === "predicate").map((s) => en.slice(s.start, s.end));
  if (/^There\s/.test(en) && predicates.some(isBe)) return ["there-be"];
  // "must stop" matches; "must not stop" is refused by the lookahead and falls to the open list
  // below.
  if (predicates.some((p) => /^must\s+(?!not\b)/i.test(p))) return ["modal-deontic-dynamic"];
  return ["component-predicate", "full-node-77", "pos-verb"];
}

/** The decision list of the hand-written advanced records: the first matching line decides. */
export function advancedHandPoint(en: string, segments: readonly ReleasedSegment[]): string {
  const clause = segments.find((s) => s.type === "clause");
  if (clause !== undefined) {
    const role = clause.role ?? "";
    if (role === "宾语从句") return "clause-noun-object";
    if (role === "表语从句") return "clause-noun-predicative";
    if (role === "同位语从句") return "clause-noun-appositive";
    if (role === "定语从句") return "clause-adjective";
    // A role matching none of these tests, such as "省略 that 的宾语从句", does not return here but falls
    // through to the later checks.
    if (role.endsWith("状语从句")) return "clause-adverbial";
  }
  const nonFinite = segments.find((s) => s.type === "non-finite");
  if (nonFinite !== undefined) {
    if (nonFinite.subtype === "gerund") return "non-finite-gerund";
    if (nonFinite.subtype === "participle") return "non-finite-participle";
    return nonFinite.subtype === "to-infinitive" ? "non-finite-infinitive" : "full-node-92";
  }
  const predicates = segments.filter((s) => s.type === "predicate");
  // Exactly two: three predicates go on to the checks below.
  if (predicates.length === 2) return "compound-sentence";
  if (/^There\s/.test(en) && predicates.some((s) => isBe(en.slice(s.start, s.end)))) return "there-be";
  return "pos-verb";
}
