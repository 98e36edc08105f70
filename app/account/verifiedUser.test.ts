import { describe, expect, it } from "vitest";
import { normalizeChinaPhone } from "./chinaPhone";
import { normalizeVerifiedUser } from "./verifiedUser";

describe("normalizeChinaPhone", () => {
  it.each([
    "13812345678",
    " 138 1234 5678 ",
    "138-1234-5678",
    "(138) 1234-5678",
    "+86 138 1234 5678",
    "0086 13812345678",
    "+86(138)1234\u30005678",
    "\u00a0+8613812345678\u3000",
  ])("%j gives +8613812345678", (text) => {
    expect(normalizeChinaPhone(text)).toBe("+8613812345678");
  });

  it.each([
    ["a leading 86 without the plus", "8613812345678"],
    ["a leading trunk 0", "013812345678"],
    ["second digit 0", "10812345678"],
    ["second digit 1", "11812345678"],
    ["second digit 2", "12812345678"],
    ["12 digits", "138123456789"],
    ["10 digits", "1381234567"],
    ["+86 twice", "+86+8613812345678"],
    ["full-width digits", "１３８１２３４５６７８"],
    ["a letter", "1381234567a"],
    ["empty", ""],
  ])("%s gives null", (_case, text) => {
    expect(normalizeChinaPhone(text)).toBeNull();
  });
});

describe("normalizeVerifiedUser", () => {
  const valid = { id: "u-1", name: "", phoneNumber: "+8613812345678", phoneNumberVerified: true };

  it("keeps exactly the four fields, in order", () => {
    const user = normalizeVerifiedUser({ extra: 1, phoneNumberVerified: true, phoneNumber: "+8613812345678", name: "Li", id: "u-1" });
    expect(user).toEqual({ id: "u-1", name: "Li", phoneNumber: "+8613812345678", phoneNumberVerified: true });
    expect(Object.keys(user!)).toEqual(["id", "name", "phoneNumber", "phoneNumberVerified"]);
  });

  it.each([
    ["not an object", "u-1"],
    ["null", null],
    ["an array", [valid]],
    ["a blank id", { ...valid, id: " \u3000" }],
    ["a numeric id", { ...valid, id: 7 }],
    ["a missing name", { ...valid, name: undefined }],
    ["a phone not in normalised form", { ...valid, phoneNumber: "13812345678" }],
    ["a phone outside the mainland format", { ...valid, phoneNumber: "+8612812345678" }],
    ["an unverified phone", { ...valid, phoneNumberVerified: false }],
    ["a verified flag that is only truthy", { ...valid, phoneNumberVerified: "true" }],
  ])("%s gives null", (_case, value) => {
    expect(normalizeVerifiedUser(value)).toBeNull();
  });
});
