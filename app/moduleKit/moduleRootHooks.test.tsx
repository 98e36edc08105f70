/*
 * Mounts tiny components to drive two hooks from outside: one against the shared audio arbiter,
 * the other against the back handler of the in-memory platform. Ownership changes take time, so
 * the audio test waits for the arbiter's transition before reading the owner.
 */
import { act, render } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { memoryPlatform } from "../../platform/installMemory";
import { globalAudioArbiter } from "../audio/audioArbiter";
import { useModuleAudioClaim } from "./useModuleAudioClaim";
import { useNavigationHistory, type NavigationHistory } from "./useNavigationHistory";

describe("useModuleAudioClaim", () => {
  function Claimer({ release }: { release(): void }) {
    useModuleAudioClaim("speaking", release);
    return null;
  }

  it("owns the audio while mounted, hands the arbiter the latest release, and stops and gives up on unmount", async () => {
    const first = vi.fn();
    const latest = vi.fn();
    const view = render(<Claimer release={first} />);
    await act(() => globalAudioArbiter.transition);
    expect(globalAudioArbiter.owner).toBe("speaking");
    // Only the callback changes here; from now on the first one must not be used.
    view.rerender(<Claimer release={latest} />);
    view.unmount();
    // The first stop comes during the unmount itself, before any waiting. The second has come once
    // the transition is over, so a release callback must bear being called twice.
    expect(latest).toHaveBeenCalledOnce();
    await act(() => globalAudioArbiter.transition);
    expect(globalAudioArbiter.owner).toBeNull();
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(2);
  });
});

describe("useNavigationHistory", () => {
  function mount() {
    const home = vi.fn();
    // Each render stores the newest history here, and tests read it through a function so they
    // don't act on a stale one.
    const seen: { history: NavigationHistory<string> | null } = { history: null };
    function Root() {
      seen.history = useNavigationHistory("list", home);
      return null;
    }
    render(<Root />);
    const history = () => seen.history!;
    return { home, history };
  }
  const back = () => act(() => void memoryPlatform().backHandler.press());

  it("pops on the back key and asks to go home on its first entry, taking the key every time", () => {
    const { home, history } = mount();
    act(() => history().push("detail"));
    act(() => history().push("answer"));
    expect(history().entries).toEqual(["list", "detail", "answer"]);
    back();
    expect(history().current).toBe("detail");
    back();
    // This third press finds only "list" left: it asks for home and leaves the entries as they
    // are.
    back();
    expect(history().entries).toEqual(["list"]);
    expect(home).toHaveBeenCalledOnce();
    // True means the key was handled, even on the first entry.
    expect(memoryPlatform().backHandler.press()).toBe(true);
  });

  it("starts again at one entry on reset", () => {
    const { home, history } = mount();
    act(() => history().push("detail"));
    // Both earlier entries are gone, so a single press is enough to ask for home.
    act(() => history().reset("tab"));
    expect(history().entries).toEqual(["tab"]);
    back();
    expect(home).toHaveBeenCalledOnce();
  });
});
