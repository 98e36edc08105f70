/*
 * Checks the history builder, the byte counter and the body builder with plain values, and the
 * client through an injected request function, so no network is touched. The recorder keeps what
 * the client sent and lets a test choose the answer, while the hanging answer settles only through
 * the abort signal and so drives the cancel and time-out cases. Those cases turn the rejection
 * into a value with catch, so that message and error name can be compared together. Time-outs run
 * on a fake clock, which is put back after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { guestAccountFetch } from "../../../../app/moduleKit";
import {
  buildExplainBody,
  buildQuestionHistory,
  createGrammarApiClient,
  EXPLAIN_TIMEOUT_MS,
  type ExplainRequest,
  type QuestionMessage,
  utf8ByteLength,
} from "./grammarApiClient";

// The kit's answer to a guest's online request.
const LOGIN_REQUIRED_MESSAGE = "这项在线功能需要登录。你可以返回继续学习。";

const user = (content: string): QuestionMessage => ({ role: "user", content });
const assistant = (content: string): QuestionMessage => ({ role: "assistant", content });
const SENTENCE = { en: "The girl who lives next door plays the piano.", zh: "住在隔壁的女孩弹钢琴。", grammarPointId: "clause-adjective" };
/**
 * An empty history by default makes a first explanation; passing messages makes a follow-up about
 * the same sentence.
 */
const ask = (history: readonly QuestionMessage[] = []): ExplainRequest => ({ ...SENTENCE, history });

interface Sent {
  url: string;
  init: RequestInit;
}

/** A request function that records what it was given and answers with `answer`. */
function recorder(answer: (sent: Sent) => Promise<Response> | Response) {
  const sent: Sent[] = [];
  // The entry is stored before the answer is asked for, so a test can inspect a request that is
  // still pending.
  const request = vi.fn((url: RequestInfo | URL, init?: RequestInit) => {
    const entry = { url: String(url), init: init ?? {} };
    sent.push(entry);
    return Promise.resolve(answer(entry));
  });
  return { sent, request };
}

/** Never answers; rejects as a real request does when its signal aborts. */
const hanging = (sent: Sent) =>
  new Promise<Response>((_, reject) => sent.init.signal?.addEventListener("abort", () => reject(new DOMException("aborted", "AbortError"))));

// Runs after a failed test too, so a fake clock cannot leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

describe("buildQuestionHistory", () => {
  // First row traced: B replaces A because both are questions, X answers B, Y is skipped because
  // an answer is already last, and C follows, which leaves B, X, C.
  it.each([
    ["keeps the last of several questions and of nothing after an answer", [user("A"), user("B"), assistant("X"), assistant("Y"), user("C")], ["B", "X", "C"]],
    ["drops an answer at either end", [assistant("X"), user("A"), assistant("Y")], ["A"]],
    ["trims, and skips what trimming empties", [user("  A  "), assistant(" \n "), user("\tB")], ["B"]],
    ["keeps an empty list empty", [], []],
  ])("%s", (_name, input, contents) => {
    // Callers keep their own list, so the builder must work on a new one; the serialised copy
    // reveals a change to the array or to a message in it.
    const before = JSON.stringify(input);
    expect(buildQuestionHistory(input).map((message) => message.content)).toEqual(contents);
    expect(JSON.stringify(input)).toBe(before);
  });

  it("cuts 13 short messages to their last 11 and 11 of 2,000 characters to the last 5", () => {
    // Pairs are removed from the front so that the list still begins with a question: 13 messages
    // exceed 11, and one removal leaves 11.
    const short = Array.from({ length: 13 }, (_, index) => (index % 2 === 0 ? user(`q${index}`) : assistant(`a${index}`)));
    expect(buildQuestionHistory(short)).toEqual(short.slice(2));
    // 11 messages hold 22,000 characters against a limit of 12,000. Removing pairs gives 18,000,
    // then 14,000, then 10,000, so three pairs go and five messages stay. The differing digits
    // show which questions survived.
    const long = Array.from({ length: 11 }, (_, index) => (index % 2 === 0 ? user(String(index % 10).repeat(2000)) : assistant("x".repeat(2000))));
    const cleaned = buildQuestionHistory(long);
    expect(cleaned).toEqual(long.slice(6));
    expect(cleaned.map((message) => message.content.length)).toEqual([2000, 2000, 2000, 2000, 2000]);
  });

  it("cuts a message to its first 2,000 characters after trimming and names any other role the answer", () => {
    // The cast gets past the type to reach the branch for roles other than user. That branch keeps
    // a message only directly after a question, hence the question placed before it. The leading
    // space in that question is trimmed first and takes none of the 2,000 places.
    const other = { role: "system", content: "X" } as unknown as QuestionMessage;
    expect(buildQuestionHistory([user(` ${"问".repeat(2500)}`), other, user("B")])).toEqual([user("问".repeat(2000)), assistant("X"), user("B")]);
  });
});

describe("utf8ByteLength", () => {
  // The two escaped rows are halves of a surrogate pair. A lone high half counts 3, and a lone low
  // half followed by x counts 3 + 1 = 4. A complete pair counts 4 for both units together, so the
  // last row is 1 + 3 + 4 = 8.
  it.each([
    ["a", 1],
    ["é", 2],
    ["语", 3],
    ["😀", 4],
    ["\ud83d", 3],
    ["\ude00x", 4],
    ["a语😀", 8],
  ])("%j takes %i bytes", (text, bytes) => {
    expect(utf8ByteLength(text)).toBe(bytes);
  });

  it("agrees with an encoder on well-formed text", () => {
    const text = "Grammar 语法 ✓ 😀 ü";
    expect(utf8ByteLength(text)).toBe(new TextEncoder().encode(text).length);
  });
});

describe("the request body", () => {
  it("is compact JSON in key order with Chinese written as itself and only role and content kept", () => {
    // The additional field stands for stored data richer than the wire format; it must not reach
    // the body, where it would also use up bytes.
    const extra = { role: "user", content: "为什么？", at: 1 } as unknown as QuestionMessage;
    expect(buildExplainBody(ask([extra]))).toBe(
      '{"en":"The girl who lives next door plays the piano.","zh":"住在隔壁的女孩弹钢琴。","grammarPointId":"clause-adjective","history":[{"role":"user","content":"为什么？"}]}',
    );
    expect(JSON.parse(buildExplainBody(ask())).history).toEqual([]);
  });

  it("drops the oldest question and answer until it fits: seven of 1,700 Chinese characters send five", () => {
    // 7 × 1,700 = 11,900 characters pass the history limit, so only the byte limit can cut here.
    // Each message takes 1 + 1,699 × 3 = 5,098 bytes: seven need 35,686, over 32,768, while five
    // need 25,490 and leave room for the sentence.
    const seven = Array.from({ length: 7 }, (_, index) => (index % 2 === 0 ? user(`${index}${"问".repeat(1699)}`) : assistant(`${index}${"答".repeat(1699)}`)));
    expect(buildQuestionHistory(seven)).toHaveLength(7);
    const body = buildExplainBody(ask(seven));
    expect(utf8ByteLength(body)).toBeLessThanOrEqual(32768);
    expect(JSON.parse(body).history).toEqual(seven.slice(2));
  });

  it("fails when the sentence alone is too long, and then sends nothing and starts no timer", async () => {
    vi.useFakeTimers();
    const { request } = recorder(() => new Response("ok"));
    const client = createGrammarApiClient("http://127.0.0.1:1", request);
    // 20,000 one-byte and 5,000 three-byte characters make 35,000 bytes, and with an empty history
    // there is no pair left to drop.
    const huge = { ...ask(), en: "a".repeat(20000), zh: "句".repeat(5000) };
    await expect(client.explain(huge)).rejects.toThrow("当前例句和问题过长，请缩短问题后重试");
    // The body is built before the signal is looked at, so an aborted signal still gives the
    // length message and not the cancel.
    const cancelled = new AbortController();
    cancelled.abort();
    await expect(client.explain(huge, cancelled.signal)).rejects.toThrow("当前例句和问题过长，请缩短问题后重试");
    expect(request).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe("explain", () => {
  it("posts the body to the base address without its trailing slash and returns the answer untrimmed", async () => {
    // Trimming serves only the check for a blank answer; the spaces and the last line break belong
    // to the returned text.
    const { sent, request } = recorder(() => new Response("  第一行\n第二行\n", { status: 200 }));
    const client = createGrammarApiClient("http://127.0.0.1:4100/", request);
    await expect(client.explain(ask([user("为什么用 who？")]))).resolves.toBe("  第一行\n第二行\n");
    expect(sent[0]!.url).toBe("http://127.0.0.1:4100/api/ai/explain");
    expect(sent[0]!.init.method).toBe("POST");
    expect(new Headers(sent[0]!.init.headers).get("content-type")).toBe("application/json");
    expect(sent[0]!.init.body).toBe(buildExplainBody(ask([user("为什么用 who？")])));
  });

  // Failure statuses look for a text error field first and otherwise offer the whole body as the
  // message, which is why the nested error object comes back as raw JSON. The page with status 200
  // is recognised by its opening tag, since a response built from a string has a plain-text
  // content type.
  it.each([
    ["a blank success", 200, " \n\t", "AI 暂未返回回答，请重试"],
    ["a JSON error field", 500, '{"error":"模型繁忙"}', "模型繁忙"],
    ["a JSON error field in English", 401, '{"error":"Unauthorized"}', "AI 服务出错，请稍后再试"],
    ["a JSON body without a text error", 502, '{"error":{"message":"上游"}}', '{"error":{"message":"上游"}}'],
    ["a plain Chinese body", 503, "上游服务不可用", "上游服务不可用"],
    ["a plain English body", 503, "upstream down", "AI 服务出错，请稍后再试"],
    ["an HTML error page", 500, "<!DOCTYPE html><html><body><h1>500 Internal Server Error</h1></body></html>", "AI 服务出错，请稍后再试"],
    ["a 200 HTML page", 200, "<html><head><title>登录</title></head></html>", "AI 服务出错，请稍后再试"],
    ["an empty body", 500, "", "AI 服务出错，请稍后再试"],
  ])("fails on %s", async (_name, status, body, message) => {
    const client = createGrammarApiClient("http://127.0.0.1:1", recorder(() => new Response(body, { status })).request);
    // An Error as the expectation compares the whole message, where a string would accept a part
    // of it.
    await expect(client.explain(ask())).rejects.toThrow(new Error(message));
  });

  it("shows a guest the stub's message and reports a request that cannot be made", async () => {
    // A rejected request would be reported as unreachable, as the second half shows, so the
    // guest's message has to arrive as an answered response.
    await expect(createGrammarApiClient("http://127.0.0.1:1", guestAccountFetch).explain(ask())).rejects.toThrow(LOGIN_REQUIRED_MESSAGE);
    const refused = createGrammarApiClient("http://127.0.0.1:1", () => Promise.reject(new TypeError("Failed to fetch")));
    await expect(refused.explain(ask())).rejects.toThrow("无法连接 AI 服务，请检查接口地址或网络");
  });

  it("sends nothing for a signal aborted before the call", async () => {
    const { request } = recorder(() => new Response("ok"));
    const cancelled = new AbortController();
    cancelled.abort();
    // An already aborted signal fires no further event, so the client tests its flag after
    // attaching the listeners and throws before calling the request function.
    const failure = await createGrammarApiClient("http://127.0.0.1:1", request).explain(ask(), cancelled.signal).catch((error: Error) => error);
    expect(failure).toMatchObject({ message: "请求已取消", name: "AbortError" });
    expect(request).not.toHaveBeenCalled();
  });

  it("a caller's abort while waiting fails with the cancel and releases the caller's signal", async () => {
    const { sent, request } = recorder(hanging);
    const caller = new AbortController();
    // A caller may reuse one signal for many calls; without the removal each call would leave a
    // listener on it.
    const remove = vi.spyOn(caller.signal, "removeEventListener");
    const pending = createGrammarApiClient("http://127.0.0.1:1", request).explain(ask(), caller.signal).catch((error: Error) => error);
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    caller.abort();
    expect(await pending).toMatchObject({ message: "请求已取消", name: "AbortError" });
    // The request receives the client's own signal, which the caller's abort is forwarded to.
    expect(sent[0]!.init.signal?.aborted).toBe(true);
    expect(remove).toHaveBeenCalledWith("abort", expect.any(Function));
  });

  it("times out after 35 s of waiting, also while the body is read, and a later abort keeps the time-out", async () => {
    vi.useFakeTimers();
    const { request } = recorder(hanging);
    const caller = new AbortController();
    const waiting = createGrammarApiClient("http://127.0.0.1:1", request).explain(ask(), caller.signal).catch((error: Error) => error);
    // Stops at 34,999 ms, so the next single millisecond is what fires the timer.
    await vi.advanceTimersByTimeAsync(EXPLAIN_TIMEOUT_MS - 1);
    caller.signal.throwIfAborted();
    await vi.advanceTimersByTimeAsync(1);
    // The time-out has already fixed the failure, so this abort must not turn it into a cancel.
    caller.abort();
    expect(await waiting).toMatchObject({ message: "AI 回答超时，请重试", name: "TimeoutError" });

    // A stream that neither delivers nor closes keeps text() pending, so only the race against the
    // abort can end the call.
    const slowBody = new ReadableStream({ start: () => {} });
    const reading = createGrammarApiClient("http://127.0.0.1:1", () => Promise.resolve(new Response(slowBody))).explain(ask()).catch((error: Error) => error);
    await vi.advanceTimersByTimeAsync(EXPLAIN_TIMEOUT_MS);
    expect(await reading).toMatchObject({ message: "AI 回答超时，请重试" });
    expect(vi.getTimerCount()).toBe(0);
  });

  it("passes a failure while reading the body on unchanged", async () => {
    const broken = new Response("x");
    const failure = new Error("stream broke");
    // Reading happens outside the block that reports an unreachable service, so the same error
    // object comes through unwrapped.
    vi.spyOn(broken, "text").mockRejectedValue(failure);
    await expect(createGrammarApiClient("http://127.0.0.1:1", () => Promise.resolve(broken)).explain(ask())).rejects.toBe(failure);
  });
});
