// A check for the seeded sync fault test: every local change must queue exactly the operations it
// stands for, once. The ledger attributes each queued operation to the change that made it; a queue
// that holds an operation no change made (a change queued again under a new id) is reported.
import type { SyncOperation } from "./wire";

/** The operation without what a second queuing would change: its id and its time. */
function contentOf(operation: SyncOperation): string {
  const { id: _id, occurredAt: _at, ...content } = operation;
  return JSON.stringify(content);
}

export class QueueLedger {
  private readonly changeOf = new Map<string, string>();
  private readonly contents = new Map<string, string>();
  private changes = 0;

  /** Operations attributed so far. */
  get attributed(): number {
    return this.changeOf.size;
  }

  /**
   * A local change was made: `expected` operations it must queue, `queued` those that appeared in the
   * queue with it. Returns what is wrong, or null.
   */
  record(label: string, expected: number, queued: readonly SyncOperation[]): string | null {
    this.changes += 1;
    const change = `${label} #${this.changes}`;
    const again = queued.filter((operation) => this.changeOf.has(operation.id));
    if (again.length > 0) return `${change}: queued the operation ${again[0]!.id} of ${this.changeOf.get(again[0]!.id)} again`;
    for (const operation of queued) {
      this.changeOf.set(operation.id, change);
      this.contents.set(contentOf(operation), change);
    }
    return queued.length === expected ? null : `${change}: queued ${queued.length} operations, expected ${expected}`;
  }

  /** A queue as the controller or storage holds it. Returns what is wrong, or null. */
  observe(where: string, queue: readonly SyncOperation[]): string | null {
    for (const operation of queue) {
      if (this.changeOf.has(operation.id)) continue;
      const twin = this.contents.get(contentOf(operation));
      return twin
        ? `${where}: ${twin} is queued twice, again as ${operation.id}`
        : `${where}: ${operation.id} was queued by no local change`;
    }
    return null;
  }
}
