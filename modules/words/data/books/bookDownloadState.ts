import type { BookDownloadState } from "./bookTypes";

// Steps of a book's download record; each gives a new record and leaves its argument unchanged.

export function createBookDownloadState(version: string): BookDownloadState {
  return { version, completedChunkIndexes: [], audioByKey: {}, status: "idle", downloadedBytes: 0, totalBytes: 0 };
}

/** A chunk whose file and every recording are verified on disk. */
export function completeBookChunk(
  state: BookDownloadState,
  index: number,
  files: Readonly<Record<string, string>>,
): BookDownloadState {
  const { error: _error, stage, ...rest } = state;
  const completedChunkIndexes = [...new Set([...state.completedChunkIndexes, index])].sort((a, b) => a - b);
  return {
    ...rest,
    completedChunkIndexes,
    audioByKey: { ...state.audioByKey, ...files },
    status: stage && stage.index < stage.total ? "downloading" : "ready",
    downloadedBytes: state.totalBytes,
    ...(stage ? { stage: { ...stage, completed: true } } : {}),
  };
}

export function failBookDownload(state: BookDownloadState, message: string): BookDownloadState {
  return { ...state, status: "error", error: message };
}

const PLAIN_FILE_NAME = /^[A-Za-z0-9_-]+\.[A-Za-z0-9]+$/;

/**
 * Stored URIs carry the document folder of the installation that wrote them; a recording of this book
 * and version is moved onto the current root by its plain file name. Anything else stays as it is.
 */
export function resolveBookAudioSources(
  audioByKey: Readonly<Record<string, string>>,
  bookId: string,
  version: string,
  root: string,
): Record<string, string> {
  const marker = `/orvella-books/${bookId}/${version}/audio/`;
  const base = root.replace(/\/+$/, "");
  const result: Record<string, string> = {};
  for (const [key, uri] of Object.entries(audioByKey)) {
    const at = uri.startsWith("file://") ? uri.lastIndexOf(marker) : -1;
    const name = at >= 0 ? uri.slice(at + marker.length) : "";
    result[key] = PLAIN_FILE_NAME.test(name) ? `${base}/${bookId}/${version}/audio/${name}` : uri;
  }
  return result;
}
