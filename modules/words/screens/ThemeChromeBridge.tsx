import { useEffect } from "react";
import type { ModuleChrome } from "../../../app/moduleKit";
import { useOrvellaTheme } from "./OrvellaThemeProvider";
import { paletteChrome } from "./theme";

export interface ThemeChromeBridgeProps {
  publish(chrome: ModuleChrome): void;
}

/** Hands the module's colours to the host's frame, once mounted and at every theme change. */
export function ThemeChromeBridge({ publish }: ThemeChromeBridgeProps) {
  const { colors } = useOrvellaTheme();
  useEffect(() => publish(paletteChrome(colors)), [publish, colors]);
  return null;
}
