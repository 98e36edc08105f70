import { ownershipCell, type OwnershipClaim, type TabOwnership } from "./tabOwnership";

// One owner per name across the tabs of a browser profile. With the Web Locks API the owner holds a lock
// (a closed tab lets go of it by itself); a take-over asks the owner over a broadcast channel to hand over
// and waits for the lock, taking it anyway from a tab that does not answer. Without Web Locks the tabs
// agree over the broadcast channel alone; without either, every tab owns its records.

/** How long a take-over waits for the owner to hand over before it takes the records anyway. */
const HANDOVER_WAIT_MS = 5_000;
/** How long a claim without Web Locks waits for an owner to answer. */
const ANSWER_WAIT_MS = 250;

type Message = { type: "take-over" | "ask" | "owned" | "released"; from: string };

const newTabId = () => `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;

export function createBrowserTabOwnership(): TabOwnership {
  const tabId = newTabId();
  return {
    claim(name, handOver) {
      const locks = typeof navigator !== "undefined" ? navigator.locks : undefined;
      const channel = typeof BroadcastChannel === "function" ? new BroadcastChannel(`tab-ownership:${name}`) : null;
      if (locks) return lockClaim(locks, channel, `tab-ownership:${name}`, tabId, handOver);
      if (channel) return channelClaim(channel, tabId, handOver);
      const cell = ownershipCell("owner");
      return {
        get state() {
          return cell.state;
        },
        subscribe: cell.subscribe,
        takeOver() {},
        release() {},
      };
    },
  };
}

function lockClaim(
  locks: LockManager,
  channel: BroadcastChannel | null,
  lockName: string,
  tabId: string,
  handOver: () => Promise<void>,
): OwnershipClaim {
  const cell = ownershipCell("claiming");
  let ended = false;
  let letGo: (() => void) | null = null;
  let waiting: AbortController | null = null;
  let steal: ReturnType<typeof setTimeout> | null = null;

  const stopWaiting = () => {
    waiting?.abort();
    waiting = null;
    if (steal) clearTimeout(steal);
    steal = null;
  };

  const request = (options: LockOptions) =>
    locks
      .request(lockName, options, (lock) => {
        if (!lock) {
          if (!ended) cell.set("elsewhere");
          return undefined;
        }
        stopWaiting();
        if (ended) return undefined;
        cell.set("owner");
        return new Promise<void>((resolve) => {
          letGo = resolve;
        });
      })
      .catch(() => {
        // Taken by a tab that waited for a hand-over in vain, or a wait that was called off.
        if (cell.state === "owner") cell.set("lost");
        letGo = null;
      });

  const onMessage = (event: MessageEvent<Message>) => {
    const message = event.data;
    if (message?.type !== "take-over" || message.from === tabId || cell.state !== "owner") return;
    void handOver()
      .catch(() => undefined)
      .then(() => {
        cell.set("lost");
        letGo?.();
        letGo = null;
      });
  };
  channel?.addEventListener("message", onMessage);

  void request({ ifAvailable: true });

  return {
    get state() {
      return cell.state;
    },
    subscribe: cell.subscribe,
    takeOver() {
      if (ended || waiting || cell.state === "owner") return;
      cell.set("claiming");
      waiting = new AbortController();
      void request({ signal: waiting.signal });
      channel?.postMessage({ type: "take-over", from: tabId } satisfies Message);
      steal = setTimeout(() => {
        if (ended || cell.state === "owner") return;
        stopWaiting();
        void request({ steal: true });
      }, HANDOVER_WAIT_MS);
    },
    release() {
      ended = true;
      stopWaiting();
      letGo?.();
      letGo = null;
      channel?.removeEventListener("message", onMessage);
      channel?.close();
    },
  };
}

function channelClaim(channel: BroadcastChannel, tabId: string, handOver: () => Promise<void>): OwnershipClaim {
  const cell = ownershipCell("claiming");
  let ended = false;
  let asking = true;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const post = (type: Message["type"]) => channel.postMessage({ type, from: tabId } satisfies Message);
  const settle = (state: "owner" | "elsewhere") => {
    if (timer) clearTimeout(timer);
    timer = null;
    asking = false;
    if (!ended) cell.set(state);
  };

  const onMessage = (event: MessageEvent<Message>) => {
    const message = event.data;
    if (!message || message.from === tabId) return;
    if (message.type === "ask" && cell.state === "owner") post("owned");
    else if (message.type === "owned" && asking) settle("elsewhere");
    else if (message.type === "released" && cell.state === "claiming") settle("owner");
    else if (message.type === "take-over" && cell.state === "owner") {
      void handOver()
        .catch(() => undefined)
        .then(() => {
          cell.set("lost");
          post("released");
        });
    }
  };
  channel.addEventListener("message", onMessage);
  post("ask");
  timer = setTimeout(() => settle("owner"), ANSWER_WAIT_MS);

  return {
    get state() {
      return cell.state;
    },
    subscribe: cell.subscribe,
    takeOver() {
      if (ended || cell.state === "owner" || cell.state === "claiming") return;
      cell.set("claiming");
      post("take-over");
      timer = setTimeout(() => settle("owner"), HANDOVER_WAIT_MS);
    },
    release() {
      ended = true;
      if (timer) clearTimeout(timer);
      if (cell.state === "owner") post("released");
      channel.removeEventListener("message", onMessage);
      channel.close();
    },
  };
}
