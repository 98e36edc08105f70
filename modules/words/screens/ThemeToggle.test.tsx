/*
 * Checks the theme path from end to end: a press on the switch reaches the owner's state, comes
 * back through the provider as a new palette, repaints themed text and is published to the host.
 * It also counts factory calls to prove that sheets are cached, and covers what components do
 * without a provider.
 */
import { act, render, screen } from "@testing-library/react";
import { useState } from "react";
import { Text } from "react-native";
import { describe, expect, it, vi } from "vitest";
import { OrvellaThemeProvider, useThemedStyles } from "./OrvellaThemeProvider";
import { ThemeChromeBridge } from "./ThemeChromeBridge";
import { ThemeToggle } from "./ThemeToggle";
import type { ModuleChrome } from "../../../app/moduleKit";
import { darkColors, lightColors, paletteChrome, type OrvellaPalette, type OrvellaTheme } from "./theme";

/**
 * Plays the theme's owner: the state lives here and its setter goes in as onThemeChange, which
 * closes the loop from switch to palette.
 */
function Themed({ publish, factory }: { publish(chrome: ModuleChrome): void; factory(colors: OrvellaPalette): { ink: string } }) {
  const [theme, setTheme] = useState<OrvellaTheme>("dark");
  return (
    <OrvellaThemeProvider theme={theme} onThemeChange={setTheme}>
      <ThemeChromeBridge publish={publish} />
      <ThemeToggle />
      <Sample factory={factory} />
    </OrvellaThemeProvider>
  );
}

/**
 * Prints the sheet's ink and the shadow colour as text, so a test can read the active palette from
 * the DOM.
 */
function Sample({ factory }: { factory(colors: OrvellaPalette): { ink: string } }) {
  const { styles, shadow } = useThemedStyles(factory);
  return <Text>{`${styles.ink} ${shadow.shadowColor}`}</Text>;
}

describe("theme switching", () => {
  it("switches both ways, repaints from the new palette and publishes it to the host", () => {
    const publish = vi.fn();
    // The same mock is passed at every render because the cache is keyed by the function itself; a
    // new one would start with an empty entry.
    const factory = vi.fn((colors: OrvellaPalette) => ({ ink: colors.ink }));
    const view = render(<Themed publish={publish} factory={factory} />);
    expect(screen.getByText(`${darkColors.ink} #00e5ff`)).toBeTruthy();
    expect(publish).toHaveBeenLastCalledWith(paletteChrome(darkColors));

    // The button's label names the theme a press leads to, so under dark it offers light.
    act(() => screen.getByRole("button", { name: "切换浅色主题" }).click());
    expect(screen.getByRole("button", { name: "切换深色主题" }).textContent).toBe("☾ 深色");
    expect(screen.getByText(`${lightColors.ink} #a05b20`)).toBeTruthy();
    expect(publish).toHaveBeenLastCalledWith(paletteChrome(lightColors));

    view.rerender(<Themed publish={publish} factory={factory} />);
    // One call for dark and one for light make two; the rerender adds none.
    expect(factory).toHaveBeenCalledTimes(2);

    act(() => screen.getByRole("button", { name: "切换深色主题" }).click());
    expect(screen.getByRole("button", { name: "切换浅色主题" }).textContent).toBe("☀ 浅色");
    // Each palette's sheet is made once, for every instance and every switch back.
    render(<Sample factory={factory} />);
    // This second Sample sits outside the provider and gets the default dark palette. The count
    // stays at two because that is the same palette object the provider used.
    expect(factory).toHaveBeenCalledTimes(2);
  });

  it("outside a provider is dark and its switch does nothing", () => {
    render(
      <>
        <ThemeToggle inline />
        <Sample factory={(colors) => ({ ink: colors.ink })} />
      </>,
    );
    // The default context's setTheme is an empty function, so the label and colours must still be
    // the dark ones after the press.
    act(() => screen.getByRole("button", { name: "切换浅色主题" }).click());
    expect(screen.getByRole("button", { name: "切换浅色主题" })).toBeTruthy();
    expect(screen.getByText(`${darkColors.ink} #00e5ff`)).toBeTruthy();
  });
});
