// The verb-system category's course table: its branches (written in verbSystemSpecs.ts) and how the
// course authors them. Plain data; the course converts and authors it when the table is first loaded.
import type { CourseTableOptions } from "./types";

export { verbSystemBranchTuples as branches } from "./verbSystemSpecs";
export const options: CourseTableOptions = { explanationStyle: "grammar-analysis" };
