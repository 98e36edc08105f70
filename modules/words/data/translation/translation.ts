// Chinese-to-English exercises: one per example sentence of a book, its English sentence cut into
// answer tokens and punctuation, and the answer slots drawn with that punctuation around them.
import type { WordBook } from "../books/bookTypes";
import type { AnswerLayoutItem, AnswerSlotUnit, TranslationExercise } from "./translationTypes";

// "\s" here is Unicode White_Space, line terminators and U+FEFF; JavaScript's \s misses U+0085.
const PIECE = /[A-Za-z]+(?:['’][A-Za-z]+)?(?:-[A-Za-z0-9]+)*|[+-]?[0-9]+(?:,[0-9]{3})*(?:\.[0-9]+)?(?:-[0-9]+)*%?|[^\s\u0085]/gu;
/**
 * WORD and NUMBER are the first two alternatives of PIECE with anchors added. Change them
 * together, or a piece cut as a token may be filed as punctuation. They carry no g flag, so test
 * keeps no position between calls.
 */
const WORD = /^[A-Za-z]+(?:['’][A-Za-z]+)?(?:-[A-Za-z0-9]+)*$/;
const NUMBER = /^[+-]?[0-9]+(?:,[0-9]{3})*(?:\.[0-9]+)?(?:-[0-9]+)*%?$/;
/**
 * Matches exactly one character. Straight quotes are absent because the same character also
 * closes; their direction comes from attachment instead.
 */
const OPENING = /^[([{“‘]$/u;

export function isOpeningCharacter(text: string): boolean {
  return OPENING.test(text);
}

export interface TokenizedAnswer {
  readonly answer: string[];
  readonly answerLayout: AnswerLayoutItem[];
}

/**
 * Words and numbers go into answer, and the layout refers to them by index, so the two results
 * must stay together. An absent sentence gives two empty lists.
 */
export function tokenizeAnswerWithLayout(sentence: string | null | undefined): TokenizedAnswer {
  const answer: string[] = [];
  const layout: AnswerLayoutItem[] = [];
  // Straight quotes open and close in turn, each kind on its own.
  let doubleOpens = true;
  let singleOpens = true;
  for (const [piece] of (sentence ?? "").matchAll(PIECE)) {
    if (WORD.test(piece) || NUMBER.test(piece)) {
      // The index is read before the push, so it is the position the token is about to take.
      layout.push({ type: "word", wordIndex: answer.length });
      answer.push(piece);
      continue;
    }
    let attachment: "next" | "previous" | undefined;
    if (piece === '"') {
      attachment = doubleOpens ? "next" : "previous";
      doubleOpens = !doubleOpens;
    } else if (piece === "'") {
      attachment = singleOpens ? "next" : "previous";
      singleOpens = !singleOpens;
    }
    const last = layout[layout.length - 1];
    // Closing punctuation joins the punctuation before it. The spread keeps an existing
    // attachment, so a quote followed by three dots becomes one item that still belongs to the
    // next word.
    if (attachment !== "next" && !isOpeningCharacter(piece) && last?.type === "punctuation") {
      layout[layout.length - 1] = { ...last, value: last.value + piece };
    } else {
      layout.push(attachment ? { type: "punctuation", value: piece, attachment } : { type: "punctuation", value: piece });
    }
  }
  return { answer, answerLayout: layout };
}

/**
 * Walks the layout once: opening text waits in pending for the next word's prefix, and other
 * punctuation goes to the suffix of the latest slot. A layout that does not cover each token once
 * and in order gives slots without punctuation.
 */
export function buildAnswerSlotUnits(
  answer: readonly string[],
  layout: readonly AnswerLayoutItem[],
  chosen: readonly string[],
): AnswerSlotUnit[] {
  const plain = () => answer.map((_, i) => ({ wordIndex: i, value: chosen[i] ?? "", prefix: "", suffix: "" }));
  if (layout.length === 0) return plain();

  const units: { wordIndex: number; value: string; prefix: string; suffix: string }[] = [];
  let pending = "";
  for (const item of layout) {
    if (item.type === "word") {
      // units.length is the next index expected, so a gap, a repeat or an index past the answer is
      // caught here.
      if (item.wordIndex !== units.length || item.wordIndex >= answer.length) return plain();
      units.push({ wordIndex: item.wordIndex, value: chosen[item.wordIndex] ?? "", prefix: pending, suffix: "" });
      pending = "";
    } else if (item.attachment === "next" || isOpeningCharacter(item.value)) {
      pending += item.value;
    } else {
      // Before the first word there is no slot to hold a suffix, so the dots of "... yes" wait and
      // become its prefix.
      const last = units[units.length - 1];
      if (last) last.suffix += item.value;
      else pending += item.value;
    }
  }
  // Catches a layout that ends too early, such as one word item for two tokens.
  if (units.length !== answer.length) return plain();
  const last = units[units.length - 1];
  // Opening text with no word after it, as in "see (", would otherwise be lost.
  if (last && pending) last.suffix += pending;
  return units;
}

/** Each book's exercises, built once and shared by every caller. */
const exercisesByBook = new WeakMap<WordBook, readonly TranslationExercise[]>();

/**
 * The cache key is the book object itself. A changed book must be a new object, because editing
 * one in place would still return the old list.
 */
export function buildTranslationExercises(book: WordBook): readonly TranslationExercise[] {
  const known = exercisesByBook.get(book);
  if (known) return known;
  const exercises: TranslationExercise[] = [];
  for (const word of book.words) {
    for (const example of word.examples) {
      const { answer, answerLayout } = tokenizeAnswerWithLayout(example.en);
      if (answer.length === 0) continue;
      exercises.push({
        id: `${book.id}:${example.id}`,
        bookId: book.id,
        prompt: example.zh,
        sentence: example.en,
        answer,
        answerLayout,
        audioKey: example.audioKey,
      });
    }
  }
  // The freeze stops one caller from reordering or extending the shared list; it does not reach
  // into the exercises.
  const shared = Object.freeze(exercises);
  exercisesByBook.set(book, shared);
  return shared;
}

/**
 * When two exercises share an id the later one wins, and an id listed twice returns its exercise
 * twice.
 */
export function collectFavoriteExercises(books: readonly WordBook[], favoriteIds: readonly string[]): TranslationExercise[] {
  const byId = new Map<string, TranslationExercise>();
  for (const book of books) {
    for (const exercise of buildTranslationExercises(book)) byId.set(exercise.id, exercise);
  }
  return favoriteIds.flatMap((id) => byId.get(id) ?? []);
}
