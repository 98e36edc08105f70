/*
 * Renders the practice and result screens and drives them through their visible buttons, with the
 * in-memory platform taking the place of recorder, alerts and audio. Practice tests set the
 * recorder's outcome first, then press start, move the recorder's clock and press stop, and look
 * at the alert or at what was handed to onRecordingReady. Result tests run on fake timers and feed
 * the screen records built by staged through a stub API, so that poll times and the playback delay
 * can be checked to the millisecond.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { memoryPlatform } from "../../../../platform/installMemory";
import type { SpeakingApiClient } from "../../data/api/speakingApi";
import type { PracticeSession } from "../../data/api/types";
import type { SpeakingAudioFileAdapter } from "../../data/audio/audioCache";
import { SpeakingAudioProvider } from "../../data/audio/SpeakingAudioProvider";
import type { PracticeDraft } from "../root/navigation";
import { questionToPrompt } from "../ielts/ieltsQueue";
import { PracticeScreen, type PracticeRecording } from "./PracticeScreen";
import { ResultScreen } from "./ResultScreen";

// Downloads never finish here: a prompt without a starter stays loading.
const stalledAdapter: SpeakingAudioFileAdapter = {
  ensureDirectory: async () => {},
  // Nothing counts as downloaded already, so audio would have to come through the download that
  // never settles.
  exists: async () => false,
  size: async () => 0,
  sha256: async () => "",
  // Stays pending instead of rejecting: a failed download has another label, 暂无考题语音, and the check
  // for 考题语音准备中... would not hold.
  downloadAuthenticated: () => new Promise(() => {}),
  move: async () => {},
  remove: async () => {},
};

/**
 * The id comes back in the expected promptId and as the stem of the expected file name, so
 * changing it here means changing both there.
 */
const prompt = questionToPrompt({
  id: "ielts-set-002-p1-01",
  testSetId: "ielts-set-002",
  part: 1,
  topic: "Work",
  sequence: 1,
  promptText: "Do you work or study?",
  difficulty: "easy",
});

/**
 * The async act lets the promises started by the click settle before the test goes on. Starting a
 * recording awaits permission, preparation and recording in turn, so a plain click would be
 * checked too early.
 */
const press = async (name: string) => {
  await act(async () => {
    fireEvent.click(screen.getByRole("button", { name }));
  });
};

/**
 * The default mock is created anew on each call, so calls are not carried from one test to the
 * next; it is returned for the test to inspect.
 */
function renderPractice(onRecordingReady = vi.fn<(recording: PracticeRecording) => void>()) {
  render(
    <SpeakingAudioProvider manifest={[]} adapter={stalledAdapter} starter={() => null}>
      <PracticeScreen prompt={prompt} onBack={() => {}} onRecordingReady={onRecordingReady} />
    </SpeakingAudioProvider>,
  );
  return onRecordingReady;
}

describe("practice screen", () => {
  it("asks for the microphone and keeps its label when refused", async () => {
    // Has to be set before the press, since permission is asked for when recording starts.
    memoryPlatform().recorder.permission = false;
    renderPractice();
    await press("开始录音");
    expect(memoryPlatform().alert.open()).toMatchObject({ title: "需要麦克风权限", message: "请允许 App 使用麦克风后再录音。" });
    // A refusal returns before onAllowed runs, so neither the button nor the status text moves on
    // from its first state.
    expect(screen.getByRole("button", { name: "开始录音" })).toBeTruthy();
    expect(screen.getByText("准备录音")).toBeTruthy();
  });

  it("reports a stop without a file and hands nothing on", async () => {
    // Makes the coming stop succeed without leaving a file, which is a different path from a stop
    // that throws.
    memoryPlatform().recorder.nextRecording = null;
    const ready = renderPractice();
    await press("开始录音");
    // 1,200 ms reads as 1s by the rule of recordingSeconds: floor(1.2 + 0.5) = 1.
    await act(async () => memoryPlatform().recorder.recorders[0]!.advance(1_200));
    expect(screen.getByText("录音中... 1s")).toBeTruthy();
    await press("停止录音并分析");
    expect(memoryPlatform().alert.open()).toMatchObject({ title: "录音失败", message: "没有拿到录音文件，请重新录一次。" });
    expect(ready).not.toHaveBeenCalled();
  });

  it("hands on the whole file as base64 and shows the rounded length", async () => {
    // Three bytes fill exactly four base64 characters without padding: 1, 2, 3 becomes AQID. The
    // 9,000 ms differ on purpose from the time advanced below, so the test can tell which length
    // is shown.
    memoryPlatform().recorder.nextRecording = { bytes: new Uint8Array([1, 2, 3]), durationMillis: 9_000 };
    const ready = renderPractice();
    expect(screen.getByRole("button", { name: "考题语音准备中..." })).toBeTruthy();
    await press("开始录音");
    // The last millisecond that still rounds down: floor(1.499 + 0.5) = 1, while 1,500 would give
    // 2.
    await act(async () => memoryPlatform().recorder.recorders[0]!.advance(1_499));
    await press("停止录音并分析");
    expect(ready).toHaveBeenCalledWith({
      recordingUri: expect.stringMatching(/\.m4a$/),
      audioBase64: "AQID",
      fileName: "ielts-set-002-p1-01-answer.m4a",
      mimeType: "audio/mp4",
      promptId: "ielts-set-002-p1-01",
    });
    // 1s follows the recorder's advanced clock; the file's own 9,000 ms would have read as 9s.
    expect(screen.getByText("已录好 1s")).toBeTruthy();
    expect(memoryPlatform().audio.mode).toMatchObject({ allowsRecording: true, playsInSilentMode: true });
  });

  it("takes a second press of stop while the first stop runs as nothing", async () => {
    memoryPlatform().recorder.nextRecording = { bytes: new Uint8Array([1, 2, 3]), durationMillis: 2_000 };
    const ready = renderPractice();
    await press("开始录音");
    // Both clicks run in one synchronous stretch, so no awaited step of the first stop can finish
    // between them. Two calls of press would let the first stop complete, and the button would no
    // longer carry this label.
    await act(async () => {
      const stop = screen.getByRole("button", { name: "停止录音并分析" });
      fireEvent.click(stop);
      fireEvent.click(stop);
    });
    expect(ready).toHaveBeenCalledTimes(1);
    // The ignored press must not surface as a recording failure either.
    expect(memoryPlatform().alert.open()).toBeNull();
  });
});

/**
 * Speech is pending unless the caller says otherwise, and that alone makes hasPendingResultWork
 * true even with both stages ready. Pass "ready" as the second argument for a record with nothing
 * left to wait for.
 */
const staged = (stages: { expressions: "pending" | "ready" | "failed"; answer: "pending" | "ready" | "failed" }, audioStatus = "pending"): PracticeSession => ({
  id: "ps-1",
  module: "IELTS",
  transcriptText: "I work in a bank.",
  feedback: {
    chineseTranslations: [],
    expressionImprovements: [{ original: "work in a bank", improved: "work for a bank", reason: "" }],
    recommendedAnswer: { text: "I work for a small bank in the city centre.", audioStatus },
    saveableMaterials: [],
    analysisStages: stages,
  },
});

/**
 * Only these two members exist behind the cast; a screen that calls another API method fails here
 * with a TypeError. Leading slashes are cut so that the joined address has just one.
 */
function fakeApi(getPracticeSession: SpeakingApiClient["getPracticeSession"]): SpeakingApiClient {
  return { getPracticeSession, resolveBackendUrl: (url: string) => `http://127.0.0.1:4100/${url.replace(/^\/+/, "")}` } as unknown as SpeakingApiClient;
}

describe("result screen", () => {
  // Comes before each render, so that timers set while the screen mounts are fake as well.
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // The async advance lets promises settle between timers. A poll that is scheduled only after the
  // previous answer would otherwise be missed within one long tick.
  const tick = async (ms: number) => {
    await act(async () => {
      await vi.advanceTimersByTimeAsync(ms);
    });
  };

  it("polls 350 ms after a record, then every 900 ms, and gives up 180 s after its first poll", async () => {
    // Each poll fails, which shows that failures neither stop the polling nor extend its time
    // limit.
    const get = vi.fn(async () => {
      throw new Error("offline");
    });
    render(<ResultScreen api={fakeApi(get)} session={staged({ expressions: "ready", answer: "pending" })} onBackHome={() => {}} />);
    expect(screen.getByText("work for a bank")).toBeTruthy();
    // One millisecond short of POLL_FIRST_MS; the next tick of 1 reaches 350. The pair 899 and 1
    // tests POLL_NEXT_MS in the same way.
    await tick(349);
    expect(get).toHaveBeenCalledTimes(0);
    await tick(1);
    expect(get).toHaveBeenCalledTimes(1);
    await tick(899);
    expect(get).toHaveBeenCalledTimes(1);
    await tick(1);
    expect(get).toHaveBeenCalledTimes(2);
    // The number of dots changes while waiting, so the pattern takes one to three.
    expect(screen.getByText(/^正在加紧分析中\.{1,3}$/)).toBeTruthy();
    // The clock stood at 1,250 ms and now reaches 181,250, past the limit of 350 + 180,000 =
    // 180,350.
    await tick(180_000);
    const calls = get.mock.calls.length;
    expect(screen.getByText("分析暂时失败，请稍后再试。")).toBeTruthy();
    // Long enough for five more polls at 900 ms, so an unchanged count means that polling has
    // ended.
    await tick(5_000);
    expect(get.mock.calls.length).toBe(calls);
  });

  it("shows timed-out speech as none, with the answer text kept", async () => {
    // Both stages are ready but speech is still pending in every answer, so only the time limit
    // can end the wait.
    const get = vi.fn(async () => staged({ expressions: "ready", answer: "ready" }));
    render(<ResultScreen api={fakeApi(get)} session={staged({ expressions: "ready", answer: "ready" })} onBackHome={() => {}} />);
    expect(screen.getByRole("button", { name: /^语音生成中\.{1,3}$/ })).toBeTruthy();
    // 181,000 ms lies beyond the first poll at 350 plus the limit of 180,000.
    await tick(181_000);
    expect(screen.getByText("I work for a small bank in the city centre.")).toBeTruthy();
    expect(screen.getByRole("button", { name: "暂无示范语音" })).toBeTruthy();
  });

  it("takes one favourite at a time and alerts a failed one", async () => {
    // Filled by the promise's executor once onFavorite runs. The promise stays open until the test
    // rejects it, which keeps the first favourite under way during the second press.
    let fail: (error: Error) => void = () => {};
    const onFavorite = vi.fn(() => new Promise<void>((_done, reject) => (fail = reject)));
    render(<ResultScreen api={fakeApi(vi.fn())} session={staged({ expressions: "ready", answer: "ready" }, "ready")} onBackHome={() => {}} onFavorite={onFavorite} />);
    await press("收藏本次练习");
    await press("收藏本次练习");
    expect(onFavorite).toHaveBeenCalledTimes(1);
    await act(async () => fail(new Error("收藏太多了")));
    expect(memoryPlatform().alert.open()).toMatchObject({ title: "收藏失败", message: "收藏太多了" });
    // The button has its label back after the failure, so the learner can try again.
    expect(screen.getByRole("button", { name: "收藏本次练习" })).toBeTruthy();
  });

  it("plays the learner's recording 220 ms after it is given, and shows a draft's failure with the fallback", async () => {
    const draft: PracticeDraft = {
      transcriptText: "",
      mode: "practice",
      promptId: "q",
      recordingUri: "file:///doc/recordings/r.m4a",
      recognitionStatus: "failed",
      analysisStatus: "failed",
    };
    const retry = vi.fn();
    render(<ResultScreen api={fakeApi(vi.fn())} draft={draft} userRecordingUri="file:///doc/recordings/r.m4a" onBackHome={() => {}} onRetry={retry} />);
    // Finds the player by the source it was given, because the platform's list may hold others. It
    // is undefined until the recording is loaded.
    const own = () => memoryPlatform().audio.players.find((player) => player.calls.some((call) => call.op === "replace" && call.source === "file:///doc/recordings/r.m4a"));
    await tick(219);
    expect(own()).toBeUndefined();
    await tick(1);
    expect(own()?.calls.map((call) => call.op)).toContain("play");
    expect(screen.getByRole("button", { name: "正在回听..." })).toBeTruthy();
    await tick(1_600);
    expect(screen.getByRole("button", { name: "回听录音" })).toBeTruthy();
    expect(screen.getByText("没有识别到清晰语音")).toBeTruthy();
    // Recognition and analysis have both failed, yet the analysis message must appear exactly
    // once.
    expect(screen.getAllByText("分析暂时失败，请重新录音后再提交。")).toHaveLength(1);
    fireEvent.click(screen.getByRole("button", { name: "重试" }));
    expect(retry).toHaveBeenCalledTimes(1);
  });
});
