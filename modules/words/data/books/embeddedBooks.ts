import { cutBookShards } from "./bookShards";
import type { EmbeddedBookContent } from "./embeddedBuilder";
import type { BookShard, CatalogBook, WordBook } from "./bookTypes";

/** The shipped books, each titled by its catalog entry; a book the catalog lacks is not shipped. */
export function embeddedBooksFrom(content: readonly EmbeddedBookContent[], catalog: readonly CatalogBook[]): WordBook[] {
  const books: WordBook[] = [];
  for (const book of content) {
    const entry = catalog.find((candidate) => candidate.id === book.id);
    if (!entry) continue;
    books.push({
      id: book.id,
      title: entry.title,
      description: entry.description,
      goal: entry.goal,
      difficulty: entry.difficulty,
      words: book.words,
    });
  }
  return books;
}

/** Of two books with one id the later one stays. */
export function booksById(books: readonly WordBook[]): Record<string, WordBook> {
  const byId: Record<string, WordBook> = {};
  for (const book of books) byId[book.id] = book;
  return byId;
}

/** The base with each update put in unless the base's book has more words; ties go to the update. */
export function preferMoreCompleteBooks(
  base: Readonly<Record<string, WordBook>>,
  updates: Readonly<Record<string, WordBook>>,
): Record<string, WordBook> {
  const merged: Record<string, WordBook> = { ...base };
  for (const [id, update] of Object.entries(updates)) {
    const current = merged[id];
    if (!current || update.words.length >= current.words.length) merged[id] = update;
  }
  return merged;
}

/** Cuts an embedded book into seed shards of the catalog's chunk size, in the chunk-file form. */
export function embeddedShardsForBook(book: WordBook | null | undefined, catalog: CatalogBook): BookShard[] {
  if (!book || book.words.length === 0) return [];
  return cutBookShards(catalog.id, book.words, catalog.chunkSize < 1 ? 1 : catalog.chunkSize, () => null);
}
