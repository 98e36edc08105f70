/*
 * Maps course categories to the modules holding their content, each entry with one loader for the
 * table and one for its specs. The loaders are functions around dynamic imports, so reading this
 * list fetches no content; a module is requested when its loader is called.
 */
import type { SystemStudyTable } from "./exampleList";

/**
 * The course's content tables in category order: words, syntax, verb-system, clauses, special-patterns,
 * agreement, reported-speech, determiners-quantifiers, comparative-structures, other-modal, it-uses,
 * there-be, functional-language, punctuation-capitalization, common-confusions. Each table is one entry here:
 * { categoryId: "words", load: () => import("../../../content/grammar-course/words"),
 *   loadSpecs: () => import("../../../content/grammar-course/wordsSpecs") }.
 * A category without its table has no examples yet; learning-path never has one.
 */
export const systemStudyTables: readonly SystemStudyTable[] = [
  {
    categoryId: "words",
    // The path is written out as a literal in each entry so that a bundler can find the module and
    // split it off; a path put together from `categoryId` would hide it.
    load: () => import("../../../content/grammar-course/words"),
    // Kept apart from `load`, so either module can be requested without the other.
    loadSpecs: () => import("../../../content/grammar-course/wordsSpecs"),
  },
  {
    categoryId: "clauses",
    // To keep the category order, a table for syntax or verb-system belongs above this entry, and
    // one for special-patterns or agreement below it.
    load: () => import("../../../content/grammar-course/clauses"),
    loadSpecs: () => import("../../../content/grammar-course/clausesSpecs"),
  },
  // The topic categories, reported-speech to common-confusions.
  {
    categoryId: "reported-speech",
    // Ids use hyphens while module names use camel case: `reported-speech` goes with
    // `reportedSpeech` and `reportedSpeechSpecs`.
    load: () => import("../../../content/grammar-course/reportedSpeech"),
    loadSpecs: () => import("../../../content/grammar-course/reportedSpeechSpecs"),
  },
  {
    categoryId: "determiners-quantifiers",
    load: () => import("../../../content/grammar-course/determinersQuantifiers"),
    loadSpecs: () => import("../../../content/grammar-course/determinersQuantifiersSpecs"),
  },
  {
    categoryId: "comparative-structures",
    load: () => import("../../../content/grammar-course/comparativeStructures"),
    loadSpecs: () => import("../../../content/grammar-course/comparativeStructuresSpecs"),
  },
  {
    categoryId: "other-modal",
    load: () => import("../../../content/grammar-course/otherModal"),
    loadSpecs: () => import("../../../content/grammar-course/otherModalSpecs"),
  },
  {
    categoryId: "it-uses",
    load: () => import("../../../content/grammar-course/itUses"),
    loadSpecs: () => import("../../../content/grammar-course/itUsesSpecs"),
  },
  {
    categoryId: "there-be",
    load: () => import("../../../content/grammar-course/thereBe"),
    loadSpecs: () => import("../../../content/grammar-course/thereBeSpecs"),
  },
  {
    categoryId: "functional-language",
    load: () => import("../../../content/grammar-course/functionalLanguage"),
    loadSpecs: () => import("../../../content/grammar-course/functionalLanguageSpecs"),
  },
  {
    categoryId: "punctuation-capitalization",
    load: () => import("../../../content/grammar-course/punctuationCapitalization"),
    loadSpecs: () => import("../../../content/grammar-course/punctuationCapitalizationSpecs"),
  },
  {
    categoryId: "common-confusions",
    // Calling a loader again resolves to the same module, as the module system keeps what it has
    // loaded.
    load: () => import("../../../content/grammar-course/commonConfusions"),
    loadSpecs: () => import("../../../content/grammar-course/commonConfusionsSpecs"),
  },
];
