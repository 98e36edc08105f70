/*
 * Keeps one account's words data in memory and answers exchanges against it. `exchange` merges an
 * import part first, then judges the operations in request order, and builds the snapshot last, so
 * the answer already shows what the same request changed. The record passed in is changed in
 * place: `state` is replaced with a new object, while the verdicts, application counts and
 * finished imports pile up beside it and make resends recognisable. `savedAccount` and
 * `parseSavedAccount` are a pair, and a field added to the record has to survive both.
 */
import { createInitialState, isObject, migrateAppState, type OrvellaAppState } from "../../modules/words/data/appState";
import { epochKey, replayOperation, type Epochs } from "../../modules/words/data/sync/snapshotMerge";
import type {
  AcknowledgementStatus,
  ImportStatus,
  LegacyImportPart,
  SummitProfile,
  SummitRank,
  SyncAcknowledgement,
  SyncOperation,
  SyncRequest,
  SyncResponse,
  SyncSnapshot,
} from "../../modules/words/data/sync/wire";

// The account side of the words sync, in memory: one record per account, operations judged by id so that
// a resent operation is answered "duplicate" and never applied again. Shared by the test backend's
// endpoint and by the in-process server of the randomised sync test, so both exercise one implementation.

export interface WordsSyncAccount {
  readonly account: { readonly id: number; readonly name: string };
  nickname: string;
  needsNickname: boolean;
  state: OrvellaAppState;
  /**
   * Current epoch by `epochKey` of book and module. A missing key counts as 0, so a new account
   * accepts operations sent with epoch 0.
   */
  epochs: Epochs;
  /**
   * Book by reviewed word id, written when a words review is applied; a later review of the same
   * word under another book overwrites it.
   */
  wordBookIds: Record<string, string>;
  /**
   * Book of the latest applied review; the key stays absent until there is one.
   */
  recentBookId?: string;
  /** The first verdict on every operation id the account has seen. */
  readonly verdicts: Map<string, AcknowledgementStatus>;
  /** How often each operation's effect was applied: never more than once. */
  readonly applications: Map<string, number>;
  /** Import ids whose final part was taken. */
  readonly completedImports: Set<string>;
}

/** A verdict the test forces for one operation; "none" leaves it unacknowledged and unapplied. */
export type ForcedVerdict = AcknowledgementStatus | "none";

export interface ExchangePolicy {
  /**
   * Asked only for an operation id without a stored verdict; undefined leaves the decision to the
   * account's own rules.
   */
  verdictFor?(operation: SyncOperation): ForcedVerdict | undefined;
  /** Answered as `importRejected` for an import part. */
  importRejected?: unknown;
  /** Server clock; the system clock when absent. */
  now?: number;
}

/**
 * Ordered by rising `min`, which the lookup in `rankFor` relies on. The `remaining` zeros are
 * placeholders that `rankFor` replaces.
 */
const RANKS: readonly SummitRank[] = [
  { id: "seed", name: "新芽", color: "#7be495", min: 0, remaining: 0, nextMin: 20, nextName: "攀登者" },
  { id: "climber", name: "攀登者", color: "#59f0ff", min: 20, remaining: 0, nextMin: 200, nextName: "登顶者" },
  { id: "summit", name: "登顶者", color: "#ffd166", min: 200, remaining: 0, nextMin: null, nextName: null },
];

/**
 * Picks the highest rank whose `min` is reached. With 25 words the reversed list fails at 200 and
 * stops at 20, so the rank is "climber" and `remaining` is 200 - 25 = 175. The top rank has no
 * next step and reports 0.
 */
function rankFor(total: number): SummitRank {
  const rank = [...RANKS].reverse().find((candidate) => total >= candidate.min) ?? RANKS[0]!;
  return { ...rank, remaining: rank.nextMin === null ? 0 : rank.nextMin - total };
}

export function createAccount(id: number, name: string): WordsSyncAccount {
  return {
    account: { id, name },
    nickname: name,
    needsNickname: false,
    state: createInitialState(),
    epochs: {},
    wordBookIds: {},
    verdicts: new Map(),
    applications: new Map(),
    completedImports: new Set(),
  };
}

/** An account as JSON for the state store. */
export function savedAccount(record: WordsSyncAccount): unknown {
  // JSON would turn a Map or a Set into an empty object, so the three collections are spread into
  // arrays; the later keys override those from the spread.
  return {
    ...record,
    verdicts: [...record.verdicts],
    applications: [...record.applications],
    completedImports: [...record.completedImports],
  };
}

/** An account read back from the state store; throws on a shape it did not write. */
export function parseSavedAccount(value: unknown): WordsSyncAccount {
  // Checks a list of [string, value] pairs before it becomes a Map. The `never` in the cast lets
  // one helper feed Maps with different value types.
  const entryList = (list: unknown, second: (item: unknown) => boolean) => {
    if (!Array.isArray(list) || !list.every((pair) => Array.isArray(pair) && typeof pair[0] === "string" && second(pair[1]))) {
      throw new Error("bad account entries");
    }
    return list as Array<[string, never]>;
  };
  const numbers = (map: unknown) => isObject(map) && Object.values(map).every((item) => typeof item === "number");
  const strings = (map: unknown) => isObject(map) && Object.values(map).every((item) => typeof item === "string");
  if (!isObject(value) || !isObject(value.account) || !Number.isInteger(value.account.id) || typeof value.account.name !== "string") {
    throw new Error("not a words sync account");
  }
  const { state, nickname, needsNickname, epochs, wordBookIds, recentBookId, completedImports } = value;
  // The version must be exactly 8 although the state still passes through `migrateAppState` below:
  // an older saved state throws here instead of being upgraded.
  if (!isObject(state) || state.version !== 8 || typeof nickname !== "string" || typeof needsNickname !== "boolean") {
    throw new Error("bad account record");
  }
  if (!numbers(epochs) || !strings(wordBookIds) || (recentBookId !== undefined && typeof recentBookId !== "string")) {
    throw new Error("bad account books");
  }
  if (!Array.isArray(completedImports) || !completedImports.every((id) => typeof id === "string")) throw new Error("bad imports");
  return {
    account: { id: value.account.id as number, name: value.account.name },
    nickname,
    needsNickname,
    state: migrateAppState(state),
    epochs: epochs as Epochs,
    wordBookIds: wordBookIds as Record<string, string>,
    ...(recentBookId === undefined ? {} : { recentBookId: recentBookId as string }),
    verdicts: new Map(entryList(value.verdicts, (status) => typeof status === "string")),
    applications: new Map(entryList(value.applications, Number.isInteger)),
    completedImports: new Set(completedImports as string[]),
  };
}

/**
 * Counts a word as soon as it has an SRS entry, and reports that same total for the week. The
 * avatar number runs from 1 to 140 for non-negative ids: account 1001 gives 1001 % 140 = 21, plus
 * 1, so 22.
 */
export function profileOf(record: WordsSyncAccount): SummitProfile {
  const totalWords = Object.keys(record.state.wordSrsById).length;
  return {
    id: record.account.id,
    name: record.nickname,
    rank: rankFor(totalWords),
    avatarId: (record.account.id % 140) + 1,
    avatarUrl: `/avatars/${(record.account.id % 140) + 1}.svg`,
    totalWords,
    weekWords: totalWords,
    needsNickname: record.needsNickname,
    isPublic: true,
    founderNumber: null,
  };
}

/**
 * Copies `epochs` and `wordBookIds`, because `apply` writes into the record's own book map and an
 * earlier answer would change with it. The parts of `state` are handed out by reference. Optional
 * fields are left out rather than sent as undefined.
 */
export function snapshotOf(record: WordsSyncAccount): SyncSnapshot {
  const { state } = record;
  return {
    account: record.account,
    profile: profileOf(record),
    dailyGoal: state.dailyGoal,
    translationDailyGoal: state.translationDailyGoal,
    favoriteWordIds: state.favoriteWordIds,
    favoriteExerciseIds: state.favoriteExerciseIds,
    wordSrsById: state.wordSrsById,
    translationSrsById: state.translationSrsById,
    wordCursors: state.wordCursors,
    translationCursors: state.translationCursors,
    epochs: { ...record.epochs },
    dailyStudyByBookDate: state.dailyStudyByBookDate,
    recentWordCursors: state.recentWordCursors ?? {},
    learnedWordEnds: state.learnedWordEnds ?? {},
    wordBookIds: { ...record.wordBookIds },
    ...(record.recentBookId === undefined ? {} : { recentBookId: record.recentBookId }),
    ...(state.personalBook === undefined ? {} : { personalBook: state.personalBook }),
  };
}

/** The verdict the account itself gives an operation it has not seen yet. */
function naturalVerdict(record: WordsSyncAccount, operation: SyncOperation): AcknowledgementStatus {
  switch (operation.type) {
    case "review":
      if (operation.bookId === undefined) return "rejected";
      // An operation counts only in the epoch it was made in: if the book's epoch is now 2, a
      // review carrying 1 is stale.
      return (record.epochs[epochKey(operation.bookId, operation.module)] ?? 0) === operation.epoch ? "applied" : "stale";
    case "reset":
      return (record.epochs[epochKey(operation.bookId, operation.module)] ?? 0) === operation.epoch ? "applied" : "stale";
    case "goal":
      // Both ends are allowed: 1 and 1000 pass, while 0, 1001 and 2.5 are rejected.
      return Number.isInteger(operation.value) && operation.value >= 1 && operation.value <= 1000 ? "applied" : "rejected";
    case "favorite":
      return "applied";
  }
}

/**
 * Carries out an operation already judged. The word's book is noted before the replay, since the
 * replay is given that map and must find the new entry in it.
 */
function apply(record: WordsSyncAccount, operation: SyncOperation): void {
  if (operation.type === "review" && operation.module === "words" && operation.bookId !== undefined) {
    record.wordBookIds[operation.itemId] = operation.bookId;
  }
  record.state = replayOperation(record.state, operation, record.wordBookIds, {}, record.epochs);
  // Adds up instead of setting 1, so that a second application would show as 2.
  record.applications.set(operation.id, (record.applications.get(operation.id) ?? 0) + 1);
  if (operation.type === "review" && operation.bookId !== undefined) record.recentBookId = operation.bookId;
}

/**
 * Looks up the stored verdict first, then a forced one, then the account's own. A null result
 * means the operation gets no acknowledgement at all.
 */
function judge(record: WordsSyncAccount, operation: SyncOperation, policy: ExchangePolicy): SyncAcknowledgement | null {
  const earlier = record.verdicts.get(operation.id);
  if (earlier !== undefined) {
    // A resend of an applied operation becomes "duplicate"; a stale or rejected one gets its first
    // verdict again, this time without a reason.
    return { id: operation.id, status: earlier === "applied" || earlier === "duplicate" ? "duplicate" : earlier };
  }
  const forced = policy.verdictFor?.(operation);
  // Leaves before the verdict is stored, so a resend of the same id is judged afresh.
  if (forced === "none") return null;
  const status = forced ?? naturalVerdict(record, operation);
  record.verdicts.set(operation.id, status);
  // A forced "duplicate" on first sight is applied too: it tells the client that the account has
  // the effect, so the snapshot has to contain it.
  if (status === "applied" || status === "duplicate") apply(record, operation);
  if (status === "stale") return { id: operation.id, status, reason: "epoch-changed" };
  if (status === "rejected") return { id: operation.id, status, reason: "unmatched-book" };
  return { id: operation.id, status };
}

/**
 * Merges one part without overwriting what the account holds. If the account already has an SRS
 * entry for a word, `??=` keeps it and drops the imported one. The maps are copied first, so
 * snapshots handed out earlier keep their contents.
 */
function takeImportPart(record: WordsSyncAccount, part: LegacyImportPart): ImportStatus {
  if (record.completedImports.has(part.id)) return "already-imported";
  const state = record.state;
  const words = { ...state.wordSrsById };
  for (const { itemId, srs } of part.words) words[itemId] ??= srs;
  const translations = { ...state.translationSrsById };
  for (const { itemId, srs } of part.translations) translations[itemId] ??= srs;
  // Keeps the existing order and appends what is new: [a, b] with [b, c] gives [a, b, c].
  const union = (have: readonly string[], add: readonly string[]) => [...have, ...add.filter((id) => !have.includes(id))];
  record.state = {
    ...state,
    wordSrsById: words,
    translationSrsById: translations,
    favoriteWordIds: union(state.favoriteWordIds, part.favoriteWordIds),
    favoriteExerciseIds: union(state.favoriteExerciseIds, part.favoriteExerciseIds),
  };
  // The id is recorded only with the final part. Recording it sooner would answer the remaining
  // parts "already-imported" and lose their items.
  if (!part.final) return "partial";
  record.completedImports.add(part.id);
  return "applied";
}

/** One exchange: takes the import part or judges the operations in order, then answers the full snapshot. */
export function exchange(record: WordsSyncAccount, request: SyncRequest, policy: ExchangePolicy = {}): SyncResponse {
  const acknowledgements: SyncAcknowledgement[] = [];
  let importFields: Pick<SyncResponse, "importStatus" | "importPart" | "importRejected"> = {};
  if (request.legacyImport) {
    importFields = {
      importStatus: takeImportPart(record, request.legacyImport),
      importPart: request.legacyImport.part,
      ...(policy.importRejected === undefined ? {} : { importRejected: policy.importRejected }),
    };
  }
  // Order matters: each operation is judged against the epochs and state left by those before it.
  for (const operation of request.operations) {
    const ack = judge(record, operation, policy);
    if (ack) acknowledgements.push(ack);
  }
  return {
    version: 1,
    serverTime: new Date(policy.now ?? Date.now()).toISOString(),
    acknowledgements,
    ...importFields,
    snapshot: snapshotOf(record),
  };
}
