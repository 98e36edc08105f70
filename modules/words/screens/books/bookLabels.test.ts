/*
 * Pins the exact wording, icons and book order produced by the label functions, with plain values
 * and no rendering. The tables concentrate on the edges: rounding and clamping of the fraction,
 * which text wins when a stage is given, and the fallbacks for unknown goals and empty errors.
 */
import { describe, expect, it } from "vitest";
import {
  backgroundBookDownloadLabel,
  bookDownloadLabel,
  bookGoalIcon,
  bookProgressResetDialog,
  formatBookDescription,
  nonStageBooksInCatalogOrder,
} from "./bookLabels";

/**
 * The switching row with fraction 0 uses this to check that a stage beats both the switching and
 * the preparing text.
 */
const stage = { index: 2, total: 3, bufferDays: 5 };

describe("download progress texts", () => {
  // One eighth is 12.5 per cent and must give 13, and 0.005 is half a per cent and must give 1.
  // The values 1.7 and -1 are clamped to 100 and 0.
  it.each([
    ["switching", 0.5, undefined, "正在更换词书，请稍候"],
    ["downloading", 0, undefined, "正在准备词书下载计划，请稍候"],
    ["downloading", 1 / 8, undefined, "正在下载词书内容 13%"],
    ["downloading", 0.005, undefined, "正在下载词书内容 1%"],
    ["downloading", 1.7, undefined, "正在下载词书内容 100%"],
    ["downloading", -1, stage, "正在下载词书内容 第 2/3 批 · 本批 0%（准备约5天内容）"],
    ["switching", 0, stage, "正在下载词书内容 第 2/3 批 · 本批 0%（准备约5天内容）"],
  ] as const)("%s %s %j", (status, fraction, given, text) => {
    expect(bookDownloadLabel(status, fraction, given)).toBe(text);
  });

  // The second error row passes a stage as well, which must leave no trace in the text.
  it.each([
    ["idle", 0.4, undefined, undefined, null],
    ["ready", 1, undefined, undefined, null],
    ["error", 0.4, "", undefined, "补充内容失败：请检查网络，点击重试"],
    ["error", 0, "找不到这本词书", stage, "补充内容失败：找不到这本词书，点击重试"],
    ["downloading", 0, undefined, undefined, "正在准备后续内容下载计划，请稍候"],
    ["downloading", 0.25, undefined, { index: 1, total: 4, bufferDays: 30 }, "正在补充后续学习内容 第 1/4 批 · 本批 25%（准备约30天内容）"],
  ] as const)("background %s %s", (status, fraction, error, given, text) => {
    expect(backgroundBookDownloadLabel(status, fraction, error, given)).toBe(text);
  });
});

describe("book descriptions and icons", () => {
  // The goal toString exists on every plain object by inheritance. Expecting the difficulty name
  // proves that only own keys of the table count.
  it.each([
    ["personal", "beginner", "跨词书收藏 · 共 3 词"],
    ["senior_high", "advanced", "14-18岁 · 共 3 词"],
    ["academic_presentation", "advanced", "学术PPT与国际会议 · 共 3 词"],
    ["cet4", "intermediate", "中级 · 共 3 词"],
    ["toString", "advanced", "高级 · 共 3 词"],
  ])("%s %s", (goal, difficulty, text) => {
    expect(formatBookDescription({ goal, difficulty, wordCount: 3 })).toBe(text);
  });

  it("takes the icon from the goal's name, else the title", () => {
    // The two names differ only after their second character, so both goals share one icon.
    expect([bookGoalIcon({ goal: "cet4", title: "x" }), bookGoalIcon({ goal: "cet6", title: "x" })]).toEqual(["英语", "英语"]);
    expect(bookGoalIcon({ goal: "other", title: "旅途口语" })).toBe("旅途");
  });

  it("keeps catalog order without the personal and stage books", () => {
    const ids = ["personal", "cet4_beginner", "primary_school_english", "ielts_beginner"].map((id) => ({ id }));
    expect(nonStageBooksInCatalogOrder(ids).map((book) => book.id)).toEqual(["cet4_beginner", "ielts_beginner"]);
  });

  it("names the book and the module in the clear dialog", () => {
    expect(bookProgressResetDialog("小学英语", "words")).toEqual({
      title: "清除单词学习进度？",
      message: "将清除“小学英语”的单词学习记录和复习安排，收藏与已下载内容会保留。",
      confirmLabel: "确认清除",
    });
    expect(bookProgressResetDialog("小学英语", "translation").title).toBe("清除汉译英学习进度？");
  });
});
