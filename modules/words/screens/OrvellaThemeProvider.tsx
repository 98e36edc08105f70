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

/** Styles for the current palette, made again only when the factory or the palette changes. */
export function useThemedStyles<S>(factory: (colors: OrvellaPalette) => S): ThemedStyles<S> {
  const value = useOrvellaTheme();
  const styles = useMemo(() => factory(value.colors), [factory, value.colors]);
  return { ...value, styles, shadow: cardShadow(value.theme) };
}
