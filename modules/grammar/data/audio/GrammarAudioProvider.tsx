/*
 * Gives the components below it the playable address of an example and the download state of each
 * book. A request marks its book as downloading, goes to the buffer service and ends as idle or as
 * an error. Files the service reports on the way are merged into a map, which lookups consult
 * after the shipped clips. Both maps are React state, so a change produces a new context value and
 * renders the consumers again.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from "react";
import { GRAMMAR_CONTENT_BASE_URL } from "../../../../app/moduleKit";
import { getExampleAudioAsset } from "./exampleAudioAssets";
import { grammarAudioBookChains } from "./grammarAudioBookChains";
import { createGrammarAudioBufferService, type GrammarAudioBufferRequest } from "./grammarAudioBufferService";
import { deviceGrammarAudioFiles, grammarAudioRootUri, type GrammarAudioFileAdapter } from "./grammarAudioFiles";
import { embeddedGrammarAudioIds, getGrammarAudioManifestEntries, type GrammarAudioManifestEntry } from "./grammarAudioManifest";
import { createGrammarAudioRepository, type GrammarAudioFileMap } from "./grammarAudioRepository";
import { grammarAudioVerdicts, type GrammarAudioVerdicts } from "./grammarAudioVerdicts";

export type GrammarAudioStatus = "idle" | "downloading" | "error";

export interface GrammarAudioDownloadState {
  readonly status: GrammarAudioStatus;
  readonly error: string | null;
}

export interface GrammarAudioContext {
  /** The shipped clip, else the verified downloaded file, else null. */
  getSource(exampleId: string): string | null;
  /**
   * Undefined for a book that has neither an initial state nor an earlier request.
   */
  getState(bookId: string): GrammarAudioDownloadState | undefined;
  /** Always resolves, after the book's state has been set. */
  ensureBuffer(request: GrammarAudioBufferRequest): Promise<void>;
}

export const DOWNLOAD_FAILED_MESSAGE = "语法音频下载失败";

const IDLE: GrammarAudioDownloadState = Object.freeze({ status: "idle", error: null });
const DOWNLOADING: GrammarAudioDownloadState = Object.freeze({ status: "downloading", error: null });

/**
 * The null default is how the hook detects that no provider is above it.
 */
const AudioContext = createContext<GrammarAudioContext | null>(null);

export interface GrammarAudioProviderProps {
  children?: ReactNode;
  /** Test seams; the app uses its own. */
  baseUrl?: string;
  adapter?: GrammarAudioFileAdapter;
  rootPath?: string;
  resolveEntries?: (ids: readonly string[]) => readonly GrammarAudioManifestEntry[] | Promise<readonly GrammarAudioManifestEntry[]>;
  verdicts?: GrammarAudioVerdicts;
}

export function GrammarAudioProvider({
  children,
  baseUrl = GRAMMAR_CONTENT_BASE_URL,
  adapter = deviceGrammarAudioFiles,
  rootPath,
  resolveEntries = getGrammarAudioManifestEntries,
  verdicts = grammarAudioVerdicts,
}: GrammarAudioProviderProps) {
  const [files, setFiles] = useState<GrammarAudioFileMap>({});
  const [states, setStates] = useState<Readonly<Record<string, GrammarAudioDownloadState>>>({ beginner: IDLE, advanced: IDLE });

  // One repository and one service per provider; the chains and verdicts they use outlive it.
  const [service] = useState(() => {
    // Runs on the first render only, so later changes to the base address, root, adapter, resolver
    // or verdicts have no effect until the provider is mounted anew.
    const repository = createGrammarAudioRepository({ baseUrl, rootPath: rootPath ?? grammarAudioRootUri(), adapter, verdicts });
    return createGrammarAudioBufferService({
      embeddedIds: embeddedGrammarAudioIds,
      resolveEntries,
      resolveCached: repository.resolveCached,
      ensure: repository.ensure,
      // Merging into the current map keeps earlier reports: {a} followed by {b} gives both, even
      // when no render happens in between.
      onCached: (learned) => setFiles((current) => ({ ...current, ...learned })),
      chains: grammarAudioBookChains,
    });
  });

  // Replaces one book's state and leaves the others. It is recreated on each render but closes
  // over nothing except the stable setter, so the callback below may keep the first one.
  const setState = (bookId: string, next: GrammarAudioDownloadState) => setStates((current) => ({ ...current, [bookId]: next }));
  const ensureBuffer = useCallback(
    async (request: GrammarAudioBufferRequest) => {
      // Set before the first await, so the book shows as downloading in the same turn as the call.
      setState(request.bookId, DOWNLOADING);
      try {
        await service.ensureBuffer(request);
        setState(request.bookId, IDLE);
      } catch (error) {
        // A thrown value that is no Error, or one with an empty message, gets the general
        // sentence. The failure goes into the state and is not rethrown, so callers learn of it
        // through getState.
        const message = error instanceof Error && error.message ? error.message : DOWNLOAD_FAILED_MESSAGE;
        setState(request.bookId, { status: "error", error: message });
      }
    },
    [service],
  );

  const value = useMemo<GrammarAudioContext>(
    () => ({
      // The own-property test keeps an id such as "toString" from finding a member inherited from
      // Object.prototype.
      getSource: (exampleId) => getExampleAudioAsset(exampleId) ?? (Object.hasOwn(files, exampleId) ? files[exampleId]! : null),
      getState: (bookId) => (Object.hasOwn(states, bookId) ? states[bookId] : undefined),
      ensureBuffer,
    }),
    [files, states, ensureBuffer],
  );
  return <AudioContext.Provider value={value}>{children}</AudioContext.Provider>;
}

export function useGrammarAudio(): GrammarAudioContext {
  const value = useContext(AudioContext);
  if (!value) throw new Error("useGrammarAudio must be used inside GrammarAudioProvider");
  return value;
}
