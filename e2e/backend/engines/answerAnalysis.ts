import { A1_WORDS } from "../../../tools/a1Words";
import { createEnglishChecker, type CheckIssue, type CheckIssueKind, type EnglishChecker } from "./englishChecker";

// What the local backend can tell of a spoken answer from its transcript alone: its length and
// speaking rate, repeated words and fillers, the grammar and spelling issues the offline checker finds
// (American, as the recogniser spells), and the range of its vocabulary. The band-like scores are
// estimates by one formula, not an examiner's marks, and every text that shows them says so:
//
//   fluency  4 + 4 × min(1, words per minute ÷ 120) × min(1, words ÷ expected words)
//            (without a duration, the rate term counts as 1)
//   lexis    4 + 2 × min(1, distinct ÷ words ÷ 0.7) + 2 × min(1, less common words ÷ words ÷ 0.15)
//   grammar  8 − min(4, 40 × issues ÷ words)
//   overall  the mean of the three, to the nearest half band; each of them within 4 to 8
//
// A less common word is one of four letters or more that is neither a function word nor on the list of
// words an A1 learner knows.

export interface Rewrite {
  original: string;
  improved: string;
  reason: string;
}

export interface AnswerAnalysis {
  words: number;
  /** Null without the recording's length. */
  wordsPerMinute: number | null;
  distinct: number;
  lessCommon: string[];
  /** Each word said twice in a row, once. */
  repeats: string[];
  fillers: string[];
  issues: CheckIssue[];
  rewrites: Rewrite[];
  bands: { fluency: number; lexis: number; grammar: number; overall: number };
}

/** The short Chinese tags of the local engines' answers. */
export const LOCAL_TAGS = {
  recognition: "本地识别",
  scoring: "本地评分",
  checking: "本地检查",
  analysis: "本地解析",
} as const;

export const tagged = (text: string, tag: string) => `${text}（${tag}）`;

const FILLERS = new Set(["um", "uh", "er", "erm", "hmm", "ah", "uhm"]);
const FUNCTION_WORDS = new Set(
  "about above after also because been before being both could does doing down each even every from have having here into just many more most much must only other over same should some such than that their them then there these they this those through very were what when where which while will with would your yours".split(" "),
);
const A1 = new Set(A1_WORDS);
// Issues of the recogniser's own making (it writes no punctuation or capitals) are not the learner's.
const SKIPPED_KINDS = new Set<CheckIssueKind>(["punctuation", "capitalisation", "style"]);

const REASONS: Record<CheckIssueKind, string> = {
  spelling: "这个词可能说错或听错了。",
  agreement: "主语和谓语动词的形式要一致。",
  article: "冠词 a / an 要看后面单词的读音。",
  grammar: "这里的语法可以再检查一下。",
  punctuation: "标点可以调整。",
  capitalisation: "大小写可以调整。",
  repetition: "同一个词连续重复了。",
  "word-choice": "换一个更常用的说法。",
  style: "说法可以更简洁。",
  other: "这里的说法可以再检查一下。",
};

const wordsOf = (text: string) => text.toLowerCase().match(/[a-z]+(?:'[a-z]+)?/g) ?? [];
const clamp = (value: number) => Math.min(8, Math.max(4, value));
const half = (value: number) => Math.round(value * 2) / 2;

/** The words an answer of an IELTS part is expected to reach: a few sentences, a long turn, a discussion. */
export function expectedWordsFor(part: number | undefined): number {
  return part === 1 ? 30 : part === 2 ? 120 : part === 3 ? 50 : 40;
}

/** The band-like estimates of an answer (see the formula above). */
export function estimateBands(facts: { words: number; wordsPerMinute: number | null; distinct: number; lessCommon: number; issues: number }, expectedWords: number) {
  if (facts.words === 0) return { fluency: 4, lexis: 4, grammar: 4, overall: 4 };
  const rate = facts.wordsPerMinute === null ? 1 : Math.min(1, facts.wordsPerMinute / 120);
  const fluency = clamp(4 + 4 * rate * Math.min(1, facts.words / expectedWords));
  const lexis = clamp(4 + 2 * Math.min(1, facts.distinct / facts.words / 0.7) + 2 * Math.min(1, facts.lessCommon / facts.words / 0.15));
  const grammar = clamp(8 - Math.min(4, (40 * facts.issues) / facts.words));
  return { fluency: half(fluency), lexis: half(lexis), grammar: half(grammar), overall: half((fluency + lexis + grammar) / 3) };
}

/** The words around a span, for a rewrite to show: up to three on each side, within the text. */
function around(text: string, start: number, end: number): { from: number; to: number } {
  let from = start;
  for (let words = 0; from > 0 && words < 3; ) {
    from -= 1;
    if (text[from] === " " && text[from - 1] !== " ") words += 1;
  }
  if (text[from] === " ") from += 1;
  let to = end;
  for (let words = 0; to < text.length && words < 4; to++) if (text[to] === " ") words += 1;
  return { from, to: text[to - 1] === " " ? to - 1 : to };
}

/** Each issue with a suggestion becomes a rewrite of the words around it, the first suggestion applied. */
export function rewritesOf(text: string, issues: readonly CheckIssue[]): Rewrite[] {
  const rewrites: Rewrite[] = [];
  for (const issue of issues) {
    const suggestion = issue.suggestions[0];
    if (suggestion === undefined) continue;
    const { from, to } = around(text, issue.start, issue.end);
    const original = text.slice(from, to);
    const improved = (text.slice(from, issue.start) + suggestion + text.slice(issue.end, to)).replace(/ {2,}/g, " ").trim();
    if (improved === original) continue;
    rewrites.push({ original, improved: tagged(improved, LOCAL_TAGS.checking), reason: tagged(REASONS[issue.kind], LOCAL_TAGS.checking) });
  }
  return rewrites;
}

let shared: EnglishChecker | null = null;
/** One American checker for the process (the recogniser spells American), loaded on first use. */
export const transcriptChecker = () => (shared ??= createEnglishChecker({ dialect: "american" }));

export async function analyseAnswer(
  transcript: string,
  { durationMs = null, expectedWords = 40, checker = transcriptChecker() }: { durationMs?: number | null; expectedWords?: number; checker?: EnglishChecker } = {},
): Promise<AnswerAnalysis> {
  const words = wordsOf(transcript);
  const found = (await checker.check(transcript)).filter((issue) => !SKIPPED_KINDS.has(issue.kind));
  const repeats: string[] = [];
  words.forEach((word, index) => {
    if (index > 0 && words[index - 1] === word && !repeats.includes(word)) repeats.push(word);
  });
  // A repetition the checker missed still gets its issue.
  const issues = [...found];
  for (const word of repeats) {
    const match = new RegExp(`\\b(${word}) (${word})\\b`, "i").exec(transcript);
    if (match && !issues.some((issue) => issue.start <= match.index && issue.end >= match.index + match[0].length)) {
      issues.push({ start: match.index, end: match.index + match[0].length, wrong: match[0], suggestions: [match[1]!], kind: "repetition", rule: "Repetition", message: "The word is said twice." });
    }
  }
  issues.sort((a, b) => a.start - b.start);
  const fillers = words.filter((word) => FILLERS.has(word));
  const lessCommon = [...new Set(words.filter((word) => word.length >= 4 && !FUNCTION_WORDS.has(word) && !A1.has(word) && !FILLERS.has(word)))];
  const distinct = new Set(words).size;
  const wordsPerMinute = durationMs && durationMs > 0 && words.length > 0 ? Math.round((words.length / durationMs) * 60_000) : null;
  return {
    words: words.length,
    wordsPerMinute,
    distinct,
    lessCommon,
    repeats,
    fillers,
    issues,
    rewrites: rewritesOf(transcript, issues),
    bands: estimateBands({ words: words.length, wordsPerMinute, distinct, lessCommon: lessCommon.length, issues: issues.length }, expectedWords),
  };
}

/** One line of what the analysis measured, with its estimate, in Chinese. */
export function summaryLine(analysis: AnswerAnalysis): string {
  const rate = analysis.wordsPerMinute === null ? "" : `，每分钟约 ${analysis.wordsPerMinute} 词`;
  const found = analysis.issues.length === 0 ? "没有发现语法或拼写问题" : `发现 ${analysis.issues.length} 处语法或拼写问题`;
  return `共 ${analysis.words} 词${rate}，用了 ${analysis.distinct} 个不同的词，${found}；估计分约 ${analysis.bands.overall.toFixed(1)}（按词数、语速、用词和问题数估算，仅供参考）`;
}
