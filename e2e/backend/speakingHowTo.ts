import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import type { AuthBackend } from "./auth";
import { allBookWords, lookUp } from "./engines/howToLookup";
import { unmarkTranscript } from "./engines/recognizer";
import { localSpeech } from "./engines/speechCache";
import { type Reply, type RouteCall, signedInRoutes } from "./routeKit";
import { sendJson, type Backend, type BackendRequest } from "./server";

// The speaking API's how-to side for signed-in accounts: text sessions that give one English rendering of a
// Chinese sentence, and their speech, made on request and ready after a few polls. In tests the renderings
// are canned; npm start's backend ("local" mode) looks the question up in the word books
// (engines/howToLookup) and has the voice read the words it found. Every request is logged; switches give
// the failures the app must survive.

export type SpeakingHowToRoute = "createText" | "getText" | "textAudio";

export interface SpeakingHowToSwitches {
  status: Partial<Record<SpeakingHowToRoute, { status: number; error?: string }>>;
  delayMs: Partial<Record<SpeakingHowToRoute, number>>;
  /** GETs of a pending speech before it settles. */
  speechPolls: number;
  /** How the speech settles: "ready", "unavailable", or never ("stuck"). */
  speechOutcome: "ready" | "unavailable" | "stuck";
}

export type HowToRequest = RouteCall<SpeakingHowToRoute>;

export interface StoredTextSession {
  id: string;
  clientSessionId: string;
  userId: string;
  sourceText: string;
  translation: string;
  audioStatus: "idle" | "pending" | "ready" | "unavailable";
  audioUrl?: string;
  /** GETs answered while the speech was pending. */
  polls: number;
  /** The local backend's text for the voice (null: nothing to read), and how its speech settled. */
  local?: { spoken: string | null; speech?: "ready" | "failed" };
}

export interface SpeakingHowToBackend {
  readonly speakingHowTo: {
    switches: SpeakingHowToSwitches;
    readonly requests: HowToRequest[];
    /** Sessions by server id. */
    readonly sessions: Map<string, StoredTextSession>;
  };
}

const TEXT_PATH = "/v1/speaking/training/text-sessions";
const SPEECH = resolve("assets/speaking/starter/ielts-beginner-191811.mp3");

/** The renderings the backend knows; any other sentence gets the general one. */
export const HOW_TO_RENDERINGS: Readonly<Record<string, string>> = Object.freeze({
  请你说慢一点: "Could you speak a little more slowly, please?",
  我想点一杯咖啡: "I'd like to order a coffee, please.",
  这个周末你有空吗: "Are you free this weekend?",
  我迷路了: "I'm lost. Could you help me?",
});
export const GENERAL_RENDERING = "Sorry, could you say that another way?";
/** The local backend's answer to a spoken question whose recognised words match no book word. */
export const SPOKEN_NO_ANSWER = "本地识别只听得懂英语，没能从这段录音里听出要查的中文；可以改用文字提问。（本地识别）";

const defaults = (): SpeakingHowToSwitches => ({ status: {}, delayMs: {}, speechPolls: 2, speechOutcome: "ready" });

function publicSession(session: StoredTextSession) {
  return {
    id: session.id,
    sourceText: session.sourceText,
    translation: session.translation,
    audioStatus: session.audioStatus,
    ...(session.audioUrl !== undefined ? { audioUrl: session.audioUrl } : {}),
  };
}

export function installSpeakingHowTo(backend: Backend & AuthBackend): SpeakingHowToBackend {
  const local = backend.mode === "local";
  const requests: HowToRequest[] = [];
  const sessions = new Map<string, StoredTextSession>();
  let switches = defaults();
  let serial = 0;

  backend.onReset(() => {
    requests.length = 0;
    sessions.clear();
    switches = defaults();
    serial = 0;
  });

  const route = signedInRoutes(backend, requests, () => switches);
  const handle =
    (name: SpeakingHowToRoute, answer: (request: BackendRequest, reply: Reply, userId: string, body: unknown) => void) =>
    route(name, (call) => answer(call.request, call.reply, call.userId, call.body));

  const idOf = (path: string) => {
    try {
      return decodeURIComponent(path.slice(TEXT_PATH.length + 1).split("/")[0] ?? "");
    } catch {
      return "";
    }
  };
  const find = (id: string, userId: string) => {
    const session = sessions.get(id);
    return session && session.userId === userId ? session : undefined;
  };

  backend.route("api", "POST", TEXT_PATH, handle("createText", (_request, reply, userId, body) => {
    const fields = body as { sourceText?: unknown; clientSessionId?: unknown } | null;
    const sourceText = typeof fields?.sourceText === "string" ? fields.sourceText.trim() : "";
    if (!fields || sourceText === "" || typeof fields.clientSessionId !== "string" || fields.clientSessionId === "") {
      reply(400, { error: "请先输入要翻译的中文" });
      return;
    }
    // A repeated create under the same client id is the same session.
    const clientSessionId = fields.clientSessionId;
    const session = [...sessions.values()].find((held) => held.userId === userId && held.clientSessionId === clientSessionId);
    if (session) return reply(200, publicSession(session));
    const made = (translation: string, spoken?: string | null) => {
      // A create repeated while the first one looked up its answer is still the first one's session.
      const again = [...sessions.values()].find((held) => held.userId === userId && held.clientSessionId === clientSessionId);
      if (again) return again;
      serial += 1;
      const created: StoredTextSession = { id: `ta-${serial}`, clientSessionId, userId, sourceText, translation, audioStatus: "idle", polls: 0 };
      if (spoken !== undefined) created.local = { spoken };
      sessions.set(created.id, created);
      return created;
    };
    if (!local) return reply(200, publicSession(made(HOW_TO_RENDERINGS[sourceText] ?? GENERAL_RENDERING)));
    return allBookWords().then(
      (words) => {
        const asked = unmarkTranscript(sourceText);
        const answer = lookUp(asked.text, words);
        // A spoken question went through the English recogniser, which cannot hear Chinese.
        const text = answer.matches.length === 0 && asked.durationMs !== null ? SPOKEN_NO_ANSWER : answer.text;
        reply(200, publicSession(made(text, answer.spoken)));
      },
      (error: Error) => {
        backend.report(`local backend: the word books could not load: ${error.message}`);
        reply(500, { error: "本地词书加载失败，请稍后重试。" });
      },
    );
  }));

  backend.route("api", "GET", new RegExp(`^${TEXT_PATH}/[^/]+$`), handle("getText", (request, reply, userId) => {
    const session = find(idOf(request.path), userId);
    if (!session) {
      reply(404, { error: "找不到这条表达" });
      return;
    }
    if (session.audioStatus === "pending" && session.local) {
      // Ready once the voice has read the words.
      if (session.local.speech) {
        session.audioStatus = session.local.speech === "ready" ? "ready" : "unavailable";
        if (session.local.speech === "ready") session.audioUrl = `${TEXT_PATH}/${encodeURIComponent(session.id)}/speech.mp3`;
      }
    } else if (session.audioStatus === "pending" && switches.speechOutcome !== "stuck") {
      session.polls += 1;
      if (session.polls >= switches.speechPolls) {
        session.audioStatus = switches.speechOutcome;
        if (switches.speechOutcome === "ready") session.audioUrl = `${TEXT_PATH}/${encodeURIComponent(session.id)}/speech.mp3`;
      }
    }
    reply(200, publicSession(session));
  }));

  backend.route("api", "POST", new RegExp(`^${TEXT_PATH}/[^/]+/audio$`), handle("textAudio", (request, reply, userId) => {
    const session = find(idOf(request.path), userId);
    if (!session) {
      reply(404, { error: "找不到这条表达" });
      return;
    }
    if (session.audioStatus === "idle") {
      session.audioStatus = "pending";
      session.polls = 0;
      const work = session.local;
      if (work && work.spoken === null) work.speech = "failed";
      else if (work?.spoken) {
        localSpeech()
          .speak(work.spoken)
          .then(
            () => void (work.speech = "ready"),
            (error: Error) => {
              backend.report(`local backend: the how-to speech failed: ${error.message}`);
              work.speech = "failed";
            },
          );
      }
    }
    reply(200, publicSession(session));
  }));

  // The player loads the speech itself, without the session cookie.
  backend.route("api", "GET", new RegExp(`^${TEXT_PATH}/[^/]+/speech\\.mp3$`), (request, response) => {
    const session = sessions.get(idOf(request.path));
    if (!session || session.audioStatus !== "ready") {
      sendJson(response, 404, { error: "暂无语音" });
      return;
    }
    const send = (bytes: Buffer) => {
      response.writeHead(200, { "content-type": "audio/mpeg", "content-length": String(bytes.length) });
      response.end(bytes);
    };
    const spoken = session.local?.spoken;
    if (!spoken) return send(readFileSync(SPEECH));
    return localSpeech()
      .speak(spoken)
      .then(send, () => sendJson(response, 404, { error: "暂无语音" }));
  });

  return {
    speakingHowTo: {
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
