// The common-confusions category's course table: its branches (written in commonConfusionsSpecs.ts) and how the course
// authors them. Plain data; the course converts and authors it when the table is first loaded.
import type { CourseTableOptions } from "./types";

export { commonConfusionsBranches as branches } from "./commonConfusionsSpecs";
export const options: CourseTableOptions = { explanationStyle: "grammar-analysis" };
