import type { SystemStudyData } from "./systemStudyData";

export type { SystemStudyData } from "./systemStudyData";
export type * from "./types";

let pending: Promise<SystemStudyData> | undefined;

/**
 * The course data behind one cached dynamic import: the first reader authors every table, later readers share
 * the result. A failed authoring stays failed for the run, as the content cannot change under it.
 */
export function loadSystemStudyData(): Promise<SystemStudyData> {
  pending ??= import("./systemStudyData").then((data) => data.buildSystemStudyData());
  return pending;
}
