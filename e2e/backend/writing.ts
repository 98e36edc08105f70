import type { ServerResponse } from "node:http";
import type { AuthBackend } from "./auth";
import { sendJson, type Backend, type BackendRequest, type LoggedRequest } from "./server";

// The writing records on the API: each signed-in account's corrections and its two kinds of favourites, saved
// to the state store on every change, with a switch per route for every odd answer the app must survive.

export interface E2eIssue {
  type: string;
  original: string;
  suggestion: string;
  explanationZh: string;
}

/** A correction as the server keeps it; `submissionId` names the device's local id of its submission. */
export interface E2eCorrection {
  id: string;
  submissionId?: string;
  examType: string;
  createdAt: string;
  promptText: string;
  essayText: string;
  score: { label: string; summary: string };
  issues: E2eIssue[];
  overallFeedbackZh: string;
  improvedEssay: string;
  modelEssay: string;
  analysisStatus: Record<"essayText" | "feedback" | "issues" | "improvedEssay" | "modelEssay", "pending" | "done">;
  lifecycle: "pending" | "completed" | "failed" | "interrupted";
}

export interface E2eIssueFavorite {
  id: string;
  correctionId: string;
  issueIndex: number;
  issue: E2eIssue;
  createdAt: string;
}

export interface WritingAccount {
  /** Newest first. */
  corrections: E2eCorrection[];
  wholeFavorites: E2eCorrection[];
  issueFavorites: E2eIssueFavorite[];
}

export type WritingRouteName =
  | "listCorrections"
  | "getCorrection"
  | "listWholeFavorites"
  | "saveWholeFavorite"
  | "deleteWholeFavorite"
  | "listIssueFavorites"
  | "saveIssueFavorite"
  | "deleteIssueFavorite";

export interface WritingRouteSwitch {
  /** Answer this status with {"error": error} (a blank text too) before touching the account. */
  status?: { code: number; error: string };
  /** Break the body: nothing at all, text that is not JSON, a 200 list without `items`, or bad list items added. */
  body?: "empty" | "not-json" | "no-items" | "malformed-items";
  /** Hold the answer this long. */
  delayMs?: number;
  /** Drop the connection without an answer. */
  drop?: boolean;
}

export interface WritingBackend {
  readonly writing: {
    switches: Partial<Record<WritingRouteName, WritingRouteSwitch>>;
    readonly accounts: Map<string, WritingAccount>;
    /** The records of an account, made empty on first use (to seed them before the app asks). */
    account(userId: string): WritingAccount;
    /** The requests of the writing routes, in order. */
    requests(): LoggedRequest[];
  };
}

const ESSAY =
  "Some people believe that university students should study whatever they like. In my opinion, students " +
  "should choose subjects that are useful for their future careers, because jobs is hard to find nowadays.";

/** A finished correction with real content; `n` varies the prompt and the time. */
export function e2eCorrection(id: string, n: number, patch: Partial<E2eCorrection> = {}): E2eCorrection {
  const prompts = [
    "Some people think universities should let students study any subject they like. Discuss both views.",
    "Describe a skill you learned outside school and explain why it matters to you.",
    "Should governments spend more money on public transport than on roads?",
    "Write a letter to a friend recommending a book you have enjoyed.",
    "Many young people now work from home. What are the advantages and disadvantages?",
    "Some say that museums should be free for everyone. Do you agree or disagree?",
  ];
  return {
    id,
    examType: n % 2 === 0 ? "ielts" : "cet6",
    createdAt: new Date(Date.UTC(2026, 11, 20, 8, n)).toISOString(),
    promptText: prompts[n % prompts.length] ?? prompts[0]!,
    essayText: ESSAY,
    score: { label: `第 ${n} 篇 · 6.5 分`, summary: "结构清楚，个别语法需要注意。" },
    issues: [
      {
        type: "grammar",
        original: "jobs is hard to find",
        suggestion: "jobs are hard to find",
        explanationZh: "主语 jobs 是复数，谓语动词要用 are。",
      },
      {
        type: "vocabulary",
        original: "whatever they like",
        suggestion: "whichever subjects interest them",
        explanationZh: "换成更具体的说法，表达更正式。",
      },
    ],
    overallFeedbackZh: "观点明确，论证还可以再展开一些。",
    improvedEssay: ESSAY.replace("jobs is", "jobs are"),
    modelEssay: "It is often argued that students should be free to choose their subjects. I partly agree with this view.",
    analysisStatus: { essayText: "done", feedback: "done", issues: "done", improvedEssay: "done", modelEssay: "done" },
    lifecycle: "completed",
    ...patch,
  };
}

// Kept out of the lists on purpose: records a careful client must refuse.
const MALFORMED_ITEMS: unknown[] = [null, { id: "" }, { id: "bad-score", score: "high" }];

function decodedSegment(segment: string): string | null {
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}

// Unref'd, so a held answer never keeps a finished test worker alive.
const pause = (ms: number) => new Promise((done) => setTimeout(done, ms).unref());

export function installWriting(backend: Backend & AuthBackend): WritingBackend {
  const accounts = new Map<string, WritingAccount>();
  const account = (userId: string) => {
    let record = accounts.get(userId);
    if (!record) accounts.set(userId, (record = { corrections: [], wholeFavorites: [], issueFavorites: [] }));
    return record;
  };
  const state: WritingBackend["writing"] = {
    switches: {},
    accounts,
    account,
    requests: () => backend.log.filter((entry) => entry.role === "api" && entry.path.startsWith("/v1/writing/")),
  };
  backend.onReset(() => {
    state.switches = {};
    accounts.clear();
  });
  const saved = backend.store.load("writing", (value) => {
    const sound = (entry: unknown) => {
      const [userId, records] = Array.isArray(entry) ? (entry as [unknown, Partial<WritingAccount>]) : [];
      return (
        typeof userId === "string" &&
        Array.isArray(records?.corrections) &&
        Array.isArray(records.wholeFavorites) &&
        Array.isArray(records.issueFavorites)
      );
    };
    if (!Array.isArray(value) || !value.every(sound)) throw new Error("not the writing state");
    return value as Array<[string, WritingAccount]>;
  });
  for (const [userId, records] of saved ?? []) accounts.set(userId, records);
  const save = () => backend.store.save("writing", [...accounts]);

  type Answer = { status: number; body: unknown; list?: boolean };
  type Handler = (records: WritingAccount, request: BackendRequest, id: string) => Answer;

  const serve = (method: string, path: string | RegExp, name: WritingRouteName, handler: Handler) => {
    backend.route("api", method, path, async (request, response: ServerResponse) => {
      const switches = state.switches[name] ?? {};
      if (switches.delayMs) await pause(switches.delayMs);
      if (switches.drop) {
        response.socket?.destroy();
        return;
      }
      const user = backend.auth.userOf(request);
      if (!user) {
        sendJson(response, 401, { error: "登录已过期，请重新登录。" });
        return;
      }
      const id = typeof path === "string" ? "" : decodedSegment(path.exec(request.path)?.[1] ?? "");
      if (id === null) {
        sendJson(response, 400, { error: "编号无效。" });
        return;
      }
      let answer: Answer = switches.status ? { status: switches.status.code, body: { error: switches.status.error } } : handler(account(user.id), request, id);
      if (switches.body === "no-items") answer = { status: 200, body: { list: [] } };
      if (switches.body === "malformed-items" && answer.list) {
        const items = (answer.body as { items: unknown[] }).items;
        answer = { ...answer, body: { items: [...items, ...MALFORMED_ITEMS] } };
      }
      if (switches.body === "empty" || switches.body === "not-json") {
        response.writeHead(answer.status, { "content-type": "application/json" });
        response.end(switches.body === "empty" ? "" : "<html>服务维护中</html>");
        return;
      }
      if (method !== "GET") save();
      sendJson(response, answer.status, answer.body);
    });
  };

  const notFound = (what: string): Answer => ({ status: 404, body: { error: `没有找到这条${what}。` } });
  const list = (items: unknown[]): Answer => ({ status: 200, body: { items }, list: true });

  serve("GET", "/v1/writing/corrections", "listCorrections", (records) => list(records.corrections));
  serve("GET", /^\/v1\/writing\/corrections\/([^/]+)$/, "getCorrection", (records, _request, id) => {
    const found = records.corrections.find((entry) => entry.id === id || entry.submissionId === id);
    return found ? { status: 200, body: found } : notFound("批改记录");
  });

  serve("GET", "/v1/writing/favorites/whole", "listWholeFavorites", (records) => list(records.wholeFavorites));
  serve("POST", "/v1/writing/favorites/whole", "saveWholeFavorite", (records, request) => {
    const { correctionId } = request.json<{ correctionId?: unknown }>();
    const correction = records.corrections.find((entry) => entry.id === correctionId);
    if (!correction) return notFound("批改记录");
    records.wholeFavorites = [correction, ...records.wholeFavorites.filter((entry) => entry.id !== correction.id)];
    return { status: 200, body: correction };
  });
  serve("DELETE", /^\/v1\/writing\/favorites\/whole\/([^/]+)$/, "deleteWholeFavorite", (records, _request, id) => {
    records.wholeFavorites = records.wholeFavorites.filter((entry) => entry.id !== id);
    return { status: 200, body: { ok: true } };
  });

  serve("GET", "/v1/writing/favorites/issues", "listIssueFavorites", (records) => list(records.issueFavorites));
  serve("POST", "/v1/writing/favorites/issues", "saveIssueFavorite", (records, request) => {
    const { id, correctionId, issueIndex } = request.json<{ id?: unknown; correctionId?: unknown; issueIndex?: unknown }>();
    const correction = records.corrections.find((entry) => entry.id === correctionId);
    if (!correction) return notFound("批改记录");
    const issue = typeof issueIndex === "number" && Number.isInteger(issueIndex) ? correction.issues[issueIndex] : undefined;
    if (typeof id !== "string" || id.trim() === "" || !issue) return { status: 400, body: { error: "收藏的问题不存在。" } };
    const favorite: E2eIssueFavorite = { id, correctionId: correction.id, issueIndex: issueIndex as number, issue, createdAt: new Date().toISOString() };
    records.issueFavorites = [favorite, ...records.issueFavorites.filter((entry) => entry.id !== id)];
    return { status: 200, body: favorite };
  });
  serve("DELETE", /^\/v1\/writing\/favorites\/issues\/([^/]+)$/, "deleteIssueFavorite", (records, _request, id) => {
    records.issueFavorites = records.issueFavorites.filter((entry) => entry.id !== id);
    return { status: 200, body: { ok: true } };
  });

  return { writing: state };
}
