// One module graph for the practice queue benchmark.
export { createInitialLearningState, recordPracticeReview } from "../modules/grammar/learning/learningState";
export { practiceCardsFrom } from "../modules/grammar/learning/practiceCards";
export { buildPracticeStudyQueue, getPracticeStudyStats, practiceQueueLimit } from "../modules/grammar/practice/practiceQueue";
export { createReleasedLibrary } from "../modules/grammar/practice/releasedLibrary";
export { fixtureReleasedExamples } from "../e2e/grammarFixture/examples";
