/*
 * Drives the root view on the in-memory platform: what it shows before the session is known, how a
 * late restore meets a guest or a newer sign-in, and how the login dialog opens, closes and
 * resets. A stub shell prints the user's id or "guest" and wires two buttons to the root's
 * callbacks, so the root's state can be read as text. Cases seed or arm the platform first and
 * render after that. Those that sign in by hand then go through openLogin, reachCodeStep and six
 * typed digits.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { Pressable, Text } from "react-native";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { faultGate } from "../platform/faults";
import { memoryPlatform } from "../platform/installMemory";
import { authClient } from "./account/authClient";
import { App } from "./App";
import type { AuthenticatedShellProps } from "./shell/AuthenticatedShell";

// The real shell is exercised end to end; here only its contract with the root matters.
vi.mock("./shell/AuthenticatedShell", () => ({
  // The id itself is printed, so a test can tell one signed-in user from another and not just a
  // user from a guest.
  AuthenticatedShell({ user, onRequestLogin, onSignOut }: AuthenticatedShellProps) {
    return (
      <>
        <Text>{user ? user.id : "guest"}</Text>
        <Pressable role="button" onPress={onRequestLogin}>
          <Text>open login</Text>
        </Pressable>
        <Pressable role="button" onPress={() => void onSignOut()}>
          <Text>sign out</Text>
        </Pressable>
      </>
    );
  },
}));

const USER = { id: "u-1", name: "", phoneNumber: "+8613812345678", phoneNumberVerified: true };

/**
 * The empty async act lets effects and promises that are ready settle before the test goes on. An
 * answer armed with a delay is still pending afterwards.
 */
async function start() {
  render(<App />);
  await act(async () => {});
}

const pressLogin = () => act(() => fireEvent.click(screen.getByRole("button", { name: "open login" })));
// The dialog's code arrives apart from the start-up bundle; loading it first keeps that wait short here.
beforeAll(() => import("./LoginSheet"));
/**
 * The press returns before the lazily loaded dialog is drawn, so the phone field has to be
 * awaited.
 */
async function openLogin() {
  pressLogin();
  await screen.findByLabelText("手机号");
}
/**
 * Looks for the phone field, so it is null on the code step too, with the dialog still open; cases
 * at that step query the code field instead.
 */
const dialog = () => screen.queryByLabelText("手机号");

/**
 * Needs the dialog open at its phone step. The button stays disabled until both number and consent
 * are in, and the async act waits for the routed answer that brings the code field.
 */
async function reachCodeStep() {
  const { http } = memoryPlatform();
  http.route("POST", "http://127.0.0.1:4100/v1/auth/sms/request", () => Response.json({ ok: true, retryAfter: 30 }));
  fireEvent.change(screen.getByLabelText("手机号"), { target: { value: "13812345678" } });
  fireEvent.click(screen.getByRole("checkbox"));
  await act(async () => fireEvent.click(screen.getByRole("button", { name: "获取验证码" })));
}

describe("App", () => {
  it("shows only the restoring view until the session is known, then the shell", async () => {
    const { auth, systemBars } = memoryPlatform();
    auth.seedSession(USER);
    // The client brings the seeded cookie into the store, as a stored session is there before the start.
    authClient();
    // The delay holds the status at restoring long enough for the two checks right after the
    // render.
    auth.faults.arm("getSession", { mode: "slow", delayMs: 30 });
    render(<App />);
    expect(screen.getByLabelText("正在恢复登录")).toBeTruthy();
    expect(screen.queryByText("open login")).toBeNull();
    expect(await screen.findByText("u-1")).toBeTruthy();
    expect(screen.queryByLabelText("正在恢复登录")).toBeNull();
    // One request although the view went from restoring to the shell: the root sets the bar once,
    // on mount.
    expect(systemBars.requests).toEqual([{ statusBarStyle: "dark" }]);
  });

  it("on a device whose secure store never held an entry, shows the guest at once and lets the restore run behind", async () => {
    const { auth } = memoryPlatform();
    const restore = faultGate();
    auth.faults.arm("getSession", restore.rule);
    render(<App />);
    // Checked before the gate opens, so the shell cannot have waited for the restore's answer.
    expect(screen.getByText("guest")).toBeTruthy();
    expect(screen.queryByLabelText("正在恢复登录")).toBeNull();
    await restore.reached;
    restore.open();
    // A zero timer runs after the promise callbacks already queued, so the opened restore can
    // finish inside act before the calls are counted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(auth.calls.filter((call) => call.op === "getSession")).toHaveLength(1);
    expect(screen.getByText("guest")).toBeTruthy();
  });

  describe("over a guest shown at once, a user the restore still finds (a store written before its mark)", () => {
    // Seeds a user yet reports the store as never written, so the root shows the guest first and
    // the restore then finds someone. Call it before the render.
    function unmarkedSession() {
      const platform = memoryPlatform();
      platform.auth.seedSession(USER);
      vi.spyOn(platform.secureStore, "neverWritten").mockReturnValue(true);
      platform.auth.sessionAnswer = { data: { user: USER }, error: null };
      return platform;
    }

    it("is signed in", async () => {
      unmarkedSession().auth.faults.arm("getSession", { mode: "slow", delayMs: 30 });
      render(<App />);
      expect(screen.getByText("guest")).toBeTruthy();
      expect(await screen.findByText("u-1")).toBeTruthy();
    });

    it("is not, once the learner has signed in meanwhile", async () => {
      const { auth } = unmarkedSession();
      auth.sessionAnswer = null;
      // A different id shows which of the two sign-ins won.
      auth.nextUser = { ...USER, id: "u-2" };
      let answer = () => {};
      // Only the first getSession hangs, until the test calls `answer`; later calls reach the
      // client's own method.
      vi.spyOn(authClient(), "getSession").mockImplementationOnce(
        () => new Promise((resolve) => (answer = () => resolve({ data: { user: USER }, error: null }))),
      );
      await start();
      await openLogin();
      await reachCodeStep();
      await act(async () => fireEvent.change(screen.getByLabelText("短信验证码"), { target: { value: "123456" } }));
      expect(await screen.findByText("u-2")).toBeTruthy();
      // The restore's u-1 arrives after u-2 signed in and must not replace the newer user.
      await act(async () => answer());
      expect(screen.getByText("u-2")).toBeTruthy();
      expect(screen.queryByText("u-1")).toBeNull();
    });
  });

  it("opens the dialog for a guest and closes it by the way back and by the back key", async () => {
    await start();
    await openLogin();
    expect(dialog()).toBeTruthy();
    act(() => fireEvent.click(screen.getByRole("button", { name: "返回学习" })));
    expect(dialog()).toBeNull();
    await openLogin();
    act(() => void memoryPlatform().backHandler.press());
    expect(dialog()).toBeNull();
  });

  it("keeps the dialog through a code check and closes it by itself once the user is signed in", async () => {
    const { auth } = memoryPlatform();
    auth.nextUser = USER;
    // The delay keeps the code check running during the back press below.
    auth.faults.arm("post", { mode: "slow", delayMs: 30 });
    await start();
    await openLogin();
    await reachCodeStep();
    act(() => fireEvent.change(screen.getByLabelText("短信验证码"), { target: { value: "123456" } }));
    // The key counts as handled, but closeLogin ignores the close while a check is busy.
    expect(memoryPlatform().backHandler.press()).toBe(true);
    expect(screen.getByLabelText("短信验证码")).toBeTruthy();
    expect(await screen.findByText("u-1")).toBeTruthy();
    expect(screen.queryByLabelText("短信验证码")).toBeNull();
    expect(JSON.parse(memoryPlatform().secureStore.data.get("pellora-redudov-ovovi_verified_user_v1")!)).toEqual(USER);
    pressLogin();
    expect(dialog()).toBeNull();
  });

  it("signs in for this run even when the user cannot be cached", async () => {
    const { auth, secureStore } = memoryPlatform();
    auth.nextUser = USER;
    // Only the write of the cached user fails; writes under other keys still go through.
    secureStore.faults.arm("setItem", { mode: "fail", match: (key) => key.endsWith("_verified_user_v1") });
    await start();
    await openLogin();
    await reachCodeStep();
    await act(async () => fireEvent.change(screen.getByLabelText("短信验证码"), { target: { value: "123456" } }));
    expect(await screen.findByText("u-1")).toBeTruthy();
  });

  it("after sign-out opens the dialog afresh at its first step", async () => {
    const { auth } = memoryPlatform();
    auth.seedSession(USER);
    await start();
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "sign out" })));
    expect(screen.getByText("guest")).toBeTruthy();
    await openLogin();
    // Consent and number live in the form's own state, which starts anew whenever the dialog
    // mounts.
    expect(screen.getByRole("checkbox").getAttribute("aria-checked")).toBe("false");
    expect((screen.getByLabelText("手机号") as HTMLInputElement).value).toBe("");
  });
});
