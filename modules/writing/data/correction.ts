// The record of one essay correction and the pure steps that move it through its life. Every step answers a
// copy, so fields the server added and this module never reads travel on untouched.

export type AnalysisPart = "essayText" | "feedback" | "issues" | "improvedEssay" | "modelEssay";
export type PartStatus = "pending" | "done";
export type AnalysisStatus = Record<AnalysisPart, PartStatus>;
export type CorrectionLifecycle = "pending" | "completed" | "failed" | "interrupted";

export interface CorrectionIssue {
  type: string;
  original: string;
  suggestion: string;
  explanationZh: string;
}

export interface CorrectionScore {
  label: string;
  summary: string;
}

export interface WritingCorrection {
  id: string;
  examType: string;
  /** Absent only on a server record; such a record sorts last. */
  createdAt?: string;
  promptText: string;
  essayText: string;
  score: CorrectionScore;
  issues: CorrectionIssue[];
  overallFeedbackZh: string;
  improvedEssay: string;
  modelEssay: string;
  analysisStatus?: AnalysisStatus;
  lifecycle?: CorrectionLifecycle;
}

export const ANALYSIS_PARTS: readonly AnalysisPart[] = ["essayText", "feedback", "issues", "improvedEssay", "modelEssay"];
export const CORRECTION_LIFECYCLES: readonly CorrectionLifecycle[] = ["pending", "completed", "failed", "interrupted"];

export const initialPendingAnalysisStatus: Readonly<AnalysisStatus> = Object.freeze({
  essayText: "pending",
  feedback: "pending",
  issues: "pending",
  improvedEssay: "pending",
  modelEssay: "pending",
});
export const pendingAnalysisStatus: Readonly<AnalysisStatus> = Object.freeze({ ...initialPendingAnalysisStatus, essayText: "done" });
export const failedAnalysisStatus: Readonly<AnalysisStatus> = Object.freeze({
  essayText: "done",
  feedback: "done",
  issues: "done",
  improvedEssay: "done",
  modelEssay: "done",
});

/** The age after which a pending record counts as abandoned when the list is read. */
export const PENDING_CORRECTION_STALE_MS = 600_000;
/** The age after which one read record without a live attempt counts as abandoned. */
export const SINGLE_READ_STALE_MS = 120_000;

export const ANALYSING_LABEL = "正在分析";
/** The essay text of a failed record whose essay was never recognised. */
export const UNRECOGNISED_ESSAY_TEXT = "未能识别作文内容。";
/** The essay text of an interrupted record whose essay was never recognised. */
export const UNFINISHED_ESSAY_TEXT = "上次批改尚未完成识别。";
export const INTERRUPTED_SUMMARY = "上次批改没有完成。若新建页仍有草稿，可直接重试；否则请重新选择图片。";

/** Which pending records still have a live submission behind them, in this process only. */
export class WritingAttemptRegistry {
  readonly activeIds = new Set<string>();

  start(id: string): void {
    this.activeIds.add(id);
  }

  finish(id: string): void {
    this.activeIds.delete(id);
  }

  isActive(id: string): boolean {
    return this.activeIds.has(id);
  }
}

export const writingAttemptRegistry = new WritingAttemptRegistry();

export function createPendingCorrection(fields: { id: string; examType: string; createdAt: string; promptText: string }): WritingCorrection {
  return {
    id: fields.id,
    examType: fields.examType,
    createdAt: fields.createdAt,
    promptText: fields.promptText,
    essayText: "",
    score: { label: ANALYSING_LABEL, summary: "" },
    issues: [],
    overallFeedbackZh: "",
    improvedEssay: "",
    modelEssay: "",
    analysisStatus: { ...initialPendingAnalysisStatus },
    lifecycle: "pending",
  };
}

export function createRecognizedCorrection(record: WritingCorrection): WritingCorrection {
  return {
    id: record.id,
    examType: record.examType,
    createdAt: record.createdAt,
    promptText: record.promptText,
    essayText: record.essayText,
    score: { label: ANALYSING_LABEL, summary: "" },
    issues: [],
    overallFeedbackZh: "",
    improvedEssay: "",
    modelEssay: "",
    analysisStatus: { ...pendingAnalysisStatus },
    lifecycle: "pending",
  };
}

export function createFailedCorrection(record: WritingCorrection, summary: string): WritingCorrection {
  return {
    ...record,
    essayText: record.essayText || UNRECOGNISED_ESSAY_TEXT,
    score: { label: "批改失败", summary },
    overallFeedbackZh: summary,
    improvedEssay: "本次没有生成优化版本，请稍后重试。",
    modelEssay: "本次没有生成参考范文，请稍后重试。",
    analysisStatus: { ...failedAnalysisStatus },
    lifecycle: "failed",
  };
}

function completionLifecycle(status: AnalysisStatus): CorrectionLifecycle {
  return ANALYSIS_PARTS.every((part) => status[part] === "done") ? "completed" : "pending";
}

function markPartDone(record: WritingCorrection, part: AnalysisPart, fields: Partial<WritingCorrection>): WritingCorrection {
  const analysisStatus: AnalysisStatus = { ...(record.analysisStatus ?? failedAnalysisStatus), [part]: "done" };
  return { ...record, ...fields, analysisStatus, lifecycle: completionLifecycle(analysisStatus) };
}

// The feedback answer may carry any field; it must not rewrite who the record is, where it stands, or what
// another stage delivered.
const FEEDBACK_PROTECTED = new Set([
  "id",
  "submissionId",
  "revision",
  "createdAt",
  "analysisStatus",
  "lifecycle",
  "essayText",
  "issues",
  "improvedEssay",
  "modelEssay",
]);

export function markFeedbackComplete(record: WritingCorrection, answer: Record<string, unknown>): WritingCorrection {
  const laid = Object.fromEntries(Object.entries(answer).filter(([name]) => !FEEDBACK_PROTECTED.has(name)));
  return markPartDone(record, "feedback", laid as Partial<WritingCorrection>);
}

export function markIssuesComplete(record: WritingCorrection, answer: { issues: CorrectionIssue[] }): WritingCorrection {
  return markPartDone(record, "issues", { issues: answer.issues });
}

export function markImprovedEssayComplete(record: WritingCorrection, answer: { improvedEssay: string }): WritingCorrection {
  return markPartDone(record, "improvedEssay", { improvedEssay: answer.improvedEssay });
}

export function markModelEssayComplete(record: WritingCorrection, answer: { modelEssay: string }): WritingCorrection {
  return markPartDone(record, "modelEssay", { modelEssay: answer.modelEssay });
}

export function markModelEssayFailed(record: WritingCorrection): WritingCorrection {
  return markPartDone(record, "modelEssay", { modelEssay: "参考范文生成失败，请稍后重新提交或稍后再试。" });
}

export function getCorrectionLifecycle(record: WritingCorrection): CorrectionLifecycle {
  if (record.lifecycle) return record.lifecycle;
  if (record.analysisStatus && ANALYSIS_PARTS.some((part) => record.analysisStatus?.[part] === "pending")) return "pending";
  return "completed";
}

export function isCorrectionComplete(record: WritingCorrection): boolean {
  return getCorrectionLifecycle(record) !== "pending";
}

export function normalizeCorrectionLifecycle(record: WritingCorrection): WritingCorrection {
  if (record.lifecycle === "failed" || record.lifecycle === "interrupted") return record;
  return { ...record, lifecycle: record.analysisStatus ? completionLifecycle(record.analysisStatus) : "completed" };
}

/**
 * Whether a record begun here that has ended keeps its place against the server's copy of it: a copy that is
 * not completed knows less, as the server may never have heard how the attempt here ended.
 */
export function endedRecordStands(local: WritingCorrection, server: WritingCorrection): boolean {
  return getCorrectionLifecycle(local) !== "pending" && getCorrectionLifecycle(server) !== "completed";
}

export interface RecoveryOptions {
  attemptActive: boolean;
  now: Date;
  staleAfterMs?: number;
}

export function recoverPendingCorrection(record: WritingCorrection, options: RecoveryOptions): WritingCorrection {
  if (getCorrectionLifecycle(record) !== "pending") return record;
  const created = typeof record.createdAt === "string" ? Date.parse(record.createdAt) : Number.NaN;
  const stale = Number.isNaN(created) || options.now.getTime() - created >= (options.staleAfterMs ?? PENDING_CORRECTION_STALE_MS);
  if (options.attemptActive && !stale) return record;
  return {
    ...record,
    essayText: record.essayText || UNFINISHED_ESSAY_TEXT,
    score: { label: "批改已中断", summary: INTERRUPTED_SUMMARY },
    overallFeedbackZh: INTERRUPTED_SUMMARY,
    improvedEssay: "本次批改已中断，没有生成优化版本。",
    modelEssay: "本次批改已中断，没有生成参考范文。",
    analysisStatus: { ...failedAnalysisStatus },
    lifecycle: "interrupted",
  };
}
