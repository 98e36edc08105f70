/*
 * Checks that a failed database opening is not remembered, using an opener that rejects once and
 * then yields a stub database.
 */
import type { IDBPDatabase } from "idb";
import { expect, it } from "vitest";
import { createBrowserFileSystem } from "./fileSystem.browser";
import { STORAGE_OPEN_FAILED, type DatabaseOpener } from "./indexedDbStore";

/** An empty database whose transactions read nothing and keep nothing. */
const emptyDatabase = {
  transaction: () => ({ store: { get: async () => undefined, put: async () => undefined }, done: Promise.resolve() }),
} as unknown as IDBPDatabase;

it("tries the document folder again after the first opening of its database failed", async () => {
  let opened = 0;
  const open: DatabaseOpener = () => (opened++ === 0 ? Promise.reject(new Error("blocked")) : Promise.resolve(emptyDatabase));
  const files = createBrowserFileSystem("files", open);
  await expect(files.getInfo(files.documentDirectory + "a.txt")).rejects.toThrow(STORAGE_OPEN_FAILED);
  // The stub finds no record, so the path reads as missing; arriving here takes a fresh opening as
  // well as a fresh attempt at the document folder.
  await expect(files.getInfo(files.documentDirectory + "a.txt")).resolves.toEqual({ exists: false, isDirectory: false, size: 0 });
});
