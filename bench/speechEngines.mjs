// Cost of the local backend's speech engines on this machine, per 10 s of audio: decoding a recording
// (ffmpeg), free recognition (pocketsphinx with its language model), recognition against a sentence's
// grammar, and a whole read-aloud score (decoding, then both recognitions side by side). The audio is
// the project's voice reading a few sentences; the best of a few rounds counts, so one slow moment of
// a shared machine does not. No bars: the figures are printed for the record.
// Run: node bench/speechEngines.mjs (--smoke: one sentence, one round)
import { runnerImport } from "vite";

const root = new URL("..", import.meta.url).pathname;
const { module } = await runnerImport(root + "bench/speechEnginesSubjects.ts", { configFile: false, logLevel: "silent" });
const { synthesizeClip, decodeOrSilence, recognizeAgainst, recognizeSamples, comparable, referenceWords, scoreRecording } = module;

const SMOKE = process.argv.includes("--smoke");
const ROUNDS = SMOKE ? 1 : 3;
const TEXT = SMOKE
  ? "I like to read books in the evening."
  : "I stay at home on Sundays because I like to rest and read. In my opinion, learning a foreign language opens many doors, because it helps people understand other cultures. Please turn off the lights when you leave.";

const best = async (step) => {
  let fastest = Infinity;
  for (let round = 0; round < ROUNDS; round += 1) {
    const start = performance.now();
    await step();
    fastest = Math.min(fastest, performance.now() - start);
  }
  return fastest;
};

const mp3 = await synthesizeClip(TEXT);
const clip = await decodeOrSilence(mp3);
const seconds = clip.samples.length / clip.sampleRate;
const words = referenceWords(TEXT).map(comparable);
const per10s = (ms) => ((ms / seconds) * 10).toFixed(0).padStart(6);

const rows = [
  ["decode (ffmpeg)", await best(() => decodeOrSilence(mp3))],
  ["free recognition", await best(() => recognizeSamples(clip))],
  ["against the sentence", await best(() => recognizeAgainst(clip, words))],
  ["read-aloud score", await best(() => scoreRecording(TEXT, mp3))],
];
console.log(`speech engines on ${seconds.toFixed(1)} s of audio (best of ${ROUNDS}), ms per 10 s of audio:`);
for (const [name, ms] of rows) console.log(`  ${name.padEnd(22)}${per10s(ms)}`);
