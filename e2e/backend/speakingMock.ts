import { getCachedIeltsTestSets } from "../../content/speaking/ieltsBank";
import type { IeltsTestSet } from "../../content/speaking/types";
import type { AuthBackend } from "./auth";
import { type Reply, type RouteCall, signedInRoutes } from "./routeKit";
import { CANNED_NOTE, type Backend, type BackendRequest } from "./server";

// The speaking API's mock tests for signed-in accounts: a session per test taken, one transcript per
// question (scripted per question by the tests), a reset, and a completion whose "analysis" takes a few
// GETs before the report. Texts are canned where the real service would compute them. Every request is
// logged; switches give the failures the app must survive.

export type SpeakingMockRoute = "create" | "get" | "transcribe" | "reset" | "complete";

export interface SpeakingMockSwitches {
  /** What a transcription of a question answers; "" for a recording that held no speech. */
  transcripts: Record<string, string>;
  /** Answer this status on the route, with this text when given. */
  status: Partial<Record<SpeakingMockRoute, { status: number; error?: string }>>;
  delayMs: Partial<Record<SpeakingMockRoute, number>>;
  /** GETs answered "analyzing" after the completion before the outcome. */
  analyzingGets: number;
  /** The analysis ends "failed" with this message. */
  failAnalysis: string | null;
}

export type MockRequest = RouteCall<SpeakingMockRoute>;

interface MockResult {
  isFullExam: boolean;
  answeredCount: number;
  totalQuestionCount: number;
  overallFeedback: string;
  strengths: string[];
  priorities: string[];
  questionFeedback: Array<{ questionId: string; advice: string; recommendedAnswer: string }>;
}

export interface StoredMockSession {
  id: string;
  userId: string;
  testSetId: string;
  status: "in_progress" | "analyzing" | "completed" | "failed";
  answers: Array<{ questionId: string; transcriptText: string }>;
  result?: MockResult;
  errorMessage?: string;
  /** GETs still to answer "analyzing". */
  analyzingLeft: number;
}

export interface SpeakingMockBackend {
  readonly speakingMock: {
    switches: SpeakingMockSwitches;
    readonly requests: MockRequest[];
    /** Sessions by id. */
    readonly sessions: Map<string, StoredMockSession>;
  };
}

export const MOCK_SESSIONS_PATH = "/v1/speaking/training/mock-sessions";

/** The transcript a question gets unless a test scripts its own. */
export const DEFAULT_MOCK_TRANSCRIPTS: Readonly<Record<1 | 2 | 3, string>> = {
  1: "Well, I would say yes, mostly because it fits my daily routine and I enjoy it.",
  2: "I'd like to talk about a trip I took with my family to the mountains last autumn.",
  3: "I think it depends on the person, but in general people have more choices than before.",
};

const RECOMMENDED: Readonly<Record<1 | 2 | 3, string>> = {
  1: "Yes, I'd say so. It fits neatly into my routine, and to be honest it's one of the small things that keeps my week feeling balanced.",
  2: "I'd like to describe a trip to the mountains with my family last autumn. We stayed in a tiny guesthouse, hiked every morning, and what made it memorable was how relaxed everyone felt away from their phones.",
  3: "It really depends on the person, but broadly speaking people today have far more options than their parents did, which is liberating but can also be overwhelming.",
};

const ADVICE: Readonly<Record<1 | 2 | 3, string>> = {
  1: "回答可以再展开一句，用一个具体例子支撑观点。",
  2: "按时间顺序讲清楚经过，最后补一句这件事对你的意义。",
  3: "先给出明确观点，再用对比或原因展开，让论证更有层次。",
};

const defaults = (): SpeakingMockSwitches => ({ transcripts: {}, status: {}, delayMs: {}, analyzingGets: 2, failAnalysis: null });

const text = (value: unknown): value is string => typeof value === "string";

function publicSession(session: StoredMockSession) {
  return {
    id: session.id,
    testSetId: session.testSetId,
    status: session.status,
    answers: session.answers.map((answer) => ({ ...answer })),
    ...(session.result ? { result: session.result } : {}),
    ...(session.errorMessage ? { errorMessage: session.errorMessage } : {}),
  };
}

export function installSpeakingMock(backend: Backend & AuthBackend): SpeakingMockBackend {
  const local = backend.mode === "local";
  const requests: MockRequest[] = [];
  const sessions = new Map<string, StoredMockSession>();
  const sets = new Map<string, IeltsTestSet>(getCachedIeltsTestSets().map((set) => [set.id, set]));
  let switches = defaults();
  let serial = 0;

  backend.onReset(() => {
    requests.length = 0;
    sessions.clear();
    switches = defaults();
    serial = 0;
  });

  const canned = (value: string) => (local ? `${value}${CANNED_NOTE}` : value);

  const sessionOf = (request: BackendRequest, userId: string): StoredMockSession | undefined => {
    let id: string;
    try {
      id = decodeURIComponent(request.path.slice(MOCK_SESSIONS_PATH.length + 1).split("/")[0] ?? "");
    } catch {
      return undefined;
    }
    const session = sessions.get(id);
    return session && session.userId === userId ? session : undefined;
  };

  const route = signedInRoutes(backend, requests, () => switches);
  const handle = (name: SpeakingMockRoute, answer: (request: BackendRequest, userId: string, body: unknown, reply: Reply) => void) =>
    route(name, (call) => answer(call.request, call.userId, call.body, call.reply));

  const withSession =
    (route: SpeakingMockRoute, answer: (session: StoredMockSession, body: unknown, reply: Reply) => void) =>
    handle(route, (request, userId, body, reply) => {
      const session = sessionOf(request, userId);
      if (!session) return reply(404, { error: "找不到这次完整练习" });
      answer(session, body, reply);
    });

  /** The analysis of what was answered: feedback per answered question, a full exam only with all of them. */
  const analyse = (session: StoredMockSession) => {
    if (switches.failAnalysis !== null) {
      session.status = "failed";
      session.errorMessage = switches.failAnalysis;
      return;
    }
    const set = sets.get(session.testSetId)!;
    const answered = set.questions.filter((question) => session.answers.some((answer) => answer.questionId === question.id && answer.transcriptText.trim() !== ""));
    const full = answered.length === set.questions.length;
    session.status = "completed";
    session.result = {
      isFullExam: full,
      answeredCount: answered.length,
      totalQuestionCount: set.questions.length,
      overallFeedback: canned(full ? "整场回答完整，观点清楚，细节还可以更具体。" : "已回答的题目观点清楚，建议把剩下的题目也练完。"),
      strengths: ["回答切题", "语速平稳"],
      priorities: ["展开细节", "丰富连接词"],
      questionFeedback: answered.map((question) => ({ questionId: question.id, advice: canned(ADVICE[question.part]), recommendedAnswer: canned(RECOMMENDED[question.part]) })),
    };
  };

  backend.route("api", "POST", MOCK_SESSIONS_PATH, handle("create", (_request, userId, body, reply) => {
    const testSetId = (body as { testSetId?: unknown } | null)?.testSetId;
    if (!text(testSetId) || !sets.has(testSetId)) return reply(400, { error: "找不到这套题" });
    serial += 1;
    const session: StoredMockSession = { id: `mock-${serial}`, userId, testSetId, status: "in_progress", answers: [], analyzingLeft: 0 };
    sessions.set(session.id, session);
    reply(200, publicSession(session));
  }));

  backend.route("api", "GET", new RegExp(`^${MOCK_SESSIONS_PATH}/[^/]+$`), withSession("get", (session, _body, reply) => {
    if (session.status === "analyzing") {
      if (session.analyzingLeft > 0) session.analyzingLeft -= 1;
      else analyse(session);
    }
    reply(200, publicSession(session));
  }));

  backend.route("api", "POST", new RegExp(`^${MOCK_SESSIONS_PATH}/[^/]+/transcribe$`), withSession("transcribe", (session, body, reply) => {
    const upload = body as { questionId?: unknown; audioBase64?: unknown; fileName?: unknown; mimeType?: unknown } | null;
    const question = sets.get(session.testSetId)!.questions.find((entry) => entry.id === upload?.questionId);
    if (!upload || !question || !text(upload.audioBase64) || upload.audioBase64 === "" || !text(upload.fileName) || !text(upload.mimeType)) {
      return reply(400, { error: "没有收到录音" });
    }
    if (session.status !== "in_progress") return reply(409, { error: "这次完整练习已经提交" });
    const transcript = switches.transcripts[question.id] ?? DEFAULT_MOCK_TRANSCRIPTS[question.part];
    // A recording without speech leaves the question unanswered.
    session.answers = session.answers.filter((answer) => answer.questionId !== question.id);
    if (transcript.trim() !== "") session.answers.push({ questionId: question.id, transcriptText: transcript });
    reply(200, publicSession(session));
  }));

  backend.route("api", "POST", new RegExp(`^${MOCK_SESSIONS_PATH}/[^/]+/reset$`), withSession("reset", (session, _body, reply) => {
    if (session.status !== "in_progress") return reply(409, { error: "这次完整练习已经提交" });
    session.answers = [];
    reply(200, publicSession(session));
  }));

  backend.route("api", "POST", new RegExp(`^${MOCK_SESSIONS_PATH}/[^/]+/complete$`), withSession("complete", (session, _body, reply) => {
    if (session.status !== "in_progress") return reply(200, publicSession(session));
    if (!session.answers.some((answer) => answer.transcriptText.trim() !== "")) return reply(400, { error: "至少回答一道题后再提交" });
    session.status = "analyzing";
    session.analyzingLeft = switches.analyzingGets;
    reply(200, publicSession(session));
  }));

  return {
    speakingMock: {
      get switches() {
        return switches;
      },
      set switches(next) {
        switches = next;
      },
      requests,
      sessions,
    },
  };
}
