// The look-ahead of one audio provider: each fill verifies what is on the device and then fetches batch
// after batch of the plan; the book's chain runs only the newest request made meanwhile.
import { createGrammarAudioBookChains, type GrammarAudioBookChains } from "./grammarAudioBookChains";
import type { GrammarAudioManifestEntry } from "./grammarAudioManifest";
import { planGrammarAudioBuffer } from "./grammarAudioPlan";
import type { GrammarAudioFileMap } from "./grammarAudioRepository";

export interface GrammarAudioBufferRequest {
  bookId: string;
  /** In the order the learner will need them. */
  exampleIds: readonly string[];
  dailyTarget: number;
}

export interface GrammarAudioBufferService {
  ensureBuffer(request: GrammarAudioBufferRequest): Promise<void>;
}

export interface GrammarAudioBufferServiceOptions {
  embeddedIds: ReadonlySet<string>;
  resolveEntries(ids: readonly string[]): readonly GrammarAudioManifestEntry[] | Promise<readonly GrammarAudioManifestEntry[]>;
  resolveCached(entries: readonly GrammarAudioManifestEntry[]): Promise<GrammarAudioFileMap>;
  ensure(entries: readonly GrammarAudioManifestEntry[]): Promise<GrammarAudioFileMap>;
  onCached?(files: GrammarAudioFileMap): void;
  /** The chains per book; the app passes its one set, shared by every provider. */
  chains?: GrammarAudioBookChains;
}

export const STALLED_FILL_MESSAGE = "语法音频缓存未能继续补充";

export function createGrammarAudioBufferService({
  embeddedIds,
  resolveEntries,
  resolveCached,
  ensure,
  onCached,
  chains = createGrammarAudioBookChains(),
}: GrammarAudioBufferServiceOptions): GrammarAudioBufferService {
  const known = new Map<string, string>();

  const mergeCached = (files: GrammarAudioFileMap) => {
    const ids = Object.keys(files);
    if (ids.length === 0) return;
    for (const id of ids) known.set(id, files[id]!);
    onCached?.(files);
  };

  const fill = async (request: GrammarAudioBufferRequest) => {
    const candidates = await resolveEntries(request.exampleIds);
    mergeCached(await resolveCached(candidates.filter((entry) => !embeddedIds.has(entry.id))));
    for (;;) {
      const plan = planGrammarAudioBuffer({ candidates, embeddedIds, cachedIds: new Set(known.keys()), dailyTarget: request.dailyTarget });
      if (plan.length === 0) return;
      const files = await ensure(plan);
      if (Object.keys(files).length === 0) throw new Error(STALLED_FILL_MESSAGE);
      mergeCached(files);
    }
  };

  return {
    ensureBuffer: (request) => chains.enqueue(request.bookId, () => fill(request)),
  };
}
