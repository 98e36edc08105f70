import { MEANING_TAGS } from "../content/word-books/types";

// The house style of a word-book entry, as the content tests check it: one list of faults per word,
// each naming the word, the rule and the text.

const POS = "(?:n|v|vt|vi|adj|adv|prep|conj|pron|num|art|int|aux|phr)\\.";
const SENSE = "[^；\\s][^；]*";
const MEANING = new RegExp(`^${POS} ${SENSE}(?:；(?:${POS} )?${SENSE})*$`);
const ZH_MARK = "[\\p{Script=Han}，。？！：；“”（）、]";
const WORDS_BY_LEVEL: Record<string, [number, number]> = { beginner: [5, 12], intermediate: [8, 16], advanced: [12, 24] };
const wordsIn = (en: string) => en.split(" ").length;
// The house style writes the unstressed endings -tion, -sion, -cial, -tial, -cient and -tient with a
// syllabic consonant: /ʃn/, /ʒn/, /ʃl/, /ʃnt/ (after t and d the schwa stays: /ˈkwestʃən/, /ˈriːdʒən/).
export const SCHWA_BEFORE_SYLLABIC = /(?<![td])[ʃʒ]ə[nl](?=[/tsʃ])/;
// A final -ble, -tle, -ful, -val, -cel and the like is a syllabic /l/ after a plosive or fricative: /ˈkeəfl/, /ˈfestɪvl/.
export const SCHWA_BEFORE_FINAL_L = /[bpdtkɡfvsz]əl\//;
// A single-digit count or span written in figures ("5个", "2小时"), where Chinese writes 五个, 两小时.
export const FIGURE_COUNT =
  /(?<![\d.第])[1-9](?=个|次|遍|位|名|本|件|种|门|家|天|周|星期|年(?![级代])|小时|分钟|倍|层|张|杯|份|节|篇|句|课|场|所|道|条|块|辆|座|台|双|首|部|顿|套|间|棵|只|支|组|段|封|项|户|届|页|章|晚)/;
// American words and usages the British-spelled books avoid.
export const AMERICAN = /\b(subway|downtown|parking lots?|apartments?|on weekends?|elevators?|vacations?|soccer|sidewalks?|gas station|movie theaters?|grades|[a-z]{3,}(?:iz|yz)(?:e|es|ed|ing|ation|ations)|colors?|colored|favorite|center|theater)\b/i;

interface StyledWord {
  readonly word: string;
  readonly phonetic: string;
  readonly meaning: string;
  readonly meaningTag: string;
  readonly examples: readonly { readonly en: string; readonly zh: string }[];
}

/** Every fault of one entry of the book `bookId` ("<goal>_<level>"); an empty list when it keeps the style. */
export function wordFaults(bookId: string, word: StyledWord): string[] {
  const [fewest, most] = WORDS_BY_LEVEL[bookId.split("_")[1]!] ?? [1, Infinity];
  const faults: string[] = [];
  const fault = (what: string, text: string) => faults.push(`${word.word}: ${what}: ${text}`);
  if (!/^\/[^/\s][^/]*\/$/.test(word.phonetic) || SCHWA_BEFORE_SYLLABIC.test(word.phonetic) || SCHWA_BEFORE_FINAL_L.test(word.phonetic)) fault("phonetic", word.phonetic);
  if (!MEANING.test(word.meaning) || !/\p{Script=Han}/u.test(word.meaning)) fault("meaning", word.meaning);
  if (!(MEANING_TAGS as readonly string[]).includes(word.meaningTag)) fault("meaningTag", word.meaningTag);
  if (/…/.test(word.meaning.replace(/……/g, "")) || word.meaning.includes("...")) fault("meaning ellipsis", word.meaning);
  if (word.examples.length < 1 || word.examples.length > 2) fault("examples", String(word.examples.length));
  for (const { en, zh } of word.examples) {
    if (!/^[A-Z][\x20-\x7e]*[^.?!\s][.?]$/.test(en) || en.includes("  ")) fault("en form", en);
    if (wordsIn(en) < fewest || wordsIn(en) > most) fault(`en words ${fewest}-${most}`, en);
    if (!zh.endsWith(en.endsWith("?") ? "？" : "。") || /[。？！]{2}$/.test(zh)) fault("zh ending", zh);
    if (/[,?!:;()]|\.(?!\d)/.test(zh.replace(/\d\.\d/g, ""))) fault("zh ASCII punctuation", zh);
    if (zh !== zh.trim() || new RegExp(`${ZH_MARK}\\s|\\s${ZH_MARK}`, "u").test(zh)) fault("zh spaces", zh);
    if (/…/.test(zh.replace(/……/g, ""))) fault("zh ellipsis", zh);
    if (FIGURE_COUNT.test(zh)) fault("zh small count in figures", zh);
    if (AMERICAN.test(en)) fault("American usage", en);
    if (bookId === "ielts_beginner") {
      if (en.length < 25 || en.length > 90 || wordsIn(en) < 4 || wordsIn(en) > 16) fault("en 25-90 chars, 4-16 words", en);
      if (zh.length < 8 || zh.length > 28) fault("zh 8-28 chars", zh);
    }
  }
  return faults;
}

/**
 * Pairs of sentences that are the same or one word apart (one word changed, added or left out),
 * compared in lower case without punctuation; each pair as "<earlier> | <later>".
 */
export function nearSentences(sentences: readonly string[]): string[] {
  const tokens = (en: string) => en.toLowerCase().replace(/[.?!,;:"]/g, "").split(" ");
  const whole = new Map<string, number>();
  const shortened = new Map<string, number[]>();
  const changed = new Map<string, number>();
  const pairs = new Set<string>();
  const pair = (earlier: number, later: number) => pairs.add(`${sentences[earlier]} | ${sentences[later]}`);
  sentences.forEach((sentence, place) => {
    const words = tokens(sentence);
    const key = words.join(" ");
    const cuts = new Set(words.map((_, at) => [...words.slice(0, at), ...words.slice(at + 1)].join(" ")));
    const swaps = new Set(words.map((_, at) => [...words.slice(0, at), "*", ...words.slice(at + 1)].join(" ")));
    if (whole.has(key)) pair(whole.get(key)!, place);
    for (const earlier of shortened.get(key) ?? []) pair(earlier, place);
    for (const cut of cuts) if (whole.has(cut)) pair(whole.get(cut)!, place);
    for (const swap of swaps) if (changed.has(swap)) pair(changed.get(swap)!, place);
    if (!whole.has(key)) whole.set(key, place);
    for (const cut of cuts) shortened.set(cut, [...(shortened.get(cut) ?? []), place]);
    for (const swap of swaps) if (!changed.has(swap)) changed.set(swap, place);
  });
  return [...pairs];
}
