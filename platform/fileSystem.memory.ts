/*
 * Keeps a file system in one map from canonical URI to bytes, where null marks a folder. File
 * operations normalize their URIs, then ask the fault switch, and only then look at or change the
 * map, so a fault that throws there leaves the map untouched. Text writes, byte writes and
 * downloads all end in `store`, which demands an existing parent folder. Downloads also have their
 * own list of armed faults, and take their bytes from hosted bodies or a real fetch.
 */
import { FaultSwitch } from "./faults";
import {
  ancestorUris,
  decodeBytes,
  encodeText,
  headersRecord,
  joinBytes,
  noSuchFile,
  noSuchFolder,
  normalizeFileUri,
  parentUri,
  readBody,
  type DownloadOptions,
  type DownloadResult,
  type FileSystem,
} from "./fileSystem";

export type FsOp = "getInfo" | "makeDirectory" | "readDirectory" | "read" | "write" | "move" | "delete";

/** What a download answers instead of, or on top of, the real answer. Fields combine. */
export interface DownloadFault {
  /** Answer this status (the real body, or none for a hosted-less URL, is still written). */
  status?: number;
  /** Keep only this many bytes of the body (half when true). */
  truncate?: number | true;
  /** Flip one byte of the body; the size stays. */
  corrupt?: boolean;
  /** Wait this long before answering. */
  delayMs?: number;
  /** Fail without an answer, as a dropped connection does. */
  fail?: Error | true;
  /**
   * How many downloads the fault applies to; left out, it stays armed for good.
   */
  times?: number;
  match?: (url: string) => boolean;
}

export interface DownloadLogEntry {
  url: string;
  uri: string;
  headers: Record<string, string>;
  /** null when the download failed without an answer. */
  status: number | null;
}

export interface MemoryFileSystem extends FileSystem {
  /** Files and folders by canonical URI; a folder holds null. */
  readonly entries: Map<string, Uint8Array | null>;
  readonly faults: FaultSwitch<FsOp>;
  readonly downloadLog: DownloadLogEntry[];
  armDownload(fault: DownloadFault): void;
  /** Serves a URL from memory; other http URLs are really fetched. */
  host(url: string, body: string | Uint8Array, status?: number): void;
}

export const MEMORY_DOCUMENT_DIRECTORY = "file:///memory/documents/";

export function createMemoryFileSystem(): MemoryFileSystem {
  const entries = new Map<string, Uint8Array | null>();
  const faults = new FaultSwitch<FsOp>();
  const downloadFaults: DownloadFault[] = [];
  const hosted = new Map<string, { body: Uint8Array; status: number }>();
  const downloadLog: DownloadLogEntry[] = [];

  // The root has no entry of its own, so it is named here. A missing key gives undefined, not
  // null, and so is no folder.
  const isFolder = (uri: string) => uri === "file:///" || entries.get(uri) === null;
  const fileAt = (uri: string) => {
    const data = entries.get(uri);
    // An empty file is a zero-length array, which is truthy; only a missing key or a folder's null
    // throws.
    if (!data) throw noSuchFile(uri);
    return data;
  };
  const requireParent = (uri: string) => {
    const parent = parentUri(uri);
    if (parent !== null && !isFolder(parent)) throw noSuchFolder(parent);
  };
  // The added "/" keeps a sibling such as "ab" out of the subtree of "a".
  const subtree = (uri: string) => [...entries.keys()].filter((key) => key === uri || key.startsWith(uri + "/"));

  const store = async (raw: string, bytes: Uint8Array) => {
    const uri = normalizeFileUri(raw);
    const rule = await faults.hit("write", uri);
    requireParent(uri);
    if (isFolder(uri)) throw new Error(`Is a folder: ${uri}`);
    // The copy keeps later changes to the caller's array out of the store. Under a "corrupt" rule
    // only the first half is kept, so 5 bytes become 2, and the write still succeeds.
    entries.set(uri, rule?.mode === "corrupt" ? bytes.slice(0, Math.floor(bytes.length / 2)) : bytes.slice());
  };

  const takeDownloadFault = (url: string): DownloadFault | null => {
    // The earliest armed fault that matches wins, and one download takes at most one fault.
    const index = downloadFaults.findIndex((fault) => !fault.match || fault.match(url));
    if (index < 0) return null;
    const fault = downloadFaults[index]!;
    // With `times` 2, the first match leaves 1 and the second leaves 0, which removes the fault;
    // that second download still gets it.
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) downloadFaults.splice(index, 1);
    }
    return fault;
  };

  const fetchBody = async (url: string, options: DownloadOptions) => {
    // The whole URL must match, query included. A hosted body reports its progress once, already
    // complete.
    const local = hosted.get(url);
    if (local) {
      options.onProgress?.(local.body.length, local.body.length);
      return { status: local.status, headers: { "content-length": String(local.body.length) }, body: local.body };
    }
    if (!/^https?:\/\//.test(url)) throw new Error(`Network request failed: ${url}`);
    const response = await fetch(url, { headers: options.headers ?? {}, signal: options.signal ?? null, credentials: "omit" });
    const body = await readBody(response, options.onProgress);
    return { status: response.status, headers: headersRecord(response.headers), body };
  };

  entries.set("file:///memory", null);
  // Keys carry no trailing "/", so the constant is normalized first; otherwise lookups would miss
  // this folder and writes into it would be refused.
  entries.set(normalizeFileUri(MEMORY_DOCUMENT_DIRECTORY), null);

  return {
    documentDirectory: MEMORY_DOCUMENT_DIRECTORY,
    entries,
    faults,
    downloadLog,
    armDownload(fault) {
      // Counting down `times` changes the fault, so a copy is kept and the caller's object can be
      // armed again.
      downloadFaults.push({ ...fault });
    },
    host(url, body, status = 200) {
      hosted.set(url, { body: typeof body === "string" ? encodeText(body) : body, status });
    },
    async getInfo(raw) {
      const uri = normalizeFileUri(raw);
      await faults.hit("getInfo", uri);
      if (isFolder(uri)) return { exists: true, isDirectory: true, size: 0 };
      const data = entries.get(uri);
      return data ? { exists: true, isDirectory: false, size: data.length } : { exists: false, isDirectory: false, size: 0 };
    },
    async makeDirectory(raw) {
      const uri = normalizeFileUri(raw);
      await faults.hit("makeDirectory", uri);
      // Goes from the root downwards and stops at the first path that holds a file. Setting null
      // on an existing folder changes nothing, so repeated calls are harmless.
      for (const folder of [...ancestorUris(uri), uri]) {
        const existing = entries.get(folder);
        if (existing !== undefined && existing !== null) throw new Error(`Not a folder: ${folder}`);
        if (folder !== "file:///") entries.set(folder, null);
      }
    },
    async readDirectory(raw) {
      const uri = normalizeFileUri(raw);
      await faults.hit("readDirectory", uri);
      if (!isFolder(uri)) throw noSuchFolder(uri);
      // The root already ends in "/". For a folder "a", the key "a/b" gives the name "b", while
      // "a/b/c" is dropped because its rest still holds a "/".
      const prefix = uri === "file:///" ? uri : uri + "/";
      return [...entries.keys()]
        .filter((key) => key.startsWith(prefix) && key.length > prefix.length && !key.slice(prefix.length).includes("/"))
        .map((key) => key.slice(prefix.length));
    },
    async readAsString(raw, encoding = "utf8") {
      const uri = normalizeFileUri(raw);
      const rule = await faults.hit("read", uri);
      const data = fileAt(uri);
      if (rule?.mode === "corrupt" && data.length > 0) {
        // The middle byte is flipped in a copy, so the fault spoils this read and not the stored
        // file.
        const copy = data.slice();
        copy[Math.floor(copy.length / 2)]! ^= 0xff;
        return decodeBytes(copy, encoding);
      }
      return decodeBytes(data, encoding);
    },
    async writeAsString(uri, text, encoding = "utf8") {
      await store(uri, encodeText(text, encoding));
    },
    async writeBytes(uri, bytes) {
      await store(uri, bytes);
    },
    async move(rawFrom, rawTo) {
      const from = normalizeFileUri(rawFrom);
      const to = normalizeFileUri(rawTo);
      await faults.hit("move", from);
      if (!entries.has(from)) throw noSuchFile(from);
      requireParent(to);
      if (from === to) return;
      if (to.startsWith(from + "/")) throw new Error(`Cannot move a folder into itself: ${from}`);
      // The entries are read before anything is deleted, because the target's subtree may contain
      // the source, as when "a/b" moves onto "a".
      const moved = subtree(from).map((key) => [key, entries.get(key)!] as const);
      for (const key of subtree(to)) entries.delete(key);
      for (const [key] of moved) entries.delete(key);
      // Only the leading path changes: moving "a" to "x" turns "a/b" into "x/b".
      for (const [key, value] of moved) entries.set(to + key.slice(from.length), value);
    },
    async delete(raw, options = {}) {
      const uri = normalizeFileUri(raw);
      await faults.hit("delete", uri);
      const found = subtree(uri);
      if (found.length === 0 && !options.idempotent) throw noSuchFile(uri);
      for (const key of found) entries.delete(key);
    },
    async deleteAll(raws) {
      const uris = raws.map(normalizeFileUri);
      // Every path passes the fault switch before the first deletion; in a single loop, a fault on
      // the second path would leave the first one deleted.
      for (const uri of uris) await faults.hit("delete", uri);
      for (const uri of uris) for (const key of subtree(uri)) entries.delete(key);
    },
    async download(url, raw, options = {}) {
      const uri = normalizeFileUri(raw);
      const fault = takeDownloadFault(url);
      const headers = { ...(options.headers ?? {}) };
      let status: number | null = null;
      try {
        // The delay comes first, so it also holds back an armed failure, and an abort during the
        // wait is noticed only after it ends.
        if (fault?.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
        if (fault?.fail) throw fault.fail === true ? new Error(`Network request failed: ${url}`) : fault.fail;
        options.signal?.throwIfAborted();
        const answer = await fetchBody(url, options);
        let body = answer.body;
        if (fault?.truncate !== undefined) {
          body = body.slice(0, fault.truncate === true ? Math.floor(body.length / 2) : fault.truncate);
        }
        if (fault?.corrupt && body.length > 0) {
          // `body` may be the hosted array itself, so it is copied before the flip; otherwise
          // later downloads of this URL would be spoiled too.
          body = joinBytes([body]);
          body[Math.floor(body.length / 2)]! ^= 0xff;
        }
        await store(uri, body);
        // Set only after the store succeeds, so the log entry written in `finally` shows null when
        // any earlier step throws.
        status = fault?.status ?? answer.status;
        return { status, headers: answer.headers, uri } satisfies DownloadResult;
      } finally {
        downloadLog.push({ url, uri, headers, status });
      }
    },
  };
}
