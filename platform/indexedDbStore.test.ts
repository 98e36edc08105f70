import type { IDBPDatabase } from "idb";
import { expect, it } from "vitest";
import { lazyDatabase, STORAGE_OPEN_FAILED, type DatabaseOpener } from "./indexedDbStore";

it("opens again after a failed opening, and a failure reads in Chinese", async () => {
  const database = {} as IDBPDatabase;
  const outcomes = [() => Promise.reject(new DOMException("The requested version is less than the existing version.", "VersionError")), () => Promise.resolve(database)];
  let opened = 0;
  const open: DatabaseOpener = () => outcomes[opened++]!();
  const db = lazyDatabase("records", "items", open);

  await expect(db()).rejects.toThrow(STORAGE_OPEN_FAILED);
  await expect(db()).resolves.toBe(database);
  await expect(db()).resolves.toBe(database);
  expect(opened).toBe(2);
});

it("opens again once the browser has closed the database", async () => {
  let terminate = () => {};
  let opened = 0;
  const open: DatabaseOpener = (_name, _store, onTerminated) => {
    opened += 1;
    terminate = onTerminated;
    return Promise.resolve({} as IDBPDatabase);
  };
  const db = lazyDatabase("records", "items", open);
  await db();
  await db();
  terminate();
  await db();
  expect(opened).toBe(2);
});
