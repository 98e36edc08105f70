import { fileURLToPath } from "node:url";
import { cardLexicon, readCardPhones, type CardPhones } from "./cardPhones";
import { readingWords } from "./homographs";

// Words the voice's own lexicon reads wrong for a British learner, and the made-up spellings that
// carry one reading of a word whose reading depends on its use. Each entry is added to the voice's
// lexicon before anything is spoken or analysed. Phones are the voice's, syllables separated by
// ".", "1" after the vowel of the stressed syllable.

export interface VoiceWord {
  readonly word: string;
  readonly phones: string;
}

const OWN_WORDS: readonly VoiceWord[] = [
  // Letter-to-sound says "maths" with the "th" of "this".
  { word: "maths", phones: "m ae1 th s" },
  // The lexicon stresses its second syllable.
  { word: "email", phones: "iy1 . m ey l" },
  { word: "emails", phones: "iy1 . m ey l z" },
  { word: "emailed", phones: "iy1 . m ey l d" },
  { word: "emailing", phones: "iy1 . m ey . l ih ng" },
];

let cards: CardPhones = readCardPhones(fileURLToPath(new URL("./cardPhones.json", import.meta.url)));

/** The word cards spoken from their IPA, as the committed table has them until a build finds others. */
export const cardPhones = (): CardPhones => cards;
export function useCardPhones(table: CardPhones): void {
  cards = table;
}

/** Every addition: the words above, the spelling of each reading of a homograph, and of each card spoken from its IPA. */
export const voiceWords = (): VoiceWord[] => [...OWN_WORDS, ...readingWords(), ...cardLexicon(cards)];

const schemeSyllables = (phones: string) =>
  phones
    .split(" . ")
    .map((syllable) => `((${syllable.replace(/1/g, "")}) ${syllable.includes("1") ? 1 : 0})`)
    .join(" ");

/** The Scheme that adds the entries, run after the voice is chosen. */
export function lexiconScheme(words: readonly VoiceWord[]): string {
  return words.map((entry) => `(lex.add.entry '("${entry.word}" nil (${schemeSyllables(entry.phones)})))`).join("\n");
}
