import { postSummitSession } from "../../../../app/moduleKit";

export const READING_LOGIN_EXPIRED = "登录已过期，请返回个人页重新登录。";
export const READING_UNAVAILABLE = "暂时无法连接文章，请稍后重试。";

/** A failure without a sentence for the learner; the screen shows its own fallback. */
class SilentFailure extends Error {
  constructor() {
    super("");
  }
}

/** The page's ticket, fetched afresh for every load and never kept; the answer is checked by the caller. */
export async function requestReadingTicket(signal: AbortSignal): Promise<unknown> {
  let response: Response;
  try {
    response = await postSummitSession(signal);
  } catch {
    throw new SilentFailure();
  }
  if (!response.ok) throw new Error(response.status === 401 || response.status === 403 ? READING_LOGIN_EXPIRED : READING_UNAVAILABLE);
  try {
    return (await response.json()) as unknown;
  } catch {
    throw new SilentFailure();
  }
}
