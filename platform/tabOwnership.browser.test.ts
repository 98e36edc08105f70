// @vitest-environment node
import { expect, it } from "vitest";
import { createBrowserTabOwnership } from "./tabOwnership.browser";

// Without Web Locks (Node has none), tabs agree over a broadcast channel alone.
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

it("without Web Locks: the first tab owns the records, a second waits and takes them over after the hand-over", async () => {
  expect(typeof navigator === "undefined" || navigator.locks === undefined).toBe(true);
  const log: string[] = [];
  const first = createBrowserTabOwnership().claim("records:7", async () => {
    log.push("first hands over");
  });
  await wait(400);
  const second = createBrowserTabOwnership().claim("records:7", async () => {
    log.push("second hands over");
  });
  await wait(400);
  expect([first.state, second.state]).toEqual(["owner", "elsewhere"]);

  second.takeOver();
  await wait(200);
  expect([first.state, second.state, log]).toEqual(["lost", "owner", ["first hands over"]]);
  first.release();
  second.release();
});
