import type { BranchTuples } from "../../../content/grammar-course/types";
import type { SystemStudyTable } from "./exampleList";
import type { AuthoringOptions, BranchSpec, SystemStudyExample } from "./types";

/**
 * A table written as plain tuples in content/grammar-course/: converted to specs and authored once, when it
 * is first loaded. The authoring (and the map it reads) loads with the first table, never with the module.
 */
function tupleTable(
  categoryId: string,
  options: AuthoringOptions,
  loadBranches: () => Promise<readonly BranchTuples[]>,
): SystemStudyTable {
  let specs: Promise<{ readonly specs: readonly BranchSpec[] }> | null = null;
  let examples: Promise<{ readonly examples: readonly SystemStudyExample[] }> | null = null;
  const loadSpecs = () =>
    (specs ??= Promise.all([loadBranches(), import("./contentKit")]).then(([branches, kit]) => {
      const convert = kit.makeTupleBranchConverter(kit.getSystemCategoryAuthoringContexts(categoryId), kit.textOccurrenceAtBoundary);
      return { specs: branches.map((branch) => convert(branch.grammarPointId, branch.annotations, branch.additions)) };
    }));
  const load = () =>
    (examples ??= Promise.all([loadSpecs(), import("./contentKit")]).then(([loaded, kit]) => ({
      examples: kit.authorSystemCategory(categoryId, loaded.specs, options),
    })));
  return { categoryId, load, loadSpecs };
}

/**
 * The course's content tables in category order: words, syntax, verb-system, clauses, special-patterns,
 * agreement, reported-speech, determiners-quantifiers, comparative-structures, other-modal, it-uses,
 * there-be, functional-language, punctuation-capitalization, common-confusions. Each table is one entry here:
 * tupleTable("words", { explanationStyle: "grammar-analysis" },
 *   async () => (await import("../../../content/grammar-course/wordsSpecs")).wordsBranchTuples).
 * A category without its table has no examples yet; learning-path never has one.
 */
export const systemStudyTables: readonly SystemStudyTable[] = [
  tupleTable("words", { explanationStyle: "grammar-analysis" }, async () => (await import("../../../content/grammar-course/wordsSpecs")).wordsBranchTuples),
];
