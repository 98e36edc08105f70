import { useEffect, useRef } from "react";
import type { StyleProp, ViewStyle } from "react-native";
import { backHandler } from "../../platform/backHandler";
import { installedWebView, type WebViewHandle, type WebViewSource } from "../../platform/webView";

export interface WebPageHostProps {
  source: WebViewSource;
  /** The page bridge, run after each load where the platform can; a generated page carries its own. */
  bridgeScript?: string;
  /** The page has said it is ready; until then the load limit runs. */
  ready?: boolean;
  /** Without a limit (a generated page, whose unreported load is an error) no timer runs. */
  loadLimitMs?: number;
  /** The page was not ready within the limit. */
  onLoadTimeout?(): void;
  onShouldStartLoad(url: string): boolean;
  onMessage(data: string, url: string): void;
  onLoadEnd?(url: string): void;
  /** The page could not load, or its process ended. */
  onPageFailed(): void;
  onHttpError?(status: number): void;
  onHandle(handle: WebViewHandle | null): void;
  style?: StyleProp<ViewStyle>;
}

const ignoreLoadEnd = () => {};
const ignoreHttpError = () => {};
// Escape inside the page is the app's back key, as it is outside.
const pressBackKey = () => {
  backHandler.press();
};

/**
 * One web page inside a module or the shell: the platform web view with one load limit, which starts
 * when the page is mounted and ends once the caller reports it ready. A new page needs a new key.
 */
export function WebPageHost(props: WebPageHostProps) {
  const { ready = false, loadLimitMs, onLoadTimeout, onPageFailed, onLoadEnd, onHttpError, bridgeScript = "", ...page } = props;
  const timeout = useRef(onLoadTimeout);
  timeout.current = onLoadTimeout;
  useEffect(() => {
    if (ready || loadLimitMs === undefined) return;
    const limit = setTimeout(() => timeout.current?.(), loadLimitMs);
    return () => clearTimeout(limit);
  }, [ready, loadLimitMs]);

  const WebView = installedWebView();
  return (
    <WebView
      {...page}
      injectedJavaScript={bridgeScript}
      onLoadEnd={onLoadEnd ?? ignoreLoadEnd}
      onHttpError={onHttpError ?? ignoreHttpError}
      onLoadError={onPageFailed}
      onProcessEnd={onPageFailed}
      onBackKey={pressBackKey}
    />
  );
}
