/*
 * Checks the shell's state steps as pure functions. A table runs them from a module and from a tab
 * and compares the whole resulting state, so a moduleId or activeTab left over from the former
 * mode would fail.
 */
import { describe, expect, it } from "vitest";
import { createShellState, enterModule, returnHome, selectOuterTab, type ShellState } from "./shellState";

const inModule: ShellState = { mode: "module", moduleId: "grammar" };
const onMe: ShellState = { mode: "outer", activeTab: "me" };

describe("shell state steps", () => {
  it("starts on the home tab", () => {
    expect(createShellState()).toEqual({ mode: "outer", activeTab: "home" });
  });

  // The steps run while this table is built, so one that throws stops the file's collection
  // instead of failing a single case.
  it.each([
    ["select a tab from a module", selectOuterTab(inModule, "summit"), { mode: "outer", activeTab: "summit" }],
    ["select the active tab again", selectOuterTab(onMe, "me"), { mode: "outer", activeTab: "me" }],
    ["enter a module from a tab", enterModule(onMe, "writing"), { mode: "module", moduleId: "writing" }],
    ["enter one module from another", enterModule(inModule, "orvella"), { mode: "module", moduleId: "orvella" }],
    ["return home from a module", returnHome(inModule), { mode: "outer", activeTab: "home" }],
    ["return home from another tab", returnHome(onMe), { mode: "outer", activeTab: "home" }],
  ])("%s", (_name, result, expected) => {
    expect(result).toEqual(expected);
  });

  it("never changes the state it is given", () => {
    // A separate copy, since comparing inModule with itself would pass whatever the steps did.
    const before = structuredClone(inModule);
    selectOuterTab(inModule, "home");
    enterModule(inModule, "speaking");
    returnHome(inModule);
    expect(inModule).toEqual(before);
  });
});
