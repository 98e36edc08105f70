// The agreement category's course table: its branches (written in agreementSpecs.ts) and how the course
// authors them. Plain data; the course converts and authors it when the table is first loaded.
import type { CourseTableOptions } from "./types";

export { agreementBranches as branches } from "./agreementSpecs";
export const options: CourseTableOptions = { explanationStyle: "grammar-analysis" };
