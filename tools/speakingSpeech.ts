import { mkdtemp, readFile, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { levelAndEncode, run, SPEECH_SETTINGS, voiceScheme, type ClipLoudness } from "./speech";
import { SPOKEN_SPELLINGS, spokenForm } from "./spokenForm";
import { encodeWav, parseWav, trimSilenceAt, type PcmClip } from "./wav";

// The speaking recordings: the words' voice and trim, encoded as MPEG-2 Layer III at 24 kHz, mono,
// 64 kbit/s constant rate without an Info frame, behind one fixed ID3v2 tag. A frame then holds
// exactly 192 bytes and lasts 24 ms, so a file of n frames has 45 + 192 n bytes and lasts
// (bytes - 45) / 8 ms, which is what a player reports for it.

export const SPEAKING_SPEECH_SETTINGS = {
  voice: SPEECH_SETTINGS.voice,
  trim: SPEECH_SETTINGS.trim,
  // Levelled as the words are, so a learner moving between the modules keeps one volume.
  loudness: SPEECH_SETTINGS.loudness,
  lame: ["--quiet", "--noreplaygain", "-m", "m", "--resample", "24", "-b", "64", "--cbr", "-t"],
  cut: { windowMs: 10, reachMs: 40 },
  spokenSpellings: SPOKEN_SPELLINGS,
} as const;

export const SPEAKING_SPEECH_SETTINGS_ID = JSON.stringify(SPEAKING_SPEECH_SETTINGS);

export const TAG_BYTES = 45;
export const FRAME_BYTES = 192;
export const BYTES_PER_MS = 8;
const RATE = 24_000;
// lame puts 576 samples before the first sound, and its decoder leaves out the first 529 samples
// of the frames' output; a browser plays both, so cuts are placed on the frames' own time line.
const ENCODER_DELAY = 576;
const DECODER_DELAY = 529;

/** ID3v2.3 with one language frame ("eng") and padding: 10 + 14 + 21 bytes. */
export const ID3_TAG: Uint8Array = (() => {
  const tag = new Uint8Array(TAG_BYTES);
  tag.set([0x49, 0x44, 0x33, 3, 0, 0, 0, 0, 0, TAG_BYTES - 10]);
  tag.set([0x54, 0x4c, 0x41, 0x4e, 0, 0, 0, 4, 0, 0, 0, 0x65, 0x6e, 0x67], 10);
  return tag;
})();

export const durationOfBytes = (bytes: number) => (bytes - TAG_BYTES) / BYTES_PER_MS;

export interface TokenTime {
  readonly startMs: number;
  readonly endMs: number;
}

export interface SpokenClip {
  readonly mp3: Buffer;
  readonly loudness: ClipLoudness;
  readonly durationMs: number;
  /** One per blank-separated token of the text, on the file's time line. */
  readonly tokens: readonly TokenTime[];
}

const schemeString = (text: string) => `"${text.replace(/[\\"]/g, (c) => "\\" + c)}"`;

/** The synthesiser's words grouped by the token of the text each came from, in seconds. */
function tokenTimes(output: string): Array<{ start: number; end: number }> {
  const tokens: Array<{ start: number; end: number }> = [];
  for (const line of output.split("\n")) {
    const match = /^([=+]) (\S+) (\S+)$/.exec(line.trim());
    if (!match) continue;
    const [, mark, start, end] = match;
    if (mark === "=" || tokens.length === 0) tokens.push({ start: Infinity, end: -Infinity });
    const token = tokens[tokens.length - 1]!;
    // A clitic such as "'s" has no times of its own.
    if (Number(end) > 0) {
      token.start = Math.min(token.start, Number(start));
      token.end = Math.max(token.end, Number(end));
    }
  }
  return tokens;
}

async function festival(text: string): Promise<{ wav: Buffer; tokens: Array<{ start: number; end: number }> }> {
  const folder = await mkdtemp(join(tmpdir(), "speaking-speech-"));
  try {
    const wavFile = join(folder, "clip.wav");
    const script = [
      voiceScheme(),
      `(set! utt (SynthText ${schemeString(text)}))`,
      `(utt.save.wave utt ${schemeString(wavFile)} 'riff)`,
      "(set! prev nil)",
      "(mapcar (lambda (w) (let ((tok (item.parent (item.relation w 'Token))))" +
        ' (format t "%s %f %f\\n" (if (equal? tok prev) "+" "=") (item.feat w "word_start") (item.feat w "word_end"))' +
        " (set! prev tok))) (utt.relation.items utt 'Word))",
    ].join("\n");
    const scriptFile = join(folder, "clip.scm");
    await writeFile(scriptFile, script + "\n");
    const output = await run("festival", ["-b", scriptFile], new Uint8Array());
    return { wav: await readFile(wavFile), tokens: tokenTimes(output.toString("utf8")) };
  } finally {
    await rm(folder, { recursive: true, force: true });
  }
}

export { spokenForm };

/** The synthesiser's samples trimmed, levelled and encoded into the speaking format; `start` is where the trimmed clip began. */
async function encodeSpoken(pcm: PcmClip, spoken: string): Promise<{ mp3: Buffer; loudness: ClipLoudness; start: number }> {
  const trimmed = trimSilenceAt(pcm, SPEAKING_SPEECH_SETTINGS.trim);
  const { mp3, loudness } = await levelAndEncode(trimmed.clip, async (levelled) => {
    const frames = await run("lame", [...SPEAKING_SPEECH_SETTINGS.lame, "-", "-"], encodeWav(levelled));
    if (frames.length === 0 || frames.length % FRAME_BYTES !== 0) throw new Error(`Unexpected encoder output of ${frames.length} bytes for: ${spoken}`);
    return Buffer.concat([ID3_TAG, frames]);
  });
  return { mp3, loudness, start: trimmed.start };
}

/** Synthesises a text into the speaking format alone, however the synthesiser groups its words. */
export async function synthesizeSpokenMp3(text: string): Promise<Buffer> {
  return (await synthesizeMeasuredSpoken(text)).mp3;
}

/** Synthesises a text into the speaking format with its figures as a player hears it. */
export async function synthesizeMeasuredSpoken(text: string): Promise<{ mp3: Buffer; loudness: ClipLoudness }> {
  const spoken = spokenForm(text);
  if (spoken === "") throw new Error("Nothing to speak");
  const { wav } = await festival(spoken);
  const { mp3, loudness } = await encodeSpoken(parseWav(wav), spoken);
  return { mp3, loudness };
}

/** Synthesises a text into the speaking format, with the times of its tokens. */
export async function synthesizeSpoken(text: string): Promise<SpokenClip> {
  const spoken = spokenForm(text);
  if (spoken === "") throw new Error("Nothing to speak");
  const { wav, tokens } = await festival(spoken);
  const pcm = parseWav(wav);
  const { mp3, loudness, start } = await encodeSpoken(pcm, spoken);
  const shift = ((ENCODER_DELAY + DECODER_DELAY) / RATE) * 1000 - (start / pcm.sampleRate) * 1000;
  const words = spoken.split(" ");
  if (tokens.length !== words.length) throw new Error(`The synthesiser read ${tokens.length} tokens in ${words.length}: ${spoken}`);
  return {
    mp3,
    loudness,
    durationMs: durationOfBytes(mp3.length),
    tokens: tokens.map((token, i) => {
      if (!Number.isFinite(token.start)) throw new Error(`No time for "${words[i]}" in: ${spoken}`);
      return { startMs: token.start * 1000 + shift, endMs: token.end * 1000 + shift };
    }),
  };
}

/** The decoded samples on the frames' time line (the decoder's left-out start put back as silence). */
export async function decodeSpoken(mp3: Uint8Array): Promise<PcmClip> {
  const decoded = parseWav(await run("lame", ["--quiet", "--decode", "--mp3input", "-", "-"], mp3));
  if (decoded.sampleRate !== RATE) throw new Error(`Decoded at ${decoded.sampleRate} Hz`);
  const samples = new Int16Array(DECODER_DELAY + decoded.samples.length);
  samples.set(decoded.samples, DECODER_DELAY);
  return { sampleRate: RATE, samples };
}

/**
 * The cut between each two chunks: from the synthesiser's end of the chunk's last word and start
 * of the next chunk's first word, the middle of the quietest 10 ms of the decoded recording near
 * them, never past the middle of either word. Whole milliseconds.
 */
export function placeCuts(pcm: PcmClip, tokens: readonly TokenTime[], chunkWords: readonly number[], durationMs: number): number[] {
  const { windowMs, reachMs } = SPEAKING_SPEECH_SETTINGS.cut;
  const perMs = pcm.sampleRate / 1000;
  const energy = (fromMs: number) => {
    let sum = 0;
    const first = Math.round(fromMs * perMs);
    for (let i = first; i < first + windowMs * perMs; i++) {
      const sample = pcm.samples[i] ?? 0;
      sum += sample * sample;
    }
    return sum;
  };
  const cuts: number[] = [];
  let word = 0;
  for (const count of chunkWords.slice(0, -1)) {
    word += count;
    const before = tokens[word - 1]!;
    const after = tokens[word]!;
    const lo = Math.ceil(Math.max((before.startMs + before.endMs) / 2, Math.min(before.endMs, after.startMs) - reachMs));
    const hi = Math.floor(Math.min((after.startMs + after.endMs) / 2, Math.max(before.endMs, after.startMs) + reachMs));
    let best = lo;
    let bestEnergy = Infinity;
    for (let at = lo; at + windowMs <= hi; at++) {
      const value = energy(at);
      if (value < bestEnergy) {
        bestEnergy = value;
        best = at;
      }
    }
    const cut = Math.min(durationMs - 1, Math.max(1, best + windowMs / 2));
    if (cut <= (cuts.at(-1) ?? 0)) throw new Error(`Cut ${cuts.length + 1} does not move forward`);
    cuts.push(cut);
  }
  return cuts;
}
