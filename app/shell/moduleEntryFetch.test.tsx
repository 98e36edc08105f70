/*
 * Renders the shell for a guest, presses a module's button on the home and counts how often the
 * mocked words root is loaded. The test takes the entry in two steps: first the import settles
 * while the clock stands still, then the clock moves 220 ms, and the count has to stay at one
 * across both.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { memoryPlatform } from "../../platform/installMemory";
import { AuthenticatedShell } from "./AuthenticatedShell";

// Counts the fetches of the words root's code; the stand-in keeps the host contract.
const fetches = vi.hoisted(() => ({ count: 0 }));
vi.mock("../../modules/words/screens/OrvellaRoot", () => {
  fetches.count += 1;
  return import("../modules/testing/wordsRootStandIn");
});

afterEach(() => {
  vi.useRealTimers();
});

describe("entering a module from the home", () => {
  it("fetches the module's code on the press, so the entry 220 ms later draws the module without a loading frame", async () => {
    memoryPlatform();
    // Only these two are faked, so promises and the dynamic import still settle while the 220 ms
    // wait is held.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    render(<AuthenticatedShell user={null} onSignOut={() => Promise.resolve()} onRequestLogin={() => {}} />);
    act(() => screen.getByRole("button", { name: "栖川英语 Vocabulary" }).click());
    await act(() => vi.dynamicImportSettled());
    expect(fetches.count).toBe(1);
    expect(screen.queryByRole("heading", { name: "栖川英语" })).toBeNull();

    act(() => vi.advanceTimersByTime(220));
    expect(screen.getByRole("heading", { name: "栖川英语" })).toBeTruthy();
    expect(screen.queryByLabelText("正在加载")).toBeNull();
    expect(fetches.count).toBe(1);
  });
});
