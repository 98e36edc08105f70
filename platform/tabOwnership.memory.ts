import { FaultSwitch } from "./faults";
import { ownershipCell, type OwnershipClaim, type TabOwnership } from "./tabOwnership";

export type TabOwnershipOp = "handOver";

interface Holder {
  lose(stolen: boolean): Promise<void>;
}

export interface MemoryTabOwnership extends TabOwnership {
  /**
   * "slow" delays the owner's hand-over; "fail" makes the owner never answer (a frozen tab), so the
   * records are taken without its hand-over.
   */
  readonly faults: FaultSwitch<TabOwnershipOp>;
  /** Another tab of the same browser profile. */
  openTab(): TabOwnership;
  /** The names whose records some tab keeps. */
  owned(): string[];
}

/** Tabs of one browser profile in one process: one owner per name. */
export function createMemoryTabOwnership(): MemoryTabOwnership {
  const faults = new FaultSwitch<TabOwnershipOp>();
  const owners = new Map<string, Holder>();

  const tab = (): TabOwnership => ({
    claim(name, handOver): OwnershipClaim {
      const cell = ownershipCell(owners.has(name) ? "elsewhere" : "owner");
      let ended = false;
      let taking = false;
      const holder: Holder = {
        async lose(stolen) {
          if (!stolen) await handOver().catch(() => undefined);
          if (owners.get(name) === holder) owners.delete(name);
          cell.set("lost");
        },
      };
      if (cell.state === "owner") owners.set(name, holder);
      return {
        get state() {
          return cell.state;
        },
        subscribe: cell.subscribe,
        takeOver() {
          if (ended || taking || cell.state === "owner") return;
          taking = true;
          cell.set("claiming");
          void (async () => {
            const previous = owners.get(name);
            if (previous) {
              const answered = await faults.hit("handOver", name).then(
                () => true,
                () => false,
              );
              await previous.lose(!answered);
            }
            taking = false;
            if (ended) return;
            owners.set(name, holder);
            cell.set("owner");
          })();
        },
        release() {
          ended = true;
          if (owners.get(name) === holder) owners.delete(name);
        },
      };
    },
  });

  return { ...tab(), faults, openTab: tab, owned: () => [...owners.keys()] };
}
