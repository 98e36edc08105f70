// The practised cards of a record by example id, kept as a persistent map: a change copies one of 64
// buckets instead of the whole map, and two maps tell their differences by comparing buckets, so what
// follows the cards can update by the change. Its JSON is the stored form, one object of cards by id.
import type { PracticeCard } from "./practiceCard";

const BUCKETS = 64;

type Bucket = ReadonlyMap<string, PracticeCard>;

const EMPTY_BUCKET: Bucket = new Map();

function bucketOf(id: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < id.length; i += 1) hash = Math.imul(hash ^ id.charCodeAt(i), 0x01000193);
  return (hash >>> 0) % BUCKETS;
}

export class PracticeCards {
  private constructor(
    private readonly buckets: readonly Bucket[],
    readonly size: number,
  ) {}

  static readonly empty = new PracticeCards(new Array<Bucket>(BUCKETS).fill(EMPTY_BUCKET), 0);

  /** The cards of a stored object, by its own keys. Values are kept as they stand; readers check them. */
  static from(record: Readonly<Record<string, unknown>>): PracticeCards {
    const buckets = Array.from({ length: BUCKETS }, () => new Map<string, PracticeCard>());
    let size = 0;
    for (const [id, card] of Object.entries(record)) {
      buckets[bucketOf(id)]!.set(id, card as PracticeCard);
      size += 1;
    }
    return new PracticeCards(buckets, size);
  }

  get(id: string): PracticeCard | undefined {
    return this.buckets[bucketOf(id)]!.get(id);
  }

  /** A new map with `card` under `id`; this one stays as it is. */
  with(id: string, card: PracticeCard): PracticeCards {
    const at = bucketOf(id);
    const old = this.buckets[at]!;
    const bucket = new Map(old);
    bucket.set(id, card);
    const buckets = this.buckets.slice();
    buckets[at] = bucket;
    return new PracticeCards(buckets, this.size + (old.has(id) ? 0 : 1));
  }

  *values(): IterableIterator<PracticeCard> {
    for (const bucket of this.buckets) yield* bucket.values();
  }

  /** The ids whose card differs between `other` and this map, added and dropped ones included. */
  changedSince(other: PracticeCards): string[] {
    const changed: string[] = [];
    if (other === this) return changed;
    for (let at = 0; at < BUCKETS; at += 1) {
      const mine = this.buckets[at]!;
      const theirs = other.buckets[at]!;
      if (mine === theirs) continue;
      for (const [id, card] of mine) if (theirs.get(id) !== card || !theirs.has(id)) changed.push(id);
      for (const id of theirs.keys()) if (!mine.has(id)) changed.push(id);
    }
    return changed;
  }

  /** The stored form. A prototype-free object, so no id can reach an object's own machinery. */
  toJSON(): Record<string, PracticeCard> {
    const record = Object.create(null) as Record<string, PracticeCard>;
    for (const bucket of this.buckets) for (const [id, card] of bucket) record[id] = card;
    return record;
  }
}

export const practiceCardsFrom = (record: Readonly<Record<string, unknown>>): PracticeCards => PracticeCards.from(record);
