import { clipTableLoaders } from "virtual:orvella-clip-tables";
import { booksById, BOOKS } from "./embeddedBooks";
import { embeddedClipPath } from "./embeddedContent";
import type { WordBook } from "./bookTypes";

// The shipped recordings as asset URLs, one table a book, each its own chunk: a book's table is
// loaded when the book is used, so the module never fetches all of them at once.

/**
 * Audio key to shipped asset for every word and example of the books, in book order, each word's
 * key before its examples'. `urls` maps a clip's repository path to its URL; a key whose clip is
 * not among them has no entry.
 */
export function embeddedAudioFrom(books: readonly WordBook[], urls: Readonly<Record<string, string>>): Record<string, string> {
  const byKey: Record<string, string> = {};
  const add = (bookId: string, key: string) => {
    const url = urls[embeddedClipPath(bookId, key)];
    if (url !== undefined) byKey[key] = url;
  };
  for (const book of books) {
    for (const word of book.words) {
      add(book.id, word.wordAudioKey);
      for (const example of word.examples) add(book.id, example.audioKey);
    }
  }
  return byKey;
}

export type LoadEmbeddedAudio = (bookId: string) => Promise<Readonly<Record<string, string>>>;

const shippedById = booksById(BOOKS);

/** The shipped clips of one book by audio key; a book without shipped clips has none. */
export const loadEmbeddedAudio: LoadEmbeddedAudio = async (bookId) => {
  const book = shippedById[bookId];
  const load = Object.hasOwn(clipTableLoaders, bookId) ? clipTableLoaders[bookId] : undefined;
  if (!book || !load) return {};
  return embeddedAudioFrom([book], (await load()).default);
};

/** Every shipped book's clips by audio key, in book order. */
export async function loadAllEmbeddedAudio(): Promise<Record<string, string>> {
  const tables = await Promise.all(BOOKS.map((book) => loadEmbeddedAudio(book.id)));
  return Object.assign({}, ...tables) as Record<string, string>;
}
