/*
 * Computes a real SHA-256 digest, behind a fault switch that can spoil the result.
 */
import { FaultSwitch } from "./faults";
import { toHex, type TextDigest } from "./textDigest";

export interface MemoryTextDigest extends TextDigest {
  readonly faults: FaultSwitch<"sha256Hex">;
}

export function createMemoryTextDigest(): MemoryTextDigest {
  const faults = new FaultSwitch<"sha256Hex">();
  return {
    faults,
    async sha256Hex(text) {
      const rule = await faults.hit("sha256Hex", text);
      const hex = toHex(await crypto.subtle.digest("SHA-256", new TextEncoder().encode(text)));
      // Swapping the first digit ("0" becomes "1", any other becomes "0") guarantees a different
      // digest that is still 64 hexadecimal characters.
      return rule?.mode === "corrupt" ? hex.replace(/^./, (first) => (first === "0" ? "1" : "0")) : hex;
    },
  };
}
