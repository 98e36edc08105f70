import type { SystemStudyData } from "./systemStudyData";

export type { SystemStudyData } from "./systemStudyData";
export type * from "./types";

let pending: Promise<SystemStudyData> | undefined;

/**
 * The course data behind one cached dynamic import: the first reader authors every table, later readers share
 * the result. A failure is not kept: code that did not arrive (this module's or a content table's) may arrive on
 * a retry, and a failed authoring fails again at once, as its table stays failed for the run.
 */
export function loadSystemStudyData(): Promise<SystemStudyData> {
  pending ??= import("./systemStudyData")
    .then((data) => data.buildSystemStudyData())
    .catch((error: unknown) => {
      pending = undefined;
      throw error;
    });
  return pending;
}
