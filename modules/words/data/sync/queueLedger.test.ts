/*
 * Checks the ledger by recording changes and then showing it queues, some sound and some with a
 * planted fault. Messages name a change by its label and running number, so the order of record
 * calls decides the expected text. Each case starts a new ledger, since attributions last as long
 * as the instance.
 */
import { describe, expect, it } from "vitest";
import { QueueLedger } from "./queueLedger";
import { reviewOperation } from "./syncFixtures";
import type { SyncOperation } from "./wire";

// The seeded fault test relies on this check; here each fault is planted on purpose.
describe("QueueLedger", () => {
  const rating = reviewOperation("w1", { id: "op-1", bookId: "b1" });
  const favorite: SyncOperation = { id: "op-2", occurredAt: rating.occurredAt, type: "favorite", module: "words", itemId: "w2", value: true };

  it("passes queues that hold only what the changes made, in any later state", () => {
    const ledger = new QueueLedger();
    expect(ledger.record("rating", 1, [rating])).toBeNull();
    // A change that queues nothing is valid when 0 is expected; it still uses up number 2.
    expect(ledger.record("theme", 0, [])).toBeNull();
    expect(ledger.record("favourite", 1, [favorite])).toBeNull();
    expect(ledger.observe("queue", [rating, favorite])).toBeNull();
    // Operations may leave the queue freely: observe looks only at those present and does not
    // report absent ones.
    expect(ledger.observe("queue after an acknowledgement", [favorite])).toBeNull();
    expect(ledger.attributed).toBe(2);
  });

  // The first fault keeps the content of op-1, so its twin is found by content. The second has
  // another itemId, so neither id nor content is known.
  it.each([
    // A replay or a reload that queues the same change again, under a new id and at a new time.
    ["a change queued twice under a new id", [rating, { ...rating, id: "op-9", occurredAt: "2026-12-01T09:00:00.000Z" }], "rating #1 is queued twice, again as op-9"],
    ["an operation that no change made", [rating, { ...favorite, id: "op-7", itemId: "w3" }], "op-7 was queued by no local change"],
  ])("fails a queue with %s", (_case, queue, message) => {
    const ledger = new QueueLedger();
    ledger.record("rating", 1, [rating]);
    expect(ledger.observe("queue", queue)).toContain(message);
  });

  it.each([
    ["too few", 1, [], "queued 0 operations, expected 1"],
    ["too many", 1, [rating, favorite], "queued 2 operations, expected 1"],
  ])("fails a change that queued %s operations", (_case, expected, queued, message) => {
    expect(new QueueLedger().record("rating", expected, queued)).toContain(message);
  });

  it("fails a change that queues an operation of an earlier change again", () => {
    const ledger = new QueueLedger();
    ledger.record("rating", 1, [rating]);
    // The repeated id is reported before the count is compared, so the matching count of 1 does
    // not hide it.
    expect(ledger.record("favourite", 1, [rating])).toContain("queued the operation op-1 of rating #1 again");
  });
});
