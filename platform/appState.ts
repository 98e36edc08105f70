import { createFacility } from "./facility";

export type AppStateStatus = "active" | "background";

export interface AppState {
  readonly currentState: AppStateStatus;
  /** Told when the app moves to the foreground or the background; the returned function stops the notices. */
  addListener(listener: (state: AppStateStatus) => void): () => void;
}

export const appStateFacility = createFacility<AppState>("appState");
export const appState = appStateFacility.use;
