/*
 * Checks receipts in two stages: queued goal operations and server verdicts become one receipt per
 * module, and receipts become the feedback shown to the user. The feedback cases pass stored
 * receipts through latestGoalReceipts first, because goalFeedback never sees the queue and would
 * miss a change that is waiting only there.
 */
import { describe, expect, it } from "vitest";
import { acknowledgeGoalReceipts, goalFeedback, latestGoalReceipts } from "./goalReceipts";
import type { GoalOperation, SyncOperation } from "./wire";

const goal = (id: string, module: "words" | "translation" = "words"): GoalOperation => ({
  id,
  occurredAt: "2026-12-01T08:00:00.000Z",
  type: "goal",
  module,
  value: 30,
});

describe("goal receipts", () => {
  it("keeps each module's newest goal change", () => {
    const ops: SyncOperation[] = [goal("a"), goal("b"), goal("c", "translation")];
    expect(latestGoalReceipts({}, ops)).toEqual({
      words: { id: "b", status: "pending" },
      translation: { id: "c", status: "pending" },
    });
  });

  it("takes the verdict on the module's own newest operation only", () => {
    // Both operations belong to words, so b has replaced a in the receipt before the verdicts are
    // read. The rejection of a then matches no receipt and is skipped.
    const queue = [goal("a"), goal("b")];
    const receipts = acknowledgeGoalReceipts({}, queue, [
      { id: "a", status: "rejected" },
      { id: "b", status: "duplicate", reason: "seen" },
    ]);
    expect(receipts).toEqual({ words: { id: "b", status: "applied", reason: "seen" } });
  });
});

describe("goal feedback", () => {
  // Order of precedence matters here: a storage error hides even an applied receipt, and a stale
  // receipt outranks a pending one, which only adds its sentence to the failure message.
  it.each([
    ["no goal change ever", {}, [], "idle", { status: "idle", message: "" }],
    ["a queued change", {}, [goal("a")], "pending", { status: "pending", message: "目标修改待同步确认；联网后由网站确认。" }],
    ["a duplicate of the only change", { words: { id: "a", status: "applied" as const } }, [], "idle", { status: "saved", message: "学习目标已由网站确认并同步。" }],
    ["a storage error", { words: { id: "a", status: "applied" as const } }, [], "storage-error", { status: "failed", message: "本机保存失败，当前目标修改尚未可靠保存，请检查存储空间并点击同步重试。" }],
    [
      "a stale change and another pending",
      { words: { id: "a", status: "stale" as const } },
      [goal("b", "translation")],
      "pending",
      { status: "failed", message: "目标修改未通过网站确认或已由其他设备更新，已采用网站目标。另有目标修改仍待同步确认。" },
    ],
  ])("%s", (_name, receipts, ops, status, expected) => {
    expect(goalFeedback(latestGoalReceipts(receipts, ops), status)).toEqual(expected);
  });
});
