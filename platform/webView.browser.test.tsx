/*
 * Renders the browser web view with a generated page and plays the page's part by dispatching
 * message and load events by hand. Spied callbacks show which envelopes get through, and fake
 * timers drive the wait for a load report.
 */
import { act, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { WebViewHandle, WebViewProps } from "./webView";
import { createBrowserWebView } from "./webView.browser";

const { WebView } = createBrowserWebView();
const BASE = "https://page.invalid/";
const HTML = "<!DOCTYPE html><p>page</p>";

/**
 * Builds fresh spies for each test, with `generated: true` choosing the srcdoc view over the
 * form-posting one.
 */
function props(): WebViewProps & { handle(): WebViewHandle } {
  let handle: WebViewHandle | null = null;
  return {
    source: { baseUrl: BASE, html: HTML, generated: true },
    injectedJavaScript: "",
    onShouldStartLoad: vi.fn(() => true),
    onMessage: vi.fn(),
    onLoadEnd: vi.fn(),
    onLoadError: vi.fn(),
    onHttpError: vi.fn(),
    onProcessEnd: vi.fn(),
    onBackKey: vi.fn(),
    onHandle: (next) => void (handle = next),
    // Filled during the commit by a layout effect, so call it after `render`; unmounting sets it
    // back to null.
    handle: () => handle!,
  };
}

/**
 * Sets `source` by hand because the view compares it with its frame's window to decide whose
 * envelope it is.
 */
function post(data: unknown, source: Window | null) {
  act(() => void window.dispatchEvent(new MessageEvent("message", { data, source })));
}

describe("the browser web view's generated pages", () => {
  // Must come before `render`, so that the grace timer started by a frame load is a fake one.
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => void vi.useRealTimers());

  it("loads the page as srcdoc in a sandbox with scripts only", () => {
    const view = render(<WebView {...props()} />);
    const frame = view.container.querySelector("iframe")!;
    expect(frame.getAttribute("srcdoc")).toBe(HTML);
    expect(frame.getAttribute("sandbox")).toBe("allow-scripts");
    expect(frame.getAttribute("src")).toBeNull();
  });

  it("takes envelopes, the back key's included, only from its own frame's window", () => {
    const page = props();
    const view = render(
      <>
        <WebView {...page} />
        <iframe title="other" />
      </>,
    );
    const [own, other] = [...view.container.querySelectorAll("iframe")].map((frame) => frame.contentWindow!);
    post({ bridge: "message", data: "one" }, own!);
    post({ bridge: "message", data: "two" }, other!);
    post({ bridge: "message", data: "three" }, window);
    post({ bridge: "message", data: "four" }, null);
    // Dropped although it comes from the right window: `data` has to be a string.
    post({ bridge: "message", data: 5 }, own!);
    // Generated pages have no "navigate" envelope, so this is dropped before the load filter is
    // asked.
    post({ bridge: "navigate", url: "https://evil.example/" }, own!);
    post("plain", own!);
    post({ bridge: "back" }, other!);
    post({ bridge: "back" }, window);
    expect(page.onBackKey).not.toHaveBeenCalled();
    post({ bridge: "back" }, own!);
    expect(page.onBackKey).toHaveBeenCalledTimes(1);
    expect(page.onMessage).toHaveBeenCalledTimes(1);
    // The address comes from the `source` prop, since a generated page's envelope carries none.
    expect(page.onMessage).toHaveBeenCalledWith("one", BASE);
    expect(page.onShouldStartLoad).not.toHaveBeenCalled();
  });

  it("posts host calls into the frame for its page to judge", () => {
    const page = props();
    const view = render(<WebView {...page} />);
    const frameWindow = view.container.querySelector("iframe")!.contentWindow!;
    // Replaced so that the calls are recorded and nothing reaches the frame.
    const sent = vi.spyOn(frameWindow, "postMessage").mockImplementation(() => {});
    page.handle().injectJavaScript("call();");
    page.handle().postMessage("text");
    expect(sent.mock.calls).toEqual([
      [{ bridge: "inject", script: "call();" }, "*"],
      ["text", "*"],
    ]);
  });

  it("counts a frame load as a load error unless its page reports the load, before or just after it", () => {
    const page = props();
    const view = render(<WebView {...page} />);
    const frame = view.container.querySelector("iframe")!;
    const own = frame.contentWindow!;
    const frameLoad = () => act(() => void frame.dispatchEvent(new Event("load")));

    // This early report is used up by the first frame load. The second load finds none and starts
    // the 1,000 ms wait, which the report at 500 ms cancels. Each report calls `onLoadEnd`, hence
    // two calls, and the further 5,000 ms bring no error.
    post({ bridge: "load" }, own);
    frameLoad();
    frameLoad();
    act(() => void vi.advanceTimersByTime(500));
    post({ bridge: "load" }, own);
    act(() => void vi.advanceTimersByTime(5_000));
    expect(page.onLoadEnd).toHaveBeenCalledTimes(2);
    expect(page.onLoadError).not.toHaveBeenCalled();

    // Another document in the frame, or a reported load from another window, is not the page's.
    post({ bridge: "load" }, window);
    // The report from the wrong window left no mark, so this load starts a wait that runs out at
    // 1,000 ms and gives the one error.
    frameLoad();
    act(() => void vi.advanceTimersByTime(1_000));
    expect(page.onLoadError).toHaveBeenCalledOnce();
  });
});
