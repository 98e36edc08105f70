import { useEffect, useState } from "react";
import { audio, type AudioPlayer } from "../../../../platform/audio";

/** A player of one shipped sound effect for as long as the caller lives; null until it exists. */
export function useEffectPlayer(source: string): AudioPlayer | null {
  const [player, setPlayer] = useState<AudioPlayer | null>(null);
  useEffect(() => {
    const created = audio.createPlayer(source, { keepAudioSessionActive: true });
    setPlayer(created);
    return () => created.remove();
  }, [source]);
  return player;
}
