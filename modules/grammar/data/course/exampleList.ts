import type { BranchSpec, SentenceSegment, SystemStudyExample } from "./types";

/** Drops every predicate that lies wholly inside a clause or non-finite segment of the same list. */
export function removeNestedPredicates(segments: readonly SentenceSegment[]): SentenceSegment[] {
  const containers = segments.filter((segment) => segment.type === "clause" || segment.type === "non-finite");
  return segments.filter(
    (segment) => segment.type !== "predicate" || !containers.some((box) => segment.start >= box.start && segment.end <= box.end),
  );
}

/** One content table: the category it authors, its examples, and the specs they are authored from. */
export interface SystemStudyTable {
  readonly categoryId: string;
  readonly load: () => Promise<{ readonly examples: readonly SystemStudyExample[] }>;
  /** The converted specs, for the content test and the benchmark; the app never loads them on their own. */
  readonly loadSpecs: () => Promise<{ readonly specs: readonly BranchSpec[] }>;
}

/** Loads the tables together and joins their examples in table order, nested predicates removed. */
export async function joinSystemStudyExamples(tables: readonly SystemStudyTable[]): Promise<SystemStudyExample[]> {
  const loaded = await Promise.all(tables.map((table) => table.load()));
  return loaded.flatMap((table) => table.examples.map((example) => ({ ...example, segments: removeNestedPredicates(example.segments) })));
}
