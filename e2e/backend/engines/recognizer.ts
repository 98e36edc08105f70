import { readFileSync } from "node:fs";
import { mkdtemp, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { run } from "../../../tools/speech";
import { encodeWav, type PcmClip } from "../../../tools/wav";

// Offline speech recognition for the local backend: any recording the browser makes (MPEG-4 or WebM,
// Opus or AAC) is decoded by ffmpeg to 16 kHz mono and recognised by pocketsphinx with its US English
// acoustic model, language model and dictionary. Both tools are deterministic, so the same bytes give
// the same words. A recording too quiet or too short to hold speech is "nothing heard" without asking
// the recogniser, which otherwise tends to find a word or two in room noise.

export const RECOGNITION_RATE = 16_000;
const MODEL = "/usr/share/pocketsphinx/model/en-us";
const DICTIONARY = join(MODEL, "cmudict-en-us.dict");

/** Quieter than this peak (of 32,768) holds no speech; the recorder's noise floor stays far below it. */
const SILENCE_PEAK = 600;
/** Shorter than this holds no answer. */
const SHORTEST_MS = 300;

export interface HeardWord {
  /** Lower case, as the dictionary spells it (its pronunciation variant dropped). */
  readonly word: string;
  readonly startMs: number;
  readonly endMs: number;
  /** The recogniser's posterior for the word, 0 to 1. */
  readonly confidence: number;
}

export interface Recognition {
  readonly words: readonly HeardWord[];
  /** The recording's length. */
  readonly durationMs: number;
  /** The words joined by blanks; "" when nothing was heard. */
  readonly text: string;
}

/** Decodes a recording of any format ffmpeg reads into 16 kHz mono samples. */
export async function decodeRecording(bytes: Uint8Array, signal?: AbortSignal): Promise<PcmClip> {
  const raw = await run(
    "ffmpeg",
    ["-nostdin", "-hide_banner", "-loglevel", "error", "-i", "pipe:0", "-vn", "-ac", "1", "-ar", String(RECOGNITION_RATE), "-f", "s16le", "-acodec", "pcm_s16le", "pipe:1"],
    bytes,
    signal,
  );
  const samples = new Int16Array(raw.length >> 1);
  for (let i = 0; i < samples.length; i++) samples[i] = raw.readInt16LE(i * 2);
  return { sampleRate: RECOGNITION_RATE, samples };
}

/** The samples of a recording; one that is empty or that ffmpeg cannot read holds nothing to hear. */
export async function decodeOrSilence(bytes: Uint8Array, signal?: AbortSignal): Promise<PcmClip> {
  if (bytes.length === 0) return { sampleRate: RECOGNITION_RATE, samples: new Int16Array(0) };
  try {
    return await decodeRecording(bytes, signal);
  } catch (error) {
    if (signal?.aborted) throw error;
    return { sampleRate: RECOGNITION_RATE, samples: new Int16Array(0) };
  }
}

/** Whether the samples can hold speech at all. */
export function holdsSpeech(clip: PcmClip): boolean {
  if ((clip.samples.length / clip.sampleRate) * 1000 < SHORTEST_MS) return false;
  let peak = 0;
  for (const sample of clip.samples) peak = Math.max(peak, Math.abs(sample));
  return peak >= SILENCE_PEAK;
}

const WORD_LINE = /^(\S+) (\d+(?:\.\d+)?) (\d+(?:\.\d+)?) (\d+(?:\.\d+)?)$/;

/** The recogniser's timed word lines, without its silences, fillers and sentence marks. */
export function parseWordLines(output: string): HeardWord[] {
  const words: HeardWord[] = [];
  for (const line of output.split("\n")) {
    const match = WORD_LINE.exec(line.trim());
    if (!match) continue;
    const word = match[1]!.replace(/\(\d+\)$/, "").toLowerCase();
    if (/^[<[+(]/.test(word)) continue;
    words.push({
      word,
      startMs: Math.round(Number(match[2]) * 1000),
      endMs: Math.round(Number(match[3]) * 1000),
      confidence: Math.min(1, Math.max(0, Number(match[4]))),
    });
  }
  return words;
}

/** One run of the recogniser over the samples, with the language model or with a grammar's text. */
async function pocketsphinx(clip: PcmClip, model: { grammar: string } | "language model", signal?: AbortSignal): Promise<HeardWord[]> {
  const folder = await mkdtemp(join(tmpdir(), "recognition-"));
  try {
    const file = join(folder, "answer.wav");
    await writeFile(file, encodeWav(clip));
    let modelArgs = ["-lm", join(MODEL, "en-us.lm.bin")];
    if (model !== "language model") {
      const grammar = join(folder, "reading.jsgf");
      await writeFile(grammar, model.grammar);
      modelArgs = ["-jsgf", grammar];
    }
    const output = await run(
      "pocketsphinx_continuous",
      ["-infile", file, "-hmm", join(MODEL, "en-us"), "-dict", DICTIONARY, ...modelArgs, "-time", "yes", "-logfn", "/dev/null"],
      new Uint8Array(),
      signal,
    );
    return parseWordLines(output.toString("utf8"));
  } finally {
    await rm(folder, { recursive: true, force: true });
  }
}

const durationOf = (clip: PcmClip) => Math.round((clip.samples.length / clip.sampleRate) * 1000);
const checkRate = (clip: PcmClip) => {
  if (clip.sampleRate !== RECOGNITION_RATE) throw new Error(`Recognition needs ${RECOGNITION_RATE} Hz, not ${clip.sampleRate}`);
};

/** Recognises 16 kHz mono samples as free speech, with the model's whole vocabulary. */
export async function recognizeSamples(clip: PcmClip, signal?: AbortSignal): Promise<Recognition> {
  checkRate(clip);
  const durationMs = durationOf(clip);
  if (!holdsSpeech(clip)) return { words: [], durationMs, text: "" };
  const words = await pocketsphinx(clip, "language model", signal);
  return { words, durationMs, text: words.map((word) => word.word).join(" ") };
}

let dictionary: Set<string> | null = null;

/** Whether the recogniser's dictionary has the word (lower case). */
export function inDictionary(word: string): boolean {
  if (!dictionary) {
    dictionary = new Set();
    for (const line of readFileSync(DICTIONARY, "utf8").split("\n")) {
      const entry = line.split(" ", 1)[0]!;
      if (entry !== "") dictionary.add(entry.replace(/\(\d+\)$/, ""));
    }
  }
  return dictionary.has(word);
}

/**
 * Recognises samples against one sentence: a grammar of its words in their order, each of them
 * optional, so the recogniser reports which of the sentence's words the recording holds and when.
 * Words the dictionary lacks are left out of the grammar (they are never heard).
 */
export async function recognizeAgainst(clip: PcmClip, words: readonly string[], signal?: AbortSignal): Promise<Recognition> {
  checkRate(clip);
  const durationMs = durationOf(clip);
  const known = words.map((word) => word.toLowerCase()).filter((word) => /^[a-z'.-]+$/.test(word) && inDictionary(word));
  if (!holdsSpeech(clip) || known.length === 0) return { words: [], durationMs, text: "" };
  const grammar = `#JSGF V1.0;\ngrammar reading;\npublic <reading> = ${known.map((word) => `[${word}]`).join(" ")};\n`;
  const heard = await pocketsphinx(clip, { grammar }, signal);
  return { words: heard, durationMs, text: heard.map((word) => word.word).join(" ") };
}

/** Decodes and recognises one recording. */
export async function recognizeRecording(bytes: Uint8Array, signal?: AbortSignal): Promise<Recognition> {
  return recognizeSamples(await decodeOrSilence(bytes, signal), signal);
}

/** The words as a learner reads them: "i" as "I", the first letter capitalised, a closing full stop. */
export function displayTranscript(text: string): string {
  const words = text.split(/\s+/).filter((word) => word !== "").map((word) => (word === "i" || word.startsWith("i'") ? "I" + word.slice(1) : word));
  if (words.length === 0) return "";
  const sentence = words.join(" ");
  return sentence.charAt(0).toUpperCase() + sentence.slice(1) + ".";
}

const TRANSCRIPT_MARK = /（本地识别 · 录音 (\d+(?:\.\d)?) 秒）$/;

/** The transcript as the learner reads it, closed by the recogniser's tag with the recording's length. */
export function markTranscript(recognition: Recognition): string {
  const text = displayTranscript(recognition.text);
  return text === "" ? "" : `${text}（本地识别 · 录音 ${(Math.round(recognition.durationMs / 100) / 10).toFixed(1)} 秒）`;
}

/** A transcript's words and, when it carries the recogniser's tag, the recording's length. */
export function unmarkTranscript(transcript: string): { text: string; durationMs: number | null } {
  const match = TRANSCRIPT_MARK.exec(transcript.trim());
  if (!match) return { text: transcript.trim(), durationMs: null };
  return { text: transcript.trim().slice(0, match.index).trim(), durationMs: Math.round(Number(match[1]) * 1000) };
}
