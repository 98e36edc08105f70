// The one rule for what a failure may tell the learner: a text written for them has Chinese in it. An
// engine's or a server's English ("Unauthorized", a JSON parse error, an HTML page) counts as no text at
// all, and the caller's own Chinese sentence shows instead.

const HAN = /\p{Script=Han}/u;

/** The text when it is one written for the learner, else null. */
export function learnerText(text: unknown): string | null {
  return typeof text === "string" && HAN.test(text) ? text : null;
}

/** A failure's own message when it is written for the learner, else the fallback. */
export function learnerMessage(failure: unknown, fallback: string): string {
  return learnerText((failure as { message?: unknown } | null | undefined)?.message) ?? fallback;
}
