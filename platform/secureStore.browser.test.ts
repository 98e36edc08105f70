// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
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
      // Read from the object at each put, so a test can switch failures on after creating the
      // records.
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

// The mark lives in `localStorage`, which the tests share along with the name "secure"; without
// clearing, one test's mark would make the next store read as written.
afterEach(() => {
  localStorage.clear();
  vi.restoreAllMocks();
});

describe("the browser secure store's mark of having held entries", () => {
  // The put rejects, yet the mark is there afterwards, which shows that it is set ahead of the
  // write and not taken back on failure.
  it("is absent on a new device, and set by the first write, before the write can fail", async () => {
    const records = memoryRecords();
    records.failPuts = true;
    const store = createBrowserSecureStore("secure", records);
    expect(store.neverWritten()).toBe(true);
    await expect(store.setItem("cookie", "session=1")).rejects.toThrow("quota");
    expect(store.neverWritten()).toBe(false);
    // The next start reads the mark afresh, and a deletion does not take it back.
    const next = createBrowserSecureStore("secure", memoryRecords());
    await next.deleteItem("cookie");
    expect(next.neverWritten()).toBe(false);
    // The mark's key includes the database name, so a store under another name is unaffected.
    expect(createBrowserSecureStore("other", memoryRecords()).neverWritten()).toBe(true);
  });

  // The entry is already in the records but no mark exists, so the store first reads as never
  // written. A missing key returns null and leaves it that way; finding the cookie sets the mark.
  it("comes to a database written before the mark existed with its first read that finds an entry", async () => {
    const store = createBrowserSecureStore("secure", memoryRecords({ cookie: "session=1" }));
    expect(store.neverWritten()).toBe(true);
    await expect(store.getItem("missing")).resolves.toBeNull();
    expect(store.neverWritten()).toBe(true);
    await expect(store.getItem("cookie")).resolves.toBe("session=1");
    expect(store.neverWritten()).toBe(false);
  });

  it("counts storage that cannot be read as perhaps written", () => {
    // Spied on the prototype, where `localStorage` gets its methods. The store catches the error
    // and assumes a mark.
    vi.spyOn(Storage.prototype, "getItem").mockImplementation(() => {
      throw new DOMException("denied", "SecurityError");
    });
    expect(createBrowserSecureStore("secure", memoryRecords()).neverWritten()).toBe(false);
  });
});
