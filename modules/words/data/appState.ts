/*
 * Defines the words module's study record and turns stored data of versions 1 to 8 into it.
 * `loadAppState` builds the user's key, reads and parses the text and passes it to
 * `migrateAppState`, which rebuilds the record field by field. Small check functions return null
 * for a damaged entry, and `soundMap` uses that to drop it while keeping its neighbours. Reading
 * is tolerant throughout: failures on the way end in a fresh initial record instead of an error.
 * Later changes go through `applyStateUpdate`.
 */
import { normalizeOrvellaTheme, type OrvellaTheme } from "./themeName";
import type { BookDownloadState, BookWord, PersonalBookRecord } from "./books/bookTypes";
import type { SrsRecord, SrsRecordMap } from "./study/studyTypes";
import type { TranslationExercise } from "./translation/translationTypes";
import { validPersonalBook } from "./books/personalBook";
import { normalizeDailyStudyEntry, readNumber, type DailyStudyByBookDate } from "./study/dailyStudy";
import { STARTING_BOOK_ID } from "./startingBook";

// The words module's whole study record for one user. It is immutable: every change makes a new record
// and keeps the identity of every part that did not change, since the sync finds changed SRS records by identity.

export const ORVELLA_STATE_VERSION = 8;
/**
 * Used for both goals in a new record, and when a stored goal is missing, unreadable or 0.
 */
const DEFAULT_DAILY_GOAL = 15;

export type CursorMap = Readonly<Record<string, number>>;

/** A new words record, or the step that makes it from the current one. */
export type StateUpdate = OrvellaAppState | ((state: OrvellaAppState) => OrvellaAppState);
/** The one setter of the words record. */
export type SetAppState = (next: StateUpdate) => void;

/**
 * The function form receives the state passed in here, so the caller must pass the latest one or
 * changes made in between are lost. The function must return a new record and leave its argument
 * unmodified.
 */
export function applyStateUpdate(state: OrvellaAppState, next: StateUpdate): OrvellaAppState {
  return typeof next === "function" ? next(state) : next;
}

/** The sentence that the word-plus-sentence screen holds open for a book. */
export interface ImmersionPending {
  readonly wordId: string;
  readonly word: BookWord;
  readonly exercise: TranslationExercise;
  readonly completesGroup?: true;
  readonly completed?: true;
}

export interface OrvellaAppState {
  /**
   * The literal type makes a record with another version number a compile error.
   */
  readonly version: 8;
  readonly theme: OrvellaTheme;
  readonly privacyConsent: "accepted";
  readonly activeBookId: string;
  readonly dailyGoal: number;
  readonly translationDailyGoal: number;
  readonly wordCursors: CursorMap;
  /**
   * Word ids listed under a day key such as "2025-01-01".
   */
  readonly completedByDate: Readonly<Record<string, readonly string[]>>;
  readonly fuzzyWordIds: readonly string[];
  readonly favoriteWordIds: readonly string[];
  readonly favoriteExerciseIds: readonly string[];
  readonly translationCursors: CursorMap;
  readonly autoPlayCursors: CursorMap;
  readonly recentWordCursors: CursorMap;
  readonly learnedWordEnds: CursorMap;
  readonly muted: boolean;
  readonly translationLeftHanded: boolean;
  readonly wordSrsById: SrsRecordMap;
  readonly translationSrsById: SrsRecordMap;
  /**
   * Nested by book id, then by day. Versions before 6 could hold the days without the book level.
   */
  readonly dailyStudyByBookDate: DailyStudyByBookDate;
  readonly bookDownloads: Readonly<Record<string, BookDownloadState>>;
  readonly personalBook?: PersonalBookRecord;
  /**
   * Absent when the stored record had no such map, so readers must allow for undefined.
   */
  readonly immersionPendingByBook?: Readonly<Record<string, ImmersionPending>>;
}

/** The key of the user's older stand-alone record, and the prefix of every sync key and folder of the user. */
export function orvellaStorageKey(userId: string): string {
  // Trimming gives "  42 " and "42" the same key. A blank id throws, as it would otherwise make
  // one key shared by all users without an id.
  const trimmed = userId.trim();
  if (trimmed === "") throw new Error("Orvella storage requires a userId.");
  return `raruv-uvo:${trimmed}:orvella:app-state:v8`;
}

/**
 * Builds new maps and lists on each call, so two initial records share no objects.
 */
export function createInitialState(): OrvellaAppState {
  return {
    version: 8,
    theme: "dark",
    privacyConsent: "accepted",
    activeBookId: STARTING_BOOK_ID,
    dailyGoal: DEFAULT_DAILY_GOAL,
    translationDailyGoal: DEFAULT_DAILY_GOAL,
    wordCursors: {},
    completedByDate: {},
    fuzzyWordIds: [],
    favoriteWordIds: [],
    favoriteExerciseIds: [],
    translationCursors: {},
    autoPlayCursors: {},
    recentWordCursors: {},
    learnedWordEnds: {},
    muted: false,
    translationLeftHanded: false,
    wordSrsById: {},
    translationSrsById: {},
    dailyStudyByBookDate: {},
    bookDownloads: {},
  };
}

export interface AppStateSource {
  /**
   * A store may answer directly or with a promise; the `await` in `loadAppState` handles both.
   */
  getItem(key: string): Promise<string | null | undefined> | string | null | undefined;
}

/** Reads the stored record of any version 1 to 8 and brings it to version 8; whatever cannot be read gives the initial record. */
export async function loadAppState(store: AppStateSource, userId: string): Promise<OrvellaAppState> {
  try {
    // The key is built inside the try block, so the error for a blank user id also ends in the
    // initial record. The `await` is needed here for a rejected read to be caught.
    const text = await store.getItem(orvellaStorageKey(userId));
    if (typeof text !== "string" || text === "") return createInitialState();
    return migrateAppState(JSON.parse(text));
  } catch {
    return createInitialState();
  }
}

/** Brings a parsed stored record to version 8. Malformed map entries and list elements are dropped, sound ones kept. */
export function migrateAppState(stored: unknown): OrvellaAppState {
  if (!isObject(stored)) return createInitialState();
  const version = stored.version;
  // The version must be a real whole number: the text "8" is refused, and so is 9, because a newer
  // layout cannot be read reliably by these rules.
  if (typeof version !== "number" || !Number.isInteger(version) || version < 1 || version > 8) return createInitialState();

  const byBook = dailyStudyByBook(stored.dailyStudyByBookDate);
  // From version 6 on the flat days are ignored, even if they are still present in the stored
  // record.
  const flat = version < 6 ? flatDailyStudy(stored.dailyStudyByDate, stored.activeBookId) : {};
  const immersion = soundMap(stored.immersionPendingByBook, soundImmersionPending);
  const personalBook = soundPersonalBook(stored.personalBook);

  // The fields are named one by one, so unknown stored fields do not carry over. Keep their order
  // the same as in `createInitialState`; the tests compare the key order.
  const state: OrvellaAppState = {
    version: 8,
    theme: normalizeOrvellaTheme(stored.theme),
    privacyConsent: "accepted",
    activeBookId: typeof stored.activeBookId === "string" && stored.activeBookId !== "" ? stored.activeBookId : STARTING_BOOK_ID,
    dailyGoal: readGoal(stored.dailyGoal),
    translationDailyGoal: readGoal(stored.translationDailyGoal),
    wordCursors: soundMap(stored.wordCursors, soundCursor),
    completedByDate: soundMap(stored.completedByDate, soundIdList),
    fuzzyWordIds: soundIdList(stored.fuzzyWordIds) ?? [],
    favoriteWordIds: soundIdList(stored.favoriteWordIds) ?? [],
    favoriteExerciseIds: soundIdList(stored.favoriteExerciseIds) ?? [],
    translationCursors: soundMap(stored.translationCursors, soundCursor),
    autoPlayCursors: soundMap(stored.autoPlayCursors, soundCursor),
    recentWordCursors: soundMap(stored.recentWordCursors, soundCursor),
    learnedWordEnds: soundMap(stored.learnedWordEnds, soundCursor),
    muted: version <= 3 ? true : stored.muted === true,
    translationLeftHanded: stored.translationLeftHanded === true,
    wordSrsById: soundMap(stored.wordSrsById, soundSrsRecord),
    translationSrsById: soundMap(stored.translationSrsById, soundSrsRecord),
    dailyStudyByBookDate: Object.keys(byBook).length > 0 ? byBook : flat,
    bookDownloads: soundMap(stored.bookDownloads, soundBookDownload),
  };
  // The optional fields are added only when there is something to add, so the key is missing
  // rather than set to undefined. A stored pending map whose entries were all dropped still gives
  // an empty map.
  return {
    ...state,
    ...(personalBook ? { personalBook } : {}),
    ...(isObject(stored.immersionPendingByBook) ? { immersionPendingByBook: immersion } : {}),
  };
}

function readGoal(value: unknown): number {
  const goal = readNumber(value);
  // A stored 0 counts as no goal and gives 15. Negative goals pass this line and are raised to 1
  // below, so -3 becomes 1.
  if (!Number.isFinite(goal) || goal === 0) return DEFAULT_DAILY_GOAL;
  return Math.max(1, goal);
}

function dailyStudyByBook(value: unknown): DailyStudyByBookDate {
  const result: Record<string, DailyStudyByBookDate[string]> = {};
  if (!isObject(value)) return result;
  for (const [bookId, days] of Object.entries(value)) {
    // A book whose days are no object is left out. If that leaves no book at all,
    // `migrateAppState` falls back to the flat days.
    if (!isObject(days)) continue;
    // Entries are normalised rather than dropped, so every stored day remains.
    result[bookId] = Object.fromEntries(Object.entries(days).map(([day, entry]) => [day, normalizeDailyStudyEntry(entry)]));
  }
  return result;
}

function flatDailyStudy(value: unknown, activeBookId: unknown): DailyStudyByBookDate {
  if (!isObject(value) || Object.keys(value).length === 0) return {};
  // Flat days carry no book id, so they are credited to the book that was active when the record
  // was stored, or to the starting book when none is named.
  const bookId = typeof activeBookId === "string" && activeBookId !== "" ? activeBookId : STARTING_BOOK_ID;
  return { [bookId]: Object.fromEntries(Object.entries(value).map(([day, entry]) => [day, normalizeDailyStudyEntry(entry)])) };
}

export function isObject(value: unknown): value is Record<string, unknown> {
  // `typeof` also gives "object" for null and arrays, and a stored array must not pass as a map.
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** The entries of a stored map that pass `sound` (which may also tidy them); a map that is not one is empty. */
function soundMap<T>(value: unknown, sound: (entry: unknown) => T | null): Record<string, T> {
  const result: Record<string, T> = {};
  if (!isObject(value)) return result;
  for (const [key, entry] of Object.entries(value)) {
    const kept = sound(entry);
    // Null is the signal to drop an entry, so a check must not use it for a sound value. Other
    // falsy results are kept: a cursor of 0 or an empty list stays.
    if (kept !== null) result[key] = kept;
  }
  return result;
}

/**
 * Accepts 0 but no negatives, fractions, NaN or number texts; stored values are not converted
 * here.
 */
const isWhole = (value: unknown): value is number => typeof value === "number" && Number.isInteger(value) && value >= 0;
const isTime = (value: unknown): value is string => typeof value === "string" && Number.isFinite(Date.parse(value));

function soundCursor(value: unknown): number | null {
  return isWhole(value) ? value : null;
}

/** A list keeps its texts; what is no list is dropped. */
function soundIdList(value: unknown): string[] | null {
  // A null result makes `soundMap` drop the whole entry, while the top-level lists turn it into an
  // empty list.
  return Array.isArray(value) ? value.filter((id): id is string => typeof id === "string") : null;
}

/**
 * Must hold every rating the app can store; a record with a rating missing from this set is
 * dropped on load.
 */
const RATINGS = new Set(["forgot", "good", "familiar", "easy"]);

/** The same test as the sync applies to records from the account. */
function soundSrsRecord(value: unknown): SrsRecord | null {
  if (!isObject(value)) return null;
  const numbers = [value.ease, value.intervalDays, value.repetitions, value.lapses];
  // Fractions are allowed, since an ease such as 2.35 is ordinary; NaN, infinite and negative
  // values are not.
  if (!numbers.every((n) => typeof n === "number" && Number.isFinite(n) && n >= 0)) return null;
  if (!isTime(value.dueAt) || typeof value.lastRating !== "string" || !RATINGS.has(value.lastRating)) return null;
  // A record without a last review time is sound, but one that has the field must hold a readable
  // date.
  if (value.lastReviewedAt !== undefined && !isTime(value.lastReviewedAt)) return null;
  // Returns the stored object itself, not a copy, so extra fields on it survive.
  return value as unknown as SrsRecord;
}

const DOWNLOAD_STATUSES = new Set(["idle", "downloading", "ready", "error"]);

function soundBookDownload(value: unknown): BookDownloadState | null {
  if (!isObject(value) || typeof value.version !== "string") return null;
  // One bad index rejects the whole download record, unlike the id lists, where just the bad
  // element goes. An empty list passes.
  if (!Array.isArray(value.completedChunkIndexes) || !value.completedChunkIndexes.every(isWhole)) return null;
  if (!isObject(value.audioByKey) || !Object.values(value.audioByKey).every((uri) => typeof uri === "string")) return null;
  if (typeof value.status !== "string" || !DOWNLOAD_STATUSES.has(value.status)) return null;
  if (!isWhole(value.downloadedBytes) || !isWhole(value.totalBytes)) return null;
  // The stage is optional, and just its being an object is checked here, not its contents.
  if (value.stage !== undefined && !isObject(value.stage)) return null;
  return value as unknown as BookDownloadState;
}

function soundImmersionPending(value: unknown): ImmersionPending | null {
  if (!isObject(value) || typeof value.wordId !== "string") return null;
  // Looks at the parts named here and not at the elements of the two lists, so a field that later
  // code comes to rely on needs its own test.
  if (!isObject(value.word) || !Array.isArray(value.word.examples)) return null;
  if (!isObject(value.exercise) || typeof value.exercise.id !== "string" || !Array.isArray(value.exercise.answer)) return null;
  return value as unknown as ImmersionPending;
}

function soundPersonalBook(value: unknown): PersonalBookRecord | null {
  // The check narrows the type, so no cast is needed, and a sound book is returned as stored.
  return validPersonalBook(value) ? value : null;
}
