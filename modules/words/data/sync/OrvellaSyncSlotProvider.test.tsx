/*
 * Checks when the thin slot provider lets the sync engine run, and what the shell and the words
 * module see before and after. The rendering tests mount the provider around a small shell and
 * read the latest views from one shared object. The engine hands its value up into the slot, from
 * which both hooks read. HTTP answers come from the in-memory platform, and a mocked loader logs
 * book fetches instead of making them.
 */
import { act, render, waitFor } from "@testing-library/react";
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { SUPER_APP_API_BASE_URL } from "../../../../app/moduleKit";
import { memoryPlatform } from "../../../../platform/installMemory";
import { useOrvellaSync, waitingView, type OrvellaSyncValue } from "./OrvellaSyncProvider";
import { OrvellaSyncSlotProvider, useShellSync, type ShellSyncView } from "./OrvellaSyncSlotProvider";
import { validResponse, validSnapshot } from "./syncFixtures";
import { STARTING_BOOK_ID } from "../startingBook";
import { useOrvellaSyncSlot } from "./syncSlot";
import { notReadView } from "./useOrvellaSync";

const SYNC_URL = `${SUPER_APP_API_BASE_URL}/v1/orvella/sync`;

/**
 * Vitest moves mock factories above the imports, so the list they push to has to be hoisted too.
 * It outlives a test, so one that compares it whole must empty it first.
 */
const fetchedBooks = vi.hoisted(() => [] as string[]);
vi.mock("../books/embeddedAudio", () => ({
  loadEmbeddedAudio: async (bookId: string) => {
    fetchedBooks.push(bookId);
    return {};
  },
}));

/** The shell's view and the slot below the thin provider, and a words module that mounts on request. */
function mount(userId: string, localOnly: boolean) {
  // Both components overwrite these fields on every render, so tests must read them through this
  // object each time; a copied field keeps an old render's value.
  const seen: { shell: ShellSyncView | null; running: OrvellaSyncValue | null; words: OrvellaSyncValue | null; openWords(): void } = {
    shell: null,
    running: null,
    words: null,
    openWords: () => undefined,
  };
  function Words() {
    seen.words = useOrvellaSync();
    return null;
  }
  function Shell() {
    seen.shell = useShellSync();
    seen.running = useOrvellaSyncSlot().value;
    const [open, setOpen] = useState(false);
    seen.openWords = () => setOpen(true);
    return open ? <Words /> : null;
  }
  render(
    <OrvellaSyncSlotProvider userId={userId} localOnly={localOnly}>
      <Shell />
    </OrvellaSyncSlotProvider>,
  );
  return seen;
}

describe("the shell's thin words sync provider", () => {
  it.each([true, false])("shows, before the sync's code is here, what a controller shows before reading (local only: %s)", (localOnly) => {
    expect(notReadView(localOnly)).toEqual(waitingView("7", localOnly));
  });

  it("starts a guest's sync only when the words module asks for it, which sees a record not read yet until then", async () => {
    const seen = mount("@device-guest", true);
    await act(async () => {});
    expect(seen.running).toBeNull();
    expect(seen.shell).toMatchObject({ profile: null, status: "hydrating" });
    // A guest's save has nothing to write while its sync is not running.
    expect(await seen.shell!.syncNow()).toBe(false);
    // For a guest, syncNow returns before it reaches ready(), so asking to save does not start the
    // engine.
    expect(seen.running).toBeNull();

    act(() => seen.openWords());
    expect(seen.words).toMatchObject({ hydrated: false, status: "hydrating" });
    await waitFor(() => expect(seen.words!.caption).toBe("游客学习记录保存在本机"));
    expect(seen.running).toBe(seen.words);
    // A local-only engine gets no sync schedule, so even a finished hydration posts nothing.
    expect(memoryPlatform().http.requests).toHaveLength(0);
  });

  it("starts a guest's sync when the shell prepares the words module's entry, and fetches the book its records name", async () => {
    fetchedBooks.length = 0;
    const seen = mount("@device-guest", true);
    await act(async () => {});
    expect(seen.running).toBeNull();
    act(() => seen.shell!.prepare());
    // While the records are read, the book a new record starts on.
    await waitFor(() => expect(fetchedBooks[0]).toBe(STARTING_BOOK_ID));
    await waitFor(() => expect(seen.running?.caption).toBe("游客学习记录保存在本机"));
    await waitFor(() => expect(fetchedBooks).toEqual([STARTING_BOOK_ID, seen.running!.state.activeBookId]));
    act(() => seen.openWords());
    expect(seen.words).toBe(seen.running);
    expect(seen.words).toMatchObject({ hydrated: true });

    // Records already read: the next entry's book is fetched at once.
    act(() => seen.running!.setState((state) => ({ ...state, activeBookId: "ielts_beginner" })));
    act(() => seen.shell!.prepare());
    // The first prepare logged the starting book twice, once while reading and once as the
    // record's active book; the second finds a hydrated value and adds just the new book.
    await waitFor(() => expect(fetchedBooks).toEqual([STARTING_BOOK_ID, STARTING_BOOK_ID, "ielts_beginner"]));
  });

  it("starts a signed-in learner's sync at once; the shell's sync asked for before it runs waits for it", async () => {
    const bodies: unknown[] = [];
    memoryPlatform().http.route("POST", SYNC_URL, async (request) => {
      bodies.push(JSON.parse(request.body));
      const answer = validResponse({ acknowledgements: [], importStatus: "applied", importPart: 0, snapshot: validSnapshot({ dailyGoal: 15 }) });
      return new Response(JSON.stringify(answer), { status: 200, headers: { "content-type": "application/json" } });
    });
    const seen = mount("7", false);
    // If no value has arrived yet, the call is parked in the provider's waiters and the first
    // value settles it; the action then hydrates the controller before it syncs.
    const asked = seen.shell!.syncNow();
    await expect(asked).resolves.toBe(true);
    expect(seen.running).not.toBeNull();
    await waitFor(() => expect(seen.shell!.caption).toBe("学习记录已同步"));
    // Hydration also triggers the schedule's own run, so the exact number of posts is left open.
    expect(bodies.length).toBeGreaterThan(0);
  });
});
