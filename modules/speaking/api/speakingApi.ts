/*
 * Turns the speaking feature's operations into HTTP requests and their answers into typed values.
 * createSpeakingApiClient closes over the trimmed base address, the injected request function and
 * a table of unconfirmed text asks. Its server methods share one helper, call, which builds the
 * request and hands the response to readAnswer. The result types are asserted rather than tested
 * at run time, so a successful body reaches the caller exactly as it was parsed. The table lives
 * as long as the client object, so two clients do not share pending ids.
 */
import type { Fetcher } from "../../../platform/http";
import { randomUuid } from "../../../platform/randomUuid";
import type { SpeakingLearningState } from "../state/learningState";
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

// One client of the backend's speaking API. Every answer outside the 200 range becomes a SpeakingApiError
// carrying the server's own text; a request that never got an answer fails with the request's own error.

export class SpeakingApiError extends Error {
  override readonly name = "SpeakingApiError";
  constructor(
    message: string,
    readonly status: number,
    readonly code: string | null,
  ) {
    super(message);
  }
}

/**
 * Must match the server's code exactly: together with status 404 it is what lets
 * getLearningProfile answer null instead of throwing.
 */
export const PROFILE_NOT_FOUND_CODE = "SPEAKING_PROFILE_NOT_FOUND";
export const TEXT_ASK_PENDING_LIMIT = 32;
export const TEXT_ASK_PENDING_MESSAGE = "尚有表达结果待确认，请先查看原有记录。";

export interface SpeakingApiClient {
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
 * Tests the trimmed text but narrows the value itself, so a message with surrounding blanks is
 * passed on untrimmed.
 */
const nonBlank = (value: unknown): value is string => typeof value === "string" && value.trim() !== "";

/**
 * Used for failed answers alone, where a body that is not JSON must not hide the HTTP status
 * behind a parse error.
 */
function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}

/**
 * The body is read as text first because an empty success, such as the answer to a delete, would
 * make JSON.parse throw; it becomes undefined instead.
 */
async function readAnswer<T>(response: Response): Promise<T> {
  const text = await response.text();
  if (response.status >= 200 && response.status <= 299) return (text === "" ? undefined : JSON.parse(text)) as T;
  // The cast is loose: the body may also be null, a number or a list. Optional chaining and
  // nonBlank turn all of these into the fallback, so a 503 with an HTML page gives "Request failed
  // with status 503" and a null code.
  const body = parseJson(text) as { error?: unknown; code?: unknown } | null;
  const message = nonBlank(body?.error) ? body.error : `Request failed with status ${response.status}`;
  throw new SpeakingApiError(message, response.status, nonBlank(body?.code) ? body.code : null);
}

/**
 * Keeps an id within one path segment: "a/b c" becomes "a%2Fb%20c" and cannot add a path level.
 */
const segment = (id: string) => encodeURIComponent(id);

const ABSOLUTE = /^[a-z][a-z0-9+.-]*:/i;

/**
 * Where the player may load a speech address from: a path joins the API base; an absolute address is
 * taken only over HTTPS, or in a development build from the API's own origin. Anything else gives none.
 */
export function resolveBackendUrl(address: string, baseUrl: string, development = false): string | null {
  const base = baseUrl.replace(/\/+$/, "");
  if (!ABSOLUTE.test(address)) return `${base}/${address.replace(/^\/+/, "")}`;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (url.protocol === "https:") return address;
  if (development && url.protocol === "http:") {
    try {
      // An origin is scheme, host and port, so the same host on another port is refused. The
      // surrounding try covers a base that is not itself an absolute URL.
      if (url.origin === new URL(base).origin) return address;
    } catch {
      return null;
    }
  }
  return null;
}

/**
 * Both inputs are parameters so that a result can be reproduced: now 35 and random 0.5 give
 * "practice-z-i", since 0.5 is "0.i" in base 36. A random of exactly 0 has no fraction and leaves
 * the last part empty.
 */
export function newPracticeSessionId(now: number = Date.now(), random: number = Math.random()): string {
  const fraction = random.toString(36).split(".")[1] ?? "";
  return `practice-${now.toString(36)}-${fraction.slice(0, 8)}`;
}

export function createSpeakingApiClient(
  baseUrl: string,
  request: Fetcher,
  idSource: () => string = () => randomUuid.randomUuid(),
  options: SpeakingApiOptions = {},
): SpeakingApiClient {
  const base = baseUrl.replace(/\/+$/, "");
  // Trimmed source text -> the client session id it was last sent under without a success.
  const pendingTextAsks = new Map<string, string>();

  const call = async <T>(method: string, path: string, body: unknown, signal: AbortSignal | undefined): Promise<T> => {
    const init: RequestInit = { method, credentials: "include" };
    // An empty object still counts as a body, so the complete, reset and audio posts send "{}"
    // with the JSON header; undefined sends neither.
    if (body !== undefined) {
      init.headers = { "content-type": "application/json" };
      init.body = JSON.stringify(body);
    }
    if (signal) init.signal = signal;
    return readAnswer<T>(await request(base + path, init));
  };

  return {
    async getLearningProfile(signal) {
      try {
        // The await is needed here: returning the bare promise would let its rejection pass by the
        // catch below.
        return await call<SpeakingLearningState>("GET", "/v1/speaking/learning-profile", undefined, signal);
      } catch (error) {
        // Status and code must both match. A 404 with another code, or with none, is rethrown, so
        // it is not mistaken for a learner without a profile.
        if (error instanceof SpeakingApiError && error.status === 404 && error.code === PROFILE_NOT_FOUND_CODE) return null;
        throw error;
      }
    },
    putLearningProfile: (state, signal) => call("PUT", "/v1/speaking/learning-profile", state, signal),
    clearLearningProfileHistory: (signal) => call("DELETE", "/v1/speaking/profile/history", undefined, signal),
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
      ),
    listFavorites: (filter = {}, signal) =>
      call("GET", `/v1/speaking/favorites${filter.kind ? `?kind=${encodeURIComponent(filter.kind)}` : ""}`, undefined, signal),
    // Awaits and drops the answer so the promise resolves to nothing, while a failure still
    // rejects.
    deleteFavorite: async (id, signal) => {
      await call("DELETE", `/v1/speaking/favorites/${segment(id)}`, undefined, signal);
    },
    uploadAnswerAudio: (upload, signal) => call("POST", "/v1/speaking/training/audio-transcriptions", upload, signal),
    createPracticeSession: (body, signal) => call("POST", "/v1/speaking/training/practice-sessions", body, signal),
    getPracticeSession: (id, signal) => call("GET", `/v1/speaking/training/practice-sessions/${segment(id)}`, undefined, signal),
    evaluateShadowingAudio: (body, signal) => call("POST", "/v1/speaking/training/evaluations", body, signal),
    async createTextAsk(body, signal) {
      // The key is trimmed, yet the request carries sourceText as given, so texts that differ just
      // in outer blanks share one pending id.
      const key = body.sourceText.trim();
      const clientSessionId = body.clientSessionId ?? pendingTextAsks.get(key) ?? idSource();
      // A full table refuses new texts but still lets a pending one be retried, which is how room
      // is made again. This is a plain Error without a status, raised before anything is sent.
      if (pendingTextAsks.size >= TEXT_ASK_PENDING_LIMIT && !pendingTextAsks.has(key)) throw new Error(TEXT_ASK_PENDING_MESSAGE);
      // Stored before the request starts, so a second call for the same text made meanwhile reuses
      // the id. If the request fails, the delete below is skipped and a retry repeats that id.
      pendingTextAsks.set(key, clientSessionId);
      const session = await call<TextAskSession>("POST", "/v1/speaking/training/text-sessions", { ...body, clientSessionId }, signal);
      pendingTextAsks.delete(key);
      return session;
    },
    getTextAsk: (id, signal) => call("GET", `/v1/speaking/training/text-sessions/${segment(id)}`, undefined, signal),
    generateTextAskAudio: (id, signal) => call("POST", `/v1/speaking/training/text-sessions/${segment(id)}/audio`, {}, signal),
    createIeltsMockSession: (testSetId, signal) => call("POST", "/v1/speaking/training/mock-sessions", { testSetId }, signal),
    transcribeIeltsMockAudio: (id, upload, signal) =>
      call("POST", `/v1/speaking/training/mock-sessions/${segment(id)}/transcribe`, upload, signal),
    completeIeltsMockSession: async (id, signal) => {
      await call("POST", `/v1/speaking/training/mock-sessions/${segment(id)}/complete`, {}, signal);
    },
    resetIeltsMockSession: async (id, signal) => {
      await call("POST", `/v1/speaking/training/mock-sessions/${segment(id)}/reset`, {}, signal);
    },
    getIeltsMockSession: (id, signal) => call("GET", `/v1/speaking/training/mock-sessions/${segment(id)}`, undefined, signal),
    resolveBackendUrl: (address) => resolveBackendUrl(address, base, options.development === true),
  };
}
