// Record types shared by the words data layer: books and chunk files, spaced-repetition records,
// daily study entries, translation puzzles and the personal word book.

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

// ---- Books ----

export interface WordExample {
  readonly id: string;
  readonly en: string;
  readonly zh: string;
  readonly audioKey: string;
}

export interface BookWord {
  readonly id: string;
  readonly word: string;
  readonly phonetic: string;
  readonly meaning: string;
  readonly meaningTag: string;
  readonly wordAudioKey: string;
  readonly examples: readonly WordExample[];
}

export interface WordBook {
  readonly id: string;
  readonly title: string;
  readonly description: string;
  readonly goal: string;
  readonly difficulty: string;
  /** A contiguous prefix of the complete book, in book order. */
  readonly words: readonly BookWord[];
}

export interface CatalogChunk {
  readonly index: number;
  readonly startIndex: number;
  /** Exclusive. */
  readonly endIndex: number;
  /** Relative to the content base. */
  readonly path: string;
  readonly bytes: number;
  readonly sha256: string;
}

export interface CatalogBook {
  readonly id: string;
  readonly title: string;
  readonly description: string;
  readonly goal: string;
  readonly difficulty: string;
  readonly wordCount: number;
  readonly exampleCount: number;
  readonly chunkSize: number;
  readonly chunks: readonly CatalogChunk[];
}

export interface BookCatalog {
  readonly version: string;
  readonly generatedAt: string;
  readonly books: readonly CatalogBook[];
}

export interface RemoteAudio {
  /** Absolute, or a path resolved against the origin of the content base. */
  readonly url: string;
  readonly sha256: string;
  readonly bytes: number;
}

export interface BookShardExample {
  readonly id: string;
  readonly en: string;
  readonly zh: string;
  readonly zhHighlight: string;
  readonly audioKey: string;
  readonly audio: RemoteAudio | null;
}

export interface BookShardWord {
  readonly id: string;
  readonly sortIndex: number;
  readonly word: string;
  readonly phonetic: string;
  readonly meaning: string;
  readonly meaningTag: string;
  readonly wordAudioKey: string;
  readonly wordAudio: RemoteAudio | null;
  readonly examples: readonly BookShardExample[];
}

/** The JSON of one chunk file, and the form of the seed shards cut from embedded books. */
export interface BookShard {
  readonly bookId: string;
  readonly index: number;
  readonly startIndex: number;
  readonly endIndex: number;
  readonly words: readonly BookShardWord[];
}

// ---- Playback and favourites ----

/** A shipped asset, a local file URI or a web URL. */
export type AudioSource = string;

/** Audio key to playable source; null or absent means no recording. */
export type AudioMap = Readonly<Record<string, AudioSource | null | undefined>>;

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

// ---- Translation exercises ----

export type AnswerLayoutItem =
  | { readonly type: "word"; readonly wordIndex: number }
  | { readonly type: "punctuation"; readonly value: string; readonly attachment?: "next" | "previous" };

export interface TranslationExercise {
  /** "<book id>:<example id>". */
  readonly id: string;
  readonly bookId: string;
  readonly prompt: string;
  readonly sentence: string;
  readonly answer: readonly string[];
  readonly answerLayout: readonly AnswerLayoutItem[];
  readonly audioKey: string;
}

export interface AnswerSlotUnit {
  readonly wordIndex: number;
  readonly value: string;
  readonly prefix: string;
  readonly suffix: string;
}

export interface Block {
  /** "<position in answer>:<token>". */
  readonly id: string;
  readonly value: string;
}

export interface BlockState {
  readonly blocks: readonly Block[];
  readonly selectedIds: readonly string[];
  readonly errorBlockId: string | null;
  readonly completed: boolean;
}

export interface TranslationEntry {
  readonly state: BlockState;
  readonly visible: boolean;
  readonly ratingRecorded: boolean;
}

export interface ExerciseQueue {
  readonly exerciseIds: readonly string[];
  readonly newExerciseIds: readonly string[];
}

// ---- Personal word book ----

export interface PersonalBookRecord {
  /** id "personal"; word ids "personal-<digits>". */
  readonly book: WordBook;
  /** Audio key to website path, possibly signed. */
  readonly audioByKey: Readonly<Record<string, string>>;
  readonly audioAuthVersion?: number;
}

// ---- Book downloads ----

export type BookDownloadStatus = "idle" | "downloading" | "ready" | "error";

/** The chunk of a download run whose recordings are being fetched. */
export interface DownloadStage {
  /** 1-based, among the chunks fetched by this run. */
  readonly index: number;
  readonly total: number;
  readonly bufferDays: number;
  readonly completed?: boolean;
}

/** The download record of one book, kept in the state record's `bookDownloads`. */
export interface BookDownloadState {
  readonly version: string;
  /** Ascending, without repeats. */
  readonly completedChunkIndexes: readonly number[];
  /** Audio key to the local file URI of a verified recording. */
  readonly audioByKey: Readonly<Record<string, string>>;
  readonly status: BookDownloadStatus;
  readonly downloadedBytes: number;
  readonly totalBytes: number;
  readonly stage?: DownloadStage;
  /** Present only with status "error". */
  readonly error?: string;
}
