/** The words module's two colour themes, as its state record keeps them. */
export type OrvellaTheme = "dark" | "light";

/** A stored theme of any shape: only the text "light" is light. */
export function normalizeOrvellaTheme(value: unknown): OrvellaTheme {
  return value === "light" ? "light" : "dark";
}
