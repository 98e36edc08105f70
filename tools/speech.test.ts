// @vitest-environment node
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { afterAll, describe, expect, it } from "vitest";
import { EMBEDDED_CONTENT } from "../modules/words/data/books/embeddedContent";
import { clipJobs, readManifest, synthesizeClips } from "./contentBuild";

const ROOT = fileURLToPath(new URL("..", import.meta.url));

describe("speech synthesis", () => {
  const outDir = mkdtempSync(join(tmpdir(), "clips-"));
  afterAll(() => rmSync(outDir, { recursive: true, force: true }));

  it("reproduces the digests and the recorded loudness of shipped clips in a fresh folder", async () => {
    const jobs = clipJobs(EMBEDDED_CONTENT);
    // Spread over every book, words and sentences alike.
    const sample = Array.from({ length: 20 }, (_, i) => jobs[Math.floor((i * jobs.length) / 20) + (i % 3)]!);
    const manifest = readManifest(ROOT);
    const entries = await synthesizeClips(sample, outDir, 4);
    // The figures the synthesis measures are those the manifest records, however they were recorded.
    for (const job of sample) expect([job.path, entries[job.path]]).toEqual([job.path, manifest.clips[job.path]]);
  }, 120_000);
});
