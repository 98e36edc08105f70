import type { Backend } from "./server";

// The website's reading page, "/app-reading" and "/app-reading.html": a reader with an article list and
// one article, the theme handed over in the form and set later by the app, and the reading protocol's
// messages. A browser host cannot inject scripts into it, so it carries the host bridge itself: it posts
// its messages to the host, does on load what the app's ready script does, and runs the scripts the host
// sends it.

export interface ReadingBackend {
  readonly reading: {
    /** Each load of the reader, with the query it was led to. */
    readonly visits: Array<{ path: string; book: string; theme: string; muted: string }>;
  };
}

const BRIDGE = `
(function () {
  var host = window.parent;
  window.ReactNativeWebView = {
    postMessage: function (text) { host.postMessage({ bridge: "message", url: location.href, data: text }, "*"); }
  };
  // Escape inside the page is the app's back key.
  document.addEventListener("keydown", function (event) {
    if (event.key === "Escape" && !event.defaultPrevented) {
      event.preventDefault();
      host.postMessage({ bridge: "back", url: location.href }, "*");
    }
  });
  window.addEventListener("message", function (event) {
    if (event.source !== host) return;
    var envelope = event.data;
    if (envelope && typeof envelope === "object" && envelope.bridge === "inject" && typeof envelope.script === "string") {
      new Function(envelope.script)();
    }
  });
})();`;

function readerPage(query: URLSearchParams): string {
  const theme = query.get("theme") === "light" ? "light" : "dark";
  return `<!doctype html>
<html lang="zh-CN" data-theme="${theme}"><head><meta charset="utf-8"><title>阅读</title>
<meta name="theme-color" content="${theme === "light" ? "#fffaf3" : "#070816"}">
<style>
html[data-theme="dark"] body { background: #070816; color: #f4f7ff; }
html[data-theme="light"] body { background: #fffaf3; color: #20242c; }
body { margin: 0; font-family: sans-serif; }
</style></head>
<body>
<main class="app-reading" style="padding:20px">
<p id="theme-line">主题：${theme}</p>
<p id="book-line">词书：${(query.get("book") ?? "").replace(/[^a-z0-9_-]/g, "")}</p>
<section id="list"><h1>文章列表</h1><button id="open" type="button">打开文章</button></section>
<section id="article" hidden><h1>A Quiet Morning</h1><p>The river was calm before sunrise.</p></section>
<button id="close" type="button">关闭阅读</button>
</main>
<script>${BRIDGE}
(function () {
  var root = document.documentElement;
  var list = document.getElementById("list");
  var article = document.getElementById("article");
  new MutationObserver(function () {
    document.getElementById("theme-line").textContent = "主题：" + root.dataset.theme;
  }).observe(root, { attributes: true, attributeFilter: ["data-theme"] });
  function close() { window.ReactNativeWebView.postMessage(JSON.stringify({ type: "orvella:reading-close" })); }
  document.getElementById("open").addEventListener("click", function () { list.hidden = true; article.hidden = false; });
  document.getElementById("close").addEventListener("click", close);
  window.addEventListener("orvella:reading-back", function () {
    if (!article.hidden) { article.hidden = true; list.hidden = false; } else close();
  });
  root.dataset.nativeToolbar = "true";
  window.ReactNativeWebView.postMessage(JSON.stringify({ type: "orvella:reading-ready", url: location.origin + location.pathname }));
})();
</script>
</body></html>`;
}

export function installReading(backend: Backend): ReadingBackend {
  const state: ReadingBackend["reading"] = { visits: [] };
  backend.onReset(() => {
    state.visits.length = 0;
  });
  backend.route("website", "GET", /^\/app-reading(\.html)?$/, (request, response) => {
    state.visits.push({
      path: request.path,
      book: request.query.get("book") ?? "",
      theme: request.query.get("theme") ?? "",
      muted: request.query.get("muted") ?? "",
    });
    response.writeHead(200, { "content-type": "text/html; charset=utf-8" });
    response.end(readerPage(request.query));
  });
  return { reading: state };
}
