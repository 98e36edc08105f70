/*
 * Drives the writing screens on an in-memory platform: a test registers HTTP answers, mounts the
 * root under an account context, then presses buttons and reads texts as a user would. The history
 * helpers and the leave question are tested without the root. The root and the tests share one
 * key-value store, so a test can seed records, read back what a screen cached, or make a save fail
 * or wait. The home list loads on mount, so its answer must be registered beforehand.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { AccountAccessContext, useNavigationHistory } from "../../../app/moduleKit";
import { faultGate } from "../../../platform/faults";
import { memoryPlatform } from "../../../platform/installMemory";
import { createPendingCorrection, failedAnalysisStatus, type WritingCorrection } from "../data/correction";
import { getCorrectionIssueTypeLabel, createScreenSafeAreaPadding } from "./theme";
import { WritingRoot } from "./WritingRoot";
import {
  applyWritingHistory,
  createWritingHistory,
  handleWritingBack,
  isBackStep,
  pushRoute,
  replaceWithNewSubmission,
  replaceWithResult,
  type WritingHistory,
} from "../data/writingHistory";
import * as store from "../data/writingStore";
import { createWritingSubmissionSession } from "../data/submissionTransaction";
import { useLeaveAsking } from "./useLeaveAsking";

const API = "http://127.0.0.1:4100/v1/writing";
/**
 * Builds a completed record on top of a pending one. The number becomes the second digit of the
 * day, so it must stay between 0 and 9, and a higher number means a newer record: 3 gives
 * 2026-12-23. The score label is what `rows` looks for.
 */
const correction = (n: number): WritingCorrection => ({
  ...createPendingCorrection({ id: `srv-${n}`, examType: "ielts", createdAt: `2026-12-2${n}T08:00:00.000Z`, promptText: `Prompt number ${n}` }),
  score: { label: `第 ${n} 篇`, summary: "" },
  analysisStatus: { ...failedAnalysisStatus },
  lifecycle: "completed",
});
/**
 * The id has the shape createIssueFavoriteId produces: correction id, issue index, type, original.
 * Two favourites made here differ by type alone, which is enough to keep their ids apart.
 */
const issueFavorite = (type: string) => ({
  id: `srv-1:0-${type}-he go`,
  issue: { type, original: "he go", suggestion: "he goes", explanationZh: "主谓一致。" },
  createdAt: "2026-12-20T08:00:00.000Z",
});

/**
 * Takes a function rather than a Response because a response body can be read just once, and a
 * reload needs a new one. The returned object is updated in place, so a test can watch `count`
 * grow.
 */
function serve(path: string, answer: () => Response, method = "GET") {
  const calls = { count: 0 };
  memoryPlatform().http.route(method, `${API}${path}`, () => {
    calls.count += 1;
    return answer();
  });
  return calls;
}

function mount(options: { guest?: boolean; userId?: string } = {}) {
  const onRequestHome = vi.fn();
  const requestLogin = vi.fn();
  const view = render(
    <AccountAccessContext.Provider value={{ guest: options.guest ?? false, requestLogin }}>
      <WritingRoot userId={options.userId ?? "u1"} onRequestHome={onRequestHome} />
    </AccountAccessContext.Provider>,
  );
  return { ...view, onRequestHome, requestLogin };
}

/**
 * Finds rows by the label `correction` gives them. The query variant returns an empty array when
 * there are none, so it can be polled inside waitFor.
 */
const rows = () => screen.queryAllByRole("button", { name: /^第 \d 篇/ });

describe("history steps", () => {
  const home = createWritingHistory();
  it.each<[string, () => WritingHistory, WritingHistory]>([
    ["push", () => pushRoute(home, { name: "favorites" }), [{ name: "home" }, { name: "favorites" }]],
    ["result replaces all", () => replaceWithResult([...home, { name: "favorites" }, { name: "new" }], "x"), [{ name: "home" }, { name: "result", id: "x" }]],
    ["retry replaces all", () => replaceWithNewSubmission([...home, { name: "favorites" }, { name: "result", id: "x" }]), [{ name: "home" }, { name: "new" }]],
  ])("%s", (_name, make, expected) => {
    expect(make()).toEqual(expected);
  });

  // On the first route the same array comes back, which `toBe` checks by identity: the caller can
  // tell that nothing was popped. The last expectation takes a one-entry list with the same
  // content as `popped` and still gets false, so being shorter and looking right does not make a
  // back step.
  it("back pops, and on the first route asks to go home and answers the very list", () => {
    const onRequestHome = vi.fn();
    const two = pushRoute(home, { name: "favorites" });
    const popped = handleWritingBack(two, onRequestHome);
    expect(popped).toEqual(home);
    expect(isBackStep(two, popped)).toBe(true);
    expect(handleWritingBack(home, onRequestHome)).toBe(home);
    expect(onRequestHome).toHaveBeenCalledOnce();
    expect(isBackStep(two, replaceWithResult(two, "x").slice(0, 1))).toBe(false);
  });

  // Three entries must become two, so laying the new list on top cannot be a plain push. The
  // separate act calls matter: `result.current` is refreshed between them, and the last one reads
  // the entries left by both pushes.
  it("a computed history is laid onto the kit's history whatever it held", () => {
    const { result } = renderHook(() => useNavigationHistory(createWritingHistory()[0]!, () => {}));
    act(() => result.current.push({ name: "favorites" }));
    act(() => result.current.push({ name: "result", id: "a" }));
    act(() => applyWritingHistory(result.current, replaceWithNewSubmission(result.current.entries)));
    expect(result.current.entries).toEqual([{ name: "home" }, { name: "new" }]);
  });

  // "toString" guards the label lookup against names that every plain object inherits; an unknown
  // type must give undefined, not a function. Zero insets leave the base padding of 20.
  it("labels and spacing", () => {
    expect(getCorrectionIssueTypeLabel("structure")).toBe("结构优化建议");
    expect(getCorrectionIssueTypeLabel("toString")).toBeUndefined();
    expect(createScreenSafeAreaPadding({ top: 0, bottom: 0 })).toEqual({ paddingTop: 20, paddingBottom: 20 });
  });
});

describe("home", () => {
  // The request count follows the route: 1 after mounting, 2 after returning from a result by its
  // button, 3 after returning from favourites by the system back press.
  it("shows five of six records, and reloads each time a back step returns to it", async () => {
    const list = serve("/corrections", () => Response.json({ items: [1, 2, 3, 4, 5, 6].map(correction) }));
    const { onRequestHome } = mount();
    // Checked right after mounting, before the answer can arrive: the empty text must not flash
    // while the list is still loading.
    expect(screen.getByText("正在加载当前账号的批改记录…")).toBeTruthy();
    expect(screen.queryByText("还没有批改记录。")).toBeNull();
    await waitFor(() => expect(rows()).toHaveLength(5));
    expect(screen.queryByText("正在加载当前账号的批改记录…")).toBeNull();

    fireEvent.click(rows()[0]!);
    expect(await screen.findByRole("heading", { name: "批改结果" })).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "返回首页" }));
    await waitFor(() => expect(list.count).toBe(2));
    fireEvent.click(screen.getByRole("button", { name: "我的收藏" }));
    act(() => void memoryPlatform().backHandler.press());
    await waitFor(() => expect(list.count).toBe(3));

    // On the first route the press is still reported as handled, but it asks to go home instead of
    // popping, so no fourth request follows.
    expect(memoryPlatform().backHandler.press()).toBe(true);
    expect(onRequestHome).toHaveBeenCalledOnce();
    expect(list.count).toBe(3);
  });

  // The three cases fail at different depths: an error status whose own text is shown, a body that
  // is not JSON, and valid JSON without an `items` list.
  it.each([
    ["the server's text", () => Response.json({ error: "登录已过期，请重新登录。" }, { status: 401 }), "登录已过期，请重新登录。"],
    ["an unusable answer", () => new Response("<html>"), "写作服务返回了无法识别的数据。"],
    ["a list without items", () => Response.json({}), "写作服务返回了无效列表。"],
  ])("a failed load shows %s in red and no empty text", async (_name, answer, message) => {
    serve("/corrections", answer);
    mount();
    const error = await screen.findByText(message);
    expect(getComputedStyle(error).color).toBe("rgb(185, 28, 28)");
    expect(screen.queryByText("还没有批改记录。")).toBeNull();
  });

  it("bad items are left out with a notice; an empty list says so", async () => {
    serve("/corrections", () => Response.json({ items: [correction(1), null, { id: "x" }] }));
    const view = mount();
    expect(await screen.findByText("有 1 条记录无法识别，已跳过。")).toBeTruthy();
    expect(rows()).toHaveLength(1);
    view.unmount();
    // The second mount uses another user id because stored lists are kept per user; with "u1" the
    // record cached by the first mount could still show.
    serve("/corrections", () => Response.json({ items: [] }));
    mount({ userId: "u2" });
    expect(await screen.findByText("还没有批改记录。")).toBeTruthy();
  });

  // No answer is registered for the list, so what shows comes from the seeded store. The pending
  // record is created now, so its age cannot be what makes it read as interrupted; the missing
  // live attempt is.
  it("offline keeps the cached rows, and a record left pending without a live attempt reads interrupted", async () => {
    const pending = createPendingCorrection({ id: "local-1", examType: "ielts", createdAt: new Date().toISOString(), promptText: "题目正在识别中" });
    await store.replaceCorrections(memoryPlatform().kvStore, "u1", [pending, correction(1)]);
    mount();
    expect(await screen.findByText("批改已中断")).toBeTruthy();
    expect(screen.getByText("第 1 篇")).toBeTruthy();
  });
});

describe("leaving the module", () => {
  // Walks one session through idle, running and finished. Home requests go 1 while idle, still 1
  // after 留下, 2 after 离开, and 3 once the controller is finished and no question is needed.
  it("goes home at once with no correction running; while one runs asks, 留下 stays and 离开 goes", () => {
    const session = createWritingSubmissionSession();
    const onRequestHome = vi.fn();
    const { result } = renderHook(() => useLeaveAsking(session, onRequestHome));
    const alerts = memoryPlatform().alert;
    result.current();
    expect(onRequestHome).toHaveBeenCalledOnce();
    const controller = session.start();
    result.current();
    // A second request while the question is open must not stack another alert.
    result.current();
    expect(alerts.alerts).toHaveLength(1);
    expect(alerts.open()).toMatchObject({ title: "正在批改，要离开写作吗？", buttons: [{ text: "留下" }, { text: "离开" }] });
    alerts.press("留下");
    expect(onRequestHome).toHaveBeenCalledOnce();
    // Staying must leave the running correction alone, so its signal is checked as well as the
    // home count.
    expect(controller.signal.aborted).toBe(false);
    result.current();
    alerts.press("离开");
    expect(onRequestHome).toHaveBeenCalledTimes(2);
    session.finish(controller);
    result.current();
    expect(alerts.alerts).toHaveLength(2);
    expect(onRequestHome).toHaveBeenCalledTimes(3);
  });

  it("the root draws the floating home button in the container's place", async () => {
    serve("/corrections", () => Response.json({ items: [] }));
    const onRequestHome = vi.fn();
    const onHomeControlVisibilityChange = vi.fn();
    const view = render(
      <AccountAccessContext.Provider value={{ guest: false, requestLogin: vi.fn() }}>
        <WritingRoot userId="u1" onRequestHome={onRequestHome} onHomeControlVisibilityChange={onHomeControlVisibilityChange} />
      </AccountAccessContext.Provider>,
    );
    // Comparing the full call list also catches repeated calls: the container's button is hidden
    // once on mount and given back once on unmount. Without the second call the container would be
    // left with no home button.
    expect(onHomeControlVisibilityChange.mock.calls).toEqual([[false]]);
    expect(await screen.findByText("还没有批改记录。")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "返回zu Riv 首页" }));
    expect(onRequestHome).toHaveBeenCalledOnce();
    view.unmount();
    expect(onHomeControlVisibilityChange.mock.calls).toEqual([[false], [true]]);
  });
});

describe("guest", () => {
  // The login request does not block the way: the new screen opens beneath it. The final check
  // covers the whole visit, home and favourites included, so a guest causes no HTTP request at
  // all.
  it("sees three empty lists without a request, and 开始批改 opens the new screen under the login", async () => {
    const { requestLogin } = mount({ guest: true });
    expect(await screen.findByText("还没有批改记录。")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "开始批改" }));
    expect(await screen.findByRole("heading", { name: "新建批改" })).toBeTruthy();
    expect(requestLogin).toHaveBeenCalledOnce();
    fireEvent.click(screen.getByRole("button", { name: "返回首页" }));
    fireEvent.click(await screen.findByRole("button", { name: "我的收藏" }));
    expect(await screen.findByText("还没有收藏整篇批改。")).toBeTruthy();
    expect(screen.getByText("还没有收藏具体问题。")).toBeTruthy();
    expect(memoryPlatform().http.requests).toEqual([]);
  });
});

describe("favourites", () => {
  it("lists both kinds; opening a whole one caches it before its result shows", async () => {
    serve("/corrections", () => Response.json({ items: [] }));
    serve("/favorites/whole", () => Response.json({ items: [correction(3)] }));
    serve("/favorites/issues", () => Response.json({ items: [issueFavorite("grammar"), issueFavorite("style")] }));
    mount();
    fireEvent.click(await screen.findByRole("button", { name: "我的收藏" }));
    expect(await screen.findByText("语法优化建议")).toBeTruthy();
    // Both issue favourites share the same original text, so two matches prove that the "style"
    // one is listed too, whatever label it gets.
    expect(screen.getAllByText("原句：he go")).toHaveLength(2);
    fireEvent.click(screen.getByRole("button", { name: /^第 3 篇/ }));
    expect(await screen.findByRole("heading", { name: "批改结果" })).toBeTruthy();
    // The home list is empty and no answer is registered for this single correction, so the stored
    // record can only have come from the favourite that was pressed.
    expect((await store.getCorrection(memoryPlatform().kvStore, "u1", "srv-3"))?.promptText).toBe("Prompt number 3");
  });

  it("a favourite that cannot be cached keeps the screen with the failure", async () => {
    serve("/favorites/whole", () => Response.json({ items: [correction(3)] }));
    serve("/favorites/issues", () => Response.json({ items: [] }));
    mount();
    fireEvent.click(await screen.findByRole("button", { name: "我的收藏" }));
    const row = await screen.findByRole("button", { name: /^第 3 篇/ });
    // Armed after the row has appeared, so that the save started by the press is the one that
    // fails. The error's message is empty, which makes the screen fall back to its own text.
    memoryPlatform().kvStore.faults.arm("setItem", { mode: "fail", error: new Error("") });
    fireEvent.click(row);
    expect(await screen.findByText("收藏的批改结果打开失败，请稍后重试。")).toBeTruthy();
    expect(screen.getByRole("heading", { name: "我的收藏" })).toBeTruthy();
  });

  it("a saved correction opens only from the favourites screen as it stood: leaving first, or a second press, opens nothing more", async () => {
    serve("/corrections", () => Response.json({ items: [] }));
    serve("/favorites/whole", () => Response.json({ items: [correction(3)] }));
    serve("/favorites/issues", () => Response.json({ items: [] }));
    serve("/corrections/srv-3", () => Response.json(correction(3)));
    mount();
    fireEvent.click(await screen.findByRole("button", { name: "我的收藏" }));
    let row = await screen.findByRole("button", { name: /^第 3 篇/ });
    // The gate holds the save open, so the user can leave while it is still pending. Opening it
    // afterwards lets the save finish with the home screen showing.
    const save = faultGate();
    memoryPlatform().kvStore.faults.arm("setItem", { ...save.rule, times: 1 });
    fireEvent.click(row);
    fireEvent.click(screen.getByRole("button", { name: "返回首页" }));
    expect(await screen.findByRole("button", { name: "开始批改" })).toBeTruthy();
    save.open();
    // A zero timeout inside act lets the promise steps behind the released save run first; without
    // it the next check could pass before a late navigation had its chance.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.getByRole("button", { name: "开始批改" })).toBeTruthy();

    fireEvent.click(screen.getByRole("button", { name: "我的收藏" }));
    // The favourites screen was mounted anew, so the earlier button element is stale and must be
    // looked up again.
    row = await screen.findByRole("button", { name: /^第 3 篇/ });
    const saves = faultGate();
    // Two saves are held this time, so both presses land before either can open a result.
    memoryPlatform().kvStore.faults.arm("setItem", { ...saves.rule, times: 2 });
    fireEvent.click(row);
    fireEvent.click(row);
    saves.open();
    expect(await screen.findByRole("heading", { name: "批改结果" })).toBeTruthy();
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // One back step must reach the favourites. Had the second press pushed another result, this
    // step would show that result instead.
    fireEvent.click(screen.getByRole("button", { name: "返回首页" }));
    expect(await screen.findByRole("heading", { name: "我的收藏" })).toBeTruthy();
  });

  // One list fails and the other is empty, yet both empty texts stay. This differs from home,
  // where a failed load hides the empty text.
  it("a failed load shows its text muted above both empty texts", async () => {
    serve("/favorites/whole", () => Response.json({ error: "服务维护中" }, { status: 400 }));
    serve("/favorites/issues", () => Response.json({ items: [] }));
    mount();
    fireEvent.click(await screen.findByRole("button", { name: "我的收藏" }));
    expect(await screen.findByText("服务维护中")).toBeTruthy();
    expect(screen.getByText("还没有收藏整篇批改。")).toBeTruthy();
    expect(screen.getByText("还没有收藏具体问题。")).toBeTruthy();
  });
});
