import { superAppAuthenticatedFetch } from "../http/authenticatedFetch";
import { ORVELLA_WEB_BASE_URL, SUPER_APP_API_BASE_URL } from "../config";
import { validateSummitTicket, type SummitTicket } from "./summitProtocol";

export const SUMMIT_DEFAULT_TITLE = "暂时无法连接vu";
export const SUMMIT_NETWORK_FAILED = "网络连接失败，请检查网络后重试。";
export const SUMMIT_BAD_ANSWER = "vu服务返回的内容无法读取，请稍后重试。";

/** A refused ticket request with the title the "vu" page shows above its message. */
export class SummitTicketError extends Error {
  constructor(
    readonly title: string | null,
    message: string,
  ) {
    super(message);
  }
}

/** The one request for a website ticket, the "vu" page's and the reading page's; each caller reads the answer its own way. */
export function postSummitSession(signal: AbortSignal): Promise<Response> {
  return superAppAuthenticatedFetch(SUPER_APP_API_BASE_URL + "/v1/orvella/summit-session", {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: "{}",
    signal,
  });
}

export async function requestSummitTicket(signal: AbortSignal): Promise<SummitTicket> {
  const response = await postSummitSession(signal).catch(() => {
    // The engine's own failure texts are not for the learner; the caller tells an abort apart.
    throw new Error(SUMMIT_NETWORK_FAILED);
  });
  if (!response.ok) {
    if (response.status === 404 || response.status === 503) {
      throw new SummitTicketError("vu服务尚未开放", "vu服务尚未开放，学习记录仍保存在本机。你可以先继续学习，服务开放后再来。");
    }
    if (response.status === 401 || response.status === 403) {
      throw new SummitTicketError("登录已过期", "登录已过期，请返回个人页重新登录。");
    }
    throw new SummitTicketError(null, "暂时连接不到vu，学习记录仍保存在本机，请稍后重试。");
  }
  const answer: unknown = await response.json().catch(() => {
    throw new Error(SUMMIT_BAD_ANSWER);
  });
  return validateSummitTicket(answer, ORVELLA_WEB_BASE_URL);
}
