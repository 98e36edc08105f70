/*
 * Drives the summit screen with fake timers, a scripted ticket endpoint and an in-memory web view.
 * A test queues answers for the ticket requests, renders through show, moves the clock with
 * advance, and then plays the page's part by calling the web view's props directly. The cases
 * cover the order of sync and page readiness, the time limits, error texts, retries and the
 * filtering of messages and navigations. Real timers return after each test.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { memoryPlatform } from "../../platform/installMemory";
import { ORVELLA_WEB_BASE_URL, SUPER_APP_API_BASE_URL } from "../config";
import { PROGRESS_SYNCED_SCRIPT } from "../summit/summitProtocol";
import { SummitScreen } from "./SummitScreen";

const TICKET_URL = SUPER_APP_API_BASE_URL + "/v1/orvella/summit-session";
const SUMMIT = ORVELLA_WEB_BASE_URL + "/summit";
const UNSYNCED = "学习记录尚未全部同步，仍保存在本机；联网后会继续同步。";

/**
 * An answer gets the request's abort signal, so it can behave like a request that is cancelled
 * midway.
 */
type Answer = (signal: AbortSignal | null) => Response | Promise<Response>;
/**
 * Used up from the front, one per ticket request, and emptied before each test.
 */
let answers: Answer[];
/**
 * Returns a function, so the Response is made when the request arrives. That gives each request an
 * unread body and an expiry ten minutes after the fake clock's current time.
 */
const goodTicket = (patch: Record<string, unknown> = {}) => () =>
  new Response(
    JSON.stringify({
      url: ORVELLA_WEB_BASE_URL + "/api/raruv-uvo/session",
      ticket: "k".repeat(40),
      expiresAt: new Date(Date.now() + 600_000).toISOString(),
      ...patch,
    }),
  );
const status = (code: number) => () => new Response("{}", { status: code });

// Like a real request, an unanswered one fails once aborted.
const hanging: Answer = (signal) =>
  new Promise((_, reject) => signal?.addEventListener("abort", () => reject(new DOMException("aborted", "AbortError"))));

/**
 * Gives a promise that the test resolves by hand, which lets it choose whether the sync or the
 * page finishes first.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * Moves the fake clock and flushes promises inside act. With 0 no time passes, but the ticket
 * answer and the sync result still get through to the screen.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * Looked up afresh on each call, because a retry or an error replaces or removes the web view.
 */
const webView = () => memoryPlatform().webView.current();
const ticketRequests = () => memoryPlatform().http.requests.filter((request) => request.url === TICKET_URL);

function show(prepare: () => Promise<boolean> = () => Promise.resolve(true), syncCaption = "") {
  const onClose = vi.fn();
  const onLearn = vi.fn();
  const view = render(<SummitScreen prepare={prepare} syncCaption={syncCaption} onClose={onClose} onLearn={onLearn} />);
  // Passes the same prepare again. The screen's effect depends on it, so a new function would
  // start another attempt and make another request.
  const redraw = (caption: string) =>
    view.rerender(<SummitScreen prepare={prepare} syncCaption={caption} onClose={onClose} onLearn={onLearn} />);
  return { onClose, onLearn, redraw };
}

beforeEach(() => {
  vi.useFakeTimers();
  answers = [];
  // With the queue empty the answer is a good ticket, so only tests about something else need to
  // queue one.
  memoryPlatform().http.route("POST", TICKET_URL, (request) => (answers.shift() ?? goodTicket())(request.signal));
});

afterEach(() => {
  vi.useRealTimers();
});

describe("SummitScreen", () => {
  it("sends the ticket request with the session cookie and loads the session page from the ticket", async () => {
    const cookie = memoryPlatform().auth.seedSession({ id: "u1" });
    show();
    await advance(0);
    const [request] = ticketRequests();
    expect(request).toMatchObject({ method: "POST", body: "{}", credentials: "omit" });
    expect(request!.headers).toMatchObject({ "content-type": "application/json", cookie });
    expect(webView()!.props.source.baseUrl).toBe(ORVELLA_WEB_BASE_URL + "/api/raruv-uvo/session");
    expect(webView()!.props.source.html).toContain('value="' + "k".repeat(40) + '"');
    // The loading text is still up, because accepting a ticket doesn't yet mean that the page is
    // ready.
    expect(screen.getByText("正在为你打开群山")).toBeTruthy();
  });

  it("builds the page source once per ticket and the ready script once for every web view", async () => {
    const { redraw } = show();
    await advance(0);
    const first = webView()!;
    const { source, injectedJavaScript } = first.props;
    redraw("1 条待同步");
    expect(screen.getByRole("alert").textContent).toBe("1 条待同步");
    // Identity is compared rather than content: a rebuilt but equal source would still be a new
    // prop for the web view.
    expect(webView()).toBe(first);
    expect(first.props.source).toBe(source);
    expect(first.props.injectedJavaScript).toBe(injectedJavaScript);
    expect(injectedJavaScript).toContain('"' + ORVELLA_WEB_BASE_URL + '"');
  });

  it("tells the page once, at the ready signal, when the sync succeeded before", async () => {
    show();
    await advance(0);
    // The sync has already succeeded here, but the message waits for the page.
    expect(webView()!.injected).toEqual([]);
    act(() => webView()!.props.onMessage(JSON.stringify({ type: "orvella:ready", url: SUMMIT }), SUMMIT));
    // A second ready signal for the same page; the script must still have been injected only once.
    act(() => webView()!.props.onLoadEnd(SUMMIT));
    expect(webView()!.injected).toEqual([PROGRESS_SYNCED_SCRIPT]);
    expect(screen.queryByText("正在为你打开群山")).toBeNull();
  });

  it("tells the page at once when the sync succeeds after the ready signal", async () => {
    const sync = deferred<boolean>();
    show(() => sync.promise);
    await advance(0);
    // The end of loading counts as ready even without a message from the page, and the address may
    // carry the .html ending.
    act(() => webView()!.props.onLoadEnd(SUMMIT + ".html"));
    expect(webView()!.injected).toEqual([]);
    await act(async () => sync.resolve(true));
    expect(webView()!.injected).toEqual([PROGRESS_SYNCED_SCRIPT]);
  });

  it("never tells the page after a failed sync and shows the unsynced notice at once", async () => {
    // A rejected sync is treated like one that ended with false. The notice comes with no time
    // passed, so it doesn't wait for the 8 s timer.
    show(() => Promise.reject(new Error("x")));
    await advance(0);
    act(() => webView()!.props.onLoadEnd(SUMMIT));
    expect(webView()!.injected).toEqual([]);
    expect(screen.getByRole("alert").textContent).toBe(UNSYNCED);
  });

  it("shows the unsynced notice from 8 s until a slow sync succeeds", async () => {
    const sync = deferred<boolean>();
    show(() => sync.promise);
    // One millisecond short of the limit, so that the next step shows the exact moment at which
    // the notice appears.
    await advance(7_999);
    expect(screen.queryByText(UNSYNCED)).toBeNull();
    await advance(1);
    expect(screen.getByText(UNSYNCED)).toBeTruthy();
    await act(async () => sync.resolve(true));
    expect(screen.queryByText(UNSYNCED)).toBeNull();
  });

  it("prefers the sync caption over its own notice", async () => {
    // The failed sync also sets the screen's own notice; the single alert must carry the caption
    // instead.
    show(() => Promise.resolve(false), "当前离线，学习记录保存在本机，联网后自动同步。");
    await advance(0);
    expect(screen.getByRole("alert").textContent).toBe("当前离线，学习记录保存在本机，联网后自动同步。");
  });

  // Each row gives an answer with the title and message expected for it. The two address rows show
  // that the ticket's url must match exactly, since even a trailing slash is refused.
  it.each([
    ["503", status(503), "vu服务尚未开放", "vu服务尚未开放，学习记录仍保存在本机。你可以先继续学习，服务开放后再来。"],
    ["401", status(401), "登录已过期", "登录已过期，请返回个人页重新登录。"],
    ["500", status(500), "暂时无法连接vu", "暂时连接不到vu，学习记录仍保存在本机，请稍后重试。"],
    ["a trailing slash", goodTicket({ url: ORVELLA_WEB_BASE_URL + "/api/raruv-uvo/session/" }), "暂时无法连接vu", "zu登录凭据已失效，请重新进入。"],
    ["a foreign origin", goodTicket({ url: "https://evil.example/api/raruv-uvo/session" }), "暂时无法连接vu", "zu登录凭据已失效，请重新进入。"],
    ["an unreachable API", () => Promise.reject(new TypeError("Failed to fetch")), "暂时无法连接vu", "网络连接失败，请检查网络后重试。"],
    ["an answer that is not JSON", () => new Response("<html></html>"), "暂时无法连接vu", "vu服务返回的内容无法读取，请稍后重试。"],
  ])("shows the error state for %s", async (_case, answer, title, message) => {
    answers.push(answer);
    show();
    await advance(0);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    // No web view may exist, as none of these answers gives an accepted ticket.
    expect(webView()).toBeNull();
  });

  it("times the ticket request out after 25 s and the page load after 30 s", async () => {
    // Only the first request hangs. The retry finds the queue empty and gets a good ticket, which
    // leaves the page load as the next thing to time out.
    answers.push(hanging);
    show();
    await advance(25_000);
    expect(screen.getByText("连接超时，请检查网络后重试。")).toBeTruthy();
    expect(ticketRequests()[0]!.signal?.aborted).toBe(true);

    await act(async () => screen.getByRole("button", { name: "重新连接" }).click());
    // The page limit counts anew after the retry, so the 25 s already spent don't shorten it: the
    // web view is still there at 29,999 ms and gone one millisecond later.
    await advance(29_999);
    expect(webView()).not.toBeNull();
    await advance(1);
    expect(screen.getByText("vu加载超时")).toBeTruthy();
    expect(screen.getByText("群山页面加载超时，请重新连接；学习记录仍保存在本机。")).toBeTruthy();
    expect(webView()).toBeNull();
  });

  it("shows the page's HTTP status", async () => {
    show();
    await advance(0);
    act(() => webView()!.props.onHttpError(500));
    expect(screen.getByText("vu页面连接失败（HTTP 500），请重新连接。")).toBeTruthy();
  });

  it("retries with a new request and a new sync, dropping the late answer of the old attempt", async () => {
    const late = deferred<Response>();
    // The race lets the second request end in either of two ways: through the late answer or
    // through its abort.
    answers.push(status(500), (signal) => Promise.race([late.promise, hanging(signal)]), status(503));
    const prepare = vi.fn(() => Promise.resolve(false));
    show(prepare);
    await advance(0);
    await act(async () => screen.getByRole("button", { name: "重新连接" }).click());
    await advance(0);
    expect(ticketRequests()).toHaveLength(2);
    expect(prepare).toHaveBeenCalledTimes(2);
    // The second attempt is left for a third before its answer comes.
    await advance(25_000);
    // The button is offered only along with an error, so the second attempt had to run into its 25
    // s limit before a third could be started.
    await act(async () => screen.getByRole("button", { name: "重新连接" }).click());
    await advance(0);
    // The first call of goodTicket gives the answer function and the second makes the Response.
    // The ticket is good, so if it were taken up a web view would open over the third attempt's
    // error.
    await act(async () => late.resolve(goodTicket()()));
    expect(screen.getByText("vu服务尚未开放")).toBeTruthy();
    expect(webView()).toBeNull();
  });

  it("follows the page's exits and filters its navigations", async () => {
    const { onClose, onLearn } = show();
    await advance(0);
    const page = webView()!.props;
    expect(page.onShouldStartLoad(ORVELLA_WEB_BASE_URL + "/index.html")).toBe(false);
    expect(page.onShouldStartLoad("https://evil.example/summit")).toBe(false);
    expect(page.onShouldStartLoad(SUMMIT)).toBe(true);
    // Of the two blocked addresses only the site's own index page leads to learning; the foreign
    // one is just refused.
    expect(onLearn).toHaveBeenCalledTimes(1);
    // The same close message counts only when it comes from the summit page.
    act(() => page.onMessage('{"type":"orvella:close"}', ORVELLA_WEB_BASE_URL + "/index.html"));
    expect(onClose).not.toHaveBeenCalled();
    act(() => page.onMessage('{"type":"orvella:close"}', SUMMIT));
    act(() => void memoryPlatform().backHandler.press());
    // One call comes from the accepted message and one from the back key.
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
