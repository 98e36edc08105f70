import { readdirSync } from "node:fs";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import type { AuthoredBookWords } from "../modules/words/data/embedded/authoredBook";

// The authored words of a book beyond its embedded opening: content/word-books/<bookId>/words-NNNN.ts,
// NNNN the book position (from 0) of the file's first word. Read by the tools only; the app gets
// these words as downloaded chunks.

export const WORD_BOOKS_DIR = "content/word-books";

export interface WordBookPart {
  readonly file: string;
  readonly position: number;
  readonly words: AuthoredBookWords;
}

const PART_FILE = /^words-(\d{4})\.ts$/;

/** The parts of a book in position order; none when the book has no folder. */
export async function loadWordBookParts(root: string, bookId: string): Promise<WordBookPart[]> {
  const folder = join(root, WORD_BOOKS_DIR, bookId);
  let names: string[];
  try {
    names = readdirSync(folder);
  } catch {
    return [];
  }
  const parts: WordBookPart[] = [];
  for (const name of names.filter((candidate) => PART_FILE.test(candidate)).sort()) {
    const module = (await import(/* @vite-ignore */ pathToFileURL(join(folder, name)).href)) as { words: AuthoredBookWords };
    parts.push({ file: `${WORD_BOOKS_DIR}/${bookId}/${name}`, position: Number(PART_FILE.exec(name)![1]), words: module.words });
  }
  return parts;
}

/** Where the parts leave a gap or overlap after the embedded opening of `openingLength` words. */
export function partSeams(parts: readonly WordBookPart[], openingLength: number): string[] {
  const faults: string[] = [];
  let next = openingLength;
  for (const part of parts) {
    if (part.position !== next) faults.push(`${part.file}: starts at ${part.position}, the book goes on at ${next}`);
    next = part.position + part.words.length;
  }
  return faults;
}
