/*
 * Turns the speaking screens' calls into HTTP requests and each response into a checked value or a
 * thrown error. The client's request methods all go through one inner function, call, which adds
 * credentials, JSON encoding and the time limit, then hands the response to readAnswer. An Expect
 * object travels with each request and says how large the answer may be and what shape it must
 * have. The client's own state is a map of text asks that have not yet succeeded, so that a
 * repeated ask reuses its session id.
 */
import { learnerMessage, learnerText, withinBounds, withTimeLimit, type JsonBound } from "../../../../app/moduleKit";
import type { Fetcher } from "../../../../platform/http";
import { randomUuid } from "../../../../platform/randomUuid";
import type { SpeakingLearningState } from "../state/learningState";
import {
  favoriteList,
  isIeltsMockSession,
  isPracticeSession,
  isProfileAnswer,
  isShadowingEvaluation,
  isSpeakingFavorite,
  isTextAskSession,
  isUploadAnswer,
  LIST_BOUND,
  RECORD_BOUND,
} from "./answerChecks";
import type {
  AnswerAudioUpload,
  IeltsMockSession,
  MockAudioUpload,
  NewSpeakingFavorite,
  PracticeSession,
  PracticeSessionRequest,
  ShadowingEvaluation,
  ShadowingEvaluationRequest,
  SpeakingFavorite,
  SpeakingFavoriteKind,
  TextAskRequest,
  TextAskSession,
  UploadAnswer,
} from "./types";

// One client of the backend's speaking API. Every request has a time limit that covers reading the answer;
// every answer is bounded and shape-checked before a screen sees it. A failure carries a Chinese message:
// the server's own text when it is written for the learner, else one of ours. A caller's abort passes
// unchanged; a request that got no answer fails without a status, as the practice runner expects.

export class SpeakingApiError extends Error {
  /**
   * isAbort tells failures apart by their name, so this one must stay different from "AbortError".
   */
  override readonly name = "SpeakingApiError";
  /**
   * The status can also be a 2xx one: a successful response with an unusable body is thrown with
   * its real status and a null code.
   */
  constructor(
    message: string,
    readonly status: number,
    readonly code: string | null,
  ) {
    super(message);
  }
}

/**
 * Covers one whole call, sending and reading together, because call runs both inside the same
 * withTimeLimit callback.
 */
export const SPEAKING_REQUEST_TIMEOUT_MS = 45_000;
export const SPEAKING_TIMEOUT_MESSAGE = "口语服务响应超时，请重试。";
export const SPEAKING_UNREACHABLE_MESSAGE = "无法连接口语服务，请检查网络后重试。";
export const SPEAKING_UNREADABLE_MESSAGE = "口语服务返回了无法识别的内容，请稍后重试。";
export const SPEAKING_LOGIN_EXPIRED_MESSAGE = "登录已过期，请重新登录后重试。";
/**
 * Used when the server's error text cannot be shown. For example, 401 and 403 both ask for a new
 * login, while 503 puts the number into the general message.
 */
export const speakingStatusMessage = (status: number) =>
  status === 401 || status === 403 ? SPEAKING_LOGIN_EXPIRED_MESSAGE : `口语服务暂时不可用（${status}），请稍后重试。`;

/**
 * Must equal the server's code exactly, since getLearningProfile compares it to tell a learner
 * without a profile from any other 404.
 */
export const PROFILE_NOT_FOUND_CODE = "SPEAKING_PROFILE_NOT_FOUND";
/**
 * Counts distinct trimmed source texts, not requests: sending the same text five times without
 * success still takes one place.
 */
export const TEXT_ASK_PENDING_LIMIT = 32;
export const TEXT_ASK_PENDING_MESSAGE = "尚有表达结果待确认，请先查看原有记录。";

export interface SpeakingApiClient {
  /**
   * Null means that the server has no profile for this learner yet; every other failure rejects.
   */
  getLearningProfile(signal?: AbortSignal): Promise<SpeakingLearningState | null>;
  putLearningProfile(state: SpeakingLearningState, signal?: AbortSignal): Promise<SpeakingLearningState>;
  clearLearningProfileHistory(signal?: AbortSignal): Promise<SpeakingLearningState>;
  createFavorite(favorite: NewSpeakingFavorite, signal?: AbortSignal): Promise<SpeakingFavorite>;
  listFavorites(filter?: { kind?: SpeakingFavoriteKind }, signal?: AbortSignal): Promise<{ items: SpeakingFavorite[] }>;
  deleteFavorite(id: string, signal?: AbortSignal): Promise<void>;
  uploadAnswerAudio(upload: AnswerAudioUpload, signal?: AbortSignal): Promise<UploadAnswer>;
  createPracticeSession(request: PracticeSessionRequest, signal?: AbortSignal): Promise<PracticeSession>;
  getPracticeSession(id: string, signal?: AbortSignal): Promise<PracticeSession>;
  evaluateShadowingAudio(request: ShadowingEvaluationRequest, signal?: AbortSignal): Promise<ShadowingEvaluation>;
  createTextAsk(request: TextAskRequest, signal?: AbortSignal): Promise<TextAskSession>;
  getTextAsk(id: string, signal?: AbortSignal): Promise<TextAskSession>;
  generateTextAskAudio(id: string, signal?: AbortSignal): Promise<TextAskSession>;
  createIeltsMockSession(testSetId: string, signal?: AbortSignal): Promise<IeltsMockSession>;
  transcribeIeltsMockAudio(id: string, upload: MockAudioUpload, signal?: AbortSignal): Promise<IeltsMockSession>;
  completeIeltsMockSession(id: string, signal?: AbortSignal): Promise<void>;
  resetIeltsMockSession(id: string, signal?: AbortSignal): Promise<void>;
  getIeltsMockSession(id: string, signal?: AbortSignal): Promise<IeltsMockSession>;
  /** A speech address of a server record, ready for the player; nothing for an address it must not load. */
  resolveBackendUrl(address: string): string | null;
}

export interface SpeakingApiOptions {
  /** A development build also plays plain-HTTP speech from the API's own origin. */
  development?: boolean;
}

/**
 * The value is wrapped so that the valid JSON text "null" gives { value: null }, which stays
 * distinct from the bare null returned for text that does not parse.
 */
function parseJson(text: string): { value: unknown } | null {
  try {
    return { value: JSON.parse(text) as unknown };
  } catch {
    return null;
  }
}

/**
 * Goes by the name instead of a class, so an abort is recognised whatever type of object carries
 * it. The optional access covers a thrown null or undefined.
 */
const isAbort = (failure: unknown) => (failure as { name?: unknown } | null)?.name === "AbortError";

/** What an answer must be: its bounds, and the check of its shape; none for an answer that is not read. */
interface Expect<T> {
  bound: JsonBound;
  /**
   * Null means refused, so a check must not return null for an answer it accepts.
   */
  check(value: unknown): T | null;
}

/**
 * Lifts a yes-or-no type guard into an Expect that hands back the same object, with the bound for
 * a single record.
 */
const record = <T>(check: (value: unknown) => value is T): Expect<T> => ({
  bound: RECORD_BOUND,
  check: (value) => (check(value) ? value : null),
});
/**
 * The check gives undefined, not null, because readAnswer treats null as a refusal. A body that is
 * not valid JSON still fails, as parsing comes before the check.
 */
const NOT_READ: Expect<void> = { bound: RECORD_BOUND, check: () => undefined };

/**
 * Reads the body once, before looking at the status, because both the success and the failure
 * branch need its content.
 */
async function readAnswer<T>(response: Response, expect: Expect<T>): Promise<T> {
  const text = await response.text();
  // An empty body counts as an undefined value and not as broken JSON, so an answer without
  // content can still reach the check.
  const parsed = text === "" ? { value: undefined } : parseJson(text);
  if (response.status >= 200 && response.status <= 299) {
    // The bounds are tested before the shape, so a check does not walk through an oversized value.
    // Text that did not parse, a broken bound and a refused shape all end as the same null.
    const value = parsed && withinBounds(parsed.value, expect.bound) ? expect.check(parsed.value) : null;
    if (value === null) throw new SpeakingApiError(SPEAKING_UNREADABLE_MESSAGE, response.status, null);
    return value;
  }
  const body = parsed?.value as { error?: unknown; code?: unknown } | null | undefined;
  // An error body may be a bare string, a number, null or no JSON at all. The empty object lets
  // the two field reads below give undefined instead of throwing.
  const fields = typeof body === "object" && body !== null ? body : {};
  const message = learnerText(fields.error) ?? speakingStatusMessage(response.status);
  // A missing, non-text or blank code becomes null, so callers have one value to test for "no
  // code".
  const code = typeof fields.code === "string" && fields.code.trim() !== "" ? fields.code : null;
  throw new SpeakingApiError(message, response.status, code);
}

/**
 * Keeps an id within one path segment: "a/b" becomes "a%2Fb" and cannot add a level to the route.
 */
const segment = (id: string) => encodeURIComponent(id);

/**
 * Matches a leading scheme in either letter case. An address that starts with "//" has no scheme,
 * so it is handled as a path.
 */
const ABSOLUTE = /^[a-z][a-z0-9+.-]*:/i;

/**
 * Where the player may load a speech address from: a path joins the API base; an absolute address is
 * taken only over HTTPS, or in a development build from the API's own origin. Anything else gives none.
 */
export function resolveBackendUrl(address: string, baseUrl: string, development = false): string | null {
  const base = baseUrl.replace(/\/+$/, "");
  // Slashes are stripped on both sides so that exactly one joins them: "/a.mp3" and "a.mp3" give
  // the same result. This also makes "//x/a.mp3" a path below the API base instead of another
  // host.
  if (!ABSOLUTE.test(address)) return `${base}/${address.replace(/^\/+/, "")}`;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  // The original string is returned, not the parsed one, so the player gets the address exactly as
  // the server wrote it.
  if (url.protocol === "https:") return address;
  if (development && url.protocol === "http:") {
    try {
      // An origin is scheme, host and port together, so the same host on another port is refused.
      // A base that is not an absolute address makes the constructor throw, which gives none.
      if (url.origin === new URL(base).origin) return address;
    } catch {
      return null;
    }
  }
  return null;
}

/**
 * Both arguments can be fixed for a repeatable id: now 1000 is "rs" in base 36 and random 0.5 is
 * "0.i", which gives "practice-rs-i". A random of 0 has no fraction digits, so the id then ends
 * with the dash.
 */
export function newPracticeSessionId(now: number = Date.now(), random: number = Math.random()): string {
  const fraction = random.toString(36).split(".")[1] ?? "";
  return `practice-${now.toString(36)}-${fraction.slice(0, 8)}`;
}

/**
 * The map of pending asks lives in this closure. Two clients do not share it, and a newly built
 * client starts without any remembered session ids.
 */
export function createSpeakingApiClient(
  baseUrl: string,
  request: Fetcher,
  idSource: () => string = () => randomUuid.randomUuid(),
  options: SpeakingApiOptions = {},
): SpeakingApiClient {
  const base = baseUrl.replace(/\/+$/, "");
  // Trimmed source text -> the client session id it was last sent under without a success.
  const pendingTextAsks = new Map<string, string>();

  const call = <T>(method: string, path: string, body: unknown, signal: AbortSignal | undefined, expect: Expect<T>): Promise<T> =>
    withTimeLimit(SPEAKING_REQUEST_TIMEOUT_MS, SPEAKING_TIMEOUT_MESSAGE, signal, async (limited) => {
      // The signal passed on is the limited one, not the caller's own, so that the time limit can
      // also stop the request.
      const init: RequestInit = { method, credentials: "include", signal: limited };
      // Undefined sends neither a body nor a content type, while an empty object is sent as "{}".
      // The methods below use this difference between GET or DELETE and a POST without fields.
      if (body !== undefined) {
        init.headers = { "content-type": "application/json" };
        init.body = JSON.stringify(body);
      }
      let response: Response;
      // Only the sending is wrapped here. Errors from readAnswer stay outside the catch and keep
      // their status and code.
      try {
        response = await request(base + path, init);
      } catch (failure) {
        if (isAbort(failure)) throw failure;
        // A plain Error, not a SpeakingApiError, since there is no status to report. The first
        // failure is kept as the cause.
        throw new Error(learnerMessage(failure, SPEAKING_UNREACHABLE_MESSAGE), { cause: failure });
      }
      return readAnswer(response, expect);
    });
  // The cast changes the static type only; at run time the answer has passed isProfileAnswer and
  // nothing more.
  const profile = record(isProfileAnswer) as unknown as Expect<SpeakingLearningState>;
  const favoriteAnswer = record(isSpeakingFavorite);
  // Not built with record, because favoriteList itself returns the value or null, and a list has
  // its own bound.
  const favorites: Expect<{ items: SpeakingFavorite[] }> = { bound: LIST_BOUND, check: favoriteList };
  const practice = record(isPracticeSession);
  const textAsk = record(isTextAskSession);
  const mock = record(isIeltsMockSession);

  return {
    async getLearningProfile(signal) {
      try {
        // The await is needed: without it the promise would leave the try block before it rejects,
        // and the catch would not run.
        return await call("GET", "/v1/speaking/learning-profile", undefined, signal, profile);
      } catch (error) {
        // Both status and code must match. A 404 without this code, such as one for an unknown
        // route, is thrown and not mistaken for a new learner.
        if (error instanceof SpeakingApiError && error.status === 404 && error.code === PROFILE_NOT_FOUND_CODE) return null;
        throw error;
      }
    },
    putLearningProfile: (state, signal) => call("PUT", "/v1/speaking/learning-profile", state, signal, profile),
    clearLearningProfileHistory: (signal) => call("DELETE", "/v1/speaking/profile/history", undefined, signal, profile),
    // Fields are picked by name, so extra properties on the caller's object do not reach the
    // server.
    createFavorite: (favorite, signal) =>
      call(
        "POST",
        "/v1/speaking/favorites",
        {
          kind: favorite.kind,
          sourceId: favorite.sourceId,
          ...(favorite.sourceSessionId !== undefined ? { sourceSessionId: favorite.sourceSessionId } : {}),
          title: favorite.title,
          payload: favorite.payload,
        },
        signal,
        favoriteAnswer,
      ),
    // A missing filter or kind leaves the query string off, which asks for favorites without
    // narrowing by kind.
    listFavorites: (filter = {}, signal) =>
      call("GET", `/v1/speaking/favorites${filter.kind ? `?kind=${encodeURIComponent(filter.kind)}` : ""}`, undefined, signal, favorites),
    deleteFavorite: async (id, signal) => {
      await call("DELETE", `/v1/speaking/favorites/${segment(id)}`, undefined, signal, NOT_READ);
    },
    uploadAnswerAudio: (upload, signal) => call("POST", "/v1/speaking/training/audio-transcriptions", upload, signal, record(isUploadAnswer)),
    createPracticeSession: (body, signal) => call("POST", "/v1/speaking/training/practice-sessions", body, signal, practice),
    getPracticeSession: (id, signal) => call("GET", `/v1/speaking/training/practice-sessions/${segment(id)}`, undefined, signal, practice),
    evaluateShadowingAudio: (body, signal) => call("POST", "/v1/speaking/training/evaluations", body, signal, record(isShadowingEvaluation)),
    // The session id is remembered before sending and forgotten only after a checked success.
    // After a timeout or lost answer the same text therefore goes out under the same id, which
    // lets the server recognise the repeat.
    async createTextAsk(body, signal) {
      const key = body.sourceText.trim();
      // An id given by the caller wins, then the one from an earlier failed attempt, then a new
      // one. Trimming makes " hello" and "hello" share an entry.
      const clientSessionId = body.clientSessionId ?? pendingTextAsks.get(key) ?? idSource();
      // With 32 texts pending, a 33rd new text is refused before any request, but a repeat of one
      // of the 32 still goes through and can free its place.
      if (pendingTextAsks.size >= TEXT_ASK_PENDING_LIMIT && !pendingTextAsks.has(key)) throw new Error(TEXT_ASK_PENDING_MESSAGE);
      pendingTextAsks.set(key, clientSessionId);
      // The id comes after the spread so that it replaces an undefined clientSessionId in the
      // body. The source text is sent untrimmed; only the map key is trimmed.
      const session = await call("POST", "/v1/speaking/training/text-sessions", { ...body, clientSessionId }, signal, textAsk);
      // Not reached when the call throws, an abort included, which is what keeps the id for the
      // next attempt.
      pendingTextAsks.delete(key);
      return session;
    },
    getTextAsk: (id, signal) => call("GET", `/v1/speaking/training/text-sessions/${segment(id)}`, undefined, signal, textAsk),
    generateTextAskAudio: (id, signal) => call("POST", `/v1/speaking/training/text-sessions/${segment(id)}/audio`, {}, signal, textAsk),
    createIeltsMockSession: (testSetId, signal) => call("POST", "/v1/speaking/training/mock-sessions", { testSetId }, signal, mock),
    transcribeIeltsMockAudio: (id, upload, signal) =>
      call("POST", `/v1/speaking/training/mock-sessions/${segment(id)}/transcribe`, upload, signal, mock),
    completeIeltsMockSession: async (id, signal) => {
      // Awaited without a return, so callers get no value and must fetch the session again to see
      // its new state.
      await call("POST", `/v1/speaking/training/mock-sessions/${segment(id)}/complete`, {}, signal, NOT_READ);
    },
    resetIeltsMockSession: async (id, signal) => {
      await call("POST", `/v1/speaking/training/mock-sessions/${segment(id)}/reset`, {}, signal, NOT_READ);
    },
    getIeltsMockSession: (id, signal) => call("GET", `/v1/speaking/training/mock-sessions/${segment(id)}`, undefined, signal, mock),
    resolveBackendUrl: (address) => resolveBackendUrl(address, base, options.development === true),
  };
}
