/*
 * Drives OrvellaSyncController through reading, queueing, saving, disposal and the sync run, with
 * transports that are plain functions in place of a network. Storage is either memoryPersistence,
 * which records the envelopes it is given and can fail or hold a write, or the file persistence on
 * top of the memory platform. A typical test hydrates a controller, changes the record through
 * setState or resetBook, and compares the published view with the private queue and the written
 * envelopes. Changes start their saves in the background, so a test has to wait with settle or
 * flush before it judges the outcome of a write.
 */
import { describe, expect, it } from "vitest";
import { memoryPlatform } from "../../../../platform/installMemory";
import { createInitialState, orvellaStorageKey, type OrvellaAppState } from "../appState";
import type { WordBook } from "../books/bookTypes";
import type { SrsRecord } from "../study/studyTypes";
import {
  ENVELOPE_NEEDS_RECOVERY,
  LEGACY_RECORD_UNREADABLE,
  LOCAL_READ_FAILED,
  LOCAL_SAVE_FAILED,
  OrvellaSyncController,
  type OrvellaSyncOptions,
} from "./controller";
import type { SyncEnvelope, SyncPersistence } from "./envelope";
import { fileManifestKey } from "./filePersistence";
import { orvellaFilePersistence } from "./orvellaFilePersistence";
import { srsRecord, syncEnvelope, validResponse, validSnapshot } from "./syncFixtures";
import type { SyncOperation, SyncRequest, SyncTransport } from "./wire";

/**
 * The default clock of the controllers below. It stands still, so the occurredAt of a queued
 * operation can be compared as an exact text.
 */
const NOW = Date.parse("2026-12-01T08:00:00.000Z");
const USER = "7";

const srs = (lastRating: SrsRecord["lastRating"] = "good") => srsRecord(lastRating, { lastReviewedAt: "2026-12-01T08:00:00.000Z" });

/**
 * Each word serves as its own id and has one example, whose id is the word id plus "-e". Exercise
 * ids in the tests put the book in front: the example of w3 in b1 is b1:w3-e.
 */
function book(id: string, wordIds: readonly string[]): WordBook {
  return {
    id,
    title: id,
    description: "",
    goal: "",
    difficulty: "",
    words: wordIds.map((wordId) => ({
      id: wordId,
      word: wordId,
      phonetic: "",
      meaning: "",
      meaningTag: "",
      wordAudioKey: wordId,
      examples: [{ id: `${wordId}-e`, en: "We like it.", zh: "我们喜欢它。", audioKey: `${wordId}-e` }],
    })),
  };
}
/**
 * Twenty words, w0 to w19, so the number in an id is also its position: w17 stands at index 17.
 */
const B1 = book("b1", Array.from({ length: 20 }, (_, i) => `w${i}`));


interface MemoryPersistence extends SyncPersistence {
  /**
   * Holds each envelope handed to write, in the order of the calls, including those whose write is
   * still held or has failed.
   */
  writes: SyncEnvelope[];
  /**
   * Makes the next writes reject, as many as given. A new call replaces what is left of the
   * earlier count, so 0 ends the failures.
   */
  failWrites(count: number): void;
  /** Holds the next write until the returned function is called. */
  holdNextWrite(): () => void;
}

/**
 * A null seed stands for a user without a stored envelope. The default applies only when the
 * argument is left out, so null gets through and makes the controller build a new envelope.
 */
function memoryPersistence(seed: SyncEnvelope | null = syncEnvelope()): MemoryPersistence {
  let stored = seed;
  let failures = 0;
  let hold: Promise<void> | null = null;
  const writes: SyncEnvelope[] = [];
  return {
    writes,
    failWrites: (count) => {
      failures = count;
    },
    holdNextWrite() {
      let release = () => undefined as void;
      // The executor of a promise runs at once, so release is already the real resolver when it is
      // returned.
      hold = new Promise((resolve) => (release = resolve));
      return release;
    },
    read: async () => stored,
    async write(_userId, envelope) {
      // Recorded before the gate and the failure check, so that a test can see a write that is
      // waiting or that will reject.
      writes.push(envelope);
      const gate = hold;
      // Cleared before the wait, so one write is held and the next one can overtake it.
      hold = null;
      if (gate) await gate;
      if (failures > 0) {
        failures -= 1;
        throw new Error("disk full");
      }
      // Reached only by a write that succeeds; after a failure, read still gives the previous
      // envelope.
      stored = envelope;
    },
  };
}

/**
 * Rejects each request, so a test that needs an answer has to pass its own transport.
 */
const unusedTransport: SyncTransport = () => Promise.reject(new Error("no server in this test"));

/**
 * Builds a controller that is not hydrated yet; options given by the test replace the defaults.
 * The publications counter is added to the controller object itself, so tests still work with the
 * real instance and its private fields.
 */
function controller(options: Partial<OrvellaSyncOptions> = {}) {
  const created = new OrvellaSyncController({
    userId: USER,
    storage: memoryPlatform().kvStore,
    persistence: memoryPersistence(),
    // The memory platform lists the ids it issued, which lets the first test tell the import id
    // from the device id by their order.
    uuid: () => memoryPlatform().randomUuid.randomUuid(),
    contentVersion: "content-1",
    transport: unusedTransport,
    now: () => NOW,
    ...options,
  });
  let publications = 0;
  // Counts from here on, so the view made in the constructor is not included. Disposal clears the
  // listeners and thereby stops the count.
  created.subscribe(() => (publications += 1));
  return Object.assign(created, { publications: () => publications });
}

async function hydrated(options: Partial<OrvellaSyncOptions> = {}) {
  const made = controller(options);
  await made.hydrate();
  return made;
}

/**
 * The view gives only the length of the queue, so the operations are read from the private
 * envelope through a cast.
 */
const queue = (made: OrvellaSyncController) => (made as unknown as { currentEnvelope: SyncEnvelope }).currentEnvelope.operations;
/**
 * A timer callback runs after the promise callbacks that are already due, which gives background
 * writes to memoryPersistence time to finish unless they are held.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Makes an updater that replaces the record of one id and keeps the other record objects. The
 * controller compares by identity, so one call should queue one review.
 */
const rate = (id: string, rating: SrsRecord["lastRating"] = "good") => (state: OrvellaAppState) => ({
  ...state,
  wordSrsById: { ...state.wordSrsById, [id]: srs(rating) },
});

describe("sync controller: hydration", () => {
  it("builds a new envelope from nothing and writes it at once; a signed-in user still has an empty import to send", async () => {
    const made = controller({ persistence: orvellaFilePersistence });
    expect(made.getView()).toMatchObject({ status: "hydrating", hydrated: false, caption: "正在读取本机学习记录" });
    await made.hydrate();
    expect(made.getView()).toMatchObject({
      status: "idle",
      hydrated: true,
      importPending: true,
      restorationRequired: true,
      caption: "0 条待同步 · 正在迁移旧记录",
    });
    // The order follows buildEnvelope, which takes the import id first and the device id second.
    // Swapping those two calls breaks this test.
    const [importId, deviceId] = memoryPlatform().randomUuid.issued;
    const stored = await orvellaFilePersistence.read(USER);
    expect(stored).toMatchObject({ deviceId, legacyImport: { id: importId, part: 0, final: true, words: [] }, importDone: false });
    // The raw backup is added only when the storage returned a text; here it had none for this
    // user.
    expect(stored).not.toHaveProperty("legacyRawBackup");
  });

  it("imports the record of an older version, keeping its text and a copy as the backup", async () => {
    const text = JSON.stringify({ ...createInitialState(), version: 7, wordSrsById: { w1: srs() }, favoriteWordIds: ["w1"] });
    memoryPlatform().kvStore.data.set(orvellaStorageKey(USER), text);
    const persistence = memoryPersistence(null);
    const made = await hydrated({ persistence });
    const written = persistence.writes[0]!;
    expect(made.getView().state.wordSrsById.w1).toEqual(srs());
    // The profile is still null, but the imported record already holds learning data, and that
    // alone turns the flag off.
    expect(made.getView().restorationRequired).toBe(false);
    expect(written.legacyRawBackup).toBe(text);
    expect(written.legacyBackup).toEqual(written.state);
    // The backup must be a separate object tree and not a second reference to the live state.
    expect(written.legacyBackup).not.toBe(written.state);
    expect(written.legacyImport).toMatchObject({ final: true, words: [{ itemId: "w1" }], favoriteWordIds: ["w1"] });
  });

  // One text for each reason to refuse: broken JSON, an array, a version above 8, a version given
  // as text, and a fraction. Only whole numbers from 1 to 8 pass.
  it.each(["{", "[8]", '{"version":9}', '{"version":"8"}', '{"version":1.5}'])(
    "refuses the older record %s, leaves it untouched, and a later reading shows no trace of the error",
    async (text) => {
      const { kvStore } = memoryPlatform();
      kvStore.data.set(orvellaStorageKey(USER), text);
      const persistence = memoryPersistence(null);
      const made = await hydrated({ persistence });
      expect(made.getView()).toMatchObject({ status: "storage-error", hydrated: false, caption: LEGACY_RECORD_UNREADABLE });
      expect(kvStore.data.get(orvellaStorageKey(USER))).toBe(text);
      expect(persistence.writes).toHaveLength(0);

      // The second hydrate reads again because the failed one left the controller not hydrated and
      // cleared its shared promise.
      kvStore.data.set(orvellaStorageKey(USER), JSON.stringify(createInitialState()));
      await made.hydrate();
      expect(made.getView()).toMatchObject({ status: "idle", hydrated: true, caption: "0 条待同步 · 正在迁移旧记录" });
    },
  );

  // The first two readings fail validation. The other three go through learnerMessage: a message
  // already written for learners is shown as it is, while a bare string or an English engine
  // message gives way to LOCAL_READ_FAILED.
  it.each([
    ["an envelope of another user", async () => syncEnvelope({ userId: "8" }), ENVELOPE_NEEDS_RECOVERY],
    ["an envelope without its queue", async () => ({ ...syncEnvelope(), operations: undefined }) as unknown as SyncEnvelope, ENVELOPE_NEEDS_RECOVERY],
    ["the persistence's own failure", () => Promise.reject(new Error("本机同步文件无法读取")), "本机同步文件无法读取"],
    ["a thrown value that is no error", () => Promise.reject("boom"), LOCAL_READ_FAILED],
    ["the engine's English", () => Promise.reject(new DOMException("Internal error opening backing store for indexedDB.open.", "UnknownError")), LOCAL_READ_FAILED],
  ])("a reading that finds %s ends in a storage error", async (_name, read, caption) => {
    const persistence: SyncPersistence = { read, write: () => Promise.resolve() };
    const made = await hydrated({ persistence });
    expect(made.getView()).toMatchObject({ status: "storage-error", hydrated: false, caption });
  });

  it("shares the reading in flight and does not read again once hydrated", async () => {
    let reads = 0;
    const persistence = memoryPersistence();
    const made = controller({ persistence: { ...persistence, read: (userId) => (reads++, persistence.read(userId)) } });
    const first = made.hydrate();
    // The very same promise is expected, which holds only as long as hydrate is a plain function;
    // an async one would wrap its result in a new promise on each call.
    expect(made.hydrate()).toBe(first);
    await first;
    await made.hydrate();
    expect(reads).toBe(1);
  });

  it("a final write that fails leaves the records hydrated in a storage error", async () => {
    const persistence = memoryPersistence();
    // The single failure hits the write that ends hydration. The controller counts as hydrated
    // before that write starts, so the records stay usable while the status reports the error.
    persistence.failWrites(1);
    const made = await hydrated({ persistence });
    expect(made.getView()).toMatchObject({ hydrated: true, status: "storage-error", caption: LOCAL_SAVE_FAILED });
  });

  it("a guest's stored queue and profile are dropped and its import counts as done", async () => {
    const persistence = memoryPersistence(
      syncEnvelope({ importDone: false, profile: validSnapshot().profile, operations: [{ type: "goal", module: "words", value: 3, id: "g", occurredAt: "x" }] }),
    );
    const made = await hydrated({ persistence, localOnly: true });
    expect(made.getView()).toMatchObject({ status: "idle", pendingCount: 0, importPending: false, profile: null, caption: "游客学习记录保存在本机" });
    // Stays false although there is neither a profile nor a learning record, because the flag is
    // meant for signed-in users only.
    expect(made.getView().restorationRequired).toBe(false);
  });
});

describe("sync controller: changes of the record", () => {
  it("ignores changes before hydration, and an updater that returns the current record", async () => {
    const persistence = memoryPersistence();
    const made = controller({ persistence });
    // Dropped and not kept for later: without an envelope setState returns at once, so the record
    // is still empty after hydration.
    made.setState(rate("w1"));
    await made.hydrate();
    expect(made.getView().state.wordSrsById).toEqual({});
    const writes = persistence.writes.length;
    const publications = made.publications();
    // Returning the same object ends setState before the revision rises, hence no publication and
    // no write.
    made.setState((state) => state);
    await settle();
    expect(made.publications()).toBe(publications);
    expect(persistence.writes).toHaveLength(writes);
  });

  it("queues a review with the word's position and moves the book's cursors, then a favourite of an exercise", async () => {
    const made = await hydrated();
    made.registerBooks([B1]);
    // The updater also sets the learned end of b1 to 4. The review of w17 then raises it to the
    // larger of 4 and 17 + 1, which is 18, while the recent cursor becomes the position 17 itself.
    made.setState((state) => ({
      ...rate("w17")(state),
      learnedWordEnds: { b1: 4 },
      favoriteExerciseIds: ["b1:w3-e"],
    }));
    // The words module is compared before the translation module, so the review comes first
    // whatever the order of the fields in the updater.
    expect(queue(made)).toEqual([
      { type: "review", source: "words", module: "words", itemId: "w17", bookId: "b1", wordIndex: 17, rating: "good", epoch: 0, id: expect.any(String), occurredAt: "2026-12-01T08:00:00.000Z" },
      { type: "favorite", module: "translation", itemId: "b1:w3-e", bookId: "b1", value: true, id: expect.any(String), occurredAt: "2026-12-01T08:00:00.000Z" },
    ]);
    const view = made.getView();
    expect(view.state.recentWordCursors).toEqual({ b1: 17 });
    expect(view.state.learnedWordEnds).toEqual({ b1: 18 });
    expect(view).toMatchObject({ status: "pending", pendingCount: 2, caption: "2 条待同步" });
  });

  it("a word without a known book queues a review without book, epoch or position; one whose book has no order gets the book's epoch", async () => {
    // The stored map assigns w5 to b2, but b2 is never registered here. The controller therefore
    // knows the book and its epoch 3 but has no word order to take a position from.
    const made = await hydrated({
      persistence: memoryPersistence(syncEnvelope({ wordBookIds: { w5: "b2" }, epochs: { "b2:words": 3 } })),
    });
    made.setState((state) => rate("w5")(rate("loose")(state)));
    const [loose, w5] = queue(made);
    // A review without a book still has the epoch field, with the value 0.
    expect(loose).toMatchObject({ itemId: "loose", epoch: 0 });
    expect(loose).not.toHaveProperty("bookId");
    expect(loose).not.toHaveProperty("wordIndex");
    expect(w5).toMatchObject({ itemId: "w5", bookId: "b2", epoch: 3 });
    expect(w5).not.toHaveProperty("wordIndex");
    expect(made.getView().state.recentWordCursors).toEqual({});
  });

  it("tells changed records by identity: a rebuilt unchanged record is a review, a removed one is nothing", async () => {
    const kept = srs("easy");
    const made = await hydrated({
      persistence: memoryPersistence(syncEnvelope({ state: { ...createInitialState(), wordSrsById: { a: kept, b: srs(), c: srs() } } })),
    });
    // a is the same object as before, b is a copy with equal content, and c is gone. Only b counts
    // as reviewed, because neither content nor absence is compared.
    made.setState((state) => ({ ...state, wordSrsById: { a: kept, b: { ...state.wordSrsById.b! } } }));
    expect(queue(made).map((op) => op.type === "review" && [op.itemId, op.rating])).toEqual([["b", "good"]]);
  });

  it("queues favourites only for ids that are in exactly one of the two lists", async () => {
    const made = await hydrated({
      persistence: memoryPersistence(syncEnvelope({ state: { ...createInitialState(), favoriteWordIds: ["keep", "drop"] } })),
    });
    made.setState((state) => ({ ...state, favoriteWordIds: ["add", "keep"] }));
    // Ids of the old list are walked first and new ones after them, so the removal precedes the
    // addition although the new list starts with add. The id in both lists queues nothing.
    expect(queue(made).map((op) => op.type === "favorite" && [op.itemId, op.value])).toEqual([
      ["drop", false],
      ["add", true],
    ]);
  });

  it("a changed daily goal queues one goal operation and its receipt waits for the server", async () => {
    const made = await hydrated();
    made.setState((state) => ({ ...state, dailyGoal: 20 }));
    expect(queue(made)).toMatchObject([{ type: "goal", module: "words", value: 20 }]);
    expect(made.getView().goalFeedback).toEqual({ status: "pending", message: "目标修改待同步确认；联网后由网站确认。" });
  });

  it("a goal change stored in the queue without its receipt is pending after a restart, and stays so over ratings", async () => {
    const goal = { id: "op-goal", occurredAt: "2026-12-01T08:00:00.000Z", type: "goal", module: "words", value: 20 } as const;
    // The stored envelope has the operation but no receipt for it; hydration derives the receipt
    // from the queue.
    const made = await hydrated({ persistence: memoryPersistence(syncEnvelope({ operations: [goal] })) });
    const pending = { status: "pending", message: "目标修改待同步确认；联网后由网站确认。" };
    expect(made.getView().goalFeedback).toEqual(pending);
    // A rating adds no goal operation, so setState carries the existing receipts over unchanged.
    made.setState(rate("w1"));
    expect(made.getView().goalFeedback).toEqual(pending);
  });

  it("reviews carry their source: the caller's for words, translation for exercises", async () => {
    const made = await hydrated();
    made.setState(rate("w1"), "immersion");
    // No source is passed and no book is registered: translation reviews get a fixed source, and
    // the book is found from the b1 in front of the exercise id.
    made.setState((state) => ({ ...state, translationSrsById: { "b1:w1-e": srs() } }));
    expect(queue(made).map((op) => op.type === "review" && [op.module, op.source, op.bookId])).toEqual([
      ["words", "immersion", undefined],
      ["translation", "translation", "b1"],
    ]);
  });

  it("a change that queues nothing still publishes and writes", async () => {
    const persistence = memoryPersistence();
    const made = await hydrated({ persistence });
    const writes = persistence.writes.length;
    const publications = made.publications();
    // The theme has no operation of its own, but it is part of the saved state, so the revision
    // still rises and one write follows.
    made.setState((state) => ({ ...state, theme: "light" }));
    await settle();
    expect(made.getView()).toMatchObject({ status: "idle", pendingCount: 0 });
    // Exactly one more: a save that succeeds without an earlier failure does not publish again.
    expect(made.publications()).toBe(publications + 1);
    expect(persistence.writes).toHaveLength(writes + 1);
    expect(persistence.writes.at(-1)!.state.theme).toBe("light");
  });

  it("a guest queues nothing and stays idle, but its cursors still move", async () => {
    const made = await hydrated({ localOnly: true });
    made.registerBooks([B1]);
    made.setState(rate("w2"));
    expect(made.getView()).toMatchObject({ status: "idle", pendingCount: 0, caption: "游客学习记录保存在本机" });
    expect(made.getView().state.recentWordCursors).toEqual({ b1: 2 });
    // With nothing to send, a guest's run counts as successful and the rejecting transport does no
    // harm.
    expect(await made.syncNow()).toBe(true);
  });
});

describe("sync controller: book resets", () => {
  it("two resets without a run queue epochs 0 and 1, and later reviews carry 2", async () => {
    const made = await hydrated();
    made.registerBooks([B1]);
    made.setState(rate("w1"));
    made.resetBook("b1", "words");
    expect(made.getView().state.wordSrsById).toEqual({});
    made.resetBook("b1", "words");
    made.setState(rate("w1"));
    // The first review and the first reset both carry epoch 0, and that reset raises the book to
    // 1. The second reset carries 1 and raises it to 2, which the last review picks up.
    expect(queue(made).map((op) => [op.type, "epoch" in op ? op.epoch : null])).toEqual([
      ["review", 0],
      ["reset", 0],
      ["reset", 1],
      ["review", 2],
    ]);
    expect((made as unknown as { currentEnvelope: SyncEnvelope }).currentEnvelope.epochs).toEqual({ "b1:words": 2 });
  });

  it("a reset keeps a storage error visible until a write succeeds", async () => {
    const persistence = memoryPersistence();
    const made = await hydrated({ persistence });
    // One failure is for the save after the rating, the other for the save after the reset. The
    // flush at the end is the first write that succeeds.
    persistence.failWrites(2);
    made.setState(rate("w1"));
    await settle();
    expect(made.getView().status).toBe("storage-error");
    made.resetBook("b1", "words");
    // The reset joins the rating in the queue, which makes two, but it must not replace the error
    // status with pending.
    expect(made.getView()).toMatchObject({ status: "storage-error", caption: `${LOCAL_SAVE_FAILED} · 2 条待同步` });
    await settle();
    await made.flush();
    expect(made.getView()).toMatchObject({ status: "pending", caption: "2 条待同步" });
  });

  it("a guest's reset clears the book and leaves the epochs alone", async () => {
    const made = await hydrated({ localOnly: true });
    made.registerBooks([B1]);
    made.setState(rate("w1"));
    made.resetBook("b1", "words");
    const envelope = (made as unknown as { currentEnvelope: SyncEnvelope }).currentEnvelope;
    expect(envelope.state.wordSrsById).toEqual({});
    expect(envelope.epochs).toEqual({});
    expect(made.getView().status).toBe("idle");
  });
});

describe("sync controller: registered books", () => {
  it("records nothing before hydration", async () => {
    const made = controller();
    // Without an envelope this registers nothing, so the later review of w1 finds no book. Books
    // have to be registered after hydration.
    made.registerBooks([B1]);
    await made.hydrate();
    made.setState(rate("w1"));
    expect(queue(made)[0]).not.toHaveProperty("bookId");
  });

  it("a word in several books belongs to the last; an unchanged map is neither written nor published", async () => {
    const persistence = memoryPersistence();
    const made = await hydrated({ persistence });
    const publications = made.publications();
    made.registerBooks([B1, book("b9", ["w3"])]);
    await settle();
    // w3 is listed by both books and ends with b9, the later one; w2 is only in b1 and stays
    // there.
    expect(persistence.writes.at(-1)!.wordBookIds).toMatchObject({ w2: "b1", w3: "b9" });
    const writes = persistence.writes.length;
    made.registerBooks([B1, book("b9", ["w3"])]);
    await settle();
    expect(persistence.writes).toHaveLength(writes);
    // Covers both calls: even the first one, which changed the map and wrote it, publishes
    // nothing, since the map is not part of the view.
    expect(made.publications()).toBe(publications);
  });
});

describe("sync controller: saving", () => {
  it("a write that finishes late never marks a newer revision as written", async () => {
    const persistence = memoryPersistence();
    const made = await hydrated({ persistence });
    // The hold catches the write of w1. The write of w2 passes it and finishes first, so the older
    // revision completes after the newer one.
    const releaseOlder = persistence.holdNextWrite();
    made.setState(rate("w1"));
    made.setState(rate("w2"));
    await settle();
    releaseOlder();
    await settle();
    const writes = persistence.writes.length;
    await made.flush();
    // The late end of the older write must not lower the durable revision; otherwise this flush
    // would write again.
    expect(persistence.writes).toHaveLength(writes);

    // Older write done, newer one still held: the newer revision is still due.
    made.setState(rate("w3"));
    // Set after the w3 rating because setState hands its envelope to write before it returns. The
    // write of w3 is thus already on its way and the hold catches w4.
    const releaseNewer = persistence.holdNextWrite();
    made.setState(rate("w4"));
    await settle();
    const held = persistence.writes.length;
    await made.flush();
    // w3 is saved and w4 is not, so flush has to write once more. That extra write is not held and
    // contains w4.
    expect(persistence.writes).toHaveLength(held + 1);
    expect(persistence.writes.at(-1)!.state.wordSrsById).toHaveProperty("w4");
    releaseNewer();
  });

  it("a failed save keeps the queue in memory and the next write retries it", async () => {
    const persistence = memoryPersistence();
    const made = await hydrated({ persistence });
    // The first failure is used by the background save of the rating, the second by the explicit
    // flush, which therefore rejects.
    persistence.failWrites(2);
    made.setState(rate("w1"));
    await expect(made.flush()).rejects.toThrow(LOCAL_SAVE_FAILED);
    expect(made.getView()).toMatchObject({ status: "storage-error", caption: `${LOCAL_SAVE_FAILED} · 1 条待同步` });
    made.setState(rate("w2"));
    // The new save has been started, but its result arrives in a later promise callback, so the
    // error is still shown right after the change.
    expect(made.getView().status).toBe("storage-error");
    await made.flush();
    expect(made.getView()).toMatchObject({ status: "pending", caption: "2 条待同步" });
    expect(await persistence.read(USER)).toMatchObject({ operations: [{ itemId: "w1" }, { itemId: "w2" }] });
  });

  it("a restart reads the queue back from the files", async () => {
    const first = await hydrated({ persistence: orvellaFilePersistence });
    first.setState(rate("w1"));
    await first.flush();
    first.dispose();
    const second = await hydrated({ persistence: orvellaFilePersistence });
    expect(second.getView()).toMatchObject({ pendingCount: 1, status: "pending" });
    expect(memoryPlatform().kvStore.data.has(fileManifestKey(USER))).toBe(true);
  });
});

describe("sync controller: disposal", () => {
  it("a reading in flight ends without a change, and every later call does nothing", async () => {
    const made = controller();
    const reading = made.hydrate();
    made.dispose();
    await reading;
    // The reading ends normally, but runHydrate checks for disposal after the read and leaves the
    // view as it was.
    expect(made.getView()).toMatchObject({ hydrated: false, status: "hydrating" });
    made.setState(rate("w1"));
    made.resetBook("b1", "words");
    await made.hydrate();
    expect(await made.syncNow()).toBe(false);
  });

  it("aborts the run in flight, which then ends with false", async () => {
    let signal: AbortSignal | null = null;
    const transport: SyncTransport = (_request, given) =>
      new Promise((_resolve, reject) => {
        signal = given;
        // Rejects in the way an aborted fetch does, with an error named AbortError. Nothing else
        // settles this promise.
        given.addEventListener("abort", () => reject(Object.assign(new Error("aborted"), { name: "AbortError" })));
      });
    const made = await hydrated({ transport });
    const run = made.syncNow();
    // Gives the run time to reach the transport, so that there is a signal to abort.
    await settle();
    const publications = made.publications();
    made.dispose();
    expect(signal!.aborted).toBe(true);
    expect(await run).toBe(false);
    expect(made.publications()).toBe(publications);
  });
});

describe("sync controller: with the sync run", () => {
  /** A server that applies every operation it is sent and answers the account's snapshot. */
  function server(onRequest?: (request: SyncRequest) => void) {
    const requests: SyncRequest[] = [];
    const transport: SyncTransport = async (request) => {
      // Requests are kept across calls, so each answer describes the account after everything sent
      // so far and not only the latest request.
      requests.push(request);
      // Called before the answer is built, so a test can change the record while the request is in
      // flight.
      onRequest?.(request);
      await settle();
      const words: Record<string, SrsRecord> = {};
      // The inner request hides the outer one on purpose of the loop: reviews of earlier exchanges
      // are included, and the last rating of a word wins.
      for (const request of requests) for (const op of request.operations) if (op.type === "review") words[op.itemId] = srs(op.rating);
      return validResponse({
        acknowledgements: request.operations.map((op: SyncOperation) => ({ id: op.id, status: "applied" as const })),
        ...(request.legacyImport ? { importStatus: "applied" as const, importPart: request.legacyImport.part } : {}),
        snapshot: validSnapshot({ wordSrsById: words }),
      });
    };
    return { requests, transport };
  }

  it("sends a rating, merges the answer and shows the records as synced", async () => {
    const { requests, transport } = server();
    const made = await hydrated({ transport, persistence: orvellaFilePersistence });
    made.setState(rate("w1"));
    expect(await made.syncNow()).toBe(true);
    // The import goes out first with no operations, although w1 is already queued. The rating
    // follows in a second request that has no import part.
    expect(requests.map((request) => [request.legacyImport?.final, request.operations.length])).toEqual([
      [true, 0],
      [undefined, 1],
    ]);
    expect(made.getView()).toMatchObject({ status: "idle", pendingCount: 0, caption: "学习记录已同步" });
    expect(made.getView().state.wordSrsById.w1).toEqual(srs());
    expect(made.getView().profile?.id).toBe(7);
  });

  it("a rating made while a request is in flight stays queued and goes out in the next exchange", async () => {
    // Declared ahead because the transport refers to the controller, which can only be built once
    // the transport exists.
    let made: OrvellaSyncController | null = null;
    const { requests, transport } = server(() => {
      // The request is already in the list at this point, so a length of 1 means the first
      // exchange, and the extra rating is made once.
      if (requests.length === 1) made!.setState(rate("w2"));
    });
    made = await hydrated({ transport, persistence: memoryPersistence(syncEnvelope({ profile: validSnapshot().profile })) });
    made.setState(rate("w1"));
    expect(await made.syncNow()).toBe(true);
    expect(requests.map((request) => request.operations.map((op) => op.type === "review" && op.itemId))).toEqual([["w1"], ["w2"]]);
    expect(made.getView().state.wordSrsById).toHaveProperty("w2");
    expect(made.getView().pendingCount).toBe(0);
  });

  it("a merge whose save fails is never made current; the queue was still sent and the account keeps it", async () => {
    const { requests, transport } = server();
    const persistence = memoryPersistence(syncEnvelope({ profile: validSnapshot().profile }));
    const made = await hydrated({ transport, persistence });
    // More failures than this test uses up, so that no save during the first run can succeed.
    persistence.failWrites(10);
    made.setState(rate("w1"));
    await settle();
    expect(made.getView()).toMatchObject({ status: "storage-error", saveFailed: true });
    const before = made.getView().state;
    expect(await made.syncNow()).toBe(false);
    expect(requests.map((request) => request.operations.map((op) => op.type === "review" && op.itemId))).toEqual([["w1"]]);
    expect(made.getView()).toMatchObject({ status: "storage-error", saveFailed: true, pendingCount: 1, profile: validSnapshot().profile });
    // The same object, not just equal content: commitSaved replaces the state only after its write
    // has succeeded.
    expect(made.getView().state).toBe(before);

    // Storage recovers: the next run saves first, and the account answers the repeat as a duplicate.
    persistence.failWrites(0);
    expect(await made.syncNow()).toBe(true);
    expect(made.getView()).toMatchObject({ status: "idle", saveFailed: false, pendingCount: 0 });
    expect((await persistence.read(USER))!.operations).toEqual([]);
  });

  it("a rating made while a merge is being saved is kept: the merge is built again over it", async () => {
    const { transport } = server();
    const persistence = memoryPersistence(syncEnvelope({ profile: validSnapshot().profile }));
    const made = await hydrated({ transport, persistence });
    made.setState(rate("w1"));
    // Saves the rating before the run starts. Otherwise the hold set below could catch that save
    // and not the merge.
    await made.flush();
    const writes = persistence.writes.length;
    // The first write of the run is the merge; a rating lands while it is held.
    const release = persistence.holdNextWrite();
    const run = made.syncNow();
    // Waits until the held merge has been recorded, so that the next rating surely lands during
    // its save.
    while (persistence.writes.length === writes) await settle();
    made.setState(rate("w2"));
    release();
    expect(await run).toBe(true);
    // First the held merge with w1, then the background save of the new rating, then the merge
    // built again over an envelope that already holds both words.
    expect(persistence.writes.slice(writes, writes + 3).map((written) => Object.keys(written.state.wordSrsById))).toEqual([["w1"], ["w1", "w2"], ["w1", "w2"]]);
    expect(made.getView().state.wordSrsById).toHaveProperty("w1");
    expect(made.getView().state.wordSrsById).toHaveProperty("w2");
    expect((await persistence.read(USER))!.state.wordSrsById).toHaveProperty("w2");
  });
});
