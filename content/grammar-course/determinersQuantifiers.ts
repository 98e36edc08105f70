// The determiners-quantifiers category's course table: its branches (written in determinersQuantifiersSpecs.ts) and how the course
// authors them. Plain data; the course converts and authors it when the table is first loaded.
import type { CourseTableOptions } from "./types";

export { determinersQuantifiersBranches as branches } from "./determinersQuantifiersSpecs";
export const options: CourseTableOptions = { explanationStyle: "grammar-analysis" };
