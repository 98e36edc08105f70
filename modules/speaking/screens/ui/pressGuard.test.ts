/*
 * Checks that a press guard drops work while it is busy or held, and accepts work again after
 * success, failure or release.
 */
import { describe, expect, it } from "vitest";
import { createPressGuard } from "./pressGuard";

describe("press guard", () => {
  it("ignores presses while the first one's work runs, also after that work failed", async () => {
    const guard = createPressGuard();
    let finish = () => {};
    const ran: string[] = [];
    // `run` calls the work before its first await, so `finish` is already set when the test calls
    // it below.
    const first = guard.run(() => new Promise<string>((done) => (finish = () => done("first"))));
    expect(await guard.run(() => ran.push("second"))).toBeUndefined();
    finish();
    expect(await first).toBe("first");
    await expect(guard.run(() => Promise.reject(new Error("stop failed")))).rejects.toThrow("stop failed");
    expect(await guard.run(() => "third")).toBe("third");
    // The ignored press's work was never called, not merely its result discarded.
    expect(ran).toEqual([]);
  });

  it("stays held from hold to release", async () => {
    const guard = createPressGuard();
    guard.hold();
    expect([guard.held, await guard.run(() => 1)]).toEqual([true, undefined]);
    guard.release();
    expect([guard.held, await guard.run(() => 1)]).toEqual([false, 1]);
  });
});
