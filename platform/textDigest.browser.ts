/*
 * Hashes text with the platform's Web Crypto, after encoding it as UTF-8.
 */
import { toHex, type TextDigest } from "./textDigest";

export function createBrowserTextDigest(): TextDigest {
  return {
    async sha256Hex(text) {
      return toHex(await crypto.subtle.digest("SHA-256", new TextEncoder().encode(text)));
    },
  };
}
