import { useEffect, useRef } from "react";
import type { WebViewKit, WebViewProps } from "./webView";

export interface MemoryWebViewInstance {
  /** The props of the latest render. */
  props: WebViewProps;
  mounted: boolean;
  /** Texts the app posted into the page. */
  posted: string[];
  /** Scripts the app ran in the page. */
  injected: string[];
}

export interface MemoryWebView extends WebViewKit {
  readonly instances: MemoryWebViewInstance[];
  /** The newest mounted instance, if any. */
  current(): MemoryWebViewInstance | null;
}

/** Renders nothing; tests drive the page side through the recorded props. */
export function createMemoryWebView(): MemoryWebView {
  const instances: MemoryWebViewInstance[] = [];
  function WebView(props: WebViewProps) {
    const instance = useRef<MemoryWebViewInstance | null>(null);
    if (!instance.current) {
      instance.current = { props, mounted: false, posted: [], injected: [] };
      instances.push(instance.current);
    }
    instance.current.props = props;
    const { onHandle } = props;
    useEffect(() => {
      const own = instance.current!;
      own.mounted = true;
      onHandle({
        postMessage: (text) => own.posted.push(text),
        injectJavaScript: (script) => own.injected.push(script),
      });
      return () => {
        own.mounted = false;
        onHandle(null);
      };
    }, [onHandle]);
    return null;
  }
  return {
    WebView,
    instances,
    current: () => [...instances].reverse().find((instance) => instance.mounted) ?? null,
  };
}
