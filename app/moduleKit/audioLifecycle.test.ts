/*
 * Steps push letters into an array, so the order and number of runs can be read straight off it.
 */
import { describe, expect, it } from "vitest";
import { createAudioLifecycleRegistry } from "./audioLifecycle";

describe("audio lifecycle", () => {
  it("runs each step once in registration order, past a failing one, over a copy of the set", () => {
    const lifecycle = createAudioLifecycleRegistry();
    const calls: string[] = [];
    // Releasing an empty registry does nothing and must not throw.
    lifecycle.release();
    const late = () => calls.push("late");
    lifecycle.register(() => {
      calls.push("a");
      // The running release walks its own copy, so this step first sounds on the second release;
      // registering it again then changes nothing.
      lifecycle.register(late);
    });
    lifecycle.register(() => {
      throw new Error("stuck");
    });
    const c = () => calls.push("c");
    lifecycle.register(c);
    // The same function again: the set keeps one entry, hence one "c" per release.
    lifecycle.register(c);
    lifecycle.release();
    expect(calls).toEqual(["a", "c"]);
    lifecycle.release();
    expect(calls).toEqual(["a", "c", "a", "c", "late"]);
  });

  it("removes exactly the registered step, harmlessly twice", () => {
    const lifecycle = createAudioLifecycleRegistry();
    const calls: string[] = [];
    const remove = lifecycle.register(() => calls.push("gone"));
    lifecycle.register(() => calls.push("kept"));
    remove();
    remove();
    lifecycle.release();
    expect(calls).toEqual(["kept"]);
  });
});
