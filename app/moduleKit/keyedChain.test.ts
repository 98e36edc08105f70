/*
 * Tasks log as they run, and timers and microtasks decide who could run when, so the log shows
 * both the queueing within a key and the independence between keys.
 */
import { describe, expect, it } from "vitest";
import { createKeyedChain } from "./keyedChain";

const later = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe("keyed chain", () => {
  it("runs one key's tasks in call order past a failure, other keys side by side", async () => {
    const chain = createKeyedChain();
    const log: string[] = [];
    const first = chain.run("a", async () => {
      await later(20);
      log.push("a1");
      throw new Error("a1 failed");
    });
    const second = chain.run("a", async () => {
      log.push("a2");
      return 2;
    });
    const other = chain.run("b", async () => {
      log.push("b1");
    });
    await expect(first).rejects.toThrow("a1 failed");
    await expect(second).resolves.toBe(2);
    await other;
    // "b1" leads because "a1" waits 20 ms, and "a2" may not overtake it.
    expect(log).toEqual(["b1", "a1", "a2"]);
  });

  it("starts a task of a settled key at once", async () => {
    const chain = createKeyedChain();
    await chain.run("a", async () => undefined);
    // Lets the chain's own clean-up callbacks finish, so the next run finds no tail for the key.
    await later(0);
    let started = false;
    const next = chain.run("a", async () => {
      started = true;
    });
    await Promise.resolve();
    await Promise.resolve();
    expect(started).toBe(true);
    await next;
  });
});
