import { FOLLOW_TIMINGS } from "./followTimings.generated";
import { chunkTexts, FOLLOW_SOURCES } from "./followSource";
import type { FollowTrainingItem } from "./types";

// The listen-and-repeat table: each source sentence with its recording's length and the cuts the
// content build placed in that recording.

function buildFollowItems(): FollowTrainingItem[] {
  return FOLLOW_SOURCES.map((source) => {
    const timing = FOLLOW_TIMINGS[source.id];
    if (!timing) throw new Error(`No recording timings for ${source.id}; run npm run content:build`);
    const texts = chunkTexts(source.sentence, source.chunkWords);
    if (timing.chunkWords.join() !== source.chunkWords.join() || timing.cutsMs.length !== texts.length - 1) {
      throw new Error(`Timings of ${source.id} are out of date; run npm run content:build`);
    }
    const audioUrl = `/follow-training/audio/${source.id}-full`;
    const bounds = [0, ...timing.cutsMs, timing.durationMs];
    return {
      id: source.id,
      status: "cut_ready",
      sentence: source.sentence,
      translation: source.translation,
      fullAudio: { audioUrl, durationMs: timing.durationMs },
      segments: texts.map((text, i) => ({
        id: `${source.id}-seg-${String(i + 1).padStart(3, "0")}`,
        text,
        startMs: bounds[i]!,
        endMs: bounds[i + 1]!,
        audioUrl,
      })),
    };
  });
}

export const IELTS_BEGINNER_FOLLOW_TRAINING_ITEMS: readonly FollowTrainingItem[] = buildFollowItems();
