// The favourite-word list of the profile screen: one entry per spelling, the personal book's
// copy of a word preferred over a catalog book's.
import { spellingKey } from "./studyOrder";
import type { WordBook } from "../books/bookTypes";
import type { FavoriteWordEntry } from "./studyTypes";

const PERSONAL_BOOK_ID = "personal";

export function collectFavoriteWords(books: readonly WordBook[], favoriteIds: readonly string[]): FavoriteWordEntry[] {
  const byId = new Map<string, FavoriteWordEntry>();
  for (const book of books) {
    for (const word of book.words) byId.set(word.id, { bookId: book.id, bookTitle: book.title, word });
  }

  const entries: FavoriteWordEntry[] = [];
  const placeByKey = new Map<string, number>();
  for (const id of favoriteIds) {
    const entry = byId.get(id);
    if (!entry) continue;
    const key = spellingKey(entry.word.word);
    const place = placeByKey.get(key);
    if (place === undefined) {
      placeByKey.set(key, entries.length);
      entries.push(entry);
    } else if (entry.bookId === PERSONAL_BOOK_ID) {
      entries[place] = entry;
    }
  }
  return entries;
}
