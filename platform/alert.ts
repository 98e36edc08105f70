import { createFacility } from "./facility";

// Alerts with buttons, drawn as the app's own views: a title, an optional text and buttons in order.
// Without buttons an alert has one "确定" that only closes it.

export type AlertButtonStyle = "default" | "cancel" | "destructive";

export interface AlertButton {
  text: string;
  style?: AlertButtonStyle;
  onPress?(): void;
}

export interface Alert {
  alert(title: string, message?: string, buttons?: readonly AlertButton[]): void;
}

export const DEFAULT_ALERT_BUTTON: AlertButton = Object.freeze({ text: "确定" });

export const alertFacility = createFacility<Alert>("alert");
export const alert = alertFacility.use;
