/*
 * Exercises the login form alone with a mocked account: the phone step, the code step, the resend
 * countdown and the layout with the keyboard up. By default setup gives a sendCode that succeeds
 * and a verifyCode that is refused; cases override single calls, or hold them open to look at the
 * form in the middle of a request. reachCodeStep works on the rendered phone step, so it must come
 * after setup. No check succeeds here, as what follows a sign-in is the parent's work.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { memoryPlatform } from "../../platform/installMemory";
import { LoginScreen } from "./LoginScreen";
import type { SentLoginCode } from "./login";
import type { VerifiedUser } from "./verifiedUser";

/**
 * The promise's executor runs synchronously, so both functions are assigned before the return;
 * that is what the `!` marks rely on. A test can thus settle a request at the moment it chooses.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * The phone is in normalized form, unlike what the tests type, which shows whether the form takes
 * over the number from the answer. Sixty seconds keep the resend blocked unless a case overrides
 * them.
 */
const SENT: SentLoginCode = { ok: true, retryAfter: 60, phone: "+8613812345678" };

function setup(options: { sent?: Partial<SentLoginCode>; returnToLearning?: boolean } = {}) {
  const sendCode = vi.fn(async () => ({ ...SENT, ...options.sent }));
  // Refusing by default keeps the form on the code step, where repeated checks can be counted.
  const verifyCode = vi.fn(async (): Promise<VerifiedUser> => {
    throw new Error("验证码不正确或已过期。");
  });
  const onReturnToLearning = vi.fn();
  const onVerificationBusyChange = vi.fn();
  render(
    <LoginScreen
      account={{ sendCode, verifyCode }}
      onReturnToLearning={options.returnToLearning === false ? undefined : onReturnToLearning}
      onVerificationBusyChange={onVerificationBusyChange}
    />,
  );
  return { sendCode, verifyCode, onReturnToLearning, onVerificationBusyChange };
}

const button = (name: string | RegExp) => screen.getByRole("button", { name });
const phoneField = () => screen.getByLabelText("手机号") as HTMLInputElement;
const codeField = () => screen.getByLabelText("短信验证码") as HTMLInputElement;
const typeCode = (text: string) => fireEvent.change(codeField(), { target: { value: text } });
/**
 * Pressable renders no native disabled field to ask, so the state is read from its aria attribute.
 */
const isDisabled = (element: HTMLElement) => element.getAttribute("aria-disabled") === "true";

/**
 * Leaves the form on the code step with its field empty. The last line throws if the step was not
 * reached, so the failure shows here and not in a later assertion.
 */
async function reachCodeStep() {
  fireEvent.change(phoneField(), { target: { value: "138 1234 5678" } });
  fireEvent.click(screen.getByRole("checkbox"));
  await act(async () => fireEvent.click(button("获取验证码")));
  codeField();
}

describe("LoginScreen, phone step", () => {
  it("enables the code request only for a mainland number with consent", () => {
    setup();
    const request = button("获取验证码");
    expect(isDisabled(request)).toBe(true);
    fireEvent.change(phoneField(), { target: { value: "138 1234 5678" } });
    expect(isDisabled(request)).toBe(true);
    fireEvent.click(screen.getByRole("checkbox"));
    expect(screen.getByRole("checkbox").getAttribute("aria-checked")).toBe("true");
    expect(isDisabled(request)).toBe(false);
    // Still eleven digits and consent still given, but a number starting with 128 does not pass.
    fireEvent.change(phoneField(), { target: { value: "128 1234 5678" } });
    expect(isDisabled(request)).toBe(true);
  });

  it("sends one request for two presses before the next redraw, and freezes the form while it runs", async () => {
    const { sendCode } = setup();
    const pending = deferred<SentLoginCode>();
    sendCode.mockReturnValueOnce(pending.promise);
    fireEvent.change(phoneField(), { target: { value: "13812345678" } });
    fireEvent.click(screen.getByRole("checkbox"));
    const request = button("获取验证码");
    fireEvent.click(request);
    // The first promise is still open, so this press must start nothing.
    fireEvent.click(request);
    expect(sendCode).toHaveBeenCalledTimes(1);
    // The account receives the text as typed; normalizing it is not the form's work.
    expect(sendCode).toHaveBeenCalledWith("13812345678", true);
    expect(button("正在发送…")).toBeTruthy();
    expect(phoneField().readOnly).toBe(true);
    // Consent was passed along with the running request, so it must not change under it.
    fireEvent.click(screen.getByRole("checkbox"));
    expect(screen.getByRole("checkbox").getAttribute("aria-checked")).toBe("true");
    await act(async () => pending.resolve(SENT));
    // The mask drops +86 and keeps three digits in front and four at the end.
    expect(screen.getByText("短信已发送至 138****5678")).toBeTruthy();
  });

  it("shows a refusal under the controls and stays on the step", async () => {
    const { sendCode } = setup();
    sendCode.mockRejectedValueOnce(new Error("发送太频繁"));
    fireEvent.change(phoneField(), { target: { value: "13812345678" } });
    fireEvent.click(screen.getByRole("checkbox"));
    await act(async () => fireEvent.click(button("获取验证码")));
    expect(screen.getByRole("alert").textContent).toBe("发送太频繁");
    expect(phoneField().value).toBe("13812345678");
    // An error with no message must not give an empty alert, so the form's own text is shown. This
    // second press also proves that the first failure released the lock.
    sendCode.mockRejectedValueOnce(new Error(""));
    await act(async () => fireEvent.click(button("获取验证码")));
    expect(screen.getByRole("alert").textContent).toBe("验证码暂时无法发送，请稍后重试。");
  });

  it("has no way back to learning when none is given", () => {
    setup({ returnToLearning: false });
    expect(screen.queryByRole("button", { name: "返回学习" })).toBeNull();
  });
});

describe("LoginScreen, code step", () => {
  it("checks the standalone code of a pasted message with a time in it", async () => {
    const { verifyCode } = setup();
    await reachCodeStep();
    // Joining all digits would give 1230482913, whose first six, 123048, are wrong. The time must
    // be passed over for the run of six.
    await act(async () => typeCode("您于12:30申请的验证码为482913"));
    expect(codeField().value).toBe("482913");
    expect(verifyCode).toHaveBeenCalledWith("+8613812345678", "482913", true);
  });

  it("checks a pasted message once, by its first six digits", async () => {
    const { verifyCode } = setup();
    await reachCodeStep();
    // Five digits are shown but start no check, as that takes six.
    await act(async () => typeCode("【栖川】验证码 12345，五分钟内有效"));
    expect(verifyCode).not.toHaveBeenCalled();
    expect(codeField().value).toBe("12345");
    await act(async () => typeCode("您的验证码是 654321 (5 分钟) 2025"));
    expect(codeField().value).toBe("654321");
    expect(verifyCode).toHaveBeenCalledTimes(1);
    expect(verifyCode).toHaveBeenCalledWith("+8613812345678", "654321", true);
    expect(screen.getByRole("alert").textContent).toBe("验证码不正确或已过期。");
  });

  it("does not check a failed code by itself again until the field held other digits", async () => {
    const { verifyCode } = setup();
    await reachCodeStep();
    await act(async () => typeCode("654321"));
    // The extra space leaves the same six digits, so the failed code still counts as tried.
    await act(async () => typeCode("654321 "));
    expect(verifyCode).toHaveBeenCalledTimes(1);
    // Dropping a digit changes the code and clears that memory, so typing it back starts a second
    // check.
    await act(async () => typeCode("65432"));
    await act(async () => typeCode("654321"));
    expect(verifyCode).toHaveBeenCalledTimes(2);
    // The button is a deliberate retry and skips the memory of tried codes, which holds back only
    // automatic checks.
    await act(async () => fireEvent.click(button("登录")));
    expect(verifyCode).toHaveBeenCalledTimes(3);
    expect(codeField().value).toBe("654321");
  });

  it("while a check runs: busy labels, a read-only field, no way back, and the busy notices", async () => {
    const { verifyCode, onReturnToLearning, onVerificationBusyChange } = setup();
    const pending = deferred<VerifiedUser>();
    verifyCode.mockReturnValueOnce(pending.promise);
    await reachCodeStep();
    await act(async () => typeCode("111111"));
    // Comparing the full list of calls also catches a repeated or early notice.
    expect(onVerificationBusyChange.mock.calls).toEqual([[true]]);
    expect(isDisabled(button("正在登录…"))).toBe(true);
    expect(codeField().readOnly).toBe(true);
    const back = button("返回学习");
    expect(isDisabled(back)).toBe(true);
    fireEvent.click(back);
    expect(onReturnToLearning).not.toHaveBeenCalled();
    fireEvent.click(button("更换手机号"));
    // No phone field means the press on the disabled button left the step as it was.
    expect(screen.queryByLabelText("手机号")).toBeNull();
    await act(async () => pending.reject(new Error("")));
    expect(onVerificationBusyChange.mock.calls).toEqual([[true], [false]]);
    expect(screen.getByRole("alert").textContent).toBe("验证码不正确或已过期。");
    expect(isDisabled(button("返回学习"))).toBe(false);
  });

  it("leaves the way back open while a code request runs", async () => {
    const { sendCode, onReturnToLearning } = setup();
    // This promise never settles, so the request is running for the rest of the case.
    sendCode.mockReturnValueOnce(new Promise(() => {}));
    fireEvent.change(phoneField(), { target: { value: "13812345678" } });
    fireEvent.click(screen.getByRole("checkbox"));
    fireEvent.click(button("获取验证码"));
    fireEvent.click(button("返回学习"));
    expect(onReturnToLearning).toHaveBeenCalledTimes(1);
  });
});

describe("LoginScreen, resend countdown", () => {
  it("counts down each second, blocks a resend meanwhile, and survives a change of number", async () => {
    // Must come before the render, or the countdown would be set on real timers.
    vi.useFakeTimers();
    try {
      const { sendCode } = setup({ sent: { retryAfter: 3 } });
      await reachCodeStep();
      const resend = button("3 秒后重新发送");
      expect(isDisabled(resend)).toBe(true);
      await act(async () => vi.advanceTimersByTime(1000));
      expect(button("2 秒后重新发送")).toBeTruthy();

      fireEvent.click(button("更换手机号"));
      // Going back shows the normalized number from the answer, not the spaced text that was
      // typed.
      expect(phoneField().value).toBe("+8613812345678");
      expect(screen.getByRole("checkbox").getAttribute("aria-checked")).toBe("true");
      fireEvent.change(phoneField(), { target: { value: "13900001111" } });
      sendCode.mockResolvedValueOnce({ ...SENT, retryAfter: 5, phone: "+8613900001111" });
      // Two seconds were left, yet this goes through: the wait blocks a resend on the code step,
      // not a request from the phone step.
      await act(async () => fireEvent.click(button("获取验证码")));
      expect(sendCode).toHaveBeenCalledTimes(2);
      // Each tick sets the next timer in an effect after a redraw, so the five seconds need five
      // separate acts; a single jump of 5000 ms would count down by one only.
      for (let second = 0; second < 5; second += 1) await act(async () => vi.advanceTimersByTime(1000));
      const again = button("重新发送验证码");
      expect(isDisabled(again)).toBe(false);
      await act(async () => fireEvent.click(again));
      expect(sendCode).toHaveBeenLastCalledWith("+8613900001111", true);
    } finally {
      // In `finally`, so a failed assertion does not leave fake timers to the cases that follow.
      vi.useRealTimers();
    }
  });
});

describe("LoginScreen, keyboard", () => {
  it("hides the brand and the guest note while the keyboard is up", () => {
    setup();
    expect(screen.getByText("栖川英语")).toBeTruthy();
    // The listener sets state, so the change is wrapped in act to have the redraw done before the
    // queries.
    act(() => memoryPlatform().keyboard.set(true));
    expect(screen.queryByText("栖川英语")).toBeNull();
    expect(screen.queryByText("游客学习记录保存在本机，登录后使用账号学习档案。")).toBeNull();
    act(() => memoryPlatform().keyboard.set(false));
    expect(screen.getByText("栖川英语")).toBeTruthy();
  });
});
