/*
 * Runs the submission transaction against a fake service and fake callbacks that write to one
 * shared log, so the order of steps can be asserted as a single list. The harness builds a fresh
 * set of fakes for each test and can make one named step throw or abort. What a run leaves behind
 * is then read from the saved records, the interrupt requests and the attempt registry. The
 * session, the mounted-state guard and a partial record that arrives late are checked with their
 * own small setups.
 */
import { describe, expect, it } from "vitest";
import { createRecognizedCorrection, markModelEssayComplete, WritingAttemptRegistry, type WritingCorrection } from "./correction";
import type { CorrectionInput, SubmitOptions, WritingCorrectionService } from "./correctionService";
import { createMountedStateGuard, createWritingSubmissionSession, runSubmissionTransaction, type SubmissionTransactionOptions } from "./submissionTransaction";

/**
 * The typed prompt is three spaces on purpose. Trimmed, it is empty, so the pending record takes
 * the placeholder text, while the service still receives the spaces as typed.
 */
const INPUT: CorrectionInput = { examType: "ielts", essayImageUri: "file:///e.jpg", typedPrompt: "   " };

function recognized(id: string): WritingCorrection {
  return createRecognizedCorrection({
    id,
    examType: "ielts",
    createdAt: "2026-01-01T00:00:00.000Z",
    promptText: "P",
    essayText: "E",
  } as WritingCorrection);
}

/**
 * Every part is marked done so that the normalised answer comes out as completed, which is how the
 * harness tells the final save from a partial one.
 */
const done = (record: WritingCorrection) => ({
  ...markModelEssayComplete(record, { modelEssay: "M" }),
  analysisStatus: { essayText: "done", feedback: "done", issues: "done", improvedEssay: "done", modelEssay: "done" } as const,
});

type Step = "draft" | "save" | "navigate" | "submit" | "final" | "clear";

/** A transaction whose callbacks log their calls; `failAt` fails one step, `abortAt` aborts during one. */
function harness(plan: { failAt?: Step; abortAt?: Step; failValue?: unknown; failedSaveFails?: boolean } = {}) {
  const controller = new AbortController();
  const log: string[] = [];
  const saved: WritingCorrection[] = [];
  const interrupts: string[] = [];
  const attempts = new WritingAttemptRegistry();
  // The name is logged before anything can go wrong, so a failing step still shows in the log. An
  // abort does not throw here: the callback returns normally and the transaction has to notice the
  // signal at its next check.
  const step = (name: Step) => {
    log.push(name);
    if (plan.abortAt === name) controller.abort();
    if (plan.failAt === name) throw plan.failValue ?? new Error(`${name} 失败`);
  };
  let saves = 0;
  const service: WritingCorrectionService = {
    async submitCorrection(input: CorrectionInput, options?: SubmitOptions) {
      log.push(`submit:${input.submissionId}:${input.typedPrompt}`);
      const record = recognized(input.submissionId!);
      // Awaited before the step can fail or abort, so the partial record is already saved when
      // either happens during the submission.
      await options?.onPartialResult?.(record);
      step("submit");
      return done(record);
    },
    async interruptCorrection(id) {
      interrupts.push(id);
    },
  };
  const options: SubmissionTransactionOptions = {
    input: INPUT,
    service,
    createId: () => "local-1",
    now: () => new Date("2026-03-03T00:00:00.000Z"),
    persistDraft: async () => step("draft"),
    saveResult: async (record) => {
      saves += 1;
      // With no faults the calls run: first save, pending, named "save"; second, the partial
      // record, also "save"; third, completed, named "final".
      const name: Step = saves === 1 ? "save" : record.lifecycle === "completed" ? "final" : "save";
      // Thrown before the push, so the failed record never reaches the saved list.
      if (record.lifecycle === "failed" && plan.failedSaveFails) throw new Error("失败记录保存失败");
      // Partial saves are stored without a log entry or a planned fault. The log then holds one
      // "save", and a fault planned for "save" strikes the pending record alone.
      if (record.lifecycle !== "failed" && saves > 1 && name === "save") {
        saved.push(record);
        return;
      }
      step(name);
      saved.push(record);
    },
    navigate: async () => step("navigate"),
    clearDraft: async () => step("clear"),
    onBusyChange: (busy) => log.push(`busy:${busy}`),
    onErrorChange: (message) => log.push(`error:${message ?? ""}`),
    signal: controller.signal,
    attempts,
  };
  return { controller, log, saved, interrupts, attempts, run: () => runSubmissionTransaction(options) };
}

describe("runSubmissionTransaction", () => {
  it("completes: pending record, draft, navigation, partial and final saves, draft cleared last", async () => {
    const t = harness();
    const result = await t.run();
    expect(result).toMatchObject({ status: "completed", result: { id: "local-1", lifecycle: "completed" } });
    expect(t.saved[0]).toMatchObject({ id: "local-1", promptText: "题目正在识别中", createdAt: "2026-03-03T00:00:00.000Z", lifecycle: "pending" });
    // The service logs twice: once on entry with the id and prompt, and once after the partial
    // record is handed on. The silent partial save falls between the two.
    expect(t.log).toEqual(["busy:true", "error:", "draft", "save", "navigate", "submit:local-1:   ", "submit", "final", "clear", "busy:false"]);
    expect(t.attempts.activeIds.size).toBe(0);
    expect(t.interrupts).toEqual([]);
  });

  // Once the pending record is saved the server may hold the submission as running, so a failure tells it.
  it.each([
    ["the draft", "draft", undefined, 0, []],
    ["the pending save", "save", undefined, 0, []],
    ["the correction", "submit", "failed", 3, ["local-1"]],
    ["the correction, with a non-error value", "submit", "failed", 3, ["local-1"]],
    ["the draft clearing", "clear", undefined, 3, []],
  ] as const)("a failure of %s ends failed with what the table leaves behind", async (name, failAt, savedLifecycle, saveCount, interrupts) => {
    // The row's name decides what is thrown. The plain string "boom" carries no message for the
    // learner, so the fallback sentence is expected instead of the step's own text.
    const nonError = name.includes("non-error");
    const t = harness({ failAt, ...(nonError ? { failValue: "boom" } : {}) });
    const result = await t.run();
    const message = nonError ? "提交批改失败，请稍后重试。" : `${failAt} 失败`;
    expect(result).toMatchObject({ status: "failed", error: message });
    expect(t.log).toContain(`error:${message}`);
    // A fault in the pending save leaves 0 records because the step throws before the push. The 3
    // for the correction are pending, partial and failed; the 3 for the draft clearing are
    // pending, partial and final.
    expect(t.saved).toHaveLength(saveCount);
    // The final record was already written, so the transaction neither replaces it with a failed
    // one nor sends an interrupt.
    if (failAt === "clear") expect(t.saved.at(-1)?.lifecycle).toBe("completed");
    if (savedLifecycle) expect(t.saved.at(-1)).toMatchObject({ score: { label: "批改失败", summary: message } });
    expect(t.log.at(-1)).toBe("busy:false");
    expect(t.attempts.activeIds.size).toBe(0);
    expect(t.interrupts).toEqual(interrupts);
  });

  it("a correction failing in the server's English ends failed with the Chinese fallback, in the record too", async () => {
    const t = harness({ failAt: "submit", failValue: new Error("Payload Too Large") });
    expect(await t.run()).toMatchObject({ status: "failed", error: "提交批改失败，请稍后重试。" });
    expect(t.saved.at(-1)).toMatchObject({ score: { label: "批改失败", summary: "提交批改失败，请稍后重试。" } });
  });

  it("a failed save of the failed record answers without a record, the pending one stays last", async () => {
    const t = harness({ failAt: "submit", failedSaveFails: true });
    const result = await t.run();
    // The error is still the correction's own, not that of the save which failed after it.
    expect(result).toEqual({ status: "failed", error: "submit 失败" });
    expect(t.saved.at(-1)?.lifecycle).toBe("pending");
  });

  it.each(["draft", "navigate", "submit", "final"] as const)("an abort during %s cancels with one interrupt by the local id", async (abortAt) => {
    const t = harness({ abortAt });
    const result = await t.run();
    expect(result).toEqual({ status: "cancelled" });
    // Both the abort listener and the cancel path try to send the interrupt; the transaction's
    // flag lets just the first through. In the "draft" row it goes out before any record is saved,
    // because the id already exists.
    expect(t.interrupts).toEqual(["local-1"]);
    expect(t.saved.some((record) => record.lifecycle === "failed")).toBe(false);
    expect(t.log).not.toContain("clear");
    // A second abort fires no event on a signal that is already aborted, and the listener was
    // removed when the run ended.
    t.controller.abort();
    expect(t.interrupts).toHaveLength(1);
  });

  it("a signal aborted before the call cancels at once: no id, no record, no draft, no request", async () => {
    const t = harness();
    t.controller.abort();
    expect(await t.run()).toEqual({ status: "cancelled" });
    // A listener added to an already aborted signal is not called, so the first check ends the
    // run. No id has been created by then, which is why no interrupt can be sent.
    expect(t.log).toEqual(["busy:true", "error:", "busy:false"]);
    expect(t.interrupts).toEqual([]);
  });
});

describe("session and guard", () => {
  it("start aborts the previous controller; finish clears only its own; dispose aborts the current", () => {
    const session = createWritingSubmissionSession();
    const first = session.start();
    const second = session.start();
    expect(first.signal.aborted).toBe(true);
    // The first controller is no longer the current one, so this must change nothing. If it
    // cleared the session, the dispose below would find no controller and the second would stay
    // unaborted.
    session.finish(first);
    session.dispose();
    expect(second.signal.aborted).toBe(true);
    const guard = createMountedStateGuard();
    const calls: number[] = [];
    guard.run(() => calls.push(1));
    guard.dispose();
    guard.run(() => calls.push(2));
    expect(calls).toEqual([1]);
  });
});

it("a partial record handed on after the failure never overwrites the failed record", async () => {
  const saved: WritingCorrection[] = [];
  let late!: () => Promise<void>;
  const service: WritingCorrectionService = {
    async submitCorrection(input, options) {
      // Keeps the callback for later instead of calling it, so the test can deliver the partial
      // record after the transaction has ended. This service has no interrupt method, which the
      // transaction must tolerate.
      late = () => options!.onPartialResult!(recognized(input.submissionId!)) as Promise<void>;
      throw new Error("批改失败了");
    },
  };
  const result = await runSubmissionTransaction({
    input: INPUT,
    service,
    createId: () => "local-2",
    now: () => new Date(),
    persistDraft: async () => undefined,
    saveResult: async (record) => void saved.push(record),
    navigate: () => undefined,
    clearDraft: async () => undefined,
    onBusyChange: () => undefined,
    onErrorChange: () => undefined,
    attempts: new WritingAttemptRegistry(),
  });
  // By now the run is marked as failing, so the callback returns without saving and the failed
  // record stays last.
  await late();
  expect(result).toMatchObject({ status: "failed", result: { lifecycle: "failed" } });
  expect(saved.map((record) => record.lifecycle)).toEqual(["pending", "failed"]);
});
