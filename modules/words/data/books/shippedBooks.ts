import type { AuthoredBookWords } from "../embedded/authoredBook";
import { BOOK_CATALOG } from "./bookCatalog";
import { embeddedBooksFrom } from "./embeddedBooks";
import { EMBEDDED_BOOK_SOURCES, EMBEDDED_WORD_COUNT, firstExampleIdOf, numberedWords } from "./embeddedBuilder";
import type { CatalogBook, WordBook } from "./bookTypes";

// The embedded books' words, each book its own chunk, fetched when the book is first needed: the words
// module's entry then carries none of them. Ids and audio keys are the ones the whole table gives.

/** The shipped books the words module can fetch, by id, and the book a word id belongs to. */
export interface ShippedBooks {
  readonly ids: readonly string[];
  /** Never caches a failure: the next call fetches again. */
  load(bookId: string): Promise<WordBook | undefined>;
  /** The book a finished fetch brought, without waiting: a book fetched ahead is drawn at once. */
  fetched?(bookId: string): WordBook | undefined;
  /** The shipped book whose id range holds the word, without fetching it. */
  bookOfWord(wordId: string): string | undefined;
}

type AuthoredModule = { words?: AuthoredBookWords };
type Loaders = Readonly<Record<string, () => Promise<AuthoredModule>>>;

const authoredLoaders: Loaders = import.meta.glob<AuthoredModule>(["../embedded/*.ts", "!../embedded/authoredBook.ts"]);

export function createShippedBooks(loaders: Loaders, catalog: readonly CatalogBook[]): ShippedBooks {
  const sources = EMBEDDED_BOOK_SOURCES.filter(
    (source) => Object.hasOwn(loaders, `../embedded/${source.file}.ts`) && catalog.some((entry) => entry.id === source.id),
  );
  const loading = new Map<string, Promise<WordBook | undefined>>();
  const fetched = new Map<string, WordBook>();
  const ranges = sources.map((source) => {
    const wordCount = catalog.find((entry) => entry.id === source.id)?.wordCount ?? EMBEDDED_WORD_COUNT;
    return { id: source.id, first: source.firstWordId, end: source.firstWordId + Math.max(wordCount, EMBEDDED_WORD_COUNT) };
  });
  const fetchBook = async (bookId: string): Promise<WordBook | undefined> => {
    const source = sources.find((candidate) => candidate.id === bookId);
    if (!source) return undefined;
    const rows = (await loaders[`../embedded/${source.file}.ts`]!()).words;
    const firstExampleId = firstExampleIdOf(EMBEDDED_BOOK_SOURCES, bookId)!;
    if (!rows) return undefined;
    const { words } = numberedWords(rows, source.firstWordId, firstExampleId);
    return embeddedBooksFrom([{ id: bookId, words }], catalog)[0];
  };
  return {
    ids: sources.map((source) => source.id),
    load(bookId) {
      const known = loading.get(bookId);
      if (known) return known;
      const promise = fetchBook(bookId);
      loading.set(bookId, promise);
      promise.then(
        (book) => void (book && fetched.set(bookId, book)),
        () => {
          if (loading.get(bookId) === promise) loading.delete(bookId);
        },
      );
      return promise;
    },
    fetched: (bookId) => fetched.get(bookId),
    bookOfWord(wordId) {
      if (!/^\d+$/.test(wordId)) return undefined;
      const id = Number(wordId);
      return ranges.find((range) => id >= range.first && id < range.end)?.id;
    },
  };
}

export const SHIPPED_BOOKS: ShippedBooks = createShippedBooks(authoredLoaders, BOOK_CATALOG.books);
