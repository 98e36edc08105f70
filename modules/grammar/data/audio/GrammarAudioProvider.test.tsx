/*
 * Renders the provider with a two-entry manifest and watches its context through a probe
 * component. The first entry of each book lies just past the shipped range, so asking for one
 * needs a download, and the empty base address makes that fail without a network. State is read
 * between the start and the end of a request to see both transitions.
 */
import { act, render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { deviceGrammarAudioFiles } from "./grammarAudioFiles";
import { GrammarAudioProvider, useGrammarAudio, type GrammarAudioContext } from "./GrammarAudioProvider";
import type { GrammarAudioManifestEntry } from "./grammarAudioManifest";
import { createGrammarAudioVerdicts } from "./grammarAudioVerdicts";

const entry = (bookId: "beginner" | "advanced", order: number): GrammarAudioManifestEntry => {
  const id = `${bookId}-example-${String(order).padStart(4, "0")}`;
  return { id, bookId, order, url: `/audio/library/${bookId}/${id}.mp3`, bytes: 10, sha256: "0".repeat(64) };
};
const manifest = [entry("beginner", 101), entry("advanced", 101)];

/**
 * The probe stores the context on each render, and the returned function reads the latest one; a
 * context kept in a variable would go on showing old states.
 */
function mount(baseUrl: string) {
  const seen: { value: GrammarAudioContext | null } = { value: null };
  function Probe() {
    seen.value = useGrammarAudio();
    return null;
  }
  render(
    <GrammarAudioProvider
      baseUrl={baseUrl}
      adapter={deviceGrammarAudioFiles}
      resolveEntries={(ids) => manifest.filter((item) => ids.includes(item.id))}
      verdicts={createGrammarAudioVerdicts()}
    >
      <Probe />
    </GrammarAudioProvider>,
  );
  return () => seen.value!;
}

describe("the audio provider", () => {
  it("marks a book downloading at once and ends it in the failure's message; the other book stays idle", async () => {
    const context = mount("");
    let done: Promise<void> | undefined;
    // The synchronous act applies the downloading state before the promise can settle; the promise
    // is kept and awaited in a second act.
    act(() => {
      done = context().ensureBuffer({ bookId: "beginner", exampleIds: ["beginner-example-0101"], dailyTarget: 20 });
    });
    expect(context().getState("beginner")).toEqual({ status: "downloading", error: null });
    await act(async () => {
      await done;
    });
    expect(context().getState("beginner")).toEqual({ status: "error", error: "尚未配置语法音频下载地址" });
    expect(context().getState("advanced")).toEqual({ status: "idle", error: null });
    // Only the two books set up at the start have a state before a request.
    expect(context().getState("systematic")).toBeUndefined();
    expect(context().getSource("beginner-example-0101")).toBeNull();
  });

  it("a request whose window needs nothing ends idle even without a content base", async () => {
    const context = mount("");
    // This id is absent from the test manifest, so it resolves to no entries and the missing
    // address does not matter.
    await act(() => context().ensureBuffer({ bookId: "advanced", exampleIds: ["advanced-example-0001"], dailyTarget: 20 }));
    expect(context().getState("advanced")).toEqual({ status: "idle", error: null });
  });

  it("fails outside a provider", () => {
    function Outside() {
      useGrammarAudio();
      return null;
    }
    expect(() => render(<Outside />)).toThrow("useGrammarAudio must be used inside GrammarAudioProvider");
  });
});
