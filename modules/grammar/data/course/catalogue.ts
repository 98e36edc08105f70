/*
 * Turns the compact rows into full branch records, so that a row needs to state only what can't be
 * derived. The path comes from the category, group and row titles, and the number from the row's
 * position. Groups vanish in the result, which lists branches straight under their category.
 */
import type { SystemStudyBranch, SystemStudyCatalog, SystemStudyCategory, SystemStudyDifficulty } from "./types";

/** A branch row: grammarPointId, title, difficulty, targetExampleCount, learningObjective. */
export type CatalogueRow = readonly [string, string, SystemStudyDifficulty, number, string];

export interface CatalogueGroup {
  readonly path: readonly string[];
  readonly rows: readonly CatalogueRow[];
}

export interface CatalogueCategoryRows {
  readonly id: string;
  readonly title: string;
  readonly order: number;
  readonly groups: readonly CatalogueGroup[];
}

/** Derives the catalogue's records from its compact form; one counter numbers the branches across categories. */
export function buildSystemStudyCatalog(categories: readonly CatalogueCategoryRows[]): SystemStudyCatalog {
  // Rises in reading order, category by category and row by row, so moving a row renumbers those
  // after it.
  let branchOrder = 0;
  // Object.freeze is shallow, hence the separate freeze on each array and record inside.
  return Object.freeze({
    bookId: "systematic",
    categories: Object.freeze(
      categories.map(
        (category): SystemStudyCategory =>
          Object.freeze({
            id: category.id,
            title: category.title,
            order: category.order,
            branches: Object.freeze(
              category.groups.flatMap((group) =>
                group.rows.map(
                  ([grammarPointId, title, difficulty, targetExampleCount, objective]): SystemStudyBranch =>
                    Object.freeze({
                      grammarPointId,
                      title,
                      categoryPath: Object.freeze([category.title, ...group.path, title]),
                      difficulty,
                      targetExampleCount,
                      learningObjective: objective.trim(),
                      branchOrder: (branchOrder += 1),
                    }),
                ),
              ),
            ),
          }),
      ),
    ),
  });
}
