/*
 * Records URLs in the order they were opened instead of opening them. The fault switch is awaited
 * first, so a URL whose hit rejects is not listed.
 */
import { FaultSwitch } from "./faults";
import type { Linking } from "./linking";

export interface MemoryLinking extends Linking {
  readonly opened: string[];
  readonly faults: FaultSwitch<"openURL">;
}

export function createMemoryLinking(): MemoryLinking {
  const opened: string[] = [];
  const faults = new FaultSwitch<"openURL">();
  return {
    opened,
    faults,
    async openURL(url) {
      await faults.hit("openURL", url);
      opened.push(url);
    },
  };
}
