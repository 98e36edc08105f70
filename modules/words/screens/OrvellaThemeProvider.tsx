import { createContext, useContext, useMemo, type ReactNode } from "react";
import { cardShadow, darkColors, themeColors, type CardShadow, type OrvellaPalette, type OrvellaTheme } from "./theme";

export interface OrvellaThemeValue {
  readonly theme: OrvellaTheme;
  readonly colors: OrvellaPalette;
  setTheme(theme: OrvellaTheme): void;
}

const OrvellaThemeContext = createContext<OrvellaThemeValue>({ theme: "dark", colors: darkColors, setTheme: () => {} });

export interface OrvellaThemeProviderProps {
  theme: OrvellaTheme;
  onThemeChange(theme: OrvellaTheme): void;
  children?: ReactNode;
}

export function OrvellaThemeProvider({ theme, onThemeChange, children }: OrvellaThemeProviderProps) {
  const value = useMemo<OrvellaThemeValue>(
    () => ({ theme, colors: themeColors(theme), setTheme: onThemeChange }),
    [theme, onThemeChange],
  );
  return <OrvellaThemeContext.Provider value={value}>{children}</OrvellaThemeContext.Provider>;
}

export function useOrvellaTheme(): OrvellaThemeValue {
  return useContext(OrvellaThemeContext);
}

export interface ThemedStyles<S> extends OrvellaThemeValue {
  readonly styles: S;
  readonly shadow: CardShadow;
}

// Sheets by factory and palette: every instance of a component, and every component sharing a factory,
// reads one sheet, so a screen's first draw compiles each sheet once.
const sheets = new WeakMap<(colors: OrvellaPalette) => unknown, WeakMap<OrvellaPalette, unknown>>();

function themedSheet<S>(factory: (colors: OrvellaPalette) => S, colors: OrvellaPalette): S {
  let byPalette = sheets.get(factory);
  if (!byPalette) sheets.set(factory, (byPalette = new WeakMap()));
  if (!byPalette.has(colors)) byPalette.set(colors, factory(colors));
  return byPalette.get(colors) as S;
}

/** Styles for the current palette, made once per factory and palette. Factories are module-level and pure. */
export function useThemedStyles<S>(factory: (colors: OrvellaPalette) => S): ThemedStyles<S> {
  const value = useOrvellaTheme();
  const styles = themedSheet(factory, value.colors);
  return { ...value, styles, shadow: cardShadow(value.theme) };
}
