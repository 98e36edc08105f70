// The special-patterns category's course table: its branches (written in specialPatternsSpecs.ts) and how the course
// authors them. Plain data; the course converts and authors it when the table is first loaded.
import type { CourseTableOptions } from "./types";

export { specialPatternsBranches as branches } from "./specialPatternsSpecs";
export const options: CourseTableOptions = { explanationStyle: "grammar-analysis" };
