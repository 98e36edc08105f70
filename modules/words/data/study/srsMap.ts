// A record map that a rating changes without copying: the records sit in chunks kept in the order
// they were first added, and a new map shares every chunk it does not touch. To every reader it is a
// read-only plain object (keys, entries, JSON in insertion order); writes to it throw.
import type { SrsRecord, SrsRecordMap } from "./studyTypes";

type Chunk = Readonly<Record<string, SrsRecord>>;

interface Shape {
  readonly chunks: readonly Chunk[];
  readonly size: number;
  /** Which chunk holds an id. Shared along a line of maps and only ever added to; a lookup checks
   * the chunk, so an id that another branch added is not mistaken for one of this map. */
  readonly index: Map<string, number>;
}

const CHUNK_SIZE = 256;
const shapes = new WeakMap<object, Shape>();

function shapeOf(map: SrsRecordMap): Shape {
  const known = shapes.get(map);
  if (known) return known;
  const chunks: Chunk[] = [];
  const index = new Map<string, number>();
  let chunk: Record<string, SrsRecord> = {};
  let size = 0;
  for (const id of Object.keys(map)) {
    if (size > 0 && size % CHUNK_SIZE === 0) {
      chunks.push(chunk);
      chunk = {};
    }
    chunk[id] = map[id]!;
    index.set(id, chunks.length);
    size += 1;
  }
  if (size > 0) chunks.push(chunk);
  const shape = { chunks, size, index };
  shapes.set(map, shape);
  return shape;
}

function chunkOf(shape: Shape, id: string): number {
  const at = shape.index.get(id);
  return at !== undefined && at < shape.chunks.length && Object.hasOwn(shape.chunks[at]!, id) ? at : -1;
}

function handler(shape: Shape): ProxyHandler<object> {
  return {
    get(target, key, receiver) {
      if (typeof key === "string") {
        const at = chunkOf(shape, key);
        if (at >= 0) return shape.chunks[at]![key];
      }
      return Reflect.get(target, key, receiver);
    },
    has(target, key) {
      return (typeof key === "string" && chunkOf(shape, key) >= 0) || Reflect.has(target, key);
    },
    ownKeys() {
      const keys: string[] = [];
      for (const chunk of shape.chunks) for (const id in chunk) keys.push(id);
      return keys;
    },
    getOwnPropertyDescriptor(_target, key) {
      if (typeof key !== "string") return undefined;
      const at = chunkOf(shape, key);
      return at < 0 ? undefined : { value: shape.chunks[at]![key], writable: true, enumerable: true, configurable: true };
    },
    set: () => false,
    deleteProperty: () => false,
    defineProperty: () => false,
  };
}

function mapOf(shape: Shape): SrsRecordMap {
  const map = new Proxy({}, handler(shape)) as SrsRecordMap;
  shapes.set(map, shape);
  return map;
}

/** The map with one record set; every other record and chunk is shared with `map`. */
export function withSrsRecord(map: SrsRecordMap, id: string, record: SrsRecord): SrsRecordMap {
  const shape = shapeOf(map);
  const chunks = [...shape.chunks];
  const at = chunkOf(shape, id);
  let index = shape.index;
  let size = shape.size;
  if (at >= 0) {
    chunks[at] = { ...chunks[at], [id]: record };
  } else {
    const last = chunks.length - 1;
    const target = last >= 0 && shape.size - last * CHUNK_SIZE < CHUNK_SIZE ? last : chunks.length;
    chunks[target] = { ...chunks[target], [id]: record };
    // The index already places this id in another branch: this line of maps gets its own index.
    if (index.has(id) && index.get(id) !== target) index = new Map(index);
    index.set(id, target);
    size += 1;
  }
  return mapOf({ chunks, size, index });
}

/**
 * Calls `visit` with every id whose record in `after` may differ from `before`: only the ids of the
 * chunks `after` does not share with `before`, or every id of `after` when they share nothing known.
 */
export function forEachChangedSrsId(before: SrsRecordMap, after: SrsRecordMap, visit: (id: string) => void): void {
  const from = shapes.get(before);
  const to = shapes.get(after);
  if (!from || !to || from.index !== to.index) {
    for (const id of Object.keys(after)) visit(id);
    return;
  }
  to.chunks.forEach((chunk, at) => {
    if (from.chunks[at] === chunk) return;
    for (const id in chunk) visit(id);
  });
}

/** How many records a map holds whose layout is already known, without listing its keys; else undefined. */
export function srsMapSize(map: SrsRecordMap): number | undefined {
  return shapes.get(map)?.size;
}

/** Whether the map holds any record, without listing its keys. */
export function hasSrsRecords(map: SrsRecordMap): boolean {
  const shape = shapes.get(map);
  if (shape) return shape.size > 0;
  for (const id in map) if (Object.hasOwn(map, id)) return true;
  return false;
}

/** JSON of each chunk without its braces, made once per chunk: a save writes only what changed anew. */
const chunkTexts = new WeakMap<Chunk, string>();

/** The map's JSON, the same text `JSON.stringify` gives it. */
export function srsMapJson(map: SrsRecordMap): string {
  const parts: string[] = [];
  for (const chunk of shapeOf(map).chunks) {
    let text = chunkTexts.get(chunk);
    if (text === undefined) {
      text = JSON.stringify(chunk).slice(1, -1);
      chunkTexts.set(chunk, text);
    }
    if (text !== "") parts.push(text);
  }
  return `{${parts.join(",")}}`;
}
