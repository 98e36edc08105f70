/** A failure's own message, or the screen's fallback when it carries none. */
export const messageOf = (failure: unknown, fallback: string): string => (failure as Error | null)?.message || fallback;
