/*
 * Checks the lifecycle rules and record steps of the correction module without any mocks, since
 * each step only takes a record and answers one. Most cases start from a fresh pending record,
 * push it through recognition, stage completion, failure or recovery, and compare what was kept
 * with what was replaced. Time is passed in as a value, so age limits are tested to the
 * millisecond without fake timers. Where a step must leave a record alone, the tests compare by
 * reference and not by content.
 */
import { describe, expect, it } from "vitest";
import {
  createFailedCorrection,
  createPendingCorrection,
  createRecognizedCorrection,
  failedAnalysisStatus,
  getCorrectionLifecycle,
  isCorrectionComplete,
  markFeedbackComplete,
  markImprovedEssayComplete,
  markIssuesComplete,
  markModelEssayComplete,
  markModelEssayFailed,
  normalizeCorrectionLifecycle,
  recoverPendingCorrection,
  type WritingCorrection,
} from "./correction";

const CREATED = "2026-12-26T08:00:00.000Z";
/**
 * Counts milliseconds from the creation time, so the offset given is exactly the age that recovery
 * computes.
 */
const at = (ms: number) => new Date(Date.parse(CREATED) + ms);
const pending = () => createPendingCorrection({ id: "local-1", examType: "ielts", createdAt: CREATED, promptText: "题目正在识别中" });
const issue = { type: "grammar", original: "he go", suggestion: "he goes", explanationZh: "主谓一致。" };

/**
 * Despite its name, the status constant spread in here has every part set to "done". That makes
 * this a consistent finished record, although its score still carries the label of a running
 * analysis.
 */
const completed: WritingCorrection = {
  ...createRecognizedCorrection({ ...pending(), essayText: "An essay." }),
  analysisStatus: { ...failedAnalysisStatus },
  lifecycle: "completed",
};

describe("lifecycle", () => {
  // The last two columns are the lifecycle as read and the lifecycle after normalising. They
  // differ in the third row: reading trusts the field, while normalising recomputes it from the
  // parts unless the field says failed or interrupted.
  it.each([
    ["neither field", { lifecycle: undefined, analysisStatus: undefined }, "completed", "completed"],
    ["a pending part, no field", { lifecycle: undefined }, "pending", "pending"],
    ["the field wins over a pending part", { lifecycle: "completed" as const }, "completed", "pending"],
    ["failed stays", { lifecycle: "failed" as const }, "failed", "failed"],
    ["interrupted stays", { lifecycle: "interrupted" as const }, "interrupted", "interrupted"],
  ])("%s", (_name, change, lifecycle, normalized) => {
    // An undefined in the change overwrites the pending record's own value when spread, which is
    // how the rows remove a field.
    const record = { ...pending(), ...change };
    expect(getCorrectionLifecycle(record)).toBe(lifecycle);
    expect(isCorrectionComplete(record)).toBe(lifecycle !== "pending");
    expect(normalizeCorrectionLifecycle(record).lifecycle).toBe(normalized);
  });

  it("normalising a failed record answers the very record", () => {
    const failed = createFailedCorrection(pending(), "x");
    expect(normalizeCorrectionLifecycle(failed)).toBe(failed);
  });
});

describe("stage steps", () => {
  it("four stages after recognition complete the record; a missing model essay still completes it", () => {
    // Recognition builds its record field by field and not by spreading, so an extra field such as
    // the revision is dropped here, while the later stage steps carry extras along.
    let record = createRecognizedCorrection({ ...pending(), essayText: "An essay.", revision: 3 } as WritingCorrection);
    expect(record).not.toHaveProperty("revision");
    record = markFeedbackComplete(record, { score: { label: "6.5 分", summary: "不错" }, overallFeedbackZh: "整体通顺。", extra: 1 });
    record = markIssuesComplete(record, { issues: [issue] });
    record = markImprovedEssayComplete(record, { improvedEssay: "Better." });
    // Four of the five parts are done at this point, and the model essay alone holds the record at
    // pending.
    expect(record.lifecycle).toBe("pending");
    expect(markModelEssayComplete(record, { modelEssay: "Model." }).lifecycle).toBe("completed");
    // Starts again from the same record as the line above; that works because each step answers a
    // copy and leaves its input unchanged.
    const failedModel = markModelEssayFailed(record);
    expect(failedModel).toMatchObject({ lifecycle: "completed", modelEssay: "参考范文生成失败，请稍后重新提交或稍后再试。" });
    expect(failedModel).toMatchObject({ score: { label: "6.5 分" }, extra: 1, issues: [issue], improvedEssay: "Better." });
  });

  it("the feedback answer never rewrites identity, state or another stage's part", () => {
    // The revision is added after recognition, which would have dropped it, so that the feedback
    // step has one to preserve.
    const record = { ...markIssuesComplete({ ...createRecognizedCorrection({ ...pending(), essayText: "Mine." }), revision: 2 } as WritingCorrection, { issues: [issue] }), submissionId: "local-1" };
    const answer = {
      id: "srv-9",
      submissionId: "other",
      revision: 7,
      createdAt: "1999-01-01T00:00:00Z",
      analysisStatus: { essayText: "pending" },
      lifecycle: "completed",
      essayText: "Theirs.",
      issues: [],
      improvedEssay: "X",
      modelEssay: "Y",
      score: { label: "7 分", summary: "好" },
      overallFeedbackZh: "很好。",
    };
    const next = markFeedbackComplete(record, answer);
    expect(next).toMatchObject({ id: "local-1", submissionId: "local-1", revision: 2, createdAt: CREATED, essayText: "Mine.", issues: [issue] });
    expect(next).toMatchObject({ improvedEssay: "", modelEssay: "", score: { label: "7 分" }, overallFeedbackZh: "很好。", lifecycle: "pending" });
    expect(next.analysisStatus).toEqual({ essayText: "done", feedback: "done", issues: "done", improvedEssay: "pending", modelEssay: "pending" });
  });

  it("a failed record keeps the issues and the recognised essay, and replaces the essays", () => {
    // The improved essay is filled in first to show that failing overwrites even a stage that had
    // delivered, whereas the issues survive.
    const record = markImprovedEssayComplete(markIssuesComplete({ ...pending(), essayText: "Mine." }, { issues: [issue] }), { improvedEssay: "Better." });
    const failed = createFailedCorrection(record, "网络断了");
    expect(failed).toMatchObject({ essayText: "Mine.", issues: [issue], score: { label: "批改失败", summary: "网络断了" }, overallFeedbackZh: "网络断了" });
    expect(failed.improvedEssay).toBe("本次没有生成优化版本，请稍后重试。");
    expect(createFailedCorrection(pending(), "x").essayText).toBe("未能识别作文内容。");
  });

  it("every record gets its own copy of a status constant", () => {
    const a = pending();
    // The shared constant is frozen, so this assignment would throw if the record held the
    // constant itself and not a copy.
    a.analysisStatus!.essayText = "done";
    expect(pending().analysisStatus!.essayText).toBe("pending");
  });
});

describe("recoverPendingCorrection", () => {
  // The limit itself counts as stale: 599,999 ms stays pending and 600,000 ms does not. Without a
  // live attempt the age is irrelevant, so 1 ms is enough to interrupt.
  it.each([
    ["active and young", { attemptActive: true, now: at(599_999) }, "pending"],
    ["active and exactly at the limit", { attemptActive: true, now: at(600_000) }, "interrupted"],
    ["no attempt, any age", { attemptActive: false, now: at(1) }, "interrupted"],
    ["active, own limit not reached", { attemptActive: true, now: at(119_999), staleAfterMs: 120_000 }, "pending"],
    ["active, own limit reached", { attemptActive: true, now: at(120_000), staleAfterMs: 120_000 }, "interrupted"],
  ])("%s", (_name, options, lifecycle) => {
    expect(recoverPendingCorrection(pending(), options).lifecycle).toBe(lifecycle);
  });

  it("an unreadable createdAt is stale even with a live attempt", () => {
    // Parsing this gives NaN, and any comparison with NaN is false, so without its own check the
    // record would look young for as long as the attempt is active.
    const record = { ...pending(), createdAt: "yesterday" };
    expect(recoverPendingCorrection(record, { attemptActive: true, now: at(0) }).lifecycle).toBe("interrupted");
  });

  it("the interrupted record explains itself and keeps a recognised essay", () => {
    const record = recoverPendingCorrection({ ...pending(), essayText: "Mine." }, { attemptActive: false, now: at(0) });
    expect(record).toMatchObject({
      essayText: "Mine.",
      score: { label: "批改已中断" },
      improvedEssay: "本次批改已中断，没有生成优化版本。",
      modelEssay: "本次批改已中断，没有生成参考范文。",
      analysisStatus: failedAnalysisStatus,
    });
    expect(recoverPendingCorrection(pending(), { attemptActive: false, now: at(0) }).essayText).toBe("上次批改尚未完成识别。");
  });

  it.each([
    ["completed", completed],
    ["failed", createFailedCorrection(pending(), "x")],
    ["interrupted", recoverPendingCorrection(pending(), { attemptActive: false, now: at(0) })],
  ])("a %s record comes back as the very record", (_name, record) => {
    // The clock stands about eleven and a half days past creation, far over the limit, yet ended
    // records are answered before their age is looked at.
    expect(recoverPendingCorrection(record, { attemptActive: false, now: at(10 ** 9) })).toBe(record);
  });
});
