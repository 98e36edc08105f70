/*
 * Drives the book content repository against an in-memory file system that serves a synthetic
 * book, and checks what it requests, stores and reports. The setup helper hosts the book's files,
 * builds the repository with a pacer that does not wait, and collects the states passed to
 * onState. Most cases run ensureBuffer and then compare three records: the download log, the files
 * on disk and the list of states. Cases that resume pass the state of an earlier run into a second
 * run over the same file system, so files left on disk count as much as the record. The remaining
 * cases cover loading shards from a record, resolving URLs and merging installed books into the
 * catalog.
 */
import { createHash } from "node:crypto";
import { describe, expect, it } from "vitest";
import { syntheticBook, type SyntheticBook } from "../../../../e2e/backend/syntheticBook";
import { memoryPlatform } from "../../../../platform/installMemory";
import { createBookContentRepository, mergeInstalledBooks, type EnsureBufferParams } from "./bookContentRepository";
import { createBookDownloadState } from "./bookDownloadState";
import { bookContentRootUri, bookFileAdapter, type BookFileAdapter } from "./bookFiles";
import { freshBufferParams } from "./bufferFixtures";
import type { BookDownloadState } from "./bookTypes";

const BASE = "http://content.test/content";
const VERSION = "v-test";

/**
 * Hosts the book's files as they are at the time of the call, so a test that alters book.files
 * must do so first. A test can pass its own adapter to watch or delay downloads.
 */
function setup(book: SyntheticBook = syntheticBook(), adapter: BookFileAdapter = bookFileAdapter) {
  const fs = memoryPlatform().fileSystem;
  for (const [path, bytes] of book.files) fs.host(`${BASE}/${path}`, bytes);
  const root = bookContentRootUri();
  const repository = createBookContentRepository({ baseUrl: BASE, rootPath: root, adapter, pacer: async () => {} });
  const states: BookDownloadState[] = [];
  const params = (extra: Partial<EnsureBufferParams> = {}): EnsureBufferParams => ({
    ...freshBufferParams(VERSION, book.catalog, book.seedShards),
    onState: (state) => states.push(state),
    ...extra,
  });
  // The extra 1 drops the slash after BASE, so the results compare directly with catalog paths
  // such as a chunk's path. The log runs over the whole test, so a test with two runs notes its
  // length in between.
  const requested = () => fs.downloadLog.map((entry) => entry.url.slice(BASE.length + 1));
  const stored = () => [...fs.entries.entries()].filter(([, data]) => data !== null).map(([uri]) => uri.slice(root.length + 1));
  // Every stored file is byte for byte one that the host serves.
  const onlyVerified = () => {
    // Bytes become base64 text because a Map compares typed arrays by identity, not by content.
    // The check matches content against any hosted file; it does not tell whether the file sits at
    // the right path.
    const hosted = new Map([...book.files.values()].map((bytes) => [Buffer.from(bytes).toString("base64"), true]));
    return [...fs.entries.entries()].every(([, data]) => data === null || hosted.has(Buffer.from(data).toString("base64")));
  };
  return { fs, root, repository, states, params, requested, stored, onlyVerified, book };
}

const chunkPath = (book: SyntheticBook, index: number) => book.catalog.chunks[index]!.path;
/**
 * Lists a chunk's recording keys in word order, each word's own recording before those of its
 * examples. Tests that compare request order rely on this sequence.
 */
const audioOf = (book: SyntheticBook, index: number) =>
  book.shards.get(index)!.words.flatMap((word) => [word.wordAudioKey, ...word.examples.map((example) => example.audioKey)]);

describe("ensureBuffer", () => {
  it("fetches the planned chunks, then their recordings, and nothing once the buffer is full", async () => {
    // Goal 1 a day over 5 days needs 5 new words: two chunks of three.
    const { repository, states, params, requested, stored, book, root } = setup();
    const result = await repository.ensureBuffer(params());

    const recordings = [...audioOf(book, 0), ...audioOf(book, 1)].map((key) => book.audioPaths.get(key)!);
    // The order matters here: both chunk files are requested before the first recording, and the
    // recordings follow in word order, chunk 0 before chunk 1.
    expect(requested()).toEqual([chunkPath(book, 0), chunkPath(book, 1), ...recordings]);
    expect(stored().sort()).toEqual(
      [
        `synthetic_book/${VERSION}/chunks/0000.json`,
        `synthetic_book/${VERSION}/chunks/0001.json`,
        ...recordings.map((path) => `synthetic_book/${VERSION}/audio/${path.split("/").pop()}`),
      ].sort(),
    );
    expect(result.state).toMatchObject({ version: VERSION, completedChunkIndexes: [0, 1], status: "ready" });
    expect(result.state.audioByKey["word:5000"]).toBe(`${root}/synthetic_book/${VERSION}/audio/word-5000.mp3`);
    // Six words give 12 keys, because each word here has its own recording and one example
    // recording.
    expect(Object.keys(result.state.audioByKey)).toHaveLength(12);
    expect(result.book.words.map((word) => word.id)).toEqual(["5000", "5001", "5002", "5003", "5004", "5005"]);
    // Five new words are needed and the two chunks bring six, so the plan is satisfied. It is not
    // exhausted, because chunk 2 is still there to fetch.
    expect(result.plan).toMatchObject({ satisfied: true, exhausted: false, nextChunkIndex: 2, availableNewWords: 6 });

    expect(states[0]).toEqual({ ...createBookDownloadState(VERSION), status: "downloading" });
    // Picks the state that opens each stage: a stage is set, no bytes have arrived and it is not
    // completed. Stage indexes count from 1, so chunk 0 is stage 1, and totalBytes covers the
    // chunk's recordings without the chunk file itself.
    const stages = states.filter((state) => state.stage && state.downloadedBytes === 0 && !state.stage.completed);
    const chunkBytes = (index: number) =>
      audioOf(book, index).reduce((sum, key) => sum + book.files.get(book.audioPaths.get(key)!)!.length, 0);
    expect(stages.map((state) => [state.stage, state.totalBytes])).toEqual([
      [{ index: 1, total: 2, bufferDays: 5 }, chunkBytes(0)],
      [{ index: 2, total: 2, bufferDays: 5 }, chunkBytes(1)],
    ]);
    // A chunk is listed as completed once its recordings are in: the byte count has reached the
    // stage's total, while the status stays "downloading" because the second stage is still to
    // come.
    const afterFirst = states.find((state) => state.completedChunkIndexes.length === 1)!;
    expect(afterFirst).toMatchObject({ status: "downloading", downloadedBytes: chunkBytes(0), stage: { completed: true } });
    const progress = states.filter((state) => state.stage?.index === 2 && !state.stage.completed).map((state) => state.downloadedBytes);
    // Equality with a sorted copy means the byte count never falls within the stage, though it may
    // repeat. The comparator is needed because the default sort orders numbers as text.
    expect(progress).toEqual([...progress].sort((a, b) => a - b));
    expect(states.at(-1)).toBe(result.state);

    // Empties the array in place, since onState keeps pushing to this same array.
    states.length = 0;
    const again = await repository.ensureBuffer(params({ state: result.state }));
    // The log still holds the first run's 2 chunks and 12 recordings, so an unchanged total of 14
    // shows that the second run fetched nothing.
    expect(requested()).toHaveLength(2 + recordings.length);
    expect(states.map((state) => [state.status, state.downloadedBytes, state.totalBytes])).toEqual([
      ["downloading", 0, 0],
      ["ready", 0, 0],
    ]);
    expect(again.book.words).toHaveLength(6);
  });

  it("starts after the seeds, and fetches the whole book for a long buffer", async () => {
    const { repository, params, requested, book } = setup(syntheticBook({ seedChunks: 1 }));
    // Thirty days at one word a day would need 30 new words, but the book has 12. The plan takes
    // each chunk after the seed and still counts as satisfied, because it is exhausted;
    // nextChunkIndex 4 is one past the last chunk.
    const result = await repository.ensureBuffer(params({ bufferDays: 30 }));
    expect(requested().filter((path) => path.includes("/chunks/"))).toEqual([1, 2, 3].map((index) => chunkPath(book, index)));
    // Chunk 0 came as a seed, so the record does not list it; the 12 words are 3 from the seed and
    // 9 downloaded.
    expect(result.state.completedChunkIndexes).toEqual([1, 2, 3]);
    expect(result.plan).toMatchObject({ satisfied: true, exhausted: true, nextChunkIndex: 4 });
    expect(result.book.words).toHaveLength(12);
  });

  it.each<[string, (fs: ReturnType<typeof memoryPlatform>["fileSystem"]) => void, string]>([
    ["404", (fs) => fs.armDownload({ status: 404 }), "词书资源暂时缺失，请等待资源补齐后重试"],
    ["429", (fs) => fs.armDownload({ status: 429 }), "服务器繁忙，请稍后重试"],
    ["503", (fs) => fs.armDownload({ status: 503 }), "服务器繁忙，请稍后重试"],
    ["403", (fs) => fs.armDownload({ status: 403 }), "下载请求失败（HTTP 403）"],
    ["a dropped connection", (fs) => fs.armDownload({ fail: true }), "下载未完成"],
    ["a corrupt chunk", (fs) => fs.armDownload({ corrupt: true, match: (url) => url.includes("/chunks/") }), "下载文件校验失败"],
    ["a corrupt recording", (fs) => fs.armDownload({ corrupt: true, match: (url) => url.includes("/audio/") }), "下载文件校验失败"],
    ["a short recording", (fs) => fs.armDownload({ truncate: true, match: (url) => url.includes("/audio/") }), "下载文件大小校验失败"],
  ])("fails on %s with its message and stores nothing unverified", async (_name, arm, message) => {
    const { fs, repository, states, params, stored, onlyVerified } = setup();
    arm(fs);
    await expect(repository.ensureBuffer(params())).rejects.toThrow(message);
    // The last state carries the same message as the rejection. No chunk is listed even when the
    // chunk files arrived and a recording failed, because a chunk counts only with its recordings.
    expect(states.at(-1)).toMatchObject({ status: "error", error: message, completedChunkIndexes: [] });
    // Chunk files may stay on disk after a failed recording, so this looks just for partial files
    // and recordings; the next check compares whatever remains with the hosted bytes.
    expect(stored().filter((path) => path.endsWith(".part") || path.includes("/audio/"))).toEqual([]);
    expect(onlyVerified()).toBe(true);
  });

  it("keeps batch mates of a failed recording on disk and out of the record, then resumes without refetching", async () => {
    const book = syntheticBook({ chunkCount: 2, chunkSize: 3 });
    const { fs, repository, states, params, requested, stored } = setup(book);
    const [first, second, third, fourth] = audioOf(book, 0).map((key) => book.audioPaths.get(key)!);
    // Each fault fires once, so the second run can succeed on the same URLs.
    fs.armDownload({ status: 503, times: 1, match: (url) => url.endsWith(second!) });
    fs.armDownload({ status: 404, times: 1, match: (url) => url.endsWith(fourth!) });

    // Two recordings fail with different messages; the error reported is that of the earlier one
    // in recording order, the 503, not the 404.
    await expect(repository.ensureBuffer(params({ dailyGoal: 2 }))).rejects.toThrow("服务器繁忙，请稍后重试");
    const failed = states.at(-1)!;
    // The first and third recordings are on disk, yet the record claims no keys and no bytes for
    // the unfinished chunk.
    expect(failed).toMatchObject({ status: "error", completedChunkIndexes: [], audioByKey: {}, downloadedBytes: 0 });
    expect(failed.stage).toEqual({ index: 1, total: 2, bufferDays: 5 });
    const onDisk = stored().map((path) => path.split("/").pop());
    expect(onDisk).toEqual(expect.arrayContaining([first, third].map((path) => path!.split("/").pop())));
    expect(onDisk).not.toContain(second!.split("/").pop());
    expect(onDisk.filter((name) => name!.endsWith(".part"))).toEqual([]);

    const before = requested().length;
    const result = await repository.ensureBuffer(params({ dailyGoal: 2, state: failed }));
    const again = requested().slice(before);
    // The chunk files and the two verified recordings are found on disk; only the two failed ones are fetched.
    expect(again.filter((path) => path.endsWith(second!) || path.endsWith(fourth!))).toHaveLength(2);
    expect(again.filter((path) => path.includes("/chunks/") || path.endsWith(first!) || path.endsWith(third!))).toEqual([]);
    expect(result.state).toMatchObject({ status: "ready", completedChunkIndexes: [0, 1] });
    expect(result.state.error).toBeUndefined();
  });

  it("never has more than four recordings in flight", async () => {
    let inFlight = 0;
    let most = 0;
    const counting: BookFileAdapter = {
      ...bookFileAdapter,
      async download(url, path, onProgress) {
        inFlight += 1;
        most = Math.max(most, inFlight);
        // The delay holds each download open long enough for others to start; without it they
        // could finish too quickly to overlap.
        await new Promise((resolve) => setTimeout(resolve, 5));
        try {
          return await bookFileAdapter.download(url, path, onProgress);
        } finally {
          // Sits in finally so that a failed download also leaves the count.
          inFlight -= 1;
        }
      },
    };
    const book = syntheticBook({ chunkCount: 2, chunkSize: 5 });
    const { repository, params } = setup(book, counting);
    await repository.ensureBuffer(params());
    // An exact 4 checks both sides: the limit is not exceeded, and downloads do run in parallel up
    // to it. Five words a chunk give more than four recordings, so the limit is reached.
    expect(most).toBe(4);
  });

  it("starts afresh for a record of another version and rebases stored recordings of this one", async () => {
    const { repository, params, requested, root } = setup();
    // The old record claims chunks 0 and 1. If it were believed, no chunk would be fetched; the
    // two chunk requests below show that it was dropped.
    const old: BookDownloadState = { ...createBookDownloadState("v-old"), completedChunkIndexes: [0, 1], status: "ready" };
    const result = await repository.ensureBuffer(params({ state: old }));
    expect(result.state.version).toBe(VERSION);
    expect(requested().filter((path) => path.includes("/chunks/"))).toHaveLength(2);

    // Same version, but the recording's path lies under another root. The run returns the path
    // under the current root, so a record stays usable when the root folder moves.
    const moved = {
      ...result.state,
      audioByKey: { ...result.state.audioByKey, "word:5000": `file:///old/install/orvella-books/synthetic_book/${VERSION}/audio/word-5000.mp3` },
    };
    const again = await repository.ensureBuffer(params({ state: moved }));
    expect(again.state.audioByKey["word:5000"]).toBe(`${root}/synthetic_book/${VERSION}/audio/word-5000.mp3`);
  });

  it("continues from the seeds when installed chunks cannot be read, finding their files verified on disk", async () => {
    const { fs, repository, params, requested, root, book } = setup();
    const first = await repository.ensureBuffer(params());
    // The record still lists chunk 1 as completed, so the run starts with a record that its files
    // no longer bear out.
    await fs.writeAsString(`${root}/synthetic_book/${VERSION}/chunks/0001.json`, "{broken");
    const before = requested().length;
    const result = await repository.ensureBuffer(params({ state: first.state }));
    // The broken chunk fails its digest on disk and is fetched again; its recordings are in the record.
    expect(requested().slice(before)).toEqual([chunkPath(book, 1)]);
    expect(result.book.words).toHaveLength(6);
  });

  it.each([
    ["null", () => null],
    ["null examples", (shard: object) => ({ ...shard, words: (shard as { words: object[] }).words.map((word) => ({ ...word, examples: null })) })],
  ])("refuses a verified chunk of %s with the Chinese download message", async (_case, spoil) => {
    const book = syntheticBook();
    const chunk = book.catalog.chunks[0]!;
    const bytes = new TextEncoder().encode(JSON.stringify(spoil(book.shards.get(0)!)));
    book.files.set(chunk.path, bytes);
    // The digest is taken over the spoilt bytes, so the file passes verification and the failure
    // has to come from reading its content.
    const spoilt = { ...chunk, sha256: createHash("sha256").update(bytes).digest("hex") };
    const catalog = { ...book.catalog, chunks: [spoilt, ...book.catalog.chunks.slice(1)] };
    const { repository, states, params } = setup({ ...book, catalog });
    await expect(repository.ensureBuffer(params({ catalog }))).rejects.toThrow("词书 synthetic_book 的下载内容无法读取");
    expect(states.at(-1)).toMatchObject({ status: "error", error: "词书 synthetic_book 的下载内容无法读取" });
  });

  it("fails the run with the shard message when a chunk does not continue the seeds", async () => {
    const book = syntheticBook({ seedChunks: 1 });
    // The seed now ends after two words, while chunk 1 starts after three, which leaves a gap of
    // one word between them.
    const shortSeeds = [{ ...book.seedShards[0]!, endIndex: 2, words: book.seedShards[0]!.words.slice(0, 2) }];
    const { repository, states, params } = setup(book);
    await expect(repository.ensureBuffer(params({ seedShards: shortSeeds }))).rejects.toThrow("词书 synthetic_book 的下载分片不连续");
    expect(states.at(-1)).toMatchObject({ status: "error", error: "词书 synthetic_book 的下载分片不连续" });
  });
});

describe("loadShards", () => {
  it("reads the completed chunks after the seeds in ascending order and refuses a gap", async () => {
    const book = syntheticBook({ seedChunks: 1 });
    const { repository, params } = setup(book);
    const { state } = await repository.ensureBuffer(params({ bufferDays: 30 }));
    // The indexes are given out of order to show that the result follows chunk order, not the
    // order in the record.
    const shards = await repository.loadShards(book.catalog, { ...state, completedChunkIndexes: [3, 1, 2] }, book.seedShards);
    expect(shards.map((shard) => shard.index)).toEqual([0, 1, 2, 3]);
    // The file of chunk 2 is on disk from the run above; leaving it out of the record is enough to
    // make the load fail.
    await expect(repository.loadShards(book.catalog, { ...state, completedChunkIndexes: [1, 3] }, book.seedShards)).rejects.toThrow(
      "的下载分片不连续",
    );
  });
});

describe("recording URLs", () => {
  it("resolve a chunk path under the base's path and a recording path at the base's origin", async () => {
    const book = syntheticBook({ chunkCount: 1, audioPathPrefix: "/media" });
    const fs = memoryPlatform().fileSystem;
    for (const [path, bytes] of book.files) {
      // Chunks and recordings are hosted under different paths, so a URL resolved by the wrong
      // rule would find nothing there.
      fs.host(path.includes("/audio/") ? `http://host.test/media/${path}` : `http://host.test/deep/content/${path}`, bytes);
    }
    // The base ends in two slashes, and the chunk URL expected below has a single one at that
    // point.
    const repository = createBookContentRepository({ baseUrl: "http://host.test/deep/content//", rootPath: bookContentRootUri(), adapter: bookFileAdapter, pacer: async () => {} });
    const result = await repository.ensureBuffer(freshBufferParams(VERSION, book.catalog));
    expect(result.state.status).toBe("ready");
    expect(fs.downloadLog[0]!.url).toBe(`http://host.test/deep/content/${book.catalog.chunks[0]!.path}`);
    expect(fs.downloadLog.slice(1).every((entry) => entry.url.startsWith("http://host.test/media/books/"))).toBe(true);
  });
});

describe("mergeInstalledBooks", () => {
  it("takes the installed book of each catalog id, in catalog order", () => {
    const catalog = [{ id: "a" }, { id: "b" }, { id: "c" }];
    // An id without an installed book keeps its catalog entry, as "a" and "b" do; "x" is installed
    // but not in the catalog, so it is left out.
    expect(mergeInstalledBooks(catalog, { c: { id: "c", words: [1] }, x: { id: "x", words: [] } })).toEqual([
      { id: "a" },
      { id: "b" },
      { id: "c", words: [1] },
    ]);
  });
});
