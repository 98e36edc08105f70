/*
 * Builds the form page that opens a reading session, decides which addresses the page may visit,
 * reads the messages it sends back, and generates the scripts run inside it. A session starts with
 * readingSessionSource, whose form posts the ticket to the website. The ready script then reports
 * the reader's address, and parseReadingMessage accepts it only if it equals the origin plus a
 * reader path. The back and theme scripts share the ready script's guard, so on any other page
 * they do nothing. No state is kept between calls, so the caller passes the origin each time.
 */
import { ticketFormPage, validateSummitTicket } from "../../../../app/moduleKit";
import { pageMessageObject } from "../../../../platform/webView";
import type { OrvellaTheme } from "../theme";

// The reading page protocol: pure functions of URLs and texts. Only the website's own origin and the
// reader's paths are trusted, and every value placed into the generated page is escaped.

export interface ReadingPageSource {
  readonly baseUrl: string;
  readonly html: string;
}

export type ReadingMessage = "ready" | "close";

export const READING_MAX_MESSAGE_LENGTH = 256;
export const INVALID_READING_THEME = "无效文章主题";
export const INVALID_READING_BOOK = "书籍信息无效，请重新选择书籍。";

const READER_PATHS = ["/app-reading", "/app-reading.html"] as const;
const SESSION_PATH = "/api/raruv-uvo/session";
/**
 * The first character must be a lower-case letter or a digit, and up to 79 more may follow, so ids
 * run from 1 to 80 characters and cannot start with "_" or "-".
 */
const BOOK_ID_PATTERN = /^[a-z0-9][a-z0-9_-]{0,79}$/;
const THEME_COLORS: Readonly<Record<OrvellaTheme, string>> = { dark: "#070816", light: "#fffaf3" };

/**
 * The URL constructor throws on malformed text; null lets callers treat that as one more refusal.
 */
function parseUrl(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

function checkTheme(theme: string): OrvellaTheme {
  if (theme !== "dark" && theme !== "light") throw new Error(INVALID_READING_THEME);
  return theme;
}

/** A JSON text that is also safe inside a script element. */
function scriptLiteral(value: unknown): string {
  // Escaping "<" keeps a value such as "</script>" from ending the element early. U+2028 and
  // U+2029 are legal in JSON but ended a line in older JavaScript string literals.
  return JSON.stringify(value).replace(/</g, "\\u003c").replace(/\u2028/g, "\\u2028").replace(/\u2029/g, "\\u2029");
}

export function readingSessionSource(
  answer: unknown,
  origin: string,
  bookId: string,
  muted: boolean,
  theme: string = "dark",
): ReadingPageSource {
  // The checks run in a fixed order, theme, ticket, then book, and the first failure decides which
  // message is thrown.
  const checkedTheme = checkTheme(theme);
  const ticket = validateSummitTicket(answer, origin);
  if (!BOOK_ID_PATTERN.test(bookId)) throw new Error(INVALID_READING_BOOK);
  const fields: ReadonlyArray<readonly [string, string]> = [
    ["ticket", ticket.ticket],
    ["destination", "reading"],
    ["book", bookId],
    ["theme", checkedTheme],
    ["muted", muted ? "1" : "0"],
  ];
  return ticketFormPage("reading-session", ticket, fields);
}

export function readingNavigation(url: string, origin: string): "allow" | "block" {
  const parsed = parseUrl(url);
  // URL.origin leaves out any user name and password, so an address carrying them would pass the
  // origin comparison and needs its own test.
  if (!parsed || parsed.origin !== origin || parsed.username || parsed.password) return "block";
  const path = parsed.pathname;
  return path === SESSION_PATH || (READER_PATHS as readonly string[]).includes(path) ? "allow" : "block";
}

export function parseReadingMessage(text: string, senderUrl: string, origin: string): ReadingMessage | null {
  // Beyond the allowed pages, the bare origin may send too, with or without its slash;
  // readingNavigation alone would block it.
  const trusted = senderUrl === origin || senderUrl === origin + "/" || readingNavigation(senderUrl, origin) === "allow";
  const message = trusted ? pageMessageObject(text, READING_MAX_MESSAGE_LENGTH) : null;
  if (!message) return null;
  if (message.type === "orvella:reading-close") return "close";
  // An exact match, so a query or fragment in the reported address makes the message void.
  if (message.type === "orvella:reading-ready" && READER_PATHS.some((path) => message.url === origin + path)) return "ready";
  return null;
}

/**
 * Pasted into the guard function, where its return leaves the whole script. It also declares the
 * bridge variable that the ready script's body uses.
 */
const BRIDGE_CHECK = `    var bridge = window.ReactNativeWebView;
    if (!bridge || typeof bridge.postMessage !== "function") return;
`;

// Every script first checks that it runs in the reader itself.
function readerScript(origin: string, needsBridge: boolean, body: string): string {
  // The body runs only after every check has passed, and the catch keeps an error from reaching
  // the page. The two paths are spelled out again here, so a change to READER_PATHS must be made
  // in both places.
  return `(function () {
  try {
    var origin = ${scriptLiteral(origin)};
    // A Location has no user name or password of its own; the parsed address shows them.
    var here = new URL(window.location.href);
    if (here.origin !== origin || here.username || here.password) return;
    if (here.pathname !== "/app-reading" && here.pathname !== "/app-reading.html") return;
    if (!document.querySelector(".app-reading")) return;
${needsBridge ? BRIDGE_CHECK : ""}${body}
  } catch (error) {}
})();
true;`;
}

export function readingReadyScript(origin: string): string {
  return readerScript(
    origin,
    true,
    `    document.documentElement.dataset.nativeToolbar = "true";
    bridge.postMessage(JSON.stringify({ type: "orvella:reading-ready", url: here.origin + here.pathname }));`,
  );
}

export function readingBackScript(origin: string): string {
  return readerScript(origin, true, `    window.dispatchEvent(new Event("orvella:reading-back"));`);
}

export function readingThemeScript(origin: string, theme: string): string {
  // Checked before the script is built, so a bad theme throws here and the colour lookup below
  // always finds an entry.
  const checked = checkTheme(theme);
  return readerScript(
    origin,
    false,
    `    var theme = ${scriptLiteral(checked)};
    document.documentElement.dataset.theme = theme;
    var meta = document.querySelector('meta[name="theme-color"]');
    if (meta) meta.setAttribute("content", ${scriptLiteral(THEME_COLORS[checked])});`,
  );
}
