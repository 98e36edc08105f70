/*
 * Checks the speaking client and the runners against an in-memory HTTP platform, from the request
 * sent to the value or error a caller sees. Most tests build a world, route one or more addresses
 * to prepared answers, make a call and then inspect both its outcome and the recorded requests.
 * The time-limit tests use a hand-written request function instead, because they need answers that
 * do not arrive. Expected error texts are Chinese, since they are what the learner reads.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { platformFetch } from "../../../../platform/http";
import { memoryPlatform } from "../../../../platform/installMemory";
import { createInitialLearningState } from "../state/learningState";
import { runPracticeRecording, runTextHowTo, runVoiceHowTo } from "./runners";
import {
  createSpeakingApiClient,
  resolveBackendUrl,
  SPEAKING_REQUEST_TIMEOUT_MS,
  SPEAKING_TIMEOUT_MESSAGE,
  SPEAKING_UNREACHABLE_MESSAGE,
  SPEAKING_UNREADABLE_MESSAGE,
  SpeakingApiError,
  TEXT_ASK_PENDING_MESSAGE,
} from "./speakingApi";
import type { PracticeSession } from "./types";

const BASE = "https://api.test";
/**
 * A string body is sent untouched, which lets a test answer with HTML, truncated JSON or
 * hand-built nesting; other values are serialised.
 */
const json = (status: number, body: unknown) => new Response(typeof body === "string" ? body : JSON.stringify(body), { status });

/**
 * The base is given three trailing slashes, so each test that routes a full address also depends
 * on their removal. Ids count up from uuid-1 within a world, which makes reuse of an id visible.
 */
function world() {
  const http = memoryPlatform().http;
  let ids = 0;
  const api = createSpeakingApiClient(`${BASE}///`, platformFetch, () => `uuid-${++ids}`);
  return { http, api };
}

/** The answer's JSON with `field` replaced by a text nested `depth` lists deep, written as the server would. */
const nestedIn = (record: object, field: string, depth: number) =>
  JSON.stringify({ ...record, [field]: "@" }).replace('"@"', `${"[".repeat(depth)}"底"${"]".repeat(depth)}`);

/**
 * The smallest text ask that passes its check: audioUrl is optional and left out. The refusal
 * tests each spoil a copy of it.
 */
const TEXT_ASK = { id: "t", sourceText: "你好", translation: "Hello.", audioStatus: "idle" };
const HOWTO_FAVORITE = { id: "f1", kind: "howto", title: "问候", payload: { schemaVersion: 1, question: "你好", answer: "Hello." } };

describe("the answer rule", () => {
  // Columns are the case name, status, raw body, expected message and expected code. The 422 row
  // shows that the server's Chinese text is kept; English or blank text gives way to a fixed
  // message, while a code is kept even beside English text. The last two rows have status 200 and
  // still fail, because their bodies cannot be parsed.
  it.each<[string, number, string, string, string | null]>([
    ["a 500 whose body is an HTML page", 500, "<html><body>Internal Server Error</body></html>", "口语服务暂时不可用（500），请稍后重试。", null],
    ["a 401 with the server's English", 401, JSON.stringify({ error: "unauthorized" }), "登录已过期，请重新登录后重试。", null],
    ["a 400 with a blank error", 400, JSON.stringify({ error: "  ", code: "" }), "口语服务暂时不可用（400），请稍后重试。", null],
    ["a 422 with the server's text and code", 422, JSON.stringify({ error: "太短了", code: "TOO_SHORT" }), "太短了", "TOO_SHORT"],
    ["a 404 of another code in English", 404, JSON.stringify({ error: "gone", code: "OTHER" }), "口语服务暂时不可用（404），请稍后重试。", "OTHER"],
    ["a 404 without a body", 404, "", "口语服务暂时不可用（404），请稍后重试。", null],
    ["a 200 HTML page", 200, "<!doctype html><title>Portal</title>", SPEAKING_UNREADABLE_MESSAGE, null],
    ["a 200 cut short", 200, '{"id":"t","sourceText":', SPEAKING_UNREADABLE_MESSAGE, null],
  ])("%s fails with a Chinese SpeakingApiError", async (_name, status, body, message, code) => {
    const { http, api } = world();
    http.route("GET", `${BASE}/v1/speaking/training/text-sessions/x`, () => json(status, body));
    // Turning the rejection into a value allows the class and several fields to be checked on one
    // error. Had the call succeeded, the instance check would fail.
    const error = await api.getTextAsk("x").catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(SpeakingApiError);
    expect(error).toMatchObject({ name: "SpeakingApiError", status, message, code });
  });

  it("a 404 with the profile code gives nothing; an empty 200 is enough only where the answer is not read", async () => {
    const { http, api } = world();
    // The body has a code and no error text, so the code alone must be enough to give null.
    http.route("GET", `${BASE}/v1/speaking/learning-profile`, () => json(404, { code: "SPEAKING_PROFILE_NOT_FOUND" }));
    expect(await api.getLearningProfile()).toBeNull();
    // The delete resolves on an empty body because nobody reads its result. The same empty 200 for
    // a text ask has to fail, or a screen would receive undefined.
    http.route("DELETE", /\/favorites\//, () => new Response("", { status: 200 }));
    await expect(api.deleteFavorite("a/b")).resolves.toBeUndefined();
    http.route("GET", `${BASE}/v1/speaking/training/text-sessions/x`, () => new Response("", { status: 200 }));
    await expect(api.getTextAsk("x")).rejects.toThrow(SPEAKING_UNREADABLE_MESSAGE);
  });

  it("a request that gets no answer fails with a Chinese message and without a status", async () => {
    const { api } = world();
    // No route is set, so the request finds no answer. The missing status matters to
    // runPracticeRecording, which takes an error without a numeric status as a create the server
    // may still have accepted.
    const error = await api.getPracticeSession("p").catch((caught: unknown) => caught);
    expect(error).toMatchObject({ message: SPEAKING_UNREACHABLE_MESSAGE });
    expect((error as { status?: number }).status).toBeUndefined();
  });
});

describe("the answer checks", () => {
  // Each answer is refused as a whole, before any screen walks it, with the one Chinese message.
  it.each<[string, string, unknown]>([
    ["a translation 50,000 lists deep", "POST text-sessions", nestedIn(TEXT_ASK, "translation", 50_000)],
    ["a translation that is a number", "POST text-sessions", { ...TEXT_ASK, translation: 123 }],
    ["a translation of 2,000,000 characters", "POST text-sessions", { ...TEXT_ASK, translation: "字".repeat(2_000_000) }],
    ["an unknown audio status", "POST text-sessions", { ...TEXT_ASK, audioStatus: "<b>ready</b>" }],
    ["a text ask that is a list", "POST text-sessions", [TEXT_ASK]],
    ["a text ask that is null", "POST text-sessions", null],
    ["favourites whose items is not a list", "GET favorites", { items: { 0: HOWTO_FAVORITE } }],
    ["favourites with a title 50,000 deep", "GET favorites", `{"items":[${nestedIn(HOWTO_FAVORITE, "title", 50_000)}]}`],
    ["a created favourite without a payload", "POST favorites", { ...HOWTO_FAVORITE, payload: undefined }],
    ["a practice session whose improvements are texts", "GET practice", {
      id: "s",
      transcriptText: "hi",
      feedback: { chineseTranslations: [], expressionImprovements: ["better"], recommendedAnswer: { text: "", audioStatus: "pending" }, saveableMaterials: [] },
    }],
    ["a mock session whose answers is a text", "GET mock", { id: "m", testSetId: "set", status: "in_progress", answers: "none" }],
    ["a score that is a text", "POST evaluations", { overallScore: "90", pronunciationScore: 1, fluencyScore: 1, completionScore: 1, words: [] }],
    ["a transcript that is missing", "POST transcriptions", {}],
    ["a profile that is a text", "GET profile", "state"],
  ])("refuses %s", async (_name, call, answer) => {
    const { http, api } = world();
    // The same answer is given for GET and POST on every address, so a row has to name just the
    // call and the body. The status is 200 throughout, which leaves the content as the reason for
    // refusal.
    for (const method of ["GET", "POST"]) http.route(method, /.*/, () => json(200, answer));
    // The keys must match the labels in the table's second column exactly. Each entry is a
    // function, so the client sends a request for the chosen call alone.
    const calls: Record<string, () => Promise<unknown>> = {
      "POST text-sessions": () => api.createTextAsk({ sourceText: "你好" }),
      "GET favorites": () => api.listFavorites(),
      "POST favorites": () => api.createFavorite({ kind: "howto", sourceId: "s", title: "问候", payload: HOWTO_FAVORITE.payload as never }),
      "GET practice": () => api.getPracticeSession("s"),
      "GET mock": () => api.getIeltsMockSession("m"),
      "POST evaluations": () => api.evaluateShadowingAudio({ itemId: "i", attemptId: "a", audioBase64: "AA==", fileName: "i.m4a", mimeType: "audio/mp4" }),
      "POST transcriptions": () => api.uploadAnswerAudio({ audioBase64: "AA==", fileName: "a.m4a", mimeType: "audio/mp4", mode: "ask" }),
      "GET profile": () => api.getLearningProfile(),
    };
    // The expected status is 200 with a null code: the server answered, but the answer was
    // unusable. The row with 2,000,000 characters has the right type in every field, so it takes a
    // size limit to refuse it.
    await expect(calls[call]!()).rejects.toThrow(new SpeakingApiError(SPEAKING_UNREADABLE_MESSAGE, 200, null));
  });

  it("keeps the favourites of a list that pass their check and answers a sound record as it came", async () => {
    const { http, api } = world();
    // Claims to be an ielts favourite but keeps the howto payload, so it fails on the payload its
    // kind requires. The 7 beside it is not even an object. Both are dropped and the list itself
    // survives, with f1 as its one item.
    const broken = { ...HOWTO_FAVORITE, id: "f2", kind: "ielts" };
    http.route("GET", `${BASE}/v1/speaking/favorites`, () => json(200, { items: [HOWTO_FAVORITE, broken, 7] }));
    expect(await api.listFavorites()).toEqual({ items: [HOWTO_FAVORITE] });
    // Fields the check does not know do not cause a refusal, so the server may add some without
    // breaking the client.
    http.route("POST", `${BASE}/v1/speaking/training/text-sessions`, () => json(200, { ...TEXT_ASK, extra: { note: "<img src=x>" } }));
    expect(await api.createTextAsk({ sourceText: "你好" })).toMatchObject(TEXT_ASK);
  });
});

describe("the time limit", () => {
  afterEach(() => {
    // Runs even after a failed test, so fake timers cannot leak into the next one and stall it.
    vi.useRealTimers();
  });

  /** A request function that never answers and rejects, as a real one does, when its signal aborts. */
  const hanging = (seen: AbortSignal[]) => (_input: RequestInfo | URL, init?: RequestInit) =>
    new Promise<Response>((_, reject) => {
      // Requires a signal on every request, including those whose caller passed none; without one
      // the time limit could not stop the request.
      seen.push(init!.signal!);
      init!.signal!.addEventListener("abort", () => reject(new DOMException("aborted", "AbortError")));
    });

  it("gives up after 45 s with the Chinese time-out and no status, and also covers a body that never ends", async () => {
    vi.useFakeTimers();
    const seen: AbortSignal[] = [];
    const api = createSpeakingApiClient(BASE, hanging(seen), () => "id");
    // The catch is attached before the clock moves, so the rejection already has a handler when
    // the limit strikes.
    const waiting = api.createTextAsk({ sourceText: "请假" }).catch((caught: unknown) => caught);
    // Stops one millisecond short of the limit, where the signal must still be open; the next
    // single millisecond must abort it. Together the two steps pin the exact boundary.
    await vi.advanceTimersByTimeAsync(SPEAKING_REQUEST_TIMEOUT_MS - 1);
    expect(seen[0]!.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    const failure = await waiting;
    expect(failure).toMatchObject({ name: "TimeoutError", message: SPEAKING_TIMEOUT_MESSAGE });
    expect((failure as { status?: number }).status).toBeUndefined();
    expect(seen[0]!.aborted).toBe(true);
    // Here the response arrives at once but its stream neither delivers nor closes. A limit that
    // stopped at the headers would leave this read waiting for ever.
    const endless = createSpeakingApiClient(BASE, () => Promise.resolve(new Response(new ReadableStream({ start: () => {} }))));
    const reading = endless.getTextAsk("t").catch((caught: unknown) => caught);
    await vi.advanceTimersByTimeAsync(SPEAKING_REQUEST_TIMEOUT_MS);
    expect(await reading).toMatchObject({ message: SPEAKING_TIMEOUT_MESSAGE });
    // Both requests must have cleared their timers, or each call would leave one behind.
    expect(vi.getTimerCount()).toBe(0);
  });

  it("a caller's abort passes as an abort; one given already aborted sends nothing", async () => {
    const seen: AbortSignal[] = [];
    const api = createSpeakingApiClient(BASE, hanging(seen), () => "id");
    const caller = new AbortController();
    const pending = api.getIeltsMockSession("m", caller.signal).catch((caught: unknown) => caught);
    // The client may reach the request function a few steps after the call, so the test waits for
    // the signal to be recorded before aborting.
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    caller.abort();
    expect(await pending).toMatchObject({ name: "AbortError" });
    expect(seen[0]!.aborted).toBe(true);
    // The controller is already aborted here. The count staying at 1 proves that the request
    // function was not called a second time.
    await expect(api.getIeltsMockSession("m", caller.signal)).rejects.toMatchObject({ name: "AbortError" });
    expect(seen).toHaveLength(1);
  });
});

describe("requests", () => {
  it("join the base without its trailing slashes, encode ids as one segment, send JSON with credentials include", async () => {
    const { http, api } = world();
    // Echoes the body it received, so equality with the state shows that the profile survived the
    // trip in both directions.
    http.route("PUT", `${BASE}/v1/speaking/learning-profile`, (request) => json(200, JSON.parse(request.body)));
    http.route("POST", /\/mock-sessions\/.+\/transcribe$/, () => json(200, { id: "m", testSetId: "set", status: "in_progress", answers: [] }));
    http.route("GET", `${BASE}/v1/speaking/favorites`, () => json(200, { items: [] }));
    const state = createInitialLearningState("2026-03-01T00:00:00.000Z");
    expect(await api.putLearningProfile(state)).toEqual(state);
    await api.transcribeIeltsMockAudio("a/b c", { questionId: "q", audioBase64: "AA==", fileName: "q.m4a", mimeType: "audio/mp4" });
    await api.listFavorites();
    await api.listFavorites({ kind: "howto" });
    // Requests are recorded in the order they were sent, so this unpacking depends on the order of
    // the four calls above.
    const [put, transcribe, listAll, listHowTo] = http.requests;
    expect(put).toMatchObject({ method: "PUT", credentials: "include", headers: { "content-type": "application/json" } });
    expect(transcribe!.url).toBe(`${BASE}/v1/speaking/training/mock-sessions/a%2Fb%20c/transcribe`);
    expect(JSON.parse(transcribe!.body)).toEqual({ questionId: "q", audioBase64: "AA==", fileName: "q.m4a", mimeType: "audio/mp4" });
    expect(listAll!.url).toBe(`${BASE}/v1/speaking/favorites`);
    // A request without a body must not announce a JSON content type.
    expect(listAll!.headers["content-type"]).toBeUndefined();
    expect(listHowTo!.url).toBe(`${BASE}/v1/speaking/favorites?kind=howto`);
  });
});

describe("the text-ask table", () => {
  it("reuses one client session id for a text until it succeeds, across surrounding blanks", async () => {
    const { http, api } = world();
    // Switches the one route from 503 to success between calls, without setting it up again.
    let fail = true;
    http.route("POST", `${BASE}/v1/speaking/training/text-sessions`, () => (fail ? json(503, {}) : json(200, TEXT_ASK)));
    await expect(api.createTextAsk({ sourceText: "你好" })).rejects.toBeInstanceOf(SpeakingApiError);
    fail = false;
    await api.createTextAsk({ sourceText: "  你好 " });
    await api.createTextAsk({ sourceText: "你好" });
    const sent = http.requests.map((request) => JSON.parse(request.body) as { sourceText: string; clientSessionId: string });
    // The first call fails and leaves uuid-1 pending. The second trims to the same text, repeats
    // uuid-1 and succeeds, which clears the entry, so the third starts afresh with uuid-2.
    expect(sent.map((body) => body.clientSessionId)).toEqual(["uuid-1", "uuid-1", "uuid-2"]);
    expect(sent[1]!.sourceText).toBe("  你好 ");
  });

  it("refuses a 33rd pending text without a request while a pending one can still be sent", async () => {
    const { http, api } = world();
    http.route("POST", `${BASE}/v1/speaking/training/text-sessions`, () => json(500, {}));
    // Fills the table with 32 different texts. Each must fail, since a success would free its
    // place and the next text would not be refused.
    for (let index = 0; index < 32; index += 1) await api.createTextAsk({ sourceText: `句子${index}` }).catch(() => {});
    const sent = http.requests.length;
    await expect(api.createTextAsk({ sourceText: "新句子" })).rejects.toThrow(TEXT_ASK_PENDING_MESSAGE);
    expect(http.requests).toHaveLength(sent);
    http.route("POST", `${BASE}/v1/speaking/training/text-sessions`, () => json(200, TEXT_ASK));
    // A pending text gets through although the table is full. Its success brings the count from 32
    // to 31, so the new sentence refused above is now accepted.
    await api.createTextAsk({ sourceText: "句子3" });
    await expect(api.createTextAsk({ sourceText: "新句子" })).resolves.toEqual(TEXT_ASK);
  });
});

describe("resolveBackendUrl", () => {
  // Columns are the address, the development flag and the expected result. Paths join the base,
  // including one that starts with two slashes; an HTTPS address comes back as written, capitals
  // included. Other schemes give null, and the development flag does not admit file or javascript
  // addresses.
  it.each<[string, boolean, string | null]>([
    ["///audio/a.mp3", false, "https://api.test/audio/a.mp3"],
    ["audio/a.mp3", false, "https://api.test/audio/a.mp3"],
    ["//evil.test/a.mp3", false, "https://api.test/evil.test/a.mp3"],
    ["HTTPS://cdn.test/a.mp3", false, "HTTPS://cdn.test/a.mp3"],
    ["http://cdn.test/a.mp3", false, null],
    ["http://cdn.test/a.mp3", true, null],
    ["file:///etc/passwd", true, null],
    ["data:audio/mpeg;base64,AAAA", false, null],
    ["javascript:alert(1)", true, null],
  ])("%s (development %s)", (address, development, expected) => {
    expect(resolveBackendUrl(address, "https://api.test//", development)).toBe(expected);
  });

  it("a development build plays plain HTTP from the API's own origin only", () => {
    // The three lines differ in one condition at a time: first origin and flag both fit, then the
    // flag is off, then the port is 9 instead of 4100.
    expect(resolveBackendUrl("http://127.0.0.1:4100/a.mp3", "http://127.0.0.1:4100", true)).toBe("http://127.0.0.1:4100/a.mp3");
    expect(resolveBackendUrl("http://127.0.0.1:4100/a.mp3", "http://127.0.0.1:4100", false)).toBeNull();
    expect(resolveBackendUrl("http://127.0.0.1:9/a.mp3", "http://127.0.0.1:4100", true)).toBeNull();
  });
});

describe("runPracticeRecording", () => {
  const recording = { audioBase64: "AA==", fileName: "q1-answer.m4a", mimeType: "audio/mp4", promptId: "q1" };
  // Its lists and recommended text are empty, which the shape check accepts. What counts for the
  // runner is that feedback is present, since that makes a looked-up session usable.
  const withFeedback: PracticeSession = {
    id: "s1",
    transcriptText: "hello",
    feedback: { chineseTranslations: [], expressionImprovements: [], recommendedAnswer: { text: "", audioStatus: "pending" }, saveableMaterials: [] },
  };

  // Sets up the three requests of a practice run. createStatus is the create's HTTP status, or
  // "drop" for a connection lost without an answer; lookup is the session found afterwards, with
  // null answered as a 404.
  function practiceWorld(createStatus: number | "drop", lookup: PracticeSession | null) {
    const { http, api } = world();
    http.route("POST", `${BASE}/v1/speaking/training/audio-transcriptions`, () => json(200, { transcriptText: "hello" }));
    http.route("POST", `${BASE}/v1/speaking/training/practice-sessions`, () => {
      if (createStatus === "drop") throw new TypeError("Failed to fetch");
      return json(createStatus, createStatus === 200 ? withFeedback : { error: "坏了" });
    });
    http.route("GET", /\/practice-sessions\/.+/, () => (lookup ? json(200, lookup) : json(404, {})));
    return { http, api };
  }

  // The last two columns are the outcome and whether a lookup was sent. The 422 row offers a
  // session that could be found, so its failure proves that the runner did not ask for it.
  it.each<[string, number | "drop", PracticeSession | null, "result" | "fails", boolean]>([
    ["a created session", 200, null, "result", false],
    ["a 422 create is not looked up", 422, withFeedback, "fails", false],
    ["a 503 create finds the session with feedback", 503, withFeedback, "result", true],
    ["a dropped create finds the session", "drop", withFeedback, "result", true],
    ["a found session without feedback reports the create's failure", 503, { id: "s1", transcriptText: "hello" }, "fails", true],
    ["a failed lookup reports the create's failure", 503, null, "fails", true],
  ])("%s", async (_name, createStatus, lookup, outcome, lookedUp) => {
    const { http, api } = practiceWorld(createStatus, lookup);
    const seen: string[] = [];
    const run = runPracticeRecording({
      api,
      ...recording,
      clientSessionId: "practice-fixed",
      isCurrent: () => true,
      onTranscript: (text) => seen.push(`transcript ${text}`),
      onResult: (session) => seen.push(`result ${session.id}`),
    });
    if (outcome === "result") await expect(run).resolves.toMatchObject({ id: "s1" });
    else await expect(run).rejects.toThrow();
    // The transcript is reported even in the failing rows, because the upload had already
    // succeeded before the create was tried.
    expect(seen).toEqual(outcome === "result" ? ["transcript hello", "result s1"] : ["transcript hello"]);
    const lookups = http.requests.filter((request) => request.method === "GET");
    // The lookup must use the very id given to the create. For rows without a lookup the empty
    // list shows that no GET was sent at all.
    expect(lookups.map((request) => request.url)).toEqual(lookedUp ? [`${BASE}/v1/speaking/training/practice-sessions/practice-fixed`] : []);
    const upload = JSON.parse(http.requests[0]!.body) as Record<string, unknown>;
    expect(upload).toEqual({ ...recording, mode: "practice" });
  });

  it("an upload answered after the caller left calls nothing back and sends no create", async () => {
    const { http, api } = practiceWorld(200, null);
    let current = true;
    http.route("POST", `${BASE}/v1/speaking/training/audio-transcriptions`, () => {
      // The caller leaves while the upload is being answered, so the first currency test after it
      // already fails. One recorded request means that the create was not sent.
      current = false;
      return json(200, { transcriptText: "late" });
    });
    const calls: string[] = [];
    const result = await runPracticeRecording({ api, ...recording, isCurrent: () => current, onTranscript: () => calls.push("t"), onResult: () => calls.push("r") });
    expect(result).toBeNull();
    expect(calls).toEqual([]);
    expect(http.requests).toHaveLength(1);
  });

  it("makes a practice id of the documented form", async () => {
    const { http, api } = practiceWorld(200, null);
    await runPracticeRecording({ api, ...recording, isCurrent: () => true, onTranscript: () => {}, onResult: () => {} });
    // Index 0 is the upload and index 1 the create. No clientSessionId was passed, so the runner
    // made this one: the time in base 36, then up to eight base-36 digits.
    expect((JSON.parse(http.requests[1]!.body) as { clientSessionId: string }).clientSessionId).toMatch(/^practice-[0-9a-z]+-[0-9a-z]{1,8}$/);
  });
});

describe("the how-to runners", () => {
  it("a voice ask transcribes without a prompt id, then asks with the transcript", async () => {
    const { http, api } = world();
    http.route("POST", `${BASE}/v1/speaking/training/audio-transcriptions`, () => json(200, { transcriptText: "我想请假" }));
    // Returns the sourceText it was sent, so the session's text shows that the transcript, and
    // nothing else, became the question.
    http.route("POST", `${BASE}/v1/speaking/training/text-sessions`, (request) => json(200, { ...TEXT_ASK, sourceText: (JSON.parse(request.body) as { sourceText: string }).sourceText }));
    const seen: string[] = [];
    const session = await runVoiceHowTo({
      api,
      audioBase64: "AA==",
      fileName: "ask-how-to-say.m4a",
      mimeType: "audio/mp4",
      isCurrent: () => true,
      onTranscript: (text) => seen.push(text),
      onResult: (result) => seen.push(result.id),
    });
    expect(session).toMatchObject({ sourceText: "我想请假" });
    expect(seen).toEqual(["我想请假", "t"]);
    // Exact equality is what proves that no promptId was sent; a looser match would let an extra
    // field pass.
    expect(JSON.parse(http.requests[0]!.body)).toEqual({ audioBase64: "AA==", fileName: "ask-how-to-say.m4a", mimeType: "audio/mp4", mode: "ask" });
  });

  it("a text ask whose caller left resolves to nothing without a call back", async () => {
    const { http, api } = world();
    http.route("POST", `${BASE}/v1/speaking/training/text-sessions`, () => json(200, TEXT_ASK));
    const seen: string[] = [];
    // isCurrent is false from the start, yet the request still goes out, because the runner tests
    // it after the answer has arrived. The session is then discarded and null returned.
    expect(await runTextHowTo({ api, sourceText: "你好", isCurrent: () => false, onResult: () => seen.push("r") })).toBeNull();
    expect(seen).toEqual([]);
  });
});
