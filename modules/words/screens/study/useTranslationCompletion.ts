import { useEffect, useMemo, useRef, useState } from "react";
import { CompletionSequence, type CompletionOptions } from "./completionSequence";

export interface TranslationCompletion {
  start(hasRecording: boolean): void;
  cancel(): void;
  finish(token: number): void;
}

/** The completion sequence of a study screen; its operations keep their identity for the owner's lifetime. */
export function useTranslationCompletion(options: CompletionOptions): TranslationCompletion {
  const latest = useRef(options);
  latest.current = options;
  const [sequence] = useState(() => new CompletionSequence(() => latest.current));

  useEffect(() => {
    sequence.cancel();
    return sequence.cancel;
  }, [sequence, options.scope, options.active]);

  useEffect(() => sequence.mutedChanged(options.muted), [sequence, options.muted]);

  return useMemo(() => ({ start: sequence.start, cancel: sequence.cancel, finish: sequence.finish }), [sequence]);
}
