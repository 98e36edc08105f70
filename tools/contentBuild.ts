import { copyFileSync, existsSync, mkdirSync, readdirSync, readFileSync, renameSync, rmSync, statSync, writeFileSync } from "node:fs";
import { cpus } from "node:os";
import { dirname, join, resolve } from "node:path";
import { EMBEDDED_CONTENT, embeddedClipPath, type EmbeddedBookContent } from "../modules/words/data/books/embeddedContent";
import { BOOK_META, CHUNK_SIZE } from "./bookMeta";
import { buildHostTree, catalogModuleText, hostAudioPath, sha256Hex, type HostCopy, type HostTree, type TreeBook } from "./hostTree";
import { loadHostBooks, publishedWords, type HostBook } from "./wordBooks";
import { mapLimited, measureClip, SPEECH_SETTINGS_ID, synthesizeClip, synthesizeMeasuredClip, type ClipLoudness } from "./speech";
import { checkLexicon, namesAddedWord, spokenForm, spokenPhones } from "./spokenForm";
import { cardKey, cardSpokenText, cardWords, ipaWordPhones, readingsDiffer, writeCardPhones, type CardPhones } from "./cardPhones";
import { cardPhones, useCardPhones } from "./voiceLexicon";
import { speakingAudioManifest } from "../content/speaking/speakingAudioManifest.generated";
import { buildSpeaking, buildSpeakingHost, speakingJobs } from "./speakingBuild";
import { buildGrammarHost } from "./grammarExamples/audio";
import { checkHomographs, homographLines, loudnessLines, spokenTexts } from "./recordingReport";
import { buildGrammarContent, grammarInputs } from "./grammarExamples/contentStep";

// The content build: synthesises the recordings that are missing or whose text changed (the shipped
// clips into assets/, the clips only the host holds into the host folder), then writes the content
// host's tree and the catalog generated from it. With `host` it only rebuilds the host tree from the
// committed clips and the manifest, synthesising the host's own clips of the sample chunks (with
// `--all`, every missing one), which is what a fresh clone needs.

export const MANIFEST_PATH = "tools/audioManifest.json";
export const CATALOG_MODULE_PATH = "modules/words/data/books/bookCatalog.generated.ts";
export const DEFAULT_HOST_DIR = "content-host";
/** The e2e backend serves the host folder under this path of the content host's origin. */
export const DEFAULT_URL_BASE = "/content";
/** The chunks whose host-only clips every host build makes, so the end-to-end tests can download them. */
export const SAMPLE_CHUNKS: readonly { readonly bookId: string; readonly index: number }[] = [
  { bookId: "ielts_beginner", index: 6 },
  { bookId: "ielts_intermediate", index: 6 },
  // The book's last two chunks, for the learner who finishes it.
  { bookId: "ielts_intermediate", index: 132 },
  { bookId: "ielts_intermediate", index: 133 },
];

export interface ClipJob {
  /** The manifest's key: a shipped clip's repository path, or a host-only clip's host folder path. */
  readonly path: string;
  /** The spoken form of the shown text. */
  readonly text: string;
}

/** A clip as the manifest records it, with its loudness as the synthesis measured it and the phones the voice spoke. */
export interface ManifestEntry extends ClipLoudness {
  readonly text: string;
  readonly sha256: string;
  readonly bytes: number;
  readonly phones: string;
}

/** An entry written before its figures were recorded has none. */
const hasLoudness = (entry: Partial<ClipLoudness>): entry is ClipLoudness => typeof entry.lufs === "number" && typeof entry.truePeak === "number";

export interface AudioManifest {
  readonly settings: string;
  readonly clips: Readonly<Record<string, ManifestEntry>>;
}

/** A word clip's spoken text: its spelling as spoken, read as its card reads it. */
export const wordClipText = (word: { readonly word: string; readonly phonetic: string }, table: CardPhones = cardPhones()) =>
  cardSpokenText(spokenForm(word.word), word.phonetic, table);

/** Every shipped recording of the books: each word's spelling, then its examples' sentences, as spoken. */
export function clipJobs(books: readonly EmbeddedBookContent[]): ClipJob[] {
  const jobs: ClipJob[] = [];
  for (const book of books) {
    for (const word of book.words) {
      jobs.push({ path: embeddedClipPath(book.id, word.wordAudioKey), text: wordClipText(word) });
      for (const example of word.examples) {
        jobs.push({ path: embeddedClipPath(book.id, example.audioKey), text: spokenForm(example.en) });
      }
    }
  }
  return jobs;
}

/**
 * The recordings of the words each book publishes after its embedded opening, which only the content
 * host holds; keyed by their host folder path.
 */
export function hostClipJobs(books: readonly HostBook[]): ClipJob[] {
  const jobs: ClipJob[] = [];
  for (const book of books) {
    for (const word of publishedWords(book, CHUNK_SIZE).slice(book.openingLength)) {
      jobs.push({ path: hostAudioPath(book.id, word.wordAudioKey), text: wordClipText(word) });
      for (const example of word.examples) jobs.push({ path: hostAudioPath(book.id, example.audioKey), text: spokenForm(example.en) });
    }
  }
  return jobs;
}

const isShipped = (path: string) => path.startsWith("assets/");

/** Where the file of a manifest key lies: shipped clips in the repository, the others in the host folder. */
export function clipFile(root: string, hostDir: string, path: string): string {
  return isShipped(path) ? join(root, path) : join(resolve(root, hostDir), path);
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

/** Synthesises the jobs into `outDir` (paths kept) or the file each path names, at most `concurrency` at a time. */
export async function synthesizeClips(
  jobs: readonly ClipJob[],
  outDir: string | ((path: string) => string),
  concurrency = Math.max(1, cpus().length - 1),
  phones?: ReadonlyMap<string, string>,
): Promise<Record<string, ManifestEntry>> {
  const entries: Record<string, ManifestEntry> = {};
  const spoken = phones ?? (await spokenPhones(jobs.map((job) => job.text)));
  await mapLimited(jobs, concurrency, async (job) => {
    const { mp3, loudness } = await synthesizeMeasuredClip(job.text);
    const file = typeof outDir === "string" ? join(outDir, job.path) : outDir(job.path);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, mp3);
    entries[job.path] = { text: job.text, sha256: sha256Hex(mp3), bytes: mp3.length, ...loudness, phones: spoken.get(job.text)! };
  });
  return entries;
}

/**
 * The figures of kept clips whose entries have none: a clip on disk is measured as its synthesis measured
 * it, a host-only clip not made yet is synthesised into the host folder, and either must keep the bytes the
 * manifest records.
 */
async function recordLoudness(entries: Record<string, ManifestEntry>, fileOf: (path: string) => string): Promise<number> {
  const unmeasured = Object.keys(entries).filter((path) => !hasLoudness(entries[path]!));
  await mapLimited(unmeasured, Math.max(1, cpus().length - 1), async (path) => {
    const entry = entries[path]!;
    const file = fileOf(path);
    let body: Buffer;
    let loudness: ClipLoudness;
    if (existsSync(file)) {
      body = readFileSync(file);
      loudness = await measureClip(body);
    } else {
      ({ mp3: body, loudness } = await synthesizeMeasuredClip(entry.text));
      if (body.length === entry.bytes && sha256Hex(body) === entry.sha256) {
        mkdirSync(dirname(file), { recursive: true });
        writeFileSync(file, body);
      }
    }
    if (body.length !== entry.bytes || sha256Hex(body) !== entry.sha256) throw new Error(`Recording differs from ${MANIFEST_PATH}: ${path}`);
    entries[path] = { ...entry, ...loudness };
  });
  return unmeasured.length;
}

export interface SynthesisReport {
  readonly synthesized: number;
  readonly reused: number;
  readonly removed: number;
  /** Kept clips whose loudness was recorded in this run. */
  readonly measured: number;
  readonly manifest: AudioManifest;
}

/**
 * Brings the clips up to date with the books: a clip is kept when its file still has the digest
 * recorded for the same text, settings and phones (a host-only clip also when its file is absent: the
 * manifest vouches for it and the host makes it), copied from another clip of the same text when
 * one exists, and synthesised otherwise. Shipped clips no book names any more are removed.
 */
export async function updateClips(
  root: string,
  jobs: readonly ClipJob[],
  hostDir = DEFAULT_HOST_DIR,
  phones?: ReadonlyMap<string, string>,
): Promise<SynthesisReport> {
  const previous = readManifest(root);
  const sameSettings = previous.settings === SPEECH_SETTINGS_ID;
  const spoken = phones ?? (await spokenPhones(jobs.map((job) => job.text)));
  // A change to the voice's lexicon changes the phones of the texts it touches, and only theirs. An entry
  // from before phones were recorded stands unless the lexicon's additions name one of its words.
  const known = Object.fromEntries(
    Object.entries(sameSettings ? previous.clips : {}).flatMap(([path, entry]): Array<[string, ManifestEntry]> => {
      const now = spoken.get(entry.text);
      if (now === undefined) return [];
      if (entry.phones === now) return [[path, entry]];
      return entry.phones === undefined && !namesAddedWord(entry.text) ? [[path, { ...entry, phones: now }]] : [];
    }),
  );
  const fileOf = (path: string) => clipFile(root, hostDir, path);
  const byText = new Map<string, string>();
  for (const [path, entry] of Object.entries(known)) {
    if (fileDigest(fileOf(path)) === entry.sha256) byText.set(entry.text, path);
  }
  const clips: Record<string, ManifestEntry> = {};
  const missing: ClipJob[] = [];
  let reused = 0;
  for (const job of jobs) {
    const entry = known[job.path];
    const file = fileOf(job.path);
    const digest = fileDigest(file);
    if (entry && entry.text === job.text && (digest === entry.sha256 || (digest === null && !isShipped(job.path)))) {
      clips[job.path] = entry;
      continue;
    }
    const source = byText.get(job.text);
    if (source !== undefined) {
      mkdirSync(dirname(file), { recursive: true });
      if (source !== job.path) copyFileSync(fileOf(source), file);
      clips[job.path] = known[source]!;
      reused += 1;
      continue;
    }
    missing.push(job);
  }
  Object.assign(clips, await synthesizeClips(missing, fileOf, undefined, spoken));
  const measured = await recordLoudness(clips, fileOf);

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
  return { synthesized: missing.length, reused, removed, measured, manifest };
}

/**
 * The clip of an audio key as the manifest records it: the shipped clip where the book ships the
 * word, else the host's own. Null when the manifest has neither.
 */
export function manifestClip(manifest: AudioManifest, bookId: string, audioKey: string): { path: string; entry: ManifestEntry } | null {
  for (const path of [embeddedClipPath(bookId, audioKey), hostAudioPath(bookId, audioKey)]) {
    const entry = manifest.clips[path];
    if (entry) return { path, entry };
  }
  return null;
}

/** The host tree over the committed clips and the manifest; every shipped clip must be on disk with its recorded size. */
export function hostTreeFromClips(root: string, books: readonly TreeBook[], manifest: AudioManifest, urlBase = DEFAULT_URL_BASE): HostTree {
  return buildHostTree(books, {
    clipFor(bookId, audioKey) {
      const clip = manifestClip(manifest, bookId, audioKey);
      if (!clip) throw new Error(`Recording not in ${MANIFEST_PATH}: ${audioKey} of ${bookId}; run npm run content:build`);
      const { path, entry } = clip;
      if (!isShipped(path)) return { path: null, sha256: entry.sha256, bytes: entry.bytes };
      const file = join(root, path);
      if (!existsSync(file)) throw new Error(`Recording missing: ${path}; run npm run content:build`);
      if (statSync(file).size !== entry.bytes) throw new Error(`Recording differs from ${MANIFEST_PATH}: ${path}`);
      return { path, sha256: entry.sha256, bytes: entry.bytes };
    },
    urlFor: (hostPath) => `${urlBase}/${hostPath}`,
  });
}

export interface HostWriteReport {
  /** Host-only clips kept from the folder as it was, or copied from a shipped clip of the same bytes. */
  readonly kept: number;
  readonly synthesized: number;
  /** Host-only clips the tree names but the folder lacks (the local backend makes them on request). */
  readonly missing: number;
  /** Host-only clips in the folder that differed from the manifest and were left out. */
  readonly stale: number;
}

const matches = (body: Uint8Array, named: { sha256: string; bytes: number }) => body.length === named.bytes && sha256Hex(body) === named.sha256;

/**
 * Writes the tree into a fresh folder, swapped in whole so a reader never sees half a tree. The host's
 * own clips carry over from the folder as it was when they match the manifest; of the others, those
 * `wanted` picks are synthesised, and one that comes out other than the manifest says fails the write.
 */
export async function writeHostTree(
  root: string,
  tree: HostTree,
  hostDir: string,
  manifest: AudioManifest = readManifest(root),
  wanted: (copy: HostCopy) => boolean = () => false,
): Promise<HostWriteReport> {
  const target = resolve(root, hostDir);
  const staging = `${target}.partial`;
  rmSync(staging, { recursive: true, force: true });
  const put = (path: string, body: Uint8Array | string) => {
    const out = join(staging, path);
    mkdirSync(dirname(out), { recursive: true });
    writeFileSync(out, body);
  };
  let kept = 0;
  let stale = 0;
  const toMake: HostCopy[] = [];
  const shippedByDigest = new Map(tree.audioFiles.flatMap((copy) => (copy.from === null ? [] : [[copy.sha256, copy.from] as const])));
  try {
    for (const file of tree.chunkFiles) put(file.path, file.text);
    for (const copy of tree.audioFiles) {
      if (copy.from !== null) {
        const body = readFileSync(join(root, copy.from));
        if (!matches(body, copy)) throw new Error(`Recording differs from ${MANIFEST_PATH}: ${copy.from}`);
        put(copy.path, body);
        continue;
      }
      const old = join(target, copy.path);
      const body = existsSync(old) ? readFileSync(old) : null;
      if (body && matches(body, copy)) {
        put(copy.path, body);
        kept += 1;
        continue;
      }
      if (body) stale += 1;
      // A word spoken the same as a shipped one (the same text) has its very bytes.
      const same = shippedByDigest.get(copy.sha256);
      if (same) {
        put(copy.path, readFileSync(join(root, same)));
        kept += 1;
      } else if (wanted(copy)) toMake.push(copy);
    }
    await mapLimited(toMake, Math.max(1, cpus().length - 1), async (copy) => {
      const text = manifest.clips[copy.path]?.text;
      if (text === undefined) throw new Error(`Recording not in ${MANIFEST_PATH}: ${copy.path}; run npm run content:build`);
      const body = await synthesizeClip(text);
      if (!matches(body, copy)) throw new Error(`Recording differs from ${MANIFEST_PATH}: ${copy.path}`);
      put(copy.path, body);
    });
  } catch (error) {
    rmSync(staging, { recursive: true, force: true });
    throw error;
  }
  const missing = tree.audioFiles.filter((copy) => copy.from === null).length - kept - toMake.length;
  rmSync(target, { recursive: true, force: true });
  mkdirSync(dirname(target), { recursive: true });
  renameSync(staging, target);
  return { kept, synthesized: toMake.length, missing, stale };
}

function megabytes(bytes: number): string {
  return (bytes / (1024 * 1024)).toFixed(2);
}

/**
 * The card words the voice reads otherwise than their card's IPA (stress or consonants), each with the
 * phones made from that IPA; a card whose IPA has no phones here keeps the voice's reading, and the
 * content check names it.
 */
export async function deriveCardPhones(cards: ReadonlyArray<{ readonly word: string; readonly phonetic: string }>): Promise<Record<string, string>> {
  const pairs = cards.flatMap((card) => cardWords(spokenForm(card.word, undefined, false), card.phonetic) ?? []);
  const voice = await spokenPhones([...new Set(pairs.map((pair) => pair.token))]);
  const table: Record<string, string> = {};
  for (const { token, ipa } of pairs) {
    const own = voice.get(token);
    const card = ipaWordPhones(ipa);
    if (own !== undefined && card !== null && !own.includes("|") && readingsDiffer(own, card)) table[cardKey(token, ipa)] = card;
  }
  return table;
}

export async function main(root: string, argv: readonly string[]): Promise<void> {
  const hostOnly = argv.includes("host");
  const hostDirIndex = argv.indexOf("--host-dir");
  const hostDir = hostDirIndex >= 0 ? argv[hostDirIndex + 1] ?? DEFAULT_HOST_DIR : DEFAULT_HOST_DIR;
  const everyClip = argv.includes("--all");
  const books = await loadHostBooks(root);
  for (const book of books) {
    for (const seam of book.seams) console.log(`note: ${seam}; ${book.id} is published up to position ${book.words.length}`);
  }
  if (!hostOnly) {
    const cards = [...EMBEDDED_CONTENT.flatMap((book) => book.words), ...books.flatMap((book) => publishedWords(book, CHUNK_SIZE))];
    const table = await deriveCardPhones(cards);
    writeCardPhones(root, table);
    useCardPhones(table);
    console.log(`word cards spoken from their IPA: ${Object.keys(table).length}`);
  }
  const jobs = clipJobs(EMBEDDED_CONTENT);
  const hostJobs = hostClipJobs(books);

  let manifest = readManifest(root);
  if (!hostOnly) {
    const allJobs = [...jobs, ...hostJobs];
    const spoken = [...allJobs.map((job) => job.text), ...speakingJobs().map((job) => spokenForm(job.text))];
    checkHomographs(spoken);
    await checkLexicon(spoken);
    const report = await updateClips(root, allJobs, hostDir);
    manifest = report.manifest;
    console.log(
      `recordings: ${jobs.length} shipped, ${hostJobs.length} host-only (${report.synthesized} synthesised, ${report.reused} copied, ${report.removed} removed` +
        (report.measured > 0 ? `, ${report.measured} measured` : "") +
        ")",
    );
  }

  const tree = hostTreeFromClips(root, books, manifest);
  const written = await writeHostTree(root, tree, hostDir, manifest, (copy) =>
    everyClip || SAMPLE_CHUNKS.some((sample) => copy.bookId === sample.bookId && copy.chunkIndex === sample.index),
  );
  const catalogText = catalogModuleText(tree.catalog);
  const catalogFile = join(root, CATALOG_MODULE_PATH);
  const current = existsSync(catalogFile) ? readFileSync(catalogFile, "utf8") : "";
  if (!hostOnly && current !== catalogText) writeFileSync(catalogFile, catalogText);
  else if (hostOnly && current !== catalogText) console.log(`note: ${CATALOG_MODULE_PATH} is out of date; run npm run content:build`);

  const shippedBytes = jobs.reduce((sum, job) => sum + (manifest.clips[job.path]?.bytes ?? 0), 0);
  console.log(
    `books: ${tree.catalog.books.length}, chunk files: ${tree.chunkFiles.length}, host recordings: ${tree.audioFiles.length} in ${hostDir}/`,
  );
  console.log(
    `host-only clips: ${written.kept} kept, ${written.synthesized} synthesised, ${written.missing} left to make` +
      (written.stale > 0 ? `, ${written.stale} that differed from ${MANIFEST_PATH} left out` : "") +
      (written.missing > 0 ? " (npm run content:host -- --all makes them; npm start makes each on request)" : ""),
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
  if (!hostOnly) for (const line of [...loudnessLines(root), ...homographLines(spokenTexts(root))]) console.log(line);
}
