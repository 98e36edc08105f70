import { SPEAKING_ASSESSMENT_ITEMS } from "./assessmentItems";
import { IELTS_BEGINNER_FOLLOW_TRAINING_ITEMS } from "./followTraining";
import type { FollowTrainingItem, SpeakingAssessmentItem } from "./types";

// The training accessors: snapshots taken once at load, and on every call a fresh copy that the
// caller owns. Texts are shared; every list and record is new.

function copyFollowItem(item: FollowTrainingItem): FollowTrainingItem {
  return {
    ...item,
    fullAudio: { audioUrl: item.fullAudio.audioUrl, durationMs: item.fullAudio.durationMs },
    segments: item.segments.map((segment) => ({
      id: segment.id,
      text: segment.text,
      startMs: segment.startMs,
      endMs: segment.endMs,
      audioUrl: segment.audioUrl,
    })),
  };
}

function copyAssessmentItem(item: SpeakingAssessmentItem): SpeakingAssessmentItem {
  const copy = { ...item };
  // One level deep: what lies inside the reference recording stays shared.
  if (item.referenceAudio) copy.referenceAudio = { ...item.referenceAudio };
  return copy;
}

const followSnapshot: readonly FollowTrainingItem[] = IELTS_BEGINNER_FOLLOW_TRAINING_ITEMS.map(copyFollowItem);
const assessmentSnapshot: readonly SpeakingAssessmentItem[] = SPEAKING_ASSESSMENT_ITEMS.map(copyAssessmentItem);

export function getCachedFollowTrainingItems(): FollowTrainingItem[] {
  return followSnapshot.map(copyFollowItem);
}

export function getCachedShadowingItems(): SpeakingAssessmentItem[] {
  return assessmentSnapshot.map(copyAssessmentItem);
}
