import type { ComponentType } from "react";
import type { StyleProp, ViewStyle } from "react-native";
import { createFacility } from "./facility";

/** A generated document and the base URL under which it loads. */
export interface WebViewSource {
  baseUrl: string;
  html: string;
  /**
   * The document is a whole page the app wrote (not a form that opens a website's page). It posts its
   * messages and its load to the host itself, and runs host calls only as the page allows.
   */
  generated?: boolean;
}

export interface WebViewHandle {
  /** Raises a message event with the text in the page. */
  postMessage(text: string): void;
  /** Runs the script in the page shown now. */
  injectJavaScript(script: string): void;
}

// The web view of the app's pages: no shared cookies, no file access, no mixed content, no extra windows.
export interface WebViewProps {
  source: WebViewSource;
  /** Run after each page load where the platform can; the page carries the same bridge otherwise. */
  injectedJavaScript: string;
  /** Asked before each navigation the page starts; false keeps the page where it is. */
  onShouldStartLoad(url: string): boolean;
  /** A text message from the page, with the address of the page that sent it. */
  onMessage(data: string, url: string): void;
  onLoadEnd(url: string): void;
  onLoadError(): void;
  onHttpError(status: number): void;
  onProcessEnd(): void;
  onHandle(handle: WebViewHandle | null): void;
  /** The page forwarded the back key (Escape pressed inside it). */
  onBackKey(): void;
  style?: StyleProp<ViewStyle>;
}

export interface WebViewKit {
  WebView: ComponentType<WebViewProps>;
}

export const webViewFacility = createFacility<WebViewKit>("webView");

/** The installed web view component; read from the implementation so that its identity stays stable. */
export function installedWebView(): ComponentType<WebViewProps> {
  return webViewFacility.installed().WebView;
}

/** A page's message read as a JSON object; null when longer than `maxLength`, not JSON or not an object. */
export function pageMessageObject(text: string, maxLength: number): Record<string, unknown> | null {
  if (text.length > maxLength) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  return typeof value === "object" && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
}
