// The records of the speaking content tables. Fields keep their order in every record.

export type IeltsPart = 1 | 2 | 3;

export interface IeltsQuestion {
  readonly id: string;
  readonly testSetId: string;
  readonly part: IeltsPart;
  readonly topic: string;
  readonly sequence: number;
  readonly promptText: string;
  /** Part 2 only; absent, not empty, elsewhere. */
  readonly cueCardBullets?: readonly string[];
  readonly difficulty: "easy" | "medium" | "hard";
}

export interface IeltsTestSet {
  readonly id: string;
  readonly sequence: number;
  readonly title: string;
  readonly primaryTopic: string;
  readonly secondaryTopic: string;
  readonly tags: readonly [string, string, string];
  readonly questions: readonly IeltsQuestion[];
}

export interface FollowTrainingSegment {
  id: string;
  text: string;
  startMs: number;
  endMs: number;
  audioUrl: string;
}

export interface FollowTrainingAudio {
  audioUrl: string;
  durationMs: number;
}

/** Mutable on purpose: the accessors hand out copies that belong to the caller. */
export interface FollowTrainingItem {
  id: string;
  status: string;
  sentence: string;
  translation: string;
  fullAudio: FollowTrainingAudio;
  segments: FollowTrainingSegment[];
  difficulty?: "easy" | "advanced";
}

export interface SpeakingAssessmentItem {
  id: string;
  title: string;
  referenceText: string;
  difficulty: "easy" | "medium" | "hard";
  levelLabel: "初级" | "高级";
  referenceAudio?: Record<string, unknown>;
}

export interface SpeakingAudioManifestEntry {
  readonly id: string;
  readonly path: string;
  readonly bytes: number;
  readonly sha256: string;
}
