import { execFileSync } from "node:child_process";
import { copyFileSync, existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from "node:fs";
import { cpus } from "node:os";
import { dirname, join, relative, resolve } from "node:path";
import type { GrammarAudioManifestEntry } from "../../content/grammar-audio/types";
import { sha256Hex } from "../hostTree";
import { mapLimited, type ClipLoudness } from "../speech";
import { SPEAKING_SPEECH_SETTINGS_ID, synthesizeMeasuredSpoken, synthesizeSpokenMp3 } from "../speakingSpeech";
import { spokenForm, spokenPhones } from "../spokenForm";
import { BOOKS, SHIPPED_PER_BOOK, manifestEntry } from "./generate";
import type { ReleasedExample } from "./types";
import type { Fault } from "./validate";

// The example recordings: each sentence's spoken form read by the speaking voice and encoded as the
// speaking clips are, into the ignored host tree the grammar content host serves; the first examples of
// each book also into the shipped assets. The ledger keeps each recording's spoken text, size and digest
// with the settings and tool versions that made it, so only changed texts are read again.

export const GRAMMAR_LEDGER_PATH = "tools/grammarAudio.json";
export const GRAMMAR_HOST_DIR = "grammar-host";
export const GRAMMAR_ASSET_DIR = "assets/grammar/audio";

export interface LedgerClip extends ClipLoudness {
  readonly text: string;
  readonly bytes: number;
  readonly sha256: string;
  /** The words' phones as the voice spoke them. */
  readonly phones: string;
}

export interface GrammarLedger {
  readonly settings: string;
  readonly tools: Readonly<Record<string, string>>;
  /** By example id, in book order. */
  readonly clips: Readonly<Record<string, LedgerClip>>;
}

export type Synthesize = (spokenText: string) => Promise<Uint8Array>;
/** A synthesis with the figures of its clip as a player hears it. */
export type SynthesizeMeasured = (spokenText: string) => Promise<{ mp3: Uint8Array; loudness: ClipLoudness }>;
export type PhonesOf = (spokenTexts: readonly string[]) => Promise<ReadonlyMap<string, string>>;

export interface GrammarAudioOptions {
  readonly hostDir?: string;
  readonly synthesize?: SynthesizeMeasured;
  readonly phones?: PhonesOf;
  /** The versions of the speech tools; read from the tools when not given. */
  readonly tools?: Readonly<Record<string, string>>;
  readonly concurrency?: number;
}

const firstLine = (command: string, args: readonly string[]) => {
  try {
    return execFileSync(command, args, { encoding: "utf8", stdio: ["ignore", "pipe", "ignore"] }).split("\n")[0]!.trim();
  } catch {
    return "missing";
  }
};

/** The versions of the synthesiser and the encoder on this machine. */
export function speechToolVersions(): Record<string, string> {
  return { festival: firstLine("festival", ["--version"]), lame: firstLine("lame", ["--version"]) };
}

/** The text the voice reads for an example. */
export const spokenText = (example: Pick<ReleasedExample, "en">) => spokenForm(example.en);

export const hostFile = (example: Pick<ReleasedExample, "bookId" | "id">) => `audio/library/${example.bookId}/${example.id}.mp3`;
export const assetFile = (example: Pick<ReleasedExample, "bookId" | "id">) => `${GRAMMAR_ASSET_DIR}/${example.bookId}/${example.id}.mp3`;
export const isShipped = (example: Pick<ReleasedExample, "order">) => example.order <= SHIPPED_PER_BOOK;

export function readLedger(root: string): GrammarLedger {
  const file = join(root, GRAMMAR_LEDGER_PATH);
  return existsSync(file) ? (JSON.parse(readFileSync(file, "utf8")) as GrammarLedger) : { settings: SPEAKING_SPEECH_SETTINGS_ID, tools: {}, clips: {} };
}

export const ledgerText = (ledger: GrammarLedger) => JSON.stringify(ledger, null, 1) + "\n";

function matching(file: string, clip: Pick<LedgerClip, "bytes" | "sha256">): boolean {
  return existsSync(file) && statSync(file).isFile() && statSync(file).size === clip.bytes && sha256Hex(readFileSync(file)) === clip.sha256;
}

function put(file: string, bytes: Uint8Array): void {
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, bytes);
}

/** Removes every file under `folder` that `keep` (paths relative to `base`) does not name. */
function prune(base: string, folder: string, keep: ReadonlySet<string>): number {
  let removed = 0;
  const walk = (at: string) => {
    if (!existsSync(at)) return;
    for (const name of readdirSync(at)) {
      const file = join(at, name);
      if (statSync(file).isDirectory()) walk(file);
      else if (!keep.has(relative(base, file).split("\\").join("/"))) {
        rmSync(file);
        removed += 1;
      }
    }
  };
  walk(folder);
  return removed;
}

const defaultSynthesize: Synthesize = (text) => synthesizeSpokenMp3(text);
const defaultMeasured: SynthesizeMeasured = (text) => synthesizeMeasuredSpoken(text);
const concurrency = () => Math.max(1, cpus().length - 1);

export interface GrammarAudioReport {
  readonly ledger: GrammarLedger;
  readonly manifest: readonly GrammarAudioManifestEntry[];
  readonly synthesised: number;
  readonly copied: number;
  readonly removed: number;
}

/**
 * Brings the recordings up to date with the examples: a recording of the same text, settings, tools and
 * phones, with its figures recorded, is kept (for a shipped one, its file must still have the ledger's
 * digest), copied from another recording of
 * the same text when one exists, and synthesised otherwise. Files of no example any more are removed.
 * Writes the ledger; returns the manifest in book order.
 */
export async function buildGrammarAudio(root: string, examples: readonly ReleasedExample[], options: GrammarAudioOptions = {}): Promise<GrammarAudioReport> {
  const host = resolve(root, options.hostDir ?? GRAMMAR_HOST_DIR);
  const synthesize = options.synthesize ?? defaultMeasured;
  const tools = options.tools ?? speechToolVersions();
  const previous = readLedger(root);
  const same = previous.settings === SPEAKING_SPEECH_SETTINGS_ID && JSON.stringify(previous.tools) === JSON.stringify(tools);
  const ordered = [...examples].sort((a, b) => BOOKS.indexOf(a.bookId) - BOOKS.indexOf(b.bookId) || a.order - b.order);
  const phones = await (options.phones ?? spokenPhones)(ordered.map(spokenText));
  // Only recordings made as this build would make them count: figures recorded, the same phones.
  const current = (clip: Partial<LedgerClip>): clip is LedgerClip =>
    typeof clip.lufs === "number" && typeof clip.truePeak === "number" && clip.text !== undefined && clip.phones === phones.get(clip.text);
  const known: Record<string, LedgerClip> = same ? Object.fromEntries(Object.entries(previous.clips).filter(([, clip]) => current(clip))) : {};

  /** A file holding the ledger's recording of an example, if one is on disk. */
  const present = (example: ReleasedExample, clip: LedgerClip) =>
    [join(host, hostFile(example)), ...(isShipped(example) ? [join(root, assetFile(example))] : [])].find((file) => matching(file, clip));
  const byText = new Map<string, { file: string; clip: LedgerClip }>();
  for (const example of ordered) {
    const clip = known[example.id];
    const file = clip === undefined ? undefined : present(example, clip);
    if (clip !== undefined && file !== undefined && !byText.has(clip.text)) byText.set(clip.text, { file, clip });
  }

  let synthesised = 0;
  let copied = 0;
  const clips = await mapLimited(ordered, options.concurrency ?? concurrency(), async (example): Promise<LedgerClip> => {
    const text = spokenText(example);
    const targets = [join(host, hostFile(example)), ...(isShipped(example) ? [join(root, assetFile(example))] : [])];
    const own = known[example.id];
    const ownFile = own?.text === text ? present(example, own) : undefined;
    const source = ownFile !== undefined ? { file: ownFile, clip: own! } : byText.get(text);
    if (source !== undefined) {
      for (const target of targets) {
        if (matching(target, source.clip)) continue;
        mkdirSync(dirname(target), { recursive: true });
        copyFileSync(source.file, target);
      }
      if (source.clip !== own) copied += 1;
      return { ...source.clip, text };
    }
    // An unchanged text keeps its recording though the ignored host tree lacks it (a fresh clone):
    // `npm run content:host -- --grammar --all` or the local backend makes it again from the ledger.
    if (own?.text === text && !isShipped(example)) return own;
    synthesised += 1;
    const { mp3, loudness } = await synthesize(text);
    for (const target of targets) put(target, mp3);
    return { text, bytes: mp3.length, sha256: sha256Hex(mp3), ...loudness, phones: phones.get(text)! };
  });

  const ledgerClips: Record<string, LedgerClip> = {};
  ordered.forEach((example, i) => (ledgerClips[example.id] = clips[i]!));
  const ledger: GrammarLedger = { settings: SPEAKING_SPEECH_SETTINGS_ID, tools, clips: ledgerClips };
  writeFileSync(join(root, GRAMMAR_LEDGER_PATH), ledgerText(ledger));
  const removed =
    prune(host, join(host, "audio/library"), new Set(ordered.map(hostFile))) +
    prune(root, join(root, GRAMMAR_ASSET_DIR), new Set(ordered.filter(isShipped).map(assetFile)));
  return { ledger, manifest: ordered.map((example, i) => manifestEntry(example, clips[i]!)), synthesised, copied, removed };
}

export interface GrammarHostOptions {
  readonly hostDir?: string;
  readonly synthesize?: Synthesize;
  /** Every recording the ledger lists; else the shipped ones and a small sample. */
  readonly all?: boolean;
  readonly concurrency?: number;
}

/** The ids a host build without --all fills: the shipped ones and the first few of each book after them. */
export function sampleIds(ledger: GrammarLedger, perBook = 6): string[] {
  const ids = Object.keys(ledger.clips);
  const orderOf = (id: string) => Number(id.slice(-4));
  return BOOKS.flatMap((bookId) => {
    const own = ids.filter((id) => id.startsWith(`${bookId}-`));
    return [...own.filter((id) => orderOf(id) <= SHIPPED_PER_BOOK), ...own.filter((id) => orderOf(id) > SHIPPED_PER_BOOK).slice(0, perBook)];
  });
}

const exampleOf = (id: string) => ({ id, bookId: id.split("-")[0] as ReleasedExample["bookId"], order: Number(id.slice(-4)) });

/**
 * Fills the host tree from the ledger: a file that matches its entry stays, a shipped one is copied from
 * the assets, any other is synthesised again and must come out with the ledger's size and digest, else
 * the build fails naming the id.
 */
export async function buildGrammarHost(root: string, options: GrammarHostOptions = {}): Promise<string> {
  const host = resolve(root, options.hostDir ?? GRAMMAR_HOST_DIR);
  const synthesize = options.synthesize ?? defaultSynthesize;
  const ledger = readLedger(root);
  const ids = options.all ? Object.keys(ledger.clips) : sampleIds(ledger);
  let synthesised = 0;
  await mapLimited(ids, options.concurrency ?? concurrency(), async (id) => {
    const clip = ledger.clips[id]!;
    const example = exampleOf(id);
    const target = join(host, hostFile(example));
    if (matching(target, clip)) return;
    const asset = join(root, assetFile(example));
    if (isShipped(example) && matching(asset, clip)) {
      mkdirSync(dirname(target), { recursive: true });
      copyFileSync(asset, target);
      return;
    }
    synthesised += 1;
    const mp3 = await synthesize(clip.text);
    if (mp3.length !== clip.bytes || sha256Hex(mp3) !== clip.sha256) throw new Error(`The recording of ${id} differs from ${GRAMMAR_LEDGER_PATH}; run npm run content:build`);
    put(target, mp3);
  });
  const removed = options.all ? prune(host, join(host, "audio/library"), new Set(ids.map((id) => hostFile(exampleOf(id))))) : 0;
  return `grammar host recordings: ${ids.length} of ${Object.keys(ledger.clips).length} (${synthesised} synthesised, ${removed} stale removed) in ${relative(root, host) || "."}/`;
}

/** Where the ledger and the examples disagree: an entry for no example, an example without one, a text not its spoken form. */
export function ledgerFaults(examples: readonly ReleasedExample[], ledger: GrammarLedger): Fault[] {
  const faults: Fault[] = [];
  const ids = new Set(examples.map((e) => e.id));
  for (const example of examples) {
    const clip = ledger.clips[example.id];
    if (clip === undefined) faults.push({ id: example.id, rule: "ledger", message: "录音账本中没有此句" });
    else if (clip.text !== spokenText(example)) faults.push({ id: example.id, rule: "ledger", message: "录音账本的文本与例句的朗读形式不同" });
  }
  for (const id of Object.keys(ledger.clips)) if (!ids.has(id)) faults.push({ id, rule: "ledger", message: "录音账本中有此句，生成的表中没有" });
  return faults;
}
