/*
 * Holds the decoder to known vectors, to Node's Buffer as a second opinion, and to bytes worked
 * out by hand, then to inputs it must refuse. Small helpers turn the result into text, an array or
 * hex for comparison.
 */
import { describe, expect, it } from "vitest";
import { base64ToBytes } from "./base64";

const text = (bytes: Uint8Array) => new TextDecoder().decode(bytes);
const list = (bytes: Uint8Array) => Array.from(bytes);
const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString("hex");

describe("base64ToBytes", () => {
  const rfcVectors: [string, string][] = [
    ["", ""],
    ["Zg==", "f"],
    ["Zm8=", "fo"],
    ["Zm9v", "foo"],
    ["Zm9vYg==", "foob"],
    ["Zm9vYmE=", "fooba"],
    ["Zm9vYmFy", "foobar"],
  ];

  it.each(rfcVectors)("decodes %j to %j", (encoded, decoded) => {
    expect(text(base64ToBytes(encoded))).toBe(decoded);
  });

  it("skips carriage returns, line feeds, tabs and spaces wherever they stand", () => {
    expect(text(base64ToBytes(" Zm\r\n9v\tYm FyZm9vYmFy \n"))).toBe("foobarfoobar");
    const long = Buffer.from("x".repeat(200)).toString("base64");
    // 200 bytes encode to 268 characters, so breaks fall after 76, 152 and 228.
    const wrapped = long.replace(/.{76}/g, "$&\r\n");
    expect(text(base64ToBytes(wrapped))).toBe("x".repeat(200));
    expect(base64ToBytes(" \t\r\n ")).toEqual(new Uint8Array(0));
  });

  it("matches Node's decoder over random byte strings", () => {
    // Lengths 0 to 69 meet every remainder by three, so endings with no, one and two pads.
    for (let n = 0; n < 70; n += 1) {
      const bytes = Uint8Array.from({ length: n }, (_, i) => (i * 151 + n * 7) & 0xff);
      expect(list(base64ToBytes(Buffer.from(bytes).toString("base64")))).toEqual(list(bytes));
    }
  });

  it("decodes large files read in slices, with groups and line breaks across the slice edges", () => {
    // 50,000 bytes make 66,668 characters, five slices of 16,384. Unbroken text has its groups end
    // on the slice edges; the inserted whitespace below shifts them across.
    const bytes = Uint8Array.from({ length: 50_000 }, (_, i) => (i * 7919) & 0xff);
    const encoded = Buffer.from(bytes).toString("base64");
    // Compared as hex: a deep comparison of 50,000 array elements is slow enough to time out under load.
    const expected = hex(bytes);
    expect(hex(base64ToBytes(encoded))).toBe(expected);
    expect(hex(base64ToBytes(encoded.replace(/.{76}/g, "$&\r\n")))).toBe(expected);
    expect(hex(base64ToBytes(` ${encoded.replace(/.{13}/g, "$& ")}`))).toBe(expected);
    // The replacement keeps the string's length but takes two bytes in UTF-8, so the count of
    // characters read or bytes written no longer matches the slice.
    expect(() => base64ToBytes(`${encoded.slice(0, 40_000)}é${encoded.slice(40_001)}`)).toThrow("Invalid base64 input");
  });

  it("treats a padded group before further groups as zero bits, keeping three bytes", () => {
    // "Zg==" is 25, 32, 0, 0 in six-bit values, which gives 0x66, 0, 0. The text ends in "v", so
    // no byte is dropped.
    expect(list(base64ToBytes("Zg==Zm9v"))).toEqual([0x66, 0, 0, 0x66, 0x6f, 0x6f]);
    // "=" in the third place but an alphabet character in the fourth: the text does not end in "=".
    expect(list(base64ToBytes("Zm=v"))).toEqual([0x66, 0x60, 0x2f]);
  });

  it("ignores leftover low bits of the padded last group", () => {
    // "h" is 33 and "g" is 32: they differ only in a bit of the second byte, which the padding
    // removes.
    expect(list(base64ToBytes("Zh=="))).toEqual(list(base64ToBytes("Zg==")));
    expect(list(base64ToBytes("Zm9="))).toEqual(list(base64ToBytes("Zm8=")));
  });

  it.each([
    ["a length that is not a multiple of four", "Zm9vY"],
    ["a single character", "Z"],
    ["three trailing pads", "Zg==="],
    ["pad in the second place", "Z==="],
    ["pad in the first place", "=Zm9"],
    ["only pads", "===="],
    ["URL-safe minus", "Zm-v"],
    ["URL-safe underscore", "Zm_v"],
    ["a form feed", "Zm9v\fYmFy"],
    ["a vertical tab", "Zm9v\vYmFy"],
    ["a non-breaking space", "Zm9v\u00a0YmFy"],
    ["a non-ASCII letter", "Zm9é"],
  ])("rejects %s", (_, input) => {
    // Given an Error object, toThrow compares the message, so each case must fail with exactly
    // this text.
    expect(() => base64ToBytes(input)).toThrow(new Error("Invalid base64 input"));
  });
});
