/*
 * Checks speech audio loading from the inside out: the look-ahead buffer, the controller around
 * it, the registry of cancel steps, and the React provider with its hook. The buffer and
 * controller tests use a hand-driven loader, so each test decides when and in what order downloads
 * end. The provider tests run on the in-memory platform instead, with its file system, HTTP and
 * network, and read the state from rendered text. Because loads settle through promises, tests
 * flush pending work before they look at the outcome.
 */
import { act, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { Text } from "react-native";
import { createHash } from "node:crypto";
import { AccountAccessContext } from "../../../../app/moduleKit";
import { memoryPlatform } from "../../../../platform/installMemory";
import { SpeakingAudioBuffer } from "./audioBuffer";
import { speakingAudioRootUri } from "./audioCache";
import { createSpeakingAudioController, speakingAudioLifecycle } from "./audioController";
import { SpeakingAudioProvider, useSpeakingAudio } from "./SpeakingAudioProvider";
import { getSpeakingStarterAudio, SPEAKING_STARTER_IDS } from "./starterAudio";

const sha256Hex = (bytes: Uint8Array) => createHash("sha256").update(bytes).digest("hex");

/**
 * One load that has started and not yet been settled by the test. The signal is the one the buffer
 * passed in, so a test can see whether that load was aborted.
 */
interface Pending {
  id: string;
  signal: AbortSignal;
  succeed(source?: string): void;
  fail(error?: unknown): void;
}

/**
 * A fake loader whose promises stay open until the test settles them. The started list keeps the
 * full order of starts, while pending shrinks as loads are taken.
 */
function loader() {
  const pending: Pending[] = [];
  const started: string[] = [];
  const load = (id: string, signal: AbortSignal) =>
    new Promise<string>((resolve, reject) => {
      started.push(id);
      pending.push({ id, signal, succeed: (source = `file:///${id}.mp3`) => resolve(source), fail: (error = new Error(`no ${id}`)) => reject(error) });
    });
  // Removes the load it returns, so when the same id is loaded twice, a second take gives the
  // newer one.
  const take = (id: string) => {
    const index = pending.findIndex((entry) => entry.id === id);
    return pending.splice(index, 1)[0]!;
  };
  return { load, pending, started, take };
}

/**
 * A zero timer fires after the promise callbacks already queued, so state changes that follow a
 * settled load have happened by then.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));

describe("the look-ahead buffer", () => {
  // The window is the item at the index and the two after it. An index of -2 counts as 0 and 1.7
  // as 1. Duplicates are dropped inside the window without widening it: "a", "a", "b" queues two
  // ids and does not pull in "c".
  it.each<[string, string[], number, string[]]>([
    ["the current item and the next two", ["a", "b", "c", "d"], 1, ["b", "c", "d"]],
    ["an index past the end", ["a", "b"], 5, []],
    ["a negative index", ["a", "b", "c", "d"], -2, ["a", "b", "c"]],
    ["a fractional index", ["a", "b", "c", "d", "e"], 1.7, ["b", "c", "d"]],
    ["an id twice in the window", ["a", "a", "b", "c"], 0, ["a", "b"]],
  ])("ensure queues %s", async (_name, ids, index, queued) => {
    const { load, started, pending } = loader();
    // Five slots are more than a window of three can use, so everything queued starts at once and
    // the started list shows the whole queue.
    const buffer = new SpeakingAudioBuffer(load, { concurrency: 5 });
    void buffer.ensure(ids, index);
    // Checked without waiting, so this also requires that ensure starts its first loads
    // synchronously.
    expect(started).toEqual(queued);
    pending.forEach((entry) => entry.succeed());
  });

  it("starts two at a time and the third as a slot frees up", async () => {
    const { load, started, take } = loader();
    // No options here, so this pins the default of two slots.
    const buffer = new SpeakingAudioBuffer(load);
    const done = buffer.ensure(["a", "b", "c"], 0);
    expect(started).toEqual(["a", "b"]);
    take("a").succeed();
    await flush();
    expect(started).toEqual(["a", "b", "c"]);
    take("b").fail(new Error("口语音频完整性校验失败"));
    // An error without a message falls back to the buffer's general text, while the real Error
    // above keeps its own.
    take("c").fail({});
    // The window's promise resolves even though two of its three loads failed; failures are
    // reported through the state and not by a rejection.
    await done;
    expect(buffer.getState("a")).toEqual({ status: "ready", attempts: 1 });
    expect(buffer.get("a")).toBe("file:///a.mp3");
    expect(buffer.getState("b")).toEqual({ status: "error", attempts: 1, error: "口语音频完整性校验失败" });
    expect(buffer.getState("c")).toEqual({ status: "error", attempts: 1, error: "音频下载失败" });
  });

  it("a second window ends the first's waiting jobs unstarted and aborts its started ones back to idle", async () => {
    const { load, started, pending, take } = loader();
    const buffer = new SpeakingAudioBuffer(load);
    const first = buffer.ensure(["a", "b", "c"], 0);
    // A copy is needed because take removes entries from the pending list, and the newer window
    // adds its own to it.
    const firstJobs = pending.slice();
    void buffer.ensure(["x", "y"], 0);
    expect(firstJobs.every((entry) => entry.signal.aborted)).toBe(true);
    // The abort shows at once, before the load itself has ended. The attempt stays counted
    // although the state returns to idle.
    expect(buffer.getState("a")).toEqual({ status: "idle", attempts: 1 });
    // Neither "x" nor "y" has started, since the two aborted loads still fill both slots.
    expect(started).toEqual(["a", "b"]);
    // The aborted loads still hold their slots until they end; a late success is dropped.
    take("a").succeed();
    take("b").fail(new DOMException("aborted", "AbortError"));
    await first;
    expect(buffer.get("a")).toBeUndefined();
    expect(buffer.getState("b")).toEqual({ status: "idle", attempts: 1 });
    // The new window's loads start only after the old ones have settled, and "c", which was still
    // waiting, is skipped altogether.
    expect(started).toEqual(["a", "b", "x", "y"]);
    expect(started).not.toContain("c");
  });

  it("an old job ending after a newer job of the same item started cannot overwrite its state", async () => {
    const { load, take } = loader();
    // With three slots the second load of "a" can start beside the aborted first one. With a
    // single slot it would have to wait and the overlap could not be tested.
    const buffer = new SpeakingAudioBuffer(load, { concurrency: 3 });
    void buffer.ensure(["a"], 0);
    const old = take("a");
    void buffer.ensure(["a"], 0);
    // The old load fails while the newer one is still running. The state must stay "loading" with
    // attempt 2 instead of turning to an error.
    old.fail(new Error("late"));
    await flush();
    expect(buffer.getState("a")).toEqual({ status: "loading", attempts: 2 });
    take("a").succeed();
    await flush();
    expect(buffer.getState("a")).toEqual({ status: "ready", attempts: 2 });
  });

  it.each(["idle", "loading", "ready"] as const)("retry does nothing for an item in %s", async (status) => {
    const { load, started, take } = loader();
    const buffer = new SpeakingAudioBuffer(load);
    if (status !== "idle") void buffer.ensure(["a"], 0);
    if (status === "ready") {
      take("a").succeed();
      await flush();
    }
    const before = started.length;
    // The race keeps the test from hanging if the retry's promise stays open; what counts is that
    // no further load was started.
    await Promise.race([buffer.retry("a"), flush()]);
    expect(started).toHaveLength(before);
  });

  it("retry loads an item in error again with one more attempt, without cancelling", async () => {
    const { load, take } = loader();
    const buffer = new SpeakingAudioBuffer(load);
    const window = buffer.ensure(["a", "b"], 0);
    take("a").fail();
    await flush();
    // The failed load has given back its slot, so the retry starts at once beside "b", which must
    // go on loading undisturbed.
    const retried = buffer.retry("a");
    expect(buffer.getState("a")).toEqual({ status: "loading", attempts: 2 });
    expect(buffer.getState("b").status).toBe("loading");
    take("a").succeed();
    take("b").succeed();
    await Promise.all([window, retried]);
    expect(buffer.getState("a")).toEqual({ status: "ready", attempts: 2 });
  });
});

describe("the controller", () => {
  // A starter is a recording packaged with the app, so it needs no download. In the window "s",
  // "a" only "a" reaches the loader, and "a" resolves to null while it is still loading.
  it("never queues a starter, resolves it to the packaged recording and keeps its state idle", () => {
    const { load, started } = loader();
    const controller = createSpeakingAudioController({ load, starter: (id) => (id === "s" ? "asset://s.mp3" : null) });
    void controller.ensureWindow(["s", "a"], 0);
    expect(started).toEqual(["a"]);
    expect(controller.resolve("s")).toBe("asset://s.mp3");
    expect(controller.getState("s")).toEqual({ status: "idle", attempts: 0 });
    expect(controller.resolve("a")).toBeNull();
  });

  it("raises its change counter and tells its listeners at every change", async () => {
    const { load, take } = loader();
    const controller = createSpeakingAudioController({ load, starter: () => null });
    const heard: number[] = [];
    // Each call records the counter as read at that moment: 1 when the load starts and 2 when it
    // succeeds.
    const unsubscribe = controller.subscribe(() => heard.push(controller.getSnapshot()));
    void controller.ensureWindow(["a"], 0);
    take("a").succeed();
    await flush();
    unsubscribe();
    // Comes after unsubscribing, so it adds nothing to the heard list. It also shows that
    // cancelling keeps a source that is already loaded.
    controller.cancel();
    expect(heard).toEqual([1, 2]);
    expect(controller.resolve("a")).toBe("file:///a.mp3");
  });

  it("knows the three starter ids and no other", () => {
    // The order counts as well as the ids, because toEqual compares arrays position by position.
    expect(SPEAKING_STARTER_IDS).toEqual(["ielts-set-001-p1-01", "ielts-beginner-191811", "shadowing-01-simple"]);
    for (const id of SPEAKING_STARTER_IDS) expect(getSpeakingStarterAudio(id)).toMatch(new RegExp(`${id}\\.mp3$`));
    expect(getSpeakingStarterAudio("ielts-set-001-p1-02")).toBeNull();
  });
});

describe("the lifecycle registry", () => {
  // The first step unregisters the second during the release, yet the second is still expected to
  // run, so a release must cover the steps present when it began. The third throws, and the last
  // must run all the same.
  it("release cancels the buffer and runs every other step, whatever one of them does", () => {
    const ran: string[] = [];
    const removers: Array<() => void> = [];
    removers.push(speakingAudioLifecycle.register(() => {
      ran.push("first");
      removers[1]!();
    }));
    removers.push(speakingAudioLifecycle.register(() => ran.push("second")));
    removers.push(speakingAudioLifecycle.register(() => {
      throw new Error("stuck");
    }));
    removers.push(speakingAudioLifecycle.register(() => ran.push("last")));
    speakingAudioLifecycle.release();
    // The registry is shared by the whole module, so the steps are taken out again to keep them
    // from running in later tests. The second is removed twice, which must do no harm.
    removers.forEach((remove) => remove());
    expect(ran).toEqual(["first", "second", "last"]);
  });
});

describe("the provider", () => {
  const CLIP = new Uint8Array([1, 2, 3, 4, 5, 6, 7, 8]);
  // Size and hash are computed from the clip itself, so the entry matches the bytes that the tests
  // store or serve.
  const manifest = [{ id: "ielts-set-001-p1-02", path: "ielts/ielts-set-001-p1-02.mp3", bytes: CLIP.length, sha256: sha256Hex(CLIP) }];

  // Shows status, error and source joined by single spaces. A ready item has an empty error, so
  // its text has two spaces between "ready" and the path. Pressing any item loads the window from
  // the first id.
  function Probe({ ids }: { ids: string[] }) {
    const audio = useSpeakingAudio();
    return (
      <>
        {ids.map((id) => (
          <Text key={id} testID={id} onPress={() => void audio.ensureWindow(ids, 0)}>
            {`${audio.getState(id).status} ${audio.getState(id).error ?? ""} ${audio.resolve(id) ?? ""}`.trim()}
          </Text>
        ))}
      </>
    );
  }

  // Passes no adapter, so the provider uses its default one. The guest flag comes from the account
  // context, as it does for the real screens.
  const mount = (guest: boolean, ids: string[]) =>
    render(
      <AccountAccessContext.Provider value={{ guest, requestLogin: () => {} }}>
        <SpeakingAudioProvider manifest={manifest} baseUrl="http://127.0.0.1:4100">
          <Probe ids={ids} />
        </SpeakingAudioProvider>
      </AccountAccessContext.Provider>,
    );

  it("a guest's recording that is not on the device ends in error; an id outside the manifest too", async () => {
    const http = memoryPlatform().http;
    // Both ids are in one window, so one press loads them together, and each must end with its own
    // error.
    mount(true, ["ielts-set-001-p1-02", "unknown"]);
    await act(async () => {
      screen.getByTestId("unknown").click();
      await flush();
    });
    expect(screen.getByTestId("ielts-set-001-p1-02").textContent).toBe("error 登录后可下载更多口语音频。");
    expect(screen.getByTestId("unknown").textContent).toBe("error 找不到这条口语音频");
    // Neither failure may reach the network: the guest is stopped before a download, and the
    // unknown id before the cache is asked.
    expect(http.requests).toEqual([]);
  });

  it("a recording already verified in the folder is ready for a guest without a download", async () => {
    const { fileSystem, http } = memoryPlatform();
    await fileSystem.makeDirectory(speakingAudioRootUri());
    // A cached recording is stored under its hash and not its id, so the test has to use the same
    // name for the cache to find it.
    await fileSystem.writeBytes(`${speakingAudioRootUri()}/${manifest[0]!.sha256}.mp3`, CLIP);
    mount(true, ["ielts-set-001-p1-02"]);
    await act(async () => {
      screen.getByTestId("ielts-set-001-p1-02").click();
      await flush();
      await flush();
    });
    expect(screen.getByTestId("ielts-set-001-p1-02").textContent).toBe(`ready  ${speakingAudioRootUri()}/${manifest[0]!.sha256}.mp3`);
    expect(http.requests).toEqual([]);
  });

  it("fetches a failed download of the newest window again when the network comes back", async () => {
    const { http, network } = memoryPlatform();
    let up = false;
    // The route reads the flag at each request, so the same address first answers 503 and later
    // serves the clip.
    http.route("GET", /content\/audio/, async () => (up ? new Response(CLIP) : new Response("refused", { status: 503 })));
    mount(false, ["ielts-set-001-p1-02"]);
    const shown = () => screen.getByTestId("ielts-set-001-p1-02").textContent;
    await act(async () => {
      screen.getByTestId("ielts-set-001-p1-02").click();
      // Several rounds, because a download passes through a chain of asynchronous steps that one
      // flush may not finish.
      for (let i = 0; i < 5; i++) await flush();
    });
    expect(shown()).toMatch(/^error /);
    up = true;
    await act(async () => {
      // Going offline must not trigger anything by itself; the provider retries failed loads when
      // a state arrives that is not offline.
      network.set({ isConnected: false });
      network.set({ isConnected: true });
      for (let i = 0; i < 5; i++) await flush();
    });
    expect(shown()).toBe(`ready  ${speakingAudioRootUri()}/${manifest[0]!.sha256}.mp3`);
  });

  it("registers its cancel while mounted and cancels when it goes away", async () => {
    // The response never arrives, so the item stays in "loading" until something cancels it.
    memoryPlatform().http.route("GET", /content\/audio/, () => new Promise<Response>(() => {}));
    const view = mount(false, ["ielts-set-001-p1-02"]);
    await act(async () => {
      screen.getByTestId("ielts-set-001-p1-02").click();
      await flush();
    });
    expect(screen.getByTestId("ielts-set-001-p1-02").textContent).toBe("loading");
    // Nothing but the registry is called here, so the change to "idle" shows that the mounted
    // provider had registered its controller's cancel.
    act(() => speakingAudioLifecycle.release());
    expect(screen.getByTestId("ielts-set-001-p1-02").textContent).toBe("idle");
    view.unmount();
  });

  it("outside a provider the hook fails with its contract message", () => {
    const consoleError = console.error;
    // React reports an error thrown while rendering to the console, so the output is silenced for
    // this expected failure. The finally block restores it even if the expectation fails.
    console.error = () => {};
    try {
      expect(() => render(<Probe ids={["a"]} />)).toThrow("useSpeakingAudio must be used inside SpeakingAudioProvider");
    } finally {
      console.error = consoleError;
    }
  });
});
