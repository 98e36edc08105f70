/*
 * Renders the speaking root over an in-memory platform and a fake API client, then drives it by
 * tab presses, recordings and the back handler. Uploads stay pending until a test resolves them,
 * which lets it leave the screen or change the user first and then check that the late answer has
 * no effect. The profile screen is replaced by a stub that exposes its props, so saving and
 * clearing are called directly. Module-level variables carry the script between the fake client
 * and the tests and are reset before each one.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { AccountAccessContext } from "../../../app/moduleKit";
import { memoryPlatform } from "../../../platform/installMemory";
import type { SpeakingApiClient } from "../data/api/speakingApi";
import type { PracticeSession } from "../data/api/types";
import { speakingAudioLifecycle } from "../data/audio/audioController";
import type { ProfileTabProps } from "./standIns/props";
import { createInitialLearningState, localDayKey, recordDailyCompletion, type SpeakingLearningState } from "../data/state/learningState";
import { CLEAR_NOT_RECORDED_MESSAGE } from "../data/state/persistence";
import { SpeakingRoot } from "./SpeakingRoot";

// The root against a scripted API client: each test holds the answers it needs and releases them late.

interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
}
function deferred<T>(): Deferred<T> {
  // The placeholder is never what callers get: a Promise runs its executor synchronously, so the
  // real resolver is in place before the return.
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * One pending answer is added per upload, in call order, so a test can release a chosen one.
 */
const calls = { upload: [] as Array<Deferred<{ transcriptText: string }>>, create: vi.fn() };
/**
 * Read at each profile request, so a test must set it before it renders the root.
 */
let serverProfile: SpeakingLearningState | null = null;

function fakeClient(): SpeakingApiClient {
  return {
    getLearningProfile: vi.fn(async () => serverProfile),
    putLearningProfile: vi.fn(async (state: SpeakingLearningState) => state),
    clearLearningProfileHistory: vi.fn(async () => {
      // The server never confirms a delete here, so a clear can hold only through what the device
      // has stored.
      throw new Error("offline");
    }),
    uploadAnswerAudio: vi.fn(() => {
      const answer = deferred<{ transcriptText: string }>();
      calls.upload.push(answer);
      return answer.promise;
    }),
    createPracticeSession: calls.create,
    getPracticeSession: vi.fn(() => new Promise(() => {})),
    createFavorite: vi.fn(),
    resolveBackendUrl: (url: string) => url,
  } as unknown as SpeakingApiClient;
}

// Vitest hoists this call above the imports; the client is built inside a function, so nothing
// declared below is touched too early.
vi.mock("../data/api/moduleApi", () => ({ createModuleSpeakingApi: () => fakeClient() }));

/**
 * Holds the props of the latest render. Read it again after a state change, since a saved copy
 * keeps the older state and callbacks.
 */
const profileProps: { current: ProfileTabProps | null } = { current: null };
vi.mock("./profile/ProfileScreen", () => ({
  ProfileScreen: (props: ProfileTabProps) => {
    profileProps.current = props;
    return null;
  },
}));

/**
 * Its transcript, "late", differs from the uploaded text in the counting test, so finding it on
 * screen proves that the session's answer arrived.
 */
const session: PracticeSession = {
  id: "ps-1",
  module: "IELTS",
  transcriptText: "late",
  feedback: { chineseTranslations: [], expressionImprovements: [], recommendedAnswer: { text: "x", audioStatus: "none" }, saveableMaterials: [] },
};

beforeEach(() => {
  calls.upload = [];
  // The client copies this reference when it is built, so the mock has to be replaced before the
  // render and not after.
  calls.create = vi.fn(async () => session);
  serverProfile = null;
  profileProps.current = null;
});

function renderRoot(options: { guest?: boolean; userId?: string } = {}) {
  const requestLogin = vi.fn();
  const onRequestHome = vi.fn();
  const view = (userId: string) => (
    <AccountAccessContext.Provider value={{ guest: options.guest ?? false, requestLogin }}>
      <SpeakingRoot userId={userId} onRequestHome={onRequestHome} onHomeControlVisibilityChange={() => {}} />
    </AccountAccessContext.Provider>
  );
  const result = render(view(options.userId ?? "u1"));
  // A rerender passes the new user to the tree already mounted, as a change of account in the
  // running app would, instead of starting from an empty page.
  return { requestLogin, onRequestHome, switchUser: (userId: string) => result.rerender(view(userId)) };
}

/**
 * The async act also lets promise callbacks started by the click settle before the next step.
 */
const press = async (element: HTMLElement) => {
  await act(async () => {
    fireEvent.click(element);
  });
};
const button = (name: string) => screen.getByRole("button", { name });
const partCard = (title: string) => screen.getByLabelText(title);

/**
 * Goes from the home to the result screen of a Part 1 answer and stops there with the upload still
 * unanswered, so `calls.upload[0]` belongs to this run.
 */
async function answerDailyPart1() {
  await screen.findByText("IELTS SPEAKING");
  await press(partCard("Part 1").querySelector("[role=button]") as HTMLElement);
  await screen.findByText("今日任务");
  await press(button("开始录音"));
  // The fake recorder moves only when told to; the newest one is the recording just started.
  await act(async () => memoryPlatform().recorder.recorders.at(-1)!.advance(2_000));
  await press(button("停止录音并分析"));
  await screen.findByText("优化结果");
  expect(calls.upload).toHaveLength(1);
}

describe("speaking root", () => {
  it("shows the loading text first, then the tabs; back on a tab root leaves the module", async () => {
    const { onRequestHome } = renderRoot();
    // Checked without waiting, because the loading text is gone once the home has appeared.
    expect(screen.getByText("正在打开口语训练…")).toBeTruthy();
    await screen.findByText("IELTS SPEAKING");
    expect(screen.getAllByRole("tab").map((tab) => tab.textContent)).toEqual(["雅思口语", "跟读训练", "口语测评", "HowTo", "个人"]);
    act(() => {
      memoryPlatform().backHandler.press();
    });
    expect(onRequestHome).toHaveBeenCalledTimes(1);
  });

  it("drops a run's late answers once back left the result", async () => {
    renderRoot();
    await answerDailyPart1();
    act(() => {
      memoryPlatform().backHandler.press();
    });
    expect(screen.getByText("今日任务")).toBeTruthy();
    // Released only after back has left the result: the run must neither ask for a session nor
    // reopen the result, and the count stays at 0/3.
    await act(async () => calls.upload[0]!.resolve({ transcriptText: "late" }));
    expect(calls.create).not.toHaveBeenCalled();
    expect(screen.queryByText("优化结果")).toBeNull();
    act(() => {
      memoryPlatform().backHandler.press();
    });
    expect(partCard("Part 1").textContent).toContain("0/3");
  });

  it("drops a run's late answers after a change of user, who starts on a fresh home", async () => {
    const { switchUser } = renderRoot();
    await answerDailyPart1();
    switchUser("u2");
    await screen.findByText("IELTS SPEAKING");
    // The pending upload belongs to the first user, so its answer must not start a session or
    // count for the second.
    await act(async () => calls.upload[0]!.resolve({ transcriptText: "late" }));
    expect(calls.create).not.toHaveBeenCalled();
    expect(screen.queryByText("优化结果")).toBeNull();
    expect(partCard("Part 1").textContent).toContain("0/3");
  });

  it("counts a daily answer once it is analysed", async () => {
    renderRoot();
    await answerDailyPart1();
    // This time the run is still open, so the upload leads to the session, and its completion
    // raises the count from 0/3 to 1/3.
    await act(async () => calls.upload[0]!.resolve({ transcriptText: "I work in a bank." }));
    await screen.findByText("late");
    act(() => {
      memoryPlatform().backHandler.press();
    });
    // The first back leaves the result for the task page, the second returns to the home where the
    // count is shown.
    act(() => {
      memoryPlatform().backHandler.press();
    });
    expect(partCard("Part 1").textContent).toContain("1/3");
  });

  it("releases the audio on every tab press and asks a guest to sign in on leaving for two tabs", async () => {
    const { requestLogin } = renderRoot({ guest: true });
    await screen.findByText("IELTS SPEAKING");
    const stop = vi.fn();
    const unregister = speakingAudioLifecycle.register(stop);
    try {
      await press(screen.getByRole("tab", { name: "雅思口语" }));
      expect(stop).toHaveBeenCalledTimes(1);
      await press(screen.getByRole("tab", { name: "跟读训练" }));
      await press(screen.getByRole("tab", { name: "跟读训练" }));
      await press(screen.getByRole("tab", { name: "HowTo" }));
      await press(screen.getByRole("tab", { name: "口语测评" }));
      // Five presses give five stops, including those on a tab that is already open, while sign-in
      // is asked for only twice.
      expect(stop).toHaveBeenCalledTimes(5);
      expect(requestLogin).toHaveBeenCalledTimes(2);
    } finally {
      // The audio lifecycle is shared by the whole test file, so a stop left registered would
      // still be called in later tests.
      unregister();
    }
  });

  it("fails a clear that could not be recorded with its message and gives the days back", async () => {
    // One key serves both the seeded completion and the final check, so both look at the same day.
    const today = localDayKey();
    serverProfile = recordDailyCompletion(createInitialLearningState(), "ieltsPart1", "ielts-set-001-p1-01", today);
    renderRoot();
    await screen.findByText("IELTS SPEAKING");
    // Waits until the server's profile is merged in; a clear before that would have no day to give
    // back.
    await waitFor(() => expect(partCard("Part 1").textContent).toContain("1/3"));
    await press(screen.getByRole("tab", { name: "个人" }));
    const props = profileProps.current!;
    memoryPlatform().kvStore.faults.arm("setItem", { mode: "fail" });
    // A failed write is reported as false and does not throw, unlike the clear below, which
    // rejects with its message.
    expect(await props.onLearningStateChange(props.learningState)).toBe(false);
    await act(async () => {
      await expect(profileProps.current!.onClearLearningHistory()).rejects.toThrow(CLEAR_NOT_RECORDED_MESSAGE);
    });
    // The failed clear merges the state from before it back in, so today's answer is there again
    // although nothing could be stored.
    expect(profileProps.current!.learningState.days[today]?.ieltsPart1).toEqual(["ielts-set-001-p1-01"]);
    memoryPlatform().kvStore.faults.clear();
    // With the fault lifted the same save succeeds, so the earlier failures have not blocked the
    // write queue.
    expect(await profileProps.current!.onLearningStateChange(profileProps.current!.learningState)).toBe(true);
  });
});
