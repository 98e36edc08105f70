import { useEffect, useState } from "react";
import { useLatest } from "../../../../app/moduleKit";

const WRONG_LETTER_MS = 240;

export interface WrongLetter {
  readonly letter: string;
  readonly change: number;
}

/**
 * The letter the drill threw back: shown for a moment with a shake (none when motion is reduced);
 * a newer display, not a change of the motion setting, ends the shake.
 */
export function useWrongLetter(reduceMotion: boolean, shake: () => void, settle: () => void) {
  const [wrong, setWrong] = useState<WrongLetter>({ letter: "", change: 0 });
  const reduceMotionNow = useLatest(reduceMotion);
  useEffect(() => {
    settle();
    if (wrong.letter === "") return undefined;
    if (!reduceMotionNow.current) shake();
    const timer = setTimeout(() => {
      setWrong((current) => (current.change === wrong.change ? { ...current, letter: "" } : current));
    }, WRONG_LETTER_MS);
    return () => {
      clearTimeout(timer);
      settle();
    };
  }, [wrong, shake, settle, reduceMotionNow]);
  return [wrong, setWrong] as const;
}
