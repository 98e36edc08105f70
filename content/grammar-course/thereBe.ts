// The there-be category's course table: its branches (written in thereBeSpecs.ts) and how the course
// authors them. Plain data; the course converts and authors it when the table is first loaded.
import type { CourseTableOptions } from "./types";

export { thereBeBranches as branches } from "./thereBeSpecs";
export const options: CourseTableOptions = { explanationStyle: "grammar-analysis" };
