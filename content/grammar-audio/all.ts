// Made by the grammar audio tools (npm run content:build): the manifest's four parts joined in book order, for
// the tools and the test backend. The app fetches tables one by one through the index instead.
import type { GrammarAudioManifestEntry } from "./types";
import { entries as part1 } from "./part-1.generated";
import { entries as part2 } from "./part-2.generated";
import { entries as part3 } from "./part-3.generated";
import { entries as part4 } from "./part-4.generated";

export type { GrammarAudioManifestEntry } from "./types";

const parts: ReadonlyArray<readonly GrammarAudioManifestEntry[]> = [part1, part2, part3, part4];

/** Beginner entries in order, then advanced ones; every id once. */
export const grammarAudioManifest: readonly GrammarAudioManifestEntry[] = Object.freeze(parts.flat());
