import { spawn } from "node:child_process";
import { createHash } from "node:crypto";
import { renameSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { levelOnPool, measureOnPool } from "./levelPool";
import { integratedLoudness, truePeak } from "./loudness";
import { lexiconScheme, voiceWords } from "./voiceLexicon";
import { encodeWav, parseWav, trimSilence, type PcmClip } from "./wav";

// Of the Debian voices tried (espeak-ng's formant voices, festival's kal diphone voice and the
// HTS voice below), the HTS voice sounds the most natural, and all gave byte-identical output
// run to run. 16 kHz mono at 32 kbit/s keeps the full speech band (lame applies no lowpass at
// that rate) while a sentence stays near 10 kB. Every clip is levelled to one loudness that a
// phone speaker plays clearly, so hands-free listening keeps one volume.
export const SPEECH_SETTINGS = {
  voice: "voice_cmu_us_slt_arctic_hts",
  trim: { threshold: 160, leadMs: 40, tailMs: 90 },
  // The ceiling leaves room for the encoder's overshoot under -1 dBTP.
  loudness: { lufs: -18, peakDb: -2, tries: 3 },
  lame: ["--quiet", "--noreplaygain", "-m", "m", "--resample", "16", "-b", "32"],
} as const;

/**
 * The voice with the lexicon's additions, as every synthesis and analysis starts. An addition changes
 * only the words it names, and those show in the recorded phones, so it is not part of the settings.
 */
export const voiceScheme = () => `(${SPEECH_SETTINGS.voice})\n${lexiconScheme(voiceWords())}`;

// The additions outgrow what one command-line argument may hold, so the synthesiser loads them from a file.
const schemeFiles = new Map<string, string>();
function voiceSchemeFile(): string {
  const scheme = voiceScheme();
  let file = schemeFiles.get(scheme);
  if (file === undefined) {
    file = join(tmpdir(), `voice-${createHash("sha256").update(scheme).digest("hex").slice(0, 16)}.scm`);
    // Written aside and renamed, so another process making the same file never reads half of it.
    const partial = `${file}.${process.pid}`;
    writeFileSync(partial, scheme + "\n");
    renameSync(partial, file);
    schemeFiles.set(scheme, file);
  }
  return file;
}

/** Identifies everything besides the text that shapes a clip, so a change re-synthesises all. */
export const SPEECH_SETTINGS_ID = JSON.stringify(SPEECH_SETTINGS);

export function run(command: string, args: readonly string[], input: Uint8Array, signal?: AbortSignal): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { stdio: ["pipe", "pipe", "pipe"], ...(signal ? { signal } : {}) });
    const out: Buffer[] = [];
    const err: Buffer[] = [];
    child.stdout.on("data", (chunk: Buffer) => out.push(chunk));
    child.stderr.on("data", (chunk: Buffer) => err.push(chunk));
    child.on("error", (error) =>
      reject(error.name === "AbortError" ? error : new Error(`${command} could not start: ${error.message}`)),
    );
    child.on("close", (code) => {
      if (code === 0) resolve(Buffer.concat(out));
      else reject(new Error(`${command} exited with ${code}: ${Buffer.concat(err).toString("utf8").trim()}`));
    });
    // A child that ends early (or is stopped) closes its input; the close above reports why.
    child.stdin.on("error", () => {});
    child.stdin.end(input);
  });
}

/** The spoken text as the synthesiser gets it: one line, nothing before or after. */
export function speechText(text: string): string {
  return text.replace(/\s+/g, " ").trim();
}

/**
 * A clip's loudness as a player hears it (its MP3 decoded), recorded beside the clip in its ledger so a check
 * reads the figures instead of decoding every clip again.
 */
export interface ClipLoudness {
  readonly lufs: number;
  readonly truePeak: number;
}

/** Every ledger holds its figures at this precision, so a fresh measurement of the same bytes gives the same. */
const FIGURE_STEP = 100;
const recorded = (value: number) => Math.round(value * FIGURE_STEP) / FIGURE_STEP;

function loudnessOf(pcm: ReturnType<typeof parseWav>): { lufs: number; truePeak: number } {
  return { lufs: integratedLoudness(pcm), truePeak: truePeak(pcm) };
}

/** The figures of one MP3 as a ledger records them. */
export async function measureClip(mp3: Uint8Array, signal?: AbortSignal): Promise<ClipLoudness> {
  const { lufs, truePeak: peak } = loudnessOf(parseWav(await run("lame", ["--quiet", "--decode", "--mp3input", "-", "-"], mp3, signal)));
  return { lufs: recorded(lufs), truePeak: recorded(peak) };
}

/** What a clip must measure: the aimed loudness within half a unit, its true peak under -1 dBTP. */
export const LOUDNESS_BOUNDS = { lufs: SPEECH_SETTINGS.loudness.lufs, lufsTolerance: 0.5, truePeakBelow: -1, spread: 1 } as const;

/**
 * The faults of a ledger's recorded figures against the bounds: each clip without figures, off the aimed
 * loudness or peaking too high, and a spread between the quietest and loudest clip wider than the bounds allow.
 */
export function loudnessFaults(figures: Readonly<Record<string, Partial<ClipLoudness>>>): string[] {
  const faults: string[] = [];
  const levels: number[] = [];
  for (const [key, clip] of Object.entries(figures)) {
    if (typeof clip.lufs !== "number" || typeof clip.truePeak !== "number") {
      faults.push(`${key}: no loudness recorded`);
      continue;
    }
    levels.push(clip.lufs);
    if (Math.abs(clip.lufs - LOUDNESS_BOUNDS.lufs) > LOUDNESS_BOUNDS.lufsTolerance) faults.push(`${key}: ${clip.lufs} LUFS`);
    if (clip.truePeak >= LOUDNESS_BOUNDS.truePeakBelow) faults.push(`${key}: true peak ${clip.truePeak} dBTP`);
  }
  if (levels.length > 0 && Math.max(...levels) - Math.min(...levels) > LOUDNESS_BOUNDS.spread) {
    faults.push(`loudness spread ${(Math.max(...levels) - Math.min(...levels)).toFixed(2)} LU`);
  }
  return faults;
}

/** A fixed sample of a ledger's keys, spread evenly over their sorted order, for re-measuring. */
export function loudnessSample(keys: readonly string[], count: number): string[] {
  const sorted = [...keys].sort();
  if (sorted.length <= count) return sorted;
  return Array.from({ length: count }, (_, i) => sorted[Math.floor((i * sorted.length) / count)]!);
}

/** Synthesises one clip (a word or a sentence) to MP3 bytes; an abort stops the tools it runs. */
export async function synthesizeClip(text: string, signal?: AbortSignal): Promise<Buffer> {
  return (await synthesizeMeasuredClip(text, signal)).mp3;
}

/** Synthesises one clip with the figures of the try it keeps, measured as the levelling measured it. */
export async function synthesizeMeasuredClip(text: string, signal?: AbortSignal): Promise<{ mp3: Buffer; loudness: ClipLoudness }> {
  const spoken = speechText(text);
  if (spoken === "") throw new Error("Nothing to speak");
  const wav = await run("text2wave", ["-eval", voiceSchemeFile()], Buffer.from(spoken + "\n", "utf8"), signal);
  const trimmed = trimSilence(parseWav(wav), SPEECH_SETTINGS.trim);
  return levelAndEncode(trimmed, (pcm) => run("lame", [...SPEECH_SETTINGS.lame, "-", "-"], encodeWav(pcm), signal), signal);
}

/**
 * Levels a clip to the aimed loudness under the peak ceiling and encodes it. The encoder's resampling
 * and its padding shift the loudness a little, most in short words, so each try is measured as a
 * player decodes it and levelled again by what it missed; the closest try is kept, with its figures.
 */
export async function levelAndEncode(
  pcm: PcmClip,
  encode: (levelled: PcmClip) => Promise<Buffer>,
  signal?: AbortSignal,
): Promise<{ mp3: Buffer; loudness: ClipLoudness }> {
  const target = SPEECH_SETTINGS.loudness;
  let aim: number = target.lufs;
  let own: number | undefined;
  let best: { mp3: Buffer; miss: number; heard: { lufs: number; truePeak: number } } = {
    mp3: Buffer.alloc(0),
    miss: Infinity,
    heard: { lufs: NaN, truePeak: NaN },
  };
  for (let attempt = 0; attempt < target.tries && best.miss > 0.1; attempt++) {
    const levelled = await levelOnPool(pcm, { ...target, lufs: aim }, own);
    own = levelled.measured;
    const mp3 = await encode(levelled.clip);
    const heard = await measureOnPool(parseWav(await run("lame", ["--quiet", "--decode", "--mp3input", "-", "-"], mp3, signal)));
    if (Math.abs(heard.lufs - target.lufs) < best.miss) best = { mp3, miss: Math.abs(heard.lufs - target.lufs), heard };
    aim += target.lufs - heard.lufs;
  }
  return { mp3: best.mp3, loudness: { lufs: recorded(best.heard.lufs), truePeak: recorded(best.heard.truePeak) } };
}

/** Runs tasks with at most `limit` in flight, keeping results in input order. */
export async function mapLimited<T, R>(items: readonly T[], limit: number, task: (item: T) => Promise<R>): Promise<R[]> {
  const results = new Array<R>(items.length);
  let next = 0;
  const worker = async () => {
    while (next < items.length) {
      const index = next++;
      results[index] = await task(items[index]!);
    }
  };
  await Promise.all(Array.from({ length: Math.max(1, Math.min(limit, items.length)) }, worker));
  return results;
}
