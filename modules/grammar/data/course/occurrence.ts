const STANDARD_WORD_CHARACTERS = "abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789'’-";

export type OccurrenceConverter = (sentence: string, text: string, n: number) => number;

/**
 * Turns "the n-th place where `text` stands as a whole word" into the raw occurrence the authoring reads.
 * Neighbours are tested one UTF-16 unit at a time; the sentence's ends count as non-word.
 */
export function makeWholeWordConverter(extraWordCharacters = ""): OccurrenceConverter {
  const wordCharacters = new Set(STANDARD_WORD_CHARACTERS + extraWordCharacters);
  const isWord = (unit: string | undefined) => unit !== undefined && wordCharacters.has(unit);
  return (sentence, text, n) => {
    let raw = 0;
    let whole = 0;
    let from = 0;
    while (from <= sentence.length - text.length) {
      const at = sentence.indexOf(text, from);
      if (at < 0) break;
      raw += 1;
      if (!isWord(sentence[at - 1]) && !isWord(sentence[at + text.length])) {
        whole += 1;
        if (whole === n) return raw;
      }
      from = at + 1;
    }
    throw new Error(`找不到第 ${n} 处独立文本“${text}”（${sentence}）`);
  };
}

const standard = makeWholeWordConverter();
const withParentheses = makeWholeWordConverter("()");
const withDegree = makeWholeWordConverter("°");

/** The tuple tables' converter; an absent n means the first whole word. */
export function textOccurrenceAtBoundary(sentence: string, text: string, n = 1): number {
  return standard(sentence, text, n);
}

/** The verb-system table's converter: a number written before "°" belongs to its word ("100°C"). */
export function verbSystemTextOccurrenceAtBoundary(sentence: string, text: string, n = 1): number {
  return withDegree(sentence, text, n);
}

/** The object form's and the topics vocabulary's converter; callers always pass n. */
export function rawOccurrenceForBoundedText(sentence: string, text: string, n: number): number {
  return standard(sentence, text, n);
}

/** The clauses vocabulary's converter: a word written in parentheses is no whole-word hit of the bare word. */
export function countBefore(sentence: string, text: string, n = 1): number {
  return withParentheses(sentence, text, n);
}
