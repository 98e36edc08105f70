import { StyleSheet } from "react-native";
import { prepareNextShellStyles } from "./prepareShellStyles";

/** The web renderer's addition to StyleSheet, for pages served with their styles: every rule it holds, as text. */
interface ServedStyleSheet {
  getSheet(): { id: string; textContent: string };
}

// The renderer knows a served rule by its selector as the browser writes it back, which puts spaces around a
// child combinator; such a rule would be inserted a second time, so it is left to the renderer alone.
const CHILD_COMBINATOR = /^[^{]*>/;

/**
 * The style rules of the first screen's sheets and of the renderer's own views, as the web renderer writes them
 * for a page served with its styles. Run by the build outside a browser.
 */
export function firstScreenStyleText(): string {
  while (prepareNextShellStyles());
  const { textContent } = (StyleSheet as unknown as ServedStyleSheet).getSheet();
  return textContent
    .split("\n")
    .filter((rule) => !CHILD_COMBINATOR.test(rule))
    .join("\n");
}
