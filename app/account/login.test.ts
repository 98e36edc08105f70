/*
 * Takes the SMS login through its three steps: asking for a code, picking the code out of typed or
 * pasted text, and checking it to obtain the signed-in user. sendLoginCode mostly gets a stub
 * fetcher, so the request it builds and its reading of the answer can be examined directly.
 * verifyLoginCode runs on the in-memory platform's auth client, whose answers and faults are set
 * before the call and whose recorded calls are read after it.
 */
import { describe, expect, it, vi } from "vitest";
import { memoryPlatform } from "../../platform/installMemory";
import { authClient } from "./authClient";
import { canRequestCode, canVerifyCode, codeDigitsOf, maskLoginPhone, sendLoginCode, verifyLoginCode } from "./login";

const USER = { id: "u-1", name: "Li", phoneNumber: "+8613812345678", phoneNumberVerified: true };

/**
 * Builds a new Response per call, because a response body can be read just once; vi.fn keeps the
 * arguments for later checks.
 */
function answering(status: number, body: unknown) {
  return vi.fn(async () => new Response(JSON.stringify(body), { status, headers: { "content-type": "application/json" } }));
}

describe("sendLoginCode", () => {
  it("posts the normalised number with the scheme header and no session", async () => {
    const fetcher = answering(200, { ok: true, retryAfter: 30, phone: "+8613812345678" });
    const sent = await sendLoginCode("138 1234 5678", true, fetcher);
    expect(sent).toEqual({ ok: true, retryAfter: 30, phone: "+8613812345678" });
    // The stub declares no parameters, so its recorded arguments have an empty tuple type and need
    // the cast through unknown.
    const [url, init] = fetcher.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toBe("http://127.0.0.1:4100/v1/auth/sms/request");
    expect(init.method).toBe("POST");
    expect(init.headers).toEqual({ "content-type": "application/json", "expo-origin": "pellora-redudov-ovovi://" });
    // Compared as text, so field order counts too. The spaces typed in the number are gone.
    expect(init.body).toBe('{"phone":"+8613812345678","purpose":"login","privacyAccepted":true}');
  });

  it("goes through the plain platform client by default, without the session cookie", async () => {
    const { http, auth } = memoryPlatform();
    // Without a stored session the missing cookie further down would prove nothing.
    auth.seedSession(USER);
    http.route("POST", "http://127.0.0.1:4100/v1/auth/sms/request", () => Response.json({ ok: true }));
    await sendLoginCode("13812345678", true);
    expect(http.requests[0]?.headers.cookie).toBeUndefined();
    expect(http.requests[0]?.credentials).toBe("omit");
  });

  // The wait is rounded up, then bounded: 29.2 becomes 30 and 3601 becomes 3600. Number() turns a
  // missing value or "soon" into NaN and "" into 0; these, like 0 and -5, are not positive finite
  // numbers and give the default 60. 1e308 is still finite, so it meets the upper bound instead of
  // the default.
  it.each([
    ["missing", {}, 60],
    ["0", { retryAfter: 0 }, 60],
    ["empty", { retryAfter: "" }, 60],
    ["a numeric text", { retryAfter: "45" }, 45],
    ["30", { retryAfter: 30 }, 30],
    ["a fraction", { retryAfter: 29.2 }, 30],
    ["negative", { retryAfter: -5 }, 60],
    ["one hour", { retryAfter: 3600 }, 3600],
    ["past one hour", { retryAfter: 3601 }, 3600],
    ["1e308", { retryAfter: 1e308 }, 3600],
    ["a huge text", { retryAfter: "1e308" }, 3600],
    ["not a number", { retryAfter: "soon" }, 60],
  ])("retryAfter %s gives %d seconds", async (_case, extra, seconds) => {
    const sent = await sendLoginCode("13812345678", true, answering(200, { ok: true, ...extra }));
    expect(sent.retryAfter).toBe(seconds);
    // The stubbed answer names no phone, so the normalised input is returned in its place.
    expect(sent.phone).toBe("+8613812345678");
  });

  // A null fetcher marks the rows that must fail before a request goes out. The success flag is
  // compared with true itself, so the text "true" is a refusal, and a 503 stays one even with ok
  // set.
  it.each([
    ["an invalid number", "12345", true, null, "请输入有效的中国大陆手机号。"],
    ["missing consent", "13812345678", false, null, "请先同意隐私政策和用户协议。"],
    ["a refusal with its own text", "13812345678", true, answering(429, { ok: false, error: "发送太频繁" }), "发送太频繁"],
    ["a refusal without text", "13812345678", true, answering(500, {}), "验证码暂时无法发送，请稍后重试。"],
    ["a success status without ok", "13812345678", true, answering(200, { ok: "true" }), "验证码暂时无法发送，请稍后重试。"],
    ["ok in a failed status", "13812345678", true, answering(503, { ok: true }), "验证码暂时无法发送，请稍后重试。"],
  ])("%s fails with its message", async (_case, phone, consent, fetcher, message) => {
    const sender = fetcher ?? vi.fn();
    await expect(sendLoginCode(phone, consent, sender)).rejects.toThrow(message);
    if (!fetcher) expect(sender).not.toHaveBeenCalled();
  });

  // HTML makes response.json() reject; that is read as an empty answer, so even the 200 lacks ok
  // and ends with the default text.
  it.each([
    ["a 502 with an HTML page", 502],
    ["a 200 with an HTML page", 200],
  ])("%s fails with the Chinese sending text", async (_case, status) => {
    const fetcher = vi.fn(async () => new Response("<html><body>Bad Gateway</body></html>", { status }));
    await expect(sendLoginCode("13812345678", true, fetcher)).rejects.toThrow("验证码暂时无法发送，请稍后重试。");
  });
});

describe("codeDigitsOf", () => {
  // Three rules apply in order. After the first "验证码" the first standalone six-digit run wins,
  // which passes over 100234 in the order-number row. With nothing after the word, or no word, the
  // last standalone run wins, as for 222222. Otherwise the non-digits are dropped and six digits
  // kept: "482 913" joins to 482913, and the eight-digit run 12304829 is cut to 123048.
  it.each([
    ["typed digits", "4829", "4829"],
    ["a whole code", "482913", "482913"],
    ["a pasted message with a time before the code", "您于12:30申请的验证码为482913", "482913"],
    ["a pasted message with the code first", "验证码482913，10分钟内有效", "482913"],
    ["a code in spaced groups", "482 913", "482913"],
    ["more digits in one run", "12304829", "123048"],
    ["two standalone codes without the word, the last one", "旧码111111，新码222222", "222222"],
    ["a long message naming the code twice, with a time", "【栖川英语】验证码用于登录，5分钟内有效，请勿泄露给他人。您于12:30申请的验证码为482913", "482913"],
    ["an order number before the code", "订单号100234的登录验证码为482913", "482913"],
    ["the code before the word", "482913是您的验证码", "482913"],
    ["a seven-digit run beside a six-digit one", "订单1234567 验证码482913", "482913"],
    ["five digits", "48291", "48291"],
    ["full-width digits are no digits", "４８２９１３", ""],
  ])("%s", (_case, text, digits) => {
    expect(codeDigitsOf(text)).toBe(digits);
  });
});

describe("verifyLoginCode", () => {
  it("checks the trimmed code through the auth client and answers the session's user", async () => {
    const { auth } = memoryPlatform();
    auth.nextUser = { ...USER, extra: "dropped" };
    await expect(verifyLoginCode("+8613812345678", " 123456 ", true)).resolves.toEqual(USER);
    // The user comes from the session query that follows the check, not from the check's own
    // answer.
    expect(auth.calls.map((call) => call.op)).toEqual(["post", "getSession"]);
    expect(auth.calls[0]?.path).toBe("/sms/verify");
    expect(JSON.stringify(auth.calls[0]?.body)).toBe(
      '{"phone":"+8613812345678","code":"123456","purpose":"login","privacyAccepted":true}',
    );
    expect(authClient().getCookie()).not.toBe("");
  });

  it.each([
    ["status under data", { data: { status: true }, error: null }],
    ["status at the top level", { data: null, error: null, status: true }],
  ])("accepts %s", async (_case, answer) => {
    const { auth } = memoryPlatform();
    auth.postAnswer = answer;
    // The check's answer is fixed by hand here, so the session that is read back has to be seeded
    // as well.
    auth.seedSession(USER);
    await expect(verifyLoginCode("13812345678", "000000", true)).resolves.toEqual(USER);
  });

  // The format is tested before the client is asked for, so no call may be recorded.
  it.each([
    ["five digits", "12345", "请输入六位短信验证码。"],
    ["a letter among the digits", "12a456", "请输入六位短信验证码。"],
    ["seven digits", "1234567", "请输入六位短信验证码。"],
  ])("%s fails before anything is sent", async (_case, code, message) => {
    await expect(verifyLoginCode("13812345678", code, true)).rejects.toThrow(message);
    expect(memoryPlatform().auth.calls).toEqual([]);
  });

  // Null leaves the verdict to the in-memory client, which refuses 654321. In the last row the
  // error outweighs the true status, and its text "expired" is replaced by the fixed message.
  it.each([
    ["a wrong code", null],
    ["a status that is only truthy", { data: { status: "true" }, error: null }],
    ["an error beside a true status", { data: { status: true }, error: { message: "expired" } }],
  ])("%s fails as a rejected code, whatever the server said", async (_case, answer) => {
    memoryPlatform().auth.postAnswer = answer;
    await expect(verifyLoginCode("13812345678", "654321", true)).rejects.toThrow("验证码不正确或已过期。");
  });

  // The code was accepted, so the message must differ from that of a rejected code: it is the
  // session that could not be read back.
  it("fails when the session query has no valid user after a good check", async () => {
    memoryPlatform().auth.nextUser = { ...USER, phoneNumberVerified: false };
    await expect(verifyLoginCode("13812345678", "123456", true)).rejects.toThrow("登录成功但未能恢复会话，请重试。");
  });

  it("passes a failing session query on unchanged", async () => {
    memoryPlatform().auth.faults.arm("getSession", { mode: "fail", error: new Error("offline") });
    await expect(verifyLoginCode("13812345678", "123456", true)).rejects.toThrow("offline");
  });

  // The first number has ten digits, one short of a mobile number.
  it("checks the number and the consent first", async () => {
    await expect(verifyLoginCode("1381234567", "123456", true)).rejects.toThrow("请输入有效的中国大陆手机号。");
    await expect(verifyLoginCode("13812345678", "123456", false)).rejects.toThrow("请先同意隐私政策和用户协议。");
  });
});

describe("input rules", () => {
  it("requests a code only with consent and a mainland number", () => {
    expect(canRequestCode({ phone: "138 1234 5678", privacyAccepted: true })).toBe(true);
    expect(canRequestCode({ phone: "138 1234 5678", privacyAccepted: false })).toBe(false);
    expect(canRequestCode({ phone: "1381234567", privacyAccepted: true })).toBe(false);
  });

  // Outer spaces are trimmed before the test; full-width digits lie outside 0-9 and fail.
  it.each([
    ["123456", true],
    [" 123456 ", true],
    ["12345", false],
    ["１２３４５６", false],
  ])("canVerifyCode(%j) is %s", (code, expected) => {
    expect(canVerifyCode(code)).toBe(expected);
  });

  // The number is normalised before masking, so both prefixes give the same result. Of 13812345678
  // the first three and last four digits stay; an invalid number gives a neutral text and shows
  // none of its digits.
  it.each([
    ["+86 138-1234-5678", "138****5678"],
    ["0086 13812345678", "138****5678"],
    ["12345", "当前手机号"],
  ])("masks %j as %j", (phone, masked) => {
    expect(maskLoginPhone(phone)).toBe(masked);
  });
});
