/*
 * Draws the speaking module for one user and moves between its tabs and detail screens.
 * SpeakingRoot loads the content and hands it to a view keyed by user id. That view joins three
 * hooks: the routes hold the current question, queue, test set and mock session, the practice run
 * records and analyses, and the learning state holds goals and finished work. The start functions
 * fill the route state first and open the route afterwards, because the detail screens read their
 * data from that state. A route whose data is absent falls back to a notice with a way back.
 */
import { useEffect, useMemo, useRef, useState } from "react";
import { Pressable, Text, View } from "react-native";
import { useAccountAccess, useModuleAudioClaim, type ModuleRootProps } from "../../../app/moduleKit";
import { loadSpeakingContent, type IeltsQuestion, type IeltsTestSet, type SpeakingContent } from "../data/speakingContent";
import { kvStore } from "../../../platform/kvStore";
import { toast } from "../../../platform/toast";
import { createModuleSpeakingApi } from "../data/api/moduleApi";
import type { SpeakingApiClient } from "../data/api/speakingApi";
import type { PracticeSession, TextAskSession } from "../data/api/types";
import { speakingAudioLifecycle } from "../data/audio/audioController";
import { SpeakingAudioProvider } from "../data/audio/SpeakingAudioProvider";
import { BottomTabBar } from "./root/BottomTabBar";
import { resolveMockTestSet, type SpeakingRoute, type SpeakingTab } from "./root/navigation";
import { usePracticeRun } from "./root/usePracticeRun";
import { useSpeakingRoutes } from "./root/useSpeakingRoutes";
import { useSpeakingState } from "./root/useSpeakingState";
import { buildIeltsDailyQueue, createIeltsLearningQueue, moveIeltsQueue } from "./ielts/ieltsQueue";
import { IeltsHomeScreen, IeltsLibraryScreen, IeltsPracticeScreen } from "./ielts/IeltsScreens";
import { ResultScreen } from "./practice/ResultScreen";
import { howToFavoriteRecord } from "./howTo/howToRules";
import { AskScreen, HowToHomeScreen, TextAskScreen } from "./howTo/HowToScreens";
import { FavoriteBrowserScreen } from "./favorites/FavoriteBrowserScreen";
import { FollowTrainingScreen } from "./training/FollowTrainingScreen";
import { IeltsMockResultScreen } from "./ielts/IeltsMockResultScreen";
import { IeltsMockScreen } from "./ielts/IeltsMockScreen";
import { IeltsSetDetailScreen, IeltsSetLibraryScreen } from "./ielts/IeltsSetScreens";
import { ProfileScreen } from "./profile/ProfileScreen";
import { ShadowingScreen } from "./training/ShadowingScreen";
import { colors, spacing } from "./ui/theme";
import { applySpeakingCompletion, localDayKey, type SpeakingCompletionEvent, type SpeakingLearningState } from "../data/state/learningState";
import { forgetMockSession, keepMockSession, openMockSession } from "../data/state/mockResume";
import { lazyStyleSheet } from "../../../platform/lazyStyleSheet";

/**
 * Defined once at module level, so the audio claim gets the same function on every render.
 */
const releaseSpeakingAudio = () => speakingAudioLifecycle.release();

/** Shows the text as a short toast. */
export function notify(text: string): void {
  toast.show(text);
}

/**
 * Shown by a detail route that is on top while the question, test set or session it needs is not
 * there.
 */
export const INVALID_FLOW_TEXT = "当前流程已失效，请返回重试。";
export const LOADING_TEXT = "正在打开口语训练…";

type Part = 1 | 2 | 3;

/**
 * The speaking module: its claim on the audio, and the practice mode and library part, which outlive a
 * change of user; everything else lives in the per-user view, made afresh for every user.
 */
export function SpeakingRoot({ userId, onRequestHome }: ModuleRootProps) {
  const styles = sheet();
  useModuleAudioClaim("speaking", releaseSpeakingAudio);
  const [practiceMode, setPracticeMode] = useState<"daily" | "library">("daily");
  const [libraryPart, setLibraryPart] = useState<Part>(1);
  // Loaded outside the keyed view, so a change of user does not load the content again.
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
 * The phase decides what else exists: the tables only when ready, the retry only after a failure.
 */
type ContentLoad = { phase: "loading" } | { phase: "ready"; content: SpeakingContent } | { phase: "failed"; retry(): void };

/**
 * Loads the content on mount and again for each retry. The attempt count is the effect's only
 * dependency, so raising it is what starts another load.
 */
function useSpeakingContent(): ContentLoad {
  const [load, setLoad] = useState<ContentLoad>({ phase: "loading" });
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    // Belongs to one run of the effect. Cleanup turns it off, so an answer that comes after
    // unmount or after a newer attempt sets no state.
    let live = true;
    loadSpeakingContent().then(
      (content) => live && setLoad({ phase: "ready", content }),
      () =>
        live &&
        setLoad({
          phase: "failed",
          retry: () => {
            // Going back to loading takes the failure notice off the screen while the next attempt
            // runs. If attempt 0 failed, the count becomes 1 and the effect runs again.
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
  const styles = sheet();
  const { guest, requestLogin } = useAccountAccess();
  // Rebuilt only when the guest flag changes. The identity matters: the favourites screen, for
  // one, makes a new controller whenever it is given another api object.
  const api = useMemo<SpeakingApiClient>(() => createModuleSpeakingApi(guest), [guest]);
  const state = useSpeakingState(userId, api, guest);
  const { learningState, setLearningState } = state;
  // Lets the analysis callback read the practice mode at the time it fires rather than the one
  // from the render that created it.
  const mode = useRef(practiceMode);
  mode.current = practiceMode;

  // The practice run and the routes need each other. These callbacks name routes, which is
  // declared further down, so they may run only after this render has passed that declaration;
  // calling one while the hook itself runs would throw.
  const practice = usePracticeRun({
    userId,
    api,
    guest,
    requestLogin,
    alive: state.alive,
    currentQuestion: () => routes.now().currentQuestion,
    showResult: () => routes.push("practice-result"),
    onAnalysed: (question) => {
      // The event carries the question's id and part with the current mode. It is applied to
      // state.latest() and not to the rendered learningState, which may be older by the time an
      // analysis ends.
      const event: SpeakingCompletionEvent = { type: "ielts-question", eventId: question.id, mode: mode.current, part: question.part };
      void setLearningState(applySpeakingCompletion(state.latest(), event, localDayKey()));
    },
  });
  const routes = useSpeakingRoutes({ guest, requestLogin, onRequestHome, stopPractice: practice.stop });
  const { back, openEntry, currentQuestion, queue, currentTestSet, mockSessionId } = routes;

  // The early returns stand below all the hooks, so every render calls the same hooks in the same
  // order.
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
  // The start functions read goals and today's finished ids, so no tab or detail is drawn until
  // the learning state reports itself loaded as well as the content.
  if (content.phase === "loading" || !state.localLoaded) {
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
  const goalsNow = () => state.latest().goals;
  // Ids finished today under one goal key; a day without an entry gives an empty list. The day key
  // is computed on each call instead of being kept from an earlier render.
  const todayIds = (key: keyof SpeakingLearningState["goals"]) => state.latest().days[localDayKey()]?.[key] ?? [];

  // Opens today's queue for one part. Part 2 reads the goal and the finished ids under
  // "ieltsPart2", and the first question of the built queue becomes the current one. With an empty
  // queue nothing is opened, and the goal picks the message: 0 points to the library, any other
  // value says the goal is done.
  const startDailyPart = (part: Part) => {
    const key = `ieltsPart${part}` as const;
    const target = goalsNow()[key];
    const daily = buildIeltsDailyQueue(questionsOf(part), todayIds(key), target);
    const first = daily[0];
    if (!first) {
      notify(target !== 0 ? "今日目标已完成" : "今日目标为 0，可从题库自由练习");
      return;
    }
    routes.setCurrentQuestion(first);
    routes.setQueue(createIeltsLearningQueue(daily, first.id, "daily"));
    onPracticeModeChange("daily");
    // The mode prop changes only with the next render, so the ref is set by hand to be right at
    // once.
    mode.current = "daily";
    // Comes last, when question and queue are in place. The name is an entry name and need not
    // match a route name: "ielts-part" has no case in the switch below.
    openEntry("ielts-part", { mode: "daily" });
  };

  // Free practice: the queue covers all questions of the chosen question's part and starts at the
  // chosen one, with no look at goals or finished work.
  const startLibraryQuestion = (question: IeltsQuestion) => {
    routes.setCurrentQuestion(question);
    routes.setQueue(createIeltsLearningQueue(questionsOf(question.part), question.id, "library"));
    onPracticeModeChange("library");
    mode.current = "library";
    openEntry("ielts-part", { mode: "library" });
  };

  // Steps the queue by delta, -1 or 1 from the practice screen. Queue and current question change
  // together or not at all: without a queue, or when the new id matches no question, both stay as
  // they were.
  const moveQueue = (delta: number) => {
    const held = routes.now().queue;
    if (!held) return;
    const moved = moveIeltsQueue(held, delta);
    const id = moved.questionIds[moved.currentIndex];
    // Looks through the questions of all parts, since the queue holds ids only.
    const question = questionsOf().find((candidate) => candidate.id === id);
    if (!question) return;
    routes.setQueue(moved);
    routes.setCurrentQuestion(question);
  };

  // Starts a mock with a chosen set, or with null from the home tab. Only the null case is held to
  // the daily goal: with a goal of 1 and one finished id it stops with a toast, while a chosen set
  // goes ahead.
  const startMock = (chosen: IeltsTestSet | null) => {
    const done = todayIds("ieltsFull");
    const target = goalsNow().ieltsFull;
    if (!chosen) {
      // Has to come before the next check, where 0 >= 0 would report a goal of 0 as completed.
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
    routes.setCurrentTestSet(set);
    // Drops the id of an earlier mock; otherwise the mock screen would receive it as the session
    // to resume.
    routes.setMockSessionId(null);
    // A guest gets the set's detail page and a login request in place of the mock itself.
    if (guest) {
      routes.push("ielts-set-detail");
      requestLogin();
      return;
    }
    openEntry("ielts-mock");
  };

  const countMock = (event: SpeakingCompletionEvent) => {
    void setLearningState(applySpeakingCompletion(state.latest(), event, localDayKey()));
  };

  const saveHowToFavorite = (session: TextAskSession) => api.createFavorite(howToFavoriteRecord(session));

  // Saves the answered question with its transcript and feedback. The question is the one current
  // when the button is pressed; with no question, or a session of another module, it ends quietly
  // without a request.
  const saveIeltsFavorite = async (session: PracticeSession) => {
    const question = routes.now().currentQuestion;
    if (session.module !== "IELTS" || !question) return;
    // The source id joins both ids, so session "s1" and question "q4" give "s1:q4". Without
    // feedback the improvements are an empty list and the recommended answer an empty string. Cue
    // card bullets are copied when present, and the key is left out when they are not.
    await api.createFavorite({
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

  const invalid = (
    <View style={styles.centre}>
      <Text style={styles.centreText}>{INVALID_FLOW_TEXT}</Text>
      <Pressable accessibilityRole="button" onPress={back}>
        <Text style={styles.link}>返回</Text>
      </Pressable>
    </View>
  );

  // Picks the screen for a detail route. The route mostly gives just the name; the data comes from
  // the route state, so cases that depend on it check it first.
  const detail = (route: Extract<SpeakingRoute, { type: "detail" }>) => {
    switch (route.name) {
      case "ielts-library":
        return <IeltsLibraryScreen part={libraryPart} questions={questionsOf(libraryPart)} onBack={back} onSelect={startLibraryQuestion} />;
      case "ielts-set-library":
        return (
          <IeltsSetLibraryScreen
            testSets={tables.getCachedIeltsTestSets()}
            onBack={back}
            onSelect={(set) => {
              // The set is stored before the push because the detail page draws whatever set is
              // current.
              routes.setCurrentTestSet(set);
              routes.push("ielts-set-detail");
            }}
          />
        );
      case "ielts-set-detail":
        return currentTestSet ? <IeltsSetDetailScreen testSet={currentTestSet} guestPreview={guest} onBack={back} onStart={() => startMock(currentTestSet)} /> : invalid;
      case "ielts-question":
        // A question without a queue is shown as a run of one: index 0 of 1, with no id list
        // passed.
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
            onRecordingReady={practice.submit}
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
            openSession={(testSetId, signal) => openMockSession({ api, storage: kvStore, userId, testSetId, signal })}
            onSessionStarted={(id) => {
              // The id is kept twice: in the route state for the screens, and in storage together
              // with user and test set. A failed write is swallowed, so it does not interrupt the
              // mock.
              routes.setMockSessionId(id);
              void keepMockSession(kvStore, { userId, sessionId: id, testSetId: currentTestSet.id }).catch(() => {});
            }}
            onCompleted={(id) => {
              // The result route needs this id as well as the test set, so it is set before the
              // route is replaced.
              routes.setMockSessionId(id);
              void forgetMockSession(kvStore, userId, id).catch(() => {});
              // The report takes the mock's place: back from it goes where the mock was started from.
              routes.replaceTop("ielts-result");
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
        // A draft alone is enough to show the result screen. The favourite button's handler is
        // passed only for a session of the IELTS module.
        return practice.session || practice.draft ? (
          <ResultScreen
            api={api}
            {...(practice.session ? { session: practice.session } : {})}
            {...(practice.draft ? { draft: practice.draft } : {})}
            {...(practice.userRecording ? { userRecordingUri: practice.userRecording } : {})}
            onBackHome={back}
            onRetry={practice.retry}
            {...(practice.session?.module === "IELTS" ? { onFavorite: saveIeltsFavorite } : {})}
          />
        ) : (
          invalid
        );
      case "howto-text":
        return <TextAskScreen api={api} onBack={back} onFavorite={saveHowToFavorite} />;
      case "howto-voice":
        return <AskScreen api={api} onBack={back} onFavorite={saveHowToFavorite} />;
      case "favorite-browser":
        // Any kind other than "ielts", a missing one included, opens the how-to favourites.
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
              // The library screen takes its part from this value and not from the route's
              // parameter, so it must be set too.
              onLibraryPartChange(part);
              openEntry("ielts-library", { part: String(part) });
            }}
            onOpenMock={() => startMock(null)}
            onBrowseMock={() => openEntry("ielts-set-library")}
          />
        );
      case "follow":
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
            onClearLearningHistory={state.clearHistory}
            onOpenIeltsFavorites={() => openEntry("favorite-ielts", { kind: "ielts" })}
            onOpenHowToFavorites={() => openEntry("favorite-howto", { kind: "howto" })}
          />
        );
    }
  };

  // A detail route fills the screen without the tab bar. The tab screen is unmounted meanwhile, so
  // state held inside it is lost when a detail opens.
  const top = routes.top;
  return (
    <SpeakingAudioProvider manifest={tables.speakingAudioManifest}>
      {top.type === "detail" ? (
        <View style={styles.screen}>{detail(top)}</View>
      ) : (
        <View style={styles.screen}>
          <View style={styles.screen}>{tabScreen(routes.activeTab)}</View>
          <BottomTabBar activeTab={routes.activeTab} onSelect={routes.selectTab} />
        </View>
      )}
    </SpeakingAudioProvider>
  );
}

const sheet = lazyStyleSheet({
  // Below the container's home button, which stays where the container shows it.
  module: { flex: 1, paddingTop: 52, backgroundColor: colors.canvas },
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: "center", justifyContent: "center", gap: spacing.md, padding: spacing.xl },
  centreText: { fontSize: 15, color: colors.text, textAlign: "center", fontWeight: "700" },
  link: { fontSize: 15, color: colors.primary, fontWeight: "800" },
});
