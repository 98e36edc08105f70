import { appState } from "../../platform/appState";
import { answerCount, callFeedback, type FeedbackItem, type FeedbackRequest, type ReplyId } from "./feedbackApi";

// One run per start of the feedback controller (user, active flag). Answers are ordered: a newer history
// request voids older ones, an acknowledgement (revision) voids unread and history answers begun before
// it, and unread counts from every source apply only in badge-sequence order. A stopped run aborts its
// requests and publishes nothing more.

export interface FeedbackSnapshot {
  userId: string;
  feedback: FeedbackItem[];
  total: number;
  unreadCount: number;
  loading: boolean;
  error: string;
}

export interface FeedbackRun {
  refreshUnread(): Promise<void>;
  loadHistory(more?: boolean): Promise<void>;
  acknowledge(): Promise<void>;
  submit(text: string): Promise<void>;
  stop(): void;
}

export const UNREAD_POLL_MS = 60_000;
export const ACCOUNT_CHANGED = "账号已改变，请重新打开反馈。";
export const CONTENT_LENGTH = "请填写 1–2000 字的反馈内容。";
export const RECORDS_INVALID = "反馈记录返回异常，请重试。";
const PAGE_SIZE = 20;
const READ_BATCH = 100;

export function emptyFeedbackSnapshot(userId: string): FeedbackSnapshot {
  return { userId, feedback: [], total: 0, unreadCount: 0, loading: false, error: "" };
}

const isRecord = (value: unknown): value is FeedbackItem => {
  if (typeof value !== "object" || value === null) return false;
  const record = value as Record<string, unknown>;
  return Number.isSafeInteger(record.id) && typeof record.content === "string" && Array.isArray(record.replies);
};

/** Distinct by id: a later record with an earlier id takes the earlier place. */
function distinctById(records: readonly FeedbackItem[]): FeedbackItem[] {
  const byId = new Map<number, FeedbackItem>();
  for (const record of records) byId.set(record.id, record);
  return [...byId.values()];
}

export function startFeedbackRun(
  userId: string,
  active: boolean,
  publish: (snapshot: FeedbackSnapshot) => void,
): FeedbackRun {
  let live = active;
  let listRequest = 0;
  let revision = 0;
  let badgeSequence = 0;
  let appliedBadge = 0;
  let unreadBusy = false;
  let reading = false;
  const controllers = new Set<AbortController>();
  let snapshot = emptyFeedbackSnapshot(userId);

  const update = (patch: Partial<FeedbackSnapshot>) => {
    snapshot = { ...snapshot, ...patch };
    publish(snapshot);
  };
  const call = (request: FeedbackRequest) =>
    callFeedback(request, (controller) => {
      controllers.add(controller);
      return () => controllers.delete(controller);
    });
  /** Takes a count whose badge number is not older than the newest applied. */
  const takeBadge = (sequence: number): boolean => {
    if (sequence < appliedBadge) return false;
    appliedBadge = sequence;
    return true;
  };

  async function refreshUnread() {
    if (!live || unreadBusy) return;
    const seenRevision = revision;
    const sequence = ++badgeSequence;
    unreadBusy = true;
    try {
      const answer = await call({ action: "unread" });
      if (live && revision === seenRevision && takeBadge(sequence)) update({ unreadCount: answerCount(answer.unreadCount) });
    } catch {
      // the next poll asks again
    } finally {
      unreadBusy = false;
    }
  }

  async function loadHistory(more = false) {
    if (!live) return;
    const request = ++listRequest;
    const seenRevision = revision;
    const sequence = ++badgeSequence;
    update({ loading: true, error: "" });
    const loaded = more ? snapshot.feedback : [];
    try {
      const answer = await call({ action: "list", limit: PAGE_SIZE, offset: loaded.length });
      const records = answer.feedback;
      if (!Array.isArray(records) || !records.every(isRecord)) throw new Error(RECORDS_INVALID);
      const latest = live && request === listRequest;
      if (latest && revision !== seenRevision) {
        update({ loading: false });
        return;
      }
      const unread = live && takeBadge(sequence) ? answerCount(answer.unreadCount) : null;
      if (!latest) return;
      update({
        feedback: distinctById([...(more ? snapshot.feedback : []), ...records]),
        total: answerCount(answer.total),
        loading: false,
        ...(unread === null ? {} : { unreadCount: unread }),
      });
    } catch (error) {
      if (live && request === listRequest) {
        update({ loading: false, error: error instanceof Error && error.message ? error.message : "加载失败，请重试。" });
      }
    }
  }

  async function acknowledge() {
    if (!live || reading) return;
    const ids: ReplyId[] = snapshot.feedback.flatMap((record) =>
      record.replies.filter((reply) => !reply.readAt).map((reply) => reply.id),
    );
    if (ids.length === 0) return;
    reading = true;
    revision += 1;
    try {
      let sequence = 0;
      let count = 0;
      for (let start = 0; start < ids.length; start += READ_BATCH) {
        sequence = ++badgeSequence;
        const answer = await call({ action: "read", replyIds: ids.slice(start, start + READ_BATCH) });
        if (!live) return;
        count = answerCount(answer.unreadCount);
      }
      const sent = new Set(ids);
      const now = new Date().toISOString();
      update({
        ...(takeBadge(sequence) ? { unreadCount: count } : {}),
        feedback: snapshot.feedback.map((record) => ({
          ...record,
          replies: record.replies.map((reply) => (sent.has(reply.id) ? { ...reply, readAt: reply.readAt || now } : reply)),
        })),
      });
    } catch {
      // replies stay unread here and are sent again next time
    } finally {
      reading = false;
    }
  }

  async function submit(text: string) {
    if (!live) throw new Error(ACCOUNT_CHANGED);
    const content = text.trim();
    if (content.length === 0 || content.length > 2000) throw new Error(CONTENT_LENGTH);
    await call({ action: "submit", sourceSection: "general", content });
    if (!live) throw new Error(ACCOUNT_CHANGED);
    await loadHistory();
  }

  publish(snapshot);
  let poll: ReturnType<typeof setInterval> | null = null;
  let stopListening = () => {};
  if (live) {
    void refreshUnread();
    poll = setInterval(() => {
      if (appState.currentState === "active") void refreshUnread();
    }, UNREAD_POLL_MS);
    stopListening = appState.addListener((state) => {
      if (state === "active") void refreshUnread();
    });
  }

  return {
    refreshUnread,
    loadHistory,
    acknowledge,
    submit,
    stop() {
      live = false;
      for (const controller of controllers) controller.abort();
      controllers.clear();
      if (poll !== null) clearInterval(poll);
      stopListening();
    },
  };
}
