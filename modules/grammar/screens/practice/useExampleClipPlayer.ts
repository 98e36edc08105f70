/*
 * Owns the audio player behind one card and mirrors its status into React state. One effect ties
 * the player's life to the component, and a second swaps the source without making a new player.
 */
import { useEffect, useState } from "react";
import { audio, EMPTY_AUDIO_STATUS, type AudioPlayer, type AudioStatus } from "../../../../platform/audio";
import { grammarAudioLifecycle } from "../../data/audio/grammarAudioLifecycle";

const STATUS_INTERVAL_MS = 100;

/** One player per card, its source replaced when a download lands; the grammar root's release pauses it. */
export function useExampleClipPlayer(source: string | null): { player: AudioPlayer | null; status: AudioStatus } {
  const [player, setPlayer] = useState<AudioPlayer | null>(null);
  const [status, setStatus] = useState<AudioStatus>(EMPTY_AUDIO_STATUS);

  // Cleanup unregisters first, so the lifecycle can no longer pause a player that has been
  // removed.
  useEffect(() => {
    const made = audio.createPlayer(null, { updateIntervalMs: STATUS_INTERVAL_MS });
    const stopListening = made.addStatusListener(setStatus);
    const unregister = grammarAudioLifecycle.register(() => made.pause());
    setPlayer(made);
    return () => {
      unregister();
      stopListening();
      made.remove();
    };
  }, []);

  // Copies the status straight after the swap, so the card need not wait for the next status
  // event.
  useEffect(() => {
    if (!player || player.source === source) return;
    player.replace(source);
    setStatus(player.status);
  }, [player, source]);

  return { player, status };
}
