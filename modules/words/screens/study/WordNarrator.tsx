import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { audio, type PlaylistPlayer } from "../../../../platform/audio";
import type { AudioMap, BookWord } from "../../data/books/bookTypes";
import { orvellaAudioLifecycle } from "../audioLifecycle";
import { useLatest } from "../../../../app/moduleKit";

export interface WordNarratorProps {
  word: BookWord | null | undefined;
  /** May sound: the callers pass active and not muted. */
  enabled: boolean;
  /** The word is on screen for reading; `enabled` when absent. */
  active?: boolean;
  /** One stretch of study; a new key is a fresh start. */
  sessionKey?: string;
  audioSources: AudioMap;
  /** Raised to read the word again from the start. */
  replayEvent?: number;
  examplesOnly?: boolean;
}

interface Decision {
  readonly active: boolean;
  readonly sessionKey: string;
  readonly wordId: string | null;
  readonly replayEvent: number;
}

const STATUS_INTERVAL_MS = 500;

/** The word's recording, then its examples', as one playlist; keys without a source are left out. */
function narrationSources(word: BookWord | null | undefined, audioSources: AudioMap, examplesOnly: boolean): string[] {
  if (!word) return [];
  const keys = [...(examplesOnly ? [] : [word.wordAudioKey]), ...word.examples.map((example) => example.audioKey)];
  return keys.flatMap((key) => {
    const source = Object.hasOwn(audioSources, key) ? audioSources[key] : null;
    return source ? [source] : [];
  });
}

/**
 * Reads a word and its examples. It plays on a replay request, or on a move to another word within
 * the same session; becoming active or enabled alone never starts it. Shows nothing.
 */
export function WordNarrator({
  word,
  enabled,
  active = enabled,
  sessionKey = "",
  audioSources,
  replayEvent = 0,
  examplesOnly = false,
}: WordNarratorProps) {
  const [player, setPlayer] = useState<PlaylistPlayer | null>(null);
  const sources = useMemo(() => narrationSources(word, audioSources, examplesOnly), [word, audioSources, examplesOnly]);
  const wordId = word?.id ?? null;
  const last = useRef<Decision>({ active: false, sessionKey, wordId, replayEvent });

  useEffect(() => {
    const created = audio.createPlaylistPlayer([], { updateIntervalMs: STATUS_INTERVAL_MS, loop: false });
    setPlayer(created);
    return () => created.remove();
  }, []);

  const stop = useCallback(() => player?.pause(), [player]);
  useEffect(() => orvellaAudioLifecycle.register(stop), [stop]);

  // The list's content, not its identity, makes a new playlist.
  const sourceList = sources.join("\n");
  const sourcesNow = useLatest(sources);
  useEffect(() => {
    if (!player || player.sources.join("\n") === sourceList) return;
    player.setSources(sourcesNow.current);
  }, [player, sourceList, sourcesNow]);

  useEffect(() => {
    const previous = last.current;
    const fresh = !previous.active || previous.sessionKey !== sessionKey;
    const wordChanged = previous.wordId !== null && wordId !== null && previous.wordId !== wordId;
    last.current = { active, sessionKey, wordId, replayEvent };
    if (!player) return;
    if (enabled && active && sources.length > 0 && (replayEvent !== previous.replayEvent || (wordChanged && !fresh))) {
      // Moving to the first entry already starts it from its beginning; a seek here could race the
      // track's load, so the start is one synchronous step that no later decision can overtake.
      player.skipTo(0);
      try {
        player.play();
      } catch {
        // A clip that cannot play is silent, nothing more.
      }
    } else {
      player.pause();
    }
  }, [active, enabled, replayEvent, sessionKey, sources.length, wordId, player]);

  return null;
}
