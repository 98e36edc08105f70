import { useEffect, useId, useRef } from "react";
import { View } from "react-native";
import type { WebViewKit, WebViewProps } from "./webView";

// The browser's web view is an iframe. A generated document here is a self-submitting form, so the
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

function BrowserWebView(props: WebViewProps) {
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
