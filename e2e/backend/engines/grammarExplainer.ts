/*
 * Explains a library sentence in Chinese by turning its stored annotations into fixed phrases. A
 * request is matched to a record by its whitespace-normalised text, with the grammar point
 * choosing between records of the same text. The last history entry then picks the path: a user
 * turn is answered by keywords and English words found in it, anything else gets the full first
 * explanation. Both paths word the marked spans through `describe`, which cuts them out of the
 * sentence by offset. The record index and the title map are module state, built on first use and
 * kept for the life of the process.
 */
import { releasedExamples } from "../../../content/grammar-examples/all";
import { allExamples } from "../../../modules/grammar/data/annotated/annotatedSentences";
import type { SentenceSegment } from "../../../modules/grammar/data/marks/segments";
import { grammarMapFull } from "../../../modules/grammar/data/map/fullMap";
import type { GrammarNode } from "../../../modules/grammar/data/map/grammarNode";
import { grammarMap } from "../../../modules/grammar/data/map/simpleMap";

// The local backend's grammar teacher: it answers only from the example's own record, the spans the
// content marks (predicate, clauses, non-finite forms, prepositional phrases with their roles), its
// grammar point and its written explanation. A follow-up is answered about the part it names; what the
// marks cannot answer gets one honest line saying so.

export const LOCAL_GRAMMAR_MARK = "【本地解析】";

/**
 * `en` and `grammarPointId` select the record. `history` must run oldest first, since its last
 * entry is taken as the current turn.
 */
export interface ExplainQuestion {
  en: string;
  zh: string;
  grammarPointId: string;
  history: ReadonlyArray<{ role: string; content: string }>;
}

/**
 * `en` keeps its original spacing because the segment offsets index into it; only the map key is
 * normalised.
 */
interface ExampleRecord {
  en: string;
  zh: string;
  grammarPointId: string;
  segments: readonly SentenceSegment[];
  explanation?: string;
}

/**
 * A subtype without an entry here is left out of the description rather than shown raw.
 */
const SUBTYPES: Record<string, string> = { "to-infinitive": "不定式", participle: "分词", gerund: "动名词" };

let records: Map<string, ExampleRecord[]> | null = null;
/**
 * Runs of whitespace count as one space, so a line break or doubled space still finds the
 * sentence; case and punctuation must match exactly.
 */
const keyOf = (en: string) => en.trim().replace(/\s+/g, " ");

function recordsByText(): Map<string, ExampleRecord[]> {
  if (records) return records;
  records = new Map();
  const add = (record: ExampleRecord) => {
    const key = keyOf(record.en);
    // Records with the same text are all kept, in the order they were added, because one sentence
    // can illustrate several grammar points.
    records!.set(key, [...(records!.get(key) ?? []), record]);
  };
  // Released examples go in first, so they win when text and point are equal and when the lookup
  // falls back to the first record. They also bring the written explanation, which the second
  // source does not pass on.
  for (const example of releasedExamples) add({ en: example.en, zh: example.zh, grammarPointId: example.grammarPointId, segments: example.segments, explanation: example.aiExplanation });
  for (const example of allExamples) add({ en: example.en, zh: example.zh, grammarPointId: example.grammarPointId, segments: example.segments });
  return records;
}

let titles: Map<string, string> | null = null;
function pointTitle(id: string): string | undefined {
  if (!titles) {
    titles = new Map();
    const walk = (node: GrammarNode) => {
      // The first title seen for an id stays, so walking the simple map before the full one gives
      // its wording precedence.
      if (!titles!.has(node.id)) titles!.set(node.id, node.title);
      node.children?.forEach(walk);
    };
    walk(grammarMap);
    walk(grammarMapFull);
  }
  return titles.get(id);
}

/** The example's record: the one of the same text and point, else the first of the same text. */
export function findExample(en: string, grammarPointId: string): ExampleRecord | undefined {
  const candidates = recordsByText().get(keyOf(en)) ?? [];
  // With no record for the asked point, another record of the same sentence still answers;
  // undefined means the text itself is unknown.
  return candidates.find((record) => record.grammarPointId === grammarPointId) ?? candidates[0];
}

/**
 * Takes any half-open span of the sentence, so it serves a clause's connector as well as whole
 * segments.
 */
const textOf = (record: ExampleRecord, segment: { start: number; end: number }) => record.en.slice(segment.start, segment.end);
const ofType = (record: ExampleRecord, type: SentenceSegment["type"]) => record.segments.filter((segment) => segment.type === type);

function describe(record: ExampleRecord, segment: SentenceSegment): string {
  const text = `“${textOf(record, segment)}”`;
  switch (segment.type) {
    case "predicate":
      return `谓语 ${text}`;
    case "clause":
    {
      // Missing details drop out before joining, so no stray comma or empty brackets appear. A
      // role of 状语从句 with the connector "because" gives 状语从句，由 because 引导; with neither, the
      // clause text stands alone.
      const detail = [segment.role, segment.connector ? `由 ${textOf(record, segment.connector)} 引导` : undefined].filter(Boolean).join("，");
      return `从句 ${text}${detail ? `（${detail}）` : ""}`;
    }
    case "non-finite": {
      const kind = segment.subtype ? SUBTYPES[segment.subtype] : undefined;
      const detail = [kind, segment.role].filter(Boolean).join("，");
      return `非谓语 ${text}${detail ? `（${detail}）` : ""}`;
    }
    case "prep-phrase":
      return `介词短语 ${text}${segment.role ? `（${segment.role}）` : ""}`;
    default:
      return `连词 ${text}`;
  }
}

const list = (record: ExampleRecord, type: SentenceSegment["type"]) => ofType(record, type).map((segment) => describe(record, segment));

/**
 * The translation comes from the stored record, not from the request. Title and explanation lines
 * are left out when absent, while a sentence without marks gets a line saying so.
 */
function firstExplanation(record: ExampleRecord): string {
  const title = pointTitle(record.grammarPointId);
  const lines = [`这句话的意思是：${record.zh}`];
  if (title) lines.push(`语法点：${title}`);
  const marked = record.segments.map((segment) => describe(record, segment));
  lines.push(marked.length > 0 ? `句中标出的成分：${marked.join("；")}。` : "这句话没有标出的成分。");
  if (record.explanation) lines.push(`讲解：${record.explanation}`);
  return lines.join("\n");
}

/** A guess at the tense from the predicate's own words, said to be one. */
export function tenseOf(predicate: string): string {
  // Whole words are compared, so "was" is not found inside a longer word. The first fitting test
  // below decides, so their order is part of the logic.
  const words = predicate.toLowerCase().split(/\s+/);
  const has = (...forms: string[]) => words.some((word) => forms.includes(word));
  const ing = words.some((word) => word.endsWith("ing"));
  const past = words.some((word) => word.endsWith("ed"));
  // Tested before the perfect forms, because "will have finished" also contains "have" and an -ed
  // word.
  if (has("will", "shall")) return has("have") ? "将来完成时" : ing ? "将来进行时" : "一般将来时";
  // "have" or "has" needs an -ed word or a listed participle beside it, so a lone "has" falls
  // through to the present. "has been reading" passes through "been" and, with its -ing word,
  // becomes the perfect continuous.
  if (has("have", "has") && (past || has("been", "done", "made", "gone", "seen", "taken", "given", "known", "written"))) return ing ? "现在完成进行时" : "现在完成时";
  // A lone "had" is a main verb and falls through to the simple past; "had left" has a second word
  // and stops here.
  if (has("had") && words.length > 1) return "过去完成时";
  if (has("am", "is", "are") && ing) return "现在进行时";
  // Must come before the simple past test, which would claim "was reading" on "was" alone.
  if (has("was", "were") && ing) return "过去进行时";
  if (has("was", "were", "did", "had") || past) return "一般过去时";
  if (has("can", "could", "may", "might", "must", "should", "would")) return "情态动词加动词原形（时态看情态动词本身）";
  return "一般现在时";
}

const NONE = (name: string) => `这句话没有标出${name}。`;

function followUp(record: ExampleRecord, question: string): string {
  const parts: string[] = [];
  // Adds a line even when nothing of that type is marked, so a question about an absent part gets
  // a direct answer instead of the general hint at the end.
  const section = (name: string, type: SentenceSegment["type"]) => {
    const found = list(record, type);
    parts.push(found.length > 0 ? `${name}：${found.join("；")}。` : NONE(name));
  };
  if (question.includes("非谓语") || /不定式|分词|动名词/.test(question)) section("非谓语", "non-finite");
  // 非谓语 contains 谓语, so it is removed before the test. A question about 非谓语 alone then skips this
  // section, while one naming both gets both.
  if (question.replace(/非谓语/g, "").includes("谓语")) section("谓语", "predicate");
  if (question.includes("从句")) section("从句", "clause");
  if (question.includes("介词")) section("介词短语", "prep-phrase");
  if (question.includes("时态")) {
    // The tense is judged for each predicate separately, so a sentence with several clauses can
    // show several tenses.
    const predicates = ofType(record, "predicate").map((segment) => textOf(record, segment));
    parts.push(
      predicates.length > 0
        ? `时态：${predicates.map((text) => `“${text}”看形式是${tenseOf(text)}`).join("；")}（按谓语的词形判断）。`
        : `${NONE("谓语")}无法从标注判断时态。`,
    );
  }
  // A word of the sentence named in the question: the marked parts it belongs to.
  const sentenceWords = new Map<string, number>();
  // Maps a lower-cased word to the offset of its first occurrence; a word that appears twice is
  // therefore explained at its first place.
  for (const match of record.en.matchAll(/[A-Za-z]+(?:'[A-Za-z]+)?/g)) if (!sentenceWords.has(match[0].toLowerCase())) sentenceWords.set(match[0].toLowerCase(), match.index);
  for (const match of question.matchAll(/[A-Za-z]+(?:'[A-Za-z]+)?/g)) {
    const word = match[0].toLowerCase();
    const at = sentenceWords.get(word);
    // English words that are not in the sentence are passed over; if nothing else matched either,
    // the general hint answers.
    if (at === undefined) continue;
    // The word's first letter must lie within the half-open span. In "The man standing by the
    // window is my uncle.", "window" starts at 24, inside both 8..30 and 17..30, so both parts are
    // named. Nested spans are all reported, in segment order.
    const inside = record.segments.filter((segment) => segment.start <= at && at < segment.end).map((segment) => describe(record, segment));
    parts.push(inside.length > 0 ? `“${match[0]}”在${inside.join("、")}里。` : `“${match[0]}”不在标出的成分里。`);
  }
  if (parts.length === 0) return "本地开发后端只根据这句话的标注回答：可以问谓语、从句、非谓语、介词短语、时态，或句中的某个单词。";
  // The set drops identical lines, such as those from a word asked about twice, and keeps the
  // order in which they were added.
  return [...new Set(parts)].join("\n");
}

/** The answer to an explanation request, marked as the local service's. */
export function explainLocally(request: ExplainQuestion): string {
  const record = findExample(request.en, request.grammarPointId);
  const last = request.history[request.history.length - 1];
  if (!record) return `${LOCAL_GRAMMAR_MARK}本地开发后端只认识例句库里的句子，这句话没有标注，无法讲解。`;
  // An empty history leaves `last` undefined, which leads to the first explanation, as does a
  // history ending with an assistant turn.
  const answer = last?.role === "user" ? followUp(record, last.content) : firstExplanation(record);
  return LOCAL_GRAMMAR_MARK + answer;
}
