// A valid answer of the sync endpoint, for tests that break one field at a time.
import type { SyncResponse, SyncSnapshot } from "./wire";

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
