import { createAudioLifecycleRegistry, type AudioLifecycle } from "../../../../app/moduleKit";
import { SpeakingAudioBuffer, type SpeakingAudioLoad, type SpeakingAudioState } from "./audioBuffer";

// What the speaking screens see of their recordings: a packaged starter or a verified file, the state of
// each item in the buffer, and a change counter to draw again by.

export interface SpeakingAudioController {
  /** A playable source now, or nothing; it never starts a load. */
  resolve(id: string): string | null;
  getState(id: string): SpeakingAudioState;
  ensureWindow(ids: readonly string[], index: number): Promise<void>;
  retry(id: string): Promise<void>;
  /** Loads again the failed items of the newest window. */
  retryFailed(): Promise<void>;
  cancel(): void;
  subscribe(listener: () => void): () => void;
  getSnapshot(): number;
}

export function createSpeakingAudioController(options: {
  load: SpeakingAudioLoad;
  starter: (id: string) => string | null | undefined;
}): SpeakingAudioController {
  const listeners = new Set<() => void>();
  let changes = 0;
  const buffer = new SpeakingAudioBuffer(options.load, {
    isReady: (id) => Boolean(options.starter(id)),
    onChange: () => {
      changes += 1;
      for (const listener of [...listeners]) listener();
    },
  });
  return {
    resolve: (id) => options.starter(id) || buffer.get(id) || null,
    getState: (id) => buffer.getState(id),
    ensureWindow: (ids, index) => buffer.ensure(ids, index),
    retry: (id) => buffer.retry(id),
    retryFailed: () => buffer.retryFailed(),
    cancel: () => buffer.cancel(),
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    getSnapshot: () => changes,
  };
}

/** Every player, recorder and look-ahead download of the speaking module registers its stop step here. */
export const speakingAudioLifecycle: AudioLifecycle = createAudioLifecycleRegistry();
