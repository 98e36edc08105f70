// The bodies of the words sync endpoint, field by field. A field without a value is left out, never null,
// except where a type below says null.
import type { PersonalBookRecord } from "../books/bookTypes";
import type { DailyStudyEntry, SrsRating, SrsRecord } from "../study/studyTypes";

/**
 * Also the key of GoalReceipts, so a module added here gains a receipt slot there.
 */
export type SyncModule = "words" | "translation";
/**
 * Wider than SyncModule: "immersion" is a source but not a module, which is why a review carries
 * both fields.
 */
export type ReviewSource = "words" | "immersion" | "translation";

interface OperationBase {
  readonly id: string;
  /** ISO-8601 UTC with milliseconds, 24 characters. */
  readonly occurredAt: string;
}

/**
 * Book and word index are optional, so code that reads a review must cope with their absence.
 */
export interface ReviewOperation extends OperationBase {
  readonly type: "review";
  readonly source: ReviewSource;
  readonly module: SyncModule;
  readonly itemId: string;
  readonly bookId?: string;
  readonly wordIndex?: number;
  readonly rating: SrsRating;
  readonly epoch: number;
}

/**
 * Carries the wanted state, not a toggle, so applying it twice leaves the same result as applying
 * it once.
 */
export interface FavoriteOperation extends OperationBase {
  readonly type: "favorite";
  readonly module: SyncModule;
  readonly itemId: string;
  readonly bookId?: string;
  readonly value: boolean;
}

export interface GoalOperation extends OperationBase {
  readonly type: "goal";
  readonly module: SyncModule;
  readonly value: number;
}

/**
 * The only operation whose book is required: it names a book and module, not an item.
 */
export interface ResetOperation extends OperationBase {
  readonly type: "reset";
  readonly bookId: string;
  readonly module: SyncModule;
  readonly epoch: number;
}

/**
 * The type field tells the members apart; a switch on it narrows to the fields of that operation.
 */
export type SyncOperation = ReviewOperation | FavoriteOperation | GoalOperation | ResetOperation;

/**
 * Translation entries name their book, word entries do not. The final flag travels with each part,
 * next to its number.
 */
export interface LegacyImportPart {
  readonly id: string;
  readonly part: number;
  readonly final: boolean;
  readonly words: ReadonlyArray<{ readonly itemId: string; readonly srs: SrsRecord }>;
  readonly translations: ReadonlyArray<{ readonly itemId: string; readonly bookId: string; readonly srs: SrsRecord }>;
  readonly favoriteWordIds: readonly string[];
  readonly favoriteExerciseIds: readonly string[];
}

/**
 * The const assertion keeps the literal text in the type instead of widening it to string.
 */
export const SYNC_CAPABILITIES = ["personal-book-v1"] as const;

/**
 * The operations list may be empty; the request is then still a complete one.
 */
export interface SyncRequest {
  readonly deviceId: string;
  readonly contentVersion: string;
  readonly capabilities: readonly string[];
  readonly operations: readonly SyncOperation[];
  readonly legacyImport?: LegacyImportPart;
}

/**
 * validateResponse holds the same four texts in a set. A status added only here would make it
 * refuse the whole answer.
 */
export type AcknowledgementStatus = "applied" | "duplicate" | "stale" | "rejected";

export interface SyncAcknowledgement {
  readonly id: string;
  readonly status: AcknowledgementStatus;
  /**
   * Only bounded in size by the validation, never checked for type, so narrow it before showing or
   * comparing it.
   */
  readonly reason?: unknown;
}

export type ImportStatus = "partial" | "applied" | "already-imported";

export interface SummitRank {
  readonly id: string;
  readonly name: string;
  readonly color: string;
  readonly min: number;
  readonly remaining: number;
  /**
   * Null, not left out, when there is no value; the validation refuses a rank where this key is
   * missing.
   */
  readonly nextMin: number | null;
  readonly nextName: string | null;
}

export interface SummitProfile {
  readonly id: number;
  readonly name: string;
  readonly rank: SummitRank;
  readonly avatarId: number;
  readonly avatarUrl: string;
  readonly totalWords: number;
  readonly weekWords: number;
  readonly needsNickname: boolean;
  readonly isPublic: boolean;
  readonly founderNumber: number | null;
}

/**
 * After validation the profile id equals the account id, both goals lie between 1 and 1000, and
 * each map is present though possibly empty. The fields marked optional may be absent but not
 * null.
 */
export interface SyncSnapshot {
  readonly account: { readonly id: number; readonly name: string };
  readonly profile: SummitProfile;
  readonly dailyGoal: number;
  readonly translationDailyGoal: number;
  readonly favoriteWordIds: readonly string[];
  readonly favoriteExerciseIds: readonly string[];
  readonly wordSrsById: Readonly<Record<string, SrsRecord>>;
  readonly translationSrsById: Readonly<Record<string, SrsRecord>>;
  readonly wordCursors: Readonly<Record<string, number>>;
  readonly translationCursors: Readonly<Record<string, number>>;
  readonly epochs: Readonly<Record<string, number>>;
  /**
   * Keyed first by book and then by day in the form 2024-01-05.
   */
  readonly dailyStudyByBookDate: Readonly<Record<string, Readonly<Record<string, DailyStudyEntry>>>>;
  readonly recentWordCursors?: Readonly<Record<string, number>>;
  readonly learnedWordEnds?: Readonly<Record<string, number>>;
  readonly recentBookId?: string;
  readonly wordBookIds?: Readonly<Record<string, string>>;
  readonly personalBook?: PersonalBookRecord;
}

export interface SyncResponse {
  /**
   * The literal type matches the check in validateResponse, which refuses any other version as an
   * incomplete response.
   */
  readonly version: 1;
  readonly serverTime: string;
  readonly acknowledgements: readonly SyncAcknowledgement[];
  readonly importStatus?: ImportStatus;
  readonly importPart?: number;
  readonly importRejected?: unknown;
  readonly snapshot: SyncSnapshot;
}

/**
 * Not the acknowledgement's set: "pending" is added and "duplicate" has no counterpart here.
 */
export type GoalReceiptStatus = "pending" | "applied" | "stale" | "rejected";

export interface GoalReceipt {
  readonly id: string;
  readonly status: GoalReceiptStatus;
  readonly reason?: unknown;
}

/**
 * Holds at most one receipt per module, and either may be missing.
 */
export type GoalReceipts = Readonly<Partial<Record<SyncModule, GoalReceipt>>>;

export interface GoalFeedback {
  readonly status: "idle" | "failed" | "pending" | "saved";
  readonly message: string;
}

/** Sends one request and resolves to the decoded, not yet validated, answer body. */
export type SyncTransport = (request: SyncRequest, signal: AbortSignal) => Promise<unknown>;
