/*
 * Declares the contracts of the speaking screens. Learning state comes in as a value and changes
 * go back through onLearningStateChange, while navigation runs through the onOpen and onBack
 * callbacks.
 */
import type { SpeakingApiClient } from "../../data/api/speakingApi";
import type { TextAskSession } from "../../data/api/types";
import type { SpeakingLearningState } from "../../data/state/learningState";

// What the root gives the screens that other work builds; the stand-ins take the same props.

export interface TrainingTabProps {
  api: SpeakingApiClient;
  learningState: SpeakingLearningState;
  onLearningStateChange(state: SpeakingLearningState): Promise<boolean>;
}

export interface HowToHomeProps {
  onOpenText(): void;
  onOpenVoice(): void;
}

export interface ProfileTabProps {
  learningState: SpeakingLearningState;
  onLearningStateChange(state: SpeakingLearningState): Promise<boolean>;
  onClearLearningHistory(): Promise<void>;
  onOpenIeltsFavorites(): void;
  onOpenHowToFavorites(): void;
}

export interface HowToAskProps {
  api: SpeakingApiClient;
  onBack(): void;
  /**
   * The result is typed unknown, so a caller can wait for it to settle but cannot rely on its
   * value.
   */
  onFavorite(session: TextAskSession): Promise<unknown>;
}

export interface FavoriteBrowserProps {
  api: SpeakingApiClient;
  kind: "ielts" | "howto";
  userId: string;
  onBack(): void;
}
