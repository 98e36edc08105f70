import { existsSync } from "node:fs";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { BOOK_CATALOG } from "../../modules/words/data/books/bookCatalog";
import { createBookContentRepository, type EnsureBufferParams } from "../../modules/words/data/books/bookContentRepository";
import { bookContentRootUri, bookFileAdapter } from "../../modules/words/data/books/bookFiles";
import { collectRemoteAudio } from "../../modules/words/data/books/bookShards";
import { freshBufferParams } from "../../modules/words/data/books/bufferFixtures";
import { calculateBufferPlan } from "../../modules/words/data/books/bufferPlan";
import { createStartPacer, type Pacer } from "../../modules/words/data/books/downloads";
import type { BookDownloadState } from "../../modules/words/data/books/bookTypes";
import { fileSystem } from "../../platform/fileSystem";
import { memoryPlatform } from "../../platform/installMemory";
import { startBackend, type Backend } from "./server";
import { syntheticBook, type SyntheticBook } from "./syntheticBook";
import { installWordsContent, type WordsContentHost } from "./wordsContent";

// Buffer runs over real HTTP: the in-memory file system downloads from the test backend's words content
// host, and what was asked for, how often and how many at once is read from the host's own log.

const VERSION = "v-http";
let backend: Backend;
let host: WordsContentHost;

beforeAll(async () => {
  backend = await startBackend({ distDir: "e2e-out/none" });
  host = installWordsContent(backend).wordsContent;
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());

function setup(book: SyntheticBook) {
  host.serveBook(book);
  const root = bookContentRootUri();
  // Each run gets a repository of its own, as the provider has one, with a real start pacer; each start is
  // noted as the pacer releases it.
  const startedAt: number[] = [];
  const released = createStartPacer();
  const pacer: Pacer = () => released().then(() => void startedAt.push(Date.now()));
  const repository = createBookContentRepository({ baseUrl: `${backend.urls.wordsContent}/content`, rootPath: root, adapter: bookFileAdapter, pacer });
  const records: BookDownloadState[] = [];
  const params = (extra: Partial<EnsureBufferParams> = {}): EnsureBufferParams => ({
    ...freshBufferParams(VERSION, book.catalog, book.seedShards),
    onState: (record) => records.push(record),
    ...extra,
  });
  const files = () =>
    [...memoryPlatform().fileSystem.entries.entries()].filter(([, data]) => data !== null).map(([uri]) => uri.slice(root.length + 1));
  const answered = () => host.requests.filter((request) => request.status === 200).map((request) => request.path);
  return { repository, records, params, files, answered, startedAt };
}

const recordingsOf = (book: SyntheticBook, indexes: number[]) =>
  indexes.flatMap((index) => Object.keys(collectRemoteAudio([book.shards.get(index)!])).map((key) => book.audioPaths.get(key)!));

describe("a buffer run against the words content host", () => {
  it("fetches exactly the planned chunks and their recordings, paced, and never a verified file twice", async () => {
    const book = syntheticBook({ seedChunks: 1, chunkCount: 6, chunkSize: 3 });
    const { repository, params, files, answered, startedAt } = setup(book);
    // Three words a day for three days: the three seeded words, then chunks 1 and 2.
    const result = await repository.ensureBuffer(params({ dailyGoal: 3, translationDailyGoal: 3, bufferDays: 3 }));

    const chunkPaths = [1, 2].map((index) => book.catalog.chunks[index]!.path);
    expect(answered()).toEqual([...chunkPaths, ...recordingsOf(book, [1, 2])]);
    expect(result.state).toMatchObject({ status: "ready", completedChunkIndexes: [1, 2] });
    expect(calculateBufferPlan({ ...params(), dailyGoal: 3, translationDailyGoal: 3, bufferDays: 3, shards: result.shards }).satisfied).toBe(true);
    expect(files().filter((path) => path.endsWith(".part"))).toEqual([]);
    expect(files()).toHaveLength(2 + recordingsOf(book, [1, 2]).length);

    // Every request was released by the pacer. Its spacing is checked against a fake clock beside it: the
    // event loop's cached time lets a real timer fire early by as long as a busy turn lasts.
    expect(startedAt).toHaveLength(host.requests.length);

    // A second run, and a longer one over the same files, ask the host only for what is new.
    await repository.ensureBuffer(params({ dailyGoal: 3, translationDailyGoal: 3, bufferDays: 3, state: result.state }));
    expect(host.requests).toHaveLength(chunkPaths.length + recordingsOf(book, [1, 2]).length);
    const before = answered().length;
    await repository.ensureBuffer(params({ dailyGoal: 3, translationDailyGoal: 3, bufferDays: 4, state: result.state }));
    expect(answered().slice(before)).toEqual([book.catalog.chunks[3]!.path, ...recordingsOf(book, [3])]);
    expect(new Set(answered()).size).toBe(answered().length);
  });

  it("has at most four recordings in flight even when the host is slow", async () => {
    const book = syntheticBook({ chunkCount: 2, chunkSize: 5 });
    const { repository, params } = setup(book);
    // Held answers overlap many paced starts: without the limit six or more would be open at once.
    host.delay(/\/audio\//, 900);
    await repository.ensureBuffer(params());
    const recordings = host.requests.filter((request) => request.path.includes("/audio/"));
    expect(recordings).toHaveLength(10);
    expect(Math.max(...recordings.map((request) => request.inFlight))).toBe(4);
  }, 15_000);

  it("resumes a failed run, fetching only what failed", async () => {
    const book = syntheticBook({ chunkCount: 2, chunkSize: 3 });
    const { repository, params, records, answered } = setup(book);
    const [, second] = recordingsOf(book, [0]);
    host.fail(second!, { status: 503 }, 1);
    await expect(repository.ensureBuffer(params({ dailyGoal: 2 }))).rejects.toThrow("服务器繁忙，请稍后重试");
    const before = answered();
    await repository.ensureBuffer(params({ dailyGoal: 2, state: records.at(-1)! }));
    const again = answered().slice(before.length);
    // The failed recording and what the first run never reached; nothing it had verified.
    expect(again[0]).toBe(second);
    expect(again.filter((path) => before.includes(path))).toEqual([]);
    expect(again).toHaveLength(recordingsOf(book, [0, 1]).length - (before.length - 2));
  });
});

describe("a refused or damaged answer", () => {
  const book = syntheticBook({ chunkCount: 2, chunkSize: 3 });
  const firstChunk = book.catalog.chunks[0]!.path;
  const firstRecording = recordingsOf(book, [0])[0]!;

  it.each<[string, string, Parameters<WordsContentHost["fail"]>[1], string]>([
    ["404", firstChunk, { status: 404 }, "词书资源暂时缺失，请等待资源补齐后重试"],
    ["429", firstChunk, { status: 429 }, "服务器繁忙，请稍后重试"],
    ["503", firstRecording, { status: 503 }, "服务器繁忙，请稍后重试"],
    ["403", firstChunk, { status: 403 }, "下载请求失败（HTTP 403）"],
    ["a wrong size", firstRecording, { wrongSize: true }, "下载文件大小校验失败"],
    ["a wrong digest of a chunk", firstChunk, { wrongDigest: true }, "下载文件校验失败"],
    ["a wrong digest of a recording", firstRecording, { wrongDigest: true }, "下载文件校验失败"],
  ])("%s gives its message and stores nothing of it", async (_name, path, fault, message) => {
    const { repository, params, records, files } = setup(book);
    host.fail(path, fault);
    await expect(repository.ensureBuffer(params({ dailyGoal: 2 }))).rejects.toThrow(message);
    expect(records.at(-1)).toMatchObject({ status: "error", error: message, completedChunkIndexes: [], audioByKey: {} });
    const name = path.split("/").pop()!;
    expect(files().filter((file) => file.endsWith(".part") || file.endsWith(name))).toEqual([]);
    if (path === firstChunk) expect(files()).toEqual([]);
    // What did get stored is whole and verified: the chunk files only, before any recording failed.
    if (path === firstRecording) {
      const chunks = files().filter((file) => file.includes("/chunks/"));
      expect(chunks.length).toBeGreaterThan(0);
      expect(JSON.parse(await fileSystem.readAsString(`${bookContentRootUri()}/${chunks[0]}`)).bookId).toBe(book.catalog.id);
    }
  });
});

// The tree that `npm run content:host` writes (npm test builds it first).
describe.skipIf(!existsSync("content-host/books"))("the content-host tree", () => {
  it("serves every file of a catalog book's first chunk with the size and digest the catalog gives", async () => {
    const catalog = BOOK_CATALOG.books[0]!;
    const repository = createBookContentRepository({
      baseUrl: `${backend.urls.wordsContent}/content`,
      rootPath: bookContentRootUri(),
      adapter: bookFileAdapter,
      pacer: async () => {},
    });
    const result = await repository.ensureBuffer(freshBufferParams(BOOK_CATALOG.version, catalog));
    expect(result.state).toMatchObject({ status: "ready", completedChunkIndexes: [0] });
    expect(result.book.words).toHaveLength(catalog.chunks[0]!.endIndex);
    expect(host.requests.every((request) => request.status === 200)).toBe(true);
    expect(Object.keys(result.state.audioByKey)).toHaveLength(host.requests.length - 1);
  });
});
