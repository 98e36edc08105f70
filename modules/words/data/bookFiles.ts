import { fileSystem } from "../../../platform/fileSystem";
import { sha256Base64 } from "./sha256";
import type { RemoteAudio } from "./types";

// Where downloaded books live and the file operations the content repository needs. Paths are file URIs.

export const DOWNLOAD_INCOMPLETE_MESSAGE = "下载未完成";

export interface BookFileAdapter {
  ensureDirectory(path: string): Promise<void>;
  exists(path: string): Promise<boolean>;
  readText(path: string): Promise<string>;
  /** A plain GET into the destination; resolves with the status of any answer. */
  download(url: string, path: string, onProgress?: (written: number, expected: number) => void): Promise<{ status: number }>;
  sha256(path: string): Promise<string>;
  /** Without it no size is checked. 0 when nothing is there or the size cannot be read. */
  size?(path: string): Promise<number>;
  move(from: string, to: string): Promise<void>;
  remove(path: string): Promise<void>;
}

/** "<document folder>/orvella-books", shared by every user of the device. */
export function bookContentRootUri(): string {
  return fileSystem.documentDirectory.replace(/\/$/, "") + "/orvella-books";
}

/** The device adapter over the platform's file system. */
export const bookFileAdapter: BookFileAdapter = {
  async ensureDirectory(path) {
    await fileSystem.makeDirectory(path);
  },
  async exists(path) {
    return (await fileSystem.getInfo(path)).exists;
  },
  readText(path) {
    return fileSystem.readAsString(path, "utf8");
  },
  async download(url, path, onProgress) {
    try {
      const result = await fileSystem.download(url, path, onProgress ? { onProgress } : {});
      return { status: result.status };
    } catch {
      // No answer arrived: the connection failed or dropped mid-transfer.
      throw new Error(DOWNLOAD_INCOMPLETE_MESSAGE);
    }
  },
  async sha256(path) {
    return sha256Base64(await fileSystem.readAsString(path, "base64"));
  },
  async size(path) {
    try {
      const info = await fileSystem.getInfo(path);
      return info.exists && !info.isDirectory ? info.size : 0;
    } catch {
      return 0;
    }
  },
  move(from, to) {
    return fileSystem.move(from, to);
  },
  remove(path) {
    return fileSystem.delete(path, { idempotent: true });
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
  let pathname = "";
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
