// The shown fields of each embedded book's catalog entry, in catalog order.
export interface BookMeta {
  /**
   * In each entry below this is the goal and the difficulty joined by an underscore: "cet4" and
   * "beginner" give "cet4_beginner".
   */
  readonly id: string;
  readonly title: string;
  readonly description: string;
  /**
   * A plain string, so unlike difficulty a misspelt goal still compiles.
   */
  readonly goal: string;
  readonly difficulty: "beginner" | "intermediate" | "advanced";
}

/**
 * Entries are grouped by goal, and each group runs from beginner to advanced. Code that reads the
 * array by position depends on that order.
 */
export const BOOK_META: readonly BookMeta[] = [
  { id: "ielts_beginner", title: "雅思-初级", description: "雅思 初级词汇与阅读 · A2-B1", goal: "ielts", difficulty: "beginner" },
  { id: "ielts_intermediate", title: "雅思-中级", description: "雅思 中级词汇与阅读 · B1-B2", goal: "ielts", difficulty: "intermediate" },
  { id: "ielts_advanced", title: "雅思-高级", description: "雅思 高级词汇与阅读 · B2-C1", goal: "ielts", difficulty: "advanced" },
  { id: "cet4_beginner", title: "四级-初级", description: "大学英语四级 初级词汇 · A2-B1", goal: "cet4", difficulty: "beginner" },
  { id: "cet4_intermediate", title: "四级-中级", description: "大学英语四级 中级词汇 · B1-B2", goal: "cet4", difficulty: "intermediate" },
  { id: "cet4_advanced", title: "四级-高级", description: "大学英语四级 高级词汇 · B2", goal: "cet4", difficulty: "advanced" },
  { id: "cet6_beginner", title: "六级-初级", description: "大学英语六级 初级词汇 · B1-B2", goal: "cet6", difficulty: "beginner" },
  { id: "cet6_intermediate", title: "六级-中级", description: "大学英语六级 中级词汇 · B2", goal: "cet6", difficulty: "intermediate" },
  { id: "cet6_advanced", title: "六级-高级", description: "大学英语六级 高级词汇 · B2-C1", goal: "cet6", difficulty: "advanced" },
];

export { CATALOG_VERSION } from "../modules/words/data/books/catalogVersion";
/**
 * A fixed ISO 8601 string in UTC, not computed on import, so it stays the same from run to run.
 */
export const CATALOG_GENERATED_AT = "2026-10-21T00:45:48.458Z";
export const CHUNK_SIZE = 15;
