// The comparison of the spelling drill: the typed text keeps its correct beginning, and the first
// wrong character is handed back to be shown and thrown away.

export interface SpellingEvaluation {
  /** The correct beginning of the typed text, as typed. */
  readonly value: string;
  /** The typed character after it, or "". */
  readonly rejected: string;
  readonly complete: boolean;
}

// Phones type curly apostrophes and dashes of several widths; the books use the plain forms.
function normalizeSpelling(text: string): string {
  return text
    .normalize("NFKC")
    .replace(/[\u2018\u2019]/g, "'")
    .replace(/[\u2010\u2011\u2013\u2014]/g, "-");
}

export function evaluateSpellingInput(target: string, typed: string): SpellingEvaluation {
  const wanted = Array.from(normalizeSpelling(target));
  const given = Array.from(normalizeSpelling(typed));
  const shorter = Math.min(wanted.length, given.length);
  let common = 0;
  while (common < shorter && wanted[common]?.toLowerCase() === given[common]?.toLowerCase()) common += 1;
  const rejected = given[common] ?? "";
  return {
    value: given.slice(0, common).join(""),
    rejected,
    complete: wanted.length > 0 && common === wanted.length && rejected === "",
  };
}
