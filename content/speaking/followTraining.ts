import { FOLLOW_SENTENCES } from "./followSentences.generated";
import { FOLLOW_TIMINGS } from "./followTimings.generated";
import type { FollowTrainingItem } from "./types";

// The listen-and-repeat table: each sentence the content build took from the first word book, with its
// recording's length and the cuts the build placed in that recording.

function buildFollowItems(): FollowTrainingItem[] {
  return FOLLOW_SENTENCES.map((source) => {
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

/** The chunk texts of a sentence: blank-separated words, each chunk keeping the marks after it. */
export function chunkTexts(sentence: string, chunkWords: readonly number[]): string[] {
  const tokens = sentence.split(" ");
  const total = chunkWords.reduce((sum, count) => sum + count, 0);
  if (total !== tokens.length || chunkWords.some((count) => count < 1)) {
    throw new Error(`Chunks of ${total} words for a sentence of ${tokens.length}: ${sentence}`);
  }
  const chunks: string[] = [];
  let at = 0;
  for (const count of chunkWords) {
    chunks.push(tokens.slice(at, at + count).join(" "));
    at += count;
  }
  return chunks;
}
