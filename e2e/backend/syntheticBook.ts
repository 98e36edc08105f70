import { createHash } from "node:crypto";
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import type { BookShard, BookShardWord, CatalogBook } from "../../modules/words/data/books/bookTypes";

// A small synthetic word book for download tests: chunk files and recordings with digests from Node's
// crypto, laid out as the words content host serves them ("books/<id>/…" under the content folder).

export interface SyntheticBookOptions {
  bookId?: string;
  chunkCount?: number;
  chunkSize?: number;
  /** Leading chunks that ship with the app: they become seed shards without remote audio. */
  seedChunks?: number;
  /** The path under the host's origin where the content folder is served. */
  audioPathPrefix?: string;
}

export interface SyntheticBook {
  catalog: CatalogBook;
  seedShards: BookShard[];
  /** Shards of the downloadable chunks, by index. */
  shards: Map<number, BookShard>;
  /** Content-folder-relative path to bytes. */
  files: Map<string, Uint8Array>;
  /** The content-folder-relative path of each recording, by audio key. */
  audioPaths: Map<string, string>;
}

const sha256 = (bytes: Uint8Array) => createHash("sha256").update(bytes).digest("hex");

/** Deterministic bytes of a size that varies by seed, so wrong sizes and digests are told apart. */
function recording(seed: number): Uint8Array {
  const bytes = new Uint8Array(300 + ((seed * 97) % 500));
  let state = seed * 2654435761;
  for (let index = 0; index < bytes.length; index += 1) {
    state = (state * 1103515245 + 12345) >>> 0;
    bytes[index] = state >>> 24;
  }
  return bytes;
}

export function syntheticBook(options: SyntheticBookOptions = {}): SyntheticBook {
  const { bookId = "synthetic_book", chunkCount = 4, chunkSize = 3, seedChunks = 0, audioPathPrefix = "/content" } = options;
  const files = new Map<string, Uint8Array>();
  const audioPaths = new Map<string, string>();
  const shards = new Map<number, BookShard>();
  const seedShards: BookShard[] = [];
  const chunks: CatalogBook["chunks"][number][] = [];
  let exampleCount = 0;

  const remote = (key: string, name: string, seed: number) => {
    const path = `books/${bookId}/audio/${name}.mp3`;
    const bytes = recording(seed);
    files.set(path, bytes);
    audioPaths.set(key, path);
    return { url: `${audioPathPrefix}/${path}`, sha256: sha256(bytes), bytes: bytes.length };
  };

  for (let index = 0; index < chunkCount; index += 1) {
    const startIndex = index * chunkSize;
    const seeded = index < seedChunks;
    const words: BookShardWord[] = [];
    for (let offset = 0; offset < chunkSize; offset += 1) {
      const position = startIndex + offset;
      const id = String(5000 + position);
      const exampleId = String(900000 + position);
      exampleCount += 1;
      words.push({
        id,
        sortIndex: position,
        word: `term${position}`,
        phonetic: "/tɜːm/",
        meaning: "n. 术语",
        meaningTag: "测试场景",
        wordAudioKey: `word:${id}`,
        wordAudio: seeded ? null : remote(`word:${id}`, `word-${id}`, position * 2 + 1),
        examples: [
          {
            id: exampleId,
            en: `We practise term number ${position} today.`,
            zh: `我们今天练习第${position}个术语。`,
            zhHighlight: "",
            audioKey: `example:${exampleId}`,
            audio: seeded ? null : remote(`example:${exampleId}`, `example-${exampleId}`, position * 2 + 2),
          },
        ],
      });
    }
    const shard: BookShard = { bookId, index, startIndex, endIndex: startIndex + chunkSize, words };
    if (seeded) {
      seedShards.push(shard);
    } else {
      shards.set(index, shard);
    }
    const text = new TextEncoder().encode(JSON.stringify(shard));
    const digest = sha256(text);
    const path = `books/${bookId}/chunks/${String(index).padStart(4, "0")}-${digest.slice(0, 16)}.json`;
    if (!seeded) files.set(path, text);
    chunks.push({ index, startIndex, endIndex: startIndex + chunkSize, path, bytes: text.length, sha256: digest });
  }

  const catalog: CatalogBook = {
    id: bookId,
    title: "合成词书",
    description: "下载测试用",
    goal: "ielts",
    difficulty: "beginner",
    wordCount: chunkCount * chunkSize,
    exampleCount,
    chunkSize,
    chunks,
  };
  return { catalog, seedShards, shards, files, audioPaths };
}

/** Writes the book's files into a content folder. */
export function writeSyntheticBook(folder: string, book: SyntheticBook): void {
  for (const [path, bytes] of book.files) {
    const target = join(folder, path);
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, bytes);
  }
}
