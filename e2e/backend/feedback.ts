/*
 * Serves the feedback route from a map of user id to records, and hands the same map to tests
 * along with functions that add records and staff replies. Stored state is checked and loaded once
 * at install. After that, a submission, a seeded record, a staff reply and a read mark each save
 * the id counter together with the whole map. The route looks up the account first and works only
 * on that account's own list.
 */
import type { AuthBackend } from "./auth";
import { sendJson, type Backend } from "./server";

// POST "/v1/feedback" on the API: each signed-in account's feedback records with the staff's replies, saved
// to the state store on every change.

export interface E2eReply {
  id: number;
  content: string;
  createdAt: string;
  /**
   * Null while unread. The "read" action fills it with a full ISO time, unlike createdAt, which
   * uses the shorter form of stamp.
   */
  readAt: string | null;
}

export interface E2eFeedback {
  id: number;
  content: string;
  createdAt: string;
  replies: E2eReply[];
}

export interface FeedbackBackend {
  readonly feedback: {
    /** Records by user id, newest first. */
    readonly records: Map<string, E2eFeedback[]>;
    /** Adds a record as though the user had sent it earlier. */
    seed(userId: string, content: string): E2eFeedback;
    /** A staff reply to a record, unread. */
    reply(userId: string, recordId: number, content: string): E2eReply;
  };
}

/**
 * UTC time without a zone mark: an ISO time ending in "T09:05:07.123Z" is cut to 19 characters and
 * ends in " 09:05:07".
 */
const stamp = () => new Date().toISOString().slice(0, 19).replace("T", " ");

export function installFeedback(backend: Backend & AuthBackend): FeedbackBackend {
  const records = new Map<string, E2eFeedback[]>();
  // One counter numbers records and replies of all users, so a reply id is enough to find a reply
  // in the "read" action. A reset leaves it as it is, so ids are not handed out twice in a run.
  let serial = 0;
  backend.onReset(() => records.clear());
  const saved = backend.store.load("feedback", (value) => {
    const { serial, records } = value as { serial: unknown; records: unknown };
    // The optional chaining makes a null entry fail the id test, before its content would be read.
    const sound = (list: unknown) =>
      Array.isArray(list) &&
      list.every((record: E2eFeedback) => Number.isInteger(record?.id) && typeof record.content === "string" && Array.isArray(record.replies));
    if (!Number.isInteger(serial) || !Array.isArray(records) || !records.every((pair) => typeof pair?.[0] === "string" && sound(pair[1]))) {
      throw new Error("not the feedback state");
    }
    return { serial: serial as number, records: records as Array<[string, E2eFeedback[]]> };
  });
  if (saved) {
    serial = saved.serial;
    for (const [userId, list] of saved.records) records.set(userId, list);
  }
  // A Map does not survive JSON, so it is spread into [userId, list] pairs, the shape the load
  // check expects.
  const save = () => backend.store.save("feedback", { serial, records: [...records] });

  // Stores the new empty list before returning it, so what a caller adds to the array is in the
  // map as well.
  const listOf = (userId: string) => {
    let list = records.get(userId);
    if (!list) records.set(userId, (list = []));
    return list;
  };
  const seed = (userId: string, content: string): E2eFeedback => {
    serial += 1;
    const record = { id: serial, content, createdAt: stamp(), replies: [] };
    listOf(userId).unshift(record);
    save();
    return record;
  };
  const unread = (userId: string) => listOf(userId).flatMap((record) => record.replies).filter((reply) => !reply.readAt).length;

  backend.route("api", "POST", "/v1/feedback", (request, response) => {
    const user = backend.auth.userOf(request);
    if (!user) {
      sendJson(response, 401, { error: "登录已过期，请重新登录。" });
      return;
    }
    const body = request.json<{ action: string; limit?: number; offset?: number; replyIds?: number[]; content?: string }>();
    const list = listOf(user.id);
    if (body.action === "unread") {
      sendJson(response, 200, { unreadCount: unread(user.id) });
    } else if (body.action === "list") {
      // Offset 20 without a limit gives entries 20 to 39; total stays the length of the whole
      // list.
      const offset = body.offset ?? 0;
      sendJson(response, 200, { feedback: list.slice(offset, offset + (body.limit ?? 20)), total: list.length, unreadCount: unread(user.id) });
    } else if (body.action === "read") {
      const ids = new Set(body.replyIds ?? []);
      // Ids that are not in the caller's own list are ignored, and a reply that was already read
      // keeps its first time.
      for (const reply of list.flatMap((record) => record.replies)) if (ids.has(reply.id) && !reply.readAt) reply.readAt = new Date().toISOString();
      save();
      sendJson(response, 200, { unreadCount: unread(user.id) });
    } else if (body.action === "submit") {
      const content = String(body.content ?? "").trim();
      // The length is measured after trimming: 2000 passes, 2001 is refused.
      if (!content || content.length > 2000) {
        sendJson(response, 400, { error: "反馈内容不能为空。" });
        return;
      }
      seed(user.id, content);
      sendJson(response, 200, { ok: true });
    } else {
      sendJson(response, 400, { error: "未知操作" });
    }
  });

  return {
    feedback: {
      records,
      seed,
      reply(userId, recordId, content) {
        // Looks only in this user's list, so a record id of another user throws.
        const record = listOf(userId).find((candidate) => candidate.id === recordId);
        if (!record) throw new Error(`No feedback ${recordId}`);
        serial += 1;
        const reply = { id: serial, content, createdAt: stamp(), readAt: null };
        record.replies.push(reply);
        save();
        return reply;
      },
    },
  };
}
