import { createFacility } from "./facility";

// A short notice over the screen that goes away by itself.

export interface Toast {
  show(text: string): void;
}

export const TOAST_DURATION_MS = 2_200;

export const toastFacility = createFacility<Toast>("toast");
export const toast = toastFacility.use;
