import { createFacility } from "./facility";

export interface Keyboard {
  /** Told when the on-screen keyboard comes up (true) or goes away (false). */
  addListener(listener: (shown: boolean) => void): () => void;
}

export const keyboardFacility = createFacility<Keyboard>("keyboard");
export const keyboard = keyboardFacility.use;
