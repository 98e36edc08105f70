// A downloadable speaking recording as the content manifest lists it (the content table's own entries fit it).
export interface SpeakingAudioManifestEntry {
  /** The id of the item whose recording it is. */
  readonly id: string;
  /** Relative server path; the app downloads by id and never reads it. */
  readonly path: string;
  /** The exact file size. */
  readonly bytes: number;
  /** The file's SHA-256 as 64 hexadecimal digits. */
  readonly sha256: string;
}

/** The manifest by id; of entries with the same id, the last counts. */
export function indexSpeakingAudioManifest(manifest: readonly SpeakingAudioManifestEntry[]): ReadonlyMap<string, SpeakingAudioManifestEntry> {
  const index = new Map<string, SpeakingAudioManifestEntry>();
  for (const entry of manifest) index.set(entry.id, entry);
  return index;
}
