/*
 * Records what was asked of the bars in one ordered list and changes nothing on screen. Of its
 * calls, the navigation bar's alone can be made to fail.
 */
import { FaultSwitch } from "./faults";
import type { SystemBars, SystemBarsRequest } from "./systemBars";

export interface MemorySystemBars extends SystemBars {
  readonly faults: FaultSwitch<"setNavigationBarVisible">;
}

export function createMemorySystemBars(): MemorySystemBars {
  const requests: SystemBarsRequest[] = [];
  const faults = new FaultSwitch<"setNavigationBarVisible">();
  return {
    requests,
    faults,
    setStatusBarStyle(style) {
      requests.push({ statusBarStyle: style });
    },
    setStatusBarHidden(hidden) {
      requests.push({ statusBarHidden: hidden });
    },
    async setNavigationBarVisible(visible) {
      // Recorded before the fault is awaited, so a refused request still shows up in `requests`.
      requests.push({ navigationBarVisible: visible });
      await faults.hit("setNavigationBarVisible");
    },
  };
}
