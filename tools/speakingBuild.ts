import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from "node:fs";
import { cpus } from "node:os";
import { dirname, join, relative, resolve } from "node:path";
import { SPEAKING_ASSESSMENT_ITEMS } from "../content/speaking/assessmentItems";
import { SPEAKING_DAILY_PROMPTS } from "../content/speaking/dailyPrompts";
import { FOLLOW_SOURCES, type FollowSource } from "./followSource";
import { IELTS_QUESTIONS } from "../content/speaking/ieltsBank";
import type { SpeakingAudioManifestEntry } from "../content/speaking/types";
import { sha256Hex } from "./hostTree";
import { mapLimited, speechText, type ClipLoudness } from "./speech";
import { decodeSpoken, placeCuts, SPEAKING_SPEECH_SETTINGS_ID, spokenForm, synthesizeSpoken } from "./speakingSpeech";
import { spokenPhones } from "./spokenForm";

// The speaking recordings: every clip the speaking screens play, synthesised into the host tree
// that the backend serves by id, the manifest and listen-and-repeat timings generated from those
// very files, and the starter clips copied from the same bytes. With `host` it only brings the
// host tree in line with the committed manifest.

export const SPEAKING_HOST_DIR = "speaking-host";
export const SPEAKING_RECORD_PATH = "tools/speakingAudio.json";
export const SPEAKING_MANIFEST_MODULE = "content/speaking/speakingAudioManifest.generated.ts";
export const FOLLOW_TIMINGS_MODULE = "content/speaking/followTimings.generated.ts";
export const FOLLOW_SENTENCES_MODULE = "content/speaking/followSentences.generated.ts";
export const STARTER_DIR = "assets/speaking/starter";
export const STARTER_IDS = ["ielts-set-001-p1-01", "ielts-beginner-191811", "shadowing-01-simple"] as const;

export type SpeakingFamily = "daily" | "follow" | "ielts" | "assessment";

export interface SpeakingJob {
  readonly id: string;
  readonly family: SpeakingFamily;
  readonly text: string;
  /** Listen-and-repeat items only. */
  readonly chunkWords?: readonly number[];
}

export interface SpeakingClip {
  readonly id: string;
  readonly bytes: Buffer;
  readonly sha256: string;
  readonly loudness: ClipLoudness;
  /** Listen-and-repeat items only. */
  readonly cutsMs?: readonly number[];
}

/** A recording as the record keeps it: the shown and the spoken text, the file's digest, its figures and phones. */
export interface SpeakingRecordClip extends ClipLoudness {
  readonly text: string;
  readonly spoken: string;
  readonly sha256: string;
  readonly phones: string;
  /** Listen-and-repeat items only: the chunks and the cuts placed for them in this very file. */
  readonly chunkWords?: readonly number[];
  readonly cutsMs?: readonly number[];
}

export interface SpeakingRecord {
  readonly settings: string;
  readonly clips: Readonly<Record<string, Partial<SpeakingRecordClip>>>;
}

/** Every recording, in manifest order: daily prompts and listen-and-repeat items by id, then the bank, then read-aloud. */
export function speakingJobs(): SpeakingJob[] {
  const byId = (a: { id: string }, b: { id: string }) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0);
  return [
    ...[...SPEAKING_DAILY_PROMPTS].sort(byId).map((prompt) => ({ id: prompt.id, family: "daily" as const, text: speechText(prompt.promptText) })),
    ...[...FOLLOW_SOURCES].sort(byId).map((source) => ({
      id: source.id,
      family: "follow" as const,
      text: speechText(source.sentence),
      chunkWords: source.chunkWords,
    })),
    ...IELTS_QUESTIONS.map((question) => ({ id: question.id, family: "ielts" as const, text: speechText(question.promptText) })),
    ...SPEAKING_ASSESSMENT_ITEMS.map((item) => ({ id: item.id, family: "assessment" as const, text: speechText(item.referenceText) })),
  ];
}

export function hostPath(job: Pick<SpeakingJob, "id" | "family">, sha256: string): string {
  switch (job.family) {
    case "daily":
      return `prompts/${job.id}.mp3`;
    case "follow":
      return `follow-training/ielts-beginner/${sha256.slice(0, 24)}.mp3`;
    case "ielts":
      return `ielts/${job.id}.mp3`;
    case "assessment":
      return `assessment/${job.id}.mp3`;
  }
}

/** Synthesises one recording; a listen-and-repeat item also gets its cuts. */
export async function synthesizeJob(job: SpeakingJob): Promise<SpeakingClip> {
  const spoken = await synthesizeSpoken(job.text);
  const clip = { id: job.id, bytes: spoken.mp3, sha256: sha256Hex(spoken.mp3), loudness: spoken.loudness };
  if (!job.chunkWords) return clip;
  const pcm = await decodeSpoken(spoken.mp3);
  return { ...clip, cutsMs: placeCuts(pcm, spoken.tokens, job.chunkWords, spoken.durationMs) };
}

const concurrency = () => Math.max(1, cpus().length - 1);

function fileMatches(file: string, bytes: number | null, sha256: string): boolean {
  if (!existsSync(file)) return false;
  if (bytes !== null && statSync(file).size !== bytes) return false;
  return sha256Hex(readFileSync(file)) === sha256;
}

function writeFile(file: string, bytes: Uint8Array): void {
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, bytes);
}

/** Removes every file of the tree that is not one of `keep` (relative paths). */
function pruneTree(hostDir: string, keep: ReadonlySet<string>): number {
  let removed = 0;
  const walk = (folder: string) => {
    if (!existsSync(folder)) return;
    for (const name of readdirSync(folder)) {
      const file = join(folder, name);
      if (statSync(file).isDirectory()) walk(file);
      else if (!keep.has(relative(hostDir, file).split("\\").join("/"))) {
        rmSync(file);
        removed += 1;
      }
    }
  };
  walk(hostDir);
  return removed;
}

export function readRecord(root: string): SpeakingRecord {
  const file = join(root, SPEAKING_RECORD_PATH);
  return existsSync(file) ? (JSON.parse(readFileSync(file, "utf8")) as SpeakingRecord) : { settings: SPEAKING_SPEECH_SETTINGS_ID, clips: {} };
}

export function manifestModuleText(entries: readonly SpeakingAudioManifestEntry[]): string {
  return [
    "// Generated by `npm run content:build` from the recordings it wrote. Do not edit.",
    'import type { SpeakingAudioManifestEntry } from "./types";',
    "",
    "export const speakingAudioManifest: readonly SpeakingAudioManifestEntry[] = [",
    ...entries.map((entry) => `  { id: ${JSON.stringify(entry.id)}, path: ${JSON.stringify(entry.path)}, bytes: ${entry.bytes}, sha256: "${entry.sha256}" },`),
    "];",
    "",
  ].join("\n");
}

export function timingsModuleText(timings: ReadonlyArray<{ id: string; durationMs: number; chunkWords: readonly number[]; cutsMs: readonly number[] }>): string {
  return [
    "// Generated by `npm run content:build` from the recordings it wrote. Do not edit.",
    "export interface FollowTiming {",
    "  readonly durationMs: number;",
    "  /** The chunks' word counts the cuts were placed for. */",
    "  readonly chunkWords: readonly number[];",
    "  /** Where each chunk after the first begins. */",
    "  readonly cutsMs: readonly number[];",
    "}",
    "",
    "export const FOLLOW_TIMINGS: Readonly<Record<string, FollowTiming>> = {",
    ...timings.map(
      (timing) => `  "${timing.id}": { durationMs: ${timing.durationMs}, chunkWords: [${timing.chunkWords.join(", ")}], cutsMs: [${timing.cutsMs.join(", ")}] },`,
    ),
    "};",
    "",
  ].join("\n");
}

/** The listen-and-repeat sentences as the speaking content reads them, in table order. */
export function sentencesModuleText(sources: readonly FollowSource[]): string {
  return [
    "// Generated by `npm run content:build` from the first word book's examples and the authored cuts. Do not edit.",
    "export interface FollowSentence {",
    "  readonly id: string;",
    "  readonly sentence: string;",
    "  readonly translation: string;",
    "  /** Words per chunk, in order. */",
    "  readonly chunkWords: readonly number[];",
    "}",
    "",
    "export const FOLLOW_SENTENCES: readonly FollowSentence[] = [",
    ...sources.map(
      (source) =>
        `  { id: ${JSON.stringify(source.id)}, sentence: ${JSON.stringify(source.sentence)}, translation: ${JSON.stringify(source.translation)}, chunkWords: [${source.chunkWords.join(", ")}] },`,
    ),
    "];",
    "",
  ].join("\n");
}

export const durationOf = (bytes: number) => (bytes - 45) / 8;

/** The listen-and-repeat statistics of the first 74 items, printed beside the figures they are aimed at. */
function followStatistics(jobs: readonly SpeakingJob[], clips: ReadonlyMap<string, SpeakingClip>): string[] {
  const first = jobs.filter((job) => job.family === "follow").slice(0, 74);
  const counts = new Map<number, number>();
  const durations: number[] = [];
  const chunkDurations: number[] = [];
  let advanced = 0;
  for (const job of first) {
    const clip = clips.get(job.id)!;
    const duration = durationOf(clip.bytes.length);
    const bounds = [0, ...clip.cutsMs!, duration];
    counts.set(bounds.length - 1, (counts.get(bounds.length - 1) ?? 0) + 1);
    durations.push(duration);
    for (let i = 1; i < bounds.length; i++) chunkDurations.push(bounds[i]! - bounds[i - 1]!);
    if (job.text.trim().split(/\s+/).length + 2 * (bounds.length - 1) + duration / 1000 >= 18) advanced += 1;
  }
  const layout = [...counts.entries()].sort(([a], [b]) => a - b).map(([chunks, items]) => `${items}×${chunks}`).join(", ");
  return [
    `listen-and-repeat, first ${first.length} items: ${chunkDurations.length} chunks (${layout}); aimed at 155 (1×1, 67×2, 5×3, 1×5)`,
    `  recordings ${Math.min(...durations)}-${Math.max(...durations)} ms, chunks ${Math.min(...chunkDurations)}-${Math.max(...chunkDurations)} ms; aimed at 2,256-4,824 ms and 425-3,240 ms`,
    `  by the difficulty rule ${first.length - advanced} easy, ${advanced} advanced; aimed at 63 and 11`,
  ];
}

/** Synthesises what changed, writes the host tree, the generated modules, the record and the starters. */
export async function buildSpeaking(root: string, hostDir = SPEAKING_HOST_DIR): Promise<string[]> {
  const tree = resolve(root, hostDir);
  const jobs = speakingJobs();
  const record = readRecord(root);
  const known = record.settings === SPEAKING_SPEECH_SETTINGS_ID ? record.clips : {};
  const phones = await spokenPhones(jobs.map((job) => spokenForm(job.text)));
  const sameCuts = (a: readonly number[] | undefined, b: readonly number[] | undefined) => JSON.stringify(a) === JSON.stringify(b);
  let synthesised = 0;
  // A recording is kept while its text, settings and phones are those it was made with and its file is
  // the one recorded; a listen-and-repeat item also while its chunks are those its cuts were placed for.
  const clips = await mapLimited(jobs, concurrency(), async (job): Promise<SpeakingClip> => {
    const previous = known[job.id];
    const spoken = spokenForm(job.text);
    if (
      previous?.text === job.text &&
      previous.spoken === spoken &&
      previous.phones === phones.get(spoken) &&
      previous.sha256 !== undefined &&
      typeof previous.lufs === "number" &&
      typeof previous.truePeak === "number" &&
      (job.family !== "follow" || (sameCuts(previous.chunkWords, job.chunkWords) && previous.cutsMs !== undefined))
    ) {
      const file = join(tree, hostPath(job, previous.sha256));
      if (fileMatches(file, null, previous.sha256)) {
        const kept = { id: job.id, bytes: readFileSync(file), sha256: previous.sha256, loudness: { lufs: previous.lufs, truePeak: previous.truePeak } };
        return job.family === "follow" ? { ...kept, cutsMs: previous.cutsMs! } : kept;
      }
    }
    synthesised += 1;
    const clip = await synthesizeJob(job);
    writeFile(join(tree, hostPath(job, clip.sha256)), clip.bytes);
    return clip;
  });
  const byId = new Map(clips.map((clip) => [clip.id, clip]));
  const entries = jobs.map((job, i): SpeakingAudioManifestEntry => {
    const clip = clips[i]!;
    return { id: job.id, path: hostPath(job, clip.sha256), bytes: clip.bytes.length, sha256: clip.sha256 };
  });
  const removed = pruneTree(tree, new Set(entries.map((entry) => entry.path)));

  writeFileSync(join(root, SPEAKING_MANIFEST_MODULE), manifestModuleText(entries));
  writeFileSync(join(root, FOLLOW_SENTENCES_MODULE), sentencesModuleText(FOLLOW_SOURCES));
  const follow = jobs.filter((job) => job.family === "follow");
  writeFileSync(
    join(root, FOLLOW_TIMINGS_MODULE),
    timingsModuleText(
      follow.map((job) => {
        const clip = byId.get(job.id)!;
        return { id: job.id, durationMs: durationOf(clip.bytes.length), chunkWords: job.chunkWords!, cutsMs: clip.cutsMs! };
      }),
    ),
  );
  const recordClips: Record<string, SpeakingRecordClip> = {};
  for (const [i, job] of jobs.entries()) {
    const clip = clips[i]!;
    const spoken = spokenForm(job.text);
    recordClips[job.id] = {
      text: job.text,
      spoken,
      sha256: clip.sha256,
      ...clip.loudness,
      phones: phones.get(spoken)!,
      ...(job.chunkWords ? { chunkWords: job.chunkWords, cutsMs: clip.cutsMs! } : {}),
    };
  }
  writeFileSync(join(root, SPEAKING_RECORD_PATH), JSON.stringify({ settings: SPEAKING_SPEECH_SETTINGS_ID, clips: recordClips }, null, 1) + "\n");
  for (const id of STARTER_IDS) writeFile(join(root, STARTER_DIR, `${id}.mp3`), byId.get(id)!.bytes);

  const total = entries.reduce((sum, entry) => sum + entry.bytes, 0);
  return [
    `speaking recordings: ${entries.length} (${synthesised} synthesised, ${removed} stale removed), ${(total / (1024 * 1024)).toFixed(2)} MB in ${hostDir}/`,
    ...followStatistics(jobs, byId),
  ];
}

/**
 * Brings the host tree in line with the committed manifest: a file that still matches its entry
 * stays, any other is synthesised again and must come out with the entry's size and digest.
 */
export async function buildSpeakingHost(root: string, manifest: readonly SpeakingAudioManifestEntry[], hostDir = SPEAKING_HOST_DIR): Promise<string[]> {
  const tree = resolve(root, hostDir);
  const jobs = new Map(speakingJobs().map((job) => [job.id, job]));
  for (const id of jobs.keys()) {
    if (!manifest.some((entry) => entry.id === id)) throw new Error(`No manifest entry for the recording of ${id}; run npm run content:build`);
  }
  let synthesised = 0;
  await mapLimited(manifest, concurrency(), async (entry) => {
    const file = join(tree, entry.path);
    if (fileMatches(file, entry.bytes, entry.sha256)) return;
    const job = jobs.get(entry.id);
    if (!job) throw new Error(`The manifest lists ${entry.id}, which no speaking table holds; run npm run content:build`);
    synthesised += 1;
    const clip = await synthesizeJob({ id: job.id, family: job.family, text: job.text });
    if (clip.sha256 !== entry.sha256 || clip.bytes.length !== entry.bytes) {
      throw new Error(`The recording of ${entry.id} differs from the manifest; run npm run content:build`);
    }
    writeFile(file, clip.bytes);
  });
  const removed = pruneTree(tree, new Set(manifest.map((entry) => entry.path)));
  return [`speaking host recordings: ${manifest.length} (${synthesised} synthesised, ${removed} stale removed) in ${hostDir}/`];
}
