// The speaking content, loaded with the speaking module by dynamic import.
export type {
  FollowTrainingAudio,
  FollowTrainingItem,
  FollowTrainingSegment,
  IeltsPart,
  IeltsQuestion,
  IeltsTestSet,
  SpeakingAssessmentItem,
  SpeakingAudioManifestEntry,
} from "./types";
export { getCachedIeltsQuestions, getCachedIeltsTestSets } from "./ieltsBank";
export { getCachedFollowTrainingItems, getCachedShadowingItems } from "./trainingContent";
export { speakingAudioManifest } from "./speakingAudioManifest.generated";
