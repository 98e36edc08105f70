import { platformFetch, type Fetcher } from "../../platform/http";
import { APP_SCHEME, SUPER_APP_API_BASE_URL } from "../config";
import { authClient } from "./authClient";
import { normalizeChinaPhone } from "./chinaPhone";
import { normalizeVerifiedUser, type VerifiedUser } from "./verifiedUser";

export const INVALID_PHONE_MESSAGE = "请输入有效的中国大陆手机号。";
export const CONSENT_REQUIRED_MESSAGE = "请先同意隐私政策和用户协议。";
export const CODE_NOT_SENT_MESSAGE = "验证码暂时无法发送，请稍后重试。";
export const INVALID_CODE_FORMAT_MESSAGE = "请输入六位短信验证码。";
export const CODE_REJECTED_MESSAGE = "验证码不正确或已过期。";
export const SESSION_NOT_RESTORED_MESSAGE = "登录成功但未能恢复会话，请重试。";

const DEFAULT_RETRY_AFTER_SECONDS = 60;
/** A server that names a longer wait is taken at this bound, so the countdown always ends. */
export const MAX_RETRY_AFTER_SECONDS = 3600;
const SIX_DIGITS = /^[0-9]{6}$/;
const STANDALONE_SIX_DIGITS = /(?<![0-9])[0-9]{6}(?![0-9])/;
const STANDALONE_SIX_DIGITS_ALL = /(?<![0-9])[0-9]{6}(?![0-9])/g;

export interface SentLoginCode {
  ok: true;
  retryAfter: number;
  phone: string;
}

function checkedPhone(phone: string, privacyAccepted: boolean): string {
  const normalized = normalizeChinaPhone(phone);
  if (!normalized) throw new Error(INVALID_PHONE_MESSAGE);
  if (!privacyAccepted) throw new Error(CONSENT_REQUIRED_MESSAGE);
  return normalized;
}

const asRecord = (value: unknown): Record<string, unknown> =>
  typeof value === "object" && value !== null ? (value as Record<string, unknown>) : {};

/** Asks the backend to text a login code; a plain request that carries no session. */
export async function sendLoginCode(
  phone: string,
  privacyAccepted: boolean,
  fetcher: Fetcher = platformFetch,
): Promise<SentLoginCode> {
  const normalized = checkedPhone(phone, privacyAccepted);
  const response = await fetcher(`${SUPER_APP_API_BASE_URL}/v1/auth/sms/request`, {
    method: "POST",
    headers: { "content-type": "application/json", "expo-origin": `${APP_SCHEME}://` },
    body: JSON.stringify({ phone: normalized, purpose: "login", privacyAccepted: true }),
    credentials: "omit",
  });
  // An answer that is no JSON (a proxy's HTML error page) is a failed request, told in Chinese.
  const answer = asRecord(await response.json().catch(() => null));
  if (!response.ok || answer.ok !== true) {
    const error = typeof answer.error === "string" && answer.error ? answer.error : CODE_NOT_SENT_MESSAGE;
    throw new Error(error);
  }
  const seconds = Math.ceil(Number(answer.retryAfter));
  return {
    ok: true,
    retryAfter: Number.isFinite(seconds) && seconds > 0 ? Math.min(seconds, MAX_RETRY_AFTER_SECONDS) : DEFAULT_RETRY_AFTER_SECONDS,
    phone: typeof answer.phone === "string" && answer.phone ? answer.phone : normalized,
  };
}

/** Checks the code through the auth client, then reads back the session it started. */
export async function verifyLoginCode(phone: string, code: string, privacyAccepted: boolean): Promise<VerifiedUser> {
  const normalized = checkedPhone(phone, privacyAccepted);
  const digits = code.trim();
  if (!SIX_DIGITS.test(digits)) throw new Error(INVALID_CODE_FORMAT_MESSAGE);
  const client = authClient();
  const result = await client.post("/sms/verify", { phone: normalized, code: digits, purpose: "login", privacyAccepted: true });
  const top = asRecord(result);
  const accepted = !result.error && (top.status === true || asRecord(result.data).status === true);
  if (!accepted) throw new Error(CODE_REJECTED_MESSAGE);
  const session = await client.getSession();
  const user = normalizeVerifiedUser(asRecord(session.data).user);
  if (!user) throw new Error(SESSION_NOT_RESTORED_MESSAGE);
  return user;
}

export function canRequestCode({ phone, privacyAccepted }: { phone: string; privacyAccepted: boolean }): boolean {
  return privacyAccepted && normalizeChinaPhone(phone) !== null;
}

/** What the code field takes in: a whole pasted SMS message, which may run well past the code itself. */
export const CODE_FIELD_LIMIT = 1000;

const CODE_WORD = "验证码";

/**
 * The code in what was typed or pasted. A message that names "验证码" gives the first standalone run of
 * six digits after that word, so an order number or a time before it is passed over; any other text with
 * such runs gives the last of them; otherwise its first six digits.
 */
export function codeDigitsOf(text: string): string {
  const named = text.indexOf(CODE_WORD);
  const afterWord = named < 0 ? null : STANDALONE_SIX_DIGITS.exec(text.slice(named + CODE_WORD.length));
  if (afterWord) return afterWord[0];
  const runs = text.match(STANDALONE_SIX_DIGITS_ALL);
  if (runs) return runs[runs.length - 1]!;
  return text.replace(/[^0-9]/g, "").slice(0, 6);
}

export function canVerifyCode(code: string): boolean {
  return SIX_DIGITS.test(code.trim());
}

export function maskLoginPhone(phone: string): string {
  const normalized = normalizeChinaPhone(phone);
  if (!normalized) return "当前手机号";
  const digits = normalized.slice(3);
  return `${digits.slice(0, 3)}****${digits.slice(7)}`;
}
