import { clipTableLoaders } from "virtual:orvella-clip-tables";
import { embeddedClipPath } from "./embeddedBuilder";
import { SHIPPED_BOOKS } from "./shippedBooks";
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

type ClipTable = Readonly<Record<string, string>>;

export interface LoadEmbeddedAudio {
  (bookId: string): Promise<ClipTable>;
  /** The table a finished load brought, without waiting: a book fetched ahead is drawn with its clips at once. */
  readonly loaded?: (bookId: string) => ClipTable | undefined;
}

const loadedTables = new Map<string, ClipTable>();
// Loads under way: the entry's early fetch and the module's own ask for one book build its table once.
const loadingTables = new Map<string, Promise<ClipTable>>();

async function loadTable(bookId: string): Promise<ClipTable> {
  const load = Object.hasOwn(clipTableLoaders, bookId) ? clipTableLoaders[bookId] : undefined;
  if (!load || !SHIPPED_BOOKS.ids.includes(bookId)) return {};
  const [book, table] = await Promise.all([SHIPPED_BOOKS.load(bookId), load()]);
  if (!book) return {};
  const clips = embeddedAudioFrom([book], table.default);
  loadedTables.set(bookId, clips);
  return clips;
}

/** The shipped clips of one book by audio key; a book without shipped clips has none. */
export const loadEmbeddedAudio: LoadEmbeddedAudio = Object.assign(
  (bookId: string): Promise<ClipTable> => {
    const known = loadedTables.get(bookId);
    if (known) return Promise.resolve(known);
    const under = loadingTables.get(bookId);
    if (under) return under;
    const loading = loadTable(bookId);
    loadingTables.set(bookId, loading);
    const settled = () => void loadingTables.delete(bookId);
    loading.then(settled, settled);
    return loading;
  },
  { loaded: (bookId: string) => loadedTables.get(bookId) },
);

/** Every shipped book's clips by audio key, in book order. */
export async function loadAllEmbeddedAudio(): Promise<Record<string, string>> {
  const tables = await Promise.all(SHIPPED_BOOKS.ids.map((bookId) => loadEmbeddedAudio(bookId)));
  return Object.assign({}, ...tables) as Record<string, string>;
}
