/** Stops one player, recorder, sound effect or sound timer. */
export type AudioStopStep = () => void;

export interface AudioLifecycle {
  /** Adds the step (once, however often it is registered); the result removes exactly that step. */
  register(stop: AudioStopStep): () => void;
  /** Runs every step once, in registration order, over a copy taken now; a failing step is skipped. */
  release(): void;
}

/** One per module: every sound of the module registers here, and the module silences itself only through it. */
export function createAudioLifecycleRegistry(): AudioLifecycle {
  const steps = new Set<AudioStopStep>();
  return {
    register(stop) {
      steps.add(stop);
      return () => {
        steps.delete(stop);
      };
    },
    release() {
      for (const stop of [...steps]) {
        try {
          stop();
        } catch {
          // One player that cannot stop must not keep the others sounding.
        }
      }
    },
  };
}
