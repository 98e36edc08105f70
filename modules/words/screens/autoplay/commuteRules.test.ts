/*
 * Checks three playback decisions by table: the command for the player, the reaction to a status
 * report, and whether a changed track list may keep its session. Rows hold plain inputs and the
 * expected result, so no player or component is mounted.
 */
import { describe, expect, it } from "vitest";
import type { PlaylistTrack } from "../../data/study/studyTypes";
import { autoplayPlaybackCommand, autoplayStatusAction, canContinueAutoplaySession, type AutoplayStatusInput } from "./commuteRules";

/**
 * Source and label simply repeat the key, since the continuation rule compares wordId and key
 * alone.
 */
const t = (wordId: string, key: string): PlaylistTrack => ({ wordId, key, kind: "word", source: key, label: key });

describe("autoplay rules", () => {
  it.each([
    [{ hasTracks: true, muted: false, shouldPlay: true, hasStarted: false }, "start"],
    [{ hasTracks: true, muted: false, shouldPlay: true, hasStarted: true }, "resume"],
    [{ hasTracks: false, muted: false, shouldPlay: true, hasStarted: true }, "pause"],
    [{ hasTracks: true, muted: true, shouldPlay: true, hasStarted: true }, "pause"],
  ] as const)("command %o is %s", (input, command) => {
    expect(autoplayPlaybackCommand(input)).toBe(command);
  });

  // Playback is requested and armed but nothing has happened, which by itself yields "none". Each
  // row merges its change over this, so the result can be traced to the fields named in the row.
  const base: AutoplayStatusInput = { requested: true, muted: false, finishArmed: true, didJustFinish: false, error: false };
  it.each<[Partial<AutoplayStatusInput>, string]>([
    [{ didJustFinish: true }, "advance"],
    [{ error: true }, "advance"],
    [{ didJustFinish: true, awaitingFinishReset: true }, "none"],
    [{ error: true, awaitingErrorReset: true }, "none"],
    [{ didJustFinish: true, finishArmed: false }, "none"],
    [{ didJustFinish: true, muted: true }, "none"],
    [{ didJustFinish: true, requested: false }, "none"],
    [{ observedPlaying: true, isLoaded: true }, "pause"],
    [{ observedPlaying: true, isLoaded: true, isBuffering: true }, "none"],
    [{ observedPlaying: true, isLoaded: true, playing: true }, "none"],
    [{ isLoaded: true }, "none"],
  ])("status %o gives %s", (change, action) => {
    expect(autoplayStatusAction({ ...base, ...change })).toBe(action);
  });

  // The last two rows change one half of a track's identity each: a new key for the same word,
  // then a new word under the same key. Either one ends the session.
  it.each([
    [[], [t("a", "a")], false],
    [[t("a", "a")], [t("a", "a"), t("b", "b")], true],
    [[t("a", "a"), t("b", "b")], [t("a", "a")], false],
    [[t("a", "a")], [t("a", "a2")], false],
    [[t("a", "a")], [t("z", "a")], false],
  ])("continues %j → %j: %s", (previous, next, expected) => {
    expect(canContinueAutoplaySession(previous, next)).toBe(expected);
  });
});
