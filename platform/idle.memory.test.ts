/*
 * Checks when the in-memory idle facility runs its tasks: by itself after the current work, or
 * only through `runIdle` while `hold` is set.
 */
import { describe, expect, it } from "vitest";
import { createMemoryIdle } from "./idle.memory";

describe("memory idle", () => {
  it("runs a task after the current work, or on request while held; a cancelled task never runs", async () => {
    const idle = createMemoryIdle();
    const ran: string[] = [];
    idle.whenIdle(() => ran.push("soon"));
    expect(ran).toEqual([]);
    // This timer is queued after the task's own zero-delay timer, so the task has run by the time
    // it resolves.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(ran).toEqual(["soon"]);

    idle.hold = true;
    idle.whenIdle(() => ran.push("held"));
    const cancel = idle.whenIdle(() => ran.push("cancelled"));
    cancel();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(idle.pending).toBe(1);
    idle.runIdle();
    // The second call must find nothing left, or "held" would appear twice.
    idle.runIdle();
    expect(ran).toEqual(["soon", "held"]);
  });

  it("runs an after-paint task once the current work is done, or on request while held", async () => {
    const idle = createMemoryIdle();
    const ran: string[] = [];
    idle.afterPaint(() => ran.push("painted"));
    expect(ran).toEqual([]);
    // One promise turn is enough here, because after-paint tasks use a microtask and not a timer.
    await Promise.resolve();
    expect(ran).toEqual(["painted"]);

    idle.hold = true;
    idle.afterPaint(() => ran.push("held"));
    idle.afterPaint(() => ran.push("cancelled"))();
    await Promise.resolve();
    idle.runIdle();
    expect(ran).toEqual(["painted", "held"]);
  });
});
