/*
 * Drives the record writer on a fake clock with a small in-memory app state, and compares the list
 * of commits with the records handed in. Between them the tests cover immediate commits, deferred
 * progress, repeats and flushing.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { applyStateUpdate, createInitialState, type OrvellaAppState } from "../appState";
import { createBookDownloadState } from "./bookDownloadState";
import { createDownloadRecordWriter } from "./downloadRecordWriter";
import type { BookDownloadState } from "./bookTypes";

afterEach(() => {
  vi.useRealTimers();
});

function setup() {
  // Must come before the writer is created: its default clock is `Date.now` as found at that
  // moment, and it has to advance together with the fake timers.
  vi.useFakeTimers();
  let state: OrvellaAppState = createInitialState();
  const written: BookDownloadState[] = [];
  const writer = createDownloadRecordWriter(() => (update) => {
    state = applyStateUpdate(state, update);
    written.push(state.bookDownloads.b!);
  });
  const start: BookDownloadState = { ...createBookDownloadState("v"), status: "downloading", totalBytes: 100, stage: { index: 1, total: 2, bufferDays: 5 } };
  // Differs from `start` in the byte count alone, which is the kind of change the writer defers.
  const at = (downloadedBytes: number): BookDownloadState => ({ ...start, downloadedBytes });
  return { writer, written, start, at, state: () => state };
}

describe("createDownloadRecordWriter", () => {
  it("commits a state change at once and only the newest progress a second after the last commit", () => {
    const { writer, written, start, at, state } = setup();
    writer.write("b", start);
    writer.write("b", at(10));
    writer.write("b", at(20));
    expect(written).toEqual([start]);
    vi.advanceTimersByTime(999);
    expect(written).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(written).toEqual([start, at(20)]);
    expect(state().bookDownloads.b).toEqual(at(20));

    // A stage change overtakes waiting progress, which is then never written.
    writer.write("b", at(30));
    // `completed` goes from undefined to true, which counts as a state change; the commit also
    // cancels the timer holding `at(30)`.
    const done = { ...at(100), stage: { ...start.stage!, completed: true } };
    writer.write("b", done);
    vi.runAllTimers();
    expect(written).toEqual([start, at(20), done]);
  });

  it("skips a record equal to the last one written and flushes what waits", () => {
    const { writer, written, start, at } = setup();
    writer.write("b", start);
    // The copy shares its chunk list and audio map with `start`; the writer compares those two by
    // reference.
    writer.write("b", { ...start });
    writer.write("b", at(50));
    writer.flush();
    expect(written).toEqual([start, at(50)]);
    vi.runAllTimers();
    expect(written).toHaveLength(2);
  });
});
