/*
 * Runs the app's audio buffer service against the test backend's grammar host and checks what the
 * host logged. Each provider joins a repository, which downloads from the host, to a buffer
 * service that decides which examples to fetch. Providers given the same chains object take turns
 * within a book, and this is what the overlap case measures. The backend is shared by all cases,
 * and its log, delays and faults are cleared before each one.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { createGrammarAudioBookChains } from "../../modules/grammar/data/audio/grammarAudioBookChains";
import { createGrammarAudioBufferService } from "../../modules/grammar/data/audio/grammarAudioBufferService";
import { deviceGrammarAudioFiles, grammarAudioRootUri } from "../../modules/grammar/data/audio/grammarAudioFiles";
import { createManifestIndex } from "../../modules/grammar/data/audio/grammarAudioManifest";
import { createGrammarAudioRepository } from "../../modules/grammar/data/audio/grammarAudioRepository";
import { createGrammarAudioVerdicts } from "../../modules/grammar/data/audio/grammarAudioVerdicts";
import { fixtureClipPool } from "../grammarFixture/clips";
import { fixtureManifest } from "../grammarFixture/examples";
import { installGrammarContent, type GrammarContentHost } from "./grammarContent";
import { startBackend, type Backend } from "./server";

// Look-aheads over real HTTP: the in-memory file system downloads the fixture recordings from the test
// backend's grammar content host, and the host's own log says what overlapped.

let backend: Backend;
let host: GrammarContentHost;
const manifest = fixtureManifest(fixtureClipPool());
const index = createManifestIndex(manifest);
/**
 * The first 100 examples of each book count as embedded in the app, which is why the requests
 * below start at 101.
 */
const shipped = new Set(manifest.filter((entry) => entry.order <= 100).map((entry) => entry.id));

beforeAll(async () => {
  backend = await startBackend({ distDir: "e2e-out/none" });
  host = installGrammarContent(backend).grammarContent;
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());

/**
 * Without an argument each provider gets chains of its own; pass one chains object to several
 * providers to make them queue together.
 */
function provider(chains = createGrammarAudioBookChains()) {
  const repository = createGrammarAudioRepository({
    baseUrl: backend.urls.grammarContent + "/some/folder",
    rootPath: grammarAudioRootUri(),
    adapter: deviceGrammarAudioFiles,
    verdicts: createGrammarAudioVerdicts(),
  });
  return createGrammarAudioBufferService({ embeddedIds: shipped, resolveEntries: index.entries, ...repository, chains });
}

/**
 * Builds consecutive ids padded to four digits: from 101 with count 2 gives beginner-example-0101
 * and beginner-example-0102.
 */
const request = (bookId: "beginner" | "advanced", from: number, count: number, dailyTarget = 40) => ({
  bookId,
  exampleIds: Array.from({ length: count }, (_, offset) => `${bookId}-example-${String(from + offset).padStart(4, "0")}`),
  dailyTarget,
});

describe("the grammar content host", () => {
  it("serves the fixture recordings with the manifest's sizes and digests, from the base's origin", async () => {
    await provider().ensureBuffer(request("advanced", 101, 30, 6));
    expect(host.requests.map((entry) => [entry.path, entry.status])).toEqual(
      request("advanced", 101, 30).exampleIds.map((id) => [`/audio/library/advanced/${id}.mp3`, 200]),
    );
  });

  it("two providers of one book on the app's chains never transfer at once; the other book may", async () => {
    const chains = createGrammarAudioBookChains();
    // Holds examples 0100 to 0199 for 5 ms each, so that transfers running side by side would be
    // seen to overlap.
    host.delay(/beginner-example-01/, 5);
    await Promise.all([
      provider(chains).ensureBuffer(request("beginner", 101, 40)),
      // A provider made after a re-entry, whose queue has moved on.
      provider(chains).ensureBuffer(request("beginner", 121, 40)),
      provider(chains).ensureBuffer(request("advanced", 101, 10)),
    ]);
    const beginner = host.requests.filter((entry) => entry.bookId === "beginner");
    // The ranges 101 to 140 and 121 to 160 share 20 examples. 60 requests instead of 80 means the
    // shared ones were fetched once.
    expect(beginner).toHaveLength(60);
    // The counts include the request itself, so 1 means that nothing else of the book was open
    // when it arrived.
    expect(beginner.every((entry) => entry.bookInFlight === 1 && entry.pathInFlight === 1)).toBe(true);
  });

  it.each([
    [{ status: 503 }, "语法音频下载失败（HTTP 503）"],
    [{ wrongSize: true as const }, "语法音频大小校验失败"],
    [{ wrongDigest: true as const }, "语法音频完整性校验失败"],
  ])("a switch %o fails the fill with %s, once", async (fault, message) => {
    // Limited to one use, so the second fill on the same service finds the host answering
    // normally.
    host.fail("/audio/library/beginner/beginner-example-0101.mp3", fault, 1);
    const service = provider();
    await expect(service.ensureBuffer(request("beginner", 101, 2, 1))).rejects.toThrow(message);
    await expect(service.ensureBuffer(request("beginner", 101, 2, 1))).resolves.toBeUndefined();
  });
});
