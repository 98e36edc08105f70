// A page that mounts the words sync provider on the browser platform with a small view of its value,
// for the browser test of the sync triggers. It is built by that test only and never ships with the app.
import { useEffect } from "react";
import { createRoot } from "react-dom/client";
import { authClient } from "../../app/account/authClient";
import { verifyLoginCode } from "../../app/account/login";
import { orvellaStorageKey, type OrvellaAppState } from "../../modules/words/data/appState";
import type { WordBook } from "../../modules/words/data/books/bookTypes";
import { OrvellaSyncProvider, useOrvellaSync } from "../../modules/words/data/sync/OrvellaSyncProvider";
import { fileManifestKey } from "../../modules/words/data/sync/filePersistence";
import { fileSystem } from "../../platform/fileSystem";
import { installBrowserPlatform } from "../../platform/installBrowser";
import { kvStore } from "../../platform/kvStore";

export interface SyncHarness {
  signIn(phone: string, code: string): Promise<string>;
  /** Restores the stored session first, as the app's start does, for a signed-in user. */
  mount(userId: string, localOnly: boolean): Promise<void>;
  /** The user's stored sync manifest and the names in the user's sync folder. */
  stored(userId: string): Promise<{ manifest: string | null; files: string[] }>;
}

declare global {
  interface Window {
    syncHarness?: SyncHarness;
  }
}

installBrowserPlatform();

const BOOK: WordBook = {
  id: "harness_book",
  title: "harness",
  description: "",
  goal: "",
  difficulty: "",
  words: Array.from({ length: 50 }, (_, index) => ({
    id: `harness-${index}`,
    word: `word${index}`,
    phonetic: "",
    meaning: "",
    meaningTag: "",
    wordAudioKey: `harness-${index}`,
    examples: [],
  })),
};

/** Rates the book's first word that has no record yet. */
const rateNextWord = (state: OrvellaAppState): OrvellaAppState => {
  const word = BOOK.words.find((candidate) => !state.wordSrsById[candidate.id]);
  if (!word) return state;
  const record = { ease: 2.5, intervalDays: 1, repetitions: 1, lapses: 0, dueAt: new Date().toISOString(), lastRating: "good" as const };
  return { ...state, wordSrsById: { ...state.wordSrsById, [word.id]: record } };
};

function SyncView() {
  const sync = useOrvellaSync();
  const { registerBooks, hydrated } = sync;
  useEffect(() => {
    if (hydrated) registerBooks([BOOK]);
  }, [registerBooks, hydrated]);
  return (
    <main>
      <p data-testid="caption">{sync.caption}</p>
      <p data-testid="pending">{sync.pendingCount}</p>
      <p data-testid="words">{Object.keys(sync.state.wordSrsById).length}</p>
      <button type="button" onClick={() => sync.setState(rateNextWord)}>
        认识
      </button>
    </main>
  );
}

window.syncHarness = {
  async stored(userId) {
    const manifest = await kvStore.getItem(fileManifestKey(userId));
    const folder = `${fileSystem.documentDirectory}orvella-sync/${encodeURIComponent(orvellaStorageKey(userId))}`;
    return { manifest, files: manifest === null ? [] : await fileSystem.readDirectory(folder) };
  },
  async signIn(phone, code) {
    return (await verifyLoginCode(phone, code, true)).id;
  },
  async mount(userId, localOnly) {
    if (!localOnly) await authClient().getSession();
    createRoot(document.getElementById("root")!).render(
      <OrvellaSyncProvider userId={userId} localOnly={localOnly}>
        <SyncView />
      </OrvellaSyncProvider>,
    );
  },
};
document.body.dataset.ready = "1";
