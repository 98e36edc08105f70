import type { IeltsTestSet } from "../../../../app/moduleKit";
import type { SpeakingApiClient } from "../../api/speakingApi";
import type { TextAskSession } from "../../api/types";
import type { SpeakingCompletionEvent, SpeakingLearningState } from "../../state/learningState";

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

export interface SetLibraryProps {
  onBack(): void;
  onSelect(set: IeltsTestSet): void;
}

export interface SetDetailProps {
  testSet: IeltsTestSet;
  guestPreview: boolean;
  onBack(): void;
  onStart(): void;
}

export interface MockProps {
  api: SpeakingApiClient;
  testSet: IeltsTestSet;
  resumeSessionId?: string;
  onBack(): void;
  onSessionStarted(id: string): void;
  onCompleted(id: string): void;
}

export interface MockResultProps {
  api: SpeakingApiClient;
  testSet: IeltsTestSet;
  sessionId: string;
  onBack(): void;
  onAnalyzed(event: SpeakingCompletionEvent): void;
}

export interface HowToAskProps {
  api: SpeakingApiClient;
  onBack(): void;
  onFavorite(session: TextAskSession): Promise<unknown>;
}

export interface FavoriteBrowserProps {
  api: SpeakingApiClient;
  kind: "ielts" | "howto";
  userId: string;
  onBack(): void;
}
