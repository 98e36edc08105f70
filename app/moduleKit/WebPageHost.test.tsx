/*
 * Checks the load limit and the wiring between the host's callbacks and the platform web view.
 * Fake timers stand in for the real wait. The in-memory web view exposes the props it was given,
 * so a test can raise page events by calling them.
 */
import { act, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { memoryPlatform } from "../../platform/installMemory";
import { WebPageHost, type WebPageHostProps } from "./WebPageHost";

const LIMIT = 30_000;

/**
 * Every call makes new mocks, so two hosts in one test do not share call counts.
 */
function host(patch: Partial<WebPageHostProps> = {}): WebPageHostProps {
  return {
    source: { baseUrl: "https://site.test/", html: "<p>page</p>" },
    bridgeScript: "bridge();",
    ready: false,
    loadLimitMs: LIMIT,
    onLoadTimeout: vi.fn(),
    onShouldStartLoad: () => true,
    onMessage: vi.fn(),
    onPageFailed: vi.fn(),
    onHttpError: vi.fn(),
    onHandle: vi.fn(),
    ...patch,
  };
}

describe("WebPageHost", () => {
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => void vi.useRealTimers());

  it("times the page out from its mount until it is ready, and not once it is", () => {
    const props = host();
    const view = render(<WebPageHost {...props} />);
    act(() => void vi.advanceTimersByTime(LIMIT - 1));
    // Becoming ready one millisecond before the limit clears the timer; the full limit that passes
    // next would otherwise fire it.
    view.rerender(<WebPageHost {...props} ready />);
    act(() => void vi.advanceTimersByTime(LIMIT));
    expect(props.onLoadTimeout).not.toHaveBeenCalled();

    const slow = host();
    render(<WebPageHost {...slow} />);
    act(() => void vi.advanceTimersByTime(LIMIT));
    expect(slow.onLoadTimeout).toHaveBeenCalledOnce();
  });

  it("hands the page its bridge and reports a failed load and an ended process alike", () => {
    const props = host();
    render(<WebPageHost {...props} />);
    const page = memoryPlatform().webView.current()!;
    expect(page.props.injectedJavaScript).toBe("bridge();");
    page.props.onLoadError();
    page.props.onProcessEnd();
    // No `onLoadEnd` was passed, so this runs the host's empty default and must not count as a
    // failure: the total stays at two.
    page.props.onLoadEnd("https://site.test/");
    expect(props.onPageFailed).toHaveBeenCalledTimes(2);
  });

  it("takes the back key the page forwards as the app's back key", () => {
    const back = vi.fn(() => true);
    const remove = memoryPlatform().backHandler.addEventListener(back);
    render(<WebPageHost {...host()} />);
    // The listener sits on the platform's back handler, not on the host, so the call proves that
    // the key was passed on.
    memoryPlatform().webView.current()!.props.onBackKey();
    expect(back).toHaveBeenCalledOnce();
    // Takes the listener off again, so it cannot answer later back presses.
    remove();
  });
});
