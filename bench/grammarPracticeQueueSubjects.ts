// One module graph for the practice queue benchmark.
export { createInitialLearningState, recordPracticeReview } from "../modules/grammar/data/learning/learningState";
export { practiceCardsFrom } from "../modules/grammar/data/learning/practiceCards";
export { buildPracticeStudyQueue, getPracticeStudyStats, practiceQueueLimit } from "../modules/grammar/data/practice/practiceQueue";
export { createReleasedLibrary } from "../modules/grammar/data/practice/releasedLibrary";
export { fixtureReleasedExamples } from "../e2e/grammarFixture/examples";
