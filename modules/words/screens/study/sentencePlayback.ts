import type { AudioStatus } from "../../../../platform/audio";

export interface SentenceToggleInput {
  readonly handledEvent: number;
  readonly toggleEvent: number;
  readonly enabled: boolean;
  readonly hasSource: boolean;
  readonly isLoaded: boolean;
}

/** Whether a raised counter is a request the player can serve now. */
export function shouldHandleSentenceToggle(input: SentenceToggleInput): boolean {
  return input.enabled && input.hasSource && input.isLoaded && input.toggleEvent > input.handledEvent;
}

export type SentencePlaybackAction = "pause" | "restart" | "resume";

// A clip stopped within 0.05 s of its end counts as played out.
const END_SLACK_SECONDS = 0.05;

export function resolveSentencePlaybackAction(
  status: Pick<AudioStatus, "playing" | "didJustFinish" | "currentTime" | "duration">,
): SentencePlaybackAction {
  if (status.playing) return "pause";
  if (status.didJustFinish || (status.duration > 0 && status.currentTime >= status.duration - END_SLACK_SECONDS)) return "restart";
  return "resume";
}
