import { useEffect, useRef, useState } from "react";
import { kvStore } from "../../../../platform/kvStore";
import type { SpeakingApiClient } from "../../data/api/speakingApi";
import { speakingAudioLifecycle } from "../../data/audio/audioController";
import { createInitialLearningState, mergeLearningStates, type SpeakingLearningState } from "../../data/state/learningState";
import {
  CLEAR_NOT_RECORDED_MESSAGE,
  clearSpeakingHistory,
  hydrateSpeakingState,
  persistSpeakingStateLocally,
  persistSpeakingStateRemotely,
  speakingStateWriter,
} from "../../data/state/persistence";

// One user's learning state as the root holds it: read from the device, then from the account, and every
// change saved on the device and, signed in, with the account. Made afresh for every user.

export interface SpeakingStateHolder {
  learningState: SpeakingLearningState;
  /** Whether the device's stored state has been delivered. */
  localLoaded: boolean;
  /** The newest state, for steps that merge into it. */
  latest(): SpeakingLearningState;
  setLearningState(state: SpeakingLearningState): Promise<boolean>;
  clearHistory(): Promise<void>;
  /** False once the user's view has gone. */
  alive(): boolean;
}

export function useSpeakingState(userId: string, api: SpeakingApiClient, guest: boolean): SpeakingStateHolder {
  const [learningState, setLearningStateValue] = useState<SpeakingLearningState>(() => createInitialLearningState());
  const [localLoaded, setLocalLoaded] = useState(false);

  const now = useRef({ api, guest });
  now.current = { api, guest };
  const latest = useRef(learningState);
  const alive = useRef(true);
  const loadedLocal = useRef(false);
  const loadedRemote = useRef(false);
  const remoteSave = useRef<AbortController | null>(null);
  const runningClear = useRef<AbortController | null>(null);

  /** Every change of the learning state: held at once, then saved on the device and, signed in, with the account. */
  const setLearningState = (state: SpeakingLearningState): Promise<boolean> => {
    latest.current = state;
    setLearningStateValue(state);
    if (!alive.current || !loadedLocal.current) return Promise.resolve(false);
    const isCurrent = () => alive.current;
    const { api: client, guest: isGuest } = now.current;
    if (!isGuest && loadedRemote.current) {
      remoteSave.current?.abort();
      const save = new AbortController();
      remoteSave.current = save;
      void persistSpeakingStateRemotely({ storage: kvStore, api: client, userId, state, writer: speakingStateWriter, signal: save.signal, isCurrent });
    }
    return persistSpeakingStateLocally({ storage: kvStore, api: client, userId, state, writer: speakingStateWriter, isCurrent });
  };
  const setLearningStateNow = useRef(setLearningState);
  setLearningStateNow.current = setLearningState;

  // Mount, made afresh for every user: the audio stops, the stored state is read, then the account's.
  useEffect(() => {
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
      getLatestState: () => latest.current,
      isCurrent,
      onLocalState: (state) => {
        if (!isCurrent()) return;
        loadedLocal.current = true;
        setLocalLoaded(true);
        void setLearningStateNow.current(state);
      },
    }).then(
      (result) => {
        if (!isCurrent()) return;
        loadedRemote.current = true;
        void setLearningStateNow.current(mergeLearningStates(latest.current, result));
      },
      () => {},
    );
    return () => {
      alive.current = false;
      hydration.abort();
      runningClear.current?.abort();
      runningClear.current = null;
      remoteSave.current?.abort();
    };
  }, [userId]);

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
    const current = isCurrent();
    if (current) void setLearningState(result.state);
    if (runningClear.current === clear) runningClear.current = null;
    if (current && !result.recorded) throw new Error(CLEAR_NOT_RECORDED_MESSAGE);
  };

  return {
    learningState,
    localLoaded,
    latest: () => latest.current,
    setLearningState,
    clearHistory,
    alive: () => alive.current,
  };
}
