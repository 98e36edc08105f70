import { useCallback, useRef, useState } from "react";
import { useBackKey } from "../modules/useBackKey";

export interface NavigationHistory<T> {
  /** The entry on top. */
  readonly current: T;
  readonly entries: readonly T[];
  push(entry: T): void;
  /** Drops the top entry; on the first entry asks to go home instead. */
  back(): void;
  /** Starts again at one entry. */
  reset(entry: T): void;
}

/**
 * A module root's history: the hardware back key pops it, and on its first entry asks to go home. The
 * key is always taken while the root is mounted; layers opened later sit above it.
 */
export function useNavigationHistory<T>(first: T, onRequestHome: () => void): NavigationHistory<T> {
  const [entries, setEntries] = useState<readonly T[]>(() => [first]);
  const now = useRef(entries);
  now.current = entries;
  const home = useRef(onRequestHome);
  home.current = onRequestHome;

  const push = useCallback((entry: T) => setEntries((list) => [...list, entry]), []);
  const reset = useCallback((entry: T) => setEntries([entry]), []);
  const back = useCallback(() => {
    if (now.current.length <= 1) {
      home.current();
      return;
    }
    const shorter = now.current.slice(0, -1);
    now.current = shorter;
    setEntries(shorter);
  }, []);

  useBackKey(() => {
    back();
    return true;
  });

  return { current: entries[entries.length - 1] as T, entries, push, back, reset };
}
