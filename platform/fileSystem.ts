import { createFacility } from "./facility";

// The app's document folder. Paths are file URIs ("file:///…"); a trailing "/" is ignored.
// Writes need an existing parent folder, as on a device; `makeDirectory` creates every missing parent.

export type FileEncoding = "utf8" | "base64";

export interface FileInfo {
  exists: boolean;
  isDirectory: boolean;
  /** Bytes of a file; 0 for a folder or nothing. */
  size: number;
}

export interface DownloadOptions {
  /** Extra request headers; a plain download sends none. */
  headers?: Record<string, string>;
  signal?: AbortSignal;
  /** Bytes written so far and bytes expected (-1 when the answer gives no length). */
  onProgress?: (written: number, expected: number) => void;
}

export interface DownloadResult {
  /** The HTTP status of the answer, whatever it is; the body is written for every status. */
  status: number;
  headers: Record<string, string>;
  uri: string;
}

export interface FileSystem {
  /** The document folder as a file URI ending in "/". */
  readonly documentDirectory: string;
  /**
   * True where a write that settles has stored exactly its bytes and a stored file changes only by being
   * written again (a transactional store): a caller need not read back what it just wrote.
   */
  readonly writesConfirmed?: boolean;
  getInfo(uri: string): Promise<FileInfo>;
  /** Creates the folder and every missing parent; an existing folder is no error. */
  makeDirectory(uri: string): Promise<void>;
  /** Names of the folder's direct entries. */
  readDirectory(uri: string): Promise<string[]>;
  readAsString(uri: string, encoding?: FileEncoding): Promise<string>;
  /** With "base64", the text is decoded and its bytes are written. */
  writeAsString(uri: string, text: string, encoding?: FileEncoding): Promise<void>;
  writeBytes(uri: string, bytes: Uint8Array): Promise<void>;
  /** Moves a file or folder onto a path, replacing what is there. */
  move(from: string, to: string): Promise<void>;
  /** Deletes a file or a whole folder; nothing there is an error unless `idempotent`. */
  delete(uri: string, options?: { idempotent?: boolean }): Promise<void>;
  /** Deletes every path as an `idempotent` delete does, in one step: when it fails, nothing is deleted. */
  deleteAll(uris: readonly string[]): Promise<void>;
  /** GETs the URL into the file. Fails only when no answer arrived (no connection, aborted). */
  download(url: string, uri: string, options?: DownloadOptions): Promise<DownloadResult>;
}

export const fileSystemFacility = createFacility<FileSystem>("fileSystem");
export const fileSystem = fileSystemFacility.use;

/** The canonical form of a file URI: no trailing "/", no empty, "." or ".." segments. */
export function normalizeFileUri(uri: string): string {
  if (!uri.startsWith("file:///")) throw new Error(`Not a file URI: ${uri}`);
  const segments = uri.slice("file:///".length).split("/");
  while (segments.length > 0 && segments[segments.length - 1] === "") segments.pop();
  if (segments.some((segment) => segment === "" || segment === "." || segment === "..")) {
    throw new Error(`Invalid file path: ${uri}`);
  }
  return "file:///" + segments.join("/");
}

/** The parent folder of a canonical URI; null for the root. */
export function parentUri(uri: string): string | null {
  if (uri === "file:///") return null;
  const cut = uri.lastIndexOf("/");
  return cut < "file:///".length ? "file:///" : uri.slice(0, cut);
}

/** Every folder from the root down to (not including) the given URI. */
export function ancestorUris(uri: string): string[] {
  const result: string[] = [];
  for (let parent = parentUri(uri); parent !== null; parent = parentUri(parent)) result.unshift(parent);
  return result;
}

export function bytesToBase64(bytes: Uint8Array): string {
  let binary = "";
  for (let start = 0; start < bytes.length; start += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(start, start + 0x8000));
  }
  return btoa(binary);
}

export function base64ToBytes(text: string): Uint8Array {
  const binary = atob(text.replace(/[\r\n\t ]/g, ""));
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return bytes;
}

export function encodeText(text: string, encoding: FileEncoding = "utf8"): Uint8Array {
  return encoding === "base64" ? base64ToBytes(text) : new TextEncoder().encode(text);
}

export function decodeBytes(bytes: Uint8Array, encoding: FileEncoding = "utf8"): string {
  return encoding === "base64" ? bytesToBase64(bytes) : new TextDecoder().decode(bytes);
}

/** Reads a response body to its end, reporting each piece; the whole body as one array. */
export async function readBody(response: Response, onProgress?: (written: number, expected: number) => void): Promise<Uint8Array> {
  const length = Number(response.headers.get("content-length") ?? "");
  const expected = Number.isFinite(length) && length >= 0 && response.headers.has("content-length") ? length : -1;
  const pieces: Uint8Array[] = [];
  let written = 0;
  if (response.body) {
    const reader = response.body.getReader();
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      pieces.push(value);
      written += value.length;
      onProgress?.(written, expected);
    }
  }
  return joinBytes(pieces, written);
}

export function joinBytes(pieces: readonly Uint8Array[], total = pieces.reduce((sum, piece) => sum + piece.length, 0)): Uint8Array {
  const bytes = new Uint8Array(total);
  let offset = 0;
  for (const piece of pieces) {
    bytes.set(piece, offset);
    offset += piece.length;
  }
  return bytes;
}

export function headersRecord(headers: Headers): Record<string, string> {
  const record: Record<string, string> = {};
  headers.forEach((value, name) => {
    record[name] = value;
  });
  return record;
}

export const noSuchFile = (uri: string) => new Error(`No such file: ${uri}`);
export const noSuchFolder = (uri: string) => new Error(`No such folder: ${uri}`);

/** Whether a failed write was refused for want of space: the engines name it "QuotaExceededError". */
export function isStorageFull(failure: unknown): boolean {
  return (failure as { name?: unknown } | null)?.name === "QuotaExceededError";
}
