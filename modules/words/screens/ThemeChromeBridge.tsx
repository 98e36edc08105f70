import { useEffect } from "react";
import { useOrvellaTheme } from "./OrvellaThemeProvider";
import type { OrvellaPalette } from "./theme";

export interface ThemeChromeBridgeProps {
  publish(palette: OrvellaPalette): void;
}

/** Hands the module's palette to the host's frame, once mounted and at every theme change. */
export function ThemeChromeBridge({ publish }: ThemeChromeBridgeProps) {
  const { colors } = useOrvellaTheme();
  useEffect(() => publish(colors), [publish, colors]);
  return null;
}
