/*
 * Builds learning records and reads or writes raw values in the app's IndexedDB from inside the
 * browser page. The reader and the writer open the database without a version, which takes it as
 * it stands, so the app must already have created the `items` store.
 */
import type { Page } from "@playwright/test";

export const GRAMMAR_GUEST_KEY = "raruv-uvo:@device-guest:grammar:learning-state:v2";

/** A learning record as the grammar module first stores it, with these fields replaced. */
export function grammarRecord(fields: Record<string, unknown> = {}): Record<string, unknown> {
  // `fields` is spread last and replaces whole values, not nested ones: passing
  // `practiceDailyTargets: { beginner: 5 }` leaves no advanced target.
  return {
    version: 2,
    favoriteExampleIds: [],
    recentSystemBranchIds: [],
    recentPracticeExampleIds: [],
    visitedPointIds: [],
    systemBranchVisits: [],
    practiceCards: {},
    answeredCount: 0,
    correctCount: 0,
    favoritePointIds: [],
    recentPointIds: [],
    practiceDailyTargets: { beginner: 20, advanced: 20 },
    practiceDailyActivities: {},
    ...fields,
  };
}

/** The stored text under `key` in the browser's key-value database, or undefined. */
export const readStoredItem = (page: Page, key: string) =>
  page.evaluate(
    (wanted) =>
      new Promise<unknown>((done, fail) => {
        const open = indexedDB.open("app-kv");
        open.onerror = () => fail(open.error);
        open.onsuccess = () => {
          const get = open.result.transaction("items").objectStore("items").get(wanted);
          get.onerror = () => fail(get.error);
          // A key that isn't stored is still a successful request, with `undefined` as its result.
          get.onsuccess = () => done(get.result);
        };
      }),
    key,
  );

/** Puts `text` under `key` in the browser's key-value database. */
export const writeStoredItem = (page: Page, key: string, text: string) =>
  page.evaluate(
    ([wanted, value]) =>
      new Promise<void>((done, fail) => {
        const open = indexedDB.open("app-kv");
        open.onerror = () => fail(open.error);
        open.onsuccess = () => {
          const transaction = open.result.transaction("items", "readwrite");
          transaction.objectStore("items").put(value, wanted);
          // Waits for the whole transaction, not just the put, so the value is committed before
          // the caller reloads or reads it back.
          transaction.oncomplete = () => done();
          transaction.onerror = () => fail(transaction.error);
        };
      }),
    [key, text] as const,
  );
