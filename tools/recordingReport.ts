import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { HOMOGRAPHS } from "./homographs";
import type { ClipLoudness } from "./speech";
import { speakingJobs, type SpeakingFamily } from "./speakingBuild";

// What the build and the content profile print about the recordings: how far apart each family's
// loudness lies, and every homograph the recordings speak with the reading each was given.

export const LEDGER_PATHS = { words: "tools/audioManifest.json", speaking: "tools/speakingAudio.json", grammar: "tools/grammarAudio.json" } as const;

export interface LedgerFigures extends Partial<ClipLoudness> {
  readonly text?: string;
  readonly spoken?: string;
  readonly phones?: string;
}

export function readLedgerClips(root: string, path: string): Record<string, LedgerFigures> {
  const file = join(root, path);
  return existsSync(file) ? (JSON.parse(readFileSync(file, "utf8")) as { clips: Record<string, LedgerFigures> }).clips : {};
}

const SPEAKING_FAMILY_NAMES: Readonly<Record<SpeakingFamily, string>> = {
  daily: "speaking daily prompts",
  follow: "speaking listen-and-repeat",
  ielts: "speaking IELTS prompts",
  assessment: "speaking read-aloud",
};
let speakingFamilies: Map<string, SpeakingFamily> | undefined;

/** The family a ledger entry belongs to, for the loudness lines. */
export function familyOf(ledger: keyof typeof LEDGER_PATHS, key: string): string {
  if (ledger === "words") return `${key.startsWith("assets/") ? "shipped" : "host"} word-book ${/\/word-/.test(key) ? "words" : "examples"}`;
  if (ledger === "grammar") return `grammar ${key.split("-")[0]} examples ${Number(key.slice(-4)) <= 100 ? "(shipped)" : "(host)"}`;
  speakingFamilies ??= new Map(speakingJobs().map((job) => [job.id, job.family]));
  const family = speakingFamilies.get(key);
  return family === undefined ? "speaking, no longer in a table" : SPEAKING_FAMILY_NAMES[family];
}

/** One line per family: how many clips, the quietest and loudest, the spread, the highest true peak. */
export function loudnessLines(root: string): string[] {
  const families = new Map<string, { lufs: number[]; peaks: number[]; missing: number }>();
  for (const [ledger, path] of Object.entries(LEDGER_PATHS) as Array<[keyof typeof LEDGER_PATHS, string]>) {
    for (const [key, clip] of Object.entries(readLedgerClips(root, path))) {
      const family = familyOf(ledger, key);
      const figures = families.get(family) ?? { lufs: [], peaks: [], missing: 0 };
      if (typeof clip.lufs === "number" && typeof clip.truePeak === "number") {
        figures.lufs.push(clip.lufs);
        figures.peaks.push(clip.truePeak);
      } else figures.missing += 1;
      families.set(family, figures);
    }
  }
  return [...families.entries()].map(([family, { lufs, peaks, missing }]) => {
    if (lufs.length === 0) return `loudness, ${family}: ${missing} clips, none measured`;
    const low = Math.min(...lufs);
    const high = Math.max(...lufs);
    return (
      `loudness, ${family}: ${lufs.length} clips ${low.toFixed(2)} to ${high.toFixed(2)} LUFS (spread ${(high - low).toFixed(2)} LU), ` +
      `highest true peak ${Math.max(...peaks).toFixed(2)} dBTP` +
      (missing > 0 ? `; ${missing} not measured` : "")
    );
  });
}

// A card's own reading ("zqcard…") is not a homograph's.
const READING_TOKEN = /([a-z]+)zq(?!card)([a-z]+)/i;

/** Every spoken text of the ledgers, once per entry. */
export function spokenTexts(root: string): string[] {
  return Object.values(LEDGER_PATHS).flatMap((path) =>
    Object.values(readLedgerClips(root, path)).flatMap((clip) => {
      const text = clip.spoken ?? clip.text;
      return text === undefined ? [] : [text];
    }),
  );
}

/** The homographs of the spoken texts by word: how often each reading is spoken, with its phones. */
export function homographLines(texts: readonly string[]): string[] {
  const counts = new Map<string, number>();
  for (const text of texts) {
    for (const token of text.split(" ")) {
      const match = READING_TOKEN.exec(token);
      if (match) counts.set(`${match[1]!.toLowerCase()} ${match[2]}`, (counts.get(`${match[1]!.toLowerCase()} ${match[2]}`) ?? 0) + 1);
    }
  }
  const byWord = new Map<string, string[]>();
  for (const [key, count] of [...counts.entries()].sort(([a], [b]) => (a < b ? -1 : 1))) {
    const [word, reading] = key.split(" ") as [string, string];
    byWord.set(word, [...(byWord.get(word) ?? []), `${reading} "${HOMOGRAPHS[word]?.readings[reading] ?? "?"}" ×${count}`]);
  }
  const total = [...counts.values()].reduce((sum, count) => sum + count, 0);
  return [`homographs: ${total} occurrences of ${byWord.size} words`, ...[...byWord.entries()].map(([word, readings]) => `  ${word}: ${readings.join(", ")}`)];
}

/**
 * The homographs of recording texts that kept their shown spelling: neither a reviewed sentence nor the
 * word's rule settled them. A text of one word is a card's, whose reading its card sets.
 */
export function unsettledHomographs(spoken: readonly string[]): string[] {
  const found: string[] = [];
  for (const text of new Set(spoken)) {
    const tokens = text.split(" ");
    if (tokens.length < 2) continue;
    for (const token of tokens) {
      const word = token.toLowerCase().replace(/^[^a-z']+|[^a-z']+$/g, "").replace(/'s$/, "");
      if (HOMOGRAPHS[word] !== undefined) found.push(`  ${word} in: ${text}`);
    }
  }
  return found;
}

/** Stops the build on a homograph whose reading is unsettled, naming each. */
export function checkHomographs(spoken: readonly string[]): void {
  const found = unsettledHomographs(spoken);
  if (found.length === 0) return;
  throw new Error(
    `${found.length} homograph(s) without a reviewed reading; add the sentence to REVIEWED_OCCURRENCES or settle the word's rule (tools/homographs.ts):\n` +
      found.slice(0, 30).join("\n"),
  );
}

/** Every homograph occurrence of the spoken texts, by word, with the reading and phones it was given. */
export function homographOccurrenceLines(texts: readonly string[]): string[] {
  const lines: Array<readonly [string, string]> = [];
  for (const text of new Set(texts)) {
    for (const token of text.split(" ")) {
      const match = READING_TOKEN.exec(token);
      if (!match) continue;
      const word = match[1]!.toLowerCase();
      const shown = text.replace(/([a-z]+)zq[a-z]+/gi, "$1");
      lines.push([word, `  ${word} ${match[2]} "${HOMOGRAPHS[word]?.readings[match[2]!] ?? "?"}": ${shown}`]);
    }
  }
  return lines.sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)).map(([, line]) => line);
}
