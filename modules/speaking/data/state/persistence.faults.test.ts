import { expect, it } from "vitest";
import { seededRandom } from "../../../../platform/faults";
import { createSpeakingApiClient } from "../api/speakingApi";
import { createInitialLearningState, mergeLearningStates, recordDailyCompletion, type SpeakingLearningState } from "./learningState";
import {
  clearSpeakingHistory,
  createSpeakingStateWriter,
  hydrateSpeakingState,
  persistSpeakingStateLocally,
  persistSpeakingStateRemotely,
  type SpeakingStateStore,
} from "./persistence";
import { createProfileServer } from "./testServer";

// Thousands of random steps of a learner's module (changes, clears, restarts) over a store and a server that
// fail, drop and answer late at random. Reads always answer (a failed read counts as empty by design);
// writes, removals and requests fail; the server takes requests in the order they were sent. What must
// hold: the work of a clear the learner saw done never comes back, and work saved after it survives a restart.

const SEED = Number(process.env.SPEAKING_FAULT_SEED ?? 1953900406);
const STEPS = Number(process.env.SPEAKING_FAULT_STEPS ?? 4_000);
const USER = "1001";
const API = "https://api.test";


const idsOf = (state: SpeakingLearningState) => Object.values(state.days).flatMap((day) => Object.values(day).flat());

it(`keeps recorded clears and later work through random faults (seed ${SEED})`, async () => {
  console.log(`speaking persistence fault seed: ${SEED} (set SPEAKING_FAULT_SEED to replay)`);
  const random = seededRandom(SEED);
  const chance = (p: number) => random() < p;
  // Waits are whole turns of the event loop, as the store's and the network's are: a learner's tap never
  // lands between a promise and its handlers.
  const turn = () => new Promise<void>((done) => setImmediate(done));
  const ticks = async (most: number) => {
    for (let n = Math.floor(random() * (most + 1)); n > 0; n -= 1) await turn();
  };
  let faulty = true;

  const data = new Map<string, string>();
  const store: SpeakingStateStore = {
    async getItem(key) {
      await ticks(3);
      note(`  read ${key.split(":").pop()} ${data.has(key) ? "present" : "absent"}`);
      return data.get(key) ?? null;
    },
    async setItem(key, value) {
      await ticks(3);
      if (faulty && chance(0.12)) {
        note(`  write failed ${key.split(":").pop()}`);
        throw new Error("disk full");
      }
      note(`  write ${key.split(":").pop()} ${value.length > 40 ? idsOf((JSON.parse(value) as { state?: SpeakingLearningState }).state ?? (JSON.parse(value) as SpeakingLearningState)).join(",") : value}`);
      data.set(key, value);
    },
    async removeItem(key) {
      await ticks(3);
      if (faulty && chance(0.12)) throw new Error("disk busy");
      note(`  remove ${key.split(":").pop()}`);
      data.delete(key);
    },
  };

  const server = createProfileServer();
  const abortError = () => new DOMException("aborted", "AbortError");
  const fetcher = async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const signal = init?.signal ?? null;
    // The server takes requests in the order they were sent; only their answers come late.
    if (signal?.aborted) throw abortError();
    if (faulty && chance(0.1)) throw new TypeError("Failed to fetch");
    const failStatus = faulty && chance(0.1) ? 503 : 0;
    const method = init?.method ?? "GET";
    note(`  ${method} ${failStatus}`);
    let result = { status: failStatus, body: { error: "忙" } as unknown };
    if (!failStatus) {
      if (method === "GET") result = server.get();
      else if (method === "PUT") result = server.put(JSON.parse(String(init?.body)) as SpeakingLearningState);
      else result = server.delete();
    }
    // Applied, but the answer never arrives.
    if (faulty && chance(0.08)) throw new TypeError("Failed to fetch");
    if (faulty && result.status === 200 && chance(0.05)) {
      const { days: _dropped, ...withoutDays } = result.body as SpeakingLearningState;
      result = { status: 200, body: withoutDays };
    }
    await ticks(12);
    if (signal?.aborted) throw abortError();
    const text = JSON.stringify(result.body);
    return { status: result.status, ok: result.status < 300, text: async () => text } as unknown as Response;
  };
  const api = createSpeakingApiClient(API, fetcher);
  const baseWriter = createSpeakingStateWriter(store);
  const writer = process.env.SPEAKING_FAULT_TRACE
    ? {
        ...baseWriter,
        write(userId: string, state: SpeakingLearningState) {
          const caller = (new Error().stack ?? "").split("\n")[2]?.trim().split(" ")[1] ?? "?";
          note(`  queue write by ${caller}: ${idsOf(state).join(",")}`);
          return baseWriter.write(userId, state);
        },
      }
    : baseWriter;

  const clearedIds = new Set<string>();
  const durable = new Set<string>();
  const tasks = new Set<Promise<unknown>>();
  const track = (task: Promise<unknown>) => {
    tasks.add(task);
    void task.finally(() => tasks.delete(task));
  };
  const trace: string[] = [];
  const note = (text: string) => {
    if (process.env.SPEAKING_FAULT_TRACE) trace.push(text);
  };
  let generation = 0;
  let serial = 0;
  // Every state a root holds gets a number; a clear marks its work with the number at its start, and only a
  // save of a state made after that mark makes the work durable again.
  let stateSerial = 0;
  const clearedAt = new Map<string, number>();
  const savedAfterClears = new Set<string>();

  // The module root's use of persistence, as it holds the state, its generation and its running calls.
  class Root {
    state = createInitialLearningState();
    readonly generation = ++generation;
    locallyLoaded = false;
    remotelyLoaded = false;
    hydration = new AbortController();
    remote: AbortController | null = null;
    clear: AbortController | null = null;
    readonly current = () => this.generation === generation;

    mount() {
      note(`mount ${this.generation}`);
      const signal = this.hydration.signal;
      const isCurrent = () => !signal.aborted && this.current();
      track(
        hydrateSpeakingState({
          storage: store,
          api,
          userId: USER,
          signal,
          writer,
          getLatestState: () => this.state,
          isCurrent,
          onLocalState: (state) => {
            if (!isCurrent()) return;
            note("hydration local");
            this.locallyLoaded = true;
            this.set(state);
          },
        }).then(
          (result) => {
            if (!isCurrent()) return;
            this.remotelyLoaded = true;
            note("hydration result");
            this.set(mergeLearningStates(this.state, result));
          },
          () => {},
        ),
      );
    }

    set(state: SpeakingLearningState) {
      note(`root ${this.generation} set ${idsOf(state).join(",")}`);
      this.state = state;
      const number = ++stateSerial;
      this.check();
      if (!this.locallyLoaded) return;
      track(
        persistSpeakingStateLocally({ storage: store, api, userId: USER, writer, state, isCurrent: this.current }).then((saved) => {
          if (!saved) return;
          for (const id of idsOf(state)) {
            if (clearedIds.has(id) || number <= (clearedAt.get(id) ?? 0)) continue;
            if (clearedIds.size > 0) savedAfterClears.add(id);
            durable.add(id);
          }
        }),
      );
      if (!this.remotelyLoaded) return;
      this.remote?.abort();
      const remote = (this.remote = new AbortController());
      track(persistSpeakingStateRemotely({ storage: store, api, userId: USER, writer, state, signal: remote.signal, getLatestState: () => this.state, isCurrent: this.current }));
    }

    startClear() {
      note(`clear starts in ${this.generation}`);
      this.clear?.abort();
      const handle = (this.clear = new AbortController());
      const before = this.state;
      for (const id of idsOf(before)) {
        clearedAt.set(id, stateSerial);
        durable.delete(id);
      }
      const isCurrent = () => this.current() && this.clear === handle && !handle.signal.aborted;
      track(
        clearSpeakingHistory({
          storage: store,
          api,
          userId: USER,
          signal: handle.signal,
          writer,
          state: before,
          getLatestState: () => this.state,
          isCurrent,
          onLocalState: (state) => {
            note("clear local");
            this.set(state);
          },
        }).then(({ state, recorded }) => {
          note(`clear of ${idsOf(before).join(",")} recorded ${recorded} current ${isCurrent()} -> ${idsOf(state).join(",")}`);
          // Only a clear whose outcome reached its root is one the learner saw done; an interrupted one may
          // lose to the next mount, which can read the store before the clear's last write lands.
          const seen = isCurrent();
          if (recorded && seen) for (const id of idsOf(before)) clearedIds.add(id);
          // The root merges the result into its newest state: work done during the clear's last save stays.
          if (seen) this.set(mergeLearningStates(this.state, state));
          if (this.clear === handle) this.clear = null;
        }),
      );
    }

    unmount() {
      this.hydration.abort();
      this.remote?.abort();
      this.clear?.abort();
    }

    check() {
      const back = idsOf(this.state).filter((id) => clearedIds.has(id));
      if (back.length > 0 && trace.length > 0) console.log(trace.slice(-60).join("\n"));
      expect(back, `cleared work came back (seed ${SEED})`).toEqual([]);
    }
  }

  let root = new Root();
  root.mount();
  for (let step = 0; step < STEPS; step += 1) {
    const roll = random();
    if (roll < 0.6) {
      if (root.locallyLoaded) {
        // Ten days, so the 14-day limit never drops work and every loss is a fault.
        const day = `2026-03-${String(1 + Math.floor(random() * 10)).padStart(2, "0")}`;
        root.set(recordDailyCompletion(root.state, "followEasy", `work-${++serial}`, day));
      }
    } else if (roll < 0.7) {
      if (root.locallyLoaded) root.startClear();
    } else if (roll < 0.72) {
      root.unmount();
      root = new Root();
      root.mount();
    }
    await ticks(16);
    root.check();
  }

  // Let everything settle, then start once more without faults: nothing cleared returns, nothing saved is lost.
  while (tasks.size > 0) await Promise.allSettled([...tasks]);
  faulty = false;
  root.unmount();
  root = new Root();
  root.mount();
  while (tasks.size > 0) await Promise.allSettled([...tasks]);
  root.check();
  const kept = new Set(idsOf(root.state));
  const lost = [...durable].filter((id) => !kept.has(id) && !clearedIds.has(id));
  if (lost.length > 0 && trace.length > 0) console.log(`${trace.join("\n")}\nfinal ${idsOf(root.state).join(",")}`);
  expect(lost, `saved work was lost (seed ${SEED})`).toEqual([]);
  expect(clearedIds.size, "the run recorded some clears").toBeGreaterThan(0);
  expect(savedAfterClears.size, "the run saved work after recorded clears").toBeGreaterThan(0);
});
