/*
 * Registers five signed-in routes on the backend and keeps their sessions in memory until a reset.
 * A request passes through the signedInRoutes wrapper, then, for a session that should exist,
 * through an ownership lookup, and leaves as a trimmed public copy. A session moves from
 * "in_progress" to "analyzing" to "completed" or "failed"; completing it only marks it, and the
 * GETs that follow start or count down the analysis. Recordings and resets are accepted just while
 * it is in progress. The switches object can be replaced as a whole, so the code reads it at the
 * time of use.
 */
import { getCachedIeltsTestSets } from "../../content/speaking/ieltsBank";
import type { IeltsTestSet } from "../../content/speaking/types";
import type { AuthBackend } from "./auth";
import { analyseAnswer, expectedWordsFor, LOCAL_TAGS, tagged, type AnswerAnalysis } from "./engines/answerAnalysis";
import { markTranscript, recognizeRecording, unmarkTranscript } from "./engines/recognizer";
import { type Reply, type RouteCall, signedInRoutes } from "./routeKit";
import { CANNED_NOTE, type Backend, type BackendRequest } from "./server";

// The speaking API's mock tests for signed-in accounts: a session per test taken, one transcript per
// question, a reset, and a completion whose "analysis" takes a few GETs before the report. In tests the
// transcripts are scripted per question; npm start's backend ("local" mode) recognises each recording and
// computes the report from the transcripts (engines/answerAnalysis), and only the model answers stay
// marked samples. Every request is logged; switches give the failures the app must survive.

export type SpeakingMockRoute = "create" | "get" | "transcribe" | "reset" | "complete";

/**
 * What a test can change while the backend runs. A backend reset puts a fresh set of defaults in
 * place of the whole object.
 */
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
  /** In local mode too, answers take the scripted transcripts instead of the recogniser's. */
  scripted: boolean;
}

export type MockRequest = RouteCall<SpeakingMockRoute>;

/**
 * questionFeedback has entries for answered questions only, in the order of the test set, so its
 * length equals answeredCount.
 */
interface MockResult {
  isFullExam: boolean;
  answeredCount: number;
  totalQuestionCount: number;
  overallFeedback: string;
  strengths: string[];
  priorities: string[];
  questionFeedback: Array<{ questionId: string; advice: string; recommendedAnswer: string }>;
}

/**
 * The server's record. userId, analyzingLeft and localReport stay here; publicSession leaves them
 * out of replies. result is filled in on "completed" and errorMessage on "failed".
 */
export interface StoredMockSession {
  id: string;
  userId: string;
  testSetId: string;
  status: "in_progress" | "analyzing" | "completed" | "failed";
  /**
   * Holds at most one entry per question, in the order of the latest recordings: recording an
   * answer again moves it to the end.
   */
  answers: Array<{ questionId: string; transcriptText: string }>;
  result?: MockResult;
  errorMessage?: string;
  /** GETs still to answer "analyzing". */
  analyzingLeft: number;
  /** The local backend's report while it is being computed. */
  localReport?: Promise<void>;
}

/**
 * requests and sessions are the live collections, so a test can look inside a session or wait for
 * its localReport. They are emptied in place on reset and keep their identity.
 */
export interface SpeakingMockBackend {
  readonly speakingMock: {
    switches: SpeakingMockSwitches;
    readonly requests: MockRequest[];
    /** Sessions by id. */
    readonly sessions: Map<string, StoredMockSession>;
  };
}

/**
 * Also the base for cutting the session id out of a request path, so the routes and sessionOf must
 * keep using this one value.
 */
export const MOCK_SESSIONS_PATH = "/v1/speaking/training/mock-sessions";

/** The transcript a question gets unless a test scripts its own. */
export const DEFAULT_MOCK_TRANSCRIPTS: Readonly<Record<1 | 2 | 3, string>> = {
  1: "Well, I would say yes, mostly because it fits my daily routine and I enjoy it.",
  2: "I'd like to talk about a trip I took with my family to the mountains last autumn.",
  3: "I think it depends on the person, but in general people have more choices than before.",
};

/**
 * Model answers by the question's part, used in both modes. The local backend adds the sample note
 * to them because they do not depend on what was said.
 */
const RECOMMENDED: Readonly<Record<1 | 2 | 3, string>> = {
  1: "Yes, I'd say so. It fits neatly into my routine, and to be honest it's one of the small things that keeps my week feeling balanced.",
  2: "I'd like to describe a trip to the mountains with my family last autumn. We stayed in a tiny guesthouse, hiked every morning, and what made it memorable was how relaxed everyone felt away from their phones.",
  3: "It really depends on the person, but broadly speaking people today have far more options than their parents did, which is liberating but can also be overwhelming.",
};

/**
 * Used by the scripted analysis alone; the local report builds its advice from the transcript in
 * questionAdvice.
 */
const ADVICE: Readonly<Record<1 | 2 | 3, string>> = {
  1: "回答可以再展开一句，用一个具体例子支撑观点。",
  2: "按时间顺序讲清楚经过，最后补一句这件事对你的意义。",
  3: "先给出明确观点，再用对比或原因展开，让论证更有层次。",
};

/**
 * A function and not a constant, because tests write into the nested objects. A shared one would
 * carry one test's scripts over to the next even after a reset.
 */
const defaults = (): SpeakingMockSwitches => ({ transcripts: {}, status: {}, delayMs: {}, analyzingGets: 2, failAnalysis: null, scripted: false });

/**
 * Accepts the empty string too, so the transcribe route checks separately for empty audio.
 */
const text = (value: unknown): value is string => typeof value === "string";

/**
 * An empty list gives 0 instead of the NaN that 0 / 0 would produce.
 */
const average = (values: readonly number[]) => (values.length === 0 ? 0 : values.reduce((sum, value) => sum + value, 0) / values.length);

/** The report's summary, strengths and priorities from the answers' analyses (see engines/answerAnalysis). */
export function mockReport(answers: ReadonlyArray<{ part: number; analysis: AnswerAnalysis }>): { overall: string; strengths: string[]; priorities: string[] } {
  const analyses = answers.map((answer) => answer.analysis);
  const words = analyses.reduce((sum, analysis) => sum + analysis.words, 0);
  // Answers without a known speaking rate are left out of the average, not counted as 0. If none
  // has a rate, the report says nothing about speed at all.
  const rates = analyses.flatMap((analysis) => (analysis.wordsPerMinute === null ? [] : [analysis.wordsPerMinute]));
  const rate = rates.length === 0 ? null : Math.round(average(rates));
  const issues = analyses.reduce((sum, analysis) => sum + analysis.issues.length, 0);
  // Averages one band over the answers and rounds to the nearest half: 6 and 6.5 average 6.25,
  // doubled 12.5, rounded 13, halved 6.5.
  const band = (key: "fluency" | "lexis" | "grammar" | "overall") => Math.round(average(analyses.map((analysis) => analysis.bands[key])) * 2) / 2;
  // An answer of exactly the expected length is not short.
  const short = answers.filter((answer) => answer.analysis.words < expectedWordsFor(answer.part)).length;
  const repeats = analyses.reduce((sum, analysis) => sum + analysis.repeats.length + analysis.fillers.length, 0);
  const strengths: string[] = [];
  const priorities: string[] = [];
  // The rate was rounded first, so an average of 99.5 becomes 100 and counts as a strength, while
  // 99 is a priority.
  if (rate !== null && rate >= 100) strengths.push(`语速平稳（每分钟约 ${rate} 词）`);
  else if (rate !== null) priorities.push(`提高语速，减少停顿（现在每分钟约 ${rate} 词）`);
  if (short === 0) strengths.push("每题都展开了");
  else priorities.push(`把回答说得更充分（${short} 题偏短）`);
  // Compares the rounded band, so an unrounded average from 6.25 up already reaches 6.5.
  if (band("lexis") >= 6.5) strengths.push("用词较丰富");
  else priorities.push("多用具体、不那么常见的词");
  if (issues === 0) strengths.push("没有发现语法或拼写问题");
  else priorities.push(`注意语法（发现 ${issues} 处问题）`);
  // Repeats and fillers can add a priority, but having none earns no strength.
  if (repeats > 0) priorities.push("减少重复的词和口头语");
  // This and the next line make sure neither list is empty, so each has a last item to carry the
  // mark. The fallback priority is reached, for example, when the rate, length, words and grammar
  // are all good and nothing is repeated.
  if (strengths.length === 0) strengths.push("敢于开口作答");
  if (priorities.length === 0) priorities.push("保持状态，多练新话题");
  // Tags the last item of a list and leaves the rest as they are, so the mark appears once per
  // list.
  const mark = (list: string[]) => list.map((item, index) => (index === list.length - 1 ? tagged(item, LOCAL_TAGS.analysis) : item));
  const rateText = rate === null ? "" : `，平均每分钟约 ${rate} 词`;
  // The overall text starts without a subject and without a mark: analyseLocally puts "整场" or
  // "已回答的 N 题" in front and tags the finished sentence.
  return {
    overall: `共说了 ${words} 词${rateText}，发现 ${issues} 处语法或拼写问题。估计分：流利度 ${band("fluency").toFixed(1)}、词汇 ${band("lexis").toFixed(1)}、语法 ${band("grammar").toFixed(1)}，综合约 ${band("overall").toFixed(1)}（按词数、语速、用词和问题数估算，仅供参考）。`,
    strengths: mark(strengths),
    priorities: mark(priorities),
  };
}

/** The advice on one answer: its length against the part's, and its first issue with the fix. */
export function questionAdvice(part: number, analysis: AnswerAnalysis): string {
  // The same threshold as in mockReport, so an answer called short here is also one the summary
  // counts as short.
  const expected = expectedWordsFor(part);
  const length = analysis.words < expected ? `这题说了 ${analysis.words} 词，Part ${part} 建议至少 ${expected} 词，可以再加一个例子或原因。` : `这题说了 ${analysis.words} 词，长度合适。`;
  const first = analysis.rewrites[0];
  // A rewrite may end in its own local-check mark. It is cut off here because the text is quoted
  // mid-sentence and the caller tags the whole advice.
  const fix = first ? `“${first.original}”可以改成“${first.improved.replace(/（本地检查）$/, "")}”。` : "没有发现语法或拼写问题。";
  // One rewrite is already quoted, so three rewrites give "另有 2 处".
  const more = analysis.rewrites.length > 1 ? `另有 ${analysis.rewrites.length - 1} 处可以再检查。` : "";
  return length + fix + more;
}

/**
 * Builds the reply field by field, so anything new on StoredMockSession stays private until it is
 * added here. The answers are copied; result and errorMessage are left out while unset.
 */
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

/**
 * Needs a backend that already has auth. Everything below closes over the state declared here, so
 * each installed backend has sessions and switches of its own.
 */
export function installSpeakingMock(backend: Backend & AuthBackend): SpeakingMockBackend {
  const local = backend.mode === "local";
  const requests: MockRequest[] = [];
  const sessions = new Map<string, StoredMockSession>();
  // Built once at installation and not changed afterwards. Sessions are created only for ids found
  // here, which is why later lookups by testSetId can assume a set.
  const sets = new Map<string, IeltsTestSet>(getCachedIeltsTestSets().map((set) => [set.id, set]));
  let switches = defaults();
  let serial = 0;

  // The array and the map are emptied in place because the returned object hands out these same
  // references; assigning new ones would leave tests watching stale collections. The counter
  // restarts too, so the first session after a reset is "mock-1" again.
  backend.onReset(() => {
    requests.length = 0;
    sessions.clear();
    switches = defaults();
    serial = 0;
  });

  // Marks fixed text as a sample in local mode and leaves it plain in test mode.
  const canned = (value: string) => (local ? `${value}${CANNED_NOTE}` : value);

  // Takes the first path segment after the base: for ".../mock-sessions/mock-1/reset" the rest is
  // "mock-1/reset" and the id "mock-1". A session owned by another account gives undefined, just
  // like an unknown id, so the reply does not reveal that it exists.
  const sessionOf = (request: BackendRequest, userId: string): StoredMockSession | undefined => {
    let id: string;
    try {
      id = decodeURIComponent(request.path.slice(MOCK_SESSIONS_PATH.length + 1).split("/")[0] ?? "");
    } catch {
      // decodeURIComponent throws on a malformed percent sequence; such an id is treated as not
      // found.
      return undefined;
    }
    const session = sessions.get(id);
    return session && session.userId === userId ? session : undefined;
  };

  // Passes a getter, not the object: reset and the setter below replace switches, and a captured
  // value would keep the old settings.
  const route = signedInRoutes(backend, requests, () => switches);
  const handle = (name: SpeakingMockRoute, answer: (request: BackendRequest, userId: string, body: unknown, reply: Reply) => void) =>
    route(name, (call) => answer(call.request, call.userId, call.body, call.reply));

  // Wraps the handlers that work on an existing session, so they run with one that belongs to the
  // caller. The lookup comes before any check of the body, so a bad upload to an unknown session
  // gets 404, not 400.
  const withSession =
    (route: SpeakingMockRoute, answer: (session: StoredMockSession, body: unknown, reply: Reply) => void) =>
    handle(route, (request, userId, body, reply) => {
      const session = sessionOf(request, userId);
      if (!session) return reply(404, { error: "找不到这次完整练习" });
      answer(session, body, reply);
    });

  /** The local backend's report, from what each answer's transcript shows. */
  const analyseLocally = async (session: StoredMockSession) => {
    const set = sets.get(session.testSetId)!;
    // Filters the set's questions, not the stored answers, so the report follows the order of the
    // test however the answers were recorded.
    const answered = set.questions.filter((question) => session.answers.some((answer) => answer.questionId === question.id && answer.transcriptText.trim() !== ""));
    const analyses = new Map<string, AnswerAnalysis>();
    // Answers are analysed one after another. The session stays "analyzing" during these waits,
    // and a failure here leaves it without a result for the caller to mark as failed.
    for (const question of answered) {
      // Splits the stored transcript into the words spoken and the recording's length, so the
      // recogniser's mark is not analysed as part of the answer and the length is available for
      // the speaking rate.
      const { text, durationMs } = unmarkTranscript(session.answers.find((answer) => answer.questionId === question.id)!.transcriptText);
      analyses.set(question.id, await analyseAnswer(text, { durationMs, expectedWords: expectedWordsFor(question.part) }));
    }
    const full = answered.length === set.questions.length;
    const report = mockReport(answered.map((question) => ({ part: question.part, analysis: analyses.get(question.id)! })));
    // Status and result are set with no await between them, so no GET can see "completed" without
    // a report.
    session.status = "completed";
    session.result = {
      isFullExam: full,
      answeredCount: answered.length,
      totalQuestionCount: set.questions.length,
      overallFeedback: tagged(`${full ? "整场" : `已回答的 ${answered.length} 题`}${report.overall}`, LOCAL_TAGS.analysis),
      strengths: report.strengths,
      priorities: report.priorities,
      questionFeedback: answered.map((question) => ({
        questionId: question.id,
        advice: tagged(questionAdvice(question.part, analyses.get(question.id)!), LOCAL_TAGS.analysis),
        recommendedAnswer: `${RECOMMENDED[question.part]}${CANNED_NOTE}`,
      })),
    };
  };

  /** The analysis of what was answered: feedback per answered question, a full exam only with all of them. */
  const analyse = (session: StoredMockSession) => {
    // Checked when the analysis runs, not at completion, so a test may still set the failure while
    // the session is analysing.
    if (switches.failAnalysis !== null) {
      session.status = "failed";
      session.errorMessage = switches.failAnalysis;
      return;
    }
    const set = sets.get(session.testSetId)!;
    // The same rule as in analyseLocally, so both modes agree on which questions were answered and
    // in what order.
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
    // The body may be null or lack the field; both end in the 400 below, as does an id that is not
    // in the bank.
    const testSetId = (body as { testSetId?: unknown } | null)?.testSetId;
    if (!text(testSetId) || !sets.has(testSetId)) return reply(400, { error: "找不到这套题" });
    serial += 1;
    const session: StoredMockSession = { id: `mock-${serial}`, userId, testSetId, status: "in_progress", answers: [], analyzingLeft: 0 };
    sessions.set(session.id, session);
    reply(200, publicSession(session));
  }));

  backend.route("api", "GET", new RegExp(`^${MOCK_SESSIONS_PATH}/[^/]+$`), withSession("get", (session, _body, reply) => {
    // Local mode ignores analyzingGets, since its report takes as long as it takes. A scripted
    // failure goes to the counted branch instead, so it behaves the same in both modes.
    if (session.status === "analyzing" && local && switches.failAnalysis === null) {
      // The first GET starts the report, and ??= keeps later ones from starting a second. That
      // first reply still says "analyzing", because analyseLocally waits for at least one answer,
      // which completion guarantees. The catch turns an error into a "failed" session, so
      // localReport itself resolves either way.
      session.localReport ??= analyseLocally(session).catch((error: Error) => {
        backend.report(`local backend: the mock report failed: ${error.message}`);
        session.status = "failed";
        session.errorMessage = "本地分析出错，请稍后重试。";
      });
    } else if (session.status === "analyzing") {
      // With 2 left, two GETs answer "analyzing" and bring it to 0; the third runs the analysis
      // and returns the outcome in the same reply.
      if (session.analyzingLeft > 0) session.analyzingLeft -= 1;
      else analyse(session);
    }
    reply(200, publicSession(session));
  }));

  backend.route("api", "POST", new RegExp(`^${MOCK_SESSIONS_PATH}/[^/]+/transcribe$`), withSession("transcribe", (session, body, reply) => {
    const upload = body as { questionId?: unknown; audioBase64?: unknown; fileName?: unknown; mimeType?: unknown } | null;
    // The question must belong to this session's set; an id from elsewhere gives undefined and a
    // 400.
    const question = sets.get(session.testSetId)!.questions.find((entry) => entry.id === upload?.questionId);
    if (!upload || !question || !text(upload.audioBase64) || upload.audioBase64 === "" || !text(upload.fileName) || !text(upload.mimeType)) {
      return reply(400, { error: "没有收到录音" });
    }
    // Refuses before the recogniser is started, so no work is spent on a submitted session.
    if (session.status !== "in_progress") return reply(409, { error: "这次完整练习已经提交" });
    // Shared by the scripted and the recognised path. The old answer is removed first, so a silent
    // second try also erases what the first one said.
    const record = (transcript: string) => {
      // A recording without speech leaves the question unanswered.
      session.answers = session.answers.filter((answer) => answer.questionId !== question.id);
      if (transcript.trim() !== "") session.answers.push({ questionId: question.id, transcriptText: transcript });
      reply(200, publicSession(session));
    };
    // Uses ?? and not ||, so a scripted "" is kept as silence instead of falling back to the
    // default text.
    if (!local || switches.scripted) return record(switches.transcripts[question.id] ?? DEFAULT_MOCK_TRANSCRIPTS[question.part]);
    // Recognition takes time and the session may be completed meanwhile, so the status is checked
    // again before recording. Otherwise a late answer could change the transcripts under a running
    // analysis.
    return recognizeRecording(Buffer.from(upload.audioBase64, "base64")).then(
      (heard) => (session.status === "in_progress" ? record(markTranscript(heard)) : reply(409, { error: "这次完整练习已经提交" })),
      (error: Error) => {
        backend.report(`local backend: recognition failed: ${error.message}`);
        reply(500, { error: "本地语音识别出错，请稍后重试。" });
      },
    );
  }));

  backend.route("api", "POST", new RegExp(`^${MOCK_SESSIONS_PATH}/[^/]+/reset$`), withSession("reset", (session, _body, reply) => {
    // Reset clears the answers under the same id and does not reopen a submitted session.
    if (session.status !== "in_progress") return reply(409, { error: "这次完整练习已经提交" });
    session.answers = [];
    reply(200, publicSession(session));
  }));

  backend.route("api", "POST", new RegExp(`^${MOCK_SESSIONS_PATH}/[^/]+/complete$`), withSession("complete", (session, _body, reply) => {
    // Completing again is not an error: it returns the current state and leaves the countdown
    // untouched, so a repeated request does not delay the outcome.
    if (session.status !== "in_progress") return reply(200, publicSession(session));
    if (!session.answers.some((answer) => answer.transcriptText.trim() !== "")) return reply(400, { error: "至少回答一道题后再提交" });
    session.status = "analyzing";
    // The number is copied into the session here; changing the switch later affects only sessions
    // completed after that.
    session.analyzingLeft = switches.analyzingGets;
    reply(200, publicSession(session));
  }));

  return {
    speakingMock: {
      // An accessor, so a read after a reset gives the new object. A test that keeps the old
      // object in a variable would be changing settings nobody reads.
      get switches() {
        return switches;
      },
      // Replaces all the settings at once, so the new object has to be complete; nothing is merged
      // with the old one.
      set switches(next) {
        switches = next;
      },
      requests,
      sessions,
    },
  };
}
