/*
 * Drives the follow and read-aloud screens through their buttons and checks what the learner sees,
 * which calls reach the player and which learning states are handed back. A harness holds the
 * state as a parent would and logs each change, so a test can tell a counted result from one that
 * was merely shown. Screens are opened on real timers, because loading is awaited by polling;
 * timing tests switch to fake timers afterwards. Player and recorder positions are moved by hand,
 * separately from the timers. The last two suites replace the packaged clips with a download
 * adapter to cover cancelled loads.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { memoryPlatform } from "../../../../platform/installMemory";
import type { SpeakingApiClient } from "../../data/api/speakingApi";
import type { ShadowingEvaluation, ShadowingEvaluationRequest } from "../../data/api/types";
import { speakingAudioLifecycle } from "../../data/audio/audioController";
import { SpeakingAudioProvider } from "../../data/audio/SpeakingAudioProvider";
import { createInitialLearningState, localDayKey, type SpeakingLearningState } from "../../data/state/learningState";
import { loadSpeakingContent } from "../../data/speakingContent";
import { FOLLOW_START_DELAY_MS, getItemFollowDifficulty } from "./followRules";
import { FollowTrainingScreen } from "./FollowTrainingScreen";
import { ShadowingScreen } from "./ShadowingScreen";

// The two training screens over the memory platform: every item has a packaged clip, time moves only
// when a test says so.

afterEach(() => {
  // Restores the clock even after a failed test; the next one needs real timers to wait for its
  // screen to load.
  vi.useRealTimers();
});

/**
 * The async form also runs promise callbacks between timers, and act applies the resulting state
 * updates before the next assertion reads the screen.
 */
const tick = async (ms: number) => {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
};

/**
 * The click sits in an async act so that promise work it sets off can settle before the test goes
 * on.
 */
const press = async (name: string) => {
  await act(async () => {
    fireEvent.click(screen.getByRole("button", { name }));
  });
};

/**
 * Each new state is logged and then fed back into the screen, so later presses work on the updated
 * counts. The starter gives every id a clip named after it and the manifest is empty, so these
 * tests need no downloads.
 */
function Harness({ initial, screenOf, changes }: { initial: SpeakingLearningState; screenOf: (props: ScreenProps) => React.ReactNode; changes: SpeakingLearningState[] }) {
  const [state, setState] = useState(initial);
  const onLearningStateChange = (next: SpeakingLearningState) => {
    changes.push(next);
    setState(next);
  };
  return (
    <SpeakingAudioProvider manifest={[]} starter={(id) => `clip:${id}`}>
      {screenOf({ learningState: state, onLearningStateChange })}
    </SpeakingAudioProvider>
  );
}

interface ScreenProps {
  learningState: SpeakingLearningState;
  onLearningStateChange(state: SpeakingLearningState): void;
}

/**
 * Matches a live region whose whole text is one of the four status texts or a group name.
 * getByText throws on no match or on several, so a lookup also proves that there is exactly one.
 */
const status = () => screen.getByText(/^(仔细听这一块|轮到你跟读|正在播放整句|点击句子开始分块跟读|初级|高级)$/, { selector: "div[aria-live]" }).textContent;

describe("listen and repeat", () => {
  // The first item: chunks [0, 1328) and [1328, 2952) of a 2,952 ms recording.
  const FIRST = "clip:ielts-beginner-191811";

  // The clip length is set before rendering, so it is in place when the screen first uses the
  // player. Fake timers come after the button has appeared, and the newest player is taken as the
  // screen's own.
  async function open(clipSeconds: number) {
    memoryPlatform().audio.setClipDuration(FIRST, clipSeconds);
    const changes: SpeakingLearningState[] = [];
    render(<Harness initial={createInitialLearningState()} changes={changes} screenOf={(props) => <FollowTrainingScreen {...props} />} />);
    await screen.findByRole("button", { name: "分片跟读" });
    await act(async () => {});
    vi.useFakeTimers();
    const player = memoryPlatform().audio.players.at(-1)!;
    return { player, changes };
  }

  it("plays each chunk to 60 ms before its end, then pauses for the learner by the chunk's length", async () => {
    const { player } = await open(2.952);
    expect(player.options.updateIntervalMs).toBe(30);
    expect(memoryPlatform().audio.mode).toMatchObject({ allowsRecording: false, playsInSilentMode: true });
    await press("分片跟读");
    // A press alone plays nothing: the start is delayed, and the 100 ms tick below carries the run
    // past that delay.
    expect(player.calls.filter((call) => call.op === "play")).toHaveLength(0);
    await tick(100);
    expect(player.calls.slice(-3)).toEqual([{ op: "replace", source: FIRST }, { op: "seekTo", seconds: 0 }, { op: "play" }]);
    expect(status()).toBe("仔细听这一块");
    // The first chunk ends at 1,328 ms, so its stop point is 1,328 - 60 = 1,268. At 1.267 s it is
    // still playing; the next 0.001 s reaches the limit.
    player.advance(1.267);
    await tick(20);
    expect(status()).toBe("仔细听这一块");
    player.advance(0.001);
    await tick(10);
    expect(status()).toBe("轮到你跟读");
    expect(player.calls.at(-1)).toEqual({ op: "pause" });
    // 1,328 ms × 1.25 + 250
    await tick(1909);
    // The pause runs from the end of the 10 ms tick: after 1,909 ms it still holds, and the
    // 1,910th ends it.
    expect(status()).toBe("轮到你跟读");
    await tick(1);
    // The second chunk starts from its exact start, 1.328 s, not from the 1.268 s where the first
    // one was stopped, so the skipped 60 ms are not played.
    expect(player.calls.at(-2)).toEqual({ op: "seekTo", seconds: 1.328 });
    expect(status()).toBe("仔细听这一块");
    // 1.328 + 1.62 = 2.948 s is already past 2.952 - 0.06 = 2.892, yet the chunk plays on: the
    // last chunk gets no early stop and ends at 2.952.
    player.advance(1.62);
    await tick(20);
    expect(status()).toBe("仔细听这一块");
    player.advance(0.004);
    await tick(10);
    expect(status()).toBe("轮到你跟读");
    // The second chunk lasts 1,624 ms, so its pause is 1,624 × 1.25 + 250 = 2,280 ms. The run then
    // returns to idle.
    await tick(2280);
    expect(status()).toBe("点击句子开始分块跟读");
  });

  it("ends a chunk at the clip's own end when the recording is shorter than its stated length", async () => {
    const { player } = await open(2.2);
    await press("分片跟读");
    await tick(100);
    player.advance(1.3);
    await tick(10);
    await tick(1910);
    expect(status()).toBe("仔细听这一块");
    // The clip is 2.2 s long, so the stated end of 2.952 s can't be reached. Waiting for that
    // position alone would leave the status on listening for good.
    player.advance(5);
    await tick(10);
    expect(status()).toBe("轮到你跟读");
    // The pause still follows the stated chunk length of 1,624 ms, not the shorter time that was
    // really played.
    await tick(2280);
    expect(status()).toBe("点击句子开始分块跟读");
  });

  it("a new start supersedes the running one: the old run's pause never lands", async () => {
    const { player } = await open(2.952);
    await press("分片跟读");
    await tick(100);
    player.advance(1.3);
    await tick(10);
    expect(status()).toBe("轮到你跟读");
    await press("分片跟读");
    await tick(100);
    expect(status()).toBe("仔细听这一块");
    // The first run's pause would have ended here and sought to the second chunk.
    await tick(1900);
    // 100 + 1,900 ms have passed since the restart, more than the old pause of 1,910 ms. Each run
    // sought to 0 once; a surviving old timer would have added 1.328.
    expect(player.calls.filter((call) => call.op === "seekTo").map((call) => (call as { seconds: number }).seconds)).toEqual([0, 0]);
    expect(status()).toBe("仔细听这一块");
  });

  it("counts a completed sentence once and moves to the next one 180 ms later", async () => {
    const { player, changes } = await open(2.952);
    await press("完成并下一个");
    expect(changes).toHaveLength(1);
    expect(changes[0]!.days[localDayKey()]?.followEasy).toEqual(["ielts-beginner-191811"]);
    expect(screen.getByText("1 / 10")).toBeTruthy();
    // A second press before the next sentence starts counts nothing.
    await press("完成并下一个");
    // The text lookup is itself the check, since getByText throws when "1 / 10" is gone.
    expect([changes.length, screen.getByText("1 / 10")]).toEqual([1, expect.anything()]);
    await tick(179);
    expect(player.calls.some((call) => call.op === "replace")).toBe(false);
    // 179 + 101 = 280 ms covers the 180 ms wait and then the 100 ms that were enough for a start
    // in the tests above.
    await tick(101);
    expect(player.calls.find((call) => call.op === "replace")).toEqual({ op: "replace", source: expect.stringMatching(/^clip:ielts-beginner-/) });
    // Nothing was played before the completion, so the first replace call already belongs to the
    // next sentence.
    expect(player.calls.find((call) => call.op === "replace")).not.toEqual({ op: "replace", source: FIRST });
    // Going back and completing again must leave the log at one change.
    await press("上一个");
    await press("完成并下一个");
    expect(changes).toHaveLength(1);
  });
});

describe("groups across midnight", () => {
  it("a group begun before midnight counts the new day's sentences from 0", async () => {
    // Only the date is faked here, so awaiting the content and the first render still works on
    // real timeouts.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date(2026, 11, 25, 23, 59, 0));
    const base = createInitialLearningState();
    const done = (await loadSpeakingContent())
      .getCachedFollowTrainingItems()
      .filter((item) => getItemFollowDifficulty(item) === "easy")
      .slice(0, 3)
      .map((item) => item.id);
    // The day key is taken while the clock reads 23:59, which files the three finished sentences
    // under the 25th. With a goal of 2 the screen shows "3 / 2", so progress is not capped at the
    // goal.
    const initial: SpeakingLearningState = {
      ...base,
      goals: { ...base.goals, followEasy: 2 },
      days: { [localDayKey()]: { ...emptyDay(), followEasy: done } },
    };
    render(<Harness initial={initial} changes={[]} screenOf={(props) => <FollowTrainingScreen {...props} />} />);
    await screen.findByText("3 / 2");
    // The clock moves to 00:01 on the 26th while the screen stays mounted. Timeouts are faked from
    // here on, so the delayed start can be stepped by hand.
    vi.useFakeTimers({ toFake: ["Date", "setTimeout", "clearTimeout"], now: new Date(2026, 11, 26, 0, 1, 0) });
    // Leaving the group and coming back begins it again on the new day, where nothing is done yet.
    await press("高级");
    await press("初级");
    expect(screen.getByText("0 / 2")).toBeTruthy();
    await press("完成并下一个");
    expect(screen.getByRole("button", { name: "初级" }).getAttribute("aria-selected")).toBe("true");
    // The next sentence starts before the next completion is taken.
    await act(async () => vi.advanceTimersByTime(FOLLOW_START_DELAY_MS));
    // The first completion made 1 of 2 and stayed in the easy group; this one makes 2 of 2, which
    // moves the selection to advanced.
    await press("完成并下一个");
    expect(screen.getByRole("button", { name: "高级" }).getAttribute("aria-selected")).toBe("true");
  });
});

/**
 * Used by a test above its declaration, which works because test bodies run after the whole module
 * has been evaluated.
 */
const emptyDay = () => ({
  ieltsPart1: [],
  ieltsPart2: [],
  ieltsPart3: [],
  ieltsFull: [],
  followEasy: [],
  followAdvanced: [],
  assessmentEasy: [],
  assessmentAdvanced: [],
});

describe("read-aloud assessment", () => {
  // One evaluation in flight: what was sent, the signal that may cancel it, and the function that
  // resolves it when the test chooses.
  interface Pending {
    request: ShadowingEvaluationRequest;
    signal: AbortSignal | undefined;
    answer(value: ShadowingEvaluation): void;
  }

  const evaluation = (overallScore: number): ShadowingEvaluation => ({
    overallScore,
    pronunciationScore: overallScore,
    fluencyScore: 0.9,
    completionScore: 1,
    words: [{ word: "like", referenceWord: "like", pronunciationScore: overallScore, matchTag: 0 }],
  });

  async function open(initial = createInitialLearningState()) {
    const pending: Pending[] = [];
    // The cast lets a single method stand for the whole client. The promise ignores its signal, so
    // a cancelled request can still be answered late.
    const api = {
      evaluateShadowingAudio: (request: ShadowingEvaluationRequest, signal?: AbortSignal) =>
        new Promise<ShadowingEvaluation>((answer) => pending.push({ request, signal, answer })),
    } as unknown as SpeakingApiClient;
    const changes: SpeakingLearningState[] = [];
    render(<Harness initial={initial} changes={changes} screenOf={(props) => <ShadowingScreen api={api} {...props} />} />);
    await screen.findByRole("button", { name: "开始跟读" });
    await act(async () => {});
    return { pending, changes };
  }

  // Goes through one whole take: start, move the newest recorder forward, then stop, which also
  // sends the recording for scoring.
  async function record() {
    await press("开始跟读");
    await act(async () => memoryPlatform().recorder.recorders.at(-1)!.advance(1_500));
    await press("停止并评分");
  }

  it("sends the recording under its attempt id, and judges 79.6 against 80 as a miss shown as 79", async () => {
    const { pending, changes } = await open();
    expect(memoryPlatform().audio.mode).toMatchObject({ allowsRecording: true, playsInSilentMode: true });
    await record();
    expect(pending).toHaveLength(1);
    const request = pending[0]!.request;
    expect(request).toMatchObject({ itemId: "shadowing-01-simple", fileName: "shadowing-01-simple-shadowing.m4a", mimeType: "audio/mp4" });
    expect(request.attemptId).toMatch(/^shadowing:shadowing-01-simple:[^/]+\.m4a$/);
    expect(screen.getByText("正在评分...")).toBeTruthy();
    // The shown score is cut down, not rounded: "80" beside a missed line of 80 would contradict
    // the verdict.
    await act(async () => pending[0]!.answer(evaluation(79.6)));
    expect(screen.getByText("再试一次")).toBeTruthy();
    expect(screen.getByText("79")).toBeTruthy();
    expect(screen.getByRole("button", { name: "重新录音" })).toBeTruthy();
    expect(changes).toEqual([]);

    // A lower line re-judges the shown result and counts nothing.
    const input = screen.getByLabelText("统一及格线");
    // The edit is typed and then blurred, as when a learner leaves the field.
    await act(async () => {
      fireEvent.change(input, { target: { value: "79" } });
      fireEvent.blur(input);
    });
    expect(screen.getByText("通过啦")).toBeTruthy();
    expect(screen.getByRole("button", { name: "下一题" })).toBeTruthy();
    // 79.6 now passes 79, but the single change holds just the new line. The day may have no entry
    // yet, hence the fallback to an empty list.
    expect(changes.map((state) => [state.assessmentPassingScore, state.days[localDayKey()]?.assessmentEasy ?? []])).toEqual([[79, []]]);

    await act(async () => {
      fireEvent.change(input, { target: { value: "0" } });
      fireEvent.blur(input);
    });
    // 0 lies outside 1–100, so it is refused with an alert and the field returns to the last
    // accepted line.
    expect(memoryPlatform().alert.open()).toMatchObject({ title: "及格线无效", message: "请输入 1–100 的整数" });
    expect((input as HTMLInputElement).value).toBe("79");
  });

  it("counts a pass once under its attempt id and the goal panel shows the group's progress", async () => {
    const { pending, changes } = await open();
    await record();
    // A score equal to the line is a pass.
    await act(async () => pending[0]!.answer(evaluation(80)));
    expect(screen.getByText("通过啦")).toBeTruthy();
    expect(screen.getByText("已达到你设置的 80 分及格线。")).toBeTruthy();
    expect(changes).toHaveLength(1);
    // The id stored for the day is the one that was sent with the request, which ties the count to
    // this recording and not to the sentence.
    expect(changes[0]!.days[localDayKey()]?.assessmentEasy).toEqual([pending[0]!.request.attemptId]);
    expect(screen.getByText("1 / 3")).toBeTruthy();
    // The pass moved the queue on; the result stays under its own sentence and "下一题" takes the pool's next.
    expect(screen.getByText("I like to read books in the evening.")).toBeTruthy();
    await press("下一题");
    expect(screen.getByText("I stay at home on Sundays because I like to rest and read.")).toBeTruthy();
  });

  it("drops a superseded evaluation: neither shown nor counted", async () => {
    const { pending, changes } = await open();
    await record();
    await press("高级");
    expect(pending[0]!.signal?.aborted).toBe(true);
    // The request was aborted but answers anyway, with a score that would pass. The screen has to
    // discard it by itself instead of relying on the abort to silence it.
    await act(async () => pending[0]!.answer(evaluation(95)));
    expect(screen.queryByText("通过啦")).toBeNull();
    expect(screen.queryByText("总分 /100")).toBeNull();
    expect(changes).toEqual([]);
    expect(memoryPlatform().alert.open()).toBeNull();
    expect(screen.getByRole("button", { name: "开始跟读" })).toBeTruthy();
  });

  it("a release of the module's audio mid-evaluation (the tab pressed again) leaves the recorder usable", async () => {
    // A request that ends, as a real one does, when its signal aborts.
    const api = {
      evaluateShadowingAudio: (_request: ShadowingEvaluationRequest, signal?: AbortSignal) =>
        new Promise<ShadowingEvaluation>((_answer, fail) => signal?.addEventListener("abort", () => fail(new DOMException("aborted", "AbortError")))),
    } as unknown as SpeakingApiClient;
    render(<Harness initial={createInitialLearningState()} changes={[]} screenOf={(props) => <ShadowingScreen api={api} {...props} />} />);
    await screen.findByRole("button", { name: "开始跟读" });
    await record();
    expect(screen.getByText("正在评分...")).toBeTruthy();
    // The release comes from outside the screen, so the screen must clear its own scoring state
    // when the request fails with AbortError, and must not report that as an error.
    await act(async () => speakingAudioLifecycle.release());
    expect(screen.queryByText("正在评分...")).toBeNull();
    // Accepts a missing attribute as well as "false"; only an explicit "true" means disabled.
    expect(screen.getByRole("button", { name: "开始跟读" }).getAttribute("aria-disabled")).not.toBe("true");
    expect(memoryPlatform().alert.open()).toBeNull();
  });

  it("reports a failed evaluation with its message and keeps the recording to play back", async () => {
    const api = { evaluateShadowingAudio: async () => Promise.reject(new Error("评分服务繁忙")) } as unknown as SpeakingApiClient;
    render(<Harness initial={createInitialLearningState()} changes={[]} screenOf={(props) => <ShadowingScreen api={api} {...props} />} />);
    await screen.findByRole("button", { name: "开始跟读" });
    await record();
    expect(memoryPlatform().alert.open()).toMatchObject({ title: "评分失败", message: "评分服务繁忙" });
    // Either label will do: the button exists whether or not the recording is being played back at
    // this moment.
    expect(screen.getByRole("button", { name: /^(回听我的录音|正在播放\.\.\.)$/ })).toBeTruthy();
  });
});

describe("listen and repeat over downloads", () => {
  it("a sentence still loading when the learner completes it ends quietly: no load failure is reported", async () => {
    const items = (await loadSpeakingContent()).getCachedFollowTrainingItems();
    // Bytes and checksum only fill the manifest's shape here, since no download ever finishes to
    // be compared with them.
    const manifest = items.map((item) => ({ id: item.id, path: `follow/${item.id}.mp3`, bytes: 3, sha256: "a".repeat(64) }));
    // Downloads that only end when they are aborted: every recording is still on its way.
    const adapter = {
      ensureDirectory: async () => {},
      exists: async () => false,
      size: async () => 0,
      sha256: async () => "",
      // Rejects on abort and never resolves, so the sentence stays in its loading state until
      // something cancels it.
      downloadAuthenticated: (_url: string, _path: string, signal?: AbortSignal) =>
        new Promise<void>((_done, fail) => signal?.addEventListener("abort", () => fail(new DOMException("aborted", "AbortError")))),
      move: async () => {},
      remove: async () => {},
    };
    // No starter clip is offered, so a recording can come only from the download adapter.
    function Downloads() {
      const [state, setState] = useState(createInitialLearningState());
      return (
        <SpeakingAudioProvider manifest={manifest} adapter={adapter} baseUrl="http://127.0.0.1:9" starter={() => null}>
          <FollowTrainingScreen learningState={state} onLearningStateChange={setState} />
        </SpeakingAudioProvider>
      );
    }
    render(<Downloads />);
    await screen.findByRole("button", { name: "分片跟读" });
    await act(async () => {});
    vi.useFakeTimers();
    await press("分片跟读");
    await tick(50);
    // Completing the sentence ends the wait for its recording. That cancellation comes from the
    // learner's own action, so it must not surface as a load failure.
    await press("完成并下一个");
    await tick(50);
    expect(memoryPlatform().alert.alerts.map((entry) => entry.title)).not.toContain("音频加载失败");
  });
});

describe("read-aloud over downloads", () => {
  it("a model recording whose download a tab press cancelled is asked for again, and then plays", async () => {
    const items = (await loadSpeakingContent()).getCachedShadowingItems();
    const manifest = items.map((item) => ({ id: item.id, path: `read/${item.id}.mp3`, bytes: 3, sha256: "a".repeat(64) }));
    // Stands in for the disk: exists and size answer from this set, and a finished download or a
    // move updates it.
    const files = new Set<string>();
    const downloads: Array<{ url: string; finish(): void }> = [];
    const adapter = {
      ensureDirectory: async () => {},
      exists: async (path: string) => files.has(path),
      // The 3 bytes and the checksum below equal the manifest's values, so a completed file
      // matches its entry.
      size: async (path: string) => (files.has(path) ? 3 : 0),
      sha256: async () => "a".repeat(64),
      downloadAuthenticated: (url: string, path: string, signal?: AbortSignal) =>
        new Promise<void>((done, fail) => {
          // The path is added before the promise resolves, so whoever awaits the download finds
          // the file there.
          downloads.push({ url, finish: () => (files.add(path), done()) });
          signal?.addEventListener("abort", () => fail(new DOMException("aborted", "AbortError")));
        }),
      move: async (from: string, to: string) => {
        files.delete(from);
        files.add(to);
      },
      remove: async (path: string) => {
        files.delete(path);
      },
    };
    const api = { evaluateShadowingAudio: () => new Promise(() => {}) } as unknown as SpeakingApiClient;
    function Downloads() {
      const [state, setState] = useState(createInitialLearningState());
      return (
        <SpeakingAudioProvider manifest={manifest} adapter={adapter} baseUrl="http://127.0.0.1:9" starter={() => null}>
          <ShadowingScreen api={api} learningState={state} onLearningStateChange={setState} />
        </SpeakingAudioProvider>
      );
    }
    render(<Downloads />);
    await screen.findByRole("button", { name: "开始跟读" });
    const first = encodeURIComponent(items[0]!.id);
    // The release must wait until the first item's download has been requested, or there would be
    // nothing to cancel.
    await vi.waitFor(() => expect(downloads.some((entry) => entry.url.endsWith(`/${first}`))).toBe(true));
    await act(async () => speakingAudioLifecycle.release());
    // Two entries for the same item mean the cancelled request and the renewed one; without a
    // retry the count would stay at 1.
    await vi.waitFor(() => expect(downloads.filter((entry) => entry.url.endsWith(`/${first}`))).toHaveLength(2));
    // Takes the latest request, as the earlier one has already been rejected and finishing it
    // would have no effect on its promise.
    await act(async () => downloads.filter((entry) => entry.url.endsWith(`/${first}`)).at(-1)!.finish());
    await vi.waitFor(() => expect(screen.getByRole("button", { name: "播放示范" }).getAttribute("aria-disabled")).not.toBe("true"));
  });
});
