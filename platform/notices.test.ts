/*
 * Exercises the notice queue through its snapshots, with fake timers for the toast, and then the
 * recording alert double.
 */
import { describe, expect, it, vi } from "vitest";
import { createMemoryAlert } from "./alert.memory";
import { createNoticeQueue } from "./notices.browser";

describe("notice queue", () => {
  it("shows alerts one at a time and runs the pressed button once closed", () => {
    const queue = createNoticeQueue();
    const destroyed = vi.fn();
    queue.alert.alert("清空记录", "确定吗？", [{ text: "取消", style: "cancel" }, { text: "清空", style: "destructive", onPress: destroyed }]);
    queue.alert.alert("第二个");
    const first = queue.snapshot().alert!;
    expect(first.title).toBe("清空记录");
    // Pressing by id removes the alert before its action runs, which moves the second alert to the
    // head.
    queue.press(first.id, first.buttons[1]!);
    expect(destroyed).toHaveBeenCalledTimes(1);
    const second = queue.snapshot().alert!;
    // Queued without buttons, so the queue supplied its default one.
    expect(second).toMatchObject({ title: "第二个", buttons: [{ text: "确定" }] });
    // The first id has left the queue, so this late press finds nothing and the action stays at
    // one call.
    queue.press(first.id, first.buttons[1]!);
    expect(destroyed).toHaveBeenCalledTimes(1);
  });

  it("lets a new toast replace the old one and hides it after its time", () => {
    vi.useFakeTimers();
    try {
      const queue = createNoticeQueue(1_000);
      queue.toast.show("一");
      vi.advanceTimersByTime(600);
      queue.toast.show("二");
      vi.advanceTimersByTime(600);
      // At 1,200 ms the first toast's timer, due at 1,000, would have fired; the second toast,
      // shown at 600, is due at 1,600.
      expect(queue.snapshot().toast?.text).toBe("二");
      vi.advanceTimersByTime(400);
      expect(queue.snapshot().toast).toBeNull();
    } finally {
      // Restored even when an expectation fails, so later tests get real timers.
      vi.useRealTimers();
    }
  });
});

describe("memory alert", () => {
  it("records alerts and presses the newest open one by its text", () => {
    const alerts = createMemoryAlert();
    const retry = vi.fn();
    alerts.alert("失败", "再试一次", [{ text: "重试", onPress: retry }]);
    alerts.press("重试");
    expect(retry).toHaveBeenCalled();
    expect(alerts.open()).toBeNull();
    expect(() => alerts.press("重试")).toThrow();
  });
});
