// Laying the server's snapshot over the local state (the server wins for every learning record), then
// replaying what the server has not acknowledged yet, so that learning done meanwhile is kept.
// Pure functions; only replayOperation writes, into the epochs map it is given.
import type { OrvellaAppState } from "../appState";
import { createDailyStudyEntry, recordDailyStudy, todayKey } from "../study/dailyStudy";
import { PERSONAL_BOOK_ID } from "../books/personalBook";
import { scheduleSrsReview } from "../study/srs";
import { hasSrsRecords } from "../study/srsMap";
import type { PersonalBookRecord } from "../books/bookTypes";
import type { SrsRecord, SrsRecordMap } from "../study/studyTypes";
import type { SyncModule, SyncOperation, SyncSnapshot } from "./wire";

/** A book's word ids and translation exercise ids, each in book order. */
export interface BookOrder {
  /**
   * Positions in these lists are what replayOperation advances the cursors by, so their order must
   * agree with the order the cursors were counted in.
   */
  readonly words: readonly string[];
  readonly translation: readonly string[];
}

/**
 * Callers may pass a Map or a plain object; orderOf reads both.
 */
export type BookOrders = ReadonlyMap<string, BookOrder> | Readonly<Record<string, BookOrder>>;
/**
 * Word id to book id. Exercises need no such map because their ids carry the book.
 */
export type WordBookIds = Readonly<Record<string, string>>;
/**
 * Keyed by epochKey; a missing key means epoch 0. Each replayed reset that applies raises its
 * entry by one.
 */
export type Epochs = Record<string, number>;

/**
 * Five minutes: an address that expires sooner gives way to the remote one.
 */
const SIGNED_ADDRESS_MARGIN_MS = 300_000;

/**
 * Names the state fields of each module, so that replay, reset and change detection run the same
 * code for both. The literal types let the compiler check each indexed access.
 */
const MODULE_FIELDS = {
  words: { records: "wordSrsById", cursors: "wordCursors", favorites: "favoriteWordIds", goal: "dailyGoal" },
  translation: {
    records: "translationSrsById",
    cursors: "translationCursors",
    favorites: "favoriteExerciseIds",
    goal: "translationDailyGoal",
  },
} as const;

/**
 * The key shared by the epochs map and the result of changedProgressModules, for example
 * "b:words".
 */
export const epochKey = (bookId: string, module: SyncModule) => `${bookId}:${module}`;

/**
 * Takes the text before the first colon for an exercise, so "cet4:ex-1" gives "cet4" and an id
 * without a colon gives undefined. Callers treat undefined as belonging to no book.
 */
export function bookOfItem(module: SyncModule, itemId: string, wordBookIds: WordBookIds): string | undefined {
  if (module === "translation") {
    const colon = itemId.indexOf(":");
    return colon >= 0 ? itemId.slice(0, colon) : undefined;
  }
  // The own-property test keeps a word id such as "constructor" from finding a member inherited
  // from Object.
  return Object.prototype.hasOwnProperty.call(wordBookIds, itemId) ? wordBookIds[itemId] : undefined;
}

function orderOf(orders: BookOrders, bookId: string): BookOrder | undefined {
  return orders instanceof Map ? orders.get(bookId) : (orders as Readonly<Record<string, BookOrder>>)[bookId];
}

/**
 * Returns the same array when the id is already there; the favourite replay uses that to return
 * the state unchanged.
 */
const appendOnce = (list: readonly string[], id: string) => (list.includes(id) ? list : [...list, id]);

/**
 * Reads the expires parameter as milliseconds, the unit of now. Without one the result is 0, which
 * is never later than the current time plus the margin, so such an address is not preferred over
 * the remote one.
 */
function expiryOf(address: string): number {
  const query = address.split("?")[1] ?? "";
  const match = /(?:^|&)expires=(\d+)/.exec(query);
  return match ? Number(match[1]) : 0;
}

/**
 * Takes the remote record but reuses local parts that are still good, down to returning the local
 * object itself when nothing differs, so that comparisons by identity see no change.
 */
function mergePersonalBook(
  local: PersonalBookRecord | undefined,
  remote: PersonalBookRecord | undefined,
  now: number,
): PersonalBookRecord | undefined {
  if (!remote) return local;
  if (!local) return remote;
  const sameAuth = local.audioAuthVersion === remote.audioAuthVersion;
  // The loop below visits only remote keys, so comparing the counts first is what reveals a key
  // that exists only locally.
  let audioSame = Object.keys(local.audioByKey).length === Object.keys(remote.audioByKey).length;
  const audioByKey: Record<string, string> = {};
  for (const [key, remoteAddress] of Object.entries(remote.audioByKey)) {
    const localAddress = local.audioByKey[key];
    // The path must match as well, since another path means another audio file; the query may
    // differ because it holds the signature and expiry.
    const keepLocal =
      sameAuth &&
      localAddress !== undefined &&
      localAddress.split("?")[0] === remoteAddress.split("?")[0] &&
      expiryOf(localAddress) > now + SIGNED_ADDRESS_MARGIN_MS;
    audioByKey[key] = keepLocal ? localAddress : remoteAddress;
    if (audioByKey[key] !== localAddress) audioSame = false;
  }
  const book = JSON.stringify(local.book) === JSON.stringify(remote.book) ? local.book : remote.book;
  // A changed authorisation version alone still yields a new record, or the local one would keep
  // its old version.
  if (book === local.book && audioSame && sameAuth) return local;
  return { ...remote, book, audioByKey: audioSame ? local.audioByKey : audioByKey };
}

/**
 * Favourites count too, but goals do not. A cursor must be above 0, since a reset leaves zeros.
 */
export function hasLearningRecords(state: OrvellaAppState): boolean {
  const anyCursor = (cursors: Readonly<Record<string, number>>) => Object.values(cursors).some((value) => value > 0);
  return (
    hasSrsRecords(state.wordSrsById) ||
    hasSrsRecords(state.translationSrsById) ||
    anyCursor(state.wordCursors) ||
    anyCursor(state.translationCursors) ||
    state.favoriteWordIds.length > 0 ||
    state.favoriteExerciseIds.length > 0
  );
}

/**
 * Replaces the learning fields with the snapshot's without changing either input. Unacknowledged
 * local work is lost from those fields until replayOperation is run over the result.
 */
export function applySnapshot(state: OrvellaAppState, snapshot: SyncSnapshot, now: number = Date.now()): OrvellaAppState {
  const completedByDate: Record<string, string[]> = {};
  // The snapshot's study days are kept per book, while completedByDate is per day over all books,
  // so the new ids are joined and a word new in two books is listed once.
  for (const days of Object.values(snapshot.dailyStudyByBookDate)) {
    for (const [day, entry] of Object.entries(days)) {
      for (const id of entry.words.newIds) {
        const list = (completedByDate[day] ??= []);
        if (!list.includes(id)) list.push(id);
      }
    }
  }

  // Asked of the state before the merge: the merged state already holds the server's records and
  // would nearly always count as having learning.
  const activeBookId =
    snapshot.recentBookId !== undefined && !hasLearningRecords(state) ? snapshot.recentBookId : state.activeBookId;
  const personalBook = mergePersonalBook(state.personalBook, snapshot.personalBook, now);
  const fuzzyWordIds = Object.entries(snapshot.wordSrsById)
    .filter(([, record]) => record.lastRating === "forgot")
    .map(([id]) => id);

  const next: OrvellaAppState = {
    ...state,
    activeBookId,
    completedByDate,
    recentWordCursors: snapshot.recentWordCursors ?? state.recentWordCursors ?? {},
    learnedWordEnds: snapshot.learnedWordEnds ?? state.learnedWordEnds ?? {},
    wordSrsById: snapshot.wordSrsById,
    translationSrsById: snapshot.translationSrsById,
    favoriteWordIds: snapshot.favoriteWordIds,
    favoriteExerciseIds: snapshot.favoriteExerciseIds,
    dailyGoal: snapshot.dailyGoal,
    translationDailyGoal: snapshot.translationDailyGoal,
    dailyStudyByBookDate: snapshot.dailyStudyByBookDate,
    wordCursors: snapshot.wordCursors,
    translationCursors: snapshot.translationCursors,
    fuzzyWordIds,
  };
  // With no personal book on either side the key is removed, not left with the value undefined.
  if (personalBook) return { ...next, personalBook };
  const { personalBook: _none, ...withoutPersonal } = next;
  return withoutPersonal;
}

/**
 * Clears the progress of one module in one book. Favourites and goals stay, and the epoch is not
 * touched here; replayOperation raises it before calling.
 */
export function resetSharedBook(
  state: OrvellaAppState,
  bookId: string,
  module: SyncModule,
  wordBookIds: WordBookIds,
): OrvellaAppState {
  const fields = MODULE_FIELDS[module];
  const inBook = (id: string) => bookOfItem(module, id, wordBookIds) === bookId;
  // Pending immersion data is kept per book, not per module, so a reset of either module drops it.
  const { [bookId]: _dropped, ...immersionPendingByBook } = state.immersionPendingByBook ?? {};

  const records: Record<string, SrsRecord> = {};
  for (const [id, record] of Object.entries(state[fields.records])) if (!inBook(id)) records[id] = record;

  let next: OrvellaAppState = {
    ...state,
    immersionPendingByBook,
    [fields.records]: records,
    [fields.cursors]: { ...state[fields.cursors], [bookId]: 0 },
  };

  // These fields exist for words only. completedByDate is not split by book, so each day's list is
  // filtered by the book of its ids.
  if (module === "words") {
    const completedByDate: Record<string, readonly string[]> = {};
    for (const [day, ids] of Object.entries(state.completedByDate)) completedByDate[day] = ids.filter((id) => !inBook(id));
    next = {
      ...next,
      recentWordCursors: { ...state.recentWordCursors, [bookId]: 0 },
      learnedWordEnds: { ...state.learnedWordEnds, [bookId]: 0 },
      fuzzyWordIds: state.fuzzyWordIds.filter((id) => !inBook(id)),
      completedByDate,
    };
  }

  const days = state.dailyStudyByBookDate[bookId];
  if (days) {
    const cleared: Record<string, (typeof days)[string]> = {};
    // Empties only this module's half of each day; the other half and the day keys remain.
    for (const [day, entry] of Object.entries(days)) cleared[day] = { ...entry, [module]: { newIds: [], reviewCount: 0 } };
    next = { ...next, dailyStudyByBookDate: { ...state.dailyStudyByBookDate, [bookId]: cleared } };
  }
  return next;
}

/**
 * Applies one queued operation and returns the new state. Operations must come in queue order with
 * the same epochs map, because a reset changes which later operations match.
 */
export function replayOperation(
  state: OrvellaAppState,
  operation: SyncOperation,
  wordBookIds: WordBookIds,
  orders: BookOrders,
  epochs: Epochs,
): OrvellaAppState {
  // Goals and favourites are handled before the epoch check, so a reset does not discard them.
  if (operation.type === "goal") {
    return { ...state, [MODULE_FIELDS[operation.module].goal]: operation.value };
  }
  const fields = MODULE_FIELDS[operation.module];
  if (operation.type === "favorite") {
    const list = state[fields.favorites];
    const next = operation.value ? appendOnce(list, operation.itemId) : list.filter((id) => id !== operation.itemId);
    return next === list ? state : { ...state, [fields.favorites]: next };
  }

  // The book named by the operation wins over the lookup, so a review can still be placed when its
  // word is not in the map. Without either, book stays undefined and the epoch counts as 0.
  const book =
    operation.type === "reset" ? operation.bookId : (operation.bookId ?? bookOfItem(operation.module, operation.itemId, wordBookIds));
  const key = book === undefined ? undefined : epochKey(book, operation.module);
  const currentEpoch = key === undefined ? 0 : (epochs[key] ?? 0);

  if (operation.type === "reset") {
    // An epoch that differs means this reset is already in the snapshot or was overtaken. One that
    // matches raises the count, so a following operation made at epoch 1 applies after the reset
    // made at epoch 0.
    if (currentEpoch !== (operation.epoch ?? 0)) return state;
    epochs[key!] = currentEpoch + 1;
    return resetSharedBook(state, operation.bookId, operation.module, wordBookIds);
  }

  // A review belongs to the epoch it was made in; applying it after a reset would bring back
  // cleared progress.
  if (currentEpoch !== (operation.epoch ?? 0)) return state;
  // Scheduling and the study day use the time of the review, not of the replay, so a review made
  // yesterday still lands on yesterday.
  const time = Date.parse(operation.occurredAt);
  const day = todayKey(time);
  const records: SrsRecordMap = state[fields.records];
  // Read before the new record is added, because its absence is what later marks the study entry
  // as "new".
  const previous = records[operation.itemId];
  const nextRecords = { ...records, [operation.itemId]: scheduleSrsReview(previous, operation.rating, time) };
  let next: OrvellaAppState = { ...state, [fields.records]: nextRecords };

  const order = book === undefined ? undefined : orderOf(orders, book);
  if (operation.module === "words" && book !== undefined) {
    // Falls back from the given index to the position in the book, then to -1, which leaves both
    // cursors alone. An index of 0 is kept, since ?? passes over only null and undefined.
    const index = operation.wordIndex ?? order?.words.indexOf(operation.itemId) ?? -1;
    if (index >= 0) {
      next = {
        ...next,
        recentWordCursors: { ...next.recentWordCursors, [book]: index },
        learnedWordEnds: { ...next.learnedWordEnds, [book]: Math.max(next.learnedWordEnds[book] ?? 0, index + 1) },
      };
    }
  }

  if (book !== undefined) {
    const ids = order?.[operation.module];
    let cursor = next[fields.cursors][book] ?? 0;
    // Moves past each id that has a record, including the one just written. With records for the
    // first two of three words, a cursor of 0 becomes 2. It never moves back, and without a known
    // order it keeps its value.
    if (ids) while (cursor < ids.length && nextRecords[ids[cursor]!] !== undefined) cursor += 1;
    const entry = next.dailyStudyByBookDate[book]?.[day] ?? createDailyStudyEntry();
    const recorded = recordDailyStudy(entry, operation.module, operation.itemId, previous ? "review" : "new");
    next = {
      ...next,
      [fields.cursors]: { ...next[fields.cursors], [book]: cursor },
      dailyStudyByBookDate: {
        ...next.dailyStudyByBookDate,
        [book]: { ...next.dailyStudyByBookDate[book], [day]: recorded },
      },
    };
  }

  // Runs even when no book is known, as both lists are keyed without one.
  if (operation.module === "words") {
    next = {
      ...next,
      completedByDate: { ...next.completedByDate, [day]: appendOnce(next.completedByDate[day] ?? [], operation.itemId) },
      fuzzyWordIds:
        operation.rating === "forgot"
          ? appendOnce(next.fuzzyWordIds, operation.itemId)
          : next.fuzzyWordIds.filter((id) => id !== operation.itemId),
    };
  }
  return next;
}

/**
 * Compares what a review changes for the learner; due time, ease and interval may differ without
 * counting. If one record is missing, the two are equal only when both are.
 */
function sameProgress(a: SrsRecord | undefined, b: SrsRecord | undefined): boolean {
  if (!a || !b) return a === b;
  return a.lastRating === b.lastRating && a.repetitions === b.repetitions && a.lapses === b.lapses;
}

/**
 * Exercise ids of the personal book are built from the book id and the example id, so the prefix
 * is put back before comparing.
 */
function stillInPersonalBook(module: SyncModule, itemId: string, personal: PersonalBookRecord): boolean {
  const words = personal.book.words;
  if (module === "words") return words.some((word) => word.id === itemId);
  return words.some((word) => word.examples.some((example) => `${PERSONAL_BOOK_ID}:${example.id}` === itemId));
}

/**
 * Returns the epochKey of each book module whose progress differs between two states. Items
 * without a known book are left out, as there is no key to report them under.
 */
export function changedProgressModules(
  before: OrvellaAppState,
  after: OrvellaAppState,
  wordBookIds: WordBookIds,
): Set<string> {
  const changed = new Set<string>();
  for (const module of ["words", "translation"] as const) {
    const oldRecords = before[MODULE_FIELDS[module].records];
    const newRecords = after[MODULE_FIELDS[module].records];
    // The union of ids lets both added and removed records be seen.
    const ids = new Set([...Object.keys(oldRecords), ...Object.keys(newRecords)]);
    for (const id of ids) {
      const oldRecord = oldRecords[id];
      const newRecord = newRecords[id];
      if (sameProgress(oldRecord, newRecord)) continue;
      const book = bookOfItem(module, id, wordBookIds);
      if (book === undefined) continue;
      // A personal word that was deleted takes its record with it, which is not a change of
      // progress. A record missing while its word is still in the book is reported.
      if (book === PERSONAL_BOOK_ID && newRecord === undefined && after.personalBook) {
        if (!stillInPersonalBook(module, id, after.personalBook)) continue;
      }
      changed.add(epochKey(book, module));
    }
  }
  return changed;
}
