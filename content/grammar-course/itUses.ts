// The it-uses category's course table: its branches (written in itUsesSpecs.ts) and how the course
// authors them. Plain data; the course converts and authors it when the table is first loaded.
import type { CourseTableOptions } from "./types";

export { itUsesBranches as branches } from "./itUsesSpecs";
export const options: CourseTableOptions = { explanationStyle: "grammar-analysis" };
