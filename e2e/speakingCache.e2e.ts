/*
 * Exercises the download store and the recorder through a harness page that exposes them as
 * window.speakingHarness. Each test opens the page, signs in if needed, and makes one or two calls
 * whose returned outcome holds the states, the stored files and the resolved addresses. The
 * backend serves three files under a manifest computed from the same bytes, and its switches slow
 * down or damage the transfer. Its request list shows what was really downloaded, by whom and how
 * many at a time.
 */
import { test as base, expect, type Page } from "@playwright/test";
import { createHash } from "node:crypto";
import { readFileSync } from "node:fs";
import { installAuth, type AuthBackend } from "./backend/auth";
import { startBackend, type Backend } from "./backend/server";
import { installSpeaking, type SpeakingBackend } from "./backend/speaking";
import { perWorkerBackend, PHONE, routeToBackend } from "./fixtures";
import { serveHarness, type HarnessServer } from "./harnessServer";
import { E2E_ORIGINS } from "./settings";
import type { SpeakingHarness } from "./speakingHarness/main";
import { fakeMicrophone } from "./speakingFlow";

// Speaking recordings and the microphone in Chromium: verified downloads into the IndexedDB document folder
// through the signed-in request function. The backend holds only the account and its speaking routes, so
// the recordings come from the authenticated route with its switches.
type SpeakingOnlyBackend = Backend & AuthBackend & SpeakingBackend;

const test = base.extend<{ backend: SpeakingOnlyBackend }, { workerBackend: SpeakingOnlyBackend }>({
  ...perWorkerBackend(async () => {
    // The order matters: the account is added first, because the speaking routes are installed on
    // a backend that already has it.
    const backend = await startBackend({ distDir: "e2e-out/dist", origins: { ...E2E_ORIGINS } });
    const withAuth = Object.assign(backend, installAuth(backend));
    return Object.assign(withAuth, installSpeaking(withAuth));
  }),
  // Replaces the built-in context, so the page fixture opens inside this one. Routing is set up
  // before the context is handed over, since the page's first request may already need it.
  context: async ({ browser, backend }, use) => {
    const context = await browser.newContext(PHONE);
    await routeToBackend(context, backend);
    await use(context);
    await context.close();
  },
});

let harness: HarnessServer;

// The configured browser, with a fake microphone that is granted without asking.
test.use(fakeMicrophone());

test.beforeAll(async ({}, workerInfo) => {
  harness = await serveHarness("e2e/speakingHarness", `e2e-out/speaking-harness-${process.pid}-${workerInfo.workerIndex}`);
});

test.afterAll(async () => {
  await harness.close();
});

/**
 * The clips, the ids and the manifest entries are matched by index. Length and hash are computed
 * from the very buffers that are served, so with the switches untouched a download must pass the
 * check.
 */
const CLIPS = ["191812", "191813", "191814"].map((n) => readFileSync(`assets/orvella/audio/ielts_beginner/example-${n}.mp3`));
const IDS = ["ielts-set-001-p1-02", "ielts-set-001-p1-03", "ielts-set-001-p1-04"];
const MANIFEST = IDS.map((id, index) => ({
  id,
  path: `ielts/${id}.mp3`,
  bytes: CLIPS[index]!.length,
  sha256: createHash("sha256").update(CLIPS[index]!).digest("hex"),
}));

/**
 * The ready mark has to be awaited before window.speakingHarness is used, by this function and by
 * the calls that follow it.
 */
async function open(page: Page, signIn: boolean): Promise<void> {
  await page.goto(harness.origin + "/");
  await expect(page.locator("body")).toHaveAttribute("data-ready", "1");
  if (signIn) await page.evaluate(() => (window.speakingHarness as SpeakingHarness).signIn("13812345678", "123456"));
}

/**
 * The inner function runs in the page and cannot see this file's constants, so the manifest
 * travels along as an argument.
 */
const load = (page: Page, guest: boolean, ids = IDS) =>
  page.evaluate(({ manifest, guest, ids }) => (window.speakingHarness as SpeakingHarness).load(manifest, guest, ids), { manifest: MANIFEST, guest, ids });

test.beforeEach(({ backend }) => {
  backend.speaking.setManifest(MANIFEST);
  MANIFEST.forEach((entry, index) => backend.speaking.serveFile(entry.path, CLIPS[index]!));
});

test("a signed-in window of three leaves three verified files with at most two downloads open", async ({ page, backend }) => {
  await open(page, true);
  // The delay keeps downloads open long enough to overlap. With instant answers, one could finish
  // before the next began and the limit of two would not be put to the test.
  backend.speaking.switches.audio.delayMs = 300;
  const outcome = await load(page, false);
  expect(Object.values(outcome.states).map((state) => state.status)).toEqual(["ready", "ready", "ready"]);
  // Files are named by the hash of their content and not by the id, and the stored sizes must
  // equal the manifest's.
  expect(outcome.files).toEqual(Object.fromEntries(MANIFEST.map((entry) => [`${entry.sha256}.mp3`, entry.bytes])));
  expect(outcome.resolved[IDS[0]!]).toMatch(new RegExp(`speaking-audio-v1/${MANIFEST[0]!.sha256}\\.mp3$`));
  const downloads = backend.speaking.requests.filter((request) => request.route === "audio");
  // Each of the three downloads was made as the signed-in user, so the requests carried the
  // account.
  expect(downloads.map((request) => request.userId)).toEqual(["1001", "1001", "1001"]);
  expect(Math.max(...downloads.map((request) => request.inFlight))).toBeLessThanOrEqual(2);

  // A second mount finds the files verified and asks for nothing.
  await load(page, false);
  // The request list keeps growing during the test: three in total means the second load added
  // none.
  expect(backend.speaking.requests.filter((request) => request.route === "audio")).toHaveLength(3);
});

test("a flipped byte fails the integrity check and leaves no file", async ({ page, backend }) => {
  await open(page, true);
  backend.speaking.switches.audio.flipped = true;
  const outcome = await load(page, false, [IDS[0]!]);
  expect(outcome.states[IDS[0]!]).toEqual({ status: "error", error: "口语音频完整性校验失败" });
  // The failed download must not leave its bytes behind, where a later load could take them for a
  // finished file.
  expect(outcome.files).toEqual({});
});

test("a guest's load is refused without a request", async ({ page, backend }) => {
  await open(page, false);
  const outcome = await load(page, true, [IDS[0]!]);
  expect(outcome.states[IDS[0]!]).toEqual({ status: "error", error: "登录后可下载更多口语音频。" });
  // Looks at all speaking requests, not just audio, so the refusal has to come before anything is
  // sent.
  expect(backend.speaking.requests).toEqual([]);
});

test("the recorder gives a non-empty .m4a file that reads back as base64", async ({ page }) => {
  await open(page, false);
  const result = await page.evaluate(() => (window.speakingHarness as SpeakingHarness).record(1_200));
  expect(result.uri).toMatch(/\.m4a$/);
  expect(result.base64Length).toBeGreaterThan(100);
  // 1,200 ms are asked for; the lower bound leaves 200 ms for the recorder to start and stop.
  expect(result.durationMillis).toBeGreaterThanOrEqual(1_000);
});
