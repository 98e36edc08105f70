import type { CheckIssue } from "./engines/englishChecker";

// The local backend's own essay check: from the recognised text and the checker's issues it counts words,
// paragraphs and overused words and estimates a score per criterion of the exam type, with one formula:
//
//   criterion score = its full mark × 0.8 × measure, rounded to the nearest half point (the check sees the surface
//   of the text, never its argument, so no criterion goes above 80 % of its mark), where each measure is in 0..1:
//   - length:     words / the exam's lower bound, at most 1; over the upper bound, 1 − the excess / the bound (at
//                 least 0.6); without a bound (exam type "other") words / 80, at most 1;
//   - structure:  1 paragraph 0.4, 2 paragraphs 0.7, 3 or more 1;
//   - accuracy:   1 − 0.1 × grammar issues per 100 words, at least 0;
//   - vocabulary: (different words / words) / 0.55, at most 1, less 0.1 per overused word and 0.1 per spelling
//                 issue per 100 words, at least 0;
//   - language:   the mean of accuracy and vocabulary.
//   The total is the sum of the criteria, except for IELTS, whose overall band is their mean rounded to the
//   nearest half band.
//
// Every text the learner sees says that a local engine made it ("本地识别", "本地检查") and that the score
// is an estimate.

export const LOCAL_RECOGNITION = "本地识别";
export const LOCAL_CHECK = "本地检查";

type Measure = "length" | "structure" | "accuracy" | "vocabulary" | "language";

interface Criterion {
  name: string;
  full: number;
  measure: Measure;
}

interface ExamRule {
  label: string;
  /** How the length requirement reads in a sentence. */
  lengthRule: string;
  minWords: number | null;
  maxWords: number | null;
  criteria: Criterion[];
  /** Whether the total is a band (the mean) rather than a sum. */
  band: boolean;
}

const CET_CRITERIA: Criterion[] = [
  { name: "内容与篇幅", full: 5, measure: "length" },
  { name: "结构与连贯", full: 5, measure: "structure" },
  { name: "语言", full: 5, measure: "language" },
];

export const EXAM_RULES: Record<string, ExamRule> = {
  ielts: {
    label: "雅思",
    lengthRule: "雅思大作文要求至少 250 词",
    minWords: 250,
    maxWords: null,
    band: true,
    criteria: [
      { name: "任务回应", full: 9, measure: "length" },
      { name: "连贯与衔接", full: 9, measure: "structure" },
      { name: "词汇丰富度", full: 9, measure: "vocabulary" },
      { name: "语法多样性及准确性", full: 9, measure: "accuracy" },
    ],
  },
  cet4: { label: "四级", lengthRule: "四级作文要求 120–180 词", minWords: 120, maxWords: 180, band: false, criteria: CET_CRITERIA },
  cet6: { label: "六级", lengthRule: "六级作文要求 150–200 词", minWords: 150, maxWords: 200, band: false, criteria: CET_CRITERIA },
  postgraduate: {
    label: "考研",
    lengthRule: "考研英语大作文要求 160–200 词",
    minWords: 160,
    maxWords: 200,
    band: false,
    criteria: [
      { name: "内容与篇幅", full: 6, measure: "length" },
      { name: "结构与连贯", full: 6, measure: "structure" },
      { name: "语言", full: 8, measure: "language" },
    ],
  },
  other: {
    label: "其他",
    lengthRule: "这一类没有固定字数",
    minWords: null,
    maxWords: null,
    band: false,
    criteria: [
      { name: "内容与篇幅", full: 30, measure: "length" },
      { name: "结构与连贯", full: 30, measure: "structure" },
      { name: "语言", full: 40, measure: "language" },
    ],
  },
};

/** An issue as the writing records carry it, with the exact offsets of `original` in the essay. */
export interface AnalysedIssue {
  type: "grammar" | "vocabulary" | "structure" | "logic";
  original: string;
  suggestion: string;
  explanationZh: string;
  start: number;
  end: number;
}

export interface CriterionScore {
  name: string;
  score: number;
  full: number;
}

export interface EssayAnalysis {
  words: number;
  paragraphs: number;
  grammarIssues: number;
  spellingIssues: number;
  overused: readonly string[];
  criteria: readonly CriterionScore[];
  total: number;
  totalFull: number;
  score: { label: string; summary: string };
  overallFeedbackZh: string;
  issues: AnalysedIssue[];
  improvedEssay: string;
}

const WORD = /[A-Za-z]+(?:['’][A-Za-z]+)*/g;

export function countWords(text: string): number {
  return text.match(WORD)?.length ?? 0;
}

export function countParagraphs(text: string): number {
  return text.split(/\n\s*\n/).filter((part) => countWords(part) > 0).length;
}

// Words whose repetition says nothing about the learner's range.
const FUNCTION_WORDS = new Set(
  (
    "a an the and or but so if then than that this these those there here it its is are was were be been being am " +
    "do does did have has had will would can could shall should may might must not no yes i me my mine we us our you " +
    "your he him his she her they them their what which who whom whose when where why how all any some each every " +
    "of in on at to for from by with about as into onto over under after before between through during without " +
    "also just only very too more most much many such own same other one two first because while although though"
  ).split(" "),
);

// Plainer words that learners lean on, with the alternatives offered for them.
const ALTERNATIVES: Record<string, string> = {
  good: "beneficial、valuable、positive",
  bad: "harmful、negative、damaging",
  important: "essential、crucial、significant",
  think: "believe、consider、argue",
  people: "individuals、citizens、the public",
  big: "large、considerable、major",
  thing: "aspect、factor、issue",
  things: "aspects、factors、issues",
  get: "obtain、gain、receive",
  make: "create、produce、cause",
  help: "assist、support、benefit",
  use: "employ、apply、rely on",
  like: "enjoy、prefer、be fond of",
  really: "truly、genuinely",
  lot: "a great deal、a large number",
  problem: "issue、difficulty、challenge",
  way: "method、approach、means",
  show: "demonstrate、reveal、indicate",
};

function overusedWords(text: string, words: number): string[] {
  const counts = new Map<string, number>();
  for (const word of text.toLowerCase().match(WORD) ?? []) {
    if (!FUNCTION_WORDS.has(word)) counts.set(word, (counts.get(word) ?? 0) + 1);
  }
  return [...counts]
    .filter(([, count]) => count >= 3 && count / words >= 0.03)
    .sort((a, b) => b[1] - a[1])
    .slice(0, 3)
    .map(([word]) => word);
}

/** The passage around `start..end`, widened by whole words until its first occurrence is this one. */
export function uniquePassage(text: string, start: number, end: number, widenRightFirst: boolean): { start: number; end: number } {
  let from = start;
  let to = end;
  const widenRight = () => {
    const next = /^\s*\S+/.exec(text.slice(to));
    if (!next) return false;
    to += next[0].length;
    return true;
  };
  const widenLeft = () => {
    const previous = /\S+\s*$/.exec(text.slice(0, from));
    if (!previous) return false;
    from -= previous[0].length;
    return true;
  };
  // A short word alone says too little on an issue card: it gets its neighbour.
  const bare = () => to - from <= 3;
  for (let round = 0; round < 40 && (text.indexOf(text.slice(from, to)) !== from || bare()); round += 1) {
    const grew = round % 2 === (widenRightFirst ? 0 : 1) ? widenRight() || widenLeft() : widenLeft() || widenRight();
    if (!grew) break;
  }
  return { start: from, end: to };
}

const GRAMMAR_KINDS = new Set(["agreement", "article", "grammar", "punctuation", "capitalisation", "repetition", "other"]);

function reasonOf(issue: CheckIssue): string {
  const best = issue.suggestions[0] ?? "";
  const fix = best === "" ? "，建议删去。" : `，建议改为 ${best}。`;
  switch (issue.kind) {
    case "spelling":
      return `拼写有误（按英式英语词典），应为 ${best}。`;
    case "agreement":
      return `主谓不一致：谓语动词要和主语的人称、单复数一致${fix}`;
    case "article":
      return "冠词用错：元音音素开头的词前用 an，辅音音素开头的词前用 a。";
    case "repetition":
      return `词语重复${fix}`;
    case "capitalisation":
      return `大小写有误${fix}`;
    case "punctuation":
      return `标点有误${fix}`;
    case "word-choice":
      return `用词不当${fix}`;
    case "style":
      return `表达可以更简洁${fix}`;
    default:
      return `语法有误${fix}`;
  }
}

function checkedIssue(text: string, issue: CheckIssue): AnalysedIssue {
  // The result screen finds a passage by its trimmed text, so the span loses its outer white space first.
  const wrong = text.slice(issue.start, issue.end);
  const start = issue.start + (wrong.length - wrong.trimStart().length);
  const end = Math.max(start, issue.end - (wrong.length - wrong.trimEnd().length));
  const passage = uniquePassage(text, start, end, issue.kind === "article");
  const original = text.slice(passage.start, passage.end);
  const from = Math.min(passage.start, issue.start);
  const to = Math.max(passage.end, issue.end);
  const suggestion = (text.slice(from, issue.start) + (issue.suggestions[0] ?? "") + text.slice(issue.end, to)).trim();
  return {
    type: issue.kind === "spelling" || issue.kind === "word-choice" ? "vocabulary" : issue.kind === "style" ? "structure" : "grammar",
    original,
    suggestion,
    explanationZh: `【${LOCAL_CHECK}】${reasonOf(issue)}`,
    start: passage.start,
    end: passage.end,
  };
}

function overusedIssue(text: string, word: string, times: number): AnalysedIssue | null {
  const first = new RegExp(`\\b${word}\\b`, "i").exec(text);
  if (!first) return null;
  const passage = uniquePassage(text, first.index, first.index + word.length, true);
  const alternatives = ALTERNATIVES[word];
  return {
    type: "vocabulary",
    original: text.slice(passage.start, passage.end),
    suggestion: alternatives ? `换用 ${alternatives} 等说法` : `换用近义词，或改写句子避免重复 ${word}`,
    explanationZh: `【${LOCAL_CHECK}】${word} 全文用了 ${times} 次，换一种说法能让词汇更丰富。`,
    start: passage.start,
    end: passage.end,
  };
}

/** The essay with the first suggestion of each checker issue applied, later issues first, overlaps skipped. */
function corrected(text: string, issues: readonly CheckIssue[]): string {
  let result = text;
  let limit = Number.POSITIVE_INFINITY;
  for (const issue of [...issues].sort((a, b) => b.start - a.start)) {
    const best = issue.suggestions[0] ?? "";
    if (issue.end > limit) continue;
    result = result.slice(0, issue.start) + best + result.slice(issue.end);
    limit = issue.start;
  }
  return result;
}

/** The share of a criterion's mark that surface measures can earn at most. */
const CEILING = 0.8;
const half = (value: number) => Math.round(value * 2) / 2;
const clamp = (value: number) => Math.min(1, Math.max(0, value));

function lengthMeasure(rule: ExamRule, words: number): number {
  if (rule.minWords === null) return clamp(words / 80);
  if (words < rule.minWords) return clamp(words / rule.minWords);
  if (rule.maxWords !== null && words > rule.maxWords) return Math.max(0.6, 1 - (words - rule.maxWords) / rule.maxWords);
  return 1;
}

function lengthSentence(rule: ExamRule, words: number): string {
  if (rule.minWords === null) return words < 80 ? "篇幅偏短，可以再展开一两个要点。" : "篇幅充足。";
  if (words < rule.minWords) return `篇幅不足：还差 ${rule.minWords - words} 词才到 ${rule.minWords} 词，请把论点展开、补充例子。`;
  if (rule.maxWords !== null && words > rule.maxWords) return `篇幅超出上限 ${words - rule.maxWords} 词，请删去重复或离题的内容。`;
  return "篇幅符合要求。";
}

function structureSentence(paragraphs: number): string {
  if (paragraphs <= 1) return "全文只有一段，建议分成开头、主体和结尾几段，每段讲一个要点。";
  if (paragraphs === 2) return "可以再分出一段，让开头、论证和结尾各成一段。";
  return "分段清楚。";
}

const formatNumber = (value: number) => (Number.isInteger(value) ? String(value) : value.toFixed(1));

export function analyseEssay(essayText: string, examType: string, found: readonly CheckIssue[]): EssayAnalysis {
  const rule = EXAM_RULES[examType] ?? EXAM_RULES.other!;
  // An issue without a fix is the checker's guess (a possibly missing word); every issue shown proposes one.
  const checked = found.filter((issue) => issue.suggestions.length > 0);
  const words = countWords(essayText);
  const paragraphs = countParagraphs(essayText);
  const spelling = checked.filter((issue) => issue.kind === "spelling");
  const grammar = checked.filter((issue) => GRAMMAR_KINDS.has(issue.kind));
  const overused = overusedWords(essayText, Math.max(words, 1));
  const per100 = (count: number) => (100 * count) / Math.max(words, 1);
  const accuracy = clamp(1 - 0.1 * per100(grammar.length));
  const distinct = new Set(essayText.toLowerCase().match(WORD) ?? []).size;
  const vocabulary = clamp(clamp(distinct / Math.max(words, 1) / 0.55) - 0.1 * overused.length - 0.1 * per100(spelling.length));
  const measures: Record<Measure, number> = {
    length: lengthMeasure(rule, words),
    structure: paragraphs >= 3 ? 1 : paragraphs === 2 ? 0.7 : 0.4,
    accuracy,
    vocabulary,
    language: (accuracy + vocabulary) / 2,
  };
  const criteria = rule.criteria.map(({ name, full, measure }) => ({ name, full, score: half(full * CEILING * measures[measure]) }));
  const sum = criteria.reduce((total, criterion) => total + criterion.score, 0);
  const total = rule.band ? half(sum / criteria.length) : sum;
  const totalFull = rule.band ? 9 : criteria.reduce((full, criterion) => full + criterion.full, 0);

  const issues = [
    ...checked.map((issue) => checkedIssue(essayText, issue)),
    ...overused.flatMap((word) => {
      const times = (essayText.toLowerCase().match(new RegExp(`\\b${word}\\b`, "g")) ?? []).length;
      const issue = overusedIssue(essayText, word, times);
      return issue ? [issue] : [];
    }),
  ].sort((a, b) => a.start - b.start);

  const label = `${rule.label} · 本地估分 ${formatNumber(total)}${rule.band ? "" : ` / ${totalFull}`} 分`;
  const figures = criteria.map((criterion) => `${criterion.name} ${formatNumber(criterion.score)}/${criterion.full}`).join(" · ");
  const summary =
    `【${LOCAL_RECOGNITION} · ${LOCAL_CHECK}】全文 ${words} 词（${rule.lengthRule}），${paragraphs} 段；` +
    `语法问题 ${grammar.length} 处，拼写问题 ${spelling.length} 处，${overused.length ? `重复较多的词 ${overused.length} 个` : "没有明显重复的词"}。` +
    `估分按本地公式计算，仅供参考：${figures}。`;
  const overallFeedbackZh = [
    lengthSentence(rule, words),
    structureSentence(paragraphs),
    checked.length === 0
      ? "本地检查没有发现语法和拼写问题。"
      : `本地检查发现语法问题 ${grammar.length} 处、拼写问题 ${spelling.length} 处，已在原文中标出，改正后语言分会提高。`,
    overused.length === 0 ? "" : `${overused.join("、")} 重复较多，可以换用近义词。`,
    "以上评价由本地规则根据这些数字写成，不是老师的批改。",
  ]
    .filter(Boolean)
    .join("");

  return {
    words,
    paragraphs,
    grammarIssues: grammar.length,
    spellingIssues: spelling.length,
    overused,
    criteria,
    total,
    totalFull,
    score: { label, summary },
    overallFeedbackZh,
    issues,
    improvedEssay:
      checked.length === 0
        ? `【${LOCAL_CHECK}】没有找到要改的语法和拼写，下面是原文：\n\n${essayText}`
        : `【${LOCAL_CHECK}】原文按上面的建议逐处改正，其余未改动：\n\n${corrected(essayText, checked)}`,
  };
}
