/*
 * Pins down the pure routing helpers: how a history array grows, replaces its top and shrinks,
 * which route an entry opens, and which mock set is picked. Histories are built step by step from
 * one shared home value, which works because each helper leaves its input untouched and returns
 * either a new array or the same one.
 */
import { describe, expect, it } from "vitest";
import type { IeltsTestSet } from "../../data/speakingContent";
import { canGoBack, createNavigationHistory, popRoute, pushDetailRoute, resolveMockTestSet, resolveSpeakingEntry } from "./navigation";

describe("route history", () => {
  const home = createNavigationHistory();

  it("appends, keeps an identical top and replaces the same name with other params", () => {
    const library = pushDetailRoute(home, { name: "ielts-library", params: { part: "1" } });
    expect(library).toEqual([{ type: "tab", tab: "ielts" }, { type: "detail", name: "ielts-library", params: { part: "1" } }]);
    // Identity matters here, not just equality: an unchanged push hands back the same array, and
    // React can skip a render when state is set to the value it already holds.
    expect(pushDetailRoute(library, { name: "ielts-library", params: { part: "1" } })).toBe(library);
    const other = pushDetailRoute(library, { name: "ielts-library", params: { part: "2" } });
    // Still two routes: the new params took the place of the old top, so one step back leads to
    // the tab root and not to part 1.
    expect(other).toHaveLength(2);
    expect(other[1]).toEqual({ type: "detail", name: "ielts-library", params: { part: "2" } });
    const question = pushDetailRoute(other, { name: "ielts-question", params: { mode: "library" } });
    expect(question).toHaveLength(3);
    const result = pushDetailRoute(question, { name: "practice-result" });
    expect(result[3]).toEqual({ type: "detail", name: "practice-result" });
    // Without params the route has no params key at all, so both sides serialise alike and count
    // as identical.
    expect(pushDetailRoute(result, { name: "practice-result" })).toBe(result);
  });

  it("pops to the tab root and no further", () => {
    const two = pushDetailRoute(home, { name: "howto-text" });
    expect(canGoBack(two)).toBe(true);
    expect(popRoute(two)).toEqual(home);
    expect(canGoBack(home)).toBe(false);
    expect(popRoute(home)).toBe(home);
    expect(createNavigationHistory("profile")).toEqual([{ type: "tab", tab: "profile" }]);
  });

  it.each([
    ["ielts-part", "ielts-question"],
    ["favorite-ielts", "favorite-browser"],
    ["favorite-howto", "favorite-browser"],
    ["ielts-library", "ielts-library"],
    ["ielts-set-library", "ielts-set-library"],
    ["ielts-mock", "ielts-mock"],
    ["howto-text", "howto-text"],
    ["howto-voice", "howto-voice"],
    ["practice-result", null],
    ["toString", null],
    ["", null],
  ])("entry %j opens %j", (entry, route) => {
    // "toString" guards the own-key lookup: a plain index would find the method inherited from
    // Object.prototype.
    expect(resolveSpeakingEntry(entry)).toBe(route);
  });
});

describe("resolveMockTestSet", () => {
  // The cast is enough because the resolver reads nothing of a set but its id.
  const set = (id: string) => ({ id }) as IeltsTestSet;
  const sets = [set("ielts-set-001"), set("ielts-set-002"), set("ielts-set-003")];

  it.each([
    ["the chosen set, even when done today", set("ielts-set-001"), ["ielts-set-001"], "ielts-set-001"],
    ["the first set without a choice", null, [], "ielts-set-001"],
    ["the first set not done today", undefined, ["ielts-set-001", "ielts-set-002"], "ielts-set-003"],
    ["nothing when every set is done", null, ["ielts-set-001", "ielts-set-002", "ielts-set-003"], null],
  ])("%s", (_name, chosen, done, expected) => {
    // A null result has no id and gives undefined, which is turned back into null to fit the
    // table.
    expect(resolveMockTestSet(chosen, sets, done)?.id ?? null).toBe(expected);
  });

  it("takes no sets done by default and nothing from an empty table", () => {
    expect(resolveMockTestSet(null, sets)?.id).toBe("ielts-set-001");
    expect(resolveMockTestSet(null, [])).toBeNull();
  });
});
