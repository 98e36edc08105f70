import type { AuthoredBookWords } from "../embedded/authoredBook";
import type { BookWord } from "./bookTypes";

// The sources of the nine embedded books and the one numbering that gives authored words their ids and
// audio keys. Reads no authored file itself, so a reader of one book loads that book alone.

export interface EmbeddedBookSource {
  readonly id: string;
  /** The authored file: modules/words/data/embedded/<file>.ts. */
  readonly file: string;
  /** Word ids are consecutive digit texts from here. */
  readonly firstWordId: number;
  /** Example count of the finished book; reserves its ids while the book is still unwritten. */
  readonly exampleCount: number;
  /** The words written after the embedded opening, which reach the app as downloaded chunks only. */
  readonly later?: LaterBookWords;
}

export interface LaterBookWords {
  /** Their examples take consecutive ids from here, after the embedded books' 191811-193072. */
  readonly firstExampleId: number;
  /** The whole book; its short last chunk is published only once every word is written. */
  readonly wordCount: number;
  readonly exampleCount: number;
}

export const EMBEDDED_WORD_COUNT = 90;
export const FIRST_EXAMPLE_ID = 191811;

export const EMBEDDED_BOOK_SOURCES: readonly EmbeddedBookSource[] = [
  // Words 129577-130576; examples 191811-191975 in the opening, then from 193073.
  {
    id: "ielts_beginner",
    file: "ieltsBeginner",
    firstWordId: 129577,
    exampleCount: 165,
    later: { firstExampleId: 193073, wordCount: 1000, exampleCount: 1528 },
  },
  // Words 130577-132576; examples 191976-192112 in the opening, then from 194436.
  {
    id: "ielts_intermediate",
    file: "ieltsIntermediate",
    firstWordId: 130577,
    exampleCount: 137,
    later: { firstExampleId: 194436, wordCount: 2000, exampleCount: 2661 },
  },
  { id: "ielts_advanced", file: "ieltsAdvanced", firstWordId: 132577, exampleCount: 137 },
  { id: "cet4_beginner", file: "cet4Beginner", firstWordId: 111577, exampleCount: 137 },
  { id: "cet4_intermediate", file: "cet4Intermediate", firstWordId: 112577, exampleCount: 137 },
  { id: "cet4_advanced", file: "cet4Advanced", firstWordId: 114577, exampleCount: 137 },
  { id: "cet6_beginner", file: "cet6Beginner", firstWordId: 117577, exampleCount: 137 },
  { id: "cet6_intermediate", file: "cet6Intermediate", firstWordId: 118577, exampleCount: 137 },
  { id: "cet6_advanced", file: "cet6Advanced", firstWordId: 120577, exampleCount: 138 },
];

/** Repository path of the shipped recording of an audio key ("word:<id>" or "example:<id>"). */
export function embeddedClipPath(bookId: string, audioKey: string): string {
  const [kind, id] = audioKey.split(":");
  return `assets/orvella/audio/${bookId}/${kind}-${id}.mp3`;
}

export interface EmbeddedBookContent {
  readonly id: string;
  readonly words: readonly BookWord[];
}

/**
 * Gives each authored book its ids: words from the book's first id, examples consecutive across
 * the books in table order. A book not yet written keeps its share of example ids, so the ids of
 * the books after it (and the names of their recordings) stay put when it lands.
 */
export function buildEmbeddedContent(
  sources: readonly EmbeddedBookSource[],
  authored: (source: EmbeddedBookSource) => AuthoredBookWords | undefined,
): EmbeddedBookContent[] {
  const books: EmbeddedBookContent[] = [];
  let nextExampleId = FIRST_EXAMPLE_ID;
  for (const source of sources) {
    const rows = authored(source);
    if (!rows) {
      nextExampleId += source.exampleCount;
      continue;
    }
    const numbered = numberedWords(rows, source.firstWordId, nextExampleId);
    nextExampleId = numbered.nextExampleId;
    books.push({ id: source.id, words: numbered.words });
  }
  return books;
}

/**
 * The first example id of one embedded book: every book before it in the table holds its share of ids,
 * written or not (a written book's examples number exactly its share), so a book is numbered alone.
 */
export function firstExampleIdOf(sources: readonly EmbeddedBookSource[], bookId: string): number | undefined {
  let next = FIRST_EXAMPLE_ID;
  for (const source of sources) {
    if (source.id === bookId) return next;
    next += source.exampleCount;
  }
  return undefined;
}

/**
 * Gives authored words their ids and audio keys: word ids consecutive from `firstWordId`, example ids
 * consecutive from `firstExampleId`, in order. The app's embedded books and the content host's later words
 * are both numbered here, so the two never disagree.
 */
export function numberedWords(rows: AuthoredBookWords, firstWordId: number, firstExampleId: number): { words: BookWord[]; nextExampleId: number } {
  let nextExampleId = firstExampleId;
  const words = rows.map((row, place): BookWord => {
    const id = String(firstWordId + place);
    return {
      id,
      word: row.word,
      phonetic: row.phonetic,
      meaning: row.meaning,
      meaningTag: row.meaningTag,
      wordAudioKey: `word:${id}`,
      examples: row.examples.map((example) => {
        const exampleId = String(nextExampleId++);
        return { id: exampleId, en: example.en, zh: example.zh, audioKey: `example:${exampleId}` };
      }),
    };
  });
  return { words, nextExampleId };
}
