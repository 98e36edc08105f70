import { DEFAULT_ALERT_BUTTON, type Alert, type AlertButton } from "./alert";
import { TOAST_DURATION_MS, type Toast } from "./toast";

// The alerts and toasts of the browser: a queue that the notice layer draws. Alerts show one at a time,
// oldest first; a new toast replaces the one showing.

export interface ShownAlert {
  id: number;
  title: string;
  message: string | undefined;
  buttons: readonly AlertButton[];
}

export interface ShownToast {
  id: number;
  text: string;
}

export interface NoticeSnapshot {
  alert: ShownAlert | null;
  toast: ShownToast | null;
}

export interface NoticeQueue {
  readonly alert: Alert;
  readonly toast: Toast;
  snapshot(): NoticeSnapshot;
  subscribe(listener: () => void): () => void;
  /** Closes the alert showing and runs the button's action. */
  press(alertId: number, button: AlertButton): void;
}

export function createNoticeQueue(toastMs: number = TOAST_DURATION_MS): NoticeQueue {
  const alerts: ShownAlert[] = [];
  const listeners = new Set<() => void>();
  let toastShown: ShownToast | null = null;
  let toastTimer: ReturnType<typeof setTimeout> | null = null;
  let serial = 0;
  let snap: NoticeSnapshot = { alert: null, toast: null };
  const changed = () => {
    snap = { alert: alerts[0] ?? null, toast: toastShown };
    for (const listener of [...listeners]) listener();
  };
  return {
    alert: {
      alert(title, message, buttons) {
        serial += 1;
        alerts.push({ id: serial, title, message, buttons: buttons && buttons.length > 0 ? [...buttons] : [DEFAULT_ALERT_BUTTON] });
        changed();
      },
    },
    toast: {
      show(text) {
        serial += 1;
        const shown = { id: serial, text };
        toastShown = shown;
        if (toastTimer !== null) clearTimeout(toastTimer);
        toastTimer = setTimeout(() => {
          toastTimer = null;
          if (toastShown === shown) {
            toastShown = null;
            changed();
          }
        }, toastMs);
        changed();
      },
    },
    snapshot: () => snap,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    press(alertId, button) {
      const index = alerts.findIndex((entry) => entry.id === alertId);
      if (index < 0) return;
      alerts.splice(index, 1);
      changed();
      button.onPress?.();
    },
  };
}

/** The one queue of the running app, which the notice layer draws. */
export const browserNotices: NoticeQueue = createNoticeQueue();
