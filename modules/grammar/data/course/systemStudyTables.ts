import type { BranchRecords, BranchTuples, CourseTableModule } from "../../../../content/grammar-course/types";
import type { SystemStudyTable } from "./exampleList";
import type { AuthoringContext, BranchSpec, SystemStudyExample } from "./types";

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

/** Turns a table's branches into specs, built once per table over its category's map sentences. */
type BranchConverter<Branch> = (kit: ContentKit, contexts: readonly AuthoringContext[]) => (branch: Branch) => BranchSpec;

/**
 * A table written as plain data in content/grammar-course/: converted to specs and authored once, when it
 * is first loaded. The authoring (and the map it reads) loads with the first table, never with the module.
 */
function contentTable<Branch>(
  categoryId: string,
  loadTable: () => Promise<CourseTableModule<Branch>>,
  converter: BranchConverter<Branch>,
): SystemStudyTable {
  const loadSpecs = once(async (): Promise<{ readonly specs: readonly BranchSpec[] }> => {
    const [table, kit] = await Promise.all([loadTable(), import("./contentKit")]);
    const convert = converter(kit, kit.getSystemCategoryAuthoringContexts(categoryId));
    return { specs: table.branches.map((branch) => convert(branch)) };
  });
  const load = once(async (): Promise<{ readonly examples: readonly SystemStudyExample[] }> => {
    const [table, { specs }, kit] = await Promise.all([loadTable(), loadSpecs(), import("./contentKit")]);
    return { examples: kit.authorSystemCategory(categoryId, specs, table.options) };
  });
  return { categoryId, load, loadSpecs };
}

/** How a tuple table counts whole words, where it differs from the standard count. */
interface TupleReading {
  readonly occurrence?: (kit: ContentKit) => ContentKit["textOccurrenceAtBoundary"];
  /** A mark opening with an apostrophe keeps the occurrence it gives. */
  readonly keepApostropheOccurrence?: boolean;
}

/** A table in the tuple form: annotations and additions as rows, marks counted by the reading's whole words. */
function tupleTable(categoryId: string, loadTable: () => Promise<CourseTableModule<BranchTuples>>, reading: TupleReading = {}): SystemStudyTable {
  return contentTable(categoryId, loadTable, (kit, contexts) => {
    const occurrence = reading.occurrence?.(kit) ?? kit.textOccurrenceAtBoundary;
    const convert = kit.makeTupleBranchConverter(contexts, occurrence, { keepApostropheOccurrence: reading.keepApostropheOccurrence === true });
    return (branch) => convert(branch.grammarPointId, branch.annotations, branch.additions);
  });
}

/** A table in the object form: annotations keyed by their map ids, every written field kept. */
function recordTable(categoryId: string, loadTable: () => Promise<CourseTableModule<BranchRecords>>): SystemStudyTable {
  return contentTable(categoryId, loadTable, (kit, contexts) => {
    const convert = kit.makeObjectBranchConverter(contexts);
    return (branch) => convert(branch.grammarPointId, branch.annotations, branch.additions);
  });
}

/**
 * The course's content tables in category order: words, syntax, verb-system, clauses, special-patterns,
 * agreement, reported-speech, determiners-quantifiers, comparative-structures, other-modal, it-uses,
 * there-be, functional-language, punctuation-capitalization, common-confusions. Each table is one entry here:
 * tupleTable("words", () => import("../../../../content/grammar-course/words")), the module exporting its
 * `branches` (the tuples of wordsSpecs.ts) and `options`; a table in the object form is a recordTable.
 * A category without its table has no examples yet; learning-path never has one.
 */
export const systemStudyTables: readonly SystemStudyTable[] = [
  tupleTable("words", () => import("../../../../content/grammar-course/words")),
  tupleTable("syntax", () => import("../../../../content/grammar-course/syntax")),
  tupleTable("verb-system", () => import("../../../../content/grammar-course/verbSystem"), {
    occurrence: (kit) => kit.verbSystemTextOccurrenceAtBoundary,
    keepApostropheOccurrence: true,
  }),
  // A word written in parentheses is no whole-word hit of the bare word ("as tall as he (is)").
  tupleTable("clauses", () => import("../../../../content/grammar-course/clauses"), { occurrence: (kit) => kit.countBefore }),
  recordTable("special-patterns", () => import("../../../../content/grammar-course/specialPatterns")),
  recordTable("agreement", () => import("../../../../content/grammar-course/agreement")),
  // The topic categories, reported-speech to common-confusions.
  recordTable("reported-speech", () => import("../../../../content/grammar-course/reportedSpeech")),
  recordTable("determiners-quantifiers", () => import("../../../../content/grammar-course/determinersQuantifiers")),
  recordTable("comparative-structures", () => import("../../../../content/grammar-course/comparativeStructures")),
  recordTable("other-modal", () => import("../../../../content/grammar-course/otherModal")),
  recordTable("it-uses", () => import("../../../../content/grammar-course/itUses")),
  recordTable("there-be", () => import("../../../../content/grammar-course/thereBe")),
  recordTable("functional-language", () => import("../../../../content/grammar-course/functionalLanguage")),
  recordTable("punctuation-capitalization", () => import("../../../../content/grammar-course/punctuationCapitalization")),
  recordTable("common-confusions", () => import("../../../../content/grammar-course/commonConfusions")),
];
