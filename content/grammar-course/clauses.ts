// The clauses category's course table: its branches (the noun, relative and adverbial lists, joined in
// clausesSpecs.ts) and how the course authors them. Plain data; the course converts and authors it when
// the table is first loaded.
import type { CourseTableOptions } from "./types";

export { clausesBranchTuples as branches } from "./clausesSpecs";
export const options: CourseTableOptions = { explanationStyle: "grammar-analysis" };
