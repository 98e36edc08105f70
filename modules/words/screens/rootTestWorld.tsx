/*
 * Keeps one sync value and one content value that the fake hooks hand to components. A test
 * changes them through setSync, setState or setContent, each of which ends in a new object and a
 * call to every listener, and useSyncExternalStore then renders the readers again. Components have
 * to be rendered through wrap, since useRootServices throws without the provider.
 */
import { useSyncExternalStore, type ReactNode } from "react";
import { vi } from "vitest";
import { applyStateUpdate, createInitialState, type OrvellaAppState } from "../data/appState";
import type { BookCatalog, WordBook } from "../data/books/bookTypes";
import type { BookContentParams } from "../data/books/useBookContent";
import { OrvellaRootServicesContext, type OrvellaRootServices, type RootBookContent, type RootSync } from "./rootServices";

// A stand-in words sync and book content for the root's component tests: plain values a test changes,
// with the actions recorded.

export const testBook = (id: string, title: string, words = 0): WordBook => ({
  id,
  title,
  description: "",
  goal: "cet4",
  difficulty: "beginner",
  words: Array.from({ length: words }, (_, index) => ({
    id: `${id}-${index}`,
    word: `word${index}`,
    phonetic: "",
    meaning: "n. 词",
    meaningTag: "",
    wordAudioKey: `word:${id}-${index}`,
    examples: [],
  })),
});

/**
 * The word counts are free-standing numbers: the catalog says 90 for a book that the world below
 * fills with only 20 words.
 */
export const TEST_CATALOG: BookCatalog = {
  version: "v1",
  generatedAt: "",
  books: [
    { id: "cet4_beginner", title: "四级-初级", description: "", goal: "cet4", difficulty: "beginner", wordCount: 90, exampleCount: 0, chunkSize: 15, chunks: [] },
    { id: "travel_english", title: "旅行英语", description: "", goal: "travel", difficulty: "intermediate", wordCount: 40, exampleCount: 0, chunkSize: 15, chunks: [] },
  ],
};

export class RootTestWorld {
  private listeners = new Set<() => void>();
  readonly bookParams: BookContentParams[] = [];
  sync: RootSync;
  content: RootBookContent;

  constructor() {
    // The same object serves as the active book and as an entry of the book list, so comparing
    // them by identity works.
    const cet4 = testBook("cet4_beginner", "四级-初级", 20);
    this.sync = {
      state: createInitialState(),
      hydrated: true,
      restorationRequired: false,
      status: "idle",
      caption: "游客学习记录保存在本机",
      remoteResets: {},
      goalFeedback: { status: "idle", message: "" },
      // A working update rather than a bare mock, because components need to see their own
      // changes. It reads this.sync at call time, so it stays correct after setSync has replaced
      // the object.
      setState: (next) => {
        // Updates made before hydration are dropped, not queued.
        if (!this.sync.hydrated) return;
        const state = applyStateUpdate(this.sync.state, next);
        // An update that returns the same state object notifies nobody.
        if (state !== this.sync.state) this.setSync({ state });
      },
      setImmersionState: vi.fn(),
      syncNow: vi.fn(() => Promise.resolve(true)),
      registerBooks: vi.fn(),
      resetBook: vi.fn(),
    };
    this.content = {
      books: [testBook("personal", "个人生词本"), cet4, testBook("travel_english", "旅行英语")],
      activeBook: cet4,
      catalog: TEST_CATALOG,
      configured: true,
      wordCountByBookId: { cet4_beginner: 90, travel_english: 40, personal: 0 },
      audioReady: true,
      audioByKey: {},
      allAudioByKey: {},
      status: "idle",
      fraction: 0,
      backgroundStatus: "idle",
      backgroundFraction: 0,
      offlineDownloads: {},
      selectBook: vi.fn(() => Promise.resolve()),
      ensureActiveBuffer: vi.fn(() => Promise.resolve()),
      downloadThirtyDays: vi.fn(() => Promise.resolve()),
    };
  }

  setSync(change: Partial<RootSync>): void {
    // Replaced, never mutated: useSyncExternalStore compares snapshots by identity and would miss
    // a change made in place. The spread carries the mocks over, so their recorded calls survive.
    this.sync = { ...this.sync, ...change };
    this.emit();
  }

  /**
   * Merges fields straight into the state, so unlike the sync's own setState it also works before
   * hydration.
   */
  setState(change: Partial<OrvellaAppState>): void {
    this.setSync({ state: { ...this.sync.state, ...change } });
  }

  setContent(change: Partial<RootBookContent>): void {
    this.content = { ...this.content, ...change };
    this.emit();
  }

  readonly services: OrvellaRootServices = {
    useSync: () => useSyncExternalStore(this.subscribe, () => this.sync),
    useBookContent: (params) => {
      // Runs on every render that calls the hook, so the last entry holds the newest parameters
      // and the length is no count of distinct ones.
      this.bookParams.push(params);
      return useSyncExternalStore(this.subscribe, () => this.content);
    },
  };

  wrap = (children: ReactNode) => <OrvellaRootServicesContext.Provider value={this.services}>{children}</OrvellaRootServicesContext.Provider>;

  /**
   * An arrow property keeps its this when passed on bare and stays the same function, so React
   * does not subscribe again on each render.
   */
  private subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private emit(): void {
    // Loops over a copy, because a listener may subscribe or unsubscribe others while it runs.
    for (const listener of [...this.listeners]) listener();
  }
}
