/*
 * Drives the playback engine against an in-memory audio player with fake timers and checks the
 * recorded player calls and the log of reports. A shared setup keeps the last input and merges
 * partial changes into it, so an update reads as one user action. The case for late statuses
 * builds its own player by hand and decides itself when a status is emitted. Timer cases move the
 * clock around the 350 ms re-check.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { memoryPlatform } from "../../../../platform/installMemory";
import type { MemoryAudioPlayer } from "../../../../platform/audio.memory";
import { EMPTY_AUDIO_STATUS, type AudioPlayer, type AudioStatus } from "../../../../platform/audio";
import type { PlaylistTrack } from "../../data/study/studyTypes";
import { CommutePlayerEngine, PAUSE_RECHECK_MS, type CommutePlayerInput } from "./commutePlayerEngine";

function track(wordId: string, key: string): PlaylistTrack {
  return { wordId, key, kind: key.includes("ex") ? "example" : "word", source: `asset:${key}`, label: key };
}

const A = [track("a", "a"), track("a", "a-ex1"), track("b", "b")];

function setup(lockScreenAllowed = true) {
  const audio = memoryPlatform().audio;
  const player = audio.createPlayer(null, { updateIntervalMs: 250 }) as MemoryAudioPlayer;
  const events: string[] = [];
  const engine = new CommutePlayerEngine(
    player,
    () => ({
      onPlayingChange: (playing) => events.push(playing ? "playing" : "stopped"),
      onWordChange: (id) => events.push(`word:${id}`),
      onPausedBySystem: () => events.push("system-pause"),
      onFinished: () => events.push("finished"),
    }),
    lockScreenAllowed,
  );
  let input: CommutePlayerInput = { tracks: [], restartToken: 0, shouldPlay: false, muted: false };
  const update = (change: Partial<CommutePlayerInput>) => {
    // The merged input is kept, so a test names only what changes, and a token or list left out
    // counts as unchanged for the engine.
    input = { ...input, ...change };
    engine.update(input);
  };
  const reports = (name: string) => events.filter((event) => event === name || event.startsWith(name + ":"));
  return { audio, player, engine, events, update, reports };
}

describe("CommutePlayerEngine", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("plays the list through, reports each word once and the end once", () => {
    const { player, update, events, reports } = setup();
    update({ tracks: A, shouldPlay: true });
    expect(player.currentSource).toBe("asset:a");
    expect(player.status.playing).toBe(true);
    player.finish();
    expect(player.currentSource).toBe("asset:a-ex1");
    player.finish();
    expect(player.currentSource).toBe("asset:b");
    player.finish();
    // Three tracks give two word reports, as the second track belongs to the same word as the
    // first.
    expect(reports("word")).toEqual(["word:a", "word:b"]);
    expect(reports("finished")).toHaveLength(1);
    // The end is reported as not playing first and as finished after that.
    expect(events.at(-2)).toBe("stopped");
    expect(player.status.playing).toBe(false);
  });

  it("skips a failing track exactly once, as if it had finished", () => {
    const { audio, player, update, reports } = setup();
    audio.failSource("asset:a-ex1", "decode");
    update({ tracks: A, shouldPlay: true });
    player.finish();
    expect(player.currentSource).toBe("asset:b");
    // One replace per track: the failing source is loaded once and left once, with neither a retry
    // nor a double step.
    expect(player.calls.filter((call) => call.op === "replace")).toHaveLength(3);
    player.finish();
    expect(reports("finished")).toHaveLength(1);
  });

  it("a finish flag still showing from the previous track does not advance the new one", () => {
    // A player that reports late, like a real one: its status after a new source still shows the old end.
    let status: AudioStatus = { ...EMPTY_AUDIO_STATUS, isLoaded: true };
    let notify: (next: AudioStatus) => void = () => {};
    const sources: string[] = [];
    // Replace, play and pause leave the status of this player alone; it changes only through emit,
    // so the old finish flag stays visible after a new source is set.
    const player: AudioPlayer = {
      get status() {
        return status;
      },
      source: null,
      replace: (source) => void sources.push(source ?? ""),
      play: () => {},
      pause: () => {},
      seekTo: () => Promise.resolve(),
      addStatusListener: (listener) => {
        notify = listener;
        return () => {};
      },
      setActiveForLockScreen: () => {},
      remove: () => {},
    };
    const report = () => {};
    const engine = new CommutePlayerEngine(player, () => ({ onPlayingChange: report, onWordChange: report, onPausedBySystem: report, onFinished: report }), true);
    const emit = (next: Partial<AudioStatus>) => {
      status = { ...status, ...next };
      notify(status);
    };
    engine.update({ tracks: A, restartToken: 0, shouldPlay: true, muted: false });
    emit({ playing: true });
    // This finish moves on to a-ex1 while the status still reads finished, so the engine marks the
    // flag as left over for the new generation.
    emit({ playing: false, didJustFinish: true });
    expect(sources).toEqual(["asset:a", "asset:a-ex1"]);
    // A pause and resume re-evaluate the status, which still shows the finish of the old track.
    engine.update({ tracks: A, restartToken: 0, shouldPlay: false, muted: false });
    engine.update({ tracks: A, restartToken: 0, shouldPlay: true, muted: false });
    // Still two sources: the resume looks at the status again with advancing permitted, and the
    // mark keeps b from loading.
    expect(sources).toHaveLength(2);
    // The flag must be seen false once before it counts again; the finish after that belongs to
    // a-ex1 and loads b.
    emit({ didJustFinish: false, playing: true });
    emit({ playing: false, didJustFinish: true });
    expect(sources).toEqual(["asset:a", "asset:a-ex1", "asset:b"]);
    engine.dispose();
  });

  it("pause and resume keep the same track; lock-screen controls follow playing and mute", () => {
    const { player, update } = setup();
    update({ tracks: A, shouldPlay: true });
    player.advance(0.4);
    update({ shouldPlay: false });
    expect(player.status.playing).toBe(false);
    update({ shouldPlay: true });
    expect(player.status.playing).toBe(true);
    expect(player.currentSource).toBe("asset:a");
    // The position survives because a resume calls play without replacing the source.
    expect(player.status.currentTime).toBeCloseTo(0.4);
    const lock = player.calls.filter((call) => call.op === "lockScreen").map((call) => call.op === "lockScreen" && call.active);
    expect(lock.at(-1)).toBe(true);
    // The false entries come from the reset before the first load and from the pause; the resume
    // adds the last true.
    expect(lock).toContain(false);
    const active = player.calls.find((call) => call.op === "lockScreen" && call.active);
    expect(active).toMatchObject({ options: { showSeekBackward: false, showSeekForward: false, isLiveStream: true } });
    expect(active).not.toHaveProperty("metadata");
    update({ muted: true });
    expect(player.status.playing).toBe(false);
    // Muting pauses the player first and switches the controls off after that, so the lock-screen
    // call comes last.
    expect(player.calls.at(-1)).toMatchObject({ op: "lockScreen", active: false });
  });

  it("in the preview client never touches the lock screen", () => {
    const { player, update } = setup(false);
    update({ tracks: A, shouldPlay: true });
    update({ shouldPlay: false });
    expect(player.calls.some((call) => call.op === "lockScreen")).toBe(false);
  });

  it("tells a stop by the system from buffering by the 350 ms re-check", () => {
    const { player, update, reports } = setup();
    update({ tracks: A, shouldPlay: true });
    // Buffering begins and ends before the clock moves, so the full 350 ms pass without a report.
    player.setBuffering(true);
    player.setBuffering(false);
    vi.advanceTimersByTime(PAUSE_RECHECK_MS);
    expect(reports("system-pause")).toHaveLength(0);

    player.interrupt();
    // 349 ms are still too early; the single millisecond after that reaches 350, and the stop
    // counts as one by the system.
    vi.advanceTimersByTime(PAUSE_RECHECK_MS - 1);
    expect(reports("system-pause")).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(reports("system-pause")).toHaveLength(1);
  });

  it("a status change before the re-check fires cancels it; a new track's load drops the old timer", () => {
    const { player, update, reports } = setup();
    update({ tracks: A, shouldPlay: true });
    player.interrupt();
    vi.advanceTimersByTime(200);
    // Playing again 200 ms into the wait clears the timer, so the 350 ms that follow find nothing
    // to report.
    player.play();
    vi.advanceTimersByTime(PAUSE_RECHECK_MS);
    expect(reports("system-pause")).toHaveLength(0);
    player.interrupt();
    // A requested pause re-evaluates the status and clears the timer as well; a stop the learner
    // asked for is not one by the system.
    update({ shouldPlay: false });
    vi.advanceTimersByTime(PAUSE_RECHECK_MS);
    expect(reports("system-pause")).toHaveLength(0);
  });

  it("a list that grows at its end continues; another list or a new token starts over", () => {
    const { player, update, reports } = setup();
    update({ tracks: A.slice(0, 2), shouldPlay: true });
    player.finish();
    // The first two tracks are unchanged, so the longer list is taken over without reloading the
    // one being played; its finish then leads to b.
    update({ tracks: A });
    expect(player.currentSource).toBe("asset:a-ex1");
    player.finish();
    expect(player.currentSource).toBe("asset:b");
    update({ restartToken: 1 });
    expect(player.currentSource).toBe("asset:a");
    // The token change forgets the last word, which is why a is reported a second time.
    expect(reports("word")).toEqual(["word:a", "word:b", "word:a"]);
    update({ tracks: [track("c", "c")] });
    expect(player.currentSource).toBe("asset:c");
  });

  it("the end of a short list parks: a later list starts on its own while playback is requested", () => {
    const { player, update, reports } = setup();
    update({ tracks: A.slice(2), shouldPlay: true });
    player.finish();
    expect(reports("finished")).toHaveLength(1);
    update({ tracks: [] });
    // Playback is still requested, and the reset that comes with a new list lets it start at the
    // first track without another press or token.
    update({ tracks: [track("c", "c")] });
    expect(player.currentSource).toBe("asset:c");
    expect(player.status.playing).toBe(true);
  });

  it("without tracks reports not playing and starts nothing", () => {
    const { player, update, events } = setup();
    update({ tracks: [], shouldPlay: true });
    expect(player.calls.some((call) => call.op === "play")).toBe(false);
    expect(events.at(-1)).toBe("stopped");
  });

  it("its stop step silences the player and reports not playing", () => {
    const { player, update, engine, events } = setup();
    update({ tracks: A, shouldPlay: true });
    engine.stop();
    expect(player.status.playing).toBe(false);
    expect(events.at(-1)).toBe("stopped");
    expect(player.calls.at(-1)).toMatchObject({ op: "lockScreen", active: false });
  });
});
