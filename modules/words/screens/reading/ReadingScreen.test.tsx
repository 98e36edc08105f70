/*
 * Runs ReadingScreen against the in-memory platform, which records HTTP requests, scripts injected
 * into the web view and back presses. Most tests follow one path: route the ticket request,
 * render, flush the promises, then play the reader page by sending messages. Fake timers drive the
 * load limit without real waiting. The cases cover the states without a page, a full successful
 * load, the failures with their retry, and the reload after a mute change.
 */
import { act, render, screen } from "@testing-library/react";
import { useState } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AccountAccessContext, ORVELLA_WEB_BASE_URL, SUPER_APP_API_BASE_URL } from "../../../../app/moduleKit";
import { memoryPlatform } from "../../../../platform/installMemory";
import { OrvellaThemeProvider } from "../OrvellaThemeProvider";
import type { OrvellaTheme } from "../theme";
import { readingBackScript, readingThemeScript } from "./readingProtocol";
import { READING_LOAD_LIMIT_MS, ReadingScreen } from "./ReadingScreen";

const TICKET_URL = SUPER_APP_API_BASE_URL + "/v1/orvella/summit-session";
/**
 * The address the reader page reports, and the default sender of the messages in these tests.
 */
const READER = ORVELLA_WEB_BASE_URL + "/app-reading";
/**
 * A function, so each answer gets a fresh object. The far expiry keeps the ticket valid at
 * whatever time the tests run.
 */
const ticket = () => ({ url: ORVELLA_WEB_BASE_URL + "/api/raruv-uvo/session", ticket: "k".repeat(40), expiresAt: "2999-01-01T00:00:00Z" });

/**
 * Builds a new Response for each request, because a response body can be read only once. Calling
 * it again with another status changes the answer for later requests, which the retry tests rely
 * on.
 */
function answerTickets(status = 200) {
  memoryPlatform().http.route("POST", TICKET_URL, () =>
    status === 200 ? Response.json(ticket()) : new Response(JSON.stringify({ error: "x" }), { status }),
  );
}

/**
 * Holds the theme in real state so that the toggle inside the screen works. The defaults describe
 * a signed-in user with an ordinary book, and each test overrides only what it is about.
 */
function Harness({ book = "cet4_beginner", muted = false, guest = false, onClose = () => {}, requestLogin = () => {} }) {
  const [theme, setTheme] = useState<OrvellaTheme>("dark");
  return (
    <AccountAccessContext.Provider value={{ guest, requestLogin }}>
      <OrvellaThemeProvider theme={theme} onThemeChange={setTheme}>
        <ReadingScreen book={book} muted={muted} onClose={onClose} onRequestHome={() => {}} />
      </OrvellaThemeProvider>
    </AccountAccessContext.Provider>
  );
}

/**
 * Lets pending promise callbacks run inside act, so the state they set is rendered. Several turns
 * are needed because the ticket passes through a chain of promises, and fake timers do not advance
 * those.
 */
const flush = () => act(async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
});
/**
 * Gives null when no web view is mounted, which the tests use to check that a failure removed the
 * page.
 */
const page = () => memoryPlatform().webView.current();
/**
 * Delivers a message as the page would, together with the address it came from. A page must be
 * mounted at that moment.
 */
const say = (text: object, from = READER) => act(() => page()!.props.onMessage(JSON.stringify(text), from));
/**
 * Reads the form out of the HTML given to the web view, as a map from input name to value.
 */
const formFields = () =>
  Object.fromEntries(
    [...new DOMParser().parseFromString(page()!.props.source.html, "text/html").querySelectorAll("input")].map((input) => [
      input.name,
      input.value,
    ]),
  );

describe("ReadingScreen", () => {
  // The load limit is 30 seconds, so the clock is faked for each test and restored afterwards.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("a guest sees the login notice and sends no request", async () => {
    const requestLogin = vi.fn();
    const onClose = vi.fn();
    render(<Harness guest requestLogin={requestLogin} onClose={onClose} />);
    await flush();
    expect(screen.getByText("登录后可使用文章阅读与生词同步，也可以返回继续练习单词和汉译英。")).toBeTruthy();
    act(() => screen.getByRole("button", { name: "登录" }).click());
    expect(requestLogin).toHaveBeenCalledOnce();
    // Without a page there is nothing to go back through, so the back key closes the screen.
    act(() => void memoryPlatform().backHandler.press());
    expect(onClose).toHaveBeenCalledOnce();
    expect(memoryPlatform().http.requests).toHaveLength(0);
  });

  it("the personal book has no reading page", async () => {
    const onClose = vi.fn();
    render(<Harness book="personal" onClose={onClose} />);
    await flush();
    expect(screen.getByText(/生词本没有英文阅读/)).toBeTruthy();
    act(() => screen.getByRole("button", { name: "返回选择词书" }).click());
    expect(onClose).toHaveBeenCalledOnce();
    // The screen decides this from the book id alone, before any ticket is requested.
    expect(memoryPlatform().http.requests).toHaveLength(0);
  });

  it("fetches a ticket, posts the form into the page, and is ready on the reader's message", async () => {
    answerTickets();
    const onClose = vi.fn();
    render(<Harness onClose={onClose} />);
    await flush();
    const [request] = memoryPlatform().http.requests;
    expect(request).toMatchObject({ method: "POST", body: "{}", credentials: "omit" });
    expect(request!.headers["content-type"]).toBe("application/json");
    // The theme and mute setting travel in the form, so the page opens with them already applied.
    expect(formFields()).toMatchObject({ destination: "reading", book: "cet4_beginner", theme: "dark", muted: "0" });
    expect(page()!.props.source.baseUrl).toBe(ticket().url);
    // Navigation to another host is refused even when the path matches the reader's.
    expect(page()!.props.onShouldStartLoad("https://evil.example/app-reading")).toBe(false);
    expect(page()!.props.onShouldStartLoad(READER)).toBe(true);
    expect(screen.getByText("正在打开文章…")).toBeTruthy();

    // Back while loading closes the tab.
    act(() => void memoryPlatform().backHandler.press());
    // This count is the baseline: the next back press, on the loaded page, must leave it at one.
    expect(onClose).toHaveBeenCalledOnce();

    say({ type: "orvella:reading-ready", url: READER });
    expect(screen.queryByText("正在打开文章…")).toBeNull();
    // The ready message sends the current theme once more, which is the first script the page
    // gets.
    expect(page()!.injected).toEqual([readingThemeScript(ORVELLA_WEB_BASE_URL, "dark")]);
    // Passing the whole limit after the ready message shows that its timer was really cleared.
    vi.advanceTimersByTime(READING_LOAD_LIMIT_MS);
    expect(screen.queryByText("文章加载超时，请检查网络后重试。")).toBeNull();
    // Back on the loaded page belongs to the page; a theme switch restyles it in place.
    act(() => void memoryPlatform().backHandler.press());
    expect(onClose).toHaveBeenCalledOnce();
    act(() => screen.getByRole("button", { name: "切换浅色主题" }).click());
    // The slice skips the theme script from the ready message, leaving the back script and the new
    // theme.
    expect(page()!.injected.slice(1)).toEqual([readingBackScript(ORVELLA_WEB_BASE_URL), readingThemeScript(ORVELLA_WEB_BASE_URL, "light")]);
    // Still a single web view, so the theme switch did not reload the article.
    expect(memoryPlatform().webView.instances).toHaveLength(1);

    say({ type: "orvella:reading-close" }, ORVELLA_WEB_BASE_URL + "/app-reading.html");
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  // The address is checked in two places: the first message names a wrong one in its body, the
  // second comes from a wrong sender. Neither may end the loading state.
  it("a ready message naming another address is ignored, and the load times out", async () => {
    answerTickets();
    render(<Harness />);
    await flush();
    say({ type: "orvella:reading-ready", url: READER + "?x=1" });
    say({ type: "orvella:reading-ready", url: READER }, "https://evil.example/app-reading");
    expect(screen.getByText("正在打开文章…")).toBeTruthy();
    act(() => vi.advanceTimersByTime(READING_LOAD_LIMIT_MS));
    expect(screen.getByText("文章加载超时，请检查网络后重试。")).toBeTruthy();
    expect(page()).toBeNull();
  });

  // The ticket takes 20 of the 30 seconds, so only 10 remain for the page. A limit restarted at
  // mounting would not have expired at this point.
  it("the load limit runs from the ticket request, not again from the page's mounting", async () => {
    memoryPlatform().http.route("POST", TICKET_URL, () => new Promise((done) => setTimeout(() => done(Response.json(ticket())), 20_000)));
    render(<Harness />);
    await flush();
    // The first step fires the delayed answer, and the flush after it lets the screen take the
    // ticket and mount the page.
    await act(async () => void vi.advanceTimersByTime(20_000));
    await flush();
    expect(page()).not.toBeNull();
    act(() => vi.advanceTimersByTime(READING_LOAD_LIMIT_MS - 20_000));
    expect(screen.getByText("文章加载超时，请检查网络后重试。")).toBeTruthy();
    expect(page()).toBeNull();
  });

  // Both 401 and 403 count as an expired login, while a server error gets the general message.
  it.each([
    [401, "登录已过期，请返回个人页重新登录。"],
    [403, "登录已过期，请返回个人页重新登录。"],
    [500, "暂时无法连接文章，请稍后重试。"],
  ])("a %i answer shows its message and the retry loads again", async (status, message) => {
    answerTickets(status);
    render(<Harness />);
    await flush();
    expect(screen.getByText(message)).toBeTruthy();
    answerTickets();
    act(() => screen.getByRole("button", { name: "重新连接文章" }).click());
    await flush();
    // One failed request and one from the retry; nothing is repeated without a press.
    expect(memoryPlatform().http.requests).toHaveLength(2);
    expect(page()).not.toBeNull();
  });

  // No route is set at first, so the request itself fails. The later steps fail a mounted page
  // instead, once by HTTP status and once by the end of its process.
  it("an unreachable server and page failures show their fixed texts", async () => {
    render(<Harness />);
    await flush();
    expect(screen.getByText("暂时无法打开文章。")).toBeTruthy();
    answerTickets();
    act(() => screen.getByRole("button", { name: "重新连接文章" }).click());
    await flush();
    act(() => page()!.props.onHttpError(502));
    expect(screen.getByText("文章连接失败（HTTP 502），请重试。")).toBeTruthy();
    act(() => screen.getByRole("button", { name: "重新连接文章" }).click());
    await flush();
    act(() => page()!.props.onProcessEnd());
    expect(screen.getByText("暂时无法打开文章，请重试。")).toBeTruthy();
  });

  it("a mute change loads a fresh page with a fresh ticket", async () => {
    answerTickets();
    const view = render(<Harness />);
    await flush();
    // Rendering the same tree with a new prop keeps the screen mounted, so the second request
    // comes from the prop change and not from a new mount.
    view.rerender(<Harness muted />);
    await flush();
    expect(memoryPlatform().http.requests).toHaveLength(2);
    expect(formFields().muted).toBe("1");
  });
});
