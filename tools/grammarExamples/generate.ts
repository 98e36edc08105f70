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

const tableKey = (t: Pick<BuiltTable, "bookId" | "k">) => `${t.bookId}-${String(t.k).padStart(2, "0")}`;
const moduleName = (t: Pick<BuiltTable, "bookId" | "k">) => `${t.bookId}${String(t.k).padStart(2, "0")}`;

/** The id list of a table as the index writes it: a span when its ids are the book's numbering, else the ids. */
function idsText(t: Pick<BuiltTable, "bookId" | "examples">): string {
  const first = t.examples[0]?.order ?? 1;
  const numbered = t.examples.every((e, i) => e.order === first + i && e.id === exampleId(t.bookId, e.order));
  return numbered && t.examples.length > 0 ? `span(${JSON.stringify(t.bookId)}, ${first}, ${t.examples.length})` : JSON.stringify(t.examples.map((e) => e.id));
}

/** content/grammar-examples/index.ts: each table's ids and the import that fetches its records, in book order. */
export function examplesIndexText(tables: readonly Pick<BuiltTable, "bookId" | "k" | "examples">[]): string {
  return [
    "// Made by the grammar example tools (npm run content:build): each released table's ids and the import that",
    "// fetches its records, the beginner tables, then the advanced ones.",
    'import { span, type ReleasedTable } from "./tableIndex";',
    "",
    'export type { ReleasedTable } from "./tableIndex";',
    'export type { ReleasedBookId, ReleasedExample, ReleasedSegment } from "./types";',
    "",
    "export const releasedTables: readonly ReleasedTable[] = [",
    ...tables.map((t) => `  { bookId: ${JSON.stringify(t.bookId)}, table: ${t.k}, ids: ${idsText(t)}, load: () => import("./${tableKey(t)}").then((m) => m.examples) },`),
    "];",
    "",
  ].join("\n");
}

/** content/grammar-examples/all.ts: every table joined, in book order, for the tools and the test backend. */
export function examplesAllText(tables: readonly Pick<BuiltTable, "bookId" | "k">[]): string {
  return [
    "// Made by the grammar example tools (npm run content:build): the released tables joined in book order, the",
    "// beginner tables, then the advanced ones. The app fetches tables one by one through the index instead.",
    'import type { ReleasedExample } from "./types";',
    ...tables.map((t) => `import { examples as ${moduleName(t)} } from "./${tableKey(t)}";`),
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

/** The manifest table an entry is written to: the example table of the same book and number. */
export const manifestTableKey = (entry: Pick<GrammarAudioManifestEntry, "bookId" | "order">) =>
  `${entry.bookId}-${String(Math.floor((entry.order - 1) / TABLE_SIZE) + 1).padStart(2, "0")}`;
export const manifestTableFile = (key: string) => `content/grammar-audio/${key}.generated.ts`;
export const MANIFEST_INDEX = "content/grammar-audio/index.ts";
export const MANIFEST_ALL = "content/grammar-audio/all.ts";

/**
 * The manifest's four parts, in book order: the whole manifest as it is kept and joined for the tools and the test
 * backend. The app fetches the per-table modules instead.
 */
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

/** A manifest module, a table's or a part's: its entries in book order, one a line. */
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

/** The manifest's texts by file: a module per table and the index of their imports, and the four parts and their join. */
export function manifestPartTexts(entries: readonly GrammarAudioManifestEntry[]): Map<string, string> {
  const tables = new Map<string, GrammarAudioManifestEntry[]>();
  for (const entry of entries) {
    const key = manifestTableKey(entry);
    const list = tables.get(key);
    if (list) list.push(entry);
    else tables.set(key, [entry]);
  }
  const keys = [...tables.keys()];
  const index = [
    "// Made by the grammar audio tools (npm run content:build): the import that fetches each table's manifest, by",
    "// book and table number.",
    'import type { GrammarAudioManifestEntry } from "./types";',
    "",
    'export type { GrammarAudioManifestEntry } from "./types";',
    "",
    "export const manifestTables: Readonly<Record<string, () => Promise<readonly GrammarAudioManifestEntry[]>>> = {",
    ...keys.map((key) => `  ${JSON.stringify(key)}: () => import("./${key}.generated").then((m) => m.entries),`),
    "};",
    "",
  ].join("\n");
  const all = [
    "// Made by the grammar audio tools (npm run content:build): the manifest's four parts joined in book order, for",
    "// the tools and the test backend. The app fetches tables one by one through the index instead.",
    'import type { GrammarAudioManifestEntry } from "./types";',
    ...MANIFEST_PARTS.map((part) => `import { entries as part${part} } from "./part-${part}.generated";`),
    "",
    'export type { GrammarAudioManifestEntry } from "./types";',
    "",
    `const parts: ReadonlyArray<readonly GrammarAudioManifestEntry[]> = [${MANIFEST_PARTS.map((part) => `part${part}`).join(", ")}];`,
    "",
    "/** Beginner entries in order, then advanced ones; every id once. */",
    "export const grammarAudioManifest: readonly GrammarAudioManifestEntry[] = Object.freeze(parts.flat());",
    "",
  ].join("\n");
  const partTexts = MANIFEST_PARTS.map((part) => [manifestPartFile(part), manifestPartText(entries.filter((e) => manifestPart(e) === part))] as const);
  return new Map([
    ...[...tables].map(([key, list]) => [manifestTableFile(key), manifestPartText(list)] as const),
    ...partTexts,
    [MANIFEST_INDEX, index],
    [MANIFEST_ALL, all],
  ]);
}
