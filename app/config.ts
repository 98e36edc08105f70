// Build settings, resolved once at start; an invalid setting stops the app before any view is shown.

export const APP_SCHEME = "pellora-redudov-ovovi";

/** On this machine the host seen from the browser; never the emulator's alias of it. */
export const DEVELOPMENT_API_BASE_URL = "http://127.0.0.1:4100";
/** The deployment's own site, taken when the website setting is empty. */
export const DEFAULT_WEBSITE_BASE_URL = "https://www.pellora.example";

const API_BASE_SETTING = "APP_API_BASE_URL";
const LOOPBACK_HOSTS = new Set(["localhost", "127.0.0.1", "[::1]", "10.0.2.2"]);

export function resolveMobileApiBaseUrl(value: string | undefined, development: boolean): string {
  let base = value ?? "";
  if (!base) base = development ? DEVELOPMENT_API_BASE_URL : "";
  if (base.endsWith("/")) base = base.slice(0, -1);
  if (!base) throw new Error(`${API_BASE_SETTING} is required`);
  if (!development && !base.startsWith("https://")) throw new Error("Production API base URL must use HTTPS");
  return base;
}

export function resolveMobileAuthBaseUrl(apiBase: string): string {
  return `${apiBase.replace(/\/+$/, "")}/v1/auth`;
}

function resolveContentBaseUrl(label: string, value: string | undefined, development: boolean): string {
  const base = (value ?? "").trim().replace(/\/+$/, "");
  if (!base) return "";
  if (!development && !base.startsWith("https://")) throw new Error(`Production ${label} content base URL must use HTTPS`);
  return base;
}

export const resolveOrvellaContentBaseUrl = (value: string | undefined, development: boolean) =>
  resolveContentBaseUrl("Orvella", value, development);

export const resolveGrammarContentBaseUrl = (value: string | undefined, development: boolean) =>
  resolveContentBaseUrl("Grammar", value, development);

export function resolveOrvellaWebBaseUrl(value: string | undefined, development: boolean): string {
  const url = new URL(value || DEFAULT_WEBSITE_BASE_URL);
  const bare = !url.username && !url.password && url.pathname === "/" && !url.search && !url.hash;
  const secure =
    url.protocol === "https:" || (development && url.protocol === "http:" && LOOPBACK_HOSTS.has(url.hostname));
  // `search` and `hash` are empty for a bare "?" or "#", so look at the text as well.
  if (!bare || !secure || /[?#]/.test(value ?? "")) throw new Error("Orvella website must use an HTTPS origin");
  return url.origin;
}

const development = import.meta.env.APP_DEVELOPMENT === "1";

/** A development build: relaxed HTTPS rules for the loopback backend. */
export const DEVELOPMENT_BUILD = development;

export const SUPER_APP_API_BASE_URL = resolveMobileApiBaseUrl(import.meta.env.APP_API_BASE_URL, development);
export const SUPER_APP_AUTH_BASE_URL = resolveMobileAuthBaseUrl(SUPER_APP_API_BASE_URL);
export const ORVELLA_CONTENT_BASE_URL = resolveOrvellaContentBaseUrl(import.meta.env.APP_WORDS_CONTENT_BASE_URL, development);
export const GRAMMAR_CONTENT_BASE_URL = resolveGrammarContentBaseUrl(import.meta.env.APP_GRAMMAR_CONTENT_BASE_URL, development);
export const ORVELLA_WEB_BASE_URL = resolveOrvellaWebBaseUrl(import.meta.env.APP_WEBSITE_BASE_URL, development);
