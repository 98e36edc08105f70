// Finds the studied word, in any of its forms, inside an example sentence, so that the card can
// hide it until the answer is shown.

export interface RecallPart {
  /**
   * Joined in order, the texts give back the sentence unchanged.
   */
  readonly text: string;
  readonly target: boolean;
}

/**
 * Keys are lower case because the lookup lowers the word first. The negatives of "can", "will" and
 * "shall" are listed because adding "n't" to those words does not spell them.
 */
const IRREGULAR_FORMS: Readonly<Record<string, readonly string[]>> = Object.freeze({
  be: ["am", "is", "are", "was", "were", "been", "being"],
  have: ["has", "had"],
  do: ["does", "did", "done"],
  go: ["goes", "went", "gone"],
  make: ["made"],
  take: ["took", "taken"],
  get: ["got", "gotten"],
  give: ["gave", "given"],
  come: ["came"],
  run: ["ran"],
  see: ["saw", "seen"],
  eat: ["ate", "eaten"],
  write: ["wrote", "written"],
  speak: ["spoke", "spoken"],
  buy: ["bought"],
  think: ["thought"],
  teach: ["taught"],
  bring: ["brought"],
  find: ["found"],
  feel: ["felt"],
  leave: ["left"],
  child: ["children"],
  person: ["people"],
  man: ["men"],
  woman: ["women"],
  foot: ["feet"],
  tooth: ["teeth"],
  mouse: ["mice"],
  can: ["can't", "cannot"],
  will: ["won't"],
  shall: ["shan't"],
});

/**
 * The first word needs two letters and no hyphen may occur, so "I" and "e-mail" get no regular
 * endings.
 */
const PLAIN_WORDS = /^[A-Za-z]{2,}(?: [A-Za-z]+)*$/;
const VOWEL = /[aeiou]/i;
/**
 * Leaves out w, x and y, so "play" and "box" do not double their last letter.
 */
const DOUBLING_CONSONANT = /[bcdfghjklmnpqrstvz]/i;

/**
 * Makes more forms than exist, such as "makeing" beside "making"; they serve only for matching, so
 * a misspelt one finds nothing in normal text.
 */
function regularForms(word: string): string[] {
  const forms = [`${word}s`, `${word}ed`, `${word}ing`];
  const stem = word.slice(0, -1);
  const last = word.slice(-1);
  if (/[^aeiou]y$/i.test(word)) forms.push(`${stem}ies`, `${stem}ied`);
  if (/(?:s|x|z|ch|sh|o)$/i.test(word)) forms.push(`${word}es`);
  if (/e$/i.test(word)) forms.push(`${word}d`, `${stem}ing`);
  const [a = "", b = "", c = ""] = word.slice(-3);
  // Consonant, vowel, consonant at the end doubles the last letter: "stop" ends in "top" and gives
  // "stopping" and "stopped".
  if (word.length >= 3 && !VOWEL.test(a) && VOWEL.test(b) && DOUBLING_CONSONANT.test(c)) {
    forms.push(`${word}${last}ing`, `${word}${last}ed`);
  }
  return forms;
}

function formsOf(word: string): string[] {
  const lower = word.toLowerCase();
  const forms = [word, ...(Object.hasOwn(IRREGULAR_FORMS, lower) ? (IRREGULAR_FORMS[lower] ?? []) : [])];
  if (PLAIN_WORDS.test(word)) forms.push(...regularForms(word));
  const seen = new Set<string>();
  // Drops repeats regardless of case, such as the "goes" that both the table and the regular rules
  // supply for "go".
  return forms.filter((form) => {
    const key = form.toLowerCase();
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

// Either apostrophe stands for both, in the forms and in the contractions.
function literalPattern(form: string): string {
  // Escaping comes first; otherwise the brackets of the apostrophe class would be escaped too.
  return form.replace(/[.*+?^${}()|[\]\\]/g, "\\$&").replace(/['’]/g, "['’]");
}

export function recallExampleParts(sentence: string, word: string): RecallPart[] {
  const trimmed = word.trim();
  if (trimmed === "") return [{ text: sentence, target: false }];

  // Longest first, because the first alternative that fits wins: "can" tried before "can't" would
  // leave "'t" outside the target.
  const forms = formsOf(trimmed).sort((a, b) => b.length - a.length).map(literalPattern);
  // The character before the word is captured, the one after it only looked at, so a single space
  // can separate two matches.
  const pattern = new RegExp(
    `(^|[^A-Za-z0-9_])((?:${forms.join("|")})(?:n['’]t|['’](?:s|d|ll|re|ve|m))?)(?![A-Za-z0-9_])`,
    "gi",
  );

  const parts: RecallPart[] = [];
  let end = 0;
  for (const match of sentence.matchAll(pattern)) {
    // The match begins at the captured leading character. In "(go) go" the first target starts at
    // 0 + 1 = 1.
    const start = (match.index ?? 0) + (match[1]?.length ?? 0);
    const target = match[2] ?? "";
    if (start > end) parts.push({ text: sentence.slice(end, start), target: false });
    parts.push({ text: target, target: true });
    end = start + target.length;
  }
  if (end < sentence.length) parts.push({ text: sentence.slice(end), target: false });
  return parts;
}
