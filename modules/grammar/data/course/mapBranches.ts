import type { GrammarNode } from "../map/grammarNode";
import type { ExtractedMapBranch, ExtractedMapExample } from "./types";

const EXAMPLE_MARK = "__v2-example-";
const NOTE_MARK = " | 说明:";
const PART_MARK = " | ";
const LABEL = /^例句\s+\d+\s*:\s*/u;
const HAN = /\p{Script=Han}/u;

/**
 * Reads a map example title as the course needs it: cut at the last note mark, then at the last bar.
 * A Chinese first part with an English second part is the learning-path order (topic, sentence, translation).
 */
export function parseMapExampleTitle(title: string): Pick<ExtractedMapExample, "en" | "zh" | "explanation"> {
  const noteAt = title.lastIndexOf(NOTE_MARK);
  const head = noteAt < 0 ? title : title.slice(0, noteAt);
  const note = noteAt < 0 ? "" : title.slice(noteAt + NOTE_MARK.length).trim();
  const partAt = head.lastIndexOf(PART_MARK);
  const first = (partAt < 0 ? head : head.slice(0, partAt)).replace(LABEL, "").trim();
  const second = partAt < 0 ? "" : head.slice(partAt + PART_MARK.length).trim();
  if (HAN.test(first) && !HAN.test(second)) return { en: second, zh: note, explanation: first };
  return { en: first, zh: second, explanation: note };
}

/** The map's nodes that hold example sentences, each recorded before its point children are visited. */
export function extractSystemStudyBranches(root: GrammarNode): ExtractedMapBranch[] {
  const branches: ExtractedMapBranch[] = [];
  (root.children ?? []).forEach((section, index) => {
    const visit = (node: GrammarNode, path: readonly string[]) => {
      const children = node.children ?? [];
      const leaves = children.filter((child) => child.id.includes(EXAMPLE_MARK));
      if (leaves.length > 0) {
        branches.push({
          grammarPointId: node.id,
          title: node.title,
          categoryId: section.id,
          categoryTitle: section.title,
          categoryPath: path,
          categoryOrder: index + 1,
          branchOrder: branches.length + 1,
          examples: leaves.map((leaf, k) => ({ id: leaf.id, order: k + 1, ...parseMapExampleTitle(leaf.title) })),
        });
      }
      for (const child of children) if (!child.id.includes(EXAMPLE_MARK)) visit(child, [...path, child.title]);
    };
    visit(section, [section.title]);
  });
  return branches;
}
