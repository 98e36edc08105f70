/*
 * Registers the routes of a writing-correction API on a test backend and keeps their records in
 * memory, one entry per user id. Each route goes through one wrapper that applies the waits, the
 * sign-in check, the id decoding and the forced answers before or around the route's own handler.
 * A submission enters at the recognise route as a pending record; the four stage routes then fill
 * in one part each, and the record completes when no part is pending. Failure or an interrupt can
 * end a pending record early, and later stage requests leave an ended record unchanged. The
 * contents come from a fixed script or from the engines, as the returned state object says, and a
 * backend reset puts that object back to its defaults.
 */
import type { ServerResponse } from "node:http";
import type { AuthBackend } from "./auth";
import { CANNED_NOTE, sendJson, type Backend, type BackendRequest, type LoggedRequest } from "./server";
import { CHECK_UNAVAILABLE, createWritingEngines, dataUrlBytes, type WritingEngines } from "./writingEngines";

// The writing records on the API: each signed-in account's corrections and its two kinds of favourites, saved
// to the state store on every change, with a switch per route for every odd answer the app must survive.

export interface E2eIssue {
  type: string;
  original: string;
  suggestion: string;
  explanationZh: string;
}

/** A correction as the server keeps it; `submissionId` names the device's local id of its submission. */
export interface E2eCorrection {
  id: string;
  submissionId?: string;
  examType: string;
  createdAt: string;
  promptText: string;
  essayText: string;
  score: { label: string; summary: string };
  issues: E2eIssue[];
  overallFeedbackZh: string;
  improvedEssay: string;
  modelEssay: string;
  /**
   * A recognised record starts with `essayText` done and the other four pending. The stage that
   * turns the last of them to done also completes the record, whatever order the stages come in.
   */
  analysisStatus: Record<"essayText" | "feedback" | "issues" | "improvedEssay" | "modelEssay", "pending" | "done">;
  /**
   * The stage, failure and interrupt code changes a record only while this is pending, so the
   * other three values are end states.
   */
  lifecycle: "pending" | "completed" | "failed" | "interrupted";
}

/**
 * Carries the issue itself beside its index, so the favourites list can be answered without
 * looking up the correction. `id` is chosen by the client, and saving again under the same id
 * replaces the earlier entry.
 */
export interface E2eIssueFavorite {
  id: string;
  correctionId: string;
  issueIndex: number;
  issue: E2eIssue;
  createdAt: string;
}

export interface WritingAccount {
  /** Newest first. */
  corrections: E2eCorrection[];
  /**
   * The save route puts the correction object itself in here, not a copy, so a stage that later
   * fills that object changes the favourite too.
   */
  wholeFavorites: E2eCorrection[];
  issueFavorites: E2eIssueFavorite[];
}

export type WritingRouteName =
  | "listCorrections"
  | "getCorrection"
  | "listWholeFavorites"
  | "saveWholeFavorite"
  | "deleteWholeFavorite"
  | "listIssueFavorites"
  | "saveIssueFavorite"
  | "deleteIssueFavorite"
  | "recognize"
  | "feedback"
  | "issues"
  | "improvedEssay"
  | "modelEssay"
  | "interrupt";

/**
 * These names serve three purposes: keys of `analysisStatus`, fields the switches are looked up
 * by, and keys of `STAGE_ROUTES`. A new stage needs an entry in each of them.
 */
export type CorrectionStageName = "feedback" | "issues" | "improvedEssay" | "modelEssay";

/** What the recognise request and the four stages answer for the next submissions. */
export interface CorrectionScript {
  promptText: string;
  essayText: string;
  score: { label: string; summary: string };
  overallFeedbackZh: string;
  issues: E2eIssue[];
  improvedEssay: string;
  modelEssay: string;
}

/** One image of a recognise request, as its data URL arrived. */
export interface ReceivedImage {
  field: "essayImageDataUrl" | "promptImageDataUrl";
  mimeType: string;
  bytes: number;
  /** From the JPEG's frame header; null for anything else. */
  width: number | null;
  height: number | null;
}

/**
 * Switches on one route combine in a fixed order: `delayMs`, `hold`, `drop`, then the sign-in
 * check, then `status`, then `body`. A 500 status with an "empty" body, for example, gives a 500
 * without text, while "malformed" has no effect once a status is set.
 */
export interface WritingRouteSwitch {
  /** Answer this status with {"error": error} (a blank text too) before touching the account. */
  status?: { code: number; error: string };
  /**
   * Break the body: nothing at all, text that is not JSON, a 200 list without `items`, bad list items added,
   * or (for the correction routes) a 200 answer of the wrong shape.
   */
  body?: "empty" | "not-json" | "no-items" | "malformed-items" | "malformed";
  /** Hold the answer until `release` is called for the route. */
  hold?: boolean;
  /** Hold the answer this long. */
  delayMs?: number;
  /** Drop the connection without an answer. */
  drop?: boolean;
}

export interface WritingBackend {
  readonly writing: {
    /**
     * A request picks up its route's switch object on arrival. Putting a new object here leaves
     * requests that are already waiting with the old one.
     */
    switches: Partial<Record<WritingRouteName, WritingRouteSwitch>>;
    readonly accounts: Map<string, WritingAccount>;
    /** The records of an account, made empty on first use (to seed them before the app asks). */
    account(userId: string): WritingAccount;
    /** The requests of the writing routes, in order. */
    requests(): LoggedRequest[];
    /** What the next corrections are made of, while `engines` is off. */
    script: CorrectionScript;
    /**
     * Whether the local engines read the photographs and check the text (npm start's default); off, the
     * answers come from `script`, the same for any photograph.
     */
    engines: boolean;
    /** The images of every recognise request, in order. */
    readonly images: ReceivedImage[];
    /** Lets the held answers of a route go. */
    release(name: WritingRouteName): void;
  };
}

/**
 * The passages "jobs is hard to find" and "whatever they like" must stay word for word: the issues
 * below quote them, and the improved essay is made by replacing "jobs is".
 */
const ESSAY =
  "Some people believe that university students should study whatever they like. In my opinion, students " +
  "should choose subjects that are useful for their future careers, because jobs is hard to find nowadays.";

/** A finished correction with real content; `n` varies the prompt and the time. */
export function e2eCorrection(id: string, n: number, patch: Partial<E2eCorrection> = {}): E2eCorrection {
  const prompts = [
    "Some people think universities should let students study any subject they like. Discuss both views.",
    "Describe a skill you learned outside school and explain why it matters to you.",
    "Should governments spend more money on public transport than on roads?",
    "Write a letter to a friend recommending a book you have enjoyed.",
    "Many young people now work from home. What are the advantages and disadvantages?",
    "Some say that museums should be free for everyone. Do you agree or disagree?",
  ];
  // With `n` = 7 this gives a cet6 record at 08:07 UTC with the second prompt, since 7 % 6 is 1.
  // Minutes past 59 carry into the hour, so later numbers keep later times. `patch` is spread last
  // and can override any field, the id and lifecycle included.
  return {
    id,
    examType: n % 2 === 0 ? "ielts" : "cet6",
    createdAt: new Date(Date.UTC(2026, 11, 20, 8, n)).toISOString(),
    promptText: prompts[n % prompts.length] ?? prompts[0]!,
    essayText: ESSAY,
    score: { label: `第 ${n} 篇 · 6.5 分`, summary: "结构清楚，个别语法需要注意。" },
    issues: [
      {
        type: "grammar",
        original: "jobs is hard to find",
        suggestion: "jobs are hard to find",
        explanationZh: "主语 jobs 是复数，谓语动词要用 are。",
      },
      {
        type: "vocabulary",
        original: "whatever they like",
        suggestion: "whichever subjects interest them",
        explanationZh: "换成更具体的说法，表达更正式。",
      },
    ],
    overallFeedbackZh: "观点明确，论证还可以再展开一些。",
    improvedEssay: ESSAY.replace("jobs is", "jobs are"),
    modelEssay: "It is often argued that students should be free to choose their subjects. I partly agree with this view.",
    analysisStatus: { essayText: "done", feedback: "done", issues: "done", improvedEssay: "done", modelEssay: "done" },
    lifecycle: "completed",
    ...patch,
  };
}

/** The correction the test backend makes by default: every issue's passage occurs in the essay. */
export function defaultCorrectionScript(): CorrectionScript {
  // The sample is built anew on each call, so a test that edits the returned issues does not
  // change the script of the next one.
  const sample = e2eCorrection("script", 0);
  return {
    promptText: sample.promptText,
    essayText: sample.essayText,
    score: { label: "雅思 6.5 分", summary: "结构清楚，个别语法需要注意。" },
    overallFeedbackZh: sample.overallFeedbackZh,
    issues: sample.issues,
    improvedEssay: sample.improvedEssay,
    modelEssay: sample.modelEssay,
  };
}

/**
 * Both quoted mistakes, "books is still" and "by myself", must occur here exactly, because the
 * sample's issues name them and its improved essay replaces them.
 */
const SAMPLE_ESSAY =
  "Nowadays many people think that reading books is less important than before. In my opinion, books is still " +
  "the best way to learn, because they give us time to think deeply. For example, when I read a novel, I can " +
  "imagine the story by myself.";

/** npm start's answer to any photograph with its engines off: plainly a sample, never a reading of the picture. */
export const LOCAL_SAMPLE_CORRECTION: CorrectionScript = {
  promptText: "Some people think that reading books is less important in the digital age. Do you agree or disagree?",
  essayText: SAMPLE_ESSAY,
  score: { label: "示例批改 · 雅思 6 分", summary: "本地开发后端不识别图片，这是固定的示例批改。" },
  overallFeedbackZh: `观点清楚，例子贴切；注意主谓一致，并把论证再展开一些。${CANNED_NOTE}`,
  issues: [
    {
      type: "grammar",
      original: "books is still",
      suggestion: "books are still",
      explanationZh: "主语 books 是复数，谓语动词要用 are。",
    },
    {
      type: "vocabulary",
      original: "by myself",
      suggestion: "in my own way",
      explanationZh: "这里想说“用自己的方式想象”，in my own way 更贴切。",
    },
  ],
  improvedEssay: SAMPLE_ESSAY.replace("books is still", "books are still").replace("by myself", "in my own way"),
  modelEssay:
    "It is often claimed that books have lost their place in the digital age. I disagree: a book asks for slow, " +
    "focused reading, and that is exactly what short online texts rarely offer.",
};

/** The model essay the engines cannot write: the sample's, marked as one. */
export const LOCAL_MODEL_ESSAY = `示例范文，与你的题目无关${CANNED_NOTE}：\n\n${LOCAL_SAMPLE_CORRECTION.modelEssay}`;

/**
 * Maps stage names to URL segments, which are hyphenated where the names are in camel case. The
 * key order matters as well: it sets the local delay of each stage, from 1000 ms for feedback to
 * 4000 ms for the model essay.
 */
const STAGE_ROUTES: Record<CorrectionStageName, string> = {
  feedback: "feedback",
  issues: "issues",
  improvedEssay: "improved-essay",
  modelEssay: "model-essay",
};

const INTERRUPTED_SUMMARY = "上次批改没有完成。若新建页仍有草稿，可直接重试；否则请重新选择图片。";

/** The size in a JPEG's first frame header; null when there is none. */
export function jpegSize(bytes: Uint8Array): { width: number; height: number } | null {
  // A JPEG opens with the bytes FF D8, so a PNG or an empty array ends here with null.
  if (bytes[0] !== 0xff || bytes[1] !== 0xd8) return null;
  let at = 2;
  // Walks from segment to segment. The bound keeps the furthest byte read for a size, `at + 8`,
  // inside the array, so a file cut short gives null instead of a wrong number.
  while (at + 9 < bytes.length) {
    if (bytes[at] !== 0xff) return null;
    const marker = bytes[at + 1]!;
    const length = (bytes[at + 2]! << 8) | bytes[at + 3]!;
    // Markers C0 to CF start a frame, except C4, C8 and CC, which carry no size. The height is
    // stored before the width, each high byte first: 02 58 is 2 × 256 + 88 = 600.
    if (marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc) {
      return { height: (bytes[at + 5]! << 8) | bytes[at + 6]!, width: (bytes[at + 7]! << 8) | bytes[at + 8]! };
    }
    // The stored length counts its own two bytes but not the two of the marker. A segment at 2
    // with length 16 therefore puts the next marker at 2 + 2 + 16 = 20.
    at += 2 + length;
  }
  return null;
}

/**
 * Gives null for a value that is not a string, for a type such as image/svg+xml whose name is not
 * plain lower-case letters, and for an empty payload. A PNG is accepted with null width and
 * height, because the size is read from JPEG headers alone.
 */
function receivedImage(field: ReceivedImage["field"], value: unknown): ReceivedImage | null {
  const match = typeof value === "string" ? /^data:(image\/[a-z]+);base64,([A-Za-z0-9+/=]+)$/.exec(value) : null;
  if (!match) return null;
  const bytes = new Uint8Array(Buffer.from(match[2]!, "base64"));
  const size = jpegSize(bytes);
  return { field, mimeType: match[1]!, bytes: bytes.length, width: size?.width ?? null, height: size?.height ?? null };
}

// Kept out of the lists on purpose: records a careful client must refuse.
const MALFORMED_ITEMS: unknown[] = [null, { id: "" }, { id: "bad-score", score: "high" }];

/**
 * `decodeURIComponent` throws on a broken escape such as "%zz". Turning that into null lets the
 * caller answer 400, and keeps it apart from the empty string used for routes without an id.
 */
function decodedSegment(segment: string): string | null {
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}

// Unref'd, so a held answer never keeps a finished test worker alive.
const pause = (ms: number) => new Promise((done) => setTimeout(done, ms).unref());

/**
 * Adds the routes and a reset hook to `backend` and loads the saved accounts at once, before any
 * request is served. Pass other `engines` to replace the recognition and checking behind the
 * recognise and stage routes.
 */
export function installWriting(backend: Backend & AuthBackend, engines: WritingEngines = createWritingEngines()): WritingBackend {
  const accounts = new Map<string, WritingAccount>();
  // Returns the object held in the map, so handlers change an account by assigning to its fields.
  // The first call for a user id stores the empty record as well as returning it.
  const account = (userId: string) => {
    let record = accounts.get(userId);
    if (!record) accounts.set(userId, (record = { corrections: [], wholeFavorites: [], issueFavorites: [] }));
    return record;
  };
  const local = backend.mode === "local";
  // The resolvers of requests waiting under `hold`, by route and in order of arrival.
  const held = new Map<WritingRouteName, Array<() => void>>();
  const images: ReceivedImage[] = [];
  const state: WritingBackend["writing"] = {
    switches: {},
    accounts,
    account,
    requests: () => backend.log.filter((entry) => entry.role === "api" && entry.path.startsWith("/v1/writing/")),
    script: local ? LOCAL_SAMPLE_CORRECTION : defaultCorrectionScript(),
    engines: local,
    images,
    // Takes the list off the map before waking the waiters, so a request that reaches the hold
    // later waits for the next release. Releasing a route with nothing held does nothing.
    release(name) {
      const waiting = held.get(name) ?? [];
      held.delete(name);
      for (const go of waiting) go();
    },
  };
  // Submissions interrupted before their record exists: the record is made interrupted when it comes.
  const interruptedSubmissions = new Set<string>();
  let serial = 0;
  backend.onReset(() => {
    state.switches = {};
    state.script = local ? LOCAL_SAMPLE_CORRECTION : defaultCorrectionScript();
    state.engines = local;
    images.length = 0;
    interruptedSubmissions.clear();
    // The keys are copied first because `release` deletes from `held`. Releasing just resolves
    // promises, so the waiting requests go on after `accounts.clear()` has run and find their
    // accounts empty.
    for (const name of [...held.keys()]) state.release(name);
    accounts.clear();
  });
  // Accepts a list of [user id, records] pairs whose records have the three arrays; what is inside
  // the arrays is not checked. One bad pair rejects the whole state by throwing, while an empty
  // list passes.
  const saved = backend.store.load("writing", (value) => {
    const sound = (entry: unknown) => {
      const [userId, records] = Array.isArray(entry) ? (entry as [unknown, Partial<WritingAccount>]) : [];
      return (
        typeof userId === "string" &&
        Array.isArray(records?.corrections) &&
        Array.isArray(records.wholeFavorites) &&
        Array.isArray(records.issueFavorites)
      );
    };
    if (!Array.isArray(value) || !value.every(sound)) throw new Error("not the writing state");
    return value as Array<[string, WritingAccount]>;
  });
  for (const [userId, records] of saved ?? []) accounts.set(userId, records);
  // Writes every account as pairs, the same shape the check above expects on loading.
  const save = () => backend.store.save("writing", [...accounts]);

  // `list` marks an answer whose body has `items`, which is what lets "malformed-items" apply to
  // list routes and pass over the others.
  type Answer = { status: number; body: unknown; list?: boolean };
  type Handler = (records: WritingAccount, request: BackendRequest, id: string) => Answer | Promise<Answer>;

  /** `failed` runs when a status switch fails the route, as the real service records its own failures. */
  type Extras = { localDelayMs?: number; failed?: (records: WritingAccount, id: string, status: { code: number; error: string }) => void };

  // Wraps one handler in the behaviour the routes share. `name` picks the switch, and a `path`
  // given as a RegExp must capture the id in its first group; for a fixed path the handler
  // receives an empty id.
  const serve = (method: string, path: string | RegExp, name: WritingRouteName, handler: Handler, extras: Extras = {}) => {
    const localDelayMs = extras.localDelayMs ?? 0;
    backend.route("api", method, path, async (request, response: ServerResponse) => {
      const switches = state.switches[name] ?? {};
      // The waits come before the sign-in check and the account lookup, so a session that ends
      // while the answer is held gets the 401, and the handler sees the records as they are after
      // the wait.
      if (local && localDelayMs) await pause(localDelayMs);
      if (switches.delayMs) await pause(switches.delayMs);
      // Adds to the route's list instead of replacing it, so several requests can wait together
      // and one release lets them all go.
      if (switches.hold) await new Promise<void>((go) => held.set(name, [...(held.get(name) ?? []), go]));
      // The connection closes before the handler runs, so a dropped request changes no record.
      if (switches.drop) {
        response.socket?.destroy();
        return;
      }
      const user = backend.auth.userOf(request);
      if (!user) {
        sendJson(response, 401, { error: "登录已过期，请重新登录。" });
        return;
      }
      // The id is decoded after the path has matched, so an encoded slash stays inside it: "a%2Fb"
      // matches as one segment and becomes "a/b".
      const id = typeof path === "string" ? "" : decodedSegment(path.exec(request.path)?.[1] ?? "");
      if (id === null) {
        sendJson(response, 400, { error: "编号无效。" });
        return;
      }
      if (switches.status) extras.failed?.(account(user.id), id, switches.status);
      // A forced status or a "malformed" body skips the handler. The other body switches let it
      // run first and then replace or extend what is sent, so a favourite posted under "empty" is
      // still added to the account.
      let answer: Answer = switches.status
        ? { status: switches.status.code, body: { error: switches.status.error } }
        : switches.body === "malformed"
          ? { status: 200, body: { unexpected: true } }
          : await handler(account(user.id), request, id);
      if (switches.body === "no-items") answer = { status: 200, body: { list: [] } };
      // Builds a new array for the answer, so the bad items never enter the account's own list.
      if (switches.body === "malformed-items" && answer.list) {
        const items = (answer.body as { items: unknown[] }).items;
        answer = { ...answer, body: { items: [...items, ...MALFORMED_ITEMS] } };
      }
      // Keeps the status of the answer and still declares JSON, so the client meets a success
      // whose body cannot be parsed, not a plain error.
      if (switches.body === "empty" || switches.body === "not-json") {
        response.writeHead(answer.status, { "content-type": "application/json" });
        response.end(switches.body === "empty" ? "" : "<html>服务维护中</html>");
        return;
      }
      // Runs after a forced status too, because the `failed` hook may have changed a record even
      // though the handler was skipped.
      if (method !== "GET") save();
      sendJson(response, answer.status, answer.body);
    });
  };

  const notFound = (what: string): Answer => ({ status: 404, body: { error: `没有找到这条${what}。` } });
  const list = (items: unknown[]): Answer => ({ status: 200, body: { items }, list: true });

  serve("GET", "/v1/writing/corrections", "listCorrections", (records) => list(records.corrections));
  serve("GET", /^\/v1\/writing\/corrections\/([^/]+)$/, "getCorrection", (records, _request, id) => {
    // Either id works here, so a client that lost the answer to its recognise request can still
    // find the record by its own submission id.
    const found = records.corrections.find((entry) => entry.id === id || entry.submissionId === id);
    return found ? { status: 200, body: found } : notFound("批改记录");
  });

  serve("GET", "/v1/writing/favorites/whole", "listWholeFavorites", (records) => list(records.wholeFavorites));
  serve("POST", "/v1/writing/favorites/whole", "saveWholeFavorite", (records, request) => {
    const { correctionId } = request.json<{ correctionId?: unknown }>();
    const correction = records.corrections.find((entry) => entry.id === correctionId || entry.submissionId === correctionId);
    if (!correction) return notFound("批改记录");
    // Removes an earlier entry for the same correction before adding it in front, so saving twice
    // moves the favourite up instead of doubling it.
    records.wholeFavorites = [correction, ...records.wholeFavorites.filter((entry) => entry.id !== correction.id)];
    return { status: 200, body: correction };
  });
  serve("DELETE", /^\/v1\/writing\/favorites\/whole\/([^/]+)$/, "deleteWholeFavorite", (records, _request, id) => {
    // A correction is known by its submission id too, here as when it was saved.
    const target = records.corrections.find((entry) => entry.submissionId === id)?.id ?? id;
    // Both ids are compared because `target` falls back to `id` when no correction has it as a
    // submission id. If "local-1" belongs to "wc-3", deleting "local-1" removes the favourite
    // "wc-3". An id that matches nothing still gets the ok answer.
    records.wholeFavorites = records.wholeFavorites.filter((entry) => entry.id !== id && entry.id !== target);
    return { status: 200, body: { ok: true } };
  });

  serve("GET", "/v1/writing/favorites/issues", "listIssueFavorites", (records) => list(records.issueFavorites));
  serve("POST", "/v1/writing/favorites/issues", "saveIssueFavorite", (records, request) => {
    const { id, correctionId, issueIndex } = request.json<{ id?: unknown; correctionId?: unknown; issueIndex?: unknown }>();
    const correction = records.corrections.find((entry) => entry.id === correctionId || entry.submissionId === correctionId);
    if (!correction) return notFound("批改记录");
    // A fraction, a string or an index outside the list leaves `issue` undefined, which the next
    // check answers with 400. With two issues, 0 and 1 are accepted; -1 and 2 are not.
    const issue = typeof issueIndex === "number" && Number.isInteger(issueIndex) ? correction.issues[issueIndex] : undefined;
    if (typeof id !== "string" || id.trim() === "" || !issue) return { status: 400, body: { error: "收藏的问题不存在。" } };
    // Stores the server's correction id even when the request named the submission id, so
    // favourites refer to corrections in one way.
    const favorite: E2eIssueFavorite = { id, correctionId: correction.id, issueIndex: issueIndex as number, issue, createdAt: new Date().toISOString() };
    records.issueFavorites = [favorite, ...records.issueFavorites.filter((entry) => entry.id !== id)];
    return { status: 200, body: favorite };
  });
  serve("DELETE", /^\/v1\/writing\/favorites\/issues\/([^/]+)$/, "deleteIssueFavorite", (records, _request, id) => {
    records.issueFavorites = records.issueFavorites.filter((entry) => entry.id !== id);
    return { status: 200, body: { ok: true } };
  });

  const byIdOrSubmission = (records: WritingAccount, id: string) =>
    records.corrections.find((entry) => entry.id === id || entry.submissionId === id);

  // Checks the request, logs its images, reads them, and only then creates the record. A reading
  // that fails returns the engine's status and error and leaves no record, though the images are
  // already in `images`.
  serve("POST", "/v1/writing/corrections/recognize", "recognize", async (records, request) => {
    let body: Record<string, unknown>;
    try {
      body = request.json<Record<string, unknown>>();
    } catch {
      return { status: 400, body: { error: "请求不是 JSON。" } };
    }
    const essay = receivedImage("essayImageDataUrl", body.essayImageDataUrl);
    // An absent prompt image gives null, and so does one that cannot be read. The check below
    // looks at the raw field again to tell them apart: the first is allowed, the second is a 400.
    const prompt = body.promptImageDataUrl === undefined ? null : receivedImage("promptImageDataUrl", body.promptImageDataUrl);
    if (typeof body.examType !== "string" || !essay || (body.promptImageDataUrl !== undefined && !prompt)) {
      return { status: 400, body: { error: "作文图片无效。" } };
    }
    images.push(essay, ...(prompt ? [prompt] : []));
    const script = state.script;
    const submissionId = typeof body.submissionId === "string" ? body.submissionId : undefined;
    const typed = typeof body.typedPrompt === "string" ? body.typedPrompt.trim() : "";
    // A typed prompt wins over the script's, and one of blanks alone counts as not typed. With the
    // engines on, their reading replaces both fields.
    let recognised = { promptText: typed || script.promptText, essayText: script.essayText };
    if (state.engines) {
      const promptBytes = prompt ? dataUrlBytes(body.promptImageDataUrl) : null;
      const reading = await engines.recognizeSubmission(dataUrlBytes(body.essayImageDataUrl)!, promptBytes, typed);
      if (!reading.ok) return { status: reading.status, body: { error: reading.error } };
      recognised = reading;
    }
    serial += 1;
    // `revision` is sent to the client with the record, and each stage request must give it back,
    // or it is refused with 409.
    const record: E2eCorrection & { revision: number } = {
      id: `wc-${serial}`,
      ...(submissionId ? { submissionId } : {}),
      examType: body.examType,
      createdAt: typeof body.createdAt === "string" ? body.createdAt : new Date().toISOString(),
      promptText: recognised.promptText,
      essayText: recognised.essayText,
      score: { label: "正在分析", summary: "" },
      issues: [],
      overallFeedbackZh: "",
      improvedEssay: "",
      modelEssay: "",
      analysisStatus: { essayText: "done", feedback: "pending", issues: "pending", improvedEssay: "pending", modelEssay: "pending" },
      lifecycle: "pending",
      revision: 1,
    };
    // The interrupt can arrive while the recognition is still waiting, when there is no record to
    // mark. Its id was remembered then, and the record is now stored as interrupted without ever
    // being listed as pending.
    if (submissionId && interruptedSubmissions.has(submissionId)) interruptRecord(record);
    records.corrections = [record, ...records.corrections];
    return { status: 200, body: record };
  });

  // Ends the record in place. Every part is set to done although nothing more was produced, so
  // nothing stays pending on an ended record. A recognised essay text and any issues already found
  // are kept.
  function failRecord(record: E2eCorrection, summary: string): void {
    Object.assign(record, {
      essayText: record.essayText || "未能识别作文内容。",
      score: { label: "批改失败", summary },
      overallFeedbackZh: summary,
      improvedEssay: "本次没有生成优化版本，请稍后重试。",
      modelEssay: "本次没有生成参考范文，请稍后重试。",
      analysisStatus: { essayText: "done", feedback: "done", issues: "done", improvedEssay: "done", modelEssay: "done" },
      lifecycle: "failed",
    });
  }

  // Like `failRecord`, but with its own texts and end state. It must be given a pending record,
  // since it would overwrite finished feedback without asking.
  function interruptRecord(record: E2eCorrection): void {
    Object.assign(record, {
      essayText: record.essayText || "上次批改尚未完成识别。",
      score: { label: "批改已中断", summary: INTERRUPTED_SUMMARY },
      overallFeedbackZh: INTERRUPTED_SUMMARY,
      improvedEssay: "本次批改已中断，没有生成优化版本。",
      modelEssay: "本次批改已中断，没有生成参考范文。",
      analysisStatus: { essayText: "done", feedback: "done", issues: "done", improvedEssay: "done", modelEssay: "done" },
      lifecycle: "interrupted",
    });
  }

  (Object.keys(STAGE_ROUTES) as CorrectionStageName[]).forEach((stage, order) => {
    serve("POST", new RegExp(`^/v1/writing/corrections/([^/]+)/${STAGE_ROUTES[stage]}$`), stage, async (records, request, id) => {
      // Unlike the lookups above, a stage accepts the server's id alone, so the client must have
      // received the recognise answer first.
      const record = records.corrections.find((entry) => entry.id === id);
      if (!record) return notFound("批改记录");
      let revision: unknown;
      try {
        revision = request.json<{ revision?: unknown }>().revision;
      } catch {
        revision = undefined;
      }
      // An unreadable body counts as no revision. A recognised record has revision 1, so it
      // refuses that with 409, while a seeded record that has no revision accepts a request
      // without one.
      if (revision !== (record as { revision?: unknown }).revision) return { status: 409, body: { error: "批改版本不一致，请重新提交。" } };
      let script = state.script;
      // The model essay does not come from the engines, so this stage never waits for their
      // analysis or fails with it.
      if (state.engines && stage === "modelEssay") script = { ...script, modelEssay: LOCAL_MODEL_ESSAY };
      else if (state.engines) {
        try {
          const analysis = await engines.analysisOf(record);
          script = { ...script, ...analysis };
        } catch {
          // The lifecycle is looked at after the await because an interrupt may have ended the
          // record meanwhile, and that ending must not be overwritten by a failure.
          if (record.lifecycle === "pending" && stage !== "modelEssay") failRecord(record, CHECK_UNAVAILABLE);
          return { status: 500, body: { error: CHECK_UNAVAILABLE } };
        }
      }
      // Holds just the fields of this stage; the same object is the answer and the change to the
      // record.
      const payload: Partial<E2eCorrection> =
        stage === "feedback"
          ? { score: script.score, overallFeedbackZh: script.overallFeedbackZh }
          : stage === "issues"
            ? { issues: script.issues }
            : stage === "improvedEssay"
              ? { improvedEssay: script.improvedEssay }
              : { modelEssay: script.modelEssay };
      // A stage that finishes after the record has ended still answers 200 with its payload, but
      // the stored record stays as it was.
      if (record.lifecycle === "pending") {
        Object.assign(record, payload);
        record.analysisStatus = { ...record.analysisStatus, [stage]: "done" };
        const parts = Object.values(record.analysisStatus);
        if (parts.every((part) => part === "done")) record.lifecycle = "completed";
      }
      return { status: 200, body: payload };
    }, {
      // npm start answers the stages a second apart, as a real analysis would trickle in.
      localDelayMs: (order + 1) * 1000,
      // A lost model essay costs only that part: it gets a notice, counts as done, and the record
      // can still complete. Failure of another stage ends the whole record. A blank error with
      // status 503 is shown as "批改请求失败（503）。".
      failed: (records, id, status) => {
        const record = records.corrections.find((entry) => entry.id === id);
        if (record?.lifecycle !== "pending") return;
        if (stage === "modelEssay") {
          record.modelEssay = "参考范文生成失败，请稍后重新提交或稍后再试。";
          record.analysisStatus = { ...record.analysisStatus, modelEssay: "done" };
          if (Object.values(record.analysisStatus).every((part) => part === "done")) record.lifecycle = "completed";
        } else {
          failRecord(record, status.error.trim() || `批改请求失败（${status.code}）。`);
        }
      },
    });
  });

  serve("POST", /^\/v1\/writing\/corrections\/([^/]+)\/interrupt$/, "interrupt", (records, _request, id) => {
    const record = byIdOrSubmission(records, id);
    // An unknown id may be a submission still being recognised, so it is remembered for the
    // recognise route. A record that has already ended is left alone, and the answer is ok in each
    // case.
    if (!record) interruptedSubmissions.add(id);
    else if (record.lifecycle === "pending") interruptRecord(record);
    return { status: 200, body: { ok: true } };
  });

  return { writing: state };
}
