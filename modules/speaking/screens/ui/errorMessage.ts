import { learnerMessage } from "../../../../app/moduleKit";

/** An error's own message for an alert when it is written for the learner, or the fallback. */
export const messageOr = (error: unknown, fallback: string): string => learnerMessage(error, fallback);

export const messageOf = (error: unknown): string => messageOr(error, "请稍后重试");
