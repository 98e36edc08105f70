// What of a sync answer the device keeps, and how large it may be. Every value that goes into the saved
// record is bounded in depth and size, so an answer can never make the record unsaveable; and only the
// fields the app knows are kept, so whatever else a server sends never reaches storage.
import { withinBounds, type JsonBound } from "../../../../app/moduleKit";
import type { PersonalBookRecord } from "../books/bookTypes";
import type { DailyStudyEntry, DailyStudyPart, SrsRecord } from "../study/studyTypes";
import type { SummitProfile, SummitRank, SyncAcknowledgement, SyncResponse, SyncSnapshot } from "./wire";

export { withinBounds, type JsonBound };

/** Bounds of the answer's parts. The snapshot's known fields nest at most 7 deep (the personal book). */
export const ANSWER_BOUNDS = {
  reason: { depth: 4, size: 500 },
  importRejected: { depth: 6, size: 200_000 },
  snapshot: { depth: 10, size: 40_000_000 },
} as const satisfies Record<string, JsonBound>;

type Fields<T> = ReadonlyArray<keyof T & string>;

/** The named fields that are present, in the given order. */
function pick<T>(value: T, fields: Fields<T>): T {
  const source = value as Record<string, unknown>;
  const kept: Record<string, unknown> = {};
  for (const field of fields) if (source[field] !== undefined) kept[field] = source[field];
  return kept as T;
}

function mapValues<T>(map: Readonly<Record<string, T>>, keep: (value: T) => T): Record<string, T> {
  const kept: Record<string, T> = {};
  for (const [key, value] of Object.entries(map)) kept[key] = keep(value);
  return kept;
}

const SRS_FIELDS: Fields<SrsRecord> = ["ease", "intervalDays", "repetitions", "lapses", "dueAt", "lastRating", "lastReviewedAt"];
const RANK_FIELDS: Fields<SummitRank> = ["id", "name", "color", "min", "remaining", "nextMin", "nextName"];
const PROFILE_FIELDS: Fields<SummitProfile> = [
  "id",
  "name",
  "rank",
  "avatarId",
  "avatarUrl",
  "totalWords",
  "weekWords",
  "needsNickname",
  "isPublic",
  "founderNumber",
];
const SNAPSHOT_FIELDS: Fields<SyncSnapshot> = [
  "account",
  "profile",
  "dailyGoal",
  "translationDailyGoal",
  "favoriteWordIds",
  "favoriteExerciseIds",
  "wordSrsById",
  "translationSrsById",
  "wordCursors",
  "translationCursors",
  "epochs",
  "dailyStudyByBookDate",
  "recentWordCursors",
  "learnedWordEnds",
  "recentBookId",
  "wordBookIds",
  "personalBook",
];
const RESPONSE_FIELDS: Fields<SyncResponse> = [
  "version",
  "serverTime",
  "acknowledgements",
  "importStatus",
  "importPart",
  "importRejected",
  "snapshot",
];

const keptSrs = (record: SrsRecord) => pick(record, SRS_FIELDS);
const keptStudyPart = (part: DailyStudyPart): DailyStudyPart => ({ newIds: [...part.newIds], reviewCount: part.reviewCount });
const keptDailyEntry = (entry: DailyStudyEntry): DailyStudyEntry => ({
  words: keptStudyPart(entry.words),
  translation: keptStudyPart(entry.translation),
});

function keptPersonalBook(record: PersonalBookRecord): PersonalBookRecord {
  const { book } = record;
  return pick(
    {
      ...record,
      book: pick(
        {
          ...book,
          words: book.words.map((word) =>
            pick({ ...word, examples: word.examples.map((example) => pick(example, ["id", "en", "zh", "audioKey"])) }, [
              "id",
              "word",
              "phonetic",
              "meaning",
              "meaningTag",
              "wordAudioKey",
              "examples",
            ]),
          ),
        },
        ["id", "title", "description", "goal", "difficulty", "words"],
      ),
      audioByKey: { ...record.audioByKey },
    },
    ["book", "audioByKey", "audioAuthVersion"],
  );
}

/** The longest profile texts kept: a name or a rank's text is short, an address a little longer. */
export const PROFILE_TEXT_LIMITS = { name: 64, address: 2048 } as const;

/** The text's first `limit` code units, never ending in half of a surrogate pair. */
export function clippedText(text: string, limit: number): string {
  if (text.length <= limit) return text;
  const cut = text.slice(0, limit);
  return /[\uD800-\uDBFF]$/.test(cut) ? cut.slice(0, -1) : cut;
}

// Profile texts are shown, never matched, so an overlong one is cut rather than the whole answer refused:
// a 10 MB name from the server must not make every save of the record write 10 MB.
function keptRank(rank: SummitRank): SummitRank {
  const kept = pick(rank, RANK_FIELDS);
  return {
    ...kept,
    id: clippedText(rank.id, PROFILE_TEXT_LIMITS.name),
    name: clippedText(rank.name, PROFILE_TEXT_LIMITS.name),
    color: clippedText(rank.color, PROFILE_TEXT_LIMITS.name),
    nextName: rank.nextName === null ? null : clippedText(rank.nextName, PROFILE_TEXT_LIMITS.name),
  };
}

function keptProfile(profile: SummitProfile): SummitProfile {
  return {
    ...pick(profile, PROFILE_FIELDS),
    name: clippedText(profile.name, PROFILE_TEXT_LIMITS.name),
    avatarUrl: clippedText(profile.avatarUrl, PROFILE_TEXT_LIMITS.address),
    rank: keptRank(profile.rank),
  };
}

function keptSnapshot(snapshot: SyncSnapshot): SyncSnapshot {
  const kept = pick(snapshot, SNAPSHOT_FIELDS);
  return {
    ...kept,
    account: { id: snapshot.account.id, name: clippedText(snapshot.account.name, PROFILE_TEXT_LIMITS.name) },
    profile: keptProfile(snapshot.profile),
    favoriteWordIds: [...snapshot.favoriteWordIds],
    favoriteExerciseIds: [...snapshot.favoriteExerciseIds],
    wordSrsById: mapValues(snapshot.wordSrsById, keptSrs),
    translationSrsById: mapValues(snapshot.translationSrsById, keptSrs),
    dailyStudyByBookDate: mapValues(snapshot.dailyStudyByBookDate, (days) => mapValues(days, keptDailyEntry)),
    ...(snapshot.personalBook === undefined ? {} : { personalBook: keptPersonalBook(snapshot.personalBook) }),
  };
}

const keptAcknowledgement = (ack: SyncAcknowledgement): SyncAcknowledgement =>
  pick(ack, ["id", "status", "reason"]);

/** A validated answer reduced to the fields the app knows; the bounds were checked by validation. */
export function keptResponse(response: SyncResponse): SyncResponse {
  return {
    ...pick(response, RESPONSE_FIELDS),
    acknowledgements: response.acknowledgements.map(keptAcknowledgement),
    snapshot: keptSnapshot(response.snapshot),
  };
}
