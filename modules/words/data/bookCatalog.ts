import type { BookCatalog } from "./types";

// Placeholder until the generated rows land; keep BOOK_CATALOG exported from here.
export const BOOK_CATALOG: BookCatalog = {
  version: "20261021-academic-presentation-1",
  generatedAt: "2026-10-21T00:45:48.458Z",
  books: [],
};
