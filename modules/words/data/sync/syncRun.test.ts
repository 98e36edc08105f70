/*
 * Drives one sync run at a time against a scripted host. A test builds a starting envelope, queues
 * operations, lists the answers, and then compares the requests sent, the envelope left behind and
 * the status shown. The host object holds all shared state: the run reaches it through the
 * `SyncRunHost` callbacks, and an answer receives the same host, so it can change the record while
 * a request is in flight. Answers are used up in order, one per request, so the length of the list
 * also limits how many exchanges can succeed.
 */
import { SYNC_MESSAGES } from "./syncMessages";
import { describe, expect, it } from "vitest";
import { createInitialState } from "../appState";
import type { SyncEnvelope } from "./envelope";
import { reviewOperation, srsRecord as srs, syncEnvelope, validResponse, validSnapshot } from "./syncFixtures";
import { createSyncNow, runSync, SYNC_RUN_MESSAGES, TERMINAL_OPERATIONS_KEPT, type SyncRunHost } from "./syncRun";
import type { SyncStatus } from "./syncCaption";
import type { LegacyImportPart, ReviewOperation, SyncOperation, SyncRequest, SyncResponse } from "./wire";

const NOW = Date.parse("2026-12-01T08:00:00.000Z");
/**
 * The host both shows this text and throws it when a write fails, so a test that still finds it at
 * the end knows that the run did not put its own wording over it.
 */
const SAVE_FAILED = "本机保存失败，请检查存储空间并重试；待同步记录仍在当前页面。";

/**
 * Parts share one id because they are pieces of a single import. Their lists stay empty, since
 * these tests depend only on the part number and the `final` flag.
 */
const part = (index: number, final: boolean): LegacyImportPart => ({
  id: "import-1",
  part: index,
  final,
  words: [],
  translations: [],
  favoriteWordIds: [],
  favoriteExerciseIds: [],
});


/**
 * Counts on across the tests and is not reset, so ids differ between them. Compare with `op.id`,
 * not with a literal such as "op-1", which would change with the order of the tests.
 */
let opCounter = 0;
const review = (itemId: string, patch: Partial<ReviewOperation> = {}): SyncOperation =>
  reviewOperation(itemId, { id: `op-${++opCounter}`, bookId: "b1", ...patch });

/**
 * The default profile comes from the fixture snapshot, so a snapshot built from the same fixture
 * belongs to the same account. A test of a device that has not merged anything yet passes
 * `profile: null`.
 */
function envelope(patch: Partial<SyncEnvelope> = {}): SyncEnvelope {
  return syncEnvelope({ profile: validSnapshot().profile, ...patch });
}

/**
 * The result is `unknown` so that an answer can also be a malformed body or a rejected promise.
 */
type Answer = (request: SyncRequest, host: TestHost) => unknown;

/**
 * Adds plain fields to the callbacks a run uses, so that a test can set up and read directly what
 * the run sees only through getters and setters.
 */
interface TestHost extends SyncRunHost {
  envelope: SyncEnvelope;
  status: SyncStatus;
  error: string;
  disposed: boolean;
  /**
   * Number of remote resets per `book:module` key, for example "b1:words"; a key without resets is
   * absent.
   */
  remoteResets: Record<string, number>;
  abort: AbortController | null;
  publishes: number;
  /**
   * While true, `commitSaved` fails, and so does `flush` if anything is unsaved; the envelope in
   * memory stays as it was.
   */
  failWrites: boolean;
  requests: SyncRequest[];
  /** What a change of the record does: queue an operation and raise the revision. */
  queue(...operations: SyncOperation[]): void;
}

/** A controller reduced to what a run touches, answering each request with the next scripted answer. */
function makeHost(start: SyncEnvelope, answers: Answer[]): TestHost {
  // A new host starts one revision ahead of what is durable, so its first `flush` has something to
  // write and fails under `failWrites` even if nothing was queued.
  let revision = 1;
  let durable = 0;
  // The methods refer to `host` and not to `this`, so they keep working on this object even when
  // they are called through a spread copy of it.
  const host: TestHost = {
    localOnly: false,
    contentVersion: "catalog-1",
    orders: new Map(),
    envelope: start,
    status: "idle",
    error: "",
    disposed: false,
    remoteResets: {},
    abort: null,
    publishes: 0,
    failWrites: false,
    requests: [],
    // The request is recorded before an answer is looked up, so one request too many still shows
    // up in `requests`. Being async, it turns a throwing answer into a rejection, as a failing
    // transport would.
    transport: async (request) => {
      host.requests.push(request);
      const answer = answers.shift();
      if (!answer) throw new Error("no scripted answer");
      return answer(request, host);
    },
    now: () => NOW,
    isDisposed: () => host.disposed,
    isHydrated: () => true,
    getEnvelope: () => host.envelope,
    getStatus: () => host.status,
    getRemoteResets: () => host.remoteResets,
    setStatus(status, error) {
      host.status = status;
      host.error = error;
    },
    setAbort(abort) {
      host.abort = abort;
    },
    // `build` gets the envelope that is current at the time of the commit, so operations queued
    // during a request are part of its input. The result replaces the envelope only after the
    // failure check; a failed write therefore leaves the very same object in place, which the
    // `toBe(before)` checks rely on.
    async commitSaved(build) {
      const { envelope: next, remoteResets: resets } = build(host.envelope);
      if (host.failWrites) {
        host.setStatus("storage-error", SAVE_FAILED);
        host.publish();
        throw new Error(SAVE_FAILED);
      }
      host.envelope = next;
      // A build that returns no resets leaves the counts alone.
      if (resets) host.remoteResets = { ...resets };
      revision += 1;
      durable = revision;
    },
    // One flush covers every change so far: after two queue calls on a new host the revision is 3,
    // and a single flush moves `durable` from 0 to 3. With nothing unsaved it returns before it
    // looks at `failWrites`.
    async flush() {
      if (revision <= durable) return;
      if (host.failWrites) {
        host.setStatus("storage-error", SAVE_FAILED);
        host.publish();
        throw new Error(SAVE_FAILED);
      }
      durable = revision;
    },
    publish() {
      host.publishes += 1;
    },
    // Builds a new envelope object, so a test that later checks identity must take its `before`
    // after queueing. One call raises the revision by one, however many operations it adds.
    queue(...operations) {
      host.envelope = { ...host.envelope, operations: [...host.envelope.operations, ...operations] };
      revision += 1;
    },
  };
  return host;
}

/**
 * Gives every operation of the request the same verdict. The snapshot remains the fixture's, so it
 * does not reflect the operations that were acknowledged.
 */
const ackAll = (status: "applied" | "duplicate" | "stale" | "rejected" = "applied"): Answer => (request) =>
  validResponse({ acknowledgements: request.operations.map((op) => ({ id: op.id, status })) });

/**
 * Ignores the request: operations it carried stay unacknowledged unless the patch names them.
 */
const answer = (patch: Partial<SyncResponse>): Answer => () => validResponse(patch);

describe("runSync: the import", () => {
  it("sends the one final empty part of a new envelope and merges the snapshot of its 'applied' answer", async () => {
    const snapshot = validSnapshot({ wordSrsById: { w1: srs("good") }, recentBookId: "b9" });
    const host = makeHost(envelope({ importDone: false, profile: null }), [
      answer({ importStatus: "applied", importPart: 0, snapshot }),
    ]);
    expect(await runSync(host)).toBe(true);
    expect(host.requests).toEqual([
      {
        deviceId: "device-1",
        contentVersion: "catalog-1",
        capabilities: ["personal-book-v1"],
        operations: [],
        legacyImport: part(0, true),
      },
    ]);
    expect(host.envelope).toMatchObject({ importDone: true, profile: snapshot.profile });
    expect(host.envelope.state.wordSrsById).toEqual({ w1: srs("good") });
    // the first merge on a device without records takes the account's recent book
    expect(host.envelope.state.activeBookId).toBe("b9");
    expect([host.status, host.error]).toEqual(["idle", ""]);
  });

  it("walks the parts on 'partial' without merging, then merges on the final part", async () => {
    const parts = [part(0, false), part(1, false), part(2, true)];
    const seenProfiles: unknown[] = [];
    const partial = (index: number): Answer => (_request, host) => {
      // Read while the request is being answered. The null seen at part 1 shows that the 'partial'
      // answer to part 0 did not bring in a profile.
      seenProfiles.push(host.envelope.profile);
      return validResponse({ importStatus: "partial", importPart: index, importRejected: index === 1 ? { words: ["x"] } : undefined });
    };
    const host = makeHost(envelope({ importDone: false, profile: null, legacyParts: parts }), [
      partial(0),
      partial(1),
      answer({ importStatus: "applied", importPart: 2 }),
      ackAll(),
    ]);
    // Queued before the run starts, yet the three import requests must carry no operations; only
    // the fourth request, without an import part, takes it.
    host.queue(review("w1"));
    expect(await runSync(host)).toBe(true);
    expect(host.requests.map((request) => [request.legacyImport?.part, request.operations.length])).toEqual([
      [0, 0],
      [1, 0],
      [2, 0],
      [undefined, 1],
    ]);
    expect(seenProfiles).toEqual([null, null]);
    expect(host.envelope.importDiagnostics).toEqual([{ part: 1, rejected: { words: ["x"] } }]);
    expect(host.envelope.diagnostics).toBe(SYNC_RUN_MESSAGES.importRejectedDiagnostics);
    // the queue waits for the import and then goes out in the same run
    expect([host.status, host.envelope.operations]).toEqual(["idle", []]);
  });

  // Each row answers the first part with something that contradicts what was sent, such as part 3
  // for part 0.
  it.each([
    ["'partial' for the final part", [part(0, true)], { importStatus: "partial", importPart: 0 }],
    ["'applied' for a part that is not final", [part(0, false), part(1, true)], { importStatus: "applied", importPart: 0 }],
    ["no import status", [part(0, true)], { importPart: 0 }],
    ["another part number", [part(0, true)], { importStatus: "applied", importPart: 3 }],
  ] as const)("refuses %s and keeps the part to send again", async (_name, parts, patch) => {
    const host = makeHost(envelope({ importDone: false, profile: null, legacyParts: [...parts] }), [answer(patch)]);
    const before = host.envelope;
    expect(await runSync(host)).toBe(false);
    expect([host.status, host.error]).toEqual(["error", SYNC_RUN_MESSAGES.importMismatch]);
    // Identity, not equality: a refused answer must not lead to any commit, even one that changes
    // nothing.
    expect(host.envelope).toBe(before);
  });

  it("accepts 'already-imported' whatever part it names", async () => {
    // Part 1 is still waiting, but only one answer is scripted, so the run can succeed only if
    // this answer ends the whole import.
    const host = makeHost(envelope({ importDone: false, profile: null, legacyParts: [part(0, false), part(1, true)] }), [
      answer({ importStatus: "already-imported", importPart: 42 }),
    ]);
    expect(await runSync(host)).toBe(true);
    expect(host.envelope.importDone).toBe(true);
  });

  it("fails when the part after a 'partial' answer is missing", async () => {
    const host = makeHost(envelope({ importDone: false, profile: null, legacyParts: [part(0, false)] }), [
      answer({ importStatus: "partial", importPart: 0 }),
    ]);
    expect(await runSync(host)).toBe(false);
    expect(host.error).toBe(SYNC_RUN_MESSAGES.importPartMissing);
    // The import does not advance past the part that was answered, so the next run has a part to
    // start from.
    expect(host.envelope.legacyImport.part).toBe(0);
  });
});

describe("runSync: batches and acknowledgements", () => {
  it("sends 250 operations as 100, 100 and 50 when all are acknowledged", async () => {
    const host = makeHost(envelope(), [ackAll(), ackAll(), ackAll()]);
    host.queue(...Array.from({ length: 250 }, (_, i) => review(`w${i}`)));
    expect(await runSync(host)).toBe(true);
    // Also shows that no empty request follows the last batch: 250 is used up after 100 + 100 +
    // 50, and a fourth request would find no answer.
    expect(host.requests.map((request) => request.operations.length)).toEqual([100, 100, 50]);
    expect(host.envelope.operations).toEqual([]);
  });

  it("sends the unacknowledged operations first in the next exchange", async () => {
    const ops = Array.from({ length: 5 }, (_, i) => review(`w${i}`));
    const some: Answer = () => validResponse({ acknowledgements: [ops[1]!, ops[3]!].map((op) => ({ id: op.id, status: "applied" })) });
    const host = makeHost(envelope(), [some, ackAll()]);
    host.queue(...ops);
    expect(await runSync(host)).toBe(true);
    // The operations at positions 1 and 3 were acknowledged; 0, 2 and 4 go out again in their
    // original order.
    expect(host.requests[1]!.operations.map((op) => op.id)).toEqual([ops[0]!.id, ops[2]!.id, ops[4]!.id]);
  });

  it("fails an exchange that acknowledges none of what it sent; the operations stay queued and replayed", async () => {
    // With a single answer scripted, the error must come from this exchange: sending the same
    // operation again would end in a different error.
    const host = makeHost(envelope(), [answer({})]);
    const op = review("w1");
    host.queue(op);
    expect(await runSync(host)).toBe(false);
    expect(host.error).toBe(SYNC_RUN_MESSAGES.notAcknowledged);
    expect(host.envelope.operations).toEqual([op]);
    // the snapshot was merged and the review replayed over it
    expect(host.envelope.state.wordSrsById.w1?.lastRating).toBe("good");
  });

  it("keeps a change made while an empty request was in flight and sends it in the next exchange", async () => {
    const late = review("w1");
    const whileInFlight: Answer = (_request, host) => {
      host.queue(late);
      return validResponse();
    };
    const host = makeHost(envelope(), [whileInFlight, ackAll()]);
    expect(await runSync(host)).toBe(true);
    expect(host.requests.map((request) => request.operations.map((op) => op.id))).toEqual([[], [late.id]]);
    expect([host.status, host.envelope.operations]).toEqual(["idle", []]);
  });

  it.each([
    ["an operation that was not sent", (ids: string[]) => [ids[0]!, "op-unknown"]],
    ["the same operation twice", (ids: string[]) => [ids[0]!, ids[0]!]],
  ])("refuses an acknowledgement of %s and applies nothing", async (_name, pick) => {
    // In both rows the first acknowledgement is valid by itself. The unchanged envelope shows that
    // a bad entry refuses the whole answer, including the good entry.
    const ops = [review("w1"), review("w2")];
    const host = makeHost(envelope(), [
      () => validResponse({ acknowledgements: pick(ops.map((op) => op.id)).map((id) => ({ id, status: "applied" })) }),
    ]);
    host.queue(...ops);
    const before = host.envelope;
    expect(await runSync(host)).toBe(false);
    expect(host.error).toBe(SYNC_RUN_MESSAGES.acknowledgementMismatch);
    expect(host.envelope).toBe(before);
  });

  it("keeps stale and rejected operations as terminal, with the diagnostics text, and does not replay them", async () => {
    const ops = [review("w1"), review("w2")];
    const host = makeHost(envelope(), [
      () =>
        validResponse({
          acknowledgements: [
            { id: ops[0]!.id, status: "stale", reason: "newer elsewhere" },
            { id: ops[1]!.id, status: "rejected" },
          ],
        }),
    ]);
    host.queue(...ops);
    expect(await runSync(host)).toBe(true);
    expect(host.envelope.terminalOperations).toEqual([
      { operation: ops[0], status: "stale", reason: "newer elsewhere" },
      { operation: ops[1], status: "rejected" },
    ]);
    expect(host.envelope.diagnostics).toBe(SYNC_RUN_MESSAGES.terminalDiagnostics);
    // The snapshot holds no record for these words, so a replay of either review would show up
    // here.
    expect(host.envelope.state.wordSrsById).toEqual({});
  });

  it("keeps only the newest 200 verdicts of stale or rejected operations", async () => {
    // 199 older verdicts and 2 new ones make 201, one above the limit, so exactly `older[0]` has
    // to go and `older[1]` becomes the first.
    const older = Array.from({ length: 199 }, (_, i) => ({ operation: reviewOperation(`old${i}`), status: "stale" as const }));
    const ops = [review("w1"), review("w2")];
    const host = makeHost(envelope({ terminalOperations: older }), [ackAll("rejected")]);
    host.queue(...ops);
    expect(await runSync(host)).toBe(true);
    const kept = host.envelope.terminalOperations!;
    expect(kept).toHaveLength(TERMINAL_OPERATIONS_KEPT);
    expect(kept[0]).toBe(older[1]);
    expect(kept.slice(-2).map((entry) => entry.operation)).toEqual(ops);
  });

  it("records a 'duplicate' acknowledgement of the latest goal change as applied", async () => {
    const goal = { id: "goal-1", occurredAt: "2026-12-01T08:00:00.000Z", type: "goal", module: "words", value: 30 } as const;
    const host = makeHost(envelope(), [ackAll("duplicate")]);
    host.queue(goal);
    await runSync(host);
    // The receipt says "applied" although the answer said "duplicate": the account already has the
    // change, which is the same outcome for the goal.
    expect(host.envelope.goalReceipts).toEqual({ words: { id: "goal-1", status: "applied" } });
  });
});

describe("runSync: accounts", () => {
  it("refuses a snapshot of another account than the envelope's profile", async () => {
    // The account id and the profile id are changed together, so the snapshot agrees with itself
    // and only the comparison with the envelope's profile can refuse it.
    const other = validSnapshot({ account: { id: 8, name: "别人" } });
    const host = makeHost(envelope(), [answer({ snapshot: { ...other, profile: { ...other.profile, id: 8 } } })]);
    expect(await runSync(host)).toBe(false);
    expect(host.error).toBe(SYNC_RUN_MESSAGES.accountChanged);
  });

  it("refuses a first snapshot that is not the signed-in user's like an invalid one", async () => {
    const other = validSnapshot({ account: { id: 8, name: "别人" } });
    // With no stored profile there is nothing to call a changed account, so the refusal carries
    // the text for an invalid snapshot.
    const host = makeHost(envelope({ importDone: false, profile: null }), [
      answer({ importStatus: "applied", importPart: 0, snapshot: { ...other, profile: { ...other.profile, id: 8 } } }),
    ]);
    expect(await runSync(host)).toBe(false);
    expect(host.error).toBe("同步快照无效，待同步记录已保留。");
    expect(host.envelope.profile).toBeNull();
  });

  it("keeps the local active book once the envelope holds a profile", async () => {
    // Counterpart of the first import test, where a device without a profile took over the recent
    // book "b9".
    const host = makeHost(envelope({ state: { ...createInitialState(), activeBookId: "mine" } }), [
      answer({ snapshot: validSnapshot({ recentBookId: "theirs" }) }),
    ]);
    await runSync(host);
    expect(host.envelope.state.activeBookId).toBe("mine");
  });
});

describe("runSync: remote resets", () => {
  it("counts a raised snapshot epoch once and drops the book's pending sentence", async () => {
    const pending = { wordId: "w1", sentence: "s" } as never;
    const host = makeHost(
      envelope({
        epochs: { "b1:words": 1 },
        wordBookIds: { w1: "b1" },
        state: { ...createInitialState(), wordSrsById: { w1: srs("good") }, immersionPendingByBook: { b1: pending, b2: pending } },
      }),
      [answer({ snapshot: validSnapshot({ epochs: { "b1:words": 2, "b2:words": 1 } }) })],
    );
    // Starts above zero to show that the run adds to the count: b1 goes from epoch 1 to 2, so 3
    // becomes 4, while b2 goes from no epoch to 1 and starts at 1.
    host.remoteResets = { "b1:words": 3 };
    await runSync(host);
    // b1 grew through its epoch only, although its records changed too; b2 through its epoch
    expect(host.remoteResets).toEqual({ "b1:words": 4, "b2:words": 1 });
    expect(host.envelope.state.immersionPendingByBook).toEqual({});
    expect(host.envelope.epochs).toEqual({ "b1:words": 2, "b2:words": 1 });
  });

  it("counts no remote reset for a local reset the server applied; a stale one counts", async () => {
    const reset = { id: "reset-1", occurredAt: "2026-12-01T08:00:00.000Z", type: "reset", bookId: "b1", module: "words", epoch: 0 } as const;
    for (const [status, expected] of [["applied", {}], ["stale", { "b1:words": 1 }]] as const) {
      // The device is already at epoch 1 through its own reset, which was made at epoch 0. If
      // applied, the snapshot also says 1 and nothing counts; if stale, the snapshot still says 0,
      // which differs from the device, and the book counts once.
      const host = makeHost(envelope({ epochs: { "b1:words": 1 } }), [
        (request) =>
          validResponse({
            acknowledgements: request.operations.map((op) => ({ id: op.id, status })),
            snapshot: validSnapshot({ epochs: { "b1:words": status === "applied" ? 1 : 0 } }),
          }),
      ]);
      host.queue(reset);
      await runSync(host);
      expect(host.remoteResets).toEqual(expected);
    }
  });
});

describe("runSync: failures and lifecycle", () => {
  // Covers which texts reach the learner. An abort and a thrown non-error become the timeout text,
  // the app's own sentences pass through unchanged, and foreign wording such as "Failed to fetch"
  // is replaced by the general failure text.
  it.each([
    ["an abort", () => Promise.reject(new DOMException("aborted", "AbortError")), SYNC_RUN_MESSAGES.timeout],
    ["a thrown value that is no error", () => Promise.reject("boom"), SYNC_RUN_MESSAGES.timeout],
    ["the transport's own text", () => Promise.reject(new Error("暂时无法同步，学习记录已保留，请稍后重试。")), "暂时无法同步，学习记录已保留，请稍后重试。"],
    ["a failed validation", () => Promise.resolve({ version: 2 }), "同步响应不完整，待同步记录已保留。"],
    ["the engine's words for a 200 HTML body", () => Promise.reject(new SyntaxError("Unexpected token '<', \"<!DOCTYPE \"... is not valid JSON")), SYNC_MESSAGES.httpFailure],
    ["a client's English", () => Promise.reject(new TypeError("Failed to fetch")), SYNC_MESSAGES.httpFailure],
  ])("words %s as its error text and keeps the queue", async (_name, fail, message) => {
    const host = makeHost(envelope(), [fail]);
    const op = review("w1");
    host.queue(op);
    expect(await runSync(host)).toBe(false);
    expect([host.status, host.error, host.envelope.operations]).toEqual(["error", message, [op]]);
    // The abort handle must be given back on failure too, so that it does not outlive its request.
    expect(host.abort).toBeNull();
  });

  it("sends the queue while writes fail, keeps the storage error, and makes no unsaved merge current", async () => {
    // `queued` is declared on the next line; that works because the arrow function reads it only
    // when the request arrives. The answer acknowledges the operation and changes the goal, and
    // neither may show after the failed write.
    const host = makeHost(envelope(), [() => validResponse({ acknowledgements: [{ id: queued.id, status: "applied" }], snapshot: validSnapshot({ dailyGoal: 99 }) })]);
    const queued = review("w1");
    host.queue(queued);
    host.failWrites = true;
    const before = host.envelope;
    expect(await runSync(host)).toBe(false);
    expect([host.status, host.error]).toEqual(["storage-error", SAVE_FAILED]);
    expect(host.requests.map((request) => request.operations)).toEqual([[queued]]);
    expect(host.envelope).toBe(before);
  });

  it("ends with false and without publishing when disposed while the request is in flight", async () => {
    const host = makeHost(envelope(), [
      (_request, host) => {
        // The answer still resolves with a valid response after the abort, so the run itself has
        // to notice the disposal once the request returns.
        host.disposed = true;
        host.abort?.abort();
        return validResponse();
      },
    ]);
    host.queue(review("w1"));
    const run = runSync(host);
    // `runSync` has run up to its first await by now, so this count includes what it published at
    // its start; anything above it was published later.
    const publishesAtStart = host.publishes;
    expect(await run).toBe(false);
    expect(host.publishes).toBe(publishesAtStart);
    expect(host.envelope.operations).toHaveLength(1);
  });

  it("shares the run in flight between callers, and a local-only controller only flushes", async () => {
    const host = makeHost(envelope(), [ackAll()]);
    host.queue(review("w1"));
    const syncNow = createSyncNow(host);
    const first = syncNow();
    // The same promise, not just an equal result: a second caller joins the run and causes no
    // second request.
    expect(syncNow()).toBe(first);
    expect(await first).toBe(true);
    expect(host.requests).toHaveLength(1);

    // The copy differs only in `localOnly`. `requests` is the same array in the copy and in the
    // original host, so the check below would see a request sent through either.
    const guest = { ...makeHost(envelope(), []), localOnly: true };
    expect(await createSyncNow(guest)()).toBe(true);
    expect(guest.requests).toHaveLength(0);
  });
});
