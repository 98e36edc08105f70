/*
 * Checks that the cached loader forgets a failed build, so that the next call tries again, and
 * keeps a successful one.
 */
import { describe, expect, it, vi } from "vitest";
import type { SystemStudyData } from "./systemStudyData";

const build = vi.hoisted(() => ({ results: [] as (() => Promise<unknown>)[] }));
// Each build takes one prepared outcome off the queue. The third call finds the queue empty, so it
// can only resolve from the cache.
vi.mock("./systemStudyData", () => ({ buildSystemStudyData: () => build.results.shift()!() }));

const { loadSystemStudyData } = await import("./index");

describe("loadSystemStudyData", () => {
  it("asks again after a content table's code failed to arrive, and then keeps the data", async () => {
    const data = { systemStudyCatalog: { bookId: "systematic", categories: [] }, systemStudyExamples: [] } as unknown as SystemStudyData;
    build.results.push(() => Promise.reject(new TypeError("Failed to fetch dynamically imported module")), () => Promise.resolve(data));
    await expect(loadSystemStudyData()).rejects.toThrow("Failed to fetch");
    await expect(loadSystemStudyData()).resolves.toBe(data);
    await expect(loadSystemStudyData()).resolves.toBe(data);
    expect(build.results).toEqual([]);
  });
});
