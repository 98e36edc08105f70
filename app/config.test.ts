import { describe, expect, it } from "vitest";
import {
  DEFAULT_WEBSITE_BASE_URL,
  resolveGrammarContentBaseUrl,
  resolveMobileApiBaseUrl,
  resolveMobileAuthBaseUrl,
  resolveOrvellaContentBaseUrl,
  resolveOrvellaWebBaseUrl,
} from "./config";

describe("API base", () => {
  it.each([
    ["https://api.example.com/", false, "https://api.example.com"],
    ["https://api.example.com//", false, "https://api.example.com/"],
    ["", true, "http://127.0.0.1:4100"],
    ["http://127.0.0.1:9000/api", true, "http://127.0.0.1:9000/api"],
  ])("%j (development %s) gives %j", (value, development, expected) => {
    expect(resolveMobileApiBaseUrl(value, development)).toBe(expected);
  });

  it.each([
    ["", false, "APP_API_BASE_URL is required"],
    ["/", true, "APP_API_BASE_URL is required"],
    ["http://api.example.com", false, "Production API base URL must use HTTPS"],
  ])("%j (development %s) fails with %j", (value, development, message) => {
    expect(() => resolveMobileApiBaseUrl(value, development)).toThrow(message);
  });

  it("builds the auth base without any slash before /v1/auth", () => {
    expect(resolveMobileAuthBaseUrl(resolveMobileApiBaseUrl("https://x.example//", false))).toBe(
      "https://x.example/v1/auth",
    );
  });
});

describe("content bases", () => {
  it.each([
    [" https://cdn.example.com/books/ ", false, "https://cdn.example.com/books"],
    ["   ", false, ""],
    ["///", false, ""],
    [undefined, false, ""],
    ["http://127.0.0.1:4101/content", true, "http://127.0.0.1:4101/content"],
  ])("%j (development %s) gives %j", (value, development, expected) => {
    expect(resolveOrvellaContentBaseUrl(value, development)).toBe(expected);
    expect(resolveGrammarContentBaseUrl(value, development)).toBe(expected);
  });

  it("names the feature when a release setting is not HTTPS", () => {
    expect(() => resolveOrvellaContentBaseUrl("http://cdn.example.com", false)).toThrow(
      "Production Orvella content base URL must use HTTPS",
    );
    expect(() => resolveGrammarContentBaseUrl("http://cdn.example.com", false)).toThrow(
      "Production Grammar content base URL must use HTTPS",
    );
  });
});

describe("website origin", () => {
  it.each([
    ["https://www.example.com/", false, "https://www.example.com"],
    ["https://www.example.com:443", false, "https://www.example.com"],
    ["https://www.example.com:8443", false, "https://www.example.com:8443"],
    ["http://127.0.0.1:4103", true, "http://127.0.0.1:4103"],
    ["http://localhost:4103", true, "http://localhost:4103"],
    ["http://[::1]:4103", true, "http://[::1]:4103"],
    ["", false, DEFAULT_WEBSITE_BASE_URL],
  ])("%j (development %s) gives %j", (value, development, expected) => {
    expect(resolveOrvellaWebBaseUrl(value, development)).toBe(expected);
  });

  it.each([
    ["https://www.example.com/news", false],
    ["https://www.example.com/?a=1", false],
    ["https://www.example.com/?", false],
    ["https://www.example.com/#top", false],
    ["https://user:pass@www.example.com", false],
    ["http://www.example.com", false],
    ["http://127.0.0.1:4103", false],
    ["http://www.example.com", true],
    ["ftp://www.example.com", true],
  ])("%j (development %s) is refused", (value, development) => {
    expect(() => resolveOrvellaWebBaseUrl(value, development)).toThrow("Orvella website must use an HTTPS origin");
  });

  it("passes on the URL parser's error for a value that is no URL", () => {
    expect(() => resolveOrvellaWebBaseUrl("www.example.com", false)).toThrow(TypeError);
  });
});
