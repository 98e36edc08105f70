import type { BookCatalog } from "../../modules/words/data/books/bookTypes";
import { syntheticBook, type SyntheticBook } from "../backend/syntheticBook";

// The one book of the end-to-end build that ships nothing: the app must download it from the words
// content host. The build's catalog and the host both make it here, so the digests they name agree.

export const DOWNLOAD_BOOK_ID = "e2e_download";
export const DOWNLOAD_BOOK_TITLE = "测试-下载词书";

/** Five words a chunk, eight chunks: 40 words, more than 30 days at one word a day. */
export function downloadBook(): SyntheticBook {
  const book = syntheticBook({ bookId: DOWNLOAD_BOOK_ID, chunkCount: 8, chunkSize: 5 });
  return { ...book, catalog: { ...book.catalog, title: DOWNLOAD_BOOK_TITLE, description: "端到端下载测试用" } };
}

/** The shipped catalog with the download book after its books. */
export function withDownloadBook(shipped: BookCatalog): BookCatalog {
  return { ...shipped, books: [...shipped.books, downloadBook().catalog] };
}
