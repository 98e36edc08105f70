// @vitest-environment jsdom
import { act, renderHook } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { testBook } from "./rootTestWorld";
import { useProgressResets, type ProgressResetsInput } from "./useProgressResets";

const books = [testBook("a", "A"), testBook("b", "B")];

function setup(initial: Partial<ProgressResetsInput> = {}) {
  const resetBook = vi.fn();
  const hook = renderHook((input: ProgressResetsInput) => useProgressResets(input), {
    initialProps: { activeBookId: "a", remoteResets: {}, books, resetBook, ...initial },
  });
  // Each rerender starts again from these defaults, not from the previous props or from initial,
  // so a test must repeat every counter it wants to keep.
  return { ...hook, resetBook, props: (change: Partial<ProgressResetsInput>) => hook.rerender({ activeBookId: "a", remoteResets: {}, books, resetBook, ...change }) };
}

describe("progress reset events", () => {
  it("raises the words event for the active book at every counter change, never for a counter of 0", () => {
    const { result, props } = setup();
    expect(result.current.wordsReset).toEqual({ bookId: "", nonce: 0 });
    props({ remoteResets: { "a:words": 1 } });
    // Only the counter of b moves here. The one for a stays at 1, so its effect does not run again
    // and the nonce below is still 1.
    props({ remoteResets: { "a:words": 1, "b:words": 5 } });
    expect(result.current.wordsReset).toEqual({ bookId: "a", nonce: 1 });
    props({ remoteResets: { "a:words": 2 } });
    expect(result.current.wordsReset).toEqual({ bookId: "a", nonce: 2 });
    expect(result.current.translationReset.nonce).toBe(0);
  });

  it("raises an event when switching to a book whose counter is already above 0", () => {
    const { result, props } = setup({ remoteResets: { "b:translation": 3 } });
    expect(result.current.translationReset.nonce).toBe(0);
    // The nonce becomes 1, not 3: it counts the events raised in this hook, while the sync's
    // counter only has to be above 0.
    props({ activeBookId: "b", remoteResets: { "b:translation": 3 } });
    expect(result.current.translationReset).toEqual({ bookId: "b", nonce: 1 });
  });

  it("clears a listed book, also one that is not active, and ignores a book that is not listed", () => {
    const { result, resetBook } = setup();
    // Clearing sets state outside a render, so act is needed for result.current to show the new
    // event.
    act(() => result.current.onClearTranslationProgress("b"));
    expect(resetBook).toHaveBeenCalledWith("b", "translation");
    expect(result.current.translationReset).toEqual({ bookId: "b", nonce: 1 });
    act(() => result.current.onClearWordProgress("gone"));
    // The one call is the earlier clear of b; the unlisted id returns before resetBook and before
    // any event.
    expect(resetBook).toHaveBeenCalledTimes(1);
    expect(result.current.wordsReset.nonce).toBe(0);
  });
});
