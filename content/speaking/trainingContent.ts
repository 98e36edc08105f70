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

export interface TrainingAccessors {
  getCachedFollowTrainingItems(): FollowTrainingItem[];
  getCachedShadowingItems(): SpeakingAssessmentItem[];
}

/** Takes both snapshots now; each call then copies them afresh. */
export function createTrainingAccessors(
  follow: readonly FollowTrainingItem[],
  assessment: readonly SpeakingAssessmentItem[],
): TrainingAccessors {
  const followSnapshot = follow.map(copyFollowItem);
  const assessmentSnapshot = assessment.map(copyAssessmentItem);
  return {
    getCachedFollowTrainingItems: () => followSnapshot.map(copyFollowItem),
    getCachedShadowingItems: () => assessmentSnapshot.map(copyAssessmentItem),
  };
}

const accessors = createTrainingAccessors(IELTS_BEGINNER_FOLLOW_TRAINING_ITEMS, SPEAKING_ASSESSMENT_ITEMS);

export const { getCachedFollowTrainingItems, getCachedShadowingItems } = accessors;
