// The review scheduler of practised examples. Each review makes a new card; the card keeps no time of the
// review itself.

export interface PracticeCard {
  readonly ease: number;
  readonly intervalDays: number;
  readonly repetitions: number;
  readonly lapses: number;
  readonly dueAt: string;
  readonly lastRating: string;
}

/** "forgot", "good" and "familiar" have rules of their own; every other rating takes the fourth. */
export type PracticeRating = "forgot" | "good" | "familiar" | (string & {});

const MIN_EASE = 1.3;
const MAX_EASE = 3.2;
const NEW_EASE = 2.5;
const DAY_MS = 86_400_000;
// The latest instant a date-time text can name; a stored card with an absurd interval is due then.
const LATEST_TIME_MS = 8.64e15;

const stored = (value: unknown): number | undefined => (typeof value === "number" && Number.isFinite(value) ? value : undefined);

export function scheduleSrsReview(card: Partial<PracticeCard> | null | undefined, rating: PracticeRating, now: number = Date.now()): PracticeCard {
  const ease = Math.max(MIN_EASE, stored(card?.ease) || NEW_EASE);
  const interval = Math.max(0, stored(card?.intervalDays) ?? 0);
  const repetitions = Math.max(0, stored(card?.repetitions) ?? 0);
  const lapses = Math.max(0, stored(card?.lapses) ?? 0);

  let next: Omit<PracticeCard, "dueAt" | "lastRating">;
  if (rating === "forgot") {
    next = { ease: Math.max(MIN_EASE, ease - 0.2), intervalDays: 1 / 144, repetitions: 0, lapses: lapses + 1 };
  } else if (rating === "good") {
    const count = repetitions + 1;
    next = { ease: Math.max(MIN_EASE, ease - 0.15), intervalDays: count === 1 ? 1 : Math.max(1, interval * 1.2), repetitions: count, lapses };
  } else if (rating === "familiar") {
    const count = repetitions + 1;
    next = { ease, intervalDays: count === 1 ? 2 : Math.max(2, interval * ease), repetitions: count, lapses };
  } else {
    const count = repetitions + 1;
    const grown = Math.min(MAX_EASE, ease + 0.15);
    next = { ease: grown, intervalDays: count === 1 ? 4 : Math.max(4, interval * grown * 1.3), repetitions: count, lapses };
  }
  const dueMs = Math.min(LATEST_TIME_MS, Math.trunc(now + next.intervalDays * DAY_MS));
  return { ...next, dueAt: new Date(dueMs).toISOString(), lastRating: rating };
}
