// The speaking tables, loaded on first use so neither the shell nor the module's first screen waits for them.
export type {
  FollowTrainingItem,
  FollowTrainingSegment,
  IeltsQuestion,
  IeltsTestSet,
  SpeakingAssessmentItem,
} from "../../../content/speaking";

export type SpeakingContent = typeof import("../../../content/speaking");

let speaking: Promise<SpeakingContent> | null = null;

/** The speaking tables; a failed load is tried again at the next call. */
export function loadSpeakingContent(): Promise<SpeakingContent> {
  speaking ??= import("../../../content/speaking").catch((error: unknown) => {
    speaking = null;
    throw error;
  });
  return speaking;
}
