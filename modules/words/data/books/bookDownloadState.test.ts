/*
 * Pins down how stored recording URIs move to the current root and how a download record changes
 * as chunks complete or a run fails.
 */
import { describe, expect, it } from "vitest";
import { completeBookChunk, createBookDownloadState, failBookDownload, resolveBookAudioSources } from "./bookDownloadState";

/**
 * The trailing slash checks that the root loses it: no expected URI has a double slash after
 * orvella-books.
 */
const ROOT = "file:///new/documents/orvella-books/";
const MARKER = "/orvella-books/b/v1/audio/";

describe("resolveBookAudioSources", () => {
  // In the sub-folder and extension rows the marker is found, but "sub/word-1.mp3" and "word-1"
  // fail the plain file name pattern.
  it.each<[string, string, string]>([
    ["a plain name under another document folder moves to the current root", `file:///old/docs${MARKER}word-1.mp3`, "file:///new/documents/orvella-books/b/v1/audio/word-1.mp3"],
    ["the last marker counts", `file:///x${MARKER}y${MARKER}word-1.m4a`, "file:///new/documents/orvella-books/b/v1/audio/word-1.m4a"],
    ["a sub-folder stays", `file:///old${MARKER}sub/word-1.mp3`, `file:///old${MARKER}sub/word-1.mp3`],
    ["a name without an extension stays", `file:///old${MARKER}word-1`, `file:///old${MARKER}word-1`],
    ["another book or version stays", "file:///old/orvella-books/b/v0/audio/word-1.mp3", "file:///old/orvella-books/b/v0/audio/word-1.mp3"],
    ["a value that is no file URI stays", `https://host${MARKER}word-1.mp3`, `https://host${MARKER}word-1.mp3`],
  ])("%s", (_name, stored, expected) => {
    expect(resolveBookAudioSources({ k: stored }, "b", "v1", ROOT)).toEqual({ k: expected });
  });
});

describe("record steps", () => {
  it("completes chunks in order, ready after the last stage, and fails keeping everything else", () => {
    const fresh = createBookDownloadState("v1");
    expect(fresh).toEqual({ version: "v1", completedChunkIndexes: [], audioByKey: {}, status: "idle", downloadedBytes: 0, totalBytes: 0 });
    const started = { ...fresh, status: "downloading" as const, totalBytes: 50, downloadedBytes: 20, stage: { index: 1, total: 2, bufferDays: 5 }, error: "old" };
    const first = completeBookChunk(started, 7, { a: "file:///a" });
    // Stage 1 of 2 leaves the status at downloading, and downloadedBytes rises from 20 to the
    // total of 50.
    expect(first).toEqual({ ...started, error: undefined, completedChunkIndexes: [7], audioByKey: { a: "file:///a" }, downloadedBytes: 50, stage: { index: 1, total: 2, bufferDays: 5, completed: true } });
    // toEqual treats an undefined property as absent, so only this line proves that the key is
    // gone.
    expect("error" in first).toBe(false);
    // Finished after 7, chunk 6 is sorted before it, and the newer path of `a` wins.
    const second = completeBookChunk({ ...first, stage: { index: 2, total: 2, bufferDays: 5 } }, 6, { a: "file:///a2", b: "file:///b" });
    expect(second).toMatchObject({ status: "ready", completedChunkIndexes: [6, 7], audioByKey: { a: "file:///a2", b: "file:///b" } });
    // No stage at all counts as the last one.
    expect(completeBookChunk(fresh, 6, {}).status).toBe("ready");
    expect(failBookDownload(second, "下载文件校验失败")).toEqual({ ...second, status: "error", error: "下载文件校验失败" });
    expect(started.completedChunkIndexes).toEqual([]);
  });
});
