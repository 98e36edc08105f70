/*
 * Mounts the provider on the in-memory platform and watches what useOrvellaSync hands to a
 * component below it. routeSync plays the server and records each request body, while mount
 * renders a probe and gives access to its latest value. The cases follow the provider from its
 * first render through local-only use, delayed syncing and a change of user to the handover of
 * records between two tabs.
 */
import { act, render, waitFor } from "@testing-library/react";
import { renderToString } from "react-dom/server";
import { afterEach, describe, expect, it, vi } from "vitest";
import { SUPER_APP_API_BASE_URL } from "../../../../app/moduleKit";
import { memoryPlatform } from "../../../../platform/installMemory";
import type { RecordedRequest } from "../../../../platform/http.memory";
import type { OrvellaAppState } from "../appState";
import { OrvellaSyncProvider, useOrvellaSync, type OrvellaSyncValue } from "./OrvellaSyncProvider";
import { validResponse, validSnapshot } from "./syncFixtures";
import type { SyncRequest } from "./wire";

const SYNC_URL = `${SUPER_APP_API_BASE_URL}/v1/orvella/sync`;

/** Applies every operation it is sent and answers the account's snapshot. */
function routeSync(hold?: (request: RecordedRequest) => Promise<void>) {
  // The returned array is live. A body is added before hold is awaited, so a test can see a
  // request that is still waiting for its answer.
  const bodies: SyncRequest[] = [];
  memoryPlatform().http.route("POST", SYNC_URL, async (request) => {
    const body = JSON.parse(request.body) as SyncRequest;
    bodies.push(body);
    await hold?.(request);
    // Import fields are answered only when the request carried an import. The snapshot's daily
    // goal is 15 every time, which the expected goal of 16 after a single increase builds on.
    const answer = validResponse({
      acknowledgements: body.operations.map((op) => ({ id: op.id, status: "applied" as const })),
      ...(body.legacyImport ? { importStatus: "applied" as const, importPart: body.legacyImport.part } : {}),
      snapshot: validSnapshot({ dailyGoal: 15 }),
    });
    return new Response(JSON.stringify(answer), { status: 200, headers: { "content-type": "application/json" } });
  });
  return bodies;
}

function mount(userId = "7", localOnly = false) {
  // Each render of the probe overwrites this holder, so tests call value() again after a change; a
  // value kept from earlier would show old state.
  const seen: { value: OrvellaSyncValue | null } = { value: null };
  function Probe() {
    seen.value = useOrvellaSync();
    return null;
  }
  const rendered = render(
    <OrvellaSyncProvider userId={userId} localOnly={localOnly}>
      <Probe />
    </OrvellaSyncProvider>,
  );
  const value = () => {
    if (!seen.value) throw new Error("not rendered");
    return seen.value;
  };
  // The tree keeps its shape and only userId differs, so React updates the mounted provider
  // instead of creating another one.
  const rerender = (nextUser: string) =>
    rendered.rerender(
      <OrvellaSyncProvider userId={nextUser} localOnly={localOnly}>
        <Probe />
      </OrvellaSyncProvider>,
    );
  return { value, rerender, unmount: rendered.unmount };
}

/**
 * Two kinds of change: the theme leads to no sync request, while the goal queues an operation.
 */
const theme = (state: OrvellaAppState): OrvellaAppState => ({ ...state, theme: "light" });
const goal = (state: OrvellaAppState): OrvellaAppState => ({ ...state, dailyGoal: state.dailyGoal + 1 });

describe("OrvellaSyncProvider", () => {
  afterEach(() => void vi.useRealTimers());
  it("useOrvellaSync outside the provider is a broken contract", () => {
    function Lonely() {
      useOrvellaSync();
      return null;
    }
    expect(() => renderToString(<Lonely />)).toThrow("OrvellaSyncProvider is required for the authenticated account.");
  });

  it("shows the reading view until the live controller publishes", () => {
    let first: OrvellaSyncValue | null = null;
    function Probe() {
      first = useOrvellaSync();
      return null;
    }
    // Rendering to a string runs no effects, so the probe sees just what the provider gives on its
    // very first render.
    renderToString(
      <OrvellaSyncProvider userId="7">
        <Probe />
      </OrvellaSyncProvider>,
    );
    expect(first).toMatchObject({ hydrated: false, status: "hydrating", caption: "正在读取本机学习记录", profile: null });
  });

  it("a guest keeps its records on the device and never sends a request", async () => {
    // Only the timeout functions are faked, and the fake clock moves along with real time, so
    // pending timeouts still fire while waitFor is waiting.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"], shouldAdvanceTime: true });
    const bodies = routeSync();
    const { value } = mount("@device-guest", true);
    await waitFor(() => expect(value().caption).toBe("游客学习记录保存在本机"));
    act(() => value().setState(goal));
    act(() => value().resetBook("b1", "words"));
    expect(await value().syncNow()).toBe(true);
    // 400 ms is well past the 250 ms sync delay, so a request scheduled by the changes above would
    // have gone out by now.
    await act(() => vi.advanceTimersByTimeAsync(400));
    expect(bodies).toHaveLength(0);
    expect(memoryPlatform().http.requests).toHaveLength(0);
  });

  it("syncs once the records are read, and 250 ms after a change that queues an operation", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"], shouldAdvanceTime: true });
    const bodies = routeSync();
    const { value } = mount();
    await waitFor(() => expect(value().caption).toBe("学习记录已同步"));
    // Mapping over all bodies checks two things at once: exactly one request was sent, and its
    // import part was marked final.
    expect(bodies.map((body) => body.legacyImport?.final)).toEqual([true]);
    // Kept to check at the end that setState is still the same function after several state
    // changes and a sync.
    const actions = value().setState;

    act(() => value().setState(theme));
    await act(() => vi.advanceTimersByTimeAsync(400));
    expect(bodies).toHaveLength(1);

    act(() => value().setState(goal));
    // Read before the delay has run out, while the operation is still waiting to be sent.
    expect(value().caption).toBe("1 条待同步");
    await waitFor(() => expect(value().caption).toBe("学习记录已同步"));
    // The first answer set the goal to 15 and the change added 1, so the operation carries 16.
    expect(bodies[1]!.operations).toMatchObject([{ type: "goal", module: "words", value: 16 }]);
    expect(value().setState).toBe(actions);
  });

  it("a change of user disposes the old controller, aborting its request, before the new one reads", async () => {
    let aborted: AbortSignal | null = null;
    const bodies = routeSync(async (request) => {
      // The body is already recorded when hold runs, so the length is 1 for the first request.
      // Only that one is held; later requests are answered at once.
      if (bodies.length > 1) return;
      aborted = request.signal;
      // Resolving on abort lets the held route handler finish instead of waiting for ever.
      await new Promise((resolve) => request.signal?.addEventListener("abort", resolve));
    });
    const { value, rerender } = mount("7");
    await waitFor(() => expect(aborted).not.toBeNull());
    rerender("8");
    // Checked with no wait in between: the abort has to happen during the rerender itself, not at
    // some later time.
    expect(aborted!.aborted).toBe(true);
    await waitFor(() => expect(value().hydrated).toBe(true));
    // The account of user 8 is not the snapshot's (7): refused like an invalid snapshot.
    await waitFor(() => expect(value().caption).toContain("同步快照无效，待同步记录已保留。"));
  });

  it("a tab whose records another tab took over stops writing; taking them back reads what that tab saved", async () => {
    routeSync();
    // Local-only, so no snapshot from the server can replace the goal that this case follows.
    const { value } = mount("7", true);
    await waitFor(() => expect(value().hydrated).toBe(true));
    expect(value().tabOwnership).toBe("owner");
    act(() => value().setState(goal));
    const { kvStore, tabOwnership } = memoryPlatform();

    // Another tab of the same profile: it finds the records kept here, takes them over and changes them.
    const otherTab = tabOwnership.openTab();
    let handedBack = false;
    // The claim name ends in the mounted user's id, so both tabs compete for the same records. The
    // callback runs when this claim has to give them up.
    const other = otherTab.claim("words-records:7", async () => {
      handedBack = true;
    });
    expect(other.state).toBe("elsewhere");
    const writesBefore = kvStore.writes.length;
    act(() => other.takeOver());
    await waitFor(() => expect(value().tabOwnership).toBe("lost"));
    expect(other.state).toBe("owner");
    const writesAfterHandOver = kvStore.writes.length;
    // The handover may itself write the goal change still pending, so the count may grow up to
    // this point and must stand still only afterwards.
    expect(writesAfterHandOver).toBeGreaterThanOrEqual(writesBefore);
    act(() => value().setState(goal));
    // Gives work queued by the change one turn to run, so that a late write would be counted.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(kvStore.writes.length).toBe(writesAfterHandOver);

    // Back here: the other tab hands over first, then this tab reads the records again.
    act(() => value().takeOver());
    await waitFor(() => expect(value().tabOwnership).toBe("owner"));
    expect(handedBack).toBe(true);
    await waitFor(() => expect(value().hydrated).toBe(true));
    // 16 holds only the first increase, from 15. The second was made while the other tab owned the
    // records; had it been kept, the goal would be 17.
    expect(value().state.dailyGoal).toBe(16);
  });
});
