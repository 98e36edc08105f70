import { useCallback, useEffect, useMemo, useRef } from "react";
import type { AudioPlayer } from "../../../platform/audio";
import { useLatest } from "../../../app/moduleKit";

export interface AudioRestart {
  /** Plays the clip again from its start, unless overtaken or disabled before the seek is done. */
  restart(): void;
  /** Drops every restart still waiting for its seek. */
  cancel(): void;
}

type Restartable = Pick<AudioPlayer, "seekTo" | "play">;

// The newest request wins: each restart and cancel raises the counter, and a seek that comes back
// under an older number plays nothing.
export function useAudioRestart(player: Restartable | null, enabled: boolean): AudioRestart {
  const requests = useRef(0);
  const enabledNow = useLatest(enabled);

  useEffect(
    () => () => {
      requests.current += 1;
    },
    [player, enabled],
  );

  const cancel = useCallback(() => {
    requests.current += 1;
  }, []);

  const restart = useCallback(() => {
    if (!enabledNow.current || !player) return;
    const request = ++requests.current;
    player.seekTo(0).then(
      () => {
        if (request !== requests.current || !enabledNow.current) return;
        try {
          player.play();
        } catch {
          // A clip that cannot play is silent, nothing more.
        }
      },
      () => {},
    );
  }, [enabledNow, player]);

  return useMemo(() => ({ restart, cancel }), [restart, cancel]);
}
