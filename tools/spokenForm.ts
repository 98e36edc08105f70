import { mkdtemp, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { run, SPEECH_SETTINGS, speechText } from "./speech";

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
  ["maths", "math"],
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

/** The text as the voice reads it: one blank-separated token for each shown one. */
export function spokenForm(text: string, spellings = SPOKEN_SPELLINGS): string {
  // Curly quotation marks around a cited word are shown; the voice takes them as part of the word.
  let spoken = speechText(text).replace(/[“”]/g, '"').replace(/[‘’]/g, "'");
  for (const [british, american] of spellings) {
    const pattern = new RegExp(`\\b(${british[0]}|${british[0]!.toUpperCase()})${british.slice(1)}`, "g");
    spoken = spoken.replace(pattern, (_, first: string) => first + american.slice(1));
  }
  return spoken;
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
      `(${SPEECH_SETTINGS.voice})`,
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
