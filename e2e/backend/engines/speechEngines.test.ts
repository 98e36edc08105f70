// @vitest-environment node
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { encodeWav } from "../../../tools/wav";
import { comparable, referenceWords, scoreRecording } from "./readAloudScore";
import { recognizeRecording } from "./recognizer";
import { createSpeechCache } from "./speechCache";

// The local backend's speech engines on recordings of the project's own voice: what is recognised, how a
// reading scores against its sentence, and the cache that makes each text's speech once.

const SENTENCE = "I stay at home on Sundays because I like to rest and read.";
/**
 * Shares no word with SENTENCE, so a match against its recording can only come from a mishearing.
 */
const OTHER = "Please turn off the lights when you leave.";
/**
 * The first six of SENTENCE's thirteen words, so a perfect reading of it completes 6/13, about
 * 0.46.
 */
const HALF = "I stay at home on Sundays";

const folder = mkdtempSync(join(tmpdir(), "speech-engines-"));
afterAll(() => rmSync(folder, { recursive: true, force: true }));
/**
 * Kept in the temporary folder, not in localSpeech's, so each run synthesises its recordings
 * afresh.
 */
const voice = createSpeechCache(join(folder, "voice"));
const recordings: Record<string, Buffer> = {};

beforeAll(async () => {
  const [whole, half] = await Promise.all([voice.speak(SENTENCE), voice.speak(HALF)]);
  recordings.whole = whole;
  recordings.half = half;
}, 120_000);

/**
 * Sixteen zero samples make a millisecond at 16 kHz: silence(2000) holds 32,000 samples with a
 * peak of 0.
 */
const silence = (ms: number) => Buffer.from(encodeWav({ sampleRate: 16_000, samples: new Int16Array(16 * ms) }));

// Each case runs the recogniser (a few seconds, more on a loaded machine).
describe("recognition", { timeout: 120_000 }, () => {
  it("hears at least 80 % of a synthesised sentence's words, in order, with the recording's length", async () => {
    const heard = await recognizeRecording(recordings.whole!);
    const said = referenceWords(SENTENCE).map(comparable);
    const got = heard.words.map((word) => word.word);
    // Asks only whether a word occurs somewhere, so one heard "i" serves both in the sentence.
    // With thirteen words, 11 must be found (0.85), since 10 give 0.77. Order is checked below
    // through the times.
    const found = said.filter((word) => got.includes(word));
    expect(found.length / said.length).toBeGreaterThanOrEqual(0.8);
    expect(heard.durationMs).toBeGreaterThan(2000);
    expect(heard.words.every((word, index) => index === 0 || word.startMs >= heard.words[index - 1]!.endMs)).toBe(true);
  });

  // The rows reach the empty result by different ways: a peak under 600, a length under 300 ms,
  // the early return for no bytes, and a failed decode turned into an empty clip. The table is
  // built before beforeAll runs, so it cannot use recordings.
  it.each([
    ["silence", silence(2000)],
    ["a recording too short to hold an answer", silence(100)],
    ["no bytes", Buffer.alloc(0)],
    ["bytes that are no recording", Buffer.from("not audio at all")],
  ])("hears nothing in %s", async (_name, bytes) => {
    expect(await recognizeRecording(bytes)).toMatchObject({ words: [], text: "" });
  });
});

describe("read-aloud scoring", { timeout: 120_000 }, () => {
  it("passes a full clear reading of its sentence, with every word heard", async () => {
    const score = await scoreRecording(SENTENCE, recordings.whole!);
    expect(score.overallScore).toBeGreaterThanOrEqual(80);
    // At least 12 of the 13 words must be heard, as 11 give 0.85. With 12, accuracy and fluency
    // together must still reach about 87 for an overall score of 80.
    expect(score.completionScore).toBeGreaterThanOrEqual(0.9);
    expect(score.words.map((word) => word.referenceWord)).toEqual(referenceWords(SENTENCE));
  });

  it("fails the same recording against another sentence", async () => {
    const score = await scoreRecording(OTHER, recordings.whole!);
    // Leaves room for stray matches: three of the eight words heard give at most 37.5. A score of
    // -1, for no word heard, passes too.
    expect(score.overallScore).toBeLessThan(50);
  });

  it("fails a reading of half the sentence and scores the missing words low", async () => {
    const score = await scoreRecording(SENTENCE, recordings.half!);
    expect(score.overallScore).toBeLessThan(80);
    expect(score.completionScore).toBeLessThanOrEqual(0.6);
    const missing = score.words.slice(-5);
    expect(missing.map((word) => word.referenceWord)).toEqual(["because", "I", "like", "to", "rest", "and", "read"].slice(-5));
    // A heard word scores 60 or more, a misread one 30 and an omitted one -1, so this limit means
    // not heard.
    for (const word of missing) expect(word.pronunciationScore).toBeLessThan(60);
  });

  it("answers a silent recording as matching nothing", async () => {
    const score = await scoreRecording(SENTENCE, silence(2000));
    // With no heard word the overall score is -1, not 0, which tells silence from a poor reading.
    expect(score.overallScore).toBeLessThan(0);
    expect(score.completionScore).toBe(0);
    expect(score.words.every((word) => word.matchTag === 2 && word.pronunciationScore < 0)).toBe(true);
  });
});

describe("speech cache", () => {
  it("synthesises a text once, for requests at the same time and for later ones, and keeps it across caches", async () => {
    const made: string[] = [];
    const fake = (spoken: string) => {
      made.push(spoken);
      return Promise.resolve(Buffer.from(`mp3 of ${spoken}`));
    };
    // A folder apart from the real voice's: the key does not depend on the synthesiser, so in a
    // shared one the fake bytes could be served as speech.
    const cache = createSpeechCache(join(folder, "fake"), fake);
    // The second call comes before the first has settled, so it gets the same promise from the
    // running map.
    const [first, second] = await Promise.all([cache.speak("A cosy room."), cache.speak("A cosy room.")]);
    expect(first.toString()).toBe("mp3 of A cozy room.");
    expect(second).toEqual(first);
    // A new cache has an empty running map, so this answer must come from the file on disk.
    expect((await createSpeechCache(join(folder, "fake"), fake).speak("A cosy room.")).toString()).toBe("mp3 of A cozy room.");
    await cache.speak("Another text.");
    expect(made).toEqual(["A cozy room.", "Another text."]);
    await expect(cache.speak("   ")).rejects.toThrow("Nothing to speak");
  });
});
