/** An error's own message for an alert, or the fallback when it carries none. */
export const messageOr = (error: unknown, fallback: string): string =>
  error instanceof Error && error.message.trim() !== "" ? error.message : fallback;

export const messageOf = (error: unknown): string => messageOr(error, "请稍后重试");
