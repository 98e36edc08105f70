// The texts and decisions that the module's recording screens share.

export type RecorderMode = "practice" | "ask" | string;

export interface AudioButtonState {
  label: string;
  disabled: boolean;
  active: boolean;
}

/**
 * Submitting outranks recording when both flags are set. Any mode other than "ask" gets the
 * practice texts.
 */
export function getRecorderActionLabel({ isRecording, isSubmitting, mode }: { isRecording: boolean; isSubmitting: boolean; mode: RecorderMode }): string {
  const ask = mode === "ask";
  if (isSubmitting) return ask ? "生成中..." : "分析中...";
  if (isRecording) return ask ? "停止并生成表达" : "停止并分析";
  return "开始录音";
}

/**
 * Recording is tested first here, so its running time shows ahead of a submission. A length of 0
 * with both flags off reads as not yet recorded.
 */
export function getRecorderStatusText({
  isRecording,
  isSubmitting,
  durationSeconds,
  mode,
}: {
  isRecording: boolean;
  isSubmitting: boolean;
  durationSeconds: number;
  mode: RecorderMode;
}): string {
  if (isRecording) return `录音中... ${durationSeconds}s`;
  if (isSubmitting) return mode === "ask" ? `正在生成表达... ${durationSeconds}s` : `正在分析... ${durationSeconds}s`;
  if (durationSeconds > 0) return `已录好 ${durationSeconds}s`;
  return "准备录音";
}

/** Whole seconds, halves upward, never below 0. */
export function recordingSeconds(durationMs: number): number {
  // 1,499 ms gives 1 and 1,500 gives 2; -2,000 would floor to -2 and is raised to 0.
  return Math.max(0, Math.floor(durationMs / 1000 + 0.5));
}

/**
 * Null, undefined and an empty string all count as no file, and then the recording is neither
 * played nor submitted.
 */
export function resolveRecordingStop(file: string | null | undefined): { autoPlay: boolean; submit: boolean } {
  const has = typeof file === "string" && file !== "";
  return { autoPlay: has, submit: has };
}

export function getPromptAudioButtonState(status: string): AudioButtonState {
  if (status === "ready") return { label: "播放考题", disabled: false, active: false };
  if (status === "unavailable") return { label: "暂无考题语音", disabled: true, active: false };
  // A failed download: a press fetches it again.
  if (status === "failed") return { label: "暂无考题语音", disabled: false, active: false };
  // Every status not named above, unknown ones included, counts as still loading and leaves the
  // button disabled.
  return { label: "考题语音准备中...", disabled: true, active: true };
}

export function getPromptTextToggleLabel(shown: boolean): string {
  return shown ? "隐藏题目" : "显示题目";
}
