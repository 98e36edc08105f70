// The whole persistent record of one user's words sync. The controller builds a new envelope for every
// change and never changes one in place.
import type { OrvellaAppState } from "../appState";
import type { GoalReceipts, LegacyImportPart, SummitProfile, SyncOperation } from "./wire";

export interface ImportDiagnostic {
  readonly part?: number;
  readonly rejected: unknown;
}

export interface TerminalOperation {
  readonly operation: SyncOperation;
  readonly status: "stale" | "rejected";
  readonly reason?: unknown;
}

export interface SyncEnvelope {
  readonly version: 1;
  readonly userId: string;
  readonly deviceId: string;
  readonly state: OrvellaAppState;
  readonly operations: readonly SyncOperation[];
  readonly epochs: Readonly<Record<string, number>>;
  readonly wordBookIds: Readonly<Record<string, string>>;
  readonly legacyBackup: OrvellaAppState;
  readonly legacyRawBackup?: string;
  /**
   * The part being imported, which must also be found in legacyParts. A state file stores just its
   * part number, and reading it back looks the part up again by that number.
   */
  readonly legacyImport: LegacyImportPart;
  readonly legacyParts: readonly LegacyImportPart[];
  readonly importDone: boolean;
  readonly profile: SummitProfile | null;
  readonly diagnostics: string;
  /**
   * This field and the two after it are optional and validateEnvelope does not look at them, so an
   * envelope without them still passes and code using them must handle undefined.
   */
  readonly goalReceipts?: GoalReceipts;
  readonly importDiagnostics?: readonly ImportDiagnostic[];
  readonly terminalOperations?: readonly TerminalOperation[];
}

export interface SyncPersistence {
  /**
   * Resolves to null when nothing is stored for the user. Stored data that cannot be read rejects
   * instead, so a caller can tell a new user from a damaged record.
   */
  read(userId: string): Promise<SyncEnvelope | null>;
  write(userId: string, envelope: SyncEnvelope): Promise<void>;
}

/** Present, version 1, the user's, with the fields every later step relies on. */
export function validateEnvelope(value: unknown, userId: string): value is SyncEnvelope {
  // typeof null is "object" too, so null needs its own test before the property reads below.
  if (typeof value !== "object" || value === null) return false;
  const envelope = value as Record<string, unknown>;
  return (
    envelope.version === 1 &&
    envelope.userId === userId &&
    envelope.state != null &&
    envelope.legacyImport != null &&
    envelope.legacyBackup != null &&
    envelope.epochs != null &&
    envelope.wordBookIds != null &&
    Array.isArray(envelope.operations) &&
    Array.isArray(envelope.legacyParts)
  );
}
