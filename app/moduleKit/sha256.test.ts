/*
 * Checks the digests against fixed vectors and Node's crypto, with lengths chosen around the
 * places where the code changes path: block ends, the padding's spill into a second block, decoder
 * slices and the handover from words to bytes. The base64 form must equal hashing the decoded
 * bytes, and must fail on the same text.
 */
import { createHash } from "node:crypto";
import { describe, expect, it } from "vitest";
import { base64ToBytes } from "./base64";
import { sha256Base64, sha256Bytes } from "./sha256";

const ascii = (s: string) => new TextEncoder().encode(s);
const nodeDigest = (bytes: Uint8Array) => createHash("sha256").update(bytes).digest("hex");

describe("sha256Bytes", () => {
  // The 56-byte message leaves no room for the nine bytes of end marker and length in its block,
  // so its tail takes two blocks.
  it.each([
    ["", "e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855"],
    ["abc", "ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad"],
    [
      "abcdbcdecdefdefgefghfghighijhijkijkljklmklmnlmnomnopnopq",
      "248d6a61d20638b8e5c026930c3e6039a33ce45964ff2167f6ecedd419db06c1",
    ],
    [
      "abcdefghbcdefghicdefghijdefghijkefghijklfghijklmghijklmnhijklmnoijklmnopjklmnopqklmnopqrlmnopqrsmnopqrstnopqrstu",
      "cf5b16a778af8380036ce59e7b0492370b249b11e8f07a51afac45037afee9d1",
    ],
  ])("hashes the published vector %j", (message, digest) => {
    expect(sha256Bytes(ascii(message))).toBe(digest);
  });

  it("hashes one million 'a'", () => {
    // A million bytes are exactly 15,625 blocks, so nothing waits and the tail is padding alone.
    expect(sha256Bytes(new Uint8Array(1_000_000).fill(0x61))).toBe(
      "cdc76e5c9914fb9281a1c7e284d73e67f1809a48a497200e046d39ccc7112cd0",
    );
  });

  it("agrees with Node's crypto around the block edges and beyond", () => {
    // The run from 0 to 139 crosses 55/56, 63/64 and 119/120; the later values do the same around
    // three and four blocks.
    const lengths = [
      ...Array.from({ length: 140 }, (_, i) => i),
      183, 184, 191, 192, 247, 248, 255, 256, 1000, 4095, 4096, 4097,
    ];
    // A fixed seed gives the same bytes on every run. The high byte is taken because the low bits
    // of such a generator repeat quickly.
    let seed = 12345;
    for (const n of lengths) {
      const bytes = Uint8Array.from({ length: n }, () => {
        seed = (Math.imul(seed, 1103515245) + 12345) >>> 0;
        return seed >>> 24;
      });
      expect(sha256Bytes(bytes), `length ${n}`).toBe(nodeDigest(bytes));
    }
  });

  it("writes 64 lower-case digits, keeping leading zeros of each word", () => {
    // Digests whose first, second or third hash word starts with a zero digit.
    let found = 0;
    for (let i = 0; found < 5 && i < 5000; i += 1) {
      const digest = sha256Bytes(ascii(String(i)));
      expect(digest).toMatch(/^[0-9a-f]{64}$/);
      if (/^0|^.{8}0|^.{16}0/.test(digest)) {
        expect(digest).toBe(nodeDigest(ascii(String(i))));
        found += 1;
      }
    }
    // Fails if the search ran dry, so the test cannot pass without having met leading zeros.
    expect(found).toBe(5);
  });
});

describe("sha256Base64", () => {
  it("hashes the decoded bytes", () => {
    expect(sha256Base64("YWJj")).toBe("ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad");
    expect(sha256Base64(" \r\n")).toBe("e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855");
  });

  it("agrees with hashing the decoded file, across slice edges, line breaks, padding and padded groups", () => {
    const node = (bytes: Uint8Array) => createHash("sha256").update(bytes).digest("hex");
    // 192 bytes are 256 characters, one run of the word decoder; 12,288 bytes are 16,384
    // characters, one full slice.
    for (const size of [1, 2, 3, 63, 64, 65, 191, 192, 193, 384, 12_287, 12_288, 12_289, 24_577, 100_000]) {
      const bytes = Uint8Array.from({ length: size }, (_, i) => (i * 7919 + size) & 0xff);
      const encoded = Buffer.from(bytes).toString("base64");
      expect(sha256Base64(encoded)).toBe(node(bytes));
      // A break after 76 characters spoils the first run of 256, so long texts go wholly through
      // the byte decoder.
      expect(sha256Base64(encoded.replace(/.{76}/g, "$&\r\n"))).toBe(node(bytes));
      expect(sha256Base64(` ${encoded.replace(/.{13}/g, "$& ")}\n`)).toBe(node(bytes));
      // Whitespace after some whole runs: the word decoder hands over to the byte decoder mid-text.
      expect(sha256Base64(`${encoded.slice(0, 600)}\r\n${encoded.slice(600)}`)).toBe(node(bytes));
    }
    for (const text of ["Zg==Zm9v", "Zm=v", "Zh==", "Zg==\r\n", "Z m 9 v Y g = ="]) {
      expect(sha256Base64(text)).toBe(node(base64ToBytes(text)));
    }
  });

  // With 320 or more good characters in front, some blocks are already hashed when the fault is
  // met; the call must still throw.
  it.each([["YWJ"], ["Zg==="], [`${"QUJD".repeat(5000)}é${"QUJD".repeat(5000)}`], [`${"QUJD".repeat(5000)}-`], [`${"QUJD".repeat(80)}QUJ`], [`${"QUJD".repeat(80)}*${"QUJD".repeat(80)}`]])(
    "fails exactly as the decoder does: %#",
    (text) => {
      expect(() => base64ToBytes(text)).toThrow(new Error("Invalid base64 input"));
      expect(() => sha256Base64(text)).toThrow(new Error("Invalid base64 input"));
    },
  );
});
