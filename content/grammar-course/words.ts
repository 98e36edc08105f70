// The words category's course table: its branches (written in wordsSpecs.ts) and how the course authors
// them. Plain data; the course converts and authors it when the table is first loaded.
import type { CourseTableOptions } from "./types";

export { wordsBranchTuples as branches } from "./wordsSpecs";
export const options: CourseTableOptions = { explanationStyle: "grammar-analysis" };
