import { entries as part1 } from "./part-1.generated";
import { entries as part2 } from "./part-2.generated";
import { entries as part3 } from "./part-3.generated";
import { entries as part4 } from "./part-4.generated";
import type { GrammarAudioManifestEntry } from "./types";

export type { GrammarAudioManifestEntry } from "./types";

// The manifest of every example recording, made by the audio tools in four parts, joined in book order:
// beginner 1-1360; beginner 1361-1528 and advanced 1-1297; advanced 1298-2545; advanced 2546-3541.
const parts: ReadonlyArray<readonly GrammarAudioManifestEntry[]> = [part1, part2, part3, part4];

/** Beginner entries in order, then advanced ones; every id once. */
export const grammarAudioManifest: readonly GrammarAudioManifestEntry[] = Object.freeze(parts.flat());
