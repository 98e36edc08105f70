// The current user's grammar record as the root holds it. Each load has its own current flag, cleared by a
// user change, a retry or an unmount, so a late result is dropped. Once a record is in, every new record is
// saved whole (the loaded one first, so its repaired form is written back). A record that could not be read,
// or one of a newer format, is never overwritten: the root shows a notice and saves nothing for that user.
import { useCallback, useEffect, useState } from "react";
import { kvStore } from "../../../platform/kvStore";
import type { GrammarLearningState } from "../learning/learningState";
import { loadLearningState } from "../learning/learningStorage";
import { createLearningStateSaver, type LearningStateSaver } from "./learningStateSaver";

export type LearningStateChange = (state: GrammarLearningState) => GrammarLearningState;

export type GrammarRecordView =
  | { readonly phase: "loading" }
  | { readonly phase: "blocked"; readonly reason: "unreadable" | "newer"; retry(): void }
  | { readonly phase: "ready"; readonly state: GrammarLearningState; update(change: LearningStateChange): void };

interface Loaded {
  readonly userId: string;
  readonly attempt: number;
  readonly status: "ready" | "unreadable" | "newer";
  readonly state: GrammarLearningState;
  readonly update: (change: LearningStateChange) => void;
}

const ignoreChange = () => {};

export function useGrammarLearningRecord(userId: string): GrammarRecordView {
  const [attempt, setAttempt] = useState(0);
  const [loaded, setLoaded] = useState<Loaded | null>(null);

  useEffect(() => {
    let current = true;
    let saver: LearningStateSaver | null = null;
    void loadLearningState(kvStore, userId).then((load) => {
      if (!current) return;
      if (load.status === "unreadable" || load.status === "newer") {
        setLoaded({ userId, attempt, status: load.status, state: load.state, update: ignoreChange });
        return;
      }
      const ownSaver = createLearningStateSaver(kvStore, userId);
      saver = ownSaver;
      let newest = load.state;
      // Applied to the newest record when it takes effect, so quick changes all count; a screen of this
      // load that reports after the user changed reaches nothing.
      const update = (change: LearningStateChange) => {
        if (!current) return;
        const next = change(newest);
        if (next === newest) return;
        newest = next;
        ownSaver.save(next);
        setLoaded((shown) => (shown?.update === update ? { ...shown, state: next } : shown));
      };
      ownSaver.save(newest);
      setLoaded({ userId, attempt, status: "ready", state: newest, update });
    });
    return () => {
      current = false;
      saver?.dispose();
    };
  }, [userId, attempt]);

  const retry = useCallback(() => setAttempt((count) => count + 1), []);

  // Compared afresh on every redraw: in the redraw in which the user changes, the old record is gone.
  if (!loaded || loaded.userId !== userId || loaded.attempt !== attempt) return { phase: "loading" };
  if (loaded.status !== "ready") return { phase: "blocked", reason: loaded.status, retry };
  return { phase: "ready", state: loaded.state, update: loaded.update };
}
