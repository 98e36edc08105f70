// Made by the grammar audio tools (npm run content:build) from the recordings they wrote; do not edit.
import type { GrammarAudioManifestEntry } from "./types";

export const entries: readonly GrammarAudioManifestEntry[] = [
];
