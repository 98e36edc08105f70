/*
 * Plays real recordings in the browser and compares their length with what the file sizes predict.
 * The backend serves the recordings by id, while a separately served harness page plays them and
 * writes its findings into attributes of its body. A test opens that page with the backend's
 * address and the ids in the query, waits for data-done, then parses data-results. The backend's
 * request list confirms where the answers came from.
 */
import { statSync } from "node:fs";
import { speakingAudioManifest } from "../content/speaking/speakingAudioManifest.generated";
import { test as base, expect } from "@playwright/test";
import { startBackend, type Backend } from "./backend/server";
import { installSpeakingContent, type SpeakingContentBackend } from "./backend/speakingContent";
import { serveHarness, type HarnessServer } from "./harnessServer";
import { perWorkerBackend } from "./fixtures";

// The files themselves, without the account: a host of the recordings alone, as the content build makes
// them. The app's own route (e2e/backend/speaking.ts) serves the same files to a signed-in account.
type ContentHost = Backend & SpeakingContentBackend;
/**
 * Object.assign returns the same backend object with the content members added, which is what
 * makes the combined type true.
 */
const test = base.extend<{ backend: ContentHost }, { workerBackend: ContentHost }>({
  ...perWorkerBackend(async () => {
    const backend = await startBackend({ distDir: "e2e-out/dist" });
    return Object.assign(backend, installSpeakingContent(backend));
  }),
});

// The speaking recordings in a real engine: the starters and a host recording of every family play
// to their end, each for (bytes - 45) / 8 ms, within one 24 ms frame.
let harness: HarnessServer;

test.beforeAll(async ({}, workerInfo) => {
  // The process id and worker index in the output folder keep workers and simultaneous runs from
  // writing over one another's build.
  harness = await serveHarness("e2e/speakingAudioHarness", `e2e-out/speaking-audio-harness-${process.pid}-${workerInfo.workerIndex}`);
});

test.afterAll(async () => {
  await harness.close();
});

const SAMPLE = ["daily-restaurant-ordering", "ielts-beginner-191872", "ielts-set-050-p2-01", "shadowing-05-long-sentence"];
const STARTERS = ["ielts-set-001-p1-01", "ielts-beginner-191811", "shadowing-01-simple"];

test("the starters and host recordings of every family play for their expected duration", async ({ page, backend }) => {
  // Starter keys carry the prefix "starter:" because the harness reports them under that name, so
  // the two files must agree on it. Starter sizes are read from disk, the others from the
  // manifest. A file of 24,045 bytes gives (24,045 - 45) / 8 = 3,000 ms.
  const expected: Record<string, number> = {};
  for (const id of STARTERS) expected[`starter:${id}`] = (statSync(`assets/speaking/starter/${id}.mp3`).size - 45) / 8;
  for (const id of SAMPLE) expected[id] = (speakingAudioManifest.find((entry) => entry.id === id)!.bytes - 45) / 8;

  await page.goto(`${harness.origin}/?api=${encodeURIComponent(backend.urls.api)}&ids=${SAMPLE.join(",")}`);
  // data-done appears only when every source has a result, so the attribute read next is complete.
  // The recordings play in real time, hence the long wait.
  await expect(page.locator("body")).toHaveAttribute("data-done", "yes", { timeout: 20_000 });
  const results = JSON.parse((await page.locator("body").getAttribute("data-results"))!) as Record<string, { durationMs?: number; endedAtMs?: number; error?: string }>;
  for (const [key, ms] of Object.entries(expected)) {
    const result = results[key]!;
    // Checked first so that a failed recording is reported by its error; without a duration the
    // differences below would be NaN and say little.
    expect(result.error, key).toBeUndefined();
    expect(Math.abs(result.durationMs! - ms), `${key} reports ${result.durationMs} ms for ${ms}`).toBeLessThanOrEqual(24);
    // The reported length and the position at the end are separate checks, since a file can
    // announce the right duration and still stop early. For 3,000 ms, anything from 2,976 to 3,024
    // passes.
    expect(Math.abs(result.endedAtMs! - ms), `${key} ends at ${result.endedAtMs} ms for ${ms}`).toBeLessThanOrEqual(24);
  }
  // Asks that each sample id was answered with 200 at least once; further or repeated requests do
  // not matter.
  expect(backend.speakingContent.requests.filter((request) => request.status === 200).map((request) => request.id).sort()).toEqual(expect.arrayContaining([...SAMPLE].sort()));
});

test("an id without a recording or with a refused answer does not play", async ({ page, backend }) => {
  backend.speakingContent.statusById.set("shadowing-easy-001", 503);
  await page.goto(`${harness.origin}/?api=${encodeURIComponent(backend.urls.api)}&ids=no-such-recording,shadowing-easy-001`);
  await expect(page.locator("body")).toHaveAttribute("data-done", "yes", { timeout: 20_000 });
  const results = JSON.parse((await page.locator("body").getAttribute("data-results"))!) as Record<string, { error?: string }>;
  // Requires some error text for both ids without fixing its wording, which may come from the
  // browser.
  expect([results["no-such-recording"]?.error, results["shadowing-easy-001"]?.error].every(Boolean)).toBe(true);
  expect(backend.speakingContent.requests.map((request) => [request.id, request.status])).toEqual(
    expect.arrayContaining([["no-such-recording", 404], ["shadowing-easy-001", 503]]),
  );
});
