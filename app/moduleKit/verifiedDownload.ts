import { fileSystem } from "../../platform/fileSystem";
import { createKeyedChain, type KeyedChain } from "./keyedChain";
import { sha256Base64 } from "./sha256";

// Verified downloads: a file reaches its path only after its size and digest passed; until then it is a
// ".part" file beside it, removed on any failure. A verified file already there is kept without a request.

/** The file operations a verified download needs. Paths are file URIs. */
export interface VerifiedFileStore {
  exists(path: string): Promise<boolean>;
  /** A plain GET into the destination; resolves with the status of any answer, fails when none arrived. */
  download(
    url: string,
    path: string,
    onProgress?: (written: number, expected: number) => void,
    signal?: AbortSignal,
  ): Promise<{ status: number }>;
  /** Lower-case hex SHA-256 of the file's bytes. */
  sha256(path: string): Promise<string>;
  /** Without it no size is checked. 0 when nothing is there or the size cannot be read. */
  size?(path: string): Promise<number>;
  move(from: string, to: string): Promise<void>;
  remove(path: string): Promise<void>;
}

/** The caller's own sentences for each way a download can fail. */
export interface VerifiedDownloadMessages {
  status(status: number): string;
  size: string;
  digest: string;
  /** No answer arrived, or it broke off. */
  incomplete: string;
}

export interface VerifiedDownloadOptions {
  url: string;
  /** An existing folder of the document directory, as a file URI. */
  folder: string;
  /** A plain file name inside `folder`. */
  fileName: string;
  sha256?: string;
  /** 0 or none skips the size check. */
  bytes?: number;
  signal?: AbortSignal;
  onProgress?: (written: number, expected: number) => void;
  messages: VerifiedDownloadMessages;
  /** Awaited just before the request goes out. */
  pacer?: () => Promise<void>;
  /** The platform's document folder unless given. */
  files?: VerifiedFileStore;
}

/** The file operations every store on the platform's document folder shares. Paths are file URIs. */
export interface DocumentFolderFiles extends Required<Omit<VerifiedFileStore, "download">> {
  /** Creates the folder and its parents; no failure when it is there. */
  ensureDirectory(path: string): Promise<void>;
}

/** The shared file operations over the platform's document folder; a store adds its own download. */
export const documentFolderFiles: DocumentFolderFiles = {
  async ensureDirectory(path) {
    await fileSystem.makeDirectory(path);
  },
  async exists(path) {
    return (await fileSystem.getInfo(path)).exists;
  },
  async size(path) {
    try {
      const info = await fileSystem.getInfo(path);
      return info.exists && !info.isDirectory ? info.size : 0;
    } catch {
      return 0;
    }
  },
  async sha256(path) {
    return sha256Base64(await fileSystem.readAsString(path, "base64"));
  },
  move(from, to) {
    return fileSystem.move(from, to);
  },
  remove(path) {
    return fileSystem.delete(path, { idempotent: true });
  },
};

/** The verified-download operations over the platform's file system. */
export const documentFileStore: VerifiedFileStore = {
  exists: documentFolderFiles.exists,
  async download(url, path, onProgress, signal) {
    const result = await fileSystem.download(url, path, { ...(onProgress ? { onProgress } : {}), ...(signal ? { signal } : {}) });
    return { status: result.status };
  },
  sha256: documentFolderFiles.sha256,
  size: documentFolderFiles.size,
  move: documentFolderFiles.move,
  remove: documentFolderFiles.remove,
};

// One chain per store and path, across callers, so one file is never written by two downloads at once.
const pathChains = /* @__PURE__ */ new WeakMap<VerifiedFileStore, KeyedChain>();

function chainOf(files: VerifiedFileStore): KeyedChain {
  let chain = pathChains.get(files);
  if (!chain) {
    chain = createKeyedChain();
    pathChains.set(files, chain);
  }
  return chain;
}

async function removeQuietly(files: VerifiedFileStore, path: string): Promise<void> {
  try {
    await files.remove(path);
  } catch {
    // A leftover is checked and removed again by the next download of this path.
  }
}

async function fileMatches(files: VerifiedFileStore, path: string, sha256: string | undefined, bytes: number | undefined): Promise<boolean> {
  if (bytes && files.size && (await files.size(path)) !== bytes) return false;
  return sha256 === undefined || (await files.sha256(path)) === sha256.toLowerCase();
}

/** Resolves with the file's path once a verified file is there. */
export function downloadVerifiedFile(options: VerifiedDownloadOptions): Promise<string> {
  const { url, sha256, bytes, signal, onProgress, messages, pacer, files = documentFileStore } = options;
  if (!options.fileName || /[/\\]/.test(options.fileName) || options.fileName === "." || options.fileName === "..") {
    throw new Error(`Invalid file name: ${options.fileName}`);
  }
  const path = `${options.folder.replace(/\/+$/, "")}/${options.fileName}`;
  return chainOf(files).run(path, async () => {
    if (await files.exists(path)) {
      if (await fileMatches(files, path, sha256, bytes)) return path;
      await files.remove(path);
    }
    const part = `${path}.part`;
    if (await files.exists(part)) await removeQuietly(files, part);
    try {
      await pacer?.();
      let status: number;
      try {
        ({ status } = await files.download(url, part, onProgress, signal));
      } catch (failure) {
        if (signal?.aborted) throw failure;
        throw new Error(messages.incomplete, { cause: failure });
      }
      if (status < 200 || status > 299) throw new Error(messages.status(status));
      if (bytes && files.size && (await files.size(part)) !== bytes) throw new Error(messages.size);
      if (sha256 !== undefined && (await files.sha256(part)) !== sha256.toLowerCase()) throw new Error(messages.digest);
      await files.move(part, path);
      return path;
    } catch (error) {
      await removeQuietly(files, part);
      throw error;
    }
  });
}
