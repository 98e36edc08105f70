import type { StatusBarStyle, SystemBars } from "./systemBars";

export function createMemorySystemBars(): SystemBars {
  const requests: Array<{ statusBarStyle: StatusBarStyle }> = [];
  return {
    requests,
    setStatusBarStyle(style) {
      requests.push({ statusBarStyle: style });
    },
  };
}
