import type { KvStore } from "../../../../platform/kvStore";
import { SpeakingApiError, type SpeakingApiClient } from "../api/speakingApi";
import type { IeltsMockSession } from "../api/types";

// The running mock test of each user, kept on the device beside the learning state, so that a mock left or
// reloaded mid-way goes on with its answers: starting the same test set again resumes the kept session
// while the server still has it in progress; once it is completed or stopped, a new one is made.

export interface KeptMockSession {
  userId: string;
  sessionId: string;
  testSetId: string;
}

export const mockSessionKey = (userId: string) => `redudov-ovovi:speaking:${userId}:mock-session`;

// Keeping and forgetting run one after another, so a forget never reads ahead of the keep before it.
let chain: Promise<unknown> = Promise.resolve();
const inTurn = <T>(step: () => Promise<T>): Promise<T> => {
  const next = chain.then(step, step);
  chain = next.catch(() => {});
  return next;
};

/** The user's kept session; nothing when none is kept or the record is not one. */
export async function readKeptMockSession(storage: KvStore, userId: string): Promise<KeptMockSession | null> {
  let value: unknown;
  try {
    value = JSON.parse((await storage.getItem(mockSessionKey(userId))) ?? "null");
  } catch {
    return null;
  }
  const kept = value as Partial<KeptMockSession> | null;
  if (!kept || typeof kept.sessionId !== "string" || typeof kept.testSetId !== "string" || kept.userId !== userId) return null;
  return { userId, sessionId: kept.sessionId, testSetId: kept.testSetId };
}

export function keepMockSession(storage: KvStore, kept: KeptMockSession): Promise<void> {
  return inTurn(() => storage.setItem(mockSessionKey(kept.userId), JSON.stringify(kept)));
}

/** Forgets the kept session when it is this one (or any, without an id). */
export function forgetMockSession(storage: KvStore, userId: string, sessionId?: string): Promise<void> {
  return inTurn(async () => {
    if (sessionId !== undefined && (await readKeptMockSession(storage, userId))?.sessionId !== sessionId) return;
    await storage.removeItem(mockSessionKey(userId));
  });
}

/** The resume rule: the kept session of this user and test set, while the server has it in progress. */
export function canResumeMockSession(kept: KeptMockSession, session: IeltsMockSession, userId: string, testSetId: string): boolean {
  return kept.userId === userId && kept.testSetId === testSetId && session.id === kept.sessionId && session.testSetId === testSetId && session.status === "in_progress";
}

export interface OpenMockOptions {
  api: SpeakingApiClient;
  storage: KvStore;
  userId: string;
  testSetId: string;
  signal?: AbortSignal;
}

/**
 * The session a mock start opens: the kept one when the resume rule lets it go on, else a new one. A kept
 * session the server no longer knows for this user (404, 403) is forgotten; any other failure of its lookup
 * is the start's failure, so that answers are never dropped for a passing fault.
 */
export async function openMockSession({ api, storage, userId, testSetId, signal }: OpenMockOptions): Promise<IeltsMockSession> {
  const kept = await readKeptMockSession(storage, userId).catch(() => null);
  if (kept && kept.testSetId === testSetId) {
    let session: IeltsMockSession | null = null;
    try {
      session = await api.getIeltsMockSession(kept.sessionId, signal);
    } catch (error) {
      if (!(error instanceof SpeakingApiError) || (error.status !== 404 && error.status !== 403)) throw error;
    }
    if (session && canResumeMockSession(kept, session, userId, testSetId)) return session;
    await forgetMockSession(storage, userId, kept.sessionId).catch(() => {});
  }
  return api.createIeltsMockSession(testSetId, signal);
}
