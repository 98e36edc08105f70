// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import type { TextRecords } from "./indexedDbStore";
import { createBrowserSecureStore } from "./secureStore.browser";

function memoryRecords(initial: Record<string, string> = {}): TextRecords & { failPuts: boolean } {
  const data = new Map(Object.entries(initial));
  return {
    failPuts: false,
    async get(key) {
      return data.get(key) ?? null;
    },
    async put(key, value) {
      if (this.failPuts) throw new Error("quota");
      data.set(key, value);
    },
    async delete(key) {
      data.delete(key);
    },
    async keys() {
      return [...data.keys()];
    },
  };
}

describe("the browser secure store's answer whether it holds anything", () => {
  it("is yes only for a store without entries, read without a mark beside it", async () => {
    const records = memoryRecords();
    const store = createBrowserSecureStore("secure", records);
    await expect(store.holdsNothing()).resolves.toBe(true);
    await store.setItem("cookie", "session=1");
    await expect(store.holdsNothing()).resolves.toBe(false);
    // A database written by an older version is read the same way.
    await expect(createBrowserSecureStore("secure", memoryRecords({ cookie: "session=1" })).holdsNothing()).resolves.toBe(false);
    await store.deleteItem("cookie");
    await expect(store.holdsNothing()).resolves.toBe(true);
    expect(localStorage.length).toBe(0);
  });

  it("holds nothing after a write that failed, and is no when the database cannot be read", async () => {
    const records = memoryRecords();
    records.failPuts = true;
    const store = createBrowserSecureStore("secure", records);
    await expect(store.setItem("cookie", "session=1")).rejects.toThrow("quota");
    await expect(store.holdsNothing()).resolves.toBe(true);
    const unreadable = { ...memoryRecords(), keys: () => Promise.reject(new DOMException("denied", "UnknownError")) };
    await expect(createBrowserSecureStore("secure", unreadable).holdsNothing()).resolves.toBe(false);
  });
});
