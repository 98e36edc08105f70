// Owns one user's words record and sync envelope. Every change of the record passes through here:
// it is diffed by identity into queued operations, published at once and then saved. Nothing is
// changed in place, so a write in progress keeps the envelope it was given.
import { learnerMessage } from "../../../../app/moduleKit";
import { applyStateUpdate, createInitialState, loadAppState, orvellaStorageKey, type OrvellaAppState, type StateUpdate } from "../appState";
import { buildTranslationExercises } from "../translation/translation";
import type { WordBook } from "../books/bookTypes";
import { forEachChangedSrsId } from "../study/srsMap";
import type { SrsRecordMap } from "../study/studyTypes";
import { validateEnvelope, type SyncEnvelope, type SyncPersistence } from "./envelope";
import { goalFeedback, latestGoalReceipts } from "./goalReceipts";
import { createLegacyParts } from "./legacyParts";
import { bookOfItem, epochKey, hasLearningRecords, resetSharedBook, type BookOrder } from "./snapshotMerge";
import { syncCaption, type SyncStatus } from "./syncCaption";
import { createSyncNow, type RunCommit, type SyncRunHost } from "./syncRun";
import type { GoalFeedback, ReviewSource, SummitProfile, SyncModule, SyncOperation, SyncTransport } from "./wire";


/**
 * Thrown as the text of an Error and shown to the learner as the caption. That path ends before
 * any write, so the stored envelope stays as it was.
 */
export const ENVELOPE_NEEDS_RECOVERY = "本机同步记录需要恢复，原始记录已保留。";
export const LEGACY_RECORD_UNREADABLE = "旧学习记录格式无法读取，原始数据已保留，请重试或联系支持。";
export const LOCAL_READ_FAILED = "无法读取本机学习记录，请重试。";
export const LOCAL_SAVE_FAILED = "本机保存失败，请检查存储空间并重试；待同步记录仍在当前页面。";

export interface OrvellaSyncOptions {
  readonly userId: string;
  /**
   * True for a guest: changes are saved on the device but no operation is queued. Counts as false
   * when absent.
   */
  readonly localOnly?: boolean;
  /** Read once, for the record of older versions. */
  readonly storage: { getItem(key: string): Promise<string | null> };
  /** Required for a controller that is hydrated. */
  readonly persistence?: SyncPersistence;
  readonly uuid: () => string;
  readonly contentVersion: string;
  readonly transport: SyncTransport;
  /** Epoch milliseconds; the system clock when absent. */
  readonly now?: () => number;
}

export interface OrvellaSyncView {
  readonly state: OrvellaAppState;
  readonly hydrated: boolean;
  readonly restorationRequired: boolean;
  readonly status: SyncStatus;
  readonly pendingCount: number;
  readonly importPending: boolean;
  readonly profile: SummitProfile | null;
  readonly caption: string;
  readonly remoteResets: Readonly<Record<string, number>>;
  readonly goalFeedback: GoalFeedback;
  /** A write failed and the newest records are kept only in memory, until a write of them succeeds. */
  readonly saveFailed: boolean;
}

/**
 * Callers cannot pass "translation", because setState assigns that source itself to reviews of the
 * translation module.
 */
export type StateSource = Exclude<ReviewSource, "translation">;

/** Saves of one sync step before changes that keep coming during them no longer hold it back. */
const COMMIT_ATTEMPTS = 4;

/**
 * The order here is the order in the queue: one change yields its words operations first, then
 * those of translation. The other entries name the state fields to compare for that module.
 */
const MODULES = [
  { module: "words", records: "wordSrsById", favorites: "favoriteWordIds", goal: "dailyGoal" },
  { module: "translation", records: "translationSrsById", favorites: "favoriteExerciseIds", goal: "translationDailyGoal" },
] as const;

/** Word positions per registered order, built once per order. */
const positionsByOrder = new WeakMap<readonly string[], ReadonlyMap<string, number>>();

/**
 * Gives the index in the book's order, or -1 without an order or for an unlisted word. Registering
 * a book again creates a new array and thus a new map, so positions cannot go stale.
 */
function wordPosition(order: BookOrder | undefined, wordId: string): number {
  if (!order) return -1;
  let positions = positionsByOrder.get(order.words);
  if (!positions) {
    positions = new Map(order.words.map((id, index) => [id, index] as const));
    positionsByOrder.set(order.words, positions);
  }
  return positions.get(wordId) ?? -1;
}

/**
 * Accepts a JSON object whose version is a whole number from 1 to 8. A version of "8" as text, 1.5
 * or 9 is refused, and broken JSON is reported as false instead of throwing.
 */
function olderRecordReadable(text: string): boolean {
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed !== "object" || parsed === null || Array.isArray(parsed)) return false;
    const version = (parsed as { version?: unknown }).version;
    return typeof version === "number" && Number.isInteger(version) && version >= 1 && version <= 8;
  } catch {
    return false;
  }
}

export class OrvellaSyncController {
  readonly options: OrvellaSyncOptions;
  private currentEnvelope: SyncEnvelope | null = null;
  /**
   * The same object as the state in the current envelope once hydrated. Both have to be replaced
   * together, or the view and the saved record drift apart.
   */
  private liveState: OrvellaAppState = createInitialState();
  private currentStatus: SyncStatus = "hydrating";
  private errorText = "";
  /**
   * Kept apart from the status, because a sync run can set another status while the newest records
   * are still unsaved.
   */
  private lastWriteFailed = false;
  private isHydrated = false;
  private isDisposed = false;
  private readonly listeners = new Set<() => void>();
  /**
   * The latest write started, with its failure swallowed. After disposal flush waits for it
   * instead of writing.
   */
  private writeTail: Promise<void> = Promise.resolve();
  private hydration: Promise<void> | null = null;
  private abort: AbortController | null = null;
  private readonly bookOrders = new Map<string, BookOrder>();
  /**
   * Rises with each replacement of the envelope that needs saving. A value above durableRevision
   * means there is something to write.
   */
  private revision = 0;
  private durableRevision = -1;
  private resets: Readonly<Record<string, number>> = {};
  /**
   * Rebuilt by publish only, so getView returns the same object between two publications.
   */
  private currentView: OrvellaSyncView;

  /** One sync run, shared by every caller while it is in flight. */
  readonly syncNow: () => Promise<boolean>;

  constructor(options: OrvellaSyncOptions) {
    this.options = options;
    // Needs the options, so they must be assigned first.
    this.currentView = this.makeView();
    // The controller's side of the sync run: what a run reads, and the steps of its commits.
    const host: SyncRunHost = {
      localOnly: this.options.localOnly ?? false,
      contentVersion: this.options.contentVersion,
      transport: this.options.transport,
      orders: this.bookOrders,
      now: () => this.now(),
      isDisposed: () => this.isDisposed,
      isHydrated: () => this.isHydrated,
      getEnvelope: () => this.currentEnvelope,
      getStatus: () => this.currentStatus,
      getRemoteResets: () => this.resets,
      // Changes the fields without telling anyone; the view follows at the next publish.
      setStatus: (status, error) => {
        this.currentStatus = status;
        this.errorText = error;
      },
      setAbort: (abort) => {
        this.abort = abort;
      },
      commitSaved: (build) => this.commitSaved(build),
      flush: () => this.flush(),
      publish: () => this.publish(),
    };
    this.syncNow = createSyncNow(host);
  }

  getView = (): OrvellaSyncView => this.currentView;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /**
   * Compares the record before and after the update and turns the differences into operations, per
   * module reviews first, then favourites, then the goal. Without a hydrated envelope the update
   * is dropped and not kept for later.
   */
  setState = (update: StateUpdate, source: StateSource = "words"): void => {
    const envelope = this.currentEnvelope;
    if (!envelope || !this.isHydrated || this.isDisposed) return;
    const current = this.liveState;
    const next = applyStateUpdate(current, update);
    if (next === current) return;

    // Copies, because the cursors are adjusted below and the state given by the update must not be
    // changed in place.
    const recent: Record<string, number> = { ...next.recentWordCursors };
    const learned: Record<string, number> = { ...next.learnedWordEnds };
    const made: SyncOperation[] = [];
    for (const fields of MODULES) {
      const { module } = fields;
      const before: SrsRecordMap = current[fields.records];
      const after: SrsRecordMap = next[fields.records];
      forEachChangedSrsId(before, after, (itemId) => {
        const record = after[itemId]!;
        if (before[itemId] === record) return;
        const bookId = bookOfItem(module, itemId, envelope.wordBookIds);
        let wordIndex = -1;
        if (module === "words" && bookId !== undefined) {
          wordIndex = wordPosition(this.bookOrders.get(bookId), itemId);
          if (wordIndex >= 0) {
            recent[bookId] = wordIndex;
            // The learned end is a count, one past the index, and never goes down here: position
            // 17 turns 4 into 18 but leaves 30 alone. The recent cursor above simply follows the
            // last review.
            learned[bookId] = Math.max(learned[bookId] ?? 0, wordIndex + 1);
          }
        }
        // The epoch is the book's number at the time of the review, so reviews made before and
        // after a reset can be told apart. It is 0 for an item without a book and for a book never
        // reset.
        made.push(
          this.operation({
            type: "review",
            source: module === "words" ? source : "translation",
            module,
            itemId,
            ...(bookId === undefined ? {} : { bookId }),
            ...(wordIndex >= 0 ? { wordIndex } : {}),
            rating: record.lastRating,
            epoch: bookId === undefined ? 0 : (envelope.epochs[epochKey(bookId, module)] ?? 0),
          }),
        );
      });

      const was = current[fields.favorites];
      const now = next[fields.favorites];
      if (was !== now) {
        const wasSet = new Set(was);
        const nowSet = new Set(now);
        // Old ids first, then the added ones. The set around it in the loop makes an id that is
        // listed twice yield one operation at most.
        const walk = [...was, ...now.filter((id) => !wasSet.has(id))];
        for (const itemId of new Set(walk)) {
          const value = nowSet.has(itemId);
          if (value === wasSet.has(itemId)) continue;
          const bookId = bookOfItem(module, itemId, envelope.wordBookIds);
          made.push(this.operation({ type: "favorite", module, itemId, ...(bookId === undefined ? {} : { bookId }), value }));
        }
      }

      if (current[fields.goal] !== next[fields.goal]) {
        made.push(this.operation({ type: "goal", module, value: next[fields.goal] }));
      }
    }

    // A guest's operations are dropped only here, so the cursor updates above still take effect
    // for guests.
    const queued = this.options.localOnly ? [] : made;
    const operations = queued.length > 0 ? [...envelope.operations, ...queued] : envelope.operations;
    this.liveState = { ...next, recentWordCursors: recent, learnedWordEnds: learned };
    this.currentEnvelope = {
      ...envelope,
      state: this.liveState,
      operations,
      // Only the new operations can add a pending goal: the receipts already cover the rest of the queue.
      ...(queued.some((operation) => operation.type === "goal")
        ? { goalReceipts: latestGoalReceipts(envelope.goalReceipts ?? {}, queued) }
        : {}),
    };
    this.revision += 1;
    // An unsaved record matters more than a waiting queue, so a storage error stays until a write
    // succeeds.
    if (queued.length > 0 && this.currentStatus !== "storage-error") this.currentStatus = "pending";
    this.publish();
    // writeFailed has already put the failure into the view; the catch only prevents an unhandled
    // rejection.
    this.flush().catch(() => undefined);
  };

  /**
   * Clears the book's records in one module and queues a reset with the epoch before the increase.
   * With a stored epoch of 3 the reset carries 3 and later reviews carry 4. For a guest only the
   * state changes.
   */
  resetBook = (bookId: string, module: SyncModule): void => {
    const envelope = this.currentEnvelope;
    if (!envelope || !this.isHydrated || this.isDisposed) return;
    const key = epochKey(bookId, module);
    const epoch = envelope.epochs[key] ?? 0;
    this.liveState = resetSharedBook(this.liveState, bookId, module, envelope.wordBookIds);
    if (this.options.localOnly) {
      this.currentEnvelope = { ...envelope, state: this.liveState };
    } else {
      const reset = this.operation({ type: "reset", bookId, module, epoch });
      this.currentEnvelope = {
        ...envelope,
        state: this.liveState,
        epochs: { ...envelope.epochs, [key]: epoch + 1 },
        operations: [...envelope.operations, reset],
      };
      // A reset waits in the queue like any change, but a failed save stays visible until a write succeeds.
      if (this.currentStatus !== "storage-error") this.currentStatus = "pending";
    }
    this.revision += 1;
    this.publish();
    this.flush().catch(() => undefined);
  };

  /**
   * Adds the books' words to the saved word map; words that are no longer listed keep their entry.
   * The orders live in memory only, so books must be registered again after each start, once an
   * envelope exists.
   */
  registerBooks = (books: readonly WordBook[]): void => {
    const envelope = this.currentEnvelope;
    if (!envelope || this.isDisposed) return;
    const wordBookIds: Record<string, string> = { ...envelope.wordBookIds };
    for (const book of books) {
      for (const word of book.words) wordBookIds[word.id] = book.id;
      this.bookOrders.set(book.id, {
        words: book.words.map((word) => word.id),
        translation: buildTranslationExercises(book).map((exercise) => exercise.id),
      });
    }
    // A word listed by several books ends with the last of them, so only the finished map is compared.
    if (Object.keys(wordBookIds).some((id) => wordBookIds[id] !== envelope.wordBookIds[id])) {
      this.currentEnvelope = { ...envelope, wordBookIds };
      this.revision += 1;
      this.flush().catch(() => undefined);
    }
  };

  /**
   * Callers during a reading share its promise. A failed reading does not reject but shows in the
   * status, and because the controller is then not hydrated, a later call reads again.
   */
  hydrate = (): Promise<void> => {
    if (this.hydration) return this.hydration;
    if (this.isHydrated || this.isDisposed) return Promise.resolve();
    const reading = this.runHydrate().finally(() => {
      this.hydration = null;
    });
    this.hydration = reading;
    return reading;
  };

  /**
   * Stops the run in flight and further publications. A write already started is not cancelled;
   * flush can still be used to wait for it.
   */
  dispose = (): void => {
    this.isDisposed = true;
    this.abort?.abort();
    this.listeners.clear();
  };

  flush = async (): Promise<void> => {
    const envelope = this.currentEnvelope;
    if (!envelope) return;
    if (this.isDisposed) {
      await this.writeTail;
      return;
    }
    if (this.revision <= this.durableRevision) return;
    const persistence = this.requirePersistence();
    // Taken before the write, since further changes may raise the revision while it runs.
    const revision = this.revision;
    // Both handlers go into one call, so an error thrown while publishing a success is not
    // mistaken for a failed write.
    const write = persistence.write(this.options.userId, envelope).then(
      () => {
        // Writes may finish out of order: if revision 6 ends before revision 5, the value stays 6.
        this.durableRevision = Math.max(this.durableRevision, revision);
        if (revision === this.revision) this.savedCurrent(this.queueStatus());
      },
      () => this.writeFailed(),
    );
    this.writeTail = write.catch(() => undefined);
    await write;
  };

  /** The newest revision is durable: a storage error it leaves behind is over. */
  private savedCurrent(status: SyncStatus): void {
    const wasFailed = this.lastWriteFailed;
    this.lastWriteFailed = false;
    if (this.currentStatus === "storage-error") {
      this.errorText = "";
      this.currentStatus = status;
      this.publish();
    } else if (wasFailed) this.publish();
  }

  /**
   * Publishes before throwing, so the error is visible even where the caller swallows the
   * rejection.
   */
  private writeFailed(): never {
    this.currentStatus = "storage-error";
    this.errorText = LOCAL_SAVE_FAILED;
    this.lastWriteFailed = true;
    this.publish();
    throw new Error(LOCAL_SAVE_FAILED);
  }

  /**
   * A sync step's envelope becomes current only once it is saved: a failed save leaves the current
   * envelope as it was. Changes made while the save ran are not lost: the step is built again over
   * them and saved again.
   */
  private async commitSaved(build: (envelope: SyncEnvelope) => RunCommit): Promise<void> {
    const persistence = this.requirePersistence();
    for (let attempt = 0; ; attempt += 1) {
      const base = this.currentEnvelope;
      if (!base) throw new Error("Sync envelope missing during a run");
      // Build runs again on each attempt with the newest envelope, so it has to derive its result
      // from that argument.
      const { envelope, remoteResets } = build(base);
      const commit = () => {
        this.currentEnvelope = envelope;
        this.liveState = envelope.state;
        if (remoteResets) this.resets = remoteResets;
        this.revision += 1;
      };
      // Attempts 0 to 3 save before they commit. The fifth pass commits first, and a failure of
      // its save then leaves the step in memory like any unsaved change.
      if (attempt >= COMMIT_ATTEMPTS) {
        // Changes keep coming during every save: take the step now and save it like a change.
        commit();
        await this.flush();
        return;
      }
      const write = persistence.write(this.options.userId, envelope).then(
        () => undefined,
        () => this.writeFailed(),
      );
      this.writeTail = write.catch(() => undefined);
      await write;
      if (this.isDisposed) return;
      // Each change replaces the envelope object, so a different object means that something
      // changed during the save and this result is out of date.
      if (this.currentEnvelope !== base) continue;
      commit();
      // There is no await since the comparison above, so the envelope just saved is exactly the
      // newest revision.
      this.durableRevision = this.revision;
      // Inside a run: a storage error that this save ends leaves the run going.
      this.savedCurrent("syncing");
      return;
    }
  }

  private publish(): void {
    this.currentView = this.makeView();
    // Goes over a copy, so listeners may subscribe or unsubscribe during the loop without
    // disturbing it.
    for (const listener of [...this.listeners]) listener();
  }

  private async runHydrate(): Promise<void> {
    const { userId, localOnly = false } = this.options;
    try {
      const persistence = this.requirePersistence();
      const stored = await persistence.read(userId);
      if (this.isDisposed) return;
      let envelope: SyncEnvelope;
      if (stored !== null) {
        if (!validateEnvelope(stored, userId)) throw new Error(ENVELOPE_NEEDS_RECOVERY);
        envelope = stored;
      } else {
        const built = await this.buildEnvelope();
        if (!built) return;
        envelope = built;
      }
      // A guest has no account to send to: a stored queue and profile are dropped and the import
      // counts as done.
      if (localOnly) envelope = { ...envelope, operations: [], importDone: true, profile: null };
      // Receipts stored before they followed the queue are brought up to it once, so that no later step walks it.
      if (envelope.operations.some((operation) => operation.type === "goal")) {
        envelope = { ...envelope, goalReceipts: latestGoalReceipts(envelope.goalReceipts ?? {}, envelope.operations) };
      }

      this.currentEnvelope = envelope;
      this.liveState = envelope.state;
      this.isHydrated = true;
      this.currentStatus = this.queueStatus();
      this.errorText = "";
      this.revision += 1;
      this.publish();
      // The controller is already hydrated here. If this write fails, the catch below reports it
      // while the records stay usable.
      await this.flush();
    } catch (error) {
      if (this.isDisposed) return;
      this.currentStatus = "storage-error";
      this.errorText = learnerMessage(error, LOCAL_READ_FAILED);
      this.publish();
    }
  }

  /** A new envelope from the record of older versions; null when the controller was disposed meanwhile. */
  private async buildEnvelope(): Promise<SyncEnvelope | null> {
    const { userId, localOnly = false, uuid } = this.options;
    const text = await this.options.storage.getItem(orvellaStorageKey(userId));
    if (typeof text === "string" && text !== "" && !olderRecordReadable(text)) throw new Error(LEGACY_RECORD_UNREADABLE);
    // Gets the text already read, so the state and the raw backup come from one and the same
    // reading.
    const state = await loadAppState({ getItem: () => text }, userId);
    if (this.isDisposed) return null;
    // A round trip through JSON gives a copy that shares no objects with the live state.
    const legacyBackup = JSON.parse(JSON.stringify(state)) as OrvellaAppState;
    const legacyParts = createLegacyParts(legacyBackup, uuid());
    return {
      version: 1,
      userId,
      deviceId: uuid(),
      state,
      operations: [],
      epochs: {},
      wordBookIds: {},
      legacyBackup,
      ...(typeof text === "string" ? { legacyRawBackup: text } : {}),
      legacyImport: legacyParts[0]!,
      legacyParts,
      importDone: localOnly,
      profile: null,
      diagnostics: "",
    };
  }

  private requirePersistence(): SyncPersistence {
    if (!this.options.persistence) throw new Error("Sync persistence is required.");
    return this.options.persistence;
  }

  private queueStatus(): SyncStatus {
    return (this.currentEnvelope?.operations.length ?? 0) > 0 ? "pending" : "idle";
  }

  private now(): number {
    return this.options.now ? this.options.now() : Date.now();
  }

  /**
   * Adds a fresh id and the current time in ISO form. The cast is needed because the compiler does
   * not follow the union of operation types through the spread.
   */
  private operation(fields: DistributiveOmit<SyncOperation, "id" | "occurredAt">): SyncOperation {
    return { ...fields, id: this.options.uuid(), occurredAt: new Date(this.now()).toISOString() } as SyncOperation;
  }

  private makeView(): OrvellaSyncView {
    const envelope = this.currentEnvelope;
    const localOnly = this.options.localOnly ?? false;
    const pendingCount = envelope?.operations.length ?? 0;
    const importPending = envelope !== null && !envelope.importDone;
    const profile = envelope?.profile ?? null;
    // restorationRequired is true only for a signed-in user who is hydrated, has no profile yet
    // and has no learning records on the device.
    return {
      state: this.liveState,
      hydrated: this.isHydrated,
      restorationRequired: !localOnly && this.isHydrated && profile === null && !hasLearningRecords(this.liveState),
      status: this.currentStatus,
      pendingCount,
      importPending,
      profile,
      caption: syncCaption({
        localOnly,
        hydrated: this.isHydrated,
        status: this.currentStatus,
        error: this.errorText,
        pendingCount,
        importPending,
        hasProfile: profile !== null,
        diagnostics: envelope?.diagnostics ?? "",
      }),
      remoteResets: this.resets,
      goalFeedback: goalFeedback(envelope?.goalReceipts ?? {}, this.currentStatus),
      saveFailed: this.lastWriteFailed,
    };
  }
}

/**
 * The conditional makes the omission apply to each member of a union separately. A plain Omit
 * would keep only the fields that all operations share and lose, for example, rating.
 */
type DistributiveOmit<T, K extends PropertyKey> = T extends unknown ? Omit<T, K> : never;
