/*
 * Runs the news run against the in-memory platform with fake timers, so the ten-second timeout and
 * five-minute polling pass without waiting. Requests to the feed take their answer from a queue
 * the test fills, and the newest published snapshot is kept for the assertions. The stored lists
 * must be put in place before the run starts, because it reads them once at its start. What was
 * sent and written is then read back from the platform's request and write records.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { memoryPlatform } from "../../platform/installMemory";
import { ORVELLA_WEB_BASE_URL } from "../config";
import { NEWS_CACHE_KEY, readStateKey, type AppNews } from "./news";
import { RELEASE } from "./newsFixtures";
import { createWriteChain, NEWS_FAILED, READ_SAVE_FAILED, startNewsRun, type NewsRun, type NewsSnapshot } from "./newsRun";

const FEED = ORVELLA_WEB_BASE_URL + "/api/app/news";
const notice = (id: string) => ({ id, title: "T" + id, body: "B", publishedAt: "2026-12-02" });
const doc = (...ids: string[]): AppNews => ({ release: RELEASE, notices: ids.map(notice) });

/**
 * Each entry answers one request, first in, first out. Once the queue is empty, a request gets a
 * feed holding only notice "a".
 */
let answers: Array<() => Promise<Response>>;
let run: NewsRun | null;
let last: NewsSnapshot;

const json = (value: unknown, status = 200) => async () => new Response(JSON.stringify(value), { status });
/**
 * A request that never settles, so just a timeout or a cancel can end it.
 */
const never = () => new Promise<Response>(() => {});
const feedRequests = () => memoryPlatform().http.requests.filter((request) => request.url === FEED);

function start(userId = "u1") {
  run = startNewsRun(userId, createWriteChain(), (snapshot) => (last = snapshot));
  return run;
}

/**
 * Advancing by zero lets promise callbacks and due timers run while the clock stands still, so the
 * ten-second timeout cannot fire by accident.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  vi.useFakeTimers();
  answers = [];
  memoryPlatform().http.route("GET", FEED, () => (answers.shift() ?? json(doc("a")))());
});

afterEach(() => {
  // The run is stopped while the fake timers are still installed, since its interval and timeout
  // were created by them.
  run?.stop();
  run = null;
  vi.useRealTimers();
});

describe("news run", () => {
  it("shows the cache and read list, then fetches, caches and polls every five minutes", async () => {
    const { kvStore, http } = memoryPlatform();
    kvStore.data.set(NEWS_CACHE_KEY, JSON.stringify(doc("old")));
    kvStore.data.set(readStateKey("u1"), JSON.stringify(["old"]));
    answers.push(never);
    start();
    await settle();
    expect(last).toMatchObject({ status: "loading", readIds: ["old"], news: doc("old") });
    expect(http.requests[0]!.headers).toMatchObject({ accept: "application/json", "cache-control": "no-cache" });
    expect(http.requests[0]!.headers.cookie).toBeUndefined();

    await vi.advanceTimersByTimeAsync(10_000);
    expect(last).toMatchObject({ status: "error", error: NEWS_FAILED, news: doc("old") });

    // Polling starts when the first request has ended, here at 10 s, so this step reaches the
    // first poll at 310 s and the next step the second at 610 s. With the unanswered request that
    // makes three.
    await vi.advanceTimersByTimeAsync(300_000);
    expect(last).toMatchObject({ status: "ready", news: doc("a") });
    expect(JSON.parse(kvStore.data.get(NEWS_CACHE_KEY)!)).toEqual(doc("a"));
    await vi.advanceTimersByTimeAsync(300_000);
    expect(feedRequests()).toHaveLength(3);
  });

  it("keeps the previous feed when a document is rejected or the server fails", async () => {
    start();
    await settle();
    // The first answer is a 200 whose document has no release and is refused by the parser; the
    // second fails on its status. Both take the same error path.
    answers.push(json({ notices: [] }), json({}, 500));
    for (const _ of [1, 2]) {
      await expect(run!.refresh()).resolves.toBeNull();
      expect(last).toMatchObject({ status: "error", error: NEWS_FAILED, news: doc("a") });
    }
  });

  it("joins a request in flight", async () => {
    start();
    await settle();
    let answer!: (response: Response) => void;
    answers.push(() => new Promise((resolve) => (answer = resolve)));
    const first = run!.refresh();
    const second = run!.refresh();
    // The request has to reach the route first, because only then is answer assigned.
    await settle();
    answer(new Response(JSON.stringify(doc("b"))));
    expect(await first).toEqual(doc("b"));
    expect(await second).toEqual(doc("b"));
    expect(feedRequests()).toHaveLength(2);
  });

  it("cancels in the background, refreshes at once back in the foreground", async () => {
    const { appState } = memoryPlatform();
    answers.push(never);
    start();
    await settle();
    const joined = run!.refresh();
    appState.set("background");
    await expect(joined).resolves.toBeNull();
    expect(last.status).toBe("idle");
    await expect(run!.refresh()).resolves.toBeNull();
    // Two poll intervals long: a timer that survived the switch to the background would show up as
    // a second request.
    await vi.advanceTimersByTimeAsync(600_000);
    expect(feedRequests()).toHaveLength(1);
    appState.set("active");
    await settle();
    expect(feedRequests()).toHaveLength(2);
    expect(last.status).toBe("ready");
  });

  it("started in the background, loads its lists but sends nothing until the foreground", async () => {
    const { appState, kvStore } = memoryPlatform();
    appState.set("background");
    kvStore.data.set(readStateKey("u1"), "[broken");
    start();
    await vi.advanceTimersByTimeAsync(600_000);
    expect(feedRequests()).toHaveLength(0);
    expect(last).toMatchObject({ status: "idle", readIds: [] });
    appState.set("active");
    await settle();
    expect(feedRequests()).toHaveLength(1);
  });

  it("resolves null and sends nothing before the read list has loaded, and after a stop", async () => {
    // With the storage reads held back for 100 ms the run is not ready yet, so refresh returns
    // null at once instead of waiting for them.
    memoryPlatform().kvStore.faults.arm("getItem", { mode: "slow", delayMs: 100 });
    start();
    await expect(run!.refresh()).resolves.toBeNull();
    expect(feedRequests()).toHaveLength(0);
    run!.stop();
    await vi.advanceTimersByTimeAsync(1_000);
    expect(feedRequests()).toHaveLength(0);
  });

  it("marks only notices of the feed as read and writes the lists in call order", async () => {
    const { kvStore } = memoryPlatform();
    kvStore.data.set(readStateKey("u1"), JSON.stringify(["gone"]));
    answers.push(json(doc("a", "b", "c", "d", "e")));
    start();
    await settle();
    // An id outside the feed adds nothing, yet the call still writes the list, which is why the
    // writes below begin with the unchanged ["gone"].
    run!.markRead(["zzz"]);
    expect(last.readIds).toEqual(["gone"]);
    run!.markRead(["b"]);
    // "b" is already marked, so it keeps its earlier place and the other four follow it: gone, b,
    // a, c, d, e.
    run!.markRead(["a", "b", "c", "d", "e"]);
    await settle();
    expect(last.readIds).toEqual(["gone", "b", "a", "c", "d", "e"]);
    const writes = kvStore.writes.filter((write) => write.key === readStateKey("u1")).map((write) => write.value);
    expect(writes).toEqual(['["gone"]', '["gone","b"]', '["gone","b","a","c","d","e"]']);
  });

  it("reports a read list that could not be saved and keeps it marked", async () => {
    start();
    await settle();
    // The match limits the fault to the read list, and it fails a single write.
    memoryPlatform().kvStore.faults.arm("setItem", { mode: "fail", times: 1, match: (key) => key.endsWith(":app-news:read") });
    run!.markRead(["a"]);
    await settle();
    // The status stays "ready" because the feed itself is fine; only the error text tells of the
    // failed save.
    expect(last).toMatchObject({ readIds: ["a"], error: READ_SAVE_FAILED, status: "ready" });
  });
});
