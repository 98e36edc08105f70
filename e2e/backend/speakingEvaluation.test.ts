// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { SPEAKING_ASSESSMENT_ITEMS } from "../../content/speaking/assessmentItems";
import { createSpeakingApiClient } from "../../modules/speaking/data/api/speakingApi";
import { installAuth } from "./auth";
import type { Backend } from "./server";
import { installSpeakingEvaluation, sentenceWords, type SpeakingEvaluationBackend } from "./speakingEvaluation";
import { signInCookie, startWithAuth } from "./signedInBackend";

/**
 * Drives the speaking API client over HTTP against a running backend, so the request shape, the
 * route's checks and the answer's form are tested together. One test-mode backend serves the whole
 * suite and is reset and signed in to before each test. Tests steer it through `switches`, then
 * read `requests` to see what arrived. The last test starts a second backend in local mode, where
 * the recording itself is scored instead of a script being answered.
 */
type EvaluationBackend = Backend & ReturnType<typeof installAuth> & SpeakingEvaluationBackend;

async function start(mode: "test" | "local" = "test"): Promise<EvaluationBackend> {
  // Port 0 lets the system pick free ports, so the local backend can run beside the shared one
  // without a clash.
  return await startWithAuth(installSpeakingEvaluation, { mode, ...(mode === "local" ? { ports: { api: 0, wordsContent: 0, grammarContent: 0, website: 0, app: 0 } } : {}) });
}

let backend: EvaluationBackend;
beforeAll(async () => {
  backend = await start();
});
afterAll(() => backend.close());

async function signIn(on: EvaluationBackend): Promise<string> {
  on.auth.switches.accountsByPhone = true;
  return await signInCookie(on);
}

/**
 * Node's fetch keeps no cookies, so the session goes into the header by hand. A null session sends
 * none, which is how a guest is tested.
 */
const client = (on: EvaluationBackend, session: string | null) =>
  createSpeakingApiClient(on.urls.api, (input, init) => {
    const headers = new Headers(init?.headers);
    if (session) headers.set("cookie", session);
    return fetch(input, { ...init, headers });
  });

/**
 * The expected word lists below spell out this item's sentence, so they must change if another
 * item comes first in the content.
 */
const ITEM = SPEAKING_ASSESSMENT_ITEMS[0]!;
/**
 * The item id runs through the file name and attempt id too, so `upload("nope")` is well formed in
 * every field and fails only on the item lookup.
 */
const upload = (itemId = ITEM.id) => ({ itemId, audioBase64: "AAAAGGZ0eXA=", fileName: `${itemId}-shadowing.m4a`, mimeType: "audio/mp4", attemptId: `shadowing:${itemId}:rec-1.m4a` });

let cookie = "";
// The reset empties the log and puts back default switches, so no script or failure leaks into the
// next test.
beforeEach(async () => {
  backend.reset();
  cookie = await signIn(backend);
});

describe("read-aloud evaluations", () => {
  it("answer the script in order, then a pass, with one word per word of the item's sentence, and log each upload", async () => {
    // Only the first two words have their own score and tag. From the third on, the score falls
    // back to the overall 79.6 and the tag to 0, as "to" shows below.
    backend.speakingEvaluation.switches.script.push({ overallScore: 79.6, wordScores: [95, 40], matchTags: [0, 2] });
    const api = client(backend, cookie);
    const first = await api.evaluateShadowingAudio(upload());
    expect(first.overallScore).toBe(79.6);
    expect(first.words.map((word) => word.referenceWord)).toEqual(["I", "like", "to", "read", "books", "in", "the", "evening"]);
    expect(first.words.slice(0, 3)).toEqual([
      { word: "I", referenceWord: "I", pronunciationScore: 95, matchTag: 0 },
      { word: "like", referenceWord: "like", pronunciationScore: 40, matchTag: 2 },
      { word: "to", referenceWord: "to", pronunciationScore: 79.6, matchTag: 0 },
    ]);
    // The first request used up the only scripted answer, so this one gets `DEFAULT_EVALUATION`,
    // whose overall score is 88.
    const second = await api.evaluateShadowingAudio(upload());
    expect(second.overallScore).toBeGreaterThanOrEqual(80);
    // The log holds the recording's length in base64 characters, not the recording, so the audio
    // is taken out before comparing.
    const { audioBase64, ...logged } = upload();
    expect(backend.speakingEvaluation.requests).toEqual([
      { ...logged, audioLength: audioBase64.length, userId: "1001", status: 200 },
      { ...logged, audioLength: audioBase64.length, userId: "1001", status: 200 },
    ]);
  });

  // The route checks the session first, then the switched status, then the fields, then the item.
  // The switch is therefore set last: earlier, it would hide the 404 and the 400.
  it("refuse a missing session, a switched failure, an unknown item and an empty recording", async () => {
    await expect(client(backend, null).evaluateShadowingAudio(upload())).rejects.toMatchObject({ status: 401, message: "登录已过期，请重新登录。" });
    await expect(client(backend, cookie).evaluateShadowingAudio(upload("nope"))).rejects.toMatchObject({ status: 404 });
    await expect(client(backend, cookie).evaluateShadowingAudio({ ...upload(), audioBase64: "" })).rejects.toMatchObject({ status: 400 });
    backend.speakingEvaluation.switches.status = { status: 500, error: "评分服务繁忙" };
    await expect(client(backend, cookie).evaluateShadowingAudio(upload())).rejects.toMatchObject({ status: 500, message: "评分服务繁忙" });
    // Each request is logged before any check and its status filled in on reply, so refused ones
    // appear too, in order of arrival.
    expect(backend.speakingEvaluation.requests.map((entry) => entry.status)).toEqual([401, 404, 400, 500]);
  });

  it("strips the marks around a word; the local backend scores the recording itself and tags it", async () => {
    // A dash standing alone strips down to nothing and is dropped, while the apostrophe inside
    // "it's" stays.
    expect(sentenceWords("Although, in my view — it's \"fine\".")).toEqual(["Although", "in", "my", "view", "it's", "fine"]);
    // The mode is read once when the route is installed, so local scoring needs a backend of its
    // own.
    const local = await start("local");
    try {
      const session = local.auth.sessions.open({ id: "1", name: "测试用户", phoneNumber: "13812345678", phoneNumberVerified: true });
      // Bytes that hold no speech match nothing of the sentence.
      const answer = await client(local, session).evaluateShadowingAudio(upload());
      expect(answer.overallScore).toBeLessThan(0);
      // Only the first word carries the local tag. When nothing was heard for it, the route tags
      // the reference word instead, so the text is never just the tag.
      expect(answer.words[0]).toEqual({ word: "I（本地评分）", referenceWord: "I", pronunciationScore: -1, matchTag: 2 });
      expect(answer.words.map((word) => word.referenceWord)).toEqual(["I", "like", "to", "read", "books", "in", "the", "evening"]);
    } finally {
      // Closes the second backend even when an expectation above fails.
      await local.close();
    }
  });
});
