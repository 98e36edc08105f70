// What keeps a marked prepositional phrase a phrase, for every book's rule: it ends before a clause or a
// second verb begins, and neither a verb's particle nor an "about" before an amount opens one. Without
// POS tags the tests are by word lists and the words around; each errs towards a shorter phrase, which
// is still a phrase, and never lets a phrase run into a clause or a second verb.

const DANGLING = new Set(["to", "before", "after", "until", "till", "since", "than", "and", "or", "but", "nor", "as", "so"]);

/** Whether a phrase cut inside its stretch ends on a word left waiting for the object or clause after it. */
export function endsDangling(en: string, lastWord: string, end: number): boolean {
  return DANGLING.has(lastWord.toLowerCase()) && /^\s*[A-Za-z0-9]/.test(en.slice(end));
}

export interface PhraseWord {
  readonly start: number;
  readonly end: number;
  readonly text: string;
}

export interface PhraseContext {
  /** Where the record's predicates end: a particle right after one belongs to its verb. */
  readonly predicateEnds: readonly number[];
  /** The record's headword: "check in" owns the "in" after a form of "check". */
  readonly headword?: string;
}

const set = (words: string) => new Set(words.split(" "));

const SUBJECT_PRONOUNS = set("i he she we they");
/** Subjects too, except straight after the preposition or a coordinator, where they are its object. */
const OBJECT_OR_SUBJECT = set("you it");
const OBJECT_PRONOUNS = set("me him her us them it you");
const DETERMINERS = set("the a an this that these those my your his her its our their some any every each no all both another");
const AUXILIARIES = set("am is are was were be been can could shall should will would may might must has have had do does did not");
/** Connectors that open a clause wherever they stand inside a phrase. */
const CLAUSE_OPENERS = set("because unless whereas although though whether if when where who whom whose which why how");
/** Words that are prepositions before a noun and connectors before a clause. */
const CLAUSE_OR_PREPOSITION = set("until till after before since as so once that");
const COORDINATORS = set("and or but nor");
const PARTICLES = set("down up out off away back left right quiet quietly together");
const PARTICLE_FOLLOWERS = set("online straight again back home now today tonight tomorrow together here there soon away");
// Phrasal verbs whose particle keeps its object: "put on some sun cream", "fill in the form".
const PHRASAL_VERBS: readonly (readonly [string, string])[] = [
  ["put", "on"], ["try", "on"], ["turn", "on"], ["switch", "on"], ["fill", "in"], ["hand", "in"], ["turn", "over"], ["log", "in"], ["check", "in"],
];
// "one" is left out: "about one article" is about an article.
const NUMBER_WORDS = set(
  "two three four five six seven eight nine ten eleven twelve thirteen fourteen fifteen sixteen seventeen eighteen nineteen " +
    "twenty thirty forty fifty sixty seventy eighty ninety hundred thousand million billion half dozen",
);
const AMOUNT_PREPOSITIONS = set("about around over under");
// Base forms that are verbs after "to" in the books' sentences; words as often nouns there ("work",
// "school", "shop") are left out, so "to work" stays inside a phrase.
const VERBS = set(
  "be do say break help start close return make take get go come see know find give use tell ask try leave call keep let begin show " +
    "hear play run move live believe bring write sit stand lose pay meet include continue set learn lead understand watch follow stop " +
    "create speak read spend grow open walk win offer remember consider appear buy wait serve send expect build stay fall cut reach " +
    "remain suggest raise pass sell require report decide pull improve finish practise prepare check choose explain describe avoid " +
    "reduce protect support complete answer apply save visit carry pronounce discuss eat drink sleep travel arrive cook clean wear " +
    "borrow lend pick join enter study listen look feel think talk teach agree prove compare solve manage achieve develop attend " +
    "order book collect repeat review revise translate spell sign print post fill focus express earn afford hire rent share",
);
// Past forms that can only be verbs.
const IRREGULAR_PAST = set(
  "got went came took made gave saw knew found told left kept began showed heard ran brought wrote sat stood lost paid met " +
    "learnt spoke read spent grew won bought sent built fell cut felt thought taught put set broke chose drove ate drank slept",
);
const IRREGULAR_FORMS: Readonly<Record<string, readonly string[]>> = {
  come: ["came"], get: ["got"], go: ["went"], give: ["gave", "given"], take: ["took", "taken"], set: ["set"], put: ["put"],
  hand: ["handed"], catch: ["caught"], run: ["ran"],
};

const lower = (word: PhraseWord | undefined) => word?.text.toLowerCase();
const isNumber = (word: PhraseWord | undefined) => word !== undefined && (/^[0-9]/.test(word.text) || NUMBER_WORDS.has(word.text.toLowerCase()));
const looksPast = (text: string) => text.length > 4 && text.endsWith("ed") && !["hundred", "sacred", "naked", "wicked"].includes(text);

/** The sentence's words: letters with their straight or curly apostrophes, or digits. */
export function phraseWords(en: string): PhraseWord[] {
  return [...en.matchAll(/[A-Za-z]+(?:['’][A-Za-z]+)*|[0-9]+/g)].map((m) => ({ start: m.index, end: m.index + m[0].length, text: m[0] }));
}

/** Whether `word` is a form of the verb `verb` (checks, checked, moving, dropped, tried, got). */
export function isVerbForm(word: string, verb: string): boolean {
  const w = word.toLowerCase();
  const v = verb.toLowerCase();
  if (w === v || IRREGULAR_FORMS[v]?.includes(w)) return true;
  const stems = [v, v.replace(/e$/, ""), v.replace(/y$/, "i"), v + v.at(-1)];
  return stems.some((stem) => w.startsWith(stem) && ["s", "es", "ed", "d", "ing"].includes(w.slice(stem.length)));
}

/** Whether the word after `at` begins a clause: a subject or an auxiliary before the stretch's end. */
function clauseFollows(words: readonly PhraseWord[], at: number, limit: number): boolean {
  for (let i = at + 1; i < words.length && words[i]!.start < limit; i += 1) {
    const text = words[i]!.text;
    if (SUBJECT_PRONOUNS.has(text.toLowerCase()) || OBJECT_OR_SUBJECT.has(text.toLowerCase()) || AUXILIARIES.has(text.toLowerCase())) return true;
  }
  return false;
}

/** Whether the word at `at` begins a second verb (or a clause) after a coordinator. */
function verbFollows(words: readonly PhraseWord[], at: number): boolean {
  const next = lower(words[at]);
  if (next === undefined) return false;
  if (SUBJECT_PRONOUNS.has(next) || AUXILIARIES.has(next) || VERBS.has(next) || IRREGULAR_PAST.has(next) || looksPast(next)) return true;
  if (DETERMINERS.has(next) || isNumber(words[at])) return false;
  const after = lower(words[at + 1]);
  return after !== undefined && (OBJECT_PRONOUNS.has(after) || DETERMINERS.has(after) || PARTICLES.has(after));
}

/**
 * Whether the phrase opened by the word at `trigger` ends before the word at `k` (trigger < k): a
 * clause's connector or subject, a coordinator before a second verb, or "to" before a verb.
 */
export function phraseStopsBefore(words: readonly PhraseWord[], trigger: number, k: number, limit: number): boolean {
  const word = words[k]!;
  const text = word.text.toLowerCase();
  const position = k - trigger;
  if (SUBJECT_PRONOUNS.has(text) && position >= 1) return true;
  if (OBJECT_OR_SUBJECT.has(text) && position >= 2 && !COORDINATORS.has(lower(words[k - 1]) ?? "") && !VERBS.has(lower(words[k - 1]) ?? "")) return true;
  // Straight after the preposition, a coordinator leaves it without an object: a particle, no phrase.
  if (COORDINATORS.has(text) && position === 1) return true;
  if (position < 2) return false;
  if (CLAUSE_OPENERS.has(text)) return true;
  if (CLAUSE_OR_PREPOSITION.has(text) && clauseFollows(words, k, limit)) return true;
  if (text === "rather" && lower(words[k + 1]) === "than") return true;
  if (COORDINATORS.has(text)) return verbFollows(words, k + 1);
  if (text === "to") {
    const next = lower(words[k + 1]);
    return next !== undefined && VERBS.has(next);
  }
  return false;
}

/** Where the phrase opened at `trigger` must end at the latest: before its first stop word, else `limit`. */
export function phraseLimit(en: string, words: readonly PhraseWord[], trigger: number, limit: number): number {
  for (let k = trigger + 1; k < words.length && words[k]!.start < limit; k += 1) {
    if (phraseStopsBefore(words, trigger, k, limit)) {
      let end = words[k]!.start;
      while (end > 0 && /\s/.test(en[end - 1]!)) end -= 1;
      return end;
    }
  }
  return limit;
}

/**
 * Whether the word at `trigger` opens a phrase at all: not as the particle of the predicate or of the
 * headword's phrasal verb, not as "about" (and the like) before an amount, not as "in case" or "in
 * order", which are connectors.
 */
export function opensPhrase(en: string, words: readonly PhraseWord[], trigger: number, context: PhraseContext): boolean {
  const word = words[trigger]!;
  const text = word.text.toLowerCase();
  const next = words[trigger + 1];
  if (AMOUNT_PREPOSITIONS.has(text) && (isNumber(next) || (["a", "an"].includes(lower(next) ?? "") && isNumber(words[trigger + 2])))) return false;
  if (text === "in" && ["case", "order"].includes(lower(next) ?? "")) return false;
  const previous = words[trigger - 1];
  if (previous === undefined || /\S/.test(en.slice(previous.end, word.start))) return true;
  if (PHRASAL_VERBS.some(([verb, particle]) => particle === text && isVerbForm(previous.text, verb))) return false;
  if (!context.predicateEnds.includes(previous.end)) return true;
  const parts = context.headword?.toLowerCase().split(/\s+/) ?? [];
  if (parts.length === 2 && parts[1] === text && isVerbForm(previous.text, parts[0]!)) return false;
  // Right after the predicate, a trigger word with no object of its own is the verb's particle.
  if (next === undefined || /[,.;:?!]/.test(en.slice(word.end, next.start))) return false;
  const following = next.text.toLowerCase();
  if (AMOUNT_PREPOSITIONS.has(following) && isNumber(words[trigger + 2])) return true;
  return !(TRIGGER_WORDS.has(following) || COORDINATORS.has(following) || PARTICLE_FOLLOWERS.has(following));
}

const TRIGGER_WORDS = set(
  "in on at for with without during from by about between among across through under over into onto inside outside within beyond against around of",
);
