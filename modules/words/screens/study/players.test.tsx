/*
 * Renders the sentence player and the word narrator against the in-memory audio platform and
 * judges them by the calls and status its player records. Each `mount` renders a component and
 * gives back an update function that changes props and lets the effects settle, so a test reads as
 * a series of prop changes. Requests are counters: raising one asks for a play or a toggle. The
 * choice between pause, restart and resume is tested apart, as a plain function.
 */
import { act, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { memoryPlatform } from "../../../../platform/installMemory";
import type { BookWord } from "../../data/books/bookTypes";
import { orvellaAudioLifecycle } from "../audioLifecycle";
import { resolveSentencePlaybackAction } from "./sentencePlayback";
import { NO_START_WATCHDOG_MS, SentenceFeedbackPlayer, type SentenceFeedbackPlayerProps } from "./SentenceFeedbackPlayer";
import { WordNarrator, type WordNarratorProps } from "./WordNarrator";

/**
 * Awaiting an empty async `act` lets effects and resolved promises run before the next assertion.
 */
const flush = () => act(async () => {});
/**
 * Index 0 relies on the component under test having created the platform's first player.
 */
const player = () => memoryPlatform().audio.players[0]!;
const ops = () => player().calls.map((call) => call.op);
const plays = () => ops().filter((op) => op === "play").length;

// The clock is faked before mounting, so the watchdog's timer is under the test's control.
beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

describe("SentenceFeedbackPlayer", () => {
  async function mount(props: Partial<SentenceFeedbackPlayerProps>) {
    const onFinished = vi.fn();
    const base: SentenceFeedbackPlayerProps = { source: "s.mp3", playEvent: 0, enabled: true, onFinished, ...props };
    const view = render(<SentenceFeedbackPlayer {...base} />);
    await flush();
    return {
      onFinished,
      update: async (change: Partial<SentenceFeedbackPlayerProps>) => {
        // Changes stay in `base`, so a later update still passes the counters raised by earlier
        // ones.
        Object.assign(base, change);
        view.rerender(<SentenceFeedbackPlayer {...base} />);
        await flush();
      },
    };
  }

  it("plays a request from the start and reports its end once", async () => {
    const { onFinished, update } = await mount({});
    await update({ playEvent: 1 });
    // The exact list also shows that mounting alone asked nothing of the player.
    expect(ops()).toEqual(["seekTo", "play"]);
    act(() => player().finish());
    // Another render while the clip is still finished must not report again. The reported value is
    // the number of the play request.
    await update({});
    expect(onFinished.mock.calls).toEqual([[1]]);
  });

  it("drops a request raised while disabled, also once enabled again; the next raise plays", async () => {
    const { update } = await mount({ enabled: false });
    await update({ playEvent: 1 });
    await update({ enabled: true });
    // Enabling does not revive request 1, which was used up while disabled; only a further raise
    // counts.
    expect(plays()).toBe(0);
    await update({ playEvent: 2 });
    expect(plays()).toBe(1);
  });

  it("reports a clip that never loads once, 8,000 ms after the request", async () => {
    // This test never calls `load`, so the watchdog alone can end the request.
    memoryPlatform().audio.deferLoading = true;
    const { onFinished, update } = await mount({});
    await update({ playEvent: 1 });
    act(() => void vi.advanceTimersByTime(NO_START_WATCHDOG_MS - 1));
    expect(onFinished).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(1));
    // Two more full periods show that the watchdog does not report the same request twice.
    act(() => void vi.advanceTimersByTime(NO_START_WATCHDOG_MS * 2));
    expect(onFinished.mock.calls).toEqual([[1]]);
  });

  it("starts a fresh source at once and reports its failure at once; a started play outlives the watchdog", async () => {
    memoryPlatform().audio.deferLoading = true;
    const { onFinished, update } = await mount({ freshSource: true });
    await update({ playEvent: 1 });
    // A fresh source needs no seek to its beginning, and `play` is called without waiting for the
    // load.
    expect(ops()).toEqual(["play"]);
    act(() => player().fail("broken"));
    await flush();
    expect(onFinished.mock.calls).toEqual([[1]]);

    await update({ source: "t.mp3", playEvent: 2 });
    act(() => player().load(30));
    await flush();
    // One ms past the limit the single report is still that of request 1, so the watchdog did not
    // end request 2, which is playing.
    act(() => void vi.advanceTimersByTime(NO_START_WATCHDOG_MS + 1));
    expect(onFinished.mock.calls).toEqual([[1]]);
    expect(player().status.playing).toBe(true);
  });

  it("serves a request that came with a new source once that source is loaded", async () => {
    memoryPlatform().audio.deferLoading = true;
    const { onFinished, update } = await mount({});
    // The first source is loaded, so any wait after the change is for the new one.
    act(() => player().load(2));
    await update({ source: "t.mp3", playEvent: 1 });
    // Playing now would serve the request before its own clip is ready.
    expect(plays()).toBe(0);
    act(() => player().load(2));
    await flush();
    expect(ops().slice(-2)).toEqual(["seekTo", "play"]);
    expect(plays()).toBe(1);
    expect(player().currentSource).toBe("t.mp3");
    expect(onFinished).not.toHaveBeenCalled();
  });

  it("toggles a finished clip from the start, then pauses it; toggled plays are not reported", async () => {
    const { onFinished, update } = await mount({});
    await update({ toggleEvent: 1 });
    act(() => player().finish());
    await update({ toggleEvent: 2 });
    // The finished clip is sought back before playing. The next toggle finds it playing and
    // therefore pauses.
    expect(ops().slice(-2)).toEqual(["seekTo", "play"]);
    await update({ toggleEvent: 3 });
    expect(ops().at(-1)).toBe("pause");
    expect(onFinished).not.toHaveBeenCalled();
  });

  it("is silenced through the module's audio registry", async () => {
    const onPlayingChange = vi.fn();
    const { update } = await mount({ onPlayingChange });
    await update({ playEvent: 1 });
    expect(onPlayingChange).toHaveBeenLastCalledWith(true);
    // The stop comes from the registry with no prop changed, so the callback must follow the
    // player's own status.
    act(() => orvellaAudioLifecycle.release());
    await flush();
    expect(player().status.playing).toBe(false);
    expect(onPlayingChange).toHaveBeenLastCalledWith(false);
  });
});

describe("resolveSentencePlaybackAction", () => {
  // With a duration of 2, the restart zone begins at 2 - 0.05 = 1.95, so 1.9 resumes. A duration
  // of 0 resumes too: without the check for a positive duration, 0 >= -0.05 would ask for a
  // restart.
  const base = { playing: false, didJustFinish: false, currentTime: 0, duration: 2 };
  it.each([
    [{ playing: true }, "pause"],
    [{ didJustFinish: true }, "restart"],
    [{ currentTime: 1.95 }, "restart"],
    [{ currentTime: 1.9 }, "resume"],
    [{ duration: 0 }, "resume"],
  ])("%j gives %s", (change, action) => {
    expect(resolveSentencePlaybackAction({ ...base, ...change })).toBe(action);
  });
});

describe("WordNarrator", () => {
  const WORD: BookWord = {
    id: "w1",
    word: "apple",
    phonetic: "",
    meaning: "",
    meaningTag: "",
    wordAudioKey: "k-w",
    examples: [
      { id: "e1", en: "An apple.", zh: "", audioKey: "k-e1" },
      { id: "e2", en: "Apples.", zh: "", audioKey: "k-e2" },
    ],
  };
  // The keys match the word's and the examples' `audioKey`; a key missing here would drop out of
  // the playlist.
  const SOURCES = { "k-w": "w.mp3", "k-e1": "e1.mp3", "k-e2": "e2.mp3" };

  async function mount(props: Partial<WordNarratorProps>) {
    const base: WordNarratorProps = { word: WORD, enabled: true, audioSources: SOURCES, sessionKey: "s", ...props };
    const view = render(<WordNarrator {...base} />);
    await flush();
    return async (change: Partial<WordNarratorProps>) => {
      Object.assign(base, change);
      view.rerender(<WordNarrator {...base} />);
      await flush();
    };
  }

  it("reads the word and its examples on a replay, never merely on becoming active", async () => {
    const update = await mount({ enabled: false });
    // `active` is not passed and follows `enabled`, so this also makes the word active, which
    // counts as a fresh start.
    await update({ enabled: true });
    expect(plays()).toBe(0);
    await update({ replayEvent: 1 });
    expect(player().sources).toEqual(["w.mp3", "e1.mp3", "e2.mp3"]);
    // Decisions that do not play pause the player, so just the last two calls are compared.
    expect(ops().slice(-2)).toEqual(["skipTo", "play"]);
  });

  it("reads only the examples with examplesOnly", async () => {
    const update = await mount({ examplesOnly: true });
    await update({ replayEvent: 1 });
    expect(player().sources).toEqual(["e1.mp3", "e2.mp3"]);
    expect(plays()).toBe(1);
  });

  it("reads a new word within the session, but not after a new session key", async () => {
    const update = await mount({});
    // Only the id differs and the audio keys are the same, so the playlist stays as it is and the
    // changed id alone starts the reading.
    await update({ word: { ...WORD, id: "w2" } });
    expect(plays()).toBe(1);
    // The id changes again, but the new session key makes this a fresh start, so the count stays
    // at 1.
    await update({ word: WORD, sessionKey: "t" });
    expect(plays()).toBe(1);
  });

  it("pauses when muted and does not resume when unmuted", async () => {
    const update = await mount({});
    await update({ replayEvent: 1 });
    expect(player().status.playing).toBe(true);
    await update({ enabled: false });
    // Replay 1 was already recorded, and the return to active is a fresh start, so neither
    // condition for playing holds.
    await update({ enabled: true });
    expect(player().status.playing).toBe(false);
  });

  it("does nothing without sources and ignores replays until a source exists", async () => {
    const update = await mount({ audioSources: {} });
    // The request is recorded even though there is nothing to play. When the sources arrive the
    // counter has not moved, so only the raise to 2 starts a reading.
    await update({ replayEvent: 1 });
    await update({ audioSources: SOURCES });
    expect(plays()).toBe(0);
    await update({ replayEvent: 2 });
    expect(plays()).toBe(1);
  });
});
