/*
 * Computes the hands-free session as immutable values; a step that cannot apply hands back the
 * same object. Two kinds of position meet here: the session stores indexes into the book's word
 * array, while playback and browsing follow a session list with the reviewed words first. The view
 * derives that list, the tracks and the queue position from the session and the loaded words, so
 * none of them is stored.
 */
import { autoplayBrowseIndex, buildPlaylistTracks, recentAutoplayWords } from "../../data/study/autoplay";
import { srsRecordOf } from "../../data/study/studyQueues";
import type { AudioMap, BookWord } from "../../data/books/bookTypes";
import type { PlaylistTrack, SrsRecordMap } from "../../data/study/studyTypes";

// The hands-free session that the module root keeps in memory: where playback starts, which list it
// plays, and the word shown. Each step returns the next session and, where the autoplay cursor is to
// be saved, the book index to save.

export interface AutoplaySession {
  /**
   * What the learner asked for, as opposed to playing, which the functions here only ever clear.
   */
  readonly requested: boolean;
  readonly playing: boolean;
  /**
   * Book index of the word the track list begins with. It stays put while playback moves
   * currentIndex along, so the tracks do not change under the player.
   */
  readonly playlistStart: number;
  readonly currentIndex: number;
  readonly finished: boolean;
  /**
   * Ids of the reviewed words, most recent first, fixed when the session starts so that later
   * reviews do not reorder the list being played.
   */
  readonly sessionOrder: readonly string[];
  readonly started: boolean;
  /**
   * Raised by a fresh start and by browsing; a changed value makes the player start over even if
   * the tracks are equal. Resetting for a book keeps it.
   */
  readonly restartToken: number;
}

export interface AutoplayStep {
  readonly session: AutoplaySession;
  /** The book index to save as the autoplay cursor, when the step saves it. */
  readonly cursor?: number;
  readonly unmute?: true;
}

export const INITIAL_AUTOPLAY_SESSION: AutoplaySession = Object.freeze({
  requested: false,
  playing: false,
  playlistStart: 0,
  currentIndex: 0,
  finished: false,
  sessionOrder: Object.freeze([]) as readonly string[],
  started: false,
  restartToken: 0,
});

export function isAutoplayRunning(session: AutoplaySession): boolean {
  return session.requested || session.playing;
}

/** Reviewed words only, most recently reviewed first. */
export function autoplayRecentList(words: readonly BookWord[], records: SrsRecordMap): readonly BookWord[] {
  return recentAutoplayWords(words, records).filter((word) => srsRecordOf(records, word.id) !== undefined);
}

/**
 * Puts the ordered ids first and the other words after them in book order: order c, b, a over a to
 * e gives c, b, a, d, e. Ids that name no loaded word are skipped, repeated ids count once, and an
 * empty order returns the book array itself.
 */
export function autoplaySessionList(words: readonly BookWord[], order: readonly string[]): readonly BookWord[] {
  if (order.length === 0) return words;
  const byId = new Map(words.map((word) => [word.id, word]));
  const first: BookWord[] = [];
  const taken = new Set<string>();
  for (const id of order) {
    const word = byId.get(id);
    if (word && !taken.has(id)) {
      first.push(word);
      taken.add(id);
    }
  }
  return [...first, ...words.filter((word) => !taken.has(word.id))];
}

export interface AutoplayView {
  readonly sessionList: readonly BookWord[];
  readonly tracks: readonly PlaylistTrack[];
  readonly word: BookWord | null;
  readonly queuePosition: number;
}

export function autoplayView(session: AutoplaySession, words: readonly BookWord[], audio: AudioMap): AutoplayView {
  const sessionList = autoplaySessionList(words, session.sessionOrder);
  const startWord = words[session.playlistStart];
  // A parked start index names no word, which gives an empty track list. Once a word is loaded at
  // that index, the tracks begin there.
  const from = startWord ? sessionList.indexOf(startWord) : -1;
  const tracks = from < 0 ? [] : buildPlaylistTracks(sessionList.slice(from), audio);
  const word = words[session.currentIndex] ?? null;
  // Counted from 1 within the session list. Before a start the position is 1 whatever word is
  // shown; when parked it is the list's length.
  const queuePosition = word ? (session.started ? sessionList.indexOf(word) + 1 : 1) : sessionList.length;
  return { sessionList, tracks, word, queuePosition };
}

function recentStart(words: readonly BookWord[], records: SrsRecordMap): { start: number; order: string[] } {
  const recent = autoplayRecentList(words, records);
  const first = recent[0];
  return { start: first ? Math.max(0, words.indexOf(first)) : 0, order: recent.map((word) => word.id) };
}

/** A newly loaded or newly chosen book: nothing playing, shown at its most recently reviewed word. */
export function resetAutoplayForBook(session: AutoplaySession, words: readonly BookWord[], records: SrsRecordMap): AutoplaySession {
  if (words.length === 0) return session;
  const { start } = recentStart(words, records);
  return {
    ...session,
    requested: false,
    playing: false,
    started: false,
    finished: false,
    sessionOrder: [],
    playlistStart: start,
    currentIndex: start,
  };
}

export interface AutoplayPress {
  readonly shouldPlay: boolean;
  readonly fromOtherTab: boolean;
  readonly muted: boolean;
}

export function pressAutoplay(
  session: AutoplaySession,
  press: AutoplayPress,
  words: readonly BookWord[],
  records: SrsRecordMap,
): AutoplayStep {
  if (!press.shouldPlay) return { session: { ...session, requested: false }, cursor: session.currentIndex };
  let next = session;
  // A fresh start is built for the first press, a press from another tab or a finished book.
  // Otherwise order and token are kept, which lets the player go on where it was.
  if (!session.started || press.fromOtherTab || session.finished) {
    const { start, order } = recentStart(words, records);
    next = {
      ...session,
      started: true,
      sessionOrder: order,
      currentIndex: start,
      playlistStart: start,
      finished: false,
      restartToken: session.restartToken + 1,
    };
  }
  return { session: { ...next, requested: true }, cursor: next.currentIndex, ...(press.muted ? { unmute: true as const } : {}) };
}

export function reportAutoplayWord(session: AutoplaySession, wordId: string, words: readonly BookWord[]): AutoplayStep {
  const index = words.findIndex((word) => word.id === wordId);
  if (index < 0) return { session };
  return { session: { ...session, currentIndex: index }, cursor: index };
}

/** The list played to its end: park until more words arrive, or finish a complete book. */
export function reportAutoplayEnd(session: AutoplaySession, loadedCount: number, totalCount: number): AutoplayStep {
  if (loadedCount < totalCount) {
    // requested stays as it is, so a wanted playback goes on by itself when words arrive. With 5
    // of 8 loaded, start and current index both become 5, the place of the next word.
    return { session: { ...session, playlistStart: loadedCount, currentIndex: loadedCount }, cursor: loadedCount };
  }
  return { session: { ...session, requested: false, playing: false, finished: true } };
}

export function pauseAutoplayBySystem(session: AutoplaySession): AutoplaySession {
  return { ...session, requested: false, playing: false };
}

export function browseAutoplay(
  session: AutoplaySession,
  delta: number,
  words: readonly BookWord[],
  records: SrsRecordMap,
): AutoplayStep {
  if (words.length === 0) return { session };
  const order = session.started ? session.sessionOrder : recentStart(words, records).order;
  const list = autoplaySessionList(words, order);
  const current = words[session.currentIndex];
  const position = current ? list.indexOf(current) : list.length;
  // Parked past the last loaded word, a step forward has nowhere to go; a step back counts from
  // the list's end.
  if (!current && delta > 0) return { session };
  const target = list[autoplayBrowseIndex(position, delta, list.length)];
  // At either edge the same session comes back, so the token is not raised and the player is not
  // restarted.
  if (!target || target === current) return { session };
  const index = words.indexOf(target);
  // requested is carried over: browsing while paused moves the start without beginning playback.
  return {
    session: {
      ...session,
      sessionOrder: order,
      started: true,
      finished: false,
      playlistStart: index,
      currentIndex: index,
      restartToken: session.restartToken + 1,
    },
    cursor: index,
  };
}

/** Mute, a tab change or the module's release: the learner no longer wants playback. */
export function stopAutoplay(session: AutoplaySession, released = false): AutoplaySession {
  return { ...session, requested: false, ...(released ? { playing: false } : {}) };
}
