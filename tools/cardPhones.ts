import { createHash } from "node:crypto";
import { existsSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";

// A word clip says its card: where the voice's own reading of a card's word puts the stress elsewhere
// or has other consonants than the card's British IPA, the clip is spoken from phones made from that
// IPA, under a spelling whose only lexicon entry they are. Vowels are not compared: the voice is
// American, and its nearest vowels stand in where British ones have no equal.

export const CARD_PHONES_PATH = "tools/cardPhones.json";

const VOWELS = new Set(["aa", "ae", "ah", "ao", "aw", "ax", "ay", "eh", "er", "ey", "ih", "iy", "ow", "oy", "uh", "uw"]);

// Longest symbols first. British centring diphthongs have no equal in the voice; its "r" forms are nearest.
const IPA_SYMBOLS: ReadonlyArray<readonly [string, readonly string[]]> = [
  ["tʃ", ["ch"]], ["dʒ", ["jh"]],
  ["iː", ["iy"]], ["ɑː", ["aa"]], ["ɔː", ["ao"]], ["uː", ["uw"]], ["ɜː", ["er"]],
  ["eɪ", ["ey"]], ["aɪ", ["ay"]], ["ɔɪ", ["oy"]], ["əʊ", ["ow"]], ["aʊ", ["aw"]],
  ["ɪə", ["ih", "r"]], ["eə", ["eh", "r"]], ["ʊə", ["uh", "r"]],
  ["i", ["iy"]], ["ɪ", ["ih"]], ["e", ["eh"]], ["æ", ["ae"]], ["ɒ", ["aa"]], ["ʊ", ["uh"]], ["u", ["uw"]], ["ʌ", ["ah"]], ["ə", ["ax"]],
  ["ɔ", ["ao"]], ["ɑ", ["aa"]], ["ɜ", ["er"]], ["a", ["ae"]],
  ["p", ["p"]], ["b", ["b"]], ["t", ["t"]], ["d", ["d"]], ["k", ["k"]], ["ɡ", ["g"]], ["g", ["g"]],
  ["f", ["f"]], ["v", ["v"]], ["θ", ["th"]], ["ð", ["dh"]], ["s", ["s"]], ["z", ["z"]], ["ʃ", ["sh"]], ["ʒ", ["zh"]], ["h", ["hh"]],
  ["m", ["m"]], ["n", ["n"]], ["ŋ", ["ng"]], ["l", ["l"]], ["r", ["r"]], ["j", ["y"]], ["w", ["w"]],
];

/**
 * One word of a card's IPA in the voice's phones, syllables separated by "." and "1" after the vowel of
 * the stressed syllable (a word of one syllable is stressed). Null when the IPA holds a symbol with no
 * phone here.
 */
export function ipaWordPhones(ipa: string): string | null {
  const phones: Array<{ phone: string; mark: boolean }> = [];
  let mark = false;
  // Brackets, syllable dots and the syllabic mark carry no phone.
  let rest = ipa.replace(/[().]/g, "").replace(/\u0329/g, "");
  // A word of a phrase may carry only a secondary stress; then that is its stress.
  const main = rest.includes("ˈ") ? "ˈ" : "ˌ";
  while (rest.length > 0) {
    if (rest[0] === "ˈ" || rest[0] === "ˌ") {
      // Another stress mark starts a syllable but does not stress it.
      if (rest[0] === main) mark = true;
      phones.push({ phone: ".", mark: false });
      rest = rest.slice(1);
      continue;
    }
    const symbol = IPA_SYMBOLS.find(([written]) => rest.startsWith(written));
    if (!symbol) return null;
    for (const phone of symbol[1]) {
      const isVowel = VOWELS.has(phone);
      phones.push({ phone, mark: isVowel && mark });
      if (isVowel) mark = false;
    }
    rest = rest.slice(symbol[0].length);
  }
  const vowels = phones.filter((p) => VOWELS.has(p.phone));
  if (vowels.length === 0) return null;
  if (!vowels.some((p) => p.mark)) vowels[0]!.mark = true;
  return syllabify(phones);
}

/** Syllables at the IPA's own marks, else each vowel with the consonant before it (the rest of a cluster stays behind). */
function syllabify(phones: ReadonlyArray<{ phone: string; mark: boolean }>): string {
  const syllables: string[][] = [[]];
  let sawVowel = false;
  phones.forEach((p, i) => {
    if (p.phone === ".") {
      if (sawVowel) syllables.push([]);
      sawVowel = false;
      return;
    }
    const isVowel = VOWELS.has(p.phone);
    if (!isVowel && sawVowel) {
      const next = phones[i + 1];
      if (next && VOWELS.has(next.phone)) {
        syllables.push([]);
        sawVowel = false;
      }
    }
    if (isVowel && sawVowel) {
      syllables.push([]);
    }
    if (isVowel) sawVowel = true;
    syllables.at(-1)!.push(p.phone + (p.mark ? "1" : ""));
  });
  return syllables.filter((s) => s.length > 0).map((s) => s.join(" ")).join(" . ");
}

/**
 * What the comparison looks at: the consonants, "r" left out (the voice is rhotic, the cards are not), and
 * where each stressed vowel stands, counted in consonants before it. The voice marks a secondary stress
 * as it marks the main one, so the card's stress agrees when it stands where one of the voice's does.
 */
function skeleton(phones: string): { consonants: string; stresses: number[]; vowels: number; stressedVowels: number[] } {
  const consonants: string[] = [];
  const stresses: number[] = [];
  const stressedVowels: number[] = [];
  let vowels = 0;
  for (const raw of phones.replace(/ \. /g, " ").split(" ")) {
    const phone = raw.replace("1", "");
    if (phone === "" || phone === "r") continue;
    if (VOWELS.has(phone)) {
      if (raw.endsWith("1")) {
        stresses.push(consonants.length);
        stressedVowels.push(vowels);
      }
      vowels += 1;
    } else consonants.push(phone);
  }
  return { consonants: consonants.join(" "), stresses, vowels, stressedVowels };
}

/** Whether the voice's reading of a word differs from its card's in its consonants or in where the stress falls. */
export function readingsDiffer(voice: string, card: string): boolean {
  const own = skeleton(voice);
  const written = skeleton(card);
  if (own.consonants !== written.consonants) return true;
  // A word the voice says without stress (a short function word) cannot disagree about it.
  if (own.stresses.length === 0) return false;
  // With as many syllables the stressed vowels are compared, else the consonants before them.
  if (own.vowels === written.vowels) return !written.stressedVowels.every((at) => own.stressedVowels.includes(at));
  return !written.stresses.every((at) => own.stresses.includes(at));
}

/** The IPA of a card, one entry per written word. */
export const ipaWords = (phonetic: string) => phonetic.replace(/^\/|\/$/g, "").trim().split(/\s+/);

/**
 * A spelling no English word has, under which the voice finds a card's own reading of its word; the
 * phones pick the letters after it, so two cards of one word with other readings keep apart.
 */
export function cardSpelling(word: string, phones: string): string {
  const letters = [...createHash("sha256").update(phones).digest("hex").slice(0, 6)].map((c) => String.fromCharCode(97 + parseInt(c, 16))).join("");
  return `${word.toLowerCase()}zqcard${letters}`;
}

/** The words spoken from their card, by "word /its IPA/", with the phones made from it, as the last build found them. */
export type CardPhones = Readonly<Record<string, string>>;

export const cardKey = (word: string, ipa: string) => `${word.toLowerCase()} /${ipa}/`;

export function readCardPhones(file: string): CardPhones {
  return existsSync(file) ? (JSON.parse(readFileSync(file, "utf8")) as CardPhones) : {};
}

export function writeCardPhones(root: string, table: CardPhones): boolean {
  const text = JSON.stringify(Object.fromEntries(Object.entries(table).sort(([a], [b]) => (a < b ? -1 : 1))), null, 1) + "\n";
  const file = join(root, CARD_PHONES_PATH);
  if (existsSync(file) && readFileSync(file, "utf8") === text) return false;
  writeFileSync(file, text);
  return true;
}

/** The written words of a card paired with their IPA, when the card gives one IPA word for each plain written word. */
export function cardWords(spoken: string, phonetic: string): Array<{ token: string; ipa: string }> | null {
  const tokens = spoken.split(" ");
  const ipa = ipaWords(phonetic);
  if (tokens.length !== ipa.length || !tokens.every((token) => /^[A-Za-z]+$/.test(token))) return null;
  return tokens.map((token, i) => ({ token, ipa: ipa[i]! }));
}

/** A word card's spoken text: each written word its card reads otherwise than the voice under its card spelling. */
export function cardSpokenText(spoken: string, phonetic: string, table: CardPhones): string {
  const words = cardWords(spoken, phonetic);
  if (words === null) return spoken;
  return words
    .map(({ token, ipa }) => {
      const phones = table[cardKey(token, ipa)];
      return phones === undefined ? token : cardSpelling(token, phones);
    })
    .join(" ");
}

/** The lexicon entries the table needs. */
export const cardLexicon = (table: CardPhones) =>
  Object.entries(table).map(([key, phones]) => ({ word: cardSpelling(key.split(" ")[0]!, phones), phones }));

/**
 * Cards whose clip keeps the voice's reading though it was not compared with the card, each looked at:
 * a hyphenated or run-together word the voice reads as its parts, whose IPA the card writes otherwise.
 */
export const REVIEWED_CARD_WORDS: readonly string[] = ["takeaway", "part-time", "self-employed", "high-rise", "semi-detached", "start-up"];

/** How a word clip's recorded phones stand against its card: null when they agree. */
export function cardFault(card: { readonly word: string; readonly phonetic: string }, spokenPlain: string, phones: string): string | null {
  if (REVIEWED_CARD_WORDS.includes(card.word)) return null;
  const words = cardWords(spokenPlain, card.phonetic);
  const spoken = phones.split(" | ");
  if (words === null || words.length !== spoken.length) return `${card.word} ${card.phonetic}: not compared (${phones})`;
  for (const [i, { ipa }] of words.entries()) {
    const written = ipaWordPhones(ipa);
    if (written === null) return `${card.word} ${card.phonetic}: no phones for /${ipa}/`;
    if (readingsDiffer(spoken[i]!, written)) return `${card.word} ${card.phonetic}: spoken ${spoken[i]}, card ${written}`;
  }
  return null;
}
