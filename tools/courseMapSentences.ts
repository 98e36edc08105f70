// Prints a category's map sentences as the course authoring reads them: what a content author annotates.
import { getSystemCategoryAuthoringContexts } from "../modules/grammar/data/course/courseAuthoring";

/**
 * Each branch gives one header line, then four lines per source example, in the order the contexts
 * arrive. A branch without source examples prints its header alone.
 */
export function courseMapSentencesText(categoryId: string): string {
  return getSystemCategoryAuthoringContexts(categoryId)
    .map((context) =>
      [
        `${context.grammarPointId} (${context.branchOrder}, ${context.difficulty}, target ${context.targetExampleCount}): ${context.categoryPath.join(" / ")}`,
        ...context.sourceExamples.flatMap((example) => [`  ${example.id}`, `    en: ${example.en}`, `    zh: ${example.zh}`, `    explanation: ${example.explanation}`]),
      ].join("\n"),
    )
    .join("\n");
}

/**
 * A missing id sets exit code 2. An error thrown while listing is not caught here:
 * tools/courseMap.mjs prints its message and sets 1.
 */
export function main(args: readonly string[]): void {
  const [categoryId] = args;
  if (!categoryId) {
    console.log("usage: node tools/courseMap.mjs <categoryId>");
    process.exitCode = 2;
    return;
  }
  console.log(courseMapSentencesText(categoryId));
}
