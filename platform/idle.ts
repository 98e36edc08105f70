import { createFacility } from "./facility";

export interface Idle {
  /** Runs the task once the page has no pressing work, such as after its first screen is drawn.
   * Returns a function that cancels a task not yet run. */
  whenIdle(task: () => void): () => void;
  /** Runs the task soon after the page's next frame has been painted, so that frame does not wait for it.
   * Returns a function that cancels a task not yet run. */
  afterPaint(task: () => void): () => void;
}

export const idleFacility = createFacility<Idle>("idle");
export const idle = idleFacility.use;
