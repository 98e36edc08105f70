import type { ReleasedExample } from "../../../../content/grammar-examples/types";
import type { PracticeBookId } from "../learning/learningState";

export type { ReleasedExample } from "../../../../content/grammar-examples/types";

/** The released examples with each book's records in order, selected once per library. */
export interface ReleasedLibrary {
  readonly examples: readonly ReleasedExample[];
  book(bookId: PracticeBookId): readonly ReleasedExample[];
  byId(id: string): ReleasedExample | undefined;
}

export function createReleasedLibrary(examples: readonly ReleasedExample[]): ReleasedLibrary {
  const books = new Map<string, readonly ReleasedExample[]>();
  let ids: Map<string, ReleasedExample> | null = null;
  return {
    examples,
    book(bookId) {
      let list = books.get(bookId);
      if (!list) {
        // A stable sort: the library is already in book order.
        list = examples.filter((example) => example.bookId === bookId).sort((a, b) => a.order - b.order);
        books.set(bookId, list);
      }
      return list;
    },
    byId(id) {
      ids ??= new Map(examples.map((example) => [example.id, example]));
      return ids.get(id);
    },
  };
}

let loading: Promise<ReleasedLibrary> | null = null;

/** The shipped library, imported at first need and kept for the app run. */
export function loadReleasedLibrary(): Promise<ReleasedLibrary> {
  loading ??= import("../../../../content/grammar-examples").then(
    (module) => createReleasedLibrary(module.releasedExamples),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}
