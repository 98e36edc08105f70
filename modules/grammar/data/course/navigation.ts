// The course as the study screen and the profile read it: pure functions over the shipped course data.
import { GRAMMAR_MARK_LEGEND, type GrammarMarkLegendItem } from "../marks/legend";
import type { SystemStudyData } from "./index";
import type { SystemStudyBranch, SystemStudyCategory, SystemStudyExample } from "./types";

export interface SystemStudyBranchDetail {
  readonly branch: SystemStudyBranch;
  readonly examples: readonly SystemStudyExample[];
  readonly introduction: string;
}

export interface SystemStudyExampleSection {
  readonly label: string;
  readonly body: string;
}

export interface SystemStudyNavigation {
  getSystemStudyCategories(): readonly SystemStudyCategory[];
  getNextSystemStudyBranchId(branchId: string): string | undefined;
  getSystemStudyBranchDetail(branchId: string): SystemStudyBranchDetail | undefined;
  getSystemStudyExampleSections(example: SystemStudyExample): SystemStudyExampleSection[];
  getSystemStudyLegendItems(): readonly GrammarMarkLegendItem[];
}

/** The navigation functions over one set of course data; each call reads the data afresh. */
export function createSystemStudyNavigation(data: SystemStudyData): SystemStudyNavigation {
  const categories = data.systemStudyCatalog.categories;
  const branchesInOrder = () => categories.flatMap((category) => category.branches);
  return {
    getSystemStudyCategories: () => categories,
    getNextSystemStudyBranchId: (branchId) => {
      const branches = branchesInOrder();
      const index = branches.findIndex((branch) => branch.grammarPointId === branchId);
      return index < 0 ? undefined : branches[index + 1]?.grammarPointId;
    },
    getSystemStudyBranchDetail: (branchId) => {
      const branch = branchesInOrder().find((candidate) => candidate.grammarPointId === branchId);
      if (!branch) return undefined;
      // Array sort is stable, so examples of equal order keep their list order.
      const examples = data.systemStudyExamples.filter((example) => example.grammarPointId === branchId).sort((a, b) => a.order - b.order);
      return { branch, examples, introduction: buildSystemStudyBranchIntroduction(branch, examples) };
    },
    getSystemStudyExampleSections: (example) => [{ label: "语法解释", body: example.aiExplanation }],
    getSystemStudyLegendItems: () => GRAMMAR_MARK_LEGEND,
  };
}

const CHINESE_NUMERALS = "一二三四五六七八九十";

/** The introduction's clean-up: English names in ASCII parentheses, then a leading numbering, then dashes. */
export function cleanIntroductionTitle(title: string): string {
  return title
    .replace(/\s*\([^)]*\)/g, "")
    .replace(new RegExp(`^(?:\\d+(?:[.、．]\\d+)*|[${CHINESE_NUMERALS}]+、)\\s*`), "")
    .replace(/^[-—–\s]+/, "")
    .trim();
}

type TitleTest = string | ((title: string) => boolean);

// The fixed definitions in testing order; the first whose test holds for the cleaned title wins.
const DEFINITIONS: readonly (readonly [TitleTest, string])[] = [
  ["宾语从句", "宾语从句是放在动词、介词或某些形容词后面，充当宾语的名词性从句。"],
  ["主语从句", "主语从句是在句子中整体充当主语的从句。"],
  ["表语从句", "表语从句是放在系动词后面，用来说明主语内容或状态的从句。"],
  ["同位语从句", "同位语从句是跟在抽象名词后面，解释该名词具体内容的从句。"],
  [
    (title) => title.includes("定语从句") || title.includes("关系词") || /限制性.*非限制性/.test(title),
    "定语从句是修饰名词或代词的从句，用来限定或补充说明先行词。",
  ],
  ["时间状语从句", "时间状语从句说明主句动作发生的时间。"],
  ["地点状语从句", "地点状语从句说明主句动作发生或存在的地点。"],
  ["原因状语从句", "原因状语从句说明主句情况发生的原因。"],
  ["目的/结果状语从句", "目的或结果状语从句说明动作目的，或说明动作带来的结果。"],
  ["条件状语从句", "条件状语从句说明主句情况成立的条件。"],
  ["让步状语从句", "让步状语从句提供与主句相反或不利的背景，但主句结论仍然成立。"],
  ["比较状语从句", "比较状语从句用来说明两个对象、程度或数量之间的比较关系。"],
  ["方式状语从句", "方式状语从句说明主句动作发生的方式或表现状态。"],
  ["状语从句", "状语从句是在句中充当状语的从句，可说明时间、原因、条件、让步等逻辑关系。"],
  ["并列句", "并列句是由两个或多个独立分句连接而成的句子。"],
  ["复合句", "复合句是由主句和一个或多个从句组合而成的句子。"],
  ["简单句", "简单句是只含一个主谓核心的句子，常见结构包括 SV、SVC、SVO、SVOO 和 SVOC。"],
  ["主语", "主语是句子陈述的对象，通常回答“谁”或“什么”执行、承受或处于某种状态。"],
  ["谓语", "谓语是句子的动作或状态核心，承担时态、语态和语气等关键信息。"],
  ["宾语", "宾语是动作涉及的对象，可由名词、代词、非谓语结构或从句充当。"],
  [(title) => title.includes("表语") || title.includes("补语"), "表语或补语用于说明主语、宾语的身份、状态、性质或结果。"],
  ["定语", "定语用于修饰名词或代词，说明其范围、特征、所属或状态。"],
  ["状语", "状语用于修饰动作、形容词或整句，说明时间、地点、方式、原因、条件等关系。"],
  ["一般现在时", "一般现在时常用来表达习惯、事实、状态和固定安排。"],
  ["现在进行时", "现在进行时表示正在发生、现阶段暂时持续或已经安排好的动作。"],
  ["现在完成时", "现在完成时把过去动作与现在结果、经历或持续状态联系起来。"],
  ["过去完成时", "过去完成时表示在某个过去时间点之前已经发生或完成的动作。"],
  ["将来进行时", "将来进行时表示将来某一时间正在进行或自然会发生的动作。"],
  ["将来完成时", "将来完成时表示到将来某个时间点为止已经完成或持续到那时的动作。"],
  ["被动语态", "被动语态突出动作承受者，常用 be 加过去分词表达。"],
  ["虚拟", "虚拟语气用于表达与事实相反、可能性较低、愿望、建议或要求等非真实语义。"],
  ["不定式", "不定式是 to do 或省略 to 的动词形式，可充当主语、宾语、定语、状语或补语。"],
  ["动名词", "动名词是 doing 形式名词化后的结构，可在句中承担名词性成分。"],
  ["现在分词", "现在分词通常表达主动、进行、用途或伴随状态。"],
  ["过去分词", "过去分词通常表达被动、完成或状态。"],
  ["独立主格", "独立主格是带有自己逻辑主语的非谓语结构，常表示时间、原因、条件或伴随。"],
  ["名词", "名词用于表示人、事物、地点、概念或类别，是句子中常见的主语、宾语和补足成分。"],
  ["代词", "代词用于代替名词或名词短语，关键在于指代对象、格、数和一致关系。"],
  ["数词", "数词用于表达数量、顺序、比例、倍数等数值关系。"],
  ["动词", "动词表达动作、状态、变化或关系，是英语句子结构的核心。"],
  ["形容词", "形容词用于说明名词或代词的性质、状态、类别或程度。"],
  ["副词", "副词用于修饰动词、形容词、副词或整句，说明时间、地点、方式、程度或频率。"],
  ["冠词", "冠词用于限定名词的特指、泛指、首次出现或类别意义。"],
  ["介词", "介词用于连接名词性成分，表示时间、地点、方向、所属、原因、方式等关系。"],
  ["连词", "连词用于连接词、短语、分句或从句，表达并列、转折、因果、条件等关系。"],
];

function definitionOf(branch: SystemStudyBranch, title: string): string {
  for (const [test, definition] of DEFINITIONS) {
    if (typeof test === "string" ? title.includes(test) : test(title)) return definition;
  }
  const path = branch.categoryPath;
  const entry = path.length === 0 ? "英语语法" : (path.length === 1 ? path[0]! : path[path.length - 2]!);
  return `${title}是${cleanIntroductionTitle(entry)}中的一个具体语法点，重点在于理解它表达的含义、常见形式和句中功能。`;
}

// Stock sentences the catalogue's objectives may carry; they say nothing about the branch itself.
const SET_PHRASES: readonly RegExp[] = [
  /[^。！？]*这一分支关注它在英语句子中的含义、常见形式和使用边界。?/g,
  /这个知识点通常先从最稳定的基本形式入手，重点理解它在简单句中的意义。?/g,
  /这个知识点常涉及形式选择和相近结构对比，需要注意使用条件。?/g,
  /这个知识点常涉及层级、语义关系和易混边界，需要结合完整句子判断。?/g,
  /本节围绕“[^”]*”安排\s*\d+\s*个例句，先看核心形式，再看它在真实句子中的位置和作用。?/g,
  /本节围绕“[^”]*”安排\s*\d+\s*个例句，先看核心形式。?/g,
  /学习时[^。！？]*[。！？]?/g,
];

const OPENING_VERBS: readonly (readonly [string, string])[] = [
  ["限定覆盖", "常见形式包括"],
  ["覆盖", "常见形式包括"],
  ["对比", "常见需要对比"],
  ["辨析", "常见需要辨析"],
  ["区分", "常见需要区分"],
  ["表达", "常用来表达"],
  ["用", "常用"],
];

function objectiveOf(learningObjective: string): string {
  let text = SET_PHRASES.reduce((current, phrase) => current.replace(phrase, ""), learningObjective);
  const opening = OPENING_VERBS.find(([prefix]) => text.startsWith(prefix));
  if (opening) text = opening[1] + text.slice(opening[0].length);
  return text.replace(/\s+/g, " ").trim();
}

// A branch without sentences gets no examples part: the introduction never points at examples it lacks,
// and the screen says in a line of its own that there are none.
function examplesPartOf(examples: readonly SystemStudyExample[]): string {
  const sentences = [...new Set(examples.map((example) => example.en.trim()).filter((en) => en !== ""))].slice(0, 2);
  return sentences.length === 0 ? "" : `例如：${sentences.join("; ")}。`;
}

/** A branch's introduction: its definition, its objective freed of stock phrases, and its first two sentences if any. */
export function buildSystemStudyBranchIntroduction(branch: SystemStudyBranch, examples: readonly SystemStudyExample[] = []): string {
  const title = cleanIntroductionTitle(branch.title);
  return [definitionOf(branch, title), objectiveOf(branch.learningObjective), examplesPartOf(examples)].filter((part) => part !== "").join(" ");
}
