// The cards of one book as the queue and its figures read them, kept by the change: each record met is
// compared with the last one only where their card maps differ, so an answer costs the cards it changed,
// not the book. Due times are kept as numbers; positions are places in the book's order.
import type { PracticeBookId } from "../learning/learningState";
import type { PracticeCard } from "../learning/practiceCard";
import type { PracticeCards } from "../learning/practiceCards";
import type { ReleasedIndex } from "./releasedLibrary";

export interface BookCardIndex {
  /** The book's ids in order; a position is a place in it. */
  readonly book: readonly string[];
  /** Positions with a card due at or before `now`, in book order. */
  dueAt(now: number): readonly number[];
  /** Positions without a card, in book order. */
  readonly fresh: readonly number[];
  /** Examples of the book with a card. */
  readonly completed: number;
}

/** A card is due from its `dueAt`; one whose time cannot be read is never due (NaN). */
function dueTime(card: PracticeCard): number {
  return Date.parse(card.dueAt);
}

/** The first index of the ascending `list` whose entry is not before `value` by `before`. */
function lowerBound(list: readonly number[], before: (entry: number) => boolean): number {
  let low = 0;
  let high = list.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (before(list[middle]!)) low = middle + 1;
    else high = middle;
  }
  return low;
}

const byPosition = (list: readonly number[], position: number) => lowerBound(list, (entry) => entry < position);

function insertAt(list: number[], index: number, value: number) {
  list.splice(index, 0, value);
}

class CardIndex implements BookCardIndex {
  readonly fresh: number[] = [];
  completed = 0;
  // Cards due by the watermark, in book order; cards due later, by due time then book order.
  private due: number[] = [];
  private waiting: number[] = [];
  private watermark = -Infinity;
  private readonly times: Float64Array;
  private readonly carded: Uint8Array;
  private readonly positions: Map<string, number>;

  constructor(
    readonly book: readonly string[],
    public cards: PracticeCards,
  ) {
    this.times = new Float64Array(book.length).fill(Number.NaN);
    this.carded = new Uint8Array(book.length);
    this.positions = new Map(book.map((id, position) => [id, position]));
    book.forEach((id, position) => {
      const card = cards.get(id);
      if (!card) {
        this.fresh.push(position);
        return;
      }
      this.carded[position] = 1;
      this.completed += 1;
      this.times[position] = dueTime(card);
      if (!Number.isNaN(this.times[position])) this.waiting.push(position);
    });
    this.waiting.sort(this.laterFirst);
  }

  /** Follows `cards`, card by card where they differ from the map followed so far. */
  follow(cards: PracticeCards) {
    if (cards === this.cards) return;
    for (const id of cards.changedSince(this.cards)) {
      const position = this.positions.get(id);
      if (position !== undefined) this.place(position, cards.get(id));
    }
    this.cards = cards;
  }

  dueAt(now: number): readonly number[] {
    if (Number.isNaN(now)) return [];
    if (now < this.watermark) this.rewind(now);
    // Cards that fell due since the last look join in book order.
    const come = lowerBound(this.waiting, (position) => this.times[position]! <= now);
    if (come > 0) {
      const joined = this.waiting.splice(0, come).sort((a, b) => a - b);
      this.due = merge(this.due, joined);
    }
    this.watermark = now;
    return this.due;
  }

  private readonly laterFirst = (a: number, b: number) => this.times[a]! - this.times[b]! || a - b;

  private waitingIndex(position: number) {
    const time = this.times[position]!;
    return lowerBound(this.waiting, (entry) => this.times[entry]! < time || (this.times[entry] === time && entry < position));
  }

  private place(position: number, card: PracticeCard | undefined) {
    if (this.carded[position]) {
      const time = this.times[position]!;
      if (time <= this.watermark) this.due.splice(byPosition(this.due, position), 1);
      else if (!Number.isNaN(time)) this.waiting.splice(this.waitingIndex(position), 1);
      this.carded[position] = 0;
      this.completed -= 1;
    } else {
      this.fresh.splice(byPosition(this.fresh, position), 1);
    }
    this.times[position] = Number.NaN;
    if (!card) {
      insertAt(this.fresh, byPosition(this.fresh, position), position);
      return;
    }
    this.carded[position] = 1;
    this.completed += 1;
    const time = dueTime(card);
    this.times[position] = time;
    if (time <= this.watermark) insertAt(this.due, byPosition(this.due, position), position);
    else if (!Number.isNaN(time)) insertAt(this.waiting, this.waitingIndex(position), position);
  }

  /** The clock went back: cards due after `now` wait again. */
  private rewind(now: number) {
    const back = this.due.filter((position) => this.times[position]! > now);
    if (back.length > 0) {
      this.due = this.due.filter((position) => this.times[position]! <= now);
      this.waiting = [...this.waiting, ...back].sort(this.laterFirst);
    }
    this.watermark = now;
  }
}

function merge(a: readonly number[], b: readonly number[]): number[] {
  const out: number[] = [];
  let i = 0;
  let j = 0;
  while (i < a.length && j < b.length) out.push(a[i]! < b[j]! ? a[i++]! : b[j++]!);
  while (i < a.length) out.push(a[i++]!);
  while (j < b.length) out.push(b[j++]!);
  return out;
}

const indexes = new WeakMap<ReleasedIndex, Map<PracticeBookId, CardIndex>>();

/** The book's index following `cards`; built at first need, and again when the book's id list changes. */
export function bookCardIndex(released: ReleasedIndex, bookId: PracticeBookId, cards: PracticeCards): BookCardIndex {
  let books = indexes.get(released);
  if (!books) {
    books = new Map();
    indexes.set(released, books);
  }
  const book = released.book(bookId);
  let index = books.get(bookId);
  if (!index || index.book !== book) {
    index = new CardIndex(book, cards);
    books.set(bookId, index);
  } else index.follow(cards);
  return index;
}
