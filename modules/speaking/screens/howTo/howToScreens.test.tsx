/*
 * Renders the answer card and the profile tab against the in-memory platform and checks what a
 * user would see. Card tests run on fake timers, so polling and the playing label are stepped to
 * the exact millisecond. Promises whose resolvers are kept in variables hold a save or a request
 * open, which lets a test look at the state in between. Alerts and audio calls are read back from
 * memoryPlatform.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { memoryPlatform } from "../../../../platform/installMemory";
import type { SpeakingApiClient } from "../../data/api/speakingApi";
import type { TextAskSession } from "../../data/api/types";
import { speakingAudioLifecycle } from "../../data/audio/audioController";
import { createInitialLearningState, type SpeakingLearningState } from "../../data/state/learningState";
import { HowToTranslationCard } from "./HowToScreens";
import { ProfileScreen } from "../profile/ProfileScreen";

/**
 * Extra is spread last, so it can replace even the id. By default two answers share the id and
 * count as the same one for the card.
 */
const answer = (audioStatus: TextAskSession["audioStatus"], extra: Partial<TextAskSession> = {}): TextAskSession => ({
  id: "ta-1",
  sourceText: "请你说慢一点",
  translation: "Could you speak a little more slowly, please?",
  audioStatus,
  ...extra,
});

/**
 * Holds just the address resolver and the methods a test passes in; the cast hides the rest, so
 * calling another method throws. Leading slashes are stripped so that the joined address has one.
 */
function fakeApi(overrides: Partial<SpeakingApiClient>): SpeakingApiClient {
  return { resolveBackendUrl: (url: string) => `http://127.0.0.1:4100/${url.replace(/^\/+/, "")}`, ...overrides } as unknown as SpeakingApiClient;
}

/** The card inside a holder that keeps what the card hands back, as the question screens do. */
function Holder({ api, first, onFavorite }: { api: SpeakingApiClient; first: TextAskSession; onFavorite?: (answer: TextAskSession) => Promise<unknown> }) {
  // The state stands in for a question screen: without it a poll's reply would never come back to
  // the card as result. The extra button swaps in an idle answer with a different id.
  const [result, setResult] = useState(first);
  return (
    <>
      <HowToTranslationCard api={api} result={result} onResultChange={setResult} {...(onFavorite ? { onFavorite } : {})} />
      <button type="button" onClick={() => setResult(answer("idle", { id: "ta-2" }))}>
        next answer
      </button>
    </>
  );
}

/**
 * The async variant also runs promise callbacks between timers. Polling needs that, as the next
 * timer is set only after the previous request has settled.
 */
const tick = async (ms: number) => {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
};
/**
 * Looks the button up by its exact name, so each press also asserts the label shown at that
 * moment.
 */
const press = async (name: string) => {
  await act(async () => {
    fireEvent.click(screen.getByRole("button", { name }));
  });
};
/**
 * Matches every wording of the speech button, so a test can read the label without knowing it
 * beforehand.
 */
const speechButton = () => screen.getByRole("button", { name: /生成语音|语音生成中|播放翻译语音|正在播放|暂时无法播放/ });

describe("the how-to answer card", () => {
  beforeEach(() => {
    // Date is faked along with the timers, which the 120 s limit relies on because it compares
    // Date.now values.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Polls fall at 450, 1,250, 2,050 and 2,850 ms. The second one throws and the fourth returns
  // ready; the dots go 1, 2, 3, 1 before the label changes.
  it("polls pending speech 450 ms after it became pending, then 800 ms after each poll, cycling the dots, to ready", async () => {
    let polls = 0;
    const getTextAsk = vi.fn(async () => {
      polls += 1;
      if (polls === 2) throw new Error("offline");
      return polls >= 4 ? answer("ready", { audioUrl: "/speech.mp3" }) : answer("pending");
    });
    render(<Holder api={fakeApi({ getTextAsk })} first={answer("pending")} />);
    expect(speechButton().textContent).toBe("语音生成中.");
    await tick(449);
    expect(getTextAsk).not.toHaveBeenCalled();
    await tick(1);
    expect(getTextAsk).toHaveBeenCalledTimes(1);
    expect(speechButton().textContent).toBe("语音生成中..");
    await tick(799);
    expect(getTextAsk).toHaveBeenCalledTimes(1);
    await tick(1);
    // A failed poll is followed by the next all the same.
    expect(speechButton().textContent).toBe("语音生成中...");
    await tick(800);
    expect(speechButton().textContent).toBe("语音生成中.");
    await tick(800);
    expect(getTextAsk).toHaveBeenCalledTimes(4);
    expect(speechButton().textContent).toBe("播放翻译语音");
    // More than six intervals pass without another call, which shows that ready ends the polling.
    await tick(5_000);
    expect(getTextAsk).toHaveBeenCalledTimes(4);
  });

  it("gives up on speech pending for 120 s: the button reads 暂时无法播放 and is disabled", async () => {
    const getTextAsk = vi.fn(async () => answer("pending"));
    render(<Holder api={fakeApi({ getTextAsk })} first={answer("pending")} />);
    // The last request goes out at 119,650 ms. The timer at 120,450 ms finds the limit passed, so
    // 121,000 ms is just past the point of giving up.
    await tick(121_000);
    // The count so far is compared with the count 10 s later, so the test does not depend on how
    // many polls fit into the limit.
    const calls = getTextAsk.mock.calls.length;
    expect(speechButton().textContent).toBe("暂时无法播放");
    expect(speechButton().getAttribute("aria-disabled")).toBe("true");
    await tick(10_000);
    expect(getTextAsk.mock.calls.length).toBe(calls);
  });

  it("plays from the start, keeps 正在播放... 1,800 ms from the last press, and a tab press silences it", async () => {
    render(<Holder api={fakeApi({})} first={answer("ready", { audioUrl: "/speech.mp3" })} />);
    // The newest player is the one this render created for the clip's address.
    const player = memoryPlatform().audio.players.at(-1)!;
    expect(player.currentSource).toBe("http://127.0.0.1:4100/speech.mp3");
    await press("播放翻译语音");
    await tick(1_000);
    await press("正在播放...");
    // Now at 2,700 ms. The timer of the first press would have ended the label at 1,800, so it
    // must have been replaced; the second one ends it at 2,800.
    await tick(1_700);
    expect(speechButton().textContent).toBe("正在播放...");
    await tick(100);
    expect(speechButton().textContent).toBe("播放翻译语音");
    expect(player.calls.filter((call) => call.op === "seekTo")).toHaveLength(2);
    expect(player.calls.filter((call) => call.op === "play")).toHaveLength(2);
    await press("播放翻译语音");
    // No time passes after this press, so the label can only have gone back through the stop
    // callback, not through its timer.
    act(() => speakingAudioLifecycle.release());
    expect(player.calls.at(-1)).toEqual({ op: "pause" });
    expect(speechButton().textContent).toBe("播放翻译语音");
  });

  it("does nothing on play without an address", async () => {
    // Ready but without audioUrl, so the address is null and play returns before it touches the
    // player or the label.
    render(<Holder api={fakeApi({})} first={answer("ready")} />);
    await press("播放翻译语音");
    expect(speechButton().textContent).toBe("播放翻译语音");
    expect(memoryPlatform().audio.players.at(-1)!.calls.some((call) => call.op === "play")).toBe(false);
  });

  it("saves once for a double tap, and a new answer can be saved again", async () => {
    // Keeps the promise's resolver so that the save stays open during the second press.
    let finish: () => void = () => {};
    const onFavorite = vi.fn(() => new Promise<void>((done) => (finish = done)));
    render(<Holder api={fakeApi({})} first={answer("idle")} onFavorite={onFavorite} />);
    await press("收藏");
    // The button still reads 收藏 here because the id is stored only after the save succeeds; the
    // saving ref is what stops the second call.
    await press("收藏");
    expect(onFavorite).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    expect(screen.getByRole("button", { name: "已收藏" }).getAttribute("aria-disabled")).toBe("true");
    await press("next answer");
    await press("收藏");
    expect(onFavorite).toHaveBeenCalledTimes(2);
  });

  it("drops the speech answer of an answer that a newer one has replaced", async () => {
    let finish: (session: TextAskSession) => void = () => {};
    // This fake ignores the abort signal and answers anyway, so the card itself has to drop the
    // late reply.
    const generateTextAskAudio = vi.fn((_id: string) => new Promise<TextAskSession>((done) => (finish = done)));
    render(<Holder api={fakeApi({ generateTextAskAudio })} first={answer("idle", { translation: "first" })} />);
    await press("生成语音");
    expect(generateTextAskAudio).toHaveBeenCalledWith("ta-1", expect.anything());
    await press("next answer");
    // The late reply is pending and carries the old text. Had it been accepted, the text "first"
    // would be back and the button would show dots.
    await act(async () => finish(answer("pending", { translation: "first" })));
    expect(screen.getByText("Could you speak a little more slowly, please?")).toBeTruthy();
    expect(screen.queryByText("first")).toBeNull();
    expect(speechButton().textContent).toBe("生成语音");
  });

  it("keeps 收藏 after a failed save and alerts a failed speech request", async () => {
    const generateTextAskAudio = vi.fn(async () => {
      throw new Error("语音服务繁忙");
    });
    // The two failures are treated differently: a refused favourite changes nothing on screen,
    // while a failed speech request opens an alert with the error's message.
    render(<Holder api={fakeApi({ generateTextAskAudio })} first={answer("idle")} onFavorite={async () => Promise.reject(new Error("x"))} />);
    await press("收藏");
    expect(screen.getByRole("button", { name: "收藏" })).toBeTruthy();
    await press("生成语音");
    expect(memoryPlatform().alert.open()).toMatchObject({ title: "语音生成失败", message: "语音服务繁忙" });
  });
});

describe("the profile tab", () => {
  // A full set of working props. Each test replaces only the callback it looks at, as the
  // overrides are spread last.
  const props = (overrides: Partial<Parameters<typeof ProfileScreen>[0]> = {}) => ({
    learningState: createInitialLearningState("2026-01-01T00:00:00.000Z"),
    onLearningStateChange: vi.fn(async (_state: SpeakingLearningState) => true),
    onClearLearningHistory: vi.fn(async () => {}),
    onOpenIeltsFavorites: vi.fn(),
    onOpenHowToFavorites: vi.fn(),
    ...overrides,
  });

  it("says 设置成功 only once the device save succeeded, else 保存失败", async () => {
    let resolve: (saved: boolean) => void = () => {};
    const onLearningStateChange = vi.fn((_state: SpeakingLearningState) => new Promise<boolean>((done) => (resolve = done)));
    render(<ProfileScreen {...props({ onLearningStateChange })} />);
    fireEvent.change(screen.getByLabelText("IELTS Part 1"), { target: { value: "6" } });
    await press("确定设置");
    expect(onLearningStateChange.mock.calls[0]?.[0].goals.ieltsPart1).toBe(6);
    // The save is still open at this point, so neither outcome may have been announced yet.
    expect(memoryPlatform().alert.open()).toBeNull();
    await act(async () => resolve(false));
    expect(memoryPlatform().alert.open()).toMatchObject({ title: "保存失败", message: "设置暂时未能保存，学习记录仍保留在本机，请稍后重试。" });
    // A failed save keeps the typed 6, so the user can press again without entering it anew.
    expect((screen.getByLabelText("IELTS Part 1") as HTMLInputElement).value).toBe("6");
    // The first alert is closed before the retry, so the next one found open belongs to the second
    // save.
    memoryPlatform().alert.press("确定");
    await press("确定设置");
    await act(async () => resolve(true));
    expect(memoryPlatform().alert.open()).toMatchObject({ title: "设置成功" });
  });

  it("resets every field after a refused save", async () => {
    const onLearningStateChange = vi.fn(async () => true);
    render(<ProfileScreen {...props({ onLearningStateChange })} />);
    fireEvent.change(screen.getByLabelText("IELTS Part 1"), { target: { value: "6" } });
    // One blank field is enough to refuse the whole form. The valid 6 is discarded with it, and
    // both fields return to 3 and 80, the values of the initial learning state.
    fireEvent.change(screen.getByLabelText("测评统一及格线"), { target: { value: "" } });
    await press("确定设置");
    expect(memoryPlatform().alert.open()).toMatchObject({ title: "设置无效" });
    expect(onLearningStateChange).not.toHaveBeenCalled();
    expect((screen.getByLabelText("IELTS Part 1") as HTMLInputElement).value).toBe("3");
    expect((screen.getByLabelText("测评统一及格线") as HTMLInputElement).value).toBe("80");
  });

  it("fails a clear with the root's message, or the fallback, and can clear again", async () => {
    const onClearLearningHistory = vi.fn(async () => {
      throw new Error("学习记录暂时无法清空，原有记录仍保留在本机，请稍后重试。");
    });
    render(<ProfileScreen {...props({ onClearLearningHistory })} />);
    await press("清空学习记录");
    act(() => memoryPlatform().alert.press("确认清空"));
    // An empty async act gives the rejected promise time to reach the screen's handler before the
    // alert is read.
    await act(async () => {});
    expect(memoryPlatform().alert.open()).toMatchObject({ title: "清空失败", message: "学习记录暂时无法清空，原有记录仍保留在本机，请稍后重试。" });
    memoryPlatform().alert.press("确定");
    // An error with an empty message makes the screen use its fallback text. It applies to one
    // call only.
    onClearLearningHistory.mockImplementationOnce(() => Promise.reject(new Error("")));
    await press("清空学习记录");
    act(() => memoryPlatform().alert.press("确认清空"));
    await act(async () => {});
    expect(memoryPlatform().alert.open()).toMatchObject({ title: "清空失败", message: "请检查网络后重试" });
    expect(screen.getByRole("button", { name: "清空学习记录" })).toBeTruthy();
  });
});
