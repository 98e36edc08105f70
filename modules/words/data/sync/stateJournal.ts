// The change from one state record to the next as a short list of edits, so that a save can store the
// change alone. Records are compared by identity first (the controller keeps every part it did not
// change) and by JSON text where identities differ, so the edits replayed over the stored JSON of the
// first record give the JSON of the second. Records are read only as JSON, hence a key holding
// `undefined` counts as absent.
import { forEachChangedSrsId, srsMapSize } from "../study/srsMap";
import type { SrsRecordMap } from "../study/studyTypes";

/**
 * At the object a path names (the record itself for an empty path): set keys to values, or remove keys;
 * or keep the list a path names from `drop` on and append to it.
 */
export type JournalEdit =
  | readonly ["s", readonly string[], Readonly<Record<string, unknown>>]
  | readonly ["u", readonly string[], readonly string[]]
  | readonly ["q", readonly string[], number, readonly unknown[]];

/** Objects are compared key by key down to this depth (record, state field, map entry); deeper values whole. */
const MAX_PATH = 3;

type JsonObject = Record<string, unknown>;

const isObject = (value: unknown): value is JsonObject => typeof value === "object" && value !== null && !Array.isArray(value);
const present = (object: JsonObject, key: string) => Object.hasOwn(object, key) && object[key] !== undefined;
const sameJson = (a: unknown, b: unknown) => a === b || JSON.stringify(a) === JSON.stringify(b);

function presentCount(object: JsonObject): number {
  // A record map knows its size; its records are never undefined.
  const known = srsMapSize(object as SrsRecordMap);
  if (known !== undefined) return known;
  let count = 0;
  for (const key of Object.keys(object)) if (object[key] !== undefined) count += 1;
  return count;
}

function diffObject(path: string[], before: JsonObject, after: JsonObject, edits: JournalEdit[]): void {
  // Without a prototype, a key such as "__proto__" is a plain key here as in JSON.
  const sets: Record<string, unknown> = Object.create(null) as Record<string, unknown>;
  let setCount = 0;
  const set = (key: string) => {
    sets[key] = after[key];
    setCount += 1;
  };
  const nested: JournalEdit[] = [];
  let added = 0;
  // Only the keys whose values may differ: for a record map, those of the chunks it does not share.
  forEachChangedSrsId(before as SrsRecordMap, after as SrsRecordMap, (key) => {
    if (!present(after, key)) return;
    if (!present(before, key)) {
      added += 1;
      return set(key);
    }
    const was = before[key];
    const now = after[key];
    if (was === now) return;
    if (Array.isArray(was) && Array.isArray(now)) return diffList([...path, key], was, now, nested);
    if (isObject(was) && isObject(now) && path.length + 1 < MAX_PATH) return diffObject([...path, key], was, now, nested);
    if (!sameJson(was, now)) set(key);
  });
  if (setCount > 0) edits.push(["s", path, sets]);
  // Every key of `after` missing from `before` was counted, so equal counts mean nothing was removed.
  if (presentCount(before) + added !== presentCount(after)) {
    const removed = Object.keys(before).filter((key) => present(before, key) && !present(after, key));
    if (removed.length > 0) edits.push(["u", path, removed]);
  }
  edits.push(...nested);
}

/** A queue changes at its ends: acknowledged items leave the front, new ones join the back. */
function diffList(path: string[], before: readonly unknown[], after: readonly unknown[], edits: JournalEdit[]): void {
  let drop = before.length;
  if (after.length > 0) {
    let at = before.indexOf(after[0]);
    if (at < 0) at = before.findIndex((item) => sameJson(item, after[0]));
    if (at >= 0 && before.length - at <= after.length) {
      let kept = true;
      for (let i = at; i < before.length && kept; i += 1) kept = sameJson(before[i], after[i - at]);
      if (kept) drop = at;
    }
  }
  const append = after.slice(before.length - drop);
  if (drop === 0 && append.length === 0) return;
  edits.push(["q", path, drop, append]);
}

/** The edits that turn `before` into `after`; none when their JSON is the same. */
export function journalEdits(before: object, after: object): JournalEdit[] {
  const edits: JournalEdit[] = [];
  diffObject([], before as JsonObject, after as JsonObject, edits);
  return edits;
}

const invalid = () => new Error("Invalid journal edit");

function validPath(path: unknown, shortest: number, longest: number): path is string[] {
  return Array.isArray(path) && path.length >= shortest && path.length <= longest && path.every((key) => typeof key === "string");
}

function objectAt(record: JsonObject, path: readonly string[]): JsonObject {
  let target = record;
  for (const key of path) {
    const next = Object.hasOwn(target, key) ? target[key] : undefined;
    if (!isObject(next)) throw invalid();
    target = next;
  }
  return target;
}

/** Defined rather than assigned: a key such as "__proto__" stays a plain key, as JSON.parse leaves it. */
const define = (target: JsonObject, key: string, value: unknown) =>
  Object.defineProperty(target, key, { value, writable: true, enumerable: true, configurable: true });

/**
 * Replays stored edits over a record parsed from JSON, in place. Anything that is not an edit of this
 * form, or that names a place the record does not have, throws.
 */
export function applyJournalEdits(record: JsonObject, edits: unknown): void {
  if (!Array.isArray(edits)) throw invalid();
  for (const edit of edits as unknown[]) {
    if (!Array.isArray(edit)) throw invalid();
    const [kind, path, ...rest] = edit as unknown[];
    if (kind === "s" && rest.length === 1 && validPath(path, 0, MAX_PATH - 1) && isObject(rest[0])) {
      const target = objectAt(record, path);
      const values = rest[0];
      for (const key of Object.keys(values)) define(target, key, values[key]);
    } else if (kind === "u" && rest.length === 1 && validPath(path, 0, MAX_PATH - 1) && validPath(rest[0], 1, Infinity)) {
      const target = objectAt(record, path);
      for (const key of rest[0]) {
        if (!Object.hasOwn(target, key)) throw invalid();
        delete target[key];
      }
    } else if (kind === "q" && rest.length === 2 && validPath(path, 1, MAX_PATH)) {
      const target = objectAt(record, path.slice(0, -1));
      const key = path[path.length - 1]!;
      const list = Object.hasOwn(target, key) ? target[key] : undefined;
      const [drop, append] = rest;
      if (!Array.isArray(list) || !Array.isArray(append) || typeof drop !== "number" || !Number.isInteger(drop) || drop < 0 || drop > list.length) {
        throw invalid();
      }
      define(target, key, [...list.slice(drop), ...append]);
    } else {
      throw invalid();
    }
  }
}
