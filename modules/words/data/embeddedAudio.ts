import { BOOKS } from "./embeddedBooks";
import { embeddedClipPath } from "./embeddedContent";
import type { WordBook } from "./types";

// The shipped recordings as asset URLs. Only the words module imports this, so the 2,072 URLs
// stay out of the start-up bundle.
const clipUrls = import.meta.glob<string>("../../../assets/orvella/audio/*/*.mp3", {
  query: "?url",
  import: "default",
  eager: true,
});

/**
 * Audio key to shipped asset for every word and example of the books, in book order, each word's
 * key before its examples'. A key whose clip is not among the assets has no entry.
 */
export function embeddedAudioFrom(books: readonly WordBook[], urls: Readonly<Record<string, string>>): Record<string, string> {
  const byKey: Record<string, string> = {};
  const add = (bookId: string, key: string) => {
    const url = urls[`../../../${embeddedClipPath(bookId, key)}`];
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

export const AUDIO_ASSETS: Readonly<Record<string, string>> = embeddedAudioFrom(BOOKS, clipUrls);

export const embeddedAudioByKey: Readonly<Record<string, string>> = AUDIO_ASSETS;
