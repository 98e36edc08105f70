/*
 * Checks the restart hook and the tap feedback built on it against the in-memory platform, whose
 * players log their calls and whose seeks can be held back or made to fail. The tests start a
 * restart, change something while its seek is pending, let the seek finish and then count the play
 * calls. Players are looked up by index, so each test relies on its own player being the first.
 */
import { act, renderHook } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { memoryPlatform } from "../../../platform/installMemory";
import { orvellaAudioLifecycle } from "./audioLifecycle";
import { SOUND_EFFECTS } from "./sfx";
import { useAudioRestart } from "./useAudioRestart";
import { useStudyActionFeedback } from "./useStudyActionFeedback";

/**
 * An empty async act lets pending promise callbacks and the state updates they cause finish before
 * the next expectation.
 */
const flush = () => act(async () => {});
/**
 * Counts logged play calls, whether or not the clip was paused afterwards.
 */
const plays = (index = 0) => memoryPlatform().audio.players[index]!.calls.filter((call) => call.op === "play").length;

describe("useAudioRestart", () => {
  it("plays only the newest of two restarts issued before the first seek finished", async () => {
    const { audio } = memoryPlatform();
    const player = audio.createPlayer("clip.mp3");
    audio.holdSeeks = true;
    const { result } = renderHook(() => useAudioRestart(player, true));
    result.current.restart();
    result.current.restart();
    audio.players[0]!.resolveSeeks();
    await flush();
    // Both seeks reach the player, but the second restart has raised the counter to 2, so the
    // first one returns under number 1 without playing.
    expect(audio.players[0]!.calls.map((call) => call.op)).toEqual(["seekTo", "seekTo", "play"]);
  });

  it("does nothing while disabled, and disabling drops a restart that waits for its seek", async () => {
    const { audio } = memoryPlatform();
    const player = audio.createPlayer("clip.mp3");
    audio.holdSeeks = true;
    const { result, rerender } = renderHook(({ enabled }) => useAudioRestart(player, enabled), { initialProps: { enabled: false } });
    result.current.restart();
    expect(audio.players[0]!.calls).toEqual([]);
    rerender({ enabled: true });
    result.current.restart();
    // Disabling runs the effect cleanup, which raises the counter, so the seek resolved below
    // belongs to an outdated request.
    rerender({ enabled: false });
    audio.players[0]!.resolveSeeks();
    await flush();
    expect(plays()).toBe(0);
  });

  it("ignores a failing seek", async () => {
    const { audio } = memoryPlatform();
    const player = audio.createPlayer("clip.mp3");
    // One seek rejects; the hook's empty rejection handler takes it, so no play follows and no
    // unhandled rejection is left.
    audio.faults.arm("seekTo", { mode: "fail", times: 1 });
    const { result } = renderHook(() => useAudioRestart(player, true));
    result.current.restart();
    await flush();
    expect(plays()).toBe(0);
  });
});

describe("useStudyActionFeedback", () => {
  it("vibrates 24 ms and clicks, or only clicks without vibration", async () => {
    const { audio, haptics } = memoryPlatform();
    const { result } = renderHook(() => useStudyActionFeedback(false));
    await flush();
    expect(audio.players[0]).toMatchObject({ source: SOUND_EFFECTS.typingKey, options: { keepAudioSessionActive: true } });
    result.current();
    // The first click must finish its seek before the second tap; otherwise the newer restart
    // would overtake it and only one play would be counted.
    await flush();
    result.current({ vibrate: false });
    await flush();
    expect(haptics.events).toEqual([{ kind: "vibrate", durationMs: 24 }]);
    expect(plays()).toBe(2);
  });

  it("muting while a click waits for its seek keeps it silent; the vibration has happened", async () => {
    const { audio, haptics } = memoryPlatform();
    const { result, rerender } = renderHook(({ muted }) => useStudyActionFeedback(muted), { initialProps: { muted: false } });
    await flush();
    audio.holdSeeks = true;
    result.current();
    rerender({ muted: true });
    audio.players[0]!.resolveSeeks();
    await flush();
    expect(plays()).toBe(0);
    expect(haptics.events).toHaveLength(1);
    // A pause as the last entry shows that the seek released after muting led to no play.
    expect(audio.players[0]!.calls.at(-1)).toEqual({ op: "pause" });

    result.current();
    await flush();
    // A tap while muted still vibrates, so there are two vibrations and no play.
    expect([plays(), haptics.events.length]).toEqual([0, 2]);
  });

  it("stops through the module's lifecycle, and frees its player and step when it goes away", async () => {
    const { audio } = memoryPlatform();
    const { result, unmount } = renderHook(() => useStudyActionFeedback(false));
    await flush();
    result.current();
    await flush();
    expect(audio.playingPlayers()).toHaveLength(1);
    orvellaAudioLifecycle.release();
    expect(audio.playingPlayers()).toHaveLength(0);
    unmount();
    expect(audio.players[0]!.removed).toBe(true);
    expect(() => orvellaAudioLifecycle.release()).not.toThrow();
    // The count stays at one although release ran twice: unmounting has taken the hook's stop step
    // out of the lifecycle.
    expect(audio.players[0]!.calls.filter((call) => call.op === "pause")).toHaveLength(1);
  });
});
