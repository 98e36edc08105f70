/*
 * Tests the favourites controller, the index rules and the builder for favourites added by hand.
 * The controller tests use an API whose promises stay open until the test settles them, so answers
 * can arrive late or out of order, and compare the snapshots published along the way. The
 * remaining tests call pure functions with tables of values.
 */
import { describe, expect, it, vi } from "vitest";
import type { NewSpeakingFavorite, SpeakingFavorite } from "../../data/api/types";
import {
  buildManualFavorite,
  createFavoriteCollectionController,
  getIndexAfterRemoval,
  getNextFavoriteIndex,
  getPreviousFavoriteIndex,
  type FavoriteSnapshot,
} from "./favoriteCollection";

const fav = (id: string, kind: "howto" | "ielts" = "howto"): SpeakingFavorite => ({ id, kind, title: id, payload: { schemaVersion: 1, question: "问", answer: "A" } });
const input = (kind: "howto" | "ielts" = "howto"): NewSpeakingFavorite => ({ kind, sourceId: "s", title: "t", payload: { schemaVersion: 1, question: "问", answer: "A" } });

/** An API whose answers the test releases by hand, each request noting its signal. */
function manualApi() {
  // Requests in the order they were sent, so the tests address them by position.
  const pending: Array<{ what: string; signal: AbortSignal | undefined; resolve(value: unknown): void; reject(error: unknown): void }> = [];
  // Promise<never> fits whatever result type each API method needs; the cast on resolve lets a
  // test answer with any value.
  const track = (what: string, signal?: AbortSignal) =>
    new Promise<never>((resolve, reject) => pending.push({ what, signal, resolve: resolve as (value: unknown) => void, reject }));
  const api = {
    listFavorites: vi.fn((_filter?: { kind?: string }, signal?: AbortSignal) => track("list", signal)),
    createFavorite: vi.fn((_favorite: NewSpeakingFavorite, signal?: AbortSignal) => track("create", signal)),
    deleteFavorite: vi.fn((_id: string, signal?: AbortSignal) => track("delete", signal)),
  };
  return { api, pending };
}

/**
 * Each test gets its own controller, with all its snapshots collected in order.
 */
function setup() {
  const { api, pending } = manualApi();
  const published: FavoriteSnapshot[] = [];
  const controller = createFavoriteCollectionController(api, (snapshot) => published.push(snapshot));
  return { api, pending, published, controller };
}

describe("the favourites controller", () => {
  it("lists one kind, puts a created one in front and drops a removed one", async () => {
    const { api, pending, published, controller } = setup();
    const loaded = controller.activate("u1", "howto");
    // The kind is sent as the filter, and the loading snapshot is out before any answer.
    expect(api.listFavorites.mock.calls[0]?.[0]).toEqual({ kind: "howto" });
    expect(published.at(-1)).toEqual({ items: [], loading: true });
    pending[0]!.resolve({ items: [fav("a"), fav("b")] });
    await loaded;
    expect(published.at(-1)).toEqual({ items: [fav("a"), fav("b")], loading: false });

    const created = controller.create(input());
    // The answer is "b", which is already listed. The expected order b, a shows that it moves to
    // the front and is not listed twice.
    pending[1]!.resolve(fav("b"));
    await expect(created).resolves.toEqual(fav("b"));
    expect(published.at(-1)?.items.map((item) => item.id)).toEqual(["b", "a"]);

    const removed = controller.delete("a");
    pending[2]!.resolve(undefined);
    await expect(removed).resolves.toBe(true);
    expect(published.at(-1)?.items.map((item) => item.id)).toEqual(["b"]);
  });

  it("keeps a favourite created while the list was loading when the list comes back without it", async () => {
    const { pending, published, controller } = setup();
    const loaded = controller.activate("u1", "howto");
    const created = controller.create(input());
    // The create is answered first, while the list request at position 0 is still open.
    pending[1]!.resolve(fav("new"));
    await created;
    // The list was read before the create landed.
    pending[0]!.resolve({ items: [fav("a")] });
    await loaded;
    expect(published.at(-1)).toEqual({ items: [fav("new"), fav("a")], loading: false });
  });

  it("sends nothing for another kind or with no collection", async () => {
    const { api, pending, controller } = setup();
    // Before any activate there is no collection, so create gives null and delete gives false.
    await expect(controller.create(input())).resolves.toBeNull();
    await expect(controller.delete("a")).resolves.toBe(false);
    void controller.activate("u1", "howto");
    pending[0]!.resolve({ items: [] });
    // The active collection is "howto", so an "ielts" favourite is turned away before a request is
    // made.
    await expect(controller.create(input("ielts"))).resolves.toBeNull();
    expect(api.createFavorite).not.toHaveBeenCalled();
    expect(api.deleteFavorite).not.toHaveBeenCalled();
  });

  it("publishes nothing after cancel and drops late answers and failures", async () => {
    const { pending, published, controller } = setup();
    const loaded = controller.activate("u1", "howto");
    pending[0]!.resolve({ items: [fav("a")] });
    await loaded;
    const created = controller.create(input());
    const removed = controller.delete("a");
    // Positions are now 0 for the first list, 1 for the create, 2 for the delete and 3 for the
    // second list.
    const relisted = controller.activate("u1", "howto");
    // The second showing aborted what the first had in flight.
    expect(pending.slice(1, 3).map((entry) => entry.signal?.aborted)).toEqual([true, true]);
    controller.cancel();
    expect(pending[3]!.signal?.aborted).toBe(true);
    // Taken after cancel, so any snapshot published by the late answers would raise the length.
    const count = published.length;
    pending[1]!.resolve(fav("x"));
    pending[2]!.reject(new Error("late"));
    pending[3]!.reject(new Error("late"));
    // Overtaken calls resolve quietly even where the request was rejected: null for the create,
    // false for the delete, nothing for the list.
    await expect(created).resolves.toBeNull();
    await expect(removed).resolves.toBe(false);
    await expect(relisted).resolves.toBeUndefined();
    expect(published.length).toBe(count);
  });

  it("passes on a current failure; a failed list publishes no items", async () => {
    const { pending, published, controller } = setup();
    const loaded = controller.activate("u1", "ielts");
    pending[0]!.reject(new Error("这项在线功能需要登录。"));
    await expect(loaded).rejects.toThrow("这项在线功能需要登录。");
    expect(published.at(-1)).toEqual({ items: [], loading: false });
    // The failed list leaves the collection active, so the delete is still sent and its own
    // failure reaches the caller.
    const removed = controller.delete("a");
    pending[1]!.reject(new Error("服务暂时不可用"));
    await expect(removed).rejects.toThrow("服务暂时不可用");
  });
});

describe("the favourite index rules", () => {
  // The index stops at the last item, so 2 of 3 stays 2, and an empty list gives 0 and not -1.
  it.each([
    [0, 0, 0],
    [0, 1, 0],
    [0, 3, 1],
    [2, 3, 2],
  ])("next of %i among %i is %i", (index, count, next) => {
    expect(getNextFavoriteIndex(index, count)).toBe(next);
  });

  // Stops at 0 instead of wrapping round to the end.
  it.each([
    [0, 0],
    [2, 1],
  ])("previous of %i is %i", (index, previous) => {
    expect(getPreviousFavoriteIndex(index)).toBe(previous);
  });

  it.each([
    // the last of three shown: the new last; the first: the former second; the only one: 0
    [2, 3, 1],
    [0, 3, 0],
    [1, 3, 1],
    [0, 1, 0],
  ])("removing index %i of %i shows index %i", (index, count, after) => {
    expect(getIndexAfterRemoval(index, count)).toBe(after);
  });
});

describe("a favourite added by hand", () => {
  // The spaces around the texts check the trimming. The blank recommended answer is fine for a
  // how-to favourite but not for an IELTS one.
  const texts = { title: " 点餐 ", question: " 我想点一杯咖啡 ", answer: " I'd like a coffee, please. ", recommendedAnswer: "" };

  it("builds a trimmed how-to favourite with a manual source id", () => {
    expect(buildManualFavorite("howto", texts, 1700)).toEqual({
      kind: "howto",
      sourceId: "manual-howto-1700",
      title: "点餐",
      payload: { schemaVersion: 1, question: "我想点一杯咖啡", answer: "I'd like a coffee, please." },
    });
  });

  it("builds an IELTS favourite only with its recommended answer", () => {
    expect(buildManualFavorite("ielts", texts, 5)).toBeNull();
    // The same manual id serves as source id and question id, while test set "manual" and part 1
    // are fixed values.
    expect(buildManualFavorite("ielts", { ...texts, recommendedAnswer: " Model. " }, 5)).toEqual({
      kind: "ielts",
      sourceId: "manual-ielts-5",
      title: "点餐",
      payload: {
        schemaVersion: 1,
        question: { id: "manual-ielts-5", testSetId: "manual", part: 1, promptText: "我想点一杯咖啡" },
        transcriptText: "I'd like a coffee, please.",
        expressionImprovements: [],
        recommendedAnswer: "Model.",
      },
    });
  });

  // Two spaces count as blank, because the texts are trimmed before they are checked.
  it.each(["title", "question", "answer"] as const)("refuses a blank %s", (field) => {
    expect(buildManualFavorite("howto", { ...texts, [field]: "  " }, 1)).toBeNull();
  });
});
