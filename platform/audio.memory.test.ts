/*
 * Exercises the in-memory audio player through both of its faces. The app side (play, pause, seek,
 * replace) goes through the object returned by the factory, while the test side (advance, load,
 * finish) goes through the same object as listed in `audio.players`. No real time passes, so the
 * asserted positions are exact. Each test builds its own audio instance, so no players, durations,
 * faults or lock-screen owner carry over between tests.
 */
import { describe, expect, it } from "vitest";
import type { PlaylistStatus } from "./audio";
import { createMemoryAudio } from "./audio.memory";

describe("memory audio player", () => {
  it("plays a clip to its end, reports each change and plays again from the start", () => {
    const audio = createMemoryAudio();
    audio.setClipDuration("a.mp3", 2);
    const player = audio.createPlayer("a.mp3", { updateIntervalMs: 250 });
    const seen: PlaylistStatus[] = [];
    player.addStatusListener((status) => seen.push(status as PlaylistStatus));
    const memory = audio.players[0]!;

    player.play();
    // The clip lasts 2 seconds, so this stops at 1.5. The next step of 1 second has only 0.5 left
    // to use: the clip finishes at 2 and the other half second is dropped.
    memory.advance(1.5);
    expect(player.status).toMatchObject({ playing: true, currentTime: 1.5, duration: 2 });
    memory.advance(1);
    expect(player.status).toMatchObject({ playing: false, didJustFinish: true, currentTime: 2 });

    player.play();
    expect(player.status).toMatchObject({ playing: true, didJustFinish: false, currentTime: 0 });
    player.pause();
    expect(audio.playingPlayers()).toEqual([]);
    // One status per change: play, the step to 1.5, the finish, the second play, the pause.
    expect(seen.map((s) => s.playing)).toEqual([true, true, false, true, false]);
    // Moving time is a test action and is not recorded; only what the app asked for appears here.
    expect(memory.calls.map((call) => call.op)).toEqual(["play", "play", "pause"]);
    expect(memory.options.updateIntervalMs).toBe(250);
  });

  it("moves through a playlist and finishes only after its last track, or loops", () => {
    const audio = createMemoryAudio();
    const once = audio.createPlaylistPlayer(["w.mp3", "e1.mp3", "e2.mp3"]);
    once.play();
    // Tracks without a set duration last 1 second, so 2.5 seconds use up tracks 0 and 1 and stop
    // halfway through track 2.
    audio.players[0]!.advance(2.5);
    expect(once.status).toMatchObject({ currentIndex: 2, playing: true, didJustFinish: false, currentTime: 0.5 });
    audio.players[0]!.finish();
    expect(once.status).toMatchObject({ currentIndex: 2, playing: false, didJustFinish: true });

    const looping = audio.createPlaylistPlayer(["w.mp3", "e1.mp3"], { loop: true });
    looping.play();
    // Two tracks of 1 second end exactly at 2 seconds, and the loop puts the player back on track
    // 0, still playing.
    audio.players[1]!.advance(2);
    expect(looping.status).toMatchObject({ currentIndex: 0, playing: true });

    once.skipTo(1);
    once.setSources(["x.mp3"]);
    expect(once.status).toMatchObject({ currentIndex: 0, trackCount: 1, playing: false });
  });

  it("a new source starts stopped at its start, loaded later when loading is deferred, or failed", () => {
    const audio = createMemoryAudio();
    audio.deferLoading = true;
    audio.failSource("broken.mp3", "无法加载");
    const player = audio.createPlayer(null);
    player.replace("slow.mp3");
    player.play();
    // The wish to play is kept while the source is unloaded and shows as buffering. The later
    // `load(3)` turns it into playing without a second `play()`.
    expect(player.status).toMatchObject({ playing: false, isBuffering: true, isLoaded: false });
    audio.players[0]!.load(3);
    expect(player.status).toMatchObject({ playing: true, isLoaded: true, duration: 3 });

    player.replace("broken.mp3");
    player.play();
    // A source that failed to load never reports playing, even though `play()` itself does not
    // throw.
    expect(player.status).toMatchObject({ playing: false, error: "无法加载" });
    expect(audio.players[0]!.calls).toContainEqual({ op: "replace", source: "broken.mp3" });
  });

  it("holds seeks until told, and fails them or plays through the fault switch", async () => {
    const audio = createMemoryAudio();
    const player = audio.createPlayer("a.mp3");
    const memory = audio.players[0]!;
    audio.holdSeeks = true;
    let settled = false;
    const seek = player.seekTo(0.4).then(() => (settled = true));
    await Promise.resolve();
    // The held seek sits in the queue, and its promise stays open until `resolveSeeks()` runs it.
    expect([settled, memory.pendingSeeks]).toEqual([false, 1]);
    memory.resolveSeeks();
    await seek;
    expect(player.status.currentTime).toBe(0.4);

    audio.holdSeeks = false;
    // `times: 1` limits the fault to a single call, so each fault is armed just before the call it
    // should break.
    audio.faults.arm("seekTo", { mode: "fail", times: 1 });
    await expect(player.seekTo(0)).rejects.toThrow("Injected seekTo failure");
    audio.faults.arm("play", { mode: "fail", times: 1 });
    expect(() => player.play()).toThrow();
  });

  it("keeps one lock-screen owner, answers its controls and frees it on remove", () => {
    const audio = createMemoryAudio();
    const first = audio.createPlayer("a.mp3");
    const second = audio.createPlayer("b.mp3");
    first.setActiveForLockScreen(true);
    // The second claim replaces the first owner without the first player being told to release, so
    // the button presses below reach only the second.
    second.setActiveForLockScreen(true, undefined, { showSeekForward: false });
    audio.pressLockScreen("play");
    expect([first.status.playing, second.status.playing]).toEqual([false, true]);
    audio.pressLockScreen("pause");
    expect(second.status.playing).toBe(false);

    second.remove();
    expect(audio.lockScreenOwner).toBeNull();
    expect(() => second.play()).toThrow("Audio player used after remove");
  });

  it("merges session mode changes and records each request", async () => {
    const audio = createMemoryAudio();
    await audio.setAudioMode({ playsInSilentMode: true, shouldPlayInBackground: true, interruptionMode: "doNotMix" });
    await audio.setAudioMode({ allowsRecording: true });
    // The second request names only `allowsRecording`; the three values from the first request
    // must survive it.
    expect(audio.mode).toEqual({ allowsRecording: true, playsInSilentMode: true, shouldPlayInBackground: true, interruptionMode: "doNotMix" });
    expect(audio.modeRequests).toHaveLength(2);
  });
});
