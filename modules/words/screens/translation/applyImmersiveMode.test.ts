/*
 * Runs applyImmersiveMode against the in-memory platform and checks the recorded orientation and
 * navigation bar requests for switching on, switching off and a refused lock.
 */
import { describe, expect, it } from "vitest";
import { memoryPlatform } from "../../../../platform/installMemory";
import { applyImmersiveMode } from "./applyImmersiveMode";

/**
 * applyImmersiveMode returns no promise to await, so a zero-delay timer lets its pending promise
 * steps run before the expectations.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("applyImmersiveMode", () => {
  it("locks landscape before hiding the navigation bar, and portrait before showing it", async () => {
    const { screenOrientation, systemBars } = memoryPlatform();
    applyImmersiveMode(true);
    await settle();
    expect(screenOrientation.current).toBe("landscape");
    expect(systemBars.requests).toEqual([{ navigationBarVisible: false }]);
    applyImmersiveMode(false);
    await settle();
    expect(screenOrientation.requests).toEqual(["landscape", "portrait"]);
    expect(systemBars.requests).toEqual([{ navigationBarVisible: false }, { navigationBarVisible: true }]);
  });

  it("stops silently when the orientation lock is refused", async () => {
    const { screenOrientation, systemBars } = memoryPlatform();
    // The failing lock must leave the orientation at portrait and keep the navigation bar request
    // from being made.
    screenOrientation.faults.arm("lock", { mode: "fail" });
    expect(() => applyImmersiveMode(true)).not.toThrow();
    await settle();
    expect(screenOrientation.current).toBe("portrait");
    expect(systemBars.requests).toEqual([]);
  });
});
