import type { ServerResponse } from "node:http";
import type { AuthBackend } from "./auth";
import { explainLocally } from "./engines/grammarExplainer";
import { sendJson, type Backend } from "./server";

// POST "/api/ai/explain" on the API: in tests a made-up but deterministic teacher (the first explanation
// names the sentence's Chinese, a follow-up quotes the newest question); npm start's backend ("local"
// mode) answers from the example's own marks (engines/grammarExplainer). Switches replace the next answers.

export interface E2eQuestionMessage {
  role: string;
  content: string;
}

export interface E2eExplainRequest {
  en: string;
  zh: string;
  grammarPointId: string;
  history: E2eQuestionMessage[];
}

/** One answer of the switch queue: a status and body, or no answer at all. */
export type E2eAiAnswer = { kind: "reply"; status: number; body: string; contentType: string } | { kind: "hold" };

export interface GrammarAiSwitches {
  /** Used one per request, in order, before the made answers resume. */
  next: E2eAiAnswer[];
  /** Every answer that is sent waits this long first. */
  delayMs: number;
  /**
   * Every request has its connection dropped while on. A switch, not a queued answer: the browser sends a
   * request again once when a kept-alive connection drops, so a single drop would not be seen.
   */
  refuse: boolean;
}

export interface GrammarAiBackend {
  readonly grammarAi: {
    switches: GrammarAiSwitches;
    /** Every request of a signed-in user that reached the answer step, its body as sent. */
    readonly requests: Array<{ userId: string; body: string; parsed: E2eExplainRequest }>;
  };
}

const defaults = (): GrammarAiSwitches => ({ next: [], delayMs: 0, refuse: false });
// Unref'd, so a delayed answer never keeps a finished test worker alive.
const pause = (ms: number) => (ms > 0 ? new Promise((done) => setTimeout(done, ms).unref()) : Promise.resolve());

const PLAIN = "text/plain; charset=utf-8";
const reply = (status: number, body: string, contentType = PLAIN): E2eAiAnswer => ({ kind: "reply", status, body, contentType });

/** Ready-made entries for `switches.next`. */
export const aiAnswers = {
  plain: (status: number, body: string) => reply(status, body),
  jsonError: (status: number, error: string) => reply(status, JSON.stringify({ error }), "application/json"),
  empty: (status: number) => reply(status, ""),
  blank: () => reply(200, " \n\t "),
  leadingSpaces: (text: string) => reply(200, `   ${text}\n`),
  hold: (): E2eAiAnswer => ({ kind: "hold" }),
};

export const EXPIRED_LOGIN = "登录已过期，请重新登录。";
export const BODY_LIMIT_BYTES = 32768;

export const explanationFor = (zh: string) => `这句话的意思是：${zh} 先找出谓语，再看其余部分修饰谁。`;
export const followUpFor = (question: string) => `你问：“${question}” 回答：看它在句中修饰哪个部分。`;


/** The made answer: a follow-up when the history ends with a question, else the first explanation. */
export function answerFor(request: E2eExplainRequest): string {
  const last = request.history[request.history.length - 1];
  return last?.role === "user" ? followUpFor(last.content) : explanationFor(request.zh);
}

function parseRequest(body: string): E2eExplainRequest | null {
  try {
    const value = JSON.parse(body) as Partial<E2eExplainRequest>;
    const sound =
      typeof value.en === "string" &&
      typeof value.zh === "string" &&
      typeof value.grammarPointId === "string" &&
      Array.isArray(value.history) &&
      value.history.every((message) => typeof message?.role === "string" && typeof message.content === "string");
    return sound ? (value as E2eExplainRequest) : null;
  } catch {
    return null;
  }
}

export function installGrammarAi(backend: Backend & AuthBackend): GrammarAiBackend {
  const state: GrammarAiBackend["grammarAi"] = { switches: defaults(), requests: [] };
  const held = new Set<ServerResponse>();
  const releaseHeld = () => {
    for (const response of held) response.socket?.destroy();
    held.clear();
  };
  backend.onReset(() => {
    releaseHeld();
    state.switches = defaults();
    state.requests.length = 0;
  });
  backend.onClose(releaseHeld);

  backend.route("api", "POST", "/api/ai/explain", async (request, response) => {
    if (state.switches.refuse) {
      response.socket?.destroy();
      return;
    }
    const user = backend.auth.userOf(request);
    if (!user) {
      sendJson(response, 401, { error: EXPIRED_LOGIN });
      return;
    }
    if (Buffer.byteLength(request.body, "utf8") > BODY_LIMIT_BYTES) {
      sendJson(response, 413, { error: "例句和问题过长。" });
      return;
    }
    const parsed = parseRequest(request.body);
    if (!parsed) {
      sendJson(response, 400, { error: "请求格式不正确。" });
      return;
    }
    state.requests.push({ userId: user.id, body: request.body, parsed });
    const next = state.switches.next.shift();
    if (next?.kind === "hold") {
      held.add(response);
      response.on("close", () => held.delete(response));
      return;
    }
    const made = backend.mode === "local" ? explainLocally(parsed) : answerFor(parsed);
    const { status, body, contentType } = next ?? { status: 200, body: made, contentType: PLAIN };
    await pause(state.switches.delayMs);
    response.writeHead(status, { "content-type": contentType });
    response.end(body);
  });

  return { grammarAi: state };
}
