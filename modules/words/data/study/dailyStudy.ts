import type { SyncModule } from "../sync/wire";
import type { DailyStudyEntry, DailyStudyKind, DailyStudyPart } from "./studyTypes";

// Daily study records: per book and day (the calendar at UTC+8), the new items and the review count
// of the word study and of the translation exercises. Entries are never removed.

export type DailyStudyByBookDate = Readonly<Record<string, Readonly<Record<string, DailyStudyEntry>>>>;

const UTC_PLUS_8_MS = 28_800_000;

/** The day key of a time: its calendar date at UTC+8, as "2025-03-07". */
export function todayKey(time: number = Date.now()): string {
  const date = new Date(time + UTC_PLUS_8_MS);
  const month = String(date.getUTCMonth() + 1).padStart(2, "0");
  const day = String(date.getUTCDate()).padStart(2, "0");
  return `${date.getUTCFullYear()}-${month}-${day}`;
}

export function createDailyStudyEntry(): DailyStudyEntry {
  return { words: { newIds: [], reviewCount: 0 }, translation: { newIds: [], reviewCount: 0 } };
}

export function getBookDailyStudy(
  state: { readonly dailyStudyByBookDate: DailyStudyByBookDate },
  bookId: string,
  dayKey: string,
): DailyStudyEntry {
  return state.dailyStudyByBookDate[bookId]?.[dayKey] ?? createDailyStudyEntry();
}

/** A new daily map with one book's day set; every other book and day keeps its identity. */
export function withBookDailyStudy(
  state: { readonly dailyStudyByBookDate: DailyStudyByBookDate },
  bookId: string,
  dayKey: string,
  entry: DailyStudyEntry,
): DailyStudyByBookDate {
  const days = state.dailyStudyByBookDate[bookId] ?? {};
  return { ...state.dailyStudyByBookDate, [bookId]: { ...days, [dayKey]: entry } };
}

export function recordDailyStudy(entry: DailyStudyEntry, module: SyncModule, itemId: string, kind: DailyStudyKind): DailyStudyEntry {
  const part = entry[module];
  if (kind === "new" && part.newIds.includes(itemId)) return entry;
  const next: DailyStudyPart =
    kind === "new" ? { ...part, newIds: [...part.newIds, itemId] } : { ...part, reviewCount: part.reviewCount + 1 };
  return { ...entry, [module]: next };
}

/** New items of the module still wanted today. */
export function remainingNewCount(entry: DailyStudyEntry, module: SyncModule, goal: number): number {
  return Math.max(0, Math.max(0, goal) - entry[module].newIds.length);
}

/** A number, or a numeric text; anything else is NaN. */
export function readNumber(value: unknown): number {
  if (typeof value === "number") return value;
  if (typeof value === "string" && value.trim() !== "") return Number(value);
  return Number.NaN;
}

/** A stored entry of any shape: texts kept in `newIds`, a count raised to at least 0. */
export function normalizeDailyStudyEntry(value: unknown): DailyStudyEntry {
  const stored = typeof value === "object" && value !== null ? (value as Record<string, unknown>) : {};
  return { words: normalizePart(stored.words), translation: normalizePart(stored.translation) };
}

function normalizePart(value: unknown): DailyStudyPart {
  if (typeof value !== "object" || value === null) return { newIds: [], reviewCount: 0 };
  const part = value as Record<string, unknown>;
  const newIds = Array.isArray(part.newIds) ? part.newIds.filter((id): id is string => typeof id === "string") : [];
  const count = readNumber(part.reviewCount);
  return { newIds, reviewCount: Number.isFinite(count) ? Math.max(0, count) : 0 };
}
