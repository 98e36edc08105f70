/*
 * Arms rules on a store's fault switch, runs store calls into them and checks what the caller sees
 * against what the store holds.
 */
import { describe, expect, it } from "vitest";
import { faultGate } from "./faults";
import { createMemoryKvStore } from "./kvStore.memory";

describe("in-memory key-value store faults", () => {
  it("fails only the armed number of matching writes", async () => {
    const store = createMemoryKvStore();
    store.faults.arm("setItem", { mode: "fail", times: 1, match: (key) => key.startsWith("a") });
    // The failing write spends the rule's single trigger, so the later write to the same key goes
    // through.
    await expect(store.setItem("a1", "x")).rejects.toThrow("Injected setItem failure");
    await store.setItem("b1", "y");
    await store.setItem("a1", "z");
    expect(Object.fromEntries(store.data)).toEqual({ b1: "y", a1: "z" });
  });

  it("corrupts a read without touching the stored value", async () => {
    const store = createMemoryKvStore({ k: '{"a":1}' });
    store.faults.arm("getItem", { mode: "corrupt", times: 1 });
    // The stored text has 7 characters, and half of that rounded down leaves the first 3.
    expect(await store.getItem("k")).toBe('{"a');
    expect(await store.getItem("k")).toBe('{"a":1}');
  });
});

describe("a fault gate", () => {
  it("holds the call that reaches it until the test opens it, then lets the next ones through", async () => {
    const store = createMemoryKvStore({ k: "v" });
    const gate = faultGate();
    store.faults.arm("getItem", { ...gate.rule, times: 1 });
    let read: string | null | undefined;
    const pending = store.getItem("k").then((value) => (read = value));
    await gate.reached;
    // The held read already used up the one trigger, so this second read passes while the first
    // still waits.
    expect(await store.getItem("k")).toBe("v");
    expect(read).toBeUndefined();
    gate.open();
    await pending;
    expect(read).toBe("v");
  });
});
