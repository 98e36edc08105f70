// Hands-free playback: where it starts, its tracks and browsing through them.
import { DAY_MS, parseIsoTime } from "./srs";
import { srsRecordOf } from "./studyQueues";
import type { AudioMap, AudioSource, BookWord } from "../books/bookTypes";
import type { PlaylistTrack, SrsRecord, SrsRecordMap } from "./studyTypes";

/**
 * Yields a time in milliseconds for ordering only: the recorded review time if it parses,
 * otherwise an estimate from the schedule.
 */
function reviewTime(record: SrsRecord): number {
  const reviewed = parseIsoTime(record.lastReviewedAt);
  if (!Number.isNaN(reviewed)) return reviewed;
  // Subtracting the interval from the due time recovers the review time: due 9 March with a 2-day
  // interval means 7 March. An unreadable dueAt carries NaN through the subtraction.
  const estimated = parseIsoTime(record.dueAt) - record.intervalDays * DAY_MS;
  // A NaN would make the sort's comparisons meaningless, so an unusable estimate becomes 0 and
  // ranks behind every later time.
  return Number.isFinite(estimated) ? estimated : 0;
}

/** Reviewed words, most recently reviewed first; the input itself when none was reviewed. */
export function recentAutoplayWords<W extends BookWord>(words: readonly W[], records: SrsRecordMap): readonly W[] {
  const reviewed: { word: W; position: number; time: number }[] = [];
  words.forEach((word, position) => {
    const record = srsRecordOf(records, word.id);
    if (record) reviewed.push({ word, position, time: reviewTime(record) });
  });
  if (reviewed.length === 0) return words;
  // Sorting in place touches only the local array, never the caller's list. Equal times fall back
  // to the later position first.
  return reviewed.sort((a, b) => b.time - a.time || b.position - a.position).map((entry) => entry.word);
}

/**
 * The own-property test keeps a key such as "constructor" from picking up an inherited member.
 * Missing, undefined and null sources all come out as null.
 */
function sourceOf(audio: AudioMap, key: string): AudioSource | null {
  const source = Object.hasOwn(audio, key) ? audio[key] : undefined;
  return source ?? null;
}

export function buildPlaylistTracks(words: readonly BookWord[], audio: AudioMap): PlaylistTrack[] {
  const tracks: PlaylistTrack[] = [];
  for (const word of words) {
    const wordSource = sourceOf(audio, word.wordAudioKey);
    if (wordSource !== null) {
      tracks.push({ key: word.wordAudioKey, wordId: word.id, kind: "word", source: wordSource, label: word.word });
    }
    // Runs even when the word itself has no source, so its examples can still be played.
    for (const example of word.examples) {
      const source = sourceOf(audio, example.audioKey);
      if (source !== null) {
        tracks.push({ key: example.audioKey, wordId: word.id, kind: "example", source, label: example.en });
      }
    }
  }
  return tracks;
}

export function autoplayBrowseIndex(position: number, step: number, length: number): number {
  // Written as a negation so that a NaN length also ends here, along with zero and negative ones.
  if (!(length > 0)) return 0;
  // The `|| 0` turns a NaN position or step into 0, so a bad step leaves the position where it
  // was.
  const target = (Math.trunc(position) || 0) + (Math.trunc(step) || 0);
  // Browsing stops at the ends instead of wrapping: position 4, step 1, length 5 aims at 5 and
  // stays at 4.
  return Math.min(Math.trunc(length) - 1, Math.max(0, target));
}
