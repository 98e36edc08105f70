import { useRef, useState } from "react";
import { useBackKey } from "../../../../app/moduleKit";
import type { IeltsQuestion, IeltsTestSet } from "../../data/speakingContent";
import { speakingAudioLifecycle } from "../../data/audio/audioController";
import type { IeltsLearningQueue } from "../ielts/ieltsQueue";
import {
  canGoBack,
  createNavigationHistory,
  LOGIN_ROUTES,
  popRoute,
  pushDetailRoute,
  resolveSpeakingEntry,
  type SpeakingHistory,
  type SpeakingRoute,
  type SpeakingTab,
} from "./navigation";

// The root's route state: the active tab, the history over it, the hardware back key, and what the detail
// routes show (the current question and its queue, the test set and the mock session).

export interface SpeakingRoutes {
  readonly activeTab: SpeakingTab;
  readonly top: SpeakingRoute;
  readonly currentQuestion: IeltsQuestion | null;
  readonly queue: IeltsLearningQueue | null;
  readonly currentTestSet: IeltsTestSet | null;
  readonly mockSessionId: string | null;
  /** The newest values, for steps that run after the render they began in. */
  now(): { currentQuestion: IeltsQuestion | null; queue: IeltsLearningQueue | null };
  setCurrentQuestion(question: IeltsQuestion | null): void;
  setQueue(queue: IeltsLearningQueue | null): void;
  setCurrentTestSet(set: IeltsTestSet | null): void;
  setMockSessionId(id: string | null): void;
  push(name: string, params?: Record<string, string>): void;
  /** Puts the route in place of the top one. */
  replaceTop(name: string): void;
  /** Opens an entry's route, asking a guest to sign in where the route needs it. */
  openEntry(entry: string, params?: Record<string, string>): void;
  back(): void;
  selectTab(tab: SpeakingTab): void;
}

export interface SpeakingRoutesOptions {
  guest: boolean;
  requestLogin(): void;
  onRequestHome(): void;
  /** Stops the practice run; called when its result is left and on every tab change. */
  stopPractice(): void;
}

export function useSpeakingRoutes({ guest, requestLogin, onRequestHome, stopPractice }: SpeakingRoutesOptions): SpeakingRoutes {
  const [activeTab, setActiveTab] = useState<SpeakingTab>("ielts");
  const [history, setHistoryState] = useState<SpeakingHistory>(() => createNavigationHistory());
  const [currentQuestion, setCurrentQuestionState] = useState<IeltsQuestion | null>(null);
  const [queue, setQueueState] = useState<IeltsLearningQueue | null>(null);
  const [currentTestSet, setCurrentTestSet] = useState<IeltsTestSet | null>(null);
  const [mockSessionId, setMockSessionId] = useState<string | null>(null);

  // What later steps read: always the newest values, never a copy taken when they began.
  const now = useRef({ guest, history, activeTab, currentQuestion, queue, stopPractice, onRequestHome });
  now.current = { guest, history, activeTab, currentQuestion, queue, stopPractice, onRequestHome };

  const setHistory = (next: SpeakingHistory) => {
    now.current.history = next;
    setHistoryState(next);
  };
  const setCurrentQuestion = (question: IeltsQuestion | null) => {
    now.current.currentQuestion = question;
    setCurrentQuestionState(question);
  };
  const setQueue = (next: IeltsLearningQueue | null) => {
    now.current.queue = next;
    setQueueState(next);
  };

  const push = (name: string, params?: Record<string, string>) => {
    setHistory(pushDetailRoute(now.current.history, params ? { name, params } : { name }));
  };

  const replaceTop = (name: string) => {
    const current = now.current.history;
    setHistory(canGoBack(current) ? [...current.slice(0, -1), { type: "detail", name }] : pushDetailRoute(current, { name }));
  };

  const openEntry = (entry: string, params?: Record<string, string>) => {
    // An unknown entry opens a route of no name, which shows the invalid-flow text.
    const name = resolveSpeakingEntry(entry) ?? "";
    push(name, params);
    if (now.current.guest && LOGIN_ROUTES.has(name)) requestLogin();
  };

  const back = () => {
    const current = now.current.history;
    if (!canGoBack(current)) {
      now.current.onRequestHome();
      return;
    }
    const top = current[current.length - 1];
    if (top?.type === "detail" && top.name === "practice-result") now.current.stopPractice();
    setHistory(popRoute(current));
  };

  useBackKey(() => {
    back();
    return true;
  });

  const selectTab = (tab: SpeakingTab) => {
    speakingAudioLifecycle.release();
    now.current.stopPractice();
    const before = now.current.activeTab;
    now.current.activeTab = tab;
    setActiveTab(tab);
    setHistory(createNavigationHistory(tab));
    if (now.current.guest && (tab === "follow" || tab === "assessment") && tab !== before) requestLogin();
  };

  return {
    activeTab,
    top: history[history.length - 1]!,
    currentQuestion,
    queue,
    currentTestSet,
    mockSessionId,
    now: () => ({ currentQuestion: now.current.currentQuestion, queue: now.current.queue }),
    setCurrentQuestion,
    setQueue,
    setCurrentTestSet,
    setMockSessionId,
    push,
    replaceTop,
    openEntry,
    back,
    selectTab,
  };
}
