// The functional-language category's course table: its branches (written in functionalLanguageSpecs.ts) and how the course
// authors them. Plain data; the course converts and authors it when the table is first loaded.
import type { CourseTableOptions } from "./types";

export { functionalLanguageBranches as branches } from "./functionalLanguageSpecs";
export const options: CourseTableOptions = { explanationStyle: "grammar-analysis" };
