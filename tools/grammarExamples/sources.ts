import { words as shippedBeginnerWords } from "../../modules/words/data/embedded/ieltsBeginner";
import type { AuthoredBookWords } from "../../content/word-books/types";
import type { SourceTable } from "./types";
import { type BeginnerWordBook, wordBookOf } from "./wordBook";

// The authored inputs of the example build, found by their file names: the source tables of both books,
// and the beginner word book's later words beside the ones that ship in the app.

const sourceModules = import.meta.glob<Record<string, unknown>>("../../content/grammar-examples/source/*.ts", { eager: true });
const wordModules = import.meta.glob<{ words?: AuthoredBookWords }>("../../content/word-books/ielts_beginner/words-*.ts", { eager: true });

/** A source table module's file, relative to the repository root, with the table it exports. */
export interface SourceFile {
  readonly file: string;
  readonly table: SourceTable;
}

const isTable = (value: unknown): value is SourceTable =>
  typeof value === "object" && value !== null && "bookId" in value && "first" in value && Array.isArray((value as { records?: unknown }).records);

const repositoryPath = (key: string) => key.replace(/^(\.\.\/)+/, "");

/** Every source table present, with its file; a module that exports no table is named. */
export function sourceFiles(): SourceFile[] {
  return Object.entries(sourceModules).map(([key, module]) => {
    const table = Object.values(module).find(isTable);
    if (table === undefined) throw new Error(`${repositoryPath(key)} exports no source table`);
    return { file: repositoryPath(key), table };
  });
}

/** The beginner word book: the shipped words, then the authored files in the order of their first position. */
export function beginnerWordBook(): BeginnerWordBook {
  const later = Object.entries(wordModules)
    .map(([key, module]) => ({ at: Number(/words-(\d+)\.ts$/.exec(key)?.[1] ?? NaN), key, words: module.words }))
    .sort((a, b) => a.at - b.at);
  for (const part of later) {
    if (!Number.isInteger(part.at) || part.words === undefined) throw new Error(`${repositoryPath(part.key)} exports no words`);
  }
  return wordBookOf([shippedBeginnerWords, ...later.map((part) => part.words!)]);
}
