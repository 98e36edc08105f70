/*
 * Checks the session steps as plain functions over a five-word book, a to e, of which a, b and c
 * are reviewed. Helpers reset the initial session for that book and press play, and the cases pass
 * the returned sessions on to further steps or to the view. Indexes in the expectations are book
 * positions, while the order strings and queue positions follow the session list.
 */
import { describe, expect, it } from "vitest";
import type { BookWord } from "../../data/books/bookTypes";
import type { SrsRecord, SrsRecordMap } from "../../data/study/studyTypes";
import {
  autoplayView,
  browseAutoplay,
  INITIAL_AUTOPLAY_SESSION,
  pressAutoplay,
  reportAutoplayEnd,
  reportAutoplayWord,
  resetAutoplayForBook,
  type AutoplaySession,
} from "./autoplaySession";

/**
 * With audio off, the keys keep a value but name nothing in the audio map, which is how a word
 * without recordings looks to the view.
 */
function word(id: string, audio = true): BookWord {
  return {
    id,
    word: id,
    phonetic: "",
    meaning: "",
    meaningTag: "",
    wordAudioKey: audio ? `w:${id}` : `none:${id}`,
    examples: [{ id: `${id}1`, en: `${id} example`, zh: "", audioKey: audio ? `e:${id}` : `none-e:${id}` }],
  };
}

const reviewed = (at: string): SrsRecord => ({
  ease: 2.5,
  intervalDays: 1,
  repetitions: 1,
  lapses: 0,
  dueAt: "2027-01-01T00:00:00.000Z",
  lastRating: "good",
  lastReviewedAt: at,
});

const WORDS = ["a", "b", "c", "d", "e"].map((id) => word(id));
// a, b, c reviewed in that order: c is the most recent.
const RECORDS: SrsRecordMap = {
  a: reviewed("2026-12-01T00:00:00.000Z"),
  b: reviewed("2026-12-02T00:00:00.000Z"),
  c: reviewed("2026-12-03T00:00:00.000Z"),
};
const AUDIO = Object.fromEntries(WORDS.flatMap((w) => [[`w:${w.id}`, `src-w-${w.id}`], [`e:${w.id}`, `src-e-${w.id}`]]));

const ids = (words: readonly BookWord[]) => words.map((w) => w.id).join("");
const fresh = (records: SrsRecordMap = RECORDS) => resetAutoplayForBook(INITIAL_AUTOPLAY_SESSION, WORDS, records);
const press = (session: AutoplaySession, fromOtherTab = false, shouldPlay = true, muted = false) =>
  pressAutoplay(session, { shouldPlay, fromOtherTab, muted }, WORDS, RECORDS);

describe("autoplay session", () => {
  it("a new book shows its most recently reviewed word; without reviews its first word, in book order", () => {
    expect(fresh().currentIndex).toBe(2);
    const plain = fresh({});
    expect(plain.currentIndex).toBe(0);
    const started = pressAutoplay(plain, { shouldPlay: true, fromOtherTab: true, muted: false }, WORDS, {}).session;
    expect(ids(autoplayView(started, WORDS, AUDIO).sessionList)).toBe("abcde");
  });

  it("a fresh session plays the reviewed words most recent first, then the rest in book order", () => {
    const step = press(fresh(), true);
    const view = autoplayView(step.session, WORDS, AUDIO);
    expect(ids(view.sessionList)).toBe("cbade");
    expect(view.tracks.map((t) => t.key).slice(0, 4)).toEqual(["w:c", "e:c", "w:b", "e:b"]);
    // The cursor is c's book index, 2, although c stands first in the list; the token goes from 0
    // to 1.
    expect(step).toMatchObject({ cursor: 2, session: { requested: true, started: true, restartToken: 1 } });
    expect(view.queuePosition).toBe(1);
  });

  it("a press on the tab pauses and resumes the same session; a press from another tab starts over", () => {
    let session = press(fresh(), true).session;
    session = reportAutoplayWord(session, "a", WORDS).session;
    const paused = press(session, false, false);
    // The word reported last, a, has book index 0, so the pause saves 0 and not the start at 2.
    expect(paused).toMatchObject({ cursor: 0, session: { requested: false } });
    const resumed = press(paused.session).session;
    // An unchanged token means the resume goes on within the same list; the press from another tab
    // below raises it to 2 and goes back to c.
    expect(resumed).toMatchObject({ requested: true, restartToken: 1, currentIndex: 0 });
    const again = press(paused.session, true).session;
    expect(again).toMatchObject({ restartToken: 2, currentIndex: 2, playlistStart: 2 });
  });

  it("pressing play while muted unmutes", () => {
    expect(press(fresh(), true, true, true).unmute).toBe(true);
    expect(press(fresh(), true).unmute).toBeUndefined();
  });

  it("browsing stays inside the session list and jumps the player there", () => {
    let session = press(fresh(), true).session;
    const back = browseAutoplay(session, -1, WORDS, RECORDS);
    // toBe checks for the very same object: a move that goes nowhere must not create a session
    // with a raised token.
    expect(back.session).toBe(session); // c is first in the list
    session = browseAutoplay(session, 1, WORDS, RECORDS).session;
    // The list runs c, b, a, d, e, so one step from c lands on b, whose book index is 1.
    expect(session).toMatchObject({ currentIndex: 1, playlistStart: 1, restartToken: 2 });
    expect(autoplayView(session, WORDS, AUDIO).queuePosition).toBe(2);
    session = reportAutoplayWord(session, "e", WORDS).session;
    expect(browseAutoplay(session, 1, WORDS, RECORDS).session).toBe(session);
  });

  it("browsing before any session starts one, paused, in the order a fresh session would use", () => {
    const step = browseAutoplay(fresh(), 1, WORDS, RECORDS);
    expect(step.session).toMatchObject({ started: true, requested: false, currentIndex: 1, sessionOrder: ["c", "b", "a"] });
    expect(step.cursor).toBe(1);
  });

  it("the end of the loaded words parks the session; the end of a whole book finishes it", () => {
    const playing = press(fresh(), true).session;
    // Five words are loaded out of eight: index 5 is one past the last loaded word, which leaves
    // the view without a word until a sixth arrives.
    const parked = reportAutoplayEnd(playing, 5, 8);
    expect(parked).toMatchObject({ cursor: 5, session: { requested: true, currentIndex: 5, playlistStart: 5 } });
    const view = autoplayView(parked.session, WORDS, AUDIO);
    expect(view).toMatchObject({ word: null, tracks: [], queuePosition: 5 });
    expect(browseAutoplay(parked.session, 1, WORDS, RECORDS).session).toBe(parked.session);
    // From the parked spot after the list, one step back reaches e, the last entry, at book index
    // 4.
    expect(browseAutoplay(parked.session, -1, WORDS, RECORDS).session.currentIndex).toBe(4);
    // The download lands: the parked index names a word and the list starts there.
    const grown = [...WORDS, word("f")];
    expect(autoplayView(parked.session, grown, { ...AUDIO, "w:f": "src-w-f" }).tracks[0]?.key).toBe("w:f");

    const finished = reportAutoplayEnd(playing, 5, 5).session;
    expect(finished).toMatchObject({ requested: false, playing: false, finished: true });
    // A finished session starts over even on a press on the tab itself, so the token goes from 1
    // to 2.
    expect(press(finished).session.restartToken).toBe(2);
  });

  it("a word without recordings is left out of the tracks; one with examples only plays those", () => {
    const words = [word("a", false), { ...word("b"), wordAudioKey: "missing" }, word("c")];
    const session = pressAutoplay(INITIAL_AUTOPLAY_SESSION, { shouldPlay: true, fromOtherTab: true, muted: false }, words, {}).session;
    // Word a yields no track and b only its example, as its word key is not in the map.
    expect(autoplayView(session, words, AUDIO).tracks.map((t) => t.key)).toEqual(["e:b", "w:c", "e:c"]);
  });
});
