/*
 * Drives the controller through its public methods, with the real repository and file adapter
 * running on an in-memory platform that serves two small synthetic books. The setup helper plays
 * the owner: it holds the app state, applies each update and hands the result back to the
 * controller. Tests then compare the view, the stored state and the log of requested URLs. Many
 * calls are deliberately not awaited, because the state between the request and its end is what is
 * being checked.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { syntheticBook } from "../../../../e2e/backend/syntheticBook";
import { memoryPlatform } from "../../../../platform/installMemory";
import { applyStateUpdate, createInitialState, type OrvellaAppState, type SetAppState } from "../appState";
import { createBookContentController } from "./bookContentController";
import { createBookContentRepository } from "./bookContentRepository";
import { bookContentRootUri, bookFileAdapter } from "./bookFiles";
import { mergeBookShards } from "./bookShards";

import type { ShippedBooks } from "./shippedBooks";
import type { BookCatalog } from "./bookTypes";

/**
 * The files are hosted under this base and the repository is given the same one, so each requested
 * URL finds its file.
 */
const BASE = "http://content.test/content";
// Book A ships its first chunk; book B ships nothing. Three words a chunk, four chunks each.
const bookA = syntheticBook({ bookId: "book_a", seedChunks: 1 });
const bookB = syntheticBook({ bookId: "book_b" });
/**
 * Records marked "v1" in the tests below count as outdated against this version.
 */
const catalog: BookCatalog = { version: "v2", generatedAt: "2026-01-01T00:00:00.000Z", books: [bookA.catalog, bookB.catalog] };
/**
 * Some checks compare with this very object by identity, which also proves that the shipped book
 * was not rebuilt or replaced.
 */
const embeddedA = mergeBookShards(bookA.catalog, bookA.seedShards);

// Runs after a failed test too, so the fake timers of the last test cannot leak into tests that
// wait on real time.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Builds a controller with its own state and file system handle. Values in the first argument
 * override the started defaults, and the options turn off downloads, remove the base URL or
 * replace the embedded book by a fetched one.
 */
function setup(
  initial: Partial<OrvellaAppState> = {},
  options: { contentBaseUrl?: string; remoteContentEnabled?: boolean; shippedBooks?: ShippedBooks } = {},
) {
  const fs = memoryPlatform().fileSystem;
  for (const book of [bookA, bookB]) for (const [path, bytes] of book.files) fs.host(`${BASE}/${path}`, bytes);
  // One word and one exercise a day: a five-day buffer is six words, two chunks of book B.
  let state: OrvellaAppState = { ...createInitialState(), activeBookId: "book_a", dailyGoal: 1, translationDailyGoal: 1, ...initial };
  let commits = 0;
  const remoteContentEnabled = options.remoteContentEnabled ?? true;
  // Feeds every new state back to the controller, as its owner has to. The controller is declared
  // further down, so this function may run only after construction has finished.
  const setAppState: SetAppState = (update) => {
    state = applyStateUpdate(state, update);
    commits += 1;
    controller.setInputs({ appState: state, setAppState, remoteContentEnabled });
  };
  // The pacer resolves at once, so downloads do not depend on timers of its own.
  const repository = createBookContentRepository({ baseUrl: BASE, rootPath: bookContentRootUri(), adapter: bookFileAdapter, pacer: async () => {} });
  const controller = createBookContentController(
    options.shippedBooks
      ? { catalog, embeddedBooks: [], shippedBooks: options.shippedBooks, contentBaseUrl: options.contentBaseUrl ?? BASE, repository }
      : { catalog, embeddedBooks: [embeddedA], contentBaseUrl: options.contentBaseUrl ?? BASE, repository },
    { appState: state, setAppState, remoteContentEnabled },
  );
  // Counts chunk files only; other files requested for the same book would blur the numbers
  // checked below.
  const chunkRequests = (bookId: string) => fs.downloadLog.filter((entry) => entry.url.includes(`/${bookId}/chunks/`)).length;
  // State and commits are returned as functions because both variables are reassigned; plain
  // values would stay at their starting point.
  return { fs, controller, state: () => state, commits: () => commits, chunkRequests, view: controller.getView };
}

describe("createBookContentController", () => {
  it("refuses to start without a shipped book", () => {
    const repository = createBookContentRepository({ baseUrl: BASE, rootPath: bookContentRootUri(), adapter: bookFileAdapter });
    // The constructor call is wrapped in a function so that the matcher can catch what it throws.
    expect(() =>
      createBookContentController(
        { catalog, embeddedBooks: [], contentBaseUrl: BASE, repository },
        { appState: createInitialState(), setAppState: () => undefined, remoteContentEnabled: true },
      ),
    ).toThrow("Orvella embedded content must include at least one book.");
  });
});

describe("selectBook", () => {
  it("makes a shipped book active at once, and keeps its reserve for a started book", async () => {
    // Without a word cursor the book counts as not started, so selecting it must request nothing.
    const fresh = setup({ activeBookId: "book_b" });
    await fresh.controller.selectBook("book_a");
    expect(fresh.view()).toMatchObject({ status: "idle", activeBook: embeddedA });
    expect(fresh.state().activeBookId).toBe("book_a");
    expect(fresh.fs.downloadLog).toHaveLength(0);

    // A cursor of 1 is the only difference from the case above, and it is enough to bring on the
    // reserve run.
    const started = setup({ activeBookId: "book_b", wordCursors: { book_a: 1 } });
    await started.controller.selectBook("book_a");
    expect(started.view()).toMatchObject({ activeBook: embeddedA, backgroundStatus: "downloading", backgroundBookId: "book_a" });
    await vi.waitFor(() => expect(started.view().backgroundStatus).toBe("idle"));
    // Three shipped words plus the three of chunk 1 make six.
    expect(started.view().installedBooks.book_a!.words).toHaveLength(6);
    // Chunk 0 ships with the book and so is absent from the list of downloaded chunks.
    expect(started.state().bookDownloads.book_a).toMatchObject({ status: "ready", completedChunkIndexes: [1] });
  });

  it("downloads a book without shipped words in the foreground, then makes it active", async () => {
    const { controller, view, state } = setup();
    // Not awaited, so the next check sees the state published synchronously by the selection.
    const selecting = controller.selectBook("book_b");
    expect(view()).toMatchObject({ status: "downloading", targetBookId: "book_b" });
    await selecting;
    expect(view()).toMatchObject({ status: "idle", targetBookId: undefined, stage: undefined });
    // Two chunks of three words: the five-day buffer and not the whole book of twelve.
    expect(view().activeBook.words.map((word) => word.id)).toEqual(["5000", "5001", "5002", "5003", "5004", "5005"]);
    expect(state()).toMatchObject({ activeBookId: "book_b", bookDownloads: { book_b: { status: "ready", version: "v2", completedChunkIndexes: [0, 1] } } });
  });

  it("shows switching for an older record with chunks, and loads current chunks from the device without a request", async () => {
    // The outdated record has one completed chunk. That makes the status "switching", although the
    // chunks must be fetched again for the new version.
    const old = setup({ bookDownloads: { book_b: { version: "v1", completedChunkIndexes: [0], audioByKey: {}, status: "ready", downloadedBytes: 0, totalBytes: 0 } } });
    const selecting = old.controller.selectBook("book_b");
    expect(old.view().status).toBe("switching");
    await selecting;
    // The run replaced the old record by one of the current version, which the second half of the
    // test relies on.
    expect(old.state().bookDownloads.book_b!.version).toBe("v2");

    // A new provider over the same device files.
    const again = setup({ activeBookId: "book_a", bookDownloads: old.state().bookDownloads });
    // Compared as a difference, so requests already in the log do not matter.
    const before = again.fs.downloadLog.length;
    await again.controller.selectBook("book_b");
    expect(again.view().activeBook.words).toHaveLength(6);
    expect(again.fs.downloadLog).toHaveLength(before);
  });

  it("lets a later selection win while the earlier book's run goes on unseen", async () => {
    const { fs, controller, view, state } = setup({ activeBookId: "book_a" });
    // The delay keeps the run of book B going while book A is selected; without it B could be
    // finished first and nothing would overlap.
    fs.armDownload({ delayMs: 20, match: (url) => url.includes("/book_b/") });
    const first = controller.selectBook("book_b");
    await controller.selectBook("book_a");
    // Only after the earlier run has ended can the checks show that its late steps did not take
    // the selection back.
    await first;
    expect(state().activeBookId).toBe("book_a");
    expect(view().activeBook.id).toBe("book_a");
    expect(view().status).toBe("idle");
    // The overtaken run is not wasted: its six words are installed.
    expect(view().installedBooks.book_b!.words).toHaveLength(6);
  });

  it("joins a running background run: both slots show the book and the run keeps its days", async () => {
    const { fs, controller, view, chunkRequests } = setup();
    fs.armDownload({ delayMs: 5, match: (url) => url.includes("/book_b/") });
    // Thirty days at this pace cover the whole book, which is how the length of the joined run can
    // be told apart below.
    const background = controller.runBookDownload("book_b", false, 30);
    const foreground = controller.runBookDownload("book_b", true);
    // The same promise object, not just an equal result: the second request started nothing.
    expect(foreground).toBe(background);
    expect(view()).toMatchObject({ targetBookId: "book_b", backgroundBookId: "book_b", status: "downloading", backgroundStatus: "downloading" });
    await vi.waitFor(() => expect(view().stage?.bufferDays).toBe(30));
    await foreground;
    // All four chunks were fetched, each once. A five-day run would have stopped at two, and a
    // second run could have raised the count.
    expect(chunkRequests("book_b")).toBe(4);
    expect(view()).toMatchObject({ status: "idle", backgroundStatus: "idle", activeBook: { id: "book_b" } });
  });

  // Each row gives the name, the starting state, the setup options, the book to select and the
  // message expected.
  it.each<[string, Partial<OrvellaAppState>, { contentBaseUrl?: string; remoteContentEnabled?: boolean }, string, string]>([
    ["a book the catalog lacks", {}, {}, "nope", "找不到这本词书"],
    ["a book needing a download without a content base", {}, { contentBaseUrl: "" }, "book_b", "尚未配置公网词书下载地址"],
    ["a book needing a download while downloads are off", {}, { remoteContentEnabled: false }, "book_b", "当前为离线使用，联网下载尚未开启"],
  ])("shows an error in the foreground slot for %s", async (_name, initial, options, bookId, message) => {
    const { controller, view, state } = setup(initial, options);
    await controller.selectBook(bookId);
    // The failed selection names its target, while the earlier book stays active and usable.
    expect(view()).toMatchObject({ status: "error", error: message, targetBookId: bookId, activeBook: embeddedA });
    expect(state().activeBookId).toBe("book_a");
  });

  it("shows a failed foreground run and keeps the failure in the book's record", async () => {
    const { fs, controller, view, state } = setup();
    // Answers each request for book B with status 503, which the expected message reports as a
    // busy server.
    fs.armDownload({ status: 503, match: (url) => url.includes("/book_b/") });
    await controller.selectBook("book_b");
    expect(view()).toMatchObject({ status: "error", error: "服务器繁忙，请稍后重试", targetBookId: "book_b" });
    // The failure must reach the stored record as well as the view, so it can still be read from
    // the app state.
    expect(state().bookDownloads.book_b).toMatchObject({ status: "error", error: "服务器繁忙，请稍后重试" });
    expect(state().activeBookId).toBe("book_a");
  });

  it("selects the personal book without touching the background slot", async () => {
    const { controller, view, state } = setup({ wordCursors: { book_a: 2 } });
    // Left running on purpose: the background slot must still be busy when the personal book has
    // been selected.
    void controller.ensureActiveBuffer();
    await controller.selectBook("personal");
    expect(state().activeBookId).toBe("personal");
    expect(view()).toMatchObject({ status: "idle", backgroundStatus: "downloading", backgroundBookId: "book_a" });
  });
});

/** Book A's shipped words as a fetch that fails while `offline` says so; every fetch is counted. */
function fetchedShipped() {
  // Tests change the offline flag between calls to turn a failing fetch into a working one on the
  // same controller.
  const fetches = { count: 0, offline: false };
  const shippedBooks: ShippedBooks = {
    ids: ["book_a"],
    async load(bookId) {
      // Counted before the failure check, so failed attempts are included in the totals below.
      fetches.count += 1;
      if (fetches.offline) throw new Error("chunk fetch failed");
      // Returns the shared object, which lets the tests check by identity that the fetched book is
      // used as it is.
      return bookId === "book_a" ? embeddedA : undefined;
    },
    bookOfWord: () => undefined,
  };
  return { fetches, shippedBooks };
}

describe("shipped words fetched when first needed", () => {
  it("fetches the active book's words at start-up, shows a failure, and starts again on a retry", async () => {
    const { fetches, shippedBooks } = fetchedShipped();
    fetches.offline = true;
    const { controller, view } = setup({ activeBookId: "book_a" }, { shippedBooks });
    // Before the fetch the active book has the right id but no words, and the separate activeWords
    // field says why.
    expect(view()).toMatchObject({ activeWords: "loading", activeBook: { id: "book_a", words: [] } });
    controller.startUp(true);
    await vi.waitFor(() => expect(view().activeWords).toBe("error"));
    // After a failure the book must not count as installed, or its empty word list would pass for
    // real content.
    expect(view().installedBooks.book_a).toBeUndefined();

    fetches.offline = false;
    // A second start-up on the same controller is the retry; no new controller is needed.
    controller.startUp(true);
    await vi.waitFor(() => expect(view().activeWords).toBe("ready"));
    expect(view().activeBook).toBe(embeddedA);
    expect(view().installedBooks.book_a).toBe(embeddedA);
    // One failed fetch and one successful one. A third would mean the words were fetched again
    // although already there.
    expect(fetches.count).toBe(2);
  });

  it("fetches a chosen book's words before it becomes active, once; a failed fetch shows in the foreground slot", async () => {
    const { fetches, shippedBooks } = fetchedShipped();
    const { controller, view, state, fs } = setup({ activeBookId: "book_b" }, { shippedBooks });
    fetches.offline = true;
    // Not awaited, so the check that follows sees the status while the fetch is still pending.
    const failing = controller.selectBook("book_a");
    expect(view()).toMatchObject({ status: "switching", targetBookId: "book_a" });
    await failing;
    expect(view()).toMatchObject({ status: "error", targetBookId: "book_a", error: "词书内容未能加载，请检查网络后重试" });
    // The stored active book changes only once the words are there; the failed choice leaves it
    // alone.
    expect(state().activeBookId).toBe("book_b");

    fetches.offline = false;
    await controller.selectBook("book_a");
    expect(view()).toMatchObject({ status: "idle", activeBook: embeddedA, activeWords: "ready" });
    expect(state().activeBookId).toBe("book_a");
    // Leaves book A and comes back to it, to show that its words are kept after the first
    // successful fetch.
    await controller.selectBook("book_b");
    await controller.selectBook("book_a");
    // The failed attempt and the first success; the return to book A adds none.
    expect(fetches.count).toBe(2);
    // The shipped words are the seeds: the fresh book downloads nothing at once.
    expect(fs.downloadLog.filter((entry) => entry.url.includes("/book_a/"))).toHaveLength(0);
  });

  it("shows no book of the active id before an active book that ships nothing is downloaded", async () => {
    const { shippedBooks } = fetchedShipped();
    const { controller, view } = setup({ activeBookId: "book_b" }, { shippedBooks });
    // The active id in the state is book B, yet the view shows an empty book A: B ships no words
    // to wait for, so activeWords is already "ready".
    expect(view()).toMatchObject({ activeWords: "ready", activeBook: { id: "book_a", words: [] } });
    controller.startUp(true);
    await vi.waitFor(() => expect(view()).toMatchObject({ status: "idle", activeBook: { id: "book_b" } }));
    expect(view().activeBook.words).toHaveLength(6);
  });

  it("gives a download of a book not fetched yet its shipped seeds", async () => {
    const { shippedBooks } = fetchedShipped();
    const { controller, chunkRequests } = setup({ activeBookId: "book_b", wordCursors: { book_a: 1 } }, { shippedBooks });
    // Run directly, without start-up or selection, so nothing has fetched the shipped words
    // beforehand.
    const book = await controller.runBookDownload("book_a", false, 5);
    // Chunk 0 ships; the download fetches only the chunks after it.
    expect(book.words.slice(0, 3)).toEqual(embeddedA.words);
    // Five days need six words; the three shipped ones leave exactly one chunk of three to
    // download.
    expect(chunkRequests("book_a")).toBe(1);
  });
});

describe("startUp", () => {
  it("loads installed books from the device, then keeps the reserve of a started active book", async () => {
    const first = setup();
    await first.controller.selectBook("book_b");
    const srs = { ease: 2.5, intervalDays: 1, repetitions: 1, lapses: 0, dueAt: "2026-01-02T00:00:00.000Z", lastRating: "good" as const };
    // Two of the six stored words have been reviewed, which leaves four new ones, and the cursor
    // marks the book as started.
    const stored = { ...first.state(), activeBookId: "book_b", wordCursors: { book_b: 2 }, wordSrsById: { "5000": srs, "5001": srs } };

    // A new provider over the same device files.
    const next = setup(stored);
    // Taken before start-up, so that only requests of this controller enter the difference below.
    const before = next.chunkRequests("book_b");
    next.controller.startUp(true);
    // Loading from the device is asynchronous; right after the call the view still shows the
    // shipped book.
    expect(next.view().activeBook).toBe(embeddedA);
    // Four new words are too few for five days, so the reserve run fetches the next chunk.
    await vi.waitFor(() => expect(next.state().bookDownloads.book_b?.completedChunkIndexes).toEqual([0, 1, 2]));
    expect(next.chunkRequests("book_b") - before).toBe(1);
    expect(next.view()).toMatchObject({ backgroundStatus: "idle", activeBook: { id: "book_b" } });
    // Chunks 0 to 2 with three words each.
    expect(next.view().activeBook.words).toHaveLength(9);
    expect(next.view().installedBooks.book_a).toBe(embeddedA);
  });

  // Each row gives a name, a starting state, whether the state is hydrated, and a check run on the
  // view directly after the call, before any asynchronous step.
  it.each<[string, Partial<OrvellaAppState>, boolean, (view: ReturnType<ReturnType<typeof setup>["view"]>) => void]>([
    ["does nothing before hydration", { activeBookId: "book_b" }, false, (view) => expect(view.status).toBe("idle")],
    ["does nothing for the personal book", { activeBookId: "personal" }, true, (view) => expect(view.status).toBe("idle")],
    ["selects an unknown book and shows it cannot be found", { activeBookId: "gone" }, true, (view) =>
      expect(view).toMatchObject({ status: "error", error: "找不到这本词书", activeBook: embeddedA })],
    ["selects a book downloaded under an older version again", {
      activeBookId: "book_b",
      bookDownloads: { book_b: { version: "v1", completedChunkIndexes: [0], audioByKey: {}, status: "ready", downloadedBytes: 0, totalBytes: 0 } },
    }, true, (view) => expect(view).toMatchObject({ status: "switching", targetBookId: "book_b" })],
  ])("%s", (_name, initial, hydrated, check) => {
    const { controller, view, fs } = setup(initial);
    controller.startUp(hydrated);
    check(view());
    // Only the rows where start-up must do nothing are held to an empty download log; the others
    // may request files.
    if (!hydrated || initial.activeBookId === "personal") expect(fs.downloadLog).toHaveLength(0);
  });

  it("keeps a book selected while the installed books load: the late load makes no other book active", async () => {
    const first = setup();
    await first.controller.selectBook("book_b");
    // The stored state names book B as active, so start-up begins by loading it from the device.
    const next = setup({ ...first.state(), activeBookId: "book_b" });
    next.controller.startUp(true);
    // Chosen while that load is pending, which is the overlap under test.
    await next.controller.selectBook("book_a");
    // Waits for the late load to land; checking earlier would pass even if the load then changed
    // the active book.
    await vi.waitFor(() => expect(next.view().installedBooks.book_b).toBeDefined());
    expect(next.state().activeBookId).toBe("book_a");
    expect(next.view().activeBook).toBe(embeddedA);
  });

  it("drops the loads of a start-up that was run again", async () => {
    const first = setup();
    await first.controller.selectBook("book_b");
    const next = setup({ ...first.state(), activeBookId: "book_b" });
    const cancel = next.controller.startUp(true);
    // Cancelled in the same synchronous step, before a load can have delivered anything.
    cancel();
    // Gives the abandoned loads real time to finish, so that a missing book B means dropped and
    // not merely late.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(next.view().installedBooks.book_b).toBeUndefined();
  });
});

describe("downloadThirtyDays", () => {
  it("runs one book at a time after its reserve run, and reports the whole book", async () => {
    const { fs, controller, view, chunkRequests } = setup({ wordCursors: { book_a: 1 } });
    // Slows every download, so the reserve run is still going when the offline download is
    // requested.
    fs.armDownload({ delayMs: 5 });
    // Every published entry, so a stage shown only between two polls is still seen.
    const shownStages: (number | undefined)[] = [];
    controller.subscribe(() => shownStages.push(view().offlineDownloads.book_a?.stage?.bufferDays));
    void controller.ensureActiveBuffer();
    const offline = controller.downloadThirtyDays("book_a");
    // A repeated request for the same book returns the job in progress instead of a second one.
    expect(controller.downloadThirtyDays("book_a")).toBe(offline);
    await expect(controller.downloadThirtyDays("book_b")).rejects.toThrow("请等待当前词书下载完成后再试");
    // No stage is shown yet: the reserve run comes first, and its progress must not appear in the
    // offline entry.
    expect(view().offlineDownloads.book_a).toEqual({ status: "downloading", fraction: 0 });
    await offline;
    expect(shownStages).toContain(30);
    // The stage is gone at the end, and allRemaining is true because all twelve words are there.
    expect(view().offlineDownloads).toEqual({ book_a: { status: "ready", fraction: 1, allRemaining: true } });
    // The reserve run fetched chunk 1; the offline run only the rest.
    expect(chunkRequests("book_a")).toBe(3);
    expect(view().installedBooks.book_a!.words).toHaveLength(12);
  });

  it("keeps the failure in the offline entry and rejects", async () => {
    const { fs, controller, view } = setup();
    fs.armDownload({ status: 404, match: (url) => url.includes("/book_b/") });
    await expect(controller.downloadThirtyDays("book_b")).rejects.toThrow("词书资源暂时缺失，请等待资源补齐后重试");
    expect(view().offlineDownloads.book_b).toEqual({ status: "error", fraction: 0, error: "词书资源暂时缺失，请等待资源补齐后重试" });
    // The failed job must release its place, or this request for another book would be refused as
    // busy.
    await expect(controller.downloadThirtyDays("book_a")).resolves.toBeUndefined();
  });
});

describe("download records", () => {
  it("commits at state changes only while progress reaches the view as it comes", async () => {
    // Installed before the controller exists, so any timer that delays a record write is under the
    // test's control.
    vi.useFakeTimers();
    const book = syntheticBook({ bookId: "book_b", chunkSize: 6 });
    const fs = memoryPlatform().fileSystem;
    for (const [path, bytes] of book.files) fs.host(`${BASE}/${path}`, bytes);
    const fractions: number[] = [];
    let state: OrvellaAppState = { ...createInitialState(), activeBookId: "book_a" };
    let commits = 0;
    // Unlike the setup helper, this setter does not pass the state back; the controller keeps
    // working from its first inputs for the whole run.
    const setAppState: SetAppState = (update) => {
      state = applyStateUpdate(state, update);
      commits += 1;
    };
    const repository = createBookContentRepository({ baseUrl: BASE, rootPath: bookContentRootUri(), adapter: bookFileAdapter, pacer: async () => {} });
    let reports = 0;
    // Wraps the real method to count every record reported, then passes each one on unchanged.
    const counting = { ...repository, ensureBuffer: (params: Parameters<typeof repository.ensureBuffer>[0]) =>
      repository.ensureBuffer({ ...params, onState: (record) => { reports += 1; params.onState?.(record); } }) };
    const controller = createBookContentController(
      { catalog: { ...catalog, books: [bookA.catalog, book.catalog] }, embeddedBooks: [embeddedA], contentBaseUrl: BASE, repository: counting },
      { appState: state, setAppState, remoteContentEnabled: true },
    );
    controller.subscribe(() => fractions.push(controller.getView().backgroundFraction));
    // Can finish under fake timers because the pacer resolves without one.
    await controller.downloadThirtyDays("book_b");
    // Lets any write still waiting on a timer happen before the commits are counted.
    await vi.runAllTimersAsync();

    // Four chunks of twelve recordings: the run's start, then each chunk's start and end; the closing
    // ready record equals the last chunk's and is not written again.
    expect(reports).toBeGreaterThan(4 * 24);
    // One for the start of the run and two for each of the four chunks, nine in all.
    expect(commits).toBe(1 + 4 * 2);
    expect(state.bookDownloads.book_b).toMatchObject({ status: "ready", completedChunkIndexes: [0, 1, 2, 3] });
    // Counts distinct values strictly between 0 and 1, so repeated publications of one fraction
    // cannot make the progress look finer than it is.
    expect(new Set(fractions.filter((fraction) => fraction > 0 && fraction < 1)).size).toBeGreaterThan(10);
  });
});
