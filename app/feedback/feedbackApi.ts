import { superAppAuthenticatedFetch } from "../http/authenticatedFetch";
import { SUPER_APP_API_BASE_URL } from "../config";

export type ReplyId = string | number;

export interface FeedbackReply {
  id: ReplyId;
  content: string;
  createdAt: string;
  readAt?: string | null;
}

export interface FeedbackItem {
  id: number;
  content: string;
  createdAt: string;
  replies: FeedbackReply[];
}

export type FeedbackRequest =
  | { action: "unread" }
  | { action: "list"; limit: number; offset: number }
  | { action: "read"; replyIds: ReplyId[] }
  | { action: "submit"; sourceSection: "general"; content: string };

export type FeedbackAnswer = Record<string, unknown>;

export const FEEDBACK_TIMEOUT_MS = 15_000;
const UNAVAILABLE = "反馈服务暂时不可用，请稍后重试。";
export const FEEDBACK_NETWORK_FAILED = "网络连接失败，请检查网络后重试。";
export const FEEDBACK_TIMED_OUT = "反馈服务响应超时，请稍后重试。";
export const FEEDBACK_BAD_ANSWER = "反馈服务返回的内容无法读取，请稍后重试。";

/** A count field of an answer; anything but a number counts as 0. */
export const answerCount = (value: unknown): number => (typeof value === "number" ? value : 0);

/**
 * One call of the feedback endpoint. The abort handle is lent to the caller's run while the call is out
 * (so that a stop aborts it), and a timer aborts it after 15 s.
 */
export async function callFeedback(
  request: FeedbackRequest,
  lend: (controller: AbortController) => () => void,
): Promise<FeedbackAnswer> {
  const controller = new AbortController();
  const giveBack = lend(controller);
  const timer = setTimeout(() => controller.abort(), FEEDBACK_TIMEOUT_MS);
  // The engine's own failure texts are not for the learner: transport and reading failures get ours.
  const failed = (otherwise: string) => new Error(controller.signal.aborted ? FEEDBACK_TIMED_OUT : otherwise);
  try {
    const response = await superAppAuthenticatedFetch(SUPER_APP_API_BASE_URL + "/v1/feedback", {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify(request),
      signal: controller.signal,
    }).catch(() => {
      throw failed(FEEDBACK_NETWORK_FAILED);
    });
    const value: unknown = await response.json().catch(() => {
      throw failed(FEEDBACK_BAD_ANSWER);
    });
    const answer: FeedbackAnswer = typeof value === "object" && value !== null ? (value as FeedbackAnswer) : {};
    if (!response.ok) throw new Error(typeof answer.error === "string" && answer.error ? answer.error : UNAVAILABLE);
    return answer;
  } finally {
    clearTimeout(timer);
    giveBack();
  }
}

const OFFSET = /(?:Z|[+-]\d{2}:?\d{2})$/;

/** A reply or record date in the device's zone; a text without an offset counts as UTC. */
export function feedbackDate(createdAt: string | undefined): string {
  if (typeof createdAt !== "string") return "";
  const time = new Date(OFFSET.test(createdAt) ? createdAt : createdAt.replace(" ", "T") + "Z");
  return Number.isNaN(time.getTime()) ? "" : time.toLocaleString("zh-CN", { hour12: false });
}
