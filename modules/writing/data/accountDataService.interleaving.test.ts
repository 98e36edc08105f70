import { expect, it } from "vitest";
import { seededRandom } from "../../../platform/faults";
import type { KvStore } from "../../../platform/kvStore";
import { createWritingAccountDataService } from "./accountDataService";
import {
  createPendingCorrection,
  failedAnalysisStatus,
  markIssuesComplete,
  recoverPendingCorrection,
  WritingAttemptRegistry,
  type WritingCorrection,
} from "./correction";
import { createWritingApiClient, WritingApiError } from "./writingApi";
import * as store from "./writingStore";

// Thousands of random steps over one user's writing records: submissions saving their records, polls, list
// loads answered every way the server can, recoveries and draft writes, over a store whose every operation
// waits until the schedule lets it finish (and some writes fail). After each step: every save reported done
// stands until a newer write of its id, no record begun here and unknown to the server is lost, and the
// last draft written is the stored one.

const T0 = Date.parse("2026-12-26T08:00:00.000Z");
const STEPS = 4000;


const INJECTED = "injected store failure";
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

interface Held {
  write: boolean;
  finish(fail: boolean): void;
}

/** A key-value store whose operations finish only when the schedule releases them. */
function heldStore(held: Held[]) {
  const data = new Map<string, string>();
  const hold = <T>(write: boolean, run: () => T) =>
    new Promise<T>((resolve, reject) => {
      held.push({ write, finish: (fail) => (fail ? reject(new Error(INJECTED)) : resolve(run())) });
    });
  const kv: KvStore = {
    getItem: (key) => hold(false, () => data.get(key) ?? null),
    setItem: (key, value) => hold(true, () => void data.set(key, value)),
    removeItem: (key) => hold(true, () => void data.delete(key)),
    getAllKeys: () => hold(false, () => [...data.keys()]),
  };
  return { kv, data };
}

type AnswerKind = "ok" | "malformed" | "503" | "dropped" | "401" | "not-json" | "no-items" | "empty";
const KINDS: AnswerKind[] = ["ok", "ok", "ok", "malformed", "503", "dropped", "401", "not-json", "no-items", "empty"];

interface Request {
  url: string;
  signal: AbortSignal | null;
  answer(kind: AnswerKind): void;
}

function run(seed: number) {
  // The store's write chain is per user for the whole process: each run is its own user.
  const USER = `u-${seed}`;
  const random = seededRandom(seed);
  const pick = <T>(list: readonly T[]) => list[Math.floor(random() * list.length)]!;
  const heldOps: Held[] = [];
  const { kv, data } = heldStore(heldOps);
  const requests: Request[] = [];
  const server: WritingCorrection[] = [];
  const clock = { ms: 0 };
  const attempts = new WritingAttemptRegistry();

  const respond = (url: string, kind: AnswerKind): Promise<Response> => {
    const reply = (status: number, body: string) => Promise.resolve(new Response(body, { status }));
    if (kind === "dropped") return Promise.reject(new TypeError("Failed to fetch"));
    if (kind === "503") return reply(503, JSON.stringify({ error: "服务繁忙" }));
    if (kind === "401") return reply(401, JSON.stringify({ error: "登录已过期，请重新登录。" }));
    if (kind === "not-json") return reply(200, "<html>");
    if (kind === "empty") return reply(200, "");
    const one = /\/v1\/writing\/corrections\/(.+)$/.exec(url);
    if (one) {
      const id = decodeURIComponent(one[1]!);
      const record = server.find((entry) => entry.id === id || (entry as { submissionId?: string }).submissionId === id);
      if (kind === "no-items" || kind === "malformed") return reply(200, JSON.stringify({ id, score: 3 }));
      return record ? reply(200, JSON.stringify(record)) : reply(404, JSON.stringify({ error: "没有这条记录" }));
    }
    if (kind === "no-items") return reply(200, JSON.stringify({ list: server }));
    const items: unknown[] = [...server];
    if (kind === "malformed") items.push(null, { id: "bad" });
    return reply(200, JSON.stringify({ items }));
  };

  const fetch = (input: RequestInfo | URL, init?: RequestInit) =>
    new Promise<Response>((resolve, reject) => {
      const signal = init?.signal ?? null;
      const request: Request = {
        url: String(input),
        signal,
        answer: (kind) => void respond(request.url, kind).then(resolve, reject),
      };
      signal?.addEventListener("abort", () => reject(new DOMException("aborted", "AbortError")));
      requests.push(request);
    });

  const service = createWritingAccountDataService({
    api: createWritingApiClient("https://api.test", fetch),
    store: kv,
    userId: USER,
    attempts,
    now: () => new Date(T0 + clock.ms),
  });

  // What the schedule has asked for, and what it was told.
  interface Save {
    id: string;
    value: WritingCorrection;
    done: boolean;
    aborted: boolean;
  }
  const saves: Save[] = [];
  const submissions: Array<{ id: string; createdAt: string; known: boolean; finished: boolean; version: number }> = [];
  const drafts: Array<{ value: store.WritingDraft | null; settled: boolean; ok: boolean }> = [];
  const controllers: AbortController[] = [];
  const unexpected: unknown[] = [];
  let serial = 0;

  const expectedFailure = (error: unknown) => {
    if (error instanceof WritingApiError && (error.category === "protocol" || error.status === 401)) return;
    if (error instanceof Error && error.message === INJECTED) return;
    unexpected.push(error);
  };

  const signalFor = () => {
    if (random() >= 0.2) return undefined;
    const controller = new AbortController();
    controllers.push(controller);
    if (random() < 0.3) controller.abort();
    return controller.signal;
  };

  const cache = (submission: (typeof submissions)[number], value: WritingCorrection) => {
    const signal = signalFor();
    const save: Save = { id: submission.id, value, done: false, aborted: false };
    saves.push(save);
    void service.cacheCorrection(value, signal).then(
      () => {
        save.aborted = signal?.aborted ?? false;
        save.done = !save.aborted;
      },
      expectedFailure,
    );
  };

  const recordOf = (submission: (typeof submissions)[number], completed: boolean): WritingCorrection => {
    submission.version += 1;
    const base = createPendingCorrection({ id: submission.id, examType: "ielts", createdAt: submission.createdAt, promptText: `v${submission.version}` });
    if (!completed) return submission.version > 1 ? markIssuesComplete(base, { issues: [] }) : base;
    return { ...base, analysisStatus: { ...failedAnalysisStatus }, lifecycle: "completed" };
  };

  const actions: Array<[number, () => void]> = [
    [3, () => {
      // Records the server does not hold stay in the cache for good, and those it holds until a list load
      // replaces them: keep the cache under its cap of 50, whose cut drops the oldest by design.
      if (submissions.filter((entry) => !entry.known).length >= 12 || storedCorrections().length >= 36) return;
      serial += 1;
      const submission = { id: `local-${serial}`, createdAt: new Date(T0 + clock.ms).toISOString(), known: false, finished: false, version: 0 };
      submissions.push(submission);
      attempts.start(submission.id);
      cache(submission, recordOf(submission, false));
    }],
    [9, () => {
      const live = submissions.filter((entry) => !entry.finished);
      if (!live.length) return;
      const submission = pick(live);
      cache(submission, recordOf(submission, false));
    }],
    [2, () => {
      const unknown = submissions.filter((entry) => !entry.known);
      if (!unknown.length) return;
      const submission = pick(unknown);
      submission.known = true;
      server.unshift({ ...recordOf(submission, true), id: `srv-${submission.id}`, submissionId: submission.id } as WritingCorrection);
      if (server.length > 10) server.pop();
    }],
    [2, () => {
      // The final save happens only once the server holds the correction.
      const known = submissions.filter((entry) => entry.known && !entry.finished);
      if (!known.length) return;
      const submission = pick(known);
      cache(submission, recordOf(submission, true));
      submission.finished = true;
      attempts.finish(submission.id);
    }],
    [1, () => {
      const live = submissions.filter((entry) => !entry.finished);
      if (!live.length) return;
      const submission = pick(live);
      submission.finished = true;
      attempts.finish(submission.id);
    }],
    [5, () => {
      const ids = [...submissions.map((entry) => entry.id), ...server.map((entry) => entry.id), "srv-nobody"];
      void service.getCorrection(pick(ids), signalFor()).catch(expectedFailure);
    }],
    [4, () => void service.listCorrections(signalFor()).catch(expectedFailure)],
    [1, () => void store.recoverStoredCorrections(kv, USER, { attemptActive: (id) => attempts.isActive(id), now: new Date(T0 + clock.ms) }).catch(expectedFailure)],
    [3, () => {
      const entry = { value: random() < 0.2 ? null : { examType: "cet4", typedPrompt: `draft ${serial++}` }, settled: false, ok: false };
      drafts.push(entry);
      const write = entry.value ? store.saveDraft(kv, USER, entry.value) : store.clearDrafts(kv, USER);
      void write.then(
        () => Object.assign(entry, { settled: true, ok: true }),
        (error: unknown) => {
          entry.settled = true;
          expectedFailure(error);
        },
      );
    }],
    [30, () => {
      if (!heldOps.length) return;
      const op = heldOps.splice(Math.floor(random() * Math.min(heldOps.length, 3)), 1)[0]!;
      op.finish(op.write && random() < 0.15);
    }],
    [10, () => {
      const open = requests.filter((request) => !request.signal?.aborted);
      requests.length = 0;
      // Answer one; the others stay held, slow.
      const chosen = open.length ? open.splice(Math.floor(random() * open.length), 1)[0] : undefined;
      requests.push(...open);
      chosen?.answer(pick(KINDS));
    }],
    [1, () => void (clock.ms += Math.floor(random() * 90_000))],
    [1, () => void controllers.splice(Math.floor(random() * controllers.length), 1)[0]?.abort()],
  ];
  const weights = actions.reduce((sum, [weight]) => sum + weight, 0);
  const releases = actions.slice(-4, -2);
  const releaseWeights = releases.reduce((sum, [weight]) => sum + weight, 0);
  // Busy stretches start work faster than it finishes; quiet ones only let held work finish, so that loads
  // also get to write while they are still the newest.
  const step = (n: number) => {
    const quiet = Math.floor(n / 50) % 3 === 2;
    let roll = random() * (quiet ? releaseWeights : weights);
    for (const [weight, action] of quiet ? releases : actions) {
      roll -= weight;
      if (roll < 0) return action();
    }
  };

  const storedCorrections = () => (JSON.parse(data.get(store.getWritingStorageKeys(USER).history) ?? "[]") as WritingCorrection[]);
  const same = (a: WritingCorrection, b: WritingCorrection) => JSON.stringify(a) === JSON.stringify(b);
  const interrupted = (record: WritingCorrection) => recoverPendingCorrection(record, { attemptActive: false, now: new Date(T0) });

  const check = (stepNumber: number) => {
    const where = `seed ${seed}, step ${stepNumber}`;
    expect(unexpected, where).toEqual([]);
    const cached = storedCorrections();
    for (const submission of submissions) {
      const own = saves.filter((save) => save.id === submission.id);
      const lastDone = own.map((save) => save.done).lastIndexOf(true);
      if (lastDone < 0) continue;
      const entry = cached.find((record) => record.id === submission.id);
      if (!entry) {
        expect(submission.known, `${where}: ${submission.id} lost`).toBe(true);
        continue;
      }
      // Saves land in the order they were made, so the cache holds the last done one or a newer one.
      // A save aborted or failed after it was made may still have written: it counts as a newer write.
      const allowed = own.slice(lastDone).flatMap((save) => [save.value, interrupted(save.value)]);
      if (!allowed.some((value) => same(value, entry))) {
        console.log(JSON.stringify({ entry, own: own.map((save) => ({ ...save, value: save.value.promptText + "/" + save.value.lifecycle })) }, null, 1));
      }
      expect(allowed.some((value) => same(value, entry)), `${where}: ${submission.id} older than its last done save`).toBe(true);
    }
    if (drafts.length && drafts.every((entry) => entry.settled)) {
      const last = [...drafts].reverse().find((entry) => entry.ok);
      const text = data.get(store.getWritingStorageKeys(USER).drafts);
      const stored = text ? (JSON.parse(text) as Array<{ typedPrompt?: string }>)[0]?.typedPrompt : undefined;
      expect(stored, `${where}: draft`).toBe(last?.value?.typedPrompt);
    }
  };

  return async () => {
    for (let n = 1; n <= STEPS; n += 1) {
      step(n);
      await flush();
      check(n);
    }
    // Let everything held finish, then check once more at rest.
    // The store's chain holds its queued operations one behind another, so this takes a turn per operation.
    for (let quiet = 0, turn = 0; quiet < 3 && turn < 100_000; turn += 1) {
      quiet = heldOps.length || requests.length ? 0 : quiet + 1;
      heldOps.splice(0).forEach((op) => op.finish(false));
      requests.splice(0).forEach((request) => request.answer("ok"));
      await flush();
    }
    await flush();
    check(STEPS + 1);
    expect([heldOps.length, requests.length]).toEqual([0, 0]);
    return { saves: saves.filter((save) => save.done).length };
  };
}

it("saves, polls, list loads, recoveries and draft writes interleave without losing a write", async () => {
  const seeds = [20261226, Number(process.env.WRITING_SEED ?? Math.floor(Math.random() * 2 ** 31))];
  for (const seed of seeds) {
    console.log(`writing interleaving seed ${seed} (rerun with WRITING_SEED=${seed})`);
    const totals = await run(seed)();
    expect(totals.saves).toBeGreaterThan(50);
  }
}, 120_000);
