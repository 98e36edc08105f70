// The reported-speech category's course table: its branches (written in reportedSpeechSpecs.ts) and how the course
// authors them. Plain data; the course converts and authors it when the table is first loaded.
import type { CourseTableOptions } from "./types";

export { reportedSpeechBranches as branches } from "./reportedSpeechSpecs";
export const options: CourseTableOptions = { explanationStyle: "grammar-analysis" };
