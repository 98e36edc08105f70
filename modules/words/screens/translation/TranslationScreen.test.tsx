import { act, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AccountAccessContext } from "../../../../app/moduleKit";
import { memoryPlatform } from "../../../../platform/installMemory";
import type { OrvellaAppState } from "../../data/appState";
import * as translationModule from "../../data/translation/translation";
import { fixtureBook, fixtureState } from "../../data/translation/translationFixtures";
import type { WordBook } from "../../data/books/bookTypes";
import type { TranslationExercise } from "../../data/translation/translationTypes";
import { orvellaAudioLifecycle } from "../audioLifecycle";
import { INITIAL_PROGRESS_RESET, raiseProgressReset, type ProgressResetEvent } from "../progressReset";
import { StudyProvider } from "../studyContext";
import { testStudyValue } from "../studyTestValue";
import { TranslationScreen, type TranslationScreenProps } from "./TranslationScreen";

vi.mock("../../data/translation/translation", async (original) => {
  const actual = await original<typeof import("../../data/translation/translation")>();
  return { ...actual, buildTranslationExercises: vi.fn(actual.buildTranslationExercises) };
});

// The window's shape as the layout reads it; a test sets it before drawing.
const windowSize = vi.hoisted(() => ({ width: 0, height: 0, scale: 1, fontScale: 1 }));
vi.mock("react-native", async (original) => {
  const actual = await original<typeof import("react-native")>();
  return { ...actual, useWindowDimensions: () => ({ ...windowSize }) };
});

const BOOK = fixtureBook();
const TEA_CLIP = "clip://tea";
const SOURCES = { "tea-ex0-audio": TEA_CLIP };

interface Handle {
  state: OrvellaAppState;
  immersive: boolean;
  setState(update: (state: OrvellaAppState) => OrvellaAppState): void;
  setReset(event: ProgressResetEvent): void;
  setBook(book: WordBook): void;
  setActive(active: boolean): void;
}

function renderScreen(
  options: {
    state?: OrvellaAppState;
    guest?: boolean;
    audioSources?: Record<string, string>;
    extra?: Partial<TranslationScreenProps>;
  } = {},
) {
  const handle = {} as Handle;
  const requestLogin = vi.fn();
  function Harness() {
    const [state, setState] = useState(options.state ?? fixtureState());
    const [immersive, setImmersive] = useState(false);
    const [reset, setReset] = useState(INITIAL_PROGRESS_RESET);
    const [book, setBook] = useState(BOOK);
    const [active, setActive] = useState(true);
    Object.assign(handle, { state, immersive, setState, setReset, setBook, setActive });
    return (
      <AccountAccessContext.Provider value={{ guest: options.guest ?? false, requestLogin }}>
        <StudyProvider
          value={testStudyValue({
            activeBook: book,
            audioSources: options.audioSources ?? SOURCES,
            appState: state,
            setAppState: setState,
            onToggleMuted: () => {
              // As the module root does: muting first silences the module.
              if (!state.muted) orvellaAudioLifecycle.release();
              setState((current) => ({ ...current, muted: !current.muted }));
            },
            immersive,
            onImmersiveChange: setImmersive,
            translationProgressResetEvent: reset,
          })}
        >
          <TranslationScreen active={active} navigationActive {...options.extra} />
        </StudyProvider>
      </AccountAccessContext.Provider>
    );
  }
  const view = render(<Harness />);
  return { ...view, handle, requestLogin };
}

const press = (name: string) => fireEvent.click(screen.getByRole("button", { name }));
const blockOrder = () =>
  screen
    .getAllByRole("button")
    .map((button) => button.getAttribute("aria-label") ?? "")
    .filter((label) => ["I", "like", "green", "tea"].includes(label));
const tick = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const notices = () => memoryPlatform().haptics.events.filter((event) => event.kind === "notice");
const sentencePlayer = () => memoryPlatform().audio.players.find((player) => player.currentSource === TEA_CLIP && !player.removed);

function solveTea() {
  for (const word of ["I", "like", "green", "tea"]) press(word);
}

// Whole-screen renders: slow to start when the suite runs many files side by side.
vi.setConfig({ testTimeout: 20_000 });

beforeEach(() => {
  vi.useFakeTimers({ now: Date.parse("2026-03-01T02:00:00.000Z") });
});

afterEach(() => {
  setWindowSize(0, 0);
  vi.useRealTimers();
});

describe("TranslationScreen", () => {
  it("shows the prompt and the day's counter, and the same shuffled blocks across redraws and restarts", () => {
    const first = renderScreen();
    expect(screen.getByText("中文")).toBeTruthy();
    expect(screen.getByText("新句 0 / 2 · 复习 0")).toBeTruthy();
    expect(screen.getByText("我喜欢绿茶。")).toBeTruthy();
    press("显示单词积木");
    const order = blockOrder();
    expect(order).not.toEqual(["I", "like", "green", "tea"]);
    act(() => first.handle.setState((state) => ({ ...state, theme: "light" })));
    expect(blockOrder()).toEqual(order);
    first.unmount();
    renderScreen();
    press("显示单词积木");
    expect(blockOrder()).toEqual(order);
  });

  it("builds the exercise list once per book, not per display", () => {
    const build = vi.mocked(translationModule.buildTranslationExercises);
    build.mockClear();
    const { handle } = renderScreen();
    press("显示单词积木");
    press("tea");
    press("I");
    act(() => handle.setState((state) => ({ ...state, theme: "light" })));
    expect(build).toHaveBeenCalledTimes(1);
    act(() => handle.setBook(fixtureBook("other")));
    expect(build).toHaveBeenCalledTimes(2);
  });

  it("marks a wrong block with the error notice and keeps the selection; the next right block clears it", () => {
    renderScreen();
    press("显示单词积木");
    press("like");
    expect(notices()).toEqual([{ kind: "notice", notice: "error" }]);
    expect(screen.queryByRole("button", { name: /撤回/ })).toBeNull();
    press("I");
    expect(screen.getByRole("button", { name: "撤回第1个词 I" })).toBeTruthy();
  });

  it("solving by taps rates good, celebrates, reads the sentence and moves on by itself", async () => {
    const { handle } = renderScreen();
    press("显示单词积木");
    solveTea();
    expect(screen.getByText("正确")).toBeTruthy();
    expect(notices().at(-1)).toEqual({ kind: "notice", notice: "success" });
    expect(handle.state.translationSrsById["book:tea-ex0"]?.lastRating).toBe("good");
    expect(screen.getByText("新句 1 / 2 · 复习 0")).toBeTruthy();
    tick(900);
    await act(async () => {});
    const player = sentencePlayer();
    expect(player?.status.playing).toBe(true);
    act(() => player!.finish());
    await act(async () => {});
    expect(screen.getByText("下了一整天雨。")).toBeTruthy();
  });

  it("advances right after the celebration when the sentence has no recording", () => {
    renderScreen({ audioSources: {} });
    expect(screen.getByRole("button", { name: "播放句子朗读" }).getAttribute("aria-disabled")).toBe("true");
    press("显示单词积木");
    solveTea();
    tick(899);
    expect(screen.getByText("我喜欢绿茶。")).toBeTruthy();
    tick(1);
    expect(screen.getByText("下了一整天雨。")).toBeTruthy();
  });

  it.each([
    ["the hint's last block", "forgot", () => ["弹1个", "弹1个", "弹1个", "弹1个"].forEach(press)],
    ["skipping an untouched sentence", "easy", () => press("跳过")],
  ])("%s rates %s", (_, rating, act) => {
    const { handle } = renderScreen({ audioSources: {} });
    act();
    expect(handle.state.translationSrsById["book:tea-ex0"]?.lastRating).toBe(rating);
  });

  it("the hint fills slots while the blocks stay hidden", () => {
    renderScreen();
    press("弹1个");
    expect(screen.getByRole("button", { name: "撤回第1个词 I" })).toBeTruthy();
    expect(screen.getByRole("button", { name: "显示单词积木" })).toBeTruthy();
  });

  it("an undo un-solves; solving again celebrates again but records one rating; 下一题 records nothing more", () => {
    const { handle } = renderScreen({ audioSources: {} });
    press("显示单词积木");
    solveTea();
    const rated = handle.state;
    press("撤回第3个词 green");
    expect(screen.queryByText("正确")).toBeNull();
    tick(2000);
    expect(screen.getByText("我喜欢绿茶。")).toBeTruthy();
    press("green");
    press("tea");
    expect(notices().filter((event) => event.notice === "success")).toHaveLength(2);
    expect(handle.state.translationSrsById).toBe(rated.translationSrsById);
    press("下一题");
    expect(handle.state.dailyStudyByBookDate).toBe(rated.dailyStudyByBookDate);
  });

  it("muting while the solved sentence is read cancels the advance; 下一题 still moves on", async () => {
    const { handle } = renderScreen();
    press("显示单词积木");
    solveTea();
    tick(900);
    await act(async () => {});
    expect(sentencePlayer()?.status.playing).toBe(true);
    press("静音");
    expect(handle.state.muted).toBe(true);
    tick(10_000);
    expect(screen.getByText("正确")).toBeTruthy();
    press("下一题");
    expect(screen.getByText("下了一整天雨。")).toBeTruthy();
  });

  it("the sentence button unmutes and plays; while it plays the hint moves on like 跳过", async () => {
    const { handle } = renderScreen({ state: fixtureState({ muted: true }) });
    press("播放句子朗读");
    await act(async () => {});
    expect(handle.state.muted).toBe(false);
    expect(sentencePlayer()?.status.playing).toBe(true);
    expect(screen.getByRole("button", { name: "暂停句子朗读" })).toBeTruthy();
    press("下一个");
    expect(handle.state.translationSrsById["book:tea-ex0"]?.lastRating).toBe("easy");
    expect(screen.getByText("下了一整天雨。")).toBeTruthy();
    expect(screen.getByRole("button", { name: "弹1个" })).toBeTruthy();
  });

  it("a sentence stopped by an undo or by leaving the tab no longer shows as playing", async () => {
    const { handle } = renderScreen();
    const playThenStop = async (stop: () => void) => {
      press("播放句子朗读");
      await act(async () => {});
      expect(screen.getByRole("button", { name: "暂停句子朗读" })).toBeTruthy();
      stop();
      await act(async () => {});
      expect(sentencePlayer()).toBeUndefined();
      expect(screen.getByRole("button", { name: "播放句子朗读" })).toBeTruthy();
      expect(screen.getByRole("button", { name: "弹1个" })).toBeTruthy();
    };
    press("显示单词积木");
    press("I");
    await playThenStop(() => press("撤回第1个词 I"));
    await playThenStop(() => {
      act(() => handle.setActive(false));
      act(() => handle.setActive(true));
    });
  });

  it("finishing the group leaves immersive mode, shows the card, asks a guest to log in, and offers an extra group", async () => {
    const { handle, requestLogin } = renderScreen({ guest: true, audioSources: {} });
    press("进入全屏横屏");
    press("跳过");
    press("跳过");
    expect(handle.immersive).toBe(false);
    await act(async () => {});
    expect(memoryPlatform().screenOrientation.requests).toEqual(["landscape", "portrait"]);
    expect(screen.getByText("今天的汉译英完成了")).toBeTruthy();
    expect(screen.getByText("已学 2 句新句，复习 0 句。")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "跳过" })).toBeNull();
    expect(requestLogin).toHaveBeenCalledTimes(1);
    press("再学一组");
    expect(screen.getByText("要下雨了。")).toBeTruthy();
  });

  it("a signed-in learner is not asked to log in at the end of a group", () => {
    const { requestLogin } = renderScreen({ state: fixtureState({ translationDailyGoal: 1 }) });
    press("跳过");
    expect(screen.getByText("今天的汉译英完成了")).toBeTruthy();
    expect(requestLogin).not.toHaveBeenCalled();
  });

  it("restarts with fresh blocks on a translation reset of the book and on a goal change", () => {
    const { handle } = renderScreen();
    press("显示单词积木");
    press("I");
    act(() => handle.setReset(raiseProgressReset(INITIAL_PROGRESS_RESET, "book")));
    expect(screen.getByRole("button", { name: "显示单词积木" })).toBeTruthy();
    press("显示单词积木");
    press("I");
    act(() => handle.setState((state) => ({ ...state, translationDailyGoal: 3 })));
    expect(screen.getByRole("button", { name: "显示单词积木" })).toBeTruthy();
    expect(screen.getByText("新句 0 / 3 · 复习 0")).toBeTruthy();
  });

  it("restarts the daily group when a new sentence ahead is rated elsewhere", () => {
    const { handle } = renderScreen();
    act(() =>
      handle.setState((state) => ({
        ...state,
        translationSrsById: { ...state.translationSrsById, "book:rain-ex0": fakeRecord() },
      })),
    );
    press("跳过");
    // The rebuilt group skips the sentence rated elsewhere.
    expect(screen.getByText("要下雨了。")).toBeTruthy();
  });

  it("the star adds and removes the sentence from the favourites", () => {
    const { handle } = renderScreen();
    press("收藏例句");
    expect(handle.state.favoriteExerciseIds).toEqual(["book:tea-ex0"]);
    press("取消收藏例句");
    expect(handle.state.favoriteExerciseIds).toEqual([]);
  });

  it("immersive mode lays out two columns, swaps them left-handed, and back leaves the picker, then the mode", async () => {
    setWindowSize(844, 390);
    const { handle } = renderScreen();
    press("进入全屏横屏");
    expect(handle.immersive).toBe(true);
    await act(async () => {});
    expect(memoryPlatform().screenOrientation.current).toBe("landscape");
    expect(screen.queryByText(/点击“单词积木”旁的播放按钮/)).toBeNull();
    const order = () => ["中文", "单词积木"].map((text) => screen.getByText(text)).map((node) => position(node));
    const answerFirst = order();
    expect(answerFirst[0]! < answerFirst[1]!).toBe(true);
    press("左手操作");
    expect(handle.state.translationLeftHanded).toBe(true);
    const swapped = order();
    expect(swapped[0]! > swapped[1]!).toBe(true);
    expect(screen.getByRole("button", { name: "右手操作" })).toBeTruthy();

    press("切换词书，当前是测试词书");
    expect(screen.getByText("选择学习路线")).toBeTruthy();
    const back = () => {
      let consumed = false;
      act(() => {
        consumed = memoryPlatform().backHandler.press();
      });
      return consumed;
    };
    expect(back()).toBe(true);
    expect(screen.queryByText("选择学习路线")).toBeNull();
    expect(handle.immersive).toBe(true);
    expect(back()).toBe(true);
    expect(handle.immersive).toBe(false);
    await act(async () => {});
    expect(memoryPlatform().screenOrientation.current).toBe("portrait");
    expect(back()).toBe(false);
  });

  it("immersive mode in a window taller than wide keeps one column with its exit and hand switch", async () => {
    setWindowSize(390, 844);
    renderScreen();
    press("进入全屏横屏");
    await act(async () => {});
    expect(screen.getByRole("button", { name: "退出全屏" })).toBeTruthy();
    expect(screen.queryByText(/点击“单词积木”旁的播放按钮/)).toBeNull();
    // One column: the answer, then the blocks, then the actions, whichever hand.
    const order = () => ["中文", "显示单词积木", "单词积木"].map((text) => position(screen.getByText(text)));
    press("左手操作");
    const [answer, blocks, actions] = order();
    expect(answer! < blocks! && blocks! < actions!).toBe(true);
    expect(screen.getByRole("button", { name: "右手操作" })).toBeTruthy();
    setWindowSize(844, 390);
    press("右手操作");
    press("左手操作");
    const [answerWide, blocksWide] = order();
    expect(blocksWide! < answerWide!).toBe(true);
  });

  it("in linked mode reports its rating, its forward move and 上一个 to the owner", () => {
    const linkedExercise = translationModule.buildTranslationExercises(BOOK)[2] as TranslationExercise;
    const onLinkedRated = vi.fn();
    const onLinkedComplete = vi.fn();
    const onLinkedBack = vi.fn();
    const { handle } = renderScreen({ extra: { linkedExercise, onLinkedRated, onLinkedComplete, onLinkedBack } });
    expect(screen.queryByRole("button", { name: "进入全屏横屏" })).toBeNull();
    expect(screen.getByText("要下雨了。")).toBeTruthy();
    press("上一个");
    expect(onLinkedBack).toHaveBeenCalledTimes(1);
    press("跳过");
    expect(onLinkedRated).toHaveBeenCalledTimes(1);
    expect(onLinkedComplete).toHaveBeenCalledTimes(1);
    expect(handle.state.translationSrsById[linkedExercise.id]?.lastRating).toBe("easy");
    press("跳过");
    expect(onLinkedComplete).toHaveBeenCalledTimes(1);
  });
});

function fakeRecord() {
  return { ease: 2.5, intervalDays: 1, repetitions: 1, lapses: 0, dueAt: "2026-03-05T00:00:00.000Z", lastRating: "good" as const };
}

function setWindowSize(width: number, height: number) {
  Object.assign(windowSize, { width, height });
}

/** Document order of a node, for telling which column comes first. */
function position(node: HTMLElement): number {
  return [...node.ownerDocument.body.querySelectorAll("*")].indexOf(node);
}
