// The comparative-structures category's course table: its branches (written in comparativeStructuresSpecs.ts) and how the course
// authors them. Plain data; the course converts and authors it when the table is first loaded.
import type { CourseTableOptions } from "./types";

export { comparativeStructuresBranches as branches } from "./comparativeStructuresSpecs";
export const options: CourseTableOptions = { explanationStyle: "grammar-analysis" };
