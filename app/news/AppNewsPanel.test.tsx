/*
 * Renders the panel with a hand-built controller over the in-memory platform, then checks what the
 * user sees and which links were opened. The controller's news and status stay fixed, so each test
 * decides separately what the panel shows and what a refresh returns. The cases cover the download
 * step, the way from list to notice detail and back, and the texts shown while news is missing or
 * being checked.
 */
import { act, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { memoryPlatform } from "../../platform/installMemory";
import { AppNewsPanel } from "./AppNewsPanel";
import type { AppNews } from "./news";
import { RELEASE } from "./newsFixtures";
import type { AppNewsController } from "./useAppNews";

const NEWER: AppNews = { release: { ...RELEASE, versionCode: 150 }, notices: [] };

/**
 * The shown feed is always NEWER, while the argument is only what refresh resolves to. The two can
 * therefore disagree, which is how a test offers version 150 on screen and then confirms something
 * else, or null for a failed refresh.
 */
function controller(refreshed: AppNews | null): AppNewsController {
  return {
    news: NEWER,
    readIds: [],
    status: "ready",
    error: "",
    unreadCount: 0,
    markRead: vi.fn(),
    refresh: vi.fn(() => Promise.resolve(refreshed)),
  };
}

/**
 * The async act lets the refresh promise and the following link call settle, so the expectations
 * after it see the finished step.
 */
const download = () => act(async () => screen.getByRole("button", { name: "下载更新" }).click());

describe("AppNewsPanel download step", () => {
  it("opens the installer of a release the fresh feed confirms", async () => {
    render(<AppNewsPanel kind="update" controller={controller(NEWER)} onClose={() => {}} />);
    expect(screen.getByText("发现新版本 1.5.0")).toBeTruthy();
    expect(screen.getByText("1.5.0 · 1.3 MB")).toBeTruthy();
    await download();
    // The query carries the version code of the release that refresh returned.
    expect(memoryPlatform().linking.opened).toEqual(["https://www.pellora.example/downloads/PelloraEnglish.apk?version=150"]);
  });

  // Both rows start from a card offering version 150. In the first, the fresh code 100 is not
  // above the installed one, so the step ends silently; in the second, null leads to the message
  // about a failed confirmation.
  it.each([
    ["the fresh feed holds the installed version", { ...NEWER, release: { ...RELEASE, versionCode: 100 } }, null],
    ["the refresh fails", null, "未能确认最新版本，请重新检查后重试。"],
  ])("opens nothing when %s", async (_case, refreshed, message) => {
    render(<AppNewsPanel kind="update" controller={controller(refreshed)} onClose={() => {}} />);
    await download();
    expect(memoryPlatform().linking.opened).toEqual([]);
    // The queryAll form gives an empty array when no alert exists, so one expectation serves both
    // rows.
    const alerts = screen.queryAllByRole("alert").map((alert) => alert.textContent);
    expect(alerts).toEqual(message ? [message] : []);
  });

  it("reports a browser that cannot be opened", async () => {
    // Makes openURL fail after a successful confirmation, which reaches the inner catch of the
    // download step.
    memoryPlatform().linking.faults.arm("openURL", { mode: "fail" });
    render(<AppNewsPanel kind="update" controller={controller(NEWER)} onClose={() => {}} />);
    await download();
    expect(screen.getByRole("alert").textContent).toBe("未能打开下载页面，请重试，或到官网下载安装。");
  });
});

describe("AppNewsPanel notices", () => {
  it("opens a notice's detail, marks it read, and goes back to the list on the back key", async () => {
    const notices = { release: null, notices: [{ id: "n1", title: "新课上线", body: "语法课更新", publishedAt: "2026-12-02T10:00:00Z" }] };
    const news = { ...controller(null), news: notices, unreadCount: 1 };
    const onClose = vi.fn();
    render(<AppNewsPanel kind="notices" controller={news} onClose={onClose} />);
    expect(screen.getByText("2026/12/02\u3000查看详情 ›", { normalizer: (text) => text })).toBeTruthy();
    act(() => screen.getByRole("button", { name: "未读：新课上线" }).click());
    expect(news.markRead).toHaveBeenCalledWith(["n1"]);
    expect(screen.getByRole("heading").textContent).toBe("通知详情");
    // The first press only leaves the detail; the second, from the list, closes the panel, which
    // is why onClose is expected exactly once.
    act(() => void memoryPlatform().backHandler.press());
    expect(screen.getByRole("heading").textContent).toBe("新通知消息");
    act(() => void memoryPlatform().backHandler.press());
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe("AppNewsPanel empty states", () => {
  it.each([
    ["loading", "正在获取通知…"],
    ["error", "暂时无法获取通知"],
    ["ready", "暂时没有新通知"],
  ] as const)("reads %s notices without any", (status, headline) => {
    // With news null the list is empty in all three rows, so the headline depends on status alone.
    render(<AppNewsPanel kind="notices" controller={{ ...controller(null), news: null, status }} onClose={() => {}} />);
    expect(screen.getByText(headline)).toBeTruthy();
    expect(screen.getByRole("button", { name: "全部已读" }).getAttribute("aria-disabled")).toBe("true");
  });

  it("shows the last known release while a check runs, and no download button then", () => {
    // The release is still newer here; the button is missing because status is not ready and no
    // download step is running.
    render(<AppNewsPanel kind="update" controller={{ ...controller(null), status: "loading" }} onClose={() => {}} />);
    expect(screen.getByText("上次获取的版本 1.5.0")).toBeTruthy();
    expect(screen.getByText("正在检查新版本…")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "下载更新" })).toBeNull();
  });
});
