import { existsSync, readFileSync, statSync } from "node:fs";
import { resolve } from "node:path";
import { speakingAudioManifest } from "../../content/speaking/speakingAudioManifest.generated";
import type { Backend } from "./server";

// GET "/v1/speaking/content/audio/<id>" without an account: the recording of a speaking item, from the
// speaking host tree (npm run content:host) at its manifest path, for the tests of the files themselves.
// Switches make an id answer with a status.

export const SPEAKING_AUDIO_PREFIX = "/v1/speaking/content/audio/";
// Relative to the repository root, where the tests and the backend are started.
const TREE = resolve("speaking-host");

export interface SpeakingAudioRequest {
  id: string;
  status: number;
  at: number;
}

export interface SpeakingContentBackend {
  readonly speakingContent: {
    /** Answers these ids with the status instead of the recording. */
    readonly statusById: Map<string, number>;
    readonly requests: SpeakingAudioRequest[];
  };
}

export function installSpeakingContent(backend: Backend): SpeakingContentBackend {
  const pathById = new Map(speakingAudioManifest.map((entry) => [entry.id, entry.path]));
  const state: SpeakingContentBackend["speakingContent"] = { statusById: new Map(), requests: [] };
  backend.onReset(() => {
    state.statusById.clear();
    state.requests.length = 0;
  });

  backend.route("api", "GET", new RegExp(`^${SPEAKING_AUDIO_PREFIX}[^/]+$`), (request, response) => {
    let id = "";
    try {
      id = decodeURIComponent(request.path.slice(SPEAKING_AUDIO_PREFIX.length));
    } catch {
      // An undecodable id names no recording.
    }
    const path = pathById.get(id);
    const file = path === undefined ? null : resolve(TREE, path);
    const status = state.statusById.get(id) ?? (file && existsSync(file) && statSync(file).isFile() ? 200 : 404);
    state.requests.push({ id, status, at: request.at });
    if (status !== 200) {
      response.writeHead(status, { "content-type": "text/plain" });
      response.end(status === 404 ? "not found" : "refused");
      return;
    }
    const body = readFileSync(file!);
    response.writeHead(200, { "content-type": "audio/mpeg", "content-length": String(body.length) });
    response.end(body);
  });

  return { speakingContent: state };
}
