/*
 * Builds the full grammar map once, at module load, as a tree of frozen nodes. Example rows arrive
 * by section, are merged into one record keyed by point id, and are attached by `b` as leaves
 * behind a point's other children; groups without sentences are built with `pointNode` directly.
 * The merged record has to exist before the first `b` call, and the large sections before the root
 * that takes them in. Array order is the order that walks, lookups and searches follow. Point ids
 * link the tree to the rows, so an id changed here must change in its rows too.
 */
import { mapExampleLeaves, pointNode as p, type GrammarNode, type MapExampleRows } from "./grammarNode";
import { agreementRows } from "./rows/agreement";
import { clausesRows } from "./rows/clauses";
import { commonConfusionsRows } from "./rows/commonConfusions";
import { comparativeStructuresRows } from "./rows/comparativeStructures";
import { determinersQuantifiersRows } from "./rows/determinersQuantifiers";
import { functionalLanguageRows } from "./rows/functionalLanguage";
import { itUsesRows } from "./rows/itUses";
import { learningPathRows } from "./rows/learningPath";
import { otherModalRows } from "./rows/otherModal";
import { punctuationCapitalizationRows } from "./rows/punctuationCapitalization";
import { reportedSpeechRows } from "./rows/reportedSpeech";
import { specialPatternsRows } from "./rows/specialPatterns";
import { syntaxRows } from "./rows/syntax";
import { thereBeRows } from "./rows/thereBe";
import { verbSystemRows } from "./rows/verbSystem";
import { wordsRows } from "./rows/words";

/** Every section's rows, by section id, in map order. */
export const fullMapRowsBySection: Readonly<Record<string, MapExampleRows>> = Object.freeze({
  words: wordsRows,
  syntax: syntaxRows,
  "verb-system": verbSystemRows,
  clauses: clausesRows,
  "special-patterns": specialPatternsRows,
  agreement: agreementRows,
  "reported-speech": reportedSpeechRows,
  "determiners-quantifiers": determinersQuantifiersRows,
  "comparative-structures": comparativeStructuresRows,
  "other-modal": otherModalRows,
  "it-uses": itUsesRows,
  "there-be": thereBeRows,
  "functional-language": functionalLanguageRows,
  "punctuation-capitalization": punctuationCapitalizationRows,
  "common-confusions": commonConfusionsRows,
  "learning-path": learningPathRows,
});

/**
 * Flattens the sections so that `b` needs just a point id. `Object.assign` lets a later section
 * overwrite an earlier one, so an id used as a key in two sections would lose the first one's rows
 * without an error.
 */
const rowsByPoint: MapExampleRows = Object.assign({}, ...Object.values(fullMapRowsBySection)) as MapExampleRows;

/** A point that holds example sentences: its point children first, then its example leaves. */
function b(id: string, title: string, points: readonly GrammarNode[] = []): GrammarNode {
  // An id without rows falls back to an empty list, so a misspelt id gives a point without
  // sentences and raises no error. For `full-vs` the leaves are `full-vs__v2-example-1` and so on,
  // numbered from 1 whatever point children stand before them.
  return p(id, title, [...points, ...mapExampleLeaves(id, rowsByPoint[id] ?? [])]);
}

/**
 * The first `b` calls run here, while the module loads, so `rowsByPoint` must be initialised above
 * this line. Of these titles, "可数名词 (单数/复数变化规则)" keeps its parentheses when shown, because
 * `formatPointTitle` drops a parenthesis only if it holds a Latin letter.
 */
const nouns = p("pos-noun", "名词 (Noun)", [
  b("full-vs", "专有名词 vs 普通名词"),
  b("full-node-6", "可数名词 (单数/复数变化规则)"),
  b("full-node-7", "不可数名词"),
  b("full-of", "名词所有格 ('s / of / 双重所有格)"),
  b("full-the-adj", "名词化现象 (the + adj. = 一类人)"),
]);

/**
 * `full-who` and `full-who-2` are separate points with rows of their own. The suffix keeps the ids
 * apart, which matters because `findGrammarNode` stops at the first match and the rows are looked
 * up by the same id.
 */
const pronouns = p("pronoun", "代词 (Pronoun)", [
  b("full-me", "人称代词 (主格 I / 宾格 me / 属格 my, mine)"),
  b("full-my", "物主代词 (形容词性 my / 名词性 mine)"),
  b("full-myself", "反身代词 (myself, themselves)"),
  b("full-this", "指示代词 (this, that, such)"),
  b("full-some", "不定代词 (some, any, no, every, all, both, neither, either, none, each)"),
  b("full-who", "疑问代词 (who, whom, whose, what, which)"),
  b("full-who-2", "关系代词 (who, whom, whose, which, that, as)"),
  b("full-each-other", "相互代词 (each other, one another)"),
]);

/**
 * The English words in parentheses are part of the stored title, so a search for "twice" finds the
 * last point, although its shown title is just "倍数表达".
 */
const numerals = p("numeral", "数词 (Numeral)", [
  b("full-one", "基数词 (one, two, hundred, thousand)"),
  b("full-first", "序数词 (first, second)"),
  b("full-node-22", "分数、小数、百分数"),
  b("full-twice", "倍数表达 (twice, double, -fold)"),
]);

/**
 * A single Latin letter is enough for a parenthesis to be hidden: "实义动词 (及物 vt. / 不及物 vi.)" is
 * shown as "实义动词", with the Chinese inside the parentheses gone as well.
 */
const verbs = p("pos-verb", "动词 (Verb)", [
  b("full-vt", "实义动词 (及物 vt. / 不及物 vi.)"),
  b("full-be", "系动词 (be, become, seem, look, feel, remain)"),
  b("full-be-2", "助动词 (be, do, have, will, shall)"),
  b("full-can-could", "情态动词 (can/could, may/might, must, should, ought to, need, dare, used to)"),
  b("full-look-up", "短语动词 (look up, give in, turn on)"),
]);

/**
 * `full-vs-2` must stay different from `full-vs` under the nouns; with equal ids both points would
 * carry the same rows and the same leaf ids.
 */
const adjectives = p("pos-adj", "形容词 (Adjective)", [b("full-vs-2", "性质形容词 vs 叙述形容词"), b("full-node-32", "比较级 / 最高级")]);

/**
 * These points end up at depth 5, counting the root as 0: root, words, parts of speech, notional
 * words, adverbs, point. Their example leaves are at depth 6, the deepest level of the map.
 */
const adverbs = p("pos-adv", "副词 (Adverb)", [
  b("full-now", "时间副词 (now, then, already, yet)"),
  b("full-here", "地点副词 (here, there, everywhere)"),
  b("full-slowly", "方式副词 (slowly, carefully, well)"),
  b("full-very", "程度副词 (very, quite, almost, too, enough)"),
  b("full-always", "频率副词 (always, often, sometimes, never)"),
  b("full-when", "疑问/连接/关系副词 (when, where, why, how)"),
]);

/**
 * `prep-phrase` is built with `p` and no children, so it gets no `children` property at all. Its
 * detail screen has content only if its id is among the annotated points. The section numeral "一、"
 * stays in the shown title, since just a leading number in digits such as "1.1" is stripped.
 */
const words = p("words", "一、词法 (Morphology / Words)", [
  p("parts-of-speech", "1.1 十大词类 (Parts of Speech)", [
    p("notional-words", "1.1.1 实词 (Notional Words)", [nouns, pronouns, numerals, verbs, adjectives, adverbs]),
    p("functional-words", "1.1.2 虚词 (Functional Words)", [
      p("article", "冠词 (Article)", [b("full-the", "定冠词 the"), b("full-an", "不定冠词 a/an"), b("full-node-44", "零冠词")]),
      p("preposition", "介词 (Preposition)", [
        b("full-in", "简单介词 (in, on, at, by, with, for, of, to, from)"),
        b("full-in-front-of", "短语介词 (in front of, because of, instead of)"),
        p("prep-phrase", "介词短语"),
      ]),
      p("conjunction", "连词 (Conjunction)", [b("full-fanboys", "并列连词 (FANBOYS)"), b("full-node-50", "从属连词")]),
    ]),
  ]),
  p("word-formation", "1.2 词形变化 (Word Formation)", [b("full-derivation", "派生法 (Derivation)"), b("full-compounding", "合成法 (Compounding)")]),
]);

/**
 * `sentence-patterns` is the one call of `b` that passes point children. Its five patterns come
 * first and its example leaves follow, so code that wants one kind must filter by
 * `isMapExampleNode`. The `sp-` points are made with `p` and hold no sentences; the examples of
 * the patterns belong to their parent.
 */
const syntax = p("syntax", "二、句法 (Syntax / Sentence Structure)", [
  p("sentence-components", "2.1 句子成分 (Sentence Components)", [
    b("component-subject", "主语 (Subject)"),
    b("component-predicate", "谓语 (Predicate)"),
    b("component-object", "宾语 (Object)"),
    b("component-complement", "表语/补语 (Predicative / Complement)"),
    b("component-attribute", "定语 (Attribute)"),
    b("component-adverbial", "状语 (Adverbial)"),
    b("component-appositive", "同位语 (Appositive)"),
    b("component-parenthesis", "插入语 (Parenthesis)"),
  ]),
  p("sentence-structure-types", "2.2 句子结构类型 (Sentence Patterns)", [
    b("sentence-patterns", "简单句 — 五大基本句型", [
      p("sp-sv", "主谓"),
      p("sp-svo", "主谓宾"),
      p("sp-svc", "主谓补"),
      p("sp-svoo", "主谓宾宾"),
      p("sp-svoc", "主谓宾补"),
    ]),
    b("compound-sentence", "并列句 (Compound Sentence)"),
    b("complex-sentence", "复合句 (Complex Sentence)"),
  ]),
]);

/**
 * Ids such as `other-tense` and `other-voice` also occur in the simple map. Without a mode,
 * `resolveGrammarDetailMap` looks in the full map first, so such an id leads to the node here. The
 * non-finite forms have one more level of groups than tense, voice and mood, which puts their
 * leaves at depth 5 instead of 4.
 */
const verbSystem = p("verb-system", "三、动词体系 (Verb System) — 语法核心", [
  p("other-tense", "3.1 时态 (Tense) — 16种时态矩阵", [
    b("full-node-70", "一般现在时"),
    b("full-node-71", "现在进行时"),
    b("full-node-72", "现在完成时"),
    b("full-node-73", "过去完成时"),
    b("full-node-74", "将来进行时"),
    b("full-node-75", "将来完成时"),
  ]),
  p("other-voice", "3.2 语态 (Voice)", [b("full-node-77", "被动语态基本结构"), b("full-node-78", "双宾语被动"), b("full-node-79", "主动表被动")]),
  p("other-subjunctive", "3.3 语气 (Mood)", [
    b("full-node-81", "与现在相反的虚拟"),
    b("full-node-82", "与过去相反的虚拟"),
    b("full-node-83", "与将来相反的虚拟"),
    b("full-node-84", "错综时间虚拟"),
    b("full-node-85", "表示建议/命令/要求的名词性从句虚拟"),
  ]),
  p("non-finite", "3.4 非谓语动词 (Non-finite Verbs)", [
    p("non-finite-infinitive", "3.4.1 不定式 (Infinitive)", [
      b("full-node-88", "不定式作主语"),
      b("full-node-89", "不定式作宾语"),
      b("full-node-90", "不定式作定语"),
      b("full-node-91", "不定式作状语"),
      b("full-node-92", "不定式作补语"),
      b("full-node-93", "不定式时态语态"),
    ]),
    p("non-finite-gerund", "3.4.2 动名词 (Gerund)", [
      b("full-node-95", "动名词作主语"),
      b("full-node-96", "动名词作宾语"),
      b("full-node-97", "动名词作表语"),
      b("full-node-98", "动名词复合结构"),
    ]),
    p("non-finite-participle", "3.4.3 分词 (Participle)", [
      b("full-node-100", "现在分词作定语"),
      b("full-node-101", "现在分词作表语"),
      b("full-node-102", "现在分词作宾补"),
      b("full-node-103", "现在分词作状语"),
      b("full-node-104", "过去分词作定语"),
      b("full-node-105", "过去分词作表语"),
      b("full-node-106", "过去分词作宾补"),
      b("full-node-107", "过去分词作状语"),
      b("full-node-108", "独立主格结构"),
    ]),
  ]),
]);

/**
 * The numbers in ids such as `full-4-2-1` repeat those in the titles, but no code derives one from
 * the other, so renumbering a title leaves its id and rows valid. The order of the points should
 * match the key order of the section's rows, which the map tests compare as lists.
 */
const clauses = p("clauses", "四、从句体系 (Clauses)", [
  p("clause-noun", "4.1 名词性从句 (Noun Clauses)", [
    b("clause-noun-subject", "4.1.1 主语从句 (Subject Clause)"),
    b("clause-noun-object", "4.1.2 宾语从句 (Object Clause)"),
    b("clause-noun-predicative", "4.1.3 表语从句 (Predicative Clause)"),
    b("clause-noun-appositive", "4.1.4 同位语从句 (Appositive Clause)"),
  ]),
  p("clause-adjective", "4.2 定语从句 (Attributive/Relative Clauses)", [
    b("full-4-2-1", "4.2.1 关系词选择"),
    b("full-4-2-2", "4.2.2 限制性 vs 非限制性定语从句"),
    b("full-4-2-3", "4.2.3 特殊规则"),
  ]),
  p("clause-adverbial", "4.3 状语从句 (Adverbial Clauses)", [
    b("full-4-3-1", "4.3.1 时间状语从句"),
    b("full-4-3-2", "4.3.2 地点状语从句"),
    b("full-4-3-3", "4.3.3 原因状语从句"),
    b("full-4-3-4", "4.3.4 目的/结果状语从句"),
    b("full-4-3-5", "4.3.5 条件状语从句"),
    b("full-4-3-6", "4.3.6 让步状语从句"),
    b("full-4-3-7", "4.3.7 比较状语从句"),
    b("full-4-3-8", "4.3.8 方式状语从句"),
  ]),
]);

/**
 * The section mixes levels: 5.1 and 5.2 are groups whose points hold the sentences, while 5.3 and
 * 5.4 hold sentences themselves. Leaves are therefore found at depth 4 under the first two and at
 * depth 3 under the others.
 */
const specialPatterns = p("special-patterns", "五、特殊句式 (Special Sentence Patterns)", [
  p("other-inversion", "5.1 倒装 (Inversion)", [b("full-5-1-1", "5.1.1 完全倒装"), b("full-5-1-2", "5.1.2 部分倒装")]),
  p("other-emphasis", "5.2 强调 (Emphasis)", [b("full-5-2-1", "5.2.1 强调句型"), b("full-5-2-2", "5.2.2 其他强调方式")]),
  b("full-5-3", "5.3 省略 (Ellipsis)"),
  b("full-5-4", "5.4 独立主格 (Nominative Absolute)"),
]);

/** The full map: grammar in sixteen sections, with the example sentences under the points they illustrate. */
export const grammarMapFull: GrammarNode = p("full-grammar", "全部英语语法", [
  words,
  syntax,
  verbSystem,
  clauses,
  specialPatterns,
  p("agreement", "六、一致关系 (Agreement/Concord)", [
    b("full-6-1", "6.1 主谓一致 (Subject-Verb Agreement)"),
    b("full-6-2", "6.2 代词一致"),
    b("full-6-3", "6.3 时态呼应"),
  ]),
  p("reported-speech", "七、直接引语与间接引语 (Direct & Indirect Speech)", [b("full-7-1", "7.1 转换规则"), b("full-7-2", "7.2 句式转换")]),
  p("determiners-quantifiers", "八、限定词与数量表达 (Determiners & Quantifiers)", [
    b("full-8-1", "8.1 限定词搭配顺序"),
    b("full-8-2", "8.2 常见限定词"),
  ]),
  p("comparative-structures", "九、比较结构 (Comparative Structures)", [
    b("full-9-1", "9.1 原级比较"),
    b("full-9-2", "9.2 比较级"),
    b("full-9-3", "9.3 最高级"),
  ]),
  p("other-modal", "十、情态动词深度解析 (Modal Verbs Deep Dive)", [
    b("modal-epistemic", "10.1 推测用法 (Epistemic Modality)"),
    b("modal-deontic-dynamic", "10.2 非推测用法 (Deontic/Dynamic Modality)"),
    b("modal-have-done", "10.3 情态动词 + have done"),
  ]),
  p("it-uses", '十一、it 的用法大全 (The Uses of "it")', [
    b("full-11-1", "11.1 代词用法"),
    b("full-11-2", "11.2 形式主语/形式宾语"),
    b("full-11-3", "11.3 强调句型"),
    b("full-11-4", "11.4 固定句型"),
  ]),
  p("there-be", "十二、there be 句型与存在句 (Existential Sentences)", [b("full-12-1", "12.1 基本结构"), b("full-12-2", "12.2 特殊形式")]),
  p("functional-language", "十三、交际用语与固定表达 (Functional Language)", [
    b("full-13-1", "13.1 交际功能句型"),
    b("full-13-2", "13.2 固定搭配与习语"),
  ]),
  p("punctuation-capitalization", "十四、标点与大写 (Punctuation & Capitalization)", [
    b("full-14-1", "14.1 标点符号"),
    b("full-14-2", "14.2 大写规则"),
  ]),
  p("common-confusions", "十五、易混淆语法点辨析 (Common Confusions)", [
    p("full-15-1", "15.1 相似结构对比", [
      b("full-have-been-to-have-gone-to-have-been-in", "have been to / have gone to / have been in"),
      b("full-used-to-do-be-used-to-doing-be-used-to-do", "used to do / be used to doing / be used to do"),
      b("full-spend-cost-take-pay", "spend / cost / take / pay"),
      b("full-say-speak-tell-talk", "say / speak / tell / talk"),
      b("full-besides-except-except-for-apart-from", "besides / except / except for / apart from"),
    ]),
  ]),
  p("learning-path", "附录：语法学习路径建议（含例句）", [
    b("full-a1-a2", "基础阶段 (A1-A2)"),
    b("full-b1-b2", "进阶阶段 (B1-B2)"),
    b("full-c1-c2", "高级阶段 (C1-C2)"),
  ]),
]);
