import type { GrammarAudioManifestEntry } from "./types";

export type { GrammarAudioManifestEntry } from "./types";

// The manifest of every example recording, made by the audio tools in parts; each part is imported here
// and added to the list below in book order.
const parts: ReadonlyArray<readonly GrammarAudioManifestEntry[]> = [];

/** Beginner entries in order, then advanced ones; every id once. */
export const grammarAudioManifest: readonly GrammarAudioManifestEntry[] = Object.freeze(parts.flat());
