// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { runPracticeRecording } from "../../modules/speaking/data/api/runners";
import { createSpeakingApiClient } from "../../modules/speaking/data/api/speakingApi";
import { installAuth } from "./auth";
import type { Backend } from "./server";
import { DEFAULT_TRANSCRIPT, installSpeakingTraining, type SpeakingTrainingBackend } from "./speakingTraining";
import { signInCookie, startWithAuth } from "./signedInBackend";

// A favourite of a practised question, as the practice result saves it.
const IELTS_PAYLOAD = {
  schemaVersion: 1 as const,
  question: { id: "q1", testSetId: "ts-1", part: 1, promptText: "Where is your hometown?" },
  transcriptText: "I come from a small town.",
  expressionImprovements: [],
  recommendedAnswer: "I come from a small coastal town.",
};

/**
 * One backend serves the whole file, so tests stay apart only through the reset and fresh sign-in
 * before each of them.
 */
let backend: Backend & ReturnType<typeof installAuth> & SpeakingTrainingBackend;

beforeAll(async () => {
  backend = await startWithAuth(installSpeakingTraining);
});

afterAll(() => backend.close());

/**
 * Different numbers must give different accounts here, because the tests on 404s and separate
 * favourites sign in a second phone. The switch is set on each call, before the cookie is asked
 * for, so a sign-in straight after a reset needs no other setup.
 */
async function signIn(phone: string): Promise<string> {
  backend.auth.switches.accountsByPhone = true;
  return await signInCookie(backend, phone);
}

let cookie = "";
// The reset runs before the sign-in, so the cookie comes from the state the test will use.
beforeEach(async () => {
  backend.reset();
  cookie = await signIn("+8613800138000");
});

/**
 * The default is evaluated at each call, so a client made after a new sign-in picks up the new
 * cookie, while one made earlier keeps its own. Passing null sends no cookie and makes a guest.
 * The header is added by hand because Node's fetch keeps no cookies between requests.
 */
const client = (session: string | null = cookie) =>
  createSpeakingApiClient(backend.urls.api, (input, init) => {
    const headers = new Headers(init?.headers);
    if (session) headers.set("cookie", session);
    return fetch(input, { ...init, headers });
  });

/**
 * The scripted backend checks only that the audio is a non-empty string and never reads the bytes,
 * so the transcript does not depend on them.
 */
const upload = { audioBase64: "AAAAGGZ0eXA=", fileName: "q1-answer.m4a", mimeType: "audio/mp4", promptId: "q1", mode: "practice" as const };

/**
 * Builds its client at the time of the call, so a run after a second sign-in uses the newer
 * cookie.
 */
const run = (api = client()) =>
  runPracticeRecording({ api, ...upload, isCurrent: () => true, onTranscript: () => {}, onResult: () => {} });

describe("practice sessions", () => {
  it("start with both stages pending and open one step per GET, by server or client id, to speech it serves", async () => {
    const api = client();
    const created = await api.createPracticeSession({ promptId: "q1", transcriptText: "hello", mode: "practice", clientSessionId: "practice-a" });
    expect(created.feedback?.analysisStages).toEqual({ expressions: "pending", answer: "pending" });
    expect(created.feedback?.recommendedAnswer.audioStatus).toBe("pending");
    // This GET looks the session up by client id and takes step one; the next uses the server id
    // and takes step two on the same session.
    const first = await api.getPracticeSession("practice-a");
    expect(first.id).toBe(created.id);
    expect(first.feedback?.analysisStages).toEqual({ expressions: "ready", answer: "pending" });
    expect(first.feedback?.expressionImprovements.length).toBeGreaterThan(0);
    const second = await api.getPracticeSession(created.id);
    expect(second.feedback?.analysisStages?.answer).toBe("ready");
    expect(second.feedback?.recommendedAnswer.text).not.toBe("");
    // The speech needs a step of its own: after the second GET the answer has its text but no
    // audio address yet.
    const third = await api.getPracticeSession(created.id);
    const audioUrl = third.feedback?.recommendedAnswer.audioUrl ?? "";
    expect(third.feedback?.recommendedAnswer.audioStatus).toBe("ready");
    expect(audioUrl.startsWith("/")).toBe(true);
    // Plain fetch sends no cookie, which shows that the speech can be loaded without the session.
    const speech = await fetch(api.resolveBackendUrl(audioUrl)!);
    expect(speech.status).toBe(200);
    expect(speech.headers.get("content-type")).toBe("audio/mpeg");
    // Another account sees nothing of it.
    const other = client(await signIn("+8613900139000"));
    // The lookup covers only the caller's own sessions, so a foreign id gets the same 404 as an
    // unknown one.
    await expect(other.getPracticeSession(created.id)).rejects.toMatchObject({ status: 404 });
  });

  it("recovers a create that stored its session and answered 503; a 422 is reported as is", async () => {
    // The session is stored before the 503 goes out, so the GET that follows the failed create can
    // find it.
    backend.speakingTraining.switches.createStoresThen503 = true;
    const found = await run();
    expect(found?.transcriptText).toBe(DEFAULT_TRANSCRIPT);
    expect(backend.speakingTraining.requests.map((entry) => [entry.route, entry.status])).toEqual([
      ["transcribe", 200],
      ["createPractice", 503],
      ["getPractice", 200],
    ]);
    // Empties the request log and puts the switches back to their defaults; without it the second
    // log check would also see the three requests above.
    backend.reset();
    cookie = await signIn("+8613800138000");
    backend.speakingTraining.switches.status.createPractice = { status: 422, error: "这段回答太短了，请再说几句。" };
    await expect(run()).rejects.toMatchObject({ status: 422, message: "这段回答太短了，请再说几句。" });
    // No getPractice entry follows, so a 422 ends the run without a search for a stored session.
    expect(backend.speakingTraining.requests.map((entry) => entry.route)).toEqual(["transcribe", "createPractice"]);
  });

  it.each([
    ["expressions", { expressions: "failed", answer: "pending" }],
    ["answer", { expressions: "ready", answer: "failed" }],
  ] as const)("fails the %s stage when told", async (stage, stages) => {
    backend.speakingTraining.switches.failStage = stage;
    const api = client();
    const created = await api.createPracticeSession({ promptId: "q1", transcriptText: "x", mode: "practice", clientSessionId: "c1" });
    await api.getPracticeSession(created.id);
    const later = await api.getPracticeSession(created.id);
    // Two GETs have run. Failed expressions use up step one and step two still fills the answer,
    // giving failed and ready; a failed answer leaves the expressions ready from step one.
    expect(later.feedback?.analysisStages).toEqual(stage === "expressions" ? { expressions: "failed", answer: "ready" } : stages);
  });

  it("stays pending when stuck, and addresses the speech as the switch says", async () => {
    const api = client();
    backend.speakingTraining.switches.stuckPending = true;
    const created = await api.createPracticeSession({ promptId: "q1", transcriptText: "x", mode: "practice", clientSessionId: "c2" });
    // Four GETs here and a fifth in the check are more than the three steps a session needs, so a
    // stage that could move would have moved.
    for (let i = 0; i < 4; i += 1) await api.getPracticeSession(created.id);
    expect((await api.getPracticeSession(created.id)).feedback?.analysisStages).toEqual({ expressions: "pending", answer: "pending" });
    for (const [address, url] of [
      ["file", "file:///data/answer.mp3"],
      ["data", "data:audio/mpeg;base64,SUQz"],
      ["foreign", "http://192.0.2.1/answer.mp3"],
    ] as const) {
      // The spread keeps the other switches while the whole object is replaced. The address is
      // read when the speech becomes ready, so it must be set before the GETs below.
      backend.speakingTraining.switches = { ...backend.speakingTraining.switches, stuckPending: false, audioAddress: address };
      // Each address needs its own client id, since a create under a known id returns the earlier
      // session with its speech already addressed.
      const session = await api.createPracticeSession({ promptId: "q1", transcriptText: "x", mode: "practice", clientSessionId: `c-${address}` });
      // These three GETs take the expressions, the answer and the speech; the fourth one only
      // reads the result.
      for (let i = 0; i < 3; i += 1) await api.getPracticeSession(session.id);
      const ready = await api.getPracticeSession(session.id);
      expect(ready.feedback?.recommendedAnswer.audioUrl).toBe(url);
      expect(api.resolveBackendUrl(url)).toBeNull();
    }
  });
});

describe("transcriptions and favourites", () => {
  it("answers the scripted text, an empty one, a 500, and refuses a guest", async () => {
    const api = client();
    expect(await api.uploadAnswerAudio(upload)).toEqual({ transcriptText: DEFAULT_TRANSCRIPT });
    // A silent recording is a success with empty text in scripted mode, not an error.
    backend.speakingTraining.switches.transcript = "";
    expect(await api.uploadAnswerAudio(upload)).toEqual({ transcriptText: "" });
    backend.speakingTraining.switches.status.transcribe = { status: 500 };
    await expect(api.uploadAnswerAudio(upload)).rejects.toMatchObject({ status: 500 });
    await expect(client(null).uploadAnswerAudio(upload)).rejects.toMatchObject({ status: 401 });
  });

  it("keeps favourites per account, one per source", async () => {
    const api = client();
    const favorite = { kind: "ielts" as const, sourceId: "ps-1:q1", sourceSessionId: "ps-1", title: "Part 1 · Hometown", payload: IELTS_PAYLOAD };
    const first = await api.createFavorite(favorite);
    const again = await api.createFavorite(favorite);
    expect(again.id).toBe(first.id);
    expect(first).toMatchObject({ kind: "ielts", title: "Part 1 · Hometown" });
    // The same source under a second account must make a new favourite instead of finding the
    // first account's.
    await client(await signIn("+8613900139000")).createFavorite(favorite);
    // One list per account with one entry each: the repeated create added nothing, and the second
    // account did not write into the first list.
    expect([...backend.speakingTraining.favorites.values()].map((list) => list.length)).toEqual([1, 1]);
  });
});
