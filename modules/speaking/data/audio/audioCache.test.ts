/*
 * Runs the speaking audio cache against an in-memory platform and checks what it returns, which
 * requests it sends and which files it leaves. Each test builds its own `world`, whose fake route
 * answers with a body and status the test can change. Requests can also be held at a gate, so that
 * a test can abort callers or start a second download while the first is under way. The usual
 * order there is hold, call, settle, act, release, and then a look at the results and the folder.
 */
import { describe, expect, it } from "vitest";
import { createHash } from "node:crypto";
import { memoryPlatform } from "../../../../platform/installMemory";
import { createSpeakingAudioCache, speakingAudioRootUri, type SpeakingAudioFileAdapter } from "./audioCache";
import { guestAudioFileAdapter, speakingAudioFileAdapter } from "./audioFiles";
import type { SpeakingAudioManifestEntry } from "./manifest";

const sha256Hex = (bytes: Uint8Array) => createHash("sha256").update(bytes).digest("hex");

const API = "http://127.0.0.1:4100";
/**
 * 300 bytes in which neighbours always differ: index 36 gives 252, and index 37 gives 259 % 256 =
 * 3.
 */
const CLIP = new Uint8Array(Array.from({ length: 300 }, (_, index) => (index * 7) % 256));
/**
 * Overrides change only the manifest entry, not the served body, so a test can make the two
 * disagree.
 */
const entry = (overrides: Partial<SpeakingAudioManifestEntry> = {}): SpeakingAudioManifestEntry => ({
  id: "ielts-set-001-p1-02",
  path: "ielts/ielts-set-001-p1-02.mp3",
  bytes: CLIP.length,
  sha256: sha256Hex(CLIP),
  ...overrides,
});
const audioUrl = (id: string) => `${API}/v1/speaking/content/audio/${encodeURIComponent(id)}`;

interface Gate {
  open(): void;
}

/**
 * The default base address ends in a slash, so the exact URL expected in the first test also shows
 * that the cache strips it.
 */
function world(adapter: SpeakingAudioFileAdapter = speakingAudioFileAdapter, baseUrl = API + "/") {
  const platform = memoryPlatform();
  const gates: Gate[] = [];
  let body: Uint8Array = CLIP;
  let status = 200;
  let held = false;
  platform.http.route("GET", /\/v1\/speaking\/content\/audio\//, async (request) => {
    if (held) {
      await new Promise<void>((open) => gates.push({ open }));
    }
    // Checked after the gate, so a request aborted while it was held fails on release instead of
    // answering.
    if (request.signal?.aborted) throw new DOMException("aborted", "AbortError");
    return new Response(body.slice(), { status });
  });
  const root = speakingAudioRootUri();
  const cache = createSpeakingAudioCache({ rootPath: root, baseUrl, adapter });
  // Paths are relative to the cache folder and include ".part" files, so an exact match on this
  // list also proves that no partial download remains.
  const files = () => [...platform.fileSystem.entries.entries()].filter(([uri, data]) => data && uri.startsWith(root)).map(([uri]) => uri.slice(root.length + 1));
  const requests = () => platform.http.requests.filter((request) => request.url.includes("/content/audio/"));
  return {
    platform,
    cache,
    root,
    files,
    requests,
    hold: () => (held = true),
    // `splice` empties the list while opening it, so each gate opens once. `held` stays true, and
    // later requests wait for another release.
    release: () => gates.splice(0).forEach((gate) => gate.open()),
    serve: (next: Uint8Array, nextStatus = 200) => {
      body = next;
      status = nextStatus;
    },
  };
}

/**
 * A zero timeout fires after the pending promise callbacks have run, which lets a started call get
 * as far as the held request.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

describe("the verified cache", () => {
  it("downloads once through the authenticated request, verifies and publishes; the next lookup needs no request", async () => {
    const { cache, files, requests, root } = world();
    const path = await cache.ensure(entry());
    expect(path).toBe(`${root}/${entry().sha256}.mp3`);
    expect(files()).toEqual([`${entry().sha256}.mp3`]);
    expect(requests().map((request) => request.url)).toEqual([audioUrl("ielts-set-001-p1-02")]);
    expect(requests()[0]!.credentials).toBe("omit");
    expect(await cache.ensure(entry())).toBe(path);
    expect(requests()).toHaveLength(1);
  });

  it("a cached file of the right size but the wrong digest is deleted at the lookup and downloaded again", async () => {
    const { cache, platform, requests, root } = world();
    const target = `${root}/${entry().sha256}.mp3`;
    await platform.fileSystem.makeDirectory(root);
    // Byte 5 changes from 35 to 34 and the length stays 300, so the size check passes and only the
    // digest can reveal the damage.
    await platform.fileSystem.writeBytes(target, CLIP.map((byte, index) => (index === 5 ? byte ^ 1 : byte)));
    expect(await cache.resolve(entry())).toBeNull();
    expect((await platform.fileSystem.getInfo(target)).exists).toBe(false);
    await cache.ensure(entry());
    expect(requests()).toHaveLength(1);
  });

  // Each case gets past the checks before its own: the 404 carries the right clip, the short body
  // has 299 bytes with status 200, and the flipped byte (188 becomes 67) keeps the length at 300.
  it.each<[string, Uint8Array, number, string]>([
    ["a 404", CLIP, 404, "口语音频下载失败（HTTP 404）"],
    ["a body one byte short", CLIP.slice(1), 200, "口语音频大小校验失败"],
    ["a flipped byte", CLIP.map((byte, index) => (index === 100 ? byte ^ 0xff : byte)), 200, "口语音频完整性校验失败"],
  ])("%s fails with its message and leaves no file", async (_name, body, status, message) => {
    const { cache, files, serve } = world();
    serve(body, status);
    await expect(cache.ensure(entry())).rejects.toThrow(message);
    expect(files()).toEqual([]);
  });

  it("an upper-case manifest digest matches the lower-case file digest, and the file keeps the manifest's case", async () => {
    const { cache, files } = world();
    const upper = entry({ sha256: sha256Hex(CLIP).toUpperCase() });
    await cache.ensure(upper);
    expect(files()).toEqual([`${upper.sha256}.mp3`]);
    expect(await cache.resolve(upper)).not.toBeNull();
  });

  // "zz" repeated 32 times has the right length of 64 but no hex digits; the last value starts
  // with a valid digest and fails only because the pattern is anchored at its end.
  it.each(["../../escape", "", "zz".repeat(32), sha256Hex(CLIP) + "/x"])("refuses the digest %j before naming a file", async (sha256) => {
    const { cache, files, requests } = world();
    await expect(cache.ensure(entry({ sha256 }))).rejects.toThrow("Invalid speaking audio entry");
    await expect(cache.resolve(entry({ sha256 }))).rejects.toThrow("Invalid speaking audio entry");
    expect(requests()).toEqual([]);
    expect(files()).toEqual([]);
  });

  it("an empty base address fails with its message", async () => {
    const { cache } = world(speakingAudioFileAdapter, "");
    await expect(cache.ensure(entry())).rejects.toThrow("尚未配置zu Riv 音频地址");
  });

  it("a guest's adapter refuses the download but keeps a verified file", async () => {
    const { cache, requests } = world(guestAudioFileAdapter(speakingAudioFileAdapter));
    await expect(cache.ensure(entry())).rejects.toThrow("登录后可下载更多口语音频。");
    expect(requests()).toEqual([]);
    // This cache shares the folder but has its own adapter, so it can publish the file that the
    // guest's cache then finds in its lookup, before any download is tried.
    const signedIn = createSpeakingAudioCache({ rootPath: speakingAudioRootUri(), baseUrl: API, adapter: speakingAudioFileAdapter });
    await signedIn.ensure(entry());
    expect(await cache.ensure(entry())).toMatch(/\.mp3$/);
  });
});

describe("one download per recording", () => {
  // The number says how many callers abort, counted from the first. One leaving takes the consumer
  // count from 2 to 1 and the download goes on; two take it to 0, which aborts the shared request.
  it.each<[string, number, "both" | "second" | "none"]>([
    ["two callers, one request, both get the file", 0, "both"],
    ["the first caller leaves, the download goes on for the other", 1, "second"],
    ["both leave, the download is aborted and its file removed", 2, "none"],
  ])("%s", async (_name, leaving, outcome) => {
    const { cache, files, requests, hold, release } = world();
    hold();
    const callers = [new AbortController(), new AbortController()];
    // Rejections become the error's name, so `Promise.all` below collects both outcomes instead of
    // failing on the first.
    const waits = callers.map((caller) => cache.ensure(entry(), caller.signal).then((path) => path, (error: Error) => error.name));
    await settle();
    expect(requests()).toHaveLength(1);
    for (const caller of callers.slice(0, leaving)) caller.abort();
    await settle();
    release();
    const results = await Promise.all(waits);
    const published = `${entry().sha256}.mp3`;
    if (outcome === "both") expect(results.every((result) => result.endsWith(".mp3"))).toBe(true);
    if (outcome === "second") expect(results).toEqual(["AbortError", expect.stringMatching(/\.mp3$/)]);
    if (outcome === "none") {
      expect(results).toEqual(["AbortError", "AbortError"]);
      expect(requests()[0]!.signal?.aborted).toBe(true);
    }
    // Callers that left are rejected at once, while the aborted download still has its own file to
    // clean up; this gives it time before the folder is read.
    await settle();
    expect(files()).toEqual(outcome === "none" ? [] : [published]);
  });

  it("a download that ends after another download of the recording published it removes its own file", async () => {
    const { cache, files, hold, release } = world();
    // A second cache over the same folder, as after a sign-in, has downloads of its own.
    const other = createSpeakingAudioCache({ rootPath: speakingAudioRootUri(), baseUrl: API, adapter: speakingAudioFileAdapter });
    hold();
    const slow = cache.ensure(entry());
    await settle();
    const fast = other.ensure(entry());
    await settle();
    release();
    expect(await Promise.all([slow, fast])).toEqual([expect.stringMatching(/\.mp3$/), expect.stringMatching(/\.mp3$/)]);
    expect(files()).toEqual([`${entry().sha256}.mp3`]);
  });
});
