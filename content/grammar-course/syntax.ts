// The syntax category's course table: its branches (written in syntaxSpecs.ts) and how the course authors
// them. Plain data; the course converts and authors it when the table is first loaded.
import type { CourseTableOptions } from "./types";

export { syntaxBranchTuples as branches } from "./syntaxSpecs";
export const options: CourseTableOptions = { explanationStyle: "grammar-analysis" };
