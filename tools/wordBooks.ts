import { readdirSync } from "node:fs";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import type { AuthoredBookWords } from "../content/word-books/types";
import type { BookWord } from "../modules/words/data/books/bookTypes";
import { numberedWords } from "../modules/words/data/books/embeddedBuilder";
import { EMBEDDED_BOOK_SOURCES, EMBEDDED_CONTENT, type EmbeddedBookContent, type EmbeddedBookSource } from "../modules/words/data/books/embeddedContent";
import { publishedWords } from "./hostTree";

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

/** A book as the content host publishes it: the embedded opening, then every word written after it. */
export interface HostBook {
  readonly id: string;
  readonly words: readonly BookWord[];
  /** Words of the embedded opening (the seeds), the first of `words`. */
  readonly openingLength: number;
  /** Every word of the book is written, so its short last chunk may be published. */
  readonly whole: boolean;
  /** Where the written parts break off (a gap or an overlap); the words from there on are left out. */
  readonly seams: readonly string[];
}

/**
 * The words after the opening with their ids: word ids go on from the opening's, examples take the
 * source's later range, both in book order, so a word written later never moves an earlier id.
 */
export function laterBookWords(source: EmbeddedBookSource, openingLength: number, authored: AuthoredBookWords): BookWord[] {
  if (!source.later) throw new Error(`${source.id} has no ids for words after its opening`);
  return numberedWords(authored, source.firstWordId + openingLength, source.later.firstExampleId).words;
}

/**
 * One book as far as it is written without a break: the parts that go on from the opening one after
 * another. From a part that leaves a gap or overlaps on, nothing is taken (its words would get the
 * ids of other positions), and `seams` names where it broke.
 */
export function hostBook(source: EmbeddedBookSource, opening: EmbeddedBookContent, parts: readonly WordBookPart[]): HostBook {
  const seams = partSeams(parts, opening.words.length);
  const joined: WordBookPart[] = [];
  let next = opening.words.length;
  for (const part of parts) {
    if (part.position !== next) break;
    joined.push(part);
    next += part.words.length;
  }
  const later = joined.length > 0 ? laterBookWords(source, opening.words.length, joined.flatMap((part) => part.words)) : [];
  const words = [...opening.words, ...later];
  const wordCount = source.later?.wordCount;
  if (wordCount !== undefined && words.length > wordCount) throw new Error(`${source.id} has ${words.length} words, more than its ${wordCount}`);
  return { id: source.id, words, openingLength: opening.words.length, whole: wordCount !== undefined && words.length === wordCount, seams };
}

/** Every embedded book with the words written after its opening, in table order. */
export async function loadHostBooks(
  root: string,
  embedded: readonly EmbeddedBookContent[] = EMBEDDED_CONTENT,
  sources: readonly EmbeddedBookSource[] = EMBEDDED_BOOK_SOURCES,
): Promise<HostBook[]> {
  const books: HostBook[] = [];
  for (const opening of embedded) {
    const source = sources.find((candidate) => candidate.id === opening.id)!;
    const parts = source.later ? await loadWordBookParts(root, source.id) : [];
    books.push(hostBook(source, opening, parts));
  }
  return books;
}

export { publishedWords };
