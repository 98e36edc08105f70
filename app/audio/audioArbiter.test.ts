import { describe, expect, it, vi } from "vitest";
import { AudioArbiter } from "./audioArbiter";

function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

describe("AudioArbiter", () => {
  it("starts with no owner and a settled queue", async () => {
    const arbiter = new AudioArbiter();
    expect(arbiter.owner).toBeNull();
    expect(arbiter.release).toBeNull();
    await expect(arbiter.transition).resolves.toBeUndefined();
  });

  it("runs queued tasks in call order, after failures too, handing each caller its own result", async () => {
    const arbiter = new AudioArbiter();
    const order: string[] = [];
    const gate = deferred();
    const first = arbiter.enqueue(async () => {
      await gate.promise;
      order.push("first");
      throw new Error("boom");
    });
    const second = arbiter.enqueue(() => {
      order.push("second");
      return 42;
    });
    gate.resolve();
    await expect(first).rejects.toThrow("boom");
    await expect(second).resolves.toBe(42);
    expect(order).toEqual(["first", "second"]);
    await expect(arbiter.transition).resolves.toBeUndefined();
  });

  it("a second claim by the same module releases the first before installing itself", async () => {
    const arbiter = new AudioArbiter();
    const events: string[] = [];
    const releaseA = vi.fn(() => void events.push("release A"));
    const releaseB = vi.fn(() => void events.push("release B"));
    void arbiter.activate("grammar", releaseA);
    const second = arbiter.activate("grammar", releaseB);
    expect(releaseA).not.toHaveBeenCalled();
    await second;
    expect(releaseA).toHaveBeenCalledOnce();
    expect(arbiter.release).toBe(releaseB);
    await arbiter.deactivate("grammar");
    expect(events).toEqual(["release A", "release B"]);
    expect(arbiter.owner).toBeNull();
  });

  it("waits for a slow release before the next owner is installed", async () => {
    const arbiter = new AudioArbiter();
    const gate = deferred();
    await arbiter.activate("speaking", () => gate.promise);
    const claim = arbiter.activate("grammar", () => {});
    await Promise.resolve();
    await Promise.resolve();
    expect(arbiter.owner).toBeNull();
    gate.resolve();
    await claim;
    expect(arbiter.owner).toBe("grammar");
  });

  it("ignores a deactivate from a module that does not own the audio", async () => {
    const arbiter = new AudioArbiter();
    const release = vi.fn();
    await arbiter.activate("grammar", release);
    await arbiter.deactivate("speaking");
    await arbiter.deactivate("writing");
    expect(release).not.toHaveBeenCalled();
    expect(arbiter.owner).toBe("grammar");
  });

  it("a deactivate with no owner resolves only once the steps before it have settled", async () => {
    const arbiter = new AudioArbiter();
    const gate = deferred();
    await arbiter.activate("orvella", () => gate.promise);
    const done = vi.fn();
    void arbiter.activate("speaking", () => {});
    const writing = arbiter.deactivate("writing").then(done);
    await Promise.resolve();
    await Promise.resolve();
    expect(done).not.toHaveBeenCalled();
    gate.resolve();
    await writing;
    expect(arbiter.owner).toBe("speaking");
  });

  it("a claim whose previous release fails rejects and leaves no owner; the next claim works", async () => {
    const arbiter = new AudioArbiter();
    await arbiter.activate("speaking", () => Promise.reject(new Error("stuck player")));
    await expect(arbiter.activate("grammar", () => {})).rejects.toThrow("stuck player");
    expect(arbiter.owner).toBeNull();
    expect(arbiter.release).toBeNull();
    await arbiter.activate("orvella", () => {});
    expect(arbiter.owner).toBe("orvella");
  });

  it("a deactivate whose release throws rejects with the owner already cleared", async () => {
    const arbiter = new AudioArbiter();
    const failing = vi.fn(() => {
      throw new Error("stop failed");
    });
    await arbiter.activate("grammar", failing);
    await expect(arbiter.deactivate("grammar")).rejects.toThrow("stop failed");
    expect(arbiter.owner).toBeNull();
    // Asking again finds nothing to release.
    await expect(arbiter.deactivate("grammar")).resolves.toBeUndefined();
    expect(failing).toHaveBeenCalledOnce();
  });
});
