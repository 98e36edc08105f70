/*
 * Pins down the pure helpers behind the result and submission screens: how an essay is cut into
 * marked runs, the progress and validation texts, and the order in which a favourite change
 * reports back. The helpers are called directly, without rendering, and the favourite test holds a
 * promise open to create an overlap.
 */
import { describe, expect, it } from "vitest";
import type { CorrectionIssue } from "../../data/correction";
import { createMutationGuard, getLoadingDots, runFavoriteMutation, segmentEssayTextByIssues } from "./resultView";
import { createLocalSubmissionId, getCorrectionProgress, getSubmissionValidationError } from "../../data/submissionForm";

/**
 * Segmentation reads nothing but original, so the other fields are fillers.
 */
const issue = (original: string): CorrectionIssue => ({ type: "grammar", original, suggestion: "", explanationZh: "" });
/**
 * Writes marked runs in brackets and joins runs with a bar, so one string shows both the cuts and
 * the marks.
 */
const marked = (text: string, issues: string[]) =>
  segmentEssayTextByIssues(text, issues.map(issue)).map((segment) => (segment.highlighted ? `[${segment.text}]` : segment.text)).join("|");

describe("segmentEssayTextByIssues", () => {
  // In the overlap case "cde" covers 2 to 5 and "bcd" covers 1 to 4. Sorting by start puts "bcd"
  // first, the cursor moves to 4, and "cde" is skipped because it starts before that.
  it.each([
    ["first occurrence only", "a b a b", ["b"], "a |[b]| a b"],
    ["overlap: the earlier start wins", "abcdef", ["cde", "bcd"], "a|[bcd]|ef"],
    ["equal starts: list order wins", "abcdef", ["bcd", "bc"], "a|[bcd]|ef"],
    ["the same passage twice highlights once", "x yy z", ["yy", "yy"], "x |[yy]| z"],
    ["adjacent passages, no plain run between", "abcd", ["ab", "cd"], "[ab]|[cd]"],
    ["trimmed passage is found; blank highlights nothing", "I is here", ["  I is ", "   "], "[I is]| here"],
    ["no exact match (case, spacing) highlights nothing", "Jobs is  hard", ["jobs is", "is hard"], "Jobs is  hard"],
    ["an empty essay is one empty plain run", "", ["a"], ""],
  ])("%s", (_name, text, issues, expected) => {
    expect(marked(text, issues)).toBe(expected);
  });

  // Checked apart from the table, because marked gives "" both for no segments and for one empty
  // segment.
  it("an empty essay answers one plain segment", () => {
    expect(segmentEssayTextByIssues("", [])).toEqual([{ text: "", highlighted: false }]);
  });
});

describe("texts", () => {
  it("dots advance ., .., ..., .", () => {
    expect([0, 1, 2, 3, 4].map(getLoadingDots)).toEqual([".", "..", "...", ".", ".."]);
  });

  it.each([
    [false, "uploading", 0, "准备上传作文"],
    [true, "idle", 0, "图片已添加成功"],
    [true, "uploading", 28, "正在上传图片"],
    [true, "analyzing", 72, "AI 正在识别和分析"],
    [true, "finishing", 92, "正在整理结果"],
  ] as const)("progress with image %s at %s: %i %%, %s", (hasEssayImage, stage, percent, title) => {
    expect(getCorrectionProgress({ hasEssayImage, stage })).toMatchObject({ percent, title });
  });

  it("validation asks only for the essay image; the local id has its form", () => {
    expect(getSubmissionValidationError({ examType: "ielts", essayImageUri: "", typedPrompt: "x" })).toBe("请先上传作文图片。");
    expect(getSubmissionValidationError({ examType: "zz", essayImageUri: "file:///a.jpg" })).toBeUndefined();
    // In base 36, 0.5 is written 0.i, since i stands for 18 of 36; hence the one-letter ending.
    expect(createLocalSubmissionId(1766736000000, 0.5)).toBe("local-1766736000000-i");
    expect(createLocalSubmissionId(1, 0.123456789)).toMatch(/^local-1-[0-9a-z]{6}$/);
  });
});

describe("runFavoriteMutation", () => {
  it("a second press while busy is refused; success flips the state, failure keeps it with its message", async () => {
    const guard = createMutationGuard();
    const log: string[] = [];
    // Filled in when mutate runs, which lets the test decide when the first change finishes.
    let release!: () => void;
    const report = {
      onBusyChange: (busy: boolean) => log.push(`busy:${busy}`),
      onErrorChange: (message: string | null) => log.push(`error:${message ?? ""}`),
      onStateChange: (next: boolean) => log.push(`state:${next}`),
    };
    // An async function runs up to its first await at once, so the guard is already busy when the
    // next line calls again.
    const first = runFavoriteMutation({ current: false, guard, mutate: () => new Promise<void>((done) => (release = done)), ...report });
    expect(await runFavoriteMutation({ current: false, guard, mutate: async () => undefined, ...report })).toBe(false);
    release();
    expect(await first).toBe(true);
    expect(await runFavoriteMutation({ current: true, guard, mutate: () => Promise.reject(new Error("")), ...report })).toBe(false);
    // The refused call leaves no trace in the log. "error:" with nothing after it is the null that
    // clears an old message, and the rejection's blank message is replaced by the fallback text.
    // Busy ends last in both the success and the failure run.
    expect(log).toEqual(["busy:true", "error:", "state:true", "busy:false", "busy:true", "error:", "error:收藏操作失败，请稍后重试。", "busy:false"]);
  });
});
