/*
 * Sorts addresses into verdicts, reads the page's messages and turns a ticket answer into a form
 * that submits itself. summitNavigation is the base: isSummitPage narrows its allow to the summit
 * paths, and parseSummitMessage uses the first for the sender and the second for the address
 * inside a ready message. On the ticket side summitSessionSource validates before it builds,
 * because ticketFormPage relies on a ticket its caller has checked.
 */
import { pageMessageObject } from "../../platform/webView";
// The "vu" page protocol: pure functions of URLs and texts. Only the website's own origin and the named
// paths are ever trusted; the ticket page is generated only from a validated ticket.

export type SummitNavigationVerdict = "allow" | "learn" | "block";
export type SummitPageMessage = "learn" | "close" | "ready";

export interface SummitTicket {
  url: string;
  ticket: string;
  expiresAt: string;
  [field: string]: unknown;
}

export interface SummitPageSource {
  baseUrl: string;
  html: string;
}

export const SUMMIT_SESSION_PATH = "/api/raruv-uvo/session";
export const TICKET_REFUSED = "zu登录凭据已失效，请重新进入。";
export const MAX_MESSAGE_LENGTH = 256;
/**
 * The anchors make the bounds hold for the whole text, so one character outside the set refuses a
 * ticket of the right length.
 */
const TICKET_PATTERN = /^[A-Za-z0-9_-]{32,512}$/;
/**
 * summitReadyScript spells out the same two paths, as it runs in the page and cannot read this
 * set; change both together.
 */
const SUMMIT_PATHS = new Set(["/summit", "/summit.html"]);
const LEARN_PATHS = new Set(["/", "/index.html"]);

function parseUrl(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

export function summitNavigation(url: string, origin: string): SummitNavigationVerdict {
  const parsed = parseUrl(url);
  // URL.origin carries no user name or password, so an address with them would pass the origin
  // test and is blocked separately.
  if (!parsed || parsed.origin !== origin || parsed.username || parsed.password) return "block";
  if (LEARN_PATHS.has(parsed.pathname)) return "learn";
  if (SUMMIT_PATHS.has(parsed.pathname) || parsed.pathname === SUMMIT_SESSION_PATH) return "allow";
  return "block";
}

export function isSummitPage(url: string, origin: string): boolean {
  const parsed = parseUrl(url);
  // The session path gets allow as well, so the path has to be tested again.
  return parsed !== null && summitNavigation(url, origin) === "allow" && SUMMIT_PATHS.has(parsed.pathname);
}

export function summitReadyScript(origin: string): string {
  return `(function () {
  try {
    var origin = ${JSON.stringify(origin)};
    var here = window.location;
    if (here.origin !== origin) return;
    if (here.pathname !== "/summit" && here.pathname !== "/summit.html") return;
    if (!document.querySelector(".summit-world")) return;
    var bridge = window.ReactNativeWebView;
    if (!bridge || typeof bridge.postMessage !== "function") return;
    bridge.postMessage(JSON.stringify({ type: "orvella:ready", url: here.origin + here.pathname }));
  } catch (error) {}
})();
true;`;
}

export function parseSummitMessage(data: string, url: string, origin: string): SummitPageMessage | null {
  // The bare origin and "/" are compared as exact text, since summitNavigation answers learn for
  // them. So /?x=1 is refused as a sender, while /summit?x=1 is heard.
  const trusted = url === origin || url === origin + "/" || summitNavigation(url, origin) === "allow";
  const message = trusted ? pageMessageObject(data, MAX_MESSAGE_LENGTH) : null;
  if (!message) return null;
  if (message.type === "orvella:learn") return "learn";
  if (message.type === "orvella:close") return "close";
  if (message.type === "orvella:ready" && typeof message.url === "string" && isSummitPage(message.url, origin)) return "ready";
  return null;
}

export function validateSummitTicket(json: unknown, origin: string): SummitTicket {
  if (!json || typeof json !== "object") throw new Error(TICKET_REFUSED);
  const ticket = json as Record<string, unknown>;
  // Compared as text, so even a trailing slash refuses the ticket. ticketFormPage later posts to
  // this very address.
  if (ticket.url !== origin + SUMMIT_SESSION_PATH) throw new Error(TICKET_REFUSED);
  if (typeof ticket.ticket !== "string" || !TICKET_PATTERN.test(ticket.ticket)) throw new Error(TICKET_REFUSED);
  if (typeof ticket.expiresAt !== "string") throw new Error(TICKET_REFUSED);
  const expires = Date.parse(ticket.expiresAt);
  // NaN <= Date.now() is false, so without the first test an unreadable date would count as still
  // valid. An expiry equal to now is already past.
  if (Number.isNaN(expires) || expires <= Date.now()) throw new Error(TICKET_REFUSED);
  return json as SummitTicket;
}

function escapeHtml(text: string): string {
  // A quote becomes &#34;, for example. One pass does it all, so the & of a new entity is not
  // escaped again.
  return text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);
}

/** The page that posts a checked ticket and the given fields to the ticket's URL as soon as it loads. */
export function ticketFormPage(formId: string, ticket: SummitTicket, fields: ReadonlyArray<readonly [string, string]>): SummitPageSource {
  const inputs = fields
    .map(([name, value]) => `<input type="hidden" name="${escapeHtml(name)}" value="${escapeHtml(value)}">`)
    .join("\n");
  // The script stands after the form because it runs as soon as it is parsed and must find the
  // form by its id.
  const html = `<!doctype html>
<html>
<head>
<meta charset="utf-8">
<meta name="referrer" content="same-origin">
</head>
<body>
<form id="${escapeHtml(formId)}" method="post" action="${escapeHtml(ticket.url)}">
${inputs}
</form>
<script>document.getElementById(${JSON.stringify(formId)}).submit();</script>
</body>
</html>`;
  return { baseUrl: ticket.url, html };
}

export function summitSessionSource(json: unknown, origin: string): SummitPageSource {
  const ticket = validateSummitTicket(json, origin);
  return ticketFormPage("summit-session", ticket, [["ticket", ticket.ticket]]);
}

/** Run in the page once the words sync has succeeded: the page finds the flag set and gets the event. */
export const PROGRESS_SYNCED_SCRIPT = `window.__orvellaProgressSynced = true;
window.dispatchEvent(new Event("orvella:progress-synced"));
true;`;
