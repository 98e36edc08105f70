/*
 * Renders the mock test screen and its report screen against a fake API and the in-memory
 * platform, and checks what a user would see, hear and send. Each test builds an API with mockApi,
 * replaces the calls it cares about, renders, and then drives the screen with press and tick. Time
 * is faked, so delays and polling intervals are checked to the millisecond. Alerts, recorders and
 * audio players are read back from memoryPlatform().
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { loadSpeakingContent } from "../../data/speakingContent";
import type { MemoryAudioPlayer } from "../../../../platform/audio.memory";
import { memoryPlatform } from "../../../../platform/installMemory";
import type { SpeakingApiClient } from "../../data/api/speakingApi";
import type { IeltsMockSession } from "../../data/api/types";
import type { SpeakingAudioFileAdapter } from "../../data/audio/audioCache";
import { speakingAudioLifecycle } from "../../data/audio/audioController";
import { SpeakingAudioProvider } from "../../data/audio/SpeakingAudioProvider";
import { IeltsMockResultScreen, REPORT_GAVE_UP_TEXT } from "./IeltsMockResultScreen";
import { IeltsMockScreen } from "./IeltsMockScreen";

const SET = (await loadSpeakingContent()).getCachedIeltsTestSets()[0]!;
const first = SET.questions[0]!;

// Downloads never finish: only the first question has a clip, as a packaged starter.
const stalledAdapter: SpeakingAudioFileAdapter = {
  ensureDirectory: async () => {},
  exists: async () => false,
  size: async () => 0,
  sha256: async () => "",
  downloadAuthenticated: () => new Promise(() => {}),
  move: async () => {},
  remove: async () => {},
};
const starter = (id: string) => (id === first.id ? "asset:/first.mp3" : null);

/**
 * A running session without answers by default, which puts the test at its first question.
 */
const inProgress = (answers: IeltsMockSession["answers"] = []): IeltsMockSession => ({ id: "mock-1", testSetId: SET.id, status: "in_progress", answers });

/**
 * Overrides are spread last and so replace the defaults. Only five methods exist here, which is
 * why the cast goes through unknown; a test that reaches another one, such as createFavorite, has
 * to supply it. The default transcription returns a session holding just the question that was
 * uploaded.
 */
function mockApi(overrides: Partial<SpeakingApiClient> = {}) {
  return {
    createIeltsMockSession: vi.fn(async () => inProgress()),
    getIeltsMockSession: vi.fn(async () => inProgress()),
    transcribeIeltsMockAudio: vi.fn(async (_id: string, upload: { questionId: string }) => inProgress([{ questionId: upload.questionId, transcriptText: "An answer." }])),
    resetIeltsMockSession: vi.fn(async () => {}),
    completeIeltsMockSession: vi.fn(async () => {}),
    ...overrides,
  } as unknown as SpeakingApiClient & Record<string, ReturnType<typeof vi.fn>>;
}

/**
 * The async act lets promises started by the click settle before the next line looks at the
 * screen. getByRole throws when no button has the name, so a press also checks that the button is
 * there.
 */
const press = async (name: string) => {
  await act(async () => {
    fireEvent.click(screen.getByRole("button", { name }));
  });
};
/**
 * Runs due timers and the promises between them. A tick of 0 lets answered requests reach the
 * screen without moving the clock on.
 */
const tick = async (ms: number) => {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
};

function renderMock(api: SpeakingApiClient, resumeSessionId?: string) {
  const onCompleted = vi.fn();
  const onSessionStarted = vi.fn();
  render(
    <SpeakingAudioProvider manifest={[]} adapter={stalledAdapter} starter={starter}>
      <IeltsMockScreen api={api} testSet={SET} {...(resumeSessionId ? { resumeSessionId } : {})} onBack={() => {}} onSessionStarted={onSessionStarted} onCompleted={onCompleted} />
    </SpeakingAudioProvider>,
  );
  return { onCompleted, onSessionStarted };
}

/**
 * Relies on the first player created being the one for question clips; the listen-back test takes
 * the second as the player for the user's own recording. The count runs from the start of the
 * test, so it adds up over a reset.
 */
const clipPlays = () => {
  const players = memoryPlatform().audio.players as readonly MemoryAudioPlayer[];
  return players[0]!.calls.filter((call) => call.op === "play").length;
};

describe("mock screen", () => {
  beforeEach(() => {
    // The fake clock has to be in place before rendering, or the screen would set its delays on
    // the real one.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // A session in one of these states has nothing left to record, so the screen must report it as
  // completed and not as started.
  it.each(["analyzing", "completed", "failed"] as const)("hands a resumed %s session to the report at once", async (status) => {
    const api = mockApi({ getIeltsMockSession: vi.fn(async () => ({ ...inProgress(), status })) });
    const { onCompleted, onSessionStarted } = renderMock(api, "mock-1");
    await tick(0);
    expect(onCompleted).toHaveBeenCalledWith("mock-1");
    expect(onSessionStarted).not.toHaveBeenCalled();
  });

  it("stays not ready after a failed opening, with the fallback text for a failure without a message", async () => {
    // Rejects with a bare string, which carries no message property, so the alert has to use its
    // fallback text.
    const api = mockApi({ createIeltsMockSession: vi.fn(() => Promise.reject("down")) });
    renderMock(api);
    await tick(0);
    expect(memoryPlatform().alert.open()).toMatchObject({ title: "无法开始完整练习", message: "请稍后重试" });
    expect(screen.getByText("正在恢复练习...")).toBeTruthy();
    await press("开始录音");
    // On a ready screen this button opens a confirmation. The single alert counted below shows
    // that it opens none here.
    await press("从头开始");
    expect(memoryPlatform().recorder.recorders[0]!.state.isRecording).toBe(false);
    expect(memoryPlatform().alert.alerts).toHaveLength(1);
  });

  // Checking 179 ms and then one more pins the delay from both sides: an earlier clip fails the
  // first count, a later one the second.
  it("resumes at the first open question and plays a clip 180 ms after each start, a reset included", async () => {
    const api = mockApi();
    const { onSessionStarted } = renderMock(api);
    await tick(0);
    expect(onSessionStarted).toHaveBeenCalledWith("mock-1");
    expect(screen.getByText("1 / 11 · 已答 0")).toBeTruthy();
    await tick(179);
    expect(clipPlays()).toBe(0);
    await tick(1);
    expect(clipPlays()).toBe(1);
    expect(memoryPlatform().audio.mode).toMatchObject({ allowsRecording: true, playsInSilentMode: true });

    await press("从头开始");
    // The reset request is sent only after this confirmation. The clip count then reaches 2 after
    // another 180 ms.
    memoryPlatform().alert.press("确认重置");
    await tick(0);
    expect(api.resetIeltsMockSession).toHaveBeenCalledWith("mock-1", expect.any(AbortSignal));
    await tick(180);
    expect(clipPlays()).toBe(2);
  });

  // The first upload fails, so the recording stays with question 1 and can be made again. The
  // second succeeds and moves the progress to 2 / 11 while question 1's recording is still
  // playing; the button to record again must then be gone.
  it("keeps the listen-back row with the question it was recorded for", async () => {
    let failing = true;
    const api = mockApi({
      transcribeIeltsMockAudio: vi.fn(async (_id: string, upload: { questionId: string }) => {
        // A thrown string again, so the alert shows its own text and not "busy".
        if (failing) throw "busy";
        return inProgress([{ questionId: upload.questionId, transcriptText: "An answer." }]);
      }),
    });
    renderMock(api);
    await tick(0);
    await press("开始录音");
    await press("停止录音并识别");
    const own = (memoryPlatform().audio.players as readonly MemoryAudioPlayer[])[1]!;
    // Playback must not have begun right after stopping, but has to run within the next 100 ms,
    // with the file loaded and rewound before it plays.
    expect(own.calls.filter((call) => call.op === "play")).toHaveLength(0);
    await tick(100);
    expect(own.calls.map((call) => call.op)).toEqual(["replace", "seekTo", "play"]);
    expect(memoryPlatform().alert.open()).toMatchObject({ title: "识别失败", message: "请重新录音" });
    memoryPlatform().alert.press("确定");
    expect(screen.getByText("1 / 11 · 已答 0")).toBeTruthy();
    // The own recording plays back by itself, highlighted, beside the way to record it again.
    expect(screen.getByRole("button", { name: "正在回听..." })).toBeTruthy();
    expect(screen.getByRole("button", { name: "重新录音" })).toBeTruthy();

    failing = false;
    await press("重新录音");
    expect(screen.getByRole("button", { name: "停止录音并识别" })).toBeTruthy();
    await press("停止录音并识别");
    await tick(0);
    expect(screen.getByText("2 / 11 · 已答 1")).toBeTruthy();
    expect(screen.getByRole("button", { name: "正在回听..." })).toBeTruthy();
    expect(screen.queryByRole("button", { name: "重新录音" })).toBeNull();
    await tick(2_200);
    expect(screen.getByRole("button", { name: "回听录音" })).toBeTruthy();
    // Looks at the second upload, as the failed one was recorded by the same mock. The file is
    // named after the question, and its content is only checked to be a string.
    expect(api.transcribeIeltsMockAudio).toHaveBeenLastCalledWith(
      "mock-1",
      { questionId: first.id, audioBase64: expect.any(String), fileName: `${first.id}.m4a`, mimeType: "audio/mp4" },
      expect.any(AbortSignal),
    );
    expect(screen.getByRole("button", { name: "停止作答并查看结果" })).toBeTruthy();
  });

  // As the root does: the started session's id comes back as the id to resume.
  function renderResuming(api: SpeakingApiClient) {
    // Keeping the id in state makes the screen render again with resumeSessionId set, which sends
    // a load for the session it has just created.
    function Resuming() {
      const [resume, setResume] = useState<string | undefined>(undefined);
      return (
        <SpeakingAudioProvider manifest={[]} adapter={stalledAdapter} starter={starter}>
          <IeltsMockScreen api={api} testSet={SET} {...(resume ? { resumeSessionId: resume } : {})} onBack={() => {}} onSessionStarted={setResume} onCompleted={() => {}} />
        </SpeakingAudioProvider>
      );
    }
    render(<Resuming />);
  }

  it("keeps an answer transcribed while the new session is loaded again by its id", async () => {
    // Does nothing until the load is requested, then becomes that promise's resolve, so the test
    // chooses when the reply arrives.
    let answerReload: (session: IeltsMockSession) => void = () => {};
    const api = mockApi({ getIeltsMockSession: vi.fn(() => new Promise<IeltsMockSession>((resolve) => (answerReload = resolve))) });
    renderResuming(api);
    await tick(0);
    expect(api.getIeltsMockSession).toHaveBeenCalledWith("mock-1", expect.any(AbortSignal));
    await press("开始录音");
    await press("停止录音并识别");
    await tick(0);
    expect(screen.getByText("2 / 11 · 已答 1")).toBeTruthy();
    // The reload was sent before the answer was kept; its copy of the session lacks it.
    await act(async () => answerReload(inProgress()));
    await tick(0);
    // The late reply has no answers. Taken as it is, it would put the progress back to 1 / 11 with
    // 0 answered and remove the reason to offer stopping.
    expect(screen.getByText("2 / 11 · 已答 1")).toBeTruthy();
    expect(screen.getByRole("button", { name: "停止作答并查看结果" })).toBeTruthy();
  });

  // Creating the session works and only the load by id is refused. The screen must stay usable: no
  // alert, no second load, and an answer still moves the test on.
  it("does not call a test it has started impossible when only the reload of its new session fails", async () => {
    const api = mockApi({ getIeltsMockSession: vi.fn(() => Promise.reject(new Error("网络中断"))) });
    renderResuming(api);
    await tick(0);
    expect(api.getIeltsMockSession).toHaveBeenCalledTimes(1);
    expect(memoryPlatform().alert.alerts).toHaveLength(0);
    expect(screen.getByText("准备好后开始录音")).toBeTruthy();
    await press("开始录音");
    await press("停止录音并识别");
    await tick(0);
    expect(screen.getByText("2 / 11 · 已答 1")).toBeTruthy();
  });

  it("drops a recording unsent when the module's audio is released", async () => {
    const api = mockApi();
    renderMock(api);
    await tick(0);
    await press("开始录音");
    await act(async () => speakingAudioLifecycle.release());
    // Gives an upload the chance to start, so that the check for no request means something.
    await tick(0);
    expect(memoryPlatform().recorder.recorders[0]!.state.isRecording).toBe(false);
    expect(api.transcribeIeltsMockAudio).not.toHaveBeenCalled();
  });
});

/**
 * Answers the first so many questions of the set, one unless told otherwise, and puts the new
 * status over in_progress.
 */
const analyzing = (answers = 1): IeltsMockSession => ({
  ...inProgress(SET.questions.slice(0, answers).map((question) => ({ questionId: question.id, transcriptText: "An answer." }))),
  status: "analyzing",
});
/**
 * The one answer, inherited from analyzing, and the one feedback entry name the same question, the
 * pairing that mockReportCards needs for a card.
 */
const completed = (): IeltsMockSession => ({
  ...analyzing(),
  status: "completed",
  result: {
    isFullExam: false,
    answeredCount: 1,
    totalQuestionCount: 11,
    overallFeedback: "Clear.",
    strengths: ["切题", "流利"],
    priorities: ["细节"],
    questionFeedback: [{ questionId: first.id, advice: "多举例。", recommendedAnswer: "A better answer." }],
  },
});

function renderReport(api: SpeakingApiClient, onAnalyzed = vi.fn()) {
  const view = render(<IeltsMockResultScreen api={api} testSet={SET} sessionId="mock-1" onBack={() => {}} onAnalyzed={onAnalyzed} />);
  // Without a second argument the new render gets a fresh onAnalyzed. A test that counts calls
  // over both renders has to pass its own one back in.
  return { onAnalyzed, rerender: (nextApi: SpeakingApiClient, next = vi.fn()) => view.rerender(<IeltsMockResultScreen api={nextApi} testSet={SET} sessionId="mock-1" onBack={() => {}} onAnalyzed={next} />) };
}

describe("mock report", () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // On the fake clock the requests fall at 0 ms (analysing), 900 ms (failure) and 2,400 ms
  // (completed), and each wait is checked one millisecond before its end as well.
  it("polls every 900 ms while analysing, 1,500 ms after a failure, and reports the completion once", async () => {
    const answers: Array<() => Promise<IeltsMockSession>> = [async () => analyzing(4), () => Promise.reject(new Error("offline")), async () => completed()];
    // Replies are used up in order, and later calls get a completed session. The same mock goes
    // into the second client, so its count covers both.
    const get = vi.fn(() => (answers.shift() ?? (async () => completed()))());
    const { onAnalyzed, rerender } = renderReport(mockApi({ getIeltsMockSession: get }));
    await tick(0);
    expect(screen.getByText("正在生成已回答题目的建议（4 题）。")).toBeTruthy();
    await tick(899);
    expect(get).toHaveBeenCalledTimes(1);
    await tick(1);
    expect(get).toHaveBeenCalledTimes(2);
    await tick(1_499);
    expect(get).toHaveBeenCalledTimes(2);
    await tick(1);
    expect(get).toHaveBeenCalledTimes(3);
    expect(screen.getByText("本次练习报告")).toBeTruthy();
    expect(screen.getByText("优势：切题、流利")).toBeTruthy();
    expect(onAnalyzed).toHaveBeenCalledWith({ type: "ielts-mock", testSetId: SET.id, isFullExam: false });

    // A new callback keeps the poll; a new client polls again, and the completion is still not told twice.
    rerender(mockApi({ getIeltsMockSession: get }), onAnalyzed);
    await tick(5_000);
    expect(get).toHaveBeenCalledTimes(4);
    expect(onAnalyzed).toHaveBeenCalledTimes(1);
  });

  // Forty failures 1,500 ms apart take 39 waits, or 58.5 seconds. Ten minutes at 900 ms allow 667
  // requests by rounding 666.67 up, plus one for the request made at once, 668 in all.
  it.each([
    { name: "40 failed requests in a row", get: () => Promise.reject(new Error("offline")), requests: 40 },
    { name: "10 minutes of analysing", get: async () => analyzing(), requests: Math.ceil(600_000 / 900) + 1 },
  ])("gives up after $name", async ({ get, requests }) => {
    const calls = vi.fn(get);
    renderReport(mockApi({ getIeltsMockSession: calls }));
    // Longer than either limit, so both cases have given up by now.
    await tick(700_000);
    expect(screen.getByText("分析暂时失败")).toBeTruthy();
    expect(screen.getByText(REPORT_GAVE_UP_TEXT)).toBeTruthy();
    // An upper bound rather than an exact count; the comparison after another minute shows that
    // the polling has really ended.
    expect(calls.mock.calls.length).toBeLessThanOrEqual(requests);
    const made = calls.mock.calls.length;
    await tick(60_000);
    expect(calls.mock.calls.length).toBe(made);
  });

  it("saves a favourite once while its request runs, and lets a failed one be pressed again", async () => {
    let settle: (ok: boolean) => void = () => {};
    // Each call puts its own resolve and reject behind settle, so settle decides the latest
    // request, and a request stays open until the test calls it.
    const createFavorite = vi.fn(() => new Promise<never>((done, fail) => (settle = (ok) => (ok ? done({} as never) : fail(new Error("收藏服务繁忙"))))));
    renderReport(mockApi({ getIeltsMockSession: vi.fn(async () => completed()), createFavorite }));
    await tick(0);
    await press("收藏本题");
    // The first request is still open, so this press must find the button under its old name and
    // yet send nothing.
    await press("收藏本题");
    expect(createFavorite).toHaveBeenCalledTimes(1);
    await act(async () => settle(false));
    // This failure is an Error, so its own message is shown in place of a fallback.
    expect(memoryPlatform().alert.open()).toMatchObject({ title: "收藏失败", message: "收藏服务繁忙" });
    await press("收藏本题");
    // The failure must have released the button, or the count would stay at 1.
    expect(createFavorite).toHaveBeenCalledTimes(2);
    await act(async () => settle(true));
    expect(screen.getByRole("button", { name: "已收藏" })).toBeTruthy();
  });
});
