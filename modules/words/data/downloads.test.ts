/*
 * Tests the spacing of download starts with a hand-driven clock, and verified downloads against
 * the in-memory file system. The download log counts requests, which shows whether a file was
 * kept, fetched or fetched again.
 */
import { describe, expect, it } from "vitest";
import { fileSystem } from "../../../platform/fileSystem";
import { memoryPlatform } from "../../../platform/installMemory";
import { bookFileAdapter } from "./bookFiles";
import { createStartPacer, downloadVerifiedFile } from "./downloads";
import { sha256Bytes } from "./sha256";

const URL_A = "http://content.test/a.mp3";
const DIR = "file:///memory/documents/audio";
const PATH = `${DIR}/a.mp3`;
const body = new TextEncoder().encode("recording bytes");
const digest = sha256Bytes(body);

async function setup() {
  const fs = memoryPlatform().fileSystem;
  fs.host(URL_A, body);
  await fileSystem.makeDirectory(DIR);
  return fs;
}

describe("createStartPacer", () => {
  it("spaces starts 125 ms apart in call order, the first without waiting", async () => {
    let clock = 1_000;
    const slept: number[] = [];
    // Sleeping moves the fake clock forward, so the pacer's wait loop ends without real time
    // passing.
    const pacer = createStartPacer(125, () => clock, async (ms) => {
      slept.push(ms);
      clock += ms;
    });
    const starts: number[] = [];
    // All three are asked for at once; the chain lets them through at 1000, then 1000 + 125, then
    // 1125 + 125.
    await Promise.all([1, 2, 3].map(() => pacer().then(() => starts.push(clock))));
    expect(starts).toEqual([1_000, 1_125, 1_250]);
    // The clock is now 1750, past the next allowed start at 1375, so the fourth call adds no
    // sleep.
    clock += 500;
    await pacer();
    expect(slept).toEqual([125, 125]);
  });
});

describe("downloadVerifiedFile", () => {
  it("keeps a verified file without a request, and replaces one of the wrong size", async () => {
    const fs = await setup();
    await fileSystem.writeBytes(PATH, body);
    await downloadVerifiedFile(bookFileAdapter, URL_A, PATH, digest, body.length);
    expect(fs.downloadLog).toHaveLength(0);

    // One byte short, 14 instead of 15. No digest is passed on the next line, so size alone must
    // reject the file.
    await fileSystem.writeBytes(PATH, body.slice(1));
    await downloadVerifiedFile(bookFileAdapter, URL_A, PATH, undefined, body.length);
    expect(fs.downloadLog).toHaveLength(1);
    expect(await fileSystem.readAsString(PATH)).toBe("recording bytes");
  });

  it("removes a stale .part first and checks a size of 0 by digest alone", async () => {
    const fs = await setup();
    await fileSystem.writeAsString(`${PATH}.part`, "left from an interrupted download");
    // A 0 is treated as no known size; compared literally, it would fail the 15-byte file.
    await downloadVerifiedFile(bookFileAdapter, URL_A, PATH, digest, 0);
    expect((await fileSystem.getInfo(`${PATH}.part`)).exists).toBe(false);
    expect(fs.downloadLog).toHaveLength(1);
  });

  it("runs calls for one path one after another, each reporting its own outcome", async () => {
    const fs = await setup();
    // Only the first request gets the 503, and the delay keeps it running while the second call
    // queues up behind it.
    fs.armDownload({ status: 503, times: 1, delayMs: 20 });
    const first = downloadVerifiedFile(bookFileAdapter, URL_A, PATH, digest);
    const second = downloadVerifiedFile(bookFileAdapter, URL_A, PATH, digest);
    await expect(first).rejects.toThrow("服务器繁忙，请稍后重试");
    await expect(second).resolves.toBeUndefined();
    // The second began only after the first had cleaned up, so it fetched on its own.
    expect(fs.downloadLog.map((entry) => entry.status)).toEqual([503, 200]);
    const third = downloadVerifiedFile(bookFileAdapter, URL_A, PATH, digest);
    // The second call left a verified file at the path, so this one ends without a request.
    await third;
    expect(fs.downloadLog).toHaveLength(2);
  });
});
