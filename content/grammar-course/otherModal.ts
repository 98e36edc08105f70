// The other-modal category's course table: its branches (written in otherModalSpecs.ts) and how the course
// authors them. Plain data; the course converts and authors it when the table is first loaded.
import type { CourseTableOptions } from "./types";

export { otherModalBranches as branches } from "./otherModalSpecs";
export const options: CourseTableOptions = { explanationStyle: "grammar-analysis" };
