// @vitest-environment node
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { getCachedIeltsTestSets } from "../../content/speaking/ieltsBank";
import { createSpeakingApiClient } from "../../modules/speaking/data/api/speakingApi";
import { installAuth } from "./auth";
import { createSpeechCache } from "./engines/speechCache";
import { CANNED_NOTE, type Backend } from "./server";
import { DEFAULT_MOCK_TRANSCRIPTS, installSpeakingMock, type SpeakingMockBackend } from "./speakingMock";
import { startWithAuth } from "./signedInBackend";

type MockTestBackend = Backend & ReturnType<typeof installAuth> & SpeakingMockBackend;
let backend: MockTestBackend;

/**
 * The tests below count on this set having eleven questions, the first of them in Part 1. Another
 * set could break the totals and the default transcript they expect.
 */
const SET = getCachedIeltsTestSets()[1]!;
/**
 * The same short audio serves each question. In test mode the transcript comes from the switches,
 * so the audio has to be non-empty but its content plays no part.
 */
const upload = (questionId: string) => ({ questionId, audioBase64: "AAAAGGZ0eXA=", fileName: `${questionId}.m4a`, mimeType: "audio/mp4" });

/**
 * Zero ports let the system pick free ones, so the local backend in the last test can run while
 * the shared test-mode one is still up.
 */
async function withBackend(mode: "test" | "local"): Promise<MockTestBackend> {
  return await startWithAuth(installSpeakingMock, { mode, ports: { api: 0, wordsContent: 0, grammarContent: 0, website: 0, app: 0 } });
}

beforeAll(async () => {
  backend = await withBackend("test");
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());

/**
 * A null cookie sends the request without a session, which is how the 401 case is made.
 */
const client = (target: MockTestBackend, cookie: string | null) =>
  createSpeakingApiClient(target.urls.api, async (input, init) => {
    const headers = new Headers(init?.headers);
    if (cookie) headers.set("cookie", cookie);
    try {
      return await fetch(input, { ...init, headers });
    } catch (error) {
      // A kept-alive connection the server closed while the test waited for the local engines: a GET
      // is sent again, as a browser does.
      if ((init?.method ?? "GET") !== "GET" || (error as { cause?: { code?: string } }).cause?.code !== "ECONNRESET") throw error;
      return await fetch(input, { ...init, headers });
    }
  });
/**
 * The id is also the last digit of the phone number, so accounts "1" and "2" differ in both. Each
 * call opens a session of its own.
 */
const signedIn = (target: MockTestBackend, id = "1") =>
  client(target, target.auth.sessions.open({ id, name: "测试用户", phoneNumber: `1381234567${id}`, phoneNumberVerified: true }));

describe("mock sessions", () => {
  it("keep one transcript per question, drop a recording without speech, and reset to none", async () => {
    const api = signedIn(backend);
    const created = await api.createIeltsMockSession(SET.id);
    // toEqual compares the whole object, so a server-side field such as userId or analyzingLeft
    // slipping into the reply would fail here.
    expect(created).toEqual({ id: expect.any(String), testSetId: SET.id, status: "in_progress", answers: [] });
    const [q1, q2] = SET.questions;
    // An empty script stands for a recording without speech. Q2 therefore uploads successfully yet
    // gets no entry in answers.
    backend.speakingMock.switches.transcripts[q2!.id] = "";
    await api.transcribeIeltsMockAudio(created.id, upload(q1!.id));
    // Q1 was already stored with its default transcript. The second upload must replace that
    // entry, not add another, which the single-item list below confirms.
    backend.speakingMock.switches.transcripts[q1!.id] = "Second try.";
    await api.transcribeIeltsMockAudio(created.id, upload(q1!.id));
    const after = await api.transcribeIeltsMockAudio(created.id, upload(q2!.id));
    expect(after.answers).toEqual([{ questionId: q1!.id, transcriptText: "Second try." }]);
    expect((await api.getIeltsMockSession(created.id)).answers).toHaveLength(1);
    await api.resetIeltsMockSession(created.id);
    expect((await api.getIeltsMockSession(created.id)).answers).toEqual([]);
    await expect(api.transcribeIeltsMockAudio(created.id, upload("elsewhere"))).rejects.toMatchObject({ status: 400 });
    // The reset above emptied the session, so completing it is refused for want of an answer.
    await expect(api.completeIeltsMockSession(created.id)).rejects.toMatchObject({ status: 400 });
  });

  // With the default of two analysing GETs, the first lowers the count from 2 to 1, the second
  // from 1 to 0, and the third runs the analysis and already returns its report. An extra GET
  // anywhere in between would shift these expectations.
  it.each([
    { name: "one answer", answered: 1, full: false },
    { name: "all eleven", answered: 11, full: true },
  ])("analyse for a few GETs, then report $name", async ({ answered, full }) => {
    const api = signedIn(backend);
    const { id } = await api.createIeltsMockSession(SET.id);
    for (const question of SET.questions.slice(0, answered)) await api.transcribeIeltsMockAudio(id, upload(question.id));
    await api.completeIeltsMockSession(id);
    // Completion closes the session to recordings at once, before any report exists.
    await expect(api.transcribeIeltsMockAudio(id, upload(SET.questions[0]!.id))).rejects.toMatchObject({ status: 409 });
    expect((await api.getIeltsMockSession(id)).status).toBe("analyzing");
    expect((await api.getIeltsMockSession(id)).status).toBe("analyzing");
    const done = await api.getIeltsMockSession(id);
    expect(done.status).toBe("completed");
    expect(done.result).toMatchObject({ isFullExam: full, answeredCount: answered, totalQuestionCount: 11 });
    expect(done.result?.questionFeedback.map((entry) => entry.questionId)).toEqual(SET.questions.slice(0, answered).map((question) => question.id));
    expect(done.answers[0]!.transcriptText).toBe(DEFAULT_MOCK_TRANSCRIPTS[1]);
  });

  it("fail the analysis with its message, keep accounts apart, and answer the switches", async () => {
    backend.speakingMock.switches.failAnalysis = "分析失败";
    // With no analysing GETs left to serve, the very first GET after completion gives the outcome.
    backend.speakingMock.switches.analyzingGets = 0;
    const api = signedIn(backend);
    const { id } = await api.createIeltsMockSession(SET.id);
    await api.transcribeIeltsMockAudio(id, upload(SET.questions[0]!.id));
    await api.completeIeltsMockSession(id);
    expect(await api.getIeltsMockSession(id)).toMatchObject({ status: "failed", errorMessage: "分析失败" });
    // Another account's session is answered like one that does not exist, so the status is 404 and
    // not 403.
    await expect(signedIn(backend, "2").getIeltsMockSession(id)).rejects.toMatchObject({ status: 404 });
    await expect(client(backend, null).createIeltsMockSession(SET.id)).rejects.toMatchObject({ status: 401 });
    backend.speakingMock.switches.status.reset = { status: 500 };
    await expect(api.resetIeltsMockSession(id)).rejects.toMatchObject({ status: 500 });
    // Refused calls are logged too, in the order they were made: the 404, the 401 and the forced
    // 500 stand beside the successful ones. The list starts at this test's own first call because
    // beforeEach resets the backend.
    expect(backend.speakingMock.requests.map((entry) => [entry.route, entry.status])).toEqual([
      ["create", 200],
      ["transcribe", 200],
      ["complete", 200],
      ["get", 200],
      ["get", 404],
      ["create", 401],
      ["reset", 500],
    ]);
  });
});

// Starts its own local backend, apart from the shared one, so it must close it itself. The finally
// block does that and removes the folder even when an expectation fails.
it("npm start's backend recognises each recording, computes the report from the transcripts, and marks the sample answers", async () => {
  const folder = mkdtempSync(join(tmpdir(), "mock-speech-"));
  const local = await withBackend("local");
  try {
    // Seventeen words; the patterns for the report and the advice accept 10 to 19, so small
    // recognition slips do not fail the test.
    const said = "I really enjoy reading books in the evening because it helps me relax after a long day.";
    const recording = (await createSpeechCache(folder).speak(said)).toString("base64");
    const api = signedIn(local);
    const { id } = await api.createIeltsMockSession(SET.id);
    // In local mode this audio really goes through the recogniser. No speech is found, so the
    // question stays unanswered and the report later counts one answer, not two.
    const silent = await api.transcribeIeltsMockAudio(id, upload(SET.questions[1]!.id));
    expect(silent.answers).toEqual([]);
    const heard = await api.transcribeIeltsMockAudio(id, { ...upload(SET.questions[0]!.id), audioBase64: recording });
    const transcript = heard.answers[0]!.transcriptText;
    expect(transcript).toMatch(/^I really enjoy reading books .*（本地识别 · 录音 \d\.\d 秒）$/);
    await api.completeIeltsMockSession(id);
    // This GET starts the report, and its own reply is still "analyzing". Without it localReport
    // would be undefined, the await below would return at once, and the next GET would come back
    // without a result.
    await api.getIeltsMockSession(id);
    await local.speakingMock.sessions.get(id)!.localReport;
    const { result } = await api.getIeltsMockSession(id);
    expect(result).toMatchObject({ isFullExam: false, answeredCount: 1 });
    expect(result!.overallFeedback).toMatch(/^已回答的 1 题共说了 1\d 词，平均每分钟约 \d+ 词.*仅供参考）。（本地解析）$/);
    // Only the last item of each list carries the local-analysis mark, hence at(-1).
    expect(result!.strengths.at(-1)).toMatch(/（本地解析）$/);
    expect(result!.priorities.at(-1)).toMatch(/（本地解析）$/);
    expect(result!.questionFeedback[0]!.advice).toMatch(/^这题说了 1\d 词.*（本地解析）$/);
    expect(result!.questionFeedback[0]!.recommendedAnswer.endsWith(CANNED_NOTE)).toBe(true);
  } finally {
    await local.close();
    rmSync(folder, { recursive: true, force: true });
  }
}, 120_000);
