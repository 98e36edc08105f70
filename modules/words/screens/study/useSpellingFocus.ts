import { useCallback, useEffect, useRef, type RefObject } from "react";
import type { TextInput } from "react-native";
import { useLatest } from "../../../../app/moduleKit";

const FOCUS_ATTEMPTS = 3;
const FOCUS_RETRY_MS = 300;

interface FocusAttempts {
  shown: boolean;
  laidOut: boolean;
  started: boolean;
  cancelled: boolean;
  attempts: number;
  timer: ReturnType<typeof setTimeout> | null;
}

export interface SpellingFocus {
  /** The sheet is up; focusing starts once it is also laid out. */
  onShown(): void;
  /** The field is laid out; focusing starts once the sheet is also up. */
  onLaidOut(): void;
  /** Ends every attempt still to come. */
  cancel(): void;
}

/**
 * Focuses the drill's field a few times over, since a phone may drop the first focus while the sheet
 * opens; each attempt first asks `mayFocus`.
 */
export function useSpellingFocus(input: RefObject<TextInput | null>, mayFocus: () => boolean): SpellingFocus {
  const focus = useRef<FocusAttempts>({ shown: false, laidOut: false, started: false, cancelled: false, attempts: 0, timer: null });
  const may = useLatest(mayFocus);

  const cancel = useCallback(() => {
    const attempts = focus.current;
    attempts.cancelled = true;
    if (attempts.timer !== null) clearTimeout(attempts.timer);
    attempts.timer = null;
  }, []);

  useEffect(() => {
    focus.current.cancelled = false;
    return cancel;
  }, [cancel]);

  const tryFocus = () => {
    const attempts = focus.current;
    if (!attempts.shown || !attempts.laidOut || attempts.started) return;
    attempts.started = true;
    const attempt = () => {
      attempts.timer = null;
      if (!may.current() || attempts.cancelled) return;
      const field = input.current;
      if (attempts.attempts > 0 && field?.isFocused()) field.blur();
      attempts.attempts += 1;
      field?.focus();
      if (attempts.attempts < FOCUS_ATTEMPTS) attempts.timer = setTimeout(attempt, FOCUS_RETRY_MS);
    };
    attempt();
  };

  return {
    onShown() {
      focus.current.shown = true;
      tryFocus();
    },
    onLaidOut() {
      focus.current.laidOut = true;
      tryFocus();
    },
    cancel,
  };
}
