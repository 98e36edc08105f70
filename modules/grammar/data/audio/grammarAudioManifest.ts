import type { GrammarAudioManifestEntry } from "../../../../content/grammar-audio/types";
import { loadReleasedIndex, type ReleasedIndex } from "../practice/releasedLibrary";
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

type ManifestTables = Readonly<Record<string, () => Promise<readonly GrammarAudioManifestEntry[]>>>;

/**
 * The manifest fetched by table: the table of each id asked for (the example index says which), each
 * table once for the app run; a failed fetch is tried again at the next need.
 */
export function createManifestSource(loadTables: () => Promise<ManifestTables>, released: () => Promise<ReleasedIndex>) {
  let tablesLoading: Promise<ManifestTables> | null = null;
  const parts = new Map<string, Promise<readonly GrammarAudioManifestEntry[]>>();
  const unavailable = (error: unknown) => new Error(MANIFEST_UNAVAILABLE_MESSAGE, { cause: error });

  const part = (tables: ManifestTables, key: string) => {
    let loading = parts.get(key);
    const load = tables[key];
    if (!loading && load) {
      loading = load().catch((error: unknown) => {
        parts.delete(key);
        throw unavailable(error);
      });
      parts.set(key, loading);
    }
    return loading ?? Promise.resolve([]);
  };

  return async function entries(ids: readonly string[]): Promise<GrammarAudioManifestEntry[]> {
    if (ids.length === 0) return [];
    tablesLoading ??= loadTables().catch((error: unknown) => {
      tablesLoading = null;
      throw unavailable(error);
    });
    const [tables, index] = await Promise.all([tablesLoading, released().catch((error: unknown) => Promise.reject(unavailable(error)))]);
    const keys = new Set<string>();
    for (const id of ids) {
      const table = index.tableOf(id);
      if (table) keys.add(manifestKey(table.bookId, table.table));
    }
    const lists = await Promise.all([...keys].map((key) => part(tables, key)));
    return createManifestIndex(lists.flat()).entries(ids);
  };
}

/** The name of a table's manifest: its book and number. */
export const manifestKey = (bookId: string, table: number) => `${bookId}-${String(table).padStart(2, "0")}`;

/** The manifest entries of `ids`, their tables fetched at first need. */
export const getGrammarAudioManifestEntries = createManifestSource(
  () => import("../../../../content/grammar-audio").then((module) => module.manifestTables),
  loadReleasedIndex,
);
