/** Stops every player and recorder of the owning module; may finish later. */
export type AudioRelease = () => void | Promise<void>;

// At most one module owns audio at a time. Claims and releases are queued strictly one after another,
// and an owner is always cleared before its release is awaited, so a failing release never leaves a
// half-released owner behind.
export class AudioArbiter {
  owner: string | null = null;
  release: AudioRelease | null = null;
  /** Tail of the step queue; never fails. */
  transition: Promise<void> = Promise.resolve();

  /** Runs `task` after every earlier step has settled; the caller sees the task's own outcome. */
  enqueue<T>(task: () => T | Promise<T>): Promise<T> {
    const step = this.transition.then(task);
    this.transition = step.then(
      () => undefined,
      () => undefined,
    );
    return step;
  }

  /** Releases whoever owns the audio (the same module too), then installs the new owner. */
  activate(owner: string, release: AudioRelease): Promise<void> {
    return this.enqueue(async () => {
      const previous = this.release;
      this.owner = null;
      this.release = null;
      if (previous) await previous();
      this.owner = owner;
      this.release = release;
    });
  }

  /** Releases the audio only when `owner` still owns it. */
  deactivate(owner: string): Promise<void> {
    return this.enqueue(async () => {
      const release = this.release;
      if (this.owner !== owner || !release) return;
      this.owner = null;
      this.release = null;
      await release();
    });
  }
}

export const globalAudioArbiter = new AudioArbiter();
