// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { createSyncTransport } from "../../modules/words/data/sync/transport";
import { validateResponse } from "../../modules/words/data/sync/validateResponse";
import { reviewOperation } from "../../modules/words/data/sync/syncFixtures";
import type { ReviewOperation, SyncOperation, SyncRequest, SyncResponse } from "../../modules/words/data/sync/wire";
import { installAuth } from "./auth";
import type { Backend } from "./server";
import { installWordsSync, type WordsSyncBackend } from "./wordsSync";
import { signInCookie, startWithAuth } from "./signedInBackend";

type SyncBackend = Backend & ReturnType<typeof installAuth> & WordsSyncBackend;

let backend: SyncBackend;
/**
 * The fetcher in `transport` reads this at request time, so assigning a new cookie moves the next
 * `send` to another account.
 */
let cookie = "";

beforeAll(async () => {
  backend = await startWithAuth(installWordsSync);
});

afterAll(() => backend.close());

/**
 * The id should be digits only: the endpoint turns "1001" into account number 1001, which the
 * snapshots are checked against, while any other text would get a number from 900000000 up.
 */
async function signIn(id: string): Promise<string> {
  backend.auth.switches.nextUser = { id, name: "测试用户", phoneNumberVerified: true };
  return await signInCookie(backend);
}

// One server runs for the whole file, so the reset is what empties accounts, noted requests and
// switches between tests. Each test then starts signed in as 1001 with no records.
beforeEach(async () => {
  backend.reset();
  cookie = await signIn("1001");
});

/**
 * Node's fetch keeps no cookies, so the session cookie is added by hand, after the transport's own
 * headers so that it wins.
 */
const transport = () =>
  createSyncTransport({
    baseUrl: backend.urls.api,
    online: async () => true,
    fetcher: (input, init) => fetch(input, { ...init, headers: { ...(init.headers as Record<string, string>), cookie } }),
  });

/**
 * The patch is spread last, so an explicit `bookId: undefined` removes the default "b1".
 */
const review = (id: string, itemId: string, patch: Partial<ReviewOperation> = {}): SyncOperation =>
  reviewOperation(itemId, { id, bookId: "b1", wordIndex: 0, ...patch });

const request = (operations: SyncOperation[], patch: Partial<SyncRequest> = {}): SyncRequest => ({
  deviceId: "device-1",
  contentVersion: "catalog-1",
  capabilities: ["personal-book-v1"],
  operations,
  ...patch,
});

/**
 * An answer passes both the transport and the validator, so a rejection seen by a test may come
 * from either. The default signal is never aborted.
 */
const send = (body: SyncRequest, signal = new AbortController().signal) =>
  transport()(body, signal).then((answer) => validateResponse(answer));

const statuses = (answer: SyncResponse) => answer.acknowledgements.map((ack) => [ack.id, ack.status]);

describe("words sync endpoint", () => {
  it("applies operations once, answers resent ones as duplicates and returns the account's whole snapshot", async () => {
    const first = await send(request([review("r1", "w1"), { id: "g1", occurredAt: "2026-12-01T08:00:00.000Z", type: "goal", module: "words", value: 30 }]));
    expect(statuses(first)).toEqual([["r1", "applied"], ["g1", "applied"]]);
    expect(first.snapshot).toMatchObject({ account: { id: 1001 }, dailyGoal: 30, wordBookIds: { w1: "b1" }, recentBookId: "b1" });
    expect(first.snapshot.wordSrsById.w1?.repetitions).toBe(1);

    // The same operation id goes out again: the verdict changes to duplicate, while the
    // repetitions and the account's own count for r1 both stay at 1.
    const again = await send(request([review("r1", "w1")]));
    expect(statuses(again)).toEqual([["r1", "duplicate"]]);
    expect(again.snapshot.wordSrsById.w1?.repetitions).toBe(1);
    expect(backend.wordsSync.account("1001").applications.get("r1")).toBe(1);
  });

  it("judges stale epochs and unmatched books, and keeps accounts apart", async () => {
    // Order matters here: the reset raises the epoch of "b1:words" from 0 to 1, so r2, which
    // follows in the same request with epoch 0, is already stale. r3 is rejected for having no
    // book.
    const reset = { id: "x1", occurredAt: "2026-12-01T08:00:00.000Z", type: "reset", bookId: "b1", module: "words", epoch: 0 } as const;
    const answer = await send(request([reset, review("r2", "w2", { epoch: 0 }), review("r3", "w3", { bookId: undefined })]));
    expect(statuses(answer)).toEqual([["x1", "applied"], ["r2", "stale"], ["r3", "rejected"]]);
    expect(answer.snapshot.epochs).toEqual({ "b1:words": 1 });

    cookie = await signIn("1002");
    const other = await send(request([]));
    expect(other.snapshot).toMatchObject({ account: { id: 1002 }, epochs: {} });
  });

  it("takes the import part by part and knows an import it has finished", async () => {
    // Parts share the import id and differ in index, each bringing one word of its own (old0,
    // old1), so the final snapshot shows whether earlier parts were kept.
    const part = (index: number, final: boolean) => ({
      id: "import-1",
      part: index,
      final,
      words: [{ itemId: `old${index}`, srs: { ease: 2.5, intervalDays: 1, repetitions: 3, lapses: 0, dueAt: "2026-12-02T00:00:00.000Z", lastRating: "easy" as const } }],
      translations: [],
      favoriteWordIds: [`old${index}`],
      favoriteExerciseIds: [],
    });
    backend.wordsSync.switches.importRejected = { words: ["bad"] };
    const first = await send(request([], { legacyImport: part(0, false) }));
    expect(first).toMatchObject({ importStatus: "partial", importPart: 0, importRejected: { words: ["bad"] } });
    const last = await send(request([], { legacyImport: part(1, true) }));
    expect(last.importStatus).toBe("applied");
    expect(Object.keys(last.snapshot.wordSrsById)).toEqual(["old0", "old1"]);
    // Part 0 is sent again after the final part, so the finished import is recognised instead of
    // being started over.
    expect((await send(request([], { legacyImport: part(0, false) }))).importStatus).toBe("already-imported");
  });

  it.each([
    [401, "登录已过期，学习记录已保留，请重新登录后同步。"],
    [503, "vu服务尚未开放，学习记录保存在本机，服务开放后可继续同步。"],
    [500, "暂时无法同步，学习记录已保留，请稍后重试。"],
  ])("answers the status %s without touching the account", async (status, message) => {
    backend.wordsSync.switches.status = status;
    // With 1 the switch disarms itself as it answers, so the second send below gets through. That
    // one reads "applied" and not "duplicate" because the refusal came before the operation
    // reached the account.
    backend.wordsSync.switches.statusTimes = 1;
    await expect(send(request([review("r1", "w1")]))).rejects.toThrow(message);
    expect(backend.wordsSync.account("1001").verdicts.size).toBe(0);
    expect(statuses(await send(request([review("r1", "w1")])))).toEqual([["r1", "applied"]]);
  });

  it("answers an expired session with 401", async () => {
    // The cookie is still sent, but it no longer belongs to a known session.
    backend.auth.forgetSessions();
    await expect(send(request([]))).rejects.toThrow("登录已过期");
  });

  it.each([
    ["version", "同步响应不完整，待同步记录已保留。"],
    ["server-time", "同步响应不完整，待同步记录已保留。"],
    ["acknowledgement", "同步确认无效，待同步记录已保留。"],
    ["snapshot", "同步快照无效，待同步记录已保留。"],
    ["personal-book", "个人生词本同步无效，本机记录已保留。"],
    ["import-status", "旧记录同步确认无效。"],
  ] as const)("breaks the answer's %s after applying the request", async (kind, message) => {
    backend.wordsSync.switches.malformed = kind;
    await expect(send(request([review("r1", "w1")]))).rejects.toThrow(message);
    // The caller saw a failure although the account holds r1, so a resend has to be expected after
    // such an error.
    expect(backend.wordsSync.account("1001").applications.get("r1")).toBe(1);
  });

  it("answers an import part with another part's number", async () => {
    backend.wordsSync.switches.malformed = "import-part-mismatch";
    const part = { id: "import-1", part: 0, final: true, words: [], translations: [], favoriteWordIds: [], favoriteExerciseIds: [] };
    // The sent part is 0 and the switch answers 0 + 1 = 1. Validation lets this through, as it is
    // given only the answer and cannot compare it with the request.
    expect(await send(request([], { legacyImport: part }))).toMatchObject({ importStatus: "applied", importPart: 1 });
  });

  it("sends a body that is no JSON, and a snapshot of another account", async () => {
    backend.wordsSync.switches.malformed = "not-json";
    await expect(send(request([]))).rejects.toThrow(SyntaxError);
    // Has to be cleared first, since the cut-off body would be sent in place of the other
    // account's snapshot.
    backend.wordsSync.switches.malformed = null;
    backend.wordsSync.switches.otherAccount = true;
    expect((await send(request([]))).snapshot.account.id).not.toBe(1001);
  });

  it("leaves operations unacknowledged or forces a verdict", async () => {
    backend.wordsSync.switches.verdict = "none";
    expect(statuses(await send(request([review("r1", "w1")])))).toEqual([]);
    // r1 was left unseen by the first send, so the forced verdict still applies to it; an
    // operation already judged would not take it.
    backend.wordsSync.switches.verdict = "rejected";
    expect(statuses(await send(request([review("r1", "w1")])))).toEqual([["r1", "rejected"]]);
  });

  it("applies and then drops the connection, or holds the answer until the caller gives up", async () => {
    backend.wordsSync.switches.dropAfterApply = true;
    await expect(send(request([review("r1", "w1")]))).rejects.toThrow();
    expect(backend.wordsSync.account("1001").applications.get("r1")).toBe(1);

    // The endpoint checks the drop before the hang, so leaving this on would cut the connection
    // again.
    backend.wordsSync.switches.dropAfterApply = false;
    backend.wordsSync.switches.hang = true;
    const caller = new AbortController();
    const pending = send(request([review("r2", "w2")]), caller.signal);
    // Waits for the second noted request, r1's being the first. The endpoint notes and applies a
    // request without a pause between, so r2 is in the account once the count reads 2; aborting
    // earlier could stop it from arriving.
    await expect.poll(() => backend.wordsSync.requests.length).toBe(2);
    caller.abort();
    await expect(pending).rejects.toMatchObject({ name: "AbortError" });
    expect(backend.wordsSync.account("1001").applications.get("r2")).toBe(1);
  });
});
