// The words books: books and chunk files, their recordings, the personal word book and the download records.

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
