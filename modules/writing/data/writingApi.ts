/*
 * Turns a base address and a fetcher into a client for writing records and favourites. Each method
 * builds a path and hands it to one shared request function, which sends it and parses the answer
 * under a single time limit. The parsed value then passes a record or list check before the caller
 * sees it, so callers receive typed data or an error. The client holds no changing state, so its
 * calls may overlap freely.
 */
import { isTimeout, learnerText, withTimeLimit } from "../../../app/moduleKit";
import type { Fetcher } from "../../../platform/http";
import type { WritingCorrection } from "./correction";
import { checkItems, isIssueFavorite, isWholeFavorite, isWritingCorrection } from "./recordChecks";
import type { IssueFavorite, WholeFavorite } from "./writingStore";

// The writing records on the backend. Every failure becomes a `WritingApiError`, whose category tells the data
// service whether the cache may answer instead (a time-out counts as no connection); an abort passes unchanged.
// Each request has 25 s, reading the answer included; a server text reaches the learner only in Chinese.

export type WritingApiErrorCategory = "network" | "http" | "protocol";

/**
 * The class itself matters, not just the message: the request function recognises its own errors
 * by it and rethrows them as they are. The status is set for "http" errors and left undefined for
 * the other two categories.
 */
export class WritingApiError extends Error {
  override readonly name = "WritingApiError";

  constructor(
    readonly category: WritingApiErrorCategory,
    message: string,
    readonly status?: number,
  ) {
    super(message);
  }
}

export const NETWORK_MESSAGE = "无法连接写作服务，请检查网络后重试。";
export const UNRECOGNISED_MESSAGE = "写作服务返回了无法识别的数据。";
export const INVALID_LIST_MESSAGE = "写作服务返回了无效列表。";
export const TIMEOUT_MESSAGE = "写作服务响应超时，请重试。";
export const WRITING_REQUEST_TIMEOUT_MS = 25_000;

/** A list answer: the records the module can show, and how many others it had to drop. */
export interface WritingList<T> {
  items: T[];
  /**
   * Null entries in the answer are dropped without being counted here.
   */
  skipped: number;
}

export interface IssueFavoriteRequest {
  id: string;
  correctionId: string;
  issueIndex: number;
}

export interface WritingApiClient {
  listCorrections(signal?: AbortSignal): Promise<WritingList<WritingCorrection>>;
  /**
   * Null stands for a successful answer with an empty body; an HTTP error status still rejects.
   */
  getCorrection(id: string, signal?: AbortSignal): Promise<WritingCorrection | null>;
  listWholeFavorites(signal?: AbortSignal): Promise<WritingList<WholeFavorite>>;
  saveWholeFavorite(correctionId: string, signal?: AbortSignal): Promise<WholeFavorite>;
  deleteWholeFavorite(id: string, signal?: AbortSignal): Promise<void>;
  listIssueFavorites(signal?: AbortSignal): Promise<WritingList<IssueFavorite>>;
  saveIssueFavorite(favorite: IssueFavoriteRequest, signal?: AbortSignal): Promise<IssueFavorite>;
  deleteIssueFavorite(id: string, signal?: AbortSignal): Promise<void>;
}

/**
 * Goes by the name, so it accepts an abort error of any class, and the optional access copes with
 * a thrown null or undefined.
 */
const isAbort = (error: unknown) => (error as { name?: unknown } | null)?.name === "AbortError";

/**
 * The value is wrapped so that the valid JSON text "null", which gives { value: null }, stays
 * distinct from text that cannot be parsed, which gives null.
 */
function parseJson(text: string): { value: unknown } | null {
  try {
    return { value: JSON.parse(text) as unknown };
  } catch {
    return null;
  }
}

/** The answer's value (none for an empty body), or the error its status or body calls for. */
export async function parseResponse(response: Response): Promise<unknown> {
  const text = await response.text();
  if (response.status >= 200 && response.status <= 299) {
    // JSON can never parse to undefined, so callers can tell an empty body from every real value.
    if (text === "") return undefined;
    const parsed = parseJson(text);
    if (!parsed) throw new WritingApiError("protocol", UNRECOGNISED_MESSAGE);
    return parsed.value;
  }
  const body = parseJson(text)?.value as { error?: unknown } | null | undefined;
  // An error body may be any JSON, such as a list or a bare string, so the field is read from a
  // plain object alone.
  const error = typeof body === "object" && body !== null && !Array.isArray(body) ? body.error : undefined;
  // A missing, blank or non-Chinese text falls back to the sentence with the status: a 503 whose
  // error is two spaces reads "请求失败（503）。".
  const message = learnerText(error) ?? `请求失败（${response.status}）。`;
  throw new WritingApiError("http", message, response.status);
}

function checkRecord<T>(value: unknown, check: (value: unknown) => value is T): T {
  if (!check(value)) throw new WritingApiError("protocol", UNRECOGNISED_MESSAGE);
  return value;
}

function checkList<T>(value: unknown, check: (value: unknown) => value is T): WritingList<T> {
  const items = (value as { items?: unknown } | null | undefined)?.items;
  // A bare array is refused too, because the list must sit under "items" in an object.
  if (typeof value !== "object" || value === null || !Array.isArray(items)) {
    throw new WritingApiError("protocol", INVALID_LIST_MESSAGE);
  }
  return checkItems(items, check);
}

export function createWritingApiClient(baseUrl: string, fetch: Fetcher): WritingApiClient {
  const base = baseUrl.replace(/\/+$/, "");

  async function request(method: string, path: string, signal: AbortSignal | undefined, body?: unknown): Promise<unknown> {
    const init: RequestInit = { method, credentials: "include" };
    if (body !== undefined) {
      init.headers = { "content-type": "application/json" };
      init.body = JSON.stringify(body);
    }
    try {
      // Parsing happens inside the limited callback, so a body that stalls is cut off as well. The
      // fetch gets the wrapper's signal rather than the caller's, which lets a time-out stop the
      // request too.
      return await withTimeLimit(WRITING_REQUEST_TIMEOUT_MS, TIMEOUT_MESSAGE, signal, async (limited) =>
        parseResponse(await fetch(base + path, { ...init, signal: limited })),
      );
    } catch (error) {
      // This must come before the mapping below. Otherwise a 401 or an unreadable answer would
      // turn into a network error, and the cache could answer in its place.
      if (isAbort(error) || error instanceof WritingApiError) throw error;
      throw new WritingApiError("network", isTimeout(error) ? TIMEOUT_MESSAGE : NETWORK_MESSAGE);
    }
  }

  const segment = encodeURIComponent;

  return {
    async listCorrections(signal) {
      return checkList(await request("GET", "/v1/writing/corrections", signal), isWritingCorrection);
    },
    async getCorrection(id, signal) {
      const value = await request("GET", `/v1/writing/corrections/${segment(id)}`, signal);
      return value === undefined ? null : checkRecord(value, isWritingCorrection);
    },
    async listWholeFavorites(signal) {
      return checkList(await request("GET", "/v1/writing/favorites/whole", signal), isWholeFavorite);
    },
    async saveWholeFavorite(correctionId, signal) {
      return checkRecord(await request("POST", "/v1/writing/favorites/whole", signal, { correctionId }), isWholeFavorite);
    },
    async deleteWholeFavorite(id, signal) {
      // The answer's value is ignored, but a success status with a body that is not JSON still
      // rejects as a protocol error.
      await request("DELETE", `/v1/writing/favorites/whole/${segment(id)}`, signal);
    },
    async listIssueFavorites(signal) {
      return checkList(await request("GET", "/v1/writing/favorites/issues", signal), isIssueFavorite);
    },
    async saveIssueFavorite(favorite, signal) {
      // Copied field by field, so extra properties on the caller's object are not sent.
      const body = { id: favorite.id, correctionId: favorite.correctionId, issueIndex: favorite.issueIndex };
      return checkRecord(await request("POST", "/v1/writing/favorites/issues", signal, body), isIssueFavorite);
    },
    async deleteIssueFavorite(id, signal) {
      await request("DELETE", `/v1/writing/favorites/issues/${segment(id)}`, signal);
    },
  };
}
