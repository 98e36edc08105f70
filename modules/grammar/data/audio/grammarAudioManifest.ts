import type { GrammarAudioManifestEntry } from "../../../../content/grammar-audio/types";
import { exampleAudioAssets } from "./exampleAudioAssets";

export type { GrammarAudioManifestEntry } from "../../../../content/grammar-audio/types";

export interface GrammarAudioManifestIndex {
  /** The entry of each id in order; a repeated or unknown id gives nothing. */
  entries(ids: readonly string[]): GrammarAudioManifestEntry[];
}

export function createManifestIndex(manifest: readonly GrammarAudioManifestEntry[]): GrammarAudioManifestIndex {
  const byId = new Map(manifest.map((entry) => [entry.id, entry]));
  return {
    entries(ids) {
      const seen = new Set<string>();
      const found: GrammarAudioManifestEntry[] = [];
      for (const id of ids) {
        if (seen.has(id)) continue;
        seen.add(id);
        const entry = byId.get(id);
        if (entry) found.push(entry);
      }
      return found;
    },
  };
}

/** The ids whose clip ships with the app; never downloaded. */
export const embeddedGrammarAudioIds: ReadonlySet<string> = new Set(Object.keys(exampleAudioAssets));

// What the learner reads when the manifest's code did not arrive (the browser's own text names a file).
const MANIFEST_UNAVAILABLE_MESSAGE = "语法音频下载失败";

let loading: Promise<GrammarAudioManifestIndex> | null = null;

function loadManifestIndex(): Promise<GrammarAudioManifestIndex> {
  loading ??= import("../../../../content/grammar-audio").then(
    (module) => createManifestIndex(module.grammarAudioManifest),
    (error: unknown) => {
      loading = null;
      throw new Error(MANIFEST_UNAVAILABLE_MESSAGE, { cause: error });
    },
  );
  return loading;
}

/** The manifest, imported at first need, indexed once for the app run. */
export async function getGrammarAudioManifestEntries(ids: readonly string[]): Promise<GrammarAudioManifestEntry[]> {
  return (await loadManifestIndex()).entries(ids);
}
