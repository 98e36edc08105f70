// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { createWritingApiClient, type WritingApiClient } from "../../modules/writing/data/writingApi";
import { createIssueFavoriteId } from "../../modules/writing/data/writingStore";
import { installAuth } from "./auth";
import { CANNED_NOTE, startBackend, type Backend } from "./server";
import { createWritingCorrectionService } from "../../modules/writing/data/correctionService";
import { photo } from "../writingPhotos";
import {
  defaultCorrectionScript,
  e2eCorrection,
  highestCorrectionSerial,
  installWriting,
  LOCAL_SAMPLE_CORRECTION,
  PENDING_RECORD_LIMIT_MS,
  type WritingBackend,
} from "./writing";
import { signInCookie, startWithAuth } from "./signedInBackend";
import { OcrEngineError } from "./engines/englishOcr";
import { renderBlankPage, renderTextPage } from "./engines/renderedPage";
import { CHECK_UNAVAILABLE, createWritingEngines, NO_ENGLISH_FOUND, OCR_UNAVAILABLE } from "./writingEngines";
import { PLANTED_ESSAY, PLANTED_PROMPT } from "./engines/plantedEssay";
import type { StateStore } from "./stateStore";

// The writing routes answered through the module's own client, so both sides of the wire are checked.

type WritingTestBackend = Backend & ReturnType<typeof installAuth> & WritingBackend;

/**
 * Shared by the suites that do not start a backend of their own. It starts once; `beforeEach`
 * resets it and makes a new client.
 */
let backend: WritingTestBackend;
let client: WritingApiClient;

beforeAll(async () => {
  backend = await startWithAuth(installWriting);
});

afterAll(() => backend.close());

/**
 * The auth switch decides who the next sign-in becomes, so it has to be set before `signInCookie`
 * runs.
 */
async function signIn(id: string): Promise<string> {
  backend.auth.switches.nextUser = { id, name: "测试用户", phoneNumberVerified: true };
  return await signInCookie(backend);
}

/**
 * Puts the session cookie into the headers by hand. An empty string sends no cookie header, which
 * is how the tests make a request without a session.
 */
const clientWith = (cookie: string) =>
  createWritingApiClient(backend.urls.api, (input, init) =>
    fetch(input, { ...init, credentials: "omit", headers: { ...(init?.headers as Record<string, string>), ...(cookie ? { cookie } : {}) } }),
  );

// The reset comes before the sign-in, so the client's session is made on the backend state the
// test will use.
beforeEach(async () => {
  backend.reset();
  client = clientWith(await signIn("1001"));
});

describe("records per account", () => {
  it("lists, reads by id or submission id, and refuses a request without a session", async () => {
    // Both accounts are filled directly. "srv-other" does exist, but under 2002, so the 404 below
    // shows that another account's record is answered like a missing one.
    backend.writing.account("1001").corrections = [e2eCorrection("srv-2", 2, { submissionId: "local-9" }), e2eCorrection("srv-1", 1)];
    backend.writing.account("2002").corrections = [e2eCorrection("srv-other", 3)];
    expect((await client.listCorrections()).items.map((record) => record.id)).toEqual(["srv-2", "srv-1"]);
    // Asked by submission id, the server still answers with its own record id.
    expect((await client.getCorrection("local-9"))!.id).toBe("srv-2");
    await expect(client.getCorrection("srv-other")).rejects.toMatchObject({ status: 404 });
    await expect(clientWith("").listCorrections()).rejects.toMatchObject({ status: 401, message: "登录已过期，请重新登录。" });
  });

  it("favourites are saved, listed and deleted by their decoded ids", async () => {
    const correction = e2eCorrection("srv-1", 1);
    backend.writing.account("1001").corrections = [correction];
    await client.saveWholeFavorite("srv-1");
    // The favourite id is built from the correction id, the issue and its index, so client and
    // server must agree on all three.
    const id = createIssueFavoriteId("srv-1", correction.issues[0]!, 0);
    const saved = await client.saveIssueFavorite({ id, correctionId: "srv-1", issueIndex: 0 });
    expect(saved).toMatchObject({ id, issue: correction.issues[0] });
    expect((await client.listWholeFavorites()).items.map((entry) => entry.id)).toEqual(["srv-1"]);
    await client.deleteIssueFavorite(id);
    // The logged path still has the id percent-encoded, while the empty list after it shows that
    // the server matched the decoded id.
    expect(backend.writing.requests().at(-1)!.path).toBe(`/v1/writing/favorites/issues/${encodeURIComponent(id)}`);
    expect((await client.listIssueFavorites()).items).toEqual([]);
    await expect(client.saveIssueFavorite({ id, correctionId: "srv-1", issueIndex: 5 })).rejects.toMatchObject({ status: 400 });
  });

  // Either id leads to the same favourite: it is saved through "local-1", listed under "srv-1" and
  // removed through "local-1" again.
  it("a whole favourite saved by the submission id is deleted by it too", async () => {
    backend.writing.account("1001").corrections = [e2eCorrection("srv-1", 1, { submissionId: "local-1" })];
    expect((await client.saveWholeFavorite("local-1")).id).toBe("srv-1");
    await client.deleteWholeFavorite("local-1");
    expect((await client.listWholeFavorites()).items).toEqual([]);
  });
});

describe("switches", () => {
  // Each row pairs a server fault with the error the client must raise. A blank error text falls
  // back to a message with the status code. An unreadable body with status 502 stays an "http"
  // failure, and the same body without an error status is a "protocol" one.
  it.each([
    [{ status: { code: 503, error: "服务繁忙" } }, { category: "http", status: 503, message: "服务繁忙" }],
    [{ status: { code: 500, error: " " } }, { category: "http", status: 500, message: "请求失败（500）。" }],
    [{ status: { code: 502, error: "x" }, body: "not-json" as const }, { category: "http", status: 502, message: "请求失败（502）。" }],
    [{ body: "not-json" as const }, { category: "protocol", message: "写作服务返回了无法识别的数据。" }],
    [{ body: "no-items" as const }, { category: "protocol", message: "写作服务返回了无效列表。" }],
    [{ body: "empty" as const }, { category: "protocol", message: "写作服务返回了无效列表。" }],
    [{ drop: true }, { category: "network", message: "无法连接写作服务，请检查网络后重试。" }],
  ])("%j", async (routeSwitch, failure) => {
    backend.writing.switches.listCorrections = routeSwitch;
    await expect(client.listCorrections()).rejects.toMatchObject(failure);
  });

  it("malformed items come after the real ones and are dropped by the client; a delay holds the answer", async () => {
    backend.writing.account("1001").corrections = [e2eCorrection("srv-1", 1)];
    // `skipped: 2` counts the malformed items the client dropped, so a real record lost along with
    // them would fail the match on `items`.
    backend.writing.switches.listCorrections = { body: "malformed-items", delayMs: 50 };
    const started = Date.now();
    expect(await client.listCorrections()).toMatchObject({ items: [{ id: "srv-1" }], skipped: 2 });
    // Allows 5 ms below the 50 ms delay, because timers and the millisecond clock can round a wait
    // down.
    expect(Date.now() - started).toBeGreaterThanOrEqual(45);
  });
});

describe("corrections through the module's service", () => {
  const essay = `data:image/jpeg;base64,${photo("essay-1200x900.jpg").toString("base64")}`;
  // Replaces the device's image steps with ones that return the URI unchanged, so the data URL
  // given to `submitCorrection` is what the client works with.
  const serviceWith = (cookie: string) =>
    createWritingCorrectionService(
      backend.urls.api,
      (input, init) =>
        fetch(input, { ...init, credentials: "omit", headers: { ...(init?.headers as Record<string, string>), ...(cookie ? { cookie } : {}) } }),
      { prepareImageUri: async (image) => image.uri, readImageDataUrl: async (uri) => uri },
    );
  let service: ReturnType<typeof serviceWith>;
  // Runs after the outer `beforeEach`, so the backend is already reset when this session is made.
  beforeEach(async () => {
    service = serviceWith(await signIn("1001"));
  });
  const input = { examType: "ielts", essayImageUri: essay, submissionId: "local-1", createdAt: "2026-01-01T00:00:00.000Z" };

  it("recognises, logs the JPEG's size, and keeps the record as the module's steps make it", async () => {
    const result = await service.submitCorrection(input);
    // The size is that of the decoded JPEG, not of its longer base64 text; width and height match
    // the sample's file name.
    expect(backend.writing.images).toEqual([{ field: "essayImageDataUrl", mimeType: "image/jpeg", bytes: 21591, width: 1200, height: 900 }]);
    const [kept] = backend.writing.account("1001").corrections;
    expect(kept).toMatchObject({ id: "wc-1", submissionId: "local-1", lifecycle: "completed", createdAt: input.createdAt });
    // The stored record and the client's result differ in identity only: the client uses the
    // submission id as `id` and does not show the server's id or revision. With those removed,
    // everything else must be equal.
    const { id: _id, submissionId: _submission, revision: _revision, ...content } = kept as typeof kept & { revision?: number };
    expect(result).toEqual({ id: "local-1", ...content });
    expect(result).toMatchObject({ id: "local-1", lifecycle: "completed", issues: kept!.issues });
  });

  it("refuses a body without a usable image, and a stage with another revision", async () => {
    // Sent without a cookie and with an empty body: the expected 401 means that the missing
    // session is reported before the missing image.
    const answer = await fetch(`${backend.urls.api}/v1/writing/corrections/recognize`, { method: "POST", body: "{}" });
    expect(answer.status).toBe(401);
    const bad = serviceWith(await signIn("1001"));
    await expect(bad.submitCorrection({ ...input, essayImageUri: "data:text/plain;base64,AAAA" })).rejects.toThrow("作文图片无效。");
    // Holding the feedback stage keeps the submission unfinished while a stage request with a
    // wrong revision is sent beside it.
    backend.writing.switches.feedback = { hold: true };
    // The outcome of this submission is not under test; the catch keeps a rejection from surfacing
    // as unhandled while the test goes on.
    const running = service.submitCorrection(input).catch(() => undefined);
    // The submission runs in the background, so the test has to wait until the record exists
    // before it can read its id.
    await expect.poll(() => backend.writing.account("1001").corrections.length).toBe(1);
    const { id } = backend.writing.account("1001").corrections[0]!;
    const cookie = await signIn("1001");
    const stale = await fetch(`${backend.urls.api}/v1/writing/corrections/${id}/issues`, {
      method: "POST",
      headers: { cookie, "content-type": "application/json" },
      body: JSON.stringify({ revision: 99 }),
    });
    expect(stale.status).toBe(409);
    // The held stage is let go and awaited, so no request from this test is still running when the
    // next one resets the backend.
    backend.writing.release("feedback");
    await running;
  });

  it("interrupt by the submission id turns a pending record interrupted, never a completed one", async () => {
    backend.writing.switches.modelEssay = { hold: true };
    const running = service.submitCorrection(input);
    // Waits until the improved essay is done, so the interrupt arrives late in the work, with the
    // model essay still held.
    await expect.poll(() => backend.writing.account("1001").corrections[0]?.analysisStatus.improvedEssay).toBe("done");
    await service.interruptCorrection!("local-1");
    expect(backend.writing.account("1001").corrections[0]!.lifecycle).toBe("interrupted");
    // The held stage now answers after the interrupt; the lifecycle must stay "interrupted" even
    // though the work has finished.
    backend.writing.release("modelEssay");
    await running;
    expect(backend.writing.account("1001").corrections[0]!.lifecycle).toBe("interrupted");
    // Clears the hold; otherwise the second submission would stop at the model essay as well and
    // never be completed.
    backend.writing.switches = {};
    await service.submitCorrection({ ...input, submissionId: "local-2" });
    await service.interruptCorrection!("local-2");
    // The newest record comes first, so index 0 is now "local-2". Its interrupt changes nothing
    // because it was already completed.
    expect(backend.writing.account("1001").corrections[0]).toMatchObject({ submissionId: "local-2", lifecycle: "completed" });
  });

  it("a pending record ages into interrupted by the server's clock, counted from its arrival, and stays so", async () => {
    backend.writing.switches.feedback = { hold: true };
    const arrived = Date.now();
    // The server's clock is a function the test replaces, so ageing is checked without waiting.
    backend.writing.now = () => arrived;
    // Turns a possible rejection into its message, so that `await running` below cannot throw
    // whichever way the submission ends.
    const running = service.submitCorrection(input).catch((error: Error) => error.message);
    await expect.poll(() => backend.writing.account("1001").corrections.length).toBe(1);
    // One millisecond below the limit the record is still pending; exactly at the limit it is
    // interrupted. The limit itself therefore counts as too old.
    backend.writing.now = () => arrived + PENDING_RECORD_LIMIT_MS - 1;
    expect(await client.getCorrection("local-1")).toMatchObject({ lifecycle: "pending" });
    backend.writing.now = () => arrived + PENDING_RECORD_LIMIT_MS;
    expect((await client.listCorrections()).items).toMatchObject([{ lifecycle: "interrupted", score: { label: "批改已中断" } }]);
    // A stage that answers late no longer completes it.
    backend.writing.release("feedback");
    await running;
    // The late stage result is still stored, as feedback "done" shows, but it does not bring the
    // lifecycle back.
    expect(await client.getCorrection("local-1")).toMatchObject({ lifecycle: "interrupted", analysisStatus: { feedback: "done" } });
    // A finished one never ages.
    backend.writing.switches = {};
    // The clock goes back to the arrival time first, so the second record starts there and is ten
    // limits old when it is read again.
    backend.writing.now = () => arrived;
    await service.submitCorrection({ ...input, submissionId: "local-2" });
    backend.writing.now = () => arrived + 10 * PENDING_RECORD_LIMIT_MS;
    expect(await client.getCorrection("local-2")).toMatchObject({ lifecycle: "completed" });
  });

  it("the local sample marks itself and every passage it names occurs in its essay", () => {
    expect(LOCAL_SAMPLE_CORRECTION.score.label.startsWith("示例批改")).toBe(true);
    expect(LOCAL_SAMPLE_CORRECTION.score.summary).toBe("本地开发后端不识别图片，这是固定的示例批改。");
    // An issue quotes the passage it marks, so one edited without the essay text would point at
    // words that are not there.
    for (const issue of LOCAL_SAMPLE_CORRECTION.issues) expect(LOCAL_SAMPLE_CORRECTION.essayText).toContain(issue.original);
    for (const issue of defaultCorrectionScript().issues) expect(defaultCorrectionScript().essayText).toContain(issue.original);
  });
});

describe("correction ids", () => {
  it("the highest wc-<n> of any account's corrections and favourites; other ids do not count", () => {
    // Builds only the three lists that the serial search reads. `favorite` and `issueOf` put an id
    // into a favourite without a matching correction.
    const account = (ids: string[], favorite = "", issueOf = "") => ({
      corrections: ids.map((id, n) => e2eCorrection(id, n)),
      wholeFavorites: favorite ? [e2eCorrection(favorite, 0)] : [],
      issueFavorites: issueOf ? [{ id: `${issueOf}:0-grammar-x`, correctionId: issueOf, issueIndex: 0, issue: e2eCorrection("x", 0).issues[0]!, createdAt: "" }] : [],
    });
    expect(highestCorrectionSerial([])).toBe(0);
    // Only a complete "wc-" plus digits counts: "srv-90" and "wc-10x" are passed over, and of wc-2
    // and wc-7 the higher gives 7.
    expect(highestCorrectionSerial([account(["wc-2", "srv-90", "wc-10x"]), account(["wc-7"])])).toBe(7);
    // Favourites count as well: wc-12 is found in a whole favourite and wc-30 through an issue
    // favourite's `correctionId`. A number stays taken even when only a favourite still names it.
    expect(highestCorrectionSerial([account(["wc-1"], "wc-12"), account([], "", "wc-30")])).toBe(30);
  });

  it("never repeat across restarts that reload the saved accounts", async () => {
    // Lives outside the loop, so it is all that passes from one run to the next.
    const kept = new Map<string, string>();
    // Saves as JSON text and parses it on load, so a run gets plain data back and not the live
    // objects of the run before. A name never saved loads as undefined.
    const store: StateStore = {
      load: (name, parse) => (kept.has(name) ? parse(JSON.parse(kept.get(name)!)) : undefined),
      save: (name, value) => void kept.set(name, JSON.stringify(value)),
    };
    const ids: string[] = [];
    for (let run = 0; run < 3; run += 1) {
      // Each run starts a new backend on the same store, as a restart would; a counter kept only
      // in memory would give "wc-1" three times.
      const started = await startWithAuth(installWriting, { store });
      try {
        const cookie = await signInCookie(started);
        const service = createWritingCorrectionService(
          started.urls.api,
          (address, init) => fetch(address, { ...init, credentials: "omit", headers: { ...(init?.headers as Record<string, string>), cookie } }),
          { prepareImageUri: async (image) => image.uri, readImageDataUrl: async (uri) => uri },
        );
        const essay = `data:image/jpeg;base64,${photo("prompt-800x600.jpg").toString("base64")}`;
        await service.submitCorrection({ examType: "ielts", essayImageUri: essay, submissionId: `local-${run}` });
        ids.push(started.writing.account("1001").corrections[0]!.id);
      } finally {
        // Closed even when a submission fails, so the loop leaves no server running.
        await started.close();
      }
    }
    expect(ids).toEqual(["wc-1", "wc-2", "wc-3"]);
  });
});

describe("npm start's backend", () => {
  type LocalWriting = Backend & ReturnType<typeof installAuth> & WritingBackend;
  let local: LocalWriting;
  let cookie: string;
  beforeAll(async () => {
    const base = await startBackend({ distDir: "dist", mode: "local" });
    const withAuth = Object.assign(base, installAuth(base));
    // Auth goes on before writing, because `installWriting` is given the backend with auth already
    // added.
    local = Object.assign(withAuth, installWriting(withAuth));
    // Signs in through the real SMS route, with the code the auth switch currently accepts.
    const login = await fetch(`${local.urls.api}/v1/auth/sms/verify`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ phone: "+8613800138000", code: local.auth.switches.validCode }),
    });
    cookie = login.headers.get("x-session-cookie") ?? "";
  });
  afterAll(() => local.close());

  // A function, because `local` and `cookie` have no value until `beforeAll` has run.
  const localService = () =>
    createWritingCorrectionService(
      local.urls.api,
      (input, init) => fetch(input, { ...init, credentials: "omit", headers: { ...(init?.headers as Record<string, string>), cookie } }),
      { prepareImageUri: async (image) => image.uri, readImageDataUrl: async (uri) => uri },
    );
  const dataUrl = (jpeg: Buffer) => `data:image/jpeg;base64,${jpeg.toString("base64")}`;

  it("reads the photographs, checks the essay and scores the chosen exam type", async () => {
    // Known texts are drawn as page images and read back, so the expected words and mistakes are
    // fixed in advance.
    const result = await localService().submitCorrection({
      examType: "cet6",
      essayImageUri: dataUrl(renderTextPage(PLANTED_ESSAY)),
      promptImageUri: dataUrl(renderTextPage(PLANTED_PROMPT)),
    });
    expect(result.promptText).toBe(PLANTED_PROMPT);
    expect(result.essayText).toContain("Last year he go to London");
    const found = result.issues.map((issue) => {
      const { start, original } = issue as typeof issue & { start: number };
      // `start` must be the offset of the quoted passage in the recognised text, and here also of
      // its first occurrence.
      expect(result.essayText.indexOf(original)).toBe(start);
      return [original, issue.suggestion];
    });
    // Requires these three findings and allows others, in any order.
    expect(found).toEqual(expect.arrayContaining([["he go", "he goes"], ["a apple", "an apple"], ["seler", "seller"]]));
    expect(result.score.label).toMatch(/^六级 · 本地估分 [\d.]+ \/ 15 分$/);
    expect(result.score.summary).toMatch(/^【本地识别 · 本地检查】/);
    expect(result.improvedEssay).toContain("He bought an apple");
    expect(result.modelEssay.startsWith(`示例范文，与你的题目无关${CANNED_NOTE}`)).toBe(true);
    expect(result.lifecycle).toBe("completed");
  }, 90_000);

  it("fails a photograph of a blank page with the Chinese reason, keeping no record", async () => {
    // This suite does not reset its backend between tests, so the count is compared with its
    // earlier value and not with zero.
    const before = local.writing.account("1001").corrections.length;
    await expect(localService().submitCorrection({ examType: "ielts", essayImageUri: dataUrl(renderBlankPage()) })).rejects.toThrow(NO_ENGLISH_FOUND);
    expect(local.writing.account("1001").corrections).toHaveLength(before);
  }, 60_000);

  it("with its engines switched off answers any photograph with the one marked sample, its stages a second apart", async () => {
    // The flag belongs to the shared backend; the `finally` turns it back on even if an
    // expectation fails.
    local.writing.engines = false;
    try {
      const arrivals: number[] = [];
      const started = Date.now();
      const result = await localService().submitCorrection(
        { examType: "cet4", essayImageUri: dataUrl(photo("prompt-800x600.jpg")), typedPrompt: "Describe a place." },
        { onPartialResult: () => void arrivals.push(Date.now() - started) },
      );
      // The backend holds each stage a second after the one before; a late poll may bring two at once, so
      // only the bound holds whatever the machine's load: the last stage comes a second per stage after the start.
      expect(arrivals.length).toBeGreaterThan(1);
      // Asks for 900 ms per step where the backend holds 1000, leaving room for timing. With four
      // arrivals the last must come at least 2700 ms after the start.
      expect(arrivals.at(-1)!).toBeGreaterThanOrEqual(900 * (arrivals.length - 1));
      // The typed prompt is kept in the result, while score and essay text come from the fixed
      // sample.
      expect(result).toMatchObject({ score: LOCAL_SAMPLE_CORRECTION.score, essayText: LOCAL_SAMPLE_CORRECTION.essayText, promptText: "Describe a place.", lifecycle: "completed" });
      expect(result.overallFeedbackZh.endsWith(CANNED_NOTE)).toBe(true);
    } finally {
      local.writing.engines = true;
    }
  }, 60_000);
});

describe("the engines' failures", () => {
  const essay = `data:image/jpeg;base64,${photo("essay-1200x900.jpg").toString("base64")}`;
  const reading = { text: "A plain essay of a few words.", pages: [], readableWords: 7 };
  // The last column is the number of records left behind. A failed recognition ends before a
  // record is made, so 0; a failed check comes after it, so 1, and that record is marked failed.
  it.each([
    ["the recognition engine cannot run", { recognize: () => Promise.reject(new OcrEngineError("gone")) }, OCR_UNAVAILABLE, 0],
    ["the checker breaks", { recognize: async () => reading, checker: () => ({ check: () => Promise.reject(new Error("wasm")), dispose: async () => {} }) }, CHECK_UNAVAILABLE, 1],
  ])("%s: the submission fails with a Chinese message", async (_case, engines, message, records) => {
    // Each case starts its own backend with its broken engine, leaving the shared one untouched.
    const failing = await startWithAuth((withAuth) => installWriting(withAuth, createWritingEngines(engines)));
    try {
      failing.writing.engines = true;
      failing.auth.switches.nextUser = { id: "1001", name: "测试用户", phoneNumberVerified: true };
      const session = await signInCookie(failing);
      const service = createWritingCorrectionService(
        failing.urls.api,
        (input, init) => fetch(input, { ...init, credentials: "omit", headers: { ...(init?.headers as Record<string, string>), cookie: session } }),
        { prepareImageUri: async (image) => image.uri, readImageDataUrl: async (uri) => uri },
      );
      await expect(service.submitCorrection({ examType: "ielts", essayImageUri: essay })).rejects.toThrow(message);
      const kept = failing.writing.account("1001").corrections;
      expect(kept).toHaveLength(records);
      // The message shown to the user is also stored as the summary, and the text already
      // recognised is not lost.
      if (records) expect(kept[0]).toMatchObject({ lifecycle: "failed", score: { label: "批改失败", summary: message }, essayText: reading.text });
    } finally {
      await failing.close();
    }
  });
});
