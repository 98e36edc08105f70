// Spaced-repetition scheduling of words and translation exercises. Each rating makes a new
// record; a record that was not rated keeps its identity.
import type { SrsRating, SrsRecord } from "./studyTypes";

const MIN_EASE = 1.3;
const MAX_EASE = 3.2;
const DEFAULT_EASE = 2.5;
export const DAY_MS = 86_400_000;
// The latest instant a date-time text can name.
const LATEST_TIME_MS = 8.64e15;

// Accepts ISO-8601 date-times only; Date.parse alone also takes loose forms such as "1".
const ISO_DATE_TIME =
  /^[+-]?\d{4,6}-\d{2}-\d{2}(?:T\d{2}:\d{2}(?::\d{2}(?:\.\d{1,9})?)?(?:Z|[+-]\d{2}:\d{2})?)?$/;

/** Milliseconds since the epoch of an ISO-8601 text, or NaN. */
export function parseIsoTime(text: unknown): number {
  if (typeof text !== "string" || !ISO_DATE_TIME.test(text)) return Number.NaN;
  return Date.parse(text);
}

function readNumber(value: unknown, fallback: number): number {
  return typeof value === "number" && Number.isFinite(value) && value !== 0 ? value : fallback;
}

export function scheduleSrsReview(
  previous: SrsRecord | null | undefined,
  rating: SrsRating,
  now: number = Date.now(),
): SrsRecord {
  const interval = Math.max(0, readNumber(previous?.intervalDays, 0));
  const ease = Math.max(MIN_EASE, readNumber(previous?.ease, DEFAULT_EASE));
  const repetitions = Math.max(0, readNumber(previous?.repetitions, 0));
  const lapses = Math.max(0, readNumber(previous?.lapses, 0));

  let nextEase: number;
  let nextRepetitions = repetitions + 1;
  let nextLapses = lapses;
  let nextInterval: number;
  switch (rating) {
    case "forgot":
      nextEase = Math.max(MIN_EASE, ease - 0.2);
      nextRepetitions = 0;
      nextLapses = lapses + 1;
      nextInterval = 1 / 144;
      break;
    case "good":
      nextEase = Math.max(MIN_EASE, ease - 0.15);
      nextInterval = nextRepetitions <= 1 ? 1 : Math.max(1, interval * 1.2);
      break;
    case "familiar":
      nextEase = ease;
      nextInterval = nextRepetitions <= 1 ? 2 : Math.max(2, interval * ease);
      break;
    default:
      // "easy", and any rating this build does not know.
      nextEase = Math.min(MAX_EASE, ease + 0.15);
      nextInterval = nextRepetitions <= 1 ? 4 : Math.max(4, interval * nextEase * 1.3);
      break;
  }

  // An account record may carry an interval that runs past the last writable date: such an
  // item is due at that date instead of failing the rating.
  const dueMs = Math.min(LATEST_TIME_MS, Math.trunc(now + nextInterval * 24 * 60 * 60 * 1000));
  return {
    ease: nextEase,
    intervalDays: nextInterval,
    repetitions: nextRepetitions,
    lapses: nextLapses,
    dueAt: new Date(dueMs).toISOString(),
    lastRating: rating,
    lastReviewedAt: new Date(now).toISOString(),
  };
}

export function isSrsDue(record: SrsRecord | null | undefined, now: number = Date.now()): boolean {
  if (!record || !record.dueAt) return false;
  const due = parseIsoTime(record.dueAt);
  return !Number.isNaN(due) && due <= now;
}

export function isWordReviewDue(record: SrsRecord | null | undefined, now: number = Date.now()): boolean {
  return isSrsDue(record, now);
}
