import type { SystemStudyCategory } from "../../data/course";
import type { GrammarLearningState } from "../../data/learning/learningState";

export interface ProfileFigures {
  /** Branches of the course with a visit. */
  visitedBranches: number;
  /** Whole percent of the course's branches visited, halves up, at most 100. */
  coursePercentage: number;
  /** Cards due at or before the moment of drawing. */
  dueExamples: number;
  /** Cards of any kind. */
  learnedExamples: number;
}

export function countSystemBranches(categories: readonly SystemStudyCategory[]): number {
  return categories.reduce((sum, category) => sum + category.branches.length, 0);
}

export function coursePercentage(visits: number, branches: number): number {
  if (branches <= 0) return 0;
  return Math.min(100, Math.floor((visits / branches) * 100 + 0.5));
}

export function profileFigures(state: GrammarLearningState, branches: number, now: number): ProfileFigures {
  // Stored cards are not checked when the record loads, so any value may stand for one.
  const cards: readonly unknown[] = [...state.practiceCards.values()];
  const dueExamples = cards.filter((card) => {
    const dueAt = typeof card === "object" && card !== null ? (card as { dueAt?: unknown }).dueAt : undefined;
    const due = typeof dueAt === "string" ? Date.parse(dueAt) : Number.NaN;
    return Number.isFinite(due) && due <= now;
  }).length;
  return {
    visitedBranches: state.systemBranchVisits.length,
    coursePercentage: coursePercentage(state.systemBranchVisits.length, branches),
    dueExamples,
    learnedExamples: cards.length,
  };
}
