import { BackHandlerStack } from "./backHandler";

/** Tests press the hardware back key with `press()`. */
export function createMemoryBackHandler(): BackHandlerStack {
  return new BackHandlerStack();
}
