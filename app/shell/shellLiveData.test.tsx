/*
 * Checks how the shell reacts to live data: the words sync, the news feed and the unread feedback
 * count. A small store replaces the sync, so a test changes what the shell sees by calling set
 * inside act, while the in-memory platform answers requests by route. beforeEach puts the sync
 * value, the feed and the routes back to quiet defaults before each shell is rendered. Tabs are
 * found by accessible name, and the name of 我的 changes while it carries a mark.
 */
import { act, render, screen } from "@testing-library/react";
import { useSyncExternalStore, type ReactNode } from "react";
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { memoryPlatform } from "../../platform/installMemory";
import type { VerifiedUser } from "../account/verifiedUser";
import { ORVELLA_WEB_BASE_URL, SUPER_APP_API_BASE_URL } from "../config";
import { RELEASE } from "../news/newsFixtures";
import { AuthenticatedShell } from "./AuthenticatedShell";
import { preloadShellPages } from "./lazyPages";
import type { OrvellaSyncValue, SummitProfile } from "./wordsSync";

// The words root needs the words sync; the host is what these tests look at.
vi.mock("../../modules/words/screens/OrvellaRoot", () => import("../modules/testing/wordsRootStandIn"));

/** The part of the sync value the shell reads, and its start ahead of the words module. */
type ShellSyncValue = Pick<OrvellaSyncValue, "profile" | "status" | "caption" | "syncNow"> & { prepare(): void };

/**
 * vi.mock calls are hoisted above the imports, so the store that the mocked hook reads has to be
 * hoisted with them.
 */
const sync = vi.hoisted(() => {
  const listeners = new Set<() => void>();
  const store = {
    value: null as unknown as ShellSyncValue,
    set(patch: Partial<ShellSyncValue>) {
      // A new object each time, because useSyncExternalStore compares snapshots by identity and
      // would skip the render if the old one were changed in place. Fields missing from the patch
      // stay: set({ status: "idle" }) keeps an earlier profile.
      store.value = { ...store.value, ...patch };
      for (const listener of listeners) listener();
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return store;
});

vi.mock("./wordsSync", () => ({
  OrvellaSyncProvider: ({ children }: { children: ReactNode }) => children,
  useOrvellaSync: () => useSyncExternalStore(sync.subscribe, () => sync.value),
}));

const USER: VerifiedUser = { id: "u1", name: "林", phoneNumber: "+8613800138000", phoneNumberVerified: true };
const FEED = ORVELLA_WEB_BASE_URL + "/api/app/news";
const FEEDBACK = SUPER_APP_API_BASE_URL + "/v1/feedback";
const tab = (name: string) => screen.getByRole("tab", { name });
const press = (element: HTMLElement) => act(() => element.click());
/**
 * An empty async act gives pending promise callbacks a turn and draws the state updates they
 * cause.
 */
const settle = () => act(async () => {});
let syncNow: ReturnType<typeof vi.fn<() => Promise<boolean>>>;
let feed: unknown;

function shell(user: VerifiedUser | null = USER) {
  const onRequestLogin = vi.fn();
  render(<AuthenticatedShell user={user} onSignOut={() => Promise.resolve()} onRequestLogin={onRequestLogin} />);
  return { onRequestLogin };
}

// As in a running app, the pages' code is here before a tab is pressed.
beforeAll(preloadShellPages);

beforeEach(() => {
  syncNow = vi.fn(() => Promise.resolve(true));
  // Assigned directly and not through set, as this test's shell is not rendered yet and has
  // nothing to be told.
  sync.value = { profile: null, status: "idle", caption: "", syncNow, prepare: () => {} };
  feed = { release: null, notices: [] };
  const { http } = memoryPlatform();
  // The body is built per request from the variable, so a test can change the feed between two
  // requests, as the banner test does.
  http.route("GET", FEED, () => new Response(JSON.stringify(feed)));
  http.route("POST", FEEDBACK, () => new Response(JSON.stringify({ unreadCount: 0 })));
  // A 503 is one of the answers requestSummitTicket turns into a SummitTicketError, so these tests
  // need no valid ticket.
  http.route("POST", SUPER_APP_API_BASE_URL + "/v1/orvella/summit-session", () => new Response("{}", { status: 503 }));
});

describe("shell syncs around the vu page", () => {
  it("syncs when another tab is chosen after vu, not when vu is chosen again", async () => {
    shell();
    press(tab("vu"));
    await settle();
    expect(syncNow).toHaveBeenCalledTimes(1); // the page's own prepare
    press(tab("vu"));
    expect(syncNow).toHaveBeenCalledTimes(1);
    press(tab("首页"));
    // Leaving vu adds the second call; the step from 首页 to 我的 below adds none, since vu is not the
    // tab being left.
    expect(syncNow).toHaveBeenCalledTimes(2);
    press(tab("我的"));
    expect(syncNow).toHaveBeenCalledTimes(2);
  });

  it("syncs when the page closes and when its learn button opens the words module", async () => {
    shell();
    press(tab("vu"));
    await settle();
    press(screen.getByRole("button", { name: "关闭zu，返回首页" }));
    expect(tab("首页").getAttribute("aria-selected")).toBe("true");
    // One call comes from opening the page and one from closing it. Opening it again and leaving
    // by the learn button add two more, hence four below.
    expect(syncNow).toHaveBeenCalledTimes(2);
    press(tab("vu"));
    await settle();
    press(screen.getByRole("button", { name: "继续学习 ↗" }));
    expect(syncNow).toHaveBeenCalledTimes(4);
    await screen.findByRole("heading", { name: "栖川英语" });
  });
});

describe("the automatic switch to vu", () => {
  const asking = {
    name: "",
    rank: { name: "起步", color: "#8A9BA0" },
    avatarId: 1,
    totalWords: 0,
    founderNumber: null,
    needsNickname: true,
  } as unknown as SummitProfile;

  it("opens vu once per shell while the sync is idle", async () => {
    shell();
    // The profile already asks for a nickname, but a running sync holds the switch back.
    act(() => sync.set({ profile: asking, status: "syncing" }));
    expect(tab("首页").getAttribute("aria-selected")).toBe("true");
    act(() => sync.set({ status: "idle" }));
    expect(tab("vu").getAttribute("aria-selected")).toBe("true");
    press(tab("首页"));
    // The profile still needs a nickname, so only the shell's memory of the first switch keeps 首页
    // selected through this second sync.
    act(() => sync.set({ status: "syncing" }));
    act(() => sync.set({ status: "idle" }));
    expect(tab("首页").getAttribute("aria-selected")).toBe("true");
  });

  it("waits while a module is open", async () => {
    shell();
    press(tab("我的"));
    press(screen.getByRole("button", { name: "栖川英语" }));
    await screen.findByRole("heading", { name: "栖川英语" });
    // The status is idle from beforeEach, so the open module alone holds the switch back.
    act(() => sync.set({ profile: asking }));
    expect(screen.queryByRole("tablist")).toBeNull();
    act(() => void memoryPlatform().backHandler.press());
    await settle();
    expect(tab("vu").getAttribute("aria-selected")).toBe("true");
  });

  it("never comes after the user opened vu", async () => {
    shell();
    press(tab("vu"));
    // The user's own visit uses up the one switch, so a profile that asks later leaves 我的
    // selected.
    press(tab("我的"));
    act(() => sync.set({ profile: asking }));
    expect(tab("我的").getAttribute("aria-selected")).toBe("true");
  });
});

describe("news, update and feedback marks", () => {
  it("shows the update banner on the home tab only, until closed for that release", async () => {
    feed = { release: { ...RELEASE, versionCode: 150, versionName: "1.5.0" }, notices: [] };
    shell();
    await screen.findByText("新版本 1.5.0 已准备好，查看更新 ›");
    expect(tab("我的，有新消息或更新")).toBeTruthy();
    press(tab("我的，有新消息或更新"));
    expect(screen.queryByText("新版本 1.5.0 已准备好，查看更新 ›")).toBeNull();
    expect(screen.getByRole("button", { name: "检查更新" }).textContent).toContain("发现 1.5.0");
    press(tab("首页"));
    press(screen.getByRole("button", { name: "暂时关闭更新提示" }));
    expect(screen.queryByText(/已准备好/)).toBeNull();

    // The manual check brings a newer release than the one closed. Closing held for 1.5.0 only, so
    // the banner has to come back for 1.6.0.
    feed = { release: { ...RELEASE, versionCode: 160, versionName: "1.6.0" }, notices: [] };
    press(tab("我的，有新消息或更新"));
    press(screen.getByRole("button", { name: "检查更新" }));
    await screen.findByText("发现新版本 1.6.0");
    press(screen.getByRole("button", { name: "关闭消息页面" }));
    press(tab("首页"));
    expect(screen.getByText("新版本 1.6.0 已准备好，查看更新 ›")).toBeTruthy();
  });

  it("marks 我的 for an unread feedback reply alone", async () => {
    // Takes the place of the zero count from beforeEach. The feed stays empty, so the mark can
    // only come from feedback.
    memoryPlatform().http.route("POST", FEEDBACK, () => new Response(JSON.stringify({ unreadCount: 1 })));
    shell();
    await settle();
    expect(tab("我的，有新消息或更新")).toBeTruthy();
  });

  it("offers a guest the login dialog instead of the feedback panel, and asks nothing about feedback", async () => {
    const { onRequestLogin } = shell(null);
    await settle();
    press(tab("我的"));
    press(screen.getByRole("button", { name: "我要反馈意见" }));
    expect(onRequestLogin).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole("heading", { name: "我要反馈意见" })).toBeNull();
    // Read from the request log, because an unread count of 0 would look the same on the screen as
    // no request.
    expect(memoryPlatform().http.requests.filter((request) => request.url === FEEDBACK)).toEqual([]);
  });
});
