// What the root hands each screen; a screen is mounted only while its route is the last entry.
import type { GrammarApiClient } from "../../data/api/grammarApiClient";
import type { GrammarLearningState, PracticeBookId, PracticeReviewKind } from "../../data/learning/learningState";
import type { PracticeRating } from "../../data/learning/practiceCard";
import type { GrammarMapMode } from "./navigationHistory";

/**
 * Separate from `GrammarMapMode`: a point route can carry that mode, but no route carries this
 * one.
 */
export type GrammarViewMode = "tree" | "mindmap";

export interface GrammarScreenProps {
  grammarMapMode: GrammarMapMode;
  onGrammarMapModeChange(mode: GrammarMapMode): void;
  viewMode: GrammarViewMode;
  onViewModeChange(mode: GrammarViewMode): void;
  /**
   * The mode is required here but optional on the detail screen, because `pushPointRoute` can
   * inherit a mode from a point route and finds none on a tab route.
   */
  onOpenPoint(pointId: string, grammarMapMode: GrammarMapMode): void;
}

export interface StudyScreenProps {
  state: GrammarLearningState;
  onToggleFavorite(exampleId: string): void;
  onVisitBranch(branchId: string): void;
}

/**
 * Carries the answer alone, with neither a time nor a resulting card.
 */
export interface PracticeReviewReport {
  exampleId: string;
  bookId: PracticeBookId;
  kind: PracticeReviewKind;
  rating: PracticeRating;
}

export interface PracticeScreenProps {
  api: GrammarApiClient;
  state: GrammarLearningState;
  onToggleFavorite(exampleId: string): void;
  onDailyTargetChange(bookId: PracticeBookId, value: number): void;
  onReview(review: PracticeReviewReport): void;
}

export interface ProfileScreenProps {
  state: GrammarLearningState;
  onToggleFavorite(exampleId: string): void;
  onReset(): void;
}

export interface GrammarDetailScreenProps {
  pointId: string;
  /**
   * Absent when the point's route was pushed with no mode given and none to inherit.
   */
  grammarMapMode?: GrammarMapMode;
  state: GrammarLearningState;
  api: GrammarApiClient;
  onBack(): void;
  onOpenPoint(pointId: string, grammarMapMode?: GrammarMapMode): void;
  /**
   * Takes a point id, while the callback of the same name on the study, practice and profile
   * screens takes an example id.
   */
  onToggleFavorite(pointId: string): void;
}
