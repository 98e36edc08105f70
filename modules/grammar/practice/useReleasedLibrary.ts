/*
 * Runs a library load in an effect and reports it as loading, ready or failed; the failed value
 * carries a retry that raises the attempt count and so runs the effect again.
 */
import { useEffect, useState } from "react";
import { loadReleasedLibrary, type ReleasedLibrary } from "./releasedLibrary";

export type ReleasedLibraryLoad = { phase: "loading" } | { phase: "ready"; library: ReleasedLibrary } | { phase: "failed"; retry(): void };

/** The shipped library, imported at first need; a failed import can be tried again. */
export function useReleasedLibrary(load: () => Promise<ReleasedLibrary> = loadReleasedLibrary): ReleasedLibraryLoad {
  // Pass a load function that keeps its identity: a new one on each render would restart the
  // effect.
  const [attempt, setAttempt] = useState(0);
  const [result, setResult] = useState<ReleasedLibraryLoad>({ phase: "loading" });
  useEffect(() => {
    // Each run has its own flag, so a promise that settles after its cleanup sets nothing.
    let live = true;
    load().then(
      (library) => live && setResult({ phase: "ready", library }),
      () => live && setResult({ phase: "failed", retry: () => setAttempt((count) => count + 1) }),
    );
    return () => {
      live = false;
    };
  }, [load, attempt]);
  return result;
}
