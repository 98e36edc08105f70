// A book's words cut into chunk files and chunk files (and the seed shards cut from embedded books)
// back to a word book, and the recordings that a set of shards refers to.
import type { BookShard, BookWord, CatalogBook, RemoteAudio, WordBook } from "./bookTypes";

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);
const texts = (value: Record<string, unknown>, keys: readonly string[]) => keys.every((key) => typeof value[key] === "string");
const WORD_TEXTS = ["id", "word", "phonetic", "meaning", "meaningTag", "wordAudioKey"] as const;
const EXAMPLE_TEXTS = ["id", "en", "zh", "audioKey"] as const;

/** Whether parsed chunk JSON has the shape every later step reads; a chunk file is outside input. */
function wellFormed(shard: unknown): shard is BookShard {
  return (
    isRecord(shard) &&
    Array.isArray(shard.words) &&
    shard.words.every(
      (word: unknown) =>
        isRecord(word) &&
        texts(word, WORD_TEXTS) &&
        Array.isArray(word.examples) &&
        word.examples.every((example: unknown) => isRecord(example) && texts(example, EXAMPLE_TEXTS)),
    )
  );
}

/** Parsed chunk JSON as a shard of the book, refused with the Chinese download message when malformed. */
export function readShard(book: Pick<CatalogBook, "id">, value: unknown): BookShard {
  if (!wellFormed(value)) throw new Error(`词书 ${book.id} 的下载内容无法读取`);
  return value;
}

export function mergeBookShards(book: CatalogBook, shards: readonly BookShard[]): WordBook {
  const shardError = () => new Error(`词书 ${book.id} 的下载分片不连续`);
  const contentError = () => new Error(`词书 ${book.id} 的下载内容不连续`);
  for (const shard of shards) readShard(book, shard);
  const sorted = [...shards].sort((a, b) => a.index - b.index);
  const seen = new Set<string>();
  const words: BookWord[] = [];
  let expectedStart = 0;
  for (const shard of sorted) {
    if (
      shard.bookId !== book.id ||
      shard.startIndex !== expectedStart ||
      shard.endIndex !== shard.startIndex + shard.words.length
    ) {
      throw shardError();
    }
    shard.words.forEach((word, i) => {
      if (word.sortIndex !== shard.startIndex + i || seen.has(word.id)) throw contentError();
      seen.add(word.id);
      words.push({
        id: word.id,
        word: word.word,
        phonetic: word.phonetic,
        meaning: word.meaning,
        meaningTag: word.meaningTag,
        wordAudioKey: word.wordAudioKey,
        examples: word.examples.map(({ id, en, zh, audioKey }) => ({ id, en, zh, audioKey })),
      });
    });
    expectedStart = shard.endIndex;
  }
  return {
    id: book.id,
    title: book.title,
    description: book.description,
    goal: book.goal,
    difficulty: book.difficulty,
    words,
  };
}

export function collectRemoteAudio(shards: readonly BookShard[]): Record<string, RemoteAudio> {
  const audio: Record<string, RemoteAudio> = {};
  for (const shard of shards) {
    for (const word of shard.words) {
      if (word.wordAudio) audio[word.wordAudioKey] = word.wordAudio;
      for (const example of word.examples) {
        if (example.audio) audio[example.audioKey] = example.audio;
      }
    }
  }
  return audio;
}

/** A book's words in the chunk-file form, cut at the chunk size; `audioFor` names each recording's file, if any. */
export function cutBookShards(
  bookId: string,
  bookWords: readonly BookWord[],
  chunkSize: number,
  audioFor: (audioKey: string) => RemoteAudio | null,
): BookShard[] {
  const shards: BookShard[] = [];
  for (let start = 0; start < bookWords.length; start += chunkSize) {
    const words = bookWords.slice(start, start + chunkSize);
    shards.push({
      bookId,
      index: start / chunkSize,
      startIndex: start,
      endIndex: start + words.length,
      words: words.map((word, place) => ({
        id: word.id,
        sortIndex: start + place,
        word: word.word,
        phonetic: word.phonetic,
        meaning: word.meaning,
        meaningTag: word.meaningTag,
        wordAudioKey: word.wordAudioKey,
        wordAudio: audioFor(word.wordAudioKey),
        examples: word.examples.map((example) => ({
          id: example.id,
          en: example.en,
          zh: example.zh,
          zhHighlight: "",
          audioKey: example.audioKey,
          audio: audioFor(example.audioKey),
        })),
      })),
    });
  }
  return shards;
}
