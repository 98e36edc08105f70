// The learner's own word book, delivered by the account with every sync answer. A delivered record
// must pass validPersonalBook before anything of the answer is applied.
import type { PersonalBookRecord, WordBook } from "./bookTypes";

export const PERSONAL_BOOK_ID = "personal";

const WORD_ID = /^personal-\d+$/;
const AUDIO_PATH = /^\/audio\/[A-Za-z0-9_/%.-]+(?:\?owner=\d+&expires=\d+&sig=[a-f0-9]{64})?$/;

export function emptyPersonalBook(): WordBook {
  return {
    id: PERSONAL_BOOK_ID,
    title: "个人生词本",
    description: "所有词书与阅读收藏的生词，统一学习与复习",
    goal: "personal",
    difficulty: "intermediate",
    words: [],
  };
}

type Fields = Record<string, unknown>;

function isObject(value: unknown): value is Fields {
  return typeof value === "object" && value !== null;
}

function hasTexts(value: Fields, keys: readonly string[]): boolean {
  return keys.every((key) => typeof value[key] === "string");
}

function validExample(example: unknown): boolean {
  return isObject(example) && hasTexts(example, ["id", "en", "zh", "audioKey"]);
}

export function validPersonalBook(record: unknown): record is PersonalBookRecord {
  if (!isObject(record)) return false;
  const version = record.audioAuthVersion;
  if (version !== undefined && !(Number.isSafeInteger(version) && (version as number) >= 0)) return false;

  const { book, audioByKey } = record;
  if (!isObject(book) || book.id !== PERSONAL_BOOK_ID || !Array.isArray(book.words)) return false;
  if (!isObject(audioByKey) || Array.isArray(audioByKey)) return false;

  const seen = new Set<string>();
  for (const word of book.words as unknown[]) {
    if (!isObject(word) || typeof word.id !== "string" || !WORD_ID.test(word.id) || seen.has(word.id)) return false;
    seen.add(word.id);
    if (!hasTexts(word, ["word", "phonetic", "meaning", "meaningTag", "wordAudioKey"])) return false;
    if (!Array.isArray(word.examples) || !word.examples.every(validExample)) return false;
  }

  return Object.values(audioByKey).every(
    (path) => typeof path === "string" && AUDIO_PATH.test(path) && !path.includes(".."),
  );
}

export interface ReconciledQueue {
  readonly ids: string[];
  readonly index: number;
  readonly oldPositions: number[];
}

/**
 * Drops the ids that no longer exist from a running queue. The learner stays on the current item,
 * or lands on the next one still there when it was removed.
 */
export function reconcilePersonalQueue(
  queue: readonly string[],
  index: number,
  existing: ReadonlySet<string>,
): ReconciledQueue {
  const ids: string[] = [];
  const oldPositions: number[] = [];
  let nextIndex = 0;
  queue.forEach((id, position) => {
    if (!existing.has(id)) return;
    ids.push(id);
    oldPositions.push(position);
    if (position < index) nextIndex += 1;
  });
  return { ids, index: nextIndex, oldPositions };
}
