// The clauses category's branches: the noun, relative and adverbial lists joined in catalogue order.
import { adverbialClauseBranchTuples } from "./adverbialClauseSpecs";
import { nounClauseBranchTuples } from "./nounClauseSpecs";
import { relativeClauseBranchTuples } from "./relativeClauseSpecs";
import type { BranchTuples } from "./types";

export const clausesBranchTuples: readonly BranchTuples[] = [...nounClauseBranchTuples, ...relativeClauseBranchTuples, ...adverbialClauseBranchTuples];
