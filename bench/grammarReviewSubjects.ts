// One module graph for the grammar review benchmark.
export { createInitialLearningState, recordPracticeReview } from "../modules/grammar/data/learning/learningState";
export { serializeLearningState } from "../modules/grammar/data/learning/learningStorage";
export { practiceCardsFrom } from "../modules/grammar/data/learning/practiceCards";
