import type { KvStore } from "../../../platform/kvStore";
import {
  endedRecordStands,
  getCorrectionLifecycle,
  recoverPendingCorrection,
  type CorrectionIssue,
  type RecoveryOptions,
  type WritingCorrection,
} from "./correction";
import { createKeyedChain } from "../../../app/moduleKit";
import type { IssueFavorite, WholeFavorite } from "./favorites";
import { isIssueFavorite, isWholeFavorite, isWritingCorrection } from "./recordChecks";

// The writing records on the device: four lists per user, each one JSON text. Every write (a recovery's read
// and write as one step) runs on one chain per user id for the whole process, so two writers of one user never
// interleave their read and write and lose an update. Reads skip entries the screens could not show.

export interface WritingDraft {
  examType: string;
  essayImageUri?: string;
  essayImageWidth?: number;
  essayImageHeight?: number;
  promptImageUri?: string;
  promptImageWidth?: number;
  promptImageHeight?: number;
  typedPrompt?: string;
  createdAt?: string;
}

export type { IssueFavorite, WholeFavorite };

export const CORRECTION_CAP = 50;
export const WHOLE_FAVORITE_CAP = 100;
export const ISSUE_FAVORITE_CAP = 200;

/** Writes of one user's lists, one at a time; shared by every store caller of the process. */
export const writingStoreChain = createKeyedChain();

export function getWritingStorageKeys(userId: string) {
  const prefix = `super:writing:${userId}`;
  return {
    history: `${prefix}:history:v2`,
    drafts: `${prefix}:drafts:v2`,
    wholeFavorites: `${prefix}:whole-favorites:v2`,
    issueFavorites: `${prefix}:issue-favorites:v2`,
  };
}

type ListName = keyof ReturnType<typeof getWritingStorageKeys>;

function parseCollection(text: string | null): unknown[] | null {
  if (text === null || text === "") return [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value : null;
  } catch {
    return null;
  }
}

/** The list under a key; a value that is not a JSON array is removed and reads as empty. Runs inside a write step. */
export async function readCollection(storage: KvStore, key: string): Promise<unknown[]> {
  const list = parseCollection(await storage.getItem(key));
  if (list) return list;
  await storage.removeItem(key).catch(() => undefined);
  return [];
}

export async function writeCollection(storage: KvStore, key: string, list: readonly unknown[]): Promise<void> {
  await storage.setItem(key, JSON.stringify(list));
}

const createdAtOf = (record: unknown) => {
  const value = (record as { createdAt?: unknown }).createdAt;
  return typeof value === "string" ? value : "";
};

/** Newest first by `createdAt` as texts; equal texts keep their stored order, records without one come last. */
function newestFirst<T>(list: readonly T[]): T[] {
  return [...list].sort((a, b) => {
    const left = createdAtOf(a);
    const right = createdAtOf(b);
    return left === right ? 0 : left < right ? 1 : -1;
  });
}

const isDraft = (value: unknown): value is WritingDraft =>
  typeof value === "object" && value !== null && !Array.isArray(value) && typeof (value as WritingDraft).examType === "string";

const checks = {
  history: isWritingCorrection,
  drafts: isDraft,
  wholeFavorites: isWholeFavorite,
  issueFavorites: isIssueFavorite,
} as const;

interface ListTypes {
  history: WritingCorrection;
  drafts: WritingDraft;
  wholeFavorites: WholeFavorite;
  issueFavorites: IssueFavorite;
}

// Inside a write step: read, check, sort.
async function readChecked<N extends ListName>(storage: KvStore, userId: string, name: N): Promise<ListTypes[N][]> {
  const list = await readCollection(storage, getWritingStorageKeys(userId)[name]);
  return newestFirst(list.filter(checks[name]) as ListTypes[N][]);
}

// Outside the chain: a bad value is removed by a write step, and only if no writer replaced it meanwhile.
async function readList<N extends ListName>(storage: KvStore, userId: string, name: N): Promise<ListTypes[N][]> {
  const key = getWritingStorageKeys(userId)[name];
  const text = await storage.getItem(key);
  const list = parseCollection(text);
  if (list) return newestFirst(list.filter(checks[name]) as ListTypes[N][]);
  await writingStoreChain
    .run(userId, async () => {
      if ((await storage.getItem(key)) === text) await storage.removeItem(key);
    })
    .catch(() => undefined);
  return [];
}

const write = <T>(userId: string, task: () => Promise<T>) => writingStoreChain.run(userId, task);

async function putInFront<N extends ListName>(storage: KvStore, userId: string, name: N, record: ListTypes[N] & { id: string }, cap: number) {
  const list = (await readChecked(storage, userId, name)) as Array<ListTypes[N] & { id: string }>;
  const next = [record, ...list.filter((entry) => entry.id !== record.id)].slice(0, cap);
  await writeCollection(storage, getWritingStorageKeys(userId)[name], next);
}

async function dropId(storage: KvStore, userId: string, name: ListName, id: string) {
  const list = (await readChecked(storage, userId, name)) as Array<{ id: string }>;
  await writeCollection(storage, getWritingStorageKeys(userId)[name], list.filter((entry) => entry.id !== id));
}

const replaceHistory = (storage: KvStore, userId: string, list: readonly WritingCorrection[]) =>
  writeCollection(storage, getWritingStorageKeys(userId).history, list.slice(0, CORRECTION_CAP));

// Corrections

export const listCorrections = (storage: KvStore, userId: string) => readList(storage, userId, "history");

export async function getCorrection(storage: KvStore, userId: string, id: string): Promise<WritingCorrection | null> {
  return (await listCorrections(storage, userId)).find((record) => record.id === id) ?? null;
}

export const saveCorrection = (storage: KvStore, userId: string, record: WritingCorrection) =>
  write(userId, () => putInFront(storage, userId, "history", record, CORRECTION_CAP));

export const replaceCorrections = (storage: KvStore, userId: string, list: readonly WritingCorrection[]) =>
  write(userId, () => replaceHistory(storage, userId, list));

export const removeCorrection = (storage: KvStore, userId: string, id: string) =>
  write(userId, () => dropId(storage, userId, "history", id));

/**
 * Removes a correction the server does not hold, unless the record of `id` stored when this step runs is not
 * completed: a save that landed after the caller last read. That record stays, recovered as a single read
 * would, and is answered.
 */
export function removeCorrectionUnlessUnfinished(storage: KvStore, userId: string, id: string, options: RecoveryOptions) {
  return write(userId, async (): Promise<WritingCorrection | null> => {
    const list = await readChecked(storage, userId, "history");
    const record = list.find((entry) => entry.id === id);
    if (record && getCorrectionLifecycle(record) !== "completed") {
      const recovered = recoverPendingCorrection(record, options);
      if (recovered !== record) await putInFront(storage, userId, "history", recovered, CORRECTION_CAP);
      return recovered;
    }
    await writeCollection(storage, getWritingStorageKeys(userId).history, list.filter((entry) => entry.id !== id));
    return null;
  });
}

/** A record begun on this device that the server may not hold yet. */
export const isLocalCorrectionId = (id: string) => id.startsWith("local-");

/** The ids a server record answers to: its own and the local id of the submission it came from. */
function namesOf(item: WritingCorrection): string[] {
  const submissionId = (item as { submissionId?: unknown }).submissionId;
  return typeof submissionId === "string" ? [item.id, submissionId] : [item.id];
}

/** The stored record begun here that `item` names and that stands against it (`endedRecordStands`), if any. */
function standingLocal(stored: readonly WritingCorrection[], item: WritingCorrection, names = namesOf(item)) {
  const local = stored.find((record) => isLocalCorrectionId(record.id) && names.includes(record.id));
  return local && endedRecordStands(local, item) ? local : undefined;
}

/**
 * Replaces the cached corrections by the server's, keeping every record begun here that is not completed and
 * that no server item names by `id` or `submissionId`: each goes in front of the first server item older than
 * it, so the list stays newest first and the server's own order is kept. A named record begun here that has
 * ended stands in the place of a server item that is not completed. Answers the new list.
 */
export function replaceCorrectionsKeepingLocal(storage: KvStore, userId: string, serverList: readonly WritingCorrection[]) {
  return write(userId, async () => {
    const named = new Set<string>();
    for (const item of serverList) for (const name of namesOf(item)) named.add(name);
    const stored = await readChecked(storage, userId, "history");
    const kept = stored.filter(
      (record) => isLocalCorrectionId(record.id) && getCorrectionLifecycle(record) !== "completed" && !named.has(record.id),
    );
    const next: WritingCorrection[] = [];
    const standing = new Set<WritingCorrection>();
    let at = 0;
    for (const item of serverList) {
      while (at < kept.length && createdAtOf(kept[at]) > createdAtOf(item)) next.push(kept[at++]!);
      const local = standingLocal(stored, item);
      if (local && standing.has(local)) continue;
      if (local) standing.add(local);
      next.push(local ?? item);
    }
    next.push(...kept.slice(at));
    await replaceHistory(storage, userId, next);
    return next;
  });
}

/**
 * Caches the server's answer to a read of `id`, unless the record of `id` begun here has ended and stands
 * against it (`endedRecordStands`); answers the record that now stands for `id`.
 */
export function saveServerCorrection(storage: KvStore, userId: string, id: string, record: WritingCorrection) {
  return write(userId, async (): Promise<WritingCorrection> => {
    const list = await readChecked(storage, userId, "history");
    const local = standingLocal(list, record, [id]);
    if (local) return local;
    await writeCollection(
      storage,
      getWritingStorageKeys(userId).history,
      [record, ...list.filter((entry) => entry.id !== record.id)].slice(0, CORRECTION_CAP),
    );
    return record;
  });
}

export function recoverStoredCorrection(storage: KvStore, userId: string, id: string, options: RecoveryOptions) {
  return write(userId, async () => {
    const record = (await readChecked(storage, userId, "history")).find((entry) => entry.id === id);
    if (!record) return null;
    const recovered = recoverPendingCorrection(record, options);
    if (recovered !== record) await putInFront(storage, userId, "history", recovered, CORRECTION_CAP);
    return recovered;
  });
}

export function recoverStoredCorrections(
  storage: KvStore,
  userId: string,
  options: { attemptActive(id: string, record: WritingCorrection): boolean; now: Date; staleAfterMs?: number },
) {
  return write(userId, async () => {
    const list = await readChecked(storage, userId, "history");
    let changed = false;
    const next = list.map((record) => {
      const recovered = recoverPendingCorrection(record, {
        attemptActive: options.attemptActive(record.id, record),
        now: options.now,
        ...(options.staleAfterMs === undefined ? {} : { staleAfterMs: options.staleAfterMs }),
      });
      if (recovered !== record) changed = true;
      return recovered;
    });
    if (changed) await replaceHistory(storage, userId, next);
    return newestFirst(next);
  });
}

// Drafts

// On the write chain, so a read sees every save started before it: a screen reopened at once restores all.
export const listDrafts = (storage: KvStore, userId: string) => write(userId, () => readChecked(storage, userId, "drafts"));

export const saveDraft = (storage: KvStore, userId: string, draft: WritingDraft) =>
  write(userId, () =>
    writeCollection(storage, getWritingStorageKeys(userId).drafts, [{ ...draft, createdAt: draft.createdAt ?? new Date().toISOString() }]),
  );

export const clearDrafts = (storage: KvStore, userId: string) =>
  write(userId, () => storage.removeItem(getWritingStorageKeys(userId).drafts));

const DRAFT_FIELDS = [
  "examType",
  "essayImageUri",
  "essayImageWidth",
  "essayImageHeight",
  "promptImageUri",
  "promptImageWidth",
  "promptImageHeight",
  "typedPrompt",
] as const;

/**
 * Removes the stored draft only while it still holds `draft`'s input (its time aside): a submission that ends
 * clears its own draft, never one the form has written since with other input.
 */
export const clearDraftIfUnchanged = (storage: KvStore, userId: string, draft: WritingDraft) =>
  write(userId, async () => {
    const [stored] = await readChecked(storage, userId, "drafts");
    if (stored && DRAFT_FIELDS.some((field) => stored[field] !== draft[field])) return;
    await storage.removeItem(getWritingStorageKeys(userId).drafts);
  });

const DRAFTS_KEY = /^super:writing:.+:drafts:v2$/;

/** The image URIs that any account's stored draft names, on this device. */
export async function listDraftImageUris(storage: KvStore): Promise<string[]> {
  const uris: string[] = [];
  for (const key of (await storage.getAllKeys()).filter((name) => DRAFTS_KEY.test(name))) {
    for (const draft of (parseCollection(await storage.getItem(key)) ?? []).filter(isDraft)) {
      for (const uri of [draft.essayImageUri, draft.promptImageUri]) if (typeof uri === "string" && uri !== "") uris.push(uri);
    }
  }
  return uris;
}

// Whole favourites

export const listWholeFavorites = (storage: KvStore, userId: string) => readList(storage, userId, "wholeFavorites");

export const saveWholeFavorite = (storage: KvStore, userId: string, favorite: WholeFavorite) =>
  write(userId, () => putInFront(storage, userId, "wholeFavorites", favorite, WHOLE_FAVORITE_CAP));

export const replaceWholeFavorites = (storage: KvStore, userId: string, list: readonly WholeFavorite[]) =>
  write(userId, () => writeCollection(storage, getWritingStorageKeys(userId).wholeFavorites, list.slice(0, WHOLE_FAVORITE_CAP)));

export const removeWholeFavorite = (storage: KvStore, userId: string, id: string) =>
  write(userId, () => dropId(storage, userId, "wholeFavorites", id));

// Issue favourites

export const listIssueFavorites = (storage: KvStore, userId: string) => readList(storage, userId, "issueFavorites");

export const saveIssueFavoriteRecord = (storage: KvStore, userId: string, favorite: IssueFavorite) =>
  write(userId, () => putInFront(storage, userId, "issueFavorites", favorite, ISSUE_FAVORITE_CAP));

export const replaceIssueFavorites = (storage: KvStore, userId: string, list: readonly IssueFavorite[]) =>
  write(userId, () => writeCollection(storage, getWritingStorageKeys(userId).issueFavorites, list.slice(0, ISSUE_FAVORITE_CAP)));

export const removeIssueFavorite = (storage: KvStore, userId: string, id: string) =>
  write(userId, () => dropId(storage, userId, "issueFavorites", id));

// Issue identity

export function createCorrectionIssueKey(issue: CorrectionIssue, index: number): string {
  return `${index}-${issue.type}-${issue.original}`;
}

export function createIssueFavoriteId(correctionId: string, issue: CorrectionIssue, index: number): string {
  return `${correctionId}:${createCorrectionIssueKey(issue, index)}`;
}
