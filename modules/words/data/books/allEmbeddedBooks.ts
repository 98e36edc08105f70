import { BOOK_CATALOG } from "./bookCatalog";
import { embeddedBooksFrom } from "./embeddedBooks";
import { EMBEDDED_CONTENT } from "./embeddedContent";
import type { WordBook } from "./bookTypes";

// Every shipped book at once, for the content tools and their checks; the app fetches each book alone.
export const BOOKS: readonly WordBook[] = embeddedBooksFrom(EMBEDDED_CONTENT, BOOK_CATALOG.books);
