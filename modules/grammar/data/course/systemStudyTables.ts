import type { CourseTableModule } from "../../../../content/grammar-course/types";
import type { SystemStudyTable } from "./exampleList";
import type { BranchSpec, SystemStudyExample } from "./types";

/** A promise kept once it fulfils; a rejected one is dropped, so the next call tries again. */
function once<T>(start: () => Promise<T>): () => Promise<T> {
  let kept: Promise<T> | null = null;
  return () =>
    (kept ??= start().catch((error: unknown) => {
      kept = null;
      throw error;
    }));
}

type ContentKit = typeof import("./contentKit");

/** How a tuple table counts whole words, where it differs from the standard count. */
interface TupleReading {
  readonly occurrence?: (kit: ContentKit) => ContentKit["textOccurrenceAtBoundary"];
  /** A mark opening with an apostrophe keeps the occurrence it gives. */
  readonly keepApostropheOccurrence?: boolean;
}

/**
 * A table written as plain tuples in content/grammar-course/: converted to specs and authored once, when it
 * is first loaded. The authoring (and the map it reads) loads with the first table, never with the module.
 */
function tupleTable(categoryId: string, loadTable: () => Promise<CourseTableModule>, reading: TupleReading = {}): SystemStudyTable {
  const loadSpecs = once(async (): Promise<{ readonly specs: readonly BranchSpec[] }> => {
    const [table, kit] = await Promise.all([loadTable(), import("./contentKit")]);
    const occurrence = reading.occurrence?.(kit) ?? kit.textOccurrenceAtBoundary;
    const convert = kit.makeTupleBranchConverter(kit.getSystemCategoryAuthoringContexts(categoryId), occurrence, {
      keepApostropheOccurrence: reading.keepApostropheOccurrence === true,
    });
    return { specs: table.branches.map((branch) => convert(branch.grammarPointId, branch.annotations, branch.additions)) };
  });
  const load = once(async (): Promise<{ readonly examples: readonly SystemStudyExample[] }> => {
    const [table, { specs }, kit] = await Promise.all([loadTable(), loadSpecs(), import("./contentKit")]);
    return { examples: kit.authorSystemCategory(categoryId, specs, table.options) };
  });
  return { categoryId, load, loadSpecs };
}

/**
 * The course's content tables in category order: words, syntax, verb-system, clauses, special-patterns,
 * agreement, reported-speech, determiners-quantifiers, comparative-structures, other-modal, it-uses,
 * there-be, functional-language, punctuation-capitalization, common-confusions. Each table is one entry here:
 * tupleTable("words", () => import("../../../../content/grammar-course/words")), the module exporting its
 * `branches` (the tuples of wordsSpecs.ts) and `options`.
 * A category without its table has no examples yet; learning-path never has one.
 */
export const systemStudyTables: readonly SystemStudyTable[] = [
  tupleTable("words", () => import("../../../../content/grammar-course/words")),
  tupleTable("syntax", () => import("../../../../content/grammar-course/syntax")),
  tupleTable("verb-system", () => import("../../../../content/grammar-course/verbSystem"), {
    occurrence: (kit) => kit.verbSystemTextOccurrenceAtBoundary,
    keepApostropheOccurrence: true,
  }),
  // Tables in the builder and object forms call the course's vocabularies as they load.
  {
    categoryId: "clauses",
    load: () => import("../../../../content/grammar-course/clauses"),
    loadSpecs: () => import("../../../../content/grammar-course/clausesSpecs"),
  },
  {
    categoryId: "special-patterns",
    load: () => import("../../../../content/grammar-course/specialPatterns"),
    loadSpecs: () => import("../../../../content/grammar-course/specialPatternsSpecs"),
  },
  {
    categoryId: "agreement",
    load: () => import("../../../../content/grammar-course/agreement"),
    loadSpecs: () => import("../../../../content/grammar-course/agreementSpecs"),
  },
  // The topic categories, reported-speech to common-confusions.
  {
    categoryId: "reported-speech",
    load: () => import("../../../../content/grammar-course/reportedSpeech"),
    loadSpecs: () => import("../../../../content/grammar-course/reportedSpeechSpecs"),
  },
  {
    categoryId: "determiners-quantifiers",
    load: () => import("../../../../content/grammar-course/determinersQuantifiers"),
    loadSpecs: () => import("../../../../content/grammar-course/determinersQuantifiersSpecs"),
  },
  {
    categoryId: "comparative-structures",
    load: () => import("../../../../content/grammar-course/comparativeStructures"),
    loadSpecs: () => import("../../../../content/grammar-course/comparativeStructuresSpecs"),
  },
  {
    categoryId: "other-modal",
    load: () => import("../../../../content/grammar-course/otherModal"),
    loadSpecs: () => import("../../../../content/grammar-course/otherModalSpecs"),
  },
  {
    categoryId: "it-uses",
    load: () => import("../../../../content/grammar-course/itUses"),
    loadSpecs: () => import("../../../../content/grammar-course/itUsesSpecs"),
  },
  {
    categoryId: "there-be",
    load: () => import("../../../../content/grammar-course/thereBe"),
    loadSpecs: () => import("../../../../content/grammar-course/thereBeSpecs"),
  },
  {
    categoryId: "functional-language",
    load: () => import("../../../../content/grammar-course/functionalLanguage"),
    loadSpecs: () => import("../../../../content/grammar-course/functionalLanguageSpecs"),
  },
  {
    categoryId: "punctuation-capitalization",
    load: () => import("../../../../content/grammar-course/punctuationCapitalization"),
    loadSpecs: () => import("../../../../content/grammar-course/punctuationCapitalizationSpecs"),
  },
  {
    categoryId: "common-confusions",
    load: () => import("../../../../content/grammar-course/commonConfusions"),
    loadSpecs: () => import("../../../../content/grammar-course/commonConfusionsSpecs"),
  },
];
