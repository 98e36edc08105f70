import { createFacility } from "./facility";

export interface TextDigest {
  /** SHA-256 of the text's UTF-8 bytes as 64 lower-case hexadecimal characters. */
  sha256Hex(text: string): Promise<string>;
}

export const textDigestFacility = createFacility<TextDigest>("textDigest");
export const textDigest = textDigestFacility.use;

export function toHex(buffer: ArrayBuffer): string {
  return Array.from(new Uint8Array(buffer), (byte) => byte.toString(16).padStart(2, "0")).join("");
}
