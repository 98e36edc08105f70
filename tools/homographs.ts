// Words whose reading depends on their use. Each occurrence in a recording's text is given one
// reading, by a reviewed sentence below or else by the word's rule over its neighbours, and spoken
// under a spelling whose only reading in the voice's lexicon is that one; the shown text never
// changes. An occurrence neither settles stops the build.

/** The voice's phones of each reading, syllables separated by ".", "1" after the stressed vowel. */
type Readings = Readonly<Record<string, string>>;

/**
 * Both lists are cut at the sentence's bounds and hold words as bare leaves them, so before.at(-1)
 * and after[0] are the direct neighbours and are undefined at an edge. Rules can compare them with
 * the lower-case sets below without stripping punctuation first.
 */
export interface Neighbours {
  /** The words before it in its sentence, lower case, nearest last. */
  readonly before: readonly string[];
  /** The words after it in its sentence, lower case, nearest first. */
  readonly after: readonly string[];
  /** The word as the text shows it. */
  readonly shown: string;
}

/**
 * The string decide returns has to be a key of readings, because homographOccurrences looks the
 * phones up by it. The type is a plain string, so the compiler does not catch a misspelt reading:
 * the occurrence would carry a reading with no phones.
 */
export interface Homograph {
  /**
   * The keys are more than labels: readingSpelling appends them to the word, so "past" under
   * "read" becomes "readzqpast". The reviewed entries name the same keys, and renaming one means
   * changing both.
   */
  readonly readings: Readings;
  /** The reading the neighbours settle, if they do. */
  readonly decide: (neighbours: Neighbours) => string | undefined;
}

/**
 * Words have to be separated by exactly one space. A double space would put an empty string in the
 * set, and that would match a neighbour such as a lone dash, which bare reduces to nothing.
 */
const set = (words: string) => new Set(words.split(" "));
/**
 * Checked only against the word directly before. "that" and "this" can also stand as pronouns, but
 * directly before a noun-or-verb word they count as determiners, since that test runs first.
 */
const DETERMINERS = set("a an the my your his her its our their this these those every each any no some such another one");
/**
 * Words after which a base verb follows, including "to" and "please". The contracted forms match
 * because bare keeps an apostrophe inside a word.
 */
const MODALS = set("to will would can cannot could should must may might shall do does did don't doesn't didn't won't can't couldn't shouldn't please");
/**
 * Subjects that take the plain form of a verb. Other plural nouns are not listed, so "Farmers use
 * chemicals" is settled by a reviewed sentence instead.
 */
const SUBJECTS = set("i you we they who that people students children teachers");
/**
 * Subjects that take the "s" form of a verb. "who" and "that" stand in one list or the other as
 * well: "who" is in both, "that" only in the plain one.
 */
const THIRD_PERSON = set("he she it who which");
/**
 * Words head steps over, so that the subject or modal behind them still counts: in "can often use"
 * the head is "can". Adding a word here affects each rule that calls head.
 */
const ADVERBS = set("not never always often also still only rarely usually sometimes actually widely really just even first then generally");
/**
 * Used for "read" alone: after a form of "have" or "be" it is the participle, which sounds like
 * the past.
 */
const HAVE_BE = set("have has had having 've be been being is are was were");
/**
 * Words that can open a verb's object. Some are determiners too, but here they are looked for
 * after the word, not before it.
 */
const OBJECTS = set("a an the your their our my his her its every each this these those any some them it him me us all more");

/** The nearest word before it that is not an adverb. */
const head = (words: readonly string[]) => [...words].reverse().find((word) => !ADVERBS.has(word));

/** A noun or a verb by the words around it; "s" forms take he/she/it as the verb's subject. */
function nounOrVerb(noun: string, verb: string, { third = false } = {}) {
  // The noun test comes first and looks at the direct neighbour, while the subject test looks past
  // adverbs. "that use" is therefore a noun, but in "that often use" the direct neighbour is
  // "often", the head is "that", and the answer is the verb.
  return ({ before, after }: Neighbours): string | undefined => {
    const previous = before.at(-1);
    const next = after[0];
    // A following "of" settles the noun even when the sentence opens with the word, as in "Use of
    // phones", where no determiner can help.
    if (next === "of" || (previous !== undefined && DETERMINERS.has(previous))) return noun;
    const subject = head(before);
    // Modals count for both forms; only the subject list changes with third. "she always records"
    // gives the verb because head skips "always" and finds "she".
    if (subject !== undefined && (MODALS.has(subject) || (third ? THIRD_PERSON : SUBJECTS).has(subject))) return verb;
    // An instruction such as "Record the time" opens with the verb. "Survey results that" also
    // opens its sentence, but "results" is no object word, so it falls through to its reviewed
    // reading.
    if (before.length === 0 && next !== undefined && OBJECTS.has(next)) return verb;
    // Catches subjects no list holds: in "Volunteers record every visit" the word before is
    // unknown, but "every" starts an object. The noun test above has already taken the cases with
    // a determiner in front.
    if (next !== undefined && OBJECTS.has(next) && previous !== undefined && !DETERMINERS.has(previous)) return verb;
    // Undefined means the neighbours were not enough. A caller may add its own fallback, as
    // "separate" does; otherwise the occurrence is left for a reviewed sentence.
    return undefined;
  };
}

/**
 * A word stressed on its first syllable as a noun and on its second as a verb, with its "s" form. Where
 * the neighbours settle nothing, the occurrence needs a reviewed reading: the build stops without one.
 */
const shift = (word: string, nounPhones: string, verbPhones: string, ending = "z") => {
  // One suffix serves both readings: empty for the base form, a space and the ending for the "s"
  // form. "record" thus ends in "k er d" as a noun and its plural in "k er d z". The ending has to
  // fit the last sound of both readings, which is why callers pass "s" or "ax z" where "z" does
  // not fit.
  const readings = (suffix: string) => ({ noun: `${nounPhones}${suffix}`, verb: `${verbPhones}${suffix}` });
  // The result is spread into HOMOGRAPHS as two keys, such as "record" and "records". The second
  // is formed by adding a bare "s", so a word whose spelling changes in that form has to be
  // written out by hand. Both keys use the labels "noun" and "verb".
  return {
    [word]: { readings: readings(""), decide: (n: Neighbours) => nounOrVerb("noun", "verb")(n) },
    [`${word}s`]: { readings: readings(` ${ending}`), decide: (n: Neighbours) => nounOrVerb("noun", "verb", { third: true })(n) },
  } satisfies Record<string, Homograph>;
};

/**
 * For a word with one wanted pronunciation. It still goes through the respelling, so "email" is
 * spoken as "emailzqemail" and the voice's own entry for the word is not used.
 */
const always = (reading: string, phones: string): Homograph => ({ readings: { [reading]: phones }, decide: () => reading });

/**
 * Keys are the exact lower-case forms bare produces, and inflected forms need their own entry:
 * "read" does not cover "reads". Adding a key means that each occurrence in a text of two or more
 * words needs a settled reading from then on.
 */
export const HOMOGRAPHS: Readonly<Record<string, Homograph>> = {
  read: {
    readings: { present: "r iy1 d", past: "r eh1 d" },
    decide: ({ before }) => {
      const previous = head(before);
      // head looks through adverbs, so "have never read" finds "have" and gives the past sound.
      if (previous !== undefined && HAVE_BE.has(previous)) return "past";
      // The opening test asks for no words at all before it, not merely no head. In "Always read
      // through" the one word before is an adverb, so head is undefined and before is not empty;
      // the rule leaves it open and a reviewed entry gives the present.
      if (before.length === 0 || (previous !== undefined && (MODALS.has(previous) || previous === "and"))) return "present";
      return undefined;
    },
  },
  // Only the English town is said with the vowel of "red"; a mid-sentence capital is left to a review.
  reading: {
    readings: { reading: "r iy1 . d ih ng" },
    // A capital at the start of a sentence says nothing about a name, so it gets the ordinary
    // reading. shown has its leading quotes and brackets removed, which lets the test see the
    // first letter.
    decide: ({ before, shown }) => (before.length > 0 && /^R/.test(shown) ? undefined : "reading"),
  },
  ...shift("record", "r eh1 . k er d", "r ih . k ao1 r d"),
  use: {
    readings: { noun: "y uw1 s", verb: "y uw1 z" },
    // The special cases come before the general rule because that rule would overturn some of
    // them. In "cut water use all year" the next word "all" looks like an object and would give
    // the verb, but "water" has already settled the noun.
    decide: (neighbours) => {
      const previous = neighbours.before.at(-1);
      // A thing's use ("car use", "heavy use", "in use").
      if (previous !== undefined && /^(car|water|energy|screen|bicycle|heavy|in|internet|phone|land)$/.test(previous)) return "noun";
      // A sentence that opens with it tells the reader what to do.
      if (neighbours.before.length === 0 && neighbours.after[0] !== "of") return "verb";
      // An opening "Use" reaches this line only when "of" follows, and nounOrVerb then answers
      // noun.
      return nounOrVerb("noun", "verb")(neighbours);
    },
  },
  uses: {
    readings: { noun: "y uw1 . s ih z", verb: "y uw1 . z ih z" },
    // Written out in full because the two readings differ in the consonant, "s" against "z", and
    // not in the stress. The third option makes "he", "she" and "it" count as subjects.
    decide: (neighbours) => nounOrVerb("noun", "verb", { third: true })(neighbours),
  },
  ...shift("present", "p r eh1 . z ax n t", "p r ih . z eh1 n t"),
  live: {
    readings: { verb: "l ih1 v", adjective: "l ay1 v" },
    // The order of the tests matters here, as the same word can meet several of them. Clear
    // adjective patterns are tried first and the verb patterns after them.
    decide: ({ before, after }) => {
      const previous = head(before);
      // Has to run before the modal test: in "listen to live music" the head is "to", which would
      // otherwise give the verb.
      if (after[0] !== undefined && /^(entertainment|pictures|music|broadcast|performance|show)$/.test(after[0])) return "adjective";
      // Has to run before the test on the following word: in "broadcast live on television" the
      // "on" would otherwise give the verb.
      if (before.at(-1) === "broadcast" || before.at(-1) === "performed") return "adjective";
      // "now" is not among the adverbs head skips, so in "who now live" it is itself the head and
      // is named here.
      if (previous !== undefined && (MODALS.has(previous) || SUBJECTS.has(previous) || previous === "now" || previous === "still")) return "verb";
      // For subjects not in the list, the place or manner word after it decides, as in "cousins
      // live near". "pupils live away from home" matches nothing here and has a reviewed entry.
      if (after[0] !== undefined && /^(in|on|with|together|alone|far|longer|independently|near|abroad)$/.test(after[0])) return "verb";
      return undefined;
    },
  },
  lives: {
    readings: { verb: "l ih1 v z", noun: "l ay1 v z" },
    // The word before is tested ahead of the word after. In "their lives in the city" the "in"
    // alone would point to the verb, but "their" has already made it a noun.
    decide: ({ before, after }) => {
      if (before.at(-1) !== undefined && (DETERMINERS.has(before.at(-1)!) || before.at(-1) === "private")) return "noun";
      if (after[0] !== undefined && /^(in|on|at|below|with|alone|near)$/.test(after[0])) return "verb";
      return undefined;
    },
  },
  lead: {
    readings: { verb: "l iy1 d", metal: "l eh1 d" },
    // The rule can only confirm the verb; the metal has to come from a reviewed sentence. With no
    // word after it, the fallback empty string is in no set and the occurrence stays open. "you"
    // is not an object word here, so "can lead you" is reviewed too.
    decide: ({ after }) => (after[0] === "to" || OBJECTS.has(after[0] ?? "") ? "verb" : undefined),
  },
  leads: {
    readings: { verb: "l iy1 d z", noun: "l iy1 d z" },
    // Both readings have the same phones, so the fixed answer changes nothing that is heard and no
    // occurrence is left open.
    decide: () => "verb",
  },
  close: {
    readings: { verb: "k l ow1 z", adjective: "k l ow1 s" },
    // The adjective and the verb differ only in the last sound, "s" against "z". A following
    // "reading" is tested first, so that a modal before it cannot turn the phrase into a verb.
    decide: ({ before, after }) => {
      const previous = head(before);
      // "close reading": careful reading, whatever its spoken respelling.
      if (after[0] !== undefined && after[0].startsWith("reading")) return "adjective";
      // The check on a following "to" keeps "did close to half" out of the verb: its head is the
      // modal "did", but "close to" belongs to the adjective and is taken by the next test.
      if (previous !== undefined && (previous === "to" || MODALS.has(previous)) && after[0] !== "to") return "verb";
      // Looks at the direct neighbour rather than the head, because "too", "very" and "so" are
      // themselves the evidence.
      if (after[0] === "to" || (before.at(-1) !== undefined && /^(a|is|too|under|with|pays|falls|very|so)$/.test(before.at(-1)!))) return "adjective";
      // A phrase such as "shops close early" ends up here and needs a reviewed sentence.
      return undefined;
    },
  },
  closer: always("adjective", "k l ow1 . s er"),
  ...shift("object", "aa1 b . jh eh k t", "ax b . jh eh1 k t", "s"),
  ...shift("permit", "p er1 . m ih t", "p er . m ih1 t", "s"),
  content: {
    readings: { noun: "k aa1 n . t eh n t", adjective: "k ax n . t eh1 n t" },
    // No occurrence is left open: whatever is not "feel content", "is content" or "content with"
    // becomes the noun. An adjective in another setting, after "are" for instance, is reached only
    // by adding a reviewed entry.
    decide: ({ before, after }) => (before.at(-1) === "feel" || before.at(-1) === "is" || after[0] === "with" ? "adjective" : "noun"),
  },
  ...shift("produce", "p r ow1 . d uw s", "p r ax . d uw1 s", "ax z"),
  ...shift("increase", "ih1 n . k r iy s", "ih n . k r iy1 s", "ax z"),
  ...shift("decrease", "d iy1 . k r iy s", "d ih . k r iy1 s", "ax z"),
  ...shift("desert", "d eh1 . z er t", "d ih . z er1 t", "s"),
  ...shift("refuse", "r eh1 . f y uw s", "r ih . f y uw1 z", "ax z"),
  ...shift("conduct", "k aa1 n . d ax k t", "k ax n . d ah1 k t", "s"),
  ...shift("contract", "k aa1 n . t r ae k t", "k ax n . t r ae1 k t", "s"),
  ...shift("subject", "s ah1 b . jh ih k t", "s ax b . jh eh1 k t", "s"),
  ...shift("project", "p r aa1 . jh eh k t", "p r ax . jh eh1 k t", "s"),
  ...shift("progress", "p r aa1 . g r eh s", "p r ax . g r eh1 s", "ax z"),
  ...shift("export", "eh1 k . s p ao r t", "ih k . s p ao1 r t", "s"),
  ...shift("import", "ih1 m . p ao r t", "ih m . p ao1 r t", "s"),
  ...shift("contrast", "k aa1 n . t r ae s t", "k ax n . t r ae1 s t", "s"),
  ...shift("conflict", "k aa1 n . f l ih k t", "k ax n . f l ih1 k t", "s"),
  ...shift("insult", "ih1 n . s ah l t", "ih n . s ah1 l t", "s"),
  ...shift("protest", "p r ow1 . t eh s t", "p r ax . t eh1 s t", "s"),
  ...shift("survey", "s er1 . v ey", "s er . v ey1", "z"),
  estimate: {
    readings: { noun: "eh1 s . t ax . m ax t", verb: "eh1 s . t ax . m ey t" },
    // Not built with shift, since the stress stays on the first syllable in both readings and only
    // the last vowel changes, "ax" against "ey". "that" is not an object word, so "Experts
    // estimate that" needs its reviewed entry.
    decide: (neighbours) => nounOrVerb("noun", "verb")(neighbours),
  },
  separate: {
    readings: { adjective: "s eh1 . p r ax t", verb: "s eh1 . p er . ey t" },
    // The general rule runs first, with "adjective" in the noun's place, so "to separate waste" is
    // a verb. Whatever it leaves open is an adjective if a word follows, as in "two separate
    // rooms". At the end of a sentence, or before a comma, nothing follows and the occurrence
    // stays open.
    decide: (neighbours) => (nounOrVerb("adjective", "verb")(neighbours) ?? (neighbours.after[0] !== undefined ? "adjective" : undefined)),
  },
  graduate: {
    readings: { noun: "g r ae1 . jh uw . ax t", verb: "g r ae1 . jh uw . ey t" },
    // Like "estimate", the readings differ in the last vowel. "students graduate" is settled by
    // the subject list, while "graduate jobs" after "for" has to be reviewed.
    decide: (neighbours) => nounOrVerb("noun", "verb")(neighbours),
  },
  perfect: {
    readings: { adjective: "p er1 . f ih k t", verb: "p er . f eh1 k t" },
    // Only a "to" directly before makes the verb. Everything else is the adjective, so this word
    // is never left open by its rule.
    decide: ({ before }) => (before.at(-1) === "to" ? "verb" : "adjective"),
  },
  minute: {
    readings: { time: "m ih1 . n ax t", tiny: "m ay . n uw1 t" },
    // The rule answers only for the unit of time, after "one", "a" or "last". Other settings stay
    // open, even likely ones: "for a full minute" has its own reviewed entry.
    decide: ({ before }) => (before.at(-1) === "one" || before.at(-1) === "a" || before.at(-1) === "last" ? "time" : undefined),
  },
  minutes: always("time", "m ih1 . n ax t s"),
  wind: {
    readings: { air: "w ih1 n d", turn: "w ay1 n d" },
    // After "to" both readings are possible, as in "to wind a clock" and "exposed to wind", so
    // that one case is left to a reviewed sentence.
    decide: ({ before }) => (before.at(-1) === "to" ? undefined : "air"),
  },
  tear: {
    readings: { crying: "t ih1 r", rip: "t eh1 r" },
    // The rule never answers, so each occurrence of this form has to have a reviewed sentence.
    decide: () => undefined,
  },
  tears: {
    readings: { crying: "t ih1 r z", rip: "t eh1 r z" },
    // Covers "in tears" and "moved to tears". The verb, as in "tears at the social fabric", comes
    // from a reviewed entry.
    decide: ({ before }) => (before.at(-1) === "to" || before.at(-1) === "in" ? "crying" : undefined),
  },
  wound: {
    readings: { injury: "w uw1 n d", turned: "w aw1 n d" },
    // A noun directly after "the" or "a" is the injury; the past of "wind" has to be reviewed.
    decide: ({ before }) => (before.at(-1) === "the" || before.at(-1) === "a" ? "injury" : undefined),
  },
  row: {
    readings: { line: "r ow1", quarrel: "r aw1" },
    // Covers "in a row" and "top row". The quarrel also follows "a" at times, and such a sentence
    // needs a reviewed entry, which takes precedence over this rule.
    decide: ({ before }) => (before.at(-1) === "a" || before.at(-1) === "top" ? "line" : undefined),
  },
  does: {
    readings: { verb: "d ah1 z", deer: "d ow1 z" },
    // The animal's reading is kept so that a reviewed entry can name it and readingWords lists its
    // spelling; the rule itself does not return it.
    decide: () => "verb",
  },
  // Said with its first syllable stressed wherever it is written.
  email: always("email", "iy1 . m ey l"),
  emails: always("email", "iy1 . m ey l z"),
};

/**
 * Occurrences the rules leave open or would read wrong, each reviewed: a stretch of the shown text
 * around the word, and its reading there.
 */
export const REVIEWED_OCCURRENCES: ReadonlyArray<{ readonly text: string; readonly word: string; readonly reading: string }> = [
  { text: "Children who read at home", word: "read", reading: "present" },
  { text: "before you read the comments", word: "read", reading: "present" },
  { text: "Did you read the article", word: "read", reading: "present" },
  { text: "Do you actually read every page", word: "read", reading: "present" },
  { text: "while the examiner read out the rules", word: "read", reading: "past" },
  { text: "Have you read any good novels", word: "read", reading: "past" },
  { text: "before you read it again", word: "read", reading: "present" },
  { text: "I read an interesting article about sleep in yesterday's paper", word: "read", reading: "past" },
  { text: "I read the whole passage once before I looked", word: "read", reading: "past" },
  { text: "very few students read every page", word: "read", reading: "present" },
  { text: "because they read it too quickly", word: "read", reading: "past" },
  { text: "many people read the news", word: "read", reading: "present" },
  { text: "Students who read widely", word: "read", reading: "present" },
  { text: "but read the question again", word: "read", reading: "present" },
  { text: "few teenagers read books for pleasure", word: "read", reading: "present" },
  { text: "Experts estimate that", word: "estimate", reading: "verb" },
  { text: "choose which projects to accept", word: "projects", reading: "noun" },
  { text: "textbooks present events", word: "present", reading: "verb" },
  { text: "but presents only one side", word: "presents", reading: "verb" },
  { text: "questions produce unreliable answers", word: "produce", reading: "verb" },
  { text: "Analysts use spending", word: "use", reading: "verb" },
  { text: "leaflets often use loaded language", word: "use", reading: "verb" },
  { text: "Farmers use chemicals", word: "use", reading: "verb" },
  { text: "appliances use much less energy", word: "use", reading: "verb" },
  { text: "schools use peer pressure", word: "use", reading: "verb" },
  { text: "pilots use computers", word: "use", reading: "verb" },
  { text: "Writers often use short case studies", word: "use", reading: "verb" },
  { text: "in particular use social media", word: "use", reading: "verb" },
  { text: "Abstract paintings use shape and colour", word: "use", reading: "verb" },
  { text: "The poet read three short pieces", word: "read", reading: "past" },
  { text: "most adults read less than they used to", word: "read", reading: "present" },
  { text: "show every match of the tournament live", word: "live", reading: "adjective" },
  { text: "has saved more lives than", word: "lives", reading: "noun" },
  { text: "so we always read food labels", word: "read", reading: "present" },
  { text: "Video calls use much more bandwidth", word: "use", reading: "verb" },
  { text: "Physicists use huge machines", word: "use", reading: "verb" },
  { text: "kitchen window read minus five", word: "read", reading: "past" },
  { text: "pupils live away from home", word: "live", reading: "verb" },
  { text: "Our landlady lives downstairs", word: "lives", reading: "verb" },
  { text: "struggle with article use", word: "use", reading: "noun" },
  { text: "Simple word matching can lead you", word: "lead", reading: "verb" },
  { text: "read its first and last sentences closely", word: "read", reading: "present" },
  { text: "before they begin live marking", word: "live", reading: "adjective" },
  { text: "empty buildings back into use", word: "use", reading: "noun" },
  { text: "connect with learners' own lives", word: "lives", reading: "noun" },
  { text: "let anyone read research", word: "read", reading: "present" },
  { text: "for a full minute with little repetition", word: "minute", reading: "time" },
  { text: "as they read at their own pace", word: "read", reading: "present" },
  { text: "shop tears at the social fabric", word: "tears", reading: "rip" },
  { text: "the wording of a question can lead candidates", word: "lead", reading: "verb" },
  { text: "examiners read hundreds of scripts", word: "read", reading: "present" },
  { text: "said they read news on their phones", word: "read", reading: "present" },
  { text: "Always read through the whole essay", word: "read", reading: "present" },
  { text: "books each child read during the summer", word: "read", reading: "past" },
  { text: "Electricity use reached its peak", word: "use", reading: "noun" },
  { text: "the cost of longer lives", word: "lives", reading: "noun" },
  // Each occurrence the neighbours leave open, read and settled one by one.
  { text: "A strong essay uses clear evidence", word: "uses", reading: "verb" },
  { text: "has made remarkable progress in spoken", word: "progress", reading: "noun" },
  { text: "advice on difficult projects", word: "projects", reading: "noun" },
  { text: "help to prevent conflict between team", word: "conflict", reading: "noun" },
  { text: "The writer uses three short", word: "uses", reading: "verb" },
  { text: "library provoked strong protests from residents", word: "protests", reading: "noun" },
  { text: "Teachers assess students' progress through both", word: "progress", reading: "noun" },
  { text: "Recent surveys indicate that", word: "surveys", reading: "noun" },
  { text: "your motivation when progress is slow", word: "progress", reading: "noun" },
  { text: "Conservation projects along the", word: "projects", reading: "noun" },
  { text: "only a marginal increase in car", word: "increase", reading: "noun" },
  { text: "Group projects are designed", word: "projects", reading: "noun" },
  { text: "As a recent graduate, he is", word: "graduate", reading: "noun" },
  { text: "A recent survey found that", word: "survey", reading: "noun" },
  { text: "old classroom still uses chalk and", word: "uses", reading: "verb" },
  { text: "exam is in progress", word: "progress", reading: "noun" },
  { text: "of the second survey", word: "survey", reading: "noun" },
  { text: "shows a gradual increase in people", word: "increase", reading: "noun" },
  { text: "is a complete contrast to the", word: "contrast", reading: "noun" },
  { text: "In contrast, prices in", word: "contrast", reading: "noun" },
  { text: "has made great progress in her", word: "progress", reading: "noun" },
  { text: "There is often conflict between work", word: "conflict", reading: "noun" },
  { text: "plans are in conflict with each", word: "conflict", reading: "noun" },
  { text: "do people in desert regions survive", word: "desert", reading: "noun" },
  { text: "Having a criminal record can make", word: "record", reading: "noun" },
  { text: "Peaceful protest is lawful", word: "protest", reading: "noun" },
  { text: "girls choose different subjects because of", word: "subjects", reading: "noun" },
  { text: "joined a peaceful protest against the", word: "protest", reading: "noun" },
  { text: "A nationwide survey found that", word: "survey", reading: "noun" },
  { text: "country's most important exports", word: "exports", reading: "noun" },
  { text: "Cheap imports have made", word: "imports", reading: "noun" },
  { text: "Raising livestock uses far more", word: "uses", reading: "verb" },
  { text: "powered by hydrogen produce nothing but", word: "produce", reading: "verb" },
  { text: "with sweets and presents", word: "presents", reading: "noun" },
  { text: "need a residence permit to stay", word: "permit", reading: "noun" },
  { text: "gathered from national surveys points to", word: "surveys", reading: "noun" },
  { text: "such a large increase in tuition", word: "increase", reading: "noun" },
  { text: "a carefully designed survey", word: "survey", reading: "noun" },
  { text: "between the two surveys", word: "surveys", reading: "noun" },
  { text: "Surveys suggest that", word: "surveys", reading: "noun" },
  { text: "Survey results that", word: "survey", reading: "noun" },
  { text: "cites two large surveys from the", word: "surveys", reading: "noun" },
  { text: "from national health records", word: "records", reading: "noun" },
  { text: "The two surveys produced roughly", word: "surveys", reading: "noun" },
  { text: "dataset contains attendance records from more", word: "records", reading: "noun" },
  { text: "Survey participants were", word: "survey", reading: "noun" },
  { text: "Well-designed online surveys can guarantee", word: "surveys", reading: "noun" },
  { text: "before the main survey", word: "survey", reading: "noun" },
  { text: "in long online surveys is often", word: "surveys", reading: "noun" },
  { text: "The fee increase is the", word: "increase", reading: "noun" },
  { text: "When two surveys disagree, the", word: "surveys", reading: "noun" },
  { text: "The price increase in March", word: "increase", reading: "noun" },
  { text: "strong recovery in exports followed the", word: "exports", reading: "noun" },
  { text: "funding has hindered progress on the", word: "progress", reading: "noun" },
  { text: "Competition for graduate jobs is", word: "graduate", reading: "noun" },
  { text: "Group projects foster cooperation", word: "projects", reading: "noun" },
  { text: "survey revealed that", word: "survey", reading: "noun" },
  { text: "Official records are usually", word: "records", reading: "noun" },
  { text: "uses quantitative methods", word: "uses", reading: "verb" },
  { text: "Successful group projects depend on", word: "projects", reading: "noun" },
  { text: "than most school subjects do", word: "subjects", reading: "noun" },
  { text: "launching a large survey", word: "survey", reading: "noun" },
  { text: "In contrast, sales of", word: "contrast", reading: "noun" },
  { text: "By contrast, the rural", word: "contrast", reading: "noun" },
  { text: "a much smaller increase than first", word: "increase", reading: "noun" },
  { text: "transparency in public contracts makes waste", word: "contracts", reading: "noun" },
  { text: "exchange rate makes exports cheaper for", word: "exports", reading: "noun" },
  { text: "over their own progress", word: "progress", reading: "noun" },
  { text: "A reader-friendly report uses short paragraphs", word: "uses", reading: "verb" },
  { text: "Group projects run more", word: "projects", reading: "noun" },
  { text: "Many student projects struggle because", word: "projects", reading: "noun" },
  { text: "Poorly designed survey questions", word: "survey", reading: "noun" },
  { text: "After strong local protests, the city", word: "protests", reading: "noun" },
  { text: "on major building projects", word: "projects", reading: "noun" },
  { text: "mixed-methods design with surveys and interviews", word: "surveys", reading: "noun" },
  { text: "gathered from hospital records over a", word: "records", reading: "noun" },
  { text: "for a longer contract", word: "contract", reading: "noun" },
  { text: "Official records show a", word: "records", reading: "noun" },
  { text: "to the online survey", word: "survey", reading: "noun" },
  { text: "Nurses need accurate records to give", word: "records", reading: "noun" },
  { text: "a single small survey", word: "survey", reading: "noun" },
  { text: "has made remarkable progress in cutting", word: "progress", reading: "noun" },
  { text: "Unlike previous surveys, this one", word: "surveys", reading: "noun" },
  { text: "Short-term contracts leave young", word: "contracts", reading: "noun" },
  { text: "twice the original estimate", word: "estimate", reading: "noun" },
  { text: "Although the two surveys were simultaneous", word: "surveys", reading: "noun" },
  { text: "the reach of surveys", word: "surveys", reading: "noun" },
  { text: "Paper-based records make the", word: "records", reading: "noun" },
  { text: "to the rail project have cost", word: "project", reading: "noun" },
  { text: "Workers on zero-hours contracts cannot plan", word: "contracts", reading: "noun" },
  { text: "A monthly progress check shows", word: "progress", reading: "noun" },
  { text: "shows a steady increase in the", word: "increase", reading: "noun" },
  { text: "was an overall increase in visitor", word: "increase", reading: "noun" },
  { text: "is a striking contrast between urban", word: "contrast", reading: "noun" },
  { text: "saw a twofold increase after the", word: "increase", reading: "noun" },
  { text: "through an online survey", word: "survey", reading: "noun" },
  { text: "of survey data requires", word: "survey", reading: "noun" },
  { text: "on one questionable survey", word: "survey", reading: "noun" },
  { text: "Survey questions should", word: "survey", reading: "noun" },
  { text: "New housing projects often meet", word: "projects", reading: "noun" },
  { text: "Original survey data count", word: "survey", reading: "noun" },
  { text: "this kind of project", word: "project", reading: "noun" },
  { text: "on many different subjects", word: "subjects", reading: "noun" },
  { text: "The rate of progress usually slows", word: "progress", reading: "noun" },
  { text: "Competition for graduate jobs has", word: "graduate", reading: "noun" },
  { text: "A final assessment records what a", word: "records", reading: "verb" },
  { text: "Group projects teach cooperation", word: "projects", reading: "noun" },
  { text: "The learning platform records how long", word: "records", reading: "verb" },
  { text: "they store pupils' records", word: "records", reading: "noun" },
  { text: "A discussion essay presents both views", word: "presents", reading: "verb" },
  { text: "letters and court records", word: "records", reading: "noun" },
  { text: "provisional results are subject to review", word: "subject", reading: "noun" },
  { text: "children must be subject to stricter", word: "subject", reading: "noun" },
  { text: "a very short survey", word: "survey", reading: "noun" },
  { text: "claims against school records wherever possible", word: "records", reading: "noun" },
  { text: "schools with incomplete records without saying", word: "records", reading: "noun" },
  { text: "of a small survey makes its", word: "survey", reading: "noun" },
  { text: "warn that household surveys tend to", word: "surveys", reading: "noun" },
  { text: "carbon that households produce", word: "produce", reading: "verb" },
  { text: "of a single survey", word: "survey", reading: "noun" },
  { text: "of the report contrasts with the", word: "contrasts", reading: "verb" },
  { text: "Local shop owners object to the", word: "object", reading: "verb" },
  { text: "of the whole survey", word: "survey", reading: "noun" },
  { text: "Supporters often present higher sugar", word: "present", reading: "verb" },
  { text: "Surveys often undercount", word: "surveys", reading: "noun" },
  { text: "agreement error between subject and verb", word: "subject", reading: "noun" },
  { text: "every extra phrase uses up the", word: "uses", reading: "verb" },
  { text: "stands in stark contrast", word: "contrast", reading: "noun" },
  { text: "automatically when unemployment increases during a", word: "increases", reading: "verb" },
  { text: "dropped after strong protests from parents", word: "protests", reading: "noun" },
  { text: "In sharp contrast, spending on", word: "contrast", reading: "noun" },
  { text: "A smart city uses sensors to", word: "uses", reading: "verb" },
  { text: "money, despite strong protests", word: "protests", reading: "noun" },
  { text: "of the whole survey", word: "survey", reading: "noun" },
  { text: "from the same survey in quite", word: "survey", reading: "noun" },
  { text: "supervise each student project and question", word: "project", reading: "noun" },
  { text: "Some writers refuse to dignify", word: "refuse", reading: "verb" },
  { text: "that a large survey might easily", word: "survey", reading: "noun" },
  { text: "gap in science subjects has narrowed", word: "subjects", reading: "noun" },
  { text: "that one local survey reflects a", word: "survey", reading: "noun" },
  { text: "A false choice presents only two", word: "presents", reading: "verb" },
  { text: "An online survey reaches many", word: "survey", reading: "noun" },
  { text: "The second survey wave took", word: "survey", reading: "noun" },
  { text: "A follow-up survey six months", word: "survey", reading: "noun" },
  { text: "The household survey asks every", word: "survey", reading: "noun" },
  { text: "with an unclear subject leaves the", word: "subject", reading: "noun" },
  { text: "A plain style uses short words", word: "uses", reading: "verb" },
  { text: "was a gradual increase in the", word: "increase", reading: "noun" },
  { text: "seen a consistent increase in every", word: "increase", reading: "noun" },
  { text: "A significant increase in cycling", word: "increase", reading: "noun" },
  { text: "only a slight increase compared to", word: "increase", reading: "noun" },
  { text: "Surveys suggest that", word: "surveys", reading: "noun" },
  { text: "saw a dramatic increase in mobile", word: "increase", reading: "noun" },
  { text: "methods approach combines survey figures with", word: "survey", reading: "noun" },
  { text: "Measurement error increases when different", word: "increases", reading: "verb" },
  { text: "Good survey design keeps", word: "survey", reading: "noun" },
  { text: "down new building projects", word: "projects", reading: "noun" },
  { text: "me make steady progress, and I", word: "progress", reading: "noun" },
  // ielts_intermediate 1231-1385
  { text: "Subjects such as history, languages and philosophy", word: "subjects", reading: "noun" },
  { text: "in different cultures live and think", word: "live", reading: "verb" },
  { text: "of the article we read in class", word: "read", reading: "past" },
  { text: "collaboration as well as subject knowledge", word: "subject", reading: "noun" },
  { text: "Annotate the text as you read, noting", word: "read", reading: "present" },
  { text: "so read them before you start writing", word: "read", reading: "present" },
  { text: "used a second survey to validate", word: "survey", reading: "noun" },
  { text: "real insight into the daily lives of nurses", word: "lives", reading: "noun" },
  { text: "saw a twofold increase between", word: "increase", reading: "noun" },
  { text: "a noticeable increase in the number", word: "increase", reading: "noun" },
  { text: "which broke the local record", word: "record", reading: "noun" },
  { text: "Two reviewers read the paper before", word: "read", reading: "past" },
  // ielts_intermediate 1851-2000
  { text: "broke box office records in its", word: "records", reading: "noun" },
  { text: "circus shows often use acrobats", word: "use", reading: "verb" },
  { text: "to make objects look bigger", word: "objects", reading: "noun" },
  { text: "Technological progress has made", word: "progress", reading: "noun" },
  { text: "a taboo subject, but attitudes", word: "subject", reading: "noun" },
];

/** A spelling no English word has, under which the voice finds one reading of a word. */
export const readingSpelling = (word: string, reading: string) => `${word}zq${reading}`;

/**
 * One record per occurrence, not per word: a text with "read" twice gives two, and they may have
 * different readings.
 */
export interface Occurrence {
  readonly word: string;
  /**
   * The whole text passed in, not just the sentence around the word, so it is the same for all
   * occurrences of one call.
   */
  readonly text: string;
  /** Undefined when neither a reviewed sentence nor the word's rule settles it. */
  readonly reading: string | undefined;
  /**
   * Follows the reading: undefined whenever that is undefined.
   */
  readonly phones: string | undefined;
}

/**
 * The final "'s" is removed last, because only after the outer punctuation is gone does it stand
 * at the end: "Record's," becomes "record's" and then "record". Apostrophes are kept in the second
 * step, so "don't" still matches the modals, and "students'" keeps its mark and differs from
 * "students". A number or a dash becomes an empty string.
 */
const bare = (token: string) => token.toLowerCase().replace(/^[^a-z']+|[^a-z']+$/g, "").replace(/'s$/, "");
/**
 * Semicolons and colons count as ends, so a rule does not see across them. Closing quotes and
 * brackets may follow the mark, as in 'rules.")'; a comma does not end a sentence.
 */
const endsSentence = (token: string) => /[.?!;:]["')]*$/.test(token);

/** Every homograph of a text with the reading each gets. A text of one word is a word card's and left to its card. */
export function homographOccurrences(text: string): Occurrence[] {
  // Tokens keep their punctuation, which the sentence tests need. withReadings splits in the same
  // way, and the two have to stay alike for its counting to hold.
  const tokens = text.split(" ");
  if (tokens.length < 2) return [];
  const occurrences: Occurrence[] = [];
  // Index of the first token of the current sentence. It is what keeps the words before a
  // homograph from reaching back into the sentence before.
  let start = 0;
  tokens.forEach((token, i) => {
    const word = bare(token);
    const homograph = HOMOGRAPHS[word];
    if (homograph !== undefined && token.toLowerCase().includes(word)) {
      // Runs from the start of the current sentence to the end of the text, so a reviewed stretch
      // cannot begin earlier than this sentence but may run on past its end.
      const sentence = tokens.slice(start).join(" ");
      // The stretch has to occur with the same capitals and inner punctuation, and covers then
      // checks that this token lies inside it. In "Some adults read novels while many people read
      // the news" both tokens pass the first test for "many people read the news", but only the
      // second is covered. The first entry that fits wins, so order matters if two stretches
      // overlap.
      const reviewed = REVIEWED_OCCURRENCES.find((entry) => entry.word === word && sentence.includes(entry.text) && covers(tokens, i, entry.text));
      // A token that closes its sentence gets an empty after, as nextEnd returns its own index and
      // the slice is empty. The added one makes the slice take in the sentence's last word.
      const neighbours = {
        before: tokens.slice(start, i).map(bare),
        // A comma after it ends what could be its object.
        after: /[,;:]$/.test(token) ? [] : tokens.slice(i + 1, nextEnd(tokens, i) + 1).map(bare),
        shown: token.replace(/^[^A-Za-z]+/, ""),
      };
      // A reviewed reading wins even where the rule has an answer, which is how an entry can
      // correct a rule for one sentence without changing it for others.
      const reading = reviewed?.reading ?? homograph.decide(neighbours);
      // Unsettled occurrences are recorded too. A caller can find them by their undefined reading,
      // and withReadings relies on each one having its place in the list.
      occurrences.push({ word, text, reading, phones: reading === undefined ? undefined : homograph.readings[reading] });
    }
    // Comes after the token has been handled, so a homograph that ends a sentence is still judged
    // by the words of that sentence; the next token opens a new one.
    if (endsSentence(token)) start = i + 1;
  });
  // The list is in text order, which withReadings depends on.
  return occurrences;
}

/** Whether a reviewed stretch of text holds the token at `index`. */
function covers(tokens: readonly string[], index: number, stretch: string): boolean {
  // Tries each place where the stretch could start and still reach the token. For four words and
  // index 5 these are 2 to 5; the lower bound of 0 keeps the search inside a short text.
  const words = stretch.split(" ");
  // Closing punctuation is ignored on both sides, so an entry ending in "survey" matches the token
  // "survey." as well. Capitals still have to agree, and quotes or brackets are not removed.
  const plain = (token: string) => token.replace(/[.,;:?!]+$/, "");
  for (let first = Math.max(0, index - words.length + 1); first <= index; first++) {
    // Whole tokens are compared, so part of a longer word does not match. Past the end of the text
    // the missing token counts as empty and equals no real word, so the attempt fails without an
    // error.
    if (words.every((word, i) => plain(tokens[first + i] ?? "") === plain(word))) return true;
  }
  return false;
}

/**
 * The index returned is that of the sentence's last token, inclusive; the caller adds one for its
 * slice.
 */
function nextEnd(tokens: readonly string[], index: number): number {
  // Has to look at the word's own token first: in "before the main survey. Then" the search would
  // otherwise run on into the next sentence.
  if (endsSentence(tokens[index]!)) return index;
  for (let i = index + 1; i < tokens.length; i++) if (endsSentence(tokens[i]!)) return i;
  // A text with no closing mark ends with its last token.
  return tokens.length - 1;
}

/** The text with each settled homograph under its reading's spelling; an unsettled one stays as it is. */
export function withReadings(text: string): string {
  // The split has to match the one in homographOccurrences, because the readings are handed out by
  // position and carry no token index.
  const tokens = text.split(" ");
  const occurrences = homographOccurrences(text);
  // More than a shortcut. For the single word "read" the list is empty, yet the test in the loop
  // below would still recognise the word and try to take a reading that does not exist.
  if (occurrences.length === 0) return text;
  // Counts the homographs met so far and points at the next occurrence to use.
  let next = 0;
  return tokens
    .map((token) => {
      const word = bare(token);
      // The same condition as in homographOccurrences. If one changes without the other, the
      // counter slips and later words get the readings of their neighbours.
      if (HOMOGRAPHS[word] === undefined || !token.toLowerCase().includes(word)) return token;
      // The counter moves on before the reading is checked, so an unsettled word uses up its own
      // entry and the words after it keep theirs.
      const { reading } = occurrences[next++]!;
      if (reading === undefined) return token;
      // Where the word starts inside its token, after any opening quote or bracket: 1 for
      // '"Read,'.
      const at = token.toLowerCase().indexOf(word);
      const spelled = readingSpelling(word, reading);
      // Only the capital of the first letter is carried over: "Read" in the present becomes
      // "Readzqpresent", and a word in full capitals keeps just its first one.
      const first = token[at] === token[at]!.toUpperCase() ? spelled[0]!.toUpperCase() + spelled.slice(1) : spelled;
      // Whatever surrounds the word is put back, so '"Read,' becomes '"Readzqpresent,' and a
      // possessive "'s" stays after the new spelling.
      return token.slice(0, at) + first + token.slice(at + word.length);
    })
    .join(" ");
}

/** The lexicon entries of every reading's spelling. */
export function readingWords(): Array<{ word: string; phones: string }> {
  // Takes in each reading of the table, including those no rule returns, so a spelling produced
  // from a reviewed entry has its phones too. "read" gives two entries: "readzqpresent" with "r
  // iy1 d" and "readzqpast" with "r eh1 d".
  return Object.entries(HOMOGRAPHS).flatMap(([word, homograph]) =>
    Object.entries(homograph.readings).map(([reading, phones]) => ({ word: readingSpelling(word, reading), phones })),
  );
}
