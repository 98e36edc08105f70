import { spokenForm } from "../../../tools/spokenForm";
import { decodeOrSilence, inDictionary, recognizeAgainst, recognizeSamples, type HeardWord, type Recognition } from "./recognizer";

// The read-aloud score of a recording against its reference sentence, from two recognitions of it:
// one against a grammar of the sentence's words (which of them the recording holds, and when), and one
// of free speech (how confidently each was heard, and what was heard in place of a missing one). Each
// is aligned with the sentence's words (the fewest insertions, omissions and substitutions), and
// everything follows from that by one formula:
//
//   heard word      found by the grammar or matched in the free recognition: 60 + 40 × √confidence of
//                   the free recognition's match, or 65 when only the grammar found it (60 to 100),
//                   which counts only for a word of 80 ms or more or one beside a word the free
//                   recognition matched (the grammar alone puts short words into trailing noise);
//                   a word the dictionary lacks counts as heard at 70 when the words around it were
//   misread word    neither found it and the free recognition heard another word there: 30, tag 3
//   omitted word    -1, tag 2 (unmatched)
//   completion      heard words ÷ the sentence's words
//   accuracy        mean score of the heard words (0 with none)
//   fluency         min(1, rate ÷ 2.2 words per second) − 0.1 per pause over 700 ms, within 0 to 1,
//                   the rate taken over the span from the first word found to the last
//   overall         completion × (0.8 × accuracy + 20 × fluency); -1 when no word was heard
//
// A clear full reading lands in the high 80s or above; skipping half the sentence halves the overall
// score, so it cannot reach a pass line of 80. Extra words are not listed: the free recognition splits
// a word it does not know into several, which would read as words the learner added.

export interface ScoredWord {
  word: string;
  referenceWord: string;
  pronunciationScore: number;
  matchTag: number;
}

export interface ReadAloudScore {
  overallScore: number;
  pronunciationScore: number;
  fluencyScore: number;
  completionScore: number;
  words: ScoredWord[];
}

export const OMITTED_TAG = 2;
export const MISREAD_TAG = 3;
const FLUENT_RATE = 2.2;
const LONG_PAUSE_MS = 700;
const SHORTEST_GRAMMAR_MS = 80;

/** The sentence's words as written: blank-separated, without the marks around them. */
export function referenceWords(sentence: string): string[] {
  return sentence
    .split(/\s+/)
    .map((word) => word.replace(/^[^\p{L}\p{N}']+|[^\p{L}\p{N}']+$/gu, ""))
    .filter((word) => word !== "");
}

/** How a word is compared: its spoken (American) spelling, lower case, letters, digits and apostrophes only. */
export const comparable = (word: string) => spokenForm(word, undefined, false).toLowerCase().replace(/[^\p{L}\p{N}']/gu, "");

type Step = { kind: "match" | "misread"; ref: number; heard: number } | { kind: "omitted"; ref: number } | { kind: "extra"; heard: number };

/** The alignment of the reference words with the heard ones, in sentence order. */
export function align(reference: readonly string[], heard: readonly string[]): Step[] {
  const n = reference.length;
  const m = heard.length;
  const cost: number[][] = Array.from({ length: n + 1 }, (_, i) => Array.from({ length: m + 1 }, (_, j) => (i === 0 ? j : j === 0 ? i : 0)));
  for (let i = 1; i <= n; i++) {
    for (let j = 1; j <= m; j++) {
      const same = reference[i - 1] === heard[j - 1] ? 0 : 1;
      cost[i]![j] = Math.min(cost[i - 1]![j - 1]! + same, cost[i - 1]![j]! + 1, cost[i]![j - 1]! + 1);
    }
  }
  const steps: Step[] = [];
  let i = n;
  let j = m;
  while (i > 0 || j > 0) {
    const here = cost[i]![j]!;
    if (i > 0 && j > 0 && here === cost[i - 1]![j - 1]! + (reference[i - 1] === heard[j - 1] ? 0 : 1)) {
      steps.push({ kind: reference[i - 1] === heard[j - 1] ? "match" : "misread", ref: i - 1, heard: j - 1 });
      i -= 1;
      j -= 1;
    } else if (i > 0 && here === cost[i - 1]![j]! + 1) {
      steps.push({ kind: "omitted", ref: i - 1 });
      i -= 1;
    } else {
      steps.push({ kind: "extra", heard: j - 1 });
      j -= 1;
    }
  }
  return steps.reverse();
}

const round1 = (value: number) => Math.round(value * 10) / 10;
const round3 = (value: number) => Math.round(value * 1000) / 1000;

/** The fluency ratio of the heard words: their rate over their span, less the long pauses between them. */
export function fluencyOf(words: readonly HeardWord[]): number {
  if (words.length === 0) return 0;
  const spanMs = Math.max(1, words[words.length - 1]!.endMs - words[0]!.startMs);
  const rate = words.length / (spanMs / 1000);
  let pauses = 0;
  for (let k = 1; k < words.length; k++) if (words[k]!.startMs - words[k - 1]!.endMs > LONG_PAUSE_MS) pauses += 1;
  return Math.min(1, Math.max(0, Math.min(1, rate / FLUENT_RATE) - 0.1 * pauses));
}

export interface ReadingRecognitions {
  /** Against the grammar of the sentence's words. */
  against: Recognition;
  /** Free speech. */
  free: Recognition;
}

type Verdict = { heard: true; score: number } | { heard: false; misread?: string };

export function scoreReading(sentence: string, { against, free }: ReadingRecognitions): ReadAloudScore {
  const written = referenceWords(sentence);
  const keys = written.map(comparable);
  const found = new Map<number, HeardWord>();
  for (const step of align(keys, against.words.map((word) => comparable(word.word)))) if (step.kind === "match") found.set(step.ref, against.words[step.heard]!);
  const freeMatch = new Map<number, HeardWord>();
  const freeMisread = new Map<number, string>();
  for (const step of align(keys, free.words.map((word) => comparable(word.word)))) {
    if (step.kind === "match") freeMatch.set(step.ref, free.words[step.heard]!);
    else if (step.kind === "misread") freeMisread.set(step.ref, free.words[step.heard]!.word);
  }
  const verdicts: Verdict[] = keys.map((_, index) => {
    const match = freeMatch.get(index);
    if (match) return { heard: true, score: 60 + 40 * Math.sqrt(match.confidence) };
    const grammar = found.get(index);
    if (grammar && (grammar.endMs - grammar.startMs >= SHORTEST_GRAMMAR_MS || freeMatch.has(index - 1) || freeMatch.has(index + 1))) return { heard: true, score: 65 };
    const misread = freeMisread.get(index);
    return misread === undefined ? { heard: false } : { heard: false, misread };
  });
  // A word the recogniser cannot know stands or falls with its neighbours.
  const known = keys.map((key) => inDictionary(key));
  keys.forEach((_, index) => {
    if (known[index] || verdicts[index]!.heard) return;
    const side = (step: number) => {
      for (let k = index + step; k >= 0 && k < keys.length; k += step) if (known[k]) return verdicts[k]!.heard;
      return true;
    };
    if (side(-1) && side(1) && verdicts.some((verdict, k) => known[k] && verdict.heard)) verdicts[index] = { heard: true, score: 70 };
  });
  const words: ScoredWord[] = verdicts.map((verdict, index) => {
    const referenceWord = written[index]!;
    if (verdict.heard) return { word: referenceWord, referenceWord, pronunciationScore: round1(verdict.score), matchTag: 0 };
    if (verdict.misread !== undefined) return { word: verdict.misread, referenceWord, pronunciationScore: 30, matchTag: MISREAD_TAG };
    return { word: "", referenceWord, pronunciationScore: -1, matchTag: OMITTED_TAG };
  });
  const heardScores = verdicts.flatMap((verdict) => (verdict.heard ? [verdict.score] : []));
  const completion = written.length === 0 ? 0 : heardScores.length / written.length;
  const accuracy = heardScores.length === 0 ? 0 : heardScores.reduce((sum, score) => sum + score, 0) / heardScores.length;
  const fluency = fluencyOf(against.words.length > 0 ? against.words : free.words);
  const overall = heardScores.length === 0 ? -1 : completion * (0.8 * accuracy + 20 * fluency);
  return {
    overallScore: round1(overall),
    pronunciationScore: round1(accuracy),
    fluencyScore: round3(fluency),
    completionScore: round3(completion),
    words,
  };
}

/** Recognises a recording both ways and scores it against the sentence. */
export async function scoreRecording(sentence: string, bytes: Uint8Array, signal?: AbortSignal): Promise<ReadAloudScore> {
  const clip = await decodeOrSilence(bytes, signal);
  const [against, free] = await Promise.all([recognizeAgainst(clip, referenceWords(sentence).map(comparable), signal), recognizeSamples(clip, signal)]);
  return scoreReading(sentence, { against, free });
}
