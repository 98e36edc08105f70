import { useEffect, useState } from "react";
import { loadReleasedLibrary, type ReleasedLibrary } from "./releasedLibrary";

export interface FetchedLibrary {
  /** The records fetched so far; the last library while more are on the way. */
  readonly library: ReleasedLibrary;
  /** Some of the wanted records' tables are not here yet. */
  readonly missing: boolean;
  /** The last fetch failed; `retry` tries again. */
  readonly failed: boolean;
  retry(): void;
}

/** Follows `wanted`: fetches the tables holding any wanted id not yet here, each once for the app run. */
export function useReleasedLibrary(initial: ReleasedLibrary, wanted: readonly string[]): FetchedLibrary {
  const [library, setLibrary] = useState(initial);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const missing = !library.holds(wanted);
  useEffect(() => {
    if (!missing) return;
    let live = true;
    setFailed(false);
    loadReleasedLibrary(wanted).then(
      (next) => {
        if (live) setLibrary(next);
      },
      () => {
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [missing, wanted, attempt]);
  return { library, missing, failed, retry: () => setAttempt((n) => n + 1) };
}
