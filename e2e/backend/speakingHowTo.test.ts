// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { runVoiceHowTo } from "../../modules/speaking/data/api/runners";
import { createSpeakingApiClient } from "../../modules/speaking/data/api/speakingApi";
import { installAuth } from "./auth";
import { startBackend, type Backend } from "./server";
import { HOW_TO_RENDERINGS, installSpeakingHowTo, type SpeakingHowToBackend } from "./speakingHowTo";
import { installSpeakingTraining, type SpeakingTrainingBackend } from "./speakingTraining";
import { signInCookie } from "./signedInBackend";

/**
 * Tests the how-to text sessions, their speech and the favourites by calling the speaking API
 * client against one running backend. The backend is built up in layers: the base server, then
 * auth, then the training routes, then the how-to routes. Each test begins with a reset and a
 * fresh sign-in, then follows a session from creation through a speech request and polling.
 * Switches set how many polls the speech takes, how it settles and which route fails.
 */
let backend: Backend & ReturnType<typeof installAuth> & SpeakingTrainingBackend & SpeakingHowToBackend;

beforeAll(async () => {
  const base = await startBackend({ distDir: "dist" });
  // Each installer takes the backend built so far, and the training and how-to ones need its
  // `auth`, so auth goes first. `Object.assign` extends the same object. The `switches` accessors
  // sit one level down, inside `speakingHowTo`, so they are not flattened and still give the
  // current switches after a reset replaces them.
  const withAuth = Object.assign(base, installAuth(base));
  const withTraining = Object.assign(withAuth, installSpeakingTraining(withAuth));
  backend = Object.assign(withTraining, installSpeakingHowTo(withTraining));
});

afterAll(() => backend.close());

let cookie = "";
beforeEach(async () => {
  backend.reset();
  // Set after the reset and before signing in, so that the sign-in finds it on.
  backend.auth.switches.accountsByPhone = true;
  cookie = await signInCookie(backend);
});

/**
 * The default is read at each call, so `client()` uses the cookie of the running test. Passing
 * null makes a guest.
 */
const client = (session: string | null = cookie) =>
  createSpeakingApiClient(backend.urls.api, (input, init) => {
    const headers = new Headers(init?.headers);
    if (session) headers.set("cookie", session);
    return fetch(input, { ...init, headers });
  });

describe("text sessions", () => {
  it("give one rendering, the same session for a repeated client id, and speech after polls that the backend serves", async () => {
    const api = client();
    // The backend trims the text before looking up its rendering, so the blanks around it must not
    // lead to the general answer.
    const created = await api.createTextAsk({ sourceText: " 请你说慢一点 ", clientSessionId: "c-1" });
    expect(created).toMatchObject({ sourceText: "请你说慢一点", translation: HOW_TO_RENDERINGS["请你说慢一点"], audioStatus: "idle" });
    // Sessions are matched on account and client id, so a retried create returns the held session
    // instead of making another.
    expect((await api.createTextAsk({ sourceText: "请你说慢一点", clientSessionId: "c-1" })).id).toBe(created.id);
    expect((await api.generateTextAskAudio(created.id)).audioStatus).toBe("pending");
    // With the default `speechPolls` of 2, this GET counts 1 and stays pending. The next counts 2
    // and already answers "ready", with the URL.
    expect((await api.getTextAsk(created.id)).audioStatus).toBe("pending");
    const ready = await api.getTextAsk(created.id);
    expect(ready.audioStatus).toBe("ready");
    // The URL is a path on the backend, so the client has to resolve it before it can be fetched.
    expect(ready.audioUrl?.startsWith("/")).toBe(true);
    // No cookie: the player loads it alone.
    const speech = await fetch(api.resolveBackendUrl(ready.audioUrl ?? "") ?? "");
    expect(speech.headers.get("content-type")).toBe("audio/mpeg");
  });

  it("settle as unavailable when told, and refuse a guest, a blank text and an unknown id", async () => {
    backend.speakingHowTo.switches.speechOutcome = "unavailable";
    // One poll is enough here, so the first GET after the audio request settles the speech.
    backend.speakingHowTo.switches.speechPolls = 1;
    const api = client();
    // No client id is passed, yet the backend answers 400 without one, so the API client has to
    // supply it.
    const created = await api.createTextAsk({ sourceText: "我迷路了" });
    await api.generateTextAskAudio(created.id);
    expect(await api.getTextAsk(created.id)).toMatchObject({ audioStatus: "unavailable" });
    await expect(client(null).createTextAsk({ sourceText: "我迷路了" })).rejects.toMatchObject({ status: 401 });
    await expect(api.createTextAsk({ sourceText: "   " })).rejects.toMatchObject({ status: 400 });
    await expect(api.getTextAsk("ta-404")).rejects.toMatchObject({ status: 404 });
    // Set last because the switch stays on until the next reset and would also fail the creates
    // above.
    backend.speakingHowTo.switches.status.createText = { status: 500 };
    await expect(api.createTextAsk({ sourceText: "我想点一杯咖啡" })).rejects.toMatchObject({ status: 500 });
  });

  it("take a spoken question through a transcription in mode ask", async () => {
    // Goes through two routes: the recording is transcribed by the training backend, and the
    // transcript then becomes the source text of a new text session.
    const session = await runVoiceHowTo({
      api: client(),
      audioBase64: "AAAAGGZ0eXA=",
      fileName: "ask-how-to-say.m4a",
      mimeType: "audio/mp4",
      isCurrent: () => true,
      onTranscript: () => {},
      onResult: () => {},
    });
    expect(session?.sourceText).toBe("请你说慢一点");
    // The mode can only be checked in the training backend's log, as the resulting session does
    // not carry it.
    expect(backend.speakingTraining.requests.find((entry) => entry.route === "transcribe")?.body).toMatchObject({ mode: "ask" });
  });
});

describe("favourites", () => {
  it("list newest first by kind and delete by id", async () => {
    const api = client();
    // `as const` keeps the version as the literal 1 rather than widening it to number.
    const payload = { schemaVersion: 1 as const, question: "问", answer: "A" };
    const first = await api.createFavorite({ kind: "howto", sourceId: "a", title: "a", payload });
    const second = await api.createFavorite({ kind: "howto", sourceId: "b", title: "b", payload });
    // A favourite of another kind, made last. It would head the "howto" list if the filter did not
    // work, and it brings the unfiltered count to 3.
    await api.createFavorite({
      kind: "ielts",
      sourceId: "c",
      title: "c",
      payload: {
        schemaVersion: 1,
        question: { id: "q1", testSetId: "ts-1", part: 1, promptText: "Where is your hometown?" },
        transcriptText: "I come from a small town.",
        expressionImprovements: [],
        recommendedAnswer: "I come from a small coastal town.",
      },
    });
    expect((await api.listFavorites({ kind: "howto" })).items.map((item) => item.id)).toEqual([second.id, first.id]);
    expect((await api.listFavorites()).items).toHaveLength(3);
    await api.deleteFavorite(second.id);
    expect((await api.listFavorites({ kind: "howto" })).items.map((item) => item.id)).toEqual([first.id]);
    // A second delete of the same id is a 404, not a silent success.
    await expect(api.deleteFavorite(second.id)).rejects.toMatchObject({ status: 404 });
    await expect(client(null).listFavorites()).rejects.toMatchObject({ status: 401 });
  });
});
