/*
 * Pins the caption for each rule and the precedence between rules. Each row patches one neutral
 * input, and rows that satisfy several rules at once show which one wins.
 */
import { describe, expect, it } from "vitest";
import { syncCaption, type SyncCaptionInput } from "./syncCaption";

/**
 * Matches none of the earlier rules and so falls through to the last text, which the row with an
 * empty patch checks.
 */
const base: SyncCaptionInput = {
  localOnly: false,
  hydrated: true,
  status: "idle",
  error: "",
  pendingCount: 0,
  importPending: false,
  hasProfile: false,
  diagnostics: "",
};

describe("syncCaption", () => {
  // The guest still reading has `hydrated` false, so the guest rule is passed over. Syncing with
  // an import pending shows that the import goes unmentioned during a run.
  it.each<[string, Partial<SyncCaptionInput>, string]>([
    ["a guest once read", { localOnly: true }, "游客学习记录保存在本机"],
    ["a guest's error wins", { localOnly: true, error: "本机保存失败" }, "本机保存失败"],
    [
      "an error with a queue during an import",
      { status: "pending", error: "暂时无法同步，学习记录已保留，请稍后重试。", pendingCount: 3, importPending: true },
      "暂时无法同步，学习记录已保留，请稍后重试。 · 3 条待同步 · 旧记录待迁移",
    ],
    ["reading", { status: "hydrating", hydrated: false }, "正在读取本机学习记录"],
    ["a guest still reading", { localOnly: true, status: "hydrating", hydrated: false }, "正在读取本机学习记录"],
    ["syncing an empty queue", { status: "syncing", importPending: true }, "正在同步"],
    ["syncing with a queue", { status: "syncing", pendingCount: 2 }, "正在同步 · 2 条待同步"],
    ["a queue", { status: "pending", pendingCount: 12 }, "12 条待同步"],
    ["an import with an empty queue", { importPending: true }, "0 条待同步 · 正在迁移旧记录"],
    ["diagnostics before the synced text", { hasProfile: true, diagnostics: "部分旧记录无法匹配词书，完整本机备份已保留。" }, "部分旧记录无法匹配词书，完整本机备份已保留。"],
    ["synced", { hasProfile: true }, "学习记录已同步"],
    ["never synced", {}, "等待连接zu"],
  ])("%s", (_name, patch, caption) => {
    expect(syncCaption({ ...base, ...patch })).toBe(caption);
  });
});
