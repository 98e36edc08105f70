// @vitest-environment node
import { afterAll, beforeAll, beforeEach, expect, it } from "vitest";
import { createSpeakingApiClient, SpeakingApiError } from "../../modules/speaking/data/api/speakingApi";
import { createInitialLearningState, recordDailyCompletion } from "../../modules/speaking/data/state/learningState";
import { installAuth } from "./auth";
import type { Backend } from "./server";
import { installSpeaking, type SpeakingBackend } from "./speaking";
import { signInCookie, startWithAuth } from "./signedInBackend";

let backend: Backend & ReturnType<typeof installAuth> & SpeakingBackend;
let cookie = "";

beforeAll(async () => {
  backend = await startWithAuth(installSpeaking);
});

afterAll(() => backend.close());

// The reset empties the profiles, served files and switches and restores the shipped manifest, but
// leaves the count of open requests alone, so a request still open from one test would raise
// inFlight in the next.
beforeEach(async () => {
  backend.reset();
  cookie = await signInCookie(backend);
});

/**
 * Node's fetch keeps no cookies, so the session is set by hand; it is read at call time, after
 * beforeEach has renewed it.
 */
const client = (signedIn = true) =>
  createSpeakingApiClient(backend.urls.api, (input, init) => {
    const headers = new Headers(init?.headers);
    if (signedIn) headers.set("cookie", cookie);
    return fetch(input, { ...init, headers });
  });

it("keeps a profile per signed-in account: 404 until a PUT, which stores the merge; the delete empties the days", async () => {
  const api = client();
  expect(await api.getLearningProfile()).toBeNull();
  const first = recordDailyCompletion(createInitialLearningState(), "followEasy", "a", "2026-03-01");
  await api.putLearningProfile(first);
  const second = recordDailyCompletion(createInitialLearningState(), "followEasy", "b", "2026-03-01");
  // The second state holds only "b", so "a" can come only from the merge with the stored profile.
  // Sorting keeps the check independent of the merge's order.
  expect((await api.putLearningProfile(second)).days["2026-03-01"]!.followEasy.sort()).toEqual(["a", "b"]);
  expect((await api.clearLearningProfileHistory()).days).toEqual({});
  expect((await api.getLearningProfile())!.days).toEqual({});
  await expect(client(false).getLearningProfile()).rejects.toMatchObject({ status: 401 });
});

it("answers each route's switches", async () => {
  const api = client();
  // Without a stored profile the GET would answer 404 and the client give null, leaving no body to
  // check for days.
  await api.putLearningProfile(createInitialLearningState());
  backend.speaking.switches.getProfile.noDays = true;
  expect(await api.getLearningProfile()).not.toHaveProperty("days");
  backend.speaking.switches.putProfile.status = 500;
  await expect(api.putLearningProfile(createInitialLearningState())).rejects.toBeInstanceOf(SpeakingApiError);
  backend.speaking.switches.deleteHistory.status = 404;
  await expect(api.clearLearningProfileHistory()).rejects.toMatchObject({ status: 404 });
});

it("serves a recording by the manifest's path, one byte short or flipped when asked, and counts open requests", async () => {
  const bytes = new Uint8Array([1, 2, 3, 4, 5, 6]);
  // The id leads to a path and the path to the bytes, so both calls must use the same path. Served
  // bytes are looked up before the host tree, which need not exist here.
  backend.speaking.setManifest([{ id: "ielts-set-001-p1-02", path: "ielts/ielts-set-001-p1-02.mp3" }]);
  backend.speaking.serveFile("ielts/ielts-set-001-p1-02.mp3", bytes);
  const get = (id: string, signedIn = true) =>
    fetch(`${backend.urls.api}/v1/speaking/content/audio/${id}`, { headers: signedIn ? { cookie } : {} });
  expect(new Uint8Array(await (await get("ielts-set-001-p1-02")).arrayBuffer())).toEqual(bytes);
  expect((await get("ielts-set-001-p1-02", false)).status).toBe(401);
  expect((await get("missing")).status).toBe(404);
  backend.speaking.switches.audio.short = true;
  expect((await (await get("ielts-set-001-p1-02")).arrayBuffer()).byteLength).toBe(5);
  // The flip hits index 6 >> 1 = 3, so 4 becomes 4 ^ 0xff = 251, in a copy that leaves the served
  // bytes intact.
  backend.speaking.switches.audio = { ...backend.speaking.switches.audio, short: false, flipped: true };
  const flipped = new Uint8Array(await (await get("ielts-set-001-p1-02")).arrayBuffer());
  expect(flipped).toHaveLength(6);
  expect(flipped).not.toEqual(bytes);

  // Each request is counted before its delay starts, so the 200 ms hold keeps all three open
  // together and they log 1, 2 and 3.
  backend.speaking.switches.audio = { ...backend.speaking.switches.audio, flipped: false, delayMs: 200 };
  await Promise.all([get("ielts-set-001-p1-02"), get("ielts-set-001-p1-02"), get("ielts-set-001-p1-02")]);
  expect(backend.speaking.requests.slice(-3).map((request) => request.inFlight)).toEqual([1, 2, 3]);
  expect(backend.speaking.inFlight()).toBe(0);
});
