/*
 * Runs two tabs over one shared set of owners and follows a name from tab to tab, once with the
 * owner's hand-over and once without it.
 */
import { expect, it } from "vitest";
import { createMemoryTabOwnership } from "./tabOwnership.memory";

/**
 * Promise callbacks run before the next timer, so one zero timeout is enough for an undelayed
 * take-over to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

it("one tab owns a name; a take-over waits for the owner's hand-over, then moves the records", async () => {
  const first = createMemoryTabOwnership();
  const second = first.openTab();
  const log: string[] = [];
  const a = first.claim("records:7", async () => {
    log.push("first hands over");
  });
  const b = second.claim("records:7", async () => {
    log.push("second hands over");
  });
  const other = second.claim("records:8", async () => undefined);
  expect([a.state, b.state, other.state]).toEqual(["owner", "elsewhere", "owner"]);

  b.subscribe(() => log.push(`second ${b.state}`));
  a.subscribe(() => log.push(`first ${a.state}`));
  b.takeOver();
  await settle();
  // "claiming" is set within `takeOver` itself; the old owner turns "lost" before the new one
  // turns "owner", so the two never own the name together.
  expect(log).toEqual(["second claiming", "first hands over", "first lost", "second owner"]);

  // And back again.
  a.takeOver();
  await settle();
  expect([a.state, b.state]).toEqual(["owner", "lost"]);
  a.release();
  // `owned` covers both tabs: the second still holds "records:8".
  expect(first.owned()).toEqual(["records:8"]);
});

it("takes the records from an owner that never answers, without its hand-over", async () => {
  const first = createMemoryTabOwnership();
  let handedOver = false;
  const a = first.claim("records:7", async () => {
    handedOver = true;
  });
  const b = first.openTab().claim("records:7", async () => undefined);
  // The failed hit counts as no answer, so the owner loses the name with its callback skipped.
  first.faults.arm("handOver", { mode: "fail", times: 1 });
  b.takeOver();
  await settle();
  expect([a.state, b.state, handedOver]).toEqual(["lost", "owner", false]);
});
