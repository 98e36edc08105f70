import type { AudioSource, BookWord } from "../books/bookTypes";

// The words study records: spaced repetition, daily study, favourites and the hands-free playlist.

// ---- Spaced repetition ----

/** Weakest first. */
export type SrsRating = "forgot" | "good" | "familiar" | "easy";

export interface SrsRecord {
  readonly ease: number;
  readonly intervalDays: number;
  readonly repetitions: number;
  readonly lapses: number;
  /** ISO-8601 UTC with milliseconds. */
  readonly dueAt: string;
  readonly lastRating: SrsRating;
  /** Records made by the account or older versions may lack it. */
  readonly lastReviewedAt?: string;
}

export type SrsRecordMap = Readonly<Record<string, SrsRecord>>;

// ---- Daily study ----

export type DailyStudyKind = "new" | "review";

export interface DailyStudyPart {
  /** Items rated that day that had no SrsRecord before, each once, in order of rating. */
  readonly newIds: readonly string[];
  /** Ratings that day of items that already had an SrsRecord. */
  readonly reviewCount: number;
}

export interface DailyStudyEntry {
  readonly words: DailyStudyPart;
  readonly translation: DailyStudyPart;
}

export interface PlaylistTrack {
  readonly key: string;
  readonly wordId: string;
  readonly kind: "word" | "example";
  readonly source: AudioSource;
  readonly label: string;
}

export interface FavoriteWordEntry {
  readonly bookId: string;
  readonly bookTitle: string;
  readonly word: BookWord;
}

export interface WordQueue {
  readonly wordIds: readonly string[];
  readonly newWordIds: readonly string[];
}
