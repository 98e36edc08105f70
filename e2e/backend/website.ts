import { randomBytes } from "node:crypto";
import type { AuthBackend } from "./auth";
import { sendJson, type Backend } from "./server";

// The "vu" ticket on the API (POST "/v1/orvella/summit-session") and the small website behind it: the
// session form endpoint (leading to the summit page, or to the reader for the destination "reading"), the
// "/summit" page with the host bridge the app's frame relies on, and the
// avatar images.

export interface SummitSwitches {
  /** Answer the ticket request with this status. */
  status: number | null;
  /** Fields laid over every ticket answer (a broken url, an expired time …). */
  ticketPatch: Record<string, unknown>;
  /** Never answer the ticket request. */
  hang: boolean;
  /** The summit page posts no ready message and reports no load. */
  silentPage: boolean;
}

export interface WebsiteBackend {
  readonly website: {
    switches: SummitSwitches;
    /** Tickets handed out, by ticket text, with the user they open. */
    readonly tickets: Map<string, string>;
    /** Tickets that the session form endpoint received. */
    readonly redeemed: string[];
  };
}

const defaults = (): SummitSwitches => ({ status: null, ticketPatch: {}, hang: false, silentPage: false });

// The page's own bridge: a browser host cannot inject scripts into it, so it posts its messages, loads and
// navigation requests to the host, and runs the scripts the host sends it.
const BRIDGE = `
(function () {
  var host = window.parent;
  function send(bridge, data, url) { host.postMessage({ bridge: bridge, url: url || location.href, data: data }, "*"); }
  window.ReactNativeWebView = { postMessage: function (text) { send("message", text); } };
  document.addEventListener("click", function (event) {
    var link = event.target.closest && event.target.closest("a[href]");
    if (!link) return;
    event.preventDefault();
    send("navigate", undefined, link.href);
  });
  window.addEventListener("message", function (event) {
    if (event.source !== host) return;
    var envelope = event.data;
    if (envelope && typeof envelope === "object" && envelope.bridge === "inject" && typeof envelope.script === "string") {
      new Function(envelope.script)();
    }
  });
  // Escape inside the page is the app's back key.
  document.addEventListener("keydown", function (event) {
    if (event.key === "Escape" && !event.defaultPrevented) { event.preventDefault(); send("back"); }
  });
  window.__bridgeSend = send;
})();`;

function summitPage(silent: boolean): string {
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><title>群山</title></head>
<body style="margin:0;background:#10213a;color:#fff;font-family:sans-serif">
<div class="summit-world" style="padding:24px">
<h1>群山</h1>
<p id="synced">尚未同步</p>
<p><a id="learn" href="/index.html" style="color:#ffd166">去学习</a></p>
<p><a id="away" href="http://127.0.0.1:4999/summit" style="color:#ffd166">外站</a></p>
<button id="close" type="button">关闭群山</button>
</div>
<script>${BRIDGE}
(function () {
  var count = 0;
  window.addEventListener("orvella:progress-synced", function () {
    count += 1;
    document.getElementById("synced").textContent = "已同步 " + count + (window.__orvellaProgressSynced ? " ✓" : "");
  });
  document.getElementById("close").addEventListener("click", function () {
    window.ReactNativeWebView.postMessage(JSON.stringify({ type: "orvella:close" }));
  });
  ${silent ? "" : `window.__bridgeSend("load");
  window.ReactNativeWebView.postMessage(JSON.stringify({ type: "orvella:ready", url: location.origin + location.pathname }));`}
})();
</script>
</body></html>`;
}

function avatar(number: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="45" height="45" viewBox="0 0 45 45">
<circle cx="22.5" cy="22.5" r="22" fill="#59a5d8"/><text x="22.5" y="28" font-size="14" text-anchor="middle" fill="#fff">${number}</text></svg>`;
}

export function installWebsite(backend: Backend & AuthBackend): WebsiteBackend {
  const state: WebsiteBackend["website"] = { switches: defaults(), tickets: new Map(), redeemed: [] };
  backend.onReset(() => {
    state.switches = defaults();
    state.tickets.clear();
    state.redeemed.length = 0;
  });

  backend.route("api", "POST", "/v1/orvella/summit-session", (request, response) => {
    const { status, ticketPatch, hang } = state.switches;
    if (hang) return;
    const user = backend.auth.userOf(request);
    if (status !== null || !user) {
      sendJson(response, status ?? 401, { error: "refused" });
      return;
    }
    const ticket = randomBytes(30).toString("base64url");
    state.tickets.set(ticket, user.id);
    sendJson(response, 200, {
      url: backend.origins.website + "/api/raruv-uvo/session",
      ticket,
      expiresAt: new Date(Date.now() + 120_000).toISOString(),
      ...ticketPatch,
    });
  });

  backend.route("website", "POST", "/api/raruv-uvo/session", (request, response) => {
    const form = new URLSearchParams(request.body);
    const ticket = form.get("ticket") ?? "";
    state.redeemed.push(ticket);
    if (!state.tickets.delete(ticket)) {
      response.writeHead(403, { "content-type": "text/plain; charset=utf-8" });
      response.end("ticket refused");
      return;
    }
    // The reader for the destination "reading", else the summit page.
    const next =
      form.get("destination") === "reading"
        ? "/app-reading?" + new URLSearchParams({ book: form.get("book") ?? "", theme: form.get("theme") ?? "", muted: form.get("muted") ?? "" })
        : "/summit";
    // Leads on from the page itself: the tests' routing would resolve a redirect against the server's port.
    response.writeHead(200, { "content-type": "text/html; charset=utf-8" });
    response.end(`<!doctype html><meta charset="utf-8"><script>location.replace(${JSON.stringify(next).replace(/</g, "\\u003c")});</script>`);
  });

  backend.route("website", "GET", /^\/summit(\.html)?$/, (_request, response) => {
    response.writeHead(200, { "content-type": "text/html; charset=utf-8" });
    response.end(summitPage(state.switches.silentPage));
  });

  backend.route("website", "GET", /^\/assets\/avatars\/\d{3}\.svg$/, (request, response) => {
    const number = request.path.slice("/assets/avatars/".length, -".svg".length);
    response.writeHead(200, { "content-type": "image/svg+xml" });
    response.end(avatar(number));
  });

  return { website: state };
}
