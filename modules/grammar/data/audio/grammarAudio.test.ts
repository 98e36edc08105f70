/*
 * Runs the planner, manifest index, repository, buffer service and book chains together on the
 * in-memory file system. Entries are generated with sizes and digests taken from the same bytes
 * the fake network hosts, so verification passes unless a test tampers with a file or a download.
 * The download log shows what was fetched and in what order, and the learned list shows what the
 * service reported to its owner. Later tests cover how requests for one book share a chain and how
 * verdicts save repeated reads.
 */
import { describe, expect, it } from "vitest";
import { memoryPlatform } from "../../../../platform/installMemory";
import { createHash } from "node:crypto";
import { createGrammarAudioBookChains } from "./grammarAudioBookChains";
import { createGrammarAudioBufferService } from "./grammarAudioBufferService";
import { deviceGrammarAudioFiles, grammarAudioRootUri } from "./grammarAudioFiles";
import { createManifestIndex, type GrammarAudioManifestEntry } from "./grammarAudioManifest";
import { joinPath, planGrammarAudioBuffer } from "./grammarAudioPlan";
import { createGrammarAudioRepository, grammarAudioPath } from "./grammarAudioRepository";
import { createGrammarAudioVerdicts } from "./grammarAudioVerdicts";

/**
 * The base has a path, yet entry addresses start at the root, so downloads are expected under the
 * origin without "/content".
 */
const BASE = "http://127.0.0.1:4102/content";
const ORIGIN = "http://127.0.0.1:4102";

/**
 * Order 7 becomes "0007", the same four-digit form as the ids of the shipped clips.
 */
const idOf = (bookId: string, order: number) => `${bookId}-example-${String(order).padStart(4, "0")}`;
/**
 * Putting the id into the bytes gives each clip its own digest, so a mix-up of two files would
 * fail the check.
 */
const bodyOf = (id: string) => new TextEncoder().encode(`clip of ${id}`);

function entry(bookId: "beginner" | "advanced", order: number): GrammarAudioManifestEntry {
  const id = idOf(bookId, order);
  const body = bodyOf(id);
  return { id, bookId, order, url: `/audio/library/${bookId}/${id}.mp3`, bytes: body.length, sha256: createHash("sha256").update(body).digest("hex") };
}

/**
 * Both ends are included: 101 to 110 gives ten entries.
 */
const entries = (bookId: "beginner" | "advanced", from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => entry(bookId, from + index));

const shipped = new Set([...entries("beginner", 1, 100), ...entries("advanced", 1, 100)].map((item) => item.id));

/** Hosts the entries' files on the memory file system's network. */
function host(list: readonly GrammarAudioManifestEntry[]) {
  // A second call within one test must reach the same file system; the 404 test relies on this to
  // play a later start of the app.
  const fs = memoryPlatform().fileSystem;
  for (const item of list) fs.host(ORIGIN + item.url, bodyOf(item.id));
  return fs;
}

/**
 * Verdicts, chains and the learned list are new on each call, so a second set-up knows nothing of
 * the first and shares only the files on disk.
 */
function setUp(list: readonly GrammarAudioManifestEntry[], baseUrl = BASE) {
  const fs = host(list);
  const verdicts = createGrammarAudioVerdicts();
  const repository = createGrammarAudioRepository({ baseUrl, rootPath: grammarAudioRootUri(), adapter: deviceGrammarAudioFiles, verdicts });
  const index = createManifestIndex(list);
  const learned: Array<Record<string, string>> = [];
  const service = createGrammarAudioBufferService({
    embeddedIds: shipped,
    resolveEntries: index.entries,
    resolveCached: repository.resolveCached,
    ensure: repository.ensure,
    // Copies each report as it comes, so the length of the list is the number of reports and not
    // of files.
    onCached: (files) => learned.push({ ...files }),
    chains: createGrammarAudioBookChains(),
  });
  const downloads = () => fs.downloadLog.map((logged) => logged.url.slice(ORIGIN.length));
  return { fs, repository, service, learned, downloads, verdicts };
}

describe("planning the next batch", () => {
  const candidates = entries("advanced", 101, 400);
  // The window is five times the whole-number target, with at least 1 as target, and a batch stops
  // at 24 files. So 20 gives a window of 100 cut to 24, and 2.9 counts as 2 and gives 10.
  it.each([
    [20, 24, "a target of 20 over its window of 100, one batch"],
    [2.9, 10, "2.9 days of 2 over 10"],
    [0, 5, "0 counts as 1"],
    [-3, 5, "a negative target counts as 1"],
    [Number.NaN, 5, "not a number counts as 1"],
  ])("target %s gives %i files (%s)", (dailyTarget, count) => {
    expect(planGrammarAudioBuffer({ candidates, embeddedIds: shipped, cachedIds: new Set(), dailyTarget })).toHaveLength(count);
  });

  it("counts shipped and cached entries inside the window before removing them", () => {
    const mixed = [...entries("beginner", 95, 100), ...entries("beginner", 101, 200)];
    // A target of 2 opens a window of ten, orders 95 to 104. Removing the six shipped clips and
    // the cached 101 leaves three. Removing them first would have let the window reach further
    // into the book.
    const plan = planGrammarAudioBuffer({ candidates: mixed, embeddedIds: shipped, cachedIds: new Set([idOf("beginner", 101)]), dailyTarget: 2 });
    expect(plan.map((item) => item.order)).toEqual([102, 103, 104]);
  });

  it("the index drops repeated and unknown ids, so they take no place in the window", () => {
    const index = createManifestIndex(entries("beginner", 101, 110));
    // The answer follows the order of the ids asked for; a repeat that stayed in would use up a
    // place meant for another file.
    const found = index.entries([idOf("beginner", 101), idOf("beginner", 101), "beginner-example-9999", idOf("beginner", 102)]);
    expect(found.map((item) => item.order)).toEqual([101, 102]);
  });

  it("joins paths with single slashes", () => {
    // Repeated slashes at the joints collapse, while the three after the scheme must stay.
    expect(joinPath("file:///a//", "/beginner/", "x.mp3")).toBe("file:///a/beginner/x.mp3");
    expect(grammarAudioRootUri()).toBe("file:///memory/documents/grammar-audio-v1");
  });
});

describe("filling a book on the memory file system", () => {
  it("a window of only shipped clips downloads nothing and succeeds without a content base", async () => {
    const { service, downloads } = setUp(entries("beginner", 1, 100), "");
    // A target of 20 covers all 100 entries, each of them shipped, so the plan is empty and the
    // missing address is not an error.
    await expect(service.ensureBuffer({ bookId: "beginner", exampleIds: entries("beginner", 1, 100).map((item) => item.id), dailyTarget: 20 })).resolves.toBeUndefined();
    expect(downloads()).toEqual([]);
  });

  it("a target of 40 over 200 missing files fetches eight batches of 24 and one of 8, one file at a time, from the base's origin", async () => {
    const list = entries("advanced", 101, 300);
    const { service, learned, downloads, fs } = setUp(list);
    // 40 × 5 = 200 covers the whole list, and one call goes on batch after batch until nothing is
    // missing: 8 × 24 + 8 = 200.
    await service.ensureBuffer({ bookId: "advanced", exampleIds: list.map((item) => item.id), dailyTarget: 40 });
    expect(learned.map((files) => Object.keys(files).length)).toEqual([24, 24, 24, 24, 24, 24, 24, 24, 8]);
    expect(downloads()).toEqual(list.map((item) => item.url));
    expect(fs.downloadLog.every((logged) => Object.keys(logged.headers).length === 0)).toBe(true);
    // The .part name is for a file still being fetched; one left over would mean a download that
    // was neither finished nor cleaned up.
    expect([...fs.entries.keys()].filter((uri) => uri.endsWith(".part"))).toEqual([]);
  });

  it("a 404 at the fifth file keeps four verified files, fails with its status, and the next fill finds the four by its check", async () => {
    const list = entries("beginner", 101, 110);
    const { service, fs, downloads } = setUp(list);
    // Replaces the hosted file of order 105. With a target of 2 all ten files are in one batch, so
    // the failure falls in the middle of it.
    fs.host(ORIGIN + list[4]!.url, "missing", 404);
    const request = { bookId: "beginner", exampleIds: list.map((item) => item.id), dailyTarget: 2 };
    await expect(service.ensureBuffer(request)).rejects.toThrow("语法音频下载失败（HTTP 404）");
    // Four successes and the failing request; the remaining five files of the batch are not tried.
    expect(downloads()).toHaveLength(5);
    for (const item of list.slice(0, 4)) expect(fs.entries.has(grammarAudioPath(grammarAudioRootUri(), item))).toBe(true);
    expect(fs.entries.has(grammarAudioPath(grammarAudioRootUri(), list[4]!) + ".part")).toBe(false);

    // A later provider's service, with no known files, learns the four from the device.
    fs.host(ORIGIN + list[4]!.url, bodyOf(list[4]!.id));
    // New verdicts force the four files to be checked on disk before they count as cached.
    const later = setUp(list);
    await later.service.ensureBuffer(request);
    // Skips the five requests of the first fill; what follows are orders 105 to 110, with no
    // second download of the four kept files.
    expect(downloads().slice(5)).toEqual(list.slice(4).map((item) => item.url));
    // The files found on the device are reported first, before anything new is fetched.
    expect(later.learned[0]).toEqual(Object.fromEntries(list.slice(0, 4).map((item) => [item.id, grammarAudioPath(grammarAudioRootUri(), item)])));
  });

  // Size is checked before the digest: a shortened body stops at the first check, and a corrupted
  // one passes it and fails at the second.
  it.each([
    [{ truncate: 3 }, "语法音频大小校验失败"],
    [{ corrupt: true }, "语法音频完整性校验失败"],
  ])("a download with %o fails with %s and leaves no file", async (fault, message) => {
    const list = entries("beginner", 101, 101);
    const { repository, fs } = setUp(list);
    fs.armDownload({ ...fault, times: 1 });
    await expect(repository.ensure(list)).rejects.toThrow(message);
    const path = grammarAudioPath(grammarAudioRootUri(), list[0]!);
    // Neither name may remain, as a file at the final path would look like a finished download.
    expect([fs.entries.has(path), fs.entries.has(path + ".part")]).toEqual([false, false]);
  });

  it("a damaged file at the final path and a stale .part are deleted and the file fetched again", async () => {
    const list = entries("beginner", 101, 102);
    const { repository, fs, downloads } = setUp(list);
    const root = grammarAudioRootUri();
    await fs.makeDirectory(joinPath(root, "beginner"));
    const first = grammarAudioPath(root, list[0]!);
    const wrong = bodyOf(list[0]!.id).slice();
    // Flipping one bit keeps the length right, so only the digest can expose the damage.
    wrong[0] = wrong[0]! ^ 1;
    await fs.writeBytes(first, wrong);
    await fs.writeBytes(grammarAudioPath(root, list[1]!) + ".part", new Uint8Array([1, 2]));
    // Looking up cached files also cleans up: the damaged file is left out of the result and
    // deleted, which clears the path for the new download.
    expect(Object.keys(await repository.resolveCached(list))).toEqual([]);
    expect(fs.entries.has(first)).toBe(false);
    const files = await repository.ensure(list);
    expect(Object.keys(files)).toEqual(list.map((item) => item.id));
    // Both files are fetched whole; the two stale bytes in the .part are not taken as a beginning.
    expect(downloads()).toEqual(list.map((item) => item.url));
  });

  it("an empty content base fails with its sentence as soon as a plan holds a file, and deletes nothing", async () => {
    const list = entries("beginner", 101, 103);
    // A base made only of spaces counts as not configured.
    const { service, downloads } = setUp(list, "  ");
    await expect(service.ensureBuffer({ bookId: "beginner", exampleIds: list.map((item) => item.id), dailyTarget: 20 })).rejects.toThrow("尚未配置语法音频下载地址");
    expect(downloads()).toEqual([]);
  });

  it("a connection failure deletes the .part and fails", async () => {
    const list = entries("advanced", 150, 150);
    const { repository, fs } = setUp(list);
    fs.armDownload({ fail: true, times: 1 });
    // The wording of a connection error is left open here; what counts is that the call fails and
    // the partial file goes.
    await expect(repository.ensure(list)).rejects.toThrow();
    expect([...fs.entries.keys()].some((uri) => uri.endsWith(".part"))).toBe(false);
  });
});

describe("the chain of a book", () => {
  it("three requests during a fill: only the third runs next, and all four callers settle together", async () => {
    const list = entries("beginner", 101, 160);
    const { service, fs, learned } = setUp(list);
    // The delay holds the first download long enough for the other three calls to arrive during
    // the run.
    fs.armDownload({ delayMs: 30, times: 1 });
    const ids = list.map((item) => item.id);
    const settled: string[] = [];
    // There is one waiting place per book, and a newer request takes it over. The second and third
    // are replaced by the fourth, so their files are not fetched, yet their callers still resolve.
    const calls = [ids.slice(0, 2), ids.slice(10, 12), ids.slice(20, 22), ids.slice(30, 32)].map((exampleIds, index) =>
      service.ensureBuffer({ bookId: "beginner", exampleIds, dailyTarget: 1 }).then(() => settled.push(`call ${index}`)),
    );
    await Promise.all(calls);
    // The handlers run in the order they were attached, which shows that no caller is let go ahead
    // of an earlier one.
    expect(settled).toEqual(["call 0", "call 1", "call 2", "call 3"]);
    expect(learned.flatMap((files) => Object.keys(files))).toEqual([...ids.slice(0, 2), ...ids.slice(30, 32)]);
  });

  it("a second service queues behind the running chain instead of starting one of its own", async () => {
    const list = entries("beginner", 101, 124);
    const chains = createGrammarAudioBookChains();
    const fs = host(list);
    const verdicts = createGrammarAudioVerdicts();
    // Builds what two mounted providers would have: separate repositories and services over common
    // chains and verdicts.
    const make = () => {
      const repository = createGrammarAudioRepository({ baseUrl: BASE, rootPath: grammarAudioRootUri(), adapter: deviceGrammarAudioFiles, verdicts });
      return createGrammarAudioBufferService({ embeddedIds: shipped, resolveEntries: createManifestIndex(list).entries, ...repository, chains });
    };
    const request = { bookId: "beginner", exampleIds: list.map((item) => item.id), dailyTarget: 40 };
    fs.armDownload({ delayMs: 20, times: 1 });
    const first = make().ensureBuffer(request);
    const second = make().ensureBuffer(request);
    // Joining the running chain means getting its very promise, not one that merely settles at the
    // same time.
    expect(second).toBe(first);
    await Promise.all([first, second]);
    // The queued second run finds the 24 files in place, so the total stays that of one fill.
    expect(fs.downloadLog).toHaveLength(24);
  });

  it("verdicts spare a later fill from reading files already checked, and a failed check drops the verdict", async () => {
    const list = entries("advanced", 101, 300);
    const { service, fs, verdicts, repository } = setUp(list);
    const request = { bookId: "advanced", exampleIds: list.map((item) => item.id), dailyTarget: 40 };
    await service.ensureBuffer(request);
    // Any read of a file during the next look-ahead fails it.
    fs.faults.arm("read", { mode: "fail", error: new Error("read during a verified look-ahead") });
    // Succeeds only if the second fill accepts the recorded verdicts, because any attempt to read
    // a file would now throw.
    await expect(service.ensureBuffer(request)).resolves.toBeUndefined();
    // The fault must be gone before the next check, which has to read the file.
    fs.faults.clear();

    // A file damaged after its check: a verdict for another digest does not hold, the check fails and drops it.
    const first = list[0]!;
    const path = grammarAudioPath(grammarAudioRootUri(), first);
    // A verdict is bound to id, path and digest together, so a manifest with a new digest for the
    // same clip forces a fresh check.
    expect(verdicts.holds(first.id, path, first.sha256)).toBe(true);
    const changed = { ...first, sha256: "0".repeat(64) };
    // The bytes on disk are unchanged; it is the expected digest that differs. The mismatch
    // deletes the file and drops its verdict, so the old digest no longer holds afterwards either.
    expect(await repository.resolveCached([changed])).toEqual({});
    expect(verdicts.holds(first.id, path, first.sha256)).toBe(false);
    expect(fs.entries.has(path)).toBe(false);
  });
});
