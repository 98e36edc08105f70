import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { audio, type AudioPlayer } from "../../../../platform/audio";
import { SOUND_EFFECTS } from "../sfx";
import { useAudioRestart } from "../useAudioRestart";

/** What the sentence player is asked to do; it acts once per raise of a counter. */
export interface SentencePlaybackState {
  readonly source: string | null;
  /** The completion sequence's token while it has the sentence read. */
  readonly readToken: number | null;
  readonly readCounter: number;
  readonly toggleCounter: number;
  /** Playback was asked for and has not ended. */
  readonly requested: boolean;
  readonly playing: boolean;
}

/** The operations keep their identity for the owner's lifetime. */
export interface SentencePlayback {
  readonly state: SentencePlaybackState;
  /** The read token as of now, also before the next render. */
  readToken(): number | null;
  /** Has the sentence read once for the completion sequence. */
  read(token: number, source: string | null): void;
  /** The sentence button: pause, resume or restart. */
  toggle(source: string | null): void;
  stop(): void;
  onPlayingChange(playing: boolean): void;
}

const IDLE: SentencePlaybackState = { source: null, readToken: null, readCounter: 0, toggleCounter: 0, requested: false, playing: false };

/** The translation screen's side of its sentence player; `exerciseKey` names the showing, and a new one starts silent. */
export function useSentencePlayback(exerciseKey: string | null): SentencePlayback {
  const [state, setState] = useState(IDLE);
  const latest = useRef(state);
  const started = useRef(false);
  const update = useCallback((change: (current: SentencePlaybackState) => SentencePlaybackState) => {
    latest.current = change(latest.current);
    setState(latest.current);
  }, []);

  useEffect(() => {
    update((current) => ({ ...current, source: null, readToken: null, requested: false, playing: false }));
  }, [exerciseKey, update]);

  const actions = useMemo<Omit<SentencePlayback, "state">>(
    () => ({
      readToken: () => latest.current.readToken,
      read: (token, source) =>
        update((current) => ({ ...current, readToken: token, source, requested: true, readCounter: current.readCounter + 1 })),
      toggle: (source) =>
        update((current) => ({
          ...current,
          readToken: null,
          requested: !current.playing,
          source,
          toggleCounter: current.toggleCounter + 1,
        })),
      stop: () => update((current) => ({ ...current, requested: false, source: null })),
      onPlayingChange: (playing) => {
        const endedAfterStart = !playing && started.current;
        started.current = playing || (started.current && !endedAfterStart);
        update((current) => ({ ...current, playing, requested: endedAfterStart ? false : current.requested }));
      },
    }),
    [update],
  );
  return { state, ...actions };
}

/** The success sound, played from its start while enabled. */
export function useSuccessSound(enabled: boolean): { play(): void; stop(): void } {
  const [player, setPlayer] = useState<AudioPlayer | null>(null);
  useEffect(() => {
    const created = audio.createPlayer(SOUND_EFFECTS.translationSuccess, { keepAudioSessionActive: true });
    setPlayer(created);
    return () => created.remove();
  }, []);
  const { restart, cancel } = useAudioRestart(player, enabled);
  const stop = useCallback(() => {
    cancel();
    player?.pause();
  }, [cancel, player]);
  return useMemo(() => ({ play: restart, stop }), [restart, stop]);
}
