/*
 * Checks the history functions by passing in a history and comparing what comes back. Tab pushes
 * and pops run as one sequence, while point pushes run through a table giving the starting
 * history, the mode passed and the route expected last. `toBe` marks the calls that change
 * nothing, which must return the very same array.
 */
import { describe, expect, it } from "vitest";
import { canGoBack, createNavigationHistory, popRoute, pushPointRoute, pushTabRoute, type NavigationHistory } from "./navigationHistory";

const map = { type: "tab", tab: "grammar" } as const;

describe("navigation history", () => {
  it("tab presses add entries except on the tab shown; pops never remove the first", () => {
    const start = createNavigationHistory();
    expect(start).toEqual([map]);
    expect(pushTabRoute(start, "grammar")).toBe(start);
    let history: NavigationHistory = start;
    for (const tab of ["study", "grammar", "study"] as const) history = pushTabRoute(history, tab);
    expect(history.map((route) => route.type === "tab" && route.tab)).toEqual(["grammar", "study", "grammar", "study"]);
    expect(pushTabRoute(history, "study")).toBe(history);
    // Going back from grammar, study, grammar, study shows the three earlier entries in reverse;
    // with one entry left, `canGoBack` turns false and the loop ends.
    const shown: string[] = [];
    while (canGoBack(history)) {
      history = popRoute(history);
      const last = history[history.length - 1]!;
      shown.push(last.type === "tab" ? last.tab : last.pointId);
    }
    expect(shown).toEqual(["grammar", "study", "grammar"]);
    expect(popRoute(history)).toBe(history);
    expect(start).toEqual([map]);
  });

  it.each<[string, NavigationHistory, "simple" | "full" | undefined, object]>([
    ["from the map tab with its mode", [map], "full", { type: "point", pointId: "n2", grammarMapMode: "full" }],
    ["from a point without a mode, none is inherited", [map, { type: "point", pointId: "n1" }], undefined, { type: "point", pointId: "n2" }],
    ["from a point with mode full, it is inherited", [map, { type: "point", pointId: "n1", grammarMapMode: "full" }], undefined, { type: "point", pointId: "n2", grammarMapMode: "full" }],
    ["a given mode wins over the shown one", [map, { type: "point", pointId: "n1", grammarMapMode: "full" }], "simple", { type: "point", pointId: "n2", grammarMapMode: "simple" }],
    ["from a tab without a mode", [map, { type: "tab", tab: "study" }], undefined, { type: "point", pointId: "n2" }],
  ])("a point %s", (_, history, mode, expected) => {
    const next = pushPointRoute(history, "n2", mode);
    // `toStrictEqual` tells a missing `grammarMapMode` from one set to undefined, which `toEqual`
    // does not; `pushPointRoute` leaves the key out when there is no mode.
    expect(next[next.length - 1]).toStrictEqual(expected);
    expect(next).toHaveLength(history.length + 1);
  });
});
