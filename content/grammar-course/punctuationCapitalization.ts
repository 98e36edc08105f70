// The punctuation-capitalization category's course table: its branches (written in punctuationCapitalizationSpecs.ts) and how the course
// authors them. Plain data; the course converts and authors it when the table is first loaded.
import type { CourseTableOptions } from "./types";

export { punctuationCapitalizationBranches as branches } from "./punctuationCapitalizationSpecs";
export const options: CourseTableOptions = { explanationStyle: "grammar-analysis" };
