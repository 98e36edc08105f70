/*
 * Checks the home's selection rules and name card positions as plain functions, without rendering
 * anything.
 */
import { describe, expect, it } from "vitest";
import { activationForPress, BEAN_MODULES, createBeanHomeState, focusedBean, nameCardOrigin } from "./beanModules";

/**
 * The assertion only quiets the type checker; a mistyped id gives undefined and fails the test
 * that uses it.
 */
const bean = (id: string) => BEAN_MODULES.find((row) => row.id === id)!;

describe("bean home selection", () => {
  it("focuses the words bean first", () => {
    expect(focusedBean(createBeanHomeState()).detail).toBe("栖川英语 · 单词与汉译英");
  });

  it("a press selects and enters the pressed bean 220 ms later, whatever was focused", () => {
    expect(activationForPress({ selectedId: "writing" }, "grammar")).toEqual({
      state: { selectedId: "grammar" },
      moduleId: "grammar",
      delayMs: 220,
    });
    // Pressing the bean already in focus still yields an entry, which the focus card relies on.
    expect(activationForPress({ selectedId: "grammar" }, "grammar").moduleId).toBe("grammar");
  });

  it("an id that matches no row focuses the first row", () => {
    // No row has the id "reading", so the lookup falls back.
    expect(focusedBean({ selectedId: "reading" }).id).toBe("orvella");
  });
});

describe("bean geometry", () => {
  it("centres each name card under its bean", () => {
    expect(nameCardOrigin(bean("speaking"))).toEqual({ left: 218 + 81 / 2 - 39, top: 325 });
    // Left is 20 + 59 - 39 and top is 180 + 101 + 7.
    expect(nameCardOrigin(bean("orvella"))).toEqual({ left: 40, top: 288 });
  });
});
