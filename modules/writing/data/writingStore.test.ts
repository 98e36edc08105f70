/*
 * Tests the per-user store of writing corrections, drafts and favourites on an in-memory key-value
 * store that can be told to fail or slow down. Most tests seed or save records, then compare what
 * the store's readers return with the raw text kept under the key, because reading filters and
 * sorts while writing keeps its own order. Later tests overlap several writers and readers to show
 * that the work of one user is done in sequence. The last table checks the record test that
 * decides which entries may be read at all.
 */
import { describe, expect, it } from "vitest";
import { createMemoryKvStore } from "../../../platform/kvStore.memory";
import { createPendingCorrection, failedAnalysisStatus, type WritingCorrection } from "./correction";
import { isWritingCorrection } from "./recordChecks";
import * as store from "./writingStore";

const USER = "u1";
const keys = store.getWritingStorageKeys(USER);
/**
 * Gives a time n minutes after the start of 2026 in UTC, so stamp(3) is 00:03 and a larger n is
 * always newer.
 */
const stamp = (n: number) => new Date(Date.UTC(2026, 0, 1) + n * 60_000).toISOString();
/**
 * The extra fields are spread last, so a test can override any default, the lifecycle included.
 */
const record = (id: string, n: number, extra: Partial<WritingCorrection> = {}): WritingCorrection => ({
  ...createPendingCorrection({ id, examType: "cet4", createdAt: stamp(n), promptText: `题目 ${id}` }),
  analysisStatus: { ...failedAnalysisStatus },
  lifecycle: "completed",
  ...extra,
});
/**
 * Reads the raw value past the store's own readers, so order and length are those actually
 * written. A missing key gives null.
 */
const stored = (kv: ReturnType<typeof createMemoryKvStore>, key: string) => JSON.parse(kv.data.get(key) ?? "null") as unknown;
const ids = (list: readonly { id: string }[]) => list.map((entry) => entry.id);

describe("keys and identities", () => {
  it("keys carry the user id unchanged; issue ids are index, type and passage", () => {
    // The "@" in the user id is neither encoded nor stripped.
    expect(store.getWritingStorageKeys("@device-guest").history).toBe("super:writing:@device-guest:history:v2");
    expect(Object.values(keys)).toEqual([
      "super:writing:u1:history:v2",
      "super:writing:u1:drafts:v2",
      "super:writing:u1:whole-favorites:v2",
      "super:writing:u1:issue-favorites:v2",
    ]);
    const issue = { type: "grammar", original: "t", suggestion: "s", explanationZh: "e" };
    expect(store.createIssueFavoriteId("c", issue, 2)).toBe("c:2-grammar-t");
  });
});

describe("reading", () => {
  // Both kinds of bad value are covered: text that parses but is not a list, and text that does
  // not parse.
  it.each([
    ["a JSON object", "{}"],
    ["unparsable text", "[{"],
  ])("%s reads as empty and is removed", async (_name, text) => {
    const kv = createMemoryKvStore({ [keys.history]: text });
    expect(await store.listCorrections(kv, USER)).toEqual([]);
    expect(kv.data.has(keys.history)).toBe(false);
  });

  it("a failed removal of a bad value is ignored", async () => {
    const kv = createMemoryKvStore({ [keys.history]: "{}" });
    // Removing the bad value is just tidying up, so its failure must not spoil a read that already
    // has its answer.
    kv.faults.arm("removeItem", { mode: "fail" });
    expect(await store.listCorrections(kv, USER)).toEqual([]);
  });

  it("a failed read reaches the caller", async () => {
    const kv = createMemoryKvStore();
    kv.faults.arm("getItem", { mode: "fail" });
    // A storage failure must not look like an empty history, so it rejects, unlike the bad values
    // above.
    await expect(store.listCorrections(kv, USER)).rejects.toThrow("Injected getItem failure");
  });

  it("bad entries are skipped; lists come newest first, equal times in stored order, no createdAt last", async () => {
    const noTime = { ...record("x", 0) };
    delete noTime.createdAt;
    // The null, the entry with an empty id and "d" with its text score are skipped. "b" at minute
    // 3 leads, "a" and "c" share minute 1 and keep their stored order, and "x" without a time
    // comes last.
    const list = [record("a", 1), null, { id: "" }, noTime, record("b", 3), record("c", 1), { ...record("d", 2), score: "high" }];
    const kv = createMemoryKvStore({ [keys.history]: JSON.stringify(list) });
    expect(ids(await store.listCorrections(kv, USER))).toEqual(["b", "a", "c", "x"]);
  });
});

describe("writing corrections", () => {
  it("a save puts the record in front, keeps one entry per id and cuts the oldest at 50", async () => {
    const kv = createMemoryKvStore();
    // The times fall from minute 100 for r0 to minute 51 for r49, so the stored order is already
    // newest first and r49 is both the last and the oldest.
    await store.replaceCorrections(kv, USER, Array.from({ length: 50 }, (_, n) => record(`r${n}`, 100 - n)));
    await store.saveCorrection(kv, USER, record("old", 0));
    const list = stored(kv, keys.history) as WritingCorrection[];
    expect(list).toHaveLength(50);
    // The cut goes by position, not by time: the new record is older than all the others, yet it
    // stands in front and r49 falls off the end.
    expect(list[0]!.id).toBe("old");
    expect(ids(list)).not.toContain("r49");
    // Reading sorts by time, so the same record that is stored first is listed last.
    expect((await store.listCorrections(kv, USER)).at(-1)!.id).toBe("old");

    await store.saveCorrection(kv, USER, record("r3", 5, { promptText: "新的" }));
    const again = await store.listCorrections(kv, USER);
    expect(again.filter((entry) => entry.id === "r3")).toEqual([expect.objectContaining({ promptText: "新的" })]);
  });

  it("replace writes the first 50 in the given order; a removal of an unknown id still writes", async () => {
    const kv = createMemoryKvStore();
    // The times rise with the index, so the ten records cut off are the newest. Replacing does not
    // sort; the caller decides which 50 are kept by the order it gives.
    const sixty = Array.from({ length: 60 }, (_, n) => record(`r${n}`, n));
    await store.replaceCorrections(kv, USER, sixty);
    expect(ids(stored(kv, keys.history) as WritingCorrection[])).toEqual(ids(sixty.slice(0, 50)));
    const writes = kv.writes.length;
    await store.removeCorrection(kv, USER, "nobody");
    expect(kv.writes.length).toBe(writes + 1);
  });

  it("recovery writes only when a record changed", async () => {
    // One second after the records' own creation time, so their age stays tiny and plays no part
    // in the outcome.
    const now = new Date(Date.parse(stamp(1)) + 1000);
    const kv = createMemoryKvStore({ [keys.history]: JSON.stringify([record("done", 1)]) });
    // The list form asks about each id through a function, while the single form below takes a
    // plain boolean.
    await store.recoverStoredCorrections(kv, USER, { attemptActive: () => false, now });
    await store.recoverStoredCorrection(kv, USER, "done", { attemptActive: false, now });
    expect(kv.writes).toHaveLength(0);

    const running = createPendingCorrection({ id: "local-1", examType: "ielts", createdAt: stamp(1), promptText: "p" });
    await store.saveCorrection(kv, USER, running);
    // The callback denies an active attempt for "local-1" alone. A pending record that nobody is
    // working on any more becomes interrupted.
    const list = await store.recoverStoredCorrections(kv, USER, { attemptActive: (id) => id !== "local-1", now });
    expect(list.find((entry) => entry.id === "local-1")!.lifecycle).toBe("interrupted");
    // Read back separately, which shows that the change was stored and not just returned.
    expect((await store.getCorrection(kv, USER, "local-1"))!.lifecycle).toBe("interrupted");
  });

  it("a server replacement keeps records begun here that are unfinished and unnamed, each in its place by time", async () => {
    const kv = createMemoryKvStore();
    const local = (id: string, n: number, lifecycle: WritingCorrection["lifecycle"]) => ({
      ...createPendingCorrection({ id, examType: "ielts", createdAt: stamp(n), promptText: "p" }),
      lifecycle,
    });
    await store.replaceCorrections(kv, USER, [
      local("local-new", 9, "pending"),
      local("local-done", 8, "completed"),
      local("local-named", 7, "failed"),
      local("local-old", 2, "interrupted"),
      record("srv-gone", 1),
    ]);
    const server = [record("srv-1", 5, { submissionId: "local-named" } as Partial<WritingCorrection>), record("srv-2", 4)];
    // "local-done" goes because it is finished, "local-named" because srv-1 carries its id as
    // submissionId, and "srv-gone" because it was not begun here and the server no longer lists
    // it. The two kept records are merged by minute with the server's: 9, 5, 4, 2.
    const answer = await store.replaceCorrectionsKeepingLocal(kv, USER, server);
    expect(ids(answer)).toEqual(["local-new", "srv-1", "srv-2", "local-old"]);
    expect(ids(stored(kv, keys.history) as WritingCorrection[])).toEqual(ids(answer));
  });
});

describe("drafts and favourites", () => {
  it("a draft save writes one draft and keeps its createdAt; clearing removes the key", async () => {
    const kv = createMemoryKvStore();
    await store.saveDraft(kv, USER, { examType: "ielts", typedPrompt: "A" });
    // The second save replaces the first draft altogether, so the earlier typed prompt does not
    // survive. The given creation time is kept instead of being set to the present.
    await store.saveDraft(kv, USER, { examType: "cet4", createdAt: "2020-01-01T00:00:00.000Z" });
    expect(stored(kv, keys.drafts)).toEqual([{ examType: "cet4", createdAt: "2020-01-01T00:00:00.000Z" }]);
    await store.clearDrafts(kv, USER);
    expect(kv.data.has(keys.drafts)).toBe(false);
    expect(await store.listDrafts(kv, USER)).toEqual([]);
  });

  it("favourite saves keep their caps and one entry per id", async () => {
    const kv = createMemoryKvStore();
    // The cap for issue favourites is 200, so 5 of the 205 are dropped. i0 comes first and is also
    // the newest, so its absence further down is due to the removal and not to the cap.
    await store.replaceIssueFavorites(kv, USER, Array.from({ length: 205 }, (_, n) => ({ id: `i${n}`, issue: { type: "logic", original: "o", suggestion: "s", explanationZh: "e" }, createdAt: stamp(300 - n) })));
    expect(stored(kv, keys.issueFavorites)).toHaveLength(200);
    await store.saveWholeFavorite(kv, USER, record("w1", 1));
    // The same id again with a later time: the list must still hold a single entry.
    await store.saveWholeFavorite(kv, USER, record("w1", 2));
    await store.removeIssueFavorite(kv, USER, "i0");
    expect(ids(await store.listWholeFavorites(kv, USER))).toEqual(["w1"]);
    expect(ids(await store.listIssueFavorites(kv, USER))).not.toContain("i0");
  });
});

describe("one write chain per user", () => {
  it("interleaved writers of one user lose nothing, drafts included", async () => {
    const kv = createMemoryKvStore();
    // Slow reads widen the gap between reading a list and writing it back. Without a queue,
    // several writers would start from the same old list and the last write would erase the
    // others' records.
    kv.faults.arm("getItem", { mode: "slow", delayMs: 5, times: 4 });
    await Promise.all([
      store.saveCorrection(kv, USER, record("a", 1)),
      store.saveCorrection(kv, USER, record("b", 2)),
      store.saveWholeFavorite(kv, USER, record("w", 1)),
      store.saveDraft(kv, USER, { examType: "ielts" }),
      store.saveDraft(kv, USER, { examType: "cet6" }),
      store.saveCorrection(kv, USER, record("c", 3)),
    ]);
    expect(ids(await store.listCorrections(kv, USER))).toEqual(["c", "b", "a"]);
    // The drafts run in the order they were started, so the later save wins.
    expect((await store.listDrafts(kv, USER))[0]!.examType).toBe("cet6");
  });

  it("a draft read started while saves are still writing answers the last of them", async () => {
    const kv = createMemoryKvStore();
    kv.faults.arm("setItem", { mode: "slow", delayMs: 5 });
    const typed = "Some people think that cities should ban cars from their centres.";
    // One save per typed character, none awaited, each holding a prefix one character longer than
    // the one before. This imitates a draft saved on every keystroke.
    const saves = [...typed].map((_, at) => store.saveDraft(kv, USER, { examType: "cet6", typedPrompt: typed.slice(0, at + 1) }));
    // The read starts while writes are still queued, so it has to wait for them; answering at once
    // would give an empty list or a shorter prefix.
    expect(await store.listDrafts(kv, USER)).toMatchObject([{ examType: "cet6", typedPrompt: typed }]);
    // Lets every save settle before the test ends.
    await Promise.all(saves);
  });

  it("a bad value found by a reader is not removed once a writer has replaced it", async () => {
    const kv = createMemoryKvStore({ [keys.history]: "{}" });
    kv.faults.arm("setItem", { mode: "slow", delayMs: 5 });
    // Neither call is awaited yet, so the read can meet the bad "{}" while the slow write is still
    // under way. Removing the key on the strength of that old value alone would delete the record
    // just saved.
    const save = store.saveCorrection(kv, USER, record("a", 1));
    const read = store.listCorrections(kv, USER);
    await Promise.all([save, read]);
    expect(ids(await store.listCorrections(kv, USER))).toEqual(["a"]);
  });
});

describe("record checks", () => {
  const base = record("r", 1);
  // Each row spoils one field of a valid record. A missing createdAt is accepted but a number is
  // not, an id of spaces counts as empty, and an issue needs all four of its texts while its type
  // may be any word.
  it.each([
    ["a whole record", base, true],
    ["no createdAt", { ...base, createdAt: undefined }, true],
    ["a blank id", { ...base, id: "  " }, false],
    ["a score without summary", { ...base, score: { label: "x" } }, false],
    ["a number as essay", { ...base, essayText: 3 }, false],
    ["createdAt not a text", { ...base, createdAt: 5 }, false],
    ["an issue of three texts", { ...base, issues: [{ type: "grammar", original: "a", suggestion: "b" }] }, false],
    ["an unknown lifecycle", { ...base, lifecycle: "done" }, false],
    ["a half status", { ...base, analysisStatus: { essayText: "done" } }, false],
    ["an odd issue type is still an issue", { ...base, issues: [{ type: "style", original: "a", suggestion: "b", explanationZh: "c" }] }, true],
  ])("%s", (_name, value, valid) => {
    expect(isWritingCorrection(value)).toBe(valid);
  });
});
