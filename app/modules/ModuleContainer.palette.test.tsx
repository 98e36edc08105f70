/*
 * Checks that the container's home button follows the module root, in colour through
 * ThemeChromeContext and in visibility through onHomeControlVisibilityChange. The mocked root
 * changes nothing by itself, so each change starts with a press on one of its two buttons. chrome
 * reads computed colours from the home button, its parent and its first child, which the first
 * test compares before publishing, after it and on a new entry.
 */
import { act, render, screen } from "@testing-library/react";
import { useContext } from "react";
import { Pressable, Text } from "react-native";
import { describe, expect, it, vi } from "vitest";
import { ModuleContainer } from "./ModuleContainer";
import type { ModuleRootProps } from "./moduleTypes";
import { ThemeChromeContext } from "./ThemeChromeContext";

const light = { page: "#fafaf7", button: "#ffffff", border: "#d0d4dc", text: "#111827" };

// A words root that publishes its colours or hides the home button only when asked.
vi.mock("../../modules/words/screens/OrvellaRoot", () => ({
  OrvellaRoot: ({ onHomeControlVisibilityChange }: ModuleRootProps) => {
    const publish = useContext(ThemeChromeContext);
    return (
      <>
        <Pressable accessibilityRole="button" onPress={() => publish(light)}>
          <Text>publish</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => onHomeControlVisibilityChange(false)}>
          <Text>hide</Text>
        </Pressable>
      </>
    );
  },
}));

function chrome() {
  const button = screen.getByRole("button", { name: "返回zu Riv 首页" });
  return {
    page: getComputedStyle(button.parentElement!).backgroundColor,
    button: getComputedStyle(button).backgroundColor,
    border: getComputedStyle(button).borderTopColor,
    text: getComputedStyle(button.firstElementChild!).color,
  };
}

const dark = { page: "rgb(7, 8, 22)", button: "rgb(18, 23, 44)", border: "rgba(89, 240, 255, 0.18)", text: "rgb(244, 247, 255)" };

describe("the words module's chrome in the container", () => {
  it("starts dark on every entry and follows what the module publishes", async () => {
    const first = render(<ModuleContainer moduleId="orvella" userId="u1" onRequestHome={() => {}} />);
    // Read before the root is awaited, so the dark colours have to come from the container and not
    // from anything the root publishes.
    expect(chrome()).toEqual(dark);
    await screen.findByRole("button", { name: "publish" });
    act(() => screen.getByRole("button", { name: "publish" }).click());
    // Computed styles come back as rgb(), so the published #d0d4dc border reads as rgb(208, 212,
    // 220).
    expect(chrome()).toEqual({ page: "rgb(250, 250, 247)", button: "rgb(255, 255, 255)", border: "rgb(208, 212, 220)", text: "rgb(17, 24, 39)" });
    first.unmount();

    render(<ModuleContainer moduleId="orvella" userId="u1" onRequestHome={() => {}} />);
    expect(chrome()).toEqual(dark);
  });

  it("shows the home button again on a return to a module whose root had hidden it", async () => {
    const home = () => screen.queryByRole("button", { name: "返回zu Riv 首页" });
    const container = (moduleId: string) => <ModuleContainer moduleId={moduleId} userId="u1" onRequestHome={() => {}} />;
    const view = render(container("orvella"));
    // Found without waiting because the test above has already loaded this root's code.
    act(() => screen.getByRole("button", { name: "hide" }).click());
    expect(home()).toBeNull();
    // A rerender keeps the same container mounted and changes only the module id, so the hidden
    // state has to be cleared by that change rather than by an unmount.
    view.rerender(container("writing"));
    await screen.findByRole("heading", { name: "英语作文批改" });
    expect(home()).not.toBeNull();
    view.rerender(container("orvella"));
    await screen.findByRole("button", { name: "hide" });
    expect(home()).not.toBeNull();
  });
});
