/*
 * Stores files and folders as flat records, so the folder tree exists purely in the keys: a
 * subtree is a key range, and a move rewrites keys. The returned methods bring their URIs to
 * canonical form and wait for the document folder before opening a transaction of their own.
 * Inside a transaction nothing but its own requests may be awaited, because IndexedDB finishes a
 * transaction that has gone idle; the database is therefore opened beforehand. Writing methods
 * wait for the transaction's completion before they report success.
 */
import type { IDBPTransaction } from "idb";
import {
  ancestorUris,
  decodeBytes,
  encodeText,
  headersRecord,
  noSuchFile,
  noSuchFolder,
  normalizeFileUri,
  parentUri,
  readBody,
  type FileSystem,
} from "./fileSystem";
import { lazyDatabase, type DatabaseOpener } from "./indexedDbStore";

// A file system on IndexedDB: one record per file or folder, keyed by its canonical URI.
// Folder operations run inside one transaction, so a move or delete is never half done.

const STORE = "entries";

/**
 * For a file, `size` is the byte length of `data`; a folder is stored with size 0 and no `data`.
 */
interface Entry {
  kind: "file" | "folder";
  size: number;
  data?: Uint8Array;
}

type Tx = IDBPTransaction<unknown, [typeof STORE], "readwrite" | "readonly">;
type WriteTx = IDBPTransaction<unknown, [typeof STORE], "readwrite">;

export const BROWSER_DOCUMENT_DIRECTORY = "file:///app/documents/";

export function createBrowserFileSystem(databaseName = "app-files", open?: DatabaseOpener): FileSystem {
  const db = lazyDatabase(databaseName, STORE, open);

  const get = async (tx: Tx, uri: string): Promise<Entry | undefined> => {
    // The root is answered without a record, and makeFolders skips it, so it never shows up among
    // the stored keys.
    if (uri === "file:///") return { kind: "folder", size: 0 };
    return (await tx.store.get(uri)) as Entry | undefined;
  };
  const isFolder = async (tx: Tx, uri: string) => (await get(tx, uri))?.kind === "folder";
  // Keys of a folder's subtree, the folder itself excluded ("0" is the character after "/").
  const below = (uri: string) => IDBKeyRange.bound(uri + "/", uri + "0", false, true);

  const makeFolders = async (tx: WriteTx, uri: string) => {
    for (const folder of [...ancestorUris(uri), uri]) {
      if (folder === "file:///") continue;
      const existing = await get(tx, folder);
      // A file anywhere along the path stops the making, since it cannot hold children; folders
      // that already exist are left as they are.
      if (existing?.kind === "file") throw new Error(`Not a folder: ${folder}`);
      if (!existing) await tx.store.put({ kind: "folder", size: 0 } satisfies Entry, folder);
    }
  };

  // Creates or replaces a file, but does not make its parent: a missing parent or a folder at the
  // target is refused. Callers await ready first, or a write straight into the document folder
  // could find no parent.
  const store = async (raw: string, bytes: Uint8Array) => {
    const uri = normalizeFileUri(raw);
    const tx = (await db()).transaction(STORE, "readwrite");
    const parent = parentUri(uri);
    // Both looked up at once: a request waits for its round trip, and a save makes several.
    const [parentIsFolder, uriIsFolder] = await Promise.all([parent === null || isFolder(tx, parent), isFolder(tx, uri)]);
    // The parent is non-null here, because a null parent counts as a folder above.
    if (!parentIsFolder) throw noSuchFolder(parent!);
    if (uriIsFolder) throw new Error(`Is a folder: ${uri}`);
    await Promise.all([tx.store.put({ kind: "file", size: bytes.length, data: bytes } satisfies Entry, uri), tx.done]);
  };

  // Made on first use rather than at install, so that opening the database stays off the start-up path.
  let documentFolder: Promise<void> | null = null;
  // A failed making is not kept, like a failed opening: the next use tries again.
  const ready = () =>
    (documentFolder ??= makeDocumentFolder().catch((error: unknown) => {
      documentFolder = null;
      throw error;
    }));
  // Works on makeFolders directly; makeDirectory would wait for ready, which itself depends on
  // this function finishing.
  async function makeDocumentFolder() {
    const tx = (await db()).transaction(STORE, "readwrite");
    await makeFolders(tx, normalizeFileUri(BROWSER_DOCUMENT_DIRECTORY));
    await tx.done;
  }

  return {
    documentDirectory: BROWSER_DOCUMENT_DIRECTORY,
    // Each write is one IndexedDB transaction whose completion is the commit of exactly the bytes put.
    writesConfirmed: true,
    async getInfo(raw) {
      const uri = normalizeFileUri(raw);
      await ready();
      const entry = await get((await db()).transaction(STORE, "readonly"), uri);
      if (!entry) return { exists: false, isDirectory: false, size: 0 };
      return { exists: true, isDirectory: entry.kind === "folder", size: entry.kind === "file" ? entry.size : 0 };
    },
    async makeDirectory(raw) {
      const uri = normalizeFileUri(raw);
      await ready();
      const tx = (await db()).transaction(STORE, "readwrite");
      await makeFolders(tx, uri);
      await tx.done;
    },
    async readDirectory(raw) {
      const uri = normalizeFileUri(raw);
      await ready();
      const tx = (await db()).transaction(STORE, "readonly");
      if (!(await isFolder(tx, uri))) throw noSuchFolder(uri);
      const prefix = uri === "file:///" ? uri : uri + "/";
      const range = uri === "file:///" ? IDBKeyRange.lowerBound(prefix) : below(uri);
      const keys = (await tx.store.getAllKeys(range)).map(String);
      return keys.filter((key) => !key.slice(prefix.length).includes("/")).map((key) => key.slice(prefix.length));
    },
    async readAsString(raw, encoding = "utf8") {
      const uri = normalizeFileUri(raw);
      await ready();
      const entry = await get((await db()).transaction(STORE, "readonly"), uri);
      if (entry?.kind !== "file" || !entry.data) throw noSuchFile(uri);
      return decodeBytes(entry.data, encoding);
    },
    async writeAsString(uri, text, encoding = "utf8") {
      await ready();
      await store(uri, encodeText(text, encoding));
    },
    async writeBytes(uri, bytes) {
      await ready();
      // Copied so that changes the caller makes to its array while the store waits for the
      // database do not reach the record.
      await store(uri, bytes.slice());
    },
    async move(rawFrom, rawTo) {
      const from = normalizeFileUri(rawFrom);
      const to = normalizeFileUri(rawTo);
      await ready();
      const tx = (await db()).transaction(STORE, "readwrite");
      const entry = await get(tx, from);
      if (!entry) throw noSuchFile(from);
      const parent = parentUri(to);
      if (parent !== null && !(await isFolder(tx, parent))) throw noSuchFolder(parent);
      // Placed after the checks, so moving a missing path onto itself still fails.
      if (from === to) return;
      if (to.startsWith(from + "/")) throw new Error(`Cannot move a folder into itself: ${from}`);
      const moved: Array<[string, Entry]> = [[from, entry]];
      if (entry.kind === "folder") {
        let cursor = await tx.store.openCursor(below(from));
        while (cursor) {
          moved.push([String(cursor.key), cursor.value as Entry]);
          cursor = await cursor.continue();
        }
      }
      await tx.store.delete(to);
      await tx.store.delete(below(to));
      for (const [key] of moved) await tx.store.delete(key);
      for (const [key, value] of moved) await tx.store.put(value, to + key.slice(from.length));
      await tx.done;
    },
    async delete(raw, options = {}) {
      const uri = normalizeFileUri(raw);
      await ready();
      const tx = (await db()).transaction(STORE, "readwrite");
      const entry = await get(tx, uri);
      if (!entry) {
        if (!options.idempotent) throw noSuchFile(uri);
        return;
      }
      await tx.store.delete(uri);
      if (entry.kind === "folder") await tx.store.delete(below(uri));
      await tx.done;
    },
    async deleteAll(raws) {
      // Paths are normalised before the transaction starts, so a malformed one rejects the call
      // with nothing deleted.
      const uris = raws.map(normalizeFileUri);
      await ready();
      const tx = (await db()).transaction(STORE, "readwrite");
      // Requested together rather than one after another: each request would otherwise wait its round trip.
      await Promise.all([...uris.flatMap((uri) => [tx.store.delete(uri), tx.store.delete(below(uri))]), tx.done]);
    },
    async download(url, uri, options = {}) {
      const response = await fetch(url, {
        method: "GET",
        headers: options.headers ?? {},
        signal: options.signal ?? null,
        credentials: "omit",
      });
      // The body is read completely before the store is touched, so a broken or aborted transfer
      // leaves an existing target file intact. The status is not examined: an error answer's body
      // is written too, and the caller must look at the returned status.
      const body = await readBody(response, options.onProgress);
      await ready();
      await store(uri, body);
      return { status: response.status, headers: headersRecord(response.headers), uri: normalizeFileUri(uri) };
    },
  };
}
