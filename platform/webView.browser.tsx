import { useEffect, useId, useLayoutEffect, useRef } from "react";
import { View } from "react-native";
import type { WebViewKit, WebViewProps } from "./webView";

// The browser's web view is an iframe. A document that opens a website's page is a self-submitting form, so the
// frame gets that form posted into it from outside, under the document's base URL. A browser cannot
// inject scripts into another origin's page, so the page carries a bridge of its own: it posts
// envelopes to its host: {bridge: "message", url, data} (url: the sending page), {bridge: "load", url},
// {bridge: "back", url} (the back key pressed inside the page) and {bridge: "navigate", url} (url: where
// the page asks to go); the host sends it {bridge: "inject",
// script} to run a script. Only envelopes from this frame's window and the source's origin are taken,
// and a message, load or back key only when it names a page of that origin.

interface Envelope {
  bridge: "message" | "load" | "back" | "navigate";
  url: string;
  data?: unknown;
}

function readEnvelope(value: unknown): Envelope | null {
  if (typeof value !== "object" || value === null) return null;
  const envelope = value as Record<string, unknown>;
  const bridge = envelope.bridge;
  if (bridge !== "message" && bridge !== "load" && bridge !== "back" && bridge !== "navigate") return null;
  if (typeof envelope.url !== "string") return null;
  return { bridge, url: envelope.url, data: envelope.data };
}

function sameOrigin(url: string, origin: string): boolean {
  try {
    return new URL(url).origin === origin;
  } catch {
    return false;
  }
}

function postForm(html: string, baseUrl: string, target: string): void {
  const page = new DOMParser().parseFromString(html, "text/html");
  const source = page.querySelector("form");
  if (!source) throw new Error("Web view document without a form");
  const form = document.createElement("form");
  form.method = source.getAttribute("method") ?? "post";
  form.action = new URL(source.getAttribute("action") ?? "", baseUrl).href;
  form.target = target;
  // The posted page learns nothing of the app's address (the document asks for "same-origin").
  form.rel = "noreferrer";
  form.style.display = "none";
  for (const input of source.querySelectorAll("input")) {
    const field = document.createElement("input");
    field.type = "hidden";
    field.name = input.name;
    field.value = input.value;
    form.append(field);
  }
  document.body.append(form);
  form.submit();
  form.remove();
}

// A page the app wrote loads as srcdoc in a sandbox that allows scripts only: its origin is opaque, so it
// has no storage, cookies, forms, pop-ups or reach into the app. It posts {bridge: "message", data},
// after its first drawing {bridge: "load"}, and {bridge: "back"} for the back key pressed inside it; host
// calls go to it as {bridge: "inject", script}, which it runs only as it allows. Envelopes are taken only from this frame's window. A frame load that its page
// does not report (another document, a navigation) is a load error; the report may trail the frame's
// load event by a moment when the frame runs in a process of its own.
const LOAD_REPORT_GRACE_MS = 1_000;

type GeneratedEnvelope = { bridge: "message"; data: string } | { bridge: "load" } | { bridge: "back" };

function readGeneratedEnvelope(value: unknown): GeneratedEnvelope | null {
  if (typeof value !== "object" || value === null) return null;
  const envelope = value as Record<string, unknown>;
  if (envelope.bridge === "load") return { bridge: "load" };
  if (envelope.bridge === "back") return { bridge: "back" };
  if (envelope.bridge === "message" && typeof envelope.data === "string") return { bridge: "message", data: envelope.data };
  return null;
}

function GeneratedPageView(props: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef(props);
  latest.current = props;
  const { onHandle } = props;
  // Whether the page reported its load before the frame's load event; the timer runs while the report is due.
  const report = useRef<{ early: boolean; due: ReturnType<typeof setTimeout> | null }>({ early: false, due: null });

  // Listening starts within the commit, before the frame's page can run.
  useLayoutEffect(() => {
    const state = report.current;
    const listener = (event: MessageEvent) => {
      const page = frame.current?.contentWindow;
      if (!page || event.source !== page) return;
      const envelope = readGeneratedEnvelope(event.data);
      if (!envelope) return;
      const current = latest.current;
      if (envelope.bridge === "message") {
        current.onMessage(envelope.data, current.source.baseUrl);
        return;
      }
      if (envelope.bridge === "back") {
        current.onBackKey();
        return;
      }
      if (state.due !== null) {
        clearTimeout(state.due);
        state.due = null;
      } else {
        state.early = true;
      }
      current.onLoadEnd(current.source.baseUrl);
    };
    globalThis.addEventListener("message", listener);
    const page = () => frame.current?.contentWindow;
    // The page's origin is opaque, so no narrower target exists; what is sent is the app's own call text.
    onHandle({
      postMessage: (text) => page()?.postMessage(text, "*"),
      injectJavaScript: (script) => page()?.postMessage({ bridge: "inject", script }, "*"),
    });
    return () => {
      globalThis.removeEventListener("message", listener);
      if (state.due !== null) clearTimeout(state.due);
      state.due = null;
      onHandle(null);
    };
  }, [onHandle]);

  const onFrameLoad = () => {
    const state = report.current;
    if (state.early) {
      state.early = false;
      return;
    }
    if (state.due !== null) clearTimeout(state.due);
    state.due = setTimeout(() => {
      state.due = null;
      latest.current.onLoadError();
    }, LOAD_REPORT_GRACE_MS);
  };

  return (
    <View style={props.style}>
      <iframe
        ref={frame}
        title="page"
        srcDoc={props.source.html}
        sandbox="allow-scripts"
        referrerPolicy="no-referrer"
        onLoad={onFrameLoad}
        style={{ border: 0, width: "100%", height: "100%", flex: 1 }}
      />
    </View>
  );
}

function BrowserWebView(props: WebViewProps) {
  return props.source.generated ? <GeneratedPageView {...props} /> : <FormPageView {...props} />;
}

function FormPageView(props: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const name = "webview" + useId().replace(/[^A-Za-z0-9]/g, "");
  const latest = useRef(props);
  latest.current = props;
  const { source, onHandle } = props;
  const origin = new URL(source.baseUrl).origin;

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const window = frame.current?.contentWindow;
      if (!window || event.source !== window || event.origin !== origin) return;
      const envelope = readEnvelope(event.data);
      if (!envelope) return;
      const current = latest.current;
      // A navigation names its target, which the filter judges; the other envelopes name their own page.
      if (envelope.bridge === "navigate") {
        if (current.onShouldStartLoad(envelope.url) && frame.current) frame.current.src = envelope.url;
        return;
      }
      if (!sameOrigin(envelope.url, origin)) return;
      if (envelope.bridge === "message" && typeof envelope.data === "string") current.onMessage(envelope.data, envelope.url);
      if (envelope.bridge === "load") current.onLoadEnd(envelope.url);
      if (envelope.bridge === "back") current.onBackKey();
    };
    globalThis.addEventListener("message", listener);
    const page = () => frame.current?.contentWindow;
    onHandle({
      postMessage: (text) => page()?.postMessage(text, origin),
      // The page's own bridge runs it: the host cannot reach into another origin's page.
      injectJavaScript: (script) => page()?.postMessage({ bridge: "inject", script }, origin),
    });
    return () => {
      globalThis.removeEventListener("message", listener);
      onHandle(null);
    };
  }, [origin, onHandle]);

  useEffect(() => {
    try {
      postForm(source.html, source.baseUrl, name);
    } catch {
      latest.current.onLoadError();
    }
  }, [source, name]);

  return (
    <View style={props.style}>
      <iframe
        ref={frame}
        name={name}
        title="web"
        sandbox="allow-scripts allow-forms allow-same-origin"
        referrerPolicy="same-origin"
        style={{ border: 0, width: "100%", height: "100%", flex: 1 }}
      />
    </View>
  );
}

export function createBrowserWebView(): WebViewKit {
  return { WebView: BrowserWebView };
}
