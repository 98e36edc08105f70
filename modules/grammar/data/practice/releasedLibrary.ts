import type { ReleasedTable } from "../../../../content/grammar-examples/tableIndex";
import type { ReleasedExample } from "../../../../content/grammar-examples/types";
import type { PracticeBookId } from "../learning/learningState";

export type { ReleasedTable } from "../../../../content/grammar-examples/tableIndex";
export type { ReleasedExample } from "../../../../content/grammar-examples/types";

/** Where each released id stands: its book and its table; fixed for the app run. */
export interface ReleasedIndex {
  readonly tables: readonly ReleasedTable[];
  /** The book's ids in book order, records fetched or not. */
  book(bookId: PracticeBookId): readonly string[];
  tableOf(id: string): ReleasedTable | undefined;
}

/**
 * The released examples as far as they have been fetched: the whole index, and the records of the tables
 * fetched so far. A library never changes; fetching more gives a new one over the same index.
 */
export interface ReleasedLibrary {
  readonly index: ReleasedIndex;
  /** The fetched records, in book order. */
  readonly examples: readonly ReleasedExample[];
  /** A fetched record; an id whose table is not fetched yet, or that no table holds, gives nothing. */
  byId(id: string): ReleasedExample | undefined;
  /** Whether every table holding one of `ids` is fetched. */
  holds(ids: readonly string[]): boolean;
}

export function createReleasedIndex(tables: readonly ReleasedTable[]): ReleasedIndex {
  const books = new Map<PracticeBookId, string[]>();
  const tableOf = new Map<string, ReleasedTable>();
  for (const table of tables) {
    let ids = books.get(table.bookId);
    if (!ids) books.set(table.bookId, (ids = []));
    for (const id of table.ids) {
      ids.push(id);
      tableOf.set(id, table);
    }
  }
  return {
    tables,
    book: (bookId) => books.get(bookId) ?? [],
    tableOf: (id) => tableOf.get(id),
  };
}

function libraryOver(index: ReleasedIndex, fetched: ReadonlyMap<ReleasedTable, readonly ReleasedExample[]>): ReleasedLibrary {
  const examples = index.tables.flatMap((table) => fetched.get(table) ?? []);
  let ids: Map<string, ReleasedExample> | null = null;
  return {
    index,
    examples,
    byId(id) {
      ids ??= new Map(examples.map((example) => [example.id, example]));
      return ids.get(id);
    },
    holds(wanted) {
      return wanted.every((id) => {
        const table = index.tableOf(id);
        return !table || fetched.has(table);
      });
    },
  };
}

/** A library holding all of `examples`, one table a book (tests and tools). */
export function createReleasedLibrary(examples: readonly ReleasedExample[]): ReleasedLibrary {
  const fetched = new Map<ReleasedTable, readonly ReleasedExample[]>();
  const tables: ReleasedTable[] = [];
  for (const bookId of [...new Set(examples.map((example) => example.bookId))]) {
    // A stable sort: the records are in book order already.
    const records = examples.filter((example) => example.bookId === bookId).sort((a, b) => a.order - b.order);
    const table: ReleasedTable = { bookId, table: 1, ids: records.map((example) => example.id), load: () => Promise.resolve(records) };
    tables.push(table);
    fetched.set(table, records);
  }
  return libraryOver(createReleasedIndex(tables), fetched);
}

// What the learner reads when a table's code did not arrive (the browser's own text names a file).
const LIBRARY_UNAVAILABLE_MESSAGE = "例句加载失败，请检查网络后重试";

/** Fetches tables at first need and keeps them for the app run; a failed fetch is tried again next time. */
export function createReleasedLibrarySource(loadTables: () => Promise<readonly ReleasedTable[]>) {
  let indexLoading: Promise<ReleasedIndex> | null = null;
  const tableLoading = new Map<ReleasedTable, Promise<readonly ReleasedExample[]>>();
  const fetched = new Map<ReleasedTable, readonly ReleasedExample[]>();
  let current: ReleasedLibrary | null = null;
  let currentTables = -1;

  const index = () => {
    indexLoading ??= loadTables().then(createReleasedIndex, (error: unknown) => {
      indexLoading = null;
      throw new Error(LIBRARY_UNAVAILABLE_MESSAGE, { cause: error });
    });
    return indexLoading;
  };
  const fetchTable = (table: ReleasedTable) => {
    let loading = tableLoading.get(table);
    if (!loading) {
      loading = table.load().then(
        (records) => {
          fetched.set(table, records);
          return records;
        },
        (error: unknown) => {
          tableLoading.delete(table);
          throw new Error(LIBRARY_UNAVAILABLE_MESSAGE, { cause: error });
        },
      );
      tableLoading.set(table, loading);
    }
    return loading;
  };

  /** The library with every table holding one of `ids` fetched, and any fetched before. */
  async function including(ids: readonly string[] = []): Promise<ReleasedLibrary> {
    const found = await index();
    const wanted = new Set<ReleasedTable>();
    for (const id of ids) {
      const table = found.tableOf(id);
      if (table) wanted.add(table);
    }
    await Promise.all([...wanted].map(fetchTable));
    if (!current || currentTables !== fetched.size) {
      current = libraryOver(found, new Map(fetched));
      currentTables = fetched.size;
    }
    return current;
  }

  return { index, including };
}

const shipped = createReleasedLibrarySource(() => import("../../../../content/grammar-examples").then((module) => module.releasedTables));

/** The shipped index, fetched at first need: which ids each book and table holds, no records. */
export const loadReleasedIndex = shipped.index;

/** The shipped library with the tables holding `ids` fetched, each table once for the app run. */
export const loadReleasedLibrary = shipped.including;
