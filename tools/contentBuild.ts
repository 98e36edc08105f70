import { copyFileSync, existsSync, mkdirSync, readdirSync, readFileSync, renameSync, rmSync, statSync, writeFileSync } from "node:fs";
import { cpus } from "node:os";
import { dirname, join, resolve } from "node:path";
import { EMBEDDED_CONTENT, embeddedClipPath, type EmbeddedBookContent } from "../modules/words/data/books/embeddedContent";
import { BOOK_META } from "./bookMeta";
import { buildHostTree, catalogModuleText, sha256Hex, type HostTree } from "./hostTree";
import { mapLimited, SPEECH_SETTINGS_ID, synthesizeClip } from "./speech";
import { checkLexicon, spokenForm } from "./spokenForm";
import { speakingAudioManifest } from "../content/speaking/speakingAudioManifest";
import { buildSpeaking, buildSpeakingHost, speakingJobs } from "./speakingBuild";
import { buildGrammarHost } from "./grammarExamples/audio";
import { buildGrammarContent, grammarInputs } from "./grammarExamples/contentStep";

// The content build: synthesises the shipped recordings that are missing or whose text changed,
// then writes the content host's tree and the catalog generated from it. With `host` it only
// rebuilds the host tree from the committed clips, which is what a fresh clone needs.

export const MANIFEST_PATH = "tools/audioManifest.json";
export const CATALOG_MODULE_PATH = "modules/words/data/books/bookCatalog.generated.ts";
export const DEFAULT_HOST_DIR = "content-host";
/** The e2e backend serves the host folder under this path of the content host's origin. */
export const DEFAULT_URL_BASE = "/content";

export interface ClipJob {
  readonly path: string;
  /** The spoken form of the shown text. */
  readonly text: string;
}

export interface ManifestEntry {
  readonly text: string;
  readonly sha256: string;
  readonly bytes: number;
}

export interface AudioManifest {
  readonly settings: string;
  readonly clips: Readonly<Record<string, ManifestEntry>>;
}

/** Every shipped recording of the books: each word's spelling, then its examples' sentences, as spoken. */
export function clipJobs(books: readonly EmbeddedBookContent[]): ClipJob[] {
  const jobs: ClipJob[] = [];
  for (const book of books) {
    for (const word of book.words) {
      jobs.push({ path: embeddedClipPath(book.id, word.wordAudioKey), text: spokenForm(word.word) });
      for (const example of word.examples) {
        jobs.push({ path: embeddedClipPath(book.id, example.audioKey), text: spokenForm(example.en) });
      }
    }
  }
  return jobs;
}

export function readManifest(root: string): AudioManifest {
  const file = join(root, MANIFEST_PATH);
  if (!existsSync(file)) return { settings: SPEECH_SETTINGS_ID, clips: {} };
  return JSON.parse(readFileSync(file, "utf8")) as AudioManifest;
}

function writeManifest(root: string, manifest: AudioManifest): void {
  const clips: Record<string, ManifestEntry> = {};
  for (const path of Object.keys(manifest.clips).sort()) clips[path] = manifest.clips[path]!;
  writeFileSync(join(root, MANIFEST_PATH), JSON.stringify({ settings: manifest.settings, clips }, null, 1) + "\n");
}

function fileDigest(file: string): string | null {
  return existsSync(file) ? sha256Hex(readFileSync(file)) : null;
}

/** Synthesises the jobs into `outDir` (paths kept), at most `concurrency` at a time. */
export async function synthesizeClips(
  jobs: readonly ClipJob[],
  outDir: string,
  concurrency = Math.max(1, cpus().length - 1),
): Promise<Record<string, ManifestEntry>> {
  const entries: Record<string, ManifestEntry> = {};
  await mapLimited(jobs, concurrency, async (job) => {
    const mp3 = await synthesizeClip(job.text);
    const file = join(outDir, job.path);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, mp3);
    entries[job.path] = { text: job.text, sha256: sha256Hex(mp3), bytes: mp3.length };
  });
  return entries;
}

export interface SynthesisReport {
  readonly synthesized: number;
  readonly reused: number;
  readonly removed: number;
  readonly manifest: AudioManifest;
}

/**
 * Brings the shipped clips up to date with the books: a clip is kept when its file still has the
 * digest recorded for the same text and settings, copied from another clip of the same text when
 * one exists, and synthesised otherwise. Clips no book names any more are removed.
 */
export async function updateClips(root: string, jobs: readonly ClipJob[]): Promise<SynthesisReport> {
  const previous = readManifest(root);
  const sameSettings = previous.settings === SPEECH_SETTINGS_ID;
  const known = sameSettings ? previous.clips : {};
  const byText = new Map<string, string>();
  for (const [path, entry] of Object.entries(known)) {
    if (fileDigest(join(root, path)) === entry.sha256) byText.set(entry.text, path);
  }
  const clips: Record<string, ManifestEntry> = {};
  const missing: ClipJob[] = [];
  let reused = 0;
  for (const job of jobs) {
    const entry = known[job.path];
    const file = join(root, job.path);
    if (entry && entry.text === job.text && fileDigest(file) === entry.sha256) {
      clips[job.path] = entry;
      continue;
    }
    const source = byText.get(job.text);
    if (source !== undefined) {
      mkdirSync(dirname(file), { recursive: true });
      if (source !== job.path) copyFileSync(join(root, source), file);
      clips[job.path] = known[source]!;
      reused += 1;
      continue;
    }
    missing.push(job);
  }
  Object.assign(clips, await synthesizeClips(missing, root));

  let removed = 0;
  const wanted = new Set(jobs.map((job) => job.path));
  for (const meta of BOOK_META) {
    const folder = join(root, "assets/orvella/audio", meta.id);
    if (!existsSync(folder)) continue;
    for (const name of readdirSync(folder)) {
      const path = `assets/orvella/audio/${meta.id}/${name}`;
      if (!wanted.has(path)) {
        rmSync(join(root, path));
        removed += 1;
      }
    }
  }
  const manifest = { settings: SPEECH_SETTINGS_ID, clips };
  writeManifest(root, manifest);
  return { synthesized: missing.length, reused, removed, manifest };
}

/** The host tree over the committed clips; every clip must be on disk with its recorded digest. */
export function hostTreeFromClips(root: string, books: readonly EmbeddedBookContent[], manifest: AudioManifest, urlBase = DEFAULT_URL_BASE): HostTree {
  return buildHostTree(books, {
    clipFor(bookId, audioKey) {
      const path = embeddedClipPath(bookId, audioKey);
      const entry = manifest.clips[path];
      if (!entry) throw new Error(`Recording not in ${MANIFEST_PATH}: ${path}; run npm run content:build`);
      const file = join(root, path);
      if (!existsSync(file)) throw new Error(`Recording missing: ${path}; run npm run content:build`);
      if (statSync(file).size !== entry.bytes) throw new Error(`Recording differs from ${MANIFEST_PATH}: ${path}`);
      return { path, sha256: entry.sha256, bytes: entry.bytes };
    },
    urlFor: (hostPath) => `${urlBase}/${hostPath}`,
  });
}

/** Writes the tree into a fresh folder, swapped in whole so a reader never sees half a tree. */
export function writeHostTree(root: string, tree: HostTree, hostDir: string): void {
  const target = resolve(root, hostDir);
  const staging = `${target}.partial`;
  rmSync(staging, { recursive: true, force: true });
  for (const file of tree.chunkFiles) {
    const out = join(staging, file.path);
    mkdirSync(dirname(out), { recursive: true });
    writeFileSync(out, file.text);
  }
  for (const copy of tree.audioFiles) {
    const out = join(staging, copy.path);
    mkdirSync(dirname(out), { recursive: true });
    copyFileSync(join(root, copy.from), out);
  }
  rmSync(target, { recursive: true, force: true });
  mkdirSync(dirname(target), { recursive: true });
  renameSync(staging, target);
}

function megabytes(bytes: number): string {
  return (bytes / (1024 * 1024)).toFixed(2);
}

export async function main(root: string, argv: readonly string[]): Promise<void> {
  const hostOnly = argv.includes("host");
  const hostDirIndex = argv.indexOf("--host-dir");
  const hostDir = hostDirIndex >= 0 ? argv[hostDirIndex + 1] ?? DEFAULT_HOST_DIR : DEFAULT_HOST_DIR;
  const books = EMBEDDED_CONTENT;
  const jobs = clipJobs(books);

  let manifest = readManifest(root);
  if (!hostOnly) {
    await checkLexicon([...jobs.map((job) => job.text), ...speakingJobs().map((job) => spokenForm(job.text))]);
    const report = await updateClips(root, jobs);
    manifest = report.manifest;
    console.log(
      `recordings: ${jobs.length} (${report.synthesized} synthesised, ${report.reused} copied, ${report.removed} removed)`,
    );
  }

  const tree = hostTreeFromClips(root, books, manifest);
  writeHostTree(root, tree, hostDir);
  const catalogText = catalogModuleText(tree.catalog);
  const catalogFile = join(root, CATALOG_MODULE_PATH);
  const current = existsSync(catalogFile) ? readFileSync(catalogFile, "utf8") : "";
  if (!hostOnly && current !== catalogText) writeFileSync(catalogFile, catalogText);
  else if (hostOnly && current !== catalogText) console.log(`note: ${CATALOG_MODULE_PATH} is out of date; run npm run content:build`);

  const shippedBytes = jobs.reduce((sum, job) => sum + (manifest.clips[job.path]?.bytes ?? 0), 0);
  console.log(
    `books: ${tree.catalog.books.length}, chunk files: ${tree.chunkFiles.length}, host recordings: ${tree.audioFiles.length} in ${hostDir}/`,
  );
  console.log(`shipped clips: ${jobs.length} files, ${megabytes(shippedBytes)} MB`);

  const speakingHostIndex = argv.indexOf("--speaking-host-dir");
  const speakingHostDir = speakingHostIndex >= 0 ? argv[speakingHostIndex + 1] : undefined;
  const lines = hostOnly
    ? await buildSpeakingHost(root, speakingAudioManifest, speakingHostDir)
    : await buildSpeaking(root, speakingHostDir);
  for (const line of lines) console.log(line);

  // The grammar examples and their recordings; `host --grammar` fills the grammar host tree from the ledger
  // (the shipped recordings and a sample, or with --all every one).
  if (!hostOnly) for (const line of await buildGrammarContent(root, grammarInputs())) console.log(line);
  else if (argv.includes("--grammar")) console.log(await buildGrammarHost(root, { all: argv.includes("--all") }));
}
