export type OrvellaTheme = "dark" | "light";

/**
 * The words module's palette. The shell's module container reads the four named colours; the rest of
 * the module's colours join this record with the words screens.
 */
export interface OrvellaPalette {
  readonly background: string;
  readonly surface: string;
  readonly line: string;
  readonly ink: string;
  readonly [name: string]: string;
}

export const darkColors: OrvellaPalette = Object.freeze({
  background: "#070816",
  surface: "#12172c",
  line: "rgba(89,240,255,0.18)",
  ink: "#f4f7ff",
});

/** A stored theme of any shape: only the text "light" is light. */
export function normalizeOrvellaTheme(value: unknown): OrvellaTheme {
  return value === "light" ? "light" : "dark";
}
