import { mkdtemp, rm, writeFile } from "node:fs/promises";
import { cpus, tmpdir } from "node:os";
import { join } from "node:path";
import { britishNumberToken } from "./britishNumbers";
import { withReadings } from "./homographs";
import { mapLimited, run, speechText, voiceScheme } from "./speech";
import { voiceWords } from "./voiceLexicon";

// The voice is American: a British spelling missing from its lexicon falls to its letter-to-sound
// rules and comes out wrong ("practise" as /ˈpræktaɪz/). Every recording is synthesised from the
// spoken form of its text, with such spellings in the American form the lexicon knows; the shown
// text stays British. The build refuses a spoken word the lexicon lacks unless it is on the short
// list of words whose letter-to-sound result was listened to and found right.

/** British beginnings of words, each spoken as the American one; the first letter keeps its case. */
export const SPOKEN_SPELLINGS: ReadonlyArray<readonly [string, string]> = [
  ["neighbour", "neighbor"],
  ["humour", "humor"],
  ["behaviour", "behavior"],
  ["flavour", "flavor"],
  ["cosy", "cozy"],
  ["practis", "practic"],
  ["prioritis", "prioritiz"],
  ["memoris", "memoriz"],
  ["summaris", "summariz"],
  ["urbanis", "urbaniz"],
  ["globalis", "globaliz"],
  ["generalis", "generaliz"],
  ["sceptic", "skeptic"],
  ["enrolment", "enrollment"],
  // Not in the lexicon, and its letter-to-sound reading says "concise" wrong.
  ["conciseness", "concise-ness"],
  ["kilometre", "kilometer"],
  ["programme", "program"],
  ["labelling", "labeling"],
  ["ageing", "aging"],
  ["wellbeing", "well-being"],
  ["takeaway", "take-away"],
];

/** Words outside the lexicon whose letter-to-sound reading was checked and is right. */
export const CHECKED_SPOKEN_WORDS: readonly string[] = [
  "counterargument",
  "flashcards",
  "flatmate",
  "heatwave",
  "intonation",
  "podcasts",
  "punctual",
  "queued",
  "smartphone",
  "smartphones",
  "unplug",
  "website",
];

/**
 * The text as the voice reads it: one blank-separated token for each shown one, figures in British words,
 * and each homograph settled under the spelling of its reading (unless `readings` is false).
 */
export function spokenForm(text: string, spellings = SPOKEN_SPELLINGS, readings = true): string {
  // Curly quotation marks around a cited word are shown; the voice takes them as part of the word.
  let spoken = speechText(text).replace(/[“”]/g, '"').replace(/[‘’]/g, "'");
  for (const [british, american] of spellings) {
    const pattern = new RegExp(`\\b(${british[0]}|${british[0]!.toUpperCase()})${british.slice(1)}`, "g");
    spoken = spoken.replace(pattern, (_, first: string) => first + american.slice(1));
  }
  const words = spoken.split(" ").map(britishNumberToken).join(" ");
  return readings ? withReadings(words) : words;
}

const schemeString = (text: string) => `"${text.replace(/[\\"]/g, (c) => "\\" + c)}"`;

export interface LexiconMiss {
  /** The word as the synthesiser's text analysis gives it. */
  readonly word: string;
  readonly text: string;
}

/**
 * The words of the spoken texts that the voice's lexicon lacks and the checked list does not
 * name, found by the synthesiser's own text analysis (numbers and hyphens as it reads them).
 */
export async function lexiconMisses(spokenTexts: readonly string[], checked = CHECKED_SPOKEN_WORDS): Promise<LexiconMiss[]> {
  const unique = [...new Set(spokenTexts)];
  if (unique.length === 0) return [];
  const folder = await mkdtemp(join(tmpdir(), "lexicon-"));
  try {
    const script = [
      voiceScheme(),
      "(define (check index text)",
      "  (let ((utt (eval (list 'Utterance 'Text text))))",
      "    (Initialize utt) (Text utt) (Token_POS utt) (Token utt)",
      "    (mapcar (lambda (w) (if (lex.lookup_all (item.name w)) nil (format t \"%d\\t%s\\n\" index (item.name w))))",
      "      (utt.relation.items utt 'Word))",
      "    t))",
      ...unique.map((text, index) => `(check ${index} ${schemeString(text)})`),
    ].join("\n");
    const file = join(folder, "check.scm");
    await writeFile(file, script + "\n");
    const output = (await run("festival", ["-b", file], new Uint8Array())).toString("utf8");
    const allowed = new Set(checked.map((word) => word.toLowerCase()));
    const misses: LexiconMiss[] = [];
    for (const line of output.split("\n")) {
      const match = /^(\d+)\t(.+)$/.exec(line);
      if (!match) continue;
      const word = match[2]!;
      if (!allowed.has(word.toLowerCase())) misses.push({ word, text: unique[Number(match[1])]! });
    }
    return misses;
  } finally {
    await rm(folder, { recursive: true, force: true });
  }
}

/** Throws, naming every word, when a spoken text holds a word the voice would guess at. */
export async function checkLexicon(spokenTexts: readonly string[]): Promise<void> {
  const misses = await lexiconMisses(spokenTexts);
  if (misses.length === 0) return;
  const lines = misses.slice(0, 20).map((miss) => `  ${miss.word} in: ${miss.text}`);
  throw new Error(
    `${misses.length} spoken word(s) are not in the voice's lexicon; add an American spoken spelling to ` +
      `SPOKEN_SPELLINGS, or, once its reading is checked, the word to CHECKED_SPOKEN_WORDS (tools/spokenForm.ts):\n${lines.join("\n")}`,
  );
}

/**
 * Each spoken text's phones as the voice speaks them: its words' phones separated by " | ", each
 * word's phones separated by spaces with "1" after the vowel of a stressed syllable. The same text
 * analysis the synthesis runs, without making the sound; the texts are shared among a few processes.
 */
export async function spokenPhones(spokenTexts: readonly string[], processes = Math.max(1, cpus().length - 1)): Promise<Map<string, string>> {
  const unique = [...new Set(spokenTexts)];
  const result = new Map<string, string>();
  if (unique.length === 0) return result;
  const size = Math.ceil(unique.length / processes);
  const batches = Array.from({ length: Math.ceil(unique.length / size) }, (_, i) => unique.slice(i * size, (i + 1) * size));
  const folder = await mkdtemp(join(tmpdir(), "phones-"));
  try {
    await mapLimited(batches, processes, async (batch) => {
      const script = [
        voiceScheme(),
        "(define (phones index text)",
        "  (let ((utt (eval (list 'Utterance 'Text text))))",
        "    (Initialize utt) (Text utt) (Token_POS utt) (Token utt) (POS utt) (Phrasify utt) (Word utt) (Pauses utt) (PostLex utt)",
        "    (mapcar (lambda (w)",
        '      (format t "%d\\t" index)',
        "      (mapcar (lambda (syl) (mapcar (lambda (seg)",
        '          (format t " %s%s" (item.name seg) (if (and (equal? (item.feat seg "ph_vc") "+") (equal? (item.feat syl "stress") 1)) "1" "")))',
        "        (item.daughters syl))) (item.daughters (item.relation w 'SylStructure)))",
        '      (format t "\\n"))',
        "      (utt.relation.items utt 'Word))",
        "    t))",
        ...batch.map((text) => `(phones ${unique.indexOf(text)} ${schemeString(text)})`),
      ].join("\n");
      const file = join(folder, `batch-${unique.indexOf(batch[0]!)}.scm`);
      await writeFile(file, script + "\n");
      const words = new Map<number, string[]>();
      for (const line of (await run("festival", ["-b", file], new Uint8Array())).toString("utf8").split("\n")) {
        const match = /^(\d+)\t(.*)$/.exec(line);
        if (!match || match[2]!.trim() === "") continue;
        const index = Number(match[1]);
        words.set(index, [...(words.get(index) ?? []), match[2]!.trim()]);
      }
      for (const text of batch) result.set(text, (words.get(unique.indexOf(text)) ?? []).join(" | "));
    });
  } finally {
    await rm(folder, { recursive: true, force: true });
  }
  return result;
}

/** Whether a spoken text holds a word the voice's lexicon was given. */
export function namesAddedWord(spoken: string): boolean {
  const added = new Set(voiceWords().map((entry) => entry.word));
  return (spoken.toLowerCase().match(/[a-z]+/g) ?? []).some((word) => added.has(word));
}
