/*
 * Checks how the account data service merges server answers with the device's cache of corrections
 * and favourites. A test builds a private world of in-memory store, fixed clock, attempt registry
 * and service, waits for the seed to be written, then starts an operation. API calls stay open
 * until the test settles them, so it decides the order in which answers, aborts and newer
 * operations meet. Most tests then compare two things: what the caller was told and what the store
 * holds afterwards.
 */
import { describe, expect, it } from "vitest";
import { faultGate } from "../../../platform/faults";
import { createMemoryKvStore } from "../../../platform/kvStore.memory";
import { createWritingAccountDataService } from "./accountDataService";
import { createPendingCorrection, failedAnalysisStatus, WritingAttemptRegistry, type WritingCorrection } from "./correction";
import { WritingApiError, type WritingApiClient, type WritingList } from "./writingApi";
import * as store from "./writingStore";

const USER = "u1";
/**
 * Record times and the service's clock are both offsets from this instant, so an age is a plain
 * subtraction: a record made at 0 and read with the clock at 120_000 is exactly 2 minutes old.
 */
const T0 = Date.parse("2026-12-26T08:00:00.000Z");
const iso = (ms: number) => new Date(T0 + ms).toISOString();
/**
 * Builds on a pending record and overrides its state; `extra` is spread last, so it can replace
 * any field. Expectations call it again with the same arguments and compare by value.
 */
const completed = (id: string, ms = 0, extra: object = {}): WritingCorrection => ({
  ...createPendingCorrection({ id, examType: "cet4", createdAt: iso(ms), promptText: id }),
  analysisStatus: { ...failedAnalysisStatus },
  lifecycle: "completed",
  ...extra,
});
const pending = (id: string, ms = 0) => createPendingCorrection({ id, examType: "ielts", createdAt: iso(ms), promptText: "题目正在识别中" });
const ids = (list: readonly { id: string }[]) => list.map((entry) => entry.id);

interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}
/**
 * The promise executor runs synchronously, so both functions are assigned before the return and
 * the `!` declarations hold.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/** An API whose every call waits until the test answers it, in call order per operation. */
function heldApi() {
  const calls: Record<string, Array<Deferred<unknown>>> = {};
  // The returned function ignores its arguments, the abort signal included. Aborting therefore
  // doesn't settle a held call; the test still has to answer it, which is how late answers after
  // an abort are produced.
  const hold = (name: string) => () => {
    const call = deferred<unknown>();
    (calls[name] ??= []).push(call);
    return call.promise;
  };
  const api = {
    listCorrections: hold("listCorrections"),
    getCorrection: hold("getCorrection"),
    listWholeFavorites: hold("listWholeFavorites"),
    saveWholeFavorite: hold("saveWholeFavorite"),
    deleteWholeFavorite: hold("deleteWholeFavorite"),
    listIssueFavorites: hold("listIssueFavorites"),
    saveIssueFavorite: hold("saveIssueFavorite"),
    deleteIssueFavorite: hold("deleteIssueFavorite"),
  } as unknown as WritingApiClient;
  // The service reads its cache before it asks the server for a list or a record, so the call may
  // not exist yet when the test wants it; this waits for it. `index` counts from 0 per operation
  // and nothing is consumed: the second getCorrection of a world is index 1.
  const next = async (name: string, index = 0) => {
    await until(() => (calls[name]?.length ?? 0) > index);
    return calls[name]![index]!;
  };
  return { api, next };
}

async function until(test: () => boolean): Promise<void> {
  // A zero timeout lets the pending promise chains run before the next look. After 200 turns the
  // loop gives up and the assertion below fails the test, instead of leaving it hanging.
  for (let turn = 0; turn < 200 && !test(); turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  expect(test()).toBe(true);
}

/**
 * `at` is the clock's offset from T0 in milliseconds. The seed's write is only started here: await
 * `ready` before using the service or arming a fault, or the seed itself may meet them.
 */
function world(seed: WritingCorrection[] = [], at = 0) {
  const kv = createMemoryKvStore();
  const attempts = new WritingAttemptRegistry();
  const clock = { ms: at };
  const { api, next } = heldApi();
  // A registry of its own keeps attempts started in one test from counting as live in another,
  // which the service's shared default registry would allow.
  const service = createWritingAccountDataService({ api, store: kv, userId: USER, attempts, now: () => new Date(T0 + clock.ms) });
  const ready = store.replaceCorrections(kv, USER, seed);
  // Reads the store directly, past the service, so an assertion sees what was written and not what
  // the service chose to answer.
  const cached = () => store.listCorrections(kv, USER);
  return { kv, attempts, clock, service, next, ready, cached };
}

const list = <T>(items: T[], skipped = 0): WritingList<T> => ({ items, skipped });
const http = (status: number, message = `请求失败（${status}）。`) => new WritingApiError("http", message, status);

describe("correction list", () => {
  it("answers the server's list, caches it and passes the count of skipped items", async () => {
    const w = world([completed("srv-old")]);
    await w.ready;
    const load = w.service.listCorrections();
    (await w.next("listCorrections")).resolve(list([completed("srv-1"), completed("srv-2")], 1));
    // The skipped count comes straight from the server's answer. It isn't cached: answers taken
    // from the cache report 0.
    expect(await load).toEqual({ items: [completed("srv-1"), completed("srv-2")], skipped: 1 });
    expect(ids(await w.cached())).toEqual(["srv-1", "srv-2"]);
  });

  // The first four rows are what canFallback accepts: no connection, 408, 429 and statuses from
  // 500 up. The other three must reach the caller, since a cached list would hide an expired login
  // or an invalid answer.
  it.each([
    ["503", http(503), true],
    ["408", http(408), true],
    ["429", http(429), true],
    ["no connection", new WritingApiError("network", "无法连接写作服务，请检查网络后重试。"), true],
    ["401", http(401, "登录已过期"), false],
    ["404", http(404), false],
    ["protocol", new WritingApiError("protocol", "写作服务返回了无效列表。"), false],
  ])("%s: the cache answers only for outages", async (_name, error, fallback) => {
    // Both local records are about a minute old, so age doesn't separate them. The list treats a
    // pending record without a live attempt as interrupted at once, while a single read would
    // still wait for 2 minutes.
    const w = world([completed("srv-1", 5), pending("local-running", 4), pending("local-lost", 3)], 60_000);
    w.attempts.start("local-running");
    await w.ready;
    const load = w.service.listCorrections();
    (await w.next("listCorrections")).reject(error);
    if (!fallback) {
      // `toBe` demands the very same error object, so the service may not wrap it or replace it.
      await expect(load).rejects.toBe(error);
      return;
    }
    const answer = await load;
    expect(answer.items.map((record) => [record.id, record.lifecycle])).toEqual([
      ["srv-1", "completed"],
      ["local-running", "pending"],
      ["local-lost", "interrupted"],
    ]);
    // Recovery changes the score's label along with the lifecycle, so the learner doesn't go on
    // seeing the text of a running correction.
    expect(answer.items[2]!.score.label).toBe("批改已中断");
  });

  it("a running attempt's record turns interrupted once it is 10 minutes old", async () => {
    // Created at 0 and read at 600_000, the record is exactly 10 minutes old: the limit itself
    // already counts as stale, even with a live attempt.
    const w = world([pending("local-1")], 600_000);
    w.attempts.start("local-1");
    await w.ready;
    const load = w.service.listCorrections();
    (await w.next("listCorrections")).reject(http(500));
    expect((await load).items[0]!.lifecycle).toBe("interrupted");
  });

  it("the server's copy of a submission running here is not read as interrupted", async () => {
    // The registry knows the attempt as local-1, while the cached record is called srv-1. The
    // match has to come through submissionId; srv-2 has none and no attempt under its own id, so
    // it reads as interrupted.
    const w = world([{ ...pending("srv-1"), submissionId: "local-1" } as WritingCorrection, pending("srv-2")], 60_000);
    w.attempts.start("local-1");
    await w.ready;
    const load = w.service.listCorrections();
    (await w.next("listCorrections")).reject(http(503));
    expect((await load).items.map((record) => [record.id, record.lifecycle])).toEqual([
      ["srv-1", "pending"],
      ["srv-2", "interrupted"],
    ]);
  });

  it("keeps unfinished records begun here that the server does not name", async () => {
    // One record per case: local-new is unfinished and unknown to the server, so it stays;
    // local-sent gives way to srv-1, which names it; local-done is finished, so its absence from
    // the server's list removes it, as it does srv-gone.
    const w = world([pending("local-new", 9), pending("local-sent", 8), completed("local-done", 7), completed("srv-gone", 1)]);
    await w.ready;
    w.attempts.start("local-new");
    w.attempts.start("local-sent");
    const load = w.service.listCorrections();
    (await w.next("listCorrections")).resolve(list([completed("srv-1", 6, { submissionId: "local-sent" })]));
    expect(ids((await load).items)).toEqual(["local-new", "srv-1"]);
    expect(ids(await w.cached())).toEqual(["local-new", "srv-1"]);
  });

  it("a record begun here that failed keeps its place against the server's unfinished copy; an old unattended copy reads interrupted", async () => {
    const failed = { ...pending("local-failed", 5), lifecycle: "failed" as const, score: { label: "批改失败", summary: "无法连接" } };
    // With the clock at 200_000, srv-8 is 10 seconds old and stays pending, while srv-7 is 200
    // seconds old, past the 2-minute limit for server copies without a live attempt. srv-9 names
    // local-failed, whose recorded failure is kept in its place.
    const w = world([failed], 200_000);
    await w.ready;
    const load = w.service.listCorrections();
    (await w.next("listCorrections")).resolve(
      list([
        pending("srv-8", 190_000),
        { ...pending("srv-9", 5), submissionId: "local-failed" } as WritingCorrection,
        pending("srv-7", 0),
      ]),
    );
    const expected = [
      ["srv-8", "pending"],
      ["local-failed", "failed"],
      ["srv-7", "interrupted"],
    ];
    expect((await load).items.map((record) => [record.id, record.lifecycle])).toEqual(expected);
    // The answer is the list the store returned from its merge, so caller and cache must agree in
    // content and order.
    expect((await w.cached()).map((record) => [record.id, record.lifecycle])).toEqual(expected);
  });

  it("an aborted load writes nothing and answers the latest cache without failing", async () => {
    const w = world([completed("srv-1")]);
    await w.ready;
    const controller = new AbortController();
    const load = w.service.listCorrections(controller.signal);
    const call = await w.next("listCorrections");
    controller.abort();
    // The answer still arrives, as a success, so the load doesn't go through its error path. It
    // finds its signal aborted, skips the write and reads the cache again.
    call.resolve(list([completed("srv-2")]));
    expect(ids((await load).items)).toEqual(["srv-1"]);
    expect(ids(await w.cached())).toEqual(["srv-1"]);
  });

  it("of two loads in flight the older's answer is not written and it answers the cache after the newer's write", async () => {
    const w = world();
    await w.ready;
    const older = w.service.listCorrections();
    // Waiting for the first call before starting the second load fixes the order: index 0 belongs
    // to the older load, index 1 to the newer.
    const first = await w.next("listCorrections");
    const newer = w.service.listCorrections();
    const second = await w.next("listCorrections", 1);
    second.resolve(list([completed("srv-new")]));
    expect(ids((await newer).items)).toEqual(["srv-new"]);
    first.resolve(list([completed("srv-old")]));
    // The newer load raised the scope's generation, so the older one drops its own items and reads
    // the cache behind the queued writes.
    expect(await older).toEqual({ items: [completed("srv-new")], skipped: 0 });
  });

  it("a failed cache read reaches the caller", async () => {
    const w = world();
    await w.ready;
    // Armed after the seed is in place, so the fault hits the load's first cache read. That read
    // comes before the server call and outside the code that handles outages, so no call needs
    // answering here.
    w.kv.faults.arm("getItem", { mode: "fail" });
    await expect(w.service.listCorrections()).rejects.toThrow("Injected getItem failure");
  });
});

describe("one correction", () => {
  it("caches and answers the server's record", async () => {
    const w = world();
    await w.ready;
    const read = w.service.getCorrection("srv-1");
    (await w.next("getCorrection")).resolve(completed("srv-1", 0, { essayText: "From the server." }));
    expect((await read)!.essayText).toBe("From the server.");
    expect((await store.getCorrection(w.kv, USER, "srv-1"))!.essayText).toBe("From the server.");
  });

  // For a finished record, a 404 means the server no longer has it, so the cached copy goes too.
  // An unfinished one is kept, as the next cases show, because the server may not know the
  // submission yet.
  it("404 removes a completed cached record and answers none", async () => {
    const w = world([completed("srv-1")]);
    await w.ready;
    const read = w.service.getCorrection("srv-1");
    (await w.next("getCorrection")).reject(http(404));
    expect(await read).toBeNull();
    expect(await w.cached()).toEqual([]);
  });

  // Two limits apply to a single read: 120_000 ms without a live attempt, 600_000 ms with one. The
  // limit itself counts as stale, hence 119_999 for the last pending moment.
  it.each([
    ["young, no attempt: still pending", 119_999, false, "pending"],
    ["2 minutes, no attempt: interrupted", 120_000, false, "interrupted"],
    ["2 minutes, live attempt: still pending", 120_000, true, "pending"],
    ["10 minutes, live attempt: interrupted", 600_000, true, "interrupted"],
  ])("404 of a pending cached record %s, and kept", async (_name, age, live, lifecycle) => {
    const w = world([pending("local-1")], age);
    if (live) w.attempts.start("local-1");
    await w.ready;
    const read = w.service.getCorrection("local-1");
    (await w.next("getCorrection")).reject(http(404));
    expect((await read)!.lifecycle).toBe(lifecycle);
    // The recovered state was stored during the cache read that precedes the server call, so the
    // 404 changes neither the answer nor the stored copy.
    expect((await store.getCorrection(w.kv, USER, "local-1"))!.lifecycle).toBe(lifecycle);
  });

  // The cache starts empty, so the lifecycle comes from recovery applied to the server's answer.
  // The read asks for local-1, yet the answer is called srv-1 and is stored under that id;
  // submissionId links it to the live attempt.
  it.each([
    ["under 2 minutes old: pending", 119_999, false, "pending"],
    ["2 minutes old, no attempt here: interrupted", 120_000, false, "interrupted"],
    ["2 minutes old, its attempt running here: pending", 120_000, true, "pending"],
  ])("the server's unfinished copy of a submission %s, and cached so", async (_name, age, live, lifecycle) => {
    const w = world([], age);
    if (live) w.attempts.start("local-1");
    await w.ready;
    const read = w.service.getCorrection("local-1");
    (await w.next("getCorrection")).resolve({ ...pending("srv-1"), submissionId: "local-1" } as WritingCorrection);
    expect(await read).toMatchObject({ id: "srv-1", lifecycle });
    expect((await store.getCorrection(w.kv, USER, "srv-1"))!.lifecycle).toBe(lifecycle);
  });

  it("a record begun here that failed stands against the server's unfinished copy, and gives way to a completed one", async () => {
    const failed = { ...pending("local-1"), lifecycle: "failed" as const, score: { label: "批改失败", summary: "无法连接" } };
    const w = world([failed]);
    await w.ready;
    const first = w.service.getCorrection("local-1");
    (await w.next("getCorrection")).resolve({ ...pending("srv-1"), submissionId: "local-1" } as WritingCorrection);
    // The server's unfinished copy knows less than the device, which has recorded the failure.
    // Answering with that copy would show a correction still in progress.
    expect(await first).toEqual(failed);
    expect(ids(await w.cached())).toEqual(["local-1"]);
    const second = w.service.getCorrection("local-1");
    (await w.next("getCorrection", 1)).resolve(completed("srv-1", 0, { submissionId: "local-1" }));
    expect(await second).toMatchObject({ id: "srv-1", lifecycle: "completed" });
  });

  it("offline without a cached record answers none; 401 fails with the server's text", async () => {
    const w = world();
    await w.ready;
    const offline = w.service.getCorrection("x");
    (await w.next("getCorrection")).reject(new WritingApiError("network", "无法连接写作服务，请检查网络后重试。"));
    // An outage answers with whatever the cache held, and here that is nothing, so null doesn't
    // prove that the server lacks the record.
    expect(await offline).toBeNull();
    const refused = w.service.getCorrection("x");
    (await w.next("getCorrection", 1)).reject(http(401, "请先登录。"));
    await expect(refused).rejects.toThrow("请先登录。");
  });
});

describe("caching a running submission's record", () => {
  it("an aborted signal writes nothing and succeeds", async () => {
    const w = world();
    await w.ready;
    const controller = new AbortController();
    // Aborted before the call, so the save returns without entering the write queue and resolves
    // normally instead of rejecting.
    controller.abort();
    await w.service.cacheCorrection(pending("local-1"), controller.signal);
    expect(await w.cached()).toEqual([]);
  });

  it("a poll that starts before the save's turn, or during it, neither skips nor undoes it", async () => {
    const w = world();
    await w.ready;
    // The slow write keeps local-0 at the head of the queue for 10 ms, so local-1 is still waiting
    // for its turn when the poll starts.
    w.kv.faults.arm("setItem", { mode: "slow", delayMs: 10, times: 1 });
    const blocker = w.service.cacheCorrection(pending("local-0"));
    const save = w.service.cacheCorrection(pending("local-1"));
    // This read raises the corrections generation while the save is queued. Saves of running
    // submissions check their own abort signal and not the generation; otherwise the poll would
    // cancel the save.
    const poll = w.service.getCorrection("local-1");
    await Promise.all([blocker, save]);
    expect(ids(await w.cached())).toContain("local-1");
    (await w.next("getCorrection")).reject(http(503));
    // The poll read the cache before the save landed; its fallback is that read, and the save stays.
    expect(await poll).toBeNull();
    expect(ids(await w.cached())).toEqual(["local-1", "local-0"]);
  });

  it("a poll that read the cache before the save landed does not remove it on a 404", async () => {
    const w = world();
    await w.ready;
    w.kv.faults.arm("setItem", { mode: "slow", delayMs: 10, times: 1 });
    const blocker = w.service.cacheCorrection(pending("local-0"));
    const save = w.service.cacheCorrection(pending("local-1"));
    const poll = w.service.getCorrection("local-1");
    await Promise.all([blocker, save]);
    // The server does not know the submission yet.
    (await w.next("getCorrection")).reject(http(404));
    // The poll's early read found nothing, so the 404 goes on to the removal step. That step looks
    // at the store again at its turn, finds the pending record and hands it back instead of
    // deleting it.
    expect((await poll)?.lifecycle).toBe("pending");
    expect(ids(await w.cached())).toEqual(["local-1", "local-0"]);
  });

  it("a 404 removal that gives way to a newer save answers the cache after it, not none", async () => {
    const w = world();
    await w.ready;
    const poll = w.service.getCorrection("local-1");
    const answer = await w.next("getCorrection");
    // A slow write of another scope holds the queue while the poll's removal and then the save line up.
    const write = faultGate();
    w.kv.faults.arm("setItem", { ...write.rule, times: 1 });
    // A favourite belongs to another scope, so it occupies the shared write queue without raising
    // the corrections generation. The poll is still current when its 404 arrives.
    const favorite = w.service.saveWholeFavorite(completed("c-1"));
    (await w.next("saveWholeFavorite")).resolve(completed("c-1"));
    await write.reached;
    answer.reject(http(404));
    // This turn lets the poll queue its removal while it is still the newest operation. Were the
    // save started sooner, the poll would notice it before queueing and take a different path.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const save = w.service.cacheCorrection(pending("local-1"));
    await new Promise((resolve) => setTimeout(resolve, 0));
    write.open();
    await Promise.all([favorite, save]);
    // The removal finds a newer generation at its turn and is skipped. The poll then reads the
    // cache behind the save, so it answers local-1 and not null.
    expect((await poll)?.id).toBe("local-1");
    expect(ids(await w.cached())).toEqual(["local-1"]);
  });

  it("a failed store write reaches the caller and the queue goes on", async () => {
    const w = world();
    await w.ready;
    // `times: 1` limits the fault to one write. The first save rejects to its caller, but the
    // queue's own link swallows the error, so the second save still gets its turn.
    w.kv.faults.arm("setItem", { mode: "fail", times: 1 });
    await expect(w.service.cacheCorrection(pending("local-1"))).rejects.toThrow("Injected setItem failure");
    await w.service.cacheCorrection(pending("local-2"));
    expect(ids(await w.cached())).toEqual(["local-2"]);
  });
});

describe("favourites", () => {
  it("a whole favourite saved while the list waits is in the superseded list's answer", async () => {
    const w = world();
    await w.ready;
    const load = w.service.listWholeFavorites();
    const listCall = await w.next("listWholeFavorites");
    const save = w.service.saveWholeFavorite(completed("srv-1"));
    (await w.next("saveWholeFavorite")).resolve(completed("srv-1", 0, { favoritedAt: "now" }));
    await save;
    // The server's empty list predates the favourite. The finished save has raised the generation,
    // so this list is neither written nor returned, and the load answers from the cache.
    listCall.resolve(list([]));
    expect((await load).items).toEqual([completed("srv-1", 0, { favoritedAt: "now" })]);
  });

  it("changes of two favourites answered together are both cached, saves and removals alike", async () => {
    const w = world();
    await w.ready;
    const issue = (n: number) => ({ type: "grammar", original: `p${n}`, suggestion: "s", explanationZh: "说明。" });
    // The ids come from the held server answers, and the cached entries are expected under those
    // same ids, for example srv-1:0-grammar-p0.
    const saved = (n: number) => ({ id: `srv-1:${n}-grammar-p${n}`, issue: issue(n), createdAt: iso(n) });
    const first = w.service.saveIssueFavorite(completed("srv-1"), issue(0), 0);
    const second = w.service.saveIssueFavorite(completed("srv-1"), issue(1), 1);
    const [one, two] = [await w.next("saveIssueFavorite", 0), await w.next("saveIssueFavorite", 1)];
    one.resolve(saved(0));
    two.resolve(saved(1));
    // Both changes raise the generation of the same scope. A favourite's write is skipped only for
    // its own abort, and the queue runs the two in turn, so neither loses its cached copy to the
    // other.
    await Promise.all([first, second]);
    expect(ids(await store.listIssueFavorites(w.kv, USER)).sort()).toEqual([saved(0).id, saved(1).id]);
    const removals = [w.service.removeIssueFavorite(saved(0).id), w.service.removeIssueFavorite(saved(1).id)];
    (await w.next("deleteIssueFavorite", 0)).resolve(undefined);
    (await w.next("deleteIssueFavorite", 1)).resolve(undefined);
    await Promise.all(removals);
    expect(await store.listIssueFavorites(w.kv, USER)).toEqual([]);
  });

  it("a save caches the server's answer; a failed server call leaves the cache alone", async () => {
    const w = world();
    await w.ready;
    const issue = { type: "grammar", original: "he go", suggestion: "he goes", explanationZh: "主谓一致。" };
    const saved = { id: "srv-1:0-grammar-he go", issue, createdAt: iso(0), correctionId: "srv-1" };
    const save = w.service.saveIssueFavorite(completed("srv-1"), issue, 0);
    (await w.next("saveIssueFavorite")).resolve(saved);
    // The caller gets the server's own object back, not one rebuilt from the arguments.
    expect(await save).toBe(saved);
    expect(await store.listIssueFavorites(w.kv, USER)).toEqual([saved]);

    const removal = w.service.removeIssueFavorite(saved.id);
    // The server call comes before any cache write, so its rejection ends the removal early and
    // the favourite stays cached. There is no outage fallback for changes: even a 500 reaches the
    // caller.
    (await w.next("deleteIssueFavorite")).reject(http(500));
    await expect(removal).rejects.toThrow("请求失败（500）。");
    expect(await store.listIssueFavorites(w.kv, USER)).toEqual([saved]);
  });
});
