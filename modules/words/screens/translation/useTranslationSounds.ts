import { useCallback, useEffect } from "react";
import type { AudioSource } from "../../../../platform/audio";
import { orvellaAudioLifecycle } from "../audioLifecycle";
import { useTranslationCompletion, type TranslationCompletion } from "../study/useTranslationCompletion";
import { useSentencePlayback, useSuccessSound, type SentencePlayback } from "./useSentencePlayback";

export interface TranslationSoundsParams {
  /** The exercise shown, as its display key; null when none is. */
  displayKey: string | null;
  active: boolean;
  muted: boolean;
  /** The completion sequence runs only while true. */
  completionActive: boolean;
  /** A change of it ends the completion sequence. */
  completionScope: string;
  /** The sequence's last step: on to the next exercise. */
  onAdvance(): void;
  /** The shown exercise's recording when the sequence reads it. */
  recording(): AudioSource | null;
}

export interface TranslationSounds {
  sentence: SentencePlayback;
  success: { play(): void; stop(): void };
  completion: TranslationCompletion;
  /** Silences the success sound and the sentence. */
  stopSentence(): void;
}

/**
 * The translation screen's sounds: the sentence, the success sound and the completion sequence that
 * reads the sentence and moves on. Every release of the module's audio and every pause or mute stops them.
 */
export function useTranslationSounds(params: TranslationSoundsParams): TranslationSounds {
  const { displayKey, active, muted } = params;
  const sentence = useSentencePlayback(displayKey);
  const success = useSuccessSound(active && !muted);
  const { stop: stopSuccess } = success;
  const { stop: stopPlayback } = sentence;
  const stopSentence = useCallback(() => {
    stopSuccess();
    stopPlayback();
  }, [stopSuccess, stopPlayback]);

  const completion = useTranslationCompletion({
    active: params.completionActive,
    muted,
    scope: params.completionScope,
    onAdvance: params.onAdvance,
    onRead: (token) => {
      stopSuccess();
      sentence.read(token, params.recording());
    },
  });

  useEffect(() => orvellaAudioLifecycle.register(stopSuccess), [stopSuccess]);
  useEffect(() => orvellaAudioLifecycle.register(stopSentence), [stopSentence]);
  useEffect(() => orvellaAudioLifecycle.register(completion.cancel), [completion.cancel]);

  useEffect(() => {
    if (!active || muted) stopSentence();
  }, [active, muted, stopSentence]);

  return { sentence, success, completion, stopSentence };
}
