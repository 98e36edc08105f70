// One module graph for the grammar review benchmark.
export { createInitialLearningState, recordPracticeReview } from "../modules/grammar/learning/learningState";
export { serializeLearningState } from "../modules/grammar/learning/learningStorage";
export { practiceCardsFrom } from "../modules/grammar/learning/practiceCards";
