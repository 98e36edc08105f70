import { createHash } from "node:crypto";
import { existsSync, readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import type { BookCatalog, BookShard, BookShardWord, CatalogBook } from "../../modules/words/data/books/bookTypes";

// The beginner IELTS book's first chunk after its shipped words (chunk 6), as the end-to-end build and
// host know it: the content host tree's own chunk once the book publishes one (npm run content:host
// writes it with its clips), and until then a stand-in chunk of made-up words whose recordings are
// copies of shipped clips, so they play. The build's catalog and the host both take it from here.

export const BEGINNER_BOOK_ID = "ielts_beginner";
const SHIPPED_WORDS = 90;
const CHUNK_SIZE = 15;
const FIRST_WORD_ID = 129577;
const FIRST_LATER_EXAMPLE_ID = 193073;
// Relative to the repository root, where the build and the backend are started.
const TREE = resolve("content-host");
const CONTENT_PREFIX = "/content";

export interface BeginnerChunk {
  /** The chunk file's path in the content folder, as the catalog names it. */
  readonly path: string;
  readonly shard: BookShard;
  /** True when it is the host tree's own chunk, false for the stand-in. */
  readonly real: boolean;
  /** The stand-in's files by content-folder path; empty for the tree's own chunk, which the tree serves. */
  readonly files: Map<string, Uint8Array>;
  readonly catalog: CatalogBook;
}

const sha256 = (bytes: Uint8Array) => createHash("sha256").update(bytes).digest("hex");

function standIn(row: CatalogBook): BeginnerChunk {
  const files = new Map<string, Uint8Array>();
  const remote = (name: string, from: string) => {
    const bytes = readFileSync(resolve("assets/orvella/audio", BEGINNER_BOOK_ID, from));
    const path = `books/${BEGINNER_BOOK_ID}/audio/${name}`;
    files.set(path, bytes);
    return { url: `${CONTENT_PREFIX}/${path}`, sha256: sha256(bytes), bytes: bytes.length };
  };
  const words = Array.from({ length: CHUNK_SIZE }, (_, place): BookShardWord => {
    const position = SHIPPED_WORDS + place;
    const id = String(FIRST_WORD_ID + position);
    const exampleId = String(FIRST_LATER_EXAMPLE_ID + place);
    return {
      id,
      sortIndex: position,
      word: `stand-in ${position + 1}`,
      phonetic: "/ˈstænd ɪn/",
      meaning: "n. 测试词",
      meaningTag: "日常生活",
      wordAudioKey: `word:${id}`,
      wordAudio: remote(`word-${id}.mp3`, `word-${FIRST_WORD_ID + place}.mp3`),
      examples: [
        {
          id: exampleId,
          en: `This is test sentence ${position + 1}.`,
          zh: `这是第${position + 1}个测试句子。`,
          zhHighlight: "",
          audioKey: `example:${exampleId}`,
          audio: remote(`example-${exampleId}.mp3`, `example-${191811 + place}.mp3`),
        },
      ],
    };
  });
  const shard: BookShard = { bookId: BEGINNER_BOOK_ID, index: 6, startIndex: SHIPPED_WORDS, endIndex: SHIPPED_WORDS + CHUNK_SIZE, words };
  const text = new TextEncoder().encode(JSON.stringify(shard));
  const digest = sha256(text);
  const path = `books/${BEGINNER_BOOK_ID}/chunks/0006-${digest.slice(0, 16)}.json`;
  files.set(path, text);
  const chunk = { index: 6, startIndex: SHIPPED_WORDS, endIndex: SHIPPED_WORDS + CHUNK_SIZE, path, bytes: text.length, sha256: digest };
  const catalog: CatalogBook = {
    ...row,
    wordCount: row.wordCount + CHUNK_SIZE,
    exampleCount: row.exampleCount + CHUNK_SIZE,
    chunks: [...row.chunks, chunk],
  };
  return { path, shard, real: false, files, catalog };
}

const rowOf = (catalog: BookCatalog) => catalog.books.find((book) => book.id === BEGINNER_BOOK_ID)!;

/** Chunk 6 of the book in this catalog (the shipped one): the tree's own when the catalog names one, else the stand-in. */
export function beginnerChunk(catalog: BookCatalog): BeginnerChunk {
  const row = rowOf(catalog);
  const named = row.chunks[6];
  if (!named) return standIn(row);
  const file = join(TREE, named.path);
  if (!existsSync(file)) throw new Error(`${named.path} is not in content-host/; run npm run content:host`);
  return { path: named.path, shard: JSON.parse(readFileSync(file, "utf8")) as BookShard, real: true, files: new Map(), catalog: row };
}

/** The stand-in's files, which the host serves beside its tree; none once the book publishes its own chunk 6. */
export function beginnerStandInFiles(catalog: BookCatalog): ReadonlyMap<string, Uint8Array> {
  return rowOf(catalog).chunks[6] ? new Map() : standIn(rowOf(catalog)).files;
}

/** The catalog with the book's chunk 6 in it. */
export function withBeginnerChunk(catalog: BookCatalog): BookCatalog {
  if (rowOf(catalog).chunks[6]) return catalog;
  const row = standIn(rowOf(catalog)).catalog;
  return { ...catalog, books: catalog.books.map((book) => (book.id === BEGINNER_BOOK_ID ? row : book)) };
}
