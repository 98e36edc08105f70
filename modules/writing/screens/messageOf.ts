// The app's own failures carry a sentence written for the learner; a failure in the engine's words (a full
// disk, a broken database) reads as the screen's own text instead.
const writtenForLearner = (message: string) => /[\u4e00-\u9fff]/.test(message);

/** A failure's own message, or the screen's fallback when it carries none written for the learner. */
export const messageOf = (failure: unknown, fallback: string): string => {
  const message = (failure as Error | null)?.message;
  return typeof message === "string" && writtenForLearner(message) ? message : fallback;
};
