import type { SystemStudyData } from "./systemStudyData";

export type { SystemStudyData } from "./systemStudyData";
export type * from "./types";

let pending: Promise<SystemStudyData> | undefined;

/**
 * The course data behind one cached dynamic import: the first reader authors every table, later readers share
 * the result. A failed authoring stays failed for the run, as the content cannot change under it; a failed fetch
 * of the code is tried again by the next reader.
 */
export function loadSystemStudyData(): Promise<SystemStudyData> {
  pending ??= import("./systemStudyData").then(
    (data) => data.buildSystemStudyData(),
    (error: unknown) => {
      // Code that did not arrive may arrive on a retry.
      pending = undefined;
      throw error;
    },
  );
  return pending;
}
