import { describe, expect, it } from "vitest";
import { createMemoryKvStore } from "../../../../platform/kvStore.memory";
import { SpeakingApiError, type SpeakingApiClient } from "../api/speakingApi";
import type { IeltsMockSession, IeltsMockStatus } from "../api/types";
import { keepMockSession, mockSessionKey, openMockSession, readKeptMockSession } from "./mockResume";

// A server of mock sessions, each owned by one user; a session of another user is not found.
function server(userId: string, sessions: Array<{ id: string; owner: string; testSetId?: string; status: IeltsMockStatus }>, lookup?: Error) {
  // Records each creation, so a case can prove that no new session was made.
  const created: string[] = [];
  const answers = [{ questionId: "q1", transcriptText: "Yes." }];
  const api = {
    async getIeltsMockSession(id: string): Promise<IeltsMockSession> {
      // Thrown ahead of the search, so a passing fault hides whether the session exists.
      if (lookup) throw lookup;
      // Ownership is part of the search: another user's session gives the same 404 as an unknown
      // one, and `openMockSession` answers that by forgetting it.
      const found = sessions.find((session) => session.id === id && session.owner === userId);
      if (!found) throw new SpeakingApiError("找不到这次完整练习", 404, null);
      return { id, testSetId: found.testSetId ?? "set-1", status: found.status, answers };
    },
    async createIeltsMockSession(testSetId: string): Promise<IeltsMockSession> {
      created.push(testSetId);
      return { id: `new-${created.length}`, testSetId, status: "in_progress", answers: [] };
    },
  } as unknown as SpeakingApiClient;
  return { api, created };
}

describe("resuming the kept mock test", () => {
  it.each([
    { name: "a running session goes on", status: "in_progress", owner: "u1", opened: "kept-1", kept: true },
    { name: "a completed one gives way to a new one", status: "completed", owner: "u1", opened: "new-1", kept: false },
    { name: "a stopped one (being analysed) gives way to a new one", status: "analyzing", owner: "u1", opened: "new-1", kept: false },
    { name: "another user's session is not found and gives way to a new one", status: "in_progress", owner: "u2", opened: "new-1", kept: false },
  ] as const)("$name", async ({ status, owner, opened, kept }) => {
    const storage = createMemoryKvStore();
    // Awaited, so the record is in the store before the start reads it.
    await keepMockSession(storage, { userId: "u1", sessionId: "kept-1", testSetId: "set-1" });
    const { api, created } = server("u1", [{ id: "kept-1", owner, status }]);
    const session = await openMockSession({ api, storage, userId: "u1", testSetId: "set-1" });
    expect(session.id).toBe(opened);
    expect(created).toEqual(kept ? [] : ["set-1"]);
    // After a new start nothing is kept: the old record is forgotten, and `openMockSession`
    // doesn't keep the session it creates.
    expect((await readKeptMockSession(storage, "u1")) !== null).toBe(kept);
  });

  it("keeps each user's session apart, and another test set starts afresh without forgetting it", async () => {
    const storage = createMemoryKvStore();
    await keepMockSession(storage, { userId: "u1", sessionId: "kept-1", testSetId: "set-1" });
    // Nothing is kept under u2, so the start goes straight to a new session, without a lookup.
    const other = server("u2", [{ id: "kept-1", owner: "u1", status: "in_progress" }]);
    expect((await openMockSession({ api: other.api, storage, userId: "u2", testSetId: "set-1" })).id).toBe("new-1");
    const own = server("u1", [{ id: "kept-1", owner: "u1", status: "in_progress" }]);
    // The kept record is for set-1, so it is neither looked up nor forgotten, and set-1 can still
    // be resumed later.
    expect((await openMockSession({ api: own.api, storage, userId: "u1", testSetId: "set-2" })).id).toBe("new-1");
    expect(await readKeptMockSession(storage, "u1")).toMatchObject({ sessionId: "kept-1" });
    // A record copied under another user's key is not theirs.
    storage.data.set(mockSessionKey("u2"), storage.data.get(mockSessionKey("u1"))!);
    // The record names u1 inside, and the reader compares that with the user asked for, so the key
    // alone isn't enough.
    expect(await readKeptMockSession(storage, "u2")).toBeNull();
  });

  it("fails the start on a passing fault of the lookup and keeps the session for the next try", async () => {
    const storage = createMemoryKvStore();
    await keepMockSession(storage, { userId: "u1", sessionId: "kept-1", testSetId: "set-1" });
    // A 503 says nothing about whether the session still exists, unlike 404 or 403.
    const { api, created } = server("u1", [], new SpeakingApiError("服务暂时不可用", 503, null));
    await expect(openMockSession({ api, storage, userId: "u1", testSetId: "set-1" })).rejects.toThrow("服务暂时不可用");
    // Making a new session here would leave the learner's earlier answers behind.
    expect(created).toEqual([]);
    expect(await readKeptMockSession(storage, "u1")).toMatchObject({ sessionId: "kept-1" });
  });
});
