// A valid answer of the sync endpoint, for tests that break one field at a time, and a sound stored envelope.
import { createInitialState } from "../appState";
import type { SrsRecord } from "../study/studyTypes";
import type { SyncEnvelope } from "./envelope";
import { createLegacyParts } from "./legacyParts";
import type { ReviewOperation, SyncResponse, SyncSnapshot } from "./wire";

/** A word's first review on 1 December, due the next day. */
export const srsRecord = (lastRating: SrsRecord["lastRating"] = "good", extra: Partial<SrsRecord> = {}): SrsRecord => ({
  ease: 2.5,
  intervalDays: 1,
  repetitions: 1,
  lapses: 0,
  dueAt: "2026-12-02T08:00:00.000Z",
  lastRating,
  ...extra,
});

/** A "good" review of a word at 08:00 on 1 December, in epoch 0. */
export const reviewOperation = (itemId: string, patch: Partial<ReviewOperation> = {}): ReviewOperation => ({
  id: `op-${itemId}`,
  occurredAt: "2026-12-01T08:00:00.000Z",
  type: "review",
  source: "words",
  module: "words",
  itemId,
  rating: "good",
  epoch: 0,
  ...patch,
});

export function validSnapshot(overrides: Partial<SyncSnapshot> = {}): SyncSnapshot {
  return {
    account: { id: 7, name: "学习者" },
    profile: {
      id: 7,
      name: "学习者",
      rank: { id: "r1", name: "新手", color: "#59f0ff", min: 0, remaining: 20, nextMin: 20, nextName: "进阶" },
      avatarId: 12,
      avatarUrl: "/assets/avatars/012.svg",
      totalWords: 3,
      weekWords: 3,
      needsNickname: false,
      isPublic: true,
      founderNumber: null,
    },
    dailyGoal: 20,
    translationDailyGoal: 10,
    favoriteWordIds: [],
    favoriteExerciseIds: [],
    wordSrsById: {},
    translationSrsById: {},
    wordCursors: {},
    translationCursors: {},
    epochs: {},
    dailyStudyByBookDate: {},
    ...overrides,
  };
}

export function validResponse(overrides: Partial<SyncResponse> = {}): SyncResponse {
  return {
    version: 1,
    serverTime: "2026-12-01T08:00:00.000Z",
    acknowledgements: [],
    snapshot: validSnapshot(),
    ...overrides,
  };
}

/** The envelope of user "7" on "device-1" with nothing queued, whose import of the empty older record is done. */
export function syncEnvelope(patch: Partial<SyncEnvelope> = {}): SyncEnvelope {
  const parts = patch.legacyParts ?? createLegacyParts(createInitialState(), "import-1");
  return {
    version: 1,
    userId: "7",
    deviceId: "device-1",
    state: createInitialState(),
    operations: [],
    epochs: {},
    wordBookIds: {},
    legacyBackup: createInitialState(),
    legacyImport: parts[0]!,
    legacyParts: parts,
    importDone: true,
    profile: null,
    diagnostics: "",
    ...patch,
  };
}
