export interface GrammarAudioManifestEntry {
  readonly id: string;
  readonly bookId: "beginner" | "advanced";
  readonly order: number;
  /** A path on the grammar content host. */
  readonly url: string;
  readonly bytes: number;
  /** Lower-case hex SHA-256 of the file. */
  readonly sha256: string;
}
