/*
 * Checks the writing API client through a fake fetcher that records what was sent and gives a
 * prepared answer. Requests are compared by address and init, and failures by the category, status
 * and message of the error that comes out. The last group feeds the client good and bad bodies to
 * see which records are returned, refused or dropped.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { guestAccountFetch } from "../../../app/moduleKit";
import { createPendingCorrection, failedAnalysisStatus } from "./correction";
import { createWritingApiClient, TIMEOUT_MESSAGE, WRITING_REQUEST_TIMEOUT_MS, WritingApiError } from "./writingApi";

const BASE = "https://api.test/base";
/**
 * Built to pass the record check as it stands; the tests below spoil one field at a time.
 */
const correction = { ...createPendingCorrection({ id: "srv-1", examType: "ielts", createdAt: "2026-01-01T00:00:00Z", promptText: "p" }), analysisStatus: { ...failedAnalysisStatus }, lifecycle: "completed" };
const issueFavorite = { id: "srv-1:0-grammar-a", issue: { type: "grammar", original: "a", suggestion: "b", explanationZh: "c" }, createdAt: "2026-01-01T00:00:00Z" };

interface Sent {
  url: string;
  init: RequestInit;
}

/**
 * The base address gets two extra slashes, so each request made through this helper also depends
 * on the client stripping them.
 */
function server(answer: () => Response | Promise<Response>) {
  const sent: Sent[] = [];
  const client = createWritingApiClient(BASE + "//", async (input, init) => {
    sent.push({ url: String(input), init: init ?? {} });
    return answer();
  });
  return { client, sent };
}

/**
 * Gives a function rather than a response, because a response body can be read just once and each
 * call needs its own.
 */
const json = (status: number, value: unknown) => () => new Response(JSON.stringify(value), { status });
const text = (status: number, body: string) => () => new Response(body, { status });

/**
 * A promise that resolves is turned into null, so a call that wrongly succeeds fails the instance
 * check instead of passing unnoticed.
 */
async function failure(promise: Promise<unknown>): Promise<WritingApiError> {
  const error = await promise.then(
    () => null,
    (reason: unknown) => reason,
  );
  expect(error).toBeInstanceOf(WritingApiError);
  return error as WritingApiError;
}

describe("requests", () => {
  it("paths, methods, bodies and credentials; ids travel as one encoded segment; trailing slashes dropped", async () => {
    const { client, sent } = server(json(200, issueFavorite));
    // The keys are given in another order than the body below expects. The text comparison holds
    // because the client builds the body anew with its own key order.
    await client.saveIssueFavorite({ issueIndex: 0, correctionId: "srv-1", id: "srv-1:0-grammar-a" });
    await client.deleteIssueFavorite("c/1:0-grammar-a b");
    expect(sent[0]!.url).toBe(BASE + "/v1/writing/favorites/issues");
    expect(sent[0]!.init).toMatchObject({ method: "POST", credentials: "include", headers: { "content-type": "application/json" } });
    expect(sent[0]!.init.body).toBe('{"id":"srv-1:0-grammar-a","correctionId":"srv-1","issueIndex":0}');
    // The slash becomes %2F, the colon %3A and the space %20; an unencoded slash would split the
    // id into two path segments.
    expect(sent[1]!.url).toBe(BASE + "/v1/writing/favorites/issues/c%2F1%3A0-grammar-a%20b");
    expect(sent[1]!.init).toMatchObject({ method: "DELETE", credentials: "include" });
    expect(sent[1]!.init.body).toBeUndefined();
  });

  it("the caller's abort reaches the request", async () => {
    // This fetch never settles and ignores its signal, so the rejection has to come from the
    // time-limit wrapper around it.
    const { client, sent } = server(() => new Promise<Response>(() => {}));
    const controller = new AbortController();
    // The handler is attached at once, so the later rejection is never left unhandled.
    const pending = client.listWholeFavorites(controller.signal).catch((error: unknown) => error);
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    controller.abort();
    expect(await pending).toMatchObject({ name: "AbortError" });
    expect(sent[0]!.init.signal?.aborted).toBe(true);
  });

  // Runs even when the test below fails, so its fake clock cannot leak into later tests.
  afterEach(() => {
    vi.useRealTimers();
  });

  it("gives up after 25 s, reading included, as a connection failure the cache may answer", async () => {
    vi.useFakeTimers();
    // The response arrives at once, but its body never delivers or closes. The time therefore runs
    // out while the text is being read, not while the connection is made.
    const { client, sent } = server(() => new Response(new ReadableStream({ start: () => {} })));
    // The rejection handler is in place before the clock moves, since the error appears while the
    // timers are being advanced.
    const pending = failure(client.listCorrections());
    await vi.advanceTimersByTimeAsync(WRITING_REQUEST_TIMEOUT_MS);
    expect(await pending).toMatchObject({ category: "network", message: TIMEOUT_MESSAGE });
    expect(sent[0]!.init.signal?.aborted).toBe(true);
  });
});

describe("failures", () => {
  // Each row gives the answer and the category, status and message expected from it. An empty 200
  // is a list error and not an unrecognised one, because the parser passes an empty body on as
  // undefined and the list check then refuses it. A body that breaks while being read counts as a
  // network failure although its status was 200.
  it.each([
    ["the server's text, untrimmed", json(401, { error: " 登录已过期 " }), "http", 401, " 登录已过期 "],
    ["a blank error", json(503, { error: "  " }), "http", 503, "请求失败（503）。"],
    ["the server's English", json(401, { error: "Unauthorized" }), "http", 401, "请求失败（401）。"],
    ["an error that is not a text", json(400, { error: { message: "x" } }), "http", 400, "请求失败（400）。"],
    ["an error body that is not JSON", text(502, "<html>"), "http", 502, "请求失败（502）。"],
    ["an empty error body", text(500, ""), "http", 500, "请求失败（500）。"],
    ["200 that is not JSON", text(200, "<html>"), "protocol", undefined, "写作服务返回了无法识别的数据。"],
    ["200 without items", json(200, { list: [] }), "protocol", undefined, "写作服务返回了无效列表。"],
    ["200 with items not a list", json(200, { items: {} }), "protocol", undefined, "写作服务返回了无效列表。"],
    ["an empty 200", text(200, ""), "protocol", undefined, "写作服务返回了无效列表。"],
    ["no connection", () => Promise.reject(new TypeError("Failed to fetch")), "network", undefined, "无法连接写作服务，请检查网络后重试。"],
    [
      "a body that cannot be read",
      () => new Response(new ReadableStream({ start: (c) => c.error(new Error("reset")) }), { status: 200 }),
      "network",
      undefined,
      "无法连接写作服务，请检查网络后重试。",
    ],
  ])("%s", async (_name, answer, category, status, message) => {
    const error = await failure(server(answer).client.listCorrections());
    expect({ category: error.category, status: error.status, message: error.message, name: error.name }).toEqual({
      category,
      status,
      message,
      name: "WritingApiError",
    });
  });

  it("an abort passes unchanged", async () => {
    const abort = new DOMException("aborted", "AbortError");
    const rejection = await server(() => Promise.reject(abort)).client.getCorrection("x").catch((error: unknown) => error);
    // Compared by identity: the caller gets the same object back, not a copy or a wrapper.
    expect(rejection).toBe(abort);
  });

  it("the guest stub fails every call that sends with its 401 text", async () => {
    const client = createWritingApiClient(BASE, guestAccountFetch);
    const error = await failure(client.getCorrection("x"));
    // The stub answers with a response instead of rejecting, so the error carries a status and the
    // category "http".
    expect([error.category, error.status, error.message]).toEqual(["http", 401, "这项在线功能需要登录。你可以返回继续学习。"]);
  });
});

describe("checked records", () => {
  it("an empty 200 gives no record; a bad record is refused", async () => {
    expect(await server(text(200, "")).client.getCorrection("x")).toBeNull();
    expect(await server(json(200, correction)).client.getCorrection("x")).toEqual(correction);
    // A body of the text "null" is refused, unlike an empty body: it parses to a value, and that
    // value is not a record.
    for (const bad of [null, [], { ...correction, id: "" }, { ...correction, issues: [null] }]) {
      expect((await failure(server(json(200, bad)).client.getCorrection("x"))).message).toBe("写作服务返回了无法识别的数据。");
    }
    expect((await failure(server(json(200, { id: "x" })).client.saveIssueFavorite({ id: "x", correctionId: "c", issueIndex: 0 }))).category).toBe("protocol");
    // The same empty answer that means "no record" for a read is an error for a save, which must
    // return the stored favourite.
    expect((await failure(server(text(200, "")).client.saveWholeFavorite("c"))).category).toBe("protocol");
  });

  it("list items that cannot be shown are dropped and counted; empty entries silently", async () => {
    // Of the five entries two are good. The null goes silently, while the record without a score
    // and the 7 are counted, which gives 2 skipped.
    const items = [correction, null, { ...correction, id: "srv-2", score: null }, { ...correction, id: "srv-3" }, 7];
    expect(await server(json(200, { items })).client.listCorrections()).toEqual({
      items: [correction, { ...correction, id: "srv-3" }],
      skipped: 2,
    });
    const issues = await server(json(200, { items: [issueFavorite, { id: "y", issue: { type: "grammar" } }] })).client.listIssueFavorites();
    expect(issues).toEqual({ items: [issueFavorite], skipped: 1 });
  });
});
