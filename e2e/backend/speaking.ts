import type { ServerResponse } from "node:http";
import { existsSync, readFileSync, statSync } from "node:fs";
import { resolve } from "node:path";
import type { AuthBackend } from "./auth";
import { speakingAudioManifest } from "../../content/speaking/speakingAudioManifest.generated";
import { fileUnder, sendJson, type Backend, type BackendRequest } from "./server";
import {
  clearLearningHistory,
  createInitialLearningState,
  isLearningState,
  mergeLearningStates,
  type SpeakingLearningState,
} from "../../modules/speaking/data/state/learningState";

// The signed-in account's side of the speaking API: its learning profile, the delete of its history, and
// the downloads of its recordings from the speaking host tree (npm run content:host) by the manifest's
// path. Every request is logged with the number of speaking requests open when it arrived; each route has
// switches for the failures the app must survive.

export type SpeakingRoute = "getProfile" | "putProfile" | "deleteHistory" | "audio";

export interface SpeakingSwitch {
  /** Answer this status (401, 404, 500 …) before touching the account. */
  status: number | null;
  /** Hold the answer this long. */
  delayMs: number;
  /** A profile answer without its `days`. */
  noDays: boolean;
  /** A recording one byte short. */
  short: boolean;
  /** A recording with one byte flipped, same size. */
  flipped: boolean;
}

export interface SpeakingRequest {
  route: SpeakingRoute;
  path: string;
  /** The signed-in account, or null for a refused request. */
  userId: string | null;
  at: number;
  /** Speaking requests open at arrival, this one included. */
  inFlight: number;
  status?: number;
}

export interface SpeakingManifestRecord {
  id: string;
  path: string;
}

export interface SpeakingBackend {
  readonly speaking: {
    switches: Record<SpeakingRoute, SpeakingSwitch>;
    /** Profiles by account id; none until the first PUT. */
    readonly profiles: Map<string, SpeakingLearningState>;
    readonly requests: SpeakingRequest[];
    /** The recordings the host serves, by item id; the shipped manifest until a test sets its own. */
    setManifest(entries: readonly SpeakingManifestRecord[]): void;
    /** Serves these bytes for a manifest path, over the host tree's file. */
    serveFile(path: string, bytes: Uint8Array): void;
    /** Where recordings come from in place of the host tree (npm start's backend makes them as asked); null when it lists no such id, a failure answers 502. */
    useSource(source: (id: string) => Promise<Uint8Array | null>): void;
    /** Requests open right now. */
    inFlight(): number;
  };
}

// Relative to the repository root, where the tests and the backend are started.
const HOST_TREE = resolve("speaking-host");
const AUDIO_PREFIX = "/v1/speaking/content/audio/";

const defaultSwitch = (): SpeakingSwitch => ({ status: null, delayMs: 0, noDays: false, short: false, flipped: false });
const defaults = (): Record<SpeakingRoute, SpeakingSwitch> => ({
  getProfile: defaultSwitch(),
  putProfile: defaultSwitch(),
  deleteHistory: defaultSwitch(),
  audio: defaultSwitch(),
});

const pause = (ms: number) => (ms > 0 ? new Promise((done) => setTimeout(done, ms).unref()) : Promise.resolve());

export function installSpeaking(backend: Backend & AuthBackend): SpeakingBackend {
  const profiles = new Map<string, SpeakingLearningState>();
  const requests: SpeakingRequest[] = [];
  const manifest = new Map<string, string>();
  const shippedManifest = () => {
    manifest.clear();
    for (const entry of speakingAudioManifest) manifest.set(entry.id, entry.path);
  };
  const files = new Map<string, Uint8Array>();
  let source: ((id: string) => Promise<Uint8Array | null>) | null = null;
  let switches = defaults();
  let open = 0;

  backend.onReset(() => {
    profiles.clear();
    requests.length = 0;
    shippedManifest();
    files.clear();
    switches = defaults();
  });

  // The local development backend keeps the profiles across restarts; tests keep them in memory.
  const saved = backend.store.load("speaking", (value) => {
    if (!Array.isArray(value) || !value.every((pair) => typeof pair?.[0] === "string" && isLearningState(pair?.[1]))) {
      throw new Error("not the speaking state");
    }
    return value as Array<[string, SpeakingLearningState]>;
  });
  for (const [userId, profile] of saved ?? []) profiles.set(userId, profile);
  const save = () => backend.store.save("speaking", [...profiles]);

  /** Logs the request, counts it open until its answer is sent, and applies the route's delay and status. */
  const handle = (route: SpeakingRoute, answer: (request: BackendRequest, response: ServerResponse, userId: string, entry: SpeakingRequest) => void | Promise<void>) =>
    async (request: BackendRequest, response: ServerResponse) => {
      open += 1;
      const user = backend.auth.userOf(request);
      const entry: SpeakingRequest = { route, path: request.path, userId: user?.id ?? null, at: request.at, inFlight: open };
      requests.push(entry);
      response.once("close", () => {
        open -= 1;
      });
      const rules = switches[route];
      await pause(rules.delayMs);
      if (!user) {
        entry.status = 401;
        sendJson(response, 401, { error: "登录已过期，请重新登录。", code: "UNAUTHORIZED" });
        return;
      }
      if (rules.status !== null) {
        entry.status = rules.status;
        sendJson(response, rules.status, { error: `服务暂时不可用（${rules.status}）` });
        return;
      }
      await answer(request, response, user.id, entry);
    };

  const sendProfile = (response: ServerResponse, entry: SpeakingRequest, state: SpeakingLearningState, noDays: boolean) => {
    entry.status = 200;
    if (!noDays) {
      sendJson(response, 200, state);
      return;
    }
    const { days: _days, ...withoutDays } = state;
    sendJson(response, 200, withoutDays);
  };

  backend.route("api", "GET", "/v1/speaking/learning-profile", handle("getProfile", (_request, response, userId, entry) => {
    const profile = profiles.get(userId);
    if (!profile) {
      entry.status = 404;
      sendJson(response, 404, { error: "尚无口语学习记录", code: "SPEAKING_PROFILE_NOT_FOUND" });
      return;
    }
    sendProfile(response, entry, profile, switches.getProfile.noDays);
  }));

  backend.route("api", "PUT", "/v1/speaking/learning-profile", handle("putProfile", (request, response, userId, entry) => {
    let sent: unknown;
    try {
      sent = request.json();
    } catch {
      sent = null;
    }
    if (!isLearningState(sent)) {
      entry.status = 400;
      sendJson(response, 400, { error: "学习记录格式不正确", code: "INVALID_PROFILE" });
      return;
    }
    const stored = profiles.get(userId);
    const next = stored ? mergeLearningStates(sent, stored) : mergeLearningStates(sent, sent);
    profiles.set(userId, next);
    save();
    sendProfile(response, entry, next, switches.putProfile.noDays);
  }));

  backend.route("api", "DELETE", "/v1/speaking/profile/history", handle("deleteHistory", (_request, response, userId, entry) => {
    const next = clearLearningHistory(profiles.get(userId) ?? createInitialLearningState());
    profiles.set(userId, next);
    save();
    sendProfile(response, entry, next, switches.deleteHistory.noDays);
  }));

  const bodyOf = async (id: string): Promise<Uint8Array | null> => {
    const path = manifest.get(id);
    if (path === undefined) return null;
    const served = files.get(path);
    if (served) return served;
    if (source) return source(id);
    const file = fileUnder(HOST_TREE, "/" + path);
    return file && existsSync(file) && statSync(file).isFile() ? readFileSync(file) : null;
  };

  backend.route("api", "GET", new RegExp(`^${AUDIO_PREFIX}[^/]+$`), handle("audio", async (request, response, _userId, entry) => {
    let id: string;
    try {
      id = decodeURIComponent(request.path.slice(AUDIO_PREFIX.length));
    } catch {
      id = "";
    }
    let body: Uint8Array | null;
    try {
      body = await bodyOf(id);
    } catch {
      entry.status = 502;
      sendJson(response, 502, { error: "口语音频暂时无法生成" });
      return;
    }
    if (!body) {
      entry.status = 404;
      sendJson(response, 404, { error: "找不到这条口语音频" });
      return;
    }
    let served = body;
    if (switches.audio.short) served = body.slice(0, Math.max(0, body.length - 1));
    if (switches.audio.flipped && body.length > 0) {
      served = body.slice();
      served[served.length >> 1]! ^= 0xff;
    }
    entry.status = 200;
    response.writeHead(200, { "content-type": "audio/mpeg", "content-length": String(served.length) });
    response.end(served);
  }));

  return {
    speaking: {
      get switches() {
        return switches;
      },
      set switches(next) {
        switches = next;
      },
      profiles,
      requests,
      setManifest(entries) {
        manifest.clear();
        for (const entry of entries) manifest.set(entry.id, entry.path);
      },
      serveFile(path, bytes) {
        files.set(path, bytes);
      },
      useSource(next) {
        source = next;
      },
      inFlight: () => open,
    },
  };
}
