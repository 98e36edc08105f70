/*
 * Renders the hook over an in-memory file system and two synthetic books: "shipped", whose first
 * words are embedded, and "remote", which has to be downloaded. The render helper keeps the app
 * state in React state, so records written by the controller flow back into the hook as they would
 * in the app. The log of clip loads is shared by all tests here, so a test that compares it
 * empties it first.
 */
import { act, renderHook, waitFor } from "@testing-library/react";
import { useState } from "react";
import { describe, expect, it } from "vitest";
import { syntheticBook } from "../../../../e2e/backend/syntheticBook";
import { memoryPlatform } from "../../../../platform/installMemory";
import { createInitialState, type OrvellaAppState } from "../appState";
import { createBookContentRepository } from "./bookContentRepository";
import { bookContentRootUri, bookFileAdapter } from "./bookFiles";
import { mergeBookShards } from "./bookShards";
import { useBookContent, type BookContentOptions } from "./useBookContent";
import type { BookCatalog, PersonalBookRecord } from "./bookTypes";

const BASE = "http://content.test/content";
/**
 * One seed chunk embeds 3 of the book's 12 words, which lets the tests tell installed words from
 * the catalog count.
 */
const shipped = syntheticBook({ bookId: "shipped", seedChunks: 1 });
const remote = syntheticBook({ bookId: "remote" });
const catalog: BookCatalog = { version: "v2", generatedAt: "2026-01-01T00:00:00.000Z", books: [remote.catalog, shipped.catalog] };
const embedded = mergeBookShards(shipped.catalog, shipped.seedShards);
/**
 * Where recordings are expected to resolve to on this device, whatever root a saved record names.
 */
const root = "file:///memory/documents/orvella-books";

// The shipped clips of the shipped book, by audio key; every load is logged.
const clipLoads: string[] = [];
const loadEmbeddedAudio = async (bookId: string): Promise<Record<string, string>> => {
  clipLoads.push(bookId);
  // An empty table still counts as loaded: readiness asks only whether the book has a table.
  return bookId === "shipped" ? { "word:5000": "asset:word-5000", "word:5001": "asset:word-5001" } : {};
};

function options(): BookContentOptions {
  const fs = memoryPlatform().fileSystem;
  // Only the remote book's files are hosted, so it is the one whose download can finish.
  for (const [path, bytes] of remote.files) fs.host(`${BASE}/${path}`, bytes);
  return {
    catalog,
    embeddedBooks: [embedded],
    loadEmbeddedAudio,
    contentBaseUrl: BASE,
    webBaseUrl: "https://site.test",
    rootPath: bookContentRootUri(),
    repository: createBookContentRepository({ baseUrl: BASE, rootPath: bookContentRootUri(), adapter: bookFileAdapter, pacer: async () => {} }),
  };
}

function render(initial: Partial<OrvellaAppState>) {
  // Built once, outside the render callback: the hook keeps the options of its first render, and
  // building them again would host the files anew each time.
  const settings = options();
  return renderHook(() => {
    const [state, setState] = useState<OrvellaAppState>({ ...createInitialState(), dailyGoal: 1, translationDailyGoal: 1, ...initial });
    return { state, setState, content: useBookContent({ appState: state, setAppState: setState, hydrated: true, remoteContentEnabled: true }, settings) };
  });
}

const personalBook: PersonalBookRecord = {
  book: { id: "personal", title: "个人生词本", description: "", goal: "personal", difficulty: "intermediate", words: [] },
  audioByKey: { "word:personal-1": "/audio/personal/1.mp3" },
};

describe("useBookContent", () => {
  it("lists the personal book first, then the catalog with installed words, and lays downloaded recordings over the shipped ones", async () => {
    // The saved path points into another device's root, so the test passes only if the hook
    // rebuilds it from book id, version and file name.
    const record = (version: string, file: string) => ({
      version,
      completedChunkIndexes: [1],
      audioByKey: { "word:5000": `file:///old/device/orvella-books/shipped/${version}/audio/${file}` },
      status: "ready" as const,
      downloadedBytes: 0,
      totalBytes: 0,
    });
    // The catalog is at v2, so the shipped record counts while the remote one, at v1, must add
    // nothing to the audio map.
    const { result } = render({ activeBookId: "shipped", personalBook, bookDownloads: { shipped: record("v2", "word-5000.mp3"), remote: record("v1", "x.mp3") } });
    await waitFor(() => expect(result.current.content.audioReady).toBe(true));
    const content = result.current.content;
    expect(content.books.map((book) => [book.id, book.words.length])).toEqual([["personal", 0], ["remote", 0], ["shipped", 3]]);
    expect(content.catalogBooks.map((book) => book.words.length)).toEqual([0, 0]);
    // Counts come from the catalog, so the shipped book reports 12 although only 3 of its words
    // are installed.
    expect(content.wordCountByBookId).toEqual({ remote: 12, shipped: 12, personal: 0 });
    expect(content.activeBook).toBe(embedded);
    expect(content.configured).toBe(true);
    // word:5000 is in both sources and the download wins; word:5001 has no download and keeps its
    // shipped clip.
    expect(content.audioByKey).toEqual({ "word:5000": `${root}/shipped/v2/audio/word-5000.mp3`, "word:5001": "asset:word-5001" });
    expect(content.allAudioByKey).toEqual({ ...content.audioByKey, "word:personal-1": "https://site.test/audio/personal/1.mp3" });
  });

  it("loads the shipped clips of the books in use only: the active book, then a favourite's book", async () => {
    // Earlier tests have logged loads too, and the comparison below needs the exact list.
    clipLoads.length = 0;
    const { result } = render({ activeBookId: "shipped" });
    // This loader offers no table ahead of time, so the first render cannot be ready.
    expect(result.current.content.audioReady).toBe(false);
    await waitFor(() => expect(result.current.content.audioReady).toBe(true));
    expect(clipLoads).toEqual(["shipped"]);
    expect(result.current.content.audioByKey["word:5001"]).toBe("asset:word-5001");
    // The part before the colon names the book. The shipped book stays in use but is not loaded a
    // second time.
    act(() => result.current.setState((state) => ({ ...state, favoriteExerciseIds: ["remote:7000"] })));
    await waitFor(() => expect(clipLoads).toEqual(["shipped", "remote"]));
  });

  it("gives the personal book and every recording while the personal book is active", () => {
    const { result } = render({ activeBookId: "personal", personalBook });
    expect(result.current.content.activeBook).toBe(personalBook.book);
    // The very same map object, not merely an equal one.
    expect(result.current.content.audioByKey).toBe(result.current.content.allAudioByKey);
  });

  it("downloads a selected book through the words state and shows it active", async () => {
    const { result } = render({ activeBookId: "shipped" });
    await act(() => result.current.content.selectBook("remote"));
    await waitFor(() => expect(result.current.content.status).toBe("idle"));
    expect(result.current.state.activeBookId).toBe("remote");
    // The selection installs 6 of the book's 12 words, enough to make it active before the rest is
    // there.
    expect(result.current.content.activeBook.words).toHaveLength(6);
    expect(result.current.content.audioByKey["word:5005"]).toBe(`${root}/remote/v2/audio/word-5005.mp3`);
  });

  it.each([
    ["fetched during the entry", true],
    ["still to fetch", false],
  ])("draws a shipped active book %s with its words and clips from the first render: %s", async (_, ahead) => {
    const clips = { "word:5000": "asset:word-5000" };
    // The hook looks for already loaded tables on a property of the load function itself, hence
    // the function with loaded attached.
    const load = Object.assign(async () => clips, { loaded: (bookId: string) => (ahead && bookId === "shipped" ? clips : undefined) });
    // With no embedded books, the words can come only through shippedBooks: at once by fetched, or
    // later by load.
    const settings: BookContentOptions = {
      ...options(),
      embeddedBooks: [],
      loadEmbeddedAudio: load,
      shippedBooks: { ids: ["shipped"], load: async () => embedded, fetched: () => (ahead ? embedded : undefined), bookOfWord: () => undefined },
    };
    // Each render is logged because the result read after renderHook may already include updates
    // made by effects.
    const renders: { ready: boolean; words: number }[] = [];
    const { result } = renderHook(() => {
      const [state, setState] = useState<OrvellaAppState>({ ...createInitialState(), activeBookId: "shipped" });
      const content = useBookContent({ appState: state, setAppState: setState, hydrated: true, remoteContentEnabled: true }, settings);
      renders.push({ ready: content.audioReady, words: content.activeBook.words.length });
      return content;
    });
    // Fetched ahead, both words and clips are known synchronously; otherwise the first render has
    // an empty book and is not ready.
    expect(renders[0]).toEqual(ahead ? { ready: true, words: embedded.words.length } : { ready: false, words: 0 });
    await waitFor(() => expect(result.current.audioReady).toBe(true));
    expect(result.current.audioByKey["word:5000"]).toBe("asset:word-5000");
    expect(result.current.activeBook.words).toHaveLength(embedded.words.length);
  });
});
