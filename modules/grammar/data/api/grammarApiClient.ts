import { learnerText } from "../../../../app/moduleKit";
import { platformFetch, type Fetcher } from "../../../../platform/http";

// The grammar module's one online call: POST "/api/ai/explain". Each call owns its controller, timer and
// listeners and leaves nothing behind; a body that cannot fit fails before anything is sent.

export interface QuestionMessage {
  readonly role: "user" | "assistant";
  readonly content: string;
}

export interface ExplainRequest {
  readonly en: string;
  readonly zh: string;
  readonly grammarPointId: string;
  /** Oldest first; empty for the first explanation, ending with the newest question for a follow-up. */
  readonly history: readonly QuestionMessage[];
}

export interface GrammarApiClient {
  explain(request: ExplainRequest, signal?: AbortSignal): Promise<string>;
}

export const MESSAGE_LIMIT = 2000;
export const HISTORY_MESSAGE_LIMIT = 11;
export const HISTORY_CHARACTER_LIMIT = 12000;
export const BODY_BYTE_LIMIT = 32768;
export const EXPLAIN_TIMEOUT_MS = 35000;

export const TOO_LONG_MESSAGE = "当前例句和问题过长，请缩短问题后重试";
export const CANCELLED_MESSAGE = "请求已取消";
export const TIMEOUT_MESSAGE = "AI 回答超时，请重试";
export const UNREACHABLE_MESSAGE = "无法连接 AI 服务，请检查接口地址或网络";
export const EMPTY_ANSWER_MESSAGE = "AI 暂未返回回答，请重试";
export const SERVICE_ERROR_MESSAGE = "AI 服务出错，请稍后再试";

function namedError(message: string, name: "AbortError" | "TimeoutError"): Error {
  const error = new Error(message);
  error.name = name;
  return error;
}

/** Bytes of the text in UTF-8, by code point; an unpaired surrogate counts as the 3 bytes of its replacement. */
export function utf8ByteLength(text: string): number {
  let bytes = 0;
  for (let index = 0; index < text.length; index += 1) {
    const unit = text.charCodeAt(index);
    if (unit < 0x80) bytes += 1;
    else if (unit < 0x800) bytes += 2;
    else if (unit >= 0xd800 && unit <= 0xdbff && index + 1 < text.length) {
      const next = text.charCodeAt(index + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        bytes += 4;
        index += 1;
      } else bytes += 3;
    } else bytes += 3;
  }
  return bytes;
}

const totalLength = (messages: readonly QuestionMessage[]) => messages.reduce((sum, message) => sum + message.content.length, 0);

/**
 * A new list that alternates question and answer, begins and ends with a question, and keeps only the last
 * of several questions in a row; the oldest pairs go first when it is too long.
 */
export function buildQuestionHistory(messages: readonly QuestionMessage[]): QuestionMessage[] {
  const list: QuestionMessage[] = [];
  for (const message of messages) {
    const content = message.content.trim().slice(0, MESSAGE_LIMIT);
    if (content === "") continue;
    const lastIsUser = list[list.length - 1]?.role === "user";
    if (message.role === "user") {
      if (lastIsUser) list.pop();
      list.push({ role: "user", content });
    } else if (lastIsUser) {
      list.push({ role: "assistant", content });
    }
  }
  if (list[list.length - 1]?.role === "assistant") list.pop();
  while (list.length > HISTORY_MESSAGE_LIMIT || totalLength(list) > HISTORY_CHARACTER_LIMIT) list.splice(0, 2);
  return list;
}

/** The compact body in its fixed key order, dropping the oldest question and answer until it fits. */
export function buildExplainBody(request: ExplainRequest): string {
  let history = buildQuestionHistory(request.history).map(({ role, content }) => ({ role, content }));
  for (;;) {
    const body = JSON.stringify({ en: request.en, zh: request.zh, grammarPointId: request.grammarPointId, history });
    if (utf8ByteLength(body) <= BODY_BYTE_LIMIT) return body;
    if (history.length <= 1) throw new Error(TOO_LONG_MESSAGE);
    history = history.slice(2);
  }
}

/** The server's own text when it is written for the learner; an English text or an HTML page counts as none. */
function failureMessage(text: string): string {
  let message: unknown = text;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value === "object" && value !== null && !Array.isArray(value)) {
      const error = (value as { error?: unknown }).error;
      if (typeof error === "string") message = error;
    }
  } catch {
    // A plain-text body is the message itself.
  }
  return learnerText(message) ?? SERVICE_ERROR_MESSAGE;
}

/** A page in place of an answer: a portal or a proxy answered instead of the service. */
const isPage = (response: Response, text: string) =>
  /^text\/html\b/i.test(response.headers.get("content-type") ?? "") || /^\s*<(!doctype|html|head|body)\b/i.test(text);

export function createGrammarApiClient(baseUrl: string, request: Fetcher = platformFetch): GrammarApiClient {
  const endpoint = `${baseUrl.endsWith("/") ? baseUrl.slice(0, -1) : baseUrl}/api/ai/explain`;

  async function explain(explainRequest: ExplainRequest, signal?: AbortSignal): Promise<string> {
    const body = buildExplainBody(explainRequest);
    const controller = new AbortController();
    let timedOut = false;
    let abortFailure: Error | undefined;
    let rejectOnAbort: (error: Error) => void = () => {};
    const aborted = new Promise<never>((_, reject) => (rejectOnAbort = reject));
    aborted.catch(() => {});

    // The first abort decides the message, whatever aborts later.
    const onInternalAbort = () => {
      abortFailure ??= timedOut ? namedError(TIMEOUT_MESSAGE, "TimeoutError") : namedError(CANCELLED_MESSAGE, "AbortError");
      rejectOnAbort(abortFailure);
    };
    const onCallerAbort = () => controller.abort();
    controller.signal.addEventListener("abort", onInternalAbort);
    signal?.addEventListener("abort", onCallerAbort);
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, EXPLAIN_TIMEOUT_MS);

    try {
      if (signal?.aborted) controller.abort();
      if (abortFailure) throw abortFailure;
      let response: Response;
      try {
        response = await Promise.race([
          request(endpoint, { method: "POST", headers: { "Content-Type": "application/json" }, body, signal: controller.signal }),
          aborted,
        ]);
      } catch (error) {
        if (abortFailure) throw abortFailure;
        throw new Error(UNREACHABLE_MESSAGE, { cause: error });
      }
      const text = await Promise.race([response.text(), aborted]);
      if (response.status >= 200 && response.status <= 299) {
        if (text.trim() === "") throw new Error(EMPTY_ANSWER_MESSAGE);
        if (isPage(response, text)) throw new Error(SERVICE_ERROR_MESSAGE);
        return text;
      }
      throw new Error(failureMessage(text));
    } finally {
      clearTimeout(timer);
      signal?.removeEventListener("abort", onCallerAbort);
      controller.signal.removeEventListener("abort", onInternalAbort);
    }
  }

  return { explain };
}
