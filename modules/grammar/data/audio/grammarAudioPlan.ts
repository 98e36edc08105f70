import type { GrammarAudioManifestEntry } from "./grammarAudioManifest";

export const GRAMMAR_AUDIO_BUFFER_DAYS = 5;
export const GRAMMAR_AUDIO_BATCH_LIMIT = 24;
export const GRAMMAR_AUDIO_RESERVE_LIMIT = 200;

export interface GrammarAudioPlanInput {
  candidates: readonly GrammarAudioManifestEntry[];
  embeddedIds: ReadonlySet<string>;
  cachedIds: ReadonlySet<string>;
  dailyTarget: number;
  bufferDays?: number;
  batchLimit?: number;
}

/** The next files to fetch: inside the window of the coming days, neither shipped nor on the device, one batch. */
export function planGrammarAudioBuffer({
  candidates,
  embeddedIds,
  cachedIds,
  dailyTarget,
  bufferDays = GRAMMAR_AUDIO_BUFFER_DAYS,
  batchLimit = GRAMMAR_AUDIO_BATCH_LIMIT,
}: GrammarAudioPlanInput): GrammarAudioManifestEntry[] {
  const finite = (value: number, fallback: number) => (Number.isFinite(value) ? value : fallback);
  const perDay = Math.max(1, Math.floor(finite(dailyTarget, 1)));
  const window = Math.min(GRAMMAR_AUDIO_RESERVE_LIMIT, perDay * Math.max(1, finite(bufferDays, 1)));
  const batch = Math.max(1, Math.min(GRAMMAR_AUDIO_BATCH_LIMIT, Math.floor(finite(batchLimit, 1))));
  return candidates
    .slice(0, window)
    .filter((entry) => !embeddedIds.has(entry.id) && !cachedIds.has(entry.id))
    .slice(0, batch);
}

/** Joins path parts with single "/": the first keeps its leading ones. */
export function joinPath(first: string, ...rest: string[]): string {
  return [first.replace(/\/+$/, ""), ...rest.map((part) => part.replace(/^\/+|\/+$/g, ""))].join("/");
}
