import { useCallback, useEffect, useRef, useState } from "react";
import { ACCOUNT_CHANGED, emptyFeedbackSnapshot, startFeedbackRun, type FeedbackRun, type FeedbackSnapshot } from "./feedbackRun";

export interface FeedbackController extends FeedbackSnapshot {
  refreshUnread(): Promise<void>;
  loadHistory(more?: boolean): Promise<void>;
  acknowledge(): Promise<void>;
  submit(text: string): Promise<void>;
}

export function useFeedback(userId: string, active = true): FeedbackController {
  const [snapshot, setSnapshot] = useState<FeedbackSnapshot>(() => emptyFeedbackSnapshot(userId));
  const run = useRef<FeedbackRun | null>(null);

  useEffect(() => {
    const started = startFeedbackRun(userId, active, setSnapshot);
    run.current = started;
    return () => {
      started.stop();
      if (run.current === started) run.current = null;
    };
  }, [userId, active]);

  const refreshUnread = useCallback(async () => run.current?.refreshUnread(), []);
  const loadHistory = useCallback(async (more?: boolean) => run.current?.loadHistory(more), []);
  const acknowledge = useCallback(async () => run.current?.acknowledge(), []);
  const submit = useCallback(async (text: string) => {
    if (!run.current) throw new Error(ACCOUNT_CHANGED);
    return run.current.submit(text);
  }, []);

  const shown = snapshot.userId === userId ? snapshot : emptyFeedbackSnapshot(userId);
  return { ...shown, refreshUnread, loadHistory, acknowledge, submit };
}
