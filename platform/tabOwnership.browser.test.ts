// @vitest-environment node
import { afterEach, expect, it, vi } from "vitest";
import { createBrowserTabOwnership } from "./tabOwnership.browser";

// Without Web Locks (Node has none), tabs agree over a broadcast channel alone. The claim's answer wait runs
// on fake timers; the channel's messages arrive on the real event loop, awaited one turn at a time.
const turnsUntil = async (test: () => boolean) => {
  for (let turn = 0; turn < 1_000 && !test(); turn += 1) await new Promise((resolve) => setImmediate(resolve));
  expect(test()).toBe(true);
};

afterEach(() => void vi.useRealTimers());

it("without Web Locks: the first tab owns the records, a second waits and takes them over after the hand-over", async () => {
  expect(typeof navigator === "undefined" || navigator.locks === undefined).toBe(true);
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
  const log: string[] = [];
  const first = createBrowserTabOwnership().claim("records:7", async () => {
    log.push("first hands over");
  });
  // No other tab answers the first one's question.
  await vi.advanceTimersByTimeAsync(400);
  expect(first.state).toBe("owner");
  const second = createBrowserTabOwnership().claim("records:7", async () => {
    log.push("second hands over");
  });
  await turnsUntil(() => second.state !== "claiming");
  await vi.advanceTimersByTimeAsync(400);
  expect([first.state, second.state]).toEqual(["owner", "elsewhere"]);

  second.takeOver();
  await turnsUntil(() => second.state !== "claiming");
  expect([first.state, second.state, log]).toEqual(["lost", "owner", ["first hands over"]]);
  first.release();
  second.release();
});
