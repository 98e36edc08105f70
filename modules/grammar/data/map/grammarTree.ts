import { grammarMapFull } from "./fullMap";
import { MAP_EXAMPLE_MARK, type GrammarMapMode, type GrammarNode, type ParsedMapExample } from "./grammarNode";
import { grammarMap } from "./simpleMap";

export function flattenGrammarTree(node: GrammarNode): GrammarNode[] {
  const out: GrammarNode[] = [];
  const walk = (current: GrammarNode) => {
    out.push(current);
    for (const child of current.children ?? []) walk(child);
  };
  walk(node);
  return out;
}

export function findGrammarNode(tree: GrammarNode, id: string): GrammarNode | undefined {
  if (tree.id === id) return tree;
  for (const child of tree.children ?? []) {
    const found = findGrammarNode(child, id);
    if (found) return found;
  }
  return undefined;
}

/** The nodes from the root down to the first node with the id, both ends included; empty when absent. */
export function getAncestorPath(tree: GrammarNode, id: string): GrammarNode[] {
  if (tree.id === id) return [tree];
  for (const child of tree.children ?? []) {
    const below = getAncestorPath(child, id);
    if (below.length > 0) return [tree, ...below];
  }
  return [];
}

export function isMapExampleNode(node: GrammarNode): boolean {
  return node.id.includes(MAP_EXAMPLE_MARK);
}

const LABEL_PART = /^(例句\s*[0-9]+)\s*:\s*(.+)$/;
const NOTE_PART = /^说明\s*:\s*(.+)$/;

/** Reads "例句 k: A | B | 说明: C" by position; the parts are never reordered. */
export function parseMapExampleTitle(title: string): ParsedMapExample | undefined {
  const parts = title.split("|").map((part) => part.trim());
  const [first, zh, ...rest] = parts;
  if (!first || !zh || rest.length === 0) return undefined;
  const head = LABEL_PART.exec(first);
  const tail = NOTE_PART.exec(rest.join(" | "));
  if (!head || !tail) return undefined;
  return { label: head[1]!, en: head[2]!, zh, note: tail[1]! };
}

/** Whether a point's detail screen has anything to show: one level down, no further. */
export function hasGrammarNodeContent(node: GrammarNode, annotatedPointIds: ReadonlySet<string>): boolean {
  if (annotatedPointIds.has(node.id)) return true;
  return (node.children ?? []).some((child) => !isMapExampleNode(child) || parseMapExampleTitle(child.title) !== undefined);
}

/** Point nodes whose stored title holds the query, case-insensitively, in pre-order and without limit. */
export function searchGrammarTree(tree: GrammarNode, query: string): GrammarNode[] {
  const needle = query.trim().toLocaleLowerCase();
  if (needle === "") return [];
  return flattenGrammarTree(tree).filter((node) => !isMapExampleNode(node) && node.title.toLocaleLowerCase().includes(needle));
}

/** A point title as shown: without its leading numbering and without parenthesised English glosses. */
export function formatPointTitle(title: string): string {
  return title
    .replace(/^[0-9]+(?:\.[0-9]+)*\s*/, "")
    .replace(/\s*\([^)]*[A-Za-z][^)]*\)/g, "")
    .replace(/\s+/g, " ")
    .trim();
}

export function resolveGrammarDetailMap(pointId: string, mode?: GrammarMapMode): GrammarNode {
  if (mode === "simple") return grammarMap;
  if (mode === "full") return grammarMapFull;
  return findGrammarNode(grammarMapFull, pointId) ? grammarMapFull : grammarMap;
}
