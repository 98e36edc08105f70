// The clauses category's branch specs: the noun, relative and adverbial lists joined in catalogue order.
import type { BranchSpec } from "../../modules/grammar/data/course/contentKit";
import { adverbialClauseSpecs } from "./adverbialClauseSpecs";
import { nounClauseSpecs } from "./nounClauseSpecs";
import { relativeClauseSpecs } from "./relativeClauseSpecs";

export const specs: readonly BranchSpec[] = [...nounClauseSpecs, ...relativeClauseSpecs, ...adverbialClauseSpecs];
