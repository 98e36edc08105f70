/*
 * Renders the root view over a controllable test world and checks which screen, tab, sound or
 * download layer results. A test changes the world's sync, state or content inside act, so that
 * React has applied the update and its effects before the next check. Back presses, audio players
 * and status bar requests go through the memory platform instead of a device. The audio arbiter
 * and the audio lifecycle are imported objects shared by the tests, so a test that registers a
 * stop callback removes it again at its end.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { globalAudioArbiter, ThemeChromeContext } from "../../../app/moduleKit";
import { memoryPlatform } from "../../../platform/installMemory";
import { orvellaAudioLifecycle } from "./audioLifecycle";
import { OrvellaRootView } from "./OrvellaRootView";
import { RootTestWorld, testBook } from "./rootTestWorld";
import { OPEN_ELSEWHERE_TITLE, TAKEN_OVER_TITLE } from "./RootStatusScreens";
import { SAVE_FAILURE_NOTICE } from "./SaveFailureNotice";
import { darkColors, lightColors, paletteChrome } from "./theme";

/**
 * Takes a world prepared before the first render, because the root reads the sync state on that
 * render to choose between the loading screen and the study screens. The publish spy stands where
 * the shell would receive the theme's chrome colours.
 */
function mount(world = new RootTestWorld()) {
  const props = { userId: "@device-guest", onRequestHome: vi.fn(), onHomeControlVisibilityChange: vi.fn() };
  const publish = vi.fn();
  const view = render(
    world.wrap(
      <ThemeChromeContext.Provider value={publish}>
        <OrvellaRootView {...props} />
      </ThemeChromeContext.Provider>,
    ),
  );
  return { world, props, publish, view };
}

const tab = (name: string) => screen.getByRole("tab", { name });
const press = (element: HTMLElement) => act(() => fireEvent.click(element));
/**
 * The void drops the result of the press, so act gets a callback that returns nothing and runs
 * synchronously.
 */
const back = () => act(() => void memoryPlatform().backHandler.press());

describe("render states", () => {
  it("restores, loads, chooses a first book, then studies", () => {
    const world = new RootTestWorld();
    world.setSync({ restorationRequired: true, status: "error", caption: "网络连接失败" });
    mount(world);
    expect(screen.getByText("登录同一账号可恢复网站与 APP 的学习记录。网络连接失败")).toBeTruthy();
    press(screen.getByLabelText("重试恢复云端学习进度"));
    expect(world.sync.syncNow).toHaveBeenCalledTimes(1);
    // The content hook already runs on the restore screen, but is told the records are not ready:
    // the root passes hydrated only when no restoration is required.
    expect(world.bookParams.at(-1)).toMatchObject({ hydrated: false, remoteContentEnabled: true });

    // The study branch has been opened by the restore screen and does not close again, so this
    // loading screen is the one OrvellaContent draws.
    act(() => world.setSync({ restorationRequired: false, hydrated: false, caption: "正在读取学习记录" }));
    expect(screen.getByText("重试读取记录")).toBeTruthy();
    // Loaded records still wait for the shipped clips of the active book.
    act(() => {
      world.setSync({ hydrated: true });
      world.setContent({ audioReady: false });
    });
    expect(screen.getByText("重试读取记录")).toBeTruthy();
    act(() => {
      world.setSync({ hydrated: false });
      world.setContent({ audioReady: true });
    });

    // The record now names travel_english while the content still holds another active book. The
    // two ids differ, so the root shows the book choice with its progress, 0.25 as 25%, and no tab
    // bar.
    act(() => {
      world.setSync({ hydrated: true });
      world.setState({ activeBookId: "travel_english" });
      world.setContent({ status: "downloading", targetBookId: "travel_english", fraction: 0.25 });
    });
    expect(screen.getByText("选择第一本词书")).toBeTruthy();
    expect(screen.getByText("正在下载词书内容 25%")).toBeTruthy();
    expect(screen.queryByRole("tab")).toBeNull();

    // Once the content's active book carries the id in the record, the study layout replaces the
    // choice without a further press.
    act(() => world.setContent({ status: "idle", targetBookId: null, activeBook: testBook("travel_english", "旅行英语", 10) }));
    expect(screen.getAllByRole("tab").map((node) => node.getAttribute("aria-label"))).toEqual(["词加句", "单词", "汉译英", "文章", "自动播放", "个人"]);
    expect(world.sync.registerBooks).toHaveBeenLastCalledWith(world.content.books);
  });

  it("draws only the loading screen until the records are first read, and keeps the study screens after", () => {
    const world = new RootTestWorld();
    world.setSync({ hydrated: false });
    const { props } = mount(world);
    expect(screen.getByText("重试读取记录")).toBeTruthy();
    // An empty list shows that the book content hook has not run at all, not merely that it ran
    // with hydrated false.
    expect(world.bookParams).toHaveLength(0);
    expect(props.onHomeControlVisibilityChange).toHaveBeenLastCalledWith(false);
    press(screen.getByText("重试读取记录"));
    expect(world.sync.syncNow).toHaveBeenCalledTimes(1);
    back();
    expect(props.onRequestHome).toHaveBeenCalledTimes(1);

    // One act is enough although the root opens the study screens from an effect: act also flushes
    // that effect and the render it causes.
    act(() => world.setSync({ hydrated: true }));
    expect(screen.getAllByRole("tab")).toHaveLength(6);
    expect(world.bookParams[0]).toMatchObject({ hydrated: true });
    press(tab("个人"));
    // A later wait for the records draws inside the study screens, which keep their tab.
    act(() => world.setSync({ hydrated: false }));
    expect(screen.getByText("重试读取记录")).toBeTruthy();
    // The layout below was unmounted during the wait. The selected tab survives because it is held
    // one level higher, in OrvellaContent.
    act(() => world.setSync({ hydrated: true }));
    expect(tab("个人").getAttribute("aria-selected")).toBe("true");
  });

  it("shows a failed save on every study tab with a retry, until a save succeeds", () => {
    const world = new RootTestWorld();
    mount(world);
    expect(screen.queryByText(SAVE_FAILURE_NOTICE)).toBeNull();
    // Both signals are set here, and either alone raises the notice. The later change to "syncing"
    // removes the status signal and leaves saveFailed to hold the notice up.
    act(() => world.setSync({ status: "storage-error", saveFailed: true }));
    for (const name of ["词加句", "单词", "汉译英", "个人"]) {
      press(tab(name));
      expect(screen.getByText(SAVE_FAILURE_NOTICE)).toBeTruthy();
    }
    // A run in flight replaces the status; the failed save still shows.
    act(() => world.setSync({ status: "syncing" }));
    press(screen.getByLabelText("重试保存学习记录"));
    expect(world.sync.syncNow).toHaveBeenCalledTimes(1);
    // Both have to clear before the notice goes, as one remaining signal would keep it on screen.
    act(() => world.setSync({ status: "idle", saveFailed: false }));
    expect(screen.queryByText(SAVE_FAILURE_NOTICE)).toBeNull();
  });

  it("while another window keeps the records, shows that in place of the study screens, with a take-over", () => {
    const world = new RootTestWorld();
    const takeOver = vi.fn();
    world.setSync({ tabOwnership: "elsewhere", takeOver });
    mount(world);
    expect(screen.getByText(OPEN_ELSEWHERE_TITLE)).toBeTruthy();
    expect(screen.queryByRole("tab")).toBeNull();
    press(screen.getByText("在此窗口继续学习"));
    expect(takeOver).toHaveBeenCalledTimes(1);
    // The spy only records the press, so the test grants the ownership itself to bring the study
    // screens up.
    act(() => world.setSync({ tabOwnership: "owner" }));
    expect(screen.getAllByRole("tab")).toHaveLength(6);
    act(() => world.setSync({ tabOwnership: "lost" }));
    expect(screen.getByText(TAKEN_OVER_TITLE)).toBeTruthy();
  });

  it("registers the book list with the sync again once the records are loaded", () => {
    const world = new RootTestWorld();
    world.setSync({ hydrated: false });
    mount(world);
    // Counted before the records load so that the check is relative. The loading screen makes no
    // registration; the extra call comes from the effect that runs when the study screens mount.
    const registered = vi.mocked(world.sync.registerBooks).mock.calls.length;
    act(() => world.setSync({ hydrated: true }));
    expect(world.sync.registerBooks).toHaveBeenCalledTimes(registered + 1);
    expect(world.sync.registerBooks).toHaveBeenLastCalledWith(world.content.books);
  });

  it("loses a theme switch on the loading screen and keeps one on the restore screen", () => {
    const world = new RootTestWorld();
    world.setSync({ hydrated: false });
    const { publish } = mount(world);
    // The button is live while the records load, but the state stays dark and the published chrome
    // stays with it, because both follow the record and not the press.
    press(screen.getByLabelText("切换浅色主题"));
    expect(world.sync.state.theme).toBe("dark");
    expect(publish).toHaveBeenLastCalledWith(paletteChrome(darkColors));

    act(() => world.setSync({ hydrated: true, restorationRequired: true }));
    press(screen.getByLabelText("切换浅色主题"));
    expect(world.sync.state.theme).toBe("light");
    expect(publish).toHaveBeenLastCalledWith(paletteChrome(lightColors));
    // The bar style is the opposite of the theme: the light palette asks for dark status bar
    // content.
    expect(memoryPlatform().systemBars.requests.at(-1)).toEqual({ statusBarStyle: "dark" });
  });
});

describe("tabs, home button and back key", () => {
  it("mounts a tab's screen when it is first shown and keeps it mounted while hidden", () => {
    mount();
    const goals = () => screen.queryAllByLabelText("每日学习单词数量");
    expect(goals()).toHaveLength(0);
    press(tab("个人"));
    expect(goals()).toHaveLength(1);
    // Keeps the element itself. Finding one field later would also be true after a remount; the
    // identity check below shows that it is the same one. Label queries find hidden elements too,
    // which is why the count stays at one on the other tab.
    const field = goals()[0];
    press(tab("单词"));
    expect(goals()).toHaveLength(1);
    expect(goals()[0]).toBe(field);
  });

  it("hides the home button on study tabs, shows it on autoplay and profile, and leaves it shown", () => {
    const { props, view } = mount();
    const calls = () => props.onHomeControlVisibilityChange.mock.calls.map(([visible]) => visible);
    // The first tab is a study tab, so mounting reports false once. Each of the three presses then
    // adds exactly one report, with no extra true between tabs.
    expect(calls()).toEqual([false]);
    press(tab("个人"));
    press(tab("单词"));
    press(tab("自动播放"));
    expect(calls()).toEqual([false, true, false, true]);
    expect(tab("自动播放").getAttribute("aria-selected")).toBe("true");
    view.unmount();
    expect(calls().at(-1)).toBe(true);
  });

  it("goes from the article tab to the word tab and elsewhere home; an open picker takes the key first", () => {
    const { props } = mount();
    press(tab("文章"));
    // The root's own handler declines the key while the article reader is up, so the move to the
    // word tab comes through the reader's close callback.
    back();
    expect(tab("单词").getAttribute("aria-selected")).toBe("true");
    expect(props.onRequestHome).not.toHaveBeenCalled();

    // Several mounted screens may carry this label, hidden ones included, hence the first match.
    press(screen.getAllByLabelText("切换词书，当前是四级-初级")[0]!);
    expect(screen.getByText("选择学习路线")).toBeTruthy();
    back();
    expect(screen.queryByText("选择学习路线")).toBeNull();
    expect(props.onRequestHome).not.toHaveBeenCalled();
    back();
    expect(props.onRequestHome).toHaveBeenCalledTimes(1);
  });

  it("silences the module's sounds when the article tab opens, again on a second press", () => {
    mount();
    const stop = vi.fn();
    // Stands in for a player of the module: the lifecycle calls it on release, and the returned
    // function takes it off again.
    const remove = orvellaAudioLifecycle.register(stop);
    press(tab("文章"));
    press(tab("文章"));
    expect(stop).toHaveBeenCalledTimes(2);
    remove();
  });
});

describe("audio ownership and progress clears", () => {
  it("claims the arbiter on mount, and leaving the module stops the autoplay and every registered player", async () => {
    const world = new RootTestWorld();
    // The keys join "word:", the book id and the word's index, which gives the autoplay a clip for
    // the first two words.
    world.setContent({ audioByKey: { "word:cet4_beginner-0": "w0.mp3", "word:cet4_beginner-1": "w1.mp3" } });
    const { view } = mount(world);
    // The arbiter switches owners asynchronously, so its pending transition is awaited before the
    // owner is read.
    await act(() => globalAudioArbiter.transition);
    expect(globalAudioArbiter.owner).toBe("orvella");
    const player = memoryPlatform().audio.createPlayer("a.mp3");
    const remove = orvellaAudioLifecycle.register(() => player.pause());
    player.play();
    // This press starts playback as well as showing the tab, so two players run afterwards: the
    // one created above and the autoplay's.
    press(tab("自动播放"));
    await act(() => Promise.resolve());
    expect(memoryPlatform().audio.playingPlayers()).toHaveLength(2);
    expect(screen.getByTestId("glyph-pause-circle")).toBeTruthy();

    // Takes the audio from the module while it is still mounted, which shows that the claim's
    // release callback does the stopping and not an unmount.
    await act(() => globalAudioArbiter.deactivate("orvella"));
    expect(memoryPlatform().audio.playingPlayers()).toEqual([]);
    expect(screen.queryByTestId("glyph-pause-circle")).toBeNull();
    view.unmount();
    await act(() => globalAudioArbiter.transition);
    expect(globalAudioArbiter.owner).toBeNull();
    remove();
  });

  it("clears a listed book's progress through the picker and ignores an unknown book", () => {
    const { world } = mount();
    press(tab("单词"));
    press(screen.getAllByLabelText("切换词书，当前是四级-初级")[0]!);
    // The cleared book is not the active one, so the picker passes an explicit book id and the
    // kind of progress. Clearing leaves the picker open; choosing a book closes it.
    press(screen.getByLabelText("清除旅行英语的汉译英学习进度"));
    press(screen.getByLabelText("确认清除学习进度"));
    expect(world.sync.resetBook).toHaveBeenCalledWith("travel_english", "translation");
    expect(screen.getByText("选择学习路线")).toBeTruthy();

    press(screen.getByText("旅行英语"));
    expect(world.content.selectBook).toHaveBeenCalledWith("travel_english");
    expect(screen.queryByText("选择学习路线")).toBeNull();
  });
});

describe("mute toggle", () => {
  it("muting silences the module's sounds first; unmuting only turns the sound back on", () => {
    const { world } = mount();
    press(tab("单词"));
    const stop = vi.fn();
    const remove = orvellaAudioLifecycle.register(stop);
    press(screen.getAllByLabelText("静音")[0]!);
    expect(world.sync.state.muted).toBe(true);
    expect(stop).toHaveBeenCalledTimes(1);
    press(screen.getAllByLabelText("打开声音")[0]!);
    expect(world.sync.state.muted).toBe(false);
    // Still one call in total: switching the sound back on does not go through the release.
    expect(stop).toHaveBeenCalledTimes(1);
    remove();
  });
});

describe("download layers", () => {
  it("shows the active book's reserve download, turns into a retry after a failure, and covers a switch", () => {
    const world = new RootTestWorld();
    // The background book must be the active one for the bar to appear; 0.5 is shown as 50%.
    world.setContent({ backgroundStatus: "downloading", backgroundBookId: "cet4_beginner", backgroundFraction: 0.5 });
    mount(world);
    const bar = screen.getByLabelText("正在补充后续学习内容 50%");
    expect(bar.getAttribute("aria-disabled")).toBe("true");

    act(() => world.setContent({ backgroundStatus: "error", backgroundError: "网络中断" }));
    press(screen.getByLabelText("补充内容失败：网络中断，点击重试"));
    // Exactly one call, so the retry press made it and nothing in the earlier steps of this test
    // did.
    expect(world.content.ensureActiveBuffer).toHaveBeenCalledTimes(1);

    // The failed download now belongs to a book that is not active, so its retry bar goes even
    // though the background status is still "error". The overlay comes from the separate
    // foreground status together with a target book.
    act(() => world.setContent({ backgroundBookId: "travel_english", status: "switching", targetBookId: "travel_english" }));
    expect(screen.queryByRole("button", { name: /补充内容失败/ })).toBeNull();
    expect(screen.getByText("正在更换词书，请稍候")).toBeTruthy();
  });
});
