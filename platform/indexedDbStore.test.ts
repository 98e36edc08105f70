/*
 * Checks when the storage layer opens its database, when it opens again, and what it answers while
 * an opening is still running, all with fake openers. The first two tests count the opener's calls
 * to tell a shared database from a new opening. The others hold the opening back and trigger its
 * creation report and its end by hand, so each test fixes the order of reads, writes and opening.
 */
import type { IDBPDatabase } from "idb";
import { describe, expect, it, vi } from "vitest";
import { createTextRecords, lazyDatabase, STORAGE_OPEN_FAILED, type DatabaseOpener } from "./indexedDbStore";

it("opens again after a failed or refused opening, and a failure reads in Chinese", async () => {
  const database = {} as IDBPDatabase;
  const outcomes = [
    () => Promise.reject(new DOMException("The requested version is less than the existing version.", "VersionError")),
    () => {
      // Thrown at once instead of rejected, as the outcome before it is; both must surface as the
      // same message.
      throw new DOMException("The user denied permission to access the database.", "SecurityError");
    },
    () => Promise.resolve(database),
  ];
  let opened = 0;
  // Each opening takes the next outcome. There are three, so a fourth opening would find nothing
  // to call and the last use would fail.
  const open: DatabaseOpener = () => outcomes[opened++]!();
  const db = lazyDatabase("records", "items", open);

  await expect(db()).rejects.toThrow(STORAGE_OPEN_FAILED);
  await expect(db()).rejects.toThrow(STORAGE_OPEN_FAILED);
  await expect(db()).resolves.toBe(database);
  await expect(db()).resolves.toBe(database);
  // Four uses, three openings: two failures that were not kept, then one success shared by the
  // last two uses.
  expect(opened).toBe(3);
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
  // The first two uses share opening one; dropping the database here makes the third use start
  // opening two.
  terminate();
  await db();
  expect(opened).toBe(2);
});

describe("text records while the first opening runs", () => {
  /** An opening held open by the test: it may report the database's creation, then finish. */
  function heldOpening(data: Map<string, string>) {
    const database = {
      get: vi.fn(async (_store: string, key: string) => data.get(key)),
      put: vi.fn(async (_store: string, value: string, key: string) => void data.set(key, value)),
    } as unknown as IDBPDatabase;
    let create = () => {};
    let finish = () => {};
    const open: DatabaseOpener = (_name, _store, _terminated, onCreated) => {
      create = () => onCreated?.();
      return new Promise((resolve) => (finish = () => resolve(database)));
    };
    // The wrappers look up `create` and `finish` when called. Returning the variables directly
    // would hand out the empty functions they hold before the opener has run.
    return { database, open, create: () => create(), finish: () => finish() };
  }

  it("answers a read at the creation of a new database, without a request, and reads the database after", async () => {
    const data = new Map<string, string>();
    const opening = heldOpening(data);
    const records = createTextRecords("records", opening.open);
    // The opener is called before `get` first waits, so the creation can be reported on the very
    // next line.
    const early = records.get("cookie");
    opening.create();
    await expect(early).resolves.toBeNull();
    opening.finish();
    // Lets the callbacks of the finished opening run, after which reads no longer take the
    // creation shortcut.
    await new Promise((settled) => setTimeout(settled, 0));
    // Written by another tab once the database exists.
    data.set("cookie", "a");
    await expect(records.get("cookie")).resolves.toBe("a");
    // Two reads but one request: the early read was answered by the creation alone.
    expect(opening.database.get).toHaveBeenCalledTimes(1);
  });

  it("waits for the opening of an existing database", async () => {
    const opening = heldOpening(new Map([["cookie", "a"]]));
    const records = createTextRecords("records", opening.open);
    const read = records.get("cookie");
    // No creation is reported, so the end of the opening decides the race and the read goes to the
    // database.
    opening.finish();
    await expect(read).resolves.toBe("a");
  });

  it("reads what was written during the opening that creates the database", async () => {
    const opening = heldOpening(new Map());
    const records = createTextRecords("records", opening.open);
    const before = records.get("cookie");
    // The write ends the shortcut at once, before it waits for the database. The read before it
    // already holds the creation promise and gets null; the read after it has to wait for the
    // opening and finds the text.
    const write = records.put("cookie", "a");
    const after = records.get("cookie");
    opening.create();
    await expect(before).resolves.toBeNull();
    opening.finish();
    await write;
    await expect(after).resolves.toBe("a");
  });
});
