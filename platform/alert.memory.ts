import { DEFAULT_ALERT_BUTTON, type Alert, type AlertButton } from "./alert";

// Alerts kept in a list instead of shown: a test reads what was asked and presses a button by its text.

export interface RecordedAlert {
  title: string;
  message: string | undefined;
  buttons: readonly AlertButton[];
  /** Whether a button of it was pressed. */
  answered: boolean;
}

export interface MemoryAlert extends Alert {
  readonly alerts: readonly RecordedAlert[];
  /** The newest alert not yet answered. */
  open(): RecordedAlert | null;
  /** Presses the button of that text on the newest open alert; fails when there is none. */
  press(text: string): void;
}

export function createMemoryAlert(): MemoryAlert {
  const alerts: RecordedAlert[] = [];
  const open = () => [...alerts].reverse().find((entry) => !entry.answered) ?? null;
  return {
    alerts,
    alert(title, message, buttons) {
      alerts.push({ title, message, buttons: buttons && buttons.length > 0 ? [...buttons] : [DEFAULT_ALERT_BUTTON], answered: false });
    },
    open,
    press(text) {
      const entry = open();
      const button = entry?.buttons.find((candidate) => candidate.text === text);
      if (!entry || !button) throw new Error(`No open alert with a button "${text}"`);
      entry.answered = true;
      button.onPress?.();
    },
  };
}
