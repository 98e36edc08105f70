// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { createGrammarApiClient } from "../../modules/grammar/data/api/grammarApiClient";
import { installAuth } from "./auth";
import { explainLocally, LOCAL_GRAMMAR_MARK } from "./engines/grammarExplainer";
import { aiAnswers, answerFor, explanationFor, followUpFor, installGrammarAi, type GrammarAiBackend } from "./grammarAi";
import { startBackend, type Backend } from "./server";
import { signInCookie, startWithAuth } from "./signedInBackend";

type AiBackend = Backend & ReturnType<typeof installAuth> & GrammarAiBackend;

let backend: AiBackend;
let cookie = "";

beforeAll(async () => {
  backend = await startWithAuth(installGrammarAi);
});

afterAll(() => backend.close());

beforeEach(async () => {
  // The reset empties the request log and restores the switches, so the counts and indexes below
  // start from zero. The session is opened after it.
  backend.reset();
  cookie = await signInCookie(backend, "13812345678");
});

/**
 * The default is evaluated on each call, so it picks up the cookie of the current test. Node's
 * fetch keeps no cookies of its own, so the header is added to every request here.
 */
const client = (session = cookie) =>
  createGrammarApiClient(backend.urls.api, (input, init) => fetch(input, { ...init, headers: { ...(init?.headers as Record<string, string>), cookie: session } }));
const SENTENCE = { en: "She is the most beautiful girl in the class.", zh: "她是班上最漂亮的女孩。", grammarPointId: "full-9-3" };
const NERVOUS = { en: "She was nervous because the exam was very long.", zh: "考试时间很长，所以她很紧张。", grammarPointId: "clause-adverbial" };

describe("POST /api/ai/explain", () => {
  it("explains a sentence by its Chinese and answers the newest question, logging each body", async () => {
    // An empty history has no last message, so the answer is the first explanation.
    await expect(client().explain({ ...SENTENCE, history: [] })).resolves.toBe(explanationFor(SENTENCE.zh));
    const history = [
      { role: "user" as const, content: "为什么用 most？" },
      { role: "assistant" as const, content: "因为是多音节词。" },
      { role: "user" as const, content: "in the class 呢？" },
    ];
    await expect(client().explain({ ...SENTENCE, history })).resolves.toBe(followUpFor("in the class 呢？"));
    // The log keeps arrival order: the first call sent no history, the second three messages.
    expect(backend.grammarAi.requests.map((request) => request.parsed.history.length)).toEqual([0, 3]);
    // Compared as text, so the client has to send the keys in this order: en, zh, grammarPointId,
    // history.
    expect(backend.grammarAi.requests[1]!.body).toBe(JSON.stringify({ ...SENTENCE, history }));
    // Cut to two messages, the history ends with the assistant, which brings back the explanation
    // instead of a follow-up.
    expect(answerFor({ ...SENTENCE, history: history.slice(0, 2) })).toBe(explanationFor(SENTENCE.zh));
  });

  it("without a live session answers 401 with the expired-login text", async () => {
    await expect(client("session_token=none").explain({ ...SENTENCE, history: [] })).rejects.toThrow("登录已过期，请重新登录。");
    // The session is checked before a request is logged, so a refused one leaves no entry.
    expect(backend.grammarAi.requests).toHaveLength(0);
  });

  // Each row pairs a queued answer with the text the client raises. A Chinese error body is shown
  // as it came, an English one is replaced by the general message, and a 200 with only white space
  // counts as a failure.
  it.each([
    ["500 empty", aiAnswers.empty(500), "AI 服务出错，请稍后再试"],
    ["a JSON error", aiAnswers.jsonError(503, "模型正在排队，请稍候。"), "模型正在排队，请稍候。"],
    ["a plain error body", aiAnswers.plain(502, "upstream unavailable"), "AI 服务出错，请稍后再试"],
    ["a plain Chinese error body", aiAnswers.plain(502, "上游服务暂不可用"), "上游服务暂不可用"],
    ["200 blank", aiAnswers.blank(), "AI 暂未返回回答，请重试"],
  ])("%s, then the made answer again", async (_name, answer, message) => {
    // The queue holds one entry and the first request uses it up, so the second call gets the made
    // answer.
    backend.grammarAi.switches.next = [answer];
    await expect(client().explain({ ...SENTENCE, history: [] })).rejects.toThrow(message);
    await expect(client().explain({ ...SENTENCE, history: [] })).resolves.toBe(explanationFor(SENTENCE.zh));
  });

  it("drops every connection while refusing", async () => {
    backend.grammarAi.switches.refuse = true;
    await expect(client().explain({ ...SENTENCE, history: [] })).rejects.toThrow("无法连接 AI 服务，请检查接口地址或网络");
    // Connections are dropped before the session check and the log, so nothing is recorded.
    expect(backend.grammarAi.requests).toHaveLength(0);
    backend.grammarAi.switches.refuse = false;
    await expect(client().explain({ ...SENTENCE, history: [] })).resolves.toBe(explanationFor(SENTENCE.zh));
  });

  it("keeps leading spaces, and holds an answer until the caller gives up", async () => {
    backend.grammarAi.switches.next = [aiAnswers.leadingSpaces("讲解"), aiAnswers.hold()];
    await expect(client().explain({ ...SENTENCE, history: [] })).resolves.toBe("   讲解\n");
    const caller = new AbortController();
    const held = client().explain({ ...SENTENCE, history: [] }, caller.signal);
    // Waits until the second request is in the log. Aborting earlier could cancel it before the
    // backend had it, and the hold would not be tested.
    await expect.poll(() => backend.grammarAi.requests.length).toBe(2);
    caller.abort();
    await expect(held).rejects.toThrow("请求已取消");
  });
});

it("npm start's backend answers from the example's own marks", async () => {
  const local = await startBackend({ distDir: "dist", mode: "local", ports: { api: 0, wordsContent: 0, grammarContent: 0, website: 0, app: 0 } });
  // Object.assign extends the same backend object, so closing ai closes the server. Auth goes
  // first because the grammar route asks backend.auth for the user.
  const withAuth = Object.assign(local, installAuth(local));
  const ai = Object.assign(withAuth, installGrammarAi(withAuth));
  try {
    // Opens the session directly, without going through a sign-in; the result is sent as the
    // cookie header.
    const cookie = ai.auth.sessions.open({ id: "1", name: "测试用户", phoneNumber: "13812345678", phoneNumberVerified: true });
    const answer = await fetch(`${ai.urls.api}/api/ai/explain`, {
      method: "POST",
      headers: { "content-type": "application/json", cookie },
      body: JSON.stringify({ ...NERVOUS, history: [{ role: "user", content: "谓语是哪个？" }] }),
    });
    expect(await answer.text()).toBe(explainLocally({ ...NERVOUS, history: [{ role: "user", content: "谓语是哪个？" }] }));
    // Pins the literal answer. The line above only shows that the route and explainLocally agree,
    // which would hold for a wrong text too.
    expect(explainLocally({ ...NERVOUS, history: [{ role: "user", content: "谓语是哪个？" }] })).toBe(`${LOCAL_GRAMMAR_MARK}谓语：谓语 “was”。`);
  } finally {
    await ai.close();
  }
});
