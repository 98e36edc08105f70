import { type WordBookLookup, buildGenerated, buildHand, exampleId } from "./build";
import type { HandRecord, ReleasedBookId, ReleasedExample, SourceRecord, SourceTable } from "./types";
import { type Fault, type ValidateOptions, validateGenerated, validateHand, validateRepeats, validateWordBook } from "./validate";

export const TABLE_SIZE = 100;

const isHand = (record: SourceRecord | HandRecord): record is HandRecord => "spans" in record;

/** The records of one source table, order `first` onwards. */
export function buildTable(table: SourceTable, lookup?: WordBookLookup): ReleasedExample[] {
  return table.records.map((record, i) =>
    isHand(record) ? buildHand(table.bookId, table.first + i, record) : buildGenerated(table.bookId, table.first + i, record, lookup),
  );
}

/** The committed file of a book's k-th table (from 1). */
export const tableFile = (bookId: ReleasedBookId, k: number) => `content/grammar-examples/${bookId}-${String(k).padStart(2, "0")}.ts`;

/** The committed module of one table: literals and a type import, one record a line. */
export function renderTable(examples: readonly ReleasedExample[]): string {
  return [
    "// Made by the grammar example tools from their sources; edit the sources and build again.",
    'import type { ReleasedExample } from "./types";',
    "",
    "export const examples: readonly ReleasedExample[] = [",
    ...examples.map((example) => `  ${JSON.stringify(example)},`),
    "];",
    "",
  ].join("\n");
}

/** Where a committed table differs from its regeneration: the first differing record, or the whole file. */
export function outputFaults(file: string, committed: string | undefined, examples: readonly ReleasedExample[]): Fault[] {
  const expected = renderTable(examples);
  if (committed === expected) return [];
  if (committed === undefined) return [{ id: file, rule: "output", message: "缺少生成的表" }];
  const lines = committed.split("\n");
  const differing = examples.find((example, i) => lines[4 + i] !== `  ${JSON.stringify(example)},`);
  return [{ id: differing?.id ?? file, rule: "output", message: `${file} 与重新生成的结果不同` }];
}

/**
 * Every per-record fault of a book's tables, then its word-book links; repeats are checked across
 * every sentence handed in, both books and the word books together.
 */
export function validateBook(tables: readonly SourceTable[], examples: readonly ReleasedExample[], wordBook?: readonly string[], options: ValidateOptions = {}): Fault[] {
  const faults: Fault[] = [];
  const sources = tables.flatMap((t) => t.records.map((record, i) => ({ record, id: exampleId(t.bookId, t.first + i) })));
  const byId = new Map(examples.map((e) => [e.id, e]));
  for (const { record, id } of sources) {
    const built = byId.get(id);
    if (built === undefined) {
      faults.push({ id, rule: "output", message: "来源有此句，生成的表中没有" });
      continue;
    }
    faults.push(...(isHand(record) ? validateHand(built, record, options) : validateGenerated(built, record, options)));
  }
  if (wordBook !== undefined) {
    faults.push(...validateWordBook(sources.map(({ record, id }) => ({ id, en: byId.get(id)?.en ?? "", headword: record.headword })), wordBook));
  }
  return faults;
}

export { validateRepeats };
