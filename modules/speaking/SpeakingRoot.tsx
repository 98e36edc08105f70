/*
 * Runs the speaking module: loads its content once for the module, then gives each user a view
 * that holds navigation, learning state and the running practice. Screens get data and callbacks
 * from here and report back through them; the route on top of the history picks the screen, while
 * the question, test set or session it shows lives in separate state that has to be set as well.
 * Learning state passes through one setter, which updates memory first and then saves.
 * Asynchronous work reads refs instead of render values, and is aborted or ignored once it is
 * replaced or the view goes away.
 */
import { useEffect, useMemo, useRef, useState } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";
import { useAccountAccess, useBackKey, useModuleAudioClaim, type ModuleRootProps } from "../../app/moduleKit";
import { loadSpeakingContent, type IeltsQuestion, type IeltsTestSet, type SpeakingContent } from "./speakingContent";
import { kvStore } from "../../platform/kvStore";
import { toast } from "../../platform/toast";
import { runPracticeRecording } from "./api/runners";
import { createModuleSpeakingApi } from "./api/moduleApi";
import type { SpeakingApiClient } from "./api/speakingApi";
import type { PracticeSession, TextAskSession } from "./api/types";
import { speakingAudioLifecycle } from "./audio/audioController";
import { SpeakingAudioProvider } from "./audio/SpeakingAudioProvider";
import { BottomTabBar } from "./root/BottomTabBar";
import {
  canGoBack,
  createNavigationHistory,
  LOGIN_ROUTES,
  popRoute,
  pushDetailRoute,
  resolveMockTestSet,
  resolveSpeakingEntry,
  type PracticeDraft,
  type SpeakingHistory,
  type SpeakingRoute,
  type SpeakingTab,
} from "./root/navigation";
import { buildIeltsDailyQueue, createIeltsLearningQueue, moveIeltsQueue, type IeltsLearningQueue } from "./screens/ieltsQueue";
import { IeltsHomeScreen, IeltsLibraryScreen, IeltsPracticeScreen } from "./screens/IeltsScreens";
import type { PracticeRecording } from "./screens/PracticeScreen";
import { ResultScreen } from "./screens/ResultScreen";
import { howToFavoriteRecord } from "./screens/howToRules";
import { AskScreen, HowToHomeScreen, TextAskScreen } from "./screens/HowToScreens";
import { FavoriteBrowserScreen } from "./screens/FavoriteBrowserScreen";
import { FollowTrainingScreen } from "./screens/training/FollowTrainingScreen";
import { IeltsMockResultScreen } from "./screens/IeltsMockResultScreen";
import { IeltsMockScreen } from "./screens/IeltsMockScreen";
import { IeltsSetDetailScreen, IeltsSetLibraryScreen } from "./screens/IeltsSetScreens";
import { ProfileScreen } from "./screens/ProfileScreen";
import { ShadowingScreen } from "./screens/training/ShadowingScreen";
import { colors, spacing } from "./ui/theme";
import {
  applySpeakingCompletion,
  createInitialLearningState,
  localDayKey,
  mergeLearningStates,
  type SpeakingCompletionEvent,
  type SpeakingLearningState,
} from "./state/learningState";
import {
  CLEAR_NOT_RECORDED_MESSAGE,
  clearSpeakingHistory,
  hydrateSpeakingState,
  persistSpeakingStateLocally,
  persistSpeakingStateRemotely,
  speakingStateWriter,
} from "./state/persistence";

/**
 * Defined outside the component so the audio claim receives the same function on every render.
 */
const releaseSpeakingAudio = () => speakingAudioLifecycle.release();

/** Shows the text as a short toast. */
export function notify(text: string): void {
  toast.show(text);
}

export const INVALID_FLOW_TEXT = "当前流程已失效，请返回重试。";
export const LOADING_TEXT = "正在打开口语训练…";

type Part = 1 | 2 | 3;

/**
 * The speaking module: its claim on the audio, and the practice mode and library part, which outlive a
 * change of user; everything else lives in the per-user view, made afresh for every user.
 */
export function SpeakingRoot({ userId, onRequestHome }: ModuleRootProps) {
  useModuleAudioClaim("speaking", releaseSpeakingAudio);
  const [practiceMode, setPracticeMode] = useState<"daily" | "library">("daily");
  const [libraryPart, setLibraryPart] = useState<Part>(1);
  // Loaded above the keyed view, so a change of user does not start the load again.
  const content = useSpeakingContent();
  return (
    <View style={styles.module}>
      <SpeakingUserView
        key={userId}
        userId={userId}
        onRequestHome={onRequestHome}
        content={content}
        practiceMode={practiceMode}
        onPracticeModeChange={setPracticeMode}
        libraryPart={libraryPart}
        onLibraryPartChange={setLibraryPart}
      />
    </View>
  );
}

/**
 * The content exists in the ready phase alone and retry in the failed phase alone, so a reader has
 * to check the phase before using either.
 */
type ContentLoad = { phase: "loading" } | { phase: "ready"; content: SpeakingContent } | { phase: "failed"; retry(): void };

/**
 * Loads once per attempt. Retry goes back to the loading phase and raises the counter, which is
 * the effect's only dependency and so starts the next load.
 */
function useSpeakingContent(): ContentLoad {
  const [load, setLoad] = useState<ContentLoad>({ phase: "loading" });
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    // Belongs to this one attempt: the cleanup turns it off, so a promise that settles after
    // unmount or after a newer attempt sets no state.
    let live = true;
    loadSpeakingContent().then(
      (content) => live && setLoad({ phase: "ready", content }),
      () =>
        live &&
        setLoad({
          phase: "failed",
          retry: () => {
            setLoad({ phase: "loading" });
            setAttempt((count) => count + 1);
          },
        }),
    );
    return () => {
      live = false;
    };
  }, [attempt]);
  return load;
}

interface SpeakingUserViewProps {
  userId: string;
  onRequestHome(): void;
  content: ContentLoad;
  practiceMode: "daily" | "library";
  onPracticeModeChange(mode: "daily" | "library"): void;
  libraryPart: Part;
  onLibraryPartChange(part: Part): void;
}

function SpeakingUserView({ userId, onRequestHome, content, practiceMode, onPracticeModeChange, libraryPart, onLibraryPartChange }: SpeakingUserViewProps) {
  const { guest, requestLogin } = useAccountAccess();
  // Rebuilt only when guest changes. Asynchronous steps take the client from now.current.api, so a
  // step that starts after a login uses the new one.
  const api = useMemo<SpeakingApiClient>(() => createModuleSpeakingApi(guest), [guest]);

  const [activeTab, setActiveTab] = useState<SpeakingTab>("ielts");
  const [history, setHistoryState] = useState<SpeakingHistory>(() => createNavigationHistory());
  const [learningState, setLearningStateValue] = useState<SpeakingLearningState>(() => createInitialLearningState());
  const [localLoaded, setLocalLoaded] = useState(false);
  const [currentQuestion, setCurrentQuestion] = useState<IeltsQuestion | null>(null);
  // The question ids that previous and next walk through, with the current position. moveQueue
  // keeps it in step with currentQuestion.
  const [queue, setQueue] = useState<IeltsLearningQueue | null>(null);
  const [currentTestSet, setCurrentTestSet] = useState<IeltsTestSet | null>(null);
  // Null means the mock starts without a session to resume. Once a session has started, its id
  // lets the mock screen resume it and the result screen find it.
  const [mockSessionId, setMockSessionId] = useState<string | null>(null);
  const [practiceSession, setPracticeSession] = useState<PracticeSession | null>(null);
  // Stands in for the practice session while recognition and analysis run or after they fail; a
  // successful result replaces it.
  const [draft, setDraft] = useState<PracticeDraft | null>(null);
  const [userRecording, setUserRecording] = useState<string | null>(null);

  // What asynchronous steps read: always the newest values, never a copy taken when they began.
  const now = useRef({ api, guest, history, activeTab, currentQuestion, queue, practiceMode, content });
  // Refreshed on every render. Handlers that change history, tab or practice mode also write here
  // directly, because code running before the next render would otherwise read the old value.
  now.current = { api, guest, history, activeTab, currentQuestion, queue, practiceMode, content };
  // The newest learning state, written before React renders it, so two completions in quick
  // succession build on each other instead of both starting from the same rendered state.
  const latest = useRef(learningState);
  const alive = useRef(true);
  // These two flags gate saving. Until the stored state has been read, a change stays in memory,
  // so the initial empty state cannot overwrite the stored one; until the account's state has been
  // merged, nothing is sent to the account.
  const loadedLocal = useRef(false);
  const loadedRemote = useRef(false);
  // One controller for each kind of work. A new save, clear or practice run aborts the previous
  // one of its kind, and unmounting aborts them all.
  const remoteSave = useRef<AbortController | null>(null);
  const runningClear = useRef<AbortController | null>(null);
  const runningPractice = useRef<AbortController | null>(null);

  // The ref is written first, so a second navigation in the same handler stacks on the first
  // instead of replacing it.
  const setHistory = (next: SpeakingHistory) => {
    now.current.history = next;
    setHistoryState(next);
  };

  /** Every change of the learning state: held at once, then saved on the device and, signed in, with the account. */
  const setLearningState = (state: SpeakingLearningState): Promise<boolean> => {
    latest.current = state;
    setLearningStateValue(state);
    // Resolves to false when no save was attempted. The change itself is still held in memory by
    // the two lines above.
    if (!alive.current || !loadedLocal.current) return Promise.resolve(false);
    const isCurrent = () => alive.current;
    const { api: client, guest: isGuest } = now.current;
    if (!isGuest && loadedRemote.current) {
      // Each save carries the whole state, so an older one still under way is obsolete and gets
      // aborted.
      remoteSave.current?.abort();
      const save = new AbortController();
      remoteSave.current = save;
      void persistSpeakingStateRemotely({ storage: kvStore, api: client, userId, state, writer: speakingStateWriter, signal: save.signal, isCurrent });
    }
    // The returned promise covers the device save only; the account save above runs on its own and
    // its outcome is not passed to the caller.
    return persistSpeakingStateLocally({ storage: kvStore, api: client, userId, state, writer: speakingStateWriter, isCurrent });
  };
  // The mount effect depends on userId alone and would otherwise keep the setter from the render
  // in which it ran.
  const setLearningStateNow = useRef(setLearningState);
  setLearningStateNow.current = setLearningState;

  // Mount, made afresh for every user: the audio stops, the stored state is read, then the account's.
  useEffect(() => {
    // Set here as well as in useRef, because the cleanup sets it to false and the effect may run
    // again on the same refs.
    alive.current = true;
    speakingAudioLifecycle.release();
    const hydration = new AbortController();
    const isCurrent = () => alive.current && !hydration.signal.aborted;
    void hydrateSpeakingState({
      storage: kvStore,
      api: now.current.api,
      userId,
      signal: hydration.signal,
      writer: speakingStateWriter,
      // A function, not a value, so hydration can see changes made while it is waiting.
      getLatestState: () => latest.current,
      isCurrent,
      onLocalState: (state) => {
        if (!isCurrent()) return;
        // Must come before the setter call, which would otherwise return early and skip the save.
        loadedLocal.current = true;
        setLocalLoaded(true);
        void setLearningStateNow.current(state);
      },
    }).then(
      (result) => {
        if (!isCurrent()) return;
        // Raised before the merge is stored, so that the merged state is sent to the account too.
        loadedRemote.current = true;
        // Merges into the newest state instead of replacing it, which lets progress made while the
        // account's answer was on its way take part in the merge. If hydration rejects, the flag
        // above stays false and later changes are saved on the device only.
        void setLearningStateNow.current(mergeLearningStates(latest.current, result));
      },
      () => {},
    );
    return () => {
      alive.current = false;
      hydration.abort();
      runningClear.current?.abort();
      runningClear.current = null;
      runningPractice.current?.abort();
      runningPractice.current = null;
      remoteSave.current?.abort();
    };
  }, [userId]);

  const pushRoute = (name: string, params?: Record<string, string>) => {
    setHistory(pushDetailRoute(now.current.history, params ? { name, params } : { name }));
  };

  // Takes entry names, not route names: "ielts-part", for one, has no case in detail and relies on
  // resolveSpeakingEntry to turn it into a route. The route is pushed before login is requested,
  // so a guest's history already holds the page.
  const openEntry = (entry: string, params?: Record<string, string>) => {
    // An unknown entry opens a route of no name, which shows the invalid-flow text.
    const name = resolveSpeakingEntry(entry) ?? "";
    pushRoute(name, params);
    if (now.current.guest && LOGIN_ROUTES.has(name)) requestLogin();
  };

  // Clearing the ref makes the run's isCurrent false, so a late failure cannot write into a draft
  // that belongs to a newer run.
  const stopPractice = () => {
    runningPractice.current?.abort();
    runningPractice.current = null;
    setPracticeSession(null);
    setDraft(null);
    setUserRecording(null);
  };

  // At the root of the history this leaves the module. Leaving the practice result also stops the
  // run behind it and drops its session, draft and recording; other detail pages keep their state.
  const back = () => {
    const current = now.current.history;
    if (!canGoBack(current)) {
      onRequestHome();
      return;
    }
    const top = current[current.length - 1];
    if (top?.type === "detail" && top.name === "practice-result") stopPractice();
    setHistory(popRoute(current));
  };

  // True on every press, since back also deals with the root case by going home.
  useBackKey(() => {
    back();
    return true;
  });

  const selectTab = (tab: SpeakingTab) => {
    speakingAudioLifecycle.release();
    stopPractice();
    // Read before it is overwritten: a guest is asked to log in on arriving at these two tabs, not
    // on tapping the one already open.
    const before = now.current.activeTab;
    now.current.activeTab = tab;
    setActiveTab(tab);
    setHistory(createNavigationHistory(tab));
    if (now.current.guest && (tab === "follow" || tab === "assessment") && tab !== before) requestLogin();
  };

  // Hooks must stay above these early returns. React needs the same hooks in the same order on
  // every render, and one placed below would first run when loading ends.
  if (content.phase === "failed") {
    return (
      <View style={styles.centre}>
        <Text style={styles.centreText}>口语内容加载失败，请检查网络后重试。</Text>
        <Pressable accessibilityRole="button" onPress={content.retry}>
          <Text style={styles.link}>重试</Text>
        </Pressable>
      </View>
    );
  }
  // Waits for the stored learning state as well as the content, so daily targets and finished ids
  // are not read from the initial state. The account's state is not waited for.
  if (content.phase === "loading" || !localLoaded) {
    return (
      <View style={styles.centre}>
        <Text style={styles.centreText} aria-live="polite">
          {LOADING_TEXT}
        </Text>
      </View>
    );
  }

  const tables = content.content;
  const questionsOf = (part?: Part) => tables.getCachedIeltsQuestions(part);
  const goalsNow = () => latest.current.goals;
  // Works out the day at each call, so a view left open past midnight moves on to the new day. A
  // day or key without entries gives an empty list.
  const todayIds = (key: keyof SpeakingLearningState["goals"]) => latest.current.days[localDayKey()]?.[key] ?? [];

  const startDailyPart = (part: Part) => {
    // Part 2 gives "ieltsPart2", the key for both the target and today's finished ids.
    const key = `ieltsPart${part}` as const;
    const target = goalsNow()[key];
    const daily = buildIeltsDailyQueue(questionsOf(part), todayIds(key), target);
    const first = daily[0];
    // Nothing left to practise has two messages: a target of 0 points to the library, any other
    // target reads as reached.
    if (!first) {
      notify(target !== 0 ? "今日目标已完成" : "今日目标为 0，可从题库自由练习");
      return;
    }
    setCurrentQuestion(first);
    setQueue(createIeltsLearningQueue(daily, first.id, "daily"));
    onPracticeModeChange("daily");
    // The prop changes only after the parent renders, so the ref is set by hand; the practice
    // result reads the mode from it when it counts the completion.
    now.current.practiceMode = "daily";
    openEntry("ielts-part", { mode: "daily" });
  };

  const startLibraryQuestion = (question: IeltsQuestion) => {
    setCurrentQuestion(question);
    // The queue spans all questions of the chosen question's part, so previous and next are not
    // limited to today's goal.
    setQueue(createIeltsLearningQueue(questionsOf(question.part), question.id, "library"));
    onPracticeModeChange("library");
    now.current.practiceMode = "library";
    openEntry("ielts-part", { mode: "library" });
  };

  const moveQueue = (delta: number) => {
    const held = now.current.queue;
    if (!held) return;
    const moved = moveIeltsQueue(held, delta);
    const id = moved.questionIds[moved.currentIndex];
    // Searches all parts by id. If the id is missing, neither queue nor question changes, so the
    // two cannot drift apart.
    const question = questionsOf().find((candidate) => candidate.id === id);
    if (!question) return;
    setQueue(moved);
    setCurrentQuestion(question);
  };

  // Null asks for today's mock and respects the daily target: with a target of 1 and one finished
  // id, 1 >= 1 ends in a toast. A set the user picked skips both checks and can be started beyond
  // the target.
  const startMock = (chosen: IeltsTestSet | null) => {
    const done = todayIds("ieltsFull");
    const target = goalsNow().ieltsFull;
    if (!chosen) {
      if (target === 0) {
        notify("完整练习今日目标为 0");
        return;
      }
      if (done.length >= target) {
        notify("今日完整练习目标已完成");
        return;
      }
    }
    const set = resolveMockTestSet(chosen, tables.getCachedIeltsTestSets(), done);
    if (!set) return;
    setCurrentTestSet(set);
    // Drops the previous session id, so the new mock does not resume a session that belongs to
    // another set.
    setMockSessionId(null);
    // A guest gets the set's detail page and a login request instead of the mock itself.
    if (now.current.guest) {
      pushRoute("ielts-set-detail");
      requestLogin();
      return;
    }
    openEntry("ielts-mock");
  };

  // Builds on latest.current, because analysis may finish long after the render that created this
  // callback.
  const countMock = (event: SpeakingCompletionEvent) => {
    void setLearningState(applySpeakingCompletion(latest.current, event, localDayKey()));
  };

  const practiceRecording = (recording: PracticeRecording) => {
    const question = now.current.currentQuestion;
    // Ignores a recording whose prompt is no longer the current question.
    if (!question || recording.promptId !== question.id) return;
    if (now.current.guest) {
      requestLogin();
      return;
    }
    runningPractice.current?.abort();
    const run = new AbortController();
    runningPractice.current = run;
    // Compares the controller itself, so a run stops being current when it is replaced, stopped or
    // finished, even if nothing aborted it.
    const isCurrent = () => alive.current && runningPractice.current === run;
    const promptId = question.id;
    setPracticeSession(null);
    setUserRecording(recording.recordingUri);
    // Without a draft or session the result route shows the invalid-flow text, so the draft is set
    // before that route is pushed.
    setDraft({
      transcriptText: "",
      mode: "practice",
      promptId,
      recordingUri: recording.recordingUri,
      recognitionStatus: "recognizing",
      analysisStatus: "analyzing",
    });
    pushRoute("practice-result");
    runPracticeRecording({
      api: now.current.api,
      audioBase64: recording.audioBase64,
      fileName: recording.fileName,
      mimeType: recording.mimeType,
      promptId,
      signal: run.signal,
      isCurrent,
      onTranscript: (text) =>
        setDraft((held) => (held && held.promptId === promptId ? { ...held, transcriptText: text, recognitionStatus: "ready", analysisStatus: "analyzing" } : held)),
      onResult: (session) => {
        // The session is set before the draft is cleared, so at least one of them is there for the
        // result screen throughout.
        setPracticeSession(session);
        setDraft(null);
        runningPractice.current = null;
        const current = now.current.currentQuestion;
        if (current) {
          // The question id serves as the event id, and the mode is the one held when the result
          // arrives.
          const event: SpeakingCompletionEvent = { type: "ielts-question", eventId: current.id, mode: now.current.practiceMode, part: current.part };
          void setLearningState(applySpeakingCompletion(latest.current, event, localDayKey()));
        }
        pushRoute("practice-result");
      },
    }).catch((error: unknown) => {
      if (run.signal.aborted || !isCurrent()) return;
      // An Error with text keeps its message, one with a blank message such as "  " gives none,
      // and a thrown value that is not an Error gets the general text.
      const message = error instanceof Error ? (error.message.trim() !== "" ? error.message : undefined) : "请稍后重试";
      setDraft((held) => {
        if (!held || held.promptId !== promptId) return held;
        // Takes out the earlier message, so a failure without text does not show an old one.
        const { errorMessage: _old, ...rest } = held;
        // With a transcript of "hello" recognition stays ready and only the analysis fails; with
        // an empty transcript both are marked as failed.
        return {
          ...rest,
          recognitionStatus: held.transcriptText !== "" ? "ready" : "failed",
          analysisStatus: "failed",
          ...(message !== undefined ? { errorMessage: message } : {}),
        };
      });
    });
  };

  const saveHowToFavorite = (session: TextAskSession) => now.current.api.createFavorite(howToFavoriteRecord(session));

  // Resolves without saving for a session of another module or when no question is held. The
  // source id joins both ids, so session "s1" and question "q7" give "s1:q7". Missing feedback is
  // stored as an empty list and an empty answer.
  const saveIeltsFavorite = async (session: PracticeSession) => {
    const question = now.current.currentQuestion;
    if (session.module !== "IELTS" || !question) return;
    await now.current.api.createFavorite({
      kind: "ielts",
      sourceId: `${session.id}:${question.id}`,
      sourceSessionId: session.id,
      title: `Part ${question.part} · ${question.topic}`,
      payload: {
        schemaVersion: 1,
        question: {
          id: question.id,
          testSetId: question.testSetId,
          part: question.part,
          promptText: question.promptText,
          ...(question.cueCardBullets ? { cueCardBullets: [...question.cueCardBullets] } : {}),
        },
        transcriptText: session.transcriptText,
        expressionImprovements: session.feedback?.expressionImprovements ?? [],
        recommendedAnswer: session.feedback?.recommendedAnswer.text ?? "",
      },
    });
  };

  // A second clear aborts the first. The replaced one then neither stores its result nor throws
  // over an unrecorded clear, so only the newest reports that.
  const clearHistory = async () => {
    runningClear.current?.abort();
    const clear = new AbortController();
    runningClear.current = clear;
    const isCurrent = () => alive.current && runningClear.current === clear;
    const result = await clearSpeakingHistory({
      storage: kvStore,
      api: now.current.api,
      userId,
      state: latest.current,
      signal: clear.signal,
      writer: speakingStateWriter,
      isCurrent,
      onLocalState: (state) => void setLearningState(state),
    });
    // Read before the ref is reset below, because isCurrent compares against that ref and would be
    // false afterwards.
    const current = isCurrent();
    if (current) void setLearningState(result.state);
    if (runningClear.current === clear) runningClear.current = null;
    // The local result is already stored at this point; the error tells the profile screen that
    // the clear was not recorded.
    if (current && !result.recorded) throw new Error(CLEAR_NOT_RECORDED_MESSAGE);
  };

  // Shared fallback for a route whose question, set or session is missing, and for route names the
  // switch does not know.
  const invalid = (
    <View style={styles.centre}>
      <Text style={styles.centreText}>{INVALID_FLOW_TEXT}</Text>
      <Pressable accessibilityRole="button" onPress={back}>
        <Text style={styles.link}>返回</Text>
      </Pressable>
    </View>
  );

  // A route carries just a name and string parameters, so each case that needs a question, set or
  // session checks that it is held before drawing its screen.
  const detail = (route: Extract<SpeakingRoute, { type: "detail" }>) => {
    switch (route.name) {
      case "ielts-library":
        // The part comes from the module's state, not from the route's parameters.
        return <IeltsLibraryScreen part={libraryPart} questions={questionsOf(libraryPart)} onBack={back} onSelect={startLibraryQuestion} />;
      case "ielts-set-library":
        return (
          <IeltsSetLibraryScreen
            testSets={tables.getCachedIeltsTestSets()}
            onBack={back}
            onSelect={(set) => {
              setCurrentTestSet(set);
              pushRoute("ielts-set-detail");
            }}
          />
        );
      case "ielts-set-detail":
        // Passes the set explicitly, so the daily target does not block a start from this page.
        return currentTestSet ? <IeltsSetDetailScreen testSet={currentTestSet} guestPreview={guest} onBack={back} onStart={() => startMock(currentTestSet)} /> : invalid;
      case "ielts-question":
        // Without a queue the question stands alone, as position 0 of 1.
        return currentQuestion ? (
          <IeltsPracticeScreen
            question={currentQuestion}
            {...(queue ? { questionIds: queue.questionIds } : {})}
            mode={practiceMode}
            currentIndex={queue?.currentIndex ?? 0}
            total={queue?.questionIds.length ?? 1}
            onPrevious={() => moveQueue(-1)}
            onNext={() => moveQueue(1)}
            onBack={back}
            onRecordingReady={practiceRecording}
          />
        ) : (
          invalid
        );
      case "ielts-mock":
        return currentTestSet ? (
          <IeltsMockScreen
            api={api}
            testSet={currentTestSet}
            {...(mockSessionId ? { resumeSessionId: mockSessionId } : {})}
            onBack={back}
            onSessionStarted={setMockSessionId}
            onCompleted={(id) => {
              setMockSessionId(id);
              pushRoute("ielts-result");
            }}
          />
        ) : (
          invalid
        );
      case "ielts-result":
        return currentTestSet && mockSessionId ? (
          <IeltsMockResultScreen api={api} testSet={currentTestSet} sessionId={mockSessionId} onBack={back} onAnalyzed={countMock} />
        ) : (
          invalid
        );
      case "practice-result":
        return practiceSession || draft ? (
          <ResultScreen
            api={api}
            {...(practiceSession ? { session: practiceSession } : {})}
            {...(draft ? { draft } : {})}
            {...(userRecording ? { userRecordingUri: userRecording } : {})}
            onBackHome={back}
            {...(practiceSession?.module === "IELTS" ? { onFavorite: saveIeltsFavorite } : {})}
          />
        ) : (
          invalid
        );
      case "howto-text":
        return <TextAskScreen api={api} onBack={back} onFavorite={saveHowToFavorite} />;
      case "howto-voice":
        return <AskScreen api={api} onBack={back} onFavorite={saveHowToFavorite} />;
      case "favorite-browser":
        // Any kind other than "ielts", including a missing one, opens the how-to favourites.
        return <FavoriteBrowserScreen api={api} kind={route.params?.kind === "ielts" ? "ielts" : "howto"} userId={userId} onBack={back} />;
      default:
        return invalid;
    }
  };

  const tabScreen = (tab: SpeakingTab) => {
    switch (tab) {
      case "ielts":
        return (
          <IeltsHomeScreen
            learningState={learningState}
            onOpenPart={startDailyPart}
            onBrowsePart={(part) => {
              // Has to be set along with the route, since the library page reads the part from
              // here.
              onLibraryPartChange(part);
              openEntry("ielts-library", { part: String(part) });
            }}
            onOpenMock={() => startMock(null)}
            onBrowseMock={() => openEntry("ielts-set-library")}
          />
        );
      case "follow":
        // Training screens receive the full setter, so their changes follow the same saving rules,
        // and its promise tells them how the device save went.
        return <FollowTrainingScreen api={api} learningState={learningState} onLearningStateChange={setLearningState} />;
      case "assessment":
        return <ShadowingScreen api={api} learningState={learningState} onLearningStateChange={setLearningState} />;
      case "howto":
        return <HowToHomeScreen onOpenText={() => openEntry("howto-text")} onOpenVoice={() => openEntry("howto-voice")} />;
      case "profile":
        return (
          <ProfileScreen
            learningState={learningState}
            onLearningStateChange={setLearningState}
            onClearLearningHistory={clearHistory}
            onOpenIeltsFavorites={() => openEntry("favorite-ielts", { kind: "ielts" })}
            onOpenHowToFavorites={() => openEntry("favorite-howto", { kind: "howto" })}
          />
        );
    }
  };

  // The assertion holds only while the history keeps at least one route; back therefore pops only
  // when canGoBack allows it.
  const top = history[history.length - 1]!;
  return (
    <SpeakingAudioProvider manifest={tables.speakingAudioManifest}>
      {top.type === "detail" ? (
        <View style={styles.screen}>{detail(top)}</View>
      ) : (
        <View style={styles.screen}>
          <View style={styles.screen}>{tabScreen(activeTab)}</View>
          <BottomTabBar activeTab={activeTab} onSelect={selectTab} />
        </View>
      )}
    </SpeakingAudioProvider>
  );
}

const styles = StyleSheet.create({
  // Below the container's home button, which stays where the container shows it.
  module: { flex: 1, paddingTop: 52, backgroundColor: colors.canvas },
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: "center", justifyContent: "center", gap: spacing.md, padding: spacing.xl },
  centreText: { fontSize: 15, color: colors.text, textAlign: "center", fontWeight: "700" },
  link: { fontSize: 15, color: colors.primary, fontWeight: "800" },
});
