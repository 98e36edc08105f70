/*
 * Turns book data and download state into the texts and icons of book choice, using functions
 * without side effects over fixed tables. The stage routes also yield the set of ids that the
 * catalog filter leaves out, so a stage book is not listed a second time among the others. Goals
 * and difficulties arrive as plain strings, so lookups have to cope with unknown ones.
 */
import type { DownloadStage } from "../../data/books/bookTypes";

// The texts of book choice: routes, goal and difficulty names, descriptions and download progress.

export interface StageRoute {
  readonly bookId: string;
  readonly title: string;
  readonly subtitle: string;
  readonly icon: string;
}

/**
 * The order here is the order on the sheet, and each bookId must equal the id of its book for the
 * route to open.
 */
export const STAGE_ROUTES: readonly StageRoute[] = Object.freeze([
  { bookId: "early_childhood_english", title: "家庭启蒙英语", subtitle: "3-8岁", icon: "启蒙" },
  { bookId: "primary_school_english", title: "小学词书", subtitle: "6-12岁", icon: "小学" },
  { bookId: "junior_high_english", title: "中学词书", subtitle: "11-15岁", icon: "中学" },
  { bookId: "senior_high_english", title: "高中词书", subtitle: "14-18岁", icon: "高中" },
]);

/**
 * Derived from the routes, so adding a route also takes its book out of the non-stage list.
 */
export const STAGE_BOOK_IDS: ReadonlySet<string> = new Set(STAGE_ROUTES.map((route) => route.bookId));

export const BOOK_GOAL_NAMES: Readonly<Record<string, string>> = Object.freeze({
  early_childhood: "家庭启蒙英语",
  primary_school: "小学词书",
  junior_high: "中学词书",
  senior_high: "高中词书",
  cet4: "英语四级",
  cet6: "英语六级",
  postgraduate: "考研英语",
  ielts: "雅思",
  foreign_trade: "外贸英语",
  basketball_commentary: "篮球解说",
  travel: "旅行英语",
  study_abroad: "留学英语",
  business: "商务英语",
  academic_presentation: "学术汇报",
  new_concept: "新概念英语",
});

export const BOOK_DIFFICULTY_NAMES: Readonly<Record<string, string>> = Object.freeze({
  beginner: "初级",
  intermediate: "中级",
  advanced: "高级",
});

/**
 * A goal missing here, such as cet4, leads with the name of its difficulty instead.
 */
const GOAL_LEADS: Readonly<Record<string, string>> = {
  personal: "跨词书收藏",
  early_childhood: "3-8岁",
  primary_school: "6-12岁",
  junior_high: "11-15岁",
  senior_high: "14-18岁",
  foreign_trade: "外贸实务",
  academic_presentation: "学术PPT与国际会议",
};

/**
 * Plain indexing would also find inherited members: the key toString would give a function instead
 * of undefined.
 */
const own = (map: Readonly<Record<string, string>>, key: string): string | undefined =>
  Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;

export function formatBookDescription({ goal, difficulty, wordCount }: { goal: string; difficulty: string; wordCount: number }): string {
  const lead = own(GOAL_LEADS, goal) ?? own(BOOK_DIFFICULTY_NAMES, difficulty) ?? "";
  return `${lead} · 共 ${wordCount} 词`;
}

/**
 * An unknown goal falls back to the title, so 旅途口语 gives 旅途.
 */
export function bookGoalIcon(book: { goal: string; title: string }): string {
  return (own(BOOK_GOAL_NAMES, book.goal) ?? book.title).slice(0, 2);
}

export function nonStageBooksInCatalogOrder<B extends { readonly id: string }>(books: readonly B[]): B[] {
  return books.filter((book) => book.id !== "personal" && !STAGE_BOOK_IDS.has(book.id));
}

/** Clamped to 0..1, as a whole per cent with halves rounded up. */
function percent(fraction: number): number {
  // NaN and both infinities count as 0, so even positive infinity gives 0% and not 100%.
  const clamped = Math.min(1, Math.max(0, Number.isFinite(fraction) ? fraction : 0));
  return Math.floor(clamped * 100 + 0.5);
}

function progressText(fraction: number, stage: DownloadStage | undefined): string {
  const p = percent(fraction);
  return stage ? `第 ${stage.index}/${stage.total} 批 · 本批 ${p}%（准备约${stage.bufferDays}天内容）` : `${p}%`;
}

export function bookDownloadLabel(status: string, fraction: number, stage?: DownloadStage): string {
  // With a stage present, a switch shows batch progress instead of this text.
  if (status === "switching" && !stage) return "正在更换词书，请稍候";
  // Only an exact 0 reads as preparing: 0.001 already shows a progress of 0%.
  if (!stage && fraction === 0) return "正在准备词书下载计划，请稍候";
  return `正在下载词书内容 ${progressText(fraction, stage)}`;
}

export function backgroundBookDownloadLabel(status: string, fraction: number, error?: string, stage?: DownloadStage): string | null {
  // Tested first, so an error hides whatever fraction and stage came with it.
  if (status === "error") return `补充内容失败：${error || "请检查网络"}，点击重试`;
  // Null for any other status, such as idle or ready, stands for no text at all.
  if (status !== "downloading") return null;
  if (!stage && fraction === 0) return "正在准备后续内容下载计划，请稍候";
  return `正在补充后续学习内容 ${progressText(fraction, stage)}`;
}


export function bookProgressResetDialog(bookTitle: string, module: string): { title: string; message: string; confirmLabel: string } {
  // Any module but words is named as translation, the same split the picker makes on confirming.
  const name = module === "words" ? "单词" : "汉译英";
  return {
    title: `清除${name}学习进度？`,
    message: `将清除“${bookTitle}”的${name}学习记录和复习安排，收藏与已下载内容会保留。`,
    confirmLabel: "确认清除",
  };
}
