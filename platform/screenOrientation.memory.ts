import { FaultSwitch } from "./faults";
import type { OrientationLock, ScreenOrientation } from "./screenOrientation";

export interface MemoryScreenOrientation extends ScreenOrientation {
  /** Every lock asked for, also the failed ones, in order. */
  readonly requests: readonly OrientationLock[];
  /** The last lock that took effect; portrait before any. */
  readonly current: OrientationLock;
  readonly faults: FaultSwitch<"lock">;
}

export function createMemoryScreenOrientation(): MemoryScreenOrientation {
  const requests: OrientationLock[] = [];
  const faults = new FaultSwitch<"lock">();
  let current: OrientationLock = "portrait";
  return {
    requests,
    faults,
    get current() {
      return current;
    },
    async lock(orientation) {
      requests.push(orientation);
      await faults.hit("lock", orientation);
      current = orientation;
    },
  };
}
