/*
 * Registers the routes for transcription, practice sessions, answer speech and favourites on a
 * backend, and keeps their state in the closure of installSpeakingTraining. A create stores a
 * session with both stages pending, and each GET of it runs one step before answering, so polling
 * drives the analysis. In local mode the create also starts the real analysis, and the steps wait
 * for that work instead of only counting. Handlers and tests share the same maps, request log and
 * switches, and a reset empties them. Only favourites and the id counter go through the backend's
 * store, which is read once at install.
 */
import type { ServerResponse } from "node:http";
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import type { AuthBackend } from "./auth";
import { IELTS_QUESTIONS } from "../../content/speaking/ieltsBank";
import { analyseAnswer, expectedWordsFor, LOCAL_TAGS, summaryLine, tagged, type AnswerAnalysis } from "./engines/answerAnalysis";
import { markTranscript, recognizeRecording, unmarkTranscript } from "./engines/recognizer";
import { localSpeech } from "./engines/speechCache";
import { type RouteCall, signedInRoutes } from "./routeKit";
import { CANNED_NOTE, sendJson, type Backend, type BackendRequest } from "./server";

// The speaking API's practice side for signed-in accounts: answer transcriptions, practice sessions that
// the "analysis" fills in one step per GET, the model answer's speech, and favourites. In tests the texts
// are scripted; npm start's backend ("local" mode) recognises the recording, analyses its transcript and
// synthesises the model answer's own text, and only the model answer's wording stays a marked sample.
// Every request is logged; switches give the failures the app must survive.

export type SpeakingTrainingRoute = "transcribe" | "createPractice" | "getPractice" | "favorite" | "listFavorites" | "deleteFavorite";

export type AnswerAudioAddress = "relative" | "file" | "data" | "foreign";

export interface SpeakingTrainingSwitches {
  /** What a transcription answers; "" for a recording that held no speech. */
  transcript: string;
  /** What a transcription in mode "ask" (a spoken how-to question) answers. */
  askTranscript: string;
  /** Answer this status on the route, with this text when given. */
  status: Partial<Record<SpeakingTrainingRoute, { status: number; error?: string }>>;
  delayMs: Partial<Record<SpeakingTrainingRoute, number>>;
  /** A create that stores its session, then answers 503 as though the answer was lost. */
  createStoresThen503: boolean;
  /** This stage ends "failed" when its step comes. */
  failStage: "expressions" | "answer" | null;
  /** Sessions stay as created, every stage "pending". */
  stuckPending: boolean;
  /** How the ready speech is addressed: a relative path the backend serves, or one the app must refuse. */
  audioAddress: AnswerAudioAddress;
}

export type TrainingRequest = RouteCall<SpeakingTrainingRoute>;

/**
 * The steps change this object in place, and the client receives it as it stands at that moment.
 */
interface StoredFeedback {
  chineseTranslations: Array<{ original: string; polishedOption: string }>;
  expressionImprovements: Array<{ original: string; improved: string; reason: string }>;
  /**
   * The status starts as pending and ends as ready or unavailable; audioUrl is set only together
   * with ready.
   */
  recommendedAnswer: { text: string; audioUrl?: string; audioStatus: string };
  saveableMaterials: unknown[];
  analysisStages: { expressions: string; answer: string };
}

/**
 * The server makes id and the client chooses clientSessionId. A client id is unique only within
 * one account, so a lookup by it must also compare userId.
 */
export interface StoredPracticeSession {
  id: string;
  clientSessionId: string;
  userId: string;
  module: "IELTS";
  promptId: string;
  transcriptText: string;
  feedback: StoredFeedback;
  /** GETs answered so far; each moves the analysis one step on. */
  steps: number;
  /** The local backend's work on the answer, settled or not. */
  local?: { analysis: Promise<AnswerAnalysis | Error>; done?: AnswerAnalysis | Error; speech?: Promise<void>; spoken?: "ready" | "failed" };
}

/**
 * The owner is not in the record: it is the key of the favourites map. Within one account's list,
 * kind and sourceId together identify a favourite.
 */
export interface StoredFavorite {
  id: string;
  kind: string;
  sourceId: string;
  sourceSessionId?: string;
  title: string;
  payload: unknown;
  createdAt: string;
}

export interface SpeakingTrainingBackend {
  readonly speakingTraining: {
    /**
     * Tests may change single fields or assign a whole new object. A reset installs a fresh
     * object, so a reference kept from before it no longer has any effect.
     */
    switches: SpeakingTrainingSwitches;
    readonly requests: TrainingRequest[];
    /** Sessions by server id. */
    readonly sessions: Map<string, StoredPracticeSession>;
    /** Favourites by account id, oldest first. */
    readonly favorites: Map<string, StoredFavorite[]>;
  };
}

/**
 * The scripted expressions quote 我觉得, "a very beautiful city" and "a big lake" from this sentence,
 * so a change here must be matched in the first step.
 */
export const DEFAULT_TRANSCRIPT = "I come from Hangzhou, 我觉得 it is a very beautiful city with a big lake.";
export const DEFAULT_ASK_TRANSCRIPT = "请你说慢一点";
/** The local backend's answer to a recording that holds no speech. */
export const NOTHING_HEARD = "没有听到清晰的语音：录音可能太短或太轻。请靠近麦克风再录一次，至少说 2 秒。（本地识别）";
const RECOMMENDED_ANSWER =
  "I'm from Hangzhou, a city in eastern China that is best known for West Lake. What I like most is that the old lanes sit right beside green parks, so a weekend walk there never feels dull.";
/**
 * Resolved against the working directory when the module loads, so the process has to start in the
 * folder that holds assets.
 */
const ANSWER_AUDIO = resolve("assets/speaking/starter/ielts-beginner-191811.mp3");
const SESSIONS_PATH = "/v1/speaking/training/practice-sessions";

/**
 * A function and not a constant, because tests write into the nested status and delayMs objects; a
 * shared one would carry those changes over a reset.
 */
const defaults = (): SpeakingTrainingSwitches => ({
  transcript: DEFAULT_TRANSCRIPT,
  askTranscript: DEFAULT_ASK_TRANSCRIPT,
  status: {},
  delayMs: {},
  createStoresThen503: false,
  failStage: null,
  stuckPending: false,
  audioAddress: "relative",
});

/**
 * An empty string passes, so a field that must not be empty needs its own check, as audioBase64
 * has.
 */
const text = (value: unknown): value is string => typeof value === "string";

/**
 * The relative form must match the speech route's pattern: session ps-3 gives the sessions path
 * followed by /ps-3/answer.mp3.
 */
function audioAddress(kind: AnswerAudioAddress, id: string): string {
  switch (kind) {
    case "file":
      return "file:///data/answer.mp3";
    case "data":
      return "data:audio/mpeg;base64,SUQz";
    case "foreign":
      return "http://192.0.2.1/answer.mp3";
    default:
      return `${SESSIONS_PATH}/${encodeURIComponent(id)}/answer.mp3`;
  }
}

/** The session as the client reads it. */
function publicSession(session: StoredPracticeSession) {
  // Leaves out the account, the step count and the local work, which holds promises and has no
  // place in JSON.
  return { id: session.id, module: session.module, transcriptText: session.transcriptText, feedback: session.feedback };
}

export function installSpeakingTraining(backend: Backend & AuthBackend): SpeakingTrainingBackend {
  const local = backend.mode === "local";
  const requests: TrainingRequest[] = [];
  const sessions = new Map<string, StoredPracticeSession>();
  const favorites = new Map<string, StoredFavorite[]>();
  let switches = defaults();
  // One counter numbers both sessions and favourites, so a session ps-1 can be followed by a
  // favourite fav-2.
  let serial = 0;

  const saved = backend.store.load("speakingFavorites", (value) => {
    const { serial: count, favorites: list } = value as { serial: unknown; favorites: unknown };
    return typeof count === "number" && Array.isArray(list) ? { serial: count, favorites: list as Array<[string, StoredFavorite[]]> } : undefined;
  });
  if (saved) {
    // The counter continues from the saved value, so a new favourite cannot take the id of a
    // restored one.
    serial = saved.serial;
    for (const [userId, list] of saved.favorites) favorites.set(userId, list);
  }
  // The map is spread into pairs of account id and list, since JSON.stringify would turn a Map
  // into an empty object. The counter is saved with it so that ids go on rising after a restart.
  const saveFavorites = () => backend.store.save("speakingFavorites", { serial, favorites: [...favorites] });

  // The log and the maps are emptied in place because the returned object and the route wrapper
  // hold the same references. The switches are replaced instead, which works because they are
  // always reached through a function or a getter.
  backend.onReset(() => {
    requests.length = 0;
    sessions.clear();
    favorites.clear();
    switches = defaults();
    serial = 0;
  });

  const canned = (value: string) => (local ? `${value}${CANNED_NOTE}` : value);

  // Takes a function for the switches, so the wrapper sees the current object after a reset or an
  // assignment by a test.
  const route = signedInRoutes(backend, requests, () => switches);
  // Unpacks the call into plain arguments and passes on what the answer returns, so the promise of
  // a local transcription reaches the route wrapper.
  const handle =
    (name: SpeakingTrainingRoute, answer: (request: BackendRequest, response: ServerResponse, userId: string, entry: TrainingRequest) => void) =>
    route(name, (call) => answer(call.request, call.response, call.userId, call.entry));

  // The status is logged before the response is sent, so a test that has its answer finds the log
  // entry complete.
  const ok = (response: ServerResponse, entry: TrainingRequest, value: unknown) => {
    entry.status = 200;
    sendJson(response, 200, value);
  };

  backend.route("api", "POST", "/v1/speaking/training/audio-transcriptions", handle("transcribe", (_request, response, _userId, entry) => {
    const body = entry.body as { audioBase64?: unknown; fileName?: unknown; mimeType?: unknown; mode?: unknown } | null;
    if (!body || !text(body.audioBase64) || body.audioBase64 === "" || !text(body.fileName) || !text(body.mimeType)) {
      entry.status = 400;
      sendJson(response, 400, { error: "没有收到录音" });
      return;
    }
    // A missing mode is accepted and treated like practice; only ask selects the other scripted
    // text.
    if (body.mode !== undefined && body.mode !== "practice" && body.mode !== "ask") {
      entry.status = 400;
      sendJson(response, 400, { error: "识别模式不正确" });
      return;
    }
    // The checks above run in both modes, so a malformed upload gets its 400 from the scripted
    // backend too.
    if (!local) {
      ok(response, entry, { transcriptText: body.mode === "ask" ? switches.askTranscript : switches.transcript });
      return;
    }
    return recognizeRecording(Buffer.from(body.audioBase64, "base64")).then(
      (heard) => {
        const transcriptText = markTranscript(heard);
        // Unlike the scripted backend, which answers 200 with an empty text, local mode reports a
        // silent recording as 422.
        if (transcriptText === "") {
          entry.status = 422;
          sendJson(response, 422, { error: NOTHING_HEARD });
          return;
        }
        ok(response, entry, { transcriptText, durationMs: heard.durationMs });
      },
      (error: Error) => {
        // The cause goes to the backend's own report, while the client gets a general message.
        backend.report(`local backend: recognition failed: ${error.message}`);
        entry.status = 500;
        sendJson(response, 500, { error: "本地语音识别出错，请稍后重试。" });
      },
    );
  }));

  /** One step of the analysis: the expressions, then the answer text, then its speech. */
  const step = (session: StoredPracticeSession) => {
    // Returns before anything is counted, so a session goes on from the same step once the switch
    // is off.
    if (switches.stuckPending) return;
    if (session.local) return localStep(session, session.local);
    // Counted even when the stage then fails, so failed expressions do not hold up the answer on
    // the next GET. Beyond step three no branch matches and the session stays as it is.
    session.steps += 1;
    const feedback = session.feedback;
    if (session.steps === 1) {
      if (switches.failStage === "expressions") {
        feedback.analysisStages.expressions = "failed";
        return;
      }
      feedback.chineseTranslations = [{ original: "我觉得", polishedOption: "I think" }];
      feedback.expressionImprovements = [
        { original: "i think", improved: "Personally, I feel", reason: canned("开头换一种说法更自然。") },
        { original: "a very beautiful city", improved: "a truly stunning city", reason: canned("用更有画面感的形容词。") },
        { original: "a big lake", improved: "a vast, peaceful lake", reason: canned("具体描述湖的特点。") },
      ];
      feedback.analysisStages.expressions = "ready";
    } else if (session.steps === 2) {
      if (switches.failStage === "answer") {
        feedback.analysisStages.answer = "failed";
        // Without an answer text there is nothing to speak; leaving pending here also keeps step
        // three from making the speech ready.
        feedback.recommendedAnswer.audioStatus = "unavailable";
        return;
      }
      feedback.recommendedAnswer.text = canned(RECOMMENDED_ANSWER);
      feedback.analysisStages.answer = "ready";
    } else if (session.steps === 3 && feedback.recommendedAnswer.audioStatus === "pending") {
      feedback.recommendedAnswer.audioStatus = "ready";
      // The address is fixed at this step, so changing the switch later does not touch a session
      // whose speech is ready.
      feedback.recommendedAnswer.audioUrl = audioAddress(switches.audioAddress, session.id);
    }
  };

  /**
   * The local backend's steps: the expressions once the transcript's analysis has settled, then the
   * sample answer, then its speech once the voice has read it. A step waits for its work, so a poll
   * that comes early finds the stage still pending.
   */
  const localStep = (session: StoredPracticeSession, work: NonNullable<StoredPracticeSession["local"]>) => {
    const feedback = session.feedback;
    if (session.steps === 0) {
      // The step count stays at zero while the analysis runs, so early polls cost nothing and the
      // first one after it settles delivers the result.
      if (!work.done) return;
      // Moved on before the error check, so a failed analysis uses up its step and the next GET
      // goes on to the sample answer.
      session.steps = 1;
      if (work.done instanceof Error) {
        feedback.analysisStages.expressions = "failed";
        return;
      }
      // The first entry is a summary in the shape of an improvement: an answer of 42 words is
      // headed 你的回答共 42 词. The rewrites follow it.
      feedback.expressionImprovements = [
        { original: `你的回答共 ${work.done.words} 词`, improved: tagged(summaryLine(work.done), LOCAL_TAGS.analysis), reason: tagged("按转写计算的统计。", LOCAL_TAGS.analysis) },
        ...work.done.rewrites,
      ];
      feedback.analysisStages.expressions = "ready";
    } else if (session.steps === 1) {
      session.steps = 2;
      feedback.recommendedAnswer.text = canned(RECOMMENDED_ANSWER);
      feedback.analysisStages.answer = "ready";
      // Not awaited: this GET already returns the text while the voice is still reading. Both
      // outcomes are recorded in work.spoken, so a failure does not become an unhandled rejection.
      work.speech = localSpeech()
        .speak(RECOMMENDED_ANSWER)
        .then(
          () => void (work.spoken = "ready"),
          (error: Error) => {
            backend.report(`local backend: the model answer's speech failed: ${error.message}`);
            work.spoken = "failed";
          },
        );
    } else if (session.steps === 2 && work.spoken) {
      session.steps = 3;
      feedback.recommendedAnswer.audioStatus = work.spoken === "ready" ? "ready" : "unavailable";
      if (work.spoken === "ready") feedback.recommendedAnswer.audioUrl = audioAddress(switches.audioAddress, session.id);
    }
  };

  backend.route("api", "POST", SESSIONS_PATH, handle("createPractice", (_request, response, userId, entry) => {
    const body = entry.body as { promptId?: unknown; transcriptText?: unknown; clientSessionId?: unknown; mode?: unknown } | null;
    if (!body || !text(body.promptId) || !text(body.transcriptText) || !text(body.clientSessionId) || body.mode !== "practice") {
      entry.status = 400;
      sendJson(response, 400, { error: "练习记录格式不正确" });
      return;
    }
    // A repeated create under the same client id is the same session.
    const known = [...sessions.values()].find((session) => session.userId === userId && session.clientSessionId === body.clientSessionId);
    // A known session keeps its first transcript and its progress; the text sent with the repeated
    // create is not used.
    let session = known;
    if (!session) {
      serial += 1;
      session = {
        id: `ps-${serial}`,
        clientSessionId: body.clientSessionId,
        userId,
        module: "IELTS",
        promptId: body.promptId,
        transcriptText: body.transcriptText,
        feedback: {
          chineseTranslations: [],
          expressionImprovements: [],
          recommendedAnswer: { text: "", audioStatus: "pending" },
          saveableMaterials: [],
          analysisStages: { expressions: "pending", answer: "pending" },
        },
        steps: 0,
      };
      if (local) {
        // The recording's length travels inside the marked transcript and is taken out again here.
        // Within this block, text is the transcript and hides the type guard of that name.
        const { text, durationMs } = unmarkTranscript(body.transcriptText);
        const part = IELTS_QUESTIONS.find((question) => question.id === body.promptId)?.part;
        // The analysis starts at the create, so it may have settled before the first poll. The
        // catch turns a rejection into an Error value, which localStep tells apart with
        // instanceof.
        const analysis = analyseAnswer(text, { durationMs, expectedWords: expectedWordsFor(part) }).catch((error: Error) => {
          backend.report(`local backend: the answer's analysis failed: ${error.message}`);
          return error;
        });
        const work: NonNullable<StoredPracticeSession["local"]> = { analysis };
        void analysis.then((done) => (work.done = done));
        session.local = work;
      }
      sessions.set(session.id, session);
    }
    // Comes after the session is stored; answering earlier would leave nothing for the client to
    // recover.
    if (switches.createStoresThen503) {
      entry.status = 503;
      sendJson(response, 503, { error: "服务暂时不可用（503）" });
      return;
    }
    ok(response, entry, publicSession(session));
  }));

  // Takes the first path segment after the sessions path, so both /ps-1 and /ps-1/answer.mp3 give
  // ps-1. A malformed percent escape makes decodeURIComponent throw, which is caught here so that
  // the route can still answer.
  const sessionId = (path: string) => {
    try {
      return decodeURIComponent(path.slice(SESSIONS_PATH.length + 1).split("/")[0] ?? "");
    } catch {
      return "";
    }
  };
  const find = (id: string, userId: string) =>
    [...sessions.values()].find((session) => session.userId === userId && (session.id === id || session.clientSessionId === id));

  // The pattern allows a single segment after the sessions path, so a request for answer.mp3 does
  // not land here and does not advance the analysis.
  backend.route("api", "GET", new RegExp(`^${SESSIONS_PATH}/[^/]+$`), handle("getPractice", (request, response, userId, entry) => {
    const session = find(sessionId(request.path), userId);
    if (!session) {
      entry.status = 404;
      sendJson(response, 404, { error: "找不到这次练习" });
      return;
    }
    // Runs before the answer is built, so the response already shows the step that this GET
    // caused.
    step(session);
    ok(response, entry, publicSession(session));
  }));

  // The player loads the speech itself, without the session cookie.
  backend.route("api", "GET", new RegExp(`^${SESSIONS_PATH}/[^/]+/answer\\.mp3$`), (request, response) => {
    // Looks up by server id alone, since no account is known here; a client id does not work on
    // this route.
    const session = sessions.get(sessionId(request.path));
    if (!session || session.feedback.recommendedAnswer.audioStatus !== "ready") {
      sendJson(response, 404, { error: "暂无示范语音" });
      return;
    }
    const send = (bytes: Buffer) => {
      response.writeHead(200, { "content-type": "audio/mpeg", "content-length": String(bytes.length) });
      response.end(bytes);
    };
    // A scripted session gets the same recorded file whatever its answer says.
    if (!session.local) return send(readFileSync(ANSWER_AUDIO));
    // The model answer's own text, as the voice read it (the sample's mark is not spoken).
    return localSpeech()
      .speak(RECOMMENDED_ANSWER)
      .then(send, () => sendJson(response, 404, { error: "暂无示范语音" }));
  });

  backend.route("api", "POST", "/v1/speaking/favorites", handle("favorite", (_request, response, userId, entry) => {
    const body = entry.body as { kind?: unknown; sourceId?: unknown; sourceSessionId?: unknown; title?: unknown; payload?: unknown } | null;
    // The null check is needed because typeof null is also "object".
    if (!body || (body.kind !== "ielts" && body.kind !== "howto") || !text(body.sourceId) || !text(body.title) || typeof body.payload !== "object" || body.payload === null) {
      entry.status = 400;
      sendJson(response, 400, { error: "收藏内容不完整" });
      return;
    }
    const list = favorites.get(userId) ?? [];
    // A repeat of the same kind and source returns the stored favourite unchanged, even when the
    // new title or payload differs.
    let favorite = list.find((item) => item.kind === body.kind && item.sourceId === body.sourceId);
    if (!favorite) {
      serial += 1;
      favorite = {
        id: `fav-${serial}`,
        kind: body.kind,
        sourceId: body.sourceId,
        ...(text(body.sourceSessionId) ? { sourceSessionId: body.sourceSessionId } : {}),
        title: body.title,
        payload: body.payload,
        createdAt: new Date().toISOString(),
      };
      list.push(favorite);
      // Needed for the account's first favourite, whose list is not in the map yet; for later ones
      // it sets the same list again.
      favorites.set(userId, list);
      saveFavorites();
    }
    ok(response, entry, publicFavorite(favorite));
  }));

  // Declared after the handler that uses it, which works because handlers run only once the
  // install has finished. Source ids and the creation time are not sent.
  const publicFavorite = (favorite: StoredFavorite) => ({ id: favorite.id, kind: favorite.kind, title: favorite.title, payload: favorite.payload });

  // Newest first, of one kind when asked.
  backend.route("api", "GET", "/v1/speaking/favorites", handle("listFavorites", (request, response, userId, entry) => {
    const kind = request.query.get("kind");
    // The filter makes a new array, so the reverse below does not turn round the stored list,
    // which must stay oldest first.
    const list = (favorites.get(userId) ?? []).filter((item) => kind === null || item.kind === kind);
    ok(response, entry, { items: list.reverse().map(publicFavorite) });
  }));

  backend.route("api", "DELETE", /^\/v1\/speaking\/favorites\/[^/]+$/, handle("deleteFavorite", (request, response, userId, entry) => {
    let id = "";
    try {
      id = decodeURIComponent(request.path.slice("/v1/speaking/favorites/".length));
    } catch {
      id = "";
    }
    const list = favorites.get(userId) ?? [];
    // Searches only the caller's list, so another account's favourite gives 404 and is not
    // removed.
    const index = list.findIndex((item) => item.id === id);
    if (index < 0) {
      entry.status = 404;
      sendJson(response, 404, { error: "找不到这条收藏" });
      return;
    }
    // Edits the array held in the map, so the save below writes the shortened list; an account
    // that deletes its last favourite keeps an empty one.
    list.splice(index, 1);
    saveFavorites();
    ok(response, entry, { ok: true });
  }));

  return {
    speakingTraining: {
      // An accessor pair, because a reset assigns a new object to the closure's variable and a
      // plain property would go on showing the old one.
      get switches() {
        return switches;
      },
      set switches(next) {
        switches = next;
      },
      requests,
      sessions,
      favorites,
    },
  };
}
