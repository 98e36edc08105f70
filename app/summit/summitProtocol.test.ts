// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import {
  isSummitPage,
  parseSummitMessage,
  PROGRESS_SYNCED_SCRIPT,
  summitNavigation,
  summitReadyScript,
  summitSessionSource,
  TICKET_REFUSED,
  validateSummitTicket,
} from "./summitProtocol";

const ORIGIN = "https://site.example";
/**
 * Computed on each call, a minute ahead of the clock, because validateSummitTicket refuses an
 * expiry at or before now.
 */
const future = () => new Date(Date.now() + 60_000).toISOString();
/**
 * A valid answer by default, so a refused case built with it differs in the patched field alone.
 * The extra field is one the protocol does not name, and it must not lead to a refusal.
 */
const ticket = (patch: Record<string, unknown> = {}) => ({
  url: ORIGIN + "/api/raruv-uvo/session",
  ticket: "t".repeat(32),
  expiresAt: future(),
  extra: 1,
  ...patch,
});

describe("summitNavigation", () => {
  // Paths are matched whole and by case: a query or hash does not count, but /summit/ and /Summit
  // are blocked. The address with user:pw has the right origin, as URL.origin leaves credentials
  // out, so it shows that they are checked separately.
  it.each([
    [ORIGIN + "/", "learn"],
    [ORIGIN + "/index.html?x=1", "learn"],
    [ORIGIN + "/summit", "allow"],
    [ORIGIN + "/summit.html#top", "allow"],
    [ORIGIN + "/api/raruv-uvo/session", "allow"],
    [ORIGIN + "/summit/", "block"],
    [ORIGIN + "/Summit", "block"],
    [ORIGIN + "/other", "block"],
    ["https://user:pw@site.example/summit", "block"],
    ["https://evil.example/summit", "block"],
    ["not a url", "block"],
  ])("%s → %s", (url, verdict) => {
    expect(summitNavigation(url, ORIGIN)).toBe(verdict);
  });

  it("counts only the summit paths as the summit page", () => {
    expect(isSummitPage(ORIGIN + "/summit.html", ORIGIN)).toBe(true);
    // Navigation to the session path is allowed, yet it is not the page itself; here the two
    // functions part.
    expect(isSummitPage(ORIGIN + "/api/raruv-uvo/session", ORIGIN)).toBe(false);
    expect(isSummitPage("::", ORIGIN)).toBe(false);
  });
});

describe("parseSummitMessage", () => {
  const ready = (url: string) => JSON.stringify({ type: "orvella:ready", url });
  // The third column is the sender's address, while a ready message names another inside. The two
  // are checked apart and need not agree: ready naming /summit.html is taken from /summit. A
  // sender at / is heard, one at /index.html is not, though summitNavigation answers learn for
  // both.
  it.each([
    ["learn from /", '{"type":"orvella:learn"}', ORIGIN + "/", "learn"],
    ["close from the bare origin", '{"type":"orvella:close"}', ORIGIN, "close"],
    ["ready naming /summit.html", ready(ORIGIN + "/summit.html"), ORIGIN + "/summit", "ready"],
    ["ready naming /summit/", ready(ORIGIN + "/summit/"), ORIGIN + "/summit", null],
    ["ready naming another origin", ready("https://evil.example/summit"), ORIGIN + "/summit", null],
    ["a message from /index.html", '{"type":"orvella:close"}', ORIGIN + "/index.html", null],
    ["a message from another origin", '{"type":"orvella:close"}', "https://evil.example/summit", null],
    ["an unknown type", '{"type":"orvella:other"}', ORIGIN + "/summit", null],
    ["no JSON", "close", ORIGIN + "/summit", null],
    ["a JSON text", '"orvella:close"', ORIGIN + "/summit", null],
  ])("%s", (_case, data, url, message) => {
    expect(parseSummitMessage(data, url, ORIGIN)).toBe(message);
  });

  it("reads 256 characters and ignores 257", () => {
    // Fills the unread field p until the text is exactly as long as asked: the base has 31
    // characters, so 256 takes 225 x and 257 takes 226.
    const padded = (length: number) => {
      const base = '{"type":"orvella:close","p":""}';
      return base.replace('""', '"' + "x".repeat(length - base.length) + '"');
    };
    expect(parseSummitMessage(padded(256), ORIGIN + "/summit", ORIGIN)).toBe("close");
    expect(parseSummitMessage(padded(257), ORIGIN + "/summit", ORIGIN)).toBeNull();
  });
});

describe("validateSummitTicket", () => {
  it("returns the answer object itself for a good ticket", () => {
    // The shortest and the longest length the pattern takes: 32, and 5 × 102 + 2 = 512.
    for (const text of ["t".repeat(32), "A-z_0".repeat(102) + "xx"]) {
      const value = ticket({ ticket: text });
      expect(validateSummitTicket(value, ORIGIN)).toBe(value);
    }
  });

  // 31 and 513 lie one outside the range. The dot, equals sign and blank end texts of 32
  // characters, so the character alone is refused. The numeric expiry lies ahead, so its type is
  // what fails.
  it.each([
    ["null", null],
    ["a trailing slash", ticket({ url: ORIGIN + "/api/raruv-uvo/session/" })],
    ["a foreign origin", ticket({ url: "https://evil.example/api/raruv-uvo/session" })],
    ["31 characters", ticket({ ticket: "t".repeat(31) })],
    ["513 characters", ticket({ ticket: "t".repeat(513) })],
    ["a dot", ticket({ ticket: "t".repeat(31) + "." })],
    ["an equals sign", ticket({ ticket: "t".repeat(31) + "=" })],
    ["a blank", ticket({ ticket: "t".repeat(31) + " " })],
    ["a past expiry", ticket({ expiresAt: new Date(Date.now() - 1000).toISOString() })],
    ["an unreadable expiry", ticket({ expiresAt: "tomorrow" })],
    ["a numeric expiry", ticket({ expiresAt: Date.now() + 60_000 })],
  ])("refuses %s", (_case, value) => {
    expect(() => validateSummitTicket(value, ORIGIN)).toThrow(TICKET_REFUSED);
    expect(() => summitSessionSource(value, ORIGIN)).toThrow(TICKET_REFUSED);
  });

  it("builds a page that posts the ticket to the session address", () => {
    const source = summitSessionSource(ticket(), ORIGIN);
    expect(source.baseUrl).toBe(ORIGIN + "/api/raruv-uvo/session");
    // Parsed, so that attributes are compared after their entities are decoded. DOMParser runs no
    // scripts, so the form is not submitted here.
    const page = new DOMParser().parseFromString(source.html, "text/html");
    const form = page.querySelector("form#summit-session")!;
    expect(form.getAttribute("method")).toBe("post");
    expect(form.getAttribute("action")).toBe(ORIGIN + "/api/raruv-uvo/session");
    expect([...form.querySelectorAll("input")].map((input) => [input.type, input.name, input.value])).toEqual([
      ["hidden", "ticket", "t".repeat(32)],
    ]);
    expect(page.querySelector('meta[name="referrer"]')?.getAttribute("content")).toBe("same-origin");
  });
});

describe("summitReadyScript", () => {
  it("posts the ready message only on the summit page of the origin, with a bridge", () => {
    const posted: string[] = [];
    const run = (href: string, world: boolean, bridge: boolean) => {
      const location = new URL(href);
      const fakeWindow = { location, ReactNativeWebView: bridge ? { postMessage: (text: string) => posted.push(text) } : undefined };
      const fakeDocument = { querySelector: (selector: string) => (world && selector === ".summit-world" ? {} : null) };
      // The script ends in a separate statement, true, which a return would never reach. Joining
      // the two with a comma gives "return (function …)(), true;", so the function runs and the
      // result is still true.
      return new Function("window", "document", "return " + summitReadyScript(ORIGIN).replace(/;\s*true;$/, ", true;"))(
        fakeWindow,
        fakeDocument,
      );
    };
    expect(run(ORIGIN + "/summit?x=1", true, true)).toBe(true);
    // Each of these four runs misses one condition: the path, the .summit-world element, the
    // bridge, the origin. The first run's message must stay the only one, with its query dropped.
    run(ORIGIN + "/other", true, true);
    run(ORIGIN + "/summit", false, true);
    run(ORIGIN + "/summit", true, false);
    run("https://evil.example/summit", true, true);
    expect(posted).toEqual([JSON.stringify({ type: "orvella:ready", url: ORIGIN + "/summit" })]);
  });
});

describe("the progress-synced script", () => {
  it("sets the page's flag before it raises the event on the window", () => {
    const page = window as Window & { __orvellaProgressSynced?: boolean };
    const seen: Array<boolean | undefined> = [];
    // Notes the flag at the moment the event arrives; undefined would mean the event came first.
    const listener = () => seen.push(page.__orvellaProgressSynced);
    page.addEventListener("orvella:progress-synced", listener);
    try {
      // eval gives the value of the last statement, the closing true, which a plain function body
      // would not return.
      expect(new Function("return eval(arguments[0])")(PROGRESS_SYNCED_SCRIPT)).toBe(true);
    } finally {
      // The window outlives this test, so the listener and the flag go even when the expectation
      // fails.
      page.removeEventListener("orvella:progress-synced", listener);
      delete page.__orvellaProgressSynced;
    }
    expect(seen).toEqual([true]);
  });
});
