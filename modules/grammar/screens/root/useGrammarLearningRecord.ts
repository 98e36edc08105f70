// The current user's grammar record as the root holds it. Of several tabs of one browser profile, one at a
// time keeps a user's record: the others wait until the learner takes it over, and the tab that gives it
// up stops writing first, so no tab writes over another's changes. The owning tab loads the record afresh
// each time it becomes the owner; each load has its own generation, ended by a reload, a hand-over or an
// unmount, so a late result is dropped. Once a record is in, every new record is saved whole (the loaded
// one first, so its repaired form is written back), and a save that fails keeps the newest record in memory
// behind a notice until a write of it lands. A record of a newer format is never written over: the learner
// studies on a fresh record that stays in memory. A record that could not be read is never overwritten
// either: the root shows a notice with a retry.
import { useEffect, useState } from "react";
import { kvStore } from "../../../../platform/kvStore";
import { tabOwnership, type OwnershipClaim } from "../../../../platform/tabOwnership";
import type { GrammarLearningState } from "../../data/learning/learningState";
import { loadLearningState } from "../../data/learning/learningStorage";
import { createLearningStateSaver, type LearningStateSaver } from "./learningStateSaver";

export type LearningStateChange = (state: GrammarLearningState) => GrammarLearningState;

/** "save-failed": the newest record is only in memory; "newer-kept": a newer format's record stays stored. */
export type GrammarRecordNoticeKind = "none" | "save-failed" | "newer-kept";

export type GrammarRecordView =
  | { readonly phase: "loading" }
  | { readonly phase: "elsewhere"; readonly lost: boolean; takeOver(): void }
  | { readonly phase: "unreadable"; retry(): void }
  | {
      readonly phase: "ready";
      readonly state: GrammarLearningState;
      readonly notice: GrammarRecordNoticeKind;
      update(change: LearningStateChange): void;
      retrySave(): void;
    };

const LOADING: GrammarRecordView = { phase: "loading" };

/** Claims of this tab still letting go of a user's record, by name. */
const releasing = new Map<string, Promise<void>>();

export function useGrammarLearningRecord(userId: string): GrammarRecordView {
  const [shown, setShown] = useState<{ userId: string; view: GrammarRecordView }>(() => ({ userId, view: LOADING }));

  useEffect(() => {
    let ended = false;
    let claim: OwnershipClaim | null = null;
    let saver: LearningStateSaver | null = null;
    let generation = 0;
    const show = (view: GrammarRecordView) => {
      if (!ended) setShown({ userId, view });
    };

    /** Ends the current load and its saves; settles once the last write has. */
    const stopWriting = () => {
      generation += 1;
      const ending = saver;
      saver = null;
      return ending ? ending.dispose() : Promise.resolve();
    };

    const load = () => {
      void stopWriting();
      const own = generation;
      const live = () => !ended && own === generation;
      show(LOADING);
      void loadLearningState(kvStore, userId).then((result) => {
        if (!live() || claim?.state !== "owner") return;
        if (result.status === "unreadable") {
          show({ phase: "unreadable", retry: () => live() && load() });
          return;
        }
        let newest = result.state;
        let notice: GrammarRecordNoticeKind = result.status === "newer" ? "newer-kept" : "none";
        const publish = () => {
          if (live()) show({ phase: "ready", state: newest, notice, update, retrySave });
        };
        const ownSaver =
          result.status === "newer"
            ? null
            : createLearningStateSaver(kvStore, userId, (failed) => {
                notice = failed ? "save-failed" : "none";
                publish();
              });
        saver = ownSaver;
        // Applied to the newest record when it takes effect, so quick changes all count; a screen of an
        // ended load that reports late reaches nothing.
        function update(change: LearningStateChange) {
          if (!live()) return;
          const next = change(newest);
          if (next === newest) return;
          newest = next;
          ownSaver?.save(next);
          publish();
        }
        function retrySave() {
          if (live()) ownSaver?.retryNow();
        }
        ownSaver?.save(newest);
        publish();
      });
    };

    const name = `grammar-records:${userId}`;
    let unfollow = () => {};
    const start = () => {
      if (ended) return;
      const made = tabOwnership.claim(name, stopWriting);
      claim = made;
      let owner = false;
      const follow = () => {
        const state = made.state;
        if (state === "owner") {
          if (!owner) load();
          owner = true;
          return;
        }
        owner = false;
        void stopWriting();
        show(state === "claiming" ? LOADING : { phase: "elsewhere", lost: state === "lost", takeOver: () => made.takeOver() });
      };
      unfollow = made.subscribe(follow);
      follow();
    };
    // This tab may still be letting go of the same record (the module left and entered again at once).
    const previous = releasing.get(name);
    if (previous) void previous.then(start);
    else start();

    return () => {
      ended = true;
      unfollow();
      // The record passes to another tab, or to this tab's next claim, only once the last write has settled.
      const ending = claim;
      const release = stopWriting().then(() => ending?.release());
      releasing.set(name, release);
      void release.then(() => {
        if (releasing.get(name) === release) releasing.delete(name);
      });
    };
  }, [userId]);

  // Compared afresh on every redraw: in the redraw in which the user changes, the old record is gone.
  return shown.userId === userId ? shown.view : LOADING;
}
