import { act, render, screen } from "@testing-library/react";
import { useContext } from "react";
import { Pressable, Text } from "react-native";
import { describe, expect, it, vi } from "vitest";
import { ModuleContainer } from "./ModuleContainer";
import { ThemeChromeContext } from "./ThemeChromeContext";
import { darkColors } from "../../modules/words/screens/theme";

const light = { ...darkColors, background: "#fafaf7", surface: "#ffffff", line: "#d0d4dc", ink: "#111827" };

// A words root that shows the home button and publishes a palette only when asked.
vi.mock("../../modules/words/screens/OrvellaRoot", () => ({
  OrvellaRoot: () => {
    const publish = useContext(ThemeChromeContext);
    return (
      <Pressable accessibilityRole="button" onPress={() => publish(light)}>
        <Text>publish</Text>
      </Pressable>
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

describe("the words module's palette in the container", () => {
  it("starts dark on every entry and follows what the module publishes", async () => {
    const first = render(<ModuleContainer moduleId="orvella" userId="u1" onRequestHome={() => {}} />);
    expect(chrome()).toEqual(dark);
    await screen.findByRole("button", { name: "publish" });
    act(() => screen.getByRole("button", { name: "publish" }).click());
    expect(chrome()).toEqual({ page: "rgb(250, 250, 247)", button: "rgb(255, 255, 255)", border: "rgb(208, 212, 220)", text: "rgb(17, 24, 39)" });
    first.unmount();

    render(<ModuleContainer moduleId="orvella" userId="u1" onRequestHome={() => {}} />);
    expect(chrome()).toEqual(dark);
  });
});
