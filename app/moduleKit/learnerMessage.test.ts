/*
 * Feeds failures of many kinds through the message rule and checks which text would be shown: the
 * failure's own message, or the fallback.
 */
import { describe, expect, it } from "vitest";
import { learnerMessage } from "./learnerMessage";

// The one rule every module's client and screen applies, on the failures the probes met in each module.
describe("learnerMessage", () => {
  // The thrown text case is Chinese yet falls back, because only a `message` property is looked at
  // and a string has none. A numeric `message` fails the type check in the same way.
  it.each<[string, unknown, string]>([
    ["the app's own sentence", new Error("无法连接写作服务，请检查网络后重试。"), "无法连接写作服务，请检查网络后重试。"],
    ["a server text with Chinese in it", new Error("翻译服务繁忙（503）"), "翻译服务繁忙（503）"],
    ["a server's English", new Error("Unauthorized"), "FALLBACK"],
    ["a client's English", new TypeError("Failed to fetch"), "FALLBACK"],
    ["a status line", new Error("Request failed with status 500"), "FALLBACK"],
    ["a JSON reader's words", new SyntaxError("Unexpected token '<', \"<!DOCTYPE \"... is not valid JSON"), "FALLBACK"],
    ["a body cut short", new SyntaxError("Unexpected end of JSON input"), "FALLBACK"],
    ["an HTML page", new Error("<html><body><h1>502 Bad Gateway</h1></body></html>"), "FALLBACK"],
    ["an engine's storage failure", new DOMException("The quota has been exceeded.", "QuotaExceededError"), "FALLBACK"],
    ["an empty message", new Error(""), "FALLBACK"],
    ["a thrown text", "出错了", "FALLBACK"],
    ["nothing", undefined, "FALLBACK"],
    ["a message that is no text", { message: 500 }, "FALLBACK"],
  ])("%s", (_case, failure, shown) => {
    // The fallback holds no Chinese itself, which also shows that it is returned without being
    // tested.
    expect(learnerMessage(failure, "FALLBACK")).toBe(shown);
  });
});
