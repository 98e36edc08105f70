/*
 * Runs downloadVerifiedFile against an in-memory file system, from a file that is kept through
 * queued calls to each kind of failure. setup hosts the body at the URL and makes the folder; a
 * test then writes files or arms faults, and download makes the call with defaults the test can
 * override. No file store is passed, so the calls go through documentFileStore and the platform's
 * fileSystem. Outcomes are read from the promise, from what is left in the folder and from
 * downloadLog, which counts the requests.
 */
import { describe, expect, it } from "vitest";
import { fileSystem } from "../../platform/fileSystem";
import { memoryPlatform } from "../../platform/installMemory";
import { sha256Bytes } from "./sha256";
import { downloadVerifiedFile, type VerifiedDownloadOptions } from "./verifiedDownload";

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

/**
 * Every failure has its own sentence, so the text of an error tells which check threw it.
 */
const MESSAGES = { status: (status: number) => `HTTP ${status}`, size: "size", digest: "digest", incomplete: "incomplete" };

const download = (options: Partial<VerifiedDownloadOptions> = {}) =>
  downloadVerifiedFile({ url: URL_A, folder: DIR, fileName: "a.mp3", messages: MESSAGES, ...options });

describe("downloadVerifiedFile", () => {
  it("keeps a verified file without a request, and replaces one of the wrong size", async () => {
    const fs = await setup();
    await fileSystem.writeBytes(PATH, body);
    await download({ sha256: digest, bytes: body.length });
    expect(fs.downloadLog).toHaveLength(0);

    // Dropping one byte leaves 14 of the expected 15. No digest is passed below, so the size alone
    // has to reject the file and cause the request.
    await fileSystem.writeBytes(PATH, body.slice(1));
    await download({ bytes: body.length });
    expect(fs.downloadLog).toHaveLength(1);
    expect(await fileSystem.readAsString(PATH)).toBe("recording bytes");
  });

  it("removes a stale .part first and checks a size of 0 by digest alone", async () => {
    const fs = await setup();
    await fileSystem.writeAsString(`${PATH}.part`, "left from an interrupted download");
    // A size of 0 is falsy and skips both size comparisons; compared as a number, it would reject
    // the 15-byte body.
    await download({ sha256: digest, bytes: 0 });
    expect((await fileSystem.getInfo(`${PATH}.part`)).exists).toBe(false);
    expect(fs.downloadLog).toHaveLength(1);
  });

  it("runs calls for one path one after another, each reporting its own outcome", async () => {
    const fs = await setup();
    fs.armDownload({ status: 503, times: 1, delayMs: 20 });
    const first = download({ sha256: digest });
    // Started before the first call is awaited, so it queues behind that call on the chain for
    // this path.
    const second = download({ sha256: digest });
    await expect(first).rejects.toThrow("HTTP 503");
    await expect(second).resolves.toBe(PATH);
    // The second began only after the first had cleaned up, so it fetched on its own.
    expect(fs.downloadLog.map((entry) => entry.status)).toEqual([503, 200]);
    // The second call left a verified file, so this one returns early and the log stays at two
    // entries.
    const third = download({ sha256: digest });
    await third;
    expect(fs.downloadLog).toHaveLength(2);
  });
});

describe("downloadVerifiedFile failures", () => {
  it.each([
    ["a dropped connection", { fail: true as const }, "incomplete"],
    ["a short body", { truncate: true as const }, "size"],
    ["a corrupt body", { corrupt: true }, "digest"],
    ["a missing file", { status: 404 }, "HTTP 404"],
  ])("%s fails with the caller's sentence and leaves nothing behind", async (_case, fault, message) => {
    const fs = await setup();
    fs.armDownload({ ...fault, times: 1 });
    await expect(download({ sha256: digest, bytes: body.length })).rejects.toThrow(message);
    // An empty list covers both the .part file and the final path.
    expect([...fs.entries.keys()].filter((uri) => uri.startsWith(DIR + "/"))).toEqual([]);
  });

  it("passes an abort on as it is, and refuses a file name that leaves the folder", async () => {
    await setup();
    const controller = new AbortController();
    // The signal is aborted before the call, so the download's failure is rethrown unchanged
    // instead of being wrapped in the "incomplete" message.
    controller.abort(new Error("left the screen"));
    await expect(download({ signal: controller.signal })).rejects.toThrow("left the screen");
    // The name is checked before any promise exists, so the error is thrown synchronously and
    // needs a function wrapper rather than rejects.
    expect(() => download({ fileName: "../a.mp3" })).toThrow("Invalid file name");
  });
});
