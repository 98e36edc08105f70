// Checks an answer of the sync endpoint stage by stage before anything local is touched. The first stage
// that fails throws its text; a valid body is returned unchanged, extra fields included (what the device
// keeps of it is `keptResponse`). Every part that is kept is bounded in depth and size.
import { validPersonalBook } from "../books/personalBook";
import { parseIsoTime } from "../study/srs";
import type { SrsRecord } from "../study/studyTypes";
import { ANSWER_BOUNDS, withinBounds } from "./answerBounds";
import { SYNC_MESSAGES } from "./syncMessages";
import type { SyncResponse } from "./wire";

type Json = Record<string, unknown>;

/**
 * These sets repeat at run time what the types in wire.ts and studyTypes promise. A value added to
 * a type must be added here too, or answers that carry it are refused.
 */
const RATINGS = new Set(["forgot", "good", "familiar", "easy"]);
const ACK_STATUSES = new Set(["applied", "duplicate", "stale", "rejected"]);
const IMPORT_STATUSES = new Set(["partial", "applied", "already-imported"]);
/**
 * Fixed width with anchors at both ends: "2024-01-05" matches, "2024-1-5" does not.
 */
const DAY_KEY = /^[0-9]{4}-[0-9]{2}-[0-9]{2}$/;

/**
 * Lists are excluded because typeof calls them objects too; without that, a list could pass where
 * a keyed record is expected.
 */
export function isObject(value: unknown): value is Json {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** A whole number >= 0; a text of digits is none. */
export function positiveInteger(value: unknown): value is number {
  return typeof value === "number" && Number.isInteger(value) && value >= 0;
}

const isText = (value: unknown): value is string => typeof value === "string";
/**
 * Relies on parseIsoTime giving a number that is not finite for a value it cannot read.
 */
const isTime = (value: unknown): value is string => Number.isFinite(parseIsoTime(value));
/**
 * Fractions pass, as an ease of 2.5 must; NaN and Infinity do not.
 */
const isFiniteNonNegative = (value: unknown) => typeof value === "number" && Number.isFinite(value) && value >= 0;
const textArray = (value: unknown) => Array.isArray(value) && value.every(isText);
const inRange = (value: unknown, min: number, max: number) => positiveInteger(value) && value >= min && value <= max;
/**
 * An empty object passes, so an account with no entries yet is valid; a missing map is not.
 */
const everyValue = (value: unknown, test: (entry: unknown) => boolean) =>
  isObject(value) && Object.values(value).every(test);
/**
 * Only undefined counts as absent. A null goes on to the test, which is how a null last review
 * time is refused.
 */
const optional = (value: unknown, test: (entry: unknown) => boolean) => value === undefined || test(value);

/**
 * The cast on the rating only satisfies the compiler: Set.has is false for a value of another
 * type, so a number or null is refused without a separate check.
 */
export function validSrs(value: unknown): value is SrsRecord {
  return (
    isObject(value) &&
    isFiniteNonNegative(value.ease) &&
    isFiniteNonNegative(value.intervalDays) &&
    isFiniteNonNegative(value.repetitions) &&
    isFiniteNonNegative(value.lapses) &&
    isTime(value.dueAt) &&
    RATINGS.has(value.lastRating as string) &&
    optional(value.lastReviewedAt, isTime)
  );
}

/**
 * The two next fields must be present, as null or as a value; undefined fails both halves of their
 * checks.
 */
function validRank(rank: unknown): boolean {
  return (
    isObject(rank) &&
    isText(rank.id) &&
    isText(rank.name) &&
    isText(rank.color) &&
    positiveInteger(rank.min) &&
    positiveInteger(rank.remaining) &&
    (rank.nextMin === null || positiveInteger(rank.nextMin)) &&
    (rank.nextName === null || isText(rank.nextName))
  );
}

/**
 * The strict comparison ties the profile to the account of the same snapshot. The caller has
 * already checked the account id as a whole number, so the profile id needs no type check of its
 * own.
 */
function validProfile(profile: unknown, accountId: unknown): boolean {
  return (
    isObject(profile) &&
    profile.id === accountId &&
    isText(profile.name) &&
    validRank(profile.rank) &&
    inRange(profile.avatarId, 1, 140) &&
    isText(profile.avatarUrl) &&
    positiveInteger(profile.totalWords) &&
    positiveInteger(profile.weekWords) &&
    typeof profile.needsNickname === "boolean" &&
    typeof profile.isPublic === "boolean" &&
    (profile.founderNumber === null || positiveInteger(profile.founderNumber))
  );
}

const validStudyPart = (part: unknown) => isObject(part) && textArray(part.newIds) && positiveInteger(part.reviewCount);

/**
 * Two levels of keys: the outer ones are not checked, while each inner one must be a day key. A
 * day needs both its words and its translation part, even when nothing was studied in one of them.
 */
function validDailyStudy(value: unknown): boolean {
  return everyValue(
    value,
    (byDate) =>
      isObject(byDate) &&
      Object.entries(byDate).every(
        ([day, entry]) => DAY_KEY.test(day) && isObject(entry) && validStudyPart(entry.words) && validStudyPart(entry.translation),
      ),
  );
}

/**
 * Covers every snapshot field except personalBook, which has its own stage and message. The order
 * matters at the start: the account id is checked before validProfile compares against it. The
 * recent book id is trimmed only for the blank test; its length is taken from the untrimmed text.
 */
function validSnapshot(snapshot: unknown): snapshot is Json {
  if (!isObject(snapshot) || !isObject(snapshot.account)) return false;
  const { account } = snapshot;
  return (
    positiveInteger(account.id) &&
    isText(account.name) &&
    validProfile(snapshot.profile, account.id) &&
    inRange(snapshot.dailyGoal, 1, 1000) &&
    inRange(snapshot.translationDailyGoal, 1, 1000) &&
    textArray(snapshot.favoriteWordIds) &&
    textArray(snapshot.favoriteExerciseIds) &&
    everyValue(snapshot.wordSrsById, validSrs) &&
    everyValue(snapshot.translationSrsById, validSrs) &&
    everyValue(snapshot.wordCursors, positiveInteger) &&
    everyValue(snapshot.translationCursors, positiveInteger) &&
    everyValue(snapshot.epochs, positiveInteger) &&
    validDailyStudy(snapshot.dailyStudyByBookDate) &&
    optional(snapshot.recentWordCursors, (value) => everyValue(value, positiveInteger)) &&
    optional(snapshot.learnedWordEnds, (value) => everyValue(value, positiveInteger)) &&
    optional(snapshot.recentBookId, (value) => isText(value) && value.trim() !== "" && value.length <= 200) &&
    optional(snapshot.wordBookIds, (value) => everyValue(value, isText))
  );
}

/**
 * Stages run from the envelope to acknowledgements, snapshot, personal book and import fields, and
 * later ones rely on earlier ones. With both a bad goal and a bad personal book, the caller sees
 * the snapshot message.
 */
export function validateResponse(body: unknown): SyncResponse {
  if (!isObject(body) || body.version !== 1 || !isTime(body.serverTime) || !Array.isArray(body.acknowledgements)) {
    throw new Error(SYNC_MESSAGES.incompleteResponse);
  }
  // An empty list passes, since every holds for no entries. The reason has no fixed type, so only
  // its bounds are checked.
  const acknowledgementsValid = body.acknowledgements.every(
    (ack) =>
      isObject(ack) &&
      isText(ack.id) &&
      ACK_STATUSES.has(ack.status as string) &&
      withinBounds(ack.id, ANSWER_BOUNDS.reason) &&
      withinBounds(ack.reason, ANSWER_BOUNDS.reason),
  );
  if (!acknowledgementsValid) throw new Error(SYNC_MESSAGES.invalidAcknowledgement);
  // The bounds test comes first, so the field checks walk only a snapshot already known to be
  // limited in depth and size.
  if (!withinBounds(body.snapshot, ANSWER_BOUNDS.snapshot) || !validSnapshot(body.snapshot)) {
    throw new Error(SYNC_MESSAGES.invalidSnapshot);
  }
  if (body.snapshot.personalBook !== undefined && !validPersonalBook(body.snapshot.personalBook)) {
    throw new Error(SYNC_MESSAGES.invalidPersonalBook);
  }
  if (body.importStatus !== undefined && !IMPORT_STATUSES.has(body.importStatus as string)) {
    throw new Error(SYNC_MESSAGES.invalidImportStatus);
  }
  // The content of this field is free, so it is only held to its bounds; it shares the message of
  // a wrong import status.
  if (!withinBounds(body.importRejected, ANSWER_BOUNDS.importRejected)) throw new Error(SYNC_MESSAGES.invalidImportStatus);
  return body as unknown as SyncResponse;
}
