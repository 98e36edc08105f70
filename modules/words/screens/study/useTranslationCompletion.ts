/*
 * Wraps one CompletionSequence for a screen: it is built once, reads the newest options through a
 * getter, is cancelled whenever scope or activity changes, and is told of mute changes.
 */
import { useEffect, useMemo, useState } from "react";
import { CompletionSequence, type CompletionOptions } from "./completionSequence";
import { useLatest } from "../../../../app/moduleKit";

export interface TranslationCompletion {
  start(hasRecording: boolean): void;
  cancel(): void;
  finish(token: number): void;
}

/** The completion sequence of a study screen; its operations keep their identity for the owner's lifetime. */
export function useTranslationCompletion(options: CompletionOptions): TranslationCompletion {
  const latest = useLatest(options);
  const [sequence] = useState(() => new CompletionSequence(() => latest.current));

  useEffect(() => {
    sequence.cancel();
    return sequence.cancel;
  }, [sequence, options.scope, options.active]);

  useEffect(() => sequence.mutedChanged(options.muted), [sequence, options.muted]);

  // These are handed out detached from the sequence, so they must work without `this`.
  return useMemo(() => ({ start: sequence.start, cancel: sequence.cancel, finish: sequence.finish }), [sequence]);
}
