import type { GrammarAudioManifestEntry } from "../../content/grammar-audio/types";
import { type WordBookLookup, buildGenerated, buildHand, exampleId } from "./build";
import type { SourceFile } from "./sources";
import { TABLE_SIZE, tableFile, validateBook, validateRepeats } from "./tables";
import type { HandRecord, ReleasedBookId, ReleasedExample, SourceRecord, SourceTable } from "./types";
import type { Fault } from "./validate";
import { type BeginnerWordBook, wordBookLookup } from "./wordBook";

// The whole example build over the source tables present: each table built once, every validator run,
// and the texts of the committed modules that join the tables and the recordings' manifest.

export const BOOKS: readonly ReleasedBookId[] = ["beginner", "advanced"];
export const BOOK_SIZES: Readonly<Record<ReleasedBookId, number>> = { beginner: 1528, advanced: 3541 };
/** The first examples of each book, whose clips ship with the app. */
export const SHIPPED_PER_BOOK = 100;

export interface BuiltTable {
  readonly bookId: ReleasedBookId;
  /** The table's number in its book, from 1. */
  readonly k: number;
  /** The committed module it is written to. */
  readonly file: string;
  readonly examples: readonly ReleasedExample[];
  /** Holds all its records (100, or the beginner book's last 28), so it is written out. */
  readonly whole: boolean;
}

export interface Generation {
  /** Every table, in book order. */
  readonly tables: readonly BuiltTable[];
  readonly faults: readonly Fault[];
}

/** A sentence outside the example books that no example may repeat or stand one word apart from. */
export interface OtherSentence {
  readonly id: string;
  readonly en: string;
}

const isHand = (record: SourceRecord | HandRecord): record is HandRecord => "spans" in record;

const tableSize = (bookId: ReleasedBookId, k: number) => Math.min(TABLE_SIZE, BOOK_SIZES[bookId] - (k - 1) * TABLE_SIZE);

/** Where a source file's name, book and first order disagree. */
function fileFaults({ file, table }: SourceFile): Fault[] {
  const name = /(?:^|\/)(beginner|advanced)-(\d{2})\.ts$/.exec(file);
  const faults: Fault[] = [];
  if (name === null) return [{ id: file, rule: "output", message: "来源文件名应为 <书>-NN.ts" }];
  const k = Number(name[2]);
  if (name[1] !== table.bookId) faults.push({ id: file, rule: "output", message: `来源文件属于 ${name[1]}，表却属于 ${table.bookId}` });
  if (table.first !== (k - 1) * TABLE_SIZE + 1) faults.push({ id: file, rule: "output", message: `第 ${k} 张表应从第 ${(k - 1) * TABLE_SIZE + 1} 句开始，实际 ${table.first}` });
  if (k < 1 || tableSize(table.bookId, k) <= 0) faults.push({ id: file, rule: "output", message: `${table.bookId} 没有第 ${k} 张表` });
  else if (table.records.length > tableSize(table.bookId, k)) faults.push({ id: file, rule: "output", message: `表中有 ${table.records.length} 句，多于 ${tableSize(table.bookId, k)} 句` });
  return faults;
}

/** The records of one table, each built on its own so that one broken record names itself and spoils no other. */
function buildRecords(table: SourceTable, lookup: WordBookLookup | undefined, faults: Fault[]): ReleasedExample[] {
  const built: ReleasedExample[] = [];
  table.records.forEach((record, i) => {
    const order = table.first + i;
    const id = exampleId(table.bookId, order);
    if (!isHand(record) && (record.en === undefined || record.zh === undefined) && lookup?.(record.headword ?? "", order) === undefined) {
      faults.push({ id, rule: "word-book", message: `词书第 ${order} 个例句不属于中心词“${record.headword ?? ""}”` });
      return;
    }
    try {
      built.push(isHand(record) ? buildHand(table.bookId, order, record) : buildGenerated(table.bookId, order, record, lookup));
    } catch (error) {
      faults.push({ id, rule: "spans", message: (error as Error).message });
    }
  });
  return built;
}

/**
 * Builds every source table once and runs every validator: the files, each record, the word-book link of
 * the beginner book, and repeats across both books and the word books' sentences.
 */
export function generate(sources: readonly SourceFile[], wordBook?: BeginnerWordBook, others: readonly OtherSentence[] = []): Generation {
  const faults: Fault[] = [];
  const lookup = wordBook === undefined ? undefined : wordBookLookup(wordBook);
  const sorted = [...sources].sort((a, b) => BOOKS.indexOf(a.table.bookId) - BOOKS.indexOf(b.table.bookId) || a.table.first - b.table.first);
  const tables: BuiltTable[] = [];
  const seen = new Set<string>();
  const built: SourceTable[] = [];
  for (const source of sorted) {
    const own = fileFaults(source);
    faults.push(...own);
    const { table } = source;
    const k = Math.floor((table.first - 1) / TABLE_SIZE) + 1;
    const key = `${table.bookId}-${k}`;
    if (seen.has(key)) faults.push({ id: source.file, rule: "output", message: `${table.bookId} 的第 ${k} 张表重复` });
    if (own.length > 0 || seen.has(key)) continue;
    seen.add(key);
    built.push(table);
    const examples = buildRecords(table, lookup, faults);
    const whole = table.records.length === tableSize(table.bookId, k) && examples.length === table.records.length;
    tables.push({ bookId: table.bookId, k, file: tableFile(table.bookId, k), examples, whole });
  }
  const broken = new Set(faults.map((f) => f.id));
  for (const bookId of BOOKS) {
    const books = built.filter((t) => t.bookId === bookId);
    const examples = tables.filter((t) => t.bookId === bookId).flatMap((t) => t.examples);
    const headwords = bookId === "beginner" ? wordBook?.headwords : undefined;
    faults.push(...validateBook(books, examples, headwords, { fresh: true }).filter((f) => !broken.has(f.id)));
  }
  const records = tables.flatMap((t) => t.examples);
  const recordIds = new Set(records.map((r) => r.id));
  // The beginner book's own word-book sentences are its source, not repeats of it.
  const taken = new Set(records.filter((r) => r.bookId === "beginner").map((r) => r.en));
  const outside = [...others, ...(wordBook?.examples ?? []).map((e, i) => ({ id: `ielts_beginner 例句 ${i + 1}`, en: e.en }))].filter((s) => !taken.has(s.en));
  faults.push(...validateRepeats([...outside, ...records]).filter((f) => recordIds.has(f.id)));
  return { tables, faults };
}

/** The written tables of a generation: only whole ones. */
export const wholeTables = (generation: Pick<Generation, "tables">) => generation.tables.filter((t) => t.whole);

const moduleName = (t: Pick<BuiltTable, "bookId" | "k">) => `${t.bookId}${String(t.k).padStart(2, "0")}`;

/** content/grammar-examples/index.ts: the tables' imports and their join, in book order. */
export function examplesIndexText(tables: readonly Pick<BuiltTable, "bookId" | "k">[]): string {
  return [
    "// Made by the grammar example tools (npm run content:build): the released tables in book order, the",
    "// beginner tables, then the advanced ones.",
    'import type { ReleasedExample } from "./types";',
    ...tables.map((t) => `import { examples as ${moduleName(t)} } from "./${t.bookId}-${String(t.k).padStart(2, "0")}";`),
    "",
    'export type { ReleasedBookId, ReleasedExample, ReleasedSegment } from "./types";',
    "",
    `const tables: ReadonlyArray<readonly ReleasedExample[]> = [${tables.map(moduleName).join(", ")}];`,
    "",
    "/** Every released example: beginner 1 onwards, then advanced 1 onwards; the records are shared, never copied. */",
    "export const releasedExamples: readonly ReleasedExample[] = Object.freeze(tables.flat());",
    "",
  ].join("\n");
}

/** The four parts of the manifest: beginner 1-1360; beginner 1361-1528 and advanced 1-1297; advanced 1298-2545; advanced 2546-3541. */
export function manifestPart(entry: Pick<GrammarAudioManifestEntry, "bookId" | "order">): 1 | 2 | 3 | 4 {
  if (entry.bookId === "beginner") return entry.order <= 1360 ? 1 : 2;
  if (entry.order <= 1297) return 2;
  return entry.order <= 2545 ? 3 : 4;
}

export const MANIFEST_PARTS = [1, 2, 3, 4] as const;
export const manifestPartFile = (part: number) => `content/grammar-audio/part-${part}.generated.ts`;

/** The entry of an example's recording. */
export function manifestEntry(example: Pick<ReleasedExample, "id" | "bookId" | "order" | "audioUrl">, clip: { bytes: number; sha256: string }): GrammarAudioManifestEntry {
  return { id: example.id, bookId: example.bookId, order: example.order, url: example.audioUrl, bytes: clip.bytes, sha256: clip.sha256 };
}

/** One part's module: its entries in book order, one a line. */
export function manifestPartText(entries: readonly GrammarAudioManifestEntry[]): string {
  return [
    "// Made by the grammar audio tools (npm run content:build) from the recordings they wrote; do not edit.",
    'import type { GrammarAudioManifestEntry } from "./types";',
    "",
    "export const entries: readonly GrammarAudioManifestEntry[] = [",
    ...entries.map((entry) => `  ${JSON.stringify(entry)},`),
    "];",
    "",
  ].join("\n");
}

/** The texts of the four part modules of a manifest in book order, by file. */
export function manifestPartTexts(entries: readonly GrammarAudioManifestEntry[]): Map<string, string> {
  return new Map(MANIFEST_PARTS.map((part) => [manifestPartFile(part), manifestPartText(entries.filter((e) => manifestPart(e) === part))]));
}
