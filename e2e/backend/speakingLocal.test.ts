// @vitest-environment node
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { runVoiceHowTo } from "../../modules/speaking/data/api/runners";
import { createSpeakingApiClient } from "../../modules/speaking/data/api/speakingApi";
import { installAuth } from "./auth";
import { comparable, referenceWords } from "./engines/readAloudScore";
import { recognizeRecording } from "./engines/recognizer";
import { createSpeechCache, localSpeech } from "./engines/speechCache";
import { CANNED_NOTE, startBackend, type Backend } from "./server";
import { installSpeakingHowTo, SPOKEN_NO_ANSWER, type SpeakingHowToBackend } from "./speakingHowTo";
import { installSpeakingTraining, NOTHING_HEARD, type SpeakingTrainingBackend } from "./speakingTraining";

// npm start's backend ("local" mode) over HTTP: a practice answer recognised and analysed from the
// recording, the model answer's speech reading its own text, and how-to answers from the word books.

let backend: Backend & ReturnType<typeof installAuth> & SpeakingTrainingBackend & SpeakingHowToBackend;
/**
 * Both speaking tests that make their own recordings give this directory to createSpeechCache. It
 * is created when the module loads, so it exists before the hooks run, and afterAll deletes it.
 */
const folder = mkdtempSync(join(tmpdir(), "speaking-local-"));

// Port 0 asks the system for a free port, so the addresses are known only from backend.urls once
// the server is up.
beforeAll(async () => {
  const base = await startBackend({ distDir: "dist", mode: "local", ports: { api: 0, wordsContent: 0, grammarContent: 0, website: 0, app: 0 } });
  // Object.assign adds to the same object and returns it with a wider type. The order matters:
  // auth goes in first, training is handed the backend that has auth, and how-to is handed the one
  // that has both.
  const withAuth = Object.assign(base, installAuth(base));
  const withTraining = Object.assign(withAuth, installSpeakingTraining(withAuth));
  backend = Object.assign(withTraining, installSpeakingHowTo(withTraining));
});

// Each test's client draws the same client session ids, so each starts from an empty backend.
beforeEach(() => backend.reset());

// The server is closed before its temporary folder goes. With force, rmSync does not complain if
// the folder is already gone.
afterAll(async () => {
  await backend.close();
  rmSync(folder, { recursive: true, force: true });
});

/**
 * Opens a session for user "1" and returns an API client that sends its cookie on each request.
 * The header is set by hand because Node's fetch keeps no cookies between calls.
 */
const client = () => {
  const cookie = backend.auth.sessions.open({ id: "1", name: "测试用户", phoneNumber: "13812345678", phoneNumberVerified: true });
  return createSpeakingApiClient(backend.urls.api, async (input, init) => {
    const headers = new Headers(init?.headers);
    headers.set("cookie", cookie);
    try {
      // One retry at most: a second failure reaches the test. A POST is rethrown at once, since
      // the server may already have acted on it and a repeat could create or change something
      // twice.
      return await fetch(input, { ...init, headers });
    } catch (error) {
      // A kept-alive connection the server closed while the test waited for the engines: a GET is sent
      // again, as a browser does.
      if ((init?.method ?? "GET") !== "GET" || (error as { cause?: { code?: string } }).cause?.code !== "ECONNRESET") throw error;
      return await fetch(input, { ...init, headers });
    }
  });
};

/**
 * The part of the text's words that occur somewhere in what was heard, from 0 to 1. Order is
 * ignored and a repeated word counts each time it stands in the text: with 20 words of which 12
 * were heard, the share is 0.6. Text without words would give NaN, which fails the comparison
 * below instead of passing it.
 */
const share = (heard: readonly string[], text: string) => {
  const words = referenceWords(text).map(comparable);
  return words.filter((word) => heard.includes(word)).length / words.length;
};

describe("practice answers", () => {
  it("are recognised from the recording, analysed, and given a sample answer whose speech reads its own text", async () => {
    const api = client();
    // Seventeen words. The summary pattern further down accepts 10 to 19, which leaves room for
    // the recogniser to drop or split a few.
    const said = "I live in a small town near the sea and I walk on the beach every morning.";
    const recording = (await createSpeechCache(folder).speak(said)).toString("base64");
    const { transcriptText } = await api.uploadAnswerAudio({ audioBase64: recording, fileName: "q1-answer.m4a", mimeType: "audio/mp4", promptId: "q1", mode: "practice" });
    expect(transcriptText).toMatch(/^I live in a small town .*（本地识别 · 录音 \d\.\d 秒）$/);

    const created = await api.createPracticeSession({ promptId: "q1", transcriptText, mode: "practice", clientSessionId: "practice-1" });
    // Waits on the analysis promise kept in the stored session, so that the next GET finds the
    // expressions ready. Without the wait the outcome would depend on how fast the engines run.
    await backend.speakingTraining.sessions.get(created.id)!.local!.analysis;
    const expressions = await api.getPracticeSession(created.id);
    expect(expressions.feedback!.analysisStages).toEqual({ expressions: "ready", answer: "pending" });
    const [summary] = expressions.feedback!.expressionImprovements;
    expect(summary!.original).toMatch(/^你的回答共 1\d 词$/);
    expect(summary!.improved).toMatch(/每分钟约 \d+ 词.*仅供参考）（本地解析）$/);

    // The answer stage was still pending in the GET before this one. This further GET is the one
    // expected to carry the recommended answer, with its speech not yet made.
    const answer = await api.getPracticeSession(created.id);
    expect(answer.feedback!.recommendedAnswer).toMatchObject({ audioStatus: "pending" });
    const text = answer.feedback!.recommendedAnswer.text;
    expect(text.endsWith(CANNED_NOTE)).toBe(true);
    // The note that marks a sample is shown to the reader but is not part of the speech, so it is
    // cut off before the text is spoken and compared.
    const spoken = text.slice(0, -CANNED_NOTE.length);
    // Awaits the speech of the very same text, after which the next GET is expected to report the
    // audio as ready. A text differing by even the note would be a different speech to wait for.
    await localSpeech().speak(spoken);
    const ready = await api.getPracticeSession(created.id);
    expect(ready.feedback!.recommendedAnswer.audioStatus).toBe("ready");
    const speech = Buffer.from(await (await fetch(api.resolveBackendUrl(ready.feedback!.recommendedAnswer.audioUrl!)!)).arrayBuffer());
    const heard = await recognizeRecording(speech);
    // The recogniser misses the sample's place names; an unrelated recording shares a few small words at most.
    expect(share(heard.words.map((word) => word.word), spoken)).toBeGreaterThanOrEqual(0.5);
  }, 180_000);

  // The refusal has to come through the client as a rejection that carries both the status 422 and
  // the text shown to the user.
  it("answer a recording without speech with the nothing-heard text", { timeout: 60_000 }, async () => {
    await expect(
      client().uploadAnswerAudio({ audioBase64: "AAAAGGZ0eXA=", fileName: "q1-answer.m4a", mimeType: "audio/mp4", promptId: "q1", mode: "practice" }),
    ).rejects.toMatchObject({ status: 422, message: NOTHING_HEARD });
  });
});

describe("how-to answers", () => {
  it("give the word books' words for a Chinese phrase, with speech of those words", async () => {
    const api = client();
    const created = await api.createTextAsk({ sourceText: "考试", clientSessionId: "c-1" });
    // The s flag lets the dot cross line breaks, so the answer may run over several lines between
    // the first capital letter after the colon and the closing source mark.
    expect(created.translation).toMatch(/^exam（n\. 考试；测验）：[A-Z].*（本地词书）$/s);
    expect((await api.generateTextAskAudio(created.id)).audioStatus).toBe("pending");
    // Waits for the speech of the session's own spoken text, not of the whole translation, which
    // also holds Chinese and the source mark. The GET after it can then expect "ready".
    await localSpeech().speak(backend.speakingHowTo.sessions.get(created.id)!.local!.spoken!);
    const ready = await api.getTextAsk(created.id);
    expect(ready.audioStatus).toBe("ready");
    const speech = await fetch(api.resolveBackendUrl(ready.audioUrl!)!);
    expect(speech.headers.get("content-type")).toBe("audio/mpeg");
  }, 120_000);

  it("answer nonsense with the no-answer text and no speech, and a silent spoken question with the nothing-heard text", async () => {
    const api = client();
    const created = await api.createTextAsk({ sourceText: "啵嘞咔叽" });
    expect(created.translation).toContain("本地词书里没有找到");
    // Asking for audio does not fail when there is nothing to speak; the session read afterwards
    // says "unavailable".
    await api.generateTextAskAudio(created.id);
    expect(await api.getTextAsk(created.id)).toMatchObject({ audioStatus: "unavailable" });
    const voice = runVoiceHowTo({ api, audioBase64: "AAAAGGZ0eXA=", fileName: "ask-how-to-say.m4a", mimeType: "audio/mp4", isCurrent: () => true, onTranscript: () => {}, onResult: () => {} });
    await expect(voice).rejects.toMatchObject({ status: 422, message: NOTHING_HEARD });
  }, 60_000);

  it("take a spoken question through the English recogniser: book words it heard are answered, else it says it hears only English", async () => {
    const api = client();
    const recording = (await createSpeechCache(folder).speak("Exam.")).toString("base64");
    const session = await runVoiceHowTo({ api, audioBase64: recording, fileName: "ask-how-to-say.m4a", mimeType: "audio/mp4", isCurrent: () => true, onTranscript: () => {}, onResult: () => {} });
    expect(session!.translation).toMatch(/^exam（n\. 考试；测验）/);
    // Typed in with the mark a recognised transcript carries, so no recording is needed. The mark
    // is what sets this case apart from the nonsense above: the reply is the spoken-question text,
    // not the one about the word books.
    const unheard = await api.createTextAsk({ sourceText: "Zzyzx.（本地识别 · 录音 1.2 秒）" });
    expect(unheard.translation).toBe(SPOKEN_NO_ANSWER);
  }, 60_000);
});
