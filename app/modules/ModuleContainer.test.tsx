/*
 * Covers the module registry and the container around its module roots: audio claims, the back
 * key, the home button and the loading view. Only the words root is mocked; the others are mounted
 * as they are. mount renders the container, waits for content that appears once the root has
 * loaded and then settles pending work, so assertions look at a finished screen. The audio arbiter
 * is the same object the roots use, so spies on it see their claims and releases.
 */
import { act, render, screen, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { memoryPlatform } from "../../platform/installMemory";
import { globalAudioArbiter } from "../audio/audioArbiter";
import { ModuleContainer } from "./ModuleContainer";
import { getModuleDefinition, moduleRegistry } from "./moduleRegistry";

// The words root needs the words sync; the host is what these tests look at.
vi.mock("../../modules/words/screens/OrvellaRoot", () => import("./testing/wordsRootStandIn"));

const HOME = "返回zu Riv 首页";

/**
 * An empty async act lets pending promise callbacks run and applies the state updates they cause.
 */
async function settle() {
  await act(async () => {});
}

// What a root shows once its code and records are in: the grammar module its tab bar, the writing module its
// home's title, the others their own title.
const shownOnceLoaded = (moduleId: string) => {
  if (moduleId === "grammar") return screen.findByRole("tablist").then((bar) => within(bar).findByRole("tab", { name: "导图" }));
  const heading = moduleId === "writing" ? "英语作文批改" : moduleId === "speaking" ? "雅思口语" : getModuleDefinition(moduleId).title;
  return screen.findByRole("heading", { name: heading });
};

async function mount(moduleId: string, onRequestHome = vi.fn()) {
  const view = render(<ModuleContainer moduleId={moduleId} userId="u1" onRequestHome={onRequestHome} />);
  await shownOnceLoaded(moduleId);
  await settle();
  return { ...view, onRequestHome };
}

describe("module registry", () => {
  it("fails for an id it does not list", () => {
    expect(() => getModuleDefinition("reading")).toThrow("Unknown module: reading");
  });

  it("each deactivation releases only its own module's audio", async () => {
    for (const { id, onDeactivate } of moduleRegistry) {
      const release = vi.fn();
      await globalAudioArbiter.activate(id, release);
      // Deactivates some other module first: grammar when the claim belongs to writing, otherwise
      // writing. The claim must survive that and end only with its own module's onDeactivate.
      await getModuleDefinition(id === "writing" ? "grammar" : "writing").onDeactivate();
      expect(release).not.toHaveBeenCalled();
      await onDeactivate();
      expect(release).toHaveBeenCalledOnce();
    }
  });
});

describe("module roots inside the container", () => {
  // First in the file: once loaded, a root's code stays loaded.
  it("shows a loading view while a root's code is on its way", () => {
    // Rendered directly because mount would wait until the loading view is gone.
    render(<ModuleContainer moduleId="speaking" userId="u1" onRequestHome={() => {}} />);
    expect(screen.getByLabelText("正在加载")).toBeTruthy();
    expect(screen.getByRole("button", { name: HOME })).toBeTruthy();
  });
  it.each([
    { id: "orvella", claims: true },
    { id: "speaking", claims: true },
    { id: "grammar", claims: true },
    { id: "writing", claims: false },
  ])("$id claims audio: $claims; back asks to go home; unmount gives the audio up", async ({ id, claims }) => {
    // The spies go in before mounting, since a root makes its claim in an effect on mount.
    const activate = vi.spyOn(globalAudioArbiter, "activate");
    const deactivate = vi.spyOn(globalAudioArbiter, "deactivate");
    const { unmount, onRequestHome } = await mount(id);
    // Comparing the whole list of ids also rules out a second claim or one under another module's
    // id; writing must leave it empty.
    expect(activate.mock.calls.map((call) => call[0])).toEqual(claims ? [id] : []);

    expect(memoryPlatform().backHandler.press()).toBe(true);
    expect(onRequestHome).toHaveBeenCalledOnce();

    unmount();
    expect(deactivate.mock.calls.map((call) => call[0])).toEqual(claims ? [id] : []);
    // With the root unmounted its back handler is gone too, so nothing takes the key.
    expect(memoryPlatform().backHandler.press()).toBe(false);
    // Waits for the arbiter's pending transition, so that work begun by the unmount does not run
    // on into the next test.
    await globalAudioArbiter.transition;
  });

  it("the floating button goes home and takes the module's colours", async () => {
    const { onRequestHome } = await mount("grammar");
    const button = screen.getByRole("button", { name: HOME });
    // The visible label is shorter than the accessible name the button is found by.
    expect(button.textContent).toBe("返回首页");
    expect(getComputedStyle(button).backgroundColor).toBe("rgb(255, 255, 255)");
    expect(getComputedStyle(button).borderTopColor).toBe("rgb(226, 232, 240)");
    expect(getComputedStyle(button.firstElementChild!).color).toBe("rgb(21, 93, 252)");
    act(() => button.click());
    expect(onRequestHome).toHaveBeenCalledOnce();
  });

  it("speaking and writing get the translucent button without a border", async () => {
    for (const id of ["speaking", "writing"]) {
      const { unmount } = await mount(id);
      const button = screen.getByRole("button", { name: HOME });
      expect(getComputedStyle(button).backgroundColor).toBe("rgba(255, 255, 255, 0.9)");
      expect(button.style.borderTopWidth).toBe("");
      expect(getComputedStyle(button.firstElementChild!).color).toBe("rgb(63, 116, 120)");
      // Without this the next round would find two home buttons, and getByRole fails on more than
      // one match.
      unmount();
    }
  });

  it("the words module hides the button on its first tab, and a new module id shows it again", async () => {
    const { rerender } = await mount("orvella");
    expect(screen.queryByRole("button", { name: HOME })).toBeNull();
    rerender(<ModuleContainer moduleId="grammar" userId="u1" onRequestHome={() => {}} />);
    // Checked right after the rerender, without waiting for the grammar root's content: the new id
    // alone brings the button back.
    expect(screen.getByRole("button", { name: HOME })).toBeTruthy();
  });

});
