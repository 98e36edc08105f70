// Screens for root tests: each shows its name as a heading and hands its latest properties to the test,
// which reports through them as the real screen would.
import { Text } from "react-native";

export const shownProps: Record<string, Record<string, unknown>> = {};

export function probeScreen(name: string) {
  return function ScreenProbe(props: object) {
    shownProps[name] = props as Record<string, unknown>;
    return <Text accessibilityRole="header">{name}</Text>;
  };
}

/** Calls a callback property of the screen shown under `name`. */
export function report(name: string, callback: string, ...args: unknown[]): void {
  const fn = shownProps[name]?.[callback];
  if (typeof fn !== "function") throw new Error(`${name} has no ${callback}`);
  (fn as (...values: unknown[]) => void)(...args);
}
