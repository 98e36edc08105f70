import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { memoryPlatform } from "../../platform/installMemory";
import { SUPER_APP_API_BASE_URL } from "../config";
import {
  FEEDBACK_BAD_ANSWER,
  FEEDBACK_NETWORK_FAILED,
  FEEDBACK_TIMED_OUT,
  feedbackDate,
  type FeedbackItem,
} from "./feedbackApi";
import { ACCOUNT_CHANGED, CONTENT_LENGTH, RECORDS_INVALID, startFeedbackRun, type FeedbackRun, type FeedbackSnapshot } from "./feedbackRun";

const URL = SUPER_APP_API_BASE_URL + "/v1/feedback";
type Body = Record<string, unknown> & { action: string };
type Handler = (body: Body) => unknown | Promise<unknown>;

let handlers: Record<string, Handler>;
let run: FeedbackRun | null;
let last: FeedbackSnapshot;
const sent: Body[] = [];

const record = (id: number, replies: FeedbackItem["replies"] = []): FeedbackItem => ({
  id,
  content: "反馈" + id,
  createdAt: "2026-12-01 08:00:00",
  replies,
});
const reply = (id: number, readAt: string | null = null) => ({ id, content: "回复", createdAt: "2026-12-01T09:00:00Z", readAt });

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

function start(active = true) {
  run = startFeedbackRun("u1", active, (snapshot) => (last = snapshot));
  return run;
}
const settle = () => vi.advanceTimersByTimeAsync(0);
const actions = () => sent.map((body) => body.action);

beforeEach(() => {
  vi.useFakeTimers();
  sent.length = 0;
  handlers = { unread: () => ({ unreadCount: 0 }) };
  memoryPlatform().http.route("POST", URL, async (request) => {
    const body = JSON.parse(request.body) as Body;
    sent.push(body);
    const handler = handlers[body.action];
    if (!handler) return new Response(JSON.stringify({ error: "坏请求" }), { status: 400 });
    return new Response(JSON.stringify(await handler(body)), { status: 200 });
  });
});

afterEach(() => {
  run?.stop();
  run = null;
  vi.useRealTimers();
});

describe("feedback history", () => {
  it("pages through 45 records and starts again at the first page on refresh", async () => {
    const all = Array.from({ length: 45 }, (_, i) => record(i + 1));
    handlers.list = (body) => ({ feedback: all.slice(Number(body.offset), Number(body.offset) + 20), total: 45, unreadCount: 0 });
    start();
    for (const count of [20, 40, 45]) {
      await run!.loadHistory(count > 20);
      expect(last).toMatchObject({ total: 45, loading: false });
      expect(last.feedback).toHaveLength(count);
    }
    expect(sent.filter((body) => body.action === "list").map((body) => body.offset)).toEqual([0, 20, 40]);
    await run!.loadHistory();
    expect(last.feedback).toHaveLength(20);
  });

  it("puts a repeated record in its old place", async () => {
    handlers.list = (body) => ({
      feedback: body.offset === 0 ? [record(1), record(2)] : [{ ...record(1), content: "改过" }, record(3)],
      total: 4,
    });
    start();
    await run!.loadHistory();
    await run!.loadHistory(true);
    expect(last.feedback.map((item) => [item.id, item.content])).toEqual([[1, "改过"], [2, "反馈2"], [3, "反馈3"]]);
  });

  it.each([
    ["records without replies", { feedback: [{ id: 1, content: "x" }], total: 1 }, RECORDS_INVALID],
    ["a fractional id", { feedback: [{ id: 1.5, content: "x", replies: [] }], total: 1 }, RECORDS_INVALID],
  ])("fails on %s and keeps what was loaded", async (_case, answer, message) => {
    handlers.list = () => ({ feedback: [record(7)], total: 1 });
    start();
    await run!.loadHistory();
    handlers.list = () => answer;
    await run!.loadHistory();
    expect(last).toMatchObject({ error: message, loading: false });
    expect(last.feedback.map((item) => item.id)).toEqual([7]);
  });

  it("shows the server's error text, or the fixed one without it", async () => {
    start();
    await run!.loadHistory(); // no "list" handler: 400 with an error text
    expect(last.error).toBe("坏请求");
    handlers.list = () => {
      throw new Error("boom");
    };
    memoryPlatform().http.route("POST", URL, async () => new Response("{}", { status: 502 }));
    await run!.loadHistory();
    expect(last.error).toBe("反馈服务暂时不可用，请稍后重试。");
  });

  it.each([
    ["an unreachable server", () => Promise.reject(new TypeError("Failed to fetch")), FEEDBACK_NETWORK_FAILED],
    ["an answer that is not JSON", () => Promise.resolve(new Response("<html>bad gateway</html>", { status: 502 })), FEEDBACK_BAD_ANSWER],
    [
      "no answer within 15 s",
      (signal: AbortSignal | null) =>
        new Promise<Response>((_, reject) => signal?.addEventListener("abort", () => reject(new DOMException("aborted", "AbortError")))),
      FEEDBACK_TIMED_OUT,
    ],
  ])("words the failure of %s in Chinese", async (_case, answer, message) => {
    memoryPlatform().http.route("POST", URL, (request) => answer(request.signal));
    start();
    const history = run!.loadHistory();
    await vi.advanceTimersByTimeAsync(15_000);
    await history;
    expect(last).toMatchObject({ error: message, loading: false });
  });

  it("lets only the newest history request publish", async () => {
    const first = deferred<unknown>();
    handlers.list = () => first.promise;
    start();
    const older = run!.loadHistory();
    await settle();
    handlers.list = () => ({ feedback: [record(2)], total: 1 });
    await run!.loadHistory();
    first.resolve({ feedback: [record(1)], total: 1 });
    await older;
    expect(last.feedback.map((item) => item.id)).toEqual([2]);
  });
});

describe("unread counts", () => {
  it("asks at start, every 60 s while active and on each return to the active state", async () => {
    const { appState } = memoryPlatform();
    handlers.unread = () => ({ unreadCount: 3 });
    start();
    await settle();
    expect(last.unreadCount).toBe(3);
    await vi.advanceTimersByTimeAsync(60_000);
    appState.set("background");
    await vi.advanceTimersByTimeAsync(60_000);
    appState.set("active");
    await settle();
    expect(actions()).toEqual(["unread", "unread", "unread"]);
  });

  it("acknowledges 250 replies in batches of 100 and takes the last answer's count", async () => {
    const replies = Array.from({ length: 250 }, (_, i) => reply(i + 1));
    handlers.list = () => ({ feedback: [record(1, replies.slice(0, 120)), record(2, [...replies.slice(120), reply(999, "2026-12-01")])], total: 2, unreadCount: 250 });
    let calls = 0;
    handlers.read = () => ({ unreadCount: [150, 50, 0][calls++] });
    start();
    await run!.loadHistory();
    await run!.acknowledge();
    const batches = sent.filter((body) => body.action === "read").map((body) => (body.replyIds as number[]).length);
    expect(batches).toEqual([100, 100, 50]);
    expect(last.unreadCount).toBe(0);
    expect(last.feedback.flatMap((item) => item.replies).every((item) => item.readAt)).toBe(true);
    expect(last.feedback[1]!.replies.at(-1)!.readAt).toBe("2026-12-01");
  });

  it("drops unread and history answers to requests begun before an acknowledgement", async () => {
    handlers.list = () => ({ feedback: [record(1, [reply(1)])], total: 1, unreadCount: 1 });
    handlers.read = () => ({ unreadCount: 0 });
    start();
    await settle();
    await run!.loadHistory();
    const unread = deferred<unknown>();
    const list = deferred<unknown>();
    handlers.unread = () => unread.promise;
    handlers.list = () => list.promise;
    void run!.refreshUnread();
    const history = run!.loadHistory();
    await settle();
    await run!.acknowledge();
    unread.resolve({ unreadCount: 9 });
    list.resolve({ feedback: [], total: 0, unreadCount: 9 });
    await history;
    expect(last).toMatchObject({ unreadCount: 0, loading: false });
    expect(last.feedback).toHaveLength(1);
  });

  it("does not let an older badge number overwrite a newer count", async () => {
    const unread = deferred<unknown>();
    handlers.unread = () => unread.promise;
    handlers.list = () => ({ feedback: [], total: 0, unreadCount: 5 });
    start();
    await settle();
    await run!.loadHistory();
    unread.resolve({ unreadCount: 9 });
    await settle();
    expect(last.unreadCount).toBe(5);
  });
});

describe("submit and the guest", () => {
  it("sends trimmed text, then loads the first page", async () => {
    handlers.submit = () => ({});
    handlers.list = () => ({ feedback: [record(1)], total: 1 });
    start();
    await expect(run!.submit("   ")).rejects.toThrow(CONTENT_LENGTH);
    await expect(run!.submit("x".repeat(2001))).rejects.toThrow(CONTENT_LENGTH);
    await run!.submit("  太棒了  ");
    expect(sent.find((body) => body.action === "submit")).toEqual({ action: "submit", sourceSection: "general", content: "太棒了" });
    expect(JSON.stringify(sent.find((body) => body.action === "submit"))).toBe('{"action":"submit","sourceSection":"general","content":"太棒了"}');
    expect(last.feedback).toHaveLength(1);
  });

  it("sends nothing for a guest and refuses a submission", async () => {
    start(false);
    await vi.advanceTimersByTimeAsync(120_000);
    await run!.loadHistory();
    await expect(run!.submit("你好")).rejects.toThrow(ACCOUNT_CHANGED);
    expect(sent).toEqual([]);
  });

  it("aborts a request still open after 15 s", async () => {
    handlers.list = () => new Promise(() => {});
    start();
    const history = run!.loadHistory();
    await vi.advanceTimersByTimeAsync(15_000);
    const request = memoryPlatform().http.requests.at(-1)!;
    expect(request.signal?.aborted).toBe(true);
    void history;
  });
});

describe("feedbackDate", () => {
  const local = (iso: string) => new Date(iso).toLocaleString("zh-CN", { hour12: false });
  it.each([
    ["2026-12-01 08:00:00", local("2026-12-01T08:00:00Z")],
    ["2026-12-01T08:00:00+08:00", local("2026-12-01T00:00:00Z")],
    ["2026-12-01T08:00:00-0500", local("2026-12-01T13:00:00Z")],
    ["yesterday", ""],
  ])("reads %s", (text, shown) => {
    expect(feedbackDate(text)).toBe(shown);
  });

  it("shows year, month, day and a 24-hour time", () => {
    expect(feedbackDate("2026-12-01T15:04:05Z")).toMatch(/^2026\/12\/\d{1,2} \d{2}:04:05$/);
  });
});
