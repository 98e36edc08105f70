// @vitest-environment node
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { afterAll, describe, expect, it } from "vitest";
import { FOLLOW_TIMINGS } from "../content/speaking/followTimings.generated";
import { speakingAudioManifest } from "../content/speaking/speakingAudioManifest.generated";
import { buildSpeakingHost, speakingJobs, synthesizeJob } from "./speakingBuild";
import { durationOfBytes, ID3_TAG, placeCuts } from "./speakingSpeech";

/**
 * Checks that fresh synthesis gives the committed bytes, digests and chunk cuts, and that building
 * the host folder rejects a recording that differs from its manifest entry. The first two tests
 * look entries up in one shared map and run real synthesis, hence their long time limits. The last
 * feeds placeCuts hand-made samples, so its result can be worked out on paper.
 */
const ROOT = fileURLToPath(new URL("..", import.meta.url));

describe("speaking recordings", () => {
  const entries = new Map(speakingAudioManifest.map((entry) => [entry.id, entry]));
  const jobs = speakingJobs();
  const job = (id: string) => jobs.find((candidate) => candidate.id === id)!;
  const hostDir = mkdtempSync(join(tmpdir(), "speaking-host-"));
  afterAll(() => rmSync(hostDir, { recursive: true, force: true }));

  it("come out of a fresh synthesis with the manifest's digests and the committed cuts", async () => {
    // Every family; the single, three- and five-chunk items, a comma cut and the longest read-aloud sentence.
    const sample = [
      "daily-meeting-reschedule",
      "ielts-beginner-191811",
      "ielts-beginner-191831",
      "ielts-beginner-191832",
      "ielts-beginner-191872",
      "ielts-beginner-191914",
      "ielts-set-001-p1-01",
      "ielts-set-017-p2-01",
      "ielts-set-050-p3-04",
      "shadowing-01-simple",
      "shadowing-05-long-sentence",
      "shadowing-advanced-060",
    ].map(job);
    const clips = await Promise.all(sample.map((one) => synthesizeJob(one)));
    for (const clip of clips) {
      const entry = entries.get(clip.id)!;
      // The id stands on both sides so that a failed comparison shows which clip differs.
      expect([clip.id, clip.bytes.length, clip.sha256]).toEqual([clip.id, entry.bytes, entry.sha256]);
      expect(clip.bytes.subarray(0, 45).equals(Buffer.from(ID3_TAG))).toBe(true);
      // The first frame header follows the tag: MPEG-2 Layer III, 64 kbit/s, 24 kHz, mono.
      expect([...clip.bytes.subarray(45, 48)].map((b) => b.toString(16))).toEqual(["ff", "f3", "84"]);
      // The top two bits of the fourth header byte are the channel mode, where 3 means one
      // channel; the lower bits are left unchecked.
      expect(clip.bytes[48]! >> 6).toBe(3);
      if (clip.cutsMs) expect([clip.id, clip.cutsMs]).toEqual([clip.id, FOLLOW_TIMINGS[clip.id]!.cutsMs]);
    }
  }, 120_000);

  it("refuse a host file that no longer matches, and name its id when a fresh synthesis differs", async () => {
    const entry = entries.get("shadowing-easy-001")!;
    // Every entry but one is already in place, so only that one is synthesised.
    const others = speakingAudioManifest.filter((candidate) => candidate.id !== entry.id);
    const empty = "e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855";
    const tree = others.map((candidate) => ({ ...candidate, bytes: 0, sha256: empty }));
    for (const candidate of tree) {
      mkdirSync(dirname(join(hostDir, candidate.path)), { recursive: true });
      writeFileSync(join(hostDir, candidate.path), "");
    }
    writeFileSync(join(hostDir, "stray.mp3"), "x");
    // Swapping the first hex digit (0 becomes 1, anything else 0) guarantees a different digest of
    // the same length.
    const altered = [...tree, { ...entry, sha256: entry.sha256.replace(/^./, (c) => (c === "0" ? "1" : "0")) }];
    await expect(buildSpeakingHost(ROOT, altered, hostDir)).rejects.toThrow(`The recording of ${entry.id} differs from the manifest`);
    // Same folder again after the rejection: the counts expected below hold only if the failed
    // build left the stray file there and no accepted recording for this entry.
    const lines = await buildSpeakingHost(ROOT, [...tree, entry], hostDir);
    expect(lines[0]).toContain("(1 synthesised, 1 stale removed)");
    expect(readFileSync(join(hostDir, entry.path)).length).toBe(entry.bytes);
  }, 60_000);
});

describe("chunk cuts", () => {
  it("land in the quietest 10 ms near the words' boundary, never past a word's middle", () => {
    const rate = 24_000;
    const samples = new Int16Array(rate).fill(3000);
    // Quiet from 400 to 420 ms, and quieter still at 700-710 ms, beyond the second word's middle.
    samples.fill(10, 400 * 24, 420 * 24);
    samples.fill(0, 700 * 24, 710 * 24);
    const tokens = [
      { startMs: 100, endMs: 390 },
      { startMs: 430, endMs: 800 },
    ];
    // The search runs from 350 ms (390 - 40) to 470 ms (430 + 40), inside the word middles at 245
    // and 615, so the silence at 700 is out of reach. Windows starting at 400 to 410 tie; the
    // first wins, and its middle is 405.
    expect(placeCuts({ sampleRate: rate, samples }, tokens, [1, 1], 1000)).toEqual([405]);
    // Ten frames of 192 bytes behind the 45-byte tag: 1920 / 8 = 240 ms.
    expect(durationOfBytes(45 + 192 * 10)).toBe(240);
  });
});
