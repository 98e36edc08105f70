// Goal receipts: per module, the server's last verdict on its newest goal change.
import type { GoalFeedback, GoalReceipts, SyncAcknowledgement, SyncOperation } from "./wire";

export function latestGoalReceipts(receipts: GoalReceipts, operations: readonly SyncOperation[]): GoalReceipts {
  const next = { ...receipts };
  for (const operation of operations) {
    if (operation.type === "goal") next[operation.module] = { id: operation.id, status: "pending" };
  }
  return next;
}

/** Feedback from receipts kept current with the queue (every queued goal change already pending in them). */
export function goalFeedback(receipts: GoalReceipts, status: string): GoalFeedback {
  const entries = Object.values(receipts);
  if (entries.length === 0) return { status: "idle", message: "" };
  if (status === "storage-error") {
    return { status: "failed", message: "本机保存失败，当前目标修改尚未可靠保存，请检查存储空间并点击同步重试。" };
  }
  const pending = entries.some((entry) => entry?.status === "pending");
  if (entries.some((entry) => entry?.status === "rejected" || entry?.status === "stale")) {
    const more = pending ? "另有目标修改仍待同步确认。" : "";
    return { status: "failed", message: "目标修改未通过网站确认或已由其他设备更新，已采用网站目标。" + more };
  }
  if (pending) return { status: "pending", message: "目标修改待同步确认；联网后由网站确认。" };
  return { status: "saved", message: "学习目标已由网站确认并同步。" };
}

/**
 * Receipts after a valid answer: renewed from the queue as it stood before the acknowledged operations
 * left it, then each module's receipt takes the verdict on its own operation ("duplicate" counts as applied).
 */
export function acknowledgeGoalReceipts(
  receipts: GoalReceipts,
  queueBefore: readonly SyncOperation[],
  acknowledgements: readonly SyncAcknowledgement[],
): GoalReceipts {
  const next = { ...latestGoalReceipts(receipts, queueBefore) };
  const goals = new Map(queueBefore.filter((op) => op.type === "goal").map((op) => [op.id, op.module] as const));
  for (const ack of acknowledgements) {
    const module = goals.get(ack.id);
    if (module === undefined || next[module]?.id !== ack.id) continue;
    const status = ack.status === "duplicate" ? "applied" : ack.status;
    next[module] = ack.reason === undefined ? { id: ack.id, status } : { id: ack.id, status, reason: ack.reason };
  }
  return next;
}
