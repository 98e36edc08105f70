import { fileSystem } from "../../../../platform/fileSystem";
import { documentFileStore, type VerifiedFileStore } from "../../../../app/moduleKit";
import type { RemoteAudio } from "./bookTypes";

// Where downloaded books live and the file operations the content repository needs. Paths are file URIs.

export const DOWNLOAD_INCOMPLETE_MESSAGE = "下载未完成";

export interface BookFileAdapter extends VerifiedFileStore {
  ensureDirectory(path: string): Promise<void>;
  readText(path: string): Promise<string>;
}

/** "<document folder>/orvella-books", shared by every user of the device. */
export function bookContentRootUri(): string {
  return fileSystem.documentDirectory.replace(/\/$/, "") + "/orvella-books";
}

/** The device adapter over the platform's file system. */
export const bookFileAdapter: BookFileAdapter = {
  ...documentFileStore,
  async ensureDirectory(path) {
    await fileSystem.makeDirectory(path);
  },
  readText(path) {
    return fileSystem.readAsString(path, "utf8");
  },
  async download(url, path, onProgress, signal) {
    try {
      return await documentFileStore.download(url, path, onProgress, signal);
    } catch {
      // No answer arrived: the connection failed or dropped mid-transfer.
      throw new Error(DOWNLOAD_INCOMPLETE_MESSAGE);
    }
  },
};

/** Joins with "/": the first part loses its trailing slashes, every other part its leading and trailing ones. */
export function pathJoin(first: string, ...rest: string[]): string {
  return [first.replace(/\/+$/, ""), ...rest.map((part) => part.replace(/^\/+|\/+$/g, ""))].join("/");
}

// Any fixed absolute base serves to read the path of a relative recording URL.
const PLACEHOLDER_BASE = "https://placeholder.invalid/";

/** The local name of a recording: its key made file-safe, and the extension of its URL (".mp3" when none). */
export function audioFilename(key: string, audio: Pick<RemoteAudio, "url">): string {
  let pathname: string;
  try {
    pathname = new URL(audio.url, PLACEHOLDER_BASE).pathname;
  } catch {
    pathname = "";
  }
  const extension = /\.[A-Za-z0-9]+$/.exec(pathname)?.[0] ?? ".mp3";
  return key.replace(/[^A-Za-z0-9_-]+/g, "-") + extension;
}

/** "0006.json" for chunk 6. */
export function chunkFileName(index: number): string {
  return `${String(index).padStart(4, "0")}.json`;
}
