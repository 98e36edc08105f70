// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import {
  parseReadingMessage,
  readingBackScript,
  readingNavigation,
  readingReadyScript,
  readingSessionSource,
  readingThemeScript,
} from "./readingProtocol";

/**
 * Written without a trailing slash, the form URL.origin gives, because the protocol compares
 * origins by plain string equality.
 */
const ORIGIN = "https://site.example";
/**
 * An answer that passes every check; the refusal rows below each spoil one thing in it. Its 32
 * characters sit right at the limit, since a ticket of 31 is refused, and the far expiry keeps the
 * test independent of the current date.
 */
const TICKET = { url: `${ORIGIN}/api/raruv-uvo/session`, ticket: "t".repeat(32), expiresAt: "2999-01-01T00:00:00Z" };
/**
 * One sentence covers all six ticket faults in the table below, so the message does not tell which
 * check failed.
 */
const REFUSED = "zu登录凭据已失效，请重新进入。";

/**
 * Reads the hidden form back by parsing the page as a browser would, so attribute values come out
 * unescaped and in document order. A missing attribute becomes an empty string and shows up as a
 * mismatch.
 */
function fields(html: string): Array<[string, string]> {
  const page = new DOMParser().parseFromString(html, "text/html");
  return [...page.querySelectorAll("#reading-session input")].map((input) => [
    input.getAttribute("name") ?? "",
    input.getAttribute("value") ?? "",
  ]);
}

describe("reading page source", () => {
  it("posts the ticket, destination, book, theme and mute to the ticket's address", () => {
    const source = readingSessionSource(TICKET, ORIGIN, "cet4_beginner", true, "light");
    expect(source.baseUrl).toBe(TICKET.url);
    const page = new DOMParser().parseFromString(source.html, "text/html");
    const form = page.querySelector("form")!;
    expect([form.id, form.getAttribute("method"), form.getAttribute("action")]).toEqual(["reading-session", "post", TICKET.url]);
    expect(page.querySelector('meta[name="referrer"]')?.getAttribute("content")).toBe("same-origin");
    // The comparison covers the order of the fields as well as their values.
    expect(fields(source.html)).toEqual([
      ["ticket", TICKET.ticket],
      ["destination", "reading"],
      ["book", "cet4_beginner"],
      ["theme", "light"],
      ["muted", "1"],
    ]);
    // Dropping ticket, destination and book leaves the two fields under test: an omitted theme
    // falls back to dark, and an unmuted page posts "0" rather than leaving the field out.
    expect(fields(readingSessionSource(TICKET, ORIGIN, "b", false).html).slice(3)).toEqual([["theme", "dark"], ["muted", "0"]]);
  });

  it.each<[string, unknown, string, string]>([
    ["another origin", { ...TICKET, url: "https://evil.example/api/raruv-uvo/session" }, "b", REFUSED],
    ["another path", { ...TICKET, url: `${ORIGIN}/api/other` }, "b", REFUSED],
    ["a 31-character ticket", { ...TICKET, ticket: "t".repeat(31) }, "b", REFUSED],
    ["a ticket with markup", { ...TICKET, ticket: `${"t".repeat(32)}"><script>` }, "b", REFUSED],
    ["an expired ticket", { ...TICKET, expiresAt: "2000-01-01T00:00:00Z" }, "b", REFUSED],
    ["no expiry", { url: TICKET.url, ticket: TICKET.ticket }, "b", REFUSED],
    ["an upper-case book id", TICKET, "Cet4", "书籍信息无效，请重新选择书籍。"],
    ["a book id starting with _", TICKET, "_b", "书籍信息无效，请重新选择书籍。"],
    ["a book id starting with -", TICKET, "-b", "书籍信息无效，请重新选择书籍。"],
    ["a book id of 81 characters", TICKET, "b".repeat(81), "书籍信息无效，请重新选择书籍。"],
    ["a book id with markup", TICKET, 'b"><x', "书籍信息无效，请重新选择书籍。"],
  ])("refuses %s", (_name, answer, book, message) => {
    // The call is wrapped in a function so that toThrow can catch the error; given a string, it
    // passes when the message contains that text.
    expect(() => readingSessionSource(answer, ORIGIN, book, false)).toThrow(message);
  });

  it("checks the theme before the ticket", () => {
    // The empty answer would be refused as a ticket too, so getting the theme's message shows
    // which check runs first.
    expect(() => readingSessionSource({}, ORIGIN, "b", false, "blue")).toThrow("无效文章主题");
    expect(() => readingThemeScript(ORIGIN, "blue")).toThrow("无效文章主题");
    // Eighty characters is the longest book id allowed, one less than the refused row of 81 above.
    expect(readingSessionSource(TICKET, ORIGIN, "b".repeat(80), false).html).toContain("b".repeat(80));
  });
});

describe("reading navigation and messages", () => {
  // A query or a fragment does not matter because only the pathname is compared, but a longer path
  // does. Scheme and port belong to the origin, so http or port 8443 is blocked on the same host,
  // and text that is no address at all is blocked rather than throwing.
  it.each([
    [`${ORIGIN}/app-reading`, "allow"],
    [`${ORIGIN}/app-reading.html?x=1#top`, "allow"],
    [`${ORIGIN}/api/raruv-uvo/session`, "allow"],
    [`${ORIGIN}/`, "block"],
    [`${ORIGIN}/app-reading/more`, "block"],
    [`https://user:pw@site.example/app-reading`, "block"],
    [`http://site.example/app-reading`, "block"],
    [`https://site.example:8443/app-reading`, "block"],
    ["not a url", "block"],
  ])("%s is %s", (url, verdict) => {
    expect(readingNavigation(url, ORIGIN)).toBe(verdict);
  });

  // A ready message names the reader's address itself, so a row can make that address differ from
  // the sender's.
  const ready = (url: string) => JSON.stringify({ type: "orvella:reading-ready", url });
  // A close message carries no address, so its verdict rests on the sender alone.
  const close = JSON.stringify({ type: "orvella:reading-close" });
  // Columns are the case name, the message text, the address it was sent from and the expected
  // result. The query row fails although its sender is allowed, because the address inside a ready
  // message has to match exactly.
  it.each<[string, string, string, "ready" | "close" | null]>([
    ["ready on the reader", ready(`${ORIGIN}/app-reading`), `${ORIGIN}/app-reading`, "ready"],
    ["ready naming the .html reader", ready(`${ORIGIN}/app-reading.html`), `${ORIGIN}/app-reading.html`, "ready"],
    ["ready with a query", ready(`${ORIGIN}/app-reading?x=1`), `${ORIGIN}/app-reading`, null],
    ["ready naming another path", ready(`${ORIGIN}/other`), `${ORIGIN}/app-reading`, null],
    ["close from the .html reader", close, `${ORIGIN}/app-reading.html`, "close"],
    ["close from the bare origin", close, `${ORIGIN}/`, "close"],
    ["close from another origin", close, "https://evil.example/app-reading", null],
    ["close from another page", close, `${ORIGIN}/other`, null],
    ["a 257-character message", JSON.stringify({ type: "orvella:reading-close", pad: "x".repeat(257 - 41) }), ORIGIN, null],
    ["unreadable text", "{", ORIGIN, null],
    ["another type", JSON.stringify({ type: "orvella:close" }), ORIGIN, null],
  ])("%s", (_name, text, sender, expected) => {
    expect(parseReadingMessage(text, sender, ORIGIN)).toBe(expected);
  });

  it("accepts a message of exactly 256 characters", () => {
    // The JSON around an empty pad takes 41 characters, so a pad of 256 - 41 = 215 gives exactly
    // 256. The refused row above uses 216 and lands on 257.
    const text = JSON.stringify({ type: "orvella:reading-close", pad: "x".repeat(256 - 41) });
    expect(text).toHaveLength(256);
    expect(parseReadingMessage(text, ORIGIN, ORIGIN)).toBe("close");
  });
});

describe("reader scripts", () => {
  // Builds just enough of a browser page to run a generated script and records what the script
  // does to it. Each option removes one thing the scripts look for: the reader element, the native
  // bridge or the theme-color tag.
  function page(url: string, { reader = true, bridge = true, meta = true } = {}) {
    const posted: string[] = [];
    const events: string[] = [];
    const root = { dataset: {} as Record<string, string> };
    // The attribute name is ignored, so a test sees the written colour but not which attribute
    // received it.
    const themeMeta = { content: "", setAttribute: (_name: string, value: string) => void (themeMeta.content = value) };
    // Like a real Location: the address parts, but no user name or password of its own.
    const { href, origin, protocol, host, hostname, port, pathname, search, hash } = new URL(url);
    const window = {
      location: { href, origin, protocol, host, hostname, port, pathname, search, hash },
      // Only the event's type is kept; Event itself comes from the jsdom environment.
      dispatchEvent: (event: Event) => void events.push(event.type),
      ...(bridge ? { ReactNativeWebView: { postMessage: (text: string) => void posted.push(text) } } : {}),
    };
    const document = {
      documentElement: root,
      // Any selector other than the reader's own is answered with the theme tag, so the exact meta
      // selector is not tested here.
      querySelector: (selector: string) => (selector === ".app-reading" ? (reader ? {} : null) : meta ? themeMeta : null),
    };
    // The parameters named window and document hide jsdom's globals, so the script sees the fakes.
    // Its closing "; true;" is cut off and put back behind a comma: "(function () {...})(); true;"
    // becomes "return (function () {...})(), true;", which runs the script and then returns true.
    const run = (script: string) => new Function("window", "document", `return ${script.replace(/;\s*true;\s*$/, "")}, true;`)(window, document);
    return { posted, events, root, themeMeta, run };
  }

  it("the ready script marks the native toolbar and reports the reader's address without its query", () => {
    const reader = page(`${ORIGIN}/app-reading.html?from=app`);
    expect(reader.run(readingReadyScript(ORIGIN))).toBe(true);
    expect(reader.root.dataset.nativeToolbar).toBe("true");
    // Compared as text, so the key order counts too; "?from=app" is gone because the script joins
    // only origin and pathname.
    expect(reader.posted).toEqual([JSON.stringify({ type: "orvella:reading-ready", url: `${ORIGIN}/app-reading.html` })]);
  });

  it("the theme script sets the attribute and the theme colour; the back script raises the event", () => {
    // The theme script has to work without the native bridge, unlike the ready and back scripts.
    const reader = page(`${ORIGIN}/app-reading`, { bridge: false });
    reader.run(readingThemeScript(ORIGIN, "light"));
    expect([reader.root.dataset.theme, reader.themeMeta.content]).toEqual(["light", "#fffaf3"]);
    reader.run(readingThemeScript(ORIGIN, "dark"));
    expect([reader.root.dataset.theme, reader.themeMeta.content]).toEqual(["dark", "#070816"]);
    const withBridge = page(`${ORIGIN}/app-reading`);
    withBridge.run(readingBackScript(ORIGIN));
    expect(withBridge.events).toEqual(["orvella:reading-back"]);
  });

  it.each([
    ["another origin", "https://evil.example/app-reading", {}],
    ["another path", `${ORIGIN}/summit`, {}],
    ["an address with credentials", "https://user:pw@site.example/app-reading", {}],
    ["no reader element", `${ORIGIN}/app-reading`, { reader: false }],
    ["no bridge", `${ORIGIN}/app-reading`, { bridge: false }],
  ])("do nothing on %s", (_name, url, options) => {
    // Each row breaks one condition of the shared guard. The script must still finish with true
    // and leave no message, event or data attribute behind.
    const other = page(url, options);
    expect(other.run(readingReadyScript(ORIGIN))).toBe(true);
    other.run(readingBackScript(ORIGIN));
    expect([other.posted, other.events, other.root.dataset]).toEqual([[], [], {}]);
  });
});
