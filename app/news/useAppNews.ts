/*
 * Gives a component the news snapshot of a user, an unread count and two callbacks that keep their
 * identity across renders. An effect starts a run for each user id and stops it on change or
 * unmount; without a run, refresh gives null and markRead does nothing.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { unreadNotices, type AppNews } from "./news";
import { createWriteChain, emptyNewsSnapshot, startNewsRun, type NewsRun, type NewsSnapshot } from "./newsRun";

export interface AppNewsController extends Omit<NewsSnapshot, "userId"> {
  refresh(): Promise<AppNews | null>;
  markRead(ids: readonly string[]): void;
  unreadCount: number;
}

export function useAppNews(userId: string): AppNewsController {
  const [snapshot, setSnapshot] = useState<NewsSnapshot>(() => emptyNewsSnapshot(userId));
  const run = useRef<NewsRun | null>(null);
  // Shared by successive runs, so a new run's writes wait for those the former one queued.
  const chain = useRef(createWriteChain());

  useEffect(() => {
    const started = startNewsRun(userId, chain.current, setSnapshot);
    run.current = started;
    return () => {
      started.stop();
      if (run.current === started) run.current = null;
    };
  }, [userId]);

  const refresh = useCallback(() => run.current?.refresh() ?? Promise.resolve(null), []);
  const markRead = useCallback((ids: readonly string[]) => run.current?.markRead(ids), []);

  // On the first render after a change of user the state still holds the former user's snapshot,
  // so an empty one is shown instead.
  const shown = snapshot.userId === userId ? snapshot : emptyNewsSnapshot(userId);
  return {
    news: shown.news,
    readIds: shown.readIds,
    status: shown.status,
    error: shown.error,
    refresh,
    markRead,
    unreadCount: shown.news ? unreadNotices(shown.news.notices, shown.readIds).length : 0,
  };
}
