import { learnerMessage } from "../../../app/moduleKit";
import {
  createFailedCorrection,
  createPendingCorrection,
  normalizeCorrectionLifecycle,
  writingAttemptRegistry,
  type WritingAttemptRegistry,
  type WritingCorrection,
} from "./correction";
import type { CorrectionInput, CorrectionStage, WritingCorrectionService } from "./correctionService";

// One submission as a transaction that outlives its screen: a pending record under a local id, the result
// screen shown before the analysis starts, every partial record saved, the draft cleared only once the final
// record is written. An abort at any point, or a failure once the pending record is saved, sends one interrupt
// request by the local id.

export interface SubmissionTransactionOptions {
  input: CorrectionInput;
  service: WritingCorrectionService;
  createId(): string;
  now(): Date;
  persistDraft(): Promise<void>;
  saveResult(record: WritingCorrection): Promise<void>;
  navigate(id: string): Promise<void> | void;
  clearDraft(): Promise<void>;
  onBusyChange(busy: boolean): void;
  onErrorChange(message?: string): void;
  onStageChange?: (stage: CorrectionStage) => void;
  signal?: AbortSignal;
  attempts?: WritingAttemptRegistry;
}

export type SubmissionResult =
  | { status: "completed"; result: WritingCorrection }
  | { status: "failed"; error: string; result?: WritingCorrection }
  | { status: "cancelled" };

export const SUBMISSION_FAILED_MESSAGE = "提交批改失败，请稍后重试。";
export const PENDING_PROMPT_TEXT = "题目正在识别中";

class Cancelled extends Error {}

export async function runSubmissionTransaction(options: SubmissionTransactionOptions): Promise<SubmissionResult> {
  const { input, service, signal } = options;
  options.onBusyChange(true);
  options.onErrorChange(undefined);
  const attempts = options.attempts ?? writingAttemptRegistry;
  let id: string | null = null;
  let current: WritingCorrection | null = null;
  let pendingSaved = false;
  let finalSaved = false;
  let attemptStarted = false;
  let attemptFinished = false;
  let interruptSent = false;
  let failing = false;

  const sendInterrupt = () => {
    if (id === null || interruptSent) return;
    interruptSent = true;
    service.interruptCorrection?.(id).catch(() => undefined);
  };
  const finishAttempt = () => {
    if (!attemptStarted || attemptFinished || id === null) return;
    attemptFinished = true;
    attempts.finish(id);
  };
  const onAbort = () => {
    sendInterrupt();
    finishAttempt();
  };
  signal?.addEventListener("abort", onAbort, { once: true });
  const cancelCheck = () => {
    if (signal?.aborted) throw new Cancelled();
  };
  const cancel = (): SubmissionResult => {
    sendInterrupt();
    return { status: "cancelled" };
  };

  try {
    try {
      cancelCheck();
      id = options.createId();
      const createdAt = options.now().toISOString();
      const typed = input.typedPrompt?.trim() ?? "";
      current = createPendingCorrection({ id, examType: input.examType, createdAt, promptText: typed || PENDING_PROMPT_TEXT });
      attempts.start(id);
      attemptStarted = true;
      options.onStageChange?.("uploading");
      await options.persistDraft();
      cancelCheck();
      await options.saveResult(current);
      pendingSaved = true;
      cancelCheck();
      await options.navigate(id);
      cancelCheck();
      const submitOptions: Parameters<WritingCorrectionService["submitCorrection"]>[1] = {
        onPartialResult: async (record) => {
          // Once the transaction fails, a partial record must not overwrite the failed one.
          if (signal?.aborted || failing) return;
          current = normalizeCorrectionLifecycle(record);
          await options.saveResult(current);
        },
      };
      if (options.onStageChange) submitOptions.onStageChange = options.onStageChange;
      if (signal) submitOptions.signal = signal;
      const answer = await service.submitCorrection({ ...input, createdAt, submissionId: id }, submitOptions);
      cancelCheck();
      current = normalizeCorrectionLifecycle(answer);
      await options.saveResult(current);
      finalSaved = true;
      cancelCheck();
      await options.clearDraft();
      return { status: "completed", result: current };
    } catch (error) {
      failing = true;
      if (signal?.aborted || error instanceof Cancelled) return cancel();
      // The same rule as every screen: a failure not written for the learner reads as our own sentence.
      const message = learnerMessage(error, SUBMISSION_FAILED_MESSAGE);
      options.onErrorChange(message);
      // The server may hold this submission as still running: tell it, as a cancel does.
      if (pendingSaved && !finalSaved) sendInterrupt();
      if (pendingSaved && !finalSaved && current) {
        const failed = createFailedCorrection(current, message);
        try {
          await options.saveResult(failed);
          return { status: "failed", error: message, result: failed };
        } catch {
          return { status: "failed", error: message };
        }
      }
      return { status: "failed", error: message };
    }
  } finally {
    signal?.removeEventListener("abort", onAbort);
    finishAttempt();
    options.onBusyChange(false);
  }
}

export interface WritingSubmissionSession {
  start(): AbortController;
  /** Whether a submission started here is still running (started, neither finished nor aborted). */
  isRunning(): boolean;
  finish(controller: AbortController): void;
  dispose(): void;
}

export function createWritingSubmissionSession(): WritingSubmissionSession {
  let current: AbortController | null = null;
  return {
    start() {
      current?.abort();
      current = new AbortController();
      return current;
    },
    isRunning() {
      return current !== null && !current.signal.aborted;
    },
    finish(controller) {
      if (current === controller) current = null;
    },
    dispose() {
      current?.abort();
      current = null;
    },
  };
}

export function createMountedStateGuard() {
  let disposed = false;
  return {
    run(fn: () => void) {
      if (!disposed) fn();
    },
    dispose() {
      disposed = true;
    },
  };
}
