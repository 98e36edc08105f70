import { StyleSheet } from "react-native";

/**
 * A style sheet compiled on its first use. The renderer compiles and inserts every rule of a sheet as it is
 * created, so a view that the first screen does not show keeps that work out of the start.
 */
export function lazyStyleSheet<T extends StyleSheet.NamedStyles<T>>(styles: T & StyleSheet.NamedStyles<T>): () => T {
  let created: T | null = null;
  return () => (created ??= StyleSheet.create(styles));
}
