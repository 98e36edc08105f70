/*
 * Writes the Chinese explanation of an example sentence from its authored focus and analysis and
 * from its marked segments. The marks are first located in the sentence and sorted into kinds,
 * with predicates inside a clause or non-finite left out. One of two body writers then turns the
 * groups into text: one describes the function of each mark, the other lists the marks by kind.
 * The functions come from ordered keyword tables with a fallback, so an unknown role or
 * preposition still gets a sentence. Nothing is kept between calls.
 */
import { findOccurrenceStart } from "./textChecks";
import { CLAUSE_COORDINATOR_ROLE, type ExplanationStyle, type SegmentSpec } from "./types";

interface ExplainedRecord {
  readonly learningFocus: string;
  readonly analysis: string;
  readonly segments: readonly SegmentSpec[];
}

/**
 * A mark found in the sentence; start counts from 0 and end is exclusive, so end minus start is
 * the length of the text.
 */
interface PlacedMark {
  readonly spec: SegmentSpec;
  readonly start: number;
  readonly end: number;
}

/**
 * Order matters: the first keyword contained in the role wins. A role with both 时间 and 条件 is
 * explained as time, so moving a row changes the texts of such mixed roles.
 */
const CLAUSE_FUNCTIONS: readonly (readonly [string, string])[] = [
  ["主语", "在句中充当主语"],
  ["宾语", "在句中充当宾语"],
  ["表语", "在系动词后说明主语内容"],
  ["同位语", "补充说明前面的抽象名词内容"],
  ["定语", "修饰前面的名词或代词，说明其范围或特征"],
  ["关系", "修饰前面的名词或代词，说明其范围或特征"],
  ["时间", "说明主句动作发生的时间"],
  ["地点", "说明主句动作发生或存在的地点"],
  ["原因", "说明主句情况发生的原因"],
  ["目的", "说明主句动作的目的"],
  ["结果", "说明主句动作或状态造成的结果"],
  ["条件", "说明主句情况成立的条件"],
  ["让步", "提供与主句相反或让步的背景"],
  ["比较", "说明比较关系"],
  ["方式", "说明主句动作的方式"],
];
const CLAUSE_FALLBACK = "在句中承担一个完整语法成分";

const MONTHS = "january|february|march|april|may|june|july|august|september|october|november|december";
const WEEKDAYS = "monday|tuesday|wednesday|thursday|friday|saturday|sunday";
const PLACE_WORDS = "in front of|in|at|on|inside|outside|near|behind|above|below|under|over|beside|between|among|around|across|along|through|into|onto|within";

// "at eight", "at half past eight", "at 7:30": a clock time after "at".
const CLOCK_TIME = /^at (?:\d{1,2}(?:[:.]\d{2})?\b|(?:one|two|three|four|five|six|seven|eight|nine|ten|eleven|twelve|half|quarter)\b)/;

/**
 * The word boundary keeps "on" from matching "onwards" and "with" from matching "within". The
 * words go into the pattern unescaped, which lets callers pass pieces such as \\d{4}.
 */
const startsWith = (words: string) => new RegExp(`^(?:${words})\\b`);
const hasWord = (words: string) => new RegExp(`\\b(?:${words})\\b`);

/**
 * Each rule takes a trimmed, lower-case phrase and returns undefined when the phrase does not
 * begin with its words. The opening words of the rules do not overlap, so at most one rule
 * answers; a new rule that shares an opening word must stand before the old one to take effect.
 */
const PHRASE_RULES: readonly ((phrase: string) => string | undefined)[] = [
  (t) => (startsWith("before|after|during|throughout|until|till").test(t) ? "说明动作发生的时间或持续范围" : undefined),
  (t) => (startsWith("since").test(t) ? "说明持续状态开始的时间起点" : undefined),
  (t) =>
    startsWith("for").test(t)
      ? /\d/.test(t) || hasWord("second|minute|hour|day|week|month|year|years|days|weeks|months|hours|long|ever").test(t)
        ? "说明动作或状态持续的时长"
        : "说明用途、目的、原因或受益对象"
      : undefined,
  (t) =>
    startsWith("by").test(t)
      ? hasWord(`noon|midnight|then|today|tonight|tomorrow|end|week|weekend|month|year|term|deadline|${WEEKDAYS}|${MONTHS}|six|seven|eight|nine|ten|eleven|twelve|\\d{1,4}`).test(t)
        ? "说明动作完成的截止时间"
        : "说明动作的发出者、依据、方式或经过位置"
      : undefined,
  (t) => {
    if (!startsWith(PLACE_WORDS).test(t)) return undefined;
    // Time is tested before topic and place, since the same prepositions serve all three: "in
    // winter" and "in 1990" are times, "in the hall" is a place.
    if (CLOCK_TIME.test(t) || hasWord(`morning|afternoon|evening|night|midnight|noon|midday|weekends?|winter|summer|spring|autumn|fall|class|meeting|race|${MONTHS}|(?:${WEEKDAYS})s?|\\d{4}`).test(t)) {
      return "说明动作发生的时间或时间范围";
    }
    // Only "on" leads to the topic wording; "in" before the same nouns stays a place.
    if (startsWith("on").test(t) && hasWord("topic|subject|issue|question|plan|homework|project|ticket|page").test(t)) {
      return "说明动作涉及的对象或主题";
    }
    return "说明地点、位置、方向或所处情境";
  },
  (t) => (startsWith("from|to|toward|towards").test(t) ? "说明动作的起点、方向、目标或涉及对象" : undefined),
  (t) => (startsWith("with").test(t) ? "说明伴随对象、使用工具、方式或相关条件" : undefined),
  (t) => (startsWith("about|concerning|regarding").test(t) ? "说明内容涉及的主题" : undefined),
  (t) => (startsWith("of").test(t) ? "说明所属、部分、范围、来源或具体内容" : undefined),
  (t) => (startsWith("except|besides|apart from|except for").test(t) ? "说明排除、补充或局部修正的范围" : undefined),
  (t) => (startsWith("as|like").test(t) ? "说明身份、方式或比较关系" : undefined),
];
const PHRASE_FALLBACK = "说明该成分与主句之间的语义关系";

function phraseFunction(text: string): string {
  // The rules are written in lower case, so "By Friday" matches only after this step.
  const phrase = text.trim().toLowerCase();
  for (const rule of PHRASE_RULES) {
    const found = rule(phrase);
    if (found) return found;
  }
  return PHRASE_FALLBACK;
}

function clauseFunction(role: string | undefined): string {
  if (!role) return CLAUSE_FALLBACK;
  // An empty role has already returned above, and a role without any keyword ends in the same
  // fallback.
  return CLAUSE_FUNCTIONS.find(([keyword]) => role.includes(keyword))?.[1] ?? CLAUSE_FALLBACK;
}

function kindWord(spec: SegmentSpec): string {
  // This role is compared whole and first, so it wins over any subtype.
  if (spec.role === "裸不定式（省 to）") return "裸不定式";
  if (spec.subtype === "to-infinitive") return "不定式";
  // Every subtype other than gerund, a missing one included, counts as a participle here and in
  // nonFiniteTail; the two must agree, as their results form one sentence.
  if (spec.subtype !== "gerund") return "分词";
  return "动名词";
}

function nonFiniteTail(spec: SegmentSpec): string {
  if (spec.role) return `在这里作${spec.role}`;
  if (spec.subtype === "to-infinitive") return "常用来表示目的、待做动作或具体内容";
  if (spec.subtype !== "gerund") return "可修饰名词、说明状态或补充动作背景";
  return "把动作名词化，可作主语、宾语或介词宾语";
}

/** Empty texts dropped, and of equal texts only the first kept. */
function distinct(texts: readonly string[]): string[] {
  // A Set keeps insertion order, so the first of equal texts holds its place in the list.
  return [...new Set(texts.filter((text) => text !== ""))];
}

/**
 * Within a kind the marks keep the order of the record's segments; nothing sorts them by position
 * in the sentence.
 */
function groupMarks(sentence: string, segments: readonly SegmentSpec[]) {
  // A mark that is not in the sentence is skipped here; the authoring reports it right after.
  const placed: PlacedMark[] = [];
  for (const spec of segments) {
    // Conjunctions that join mere words or phrases are left out, because the body texts speak of
    // independent clauses.
    if (spec.type === "conjunction" && spec.role !== CLAUSE_COORDINATOR_ROLE) continue;
    // An empty text is never looked up and counts as not found. Without an occurrence number the
    // first match is meant.
    const start = spec.text === "" ? -1 : findOccurrenceStart(sentence, spec.text, spec.occurrence ?? 1);
    if (start >= 0) placed.push({ spec, start, end: start + spec.text.length });
  }
  const ofType = (type: SegmentSpec["type"]) => placed.filter((mark) => mark.spec.type === type);
  const containers = placed.filter((mark) => mark.spec.type === "clause" || mark.spec.type === "non-finite");
  const mainPredicates = ofType("predicate").filter(
    (mark) => !containers.some((box) => mark.start >= box.start && mark.end <= box.end),
  );
  return {
    mainPredicates: mainPredicates.map((mark) => mark.spec),
    clauses: ofType("clause").map((mark) => mark.spec),
    nonFinites: ofType("non-finite").map((mark) => mark.spec),
    phrases: ofType("prep-phrase").map((mark) => mark.spec),
    conjunctions: ofType("conjunction").map((mark) => mark.spec),
  };
}

const quoted = (text: string) => `“${text}”`;
const texts = (specs: readonly SegmentSpec[]) => specs.map((spec) => spec.text);

/**
 * Clauses, non-finites and phrases get a part per mark, repeated texts included; only predicates
 * and coordinators are reduced to distinct texts.
 */
function analysisBody(groups: ReturnType<typeof groupMarks>): string {
  const parts: string[] = [];
  const predicates = distinct(texts(groups.mainPredicates));
  if (predicates.length > 0) parts.push(`主句谓语是 ${predicates.join("、")}`);
  for (const clause of groups.clauses) parts.push(`${clause.text} 是${clause.role || "从句"}，${clauseFunction(clause.role)}`);
  for (const form of groups.nonFinites) parts.push(`${form.text} 是${kindWord(form)}结构，${nonFiniteTail(form)}`);
  for (const phrase of groups.phrases) parts.push(`${phrase.text} 是介词短语，${phraseFunction(phrase.text)}`);
  const conjunctions = distinct(texts(groups.conjunctions));
  if (conjunctions.length > 0) parts.push(`${conjunctions.join("、")} 连接两个独立分句，表示并列、转折、选择或因果关系`);
  return parts.length > 0 ? `${parts.join("；")}。` : "这个句子可以先抓主谓主干，再看其他成分怎样补充说明。";
}

function summaryBody(groups: ReturnType<typeof groupMarks>): string {
  const parts: string[] = [];
  const predicates = distinct(texts(groups.mainPredicates));
  if (predicates.length > 0) parts.push(`主句谓语是${predicates.map(quoted).join("、")}`);
  // Label and text are compared together, so equal texts with different roles both stay.
  const clauses = distinct(groups.clauses.map((clause) => (clause.text === "" ? "" : `${clause.role || "从句"}${quoted(clause.text)}`)));
  if (clauses.length > 0) parts.push(`${clauses.join("、")}整体作为从句观察，内部动词只在从句内部起作用`);
  const forms = distinct(groups.nonFinites.map((form) => (form.text === "" ? "" : `${kindWord(form)}${quoted(form.text)}`)));
  if (forms.length > 0) parts.push(`${forms.join("、")}是非谓语结构`);
  const phrases = distinct(texts(groups.phrases));
  if (phrases.length > 0) parts.push(`${phrases.map(quoted).join("、")}是介词短语`);
  const conjunctions = distinct(texts(groups.conjunctions));
  if (conjunctions.length > 0) parts.push(`并列分句连词是${conjunctions.map(quoted).join("、")}`);
  return parts.length > 0 ? `标记时，${parts.join("；")}。` : "标记时，先确认主干，再观察修饰成分如何补充意义。";
}

const reword = (text: string) => text.replace(/标出|标明/g, "说明").replace(/标示/g, "表示");

/**
 * The replacements no longer contain 谓语, with which each searched phrase ends, so replaced text is
 * not matched again by a later row.
 */
const SUMMARY_REWORDINGS: readonly (readonly [string, string])[] = [
  ["从句谓语", "从句内部动词结构"],
  ["从句中的否定谓语", "从句中的否定动词结构"],
  ["从句的完整谓语", "从句内部动词结构"],
  ["从句的完整现在完成时谓语", "从句内部动词结构"],
  ["从句的完整情态被动谓语", "从句内部动词结构"],
  ["从句的完整将来谓语", "从句内部动词结构"],
  ["宾语从句的将来谓语", "宾语从句内部的将来动词结构"],
];

/** The example's explanation: the authored lead, then a body written from its marks. Never throws. */
export function buildAiExplanation(sentence: string, record: ExplainedRecord, style: ExplanationStyle = "marking-summary"): string {
  // Closing stops are removed because one 。 is added below; without this the lead would end in
  // two.
  let analysis = record.analysis.trim().replace(/[。.!！]+$/u, "");
  if (style === "grammar-analysis") {
    analysis = reword(analysis);
  } else {
    // Splitting and joining replaces every occurrence and reads the phrase literally, not as a
    // pattern.
    for (const [from, to] of SUMMARY_REWORDINGS) analysis = analysis.split(from).join(to);
  }
  const groups = groupMarks(sentence, record.segments);
  const body = style === "grammar-analysis" ? analysisBody(groups) : summaryBody(groups);
  const text = `${record.learningFocus}：${analysis}。${body}`;
  if (style !== "grammar-analysis") return text;
  // Only quotes around text with a Latin letter are dropped: “then” becomes then, “当时” stays. The
  // second rewording covers the learning focus, which the first one did not touch.
  return reword(text.replace(/“([^”]*)”/g, (whole, inner: string) => (/[A-Za-z]/.test(inner) ? inner : whole)));
}
