/*
 * Mirrors an audio player's status into React state and a ref, both fed by one listener for as
 * long as the player stays the same.
 */
import { useEffect, useRef, useState, type MutableRefObject } from "react";
import { EMPTY_AUDIO_STATUS, type AudioStatus } from "../../../../platform/audio";

interface Observable<S extends AudioStatus> {
  readonly status: S;
  addStatusListener(listener: (status: S) => void): () => void;
}

/** A player's status as state for rendering, and a ref that always holds the newest one. */
export function useAudioPlayerStatus<S extends AudioStatus>(
  player: Observable<S> | null,
): [AudioStatus, MutableRefObject<AudioStatus>] {
  const [status, setStatus] = useState<AudioStatus>(EMPTY_AUDIO_STATUS);
  const latest = useRef<AudioStatus>(EMPTY_AUDIO_STATUS);
  useEffect(() => {
    if (!player) return undefined;
    const take = (next: AudioStatus) => {
      // The ref is set before the state, so a callback can read the new status without waiting for
      // a render.
      latest.current = next;
      setStatus(next);
    };
    // Takes over the present status first, since the listener may not be called until something
    // changes.
    take(player.status);
    return player.addStatusListener(take);
  }, [player]);
  return [status, latest];
}
