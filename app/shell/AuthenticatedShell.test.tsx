/*
 * Renders the whole shell on the in-memory platform and drives it as a user would, by tab, button
 * and back key. Pages are found by role and accessible name. Leaving a module depends on the audio
 * arbiter, so two tests register a stop function there and decide when or how it ends. The tab bar
 * is also rendered alone for its label and press handling.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { memoryPlatform } from "../../platform/installMemory";
import type { VerifiedUser } from "../account/verifiedUser";
import { globalAudioArbiter } from "../audio/audioArbiter";
import { AuthenticatedShell } from "./AuthenticatedShell";
import { BottomTabBar } from "./BottomTabBar";
import { preloadShellPages } from "./lazyPages";

// The words root needs the words sync; the host is what these tests look at.
vi.mock("../../modules/words/screens/OrvellaRoot", () => import("../modules/testing/wordsRootStandIn"));

const USER: VerifiedUser = { id: "user-1", name: "林", phoneNumber: "+8613800138000", phoneNumberVerified: true };
const HOME_BUTTON = "返回zu Riv 首页";

/**
 * A promise the test settles by hand, to hold a deactivation open for as long as the assertions
 * need.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * The name is the accessibility label, which for the me tab changes when there is news.
 */
const tab = (name: string) => screen.getByRole("tab", { name });
const press = (element: HTMLElement) => act(() => element.click());
/**
 * The async act lets resolved promises and the renders they cause finish before the next
 * assertion.
 */
const settle = () => act(async () => {});

/**
 * A guest unless a user is given. The sign-out mock returns a promise because AccountShell
 * attaches a catch to its result.
 */
function shell(user: VerifiedUser | null = null) {
  const onRequestLogin = vi.fn();
  const onSignOut = vi.fn(() => Promise.resolve());
  const view = render(<AuthenticatedShell user={user} onSignOut={onSignOut} onRequestLogin={onRequestLogin} />);
  return { ...view, onRequestLogin, onSignOut };
}

// The writing module opens on its home, titled by the home itself.
const WRITING_HOME = "英语作文批改";

/**
 * The button's title and the page's heading can differ: "写作" opens a page headed "英语作文批改". The
 * heading is awaited because the module's screen may arrive after the press.
 */
async function enterFromMe(title: string, heading = title) {
  press(tab("我的"));
  press(screen.getByRole("button", { name: title }));
  await screen.findByRole("heading", { name: heading });
  await settle();
}

describe("AccountShell", () => {
  // As in a running app, the pages' code is here before a tab is pressed.
  beforeAll(preloadShellPages);

  it("shows the three tabs with the home tab selected, and keeps a tab mounted when it is pressed again", () => {
    shell();
    expect(screen.getAllByRole("tab").map((t) => [t.getAttribute("aria-label"), t.getAttribute("aria-selected")])).toEqual([
      ["首页", "true"],
      ["vu", "false"],
      ["我的", "false"],
    ]);
    press(tab("我的"));
    const page = screen.getByRole("heading", { name: "我的" });
    press(tab("我的"));
    // Compares the element itself, since a page that was mounted again would show an equal heading
    // in a new node.
    expect(screen.getByRole("heading", { name: "我的" })).toBe(page);
    expect(tab("我的").getAttribute("aria-selected")).toBe("true");
  });

  it("a guest's vu card asks for a login, and its learn button opens the words module without the tab bar", async () => {
    const { onRequestLogin } = shell();
    press(tab("vu"));
    expect(screen.getByText("登录后查看账号的vu进度与勋章。")).toBeTruthy();
    press(screen.getByRole("button", { name: "登录" }));
    expect(onRequestLogin).toHaveBeenCalledOnce();

    press(screen.getByRole("button", { name: "继续学习" }));
    await screen.findByRole("heading", { name: "栖川英语" });
    // In module mode the shell renders the module container in place of the tab bar.
    expect(screen.queryByRole("tablist")).toBeNull();
    // The root takes the back key in an effect, the one that also hides the home button.
    await waitFor(() => expect(screen.queryByRole("button", { name: HOME_BUTTON })).toBeNull());

    act(() => void memoryPlatform().backHandler.press());
    // The home tab appears only after the module's deactivation promise has resolved, hence the
    // wait.
    await waitFor(() => expect(tab("首页").getAttribute("aria-selected")).toBe("true"));
  });

  it("waits for the module's deactivation before going home, also when asked twice", async () => {
    shell();
    await enterFromMe("写作", WRITING_HOME);
    const release = deferred();
    // The arbiter now holds a stop function that stays pending until release is resolved.
    await globalAudioArbiter.activate("writing", () => release.promise);

    press(screen.getByRole("button", { name: HOME_BUTTON }));
    // Both presses start from the same module state. After the release the first one returns home;
    // the second finds that the state has changed and leaves it alone.
    press(screen.getByRole("button", { name: HOME_BUTTON }));
    await settle();
    // Still in the module, because the stop has not finished.
    expect(screen.getByRole("heading", { name: WRITING_HOME })).toBeTruthy();

    release.resolve();
    await settle();
    expect(screen.queryByRole("heading", { name: WRITING_HOME })).toBeNull();
    expect(tab("首页").getAttribute("aria-selected")).toBe("true");
    expect(globalAudioArbiter.owner).toBeNull();
  });

  it("stays in the module when its deactivation fails, and a second request goes home", async () => {
    shell();
    await enterFromMe("口语", "雅思口语");
    // The rejected stop ends in the empty failure handler of leaveModule, so the first press
    // changes no state.
    await globalAudioArbiter.activate("speaking", () => Promise.reject(new Error("stuck")));

    press(screen.getByRole("button", { name: HOME_BUTTON }));
    await settle();
    expect(screen.getByRole("heading", { name: "雅思口语" })).toBeTruthy();

    press(screen.getByRole("button", { name: HOME_BUTTON }));
    await settle();
    expect(tab("首页").getAttribute("aria-selected")).toBe("true");
  });

  it("a signed-in user's vu page closes on the back key", () => {
    shell(USER);
    press(tab("vu"));
    let handled = false;
    // The void keeps the boolean from becoming the callback's return value; act gets undefined and
    // the result is kept in handled.
    act(() => void (handled = memoryPlatform().backHandler.press()));
    expect(handled).toBe(true);
    expect(tab("首页").getAttribute("aria-selected")).toBe("true");
  });

  it("on a guest's vu card the back key goes to the system", () => {
    shell();
    press(tab("vu"));
    // The guest card is given no close handler, unlike the signed-in page. False means that no
    // handler took the key, and the tab stays as it was.
    expect(memoryPlatform().backHandler.press()).toBe(false);
    expect(tab("vu").getAttribute("aria-selected")).toBe("true");
  });

  it("a change of user builds a new shell at the home tab", () => {
    const { rerender, onSignOut } = shell();
    press(tab("我的"));
    expect(screen.queryByRole("button", { name: "退出登录" })).toBeNull();
    // The key changes from the guest id to "user-1", so the shell is mounted afresh and its state
    // starts at home although the me tab was open.
    rerender(<AuthenticatedShell user={USER} onSignOut={onSignOut} onRequestLogin={() => {}} />);
    expect(tab("首页").getAttribute("aria-selected")).toBe("true");

    press(tab("我的"));
    press(screen.getByRole("button", { name: "退出登录" }));
    expect(onSignOut).toHaveBeenCalledOnce();
    // The mock only counts the call, so the test passes the null user itself, as the owner of the
    // session would.
    rerender(<AuthenticatedShell user={null} onSignOut={onSignOut} onRequestLogin={() => {}} />);
    expect(tab("首页").getAttribute("aria-selected")).toBe("true");
  });
});

describe("BottomTabBar", () => {
  it("marks the me tab when there is news", () => {
    render(<BottomTabBar activeTab="home" onSelect={() => {}} hasNews />);
    // The longer label replaces the plain tab name, so the news dot is also announced to screen
    // readers.
    expect(screen.getByRole("tab", { name: "我的，有新消息或更新" })).toBeTruthy();
  });

  // The bar filters nothing; what a repeated press means is left to the receiver.
  it("reports a press on the active tab too", () => {
    const onSelect = vi.fn();
    render(<BottomTabBar activeTab="summit" onSelect={onSelect} />);
    press(screen.getByRole("tab", { name: "vu" }));
    expect(onSelect).toHaveBeenCalledWith("summit");
  });
});
